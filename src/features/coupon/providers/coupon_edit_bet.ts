import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { EventMarketingDataModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { isJsonMap } from '@/core/utils/json';
import { BetEventDetailsModel } from '../models/bet_event_details_model';
import { CouponTabEnum } from '../models/coupon_tab_enum';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { EditBetModel } from '../models/edit_bet_model';
import { EventTypeEnum } from '../models/event_type_enum';
import { configuredTab, type CouponBets } from './coupon_bets';
import type { SlipHistoryBet } from './coupon_ports';
import type { CouponSelections } from './coupon_selections';
import type { CouponSlipContext } from './coupon_slip_context';
import { RID_EDIT_BET_CASHOUT } from './queries/bet_query';

/**
 * A placed bet brought back into the slip from the bet history: repeated as a new slip, or
 * edited, the new bets then replacing it. While a bet is edited its cash-out value is followed
 * live, as every bet carries it as its old stake.
 */
export class CouponEditBet {
  private _editBetModel = EditBetModel.initial;

  constructor(
    private readonly _context: CouponSlipContext,
    private readonly _bets: CouponBets,
    private readonly _selections: CouponSelections,
  ) {}

  get editBetModel(): EditBetModel {
    return this._editBetModel;
  }

  /** Whether the edited bet's cash-out value is known, so that it can be replaced. */
  get editBetAvailable(): boolean {
    return this._editBetModel.oldBetAmount > 0;
  }

  /**
   * A placed bet handed over by the bet history: repeated as a new slip of its open selections,
   * or edited (the new bet replaces it, its cash-out value followed live while editing).
   */
  onBetHistoryActionTap({ action, bet }: { readonly action: 'repeat' | 'edit'; readonly bet: SlipHistoryBet }): void {
    this._context.navigation.popToFirstPage();
    this._selections.clearCouponSelections();
    if (action === 'edit') {
      this._endEditing();
      this._editBetModel = EditBetModel.fromBetHistoryItem({ id: bet.id, cashOutAmount: bet.cashOutAmount, events: bet.events });
      this._context.navigation.openSportTab();
      this._context.send(this._context.query.subscribeCashout(RID_EDIT_BET_CASHOUT));
    } else {
      this._endEditing();
    }
    const selections = bet.events
      .filter((event) => event.isOpen)
      .map((event) =>
        BetEventDetailsModel.loading({
          eventId: event.selectionId,
          eventMarketingDataModel: EventMarketingDataModel.empty,
          eventTypeEnum: EventTypeEnum.regular,
          gameId: event.gameId,
          price: event.price,
          regionId: event.regionId ?? 0,
        }),
      );
    this._selections.load(selections);
    if (action === 'repeat') {
      const tabs = bet.betType?.tabs;
      const tab = tabs ? this._bets.couponStateModel.enabledCouponTabs.find((each) => tabs.has(each.couponTab)) : undefined;
      if (tab) this._bets.selectTab(selections.length === 1 ? configuredTab(CouponTabEnum.singleTab) : tab);
    }
    this._selections.couponMode = CouponTypeEnum.expanded;
    this._context.notify();
    this._context.navigation.showExpandedCoupon({ isSingle: false });
  }

  /** Ends edit-bet mode; the slip of an edited bet is emptied. */
  cancelBetEditing(): void {
    if (!this._editBetModel.isEditing) return;
    this._endEditing();
    this._selections.clearCouponSelections();
  }

  /** The alert that keeps the user in the sportsbook while a bet is edited; its decline ends editing. */
  showEditBetAlert(): void {
    void this._context.navigation.showAlert(tr('Editbet.PERMISSION_ERROR.TITLE'), {
      confirmButton: new AlertSystemAction(tr('Editbet.PERMISSION_ERROR.SETTINGS'), AlertSystemActionStyle.constructive),
      cancelButton: new AlertSystemAction(tr('Editbet.PERMISSION_ERROR.DECLINE'), AlertSystemActionStyle.ok, () => this.cancelBetEditing()),
    });
  }

  /** The edited bet was replaced: editing is over; its subscription stays with the answer's clean-up. */
  forget(): void {
    this._editBetModel = EditBetModel.initial;
  }

  /** A new session: the old one's cash-out subscription went with it, so it is opened again. */
  subscribeAgain(): void {
    if (!this._editBetModel.isEditing) return;
    const model = this._editBetModel;
    this._editBetModel = EditBetModel.fromBetHistoryItem({ id: model.betId ?? 0, cashOutAmount: model.oldBetAmount, events: model.selectionIds.map((selectionId) => ({ selectionId })) });
    this._context.send(this._context.query.subscribeCashout(RID_EDIT_BET_CASHOUT));
  }

  /** The first answer of the cash-out subscription. */
  onCashoutSubscribed(answer: CustomVorlaAnswer): void {
    const subId = answer.data['subid'];
    if (!this._editBetModel.isEditing) {
      // Editing ended before the subscription answered: nobody reads it.
      if (typeof subId === 'string' && subId !== '') this._context.send(this._context.query.unsubscribe(subId));
      return;
    }
    if (typeof subId === 'string' && subId !== '') this._editBetModel = this._editBetModel.copyWith({ cashoutUpdateSubId: subId });
    this._applyCashout(answer.data['data']);
  }

  /** A cash-out update of the edited bet: every bet carries the new old amount. Whether it was one. */
  onCashoutUpdate(answer: CustomVorlaAnswer): boolean {
    const subId = this._editBetModel.cashoutUpdateSubId;
    if (subId === undefined || !(subId in answer.data)) return false;
    this._applyCashout(answer.data[subId]);
    return true;
  }

  /**
   * Leaves edit mode and closes its cash-out subscription: it is the slip's own and would
   * otherwise keep running after the edit, or run beside the history's.
   */
  private _endEditing(): void {
    const subId = this._editBetModel.cashoutUpdateSubId;
    if (subId !== undefined) this._context.send(this._context.query.unsubscribe(subId));
    this._editBetModel = EditBetModel.initial;
  }

  private _applyCashout(tree: unknown): void {
    const betId = this._editBetModel.betId;
    const cashout = isJsonMap(tree) && isJsonMap(tree['cashout']) ? tree['cashout'] : undefined;
    const entry = cashout?.[String(betId ?? -1)];
    if (!isJsonMap(entry)) return;
    const amount = typeof entry['amount'] === 'number' ? entry['amount'] : 0;
    if (this._bets.possibleBets.length === 0) return;
    this._editBetModel = this._editBetModel.copyWith({ oldBetAmount: amount });
    this._bets.setOldBetAmount(amount);
    this._context.notify();
  }
}
