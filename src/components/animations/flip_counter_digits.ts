/**
 * The largest magnitude a counter shows: past it a number no longer holds every whole unit, and
 * the models refuse such amounts before they get here. A larger value shows as this one.
 */
export const COUNTER_MAX_VALUE = Number.MAX_SAFE_INTEGER;
/** The most fraction digits a counter lays out (the longest currency fraction there is, with room). */
export const COUNTER_MAX_FRACTION_DIGITS = 20;
/** The most whole digits a counter pads to; the value itself never has more than 16. */
export const COUNTER_MAX_WHOLE_DIGITS = 16;

export interface FlipCounterLayout {
  /** The digit positions, most significant first. */
  readonly entries: readonly number[];
  /** The fraction digits actually laid out: the asked number, within 0 … 20. */
  readonly fractionDigits: number;
  readonly negative: boolean;
}

/** The longest prefix a position holds as it is; a double holds every whole number this long. */
const POSITION_DIGITS = 15;

/**
 * The value of a position from the digits up to it. A longer prefix keeps its last 12 to 14
 * digits behind a leading 1: the last digit is still the one shown, a roll to a nearby value
 * still turns it the right way, and the length keeps its remainder by three, which places the
 * thousands gap (`hasThousandsGap`).
 */
function positionValue(prefix: string): number {
  const significant = prefix.replace(/^0+/, '');
  if (significant.length <= POSITION_DIGITS) return Number(prefix);
  const length = 13 + ((significant.length - 13) % 3);
  return Number(`1${significant.slice(significant.length - (length - 1))}`);
}

/**
 * The digits of a number (below 1e21) with `fraction` of them after the point, the point left
 * out, read from its text rather than by multiplying: past a double's 16 digits (the cents of a
 * large sum, the 18 decimals of a token) a product no longer holds every digit.
 */
function decimalDigits(magnitude: number, fraction: number): string {
  // The shortest text that reads back as the number, padded, is what was meant (1.891 → 1.89100…);
  // with more digits than shown it is rounded, and then the exact decimal of the double is as good.
  const [whole = '0', decimals = ''] = String(magnitude).split('.');
  if (!whole.includes('e') && !decimals.includes('e') && decimals.length <= fraction) return whole + decimals.padEnd(fraction, '0');
  return magnitude.toFixed(fraction).replace('.', '');
}

const boundedCount = (count: number, max: number): number => (Number.isFinite(count) ? Math.min(max, Math.max(0, Math.trunc(count))) : 0);

/**
 * The counter's digits of any number: what is not a number (NaN, ±Infinity) shows as 0, a
 * magnitude past `COUNTER_MAX_VALUE` as that value, so every input gives a few dozen positions
 * at most, at once (an unbounded value once grew the list until the page ran out of memory).
 */
export function flipCounterLayout(value: number, fractionDigits: number, wholeDigits: number): FlipCounterLayout {
  const fraction = boundedCount(fractionDigits, COUNTER_MAX_FRACTION_DIGITS);
  const whole = boundedCount(wholeDigits, COUNTER_MAX_WHOLE_DIGITS);
  const shown = Number.isFinite(value) ? Math.max(-COUNTER_MAX_VALUE, Math.min(COUNTER_MAX_VALUE, value)) : 0;
  const digits = decimalDigits(Math.abs(shown), fraction).replace(/^0+(?=\d)/, '');
  const padded = digits.padStart(fraction + whole, '0');
  const entries = [...padded].map((_, index) => positionValue(padded.slice(0, index + 1)));
  return { entries, fractionDigits: fraction, negative: shown < 0 && /[1-9]/.test(digits) };
}

/**
 * The digit positions of a counter: entry k is the number formed by its first k + 1 digits,
 * so each position rolls through whole values of its own (19 → 21 turns the last digit
 * through 0 and 1 and the tens once). At least `fractionDigits` + `wholeDigits` entries.
 */
export function flipCounterDigits(value: number, fractionDigits: number, wholeDigits: number): number[] {
  return [...flipCounterLayout(value, fractionDigits, wholeDigits).entries];
}

/**
 * Whether the digit showing `shown` has the 5 px thousands gap on its left: a gap before every
 * third whole digit counted back from the point, of `digitCount` positions of which
 * `fractionDigits` follow the point. It reads the rounded text of the shown value, so during a
 * roll past a power of ten the gap may move for a moment.
 */
export function hasThousandsGap(shown: number, digitCount: number, noSeparatorGap: boolean, fractionDigits = 2): boolean {
  if (noSeparatorGap) return false;
  const length = String(Math.round(shown)).length;
  if (length < 2) return false;
  // The position's prefix is `length` digits long; a gap stands where the whole digits after it
  // (itself included) are a multiple of three.
  const wholeFromHere = digitCount - fractionDigits - length + 1;
  return wholeFromHere > 0 && wholeFromHere % 3 === 0;
}

/** The plain text a counter shows at rest, as its digits lay it out (the gap as a space). */
export function flipCounterText(value: number, options: { fractionDigits: number; wholeDigits: number; hideDecimal?: boolean; decimalSeparator?: string }): string {
  const { hideDecimal = false, decimalSeparator = '.' } = options;
  const { entries, fractionDigits, negative } = flipCounterLayout(value, options.fractionDigits, options.wholeDigits);
  const whole = entries.length - fractionDigits;
  const noGap = whole <= 3;
  let text = negative ? '-' : '';
  entries.forEach((entry, index) => {
    if (index === whole) {
      if (hideDecimal) return;
      if (fractionDigits > 0) text += decimalSeparator;
    }
    if (index >= whole && hideDecimal) return;
    const gap = index < whole && hasThousandsGap(entry, entries.length, noGap, fractionDigits);
    text += (gap ? ' ' : '') + String(entry % 10);
  });
  return text;
}
