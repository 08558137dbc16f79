/*
 * Checks how a typed amount is read, how the max button's text is cut from a balance, and when an
 * amount counts as over it.
 */
import { describe, expect, it } from 'vitest';
import { exceedsBalance, transferAmountOf, transferMaxText } from './transfer_amount';

describe('transfer amount', () => {
  it.each([
    ['12.5', 12.5],
    ['0.', 0],
    ['0.5', 0.5],
    ['', 0],
    ['x', 0],
  ])('reads %s as %s', (text, amount) => {
    expect(transferAmountOf(text)).toBe(amount);
  });

  // 3.14159 with 4 decimals gives 3.14 because the places are capped at two. Each text is also
  // read back and compared, so a cut that landed above the balance would fail here.
  it.each([
    { balance: 7.5, decimals: 2, text: '7.50' },
    { balance: 7.499, decimals: 2, text: '7.49' },
    { balance: 0.999, decimals: 2, text: '0.99' },
    { balance: 12, decimals: 0, text: '12' },
    { balance: 3.14159, decimals: 4, text: '3.14' },
  ])('writes the max of $balance with $decimals decimals as $text, never above the balance', ({ balance, decimals, text }) => {
    expect(transferMaxText(balance, decimals)).toBe(text);
    expect(exceedsBalance(transferAmountOf(text), balance)).toBe(false);
  });

  it('counts one cent over the balance as over it, and the balance itself as not', () => {
    expect(exceedsBalance(100.01, 100)).toBe(true);
    expect(exceedsBalance(100, 100)).toBe(false);
    // 0.1 + 0.2 is 0.30000000000000004, so 0.3 stays below it.
    expect(exceedsBalance(0.3, 0.1 + 0.2)).toBe(false);
  });
});
