/*
 * Opens the app's embedded partner sites (statistics, tournament centre, partner sportsbook) and
 * checks what each one shows inside its iframe. Every test gets a fresh browser context over a
 * paused line, then starts the app itself and keeps the result in the shared `page`. The helpers
 * read that variable when they are called, so a test has to start the app before it uses them.
 * Backend conditions such as a lost answer are set through `demo.call`, and the rest is done by
 * taps, as a user would.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../demo/fixtures/user_fixture';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The `?.` matters when the first setup fails before a context exists: the hook then does nothing,
// and the setup's own error stays the one reported.
afterEach(() => phone?.close());
// The line is set and paused before any app starts, so a game id read from the backend in a test
// still belongs to a card on the screen.
beforeEach(async () => {
  await demo.call('line_settings', { liveGames: 8, prematchGames: 4 });
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

/**
 * Tests compare the whole list, so a page opened twice or a sign-in page left behind fails them as
 * well as a missing page.
 */
const routes = () => appHook<string[]>(page, 'navRoutes');
/**
 * The frame is looked up again at each use, so this can be called before the iframe is there, and
 * the result stays usable if the iframe is replaced.
 */
const frameOf = (container: string) => page.getByTestId(container).locator('iframe').contentFrame();

describe('the statistics site', () => {
  it('opens from the event page’s bar at the game, on the statistics site', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
    const live = page.getByTestId('LivePage');
    await live.getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
    const { games } = await demo.call<{ games: { id: number; sportId: number }[] }>('line_live');
    // The `!` only satisfies the compiler. Without a game of sport 1 the next line would throw on
    // `soccer.id`.
    const soccer = games.find((game) => game.sportId === 1)!;
    await live.getByTestId(`game_${soccer.id}_card`).getByTestId(`game_${soccer.id}_score_lines`).tap();
    await page.getByTestId('Game').getByRole('button', { name: english.STATISTIC.OPEN }).tap();

    const site = frameOf('StatisticPage');
    await site.getByText('Match statistics', { exact: true }).waitFor({ timeout: 15_000 });
    // The site prints the id and language it understood, which proves the address worked for it;
    // the hash check below proves what the app sent.
    await site.getByText(`Game ${soccer.id} · language en`, { exact: true }).waitFor();
    const address = await page.getByTestId('StatisticPage').locator('iframe').getAttribute('src');
    // Only the fragment is compared, so the site's host may differ between runs. `new URL` throws
    // on a relative `src`, so the address must be absolute.
    expect(new URL(address!).hash).toBe(`#/en/external/page/redirect/${soccer.id}`);
    // The route is called `StatisticsPage`, while the test id above is `StatisticPage`; the two
    // spellings are separate names and can't be swapped.
    expect(await routes()).toEqual(['MainNavigation', 'Game', 'StatisticsPage']);
  });
});

/**
 * Assigns the shared `page`, so it comes before any `frameOf` or `routes` call. The context is
 * new, so the menu is opened as a guest.
 */
async function openFromMenu(title: string): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  await page.getByTestId('MenuPage').getByText(title, { exact: true }).tap();
}

describe('the tournament centre', () => {
  it('shows the configuration it was sent, a token only once signed in, and a sign-in it asked for ends in restore_login', async () => {
    await openFromMenu('Tournament centre');
    const centre = frameOf('ChampionshipWebPage');
    await centre.getByText('Competition 101', { exact: true }).waitFor({ timeout: 15_000 });
    await centre.getByText('Guest', { exact: true }).waitFor({ timeout: 10_000 });
    // `count()` does not wait. It is reliable here because the guest text, awaited just before,
    // shows the configuration has arrived.
    expect(await centre.getByText('none', { exact: true }).count()).toBe(1);
    expect(await centre.getByText('en', { exact: true }).count()).toBe(1);

    // The button lives inside the iframe but the sign-in form belongs to the app, which is why the
    // next call gets `page` and not `centre`.
    await centre.getByRole('button', { name: 'Sign in here' }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await centre.getByText(`Signed in again as user ${DEMO_USER_ID} with a session token`, { exact: true }).waitFor({ timeout: 10_000 });
    expect(await routes()).toEqual(['MainNavigation', 'ChampionshipPage']);

    // Opened again, the centre is told the user and given the token at once.
    await page.getByTestId('ChampionshipWebPage').getByTestId('MainAppBar_BackButton').tap();
    await page.getByTestId('MenuPage').getByText('Tournament centre', { exact: true }).tap();
    const again = frameOf('ChampionshipWebPage');
    await again.getByText(`User ${DEMO_USER_ID}`, { exact: true }).waitFor({ timeout: 15_000 });
    // This word stands where the guest saw "none" for the token.
    await again.getByText('received', { exact: true }).waitFor();
  });
});

describe('the partner sportsbook', () => {
  it('asks a guest to sign in, then shows both tabs\' sites', async () => {
    await openFromMenu('Partner sportsbook');
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    const sportsbook = page.getByTestId('PartnerSportsbookPage');
    await sportsbook.waitFor({ timeout: 15_000 });
    await frameOf('PartnerSportsbook_sport').getByText('Partner sports', { exact: true }).waitFor({ timeout: 15_000 });
    // Each tab has a container of its own, so the two sites are told apart by test id and not by
    // which iframe is visible.
    await sportsbook.getByRole('tab', { name: english.PINNACLE.TABS.PINNACLE_ESPORTS }).tap();
    await frameOf('PartnerSportsbook_esport').getByText('Partner e-sports', { exact: true }).waitFor({ timeout: 15_000 });
  });

  it('offers a retry when the sign-in answer is lost', async () => {
    // Set before the page is opened, so that its first `pinnacle_login` is already the one left
    // unanswered.
    await demo.call('results/withhold', { command: 'pinnacle_login' });
    await openFromMenu('Partner sportsbook');
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    const sport = page.getByTestId('PartnerSportsbook_sport');
    // The loading state has to be seen first. Dropping the socket earlier could come before the
    // request and would not test a lost answer.
    await expect.poll(() => sport.getAttribute('data-state'), { timeout: 15_000 }).toBe('loading');
    await demo.call('ws/drop');
    await sport.getByText(english.PINNACLE.ERROR.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    // Answers are let through again before the retry; otherwise the second request would hang like
    // the first.
    await demo.call('results/withhold', { command: 'pinnacle_login', enabled: false });
    await sport.getByRole('button', { name: english.PINNACLE.ERROR.RETRY }).tap();
    await frameOf('PartnerSportsbook_sport').getByText('Partner sports', { exact: true }).waitFor({ timeout: 15_000 });
  });
});
