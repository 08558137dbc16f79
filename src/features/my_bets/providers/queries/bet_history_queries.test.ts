/*
 * Pins the exact request maps that BetHistoryQueries builds, then the equality, starting values
 * and copying of BetHistoryFilterModel. A case makes a filter with filterWith, and where runs it
 * through getBetsHistory and hands back just the clause. The history and gift requests get the
 * fixed NOW_MS instead of the clock, so time windows compare as exact numbers. Whole requests are
 * checked with toEqual, single fields with toMatchObject, and absent keys with toHaveProperty.
 */
import { describe, expect, it } from 'vitest';
import { BetDateRange, BetHistoryFilterModel, BetType, MyBetsFilterSportModel, periods } from '../../models/bet_history_filter_model';
import { BetResultTypeEnum } from '../../models/bet_result_type_enum';
import { BetHistoryQueries } from './bet_history_queries';

/**
 * A whole number of seconds, so NOW is exactly 1_700_000_000 and the rounding down in the builder
 * loses nothing. The builder takes milliseconds but sends seconds.
 */
const NOW_MS = 1_700_000_000_000;
const NOW = NOW_MS / 1000;
const where = (filter: BetHistoryFilterModel | undefined) => BetHistoryQueries.getBetsHistory(filter, NOW_MS).params?.['where'];

/**
 * Writes the changes onto a fresh default filter, so the result stays a real model with its equals
 * method, which a spread into a plain object would lose. Fields not named keep their defaults,
 * such as the one-day period.
 */
function filterWith(changes: Partial<Pick<BetHistoryFilterModel, 'betType' | 'resultType' | 'dateRange' | 'period' | 'betId' | 'sport'>>): BetHistoryFilterModel {
  return Object.assign(BetHistoryFilterModel.init(), changes);
}

describe('BetHistoryQueries.getBetsHistory', () => {
  it('asks for the last 30 days of every outcome and type without a filter', () => {
    const request = BetHistoryQueries.getBetsHistory(undefined, NOW_MS);
    // 30 × 86_400 = 2_592_000 seconds. Without a filter the outcome and bet_type keys are left
    // out; a null in either would fail this comparison.
    expect(request).toEqual({ command: 'bet_history', params: { where: { from_date: NOW - 2_592_000, to_date: NOW, all_bet_types: true } }, rid: 'GET_BET_HISTORY' });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(request)).toEqual(['command', 'params', 'rid']);
  });

  it('sends neither outcome nor bet type for all results and all types', () => {
    // With a filter both keys are present and null, since neither choice carries a number. The
    // default period moves the start to one day back, not thirty.
    expect(where(filterWith({ resultType: BetResultTypeEnum.bets, betType: BetType.all }))).toEqual({ from_date: NOW - 86_400, to_date: NOW, outcome: null, all_bet_types: true, bet_type: null });
  });

  it('keeps the order of the clause', () => {
    // Keys come out in the order they were first assigned. The dates are set before the filter is
    // read, and writing them again later does not move them.
    expect(Object.keys(where(filterWith({ resultType: BetResultTypeEnum.won, betId: '5', sport: new MyBetsFilterSportModel('X', 1) })) as object)).toEqual([
      'from_date',
      'to_date',
      'outcome',
      'all_bet_types',
      'bet_type',
      'bet_id',
      'sport_ids',
    ]);
  });

  // The lengths are 1, 3 and 30 days. The last two rows share a start, which is also where a
  // period without seconds ends up, because the builder then leaves its 30-day default in place.
  it.each([
    { period: periods[0]!, from: NOW - 86_400 },
    { period: periods[1]!, from: NOW - 259_200 },
    { period: periods[3]!, from: NOW - 2_592_000 },
    { period: periods[4]!, from: NOW - 2_592_000 },
  ])('starts the period $period.title at now minus its length', ({ period, from }) => {
    expect(where(filterWith({ period }))).toMatchObject({ from_date: from, to_date: NOW });
  });

  it('takes a date range over the period, its last day included', () => {
    // Months count from 0, so this is 1 March 15:30 to 3 March 00:00 local time. The hours are
    // dropped: the range starts at midnight on the 1st and ends one second before midnight on the
    // 4th.
    const range = new BetDateRange(new Date(2024, 2, 1, 15, 30), new Date(2024, 2, 3, 0, 0));
    // The period alone would start at NOW - 259_200, so these values prove that the range wins.
    expect(where(filterWith({ period: periods[1]!, dateRange: range }))).toMatchObject({
      from_date: new Date(2024, 2, 1).getTime() / 1000,
      to_date: new Date(2024, 2, 4).getTime() / 1000 - 1,
    });
  });

  // Outcome 0 is a real value and must reach the request, which is why the builder falls back with
  // ?? and not ||. A result type without an outcome gives null.
  it.each([
    { result: BetResultTypeEnum.open_bets, outcome: 0 },
    { result: BetResultTypeEnum.won, outcome: 3 },
    { result: BetResultTypeEnum.won_return, outcome: 11 },
    { result: BetResultTypeEnum.gifted, outcome: null },
  ])('asks $result.value for outcome $outcome', ({ result, outcome }) => {
    expect(where(filterWith({ resultType: result }))).toMatchObject({ outcome });
  });

  it('sends a typed bet id as text, an empty one not at all, and the sport as a list', () => {
    expect(where(filterWith({ betId: '123' }))).toMatchObject({ bet_id: '123' });
    // An empty id must leave the key out altogether; a null value would still count as a property
    // here.
    expect(where(filterWith({ betId: '' }))).not.toHaveProperty('bet_id');
    expect(where(filterWith({ sport: new MyBetsFilterSportModel('LIVE_SPORT_TABS.SOCCER', 1) }))).toMatchObject({ sport_ids: [1] });
    // The sport without an id drops its key, whereas outcome and bet_type are sent as null.
    expect(where(filterWith({ sport: MyBetsFilterSportModel.all }))).not.toHaveProperty('sport_ids');
    expect(where(filterWith({ betType: new BetType('COUPON.BET_TYPE_NAME.SYSTEM', 3) }))).toMatchObject({ bet_type: 3 });
  });
});

describe('the other history requests', () => {
  it('counts the open bets whatever the filter', () => {
    // Shares its command with the full history, so the rid is what tells the two answers apart.
    expect(BetHistoryQueries.getBetsHistoryCount()).toEqual({ command: 'bet_history', params: { where: { outcome: 0, only_counts: true } }, rid: 'GET_BETS_COUNT' });
  });

  // Gifts fall back to one day, not to the 30 days of the bet history. The period row is 7 ×
  // 86_400 = 604_800 seconds, and the end of the range, 9 January, is not sent.
  it.each([
    { name: 'no filter', filter: undefined, from: NOW - 86_400 },
    { name: 'a period', filter: filterWith({ period: periods[2]! }), from: NOW - 604_800 },
    { name: 'a range', filter: filterWith({ dateRange: new BetDateRange(new Date(2024, 0, 5), new Date(2024, 0, 9)) }), from: new Date(2024, 0, 5).getTime() / 1000 },
  ])('asks for received gifts from the start of $name', ({ filter, from }) => {
    expect(BetHistoryQueries.getGiftedBets(filter, NOW_MS)).toEqual({ command: 'get_gifted_bets', params: { from_date: from }, rid: 'GET_GIFTED_BETS' });
  });

  it('cashes out with the whole offer as price and the part only when partial', () => {
    // The price stays at the full offer of 12.5 in both calls; a missing part becomes null, and a
    // part of 4 travels beside the price.
    expect(BetHistoryQueries.cashOutQuery(9, undefined, 2, 12.5)).toEqual({ command: 'cashout', params: { bet_id: 9, price: 12.5, mode: 2, partial_price: null }, rid: 'CASH_OUT' });
    expect(BetHistoryQueries.cashOutQuery(9, 4, 0, 12.5).params).toEqual({ bet_id: 9, price: 12.5, mode: 0, partial_price: 4 });
  });

  it('follows the live information of the given games and asks their scores', () => {
    // The repeated 3 is passed on as given: the builder copies the list without removing
    // duplicates.
    expect(BetHistoryQueries.subscribeOpenBetsScore([3, 3, 4])).toEqual({
      command: 'get',
      params: { weight: true, source: 'betting', what: { game: ['text_info'] }, where: { game: { id: { '@in': [3, 3, 4] } } }, subscribe: true },
      rid: 'SUBS_OPEN_BETS_SCORE',
    });
    expect(BetHistoryQueries.matchResultsQuery([3, 4])).toEqual({ command: 'get_match_scores', params: { match_id_list: [3, 4] }, rid: 'MATCH_RESULTS' });
  });
});

describe('BetHistoryFilterModel', () => {
  it('equals another default filter and differs when any field changes', () => {
    expect(BetHistoryFilterModel.init().equals(BetHistoryFilterModel.init())).toBe(true);
    // One entry per field, each applied alone to a default filter. The empty betId counts as a
    // change even though getBetsHistory sends no bet_id for it.
    const changes = [
      { betType: new BetType('COUPON.BET_TYPE_NAME.SINGLE', 1) },
      { resultType: BetResultTypeEnum.won },
      { dateRange: new BetDateRange(new Date(2024, 0, 1), new Date(2024, 0, 2)) },
      { period: periods[2]! },
      { betId: '' },
      { sport: new MyBetsFilterSportModel('LIVE_SPORT_TABS.SOCCER', 1) },
    ];
    for (const change of changes) expect(filterWith(change).equals(BetHistoryFilterModel.init())).toBe(false);
  });

  it('starts on the given result type, else the first the content lists, else every result', () => {
    // The given type wins even when the content list does not contain it.
    expect(BetHistoryFilterModel.initByResultType(BetResultTypeEnum.won, [BetResultTypeEnum.lost]).resultType).toBe(BetResultTypeEnum.won);
    expect(BetHistoryFilterModel.initByResultType(undefined, [BetResultTypeEnum.lost]).resultType).toBe(BetResultTypeEnum.lost);
    expect(BetHistoryFilterModel.initByResultType().resultType).toBe(BetResultTypeEnum.bets);
    expect(BetHistoryFilterModel.init().period).toBe(periods[0]);
  });

  it('copies into a filter of its own', () => {
    const filter = filterWith({ betId: '7' });
    const copy = BetHistoryFilterModel.copy(filter);
    copy.betId = '8';
    expect(filter.betId).toBe('7');
    // Needs a second copy, because the first one now holds '8'.
    expect(BetHistoryFilterModel.copy(filter).equals(filter)).toBe(true);
  });
});
