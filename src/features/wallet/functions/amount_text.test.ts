/*
 * Tables of typed amounts, configured limits and balances go through the text functions and are
 * compared as exact strings, so a lost trailing zero fails. A typed amount is parsed once and then
 * formatted two ways, while limits are parsed in one table and shown in another.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { decimalText, limitText, moneyText, parseAmount, parseLimit, requestAmountText } from './amount_text';

describe('amount texts', () => {
  it.each([
    ['10', '10', '10.0'],
    ['10.5', '10.50', '10.5'],
    ['25', '25', '25.0'],
    ['12.3', '12.30', '12.3'],
    ['100.25', '100.25', '100.25'],
  ])('%s is sent as %s and returns as %s', (typed, request, callback) => {
    // The cast only satisfies the compiler: a null from the parser would throw in the formatter
    // below.
    const amount = parseAmount(typed) as Decimal;
    expect(requestAmountText(amount)).toBe(request);
    expect(decimalText(amount)).toBe(callback);
  });

  it.each([
    ['no limit', null],
    [' No Limit ', null],
    ['null', null],
    ['', null],
    ['100.50', '100.5'],
    ['5000', '5000'],
  ])('reads the limit %j as %s', (text, expected) => {
    const limit = parseLimit(text);
    // toFixed() without an argument drops trailing zeros, so 100.50 comes back as 100.5.
    expect(limit === null ? null : limit.toFixed()).toBe(expected);
  });

  // A numeric limit keeps its own text, so 100.50 does not shrink to 100.5 here.
  it.each([
    ['100.50', '$', '100.50 $'],
    ['1-3 days', '$', '1-3 days'],
    ['null', '$', ''],
  ])('shows the limit %j as %j', (text, symbol, shown) => {
    expect(limitText(text, symbol)).toBe(shown);
  });

  // Decimals are cut, not rounded: 1262.999 gives 1262.99, where rounding would give 1263.00.
  it.each([
    { amount: 1250.5, symbol: '$', hidden: false, decimals: 2, shown: '1250.50 $' },
    { amount: new Decimal('1262.999'), symbol: '$', hidden: false, decimals: 2, shown: '1262.99 $' },
    { amount: 15000.75, symbol: '֏', hidden: false, decimals: 0, shown: '15000 ֏' },
    { amount: '7.5', symbol: '', hidden: false, decimals: 3, shown: '7.500' },
    { amount: 1250.5, symbol: '$', hidden: true, decimals: 2, shown: '***' },
  ])('shows the balance $amount with $decimals decimals as $shown', ({ amount, symbol, hidden, decimals, shown }) => {
    expect(moneyText(amount, symbol, hidden, decimals)).toBe(shown);
  });
});
