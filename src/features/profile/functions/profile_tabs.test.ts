/*
 * Checks the pure rules behind the profile tabs: which index opens, which key a page is built
 * with, and when the currency alert shows. The keys matter because a changed key makes a page
 * start afresh.
 */
import { describe, expect, it } from 'vitest';
import { ActiveStepEnum, ActiveStepStateEnum } from '@/features/user';
import { clampTabIndex, needsCurrencyAlert, profileTabPageKey, showsIdentityVendor } from './profile_tabs';

describe('clampTabIndex', () => {
  // With no pages the upper bound count - 1 would be -1, so the last three rows expect 0 whatever
  // the index.
  it.each([
    [-1, 5, 0],
    [0, 5, 0],
    [3, 5, 3],
    [99, 5, 4],
    [undefined, 5, 0],
    [null, 5, 0],
    [2, 0, 0],
    [-1, 0, 0],
    [99, 0, 0],
  ])('index %s of %i pages opens tab %i', (index, count, tab) => {
    expect(clampTabIndex(index, count)).toBe(tab);
  });
});

describe('profileTabPageKey', () => {
  // Both fields must match for the identity page; the tests below null one at a time to show that
  // neither is enough alone.
  const waiting = { activeStep: ActiveStepEnum.sumSubVerification, activeStepState: ActiveStepStateEnum.waitingClient };
  it.each([
    ['details', 'USD', undefined, 'personal_USD'],
    ['details', 'EUR', undefined, 'personal_EUR'],
    ['change-password', 'USD', undefined, 'change-password'],
    ['verify-account', 'USD', undefined, 'verify_USD'],
    ['verify-account', 'USD', waiting, 'identity_USD'],
    ['verify-account', 'USD', { ...waiting, activeStepState: null }, 'verify_USD'],
    ['notifications-settings', 'AMD', undefined, 'notifs_AMD'],
    ['security', 'USD', undefined, 'security_USD'],
  ])('%s in %s is keyed %s', (page, currency, user, key) => {
    expect(profileTabPageKey(page, currency, user)).toBe(key);
  });

  it('shows the identity vendor only for its step while it waits for the client', () => {
    expect(showsIdentityVendor(waiting)).toBe(true);
    expect(showsIdentityVendor({ ...waiting, activeStep: null })).toBe(false);
    expect(showsIdentityVendor({ activeStep: ActiveStepEnum.sumSubVerification, activeStepState: null })).toBe(false);
  });
});

describe('needsCurrencyAlert', () => {
  // An empty parent currency falls back to the session's, so the first row compares USD with
  // itself. The last row differs but stays silent because a switch is under way.
  it.each([
    ['', 'USD', false, false],
    ['USD', 'USD', false, false],
    ['USD', 'EUR', false, true],
    ['USD', 'EUR', true, false],
  ])('parent %j, session %s, switching %s: %s', (parent, session, switching, shown) => {
    expect(needsCurrencyAlert(parent, session, switching)).toBe(shown);
  });
});
