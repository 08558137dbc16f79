/*
 * Checks the texts and earlier prices shown in a runner's row. Price histories pass through
 * EventModel.fromMap, so the raw keys are parsed as well, while the jockey and weight lines take
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { EventModel } from '@/features/sport';
import { jockeyLine, previousOdds, weightLine } from './racing_previous_odds';

const runner = (price: number, history: [number, boolean?][]) => EventModel.fromMap({ id: 1, price, extra_info: { PriceHistory: history.map(([value, nonRunner]) => ({ Price: value, IsNonRunner: nonRunner ?? false })) } });

describe('runner rows', () => {
  // With 6, 5.5, 5, 4.5 and a current price of 4.5, a horse loses the 4.5 before the last three
  // are taken; a greyhound loses the oldest entry, 6, instead.
  it.each([
    { case: 'a horse now priced at its last entry drops it', price: 4.5, history: [[6], [5.5], [5], [4.5]], horse: true, shown: [6, 5.5, 5] },
    { case: 'a greyhound keeps its last entry', price: 4.5, history: [[6], [5.5], [5], [4.5]], horse: false, shown: [5.5, 5, 4.5] },
    { case: 'non-runner entries are left out', price: 3, history: [[1], [7, true], [5]], horse: true, shown: [1, 5] },
    { case: 'no history', price: 3, history: [], horse: true, shown: [] },
  ] as { case: string; price: number; history: [number, boolean?][]; horse: boolean; shown: number[] }[])('$case', ({ price, history, horse, shown }) => {
    expect(previousOdds(runner(price, history), horse)).toEqual(shown);
  });

  // The bracket needs both full details and a non-zero allowance; otherwise trimming removes the
  // space left before it.
  it.each([
    { allowance: 3, full: true, line: 'J: H. Doyle (3)' },
    { allowance: 0, full: true, line: 'J: H. Doyle' },
    { allowance: 3, full: false, line: 'J: H. Doyle' },
  ])('writes the jockey with allowance $allowance (full details $full) as "$line"', ({ allowance, full, line }) => {
    expect(jockeyLine('J', 'H. Doyle', allowance, full)).toBe(line);
  });

  it('writes weight and age', () => {
    expect(weightLine({ weight: 'Weight', age: 'Age' }, 9, 4, 5)).toBe('Weight: 9 - 4, Age: 5');
    // An unknown age is written as 0.
    expect(weightLine({ weight: 'Weight', age: 'Age' }, 9, 4, undefined)).toBe('Weight: 9 - 4, Age: 0');
  });
});
