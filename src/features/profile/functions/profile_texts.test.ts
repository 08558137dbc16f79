/*
 * Covers the texts of the profile header and user page: masked names and amounts, verification
 * labels and chips, bonus eligibility and the not-verified notice. Some of these results depend on
 * the build's flavor as well as on the arguments. Tests that need a particular flavor register it
 * through createTestRegistry before calling the helpers.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { createTestRegistry } from '../../../../test/test_registry';
import { balanceAmountText, bonusEligibility, headerName, showsNotVerifiedNotice, userPanelName, verificationBadgeChips, verificationChips, verifiedLabelKey } from './profile_texts';

describe('incognito masks', () => {
  // The mask keeps the length of the full name: 3 + 1 + 3 gives seven asterisks. The user page's
  // mask, by contrast, has a fixed length.
  it('masks the header name one asterisk per character, the blank included', () => {
    expect(headerName('Ann', 'Lee', true)).toBe('*******');
    expect(headerName('Ann', 'Lee', false)).toBe('Ann Lee');
  });

  it('masks every name on the user page as three asterisks', () => {
    expect(userPanelName('Alexandra', 'Montgomery', true)).toBe('***');
    expect(userPanelName('A', 'B', false)).toBe('A B');
  });

  // Whole amounts keep one decimal, and an empty symbol leaves no trailing blank. The amount mask
  // is four asterisks at any value and drops the symbol too.
  it.each([
    [12.5, '$', true, '****'],
    [12.5, '$', false, '12.5 $'],
    [10, '€', false, '10.0 €'],
    [10, '€', true, '****'],
    [0, '', false, '0.0'],
  ])('amount %d %s incognito %s reads %j', (value, symbol, incognito, text) => {
    expect(balanceAmountText(value, symbol, incognito)).toBe(text);
  });
});

describe('verification labels', () => {
  // An undefined sport check differs from a failed one: with a verified user, undefined gives the
  // plain verified label, while false narrows it to the casino.
  it.each([
    [true, true, 'USER.USER_PAGE.VERIFIED'],
    [true, undefined, 'USER.USER_PAGE.VERIFIED'],
    [true, false, 'USER.VERIFICATION_LABEL.CASINO_YES'],
    [false, true, 'USER.VERIFICATION_LABEL.SPORT_YES'],
    [false, false, null],
    [false, undefined, null],
  ])('verified %s, sport %s: %s', (isVerified, isEkengVerified, key) => {
    expect(verifiedLabelKey({ isVerified, isEkengVerified })).toBe(key);
  });

  // Two chips share the row at half width, and a lone chip takes the full width. With the sport
  // check undefined, an unverified user gets one general chip instead of a casino and sport pair.
  it.each([
    [false, false, ['USER.VERIFICATION_LABEL.CASINO_NO:casino:half', 'USER.VERIFICATION_LABEL.SPORT_NO:sport:half']],
    [false, true, ['USER.VERIFICATION_LABEL.CASINO_NO:casino:full']],
    [false, undefined, ['USER.USER_PAGE.ACCOUNT_NOT_VERIFIED:casino:full']],
    [true, false, ['USER.VERIFICATION_LABEL.SPORT_NO:sport:full']],
    [true, true, []],
    [true, undefined, []],
  ])('verified %s, sport %s: chips %j', (isVerified, isEkengVerified, chips) => {
    // Each chip is flattened to key, side and width, so a row also fixes the order of the chips.
    expect(verificationChips({ isVerified, isEkengVerified }).map((chip) => `${chip.textKey}:${chip.side}:${chip.fullWidth ? 'full' : 'half'}`)).toEqual(chips);
  });

  it('shows no badge without a verify-account page', () => {
    expect(verificationBadgeChips({ isVerified: false, isEkengVerified: false }, { hasVerifyAccountPage: false, casinoEnabled: true })).toEqual([]);
    // Here the failed sport check leaves no trace: the badge is the single general one.
    expect(verificationBadgeChips({ isVerified: true, isEkengVerified: false }, { hasVerifyAccountPage: true, casinoEnabled: true })).toEqual([{ textKey: 'USER.USER_PAGE.VERIFIED', isVerified: true }]);
  });

  it('shows a sport chip alone in the separate-checks build with the casino off', () => {
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: 'ostravel_am' }) });
    // In this build an undefined sport check counts as not verified, and turning the casino off
    // removes its chip even though the user is verified.
    expect(verificationBadgeChips({ isVerified: true, isEkengVerified: undefined }, { hasVerifyAccountPage: true, casinoEnabled: false })).toEqual([{ textKey: 'USER.VERIFICATION_LABEL.SPORT_NO', isVerified: false }]);
    expect(verificationBadgeChips({ isVerified: true, isEkengVerified: true }, { hasVerifyAccountPage: true, casinoEnabled: true }).map((chip) => chip.textKey)).toEqual(['USER.VERIFICATION_LABEL.CASINO_YES', 'USER.VERIFICATION_LABEL.SPORT_YES']);
    // The flavor alone decides this null: the next test passes the same arguments without
    // registering one and expects an allowed result.
    expect(bonusEligibility(true, true)).toBeNull();
  });

  it('gives the bonus eligibility only to a verified user', () => {
    expect(bonusEligibility(false, true)).toBeNull();
    expect(bonusEligibility(true, true)).toEqual({ valueKey: 'USER.USER_PAGE.BONUS_ELIGIBLE.ALLOWED', allowed: true });
    expect(bonusEligibility(true, false)).toEqual({ valueKey: 'USER.USER_PAGE.BONUS_ELIGIBLE.NOT_ALLOWED', allowed: false });
  });

  it('shows the not-verified notice only in its build', () => {
    // Asked before the flavor is registered, so the same argument gives false here and true after
    // the switch.
    expect(showsNotVerifiedNotice(false)).toBe(false);
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: 'galvino_pl' }) });
    expect(showsNotVerifiedNotice(false)).toBe(true);
    expect(showsNotVerifiedNotice(true)).toBe(false);
  });
});
