/*
 * Pins down the exact requests that the balance history builders produce, and the models that feed
 * them. Most cases pass a fixed clock and a filter to balanceHistoryQuery, then compare both the
 * values and the key order of the result. The last two groups check which categories are offered
 * and when two filters count as equal.
 */
import { describe, expect, it } from 'vitest';
import { BalanceHistoryCategoryModel, BalanceHistoryFilterModel, BalanceHistoryTypeModel } from '../../models/balance_history_filter_model';
import { balanceHistoryQuery, balanceHistoryTypesQuery, clientBalanceDetails } from './balance_history_queries';

/**
 * The extra 400 ms show the rounding: 1_700_000_000.4 seconds becomes 1_700_000_000, and one day
 * (86_400) less gives the from_date 1_699_913_600.
 */
const NOW_MS = 1_700_000_000_400;
const now = () => NOW_MS;
const allType = new BalanceHistoryTypeModel(undefined, 'All');
const depositType = new BalanceHistoryTypeModel(3, 'Deposit');

describe('balanceHistoryQuery', () => {
  it('asks for the last day of every type without a filter, with the time shift', () => {
    const request = balanceHistoryQuery(undefined, now);
    expect(request).toEqual({
      command: 'balance_history_v2',
      params: { where: { type: 'all', activeElement: 'all', time_shift: 4, from_date: 1_699_913_600, to_date: 1_700_000_000 } },
      rid: 'GET_BALANCE_HISTORY',
    });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(request.params!['where'] as object)).toEqual(['type', 'activeElement', 'time_shift', 'from_date', 'to_date']);
  });

  // Each row states the exact where map. A missing type or category leaves its key out, while the
  // type without an id is sent as 'all'.
  it.each([
    {
      name: 'the "all" entries',
      filter: new BalanceHistoryFilterModel(allType, BalanceHistoryCategoryModel.all),
      keys: ['where'],
      where: { from_date: 1_699_913_600, to_date: 1_700_000_000, type: 'all', activeElement: 'all' },
    },
    {
      name: 'the casino category',
      filter: new BalanceHistoryFilterModel(depositType, BalanceHistoryCategoryModel.casino),
      keys: ['product', 'where'],
      where: { from_date: 1_699_913_600, to_date: 1_700_000_000, type: 3, activeElement: 'casino' },
    },
    {
      name: 'the sport category',
      filter: new BalanceHistoryFilterModel(undefined, BalanceHistoryCategoryModel.sport),
      keys: ['where'],
      where: { from_date: 1_699_913_600, to_date: 1_700_000_000, activeElement: 'sportsbook' },
    },
    {
      name: 'a range, in rounded seconds',
      filter: new BalanceHistoryFilterModel(undefined, undefined, { start: new Date(1_690_000_000_499), end: new Date(1_690_086_399_500) }),
      keys: ['where'],
      where: { from_date: 1_690_000_000, to_date: 1_690_086_400 },
    },
  ])('maps $name', ({ filter, keys, where }) => {
    // In the range row 1_690_000_000.499 rounds down to 1_690_000_000 and 1_690_086_399.5 rounds
    // up to 1_690_086_400. The range overwrites dates already in the map, so from_date and to_date
    // stay first.
    const params = balanceHistoryQuery(filter, now).params!;
    expect(Object.keys(params)).toEqual(keys);
    if (keys.includes('product')) expect(params['product']).toBe('Casino');
    expect(params['where']).toEqual(where);
    // The order of the keys is the backend's.
    expect(Object.keys(params['where'] as object)).toEqual(Object.keys(where));
  });

  it('builds the types and details requests', () => {
    expect(balanceHistoryTypesQuery()).toEqual({ command: 'get_partner_document_types', params: { filter_id: 1 }, rid: 'GET_BALANCE_HISTORY_TYPES' });
    expect(clientBalanceDetails(77)).toEqual({ command: 'get_client_balance_details', params: { document_id: 77 }, rid: 'GET_CLIENT_BALANCE_DETAILS' });
  });
});

describe('BalanceHistoryCategoryModel.categoryTypes', () => {
  // The 'all' entry is offered only when both products are on; with a single product its own
  // category stands alone.
  it.each([
    { sport: true, casino: true, values: ['all', 'sportsbook', 'casino'] },
    { sport: true, casino: false, values: ['sportsbook'] },
    { sport: false, casino: true, values: ['casino'] },
  ])('sport $sport, casino $casino offers $values', ({ sport, casino, values }) => {
    expect(BalanceHistoryCategoryModel.categoryTypes({ sport, casino }).map((category) => category.value)).toEqual(values);
  });
});

describe('BalanceHistoryFilterModel', () => {
  it('compares by value, type entries by identity', () => {
    const range = { start: new Date(1000), end: new Date(2000) };
    const filter = new BalanceHistoryFilterModel(depositType, BalanceHistoryCategoryModel.casino, range);
    expect(BalanceHistoryFilterModel.copy(filter).equals(filter)).toBe(true);
    expect(new BalanceHistoryFilterModel(depositType, BalanceHistoryCategoryModel.casino, { start: new Date(1000), end: new Date(2000) }).equals(filter)).toBe(true);
    // A new type entry with the same id and name still makes the filters unequal, whereas
    // line-for-line equal dates in separate objects do not.
    expect(new BalanceHistoryFilterModel(new BalanceHistoryTypeModel(3, 'Deposit'), BalanceHistoryCategoryModel.casino, range).equals(filter)).toBe(false);
    expect(BalanceHistoryFilterModel.init().equals(new BalanceHistoryFilterModel())).toBe(true);
  });
});
