/*
 * Drives the virtual sports page, opened from the menu, and checks its tabs, paging, provider
 * filter, search, keyboard use and failure states. The tests compare two sides: what the page
 * shows, read through locators built on each call, and what it asked for, read from the demo
 * backend's request log and shortened by `pages`. Grids give their number of tiles in
 * `data-count`, which the tests poll to know that games have arrived. The hook makes only the
 * browser context; the app starts in `openFromMenu`, so a test can set faults or settings before
 * the app's first request.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { seriousViolations } from './support/axe';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { swipe, waitUntilStill } from './support/gestures';
import { tabTo } from './support/keyboard';
import { useDemoBrowser } from './support/suite';
import { clearByKeys, tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // Sent before the context exists, so the app starts with the pause already in place.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

const casino = english.CASINO;
/**
 * The locators are functions because `page` is assigned only once `openFromMenu` runs.
 */
const virtualPage = () => page.getByTestId('VirtualSportsPage');
const scroller = () => virtualPage().getByTestId('VirtualSportBodyWidget');
/**
 * Looked up inside the tab bar and by exact name, so a game or another text with a similar name
 * cannot match.
 */
const tab = (title: string) => virtualPage().getByTestId('CasinoSliverTabBarWidget').getByRole('tab', { name: title, exact: true });
/**
 * The category on the widget keeps one tab's grid apart from another's. "All" goes by
 * 'virtualSportAllTabId', the sub-categories by ids such as '3501' for Football.
 */
const grid = (categoryId: string) => virtualPage().locator(`[data-testid=VirtualSportGamesWidget][data-category="${categoryId}"] [data-testid=CasinoGamesGrid]`);
/**
 * Covers the whole page and not one grid, so a count of zero means that no tab's grid in the
 * document holds the tile.
 */
const tiles = () => virtualPage().getByTestId('CasinoGameItem');
/** A tile by its game's name, which the tile carries as its accessible name. */
const tileNamed = (name: string) => tiles().and(page.getByRole('button', { name, exact: true }));


/** The catalogue's virtual game requests (category 35), as query maps. */
async function virtualGameRequests(): Promise<URLSearchParams[]> {
  const log = await demo.requests();
  return log
    .filter((entry) => entry.endpoint === 'casinoGames')
    .map((entry) => new URL(entry.path, 'http://x').searchParams)
    .filter((q) => q.get('category') === '35');
}
/**
 * Writes each request as offset-limit:provider:sub-category, leaving searches out. `limit` is the
 * end of the range and not a page size: offset 24 with limit 48, no provider and no sub-category
 * gives '24-48::-'. A missing provider becomes an empty text, a missing sub-category '-'. With
 * both set, an entry reads '0-24:WZN:3503'.
 */
const pages = async () => (await virtualGameRequests()).filter((q) => !q.has('search')).map((q) => `${q.get('offset')}-${q.get('limit')}:${q.get('provider') ?? ''}:${q.get('extra_category_id') ?? '-'}`);

async function openFromMenu(): Promise<void> {
  // Assigns the shared `page`, so it has to run before any of the locators above is used.
  page = await startApp(phone, inject('appUrl'));
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  await page.getByTestId('MenuPage').getByText('Virtual sports', { exact: true }).tap();
  await virtualPage().waitFor({ timeout: 15_000 });
}

/** Scrolls the page to its end, again each time it grew, until the grid holds `count` tiles. */
async function scrollUntilCount(categoryId: string, count: string): Promise<void> {
  // Written out again as plain CSS because the lookup happens inside the page, where a Playwright
  // locator cannot be used.
  const gridSelector = `[data-testid=VirtualSportGamesWidget][data-category="${categoryId}"] [data-testid=CasinoGamesGrid]`;
  await expect
    .poll(
      // The count is read and the scroll made in one step in the page: a page that arrives between
      // a read and a scroll made apart would let that scroll ask for one page more than awaited.
      () =>
        scroller().evaluate(
          (node, [selector, wanted]) => {
            // A grid that is not there yet reads as null, which counts as not reached and keeps
            // the poll going. The count is compared as text, since attributes are strings.
            const now = node.ownerDocument.querySelector(selector)?.getAttribute('data-count') ?? null;
            // The scroll height grows only after new tiles arrive, so each round scrolls to the
            // end as it stands then. With '48' wanted, a round that reads '24' scrolls and returns
            // '24'; the round that reads '48' returns without scrolling, so the third page is not
            // asked for early.
            if (now !== wanted) node.scrollTo(0, node.scrollHeight);
            return now;
          },
          [gridSelector, count] as const,
        ),
      { timeout: 15_000 },
    )
    .toBe(count);
}

describe('virtual sports from the menu', () => {
  it('shows the tabs and pages "All" by 24 to its 60 games on scroll, then asks nothing more', async () => {
    await openFromMenu();
    expect(await page.getByTestId('MainAppBar').getByText(english.VIRTUAL_SPORTS.TITLE, { exact: true }).count()).toBe(1);
    for (const title of [casino.TABS.ALL, 'Football', 'Horse racing', 'Tennis', 'Greyhounds', 'Cycling']) await tab(title).waitFor();
    expect(await tab(casino.TABS.ALL).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => grid('virtualSportAllTabId').getAttribute('data-count'), { timeout: 10_000 }).toBe('24');
    await scrollUntilCount('virtualSportAllTabId', '48');
    await scrollUntilCount('virtualSportAllTabId', '60');
    // The last page held 12: the "all" tab never names a sub-category, and no fourth page is asked.
    await tileNamed('Dog Track Night').first().waitFor();
    // The whole list is compared in order, so a page asked twice fails just as a fourth one would.
    // The third request still spans 48 to 72, although the games end at 60.
    expect(await pages()).toEqual(['0-24::-', '24-48::-', '48-72::-']);
  });

  it('a horizontal swipe over the games moves to the next tab and back; each tab keeps its own scroll position', async () => {
    await openFromMenu();
    await expect.poll(() => grid('virtualSportAllTabId').getAttribute('data-count'), { timeout: 10_000 }).toBe('24');
    const pagesArea = virtualPage().getByTestId('VirtualSportTabPages');
    // The page may still be sliding in when its games are there: the finger goes down on it once it stands.
    await waitUntilStill(pagesArea);
    // 'start' moves on to the next tab, 'end' goes back to the one before.
    await swipe(pagesArea, 'start');
    await expect.poll(() => tab('Football').getAttribute('aria-selected')).toBe('true');
    // Football's games are awaited before the swipe back, so the gesture does not run while that
    // tab is still loading.
    await expect.poll(() => grid('3501').getAttribute('data-count'), { timeout: 10_000 }).toBe('24');
    await swipe(pagesArea, 'end');
    await expect.poll(() => tab(casino.TABS.ALL).getAttribute('aria-selected')).toBe('true');
    // Before the first tab there is none: a swipe there stays.
    await swipe(pagesArea, 'end');
    // The check below expects no change, so a poll would pass at once, even in mid-swipe. Waiting
    // for the area to rest lets a wrong move show first.
    await waitUntilStill(pagesArea);
    expect(await tab(casino.TABS.ALL).getAttribute('aria-selected')).toBe('true');

    // "All" scrolled well down; Football opens at its first row; back on "All" it stands where it was left.
    await scroller().evaluate((node) => node.scrollTo(0, 900));
    // A browser cuts a scroll short at the end of the content. Reading 900 back proves that the
    // grid was tall enough and that the position was reached before the tab is left.
    await expect.poll(() => scroller().evaluate((node) => Math.round(node.scrollTop))).toBe(900);
    await tab('Football').tap();
    await expect.poll(() => tab('Football').getAttribute('aria-selected')).toBe('true');
    // The bound leaves room for a small offset but shuts out the 900 of "All", which would show
    // here if the tabs shared one position.
    await expect.poll(() => scroller().evaluate((node) => Math.round(node.scrollTop))).toBeLessThan(100);
    // 400 differs from the 900 of "All", so a mix-up of the two kept positions fails one of the
    // checks below.
    await scroller().evaluate((node) => node.scrollTo(0, 400));
    await expect.poll(() => scroller().evaluate((node) => Math.round(node.scrollTop))).toBe(400);
    await tab(casino.TABS.ALL).tap();
    await expect.poll(() => scroller().evaluate((node) => Math.round(node.scrollTop))).toBe(900);
    await tab('Football').tap();
    await expect.poll(() => scroller().evaluate((node) => Math.round(node.scrollTop))).toBe(400);
  });

  it('shows a sub-category’s own games, and an empty one with its retry', async () => {
    await openFromMenu();
    await tab('Horse racing').tap();
    await expect.poll(() => grid('3502').getAttribute('data-count'), { timeout: 10_000 }).toBe('14');
    await tileNamed('Royal Ascot Virtual').waitFor();
    // Read once without waiting, which works because the tile awaited above shows that the new
    // tab's games are in place.
    expect(await tileNamed('Virtual Premier League').count()).toBe(0);
    // The range asked is the full 24 even though this sub-category holds only 14 games.
    expect((await pages()).at(-1)).toBe('0-24::3502');

    await tab('Cycling').tap();
    const empty = virtualPage().getByTestId('VirtualSportGamesEmpty');
    await empty.getByText(casino.NO_RESULTS_ERROR.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    // Counted after the empty notice is up, so the tab's own request is already in the log and the
    // retry has to add exactly one.
    const asked = (await pages()).filter((entry) => entry.endsWith(':3505')).length;
    await empty.getByRole('button', { name: casino.SLOTS.NO_GAME_RETRY }).tap();
    await expect.poll(async () => (await pages()).filter((entry) => entry.endsWith(':3505')).length).toBe(asked + 1);
    // The retry finds no games either, so the notice has to stand again.
    await empty.waitFor();
  });

  it('filters by a provider for every tab; a tab without its games says so and shows them all', async () => {
    await openFromMenu();
    await tab('Tennis').tap();
    await grid('3503').waitFor({ timeout: 10_000 });
    await virtualPage().getByTestId('CasinoFilterButton').tap();
    await page.getByTestId('CasinoProvidersPage').waitFor();
    await page.getByTestId('CasinoProvidersGrid').getByText('WZN', { exact: true }).tap();
    await page.getByText(english['CASINO.PROVIDERS.APPLY'], { exact: true }).tap();
    // The provider page must be gone before the checks and taps go on with the page it was opened
    // from.
    await page.getByTestId('CasinoProvidersPage').waitFor({ state: 'detached' });
    expect(await virtualPage().getByTestId('CasinoFilterButton').textContent()).toBe(`1 ${english.GAMES.PAGE.PROVIDERS.SELECTED}`);
    // The provider travels in the request, so the list is asked for again from offset 0 and not
    // merely thinned out on the page. Tennis drops from 9 games to 5.
    await expect.poll(pages).toContain('0-24:WZN:3503');
    await expect.poll(() => grid('3503').getAttribute('data-count')).toBe('5');

    // Football has no game of that provider: the notice, and its games unfiltered.
    await tab('Football').tap();
    await virtualPage().getByText(casino.SLOTS.NO_GAME_FOR_SELECTED_PROVIDER, { exact: true }).waitFor({ timeout: 10_000 });
    await expect.poll(() => grid('3501').getAttribute('data-count')).toBe('24');
    // The only Football request carries no provider: the page shows the notice without having
    // asked for that tab's filtered list.
    expect((await pages()).filter((entry) => entry.endsWith(':3501'))).toEqual(['0-24::3501']);

    // The chip leaves the filter: Tennis shows all of its games again.
    await virtualPage().getByTestId('CasinoProviderChip_remove').tap();
    await virtualPage().getByText(casino.SLOTS.NO_GAME_FOR_SELECTED_PROVIDER, { exact: true }).waitFor({ state: 'detached' });
    await tab('Tennis').tap();
    await expect.poll(() => grid('3503').getAttribute('data-count')).toBe('9');
  });

  it('searches the selected tab from the third letter; clearing shows the games again', async () => {
    await openFromMenu();
    await tab('Football').tap();
    await expect.poll(() => grid('3501').getAttribute('data-count'), { timeout: 10_000 }).toBe('24');
    await virtualPage().getByTestId('CasinoStickyHeaderWidget').getByTestId('AnimatedSearchWidget_Open').tap();
    const field = page.getByLabel(casino.GAME.SEARCH_HINT);
    // Two letters are below the search's threshold, so the grid must still be there afterwards.
    await tapAndType(field, 'Pe');
    await grid('3501').waitFor();
    // Typed straight to the keyboard, which goes on in the focused field and makes 'Pen' out of
    // 'Pe'.
    await page.keyboard.type('n');
    await virtualPage().getByTestId('SearchCasinoResults').getByRole('button', { name: 'Penalty Shoot-out', exact: true }).waitFor({ timeout: 10_000 });
    const searches = (await virtualGameRequests()).filter((q) => q.has('search'));
    // One entry in the whole list proves that neither 'P' nor 'Pe' was sent as a search.
    expect(searches.map((q) => [q.get('search'), q.get('extra_category_id')])).toEqual([['Pen', '3501']]);
    // Another tab while the search stands: the same search in that tab's sub-category.
    await tab('Tennis').tap();
    await expect.poll(async () => (await virtualGameRequests()).filter((q) => q.get('search') === 'Pen').map((q) => q.get('extra_category_id'))).toEqual(['3501', '3503']);
    // This game answers the search 'Pen' through the last letters of 'Open', so the match is
    // neither case-sensitive nor tied to the start of the name.
    await virtualPage().getByTestId('SearchCasinoResults').getByRole('button', { name: 'Virtual Tennis Open', exact: true }).waitFor({ timeout: 10_000 });
    expect(await virtualPage().getByTestId('SearchCasinoResults').getByRole('button', { name: 'Penalty Shoot-out', exact: true }).count()).toBe(0);
    await tab('Football').tap();
    await virtualPage().getByTestId('SearchCasinoResults').getByRole('button', { name: 'Penalty Shoot-out', exact: true }).waitFor({ timeout: 10_000 });
    // One letter left keeps the results; an empty field brings the grid back.
    await tapAndType(field, '');
    // Puts the cursor behind the last letter wherever the tap left it, so the two Backspaces take
    // off 'n' and 'e' and leave 'P'.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect.poll(() => field.inputValue()).toBe('P');
    // The three-letter threshold holds for starting a search only; falling below it does not close
    // results that are already shown.
    await virtualPage().getByTestId('SearchCasinoResults').waitFor();
    await clearByKeys(field);
    await grid('3501').waitFor();
  });

  it('takes the tabs as one Tab stop: the arrow keys move along them, Enter opens one, Tab goes on past the bar', async () => {
    await openFromMenu();
    const bar = virtualPage().getByTestId('CasinoSliverTabBarWidget');
    // Gives the focused tab's name, or null when the focus is on anything that is not a tab. The
    // null is what shows later that Tab has left the bar.
    const focusedTab = () => page.evaluate(() => (document.activeElement?.getAttribute('role') === 'tab' ? document.activeElement.getAttribute('aria-label') : null));
    await tabTo(page, tab(casino.TABS.ALL));
    // Exactly one tab may have tabIndex 0. With more, the Tab key would stop several times inside
    // the bar; with none, it could not enter it.
    expect(await bar.getByRole('tab').evaluateAll((tabs) => tabs.filter((one) => (one as HTMLElement).tabIndex === 0).length)).toBe(1);
    await page.keyboard.press('ArrowRight');
    expect(await focusedTab()).toBe('Football');
    // Moving along opens nothing: Enter does.
    expect(await tab('Football').getAttribute('aria-selected')).toBe('false');
    await page.keyboard.press('Enter');
    await expect.poll(() => tab('Football').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => grid('3501').getAttribute('data-count'), { timeout: 10_000 }).toBe('24');
    await page.keyboard.press('End');
    expect(await focusedTab()).toBe('Cycling');
    // From the last tab the arrow wraps round to the first. The focus now stands on "All" while
    // Football is still the open tab, which sets up the check of the way back.
    await page.keyboard.press('ArrowRight');
    expect(await focusedTab()).toBe(casino.TABS.ALL);
    // One press leaves the bar, and the way back enters it at the open tab.
    await page.keyboard.press('Tab');
    expect(await focusedTab()).toBeNull();
    await page.keyboard.press('Shift+Tab');
    // The focus left the bar from "All", so landing on Football shows that the entry point follows
    // the open tab and not the one focused last.
    expect(await focusedTab()).toBe('Football');
    const violations = await seriousViolations(page);
    // The second argument is the failure message, which lists the violations one to a line.
    expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
  });

  it('opens a tile’s game in its demo mode', async () => {
    await openFromMenu();
    await tab('Greyhounds').tap();
    // Bound to category 3504, so the first tile is that of Greyhounds and not one from another
    // tab's grid.
    const first = virtualPage().locator('[data-testid=VirtualSportGamesWidget][data-category="3504"]').getByTestId('CasinoGameItem').first();
    await first.waitFor({ timeout: 10_000 });
    await first.tap();
    await page.getByTestId('CasinoGameItemOverlay').waitFor();
    await page.getByText(casino.CASINO_GAME_ITEM.DEMO_BUTTON, { exact: true }).tap();
    // The game runs in an iframe, and page locators do not reach into one, so its elements are
    // looked up through the frame.
    const game = page.frameLocator('[data-testid=CasinoGameFrame] iframe');
    await game.getByTestId('game-name').waitFor({ timeout: 10_000 });
    expect(await game.getByTestId('game-name').textContent()).toBe('Platinum Hounds');
    expect(await game.getByTestId('game-mode').getAttribute('data-mode')).toBe('fun');
  });

  it('shows no tab bar while the operator hides the sub-categories, and stays on "All"', async () => {
    // Set before the app starts, so the page is drawn with the sub-categories hidden from the
    // beginning.
    await demo.call('cms/settings', { patch: { virtualSports: { enableCategoriesFilter: false } } });
    await openFromMenu();
    await expect.poll(() => grid('virtualSportAllTabId').getAttribute('data-count'), { timeout: 10_000 }).toBe('24');
    // Once this button shows, the page's controls are drawn, so the zero count on the next line is
    // not just a look taken too early.
    await virtualPage().getByTestId('CasinoFilterButton').waitFor();
    expect(await virtualPage().getByTestId('CasinoSliverTabBarWidget').count()).toBe(0);
    // `every` is also true for an empty list; the 24 tiles awaited above show that games were
    // asked for.
    expect((await pages()).every((entry) => entry.endsWith(':-'))).toBe(true);
  });

  it('says so when the catalogue fails, and loads the tabs on retry', async () => {
    // The fault has to be in place before the page opens, or the catalogue would load normally.
    await demo.fault('casinoOptionsByGameOrder', 'fail');
    await openFromMenu();
    const error = virtualPage().getByTestId('VirtualSportsError');
    await error.getByText(english.VIRTUAL_SPORTS.ERROR.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    // Lifted before the tap, since the retry would otherwise meet the same failure.
    await demo.fault('casinoOptionsByGameOrder', 'ok');
    await error.getByRole('button', { name: casino.SLOTS.NO_GAME_RETRY }).tap();
    await tab('Football').waitFor({ timeout: 10_000 });
    await expect.poll(() => grid('virtualSportAllTabId').getAttribute('data-count'), { timeout: 10_000 }).toBe('24');
  });

  it('keeps the skeleton while the catalogue has not answered', async () => {
    // Stalling differs from failing: no answer comes at all, so the page has neither tabs nor an
    // error to show.
    await demo.fault('casinoOptionsByGameOrder', 'stall');
    await openFromMenu();
    await virtualPage().getByTestId('VirtualSportsLoading').waitFor({ timeout: 10_000 });
    expect(await virtualPage().getByTestId('CasinoSliverTabBarWidget').count()).toBe(0);
    // The fault was set before the page existed and is not part of it, so closing the context does
    // not lift it; this call does.
    await demo.fault('casinoOptionsByGameOrder', 'ok');
  });
});
