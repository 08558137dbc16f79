/*
 * Checks the live casino's tabs, paging, retry and menu entry, and the game list and details page
 * of one slots provider. The setup pauses the line and makes a phone context but does not open the
 * app: a test first changes the demo's configuration where it needs to, then starts the app at the
 * address it wants. Results are read from the page and, for paging and filtering, from the
 * backend's log of requests.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

/**
 * The set of main tabs that puts the live casino into the bottom bar. The test that goes through
 * the menu starts without it.
 */
const TABS = ['home', 'live_casino', 'casino', 'games', 'poker', 'menu'];

/**
 * Waits for the main page, as a tab can be tapped once the app has finished starting.
 */
async function openTab(title: string): Promise<void> {
  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: title }).tap();
}

/** The catalogue's game requests, as query maps. */
async function gameRequests(): Promise<URLSearchParams[]> {
  const log = await demo.requests();
  // The log holds bare paths, which URL accepts only with a base. The host given is a filler, as
  // just the query is kept.
  return log.filter((entry) => entry.endpoint === 'casinoGames').map((entry) => new URL(entry.path, 'http://x').searchParams);
}

/**
 * Scrolls the page to its end, again each time it has grown, until `paged` holds: the end of a
 * list asks for the next page once its last rows are drawn.
 */
async function scrollToEndUntil(testId: string, paged: () => Promise<boolean>): Promise<void> {
  // One scroll may not be enough: new rows make the list longer and move its end, so the scroll is
  // repeated with each poll.
  await expect
    .poll(
      async () => {
        await page.getByTestId(testId).evaluate((node) => node.scrollTo(0, node.scrollHeight));
        return paged();
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

describe('live casino', () => {
  it('shows its category tabs with the filter on, pages a category by offset 24 and limit 48, and retries a failed tab', async () => {
    // Both settings are changed before the app starts, so its first load already has the tabs and
    // the filter.
    await demo.patchConfig({ options: { main_tabs: TABS } });
    await demo.call('cms/settings', { patch: { liveCasino: { enableCategoriesFilter: true } } });
    page = await startApp(phone, inject('appUrl'));
    await openTab(english.CASINO.TABS.LIVE_CASINO);
    await page.getByTestId('CasinoLiveGamesWidget').getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('CasinoTab_2801').getByText('Roulette').waitFor();

    await page.getByTestId('CasinoTab_2801').tap();
    await page.locator('[data-testid=CasinoLiveGamesWidget][data-category="2801"] [data-testid=CasinoGameItem]').first().waitFor();
    // An offset of 24 skips the first 24 games, and the limit asks for up to 48 after them. The
    // tab's own id goes along as the extra category beside the parent category 28.
    await scrollToEndUntil('CasinoLiveBodyWidget', async () =>
      (await gameRequests()).some((q) => q.get('category') === '28' && q.get('extra_category_id') === '2801' && q.get('offset') === '24' && q.get('limit') === '48'),
    );

    // The fault is set before the tab is tapped, so that its first request fails, and lifted
    // before the retry, so that the same request can succeed.
    await demo.fault('casinoGames', 'fail');
    await page.getByTestId('CasinoTab_2802').tap();
    await page.getByTestId('CasinoLiveError').waitFor();
    await demo.fault('casinoGames', 'ok');
    await page.getByTestId('CasinoLiveError').getByText(english.CASINO.LIVE.NO_GAME_RETRY).tap();
    await page.locator('[data-testid=CasinoLiveGamesWidget][data-category="2802"] [data-testid=CasinoGameItem]').first().waitFor();
  });

  it('shows no category tabs while the filter is off, and the live landing layout above the games', async () => {
    await demo.patchConfig({ options: { main_tabs: TABS } });
    page = await startApp(phone, inject('appUrl'));
    await openTab(english.CASINO.TABS.LIVE_CASINO);
    await page.getByTestId('CasinoLiveGamesWidget').getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    // Read once, after the games are drawn; earlier, a count of 0 could just mean a page not yet
    // built.
    expect(await page.getByTestId('CasinoSliverTabBarWidget').count()).toBe(0);
    expect(await page.getByTestId('CasinoStickyHeaderWidget').count()).toBe(1);
    // The operator's live casino landing layout stands above the games.
    await page.getByTestId('CasinoLiveBodyWidget').getByTestId('PageBuilderWidget').getByTestId('PageBuilderCasinoGamesWidget').waitFor();
  });
  it('opens from the menu as a page of its own with a back control', async () => {
    page = await startApp(phone, inject('appUrl'));
    await openTab(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU);
    await page.getByTestId('MainNavigation_tab_menu').getByText('Live casino', { exact: true }).tap();
    const live = page.getByTestId('CasinoLivePage');
    await live.getByTestId('CasinoLiveGamesWidget').getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    await live.getByTestId('MainAppBar').getByText(english.CASINO.TABS.LIVE_CASINO).waitFor();
    await live.getByTestId('MainAppBar_BackButton').tap();
    // Waits until the page has left the document, so that the menu entry found next belongs to the
    // menu underneath.
    await live.waitFor({ state: 'detached' });
    await page.getByTestId('MainNavigation_tab_menu').getByText('Live casino', { exact: true }).waitFor();
  });
});

describe('provider games and game details', () => {
  it('lists only that provider’s games, and the info icon opens the details with the tile’s buttons', async () => {
    page = await startApp(phone, `${inject('appUrl')}casino/slots/provider/NTG/NetGame`);
    await page.getByTestId('CasinoGamesPage').getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('MainAppBar').getByText('NetGame').waitFor();
    // Requests without a provider are set aside, since other parts of the app may ask for games as
    // well.
    const slotsPages = (await gameRequests()).filter((q) => q.get('provider') !== null);
    // This has to accompany the check below: every is true for an empty list, so without it a page
    // that sent no provider request would pass.
    expect(slotsPages.map((q) => q.get('provider'))).toContain('NTG');
    expect(slotsPages.every((q) => q.get('provider') === 'NTG')).toBe(true);

    await page.getByTestId('CasinoGamesPage').getByTestId('CasinoGameItem').first().tap();
    const overlay = page.getByTestId('CasinoGameItemOverlay');
    // Read while the overlay is open, before the info icon leads to the details, which are then
    // compared with these texts.
    const tileButtons = await overlay.getByRole('button').allTextContents();
    await overlay.getByTestId('CasinoGameItemInfo').tap();
    const details = page.getByTestId('GameDetailsPage');
    await details.waitFor();
    for (const label of [english.CASINO.CASINO_GAME_ITEM.PLAY_BUTTON, english.CASINO.CASINO_GAME_ITEM.DEMO_BUTTON]) {
      // The details must offer a button exactly when the tile does: one match if a tile button's
      // text contains the label, otherwise none.
      expect(await details.getByText(label, { exact: true }).count()).toBe(tileButtons.some((text) => text.includes(label)) ? 1 : 0);
    }
    await details.getByText(english.CASINO.CASINO_DETAIL.TOURNAMENT).tap();
    // The provider's first game counts in the demo's running casino tournament.
    await details.getByTestId('CasinoGameInfoTournamentPage').getByText('1,234,567.89 EUR').waitFor({ timeout: 10_000 });
    await details.getByText(english.CASINO.CASINO_GAME_ITEM.DEMO_BUTTON, { exact: true }).tap();
    // The game runs inside a frame, so the wait looks into that document; finding the element
    // there shows that the game itself has loaded.
    await page.frameLocator('[data-testid=CasinoGameFrame] iframe').getByTestId('game-mode').waitFor({ timeout: 10_000 });
  });
});
