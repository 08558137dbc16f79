import { describe, expect, it } from 'vitest';
import { flipCounterDigits, flipCounterText, hasThousandsGap } from './flip_counter_digits';

describe('flip counter digits', () => {
  it.each([
    { value: 1234.56, fraction: 2, whole: 1, digits: [1, 12, 123, 1234, 12345, 123456] },
    { value: 5, fraction: 0, whole: 2, digits: [0, 5] },
    { value: 0, fraction: 2, whole: 1, digits: [0, 0, 0] },
    { value: -3.5, fraction: 2, whole: 1, digits: [3, 35, 350] },
  ])('$value with $fraction fraction and $whole whole digits has positions $digits', ({ value, fraction, whole, digits }) => {
    expect(flipCounterDigits(value, fraction, whole)).toEqual(digits);
  });

  it.each([
    { value: 1234.56, options: { fractionDigits: 2, wholeDigits: 1 }, text: '1 234.56' },
    { value: 123.45, options: { fractionDigits: 2, wholeDigits: 1 }, text: '123.45' },
    { value: 1234567.89, options: { fractionDigits: 2, wholeDigits: 1 }, text: '1 234 567.89' },
    { value: 12345.6, options: { fractionDigits: 2, wholeDigits: 1 }, text: '12 345.60' },
    { value: 5, options: { fractionDigits: 0, wholeDigits: 2 }, text: '05' },
    { value: 1234.56, options: { fractionDigits: 2, wholeDigits: 1, hideDecimal: true }, text: '1 234' },
    { value: 0.5, options: { fractionDigits: 2, wholeDigits: 1, hideDecimal: true }, text: '0' },
    { value: -12.3, options: { fractionDigits: 2, wholeDigits: 1 }, text: '-12.30' },
  ])('$value with $options reads $text', ({ value, options, text }) => {
    expect(flipCounterText(value, options)).toBe(text);
  });

  it('puts the gap after the first of four whole digits only', () => {
    const entries = flipCounterDigits(1234.56, 2, 1);
    expect(entries.slice(0, 4).map((entry) => hasThousandsGap(entry, entries.length, false))).toEqual([false, true, false, false]);
    expect(hasThousandsGap(12, 6, true)).toBe(false);
  });
});
