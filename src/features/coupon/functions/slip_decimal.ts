import Decimal from 'decimal.js';

/**
 * Decimal numbers for slip money. 64 significant digits keep a stake split over thousands of
 * combinations and multiplied by many odds exact well past the cent, so a total is rounded
 * only once, at the end.
 */
export const SlipDecimal = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP });
export type SlipDecimal = Decimal;

/** A double read through its shortest text, so 0.1 is exactly one tenth. */
export function dec(value: Decimal.Value): SlipDecimal {
  return new SlipDecimal(value);
}

export const ZERO = dec(0);
export const ONE = dec(1);
