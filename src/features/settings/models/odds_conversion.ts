import { priceFixed, roundPriceTo } from '@/core/money/money_format';

/**
 * Every shown price is a decimal odd turned into text in the user's format. `pd` is the
 * partner's price decimals. Texts round by the one rule for prices (`roundPriceTo`): the
 * decimal the backend wrote, halves away from zero, so 1.005 shows 1.01, as the slip computes.
 */

/** The permissible fractional odds: decimal price → "N/D", in first-insertion order. */
export type PermissibleOdds = ReadonlyMap<number, string>;

/** Fixed-point text by the price rule; digits are clamped to 0–20, a value that is not finite gives "". */
export function fixed(value: number, digits: number): string {
  return priceFixed(value, digits);
}

/** Nearest integer, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Rounded to `pd` decimals by the price rule; a negative `pd` rounds to tens, hundreds … */
export function scale(value: number, pd: number): number {
  return roundPriceTo(value, pd);
}

/**
 * Decimal: rounded to `pd` decimals, shown with two unless the third decimal is set, so a
 * price never shows more digits than it has but always shows two.
 */
export function scaleDecimal(odd: number, pd: number): string {
  const v = scale(odd, pd);
  const thirdDigit = (((roundHalfAway(v * 1000) % 1000) + 1000) % 1000) % 10;
  return thirdDigit === 0 ? fixed(v, 2) : fixed(v, pd);
}

/**
 * Fractional: the fraction of the highest permissible price at or below the odd. An odd below
 * every permissible price has no fraction worth no more than itself, so it shows in decimal
 * form, as it does while the table is empty, rather than as a fraction that overstates it.
 */
export function decimalToFractional(odd: number, table: PermissibleOdds, pd: number): string {
  let best = 0;
  for (const price of table.keys()) {
    if (price <= odd && price > best) best = price;
  }
  if (best === 0) return scaleDecimal(odd, pd);
  return table.get(best)!;
}

/** American: +150 above evens, -200 below. An odd of 1 pays nothing and has no American form. */
export function decimalToAmerican(odd: number, pd: number): string {
  if (odd === 1) return scaleDecimal(odd, pd);
  if (odd >= 2) return `+${fixed((odd - 1) * 100, 0)}`;
  return fixed(-100 / (odd - 1), 0);
}

/** Hong Kong: the winnings per unit, rounded to `pd` and shown with two decimals. */
export function decimalToHongKong(odd: number, pd: number): string {
  return fixed(scale(odd - 1, pd), 2);
}

/** Malay: positive below evens, negative above. */
export function decimalToMalay(odd: number, pd: number): string {
  let v = 1;
  if (odd > 2) v = 1 / (1 - odd);
  else if (odd < 2) v = odd - 1;
  return fixed(v, pd);
}

/** Indo: negative below evens, positive above; always three decimals. An odd of 1 has no Indo form. */
export function decimalToIndo(odd: number, pd: number): string {
  if (odd === 1) return scaleDecimal(odd, pd);
  let v = 1;
  if (odd < 2) v = 1 / (1 - odd);
  else if (odd > 2) v = odd - 1;
  return fixed(v, 3);
}

/** The text of an odd in the format of `code`; any code outside 1 to 5 is decimal. An odd that is not finite has no text. */
export function formatOdd(code: number, odd: number, table: PermissibleOdds, pd: number): string {
  if (!Number.isFinite(odd)) return '';
  switch (code) {
    case 1:
      return decimalToFractional(odd, table, pd);
    case 2:
      return decimalToAmerican(odd, pd);
    case 3:
      return decimalToHongKong(odd, pd);
    case 4:
      return decimalToMalay(odd, pd);
    case 5:
      return decimalToIndo(odd, pd);
    default:
      return scaleDecimal(odd, pd);
  }
}
