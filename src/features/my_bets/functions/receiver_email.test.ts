/*
 * Checks which typed receivers pass as an e-mail address, including blanks around the text and
 * domains without a proper ending.
 */
import { describe, expect, it } from 'vitest';
import { isReceiverEmail } from './receiver_email';

describe('isReceiverEmail', () => {
  it.each([
    { text: 'friend@orva.test', ok: true },
    { text: '  friend@orva.test ', ok: true },
    { text: 'friend@orva', ok: false },
    { text: 'friend orva@x.test', ok: false },
    { text: '@orva.test', ok: false },
    { text: 'friend@orva.', ok: false },
    { text: '', ok: false },
  ])('"$text" is an e-mail: $ok', ({ text, ok }) => {
    expect(isReceiverEmail(text)).toBe(ok);
  });
});
