/*
 * Checks the sports search from the Live page: what it shows while empty, from which letter it
 * asks the backend, and how it recovers after no match or a failed request. The searched name is
 * not fixed: `firstLiveGame` reads it from a card on the Live page, so it must run before
 * `openSearch` leaves that page. The number of requests comes from the demo backend's own log,
 * compared before and after typing.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line: the searched game stays where it is.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  // Every test begins on the Live page, which holds both the cards to read a team from and the
  // button that opens the search.
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
});

const livePage = () => page.getByTestId('LivePage');
const searchPage = () => page.getByTestId('SearchPage');
const field = () => searchPage().getByRole('textbox', { name: english.SEARCH.HINT_TEXT });
/**
 * Counts the search requests in the backend's log. A test takes the number first and compares
 * later, so that it measures only what its own typing added.
 */
const searchFrames = async () => (await demo.call<{ frames: Array<{ rid: string | null }> }>('ws/log')).frames.filter((frame) => frame.rid === 'SEARCH_GAMES').length;

/** The first live card's game id and its first team's name, as the card shows them. */
async function firstLiveGame(): Promise<{ id: string; team: string }> {
  // The test id has to match at both ends because the game id sits between them: `game_123_card`
  // splits at the underscores into `game`, `123` and `card`, and the middle part is the id.
  const card = livePage().locator('[data-testid$="_card"][data-testid^="game_"]').first();
  await card.waitFor({ timeout: 15_000 });
  const id = (await card.getAttribute('data-testid'))?.split('_')[1] ?? '';
  const team = ((await card.locator('[class*="teamName"]').first().textContent()) ?? '').trim();
  return { id, team };
}

async function openSearch() {
  await livePage().getByRole('button', { name: english.ACCESSIBILITY.SEARCH }).tap();
  await searchPage().waitFor();
  await field().waitFor();
}

describe('sports search', () => {
  it('shows the popular matches while empty, sends nothing for two letters, and finds a team from the third', async () => {
    const { id, team } = await firstLiveGame();
    await openSearch();
    await searchPage().getByText(english.SEARCH.SPORT_SEARCH.TITLE, { exact: true }).waitFor();
    const before = await searchFrames();
    // The name is typed in three pieces that add up in the field: `Orion` goes in as `Or`, then
    // `i`, then `on`.
    await tapAndType(field(), team.slice(0, 2));
    await searchPage().getByText(english.SEARCH.SPORT_SEARCH.NO_RESULTS, { exact: true }).waitFor();
    // The no-results text above is already on screen, so the two letters have been handled by the
    // time the log is compared.
    expect(await searchFrames()).toBe(before);
    await tapAndType(field(), team.slice(2, 3));
    // The found names carry the searched letters marked.
    await searchPage().locator('mark').first().waitFor({ timeout: 15_000 });
    // Letter case is ignored, since only the marked letters matter here: the first three of the
    // name.
    expect((await searchPage().locator('mark').first().textContent())?.toLowerCase()).toBe(team.slice(0, 3).toLowerCase());
    // Exactly one more request: the third letter sends one search and doesn't repeat it.
    expect(await searchFrames()).toBe(before + 1);
    // The whole name finds that very game; its card opens the event page.
    await tapAndType(field(), team.slice(3));
    const card = searchPage().getByTestId(`game_${id}_card`);
    await card.waitFor({ timeout: 15_000 });
    await card.getByTestId(`game_${id}_score_lines`).tap();
    await page.getByTestId('GameViewScoreboard').waitFor({ timeout: 15_000 });
  });

  it('says when nothing matches, and the clear button brings the popular matches back', async () => {
    await openSearch();
    await tapAndType(field(), 'qqqzz');
    await searchPage().getByText(english.SEARCH.SPORT_SEARCH.NO_RESULTS, { exact: true }).waitFor({ timeout: 15_000 });
    await searchPage().getByRole('button', { name: english.SEARCH.CLEAR }).tap();
    await searchPage().getByText(english.SEARCH.SPORT_SEARCH.TITLE, { exact: true }).waitFor();
    expect(await field().inputValue()).toBe('');
  });

  it('offers a failed search again, and the retry shows the results', async () => {
    const { team } = await firstLiveGame();
    await openSearch();
    // The failure is set up before typing, so that it meets the request the three letters set off.
    // It is for the next such request, which leaves the retry to succeed.
    await demo.call('ws/fail_next', { command: 'get', rid: 'SEARCH_GAMES', code: 12 });
    await tapAndType(field(), team.slice(0, 3));
    await searchPage().getByText(english.SEARCH.SPORT_SEARCH.ERROR, { exact: true }).waitFor({ timeout: 15_000 });
    await searchPage().getByRole('button', { name: english.SPORT.RETRY }).tap();
    await searchPage().locator('mark').first().waitFor({ timeout: 15_000 });
  });
});
