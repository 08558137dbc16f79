import type { TimerHandle } from '@/platform/timers';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { Optional } from '@/core/model/optional';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, ToastType } from '@/features/alert_system';
import { EventSelectionStatusEnum } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { isEnoughBalanceForQuickBet, quickBetBalance } from '../functions/quick_bet_balance';
import { BetAmountValue } from '../models/bet_amount_value';
import type { BetSlipRules } from '../models/bet_slip_rules';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { CreateBetsResponseModel } from '../models/create_bets_response_model';
import { EventTypeEnum } from '../models/event_type_enum';
import { InputParameterModel } from '../models/input_parameter_model';
import { InputTypeEnum } from '../models/input_type_enum';
import { QuickBetDataDto } from '../models/quick_bet_data_dto';
import { QuickBetModel } from '../models/quick_bet_model';
import type { CouponBets } from './coupon_bets';
import type { CouponSettingsSource, CouponUserSource } from './coupon_ports';
import type { CouponSelections } from './coupon_selections';
import type { CouponSlipContext } from './coupon_slip_context';

/**
 * How long a quick bet waits for its answers before the loading sheet gives up: the sheet
 * cannot be closed by the user, so an answer that never comes must not hold the screen.
 */
export const QUICK_BET_ANSWER_TIMEOUT_MS = 20_000;

/**
 * Quick bet: with a stake saved beforehand, a tap on an odd places a single at once (its price
 * asked for first). It owns the saved settings, the editor's copy of them and the bet under way;
 * the slip's own selections and bets are never touched by it.
 */
export class CouponQuickBet {
  private _quickBetModel = QuickBetModel.initial();
  private _editQuickBetModel = QuickBetModel.initial();
  /** Which answer the quick bet under way waits for; undefined while none is under way. */
  private _quickBetStage: 'price' | 'placement' | undefined;
  private _quickBetTimeout: TimerHandle | undefined;

  constructor(
    private readonly _context: CouponSlipContext,
    private readonly _bets: CouponBets,
    private readonly _selections: CouponSelections,
  ) {}

  /** The quick-bet settings in force. */
  get quickBetModel(): QuickBetModel {
    return this._quickBetModel;
  }

  /** The copy of the quick-bet settings the editor sheet changes. */
  get editQuickBetModel(): QuickBetModel {
    return this._editQuickBetModel;
  }

  /** How an odd view draws an odd in quick-bet mode: loading while its bet is under way. */
  determineEventStatus(selectionId: number, eventType: EventTypeEnum): EventSelectionStatusEnum {
    const quick = this._quickBetModel;
    return quick.eventInProgress === selectionId && quick.eventTypeEnum === eventType ? EventSelectionStatusEnum.loading : EventSelectionStatusEnum.unselected;
  }

  /** Both copies of the settings follow the user's odds settings and the balance switch's right to show. */
  followSettings(user: CouponUserSource, settings: CouponSettingsSource, rules: BetSlipRules): void {
    const isUserLoggedIn = user.sessionUserId !== '';
    const balanceSwitcherVisible = isUserLoggedIn && user.isBonusAllowed && user.sportBonus > 0 && user.sportBonus >= rules.minBetStakes;
    const follow = (model: QuickBetModel) => {
      const switcher = model.userBalanceSwitcher;
      return model.copyWith({
        acceptOddsChangesType: settings.oddsChangesCode,
        oddsFormatCode: settings.oddsFormatCode,
        userBalanceSwitcher: switcher.copyWith({ visible: balanceSwitcherVisible, enabled: balanceSwitcherVisible && switcher.enabled }),
      });
    };
    this._quickBetModel = follow(this._quickBetModel);
    this._editQuickBetModel = follow(this._editQuickBetModel);
  }

  /** A sign-out: the bet under way is let go and the saved settings are forgotten; no notify. */
  onLogout(): void {
    this._endQuickBetInProgress();
    this._quickBetModel = QuickBetModel.initial();
  }

  /** The quick-bet switch moved: on opens the stake editor, off leaves quick-bet mode. */
  onQuickBetSwitcherChange(on: boolean): void {
    if (on) {
      this._turnOnQuickBetSwitcher();
      return;
    }
    this.turnOff();
    this._context.notify();
  }

  /** The bar's edit button: the editor opens on the settings in force, with the saved stake. */
  onEditQuickBetTap(): void {
    this._editQuickBetModel = this._quickBetModel.copyWith({ changed: false });
    this._selections.couponMode = CouponTypeEnum.quickBetEdit;
    this._context.notify();
    this._context.navigation.showQuickBetEditWidget();
  }

  /** The editor's balance switch: the typed stake is checked again against the balance now chosen. */
  onQuickBetSwitchBalanceTap(on: boolean): void {
    const edited = this._editQuickBetModel;
    const switcher = this._quickBetModel.userBalanceSwitcher.copyWith({ enabled: on });
    const text = edited.quickBetInput.value?.getAny() ?? '';
    const value = this._validateQuickBetStake(text, on);
    this._editQuickBetModel = edited.copyWith({
      changed: true,
      userBalanceSwitcher: switcher,
      quickBetInput: edited.quickBetInput.copyWith({ value: new Optional<BetAmountValue | undefined>(value) }),
    });
    this._context.notify();
  }

  /** Saves the edited settings, closes the editor and confirms with an alert. */
  async onSaveQuickBetButtonTap(): Promise<void> {
    this._quickBetModel = this._editQuickBetModel.copyWith({ changed: false });
    await this._context.navigation.closeQuickBetEditWidget();
    await this._context.navigation.showAlert(tr('COUPON.QUICK_BET_SETTING_SHEET.SET_ALERT.TITLE'), { subTitle: tr('COUPON.QUICK_BET_SETTING_SHEET.SET_ALERT.SUB_TITLE') });
  }

  /**
   * The editor closed, by whatever means: with a valid saved stake taps now place quick bets;
   * without one quick bet is off again (a stake typed but not saved does not count).
   */
  onCloseEditQuickBet(): void {
    const saved = this._quickBetModel;
    if (saved.quickBetInput.value !== undefined && saved.quickBetAmountIsValid) {
      this._selections.couponMode = CouponTypeEnum.quickBet;
      this._context.notify();
      return;
    }
    this.onQuickBetSwitcherChange(false);
  }

  /** The stake typed into the editor; an empty text stores no value. No notify. */
  typeStake(text: string): void {
    const edited = this._editQuickBetModel;
    const value = text === '' ? undefined : this._validateQuickBetStake(text, edited.userBalanceSwitcher.enabled);
    this._editQuickBetModel = edited.copyWith({ changed: true, quickBetInput: edited.quickBetInput.copyWith({ value: new Optional<BetAmountValue | undefined>(value) }) });
  }

  /** Leaves quick-bet mode; no notify. */
  turnOff(): void {
    this._editQuickBetModel = QuickBetModel.initial();
    this._quickBetModel = this._quickBetModel.copyWith({
      changed: false,
      quickBetInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.quickBetAmountInput, this._bets.bettingParameters.rules),
      userBalanceSwitcher: this._quickBetModel.userBalanceSwitcher.copyWith({ enabled: false }),
    });
    // An open slip sheet keeps its mode; only the quick-bet modes are left.
    const mode = this._selections.couponMode;
    if (mode !== CouponTypeEnum.quickBet && mode !== CouponTypeEnum.quickBetEdit) return;
    this._selections.couponMode = this._selections.selectedEvents.length > 0 ? CouponTypeEnum.collapsed : CouponTypeEnum.empty;
  }

  /** A tap in quick-bet mode: the price is asked for, then the bet is placed at it. */
  onOddTap(selectionId: number, eventType: EventTypeEnum): void {
    // The loading sheet covers the page; a tap that reaches the slip all the same places nothing more.
    if (this._quickBetStage !== undefined) return;
    const quick = this._quickBetModel;
    const navigation = this._context.navigation;
    if (!isEnoughBalanceForQuickBet(this._bets.bettingParameters, quick.userBalanceSwitcher.enabled, quick.quickBetAmount)) {
      void navigation.showAlert(tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.TITLE'), {
        subTitle: tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.SUB_TITLE'),
        style: AlertSystemStyle.destructive,
        confirmButton: new AlertSystemAction(tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.DEPOSIT'), AlertSystemActionStyle.constructive, () => navigation.openDeposit()),
        cancelButton: new AlertSystemAction(tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.CLOSE'), AlertSystemActionStyle.cancel),
      });
      return;
    }
    this._quickBetModel = quick.copyWith({ eventInProgress: new Optional<number | undefined>(selectionId), eventTypeEnum: eventType });
    this._quickBetStage = 'price';
    this._context.notify();
    navigation.showQuickBetLoadingView();
    this._quickBetTimeout = this._context.timers.setTimeout(() => this._onQuickBetTimeout(), QUICK_BET_ANSWER_TIMEOUT_MS);
    this._context.send(this._context.query.getEventPrice(selectionId));
  }

  /** The answer of the price asked for. */
  onPriceAnswer(answer: CustomVorlaAnswer): void {
    // An answer after the wait gave up (or after a sign-out) must not place a bet the user was told failed.
    if (this._quickBetStage !== 'price') return;
    if (answer.error || Object.keys(answer.data).length === 0) {
      this._handleQuickBetError(answer.errorCode, answer.errorText);
      return;
    }
    const data = QuickBetDataDto.fromVorlaAnswer(this._quickBetModel, answer);
    if (data.id === 0) {
      // The selection is no longer in the line: there is nothing to place.
      this._handleQuickBetError('', tr('COUPON.ERRORS.BET_SELECTION_ERROR'));
      return;
    }
    this._quickBetStage = 'placement';
    this._context.send(this._context.query.placeQuickBet(data, this._quickBetModel));
  }

  /** The answer of the placement. */
  onPlacedAnswer(answer: CustomVorlaAnswer): void {
    if (this._quickBetStage !== 'placement') return;
    if (answer.error) {
      this._handleQuickBetError(answer.errorCode, answer.errorText);
      return;
    }
    this._endQuickBetInProgress();
    try {
      const first = CreateBetsResponseModel.fromMap(answer.data).data[0];
      if (first) void this._context.analytics.bet(this._quickBetModel.acceptOddsChangesType, first.betId, 1, 1, 0, 0, first.amount, first.k);
    } catch {
      // Placed, but the answer does not say what: the balance tells.
      this._context.placementCheck.checkPlacementOutcome();
    }
    // No toast: the balance and the odd show that the bet went through.
    this._context.notify();
  }

  dispose(): void {
    this._context.timers.clearTimeout(this._quickBetTimeout);
  }

  private _turnOnQuickBetSwitcher(): void {
    this._editQuickBetModel = this._quickBetModel.copyWith({
      changed: false,
      quickBetInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.quickBetAmountInput, this._bets.bettingParameters.rules),
    });
    this._selections.couponMode = CouponTypeEnum.quickBetEdit;
    this._context.notify();
    this._context.navigation.showQuickBetEditWidget();
  }

  /** A quick-bet stake: one single, no bonus money or counter offer, the balance only for a signed-in user. */
  private _validateQuickBetStake(text: string, realBalanceOnly: boolean): BetAmountValue {
    const parameters = this._bets.bettingParameters;
    return BetAmountValue.validateBetAmount({
      isBonusMoney: false,
      isCounterOffer: false,
      foldsCount: 1n,
      balance: parameters.isUserLoggedIn ? quickBetBalance(parameters, realBalanceOnly) : undefined,
      oldStake: 0,
      text,
      rules: parameters.rules,
    });
  }

  /** A refused or failed quick bet: the loading sheet goes and the backend's message shows. */
  private _handleQuickBetError(errorCode: string, errorText: string): void {
    const placing = this._quickBetStage === 'placement';
    this._endQuickBetInProgress();
    this._context.notify();
    void this._context.analytics.betError(this._quickBetModel.acceptOddsChangesType, 0, 1, errorCode, errorText);
    if (placing && errorCode !== '' && isOutcomeUnknown({ errorCode })) {
      this._context.navigation.showToast(tr('COUPON.BET_OUTCOME_UNKNOWN'), { type: ToastType.warning });
      this._context.placementCheck.checkPlacementOutcome();
      return;
    }
    this._context.navigation.showToast(errorText, { type: ToastType.error });
  }

  private _onQuickBetTimeout(): void {
    this._quickBetTimeout = undefined;
    const placing = this._quickBetStage === 'placement';
    if (this._quickBetStage === undefined) return;
    this._endQuickBetInProgress();
    this._context.notify();
    if (placing) {
      // The bet may stand: the balance is read again to tell.
      this._context.navigation.showToast(tr('COUPON.BET_OUTCOME_UNKNOWN'), { type: ToastType.error });
      this._context.placementCheck.checkPlacementOutcome();
    } else {
      this._context.navigation.showToast(tr('COUPON.QUICK_BET2.NO_ANSWER'), { type: ToastType.error });
    }
  }

  /** Clears the in-progress mark and takes the loading sheet away; no notify. */
  private _endQuickBetInProgress(): void {
    if (this._quickBetStage === undefined) return;
    this._quickBetStage = undefined;
    this._context.timers.clearTimeout(this._quickBetTimeout);
    this._quickBetTimeout = undefined;
    this._quickBetModel = this._quickBetModel.copyWith({ eventInProgress: new Optional<number | undefined>(undefined), eventTypeEnum: EventTypeEnum.regular });
    this._context.navigation.closeQuickBetLoadingView();
  }
}
