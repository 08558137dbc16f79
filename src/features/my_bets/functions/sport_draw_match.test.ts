/*
 * Checks which bets earn a sport draw hint and how the rules are read from the settings. The
 * helpers give a rule set and a bet that match each other, and the cases override fields to make a
 * single condition fail. The last tests go through the repository instead, where unusable settings
 * must give no rules at all.
 */
import { describe, expect, it } from 'vitest';
import { BetHistoryModel } from '../models/bet_history_model';
import { SportDrawRuleModel } from '../models/sport_draw_rule_model';
import { SportDrawRepository } from '../repositories/sport_draw_repository';
import { betMap } from '../testing/bet_history_fixtures';
import { sportDrawTooltipOf } from './sport_draw_match';

/**
 * Date-time text without an offset is read as local time, here and in the seconds helper, so the
 * bet times and these limits are written on the same clock.
 */
const START = '2024-03-01T00:00:00';
const END = '2024-03-31T00:00:00';
const seconds = (text: string) => new Date(text).getTime() / 1000;

/**
 * Overrides replace whole top-level entries: passing ranges drops all three default ranges rather
 * than merging with them.
 */
function rules(fields: Record<string, unknown> = {}) {
  return SportDrawRuleModel.fromMap({
    startTime: START,
    endTime: END,
    outcomeInclude: [0, 1, 3],
    minTotalOddDecimal: 1.5,
    ranges: { USD: [{ minAmount: 10, tooltip: 'draw_range_1' }, { minAmount: 50, tooltip: 'draw_range_2' }, { minAmount: 100, tooltip: 'draw_range_3' }] },
    ...fields,
  });
}

/**
 * Passes every default condition: inside the period, price 2 against a minimum of 1.5, and a stake
 * of 60 that reaches the ranges from 10 and 50.
 */
const bet = (fields: Record<string, unknown> = {}) => BetHistoryModel.fromMap(betMap({ date_time: seconds('2024-03-10T12:00:00'), amount: 60, k: 2, ...fields }));

describe('sport draw rules', () => {
  it('marks a stake of 60 with the first range it reaches (10), not the nearest (50)', () => {
    // The search stops at the first range whose minimum is at most the stake, so the order of the
    // ranges decides the hint.
    expect(sportDrawTooltipOf(bet(), rules(), 'USD')).toBe('BET_HISTORY.SPORT_DRAW.TOOLTIP_1');
  });

  // Both period limits are exclusive, so a bet placed exactly on either one is out.
  it.each([
    { name: 'placed exactly at the start', fields: { date_time: seconds(START) } },
    { name: 'placed exactly at the end', fields: { date_time: seconds(END) } },
    { name: 'cashed out (5 is not taking part)', fields: { outcome: 5 } },
    { name: 'below the minimum price', fields: { k: 1.4 } },
    { name: 'without a total price', fields: { k: undefined } },
    { name: 'below every range', fields: { amount: 5 } },
    { name: 'a bonus stake', fields: { client_bonus_id: 3, bonus_bet_amount: 60, amount: 0 } },
  ])('marks nothing for a bet $name', ({ fields }) => {
    expect(sportDrawTooltipOf(bet(fields), rules(), 'USD')).toBe('');
  });

  it('compares the session currency with the first range of all only', () => {
    // The stake of 60 misses the USD range from 1000 and reaches the EUR one from 10. The currency
    // check still looks at the first range, USD, so the session in USD gets the EUR range's hint.
    const twoCurrencies = rules({ ranges: { USD: [{ minAmount: 1000, tooltip: 'draw_range_1' }], EUR: [{ minAmount: 10, tooltip: 'draw_range_2' }] } });
    expect(sportDrawTooltipOf(bet(), twoCurrencies, 'EUR')).toBe('');
    expect(sportDrawTooltipOf(bet(), twoCurrencies, 'USD')).toBe('BET_HISTORY.SPORT_DRAW.TOOLTIP_2');
  });

  it('marks nothing for a range of an unknown hint', () => {
    expect(sportDrawTooltipOf(bet(), rules({ ranges: { USD: [{ minAmount: 1, tooltip: 'draw_range_9' }] } }), 'USD')).toBe('');
  });

  // One bad value discards the whole rule set: the fractional minimum does so even though both
  // dates are good.
  it.each([
    { name: 'no entry', settings: {} },
    { name: 'an entry that is no map', settings: { sportsbook: { betHistory: { sportDraw: 'soon' } } } },
    { name: 'no period', settings: { sportsbook: { betHistory: { sportDraw: { ranges: {} } } } } },
    { name: 'a date that does not parse', settings: { sportsbook: { betHistory: { sportDraw: { startTime: 'March', endTime: END, ranges: {} } } } } },
    { name: 'a fractional minimum', settings: { sportsbook: { betHistory: { sportDraw: { startTime: START, endTime: END, ranges: { USD: [{ minAmount: 1.5 }] } } } } } },
  ])('reads no rules from settings with $name', async ({ settings }) => {
    expect(await new SportDrawRepository(() => settings).fetchSportDrawRules()).toBeUndefined();
  });

  it('reads either spelling of the keys and flattens the ranges by currency', async () => {
    const read = await new SportDrawRepository(() => ({
      sportsbook: { betHistory: { sportDraw: { start_time: START, end_time: END, outcome_include: [3], min_total_odd_decimal: 2, ranges: { USD: [{ min_amount: 5 }], EUR: [{ minAmount: 7, tooltip: 'draw_range_3' }] } } } },
    })).fetchSportDrawRules();
    expect(read?.outcomeInclude).toEqual([3]);
    expect(read?.minTotalOddDecimal).toBe(2);
    // The flattened order follows the settings, which matters because matching takes the first
    // range reached. A range without a tooltip gets the empty text.
    expect(read?.ranges.map((range) => [range.currency, range.minAmount, range.tooltip])).toEqual([
      ['USD', 5, ''],
      ['EUR', 7, 'draw_range_3'],
    ]);
  });
});
