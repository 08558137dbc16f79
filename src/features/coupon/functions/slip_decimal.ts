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

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * Whether every one of the odds is a finite number. The selections hold only usable prices;
 * the sums check again, so that a value that slipped past them (Infinity, NaN) never throws
 * inside a sum nor shows as an endless win.
 */
export function allFinite(values: readonly number[]): boolean {
  return values.every((value) => Number.isFinite(value));
}

/**
 * The exact product of doubles read through their shortest texts. The digits are multiplied
 * as BigInts and the point placed once, which is many times faster than a chain of decimal
 * multiplications over a long slip. A value that is no finite number makes the product 0.
 */
export function exactProduct(values: readonly number[]): SlipDecimal {
  if (!allFinite(values)) return ZERO;
  let digits = 1n;
  let scale = 0;
  for (const value of values) {
    const text = String(value);
    if (!PLAIN_NUMBER.test(text)) return values.reduce<SlipDecimal>((product, item) => product.times(item), ONE);
    const point = text.indexOf('.');
    if (point < 0) {
      digits *= BigInt(text);
    } else {
      digits *= BigInt(text.slice(0, point) + text.slice(point + 1));
      scale += text.length - point - 1;
    }
  }
  return scale === 0 ? dec(digits) : dec(digits).dividedBy(`1e${scale}`);
}
