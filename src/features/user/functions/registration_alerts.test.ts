/*
 * Covers two choices made around registration: which alert a refusal gets, and which buttons the
 * welcome alert offers. Both are pure functions of their arguments, so tables of inputs and
 * expected results are enough. The welcome table compares buttons by translation key, and a
 * separate test looks at their styles.
 */
import { describe, expect, it } from 'vitest';
import { AlertSystemActionStyle } from '@/features/alert_system';
import { registrationErrorAlert, welcomeButtons } from './registration_alerts';

describe('registrationErrorAlert', () => {
  // The duplicate alert needs both a matching code and a possible reset. The rows with 1118 show
  // that the code is compared with the one passed in, not with a fixed value.
  it.each([
    { code: '1119', duplicate: '1119', reset: true, expected: 'duplicate' },
    { code: '1119', duplicate: '1119', reset: false, expected: 'plain' },
    { code: '1118', duplicate: '1119', reset: true, expected: 'plain' },
    { code: '1118', duplicate: '1118', reset: true, expected: 'duplicate' },
    { code: '2024', duplicate: '1119', reset: true, expected: 'plain' },
    { code: '', duplicate: '1119', reset: true, expected: 'plain' },
  ])('code $code with duplicate code $duplicate, reset $reset: $expected', ({ code, duplicate, reset, expected }) => {
    expect(registrationErrorAlert(code, duplicate, reset)).toBe(expected);
  });
});

describe('welcomeButtons', () => {
  const key = (name: string) => `REGISTRATION.REGISTRATION_SUCCESS.${name}`;
  // Deposit outranks verify for the confirm place: with both on, verify moves to the others, ahead
  // of profile. Profile never becomes confirm and brings no skip button, so alone it gives one
  // extra button and a vertical layout.
  it.each([
    { flags: { verify: false, deposit: false, profile: false }, cancel: null, confirm: null, others: [], vertical: false },
    { flags: { verify: true, deposit: false, profile: false }, cancel: 'SKIP_BUTTON', confirm: 'VERIFY_BUTTON', others: [], vertical: false },
    { flags: { verify: false, deposit: true, profile: false }, cancel: 'SKIP_BUTTON', confirm: 'DEPOSIT_BUTTON', others: [], vertical: false },
    { flags: { verify: true, deposit: true, profile: false }, cancel: 'SKIP_BUTTON', confirm: 'DEPOSIT_BUTTON', others: ['VERIFY_BUTTON'], vertical: true },
    { flags: { verify: true, deposit: false, profile: true }, cancel: 'SKIP_BUTTON', confirm: 'VERIFY_BUTTON', others: ['PROFILE_BUTTON'], vertical: true },
    { flags: { verify: false, deposit: false, profile: true }, cancel: null, confirm: null, others: ['PROFILE_BUTTON'], vertical: true },
    { flags: { verify: true, deposit: true, profile: true }, cancel: 'SKIP_BUTTON', confirm: 'DEPOSIT_BUTTON', others: ['VERIFY_BUTTON', 'PROFILE_BUTTON'], vertical: true },
  ])('V $flags.verify D $flags.deposit P $flags.profile', ({ flags, cancel, confirm, others, vertical }) => {
    const buttons = welcomeButtons(flags);
    // An absent button is null, and optional chaining would make its key undefined; the fallback
    // brings it back to the null used in the rows.
    expect(buttons.cancel?.key ?? null).toBe(cancel === null ? null : key(cancel));
    expect(buttons.confirm?.key ?? null).toBe(confirm === null ? null : key(confirm));
    expect(buttons.others.map((button) => button.key)).toEqual(others.map(key));
    expect(buttons.vertical).toBe(vertical);
  });

  it('styles the deposit constructive and the skip as cancel', () => {
    // Verify and deposit together fill cancel, confirm and the first extra place, so one call
    // shows three styles.
    const buttons = welcomeButtons({ verify: true, deposit: true, profile: false });
    expect([buttons.cancel?.style, buttons.confirm?.style, buttons.others[0]?.style]).toEqual([AlertSystemActionStyle.cancel, AlertSystemActionStyle.constructive, AlertSystemActionStyle.ok]);
  });
});
