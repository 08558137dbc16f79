/*
 * Checks the limits of a partial cash-out: the smallest amount for a currency's decimals, the test
 * for a typed text below it, and whether the button acts.
 */
import { describe, expect, it } from 'vitest';
import { canCashOut, isBelowMinimum, minPartialAmount, minPartialAmountText } from './cash_out_amount';

describe('the partial cash-out amount', () => {
  it.each([
    { rounding: 2, minimum: 0.01, text: '0.01' },
    { rounding: 3, minimum: 0.001, text: '0.001' },
    { rounding: 0, minimum: 1, text: '1' },
    { rounding: -1, minimum: 10, text: '10' },
  ])('has the minimum $text for $rounding decimals', ({ rounding, minimum, text }) => {
    // Powers of ten with a negative exponent may not be exact in floating point, so the number is
    // compared closely and the text exactly.
    expect(minPartialAmount(rounding)).toBeCloseTo(minimum, 10);
    expect(minPartialAmountText(rounding)).toBe(text);
  });

  it('is below the minimum only when it reads and is smaller', () => {
    expect(isBelowMinimum('0.00', 0.01)).toBe(true);
    expect(isBelowMinimum('0.01', 0.01)).toBe(false);
    // Text that does not read as a number is not reported as too small; canCashOut blocks it
    // instead.
    expect(isBelowMinimum('', 0.01)).toBe(false);
    expect(isBelowMinimum('.', 0.01)).toBe(false);
  });

  // Unreadable text counts as the live offer plus one, here 6 against 5, so it can never pass. The
  // below flag is handed in, not worked out from the text.
  it.each([
    { partial: false, text: '', live: 5, below: false, enabled: true },
    { partial: true, text: '5', live: 5, below: false, enabled: true },
    { partial: true, text: '5.01', live: 5, below: false, enabled: false },
    { partial: true, text: '', live: 5, below: false, enabled: false },
    { partial: true, text: '0.00', live: 5, below: true, enabled: false },
    { partial: true, text: '3', live: 0, below: false, enabled: false },
  ])('enables the button: partial $partial, "$text" of $live → $enabled', ({ partial, text, live, below, enabled }) => {
    expect(canCashOut(partial, text, live, below)).toBe(enabled);
  });
});
