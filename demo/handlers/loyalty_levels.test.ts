/*
 * Exercises the loyalty levels by direct calls on a fresh state per test: the level groups, claims
 * of benefits, the extended details, the level pictures and the wheel page. Claims depend on the
 * level in the demo user's profile, so those tests set it first, and a successful claim changes
 * what the benefits list reports afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLAIMABLE_BENEFIT_ID, extendedLoyaltyDetails, LOYALTY_GROUPS } from '../fixtures/loyalty_levels_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { DemoState } from '../state/demo_state';
import { benefits, claim, levelPicture, wheelPage } from './loyalty_levels';

let state: DemoState;
beforeEach(() => {
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
});
afterEach(() => state.dispose());

const account = () => state.users.accounts.get(DEMO_USER_ID)!;
/**
 * Replaces the profile with a copy that differs only in its level, so the other fields keep their
 * values.
 */
const standOn = (levelId: number) => {
  account().profile = { ...account().profile, loyalty_level_id: levelId };
};

describe('demo loyalty levels', () => {
  it('serves three groups of three levels, one naming its colour only as level_color', () => {
    expect(LOYALTY_GROUPS.map((group) => (group['items'] as unknown[]).length)).toEqual([3, 3, 3]);
    // Counts groups that have level_color but lack levelColor; a group with both would not count.
    expect(LOYALTY_GROUPS.filter((group) => 'level_color' in group && !('levelColor' in group))).toHaveLength(1);
  });

  // The same benefit is refused on level 101 and granted on 202. An unknown benefit and an
  // unreached one share code 12, so the code alone does not tell them apart.
  it.each([
    { what: 'an unknown benefit', levelId: 202, id: 999, code: 12 },
    { what: 'a benefit above the level', levelId: 101, id: CLAIMABLE_BENEFIT_ID, code: 12 },
    { what: 'a reached benefit', levelId: 202, id: CLAIMABLE_BENEFIT_ID, code: 0 },
  ])('a claim of $what answers code $code', ({ levelId, id, code }) => {
    standOn(levelId);
    expect(claim(account(), state, { loyalty_benefit_id: id }).code).toBe(code);
  });

  it('an activated benefit reads as applied, and only once', () => {
    standOn(202);
    // Reads the list anew on each call, so the step from 0 to 1 shows that the claim was kept in
    // the state.
    const mode = () => benefits(state).find((benefit) => benefit['id'] === CLAIMABLE_BENEFIT_ID)?.['apply_mode'];
    expect(mode()).toBe(0);
    expect(claim(account(), state, { loyalty_benefit_id: CLAIMABLE_BENEFIT_ID }).code).toBe(0);
    expect(mode()).toBe(1);
    expect(claim(account(), state, { loyalty_benefit_id: CLAIMABLE_BENEFIT_ID }).code).not.toBe(0);
  });

  it('the extended information carries every list the app needs and bonuses in two currencies', () => {
    const details = extendedLoyaltyDetails(100);
    for (const key of ['LoyaltyRates', 'LoyaltyLevels', 'LevelUpBonuses']) expect(Array.isArray(details[key])).toBe(true);
    // Comparing sets ignores order and repeats, but a third currency would fail the test.
    expect(new Set((details['LevelUpBonuses'] as JsonMap[]).map((bonus) => bonus['CurrencyId']))).toEqual(new Set(['USD', 'EUR']));
  });

  it('draws the known pictures and refuses others', () => {
    expect(levelPicture('silver')).toMatchObject({ status: 200, contentType: 'image/svg+xml' });
    expect(levelPicture('../x').status).toBe(404);
  });

  it('the wheel page names the player of a known token only, and escapes what it shows', () => {
    // The markup in SourceId must not reach the page as written, and the unknown token must give
    // the text for no player.
    const page = wheelPage(state, new URLSearchParams({ SourceId: '<b>6</b>', token: 'nope' }));
    expect(String(page.body)).toContain('no player');
    expect(String(page.body)).not.toContain('<b>6</b>');
  });
});
