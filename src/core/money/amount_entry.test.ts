/*
 * Pins down what an amount field holds after typing, deleting, putting in a word at once, or
 * pasting. The tables run from single keys to whole texts, because the two are judged differently:
 * a bad key is dropped and typing goes on, while a bad text is refused whole. Typed results are
 * also read back as numbers, so the text shown and the amount understood cannot drift apart. The
 * last group checks the underlying test for the beginning of an amount and the decimals a currency
 * allows.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_ENTRY, currencyAmountEntry, WHOLE_NUMBER_ENTRY, isAmountBegun, isPutInAtOnce, pastedAmountEdit, typedAmountEdit, type AmountEntryRule } from './amount_entry';
import { parseTypedAmount } from './typed_amount';

/** Types the keys one by one at the end of the field, as a phone keyboard does. */
function typeKeys(keys: string, rule: AmountEntryRule = AMOUNT_ENTRY, start = ''): string {
  // Each key is added to what the field kept, not to the raw keys, so a refused key leaves no
  // trace: "1..5" goes "1", "1.", "1.", "1.5". Passing the whole string in one edit would test
  // another path, where "1e5" is refused instead of becoming "15".
  let text = start;
  for (const key of keys) text = typedAmountEdit(text, text + key, rule);
  return text;
}

const WHOLE_UNITS = currencyAmountEntry(0);
/**
 * A rounding of 3 still allows only two decimals, since currencyAmountEntry asks just whether the
 * rounding is above 0.
 */
const ROUNDED_TO_THREE = currencyAmountEntry(3);

describe('what an amount field keeps of typed keys', () => {
  // The length limit counts the point too: "12345678901234." is already 15 characters, so the 5
  // after it is refused. With WHOLE_NUMBER_ENTRY, "0.5" becomes "5" because the point is refused,
  // leaving "0", and "05" then loses its zero.
  it.each([
    { keys: '25', kept: '25', reads: 25 },
    { keys: '.5', kept: '0.5', reads: 0.5 },
    { keys: ',5', kept: '0.5', reads: 0.5 },
    { keys: '1,5', kept: '1.5', reads: 1.5 },
    { keys: '0123', kept: '0', reads: 0 },
    { keys: '007', kept: '0', reads: 0 },
    { keys: '0.009', kept: '0.00', reads: 0 },
    { keys: '12,345', kept: '12.34', reads: 12.34 },
    { keys: '12.345', kept: '12.34', reads: 12.34 },
    { keys: '12.', kept: '12.', reads: 12 },
    { keys: '1..5', kept: '1.5', reads: 1.5 },
    { keys: '1.,5', kept: '1.5', reads: 1.5 },
    { keys: '+5', kept: '5', reads: 5 },
    { keys: '-5', kept: '5', reads: 5 },
    { keys: '1e5', kept: '15', reads: 15 },
    { keys: 'abc', kept: '', reads: undefined },
    { keys: '1234567890123456', kept: '123456789012345', reads: 123456789012345 },
    { keys: '12345678901234.5', kept: '12345678901234.', reads: 12345678901234 },
    { keys: '12.5', rule: WHOLE_UNITS, kept: '125', reads: 125 },
    { keys: '.5', rule: WHOLE_UNITS, kept: '5', reads: 5 },
    { keys: '1.2345', rule: ROUNDED_TO_THREE, kept: '1.23', reads: 1.23 },
    // Money without decimals still refuses a leading zero; a count's zero gives way to the digits after it.
    { keys: '0123', rule: WHOLE_UNITS, kept: '0', reads: 0 },
    { keys: '0123', rule: WHOLE_NUMBER_ENTRY, kept: '123', reads: 123 },
    { keys: '00', rule: WHOLE_NUMBER_ENTRY, kept: '0', reads: 0 },
    { keys: '0.5', rule: WHOLE_NUMBER_ENTRY, kept: '5', reads: 5 },
  ])('typing $keys keeps $kept', ({ keys, rule, kept, reads }) => {
    // A row without a rule passes undefined here, which makes the default parameter AMOUNT_ENTRY
    // apply.
    const text = typeKeys(keys, rule);
    expect(text).toBe(kept);
    // Unfinished texts must read as numbers as well: "12." is 12, while an empty field is
    // undefined rather than 0.
    expect(parseTypedAmount(text)).toBe(reads);
  });

  // Each row is a single edit. Deleting the 1 of "100" leaves "00", which is no beginning of an
  // amount, so the zeros are trimmed to "0"; deleting the 0 of "0.5" has no effect, because a
  // leading point gets its zero back. After "-", only the inserted characters are judged, so "-."
  // yields "0.". A refused edit returns the previous text untouched, even "123.456", which itself
  // breaks the two-decimal rule.
  it.each([
    { previous: '12.5', next: '1.5', kept: '1.5', what: 'a deleted digit' },
    { previous: '12.5', next: '125', kept: '125', what: 'a deleted point' },
    { previous: '100', next: '00', kept: '0', what: 'the first digit of 100 deleted' },
    { previous: '1005', next: '005', kept: '5', what: 'the first digit of 1005 deleted' },
    { previous: '0.5', next: '.5', kept: '0.5', what: 'the 0 of 0.5 deleted' },
    { previous: '5', next: '', kept: '', what: 'the last digit deleted' },
    { previous: '12', next: '1,2', kept: '1.2', what: 'a comma typed inside' },
    { previous: '12', next: '1a2', kept: '12', what: 'a letter typed inside' },
    { previous: '12.5', next: '12.5.', kept: '12.5', what: 'a second point' },
    { previous: '-', next: '-5', kept: '5', what: 'a digit typed after the dash of an unset preset' },
    { previous: '-', next: '-.', kept: '0.', what: 'a point typed after the dash of an unset preset' },
    { previous: '-', next: '-x', kept: '-', what: 'a letter typed after the dash of an unset preset' },
    { previous: '123.456', next: '123.45', kept: '123.45', what: 'a longer amount put in from outside, cut by a deletion' },
    { previous: '123.456', next: '123.4567', kept: '123.456', what: 'a longer amount put in from outside, typed on' },
    { previous: '', next: '1e5', kept: '', what: 'a whole text put in at once that is no amount' },
    { previous: '', next: '12.5', kept: '12.5', what: 'a whole amount put in at once' },
    { previous: '', next: '1'.repeat(40), kept: '', what: 'forty digits put in at once, longer than the rule' },
    { previous: '3', next: `3${'1'.repeat(15)}`, kept: '3', what: 'digits put in at once beside kept text, past the rule\'s length' },
  ])('$what: $previous to $next keeps $kept', ({ previous, next, kept }) => {
    expect(typedAmountEdit(previous, next)).toBe(kept);
  });

  // The count is of inserted characters, not of the change in length. Going from "12" to "99"
  // keeps the length but inserts two, so it counts as at once; "12" to "7" inserts one and counts
  // as a key, and a deletion inserts none.
  it.each([
    { previous: '12', next: '123', atOnce: false, what: 'a key at the end' },
    { previous: '12', next: '132', atOnce: false, what: 'a key inside' },
    { previous: '12', next: '1', atOnce: false, what: 'a deletion' },
    { previous: '12', next: '7', atOnce: false, what: 'a key over the whole text' },
    { previous: '', next: '12.5', atOnce: true, what: 'a word into an empty field' },
    { previous: '3', next: '31e5', atOnce: true, what: 'a chip beside kept text' },
    { previous: '12', next: '99', atOnce: true, what: 'a chip over the whole text' },
  ])('$what ($previous to $next) is put in at once: $atOnce', ({ previous, next, atOnce }) => {
    expect(isPutInAtOnce(previous, next)).toBe(atOnce);
  });
});

describe('what an amount field takes of a pasted text', () => {
  // With an empty field the normalised amount goes in, so "007" arrives as "7" and "12.50" as
  // "12.5". The last two rows are refused for the field's limits: three decimals, and 16 digits
  // against a maximum of 15.
  it.each([
    { pasted: '12.5', taken: '12.5' },
    { pasted: '12,5', taken: '12.5' },
    { pasted: ' 7 ', taken: '7' },
    { pasted: '.5', taken: '0.5' },
    { pasted: '007', taken: '7' },
    { pasted: '100.', taken: '100' },
    { pasted: '12.50', taken: '12.5' },
    { pasted: '1e5', taken: undefined },
    { pasted: '+5', taken: undefined },
    { pasted: '-5', taken: undefined },
    { pasted: '1_000', taken: undefined },
    { pasted: '1,000', taken: undefined },
    { pasted: '1 000', taken: undefined },
    { pasted: '0x10', taken: undefined },
    { pasted: 'Infinity', taken: undefined },
    { pasted: '5 EUR', taken: undefined },
    { pasted: '', taken: undefined },
    { pasted: '12.345', taken: undefined },
    { pasted: '1234567890123456', taken: undefined },
  ])('$pasted into an empty field gives $taken', ({ pasted, taken }) => {
    expect(pastedAmountEdit('', 0, 0, pasted)).toBe(taken);
  });

  // Beside kept text the pasted characters themselves are joined on, not their normalised form:
  // ".5" after "1" must give "1.5", whereas its normalised "0.5" would give "10.5". The joined
  // text is then judged as a whole, so "55" after "1.5" fails as "1.555". A "-" is replaced
  // entirely, whatever the selection.
  it.each([
    { previous: '12', start: 0, end: 2, pasted: '7', taken: '7', what: 'over the whole text' },
    { previous: '1', start: 1, end: 1, pasted: '.5', taken: '1.5', what: 'after a digit' },
    { previous: '1.', start: 2, end: 2, pasted: '25', taken: '1.25', what: 'after a point' },
    { previous: '1', start: 1, end: 1, pasted: ',5', taken: '1.5', what: 'with a comma, after a digit' },
    { previous: '0', start: 1, end: 1, pasted: '5', taken: undefined, what: 'after a single 0' },
    { previous: '0', start: 1, end: 1, pasted: '5', rule: WHOLE_NUMBER_ENTRY, taken: '5', what: 'after the single 0 of a count' },
    { previous: '0', start: 1, end: 1, pasted: '1e3', rule: WHOLE_NUMBER_ENTRY, taken: undefined, what: 'that is no whole number, after the single 0 of a count' },
    { previous: '1.5', start: 3, end: 3, pasted: '55', taken: undefined, what: 'past two decimals' },
    { previous: '1.5', start: 1, end: 1, pasted: '.5', taken: undefined, what: 'making a second point' },
    { previous: '1', start: 1, end: 1, pasted: '1e5', taken: undefined, what: 'a text that is no amount' },
    { previous: '-', start: 1, end: 1, pasted: '25', taken: '25', what: 'after the dash of an unset preset' },
  ])('pasted $what: $pasted into $previous gives $taken', ({ previous, start, end, pasted, rule, taken }) => {
    expect(pastedAmountEdit(previous, start, end, pasted, rule)).toBe(taken);
  });

  // Decimals are counted after normalising when the field is empty, so "12.0" fits a field without
  // decimals as "12", while "12.5" is refused rather than cut.
  it.each([
    { rule: WHOLE_UNITS, pasted: '12.5', taken: undefined },
    { rule: WHOLE_UNITS, pasted: '12', taken: '12' },
    { rule: WHOLE_UNITS, pasted: '12.0', taken: '12' },
    { rule: ROUNDED_TO_THREE, pasted: '1.255', taken: undefined },
    { rule: ROUNDED_TO_THREE, pasted: '1.25', taken: '1.25' },
  ])('$pasted into a field of $rule.decimals decimals gives $taken', ({ rule, pasted, taken }) => {
    expect(pastedAmountEdit('', 0, 0, pasted, rule)).toBe(taken);
  });
});

describe('the beginning of an amount', () => {
  // The text is tested as it stands. ".5" is false here although a field accepts it, because the
  // edit functions put the zero in front before asking. The empty text must be true, or a field
  // could not be cleared.
  it.each([
    ['', true],
    ['0', true],
    ['0.', true],
    ['0.05', true],
    ['10', true],
    ['00', false],
    ['01', false],
    ['.5', false],
    ['1.2.3', false],
    ['1.234', false],
    ['1e5', false],
    ['+5', false],
    [' 5', false],
  ])('%j is %s', (text, begun) => {
    expect(isAmountBegun(text)).toBe(begun);
  });

  // Zero and negative roundings both mean no decimals, and a rounding above 2 does not widen the
  // field.
  it.each([
    { rounding: 2, decimals: 2 },
    { rounding: 3, decimals: 2 },
    { rounding: 0, decimals: 0 },
    { rounding: -2, decimals: 0 },
  ])('a currency of rounding $rounding takes $decimals decimals', ({ rounding, decimals }) => {
    expect(currencyAmountEntry(rounding).decimals).toBe(decimals);
  });
});
