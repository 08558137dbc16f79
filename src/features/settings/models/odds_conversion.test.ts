/*
 * Checks how a decimal odd turns into text in each odds format, and how a code finds its enum
 * member. Most cases go through formatOdd, so the choice by code and the conversion behind it are
 * tested together; the price table matters for code 1 alone. The remaining cases pin the edges: an
 * odd of 1, odds below every permissible price, odds that are not finite and very large price
 * decimals.
 */
import { describe, expect, it } from 'vitest';
import { roundPrice } from '@/core/money/money_format';
import { formatOdd, type PermissibleOdds } from './odds_conversion';
import { OddsFormat } from './odds_format';

/**
 * The lowest price is 1.5, so an odd of 1.2 has no fraction to take from this table.
 */
const TABLE: PermissibleOdds = new Map([
  [1.5, '1/2'],
  [2.0, '1/1'],
  [3.0, '2/1'],
]);
const EMPTY: PermissibleOdds = new Map();

describe('formatOdd', () => {
  it.each([
    // decimal
    { code: 0, pd: 2, odd: 1.5, text: '1.50' },
    { code: 0, pd: 2, odd: 10, text: '10.00' },
    { code: 0, pd: 2, odd: 1.005, text: '1.01' },
    { code: 0, pd: 2, odd: 1.125, text: '1.13' },
    { code: 0, pd: 2, odd: 1.255, text: '1.26' },
    { code: 0, pd: 3, odd: 1.123, text: '1.123' },
    { code: 0, pd: 3, odd: 1.12, text: '1.12' },
    { code: 0, pd: 3, odd: 1.1, text: '1.10' },
    { code: 0, pd: 3, odd: 1.25, text: '1.25' },
    { code: 0, pd: 3, odd: 1.255, text: '1.255' },
    { code: 0, pd: 4, odd: 1.2003, text: '1.20' },
    { code: 0, pd: 4, odd: 1.2345, text: '1.2345' },
    { code: 0, pd: 1, odd: 1.25, text: '1.30' },
    { code: 0, pd: 0, odd: 1.6, text: '2.00' },
    { code: 0, pd: -1, odd: 16, text: '20.00' },
    // unknown codes are decimal
    { code: 7, pd: 2, odd: 1.5, text: '1.50' },
    { code: -1, pd: 2, odd: 2.345, text: '2.35' },
    // American
    { code: 2, pd: 2, odd: 2.5, text: '+150' },
    { code: 2, pd: 2, odd: 2.0, text: '+100' },
    { code: 2, pd: 2, odd: 1.5, text: '-200' },
    { code: 2, pd: 2, odd: 1.91, text: '-110' },
    { code: 2, pd: 2, odd: 4.333, text: '+333' },
    // Hong Kong
    { code: 3, pd: 2, odd: 1.5, text: '0.50' },
    { code: 3, pd: 2, odd: 1.85, text: '0.85' },
    { code: 3, pd: 3, odd: 1.855, text: '0.86' },
    // Malay
    { code: 4, pd: 2, odd: 2.0, text: '1.00' },
    { code: 4, pd: 2, odd: 1.8, text: '0.80' },
    { code: 4, pd: 2, odd: 1.5, text: '0.50' },
    { code: 4, pd: 2, odd: 2.5, text: '-0.67' },
    { code: 4, pd: 2, odd: 3.0, text: '-0.50' },
    // Indo ignores the price decimals
    { code: 5, pd: 2, odd: 2.0, text: '1.000' },
    { code: 5, pd: 2, odd: 1.8, text: '-1.250' },
    { code: 5, pd: 2, odd: 1.5, text: '-2.000' },
    { code: 5, pd: 0, odd: 2.5, text: '1.500' },
    { code: 5, pd: 2, odd: 3.0, text: '2.000' },
  ])('format $code, pd $pd: $odd → $text', ({ code, pd, odd, text }) => {
    // Malay 2.5 is 1 / (1 - 2.5) = -0.666…, shown as -0.67. Decimal 1.2003 with pd 4 has 0 as its
    // third decimal, so it drops to 1.20, while 1.2345 keeps all four digits.
    expect(formatOdd(code, odd, TABLE, pd)).toBe(text);
  });

  it.each([
    { odd: 2.2, text: '1/1' },
    { odd: 3.0, text: '2/1' },
    { odd: 1.5, text: '1/2' },
    { odd: 99, text: '2/1' },
  ])('fractional: $odd → $text, the highest permissible price at or below it', ({ odd, text }) => {
    // For 2.2 both 1.5 and 2.0 qualify and the larger wins, giving 1/1; 99 takes the top row.
    expect(formatOdd(1, odd, TABLE, 2)).toBe(text);
  });

  it('shows fractional prices in decimal form while the table is empty', () => {
    expect(formatOdd(1, 2.2, EMPTY, 2)).toBe('2.20');
  });

  it.each([
    { table: TABLE, odd: 1.2 },
    { table: new Map([[2.0, '1/1'], [1.5, '1/2']]), odd: 1.2 },
    { table: new Map([[0, '0/1'], [-1, '9/1'], [1.5, '1/2']]), odd: 1.2 },
  ])('never shows a fraction worth more than an odd ($odd) below every permissible price', ({ table, odd }) => {
    // The keys 0 and -1 are below 1.2 too, but the search starts at 0 and takes only larger
    // prices, so neither can be picked.
    expect(formatOdd(1, odd, table, 2)).toBe('1.20');
  });

  it.each([2, 5])('shows an odd of 1 in format %i as the decimal it is, not an infinity', (code) => {
    // Without its early return, American would divide -100 by 0 and Indo 1 by 0.
    expect(formatOdd(code, 1, TABLE, 2)).toBe('1.00');
  });

  it.each([1.005, 1.125, 1.255, 2.345, 1.0049999, 3.14159, 10, 1.2])('shows %s as the slip computes it: the one price rule', (odd) => {
    for (const pd of [1, 2, 3]) {
      const computed = roundPrice(odd, { priceDecimals: pd, priceRoundMethod: 0 });
      // Compared as numbers because the text pads: 1.2 with pd 1 reads 1.20.
      expect(Number(formatOdd(0, odd, TABLE, pd))).toBe(computed);
    }
  });

  it.each([Infinity, -Infinity, NaN])('gives %s no text in any format', (odd) => {
    // The finite check comes before the switch, so it covers every code.
    for (const code of [0, 1, 2, 3, 4, 5]) expect(formatOdd(code, odd, TABLE, 2)).toBe('');
  });

  it('rounds with a price-decimals value beyond 20 at 20 decimals', () => {
    // Malay 1.5 is 0.5, and the 40 digits are clamped to 20.
    expect(formatOdd(4, 1.5, TABLE, 40)).toBe((0.5).toFixed(20));
  });
});

describe('OddsFormat.fromCode', () => {
  it.each([
    [0, OddsFormat.decimal],
    [1, OddsFormat.fractional],
    [5, OddsFormat.indo],
    [6, OddsFormat.unknown],
    [-1, OddsFormat.unknown],
  ])('reads %i as %s', (code, format) => {
    expect(OddsFormat.fromCode(code)).toBe(format);
  });
});
