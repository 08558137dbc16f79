/*
 * Pins the edges of the cash-out amount rules, the combined check that permits a rule, and the
 * bounds as they are written on the screen.
 */
import { describe, expect, it } from 'vitest';
import { isAutoCashoutValid, isCashoutAmountValid, isPartialCashoutAmountValid, shownBounds, type AutoCashoutBounds } from './auto_cashout_checks';

/**
 * With these numbers the full amounts that pass run from 10.01 to 49.99.
 */
const bounds: AutoCashoutBounds = { offer: 10, possibleWin: 50, unit: 0.01 };

describe('automatic cash-out checks', () => {
  it.each([
    { full: '10', valid: false },
    { full: '10.01', valid: true },
    { full: '49.99', valid: true },
    { full: '50', valid: false },
    { full: 'abc', valid: false },
  ])('full amount $full against offer 10, win 50: $valid', ({ full, valid }) => {
    expect(isCashoutAmountValid(full, bounds)).toBe(valid);
    expect(isAutoCashoutValid(false, full, '', bounds)).toBe(valid);
  });

  // With a win of 0, an amount would have to be above 10 and below 0 at once.
  it('refuses every full amount of a bet without a possible win', () => {
    for (const full of ['0.01', '10.01', '1000']) expect(isCashoutAmountValid(full, { ...bounds, possibleWin: 0 })).toBe(false);
  });

  // Unlike the full amount, both ends are allowed: 0.01 and 20 pass.
  it.each([
    { partial: '0', valid: false },
    { partial: '0.01', valid: true },
    { partial: '20', valid: true },
    { partial: '20.01', valid: false },
  ])('partial $partial of a full 20: $valid', ({ partial, valid }) => {
    expect(isPartialCashoutAmountValid(partial, '20', bounds)).toBe(valid);
    expect(isAutoCashoutValid(true, '20', partial, bounds)).toBe(valid);
  });

  // 5 is under the offer and 60 over the win, so a fitting partial amount of 1 does not help.
  it('checks the full amount with the partial box ticked too', () => {
    expect(isAutoCashoutValid(true, '5', '1', bounds)).toBe(false);
    expect(isAutoCashoutValid(true, '60', '1', bounds)).toBe(false);
    expect(isAutoCashoutValid(true, '', '', bounds)).toBe(false);
  });

  // The unit also sets the decimals: 0.001 gives three, so the upper bound is 50 - 0.001 = 49.999.
  it.each([
    { unit: 0.01, min: 10.01, max: 49.99 },
    { unit: 1, min: 11, max: 49 },
    { unit: 0.001, min: 10.001, max: 49.999 },
  ])('writes the bounds in steps of $unit', ({ unit, min, max }) => {
    expect(shownBounds({ ...bounds, unit })).toEqual({ min, max });
  });

  // The check allows a thousandth of a unit for rounding: 0.5 is below 0.999 and fails, 1 passes.
  it('takes the smallest partial amount of a currency without decimals', () => {
    const whole = { ...bounds, unit: 1 };
    expect(isPartialCashoutAmountValid('0.5', '20', whole)).toBe(false);
    expect(isPartialCashoutAmountValid('1', '20', whole)).toBe(true);
  });
});
