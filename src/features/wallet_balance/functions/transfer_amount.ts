import { parseTypedAmount } from '@/core/money/typed_amount';
import { Decimal } from 'decimal.js';

/** The amount a field text stands for; 0 for a text that is no plain decimal amount. */
export function transferAmountOf(text: string): number {
  return parseTypedAmount(text) ?? 0;
}

/**
 * The max button's text: the balance cut down (never rounded up) to the currency's decimals,
 * at most the two the field takes, written with all of them: 7.5 gives "7.50", 7.499 "7.49".
 */
export function transferMaxText(balance: number, currencyDecimals: number): string {
  const places = Number.isInteger(currencyDecimals) && currencyDecimals >= 0 ? Math.min(currencyDecimals, 2) : 2;
  if (!Number.isFinite(balance) || balance <= 0) return (0).toFixed(places);
  return new Decimal(String(balance)).toDecimalPlaces(places, Decimal.ROUND_FLOOR).toFixed(places);
}

/** Whether the amount is over the balance, compared as decimals so 0.1 + 0.2 style tails never count. */
export function exceedsBalance(amount: number, balance: number): boolean {
  return new Decimal(String(amount)).greaterThan(new Decimal(String(balance)));
}
