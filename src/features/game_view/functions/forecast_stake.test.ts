/*
 * Checks when the place-bet button is off and how the total of all lines is rounded to cents.
 */
import { describe, expect, it } from 'vitest';
import { forecastTotal, isPlaceBetDisabled } from './forecast_stake';

describe('forecast stake sheet', () => {
  // Limits on the total are inclusive for the balance: 5 × 2 = 10 passes on 10. A stake of 30 on 4
  // lines makes 120 and breaks the maximum of 100, though one line would not.
  it.each([
    { case: '0.5 under a minimum of 1', text: '0.5', balance: 100, min: 1, max: 0, lines: 1, disabled: true },
    { case: 'a total of 12 on a balance of 10 (6 × 2 lines)', text: '6', balance: 10, min: 1, max: 0, lines: 2, disabled: true },
    { case: 'a total of 10 on a balance of 10', text: '5', balance: 10, min: 1, max: 0, lines: 2, disabled: false },
    { case: 'no maximum given (0)', text: '1000', balance: 5000, min: 1, max: 0, lines: 1, disabled: false },
    { case: 'a total over the maximum', text: '30', balance: 5000, min: 1, max: 100, lines: 4, disabled: true },
    { case: 'no number', text: '', balance: 100, min: 1, max: 0, lines: 1, disabled: true },
  ])('$case: disabled $disabled', ({ text, balance, min, max, lines, disabled }) => {
    expect(isPlaceBetDisabled(text, { balance, minStake: min, maxStake: max, lines })).toBe(disabled);
  });

  it('totals the lines in cents', () => {
    expect(forecastTotal(2.5, 12)).toBe(30);
    // Plain 0.1 × 3 gives 0.30000000000000004 in floating point.
    expect(forecastTotal(0.1, 3)).toBe(0.3);
  });
});
