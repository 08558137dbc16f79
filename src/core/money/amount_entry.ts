import { typedAmountText } from './typed_amount';

/** How much of an amount a field takes: the decimals after the point (0: digits only) and its length. */
export interface AmountEntryRule {
  readonly decimals: number;
  readonly maxLength: number;
  /**
   * A count, not money: a field that starts at "0" (no limit yet) must take the number typed
   * after it, so a zero in front gives way to the digits that follow ("0" then 12 is "12").
   * Without it, a key that would leave a leading zero is refused, as a stake's is.
   */
  readonly dropsLeadingZeros?: boolean;
}

/** Longest text an amount field takes. */
export const AMOUNT_MAX_LENGTH = 15;

/** The amount fields of stakes and payments: two decimals, 15 characters. */
export const AMOUNT_ENTRY: AmountEntryRule = { decimals: 2, maxLength: AMOUNT_MAX_LENGTH };

/** A field of a whole count (minutes, hours): digits only, within an amount's length; a zero in front gives way. */
export const WHOLE_NUMBER_ENTRY: AmountEntryRule = { decimals: 0, maxLength: AMOUNT_MAX_LENGTH, dropsLeadingZeros: true };

/**
 * The rule of a field that follows the session currency: a currency without decimals (a rounding
 * of 0 or below: whole units, tens or hundreds) takes digits only; any other takes two.
 */
export function currencyAmountEntry(rounding: number): AmountEntryRule {
  return { decimals: rounding > 0 ? AMOUNT_ENTRY.decimals : 0, maxLength: AMOUNT_MAX_LENGTH };
}

/**
 * Whether a field may hold the text while the user types: empty, or the beginning of an amount
 * that `typedAmountText` reads the same way: a single 0 or digits without a leading zero, then
 * optionally a point and at most the rule's decimals, within the rule's length.
 */
export function isAmountBegun(text: string, rule: AmountEntryRule = AMOUNT_ENTRY): boolean {
  if (text.length > rule.maxLength) return false;
  if (text === '') return true;
  const [whole, fraction, ...more] = text.split('.');
  if (more.length > 0 || whole === undefined || !/^(?:0|[1-9]\d*)$/.test(whole)) return false;
  if (fraction === undefined) return true;
  return rule.decimals > 0 && fraction.length <= rule.decimals && /^\d*$/.test(fraction);
}

/** The text without the zeros in front of its first digit: "007" is "7", "00" is "0". */
function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

/**
 * A comma is the decimal point of many keyboards; a point typed first stands for "0.". A count's
 * zeros in front go.
 */
function asAmountText(text: string, rule: AmountEntryRule): string {
  const pointed = text.replaceAll(',', '.');
  const whole = pointed.startsWith('.') ? `0${pointed}` : pointed;
  return rule.dropsLeadingZeros ? withoutLeadingZeros(whole) : whole;
}

/** A placeholder such as the "-" of an unset preset: text that holds no amount at all. */
function isNoAmount(text: string): boolean {
  return text !== '' && typedAmountText(text) === undefined;
}

/** The characters an edit put in: what stands between the parts the two texts share at each end. */
function insertedText(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start++;
  let end = 0;
  while (end < previous.length - start && end < next.length - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end++;
  return next.slice(start, next.length - end);
}

/**
 * Whether an edit put in more than one character at once: a keyboard's suggestion or clipboard
 * chip, or an input method's word, rather than a key. Such a text is judged whole, as a paste
 * is, so a refusal of it deserves the same message.
 */
export function isPutInAtOnce(previous: string, next: string): boolean {
  return insertedText(previous, next).length > 1;
}

/**
 * What an amount field holds after the user typed or deleted, going from `previous` to `next`.
 * A keystroke that would leave no beginning of an amount is refused, and the field keeps what it
 * had: typing "0123" leaves "0" (in a count, whose zero gives way, "123") and "12.345" leaves
 * "12.34". A text put in at once (an input method's word) is kept or refused whole: nothing is cut
 * or filtered into another number.
 *
 * Two edits are helped along: a deletion that leaves leading zeros drops them ("100" without its
 * 1 is "0"), so that a digit can always be deleted; and a field holding a text that is no amount
 * (the "-" of an unset preset) gives way to the amount typed into it.
 */
export function typedAmountEdit(previous: string, next: string, rule: AmountEntryRule = AMOUNT_ENTRY): string {
  const typed = asAmountText(next, rule);
  if (isAmountBegun(typed, rule)) return typed;
  if (next.length < previous.length) {
    const trimmed = withoutLeadingZeros(typed);
    if (isAmountBegun(trimmed, rule)) return trimmed;
  }
  if (isNoAmount(previous)) {
    const own = asAmountText(insertedText(previous, next), rule);
    if (own !== '' && isAmountBegun(own, rule)) return own;
  }
  return previous;
}

/**
 * What an amount field holds after `pasted` was pasted over its selection `start`..`end`, or
 * undefined when the paste is refused whole. Only a plain amount (`typedAmountText`: "12.5",
 * "12,5", " 7 ") goes in; "1e5", "+5" or "1_000" never become 15, 5 or 1000. Into an empty field,
 * or over all of it, the amount goes in as it reads (".5" is "0.5", "007" is "7"); beside kept
 * text it goes in as pasted. Either way the field must then hold the beginning of an amount of
 * the rule, so "12.345" into a two-decimal field is refused, not cut.
 */
export function pastedAmountEdit(previous: string, start: number, end: number, pasted: string, rule: AmountEntryRule = AMOUNT_ENTRY): string | undefined {
  const plain = typedAmountText(pasted);
  if (plain === undefined) return undefined;
  // A text that is no amount is replaced, not pasted into.
  const whole = isNoAmount(previous);
  const before = whole ? '' : previous.slice(0, start);
  const after = whole ? '' : previous.slice(end);
  const piece = before === '' && after === '' ? plain : pasted.trim().replaceAll(',', '.');
  const next = asAmountText(before + piece + after, rule);
  return isAmountBegun(next, rule) ? next : undefined;
}
