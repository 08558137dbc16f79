/**
 * The digit positions of a counter: entry k is the number formed by its first k + 1 digits,
 * so each position rolls through whole values of its own (19 → 21 turns the last digit
 * through 0 and 1 and the tens once). At least `fractionDigits` + `wholeDigits` entries.
 */
export function flipCounterDigits(value: number, fractionDigits: number, wholeDigits: number): number[] {
  const n = Math.abs(Math.round(value * 10 ** fractionDigits));
  const entries: number[] = [];
  let rest = n;
  do {
    entries.push(rest);
    rest = Math.floor(rest / 10);
  } while (rest > 0);
  while (entries.length < fractionDigits + wholeDigits) entries.push(0);
  return entries.reverse();
}

/**
 * Whether the digit showing `shown` has the 5 px thousands gap on its left: with two fraction
 * digits this puts a gap before every third whole digit counted back from the point.
 * It reads the rounded text of the shown value, so during a roll past a power of ten the gap
 * may move for a moment.
 */
export function hasThousandsGap(shown: number, digitCount: number, noSeparatorGap: boolean): boolean {
  if (noSeparatorGap) return false;
  const length = String(Math.round(shown)).length;
  if (length < 2) return false;
  return (((length - (digitCount % 3)) % 3) + 3) % 3 === 2;
}

/** The plain text a counter shows at rest, as its digits lay it out (the gap as a space). */
export function flipCounterText(value: number, options: { fractionDigits: number; wholeDigits: number; hideDecimal?: boolean; decimalSeparator?: string }): string {
  const { fractionDigits, wholeDigits, hideDecimal = false, decimalSeparator = '.' } = options;
  const entries = flipCounterDigits(value, fractionDigits, wholeDigits);
  const whole = entries.length - fractionDigits;
  const noGap = whole <= 3;
  let text = Math.round(value * 10 ** fractionDigits) < 0 ? '-' : '';
  entries.forEach((entry, index) => {
    if (index === whole) {
      if (hideDecimal) return;
      if (fractionDigits > 0) text += decimalSeparator;
    }
    if (index >= whole && hideDecimal) return;
    const gap = index < whole && hasThousandsGap(entry, entries.length, noGap);
    text += (gap ? ' ' : '') + String(entry % 10);
  });
  return text;
}
