import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import {
  BalanceType,
  FormElementBuilderProvider,
  FormElementValue,
  FormsConfigHelper,
  FormSubItem,
  NumberFormElement,
  type BaseFormElement,
  type FormElementBuilderDeps,
  type FormElementKey,
  type FormPage,
  type UserDepositLimitsModel,
} from '@/features/forms';
import { tr } from '@/tools/language_system/tr';
import { amountFieldError, limitAmountTexts, lossLimitTable, validatePeriodLimit } from '../functions/limit_validator';
import { BalanceLossType, emptyUserDepositLimits, UserDepositBetLimitStatus, UserDepositLossLimitStatus, userDepositLimitsFromMap, UserLimitHistoryModel } from '../models/limit_models';
import { betLimitQueryOf, getClientLimitChangeHistory, LimitsRids, lossLimitQueryOf, setClientBalanceBetLimit, setClientBalanceLossLimit } from './queries/limits_queries';

export interface LimitFormDeps {
  readonly form: FormElementBuilderDeps;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  /** The clock, for the history's default range. */
  readonly now?: () => Date;
}

/** How the change history stands: nothing asked yet, on its way, listed, or failed. */
export enum LimitHistoryStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

const THIRTY_DAYS_MS = 2_592_000 * 1000;

/** A one-shot wait that a later answer cannot settle again. */
function once(): { readonly wait: Promise<void>; readonly done: () => void } {
  let resolve!: () => void;
  const wait = new Promise<void>((r) => (resolve = r));
  return { wait, done: () => resolve() };
}


/**
 * What the bet and loss forms share: the limits of one balance, loaded before the form shows
 * and written back into its amount fields (with what is left beneath) after every reload.
 */
abstract class BalanceLimitFormProvider<Status extends string> extends FormElementBuilderProvider {
  limits: UserDepositLimitsModel = emptyUserDepositLimits;
  abstract status: Status;
  private _limitsLoaded: (() => void) | undefined;
  // Every holder hears every answer: it reports only the failures of requests it sent itself.
  private _pendingGets = 0;

  protected constructor(protected readonly limitDeps: LimitFormDeps) {
    super(limitDeps.form);
  }

  protected abstract readonly statusInit: Status;
  protected abstract readonly statusReady: Status;
  protected abstract readonly statusProgress: Status;
  /** The key of the line beneath each amount field. */
  protected abstract readonly remainingKey: string;
  protected abstract requestLimits(): void;

  protected waitForLimits(): Promise<void> {
    const wait = once();
    this._limitsLoaded = wait.done;
    this.requestLimits();
    return wait.wait;
  }

  override async valueChanged(element: BaseFormElement, key: FormElementKey, pageIndex: number): Promise<void> {
    await super.valueChanged(element, key, pageIndex);
    // While a change is on its way the button keeps its loading look whatever is typed.
    if (this.status === this.statusProgress) return;
    const next = this.hasChanges ? this.statusReady : this.statusInit;
    if (next === this.status) return;
    this.status = next;
    this.notifyListeners();
  }

  /** One change at a time: a second tap before the answer sends nothing. */
  protected beginSend(): boolean {
    if (this.status === this.statusProgress) return false;
    this.status = this.statusProgress;
    this.notifyListeners();
    return true;
  }

  /** A change that could not go out: the form takes taps again. */
  protected endRefusedSend(): void {
    if (this.status !== this.statusProgress) return;
    this.status = this.hasChanges ? this.statusReady : this.statusInit;
    this.notifyListeners();
  }

  /** Counts a get request this holder sends. */
  protected countGet(): void {
    this._pendingGets += 1;
  }

  protected onLimitsAnswer(answer: CustomVorlaAnswer): void {
    const mine = this._pendingGets > 0;
    if (mine) this._pendingGets -= 1;
    const loaded = this._limitsLoaded;
    this._limitsLoaded = undefined;
    if (answer.error) {
      if (mine) this.errorAlert(answer);
    } else {
      // An answer that does not read keeps what was held.
      const limits = userDepositLimitsFromMap(answer.data['details']);
      if (limits) {
        this.limits = limits;
        this.updateLimitValues();
      }
    }
    loaded?.();
  }

  protected onSetAnswer(answer: CustomVorlaAnswer): void {
    // Another holder of the same balance sent this change.
    if (this.status !== this.statusProgress) return;
    this.status = this.statusInit;
    if (answer.error) {
      this.notifyListeners();
      this.errorAlert(answer);
      return;
    }
    void this.limitDeps.showAlert(tr('USER.USER_ALERTS.SUCCESS_TITLE'), { subTitle: tr('USER.USER_PAGE.DEPOSIT_LIMITS.SUCCESS.TITLE') });
    this.requestLimits();
    this.notifyListeners();
  }

  /**
   * Every amount field shows the limit now held and what is left of it. What the user typed and
   * did not send is replaced; the form then counts as unchanged again.
   */
  updateLimitValues(): void {
    if (this.pages.length === 0) return;
    for (const page of this.pages) {
      for (const [key, element] of page.entries()) {
        if (!(element instanceof NumberFormElement) || element.dto.name.text === 'unknown') continue;
        page.set(
          key,
          element.copyWith({
            value: new FormElementValue<string>(FormsConfigHelper.getLimitValue(element.dto.name, this.limits, this.deps.settings) ?? ''),
            subItems: [new FormSubItem(tr(this.remainingKey), FormsConfigHelper.getRemainingLimitValue(element.dto.name, this.limits, this.deps.settings) ?? '')],
          }),
        );
      }
    }
    this.saveInitialRequestData();
    this.notifyListeners();
  }

  protected errorAlert(answer: CustomVorlaAnswer): void {
    void this.limitDeps.showAlert(tr('USER.USER_PAGE.DEPOSIT_LIMITS.ERROR.TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
  }
}

const BET_RIDS = {
  [BalanceType.sport]: { get: LimitsRids.getClientSportBetLimit, set: LimitsRids.setClientSportBetLimit },
  [BalanceType.casino]: { get: LimitsRids.getClientCasinoBetLimit, set: LimitsRids.setClientCasinoBetLimit },
} as const;

/**
 * The bet-limit form of one balance (slug "profile_bet_limits", the fields whose label names the
 * balance): the largest single bet and the daily, weekly and monthly totals. It also holds the
 * limits' change history, which the history tab lists.
 */
export class UserDepositBetLimitsFormsProvider extends BalanceLimitFormProvider<UserDepositBetLimitStatus> {
  status = UserDepositBetLimitStatus.init;
  limitHistory: readonly UserLimitHistoryModel[] = [];
  historyStatus = LimitHistoryStatus.idle;
  protected readonly statusInit = UserDepositBetLimitStatus.init;
  protected readonly statusReady = UserDepositBetLimitStatus.ready;
  protected readonly statusProgress = UserDepositBetLimitStatus.progress;
  protected readonly remainingKey = 'FORM.BET_LIMIT.REMAINING_DEPOSIT';
  private readonly _definitiveActionName: string;

  constructor(
    readonly balanceType: BalanceType,
    deps: LimitFormDeps,
  ) {
    super(deps);
    this._definitiveActionName = tr('BETSLIMIT.BUTTONS.BETSLIMIT');
    this.extraValidator = (element) => amountFieldError(element, 'FORM.BET_LIMIT.INVALID');
    this.listen((answer) => this._vorlaListener(answer));
    this.init();
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  /** The last 30 days of changes. */
  init(): void {
    const now = this.limitDeps.now?.() ?? new Date();
    this.getLimitChangeHistory(new Date(now.getTime() - THIRTY_DAYS_MS), now);
  }

  getLimitChangeHistory(from: Date, to: Date): void {
    this.historyStatus = LimitHistoryStatus.loading;
    this.notifyListeners();
    this.send(getClientLimitChangeHistory(from, to));
  }

  getClientBetLimitWith(balance: BalanceType): void {
    this.countGet();
    this.send(betLimitQueryOf(balance));
  }

  protected requestLimits(): void {
    this.getClientBetLimitWith(this.balanceType);
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    await this.waitForLimits();
    return FormsConfigHelper.betsLimit(await this.getFormsConfig(FormsConfigSlugEnum.betsLimit), this.balanceType, this.limits, this.deps.settings);
  }

  protected async performFinalAction(): Promise<void> {
    if (!this.beginSend()) return;
    this.setClientBetLimitFor(this.balanceType, this.getRequestData());
  }

  /**
   * Sends the filled amounts as the plain decimals they read as; an absent or empty field is no
   * limit to send. A filled field that is no amount sends nothing and frees the form.
   */
  setClientBetLimitFor(balance: BalanceType, data: Record<string, unknown>): void {
    const params = limitAmountTexts(data, Object.keys(data));
    if (!params) return this.endRefusedSend();
    this.send(setClientBalanceBetLimit(balance, params));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    const rids = BET_RIDS[this.balanceType];
    switch (answer.rid) {
      case rids.get:
        this.onLimitsAnswer(answer);
        return;
      case rids.set:
        this.onSetAnswer(answer);
        return;
      case LimitsRids.getClientLimitChangeHistory:
        if (answer.error) {
          this.historyStatus = LimitHistoryStatus.error;
        } else {
          this.limitHistory = UserLimitHistoryModel.listFrom(answer.data['details']);
          this.historyStatus = LimitHistoryStatus.loaded;
        }
        this.notifyListeners();
        return;
    }
  }
}

export class SportBetLimitsProvider extends UserDepositBetLimitsFormsProvider {
  constructor(deps: LimitFormDeps) {
    super(BalanceType.sport, deps);
  }
}

export class CasinoBetLimitsProvider extends UserDepositBetLimitsFormsProvider {
  constructor(deps: LimitFormDeps) {
    super(BalanceType.casino, deps);
  }
}

const LOSS_RIDS = {
  [BalanceLossType.sport]: { get: LimitsRids.getSportLossLimit, set: LimitsRids.setClientSportLossLimit },
  [BalanceLossType.casino]: { get: LimitsRids.getCasinoLossLimit, set: LimitsRids.setClientCasinoLossLimit },
} as const;

/**
 * The loss-limit form of one balance (slug "profile_loss_limits"): the daily, weekly and monthly
 * net loss allowed, checked against each other like the deposit limits.
 */
export class UserDepositLossLimitsFormsProvider extends BalanceLimitFormProvider<UserDepositLossLimitStatus> {
  status = UserDepositLossLimitStatus.init;
  protected readonly statusInit = UserDepositLossLimitStatus.init;
  protected readonly statusReady = UserDepositLossLimitStatus.ready;
  protected readonly statusProgress = UserDepositLossLimitStatus.progress;
  protected readonly remainingKey = 'FORM.LOSS_LIMIT.REMAINING_LOSS_LIMIT';
  private readonly _definitiveActionName: string;

  constructor(
    readonly lossType: BalanceLossType,
    deps: LimitFormDeps,
  ) {
    super(deps);
    this._definitiveActionName = tr('LOSS_LIMIT.BUTTONS.LOSS_LIMIT');
    this.extraValidator = (element) => validatePeriodLimit(lossLimitTable, element, this.pages[this.pageIndex]);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  // The periods are checked against each other: the weekly error follows the typed text.
  override get validatesWhileTyping(): boolean {
    return true;
  }

  getClientLossLimitWith(balance: BalanceLossType): void {
    this.countGet();
    this.send(lossLimitQueryOf(balance));
  }

  protected requestLimits(): void {
    this.getClientLossLimitWith(this.lossType);
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    await this.waitForLimits();
    return FormsConfigHelper.lossLimit(await this.getFormsConfig(FormsConfigSlugEnum.lossLimit), this.limits, this.deps.settings);
  }

  protected async performFinalAction(): Promise<void> {
    if (!this.beginSend()) return;
    this.setClientLossLimitFor(this.lossType, this.getRequestData());
  }

  /** As for the bet limits: the filled amounts as they read, nothing when one is no amount. */
  setClientLossLimitFor(balance: BalanceLossType, data: Record<string, unknown>): void {
    const amounts = limitAmountTexts(data, ['daily_loss', 'weekly_loss', 'monthly_loss']);
    if (!amounts) return this.endRefusedSend();
    const daily = amounts['daily_loss'];
    const weekly = amounts['weekly_loss'];
    const monthly = amounts['monthly_loss'];
    this.send(
      setClientBalanceLossLimit(balance, {
        ...(daily !== undefined ? { daily } : {}),
        ...(weekly !== undefined ? { weekly } : {}),
        ...(monthly !== undefined ? { monthly } : {}),
      }),
    );
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === 'LOGOUT') {
      this.limits = emptyUserDepositLimits;
      this.notifyListeners();
      return;
    }
    const rids = LOSS_RIDS[this.lossType];
    switch (answer.rid) {
      case rids.get:
        this.onLimitsAnswer(answer);
        return;
      case rids.set:
        this.onSetAnswer(answer);
        return;
    }
  }
}

export class SportLossLimitsProvider extends UserDepositLossLimitsFormsProvider {
  constructor(deps: LimitFormDeps) {
    super(BalanceLossType.sport, deps);
  }
}

export class CasinoLossLimitsProvider extends UserDepositLossLimitsFormsProvider {
  constructor(deps: LimitFormDeps) {
    super(BalanceLossType.casino, deps);
  }
}
