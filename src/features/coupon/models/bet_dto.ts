/*
 * Turns one bet into the flat map that is sent to place it. Two factories fill the same private
 * constructor: one from a slip bet and its switchers, the other from a quick bet on a single
 * selection. Prices are not copied at that point: toVorlaQuery asks the held selections for them
 * when it builds the map.
 */
import type { JsonMap } from '@/core/utils/json';
import { BetEventDetailsModel } from './bet_event_details_model';
import type { BetItemModel } from './bet_item_model';
import { balanceSwitcherEnabled, bonusMoneySwitcherEnabled, eachWaySwitcherEnabled, selectedBonus } from './bet_switchers';
import type { BonusItemModel } from './bonus_item_model';
import type { QuickBetModel } from './quick_bet_model';
import type { QuickBetDataDto } from './quick_bet_data_dto';

const SYSTEM_TYPE = 3;
/** The acceptance code a counter offer is sent with. */
const COUNTER_OFFER_ACCEPT_TYPE = 3;

/** One bet in the form in which it is placed. */
export class BetDto {
  /**
   * Arguments go by position, and four booleans stand in a row from isSuperBet to isFreeBetMoney,
   * so two swapped ones still compile. Keep both factories in step with any change of order.
   */
  private constructor(
    readonly type: number,
    readonly acceptTypeId: number,
    readonly oddType: number,
    readonly systemMinCount: number,
    readonly eachWay: boolean,
    readonly events: readonly BetEventDetailsModel[],
    readonly amount: number,
    readonly isSuperBet: boolean,
    readonly isCounterOffer: boolean,
    readonly realBalanceOnly: boolean,
    readonly isFreeBetMoney: boolean,
    readonly selectedBonus: BonusItemModel | undefined,
    readonly predefinedMultipleId: string | undefined,
    readonly oldBetId: number | undefined,
    readonly oldBetAmount: number,
  ) {}

  static fromBetItemModel(bet: BetItemModel): BetDto {
    const switchers = bet.switcherParameters;
    return new BetDto(
      bet.betType.type,
      bet.acceptTypeId,
      bet.oddsFormatCode,
      bet.betDimension,
      eachWaySwitcherEnabled(switchers),
      bet.selections.getAny(),
      bet.amount,
      bet.isSuperBet,
      bet.counterOfferEnabled,
      balanceSwitcherEnabled(switchers),
      bonusMoneySwitcherEnabled(switchers),
      selectedBonus(switchers),
      bet.predefinedMultipleId,
      bet.oldBetId,
      bet.oldBetAmount,
    );
  }

  /**
   * A quick bet has type 1, so the systemMinCount of 1 is never written. The old amount of 0 and
   * the undefined old id keep it out of the editing path.
   */
  static fromQuickBet(data: QuickBetDataDto, quickBet: QuickBetModel): BetDto {
    return new BetDto(
      1,
      quickBet.acceptOddsChangesType,
      quickBet.oddsFormatCode,
      1,
      false,
      [BetEventDetailsModel.quickBet(data)],
      quickBet.quickBetAmount,
      false,
      false,
      quickBet.userBalanceSwitcher.enabled,
      false,
      undefined,
      undefined,
      undefined,
      0,
    );
  }

  /** The bet map of "create_bets". Editing a placed bet sends the old stake as "Amount" and the added stake as "AdditionalAmount". */
  toVorlaQuery(): JsonMap {
    // With an old stake of 10 and an amount of 5, Amount is 10 and AdditionalAmount 5; with an old
    // stake of 0, Amount is 5 and AdditionalAmount is absent.
    const editing = this.oldBetAmount > 0;
    const map: JsonMap = {
      Type: this.type,
      AcceptTypeId: this.isCounterOffer ? COUNTER_OFFER_ACCEPT_TYPE : this.acceptTypeId,
      OddType: this.oddType,
      EachWay: this.eachWay,
      IsFreeBetMoney: this.isFreeBetMoney,
      Events: this.events.map((event) => ({
        SelectionId: event.eventId,
        Coeficient: this.isCounterOffer ? event.getCounterOffer() : event.getPrice(),
      })),
      IsSuperBet: this.isSuperBet,
      Amount: editing ? this.oldBetAmount : this.amount,
    };
    if (this.type === SYSTEM_TYPE) map['SystemMinCount'] = this.systemMinCount;
    if (this.selectedBonus) map['ClientBonusId'] = this.selectedBonus.id;
    if (this.predefinedMultipleId !== undefined) map['PredefinedMultipleId'] = this.predefinedMultipleId;
    // The key is written as false or left out, never sent as true.
    if (this.realBalanceOnly) map['IsBonusMoney'] = false;
    if (editing) map['AdditionalAmount'] = this.amount;
    // Tested apart from editing: an old id with an old amount of 0 is still sent.
    if (this.oldBetId !== undefined) map['OldBetId'] = this.oldBetId;
    return map;
  }
}
