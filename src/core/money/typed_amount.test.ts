/*
 * Runs one table of typed texts through all three readers, so the number, the text to send and the
 * exact decimal must agree on each entry. `parseTypedAmount` and `parseTypedDecimal` both build on
 * `typedAmountText`, so a change to its patterns shows in all of them.
 */
import { describe, expect, it } from 'vitest';
import { parseTypedAmount, parseTypedDecimal, typedAmountText } from './typed_amount';

describe('typed money amounts', () => {
  it.each([
    ['100', 100, '100'],
    ['100.5', 100.5, '100.5'],
    ['0.5', 0.5, '0.5'],
    ['.5', 0.5, '0.5'],
    ['100.', 100, '100'],
    ['100.50', 100.5, '100.5'],
    ['007', 7, '7'],
    ['0', 0, '0'],
    [' 100 ', 100, '100'],
    ['100,5', 100.5, '100.5'],
    ['100,50', 100.5, '100.5'],
    ['0,5', 0.5, '0.5'],
    [',5', 0.5, '0.5'],
    ['100,', 100, '100'],
    ['100000000000000000000000', 1e23, '100000000000000000000000'],
  ])('%j reads as %s and is sent as %j', (text, amount, sent) => {
    // For the 24-digit row, the sent text keeps every digit because `toFixed` never switches to an
    // exponent, while the number is 1e23.
    expect(parseTypedAmount(text)).toBe(amount);
    expect(typedAmountText(text)).toBe(sent);
    expect(parseTypedDecimal(text)?.toFixed()).toBe(sent);
  });

  it.each([
    '1e5',
    '1E5',
    '1e-2',
    '0x186A0',
    '0b101',
    '0o17',
    'Infinity',
    '-Infinity',
    'NaN',
    '',
    ' ',
    '.',
    ',',
    '-5',
    '+5',
    '1,000',
    '1,000.50',
    '1.000,50',
    '1 000',
    '1.2.3',
    '1,2,3',
    '100abc',
    '５',
    '9'.repeat(400),
  ])('%j is no amount', (text) => {
    // The 400 nines match the digit pattern but convert to Infinity, so the finite check refuses
    // them.
    expect(parseTypedAmount(text)).toBeUndefined();
    expect(typedAmountText(text)).toBeUndefined();
    expect(parseTypedDecimal(text)).toBeUndefined();
  });

  it('an absent text is no amount', () => {
    expect(parseTypedAmount(undefined)).toBeUndefined();
    expect(typedAmountText(null)).toBeUndefined();
  });
});
