/*
 * Pins the rule that a body is HTML only when `<` is directly followed by a lower-case letter and
 * a `>` comes later, so comparisons and upper-case tags count as plain text.
 */
import { describe, expect, it } from 'vitest';
import { isHtmlBody } from './message_display';

describe('isHtmlBody', () => {
  it.each([
    ['Get <b>boosted</b> odds', true],
    ['<p>Hello</p>', true],
    ['1 < 2 and 3 > 2', false],
    ['if a < b then b > a', false],
    ['<B>Loud</B>', false],
    ['plain text', false],
    ['<br>', true],
  ])('%j is HTML: %s', (body, expected) => {
    expect(isHtmlBody(body)).toBe(expected);
  });
});
