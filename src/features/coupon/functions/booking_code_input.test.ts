/*
 * Runs the booking code formatter over pairs of old and new field text and checks which of the two
 * the field keeps.
 */
import { describe, expect, it } from 'vitest';
import { bookingCodeFormatter } from './booking_code_input';

describe('bookingCodeFormatter', () => {
  // Trimming happens before the digit check, so outer blanks vanish while "482 301" is refused and
  // the old text returns. `\d` matches ASCII digits only, which refuses other scripts, and the
  // pattern accepts zero digits, so the field can be emptied.
  it.each([
    ['a digit typed', '48230', '482301', '482301'],
    ['a letter typed after the digits', '482301', '482301x', '482301'],
    ['a letter typed first', '', 'x', ''],
    ['a pasted code with a letter inside', '', '48x2301', ''],
    ['a pasted code with a letter over a code', '123', '48x2301', '123'],
    ['a pasted code with blanks around', '', '  482301 ', '482301'],
    ['a blank typed after the code', '482301', '482301 ', '482301'],
    ['a blank typed inside the code', '482301', '482 301', '482301'],
    ['a minus sign', '', '-5', ''],
    ['a decimal point', '48', '48.', '48'],
    ['digits of another script', '', '٤٨٢', ''],
    ['the field emptied', '482301', '', ''],
  ])('%s: %j then %j keeps %j', (_what, old, next, kept) => {
    expect(bookingCodeFormatter(old, next)).toBe(kept);
  });
});
