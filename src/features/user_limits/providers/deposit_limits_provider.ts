/*
 * Loads the user's deposit limits over the socket, builds the form from them and sends changed
 * amounts back. Requests go out without a return value; their answers come to one listener, which
 * sorts them by rid and updates the shared limits and status. Opening the form waits for a limits
 * answer, whether it succeeds or not. While a change is unanswered the progress status blocks a
 * second one, and a successful change asks for the limits again.
 */
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import {
  FormElementBuilderProvider,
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
import { depositLimitTable, limitAmountTexts, validatePeriodLimit } from '../functions/limit_validator';
import { emptyUserDepositLimits, UserDepositBetLimitStatus, userDepositLimitsFromMap } from '../models/limit_models';
import { getUserDepositLimits, LimitsRids, setUserDepositLimits } from './queries/limits_queries';

export interface DepositLimitsDeps {
  readonly form: FormElementBuilderDeps;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  /** Builds the body of the limit-conflict alert, whose link opens the live chat. */
  readonly conflictBody?: () => AlertSystemOptions['subTitleWidget'];
}

/**
 * Compared as texts, so a numeric 3105 would not match.
 */
const CONFLICT_CODES = new Set(['3105', '3108']);

/** The deposit-limit form (slug "profile_deposit_limits"): daily, weekly and monthly, checked against each other. */
export class DepositLimitsProvider extends FormElementBuilderProvider {
  /**
   * Goes to ready when the form has changes, to progress from sending until the answer, and to
   * error after a refused load. The next typed value leaves error again.
   */
  status = UserDepositBetLimitStatus.init;
  /**
   * Replaced as a whole by a readable answer and emptied on sign-out. A refused or unreadable
   * answer leaves it untouched.
   */
  limits: UserDepositLimitsModel = emptyUserDepositLimits;
  private readonly _definitiveActionName: string;
  /**
   * Resolver of the wait in getInitialItems; undefined when no load is waiting.
   */
  private _limitsLoaded: (() => void) | undefined;

  constructor(private readonly deposit: DepositLimitsDeps) {
    super(deposit.form);
    this._definitiveActionName = tr('USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMIT.BUTTON');
    // The page is looked up when the check runs, not here, so a weekly amount is compared with the
    // daily one the page holds at that moment.
    this.extraValidator = (element) => validatePeriodLimit(depositLimitTable, element, this.pages[this.pageIndex]);
    // Registered before the first request, so its answer cannot arrive without a listener.
    this.listen((answer) => this._vorlaListener(answer));
    this._getDepositLimits();
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  // The periods are checked against each other: the weekly error follows the typed text.
  override get validatesWhileTyping(): boolean {
    return true;
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    // The executor runs at once, so the resolver is in place before the request goes out. Since
    // both requests share a rid, a late answer to the constructor's request can end this wait too.
    const loaded = new Promise<void>((resolve) => (this._limitsLoaded = resolve));
    this._getDepositLimits();
    await loaded;
    return FormsConfigHelper.depositLimits(await this.getFormsConfig(FormsConfigSlugEnum.depositLimits), this.limits, this.deps.settings);
  }

  override async valueChanged(element: BaseFormElement, key: FormElementKey, pageIndex: number): Promise<void> {
    // Must come first: hasChanges below has to see the new value.
    await super.valueChanged(element, key, pageIndex);
    // Typing during a pending change must not turn the status back to ready, or a second request
    // could go out before the first is answered.
    if (this.status === UserDepositBetLimitStatus.progress) return;
    const next = this.hasChanges ? UserDepositBetLimitStatus.ready : UserDepositBetLimitStatus.init;
    if (next === this.status) return;
    this.status = next;
    this.notifyListeners();
  }

  protected async performFinalAction(): Promise<void> {
    // One change at a time: a second tap before the answer sends nothing.
    if (this.status === UserDepositBetLimitStatus.progress) return;
    // An empty field is no limit to send, like one the form does not hold; a filled one goes as
    // the amount its check read, never as typed.
    const amounts = limitAmountTexts(this.getRequestData(), ['max_day_deposit', 'max_week_deposit', 'max_month_deposit']);
    if (!amounts) return;
    // Set before sending, as this status is what stops a second run of this method.
    this.status = UserDepositBetLimitStatus.progress;
    this.notifyListeners();
    // An amount that is undefined is dropped when the request is built: daily 100 and weekly 700
    // give two entries, with period types 2 and 3.
    this.send(setUserDepositLimits(amounts['max_day_deposit'], amounts['max_week_deposit'], amounts['max_month_deposit']));
  }

  /** Each filled amount field shows what is left of its limit beneath it. */
  updateISubitemsValue(): void {
    // Limits can arrive before the form is built, and then there is nothing to rewrite.
    if (this.pages.length === 0) return;
    for (const page of this.pages) {
      for (const [key, element] of page.entries()) {
        if (!(element instanceof NumberFormElement) || !element.value.value) continue;
        const remaining = FormsConfigHelper.getRemainingLimitValue(element.dto.name, this.limits, this.deps.settings) ?? '';
        // Replaces the whole sub-item list, so repeated answers do not pile up lines. The typed
        // value stays as it is.
        page.set(key, element.copyWith({ subItems: [new FormSubItem(tr('FORM.DEPOSIT_LIMITS.REMAINING_DEPOSIT'), remaining)] }));
      }
    }
    this.notifyListeners();
  }

  private _getDepositLimits(): void {
    this.send(getUserDepositLimits());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case 'GETUSERINFO':
        if (!answer.error) this._getDepositLimits();
        return;
      case LimitsRids.getUserDepositLimit: {
        const loaded = this._limitsLoaded;
        // Cleared as it is taken, so one load is released once and later answers only refresh the
        // limits.
        this._limitsLoaded = undefined;
        if (answer.error) {
          this.status = UserDepositBetLimitStatus.error;
          void this.deposit.showAlert(tr('USER.USER_PAGE.DEPOSIT-LIMITS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
        } else {
          const limits = userDepositLimitsFromMap(answer.data['details']);
          if (limits) {
            this.limits = limits;
            this.updateISubitemsValue();
          }
        }
        // Stands outside both branches: a refused or unreadable answer must release the wait too,
        // or the form would never open.
        loaded?.();
        this.notifyListeners();
        return;
      }
      case LimitsRids.setUserDepositLimit:
        this._onSet(answer);
        return;
      case 'LOGOUT':
        this.limits = emptyUserDepositLimits;
        this.status = UserDepositBetLimitStatus.init;
        this.notifyListeners();
        return;
    }
  }

  private _onSet(answer: CustomVorlaAnswer): void {
    // Leaves progress whatever the outcome, so that a refused change can be sent again.
    this.status = UserDepositBetLimitStatus.init;
    // Tested before the error flag, because a conflict code can come on an answer not marked as an
    // error.
    if (CONFLICT_CODES.has(answer.errorCode)) {
      void this.deposit.showAlert(tr('USER.USER_PAGE.DEPOSIT-LIMITS.ERROR_3105_TITLE'), { subTitleWidget: this.deposit.conflictBody?.(), style: AlertSystemStyle.destructive });
    } else if (answer.error) {
      void this.deposit.showAlert(tr('USER.USER_PAGE.DEPOSIT-LIMITS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
    } else {
      void this.deposit.showAlert(tr('USER.USER_ALERTS.SUCCESS_TITLE'), { subTitle: tr('USER.USER_PAGE.DEPOSIT_LIMITS.SUCCESS.TITLE') });
      // The remaining amounts are not worked out here; they come with the fresh answer.
      this._getDepositLimits();
    }
    this.notifyListeners();
  }
}
