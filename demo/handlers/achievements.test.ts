/*
 * Checks the achievement fixtures and the bonuses page by calling the page function directly, with
 * no server started. Each test gets its own DemoState, disposed afterwards, so a token issued in
 * one test is unknown in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACHIEVEMENTS } from '../fixtures/achievements_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import { DemoState } from '../state/demo_state';
import { achievementBonusesPage } from './achievements';

let state: DemoState;
beforeEach(() => {
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
});
afterEach(() => state.dispose());

describe('demo achievements', () => {
  it('list every mark of the legend, each id once', () => {
    expect(new Set(DEMO_ACHIEVEMENTS.map((item) => item['Status']))).toEqual(new Set([0, 1, 2, 3]));
    // A Set drops repeats, so its size equals the list's length only while no id occurs twice.
    expect(new Set(DEMO_ACHIEVEMENTS.map((item) => item['Id'])).size).toBe(DEMO_ACHIEVEMENTS.length);
  });

  it('the bonuses page lists the won bonuses for a known token only', () => {
    const { authToken } = state.users.issueToken(DEMO_USER_ID);
    const own = String(achievementBonusesPage(state, new URLSearchParams({ token: authToken, langId: 'en' })).body);
    // The markup in langId must not come back in the page, whatever language is chosen.
    const guest = String(achievementBonusesPage(state, new URLSearchParams({ token: 'nope', langId: '<b>en</b>' })).body);
    expect(own).toContain('Free bet 5 €');
    expect(guest).not.toContain('Free bet 5 €');
    expect(guest).toContain('no player');
    expect(guest).not.toContain('<b>en</b>');
  });
});
