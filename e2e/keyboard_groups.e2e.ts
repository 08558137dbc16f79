import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { seriousViolations } from './support/axe';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { arrowTo, focusTop, groupStop, hasFocus, isFocused, tabTo } from './support/keyboard';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line and still jackpots: the screens are audited as they stand.
  await demo.call('line_pause', { paused: true });
  await demo.call('jackpot/pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const tabs = english.MAIN_BOTTOM_NAVIGATION_BAR.TABS;
const mainBar = () => page.getByTestId('MainBottomNavigationTabBar');
const mainTab = (name: string) => mainBar().getByRole('tab', { name, exact: true });
/** The items of a group that are a Tab stop: one for a group the arrow keys move through. */
const tabStops = (items: Locator) => items.evaluateAll((found) => found.filter((item) => (item as HTMLElement).tabIndex === 0).length);

async function press(target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** Opens a tab of the bottom bar: Tab to the bar's one stop, the arrow keys to the tab, Enter. */
async function openMainTab(name: string): Promise<void> {
  await tabTo(page, groupStop(mainBar()));
  await arrowTo(page, mainTab(name));
  await page.keyboard.press('Enter');
}

async function signIn(): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await waitForBalance(page);
}

const focusedHeading = () =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('role') === 'heading' || active?.tagName === 'H1' ? (active.textContent ?? '').trim() : `no heading: ${active?.outerHTML.slice(0, 80) ?? 'nothing'}`;
  });

async function expectNoSeriousViolations(): Promise<void> {
  const violations = await seriousViolations(page);
  expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
}

describe('the bottom bar by the keyboard', () => {
  it('is one Tab stop at the open tab: the arrow keys move along it, Enter opens a tab, Tab leaves it', async () => {
    const items = mainBar().getByRole('tab');
    expect(await tabStops(items)).toBe(1);
    await focusTop(page);
    await page.keyboard.press('Tab');
    expect(await isFocused(mainTab(tabs.HOME))).toBe(true);
    // Moving along opens nothing; round from the first tab to the last.
    await page.keyboard.press('ArrowLeft');
    expect(await isFocused(mainTab(tabs.MENU))).toBe(true);
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    expect(await isFocused(mainTab(tabs.LIVE))).toBe(true);
    expect(await mainTab(tabs.HOME).getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('Enter');
    await page.getByTestId('LivePage').waitFor();
    await expect.poll(() => mainTab(tabs.LIVE).getAttribute('aria-selected')).toBe('true');
    // One press leaves the bar, and the way back enters it at the open tab.
    await page.keyboard.press('Tab');
    expect(await hasFocus(mainBar())).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(mainTab(tabs.LIVE))).toBe(true);
    expect(await tabStops(items)).toBe(1);
  });
});

describe('a text tab bar by the keyboard', () => {
  it('on the results page: one Tab stop at the open tab, the arrows move, Enter opens', async () => {
    await openMainTab(tabs.MENU);
    await press(page.getByTestId('MenuPage').getByRole('button', { name: 'Results', exact: true }));
    const results = page.getByTestId('ResultsMatchesPage');
    await expect.poll(focusedHeading).toBe(english.RESULTS_MATCHES.TITLE);
    const bar = results.getByRole('tablist');
    const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
    const open = await bar.getByRole('tab', { selected: true }).textContent();
    const other = open === english.RESULTS_MATCHES.TABS.LIVE ? english.RESULTS_MATCHES.TABS.FINISHED : english.RESULTS_MATCHES.TABS.LIVE;
    expect(await tabStops(bar.getByRole('tab'))).toBe(1);
    await tabTo(page, groupStop(bar));
    expect(await tab(open ?? '').getAttribute('aria-selected')).toBe('true');
    expect(await hasFocus(tab(open ?? ''))).toBe(true);
    await page.keyboard.press('ArrowRight');
    expect(await hasFocus(tab(other))).toBe(true);
    expect(await tab(other).getAttribute('aria-selected')).toBe('false');
    await page.keyboard.press('Enter');
    await expect.poll(() => tab(other).getAttribute('aria-selected')).toBe('true');
    // Tab leaves the bar at once; Shift+Tab comes back to the tab now open.
    await page.keyboard.press('Tab');
    expect(await hasFocus(bar)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await hasFocus(tab(other))).toBe(true);
    await expectNoSeriousViolations();
  });
});

describe("the starting-soon block's time filters by the keyboard", () => {
  it.each([
    { place: 'Home', open: async () => page.getByTestId('HomePage') },
    {
      place: 'the prematch highlights',
      open: async () => {
        await openMainTab(tabs.PREMATCH);
        return page.getByTestId('PrematchPage');
      },
    },
  ])('on $place: one Tab stop at the chosen window, the arrows move, Enter chooses and the focus stays on it', async ({ open }) => {
    const block = (await open()).getByTestId('UpcomingMatchesWidget');
    // The first answer is in: a window chosen while it is awaited is not taken.
    await block.locator('[data-testid^="game_"][data-testid$="_card"]').first().waitFor({ timeout: 15_000 });
    const row = block.getByTestId('TimeFilterListView');
    const window = (name: string) => row.getByRole('tab', { name, exact: true });
    expect(await tabStops(row.getByRole('tab'))).toBe(1);
    await tabTo(page, groupStop(row));
    expect(await isFocused(window('0-15'))).toBe(true);
    // Moving along chooses nothing.
    await page.keyboard.press('ArrowRight');
    expect(await isFocused(window('15-30'))).toBe(true);
    expect(await window('15-30').getAttribute('aria-selected')).toBe('false');
    await page.keyboard.press('Enter');
    await expect.poll(() => window('15-30').getAttribute('aria-selected')).toBe('true');
    expect(await isFocused(window('15-30'))).toBe(true);
    expect(await tabStops(row.getByRole('tab'))).toBe(1);
    // Enter again on the chosen window keeps it and the focus.
    await page.keyboard.press('Enter');
    expect(await isFocused(window('15-30'))).toBe(true);
    expect(await window('15-30').getAttribute('aria-selected')).toBe('true');
    // Tab leaves the row at once; Shift+Tab comes back to the window now chosen.
    await page.keyboard.press('Tab');
    expect(await hasFocus(row)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(window('15-30'))).toBe(true);
  });
});

describe("the upcoming matches page's sport tabs by the keyboard", () => {
  it('are one Tab stop at the shown sport: the arrows move, Enter opens a sport, its games show and the focus stays on it', async () => {
    const block = page.getByTestId('HomePage').getByTestId('UpcomingMatchesWidget');
    await press(block.getByTestId('UpcomingMatchesWidget_viewAll'));
    // The page is the games list page: its sport tiles are the shared sport tabs.
    const row = page.getByTestId('UpcomingMatchesPage').getByTestId('CustomSportTabView_ListView').getByRole('tablist');
    const items = row.getByRole('tab');
    // The soon games of the demo line come from several sports.
    await items.nth(1).waitFor({ timeout: 15_000 });
    const count = await items.count();
    const tab = (index: number) => items.nth(index);
    const firstCard = () => page.getByTestId('UpcomingMatchesPage').locator('[data-testid^="game_"][data-testid$="_card"]').first().getAttribute('data-testid');
    const before = await firstCard();
    expect(await tabStops(items)).toBe(1);
    await tabTo(page, groupStop(row));
    expect(await isFocused(tab(0))).toBe(true);
    expect(await tab(0).getAttribute('aria-selected')).toBe('true');
    // Moving along opens nothing; round from the first tab to the last and back.
    await page.keyboard.press('ArrowLeft');
    expect(await isFocused(tab(count - 1))).toBe(true);
    await page.keyboard.press('Home');
    expect(await isFocused(tab(0))).toBe(true);
    await page.keyboard.press('ArrowRight');
    expect(await isFocused(tab(1))).toBe(true);
    expect(await tab(1).getAttribute('aria-selected')).toBe('false');
    expect(await firstCard()).toBe(before);
    await page.keyboard.press('Enter');
    await expect.poll(() => tab(1).getAttribute('aria-selected')).toBe('true');
    await expect.poll(firstCard).not.toBe(before);
    expect(await isFocused(tab(1))).toBe(true);
    expect(await tabStops(items)).toBe(1);
    // Enter again on the shown sport keeps it and the focus.
    await page.keyboard.press('Enter');
    expect(await isFocused(tab(1))).toBe(true);
    expect(await tab(1).getAttribute('aria-selected')).toBe('true');
    // Tab leaves the row at once, from wherever the arrows left the focus; Shift+Tab comes back
    // to the sport now shown.
    await page.keyboard.press('Home');
    await page.keyboard.press('Tab');
    expect(await hasFocus(row)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(tab(1))).toBe(true);
  });
});

describe("a filter page's radio group by the keyboard", () => {
  it('is one Tab stop at the chosen result; an arrow chooses the next, and the list shows it', async () => {
    await signIn();
    await mainTab(tabs.MENU).tap();
    await page.getByTestId('MenuPage').getByText(english.LEFT_DRAWER.BET_BUILDER_HISTORY, { exact: true }).tap();
    const history = page.getByTestId('BetBuilderBetsPage');
    const cardIds = () => history.locator('[data-testid^="BetBuilderBetCard_"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^BetBuilderBetCard_\d+$/.test(id)));
    await history.getByTestId('BetBuilderBetCard_7300101').waitFor({ timeout: 20_000 });
    await press(history.getByRole('button', { name: english.COMPONENTS.FILTERS_BUTTON.TEXT, exact: true }));
    const filter = page.getByTestId('BetBuilderFilterPage');
    const texts = english.BET_BUILDER.FILTER_PAGE;
    const group = filter.getByRole('radiogroup', { name: texts.BET_RESULT });
    const result = (name: string) => group.getByRole('radio', { name, exact: true });
    await expect.poll(focusedHeading).toBe(texts.TITLE);
    expect(await tabStops(group.getByRole('radio'))).toBe(1);
    await tabTo(page, groupStop(group));
    expect(await hasFocus(result(texts.RESULT_ALL))).toBe(true);
    // Down twice: past the open bets to the won ones, each chosen as the focus comes to it.
    await page.keyboard.press('ArrowDown');
    expect(await result(texts.OPENED).getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('ArrowDown');
    expect(await hasFocus(result(texts.RESULT_WIN))).toBe(true);
    expect(await group.getByRole('radio', { checked: true }).textContent()).toBe(texts.RESULT_WIN);
    await expectNoSeriousViolations();
    // Tab leaves the group for the button that shows the bets.
    await page.keyboard.press('Tab');
    expect(await hasFocus(group)).toBe(false);
    await press(filter.getByRole('button', { name: texts.SHOW_BUTTON, exact: true }));
    await filter.waitFor({ state: 'detached' });
    await expect.poll(cardIds, { timeout: 20_000 }).toEqual(['BetBuilderBetCard_7300102']);
  });
});

describe('the sport tabs with their pins by the keyboard', () => {
  it("are one Tab stop, and the tile the keyboard is on offers its pin as the next stop, which keeps the focus as it pins", async () => {
    await openMainTab(tabs.LIVE);
    const live = page.getByTestId('LivePage');
    const bar = live.getByTestId('CustomSportTabViewV2_ListView').getByRole('tablist');
    const shownTab = bar.getByRole('tab', { selected: true });
    await shownTab.waitFor({ timeout: 15_000 });
    const shown = ((await shownTab.textContent()) ?? '').trim();
    expect(await tabStops(bar.getByRole('tab'))).toBe(1);
    await tabTo(page, groupStop(bar));
    expect(await hasFocus(shownTab)).toBe(true);
    // Two tiles on: moving opens nothing, and Tab goes to that tile's pin.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const onTile = ((await page.evaluate(() => document.activeElement?.textContent)) ?? '').trim();
    expect(onTile).not.toBe(shown);
    expect(((await shownTab.textContent()) ?? '').trim()).toBe(shown);
    await page.keyboard.press('Tab');
    const pin = live.getByRole('button', { name: english.ACCESSIBILITY.PIN_SPORT.replace('{sport}', onTile), exact: true });
    expect(await isFocused(pin)).toBe(true);
    await page.keyboard.press('Enter');
    // Pinned, its tile goes first, and the pin keeps the focus under its new name.
    const unpin = live.getByRole('button', { name: english.ACCESSIBILITY.UNPIN_SPORT.replace('{sport}', onTile), exact: true });
    await unpin.waitFor();
    await expect.poll(async () => ((await bar.getByRole('tab').first().textContent()) ?? '').trim()).toBe(onTile);
    expect(await isFocused(unpin)).toBe(true);
    await expectNoSeriousViolations();
    // Back into the tablist at the sport shown, and Enter on another tile opens it.
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(bar.getByRole('tab', { selected: true }))).toBe(true);
    await arrowTo(page, bar.getByRole('tab', { name: onTile, exact: true }), { key: 'ArrowLeft' });
    await page.keyboard.press('Enter');
    await expect.poll(async () => ((await bar.getByRole('tab', { selected: true }).textContent()) ?? '').trim()).toBe(onTile);
  });
});

describe('pushed pages that show no title', () => {
  const pushed = (route: string) => page.locator(`[data-testid=NavigatorPage][data-route=${route}]`);
  /** Opens a page with Enter on its opener; the page's unseen heading takes the focus, and Escape gives it back. */
  async function headsAndClosesOnEscape(opener: Locator, opened: Locator, name: string): Promise<void> {
    await press(opener);
    await opened.waitFor();
    await expect.poll(focusedHeading).toBe(name);
    // Said by a screen reader, drawn nowhere.
    const heading = opened.getByRole('heading', { name, exact: true });
    const box = await heading.boundingBox();
    expect(box !== null && box.width <= 1 && box.height <= 1).toBe(true);
    await expectNoSeriousViolations();
    await page.keyboard.press('Escape');
    await opened.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(opener)).toBe(true);
  }

  it('the profile page is named by its unseen heading, which takes the focus, and Escape closes it', async () => {
    await signIn();
    await headsAndClosesOnEscape(page.getByTestId('MainAppBar_ProfileButton').filter({ visible: true }).first(), pushed('ProfilePage'), english.ACCESSIBILITY.PROFILE);
  });

  it('the prize wheel is named by its unseen heading, which takes the focus, and Escape closes it', async () => {
    await signIn();
    await openMainTab(tabs.MENU);
    const entry = page.getByTestId('MenuPage').getByTestId('CmsMenuItemWidget_row').filter({ hasText: /^Prize wheel$/ });
    await headsAndClosesOnEscape(entry, pushed('DulmeraPage'), english.PAGE_TITLES.PRIZE_WHEEL);
  });
});

describe("Home's carousels for assistive technology", () => {
  it('names its two banner sliders and its two jackpot strips apart', async () => {
    const home = page.getByTestId('HomePage');
    const sliders = home.getByRole('region', { name: new RegExp(`^${english.ACCESSIBILITY.BANNERS}`) });
    const strips = home.getByRole('region', { name: new RegExp(`^${english.JACKPOTS.JACKPOTS_PAGE_TITLE.JACKPOTS}`) });
    await expect.poll(() => sliders.count(), { timeout: 20_000 }).toBe(2);
    await expect.poll(() => strips.count(), { timeout: 20_000 }).toBe(2);
    const names = async (regions: Locator) => regions.evaluateAll((found) => found.map((region) => region.getAttribute('aria-label')));
    const numbered = (name: string, position: number) => english.ACCESSIBILITY.NUMBERED.replace('{name}', name).replace('{position}', String(position)).replace('{count}', '2');
    expect(await names(sliders)).toEqual([1, 2].map((position) => numbered(english.ACCESSIBILITY.BANNERS, position)));
    expect(await names(strips)).toEqual([1, 2].map((position) => numbered(english.JACKPOTS.JACKPOTS_PAGE_TITLE.JACKPOTS, position)));
    // Every landmark of the page has a name of its own.
    const regions = await page.locator('[role=region]').evaluateAll((found) => found.map((region) => region.getAttribute('aria-label')));
    expect(new Set(regions).size).toBe(regions.length);
  });
});
