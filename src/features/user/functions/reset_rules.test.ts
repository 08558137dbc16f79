/*
 * Checks what a password reset accepts as an e-mail address or phone number, and how a terms text
 * is split into links and plain text. The validators answer yes or no for text as typed.
 */
import { describe, expect, it } from 'vitest';
import { isResetEmailValid, isResetPhoneValid } from './reset_rules';
import { splitTermsTemplate } from './terms_template';

describe('isResetEmailValid', () => {
  // Nothing is trimmed before matching, so the leading space alone fails. "demo@orva" fails
  // because the domain needs a dot and a last label of letters.
  it.each([
    ['demo@orva.test', true],
    ['first.last+tag@mail.co.uk', true],
    ["o'neil{x}@example.com", true],
    ['a,b@example.com', false],
    ['a/b@example.com', false],
    ['demo@orva.test, other@orva.test', false],
    ['demo@orva.test trailing', false],
    [' demo@orva.test', false],
    ['demo@orva', false],
    ['@orva.test', false],
    ['', false],
  ])('%j: %s', (email, valid) => {
    expect(isResetEmailValid(email)).toBe(valid);
  });
});

describe('isResetPhoneValid', () => {
  // The operator's rule sees digits only, but letters are looked for in the typed text: "9123abc"
  // would otherwise pass as 9123.
  it.each([
    { typed: '91234567', rule: undefined, valid: true },
    { typed: '91 23-45 67', rule: undefined, valid: true },
    { typed: '', rule: undefined, valid: false },
    { typed: '   ', rule: undefined, valid: false },
    { typed: '9123abc', rule: undefined, valid: false },
    { typed: '91234567', rule: /^\d{8}$/, valid: true },
    { typed: '9123456', rule: /^\d{8}$/, valid: false },
    { typed: '712345678', rule: /^7\d{8}$/, valid: true },
  ])('$typed under $rule: $valid', ({ typed, rule, valid }) => {
    expect(isResetPhoneValid(typed, rule)).toBe(valid);
  });
});

describe('splitTermsTemplate', () => {
  it('gives the links at odd positions and the text between them', () => {
    // The spaces around AND are not part of the expected text piece.
    expect(splitTermsTemplate('{terms} AND {privacy}')).toEqual([
      { kind: 'link', value: 'terms' },
      { kind: 'text', value: 'AND' },
      { kind: 'link', value: 'privacy' },
    ]);
  });
});
