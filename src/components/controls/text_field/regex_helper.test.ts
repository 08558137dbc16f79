/*
 * Feeds a table of typed texts to `RegexHelper.allowedMoney` and compares what it keeps with the
 * expected text.
 */
import { describe, expect, it } from 'vitest';
import { RegexHelper } from './regex_helper';

describe('input patterns', () => {
  it.each([
    ['0123', '0'],
    ['12.345', '12.34'],
    ['12,5', '12.5'],
    ['.5', ''],
    ['007', '0'],
    ['12.', '12.'],
  ])('an amount field keeps %s of %s', (typed, kept) => {
    expect(RegexHelper.allowedMoney(typed)).toBe(kept);
  });
});
