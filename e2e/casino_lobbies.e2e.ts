/*
 * Runs the app in a browser against the demo back end and checks the wins and recently played
 * strips, the skill and TV games, poker and the prize wheel. The setup pauses the line and puts a
 * new browser context in `phone`; a test then starts the app in it and keeps the result in `page`,
 * which the sign-in helpers read, so they can run only after that. Tests steer the back end
 * through `demo` before or during a run. They judge the outcome by the screen and also by the
 * demo's logs of socket commands and game requests, which show what the app asked for and what it
 * did not.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { CATALOGUE_GAMES } from '../demo/fixtures/casino_catalogue_fixture';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../demo/fixtures/user_fixture';
import { winsOf } from '../demo/handlers/casino_extras';
import { appHook, newPhone, startApp } from './support/browser';
import { PUBLIC_DEMO_BASE } from './support/demo_address';
import { demo } from './support/demo_control';
import { focusTop, groupStop, hasFocus, isFocused, tabTo } from './support/keyboard';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
/**
 * Replaced before each test, so storage and sessions of one test don't reach the next. The
 * teardown's optional call covers a setup that failed before a first context existed.
 */
let phone: BrowserContext;
/**
 * Set by the tests and not by the setup, because some of them change the demo's configuration or
 * install a clock before the app starts.
 */
let page: Page;

afterEach(() => phone?.close());
// The line is paused before a context exists, so the app never starts against a moving line.
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

/**
 * The part of the app's test hook on `window` that these tests call. `Window` doesn't declare it,
 * hence the casts through `unknown`.
 */
type Hooks = { __app: { openCasinoGallery(): void; openContentLink(type: string): void } };

/**
 * Counts the frames of the demo's socket log that carry exactly this command. The count covers the
 * whole log, so a test interested in later commands takes a count first and compares with it.
 */
async function commandCount(command: string): Promise<number> {
  const log = await demo.call<{ frames: { command: string }[] }>('ws/log');
  return log.frames.filter((frame) => frame.command === command).length;
}

/**
 * The log is read anew on each call, so polling sees requests that arrive meanwhile. An absent
 * parameter reads as null, which tests use to show that something was not sent.
 */
async function gameRequests(): Promise<URLSearchParams[]> {
  const log = await demo.requests();
  // Logged paths have no host, and `URL` refuses a relative address without a base. The made-up
  // host only makes parsing possible; just the query is kept.
  return log.filter((entry) => entry.endpoint === 'casinoGames').map((entry) => new URL(entry.path, 'http://x').searchParams);
}

/**
 * Fills the sign-in form that already stands inside a page, as poker shows it to a guest. The
 * alert's way to the form is `signInFromAlert`.
 */
async function signIn(): Promise<void> {
  await page.getByTestId('LoginWidget').waitFor();
  await tapAndType(page.getByLabel(english.LOGIN.INPUTS.EMAIL), DEMO_ACCOUNT.username);
  // Without `exact` the label would match as a part of longer labels too, and an ambiguous field
  // makes Playwright's actions fail.
  await tapAndType(page.getByLabel(english.LOGIN.INPUTS.PASSWORD, { exact: true }), DEMO_ACCOUNT.password);
  // The button's text can stand more than once on the page; the last match is the one to tap.
  await page.getByText(english.LOGIN.BUTTONS.LOGIN, { exact: true }).last().tap();
}

/**
 * Goes from the alert that stops a guest to the sign-in page and through it. What the guest had
 * asked for is expected to go on afterwards, so callers wait for the game next without tapping
 * again.
 */
async function signInFromAlert(): Promise<void> {
  await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE).waitFor();
  await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
}

describe('wins and recently played games', () => {
  it('a week of top winners sends 7, shows the loading strip, then the week; a guest’s card opens the game after sign-in', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.evaluate(() => (window as unknown as Hooks).__app.openCasinoGallery());
    // The home page's layout shows the same views under the gallery: look inside the gallery only.
    const top = page.getByTestId('CasinoGalleryPage').getByTestId('WinPeriodFilter_lastBigWinners');
    await top.getByTestId('LastWinsCard').first().waitFor({ timeout: 10_000 });
    // Kept to show later that the list really changed and that the old cards were not simply left
    // standing.
    const dayFirst = await top.getByTestId('LastWinsCard').first().textContent();
    // Taken from the demo's own wins for period 7, so the expected name follows the fixture if
    // that changes.
    const weekFirstName = String(winsOf('big', 7)[0]!['GameName']);
    // Holds socket replies back for 800 ms. Without the delay the loading strip could come and go
    // before the test looks for it.
    await demo.call('ws/delay', { ms: 800 });
    await top.getByTestId('WinPeriod_7').tap();
    await top.getByTestId('WinsLoading').waitFor();
    await top.getByTestId('LastWinsCard').first().waitFor();
    // Lifted again, or the sign-in and the game launch below would wait on each reply too.
    await demo.call('ws/delay', { ms: 0 });
    expect(await top.getByTestId('LastWinsCard').count()).toBe(6);
    expect(await top.getByTestId('LastWinsCard').first().textContent()).not.toBe(dayFirst);
    // The week's wins are the demo's wins of period 7.
    expect(await top.getByTestId('LastWinsCard').first().getAttribute('aria-label')).toBe(weekFirstName);
    // One command for the list shown first and one for the week. A third would mean that something
    // asked again for wins it already had.
    expect(await commandCount('casino_get_partner_last_big_wins')).toBe(2);

    const card = top.getByTestId('LastWinsCard').first();
    // Read before the tap, so that the game opened after the sign-in can be matched with the card
    // the guest chose.
    const name = await card.getAttribute('aria-label');
    await card.tap();
    await signInFromAlert();
    await page.getByTestId('CasinoGameFrame').waitFor({ timeout: 10_000 });
    const frame = page.frameLocator('[data-testid=CasinoGameFrame] iframe');
    expect(await frame.getByTestId('game-name').textContent()).toBe(name);
    // A card opens real play, not a demo, which is why the guest had to sign in first.
    expect(await frame.getByTestId('game-mode').getAttribute('data-mode')).toBe('real');
  });

  it('is one Tab stop for the period of the top winners: the arrow keys choose, Space asks again, the choice is checked', async () => {
    page = await startApp(phone, inject('appUrl'));
    // Limited to the home tab, since the same view can also stand in the gallery.
    const top = page.getByTestId('MainNavigation_tab_home').getByTestId('WinPeriodFilter_lastBigWinners');
    await top.getByTestId('LastWinsCard').first().waitFor({ timeout: 10_000 });
    const periods = english.CASINO.WIN_PERIOD_FILTER;
    const group = top.getByRole('radiogroup', { name: periods.TITLE });
    const period = (name: string) => group.getByRole('radio', { name, exact: true });
    // Returns the texts of the radios marked as checked. Comparing with a list of one shows both
    // that the right period is chosen and that no other is still marked.
    const checked = () => group.getByRole('radio').evaluateAll((radios) => radios.filter((radio) => radio.getAttribute('aria-checked') === 'true').map((radio) => radio.textContent));
    const firstWin = () => top.getByTestId('LastWinsCard').first().getAttribute('aria-label');
    // Starting points for both commands: the first must grow by the number of choices made below,
    // the second must not grow.
    const asked = await commandCount('casino_get_partner_last_big_wins');
    const askedLatest = await commandCount('casino_get_partner_last_wins');

    // The wins stand near the end of the home page: back from the top, round to the end.
    await focusTop(page);
    await tabTo(page, groupStop(group), { key: 'Shift+Tab' });
    expect(await isFocused(period(periods.DAY))).toBe(true);
    expect(await checked()).toEqual([periods.DAY]);
    // A radio group is one Tab stop when a single radio has tabindex 0; with more of them Tab
    // would walk through the periods.
    expect(await group.locator('[tabindex="0"]').count()).toBe(1);

    await page.keyboard.press('ArrowRight');
    // Polled, because the focus may move only after the app has handled the key and drawn again.
    await expect.poll(() => isFocused(period(periods.WEEK))).toBe(true);
    expect(await checked()).toEqual([periods.WEEK]);
    // The arrow key must load the period as well as mark it, so the first card has to become the
    // week's first win.
    await expect.poll(firstWin).toBe(String(winsOf('big', 7)[0]!['GameName']));
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => isFocused(period(periods.MONTH))).toBe(true);
    expect(await checked()).toEqual([periods.MONTH]);
    await expect.poll(firstWin).toBe(String(winsOf('big', 30)[0]!['GameName']));
    await page.keyboard.press(' ');
    // Three more than before: the arrow to the week, the arrow to the month, and Space on the
    // month that is already chosen. Starting from 1, the count must end at 4.
    await expect.poll(() => commandCount('casino_get_partner_last_big_wins')).toBe(asked + 3);
    expect(await checked()).toEqual([periods.MONTH]);

    // Tab leaves the group at once; Shift+Tab comes back to the chosen period.
    await page.keyboard.press('Tab');
    // Checked without polling: one press has to be enough to leave, with no stop at the other
    // periods.
    expect(await hasFocus(group)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(period(periods.MONTH))).toBe(true);
    // The latest winners' own period stays as it was.
    expect(await commandCount('casino_get_partner_last_wins')).toBe(askedLatest);
  });

  it('lists a played game first in the recent strip, and drops the strip on sign-out', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.evaluate(() => (window as unknown as Hooks).__app.openCasinoGallery());
    const gallery = page.getByTestId('CasinoGalleryPage');
    // Index 2 is the third card, a game that doesn't already lead this list.
    const card = gallery.getByTestId('WinPeriodFilter_lastBigWinners').getByTestId('LastWinsCard').nth(2);
    await card.waitFor({ timeout: 10_000 });
    const name = await card.getAttribute('aria-label');
    // A guest has no recent games, so the strip is absent from the whole page and not just empty.
    expect(await page.getByTestId('RecentPlayedCasinoGames').count()).toBe(0);
    await card.tap();
    await signInFromAlert();
    await page.getByTestId('CasinoGameFrame').waitFor({ timeout: 10_000 });
    // Waits for the game's own document and not only for its frame, so that the game has really
    // been opened before the test leaves it.
    await page.frameLocator('[data-testid=CasinoGameFrame] iframe').getByTestId('game-mode').waitFor();
    // Back from the game and from the page; the strip shown next asks again.
    await page.goBack();
    // The first step back must land on the gallery, the second must close it. Waiting between them
    // keeps the two steps from running into each other.
    await page.getByTestId('CasinoGalleryPage').waitFor();
    await page.goBack();
    // The gallery has to be gone before it is opened again; otherwise the old strip could be taken
    // for the new one.
    await page.getByTestId('CasinoGalleryPage').waitFor({ state: 'detached' });
    await page.evaluate(() => (window as unknown as Hooks).__app.openCasinoGallery());
    const strip = gallery.getByTestId('RecentPlayedCasinoGames');
    await strip.waitFor({ timeout: 10_000 });
    expect(await strip.getByTestId('CasinoGameItem').first().getAttribute('aria-label')).toBe(name);
    // The session ends at the back end and not through the app's menu, so the app has to react by
    // itself.
    await demo.call('user/logout', {});
    // Counts over the whole page, since the home page under the gallery can hold a strip as well.
    await expect.poll(() => page.getByTestId('RecentPlayedCasinoGames').count(), { timeout: 10_000 }).toBe(0);
  });
  it('shows the wins where the home layout places them, and the recently played games once signed in', async () => {
    // Two games, those at index 3 and 4; the end of the slice is not included.
    const played = CATALOGUE_GAMES.slice(3, 5);
    // Recorded for the user before the app starts, so the list is already there while the guest
    // looks at the home page.
    await demo.call('casino/recent', { userId: DEMO_USER_ID, ids: played.map((game) => String(game.externalId)) });
    page = await startApp(phone, inject('appUrl'));
    const home = page.getByTestId('MainNavigation_tab_home');
    await home.getByTestId('CasinoLastBigWinWidget').getByTestId('LastWinsCard').first().waitFor({ timeout: 10_000 });
    // The demo holds two recent games for this user, yet a guest must not see them.
    expect(await home.getByTestId('RecentPlayedCasinoGames').count()).toBe(0);
    // The button shows its label in capitals and the match is exact, so the translation is put in
    // capitals first.
    await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    const strip = home.getByTestId('RecentPlayedCasinoGames');
    await strip.getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    // Compares names in order and number: both games, in the order in which their ids were
    // recorded, and nothing else.
    expect(await strip.getByTestId('CasinoGameItem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(played.map((game) => game.name));
  });
});

describe('skill games and TV games', () => {
  it('pages, searches after 500 ms without paging, clears on a lone blank, and filters by two providers', async () => {
    // Set before the app starts, so that the games tab tapped below is in the bar.
    await demo.patchConfig({ options: { main_tabs: ['home', 'casino', 'games', 'menu'] } });
    // The phone's clock is the test's, so that it can stop it around the search's 500 ms.
    await phone.clock.install();
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.GAMES }).tap();
    const lobby = page.getByTestId('SkillGamesPage');
    await lobby.getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    // Other views ask for games too and share the log; category 36 picks out the requests of this
    // page.
    const skill = async () => (await gameRequests()).filter((q) => q.get('category') === '36');
    // Scrolled to its end again each time it has grown, the list asks for its next page.
    await expect
      .poll(
        async () => {
          await page.getByTestId('SkillGamesBody').evaluate((node) => node.scrollTo(0, node.scrollHeight));
          // The second page begins after the first 24 games and asks for up to 48 more.
          return (await skill()).some((q) => q.get('offset') === '24' && q.get('limit') === '48');
        },
        { timeout: 10_000 },
      )
      .toBe(true);

    await lobby.getByTestId('SkillGamesSearchButton').tap();
    const field = lobby.getByRole('textbox', { name: english.SEARCH.HINT_TEXT });
    // The clock stands still while the search is typed: just short of 500 ms nothing is asked,
    // at 500 ms the search goes out.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await tapAndType(field, 'abc', { clockPaused: true });
    // With the next step of 1 ms this pins the limit exactly: nothing at 499 ms, the search at 500
    // ms.
    await page.clock.runFor(499);
    // A search sent before now would be on its way before a request the app sends now: once
    // that one is answered, the log holds whatever was sent.
    await appHook(page, 'httpPost', `${PUBLIC_DEMO_BASE}/probe`, {});
    expect((await skill()).some((q) => q.has('search'))).toBe(false);
    await page.clock.runFor(1);
    // The clock has to run again, because the waits below depend on the app's own timers.
    await page.clock.resume();
    // Exactly one search, for the finished word: typing "a" and "ab" sent none. It carries neither
    // offset nor limit, so search results are not paged.
    await expect.poll(async () => (await skill()).filter((q) => q.has('search')).map((q) => [q.get('search'), q.get('offset'), q.get('limit')])).toEqual([['abc', null, null]]);
    await lobby.getByTestId('CasinoNoResultWidget').waitFor();
    // A lone blank counts as no search. The empty result must give way to the filter bar and the
    // games again.
    await tapAndType(field, ' ', { replace: true });
    await lobby.getByTestId('SkillGamesFilterBar').waitFor();
    await lobby.getByTestId('CasinoGameItem').first().waitFor();

    await lobby.getByTestId('CasinoFilterButton').tap();
    const providers = page.getByTestId('CasinoProvidersPage');
    await providers.waitFor();
    // Known providers show their code as a mark.
    for (const mark of ['HBN', 'ISB']) await providers.getByTestId('CasinoProvidersGrid').getByText(mark, { exact: true }).tap();
    await providers.getByText(english['CASINO.PROVIDERS.APPLY'], { exact: true }).tap();
    // The order in which the two codes are joined doesn't matter, so both are accepted.
    await expect.poll(async () => (await skill()).some((q) => q.get('provider') === 'HBN,ISB' || q.get('provider') === 'ISB,HBN')).toBe(true);
    await lobby.getByTestId('SkillGamesClearProviders').waitFor();
  });

  it('narrows the TV games by provider without a request', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.evaluate(() => (window as unknown as Hooks).__app.openContentLink('tv_games'));
    const tv = page.getByTestId('TVGamesPage');
    await tv.getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    const grid = tv.getByTestId('CasinoGamesGrid');
    expect(await grid.getAttribute('data-count')).toBe('20');
    // Taken once the list is loaded. An equal count at the end shows that the filter works on
    // games the page already holds.
    const before = (await gameRequests()).length;
    await tv.getByTestId('CasinoFilterButton').tap();
    const providers = page.getByTestId('CasinoProvidersPage');
    await providers.waitFor();
    await providers.getByTestId('CasinoProvidersGrid').getByText('BGG', { exact: true }).tap();
    await providers.getByText(english['CASINO.PROVIDERS.APPLY'], { exact: true }).tap();
    // Of the 20 games 5 belong to this provider.
    await expect.poll(() => grid.getAttribute('data-count')).toBe('5');
    expect((await gameRequests()).length).toBe(before);
  });

  it('shows the chosen TV providers as chips in the pinned header, and a chip’s remove button widens the list again', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.evaluate(() => (window as unknown as Hooks).__app.openContentLink('tv_games'));
    const tv = page.getByTestId('TVGamesPage');
    await tv.getByTestId('CasinoGameItem').first().waitFor({ timeout: 10_000 });
    const grid = tv.getByTestId('CasinoGamesGrid');
    // With no provider chosen the row of chips is left out altogether.
    expect(await tv.getByTestId('CasinoProviderChips').count()).toBe(0);
    await tv.getByTestId('CasinoFilterButton').tap();
    const providers = page.getByTestId('CasinoProvidersPage');
    for (const mark of ['BGG', 'EGT']) await providers.getByTestId('CasinoProvidersGrid').getByText(mark, { exact: true }).tap();
    await providers.getByText(english['CASINO.PROVIDERS.APPLY'], { exact: true }).tap();
    // Providers add up: 5 games of each make 10.
    await expect.poll(() => grid.getAttribute('data-count')).toBe('10');
    const chips = tv.getByTestId('CasinoStickyHeaderWidget').getByTestId('CasinoProviderChips');
    await chips.getByTestId('CasinoProviderChip_BGG').waitFor();
    expect(await chips.getByTestId('CasinoProviderChip_EGT').isVisible()).toBe(true);
    // The filter button counts providers, not games: 2, although 10 games are listed.
    await tv.getByTestId('CasinoFilterButton').getByText(`2 ${english.GAMES.PAGE.PROVIDERS.SELECTED}`).waitFor();

    // The button's name may hold more than the word for removing, so the translation is matched as
    // a part of it.
    await chips.getByTestId('CasinoProviderChip_BGG').getByRole('button', { name: new RegExp(english['CASINO.PROVIDERS.REMOVE']) }).tap();
    // One provider is left, so the list goes from 10 to 5. Removing a chip applies at once,
    // without the providers page.
    await expect.poll(() => grid.getAttribute('data-count')).toBe('5');
    expect(await chips.getByTestId('CasinoProviderChip_BGG').count()).toBe(0);
    await chips.getByTestId('CasinoProviderChip_EGT').getByRole('button').tap();
    // Removing the last chip means no filter at all: the list returns to 20 games and doesn't
    // become empty.
    await expect.poll(() => grid.getAttribute('data-count')).toBe('20');
    await tv.getByTestId('CasinoFilterButton').getByText(english.GAMES.PAGE.ALL.PROVIDERS).waitFor();
  });
});

describe('poker', () => {
  it('asks a guest to sign in, then runs the client for the user; its deposit link opens the deposit page', async () => {
    // Puts the poker tab in the bar before the app reads its configuration.
    await demo.patchConfig({ options: { main_tabs: ['home', 'casino', 'poker', 'menu'] } });
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.POKER }).tap();
    await page.getByTestId('PokerPage').getByTestId('LoginWidget').waitFor();
    // The client must not even be loaded for a guest, so the frame itself is absent and not only
    // covered.
    expect(await page.getByTestId('PokerFrame').count()).toBe(0);
    await signIn();
    const client = page.frameLocator('[data-testid=PokerFrame] iframe');
    await client.getByTestId('client-user').waitFor({ timeout: 10_000 });
    // The client shows the user it was started for, so the sign-in has reached the frame.
    expect(await client.getByTestId('client-user').textContent()).toBe(DEMO_ACCOUNT.username);
    // The link is tapped inside the frame, but the page it leads to belongs to the app around it.
    // The app's list of routes shows that the tap got through.
    await client.getByTestId('client-link-deposit').tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __app: { navRoutes(): string[] } }).__app.navRoutes()))
      .toContain('DepositMakeMethodPage');
    // The client is loaded again below the deposit page.
    await client.getByTestId('client-user').waitFor({ state: 'attached' });
  });
  it('opens the poker client in the game frame from the menu’s poker entry, after a guest signs in', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU }).tap();
    await page.getByText('Poker', { exact: true }).tap();
    await signInFromAlert();
    await page.getByTestId('CasinoFramePage').waitFor({ timeout: 10_000 });
    const frame = page.getByTestId('CasinoGameFrame').locator('iframe');
    // A frame without an address gives an empty string here, which `URL` rejects, so the test
    // fails at once.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    // Both values are compared together: the client opens as game 28 in the ordinary game frame,
    // and for real play.
    expect([address.searchParams.get('gameId'), address.searchParams.get('openType')]).toEqual(['28', 'real']);
    const client = page.frameLocator('[data-testid=CasinoGameFrame] iframe');
    await client.getByTestId('client-user').waitFor({ timeout: 10_000 });
    expect(await client.getByTestId('client-user').textContent()).toBe(DEMO_ACCOUNT.username);
  });
});

describe('prize wheel', () => {
  it('opens a games-host game of the prize app after sign-in, and nothing for a look-alike host', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await page.evaluate(() => (window as unknown as Hooks).__app.openContentLink('dulmera'));
    const prize = page.frameLocator('[data-testid=PrizeFrame] iframe');
    await prize.getByTestId('client-title').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('PrizePage').getAttribute('data-source')).toBe('4');
    const routes = () => page.evaluate(() => (window as unknown as { __app: { navRoutes(): string[] } }).__app.navRoutes());
    // Taken with the prize page already open, so that what the links add can be told apart.
    const before = await routes();

    await prize.getByTestId('client-link-lookalike').tap();
    // The prize client is still in place after the look-alike link: the tap has not taken the
    // frame elsewhere.
    await prize.getByTestId('client-title').waitFor({ state: 'attached' });
    // The frame's links reach the app in their order: once the games-host link has asked the
    // guest to sign in, the look-alike before it has been decided on, and it opened nothing.
    await prize.getByTestId('client-link-game').tap();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE).waitFor();
    // The alert is a route of its own. Exactly one entry more than before means that the
    // look-alike link added none.
    expect(await routes()).toEqual([...before, 'AlertSystem']);
    // A single alert, so the look-alike link did not raise one of its own either.
    expect(await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE).count()).toBe(1);

    await signInFromAlert();
    await page.getByTestId('CasinoFramePage').waitFor({ timeout: 10_000 });
    const game = page.frameLocator('[data-testid=CasinoGameFrame] iframe');
    expect(await game.getByTestId('game-mode').getAttribute('data-mode')).toBe('real');
    // After the sign-in the app goes on with the game named in the link, 1234, and not with the
    // prize page alone.
    expect(await page.getByTestId('CasinoGameFrame').locator('iframe').getAttribute('src')).toContain('gameId=1234');
  });
});
