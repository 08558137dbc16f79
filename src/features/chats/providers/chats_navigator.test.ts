/*
 * Pins the read-only rule at its boundary: a verified user may still write at 10 days but not at
 * 11, an unverified one not even at 0.
 */
import { describe, expect, it } from 'vitest';
import { isCommonChatReadOnly } from './chats_navigator';

describe('isCommonChatReadOnly', () => {
  it.each([
    { verified: true, days: 0, readOnly: false },
    { verified: true, days: 10, readOnly: false },
    { verified: true, days: 11, readOnly: true },
    { verified: false, days: 0, readOnly: true },
  ])('verified $verified, $days days since the last deposit: read-only $readOnly', ({ verified, days, readOnly }) => {
    expect(isCommonChatReadOnly(verified, days)).toBe(readOnly);
  });
});
