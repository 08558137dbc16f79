/*
 * Pins the exact requests that the query builder hands out: command, params and rid. Bets come
 * from the slip fixtures, go through one shared builder, and the returned plain objects are
 * compared without any socket. Most checks use `toEqual`, which ignores key order and keys holding
 * undefined, so where order or absence matters a test looks at `Object.keys` or uses `in`.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { QuickBetDataDto } from '../../models/quick_bet_data_dto';
import { BetTypeEnum } from '../../models/bet_type_enum';
import { EventTypeEnum } from '../../models/event_type_enum';
import type { BetItemModel } from '../../models/bet_item_model';
import { FreeBetItemModel } from '../../models/bonus_item_model';
import { QuickBetModel } from '../../models/quick_bet_model';
import { bet, rules, selection, selections, switcher, SwitcherTypeEnum } from '../../testing/slip_fixtures';
import { BetAmountValue } from '../../models/bet_amount_value';
import { BetItemValue } from '../../models/bet_item_value';
import { CounterOfferValue } from '../../models/counter_offer_value';
import { CouponQuery } from './coupon_query';
import { getBookingBetByIdQuery } from './get_booking_bet_by_id_query';

const query = new CouponQuery();
/**
 * Wraps one item as the slip would and takes its map out of the request, so a test can look at
 * single keys. One bet in gives one map out, which is why the first entry can be asserted.
 */
const betMap = (item: BetItemModel) => (query.placeBet([BetItemValue.initial(item)]).params['bets'] as Record<string, unknown>[])[0]!;

describe('placement wire map', () => {
  it('holds the keys of a plain single in order', () => {
    const request = query.placeBet([BetItemValue.initial(bet(BetTypeEnum.single, [selection({ eventId: 5, price: 1.7 })], { stake: '10' }))]);
    // `toEqual` below does not look at key order, so the order of the outer keys is compared on
    // its own.
    expect(Object.keys(request)).toEqual(['command', 'params', 'rid']);
    // The stake given as the text '10' goes out as the number 10, and the rid is the default
    // because none is passed.
    expect(request).toEqual({
      command: 'create_bets',
      params: { bets: [{ Type: 1, AcceptTypeId: 0, OddType: 0, EachWay: false, IsFreeBetMoney: false, Events: [{ SelectionId: 5, Coeficient: 1.7 }], IsSuperBet: false, Amount: 10 }] },
      rid: 'CREATE_BETS',
    });
  });

  it('sends the old amount, the additional amount and the old bet id of an edit', () => {
    const map = betMap(bet(BetTypeEnum.single, [selection()], { stake: '5', oldBetAmount: 20, oldBetId: 777 }));
    // In an edit `Amount` carries the old stake of 20, and the newly typed 5 moves to
    // `AdditionalAmount`; a plain bet has its typed stake in `Amount`.
    expect([map['Amount'], map['AdditionalAmount'], map['OldBetId']]).toEqual([20, 5, 777]);
    expect(Object.keys(map).slice(-2)).toEqual(['AdditionalAmount', 'OldBetId']);
  });

  it('sends a counter offer with its accept type and the offered odds', () => {
    const on = bet(BetTypeEnum.multiple, [selection({ eventId: 1, price: 2 }), selection({ eventId: 2, price: 3 })], {
      stake: '10',
      switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.counterOfferSwitcher)],
    });
    const [first, second] = on.selections.getAny();
    // 2.2 is 10 percent above the price of 2, which stays under the 20 given in the rules.
    const offer = CounterOfferValue.validateCounterOffer('2.2', false, 2, rules({ oddsRaisedPercent: 20 }));
    // Only the first selection gets an offer; the second goes in untouched, so the map has to mix
    // an offered value with a plain price.
    const offered = on.copyWith({
      selections: [first!.copyWith({ counterOfferInput: first!.counterOfferInput.copyWith({ value: new Optional<CounterOfferValue | undefined>(offer) }) }), second!],
    });
    const map = betMap(offered);
    // The plain single above sends 0 here; with the counter offer switched on it is 3.
    expect(map['AcceptTypeId']).toBe(3);
    expect(map['Events']).toEqual([{ SelectionId: 1, Coeficient: 2.2 }, { SelectionId: 2, Coeficient: 3 }]);
    expect(map['IsBonusMoney']).toBe(false);
  });

  it.each([
    { type: BetTypeEnum.system, size: 3, sent: 3 },
    { type: BetTypeEnum.multiple, size: 4, sent: undefined },
  ])('a $type of size $size sends "SystemMinCount" $sent', ({ type, size, sent }) => {
    // Both rows hold four selections and differ in type and size. The system sends its size of 3,
    // while for the multiple the lookup gives undefined even though a size of 4 was set.
    expect(betMap(bet(type, selections(2, 2, 2, 2), { max: size, stake: '1' }))['SystemMinCount']).toBe(sent);
  });

  it('names a chosen free bet and leaves "IsBonusMoney" out unless paid from the real balance only', () => {
    const free = new FreeBetItemModel(31, 0, [], 5, 0, '$');
    const map = betMap(bet(BetTypeEnum.single, [selection()], { switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher, false), switcher(SwitcherTypeEnum.freeBetSwitcher, true, free)] }));
    expect(map['ClientBonusId']).toBe(31);
    // `in` tells a key that is left out from one that is present but undefined, which a value
    // comparison would not.
    expect('IsBonusMoney' in map).toBe(false);
  });

  it('places a quick bet as one single at the answered price', () => {
    const typed = QuickBetModel.initial().copyWith({
      acceptOddsChangesType: 2,
      quickBetInput: QuickBetModel.initial().quickBetInput.copyWith({ value: new Optional<BetAmountValue | undefined>(BetAmountValue.unchecked('3')) }),
    });
    const request = query.placeQuickBet(new QuickBetDataDto(88, 1.45), typed);
    // Selection 88 and the price 1.45 come from the answer, while the accept type 2 and the stake
    // of 3 come from the quick bet model. The rid differs from that of an ordinary placement, so
    // the two answers can be told apart.
    expect(request).toEqual({
      command: 'create_bets',
      params: { bets: [{ Type: 1, AcceptTypeId: 2, OddType: 0, EachWay: false, IsFreeBetMoney: false, Events: [{ SelectionId: 88, Coeficient: 1.45 }], IsSuperBet: false, Amount: 3 }] },
      rid: 'DO_QUICK_BET',
    });
  });
});

describe('other request maps', () => {
  it('asks the maximum stake under a rid of its own', () => {
    // Selection 1 is in the bet twice, yet `events` is expected to name it once: 1, 2, 1 becomes
    // [1, 2].
    const item = bet(BetTypeEnum.system, [selection({ eventId: 1 }), selection({ eventId: 2 }), selection({ eventId: 1 })], { max: 2 });
    // The rid ends in the bet's own id, so answers for several bets can be matched to the bet that
    // asked.
    expect(query.getMaxBet(item)).toEqual({ command: 'get_max_bet', params: { type: 3, events: [1, 2], each_way: false, sys_min_count: 2 }, rid: `GET_MAX_BET${item.betId}` });
    // A size of 0 drops the key altogether, even for a system bet.
    expect('sys_min_count' in query.getMaxBet(item.copyWith({ betDimension: 0 })).params).toBe(false);
  });

  it('follows one selection, with the market only when it is known', () => {
    const withMarket = query.subscribeForEvent(5, 9, 4);
    // No rid is passed, so the selection id 5 serves as one, turned into text.
    expect(withMarket.rid).toBe('5');
    // The market is added after the other two and only when an id is given, hence its place at the
    // end.
    expect(Object.keys(withMarket.params['where'] as object)).toEqual(['game', 'event', 'market']);
    expect(query.subscribeForEvent(5, 9).params['where']).toEqual({ game: { id: 9 }, event: { id: 5 } });
    expect((withMarket.params['what'] as Record<string, string[]>)['game']![0]).toBe('#region:id');
  });

  it('asks bonuses with the live flag of the slip', () => {
    expect(query.getFreebetsForBetslipV3([selection({ eventId: 1, price: 2 })])).toEqual({
      command: 'get_freebets_for_betslip_v3',
      params: { IsLive: false, Events: [{ SelectionId: 1, Coeficient: 2 }] },
      rid: 'GET_BONUSES_FOR_BET_ITEM',
    });
    // One live selection is enough here to turn the flag on; the fixture's plain selection above
    // gives false.
    expect(query.getFreebetsForBetslipV3([selection({ isLive: true })]).params['IsLive']).toBe(true);
  });

  it('unsubscribes without a rid, an empty set as an empty list', () => {
    expect(query.unsubscribe('a')).toEqual({ command: 'unsubscribe', params: { subid: 'a' } });
    // The builder spreads the set into an array. A Set left as it is would become `{}` in JSON and
    // lose its ids.
    expect(query.unsubscribeBulk(new Set())).toEqual({ command: 'unsubscribe_bulk', params: { subids: [] } });
  });

  it('books prices, never counter offers, with the system size of a system bet', () => {
    // The stake of 1 over 3 folds gives the booked `Amount` of 3, which matches the three pairs
    // that three selections can form. The starting-price selection is booked at -1 instead of its
    // 3, and the third, given no price, carries the fixture's 2.
    const system = bet(BetTypeEnum.system, [selection({ eventId: 1, price: 2 }), selection({ eventId: 2, price: 3, kind: EventTypeEnum.startingPrice }), selection({ eventId: 3 })], { max: 2, folds: 3n, stake: '1' });
    expect(query.bookBet([BetItemValue.initial(system)])).toEqual({
      command: 'create_bet_book_v2',
      params: { bets: [{ BetType: 3, Amount: 3, Selections: [{ SelectionId: 1, Price: 2 }, { SelectionId: 2, Price: -1 }, { SelectionId: 3, Price: 2 }], SystemMinCount: 2 }] },
      rid: 'CREATE_BET_BOOK_V2',
    });
  });

  it('builds the fixed requests', () => {
    expect(query.getBookBetByID('AB12')).toEqual({ command: 'get_booking_by_id_v2', params: { booking_id: 'AB12' }, rid: 'GET_BOOKING_BY_ID_V2' });
    expect(query.getSportBonusRules()).toEqual({ command: 'get_sport_bonus_rules', params: {}, rid: 'GET_SPORT_BONUS_RULES' });
    expect(query.getFakeMarkets()).toEqual({ command: 'get_fake_markets', params: {}, rid: 'GET_FAKE_MARKETS' });
    // Called without a rid, it takes the default one; following cash-out during an edit has a
    // separate constant, so the two subscriptions stay apart.
    expect(query.subscribeCashout()).toEqual({ command: 'get', params: { source: 'notifications', what: { user: [] }, subscribe: true }, rid: 'SUBS_CASHOUT' });
    // A one-time read: `subscribe` is false here, unlike the request that follows a selection.
    expect(query.getEventPrice(7)).toEqual({
      command: 'get',
      params: { source: 'betting', what: { event: ['id', 'price'] }, where: { event: { id: 7 } }, subscribe: false },
      rid: 'GET_PRICE_FOR_QUICK_BET_ITEM',
    });
    // The lists go in as events, games, markets but come out under game, market, event. Three
    // different numbers make a swapped pair show up.
    expect(getBookingBetByIdQuery('R', [1], [2], [3]).params['where']).toEqual({ game: { id: { '@in': [2] } }, market: { id: { '@in': [3] } }, event: { id: { '@in': [1] } } });
  });
});
