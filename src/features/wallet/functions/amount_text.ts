import Decimal from 'decimal.js';
import { toMoneyWithDecimals } from '@/core/money/money_format';
import { parseTypedDecimal } from '@/core/money/typed_amount';

/**
 * Money of the wallet is decimal: typed texts, limits and balances are read as `Decimal`, so a
 * limit of 100.50 is that and not a binary neighbour of it.
 */

/**
 * A typed amount, or a number the form already holds; null when the text is no plain decimal
 * amount (`typedAmountText`: "1e5" or "0x186A0" are none).
 */
export function parseAmount(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  return parseTypedDecimal(value) ?? null;
}

/** An amount the content system configured: a signed decimal text, or null. */
function configuredAmount(value: string): Decimal | null {
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return new Decimal(text);
}

/** The amount of a request: two decimals when it has a fraction, none when whole ("10", "10.50"). */
export function requestAmountText(amount: Decimal): string {
  return amount.isInteger() ? amount.toFixed(0) : amount.toFixed(2);
}

/** The amount of return addresses and analytics: its shortest form, whole ones with ".0" ("25.0", "12.3"). */
export function decimalText(amount: Decimal): string {
  const text = amount.toFixed();
  return amount.isInteger() ? `${text}.0` : text;
}

/**
 * A limit of the content system. "no limit" (any spacing or case) and a text that reads as no
 * number both leave the amount unbounded: a limit nobody can read must not refuse every amount.
 */
export function parseLimit(text: string): Decimal | null {
  if (text.replace(/\s/g, '').toLowerCase() === 'nolimit') return null;
  return configuredAmount(text);
}

/** A limit as the method pages show it: a number with the currency symbol, any other text as it is. */
export function limitText(text: string, symbol: string): string {
  if (text === '' || text === 'null') return '';
  const amount = configuredAmount(text);
  return amount === null ? text : symbol ? `${text} ${symbol}` : text;
}

/**
 * An amount with its currency symbol, cut to the currency's decimals (two unless the currency
 * says otherwise); "***" while amounts are hidden.
 */
export function moneyText(amount: Decimal.Value, symbol: string, hidden = false, decimals = 2): string {
  if (hidden) return '***';
  const text = toMoneyWithDecimals(new Decimal(amount).toNumber(), decimals);
  return symbol ? `${text} ${symbol}` : text;
}
