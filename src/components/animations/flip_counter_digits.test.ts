/*
 * Pins down how a number becomes the positions of the rolling counter and the text read out for
 * it. A position holds a whole number, of which the counter shows the last digit, so the tables
 * check the positions, the text and the thousands gap separately. The layout table then ties them
 * together: the last digits of the positions must spell the digits of the text, even for huge,
 * non-finite or oversized input.
 */
import { describe, expect, it } from 'vitest';
import { flipCounterDigits, flipCounterLayout, flipCounterText, hasThousandsGap } from './flip_counter_digits';

describe('flip counter digits', () => {
  // Each position holds the scaled number cut off after its own digit: 1234.56 with two fraction
  // digits becomes 123456, giving 1, 12, 123 and so on. A digit going from 9 to 0 thus rolls on
  // from 19 to 20 instead of back through the others. Padding adds zeros at the left, and the sign
  // is left out.
  it.each([
    { value: 1234.56, fraction: 2, whole: 1, digits: [1, 12, 123, 1234, 12345, 123456] },
    { value: 5, fraction: 0, whole: 2, digits: [0, 5] },
    { value: 0, fraction: 2, whole: 1, digits: [0, 0, 0] },
    { value: -3.5, fraction: 2, whole: 1, digits: [3, 35, 350] },
  ])('$value with $fraction fraction and $whole whole digits has positions $digits', ({ value, fraction, whole, digits }) => {
    expect(flipCounterDigits(value, fraction, whole)).toEqual(digits);
  });

  // Hiding the decimals cuts them off without rounding: 0.5 reads 0.
  it.each([
    { value: 1234.56, options: { fractionDigits: 2, wholeDigits: 1 }, text: '1 234.56' },
    { value: 123.45, options: { fractionDigits: 2, wholeDigits: 1 }, text: '123.45' },
    { value: 1234567.89, options: { fractionDigits: 2, wholeDigits: 1 }, text: '1 234 567.89' },
    { value: 12345.6, options: { fractionDigits: 2, wholeDigits: 1 }, text: '12 345.60' },
    { value: 5, options: { fractionDigits: 0, wholeDigits: 2 }, text: '05' },
    { value: 1234.56, options: { fractionDigits: 2, wholeDigits: 1, hideDecimal: true }, text: '1 234' },
    { value: 0.5, options: { fractionDigits: 2, wholeDigits: 1, hideDecimal: true }, text: '0' },
    { value: -12.3, options: { fractionDigits: 2, wholeDigits: 1 }, text: '-12.30' },
    // The gap is counted back from the point whatever the number of fraction digits.
    { value: 1234567, options: { fractionDigits: 0, wholeDigits: 1 }, text: '1 234 567' },
    { value: 12345.6, options: { fractionDigits: 1, wholeDigits: 1 }, text: '12 345.6' },
    { value: 12345.678, options: { fractionDigits: 3, wholeDigits: 1 }, text: '12 345.678' },
    { value: 12345.678901234567, options: { fractionDigits: 12, wholeDigits: 1 }, text: '12 345.678901234567' },
  ])('$value with $options reads $text', ({ value, options, text }) => {
    expect(flipCounterText(value, options)).toBe(text);
  });

  it('puts the gap after the first of four whole digits only', () => {
    const entries = flipCounterDigits(1234.56, 2, 1);
    // The gap belongs to the position on its right: 12 shows the 2 of 1 234, with three whole
    // digits left to the point.
    expect(entries.slice(0, 4).map((entry) => hasThousandsGap(entry, entries.length, false))).toEqual([false, true, false, false]);
    // The same position has no gap once the third argument is set, as the counter does for up to
    // three whole digits and for fraction digits.
    expect(hasThousandsGap(12, 6, true)).toBe(false);
  });

  // Every number, however it came, is laid out at once in a few dozen positions.
  it.each([
    { value: 0, fraction: 2, text: '0.00', negative: false },
    { value: 1, fraction: 2, text: '1.00', negative: false },
    { value: 123.45, fraction: 2, text: '123.45', negative: false },
    { value: 1e15, fraction: 2, text: '1 000 000 000 000 000.00', negative: false },
    { value: 1e307, fraction: 2, text: '9 007 199 254 740 991.00', negative: false },
    { value: 1e308, fraction: 2, text: '9 007 199 254 740 991.00', negative: false },
    { value: Number.MAX_VALUE, fraction: 2, text: '9 007 199 254 740 991.00', negative: false },
    { value: Infinity, fraction: 2, text: '0.00', negative: false },
    { value: -Infinity, fraction: 2, text: '0.00', negative: false },
    { value: NaN, fraction: 2, text: '0.00', negative: false },
    { value: -42.5, fraction: 2, text: '-42.50', negative: true },
    { value: -1e308, fraction: 2, text: '-9 007 199 254 740 991.00', negative: true },
    { value: -0.001, fraction: 2, text: '0.00', negative: false },
    { value: 1.5, fraction: 18, text: '1.500000000000000000', negative: false },
    { value: 1234567.891, fraction: 20, text: '1 234 567.89100000000000000000', negative: false },
    { value: 5, fraction: 1e9, text: '5.00000000000000000000', negative: false },
    { value: 5, fraction: NaN, text: '5', negative: false },
  ])('$value with $fraction fraction digits reads $text', ({ value, fraction, text, negative }) => {
    const layout = flipCounterLayout(value, fraction, 1);
    // At most 16 whole digits, the length of 9007199254740991, plus 20 fraction digits.
    expect(layout.entries.length).toBeLessThanOrEqual(36);
    // A value whose shown digits are all zero, such as -0.001, carries no minus.
    expect(layout.negative).toBe(negative);
    expect(flipCounterText(value, { fractionDigits: fraction, wholeDigits: 1 })).toBe(text);
    // Each position shows the last digit of its value: the value is a whole number a double holds.
    expect(layout.entries.every((entry) => Number.isSafeInteger(entry))).toBe(true);
    // For -42.5 the positions 4, 42, 425 and 4250 end in 4, 2, 5 and 0, matching -42.50 without
    // its sign and point.
    expect(layout.entries.map((entry) => entry % 10).join('')).toBe(text.replace(/[^0-9]/g, ''));
  });

  it('pads to at most 16 whole digits, whatever is asked', () => {
    expect(flipCounterDigits(7, 0, 1e9)).toHaveLength(16);
    // An infinite width counts as no padding instead of the 16-digit cap, so 7 keeps its single
    // position.
    expect(flipCounterDigits(7, 0, Infinity)).toHaveLength(1);
  });
});
