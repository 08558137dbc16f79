/*
 * Turns slip state into request maps for the backend socket. A builder takes bets, selections or
 * ids, picks the fields its command needs and hands them to vorlaRequest together with a rid; the
 * request is returned, so sending it and matching the answer by rid is up to the caller. A quick
 * bet takes another path: BetDto shapes it and the createBetsVorlaQuery inherited from BetQuery
 * wraps it. The class adds no fields of its own, so builders can be called in any order.
 */
import type { JsonMap } from '@/core/utils/json';
import { BetDto } from '../../models/bet_dto';
import type { QuickBetDataDto } from '../../models/quick_bet_data_dto';
import { BetTypeEnum } from '../../models/bet_type_enum';
import { getUniqueSelectionIds } from '../../functions/bet_totals';
import type { BetEventDetailsModel } from '../../models/bet_event_details_model';
import type { BetItemModel } from '../../models/bet_item_model';
import { eachWaySwitcherEnabled } from '../../models/bet_switchers';
import type { QuickBetModel } from '../../models/quick_bet_model';
import type { BetItemValue } from '../../models/bet_item_value';
import { BetQuery } from './bet_query';
import { vorlaRequest, type SlipRequest } from './vorla_request';

export const RID_CREATE_BET_BOOK_V2 = 'CREATE_BET_BOOK_V2';
export const RID_GET_BOOKING_BY_ID_V2 = 'GET_BOOKING_BY_ID_V2';
/**
 * Not a complete rid: getMaxBet appends the bet's id with no separator, so code that reads the id
 * back has to cut off exactly this prefix.
 */
export const RID_GET_MAX_BET_PREFIX = 'GET_MAX_BET';
export const RID_GET_BONUSES_FOR_BET_ITEM = 'GET_BONUSES_FOR_BET_ITEM';
export const RID_GET_PRICE_FOR_QUICK_BET_ITEM = 'GET_PRICE_FOR_QUICK_BET_ITEM';
export const RID_DO_QUICK_BET = 'DO_QUICK_BET';
export const RID_GET_SPORT_BONUS_RULES = 'GET_SPORT_BONUS_RULES';
export const RID_GET_FAKE_MARKETS = 'GET_FAKE_MARKETS';

/** The slip's other request builders: booking, maximum stake, bonuses, quick bet, custom markets, bonus rules. */
export class CouponQuery extends BetQuery {
  /** Bookings carry prices, never counter offers. */
  bookBet(bets: readonly BetItemValue[]): SlipRequest {
    const entries = bets.map((value): JsonMap => {
      const bet = value.getAny();
      const entry: JsonMap = {
        BetType: bet.betType.type,
        Amount: bet.amount,
        Selections: bet.selections.getAny().map((selection) => ({ SelectionId: selection.eventId, Price: selection.getPrice() })),
      };
      // The dimension goes out for system bets only. A system with betDimension 2 gets
      // SystemMinCount 2, while a multiple with betDimension 3 is booked without the key.
      if (bet.betType.type === BetTypeEnum.system.type && bet.betDimension > 0) entry['SystemMinCount'] = bet.betDimension;
      return entry;
    });
    return vorlaRequest('create_bet_book_v2', { bets: entries }, RID_CREATE_BET_BOOK_V2);
  }

  getBookBetByID(bookingId: string): SlipRequest {
    return vorlaRequest('get_booking_by_id_v2', { booking_id: bookingId }, RID_GET_BOOKING_BY_ID_V2);
  }

  /** Its rid carries the bet's id, so several can run at once. */
  getMaxBet(bet: BetItemModel): SlipRequest {
    const params: JsonMap = {
      type: bet.betType.type,
      events: getUniqueSelectionIds(bet.selections.getAny()),
      each_way: eachWaySwitcherEnabled(bet.switcherParameters),
    };
    // The bet type is not checked here, unlike in bookBet: a multiple with betDimension 3 also
    // sends sys_min_count 3. At 0 the key is left out.
    if (bet.betDimension > 0) params['sys_min_count'] = bet.betDimension;
    return vorlaRequest('get_max_bet', params, `${RID_GET_MAX_BET_PREFIX}${bet.betId}`);
  }

  /** A selection whose live flag was never read counts as not live. */
  getFreebetsForBetslipV3(selections: readonly BetEventDetailsModel[]): SlipRequest {
    return vorlaRequest(
      'get_freebets_for_betslip_v3',
      {
        IsLive: selections.some((selection) => selection.isLive === true),
        Events: selections.map((selection) => ({ SelectionId: selection.eventId, Coeficient: selection.getPrice() })),
      },
      RID_GET_BONUSES_FOR_BET_ITEM,
    );
  }

  /**
   * A one-time read without a subscription. The rid is the same for every event, so the id asked
   * for beside the price is what tells which event an answer belongs to.
   */
  getEventPrice(eventId: number): SlipRequest {
    return vorlaRequest(
      'get',
      { source: 'betting', what: { event: ['id', 'price'] }, where: { event: { id: eventId } }, subscribe: false },
      RID_GET_PRICE_FOR_QUICK_BET_ITEM,
    );
  }

  /**
   * Sent as a list holding one bet, under its own rid so the answer can be recognised as a quick
   * bet's.
   */
  placeQuickBet(data: QuickBetDataDto, quickBet: QuickBetModel): SlipRequest {
    return this.createBetsVorlaQuery([BetDto.fromQuickBet(data, quickBet).toVorlaQuery()], RID_DO_QUICK_BET);
  }

  getSportBonusRules(): SlipRequest {
    return vorlaRequest('get_sport_bonus_rules', {}, RID_GET_SPORT_BONUS_RULES);
  }

  getFakeMarkets(): SlipRequest {
    return vorlaRequest('get_fake_markets', {}, RID_GET_FAKE_MARKETS);
  }
}
