/*
 * Checks the tournaments screens of the built app from the user's side and from the backend's:
 * locators read what the page shows, while the demo backend's logs tell which list requests and
 * socket frames the app sent. Each test runs in a phone context of its own, and all but the menu
 * test enter through `openFromHome`, which sets the shared `page` and returns the casino list.
 * Through `demo.call` a test also steers the backend, making it refuse a join, hold its answer,
 * drop the connection or serve another leaderboard.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { tapSettled } from './support/gestures';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// `phone` holds nothing until the first setup has come as far as `newPhone`, hence the optional
// call.
afterEach(() => phone?.close());
// `useDemoBrowser` has registered its backend reset ahead of this hook. `browser()` throws until
// the browser is launched, so it is called here and not at the top of the file.
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

const T = english.TOURNAMENTS;
const FILTERS = T.TOURNAMENT_FILTERS;

/** The params of the app's list requests of one product, in order. */
async function listRequests(product: number): Promise<Record<string, unknown>[]> {
  const log = await demo.call<{ lists: Record<string, unknown>[] }>('tournaments/log');
  return log.lists.filter((params) => params['product_type_id'] === product);
}

async function sentRids(): Promise<(string | null)[]> {
  const log = await demo.call<{ frames: Array<{ rid: string | null }> }>('ws/log');
  return log.frames.map((frame) => frame.rid);
}

/** Home, the tournaments row, its "View all": the casino list. */
async function openFromHome(): Promise<Locator> {
  page = await startApp(phone, inject('appUrl'));
  const row = page.getByTestId('PageBuilderTournamentsWidget');
  await row.getByText('1,234,567.89 EUR').first().waitFor({ timeout: 15_000 });
  await tapSettled(row.getByText(english.SEE_ALL_WIDGET.VIEW_ALL, { exact: true }));
  const list = page.getByTestId('TournamentsWidget_casino');
  await list.getByTestId('TournamentCard_101').waitFor({ timeout: 10_000 });
  return list;
}

/**
 * Both helpers give locators, which Playwright resolves again at each use: one made before a
 * filter, a tab switch or a sign-in still finds the card drawn afterwards.
 */
const card = (list: Locator, id: number) => list.getByTestId(`TournamentCard_${id}`);
const chip = (list: Locator, name: string) => list.getByRole('checkbox', { name, exact: true });

describe('tournaments list', () => {
  it('opens on the casino list from the home row, switches to sport, and filters by stage and price', async () => {
    const list = await openFromHome();
    // Running first in the backend's order; the unavailable and the finished ones are not asked for or not offered.
    await card(list, 102).waitFor();
    // `count()` reads the page at once and would give 0 for a list still loading; the wait for
    // card 102 above makes this zero mean something.
    expect(await list.getByText('HIDDEN GEMS').count()).toBe(0);
    expect(await page.getByRole('tab', { name: english.TOURNAMENTS_PAGE.CASINO_BUTTON_TITLE, selected: true }).count()).toBe(1);
    expect((await listRequests(1)).at(-1)).toEqual({ product_type_id: 1, stage_list: [3, 2] });

    await page.getByRole('tab', { name: english.TOURNAMENTS_PAGE.SPORT_BUTTON_TITLE }).tap();
    const sport = page.getByTestId('TournamentsWidget_sport');
    await sport.getByText('WEEKEND FOOTBALL PREDICTOR').waitFor();
    expect(await list.isVisible()).toBe(false);
    await page.getByRole('tab', { name: english.TOURNAMENTS_PAGE.CASINO_BUTTON_TITLE }).tap();

    // Marks where the log stands before the chip is tapped. With 2 requests so far, `slice(2)`
    // leaves only the later ones; one of them has to carry [3, 2, 1], and a further request beside
    // it does no harm.
    const before = (await listRequests(1)).length;
    await chip(list, FILTERS.STATUS_FINISHED).tap();
    await card(list, 104).waitFor();
    await expect.poll(async () => (await listRequests(1)).slice(before).map((params) => params['stage_list'])).toContainEqual([3, 2, 1]);
    await list.getByText(FILTERS.STATUS_FINISHED.toUpperCase(), { exact: true }).waitFor();

    await chip(list, FILTERS.STATUS_ALL).tap();
    await card(list, 105).waitFor();
    // "All" is sent as an empty stage list, not as a list of every stage.
    await expect.poll(async () => (await listRequests(1)).at(-1)?.['stage_list']).toEqual([]);
    // The stage the backend does not name has no badge and comes last.
    const names = await list.locator('[data-testid^=TournamentCard_]').evaluateAll((cards) => cards.map((node) => node.getAttribute('data-testid')));
    expect(names.at(-1)).toBe('TournamentCard_106');

    // The switch must narrow the cards already loaded: the request count taken here has to be the
    // same after card 102 has gone. Waiting for that removal first also gives the immediate checks
    // below a list that is already filtered.
    const asked = (await listRequests(1)).length;
    await list.getByRole('switch', { name: FILTERS.SHOW_ONLY_FREE }).tap();
    await card(list, 102).waitFor({ state: 'detached' });
    await card(list, 101).waitFor();
    expect(await card(list, 105).count()).toBe(0);
    expect((await listRequests(1)).length).toBe(asked);
  });

  it('opens from the menu too', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
    const menu = page.getByTestId('MenuPage');
    await menu.getByText('Live', { exact: true }).waitFor();
    await menu.getByTestId('CmsMenuItemWidget_arrow').first().tap();
    await tapSettled(menu.getByText('Tournaments', { exact: true }).first());
    await page.getByTestId('TournamentsPage').getByText('SPIN SPRINT').waitFor({ timeout: 10_000 });
  });
});

describe('joining', () => {
  it('sends a guest to sign in, then joins after the buy-in is confirmed, and shows a refused join', async () => {
    const list = await openFromHome();
    // As a guest, this tap leads only to the sign-in page and joins nothing, which is why the same
    // button is tapped again once that page has closed.
    await card(list, 101).getByRole('button', { name: T.JOIN_BUTTON }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);

    await card(list, 101).getByRole('button', { name: T.JOIN_BUTTON }).tap();
    await page.getByText(T.CONFIRM_ALERT.TITLE).waitFor();
    await page.getByText('The buy-in is 5 EUR.').waitFor();
    await page.getByText(T.CONFIRM_ALERT.CONFIRM_BUTTON, { exact: true }).last().tap();
    await card(list, 101).getByRole('button', { name: T.JOINED_STATUS }).waitFor({ timeout: 10_000 });
    expect(await sentRids()).toContain('JOIN_TO_TOURNAMENT_TournamentType.casino');

    // Set only after the first join has gone through, and for one time, so that the refusal meets
    // the join of card 102.
    await demo.call('tournaments/fail_join', { times: 1, code: 1031 });
    await card(list, 102).getByRole('button', { name: T.JOIN_BUTTON }).tap();
    await page.getByText('The buy-in is 10 EUR.').waitFor();
    await page.getByText(T.CONFIRM_ALERT.CONFIRM_BUTTON, { exact: true }).last().tap();
    await page.getByText(T.ERROR_ALERT.TITLE).waitFor({ timeout: 10_000 });
    await page.getByText(english.VORLA_ERRORS_TOURNAMENT_JOIN_NOT_VERIFIED).waitFor();
  });
});

describe('a join waiting for its answer', () => {
  it('takes no second tap: one join goes out, a lost answer is said, and the list read after it shows the user joined', async () => {
    const list = await openFromHome();
    await card(list, 102).getByRole('button', { name: T.JOIN_BUTTON }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    // With one answer held back, the button stays in its waiting state for as long as the extra
    // taps need.
    await demo.call('tournaments/hold_join', { times: 1 });
    // The run's backend keeps what earlier tests sent.
    const joins = async () => (await sentRids()).filter((rid) => rid === 'JOIN_TO_TOURNAMENT_TournamentType.casino').length;
    const joinsBefore = await joins();

    const join = card(list, 102).getByRole('button', { name: T.JOIN_BUTTON });
    await join.tap();
    await page.getByText('The buy-in is 10 EUR.').waitFor();
    await page.getByText(T.CONFIRM_ALERT.CONFIRM_BUTTON, { exact: true }).last().tap();
    await page.getByText(T.CONFIRM_ALERT.TITLE).waitFor({ state: 'detached' });
    // While the answer is awaited the button spins and is marked disabled; a tap on it asks nothing.
    await card(list, 102).getByRole('button', { name: T.JOIN_BUTTON, disabled: true }).waitFor();
    // `force` skips Playwright's wait for an enabled element; without it the tap would hang on the
    // disabled button until its timeout instead of reaching the page.
    await join.tap({ force: true });
    await join.tap({ force: true });

    // The connection drops with the answer still owed: the app cannot tell, says so and checks the list.
    await demo.call('ws/drop');
    await page.getByRole('alertdialog', { name: T.JOIN_OUTCOME_UNKNOWN_TITLE }).getByText(T.JOIN_OUTCOME_UNKNOWN, { exact: true }).waitFor({ timeout: 15_000 });
    expect(await page.getByText(T.CONFIRM_ALERT.TITLE).count()).toBe(0);
    await card(list, 102).getByRole('button', { name: T.JOINED_STATUS }).waitFor({ timeout: 15_000 });
    // Exactly one frame more than before the first tap: neither the two extra taps nor the dropped
    // connection made the app send the join again.
    expect(await joins()).toBe(joinsBefore + 1);
  });
});

describe('details', () => {
  it('shows a casino tournament with five tabs, its prizes, leaderboard and games, and a game its tournaments', async () => {
    const list = await openFromHome();
    await card(list, 101).getByText(T.JOIN_BUTTON, { exact: true }).waitFor();
    await card(list, 101).getByText('1,234,567.89 EUR').tap();
    const details = page.getByTestId('TournamentDetailsPage');
    await details.getByTestId('TournamentDetailsInfoCard').getByText('1,234,567.89 EUR').waitFor();
    await details.getByRole('timer').waitFor();
    const chapters = T.TOURNAMENT_DETAILS.CHAPTERS;
    expect(await details.getByRole('tab').allTextContents()).toEqual([chapters.INFO, chapters.GAMES, chapters.PRIZES, chapters.LEADERBOARD, chapters.RULES]);
    await details.getByText('5 EUR', { exact: true }).waitFor();

    await details.getByRole('tab', { name: chapters.PRIZES }).tap();
    await details.getByText('1st place').waitFor();
    await details.getByText('12.5%').waitFor();

    await details.getByRole('tab', { name: chapters.GAMES }).tap();
    await details.getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    // `URL` needs a base to parse a bare path; its host plays no part in the result. The whole
    // list of offsets is compared: the second page starts at 24 after the first at 0, and a
    // repeated or third request would fail.
    await expect
      .poll(async () => (await demo.requests()).filter((entry) => entry.endpoint === 'casinoTournamentGames').map((entry) => new URL(entry.path, 'http://x').searchParams.get('offset')))
      .toEqual(['0', '24']);

    // A game of the tournament: its info page lists the running and upcoming tournaments it counts in.
    await tapSettled(details.getByTestId('CasinoGameItem').first());
    await page.getByTestId('CasinoGameItemOverlay').getByTestId('CasinoGameItemInfo').tap();
    const game = page.getByTestId('GameDetailsPage');
    await tapSettled(game.getByText(english.CASINO.CASINO_DETAIL.TOURNAMENT));
    const tab = game.getByTestId('CasinoGameInfoTournamentPage');
    await tab.getByTestId('TournamentCompactWidget_101').waitFor({ timeout: 10_000 });
    await tab.getByTestId('TournamentCompactWidget_102').waitFor();
    expect(await tab.locator('[data-testid^=TournamentCompactWidget_]').count()).toBe(2);
  });

  it('shows a sport tournament with four tabs', async () => {
    await openFromHome();
    await page.getByRole('tab', { name: english.TOURNAMENTS_PAGE.SPORT_BUTTON_TITLE }).tap();
    const sport = page.getByTestId('TournamentsWidget_sport');
    await sport.getByText('15,000 EUR').tap();
    const details = page.getByTestId('TournamentDetailsPage');
    await details.getByTestId('TournamentDetailsInfoCard').getByText('15,000 EUR').waitFor();
    const chapters = T.TOURNAMENT_DETAILS.CHAPTERS;
    // Compared with a casino tournament, the Games tab is the one left out.
    expect(await details.getByRole('tab').allTextContents()).toEqual([chapters.INFO, chapters.PRIZES, chapters.LEADERBOARD, chapters.RULES]);
  });

  it('places the signed-in user on the leaderboard and floats the own row until it scrolls in', async () => {
    const list = await openFromHome();
    // Used here only to reach the sign-in page; no join is confirmed in this test.
    await card(list, 101).getByRole('button', { name: T.JOIN_BUTTON }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await card(list, 101).getByText('1,234,567.89 EUR').tap();
    const details = page.getByTestId('TournamentDetailsPage');
    await details.getByRole('tab', { name: T.TOURNAMENT_DETAILS.CHAPTERS.LEADERBOARD }).tap();
    const board = details.getByTestId('TournamentDetailsLeaderboardTab');
    await board.getByTestId('LeaderboardOwnRow').waitFor();
    // A selector list gives its matches in document order, so the own row is read where it stands
    // among the others. The places come from the rows' first cells, not from counting: 4 follows
    // 2.
    const places = await board.locator('[data-testid=LeaderboardRow], [data-testid=LeaderboardOwnRow]').evaluateAll((rows) => rows.map((row) => row.firstElementChild?.textContent));
    expect(places).toEqual(['1', '2', '4', '5']);
    await board.getByTestId('LeaderboardOwnRow').getByText(T.TOURNAMENT_DETAILS.ME, { exact: true }).waitFor();

    // A long board puts the own row below the screen: it floats until scrolled into view.
    const leaders = Array.from({ length: 40 }, (_, i) => ({ PlayerId: 6000 + i, ExternalIdMasked: `pl***${i}`, Amount: 1000 - i, Place: i < 29 ? i + 1 : i + 2 }));
    // Leaders 0 to 28 get places 1 to 29 and leaders 29 to 39 get places 31 to 41, which leaves
    // place 30 free for the user. The amounts fall by one from row to row, so they agree with that
    // order.
    await demo.call('tournaments/stats', { tournamentId: 101, leaders, place: 30 });
    // Leaving the details and opening them again makes the page draw the board from the new stats.
    await details.getByTestId('MainAppBar_BackButton').tap();
    await card(list, 101).getByText('1,234,567.89 EUR').tap();
    await details.getByRole('tab', { name: T.TOURNAMENT_DETAILS.CHAPTERS.LEADERBOARD }).tap();
    const floating = details.getByTestId('LeaderboardFloatingRow');
    await floating.waitFor();
    // The floating row had to be seen first: the wait for its removal below would also succeed at
    // once if it had never appeared.
    await details.getByTestId('LeaderboardOwnRow').scrollIntoViewIfNeeded();
    await floating.waitFor({ state: 'detached' });
  });
});
