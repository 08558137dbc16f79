import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, ToastType } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { isPlacedForReview, isStakeLimitRefusal, mayGoAsSuperBet, recommendedCount, skarvoCount } from '../functions/placement';
import { CreateBetsResponseModel } from '../models/create_bets_response_model';
import type { CouponBets } from './coupon_bets';
import type { CouponEditBet } from './coupon_edit_bet';
import type { CouponSelections } from './coupon_selections';
import type { CouponSlipContext } from './coupon_slip_context';

/**
 * The placement of the slip's bets and its outcome. A placement is sent once: while its answer
 * is awaited, or while the user is asked whether to place again, nothing more goes out. An
 * answer lost with the connection leaves the outcome unknown until the user changes the slip.
 */
export class CouponPlacement {
  private _isPlacingBet = false;
  /** The selection ids of the bets of the placement under way, for an answer that does not name them. */
  private _placingSelectionIds: ReadonlySet<number> = new Set();
  private _placementOutcomeUnknown = false;
  /** The question whether to place again after an unknown outcome stands on screen. */
  private _askingToPlaceAgain = false;

  constructor(
    private readonly _context: CouponSlipContext,
    private readonly _bets: CouponBets,
    private readonly _selections: CouponSelections,
    private readonly _editBet: CouponEditBet,
  ) {}

  /** A "create_bets" request is under way. */
  get isPlacingBet(): boolean {
    return this._isPlacingBet;
  }

  /**
   * The answer to the last placement was lost with the connection: the bets may or may not
   * stand. Cleared by the next placement and when the user adds or removes selections.
   */
  get placementOutcomeUnknown(): boolean {
    return this._placementOutcomeUnknown;
  }

  /** The selections changed: whatever the lost answer said no longer concerns this slip. */
  forgetOutcome(): void {
    this._placementOutcomeUnknown = false;
  }

  /** No answer is awaited any more (a new session, a sign-out, an emptied slip). */
  stopWaiting(): void {
    this._isPlacingBet = false;
  }

  /**
   * Sends the valid bets of the selected tab as one "create_bets". Nothing goes out while an
   * earlier placement is unanswered (a second tap must never place twice), for a guest, or
   * when the tab's list check fails; that check's message is shown instead. While the outcome
   * of the last placement is unknown the bets may already stand: the user is asked first, and
   * only a yes sends them.
   */
  initiatePlaceBet(): void {
    if (this._isPlacingBet || this._askingToPlaceAgain) return;
    if (this._placementOutcomeUnknown && this._bets.bettingParameters.isUserLoggedIn && !this._bets.betsByCouponBetMode.failure) {
      void this._askToPlaceAgain();
      return;
    }
    this._placeBets();
  }

  /** The answer of "create_bets". */
  onAnswer(answer: CustomVorlaAnswer): void {
    if (answer.error) this._handleBetPlaceError(answer.errorCode, answer.errorText);
    else this._handleBetPlaceSuccess(answer);
    this._context.notify();
  }

  private async _askToPlaceAgain(): Promise<void> {
    this._askingToPlaceAgain = true;
    const answered = (): void => {
      this._askingToPlaceAgain = false;
    };
    try {
      await this._context.navigation.showAlert(tr('COUPON.PLACE_AGAIN.TITLE'), {
        subTitle: tr('COUPON.PLACE_AGAIN.SUBTITLE'),
        style: AlertSystemStyle.destructive,
        confirmButton: new AlertSystemAction(tr('COUPON.PLACE_AGAIN.CONFIRM_BUTTON'), AlertSystemActionStyle.constructive, () => {
          answered();
          // The slip may have changed under the question (a price, a removed selection): the
          // checks run again.
          if (!this._isPlacingBet) this._placeBets();
        }),
        cancelButton: new AlertSystemAction(tr('COUPON.PLACE_AGAIN.CANCEL_BUTTON'), AlertSystemActionStyle.cancel, answered),
      });
    } finally {
      answered();
    }
  }

  private _placeBets(): void {
    if (!this._bets.bettingParameters.isUserLoggedIn) {
      this._context.navigation.showToast(tr('COUPON.AUTH_REQUIRED'), { type: ToastType.error });
      return;
    }
    const list = this._bets.betsByCouponBetMode;
    if (list.failure) {
      this._context.navigation.showToast(list.failure.message, { type: ToastType.error });
      return;
    }
    const bets = list.validBets;
    this._isPlacingBet = true;
    this._placementOutcomeUnknown = false;
    this._placingSelectionIds = new Set(bets.flatMap((value) => value.getAny().selections.getAny().map((selection) => selection.eventId)));
    this._context.send(this._context.query.placeBet(bets));
    this._context.notify();
  }

  private _handleBetPlaceSuccess(answer: CustomVorlaAnswer): void {
    this._isPlacingBet = false;
    this._editBet.forget();
    let placed: Set<number>;
    try {
      const response = CreateBetsResponseModel.fromMap(answer.data);
      placed = new Set();
      const held = this._selections.selectedEvents;
      const count = held.length;
      const recommended = recommendedCount(held);
      const skarvo = skarvoCount(held);
      const oddsChanges = this._bets.bettingParameters.acceptOddsChangesType;
      for (const bet of response.data) {
        for (const id of bet.events) placed.add(id);
        void this._context.analytics.bet(oddsChanges, bet.betId, bet.type, count, recommended, skarvo, bet.amount, bet.k);
      }
    } catch {
      // Accepted, but the answer does not say which bets: the ones sent are gone from the slip,
      // and the balance and history are read again to show what stands.
      placed = new Set(this._placingSelectionIds);
      this._context.placementCheck.checkPlacementOutcome();
    }
    this._placingSelectionIds = new Set();
    this._selections.removePlaced(placed);
    const underReview = isPlacedForReview(answer.data);
    this._context.navigation.showToast(tr(underReview ? 'COUPON.BET_UNDER_REVIEW' : 'COUPON.BET_ACCEPTED'), { type: underReview ? ToastType.warning : ToastType.success });
  }

  private _handleBetPlaceError(errorCode: string, errorText: string): void {
    this._isPlacingBet = false;
    const sent = this._placingSelectionIds;
    this._placingSelectionIds = new Set();
    if (errorCode !== '' && isOutcomeUnknown({ errorCode })) {
      // The backend may have placed the bets: the slip keeps them, says so, and lets the balance
      // and history tell. Sending them again here could place them twice.
      this._placementOutcomeUnknown = sent.size > 0;
      this._context.navigation.showToast(tr('COUPON.BET_OUTCOME_UNKNOWN'), { type: ToastType.warning });
      this._context.placementCheck.checkPlacementOutcome();
      return;
    }
    const parameters = this._bets.bettingParameters;
    const bets = this._bets.betsByCouponBetMode.getAny().map((value) => value.getAny());
    if (isStakeLimitRefusal(errorCode) && parameters.isSuperBetAvailable && mayGoAsSuperBet(bets, this._selections.selectedEvents, parameters.rules)) {
      void this._processSuperBet();
      return;
    }
    this._context.navigation.showToast(errorText, { type: ToastType.error });
  }

  /** Offers to send the refused bets again for the bookmaker's review. */
  private async _processSuperBet(): Promise<void> {
    await this._context.navigation.showAlert(tr('COUPON.SUPER_BET.TITLE'), {
      subTitle: tr('COUPON.SUPER_BET.SUBTITLE'),
      style: AlertSystemStyle.destructive,
      confirmButton: new AlertSystemAction(tr('COUPON.SUPER_BET.CONFIRM_BUTTON'), AlertSystemActionStyle.constructive, () => this._placeAsSuperBets()),
      cancelButton: new AlertSystemAction(tr('COUPON.SUPER_BET.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
    });
  }

  private _placeAsSuperBets(): void {
    for (const value of this._bets.betsByCouponBetMode.getAny()) {
      this._bets.updateBetItem(value.getAny().copyWith({ isSuperBet: true, acceptTypeId: -1 }));
    }
    this.initiatePlaceBet();
  }
}
