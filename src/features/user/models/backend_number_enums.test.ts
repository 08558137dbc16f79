/*
 * Checks that the number-backed enumerations find the right member by number, answer null for
 * unknown or null input, and keep their counts, keys and text forms.
 */
import { describe, expect, it } from 'vitest';
import { ActiveStepEnum } from './active_step_enum';
import { ActiveStepStateEnum } from './active_step_state_enum';
import { GoogleSlugs } from './google_slugs';
import { SmsRestrictionEnum } from './sms_restriction_enum';

describe('enumerations of backend numbers', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test, not while the table
  // is built.
  it.each([
    [() => SmsRestrictionEnum.from(13), SmsRestrictionEnum.withdraw],
    [() => SmsRestrictionEnum.from(7), null],
    [() => ActiveStepEnum.from(null), null],
    [() => ActiveStepEnum.from(37), ActiveStepEnum.sumSubVerification],
    [() => ActiveStepEnum.from(9), null],
    [() => ActiveStepStateEnum.from(10), ActiveStepStateEnum.verified],
    [() => ActiveStepStateEnum.from(1), null],
  ])('lookup %#', (lookup, member) => {
    // Compares by identity: a lookup must return the shared constant itself, since other code
    // compares members with ===.
    expect(lookup()).toBe(member);
  });

  it('carries counts, keys and text forms', () => {
    // The counts catch a member added or dropped by accident.
    expect(SmsRestrictionEnum.values).toHaveLength(12);
    expect(ActiveStepEnum.values).toHaveLength(26);
    expect(ActiveStepStateEnum.values).toHaveLength(8);
    expect(SmsRestrictionEnum.twoFactorAuthentication.key).toBe('SMS_CONFIRMATION_FOR_TWO_FACTOR_AUTHENTICATION');
    expect(String(ActiveStepEnum.adult)).toBe('ActiveStepEnum.adult');
    expect(new URL(GoogleSlugs.privacyPolicy.url).protocol).toBe('https:');
    expect(String(GoogleSlugs.termsAndConditions)).toBe('GoogleSlugs.termsAndConditions');
  });
});
