/*
 * Pins the rules that turn operator content into loyalty models and texts, the shop's type filter,
 * and the commands that the order queries build. Cases feed literals straight to pure functions
 * and static factories, so no socket or registry is set up, and the current time is passed in as
 * an argument. Tables gather the odd inputs, such as other letter cases, missing fields and wrong
 * JSON types, next to the fallback each must produce.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeShopItem, ExchangeShopItemType, HistoryCardModel, LoyaltyFilterModel, LoyaltyLevelModel, LoyaltyModel, loyaltyStates, parseDataList } from '../models/loyalty_models';
import { LoyaltyQueries } from '../providers/queries/loyalty_queries';
import { getInfoByName } from './loyalty_level_info';
import { shopPriceText, stripHtml } from './loyalty_texts';
import { exchangeShopTypeOptions, filterShopItems, normaliseItemTypes } from './shop_item_types';

/**
 * The enum's members are strings, so the tables can use these short names and the case titles
 * print readable words such as "casino".
 */
const { all, sportsbook, casino, others } = ExchangeShopItemType;

describe('getInfoByName', () => {
  // The lookup upper-cases the first letter and lower-cases the rest, so "GOLD" becomes "Gold" and
  // "VIP" becomes "Vip". "Copper" and the empty name miss the table and fall back to Bronze. VIP
  // has its own title but shares the diamond picture.
  it.each([
    ['GOLD', 'gold.png', 'LOYALTY_PROGRAM.LEVEL.GOLD'],
    ['gold', 'gold.png', 'LOYALTY_PROGRAM.LEVEL.GOLD'],
    ['Gold', 'gold.png', 'LOYALTY_PROGRAM.LEVEL.GOLD'],
    ['silver', 'silver.png', 'LOYALTY_PROGRAM.LEVEL.SILVER'],
    ['platin', 'platinum.png', 'LOYALTY_PROGRAM.LEVEL.PLATINUM'],
    ['PLATINUM', 'platinum.png', 'LOYALTY_PROGRAM.LEVEL.PLATINUM'],
    ['Diamond', 'diamond.png', 'LOYALTY_PROGRAM.LEVEL.DIAMOND'],
    ['VIP', 'diamond.png', 'LOYALTY_PROGRAM.LEVEL.VIP'],
    ['', 'bronze.png', 'LOYALTY_PROGRAM.LEVEL.BRONZE'],
    ['Copper', 'bronze.png', 'LOYALTY_PROGRAM.LEVEL.BRONZE'],
  ])('%j gives %s with %s', (name, file, titleKey) => {
    expect(getInfoByName(name)).toEqual({ picturePath: `assets/images/loyalty/default/${file}`, titleKey });
  });

  it('takes the build picture folder', () => {
    // Only the folder segment changes; the file name still comes from the level.
    expect(getInfoByName('gold', 'north').picturePath).toBe('assets/images/loyalty/north/gold.png');
  });
});

describe('shop texts', () => {
  // Exactly one trailing ".00" goes, so "10.00.00" keeps its first pair of zeros. "1.005" does not
  // end in ".00" and stays whole, and "12.5" is not padded.
  it.each([
    ['100.00', '100'],
    ['12.5', '12.5'],
    ['1.005', '1.005'],
    ['10.00.00', '10.00'],
    ['15', '15'],
  ])('price %s shows as %s', (price, shown) => {
    expect(shopPriceText(price)).toBe(shown);
  });

  it('drops tags and entities and keeps the words around them', () => {
    // Two spaces remain because the entity between them is removed, not decoded.
    expect(stripHtml('<p>Fish &amp; chips</p> today')).toBe('Fish  chips today');
    // A dropped "&nbsp;" leaves no space behind, so the letters on both sides join.
    expect(stripHtml('a&nbsp;<b>b</b>')).toBe('ab');
  });
});

describe('ExchangeShopItem.fromMap', () => {
  // Types match strictly as numbers: the text "1" is not 1 and ends as `all`, like 0 and a missing
  // type.
  it.each([
    [1, sportsbook],
    [2, casino],
    [-1, others],
    [0, all],
    [undefined, all],
    ['1', all],
  ])('CMS type %j is %s', (type, expected) => {
    expect(ExchangeShopItem.fromMap({ type }).type).toBe(expected);
  });

  it('reads price, picture, description and keeps the id as given', () => {
    // The id stays the text "7a" instead of being forced to a number, the numeric price becomes
    // text, and the first of the two pictures is taken.
    const item = ExchangeShopItem.fromMap({ id: '7a', price: 15, medias: [{ src: '/a.png' }, { src: '/b.png' }], description: '<p>x</p>' });
    expect([item.id, item.price, item.src, item.description, item.title]).toEqual(['7a', '15', '/a.png', 'x', '']);
    const bare = ExchangeShopItem.fromMap({ medias: [] });
    // Without a picture `imageLink` must stay empty; joining it anyway would give the bare media
    // address.
    expect([bare.id, bare.price, bare.src, bare.imageLink]).toEqual([0, '0', '', '']);
  });
});

describe('LoyaltyLevelModel.fromMap', () => {
  it('reads the first key present and translates the name', () => {
    // The keys mix "MaxPoint" with "minPoint" on purpose of coverage: each field looks up its own
    // list of spellings.
    const level = LoyaltyLevelModel.fromMap({ Id: 3, Name: 'silver', MaxPoint: 200, minPoint: 100, src: '/s.png' });
    expect([level.id, level.title, level.maxPoint, level.minPoint, level.src]).toEqual([3, 'LOYALTY_PROGRAM.LEVEL.SILVER', 200, 100, '/s.png']);
  });

  it('takes the build picture when the content names none', () => {
    // This asset path has no leading slash, unlike content paths; `mainIcon` adds the slash when
    // it builds the link.
    expect(LoyaltyLevelModel.fromMap({ id: 1, alias: 'gold' }).src).toBe('assets/images/loyalty/default/gold.png');
  });
});

describe('figures and orders', () => {
  it('reads the figures and the rate of the session currency', () => {
    // The EUR entry stands second, so a rate of 3 proves that the currency selects it and not its
    // position. The earned points keep their half.
    const model = LoyaltyModel.fromMap({ LoyaltyEarnedPoints: 50.5, LoyaltyLastEarnedPoints: 5, LoyaltyPointUsagePeriod: 30, LoyaltyRates: [{ CurrencyId: 'USD', ConversionRate: 2 }, { CurrencyId: 'EUR', ConversionRate: 3 }] }, undefined, 'EUR');
    expect([model.loyaltyEarnedPoints, model.loyaltyLastEarnedPoints, model.pointUsagePeriod, model.rate?.conversionRate, model.level]).toEqual([50.5, 5, 30, 3, undefined]);
  });

  it('defaults the order fields, delivered 0 included', () => {
    // Created and Delivered are absent here and read as 0, while the price keeps its fraction.
    const card = HistoryCardModel.fromMap({ Id: 4, State: 3, Price: 12.5 });
    expect([card.id, card.created, card.delivered, card.state, card.price]).toEqual([4, 0, 0, 3, 12.5]);
  });

  // Each body sits in its own array because `it.each` spreads an array row into arguments.
  it.each([[{}], [{ data: 'x' }], [{ data: [] }], ['junk']])('a body %j gives no elements', (body) => {
    expect(parseDataList(body, (map) => map)).toEqual([]);
  });
});

describe('type options and filter', () => {
  // With both products off the full list comes back, the same as with both on; a product is left
  // out only when the other one is enabled.
  it.each([
    [true, true, [sportsbook, casino, others]],
    [false, true, [sportsbook, others]],
    [true, false, [casino, others]],
    [false, false, [sportsbook, casino, others]],
  ])('casino %s, sport %s offers %j', (casinoOn, sportOn, options) => {
    expect(exchangeShopTypeOptions(casinoOn, sportOn)).toEqual(options);
  });

  // `all` is removed before anything is counted, so `all` with casino stores casino alone. The
  // results are compared as arrays, which works because a Set keeps insertion order.
  it.each([
    [[], [all]],
    [[all], [all]],
    [[sportsbook, casino, others], [all]],
    [[all, casino], [casino]],
    [[casino, others], [casino, others]],
  ])('choosing %j stores %j', (chosen, stored) => {
    expect([...normaliseItemTypes(new Set(chosen), [sportsbook, casino, others])]).toEqual(stored);
  });

  // "Everything" is measured against the options passed in: two choices out of two collapse to
  // `all`, while the same two out of three would be stored as they are.
  it('stores {all} when every type offered for a sport-only operator is chosen', () => {
    expect([...normaliseItemTypes(new Set([sportsbook, others]), [sportsbook, others])]).toEqual([all]);
  });

  it('hides untyped items once a filter is on', () => {
    // Item 2 has no type and reads as `all`, so it passes the unfiltered list but not the casino
    // filter.
    const items = [ExchangeShopItem.fromMap({ id: 1, type: 2 }), ExchangeShopItem.fromMap({ id: 2 }), ExchangeShopItem.fromMap({ id: 3, type: 1 })];
    expect(filterShopItems(items, new Set([all])).map((item) => item.id)).toEqual([1, 2, 3]);
    expect(filterShopItems(items, new Set([casino])).map((item) => item.id)).toEqual([1]);
    expect(filterShopItems(undefined, new Set([all]))).toEqual([]);
  });
});

describe('LoyaltyQueries', () => {
  // The extra 400 ms show that the queries send whole seconds: the expected end is 1,700,000,000.
  const now = 1_700_000_000_400;

  it('asks for the last day in any state without a filter', () => {
    expect(LoyaltyQueries.getShopOrders(undefined, now)).toEqual({ command: 'get_shop_orders', params: { created_start: 1_700_000_000 - 86_400, created_end: 1_700_000_000, state: 'NULL' }, rid: 'GET_SHOP_ORDERS' });
  });

  it('sends the state text and the period in rounded seconds', () => {
    // 1000.6 s must give 1001 and 2000.4 s must give 2000, so neither rounding down nor rounding
    // up alone would pass.
    const filter = new LoyaltyFilterModel(loyaltyStates[3]!, { start: new Date(1_000_600), end: new Date(2_000_400) });
    expect(LoyaltyQueries.getShopOrders(filter, now).params).toEqual({ created_start: 1001, created_end: 2000, state: '3' });
    // The default filter has no period, so it must produce the same last-day window as no filter
    // at all.
    expect(LoyaltyQueries.getShopOrders(LoyaltyFilterModel.init(), now).params).toEqual({ created_start: 1_700_000_000 - 86_400, created_end: 1_700_000_000, state: 'NULL' });
  });

  it('orders one piece of the item, by id text, timed in milliseconds', () => {
    // Unlike the history window, `created_ts` is the unrounded millisecond value.
    expect(LoyaltyQueries.createShopOrder('12', now)).toEqual({ command: 'create_shop_order', params: { created_ts: now, shop_order_items: [{ item_id: '12', count: 1 }] }, rid: 'CREATE_SHOP_ORDER' });
  });

  it('compares filters by value', () => {
    const filter = new LoyaltyFilterModel(loyaltyStates[1]!, { start: new Date(1), end: new Date(2) });
    expect(filter.copy().equals(filter)).toBe(true);
    expect(LoyaltyFilterModel.init().equals(filter)).toBe(false);
  });
});
