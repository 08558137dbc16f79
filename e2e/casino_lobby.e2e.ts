/*
 * Checks the casino tab in a browser against the demo back end: category tabs, paging, search,
 * provider filter, the buttons on a tile, and opening and leaving games. Each test gets a new
 * browser context in `phone`; `open` starts the app there, sets `page` and moves to the casino
 * tab, and the other page helpers depend on it. Paging is tested by scrolling to the end and
 * reading the demo's request log. Where something must not have been sent, a test first waits for
 * a later request or lets frames pass, so that the log can be relied on.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, newPhone, startApp } from './support/browser';
import { PUBLIC_DEMO_BASE } from './support/demo_address';
import { demo } from './support/demo_control';
import { nextFrames, waitUntilStill } from './support/gestures';
import { focusTop, isFocused, tabTo } from './support/keyboard';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

/**
 * Ends only when a first tile is visible in the casino tab, so tests can tap tiles straight away.
 * A test that expects the catalogue to fail can't use it, since that wait would run out.
 */
async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO }).tap();
  await page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
}

const casino = english.CASINO;
/**
 * Functions and not fixed locators: `page` is set anew in each test, and a locator made while the
 * file loads would have no page to belong to.
 */
const tab = (id: string) => page.getByTestId(`CasinoTab_${id}`);
const scroller = () => page.getByTestId('CasinoSlotsPage');
/** The catalogue's game requests, as query maps, from now on. */
async function gameRequests(): Promise<URLSearchParams[]> {
  const log = await demo.requests();
  return log.filter((entry) => entry.endpoint === 'casinoGames').map((entry) => new URL(entry.path, 'http://x').searchParams);
}
/**
 * Scrolls the page to its end, again each time it has grown, until `paged` holds: the end of a
 * category asks for its next page once its last rows are drawn.
 */
async function scrollToEndUntil(paged: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        // Repeated on each poll because new rows move the end further down; one scroll would stop
        // at the old end.
        await scroller().evaluate((node) => node.scrollTo(0, node.scrollHeight));
        return paged();
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Scrolls the page to its end and waits until it stands there with the category's tiles still:
 * the rows of the end are drawn and have had the frame in which a list asks for its next page.
 */
async function scrollToStillEnd(categoryId: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await scroller().evaluate((node) => node.scrollTo(0, node.scrollHeight));
        // Watches the tiles of this category only, so that tiles of another one can't keep the
        // wait going.
        await waitUntilStill(scroller(), { items: `[data-category="${categoryId}"] [data-testid=CasinoGameItem]` });
        // The position may be a fraction of a pixel while the heights are whole numbers, so one
        // pixel short still counts as the end. If rows were added after the scroll, this is false
        // and the poll scrolls again.
        return scroller().evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Builds the condition for `scrollToEndUntil`. It holds once the second page of the category is in
 * the log, whether or not that request succeeded, which the test with a failing page relies on.
 */
const pageRequested = (categoryId: string) => async () => (await gameRequests()).some((q) => q.get('category') === categoryId && q.get('offset') === '24' && q.get('limit') === '48');

/**
 * Takes a guest from the alert through the sign-in page. The app then carries on with what the
 * guest had tapped, so callers don't tap again.
 */
async function signInFromAlert(): Promise<void> {
  await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE).waitFor();
  await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
}

const game = () => page.frameLocator('[data-testid=CasinoGameFrame] iframe');

/** Opens the overlay of the first tile of a game that offers both play modes. */
async function openFirstTile(): Promise<void> {
  // Limited to the casino tab, because the home page can show tiles with the same test id.
  await page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem').first().tap();
  await page.getByTestId('CasinoGameItemOverlay').waitFor();
}

describe('casino lobby', () => {
  it('shows the category tabs, the provider button and tiles; the lobby shows blocks and "View all" opens its tab', async () => {
    await open();
    await expect(tab('casinoSlotsAllTabId').getByText(casino.TABS.ALL)).toBeTruthy();
    await tab('65').waitFor();
    expect(await page.getByTestId('CasinoFilterButton').textContent()).toBe(english.GAMES.PAGE.ALL.PROVIDERS);
    expect(await page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem').count()).toBeGreaterThan(4);

    await page.getByTestId('LobbyButtonWidget').tap();
    await page.getByTestId('CasinoSlotsLobbyWidget').waitFor();
    const blocks = page.getByTestId('CasinoLobbyBlock');
    expect(await blocks.count()).toBeGreaterThan(3);
    const crash = blocks.filter({ hasText: 'Crash games' });
    // A block shows only the first four games of its category; the rest are behind "View all".
    expect(await crash.getByTestId('CasinoGameItem').count()).toBe(4);
    // Three games are no reason to open the whole category.
    expect(await blocks.filter({ hasText: 'Fishing' }).getByTestId('CasinoViewAll').count()).toBe(0);
    await crash.getByTestId('CasinoViewAll').tap();
    // The tab has to be marked as selected as well as its games shown, so the tab bar and the list
    // agree.
    await page.locator('[data-testid=CasinoTab_406][role=tab][aria-selected=true]').waitFor();
    await page.locator('[data-testid=CasinoSlotsGamesWidget][data-category="406"]').waitFor();
  });

  it('pages a long category by offset 24 and limit 48, and asks nothing more of a short one', async () => {
    await open();
    await tab('65').tap();
    await page.locator('[data-testid=CasinoSlotsGamesWidget][data-category="65"]').waitFor();
    await scrollToEndUntil(pageRequested('65'));
    // The first 24 games and 16 more. The second page may bring up to 48 but the category ends at
    // 40.
    await expect.poll(() => page.locator('[data-testid=CasinoSlotsGamesWidget][data-category="65"] [data-testid=CasinoGamesGrid]').getAttribute('data-count')).toBe('40');

    await tab('95').tap();
    await page.locator('[data-testid=CasinoSlotsGamesWidget][data-category="95"]').waitFor();
    // There is no request to wait for here, so the test waits until the list stands still at its
    // end and has had its chance to ask.
    await scrollToStillEnd('95');
    // A page that end asked for would be on its way before the next category's first page
    // after its own: the long category's request arriving shows the short one asked nothing.
    await tab('311').tap();
    await page.locator('[data-testid=CasinoSlotsGamesWidget][data-category="311"]').waitFor();
    await scrollToEndUntil(pageRequested('311'));
    // No request at all names category 95, not merely none for a second page.
    expect((await gameRequests()).filter((q) => q.get('category') === '95')).toEqual([]);
  });

  it('keeps a long category open after a failed page: it says so and loads the page on the next scroll', async () => {
    await open();
    await tab('65').tap();
    const grid = page.locator('[data-testid=CasinoSlotsGamesWidget][data-category="65"] [data-testid=CasinoGamesGrid]');
    // The first page must be in before the fault is set; otherwise it would fail itself and leave
    // nothing to scroll.
    await expect.poll(() => grid.getAttribute('data-count')).toBe('24');
    await demo.fault('casinoGames', 'fail');
    // The demo logs a request even when it fails it, so this ends once the page has been asked
    // for.
    await scrollToEndUntil(pageRequested('65'));
    await page.getByText(casino.SLOTS.PAGE_ERROR, { exact: true }).waitFor();
    // The failed page takes nothing away: the 24 games stay beside the message.
    expect(await grid.getAttribute('data-count')).toBe('24');
    // Until the user scrolls again nothing more is asked, though the row moved the page's end.
    const asked = async () => (await gameRequests()).filter((q) => q.get('category') === '65' && q.get('offset') === '24').length;
    const failed = await asked();
    // Thirty frames give the list ample chance to ask again by itself, as the message changes the
    // height of the page.
    await nextFrames(page, 30);
    expect(await asked()).toBe(failed);

    // The fault is lifted before the scroll, or the retry would fail as well.
    await demo.fault('casinoGames', 'ok');
    // Wheel events go to whatever lies under the pointer, so it is first put over the list.
    await page.mouse.move(195, 500);
    // A scroll upwards is enough: the page is asked for again without the user returning to the
    // very end.
    await page.mouse.wheel(0, -120);
    await expect.poll(() => grid.getAttribute('data-count')).toBe('40');
    // One scroll, one retry. Several wheel or scroll events must not send the same page twice.
    expect(await asked()).toBe(failed + 1);
    await page.getByText(casino.SLOTS.PAGE_ERROR, { exact: true }).waitFor({ state: 'detached' });
  });

  it('searches the tab from three letters, a second after typing, and clearing restores the games', async () => {
    // The phone's clock is the test's: the search's second passes when the test moves it on.
    await phone.clock.install();
    await open();
    await tab('65').tap();
    await page.getByTestId('CasinoStickyHeaderWidget').getByTestId('AnimatedSearchWidget_Open').tap();
    const field = page.getByLabel(casino.GAME.SEARCH_HINT);
    await tapAndType(field, 'Go', { clockPaused: true });
    // More than the one second a search waits, so a search for "Go" would have been sent by now.
    await page.clock.runFor(1_300);
    // A search of two letters would have gone out during that time, before a request the app
    // sends now: once that one is answered, the log holds whatever was sent.
    await appHook(page, 'httpPost', `${PUBLIC_DEMO_BASE}/probe`, {});
    expect((await gameRequests()).some((q) => q.has('search'))).toBe(false);
    // Added to what stands in the field, which makes it "Gol", the first text long enough to
    // search for.
    await tapAndType(field, 'l', { clockPaused: true });
    await page.getByTestId('SearchCasinoLoading').waitFor();
    await page.getByTestId('SearchCasinoResults').waitFor();
    const searches = (await gameRequests()).filter((q) => q.has('search'));
    // A single search, kept to the open tab. The count "all" asks for the matches at once, so
    // results need no further pages.
    expect(searches.map((q) => [q.get('search'), q.get('category'), q.get('count')])).toEqual([['Gol', '65', 'all']]);
    // Another tab while the search stands: the same search in that category.
    await tab('311').tap();
    await expect.poll(async () => (await gameRequests()).filter((q) => q.get('search') === 'Gol').map((q) => q.get('category'))).toEqual(['65', '311']);
    await page.getByTestId('SearchCasinoResults').waitFor();
    // Emptying the field brings back the games of the tab chosen last, 311, and not of 65 where
    // the search began.
    await tapAndType(field, '', { replace: true, clockPaused: true });
    await page.locator('[data-testid=CasinoSlotsGamesWidget][data-category="311"]').waitFor();
  });

  it('filters by three providers from the providers page, and keeps the list mode over a reload', async () => {
    await open();
    await tab('311').tap();
    await page.locator('[data-testid=CasinoSlotsGamesWidget][data-category="311"]').waitFor();
    await page.getByTestId('CasinoFilterButton').tap();
    await page.getByTestId('CasinoProvidersPage').waitFor();
    // Known providers show their code as a mark, an unknown one its title in capitals.
    for (const mark of ['EVL', 'PPG', 'LUMEN PLAY']) await page.getByTestId('CasinoProvidersGrid').getByText(mark, { exact: true }).tap();
    const selected = page.getByTestId('CasinoProvidersSelectedCount');
    // The page puts two spaces between number and word, while the filter button on the lobby has
    // one. The texts are compared exactly, so the difference matters.
    expect(await selected.textContent()).toBe(`3  ${english['CASINO.PROVIDERS.SELECTED']}`);
    await page.getByText(english['CASINO.PROVIDERS.APPLY'], { exact: true }).tap();
    await page.getByTestId('CasinoProvidersPage').waitFor({ state: 'detached' });
    expect(await page.getByTestId('CasinoFilterButton').textContent()).toBe(`3 ${english.GAMES.PAGE.PROVIDERS.SELECTED}`);
    // The order of the codes is left open; three different ones must be there. Without a provider
    // the split gives one empty text, so a request with no filter has size 1 and doesn't match.
    // Offset 0 shows that the filtered list starts from its first page again.
    await expect
      .poll(async () => (await gameRequests()).some((q) => q.get('category') === '311' && q.get('offset') === '0' && new Set((q.get('provider') ?? '').split(',')).size === 3))
      .toBe(true);

    await page.getByTestId('CasinoFilterButton').tap();
    // Switches the providers page from its grid to the list, which is the choice that must last.
    await page.getByTestId('CasinoProvidersMode').tap();
    await page.getByTestId('CasinoProvidersList').waitFor();
    // A reload drops what the page holds in memory but keeps the context's storage. The list
    // showing again without another tap on the mode button means that the choice was stored.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO }).tap();
    // The tab is chosen anew, since the test goes through the lobby from its start after the
    // reload.
    await tab('311').tap();
    await page.getByTestId('CasinoFilterButton').tap();
    await page.getByTestId('CasinoProvidersList').waitFor();
  });

  it('asks a guest to sign in before real play, then opens the game for real with the player; exit and the lobby button close it', async () => {
    await open();
    await openFirstTile();
    await page.getByText(casino.CASINO_GAME_ITEM.PLAY_BUTTON, { exact: true }).tap();
    await signInFromAlert();
    await page.getByTestId('CasinoFramePage').waitFor({ timeout: 10_000 });
    // The frame page appears before the game in it has loaded, so the game's own document is
    // waited for separately.
    await game().getByTestId('game-mode').waitFor({ timeout: 10_000 });
    expect(await game().getByTestId('game-mode').getAttribute('data-mode')).toBe('real');
    expect(await game().getByTestId('game-user').textContent()).toBe(DEMO_ACCOUNT.username);
    // The token never reaches the request log.
    expect((await demo.requests()).filter((entry) => entry.endpoint === 'casinoLaunch').every((entry) => /token=\*\*\*/.test(entry.path))).toBe(true);
    await game().getByTestId('game-link-exit').tap();
    await page.getByTestId('CasinoFramePage').waitFor({ state: 'detached' });

    // The user is signed in by now, so the play button leads straight to the game and no alert is
    // expected.
    await openFirstTile();
    await page.getByText(casino.CASINO_GAME_ITEM.PLAY_BUTTON, { exact: true }).tap();
    // The game page slides in: a finger waits for it to stand before tapping inside it.
    await waitUntilStill(page.getByTestId('CasinoFramePage'));
    await game().getByTestId('game-lobby').tap();
    await page.getByTestId('CasinoFramePage').waitFor({ state: 'detached' });

    await openFirstTile();
    await page.getByText(casino.CASINO_GAME_ITEM.PLAY_BUTTON, { exact: true }).tap();
    await waitUntilStill(page.getByTestId('CasinoFramePage'));
    // The third way out: the game asks for a deposit, and the app answers with its own deposit
    // page.
    await game().getByTestId('game-link-deposit').tap();
    await page.getByTestId('DepositMakeMethod').getByRole('button', { name: 'Card', exact: true }).waitFor();
  });

  it('opens a guest demo without a token; switching to real asks for a sign-in and reloads for real', async () => {
    await open();
    await openFirstTile();
    await page.getByText(casino.CASINO_GAME_ITEM.DEMO_BUTTON, { exact: true }).tap();
    await game().getByTestId('game-mode').waitFor({ timeout: 10_000 });
    expect(await game().getByTestId('game-mode').getAttribute('data-mode')).toBe('fun');
    const src = await page.locator('[data-testid=CasinoGameFrame] iframe').getAttribute('src');
    // The address must not carry the parameter at all; an empty token would fail here too.
    expect(new URL(src ?? '').searchParams.has('token')).toBe(false);
    await game().getByTestId('game-link-real').tap();
    await signInFromAlert();
    // Polled, because the frame loads again after the sign-in and the demo's document may still
    // answer "fun" for a moment.
    await expect.poll(() => game().getByTestId('game-mode').getAttribute('data-mode'), { timeout: 10_000 }).toBe('real');
    expect(await game().getByTestId('game-user').textContent()).toBe(DEMO_ACCOUNT.username);
  });

  it('offers a guest no demo while demos need a sign-in, and offers it once signed in', async () => {
    // Set before the app starts, so the tile's overlay is built with this rule from the first tap.
    await demo.call('cms/settings', { patch: { casino: { funModeEnabled: 2 } } });
    await open();
    await openFirstTile();
    // Read after `openFirstTile` has seen the overlay, so the demo button is missing from it and
    // not merely late.
    expect(await page.getByText(casino.CASINO_GAME_ITEM.DEMO_BUTTON, { exact: true }).count()).toBe(0);
    await page.getByText(casino.CASINO_GAME_ITEM.PLAY_BUTTON, { exact: true }).tap();
    await signInFromAlert();
    await page.getByTestId('CasinoFramePage').waitFor({ timeout: 10_000 });
    // The first button of the game page leaves it. The same tile is then opened again, now as a
    // signed-in user.
    await page.getByTestId('CasinoFramePage').getByRole('button').first().tap();
    await page.getByTestId('CasinoFramePage').waitFor({ state: 'detached' });
    await openFirstTile();
    await page.getByText(casino.CASINO_GAME_ITEM.DEMO_BUTTON, { exact: true }).waitFor();
  });

  it('gives a finger’s tap 3 s on a tile, keeps the buttons while the keyboard is on them, and closes them 3 s after it leaves', async () => {
    // The phone's clock is the test's and stands still: the tile's seconds pass only when the
    // test moves it on, however long the machine takes between two steps.
    await phone.clock.install();
    await open();
    // Stopped only after the lobby has loaded, as loading may need running timers. The extra
    // second keeps the target ahead of the page's clock, which can't be set back.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const tiles = page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem');
    const overlay = page.getByTestId('CasinoGameItemOverlay');
    await tiles.first().tap();
    await overlay.waitFor();
    await page.clock.runFor(3_000);
    await overlay.waitFor({ state: 'detached' });

    await focusTop(page);
    await tabTo(page, tiles.first());
    await page.keyboard.press('Enter');
    await overlay.waitFor();
    // Past the favourite star and the information icon.
    const play = overlay.getByRole('button', { name: casino.CASINO_GAME_ITEM.PLAY_BUTTON, exact: true });
    // Three presses from the tile: the star, the information icon, then the play button.
    for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
    expect(await isFocused(play)).toBe(true);
    // Twenty times the usual 3 s. The overlay stays because the focus is on one of its buttons, so
    // no countdown may run.
    await page.clock.runFor(60_000);
    expect(await isFocused(play)).toBe(true);
    expect(await overlay.count()).toBe(1);
    // On past the demo button to the next tile: the buttons now go as after a tap.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await isFocused(tiles.nth(1))).toBe(true);
    // The clock stands still, so the overlay is still there just after the focus has left; the 3 s
    // count from that moment.
    expect(await overlay.count()).toBe(1);
    await page.clock.runFor(3_000);
    await overlay.waitFor({ state: 'detached' });
  });

  it('gives the tile the focus back when the game its demo button opened closes', async () => {
    await open();
    const tile = page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem').first();
    await focusTop(page);
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    // The demo button and not the play button, since a guest would otherwise be stopped by the
    // sign-in alert.
    await tabTo(page, page.getByTestId('CasinoGameItemOverlay').getByRole('button', { name: casino.CASINO_GAME_ITEM.DEMO_BUTTON, exact: true }));
    await page.keyboard.press('Enter');
    const framePage = page.getByTestId('CasinoFramePage');
    await game().getByTestId('game-mode').waitFor({ timeout: 10_000 });
    await tabTo(page, framePage.getByTestId('MainAppBar_BackButton'));
    await page.keyboard.press('Enter');
    await framePage.waitFor({ state: 'detached' });
    // The button that opened the game is gone with its overlay, so the focus has to go to the tile
    // instead. It is polled as this can follow the closing by a moment.
    await expect.poll(() => isFocused(tile)).toBe(true);
    expect(await page.getByTestId('CasinoGameItemOverlay').count()).toBe(0);
  });

  it('shows the error view when the catalogue fails, and recovers on retry', async () => {
    // Set before the app starts, so the very first load of the catalogue fails and there are no
    // earlier games to fall back on.
    await demo.fault('casinoGames', 'fail');
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO }).tap();
    await page.getByTestId('CasinoLobbyError').waitFor({ timeout: 10_000 });
    // The back end recovers first; the error view then needs the user's retry to load the games.
    await demo.fault('casinoGames', 'ok');
    await page.getByText(casino.SLOTS.NO_GAME_RETRY, { exact: true }).tap();
    await page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
  });
});
