import { dec } from './slip_decimal';

// Stand-in for the shared money formatter until it lands in `@/helpers/money_format`; the
// behaviour is the shared one, and the lead swaps these imports for it.

/** The amount cut (not rounded) toward negative infinity to two decimals; absent gives ''. */
export function toMoney(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return dec(value).toDecimalPlaces(2, 3 /* ROUND_FLOOR */).toFixed(2);
}

/** Two decimals, trailing zeros and a bare point removed, then "%": 12.5 gives 12.5%. */
export function toPercent(value: number): string {
  return `${value.toFixed(2).replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '')}%`;
}

/**
 * Odds rounded the partner's way, in binary arithmetic as the backend does: method 1 adds
 * 0.005 first, then the value is printed with the price decimals and read back.
 */
export function roundPrice(price: number, rules: { readonly priceDecimals: number; readonly priceRoundMethod: number }): number {
  const value = rules.priceRoundMethod === 1 ? price + 0.005 : price;
  return Number(value.toFixed(clampDecimals(rules.priceDecimals)));
}

function clampDecimals(decimals: number): number {
  return Math.min(100, Math.max(0, Math.trunc(decimals)));
}
