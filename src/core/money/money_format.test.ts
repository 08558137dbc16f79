/*
 * Fixes the texts and roundings that money, prices, wins and percentages must come out with. Most
 * tables pass their input and rules directly; the exceptions read shared state, namely the session
 * currency and the price rules registered under a port, and set it up themselves before the call.
 * The expected values show that the functions round differently, so one cannot stand in for
 * another: toMoney goes downward, while roundPrice and roundWin follow a method number.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/test_registry';
import { PortTokens } from '@/core/di/ports';
import { SessionUserData } from '@/core/session/session_user_data';
import {
  addCurrencySymbol,
  addCurrencySymbolToNumber,
  convertDoubleToString,
  getCurrencySymbol,
  INITIAL_PRICE_RULES,
  isUsablePrice,
  roundPrice,
  roundPriceTo,
  roundWin,
  toCleanString,
  toMoney,
  toMoneyWithDecimals,
  toPercent,
  type PriceRules,
} from './money_format';

/**
 * Writes to shared state, so a test that relies on the session currency calls this first instead
 * of counting on an earlier test.
 */
const session = (code: string) => (SessionUserData.currency.value = code);
/**
 * The overrides are spread last and therefore win; rules not named keep their initial values.
 */
const rules = (overrides: Partial<PriceRules>): PriceRules => ({ ...INITIAL_PRICE_RULES, ...overrides });

describe('toMoney', () => {
  // Rounding goes toward minus infinity, not toward zero: -1.231 gives -1.24 and -0.001 gives
  // -0.01. Negative zero must lose its sign, and 1e21 must be written out in full, although
  // JavaScript's own toFixed switches to exponent notation from that size. Absent and non-finite
  // values give an empty text.
  it.each([
    [12.349, '12.34'],
    [5, '5.00'],
    [0.1 + 0.2, '0.30'],
    [-1.231, '-1.24'],
    [-0.001, '-0.01'],
    [0, '0.00'],
    [-0, '0.00'],
    [1234567.891, '1234567.89'],
    [1e21, '1000000000000000000000.00'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s is %j', (value, text) => {
    expect(toMoney(value)).toBe(text);
  });
});

describe('toMoneyWithDecimals', () => {
  // Places that are negative or fractional fall back to two, and 25 is held to 20. Rounding is
  // downward here as well, so 99.999 without decimals is "99" and -2.5 is "-3".
  it.each([
    { value: 1250.5, places: 2, text: '1250.50' },
    { value: 10, places: 2, text: '10.00' },
    { value: 1250.5, places: 0, text: '1250' },
    { value: 99.999, places: 0, text: '99' },
    { value: 1.23456, places: 3, text: '1.234' },
    { value: 0.1 + 0.2, places: 1, text: '0.3' },
    { value: -2.5, places: 0, text: '-3' },
    { value: 7, places: -1, text: '7.00' },
    { value: 7, places: 1.5, text: '7.00' },
    { value: 7, places: 25, text: '7.00000000000000000000' },
    { value: Number.NaN, places: 2, text: '' },
    { value: null, places: 2, text: '' },
  ])('$value with $places decimals is "$text"', ({ value, places, text }) => {
    expect(toMoneyWithDecimals(value, places)).toBe(text);
  });
});

describe('roundPrice', () => {
  // Method 1 goes up to the next step unless the price is already on one: 1.2301 becomes 1.24, but
  // 1.23 stays. Method 0 takes the nearest step. The 1.005 row guards against binary error: 1.005
  // * 100 is slightly under 100.5, so plain Math.round would give 1 instead of 1.01.
  it.each([
    { x: 1.231, method: 1, out: 1.24 },
    { x: 1.2301, method: 1, out: 1.24 },
    { x: 1.23, method: 1, out: 1.23 },
    { x: 2.0, method: 1, out: 2.0 },
    { x: 10.0, method: 1, out: 10.0 },
    { x: 1.999, method: 1, out: 2.0 },
    { x: 1.231, method: 0, out: 1.23 },
    { x: 1.235, method: 0, out: 1.24 },
    { x: 1.005, method: 0, out: 1.01 },
    { x: 3.14159, method: 0, decimals: 3, out: 3.142 },
  ])('$x with method $method and $decimals decimals is $out', ({ x, method, decimals = 2, out }) => {
    expect(roundPrice(x, rules({ priceRoundMethod: method, priceDecimals: decimals }))).toBe(out);
  });

  it('prints 10.0 as 10.00 after rounding, not 10.01', () => {
    expect(roundPrice(10.0, rules({ priceRoundMethod: 1 })).toFixed(2)).toBe('10.00');
  });

  // The long literal is the same double as 2.505, so it must round up to 2.51, while 1.0049999 is
  // truly below the half and gives 1. Negative places round to tens. Math.round alone would take
  // -112.5 to -112, hence the -1.125 row.
  it.each([
    { x: 1.005, places: 2, out: 1.01 },
    { x: 1.125, places: 2, out: 1.13 },
    { x: -1.125, places: 2, out: -1.13 },
    { x: 1.0049999, places: 2, out: 1 },
    { x: 2.5049999999999999, places: 2, out: 2.51 },
    { x: 16, places: -1, out: 20 },
    { x: 15, places: -1, out: 20 },
    { x: 1.6, places: 0, out: 2 },
  ])('roundPriceTo($x, $places) is $out: the decimal the backend wrote, halves away from zero', ({ x, places, out }) => {
    expect(roundPriceTo(x, places)).toBe(out);
  });

  it('reads the partner rules at call time', () => {
    const source = { priceRules: INITIAL_PRICE_RULES };
    createTestRegistry().registerSingleton(PortTokens.priceRules, source);
    expect(roundPrice(1.231)).toBe(1.23);
    // Only the property of the registered object changes, with no new registration, so rules
    // remembered from the first call would still give 1.23.
    source.priceRules = rules({ priceRoundMethod: 1 });
    expect(roundPrice(1.231)).toBe(1.24);
  });
});

describe('isUsablePrice', () => {
  // A price must be a finite number above 1, so 1 itself is refused and so is the string '1.5'.
  // The JSON row matters because 1e309 is valid JSON yet overflows to Infinity when parsed.
  it.each([
    [1.01, true],
    [250, true],
    [1, false],
    [0.5, false],
    [0, false],
    [-1, false],
    [Infinity, false],
    [JSON.parse('1e309') as number, false],
    [NaN, false],
    ['1.5', false],
    [null, false],
  ])('%s is a usable price: %s', (value, usable) => {
    expect(isUsablePrice(value)).toBe(usable);
  });
});

describe('roundWin', () => {
  // Method 1 adds 0.005 and keeps the extra decimals: 12.3456 becomes 12.3506, which a later
  // downward cut to two decimals shows as 12.35. Method 0 rounds to the nearest hundredth at once.
  it.each([
    { x: 12.3456, method: 1, out: 12.3506 },
    { x: 12.3456, method: 0, out: 12.35 },
    { x: 1.1, method: 1, out: 1.105 },
    { x: 99.995, method: 0, out: 100 },
  ])('$x with method $method is $out', ({ x, method, out }) => {
    expect(roundWin(x, rules({ multiplePossiblewinRoundMethod: method }))).toBe(out);
  });
});

describe('currency symbols', () => {
  // Codes are matched by case, so 'eur' finds nothing, and an unknown code gives an empty text
  // rather than the code.
  it.each([
    ['XAF', 'xaf'],
    ['GHS', '₵'],
    ['RON', 'Lei'],
    ['EUR', '€'],
    ['JPY', '¥'],
    ['TUS', 'USDT'],
    ['XYZ', ''],
    ['eur', ''],
  ])('%s gives %j', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('takes the session currency when none is given', () => {
    session('USD');
    expect(getCurrencySymbol()).toBe('$');
  });

  // The symbol is added only when the text reads as a JavaScript number, which is why '12,5' stays
  // bare and 'Infinity' does not. The original text is kept as written: ' 12 ' retains its own
  // blanks and gains the separating one.
  it.each<[string | number | null | undefined, string]>([
    [null, '---'],
    [undefined, '---'],
    ['abc', 'abc'],
    ['12.5', '12.5 €'],
    [' 12 ', ' 12  €'],
    ['-1e3', '-1e3 €'],
    ['Infinity', 'Infinity €'],
    ['12,5', '12,5'],
    [5, '5 €'],
  ])('addCurrencySymbol(%j) in a EUR session is %j', (value, text) => {
    session('EUR');
    expect(addCurrencySymbol(value)).toBe(text);
  });

  // Absence differs between the two functions: this one gives an empty text where
  // addCurrencySymbol gives '---'.
  it('gives an empty text for an absent number', () => {
    session('USD');
    expect(addCurrencySymbolToNumber(null)).toBe('');
    expect(addCurrencySymbolToNumber(5.5)).toBe('5.5 $');
  });

  it('leaves a blank and nothing for an unknown session currency', () => {
    session('XYZ');
    expect(addCurrencySymbol('3')).toBe('3 ');
  });
});

describe('number texts', () => {
  it.each([
    [12.0, '12'],
    [12.5, '12.50'],
    [0.1 + 0.2, '0.30'],
    [-3.25, '-3.25'],
  ])('convertDoubleToString(%s) is %s', (value, text) => {
    expect(convertDoubleToString(value)).toBe(text);
  });

  // Trailing zeros go only after the point: 100.50 shortens to '100.5', but the zeros of 100 and
  // 50 must survive even with no decimals.
  it.each([
    [100.0, 2, '100'],
    [100.5, 2, '100.5'],
    [0.0, 2, '0'],
    [100.0, 0, '100'],
    [50.0, 0, '50'],
    [1.005, 2, '1.01'],
  ])('toCleanString(%s, %s) is %s', (value, places, text) => {
    expect(toCleanString(value, places)).toBe(text);
  });

  // The input is already in percent, not a fraction of one: 12.5 gives '12.5%', and 0.125 rounds
  // to '0.13%'.
  it.each([
    [5.0, '5%'],
    [12.5, '12.5%'],
    [0.125, '0.13%'],
    [100.0, '100%'],
    [0.0, '0%'],
  ])('toPercent(%s) is %s', (value, text) => {
    expect(toPercent(value)).toBe(text);
  });
});
