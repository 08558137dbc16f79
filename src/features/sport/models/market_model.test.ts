/*
 * Plain maps go through the models' fromMap readers here, and the results are checked for
 * inherited values, defaults, failing fields, the kind of a selection, equality and sorting. The
 * last block checks how a text is matched to a market type. The cases share no state, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EventTypeEnum } from './small_enums';
import { MarketType } from './market_type';
import { EventModel, getEventType } from './event_model';
import { LineReadError } from './line_read_error';
import { DEFAULT_GROUP_ORDER, MarketModel, OTHER_GROUP_NAME } from './market_model';

describe('EventModel.fromMap', () => {
  it('takes the market order and id from its market when it has none of its own', () => {
    // Selection 1 has no market_order and takes 4 from the market, while selection 2 keeps its own
    // 9. Both get market id 8 and game id 3 from the parent that MarketModel.fromMap passes along.
    const market = MarketModel.fromMap({ id: 8, order: 4, gameId: 3, event: { 1: { id: 1 }, 2: { id: 2, market_order: 9 } } });
    expect(market.events.map((e) => [e.marketOrder, e.marketId, e.gameId])).toEqual([
      [4, 8, 3],
      [9, 8, 3],
    ]);
    // Read without a parent there is nothing to inherit, so the order ends at 0.
    expect(EventModel.fromMap({ id: 1 }).marketOrder).toBe(0);
  });

  it.each([
    { price: 2.5, read: 2.5 },
    { price: '2.5', read: 0 },
    { price: undefined, read: 0 },
    { price: null, read: 0 },
  ])('reads the price $price leniently as $read', ({ price, read }) => {
    // A price that is not a number gives 0 instead of an error, and the text '2.5' is not parsed.
    expect(EventModel.fromMap({ price }).price).toBe(read);
  });

  it.each([
    { name: 'Draw', sp: 1, price: 0, kind: EventTypeEnum.startingPrice },
    { name: 'Draw', sp: 1, price: 2.5, kind: EventTypeEnum.regular },
    { name: 'Draw', sp: 2, price: 0, kind: EventTypeEnum.regular },
    { name: 'The Favourite', sp: 1, price: 0, kind: EventTypeEnum.favourite },
  ])('is $kind for $name with sp_enabled $sp and price $price', ({ name, sp, price, kind }) => {
    // The starting price kind needs sp_enabled to be exactly 1 and the price to be 0; changing
    // either gives regular. The favourite row meets both conditions too, so there the name
    // decides.
    const event = EventModel.fromMap({ name, sp_enabled: sp, price });
    expect(event.eventTypeEnum).toBe(kind);
    expect(getEventType(name, sp === 1, price)).toBe(kind);
  });

  // Unlike the price, these fields do not fall back when the value has the wrong type; the whole
  // selection fails.
  it.each([{ sp_enabled: true }, { nonrunner: true }, { home_value: 1.5 }, { name: 3 }])('fails on %o', (fields) => {
    expect(() => EventModel.fromMap(fields)).toThrow(LineReadError);
  });

  it('computes the kind again when a copy changes the price', () => {
    const event = EventModel.fromMap({ name: 'Winner', sp_enabled: 1, price: 2.5 });
    // The source is regular because its price is 2.5. Carrying that kind over into the copy would
    // be wrong once the price is 0.
    expect(event.copyWith({ price: 0 }).eventTypeEnum).toBe(EventTypeEnum.startingPrice);
  });

  it('compares copies of one event equal, separately read price histories not', () => {
    const withHistory = { id: 1, extra_info: { PriceHistory: [{ Price: 2.5 }] } };
    const event = EventModel.fromMap(withHistory);
    // The game id takes no part in the comparison, and the copy still holds the same price
    // history, so the two are equal.
    expect(event.copyWith({ gameId: 4 }).equals(event)).toBe(true);
    expect(EventModel.fromMap(withHistory).equals(event)).toBe(false);
    expect(EventModel.fromMap({ id: 1 }).equals(EventModel.fromMap({ id: 1 }))).toBe(true);
  });
});

describe('MarketModel.fromMap', () => {
  it('puts a market without a group into the other group, last', () => {
    const market = MarketModel.fromMap({});
    expect(market.groupName).toBe(OTHER_GROUP_NAME);
    expect(market.groupOrder).toBe(DEFAULT_GROUP_ORDER);
    expect(market.extraInfo.earlyPrices).toBe(false);
  });

  it('sorts a copy of its selections by order', () => {
    const market = MarketModel.fromMap({ event: { 1: { id: 1, order: 3 }, 2: { id: 2, order: 1 } } });
    expect(market.sortEvents().events.map((e) => e.id)).toEqual([2, 1]);
    // The source market must keep its own order, as sorting returns a new model.
    expect(market.events.map((e) => e.id)).toEqual([1, 2]);
  });
});

// Matching is exact, including upper case, and a text without a member gives undefined.
describe('MarketType.fromString', () => {
  it.each([
    ['WINNER', MarketType.winner],
    ['HANDICAP', MarketType.handicap],
    ['TOTALS', MarketType.total],
    ['winner', undefined],
    ['', undefined],
  ])('%s', (text, member) => {
    expect(MarketType.fromString(text)).toBe(member);
  });
});
