/*
 * Walks the jackpot strips, the jackpots page and the competition pages by keyboard, then audits a
 * table of screens for serious accessibility violations. Before each test the line and the
 * jackpots are paused and the app is opened in a new phone context, which fills the shared page
 * variable that the helpers read. The helpers build on one another: press() tabs to a target and
 * sends a key, openMainTab() adds the arrow keys, and the functions that open a screen chain these
 * and wait for its content. The audit table reuses them, with taps for some screens.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { seriousViolations } from './support/axe';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { scrollIntoViewSettled, tapSettled } from './support/gestures';
import { arrowTo, groupStop, hasFocus, isFocused, MAX_PRESSES, tabTo } from './support/keyboard';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

interface LiveGame {
  id: number;
  /**
   * The events are selection ids in drawing order: index 0 belongs to the button whose test id
   * ends in _event_0.
   */
  markets: Array<{ id: number; events: number[] }>;
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line and still jackpots: screens are audited as they stand, not halfway through a change.
  await demo.call('line_pause', { paused: true });
  await demo.call('jackpot/pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const tabs = english.MAIN_BOTTOM_NAVIGATION_BAR.TABS;
const mainBar = () => page.getByTestId('MainBottomNavigationTabBar');
const mainTab = (name: string) => mainBar().getByRole('tab', { name, exact: true });
/**
 * Both ends of the test id are needed: parts inside a card can share the game_ prefix, and other
 * pages' cards share the _card ending.
 */
const liveCards = () => page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');

/** Presses Tab (or Shift+Tab) until the focus has left the element. */
async function tabOutOf(element: Locator, key: 'Tab' | 'Shift+Tab'): Promise<void> {
  for (let press = 0; press < MAX_PRESSES; press++) {
    // The check comes before the key, so an element without the focus costs no press at all.
    if (!(await hasFocus(element))) return;
    await page.keyboard.press(key);
  }
  // The bound on presses turns a focus that is trapped inside the element into a failure instead
  // of an endless loop.
  throw new Error(`the focus never left ${String(element)}`);
}

/**
 * The key goes to whatever holds the focus, so the target must be reachable by Tab. The focus is
 * not moved back afterwards.
 */
async function press(target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** Opens a tab of the bottom bar: Tab to the bar's one stop, the arrow keys to the tab, Enter. */
async function openMainTab(name: string): Promise<void> {
  await tabTo(page, groupStop(mainBar()));
  // The bar is a single Tab stop, so more Tab presses would leave it and not reach its other tabs.
  await arrowTo(page, mainTab(name));
  await page.keyboard.press('Enter');
}

/** The name of the element with the focus, as a screen reader says it first. */
const focusedName = () => page.evaluate(() => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim());
/**
 * Reads the role attribute first and falls back to the tag name, so a native h1 without a role
 * gives "h1" and not "heading".
 */
const focusedRole = () => page.evaluate(() => document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName.toLowerCase() ?? 'body');

async function expectNoSeriousViolations(): Promise<void> {
  const violations = await seriousViolations(page);
  expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
}

// ---------------------------------------------------------------------------------------------
// The home page's jackpot strips: two of them, one over the other, turning every 4.5 s.

const strips = () => page.getByTestId('HomePage').getByTestId('PageBuilderJackpotWidget_pages');
/** The control of the strip's page in view. */
const shownJackpot = (strip: Locator) => strip.locator('[aria-roledescription=slide]:not([inert]) [data-testid=BasicJackpot]');
/**
 * A missing data-page attribute reads as 0, because Number(null) is 0.
 */
const stripPage = async (strip: Locator) => Number(await strip.getAttribute('data-page'));

/**
 * Starts counting the moves of a strip from now on. Its autoplay has the same period as the
 * other's: two moves of it take at least one whole period, in which the other, were it free,
 * would have moved at least once.
 */
async function countMoves(strip: Locator): Promise<() => Promise<number>> {
  // A random name keeps the counters of several calls apart on the page's global object.
  const key = `moves_${Math.random().toString(36).slice(2)}`;
  await strip.evaluate((element, name) => {
    const store = globalThis as unknown as Record<string, number>;
    store[name] = 0;
    // The filter leaves out changes to other attributes. Changes delivered together in one
    // callback count as a single move, so the count can fall short but not run ahead of the
    // changes.
    new MutationObserver(() => (store[name] = (store[name] ?? 0) + 1)).observe(element, { attributes: true, attributeFilter: ['data-page'] });
  }, key);
  // The counter lives in the browser page, so the returned function has to ask the page for it
  // each time, and a reload would lose it.
  return () => page.evaluate((name) => (globalThis as unknown as Record<string, number>)[name] ?? 0, key);
}

async function openHomeStrips(): Promise<{ first: Locator; second: Locator }> {
  // Locators are looked up again at each use, so shownJackpot(first) follows the strip to
  // whichever slide is in view.
  const first = strips().first();
  const second = strips().nth(1);
  await shownJackpot(first).waitFor({ timeout: 20_000 });
  await shownJackpot(second).waitFor({ timeout: 20_000 });
  return { first, second };
}

describe('the home jackpot strips by keyboard', () => {
  it('stays on the page whose control has the focus while the strip beside it turns, and turns again once the focus leaves', async () => {
    const { first, second } = await openHomeStrips();
    await tabTo(page, shownJackpot(first));
    // The id is noted as well as the page, so that the later checks can tell the same control from
    // another one in its place.
    const focused = await shownJackpot(first).getAttribute('data-jackpot-id');
    const held = await stripPage(first);
    const moves = await countMoves(second);
    // The first move may come at once and the second 4.5 s later, or they may take about 9 s;
    // either way a whole period has passed, well inside the 30 s limit.
    await expect.poll(moves, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    // Held by the focus, not paused: its control still offers the pause.
    expect(await stripPage(first)).toBe(held);
    // This locator means the slide in view now, so it would fail had the strip turned and left the
    // focused control on an inert slide.
    expect(await isFocused(shownJackpot(first))).toBe(true);
    expect(await shownJackpot(first).getAttribute('data-jackpot-id')).toBe(focused);
    expect(await first.getByTestId('PageBuilderJackpotWidget_pages_pause').getAttribute('aria-label')).toBe(english.ACCESSIBILITY.PAUSE_SLIDES);
    // Back above the strips, the focus leaves both: the first turns on by itself.
    await tabOutOf(first, 'Shift+Tab');
    await expect.poll(() => stripPage(first), { timeout: 30_000 }).not.toBe(held);
  });

  it('pauses by its named control until the control starts it again', async () => {
    const { first, second } = await openHomeStrips();
    const control = first.getByTestId('PageBuilderJackpotWidget_pages_pause');
    // The focus stays on the control after Enter, and a focus inside the strip holds it too. That
    // is why the test moves out before it measures the pause.
    await press(control);
    await expect.poll(() => control.getAttribute('aria-label')).toBe(english.ACCESSIBILITY.PLAY_SLIDES);
    expect(await control.getAttribute('role')).toBe('button');
    // With the focus above both strips, only the pause holds the first one.
    await tabOutOf(first, 'Shift+Tab');
    // Read after the focus has left, so this is the page that the pause alone must keep.
    const paused = await stripPage(first);
    const moves = await countMoves(second);
    await expect.poll(moves, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    expect(await stripPage(first)).toBe(paused);

    await press(control);
    await expect.poll(() => control.getAttribute('aria-label')).toBe(english.ACCESSIBILITY.PAUSE_SLIDES);
    // Without leaving again, the focus would go on holding the strip even though its autoplay has
    // been restarted.
    await tabOutOf(first, 'Shift+Tab');
    await expect.poll(() => stripPage(first), { timeout: 30_000 }).not.toBe(paused);
  });
});

// ---------------------------------------------------------------------------------------------

async function openJackpotsPageByKeyboard(): Promise<Locator> {
  await openMainTab(tabs.MENU);
  await press(page.getByTestId('MenuPage').getByRole('button', { name: 'Jackpots', exact: true }));
  const carousel = page.getByTestId('JackpotsCarousel');
  // Waits for the amount on the slide that is not inert, since the other slides carry hidden
  // copies that prove nothing about the view.
  await carousel.locator('[aria-roledescription=slide]:not([inert]) [data-testid=MegaJackpotAmount]').waitFor({ timeout: 15_000 });
  return carousel;
}

describe('the jackpots page by keyboard', () => {
  it('keeps the focus on the next arrow as Enter moves on, twice', async () => {
    const carousel = await openJackpotsPageByKeyboard();
    // Each slide has its own arrow; leaving out inert slides makes this name the arrow of the page
    // in view, also after a move.
    const next = carousel.locator('[aria-roledescription=slide]:not([inert])').getByRole('button', { name: english.JACKPOTS_AREA.NEXT });
    await tabTo(page, next);
    // Three jackpots or more: two moves come to a third page.
    expect(await carousel.locator('[aria-roledescription=slide]').count()).toBeGreaterThanOrEqual(3);
    // Pages 0, 1, 2 give a set of three. Going back on the second move would give 0, 1, 0, a set
    // of two, and fail the last check.
    const seen = [await stripPage(carousel)];
    for (let moves = 0; moves < 2; moves++) {
      const before = seen.at(-1);
      await page.keyboard.press('Enter');
      // Polled because the page number changes some time after the key; reading it at once could
      // record the old page twice.
      await expect.poll(() => stripPage(carousel)).not.toBe(before);
      seen.push(await stripPage(carousel));
      // The arrow of the page now in view has it: the one pressed went out of view with its page.
      await expect.poll(() => isFocused(next)).toBe(true);
      expect(await focusedName()).toBe(english.JACKPOTS_AREA.NEXT);
    }
    expect(new Set(seen).size).toBe(3);
  });
});

// ---------------------------------------------------------------------------------------------

async function openFirstLiveGameByKeyboard(): Promise<Locator> {
  await openMainTab(tabs.LIVE);
  await liveCards().first().waitFor({ timeout: 15_000 });
  // Enter goes to the score lines and not to an odd, so the game opens and nothing is added to the
  // slip.
  await press(liveCards().first().locator('[data-testid$="_score_lines"]'));
  const game = page.getByTestId('Game');
  await game.getByTestId('Game_title').waitFor({ timeout: 10_000 });
  return game;
}

/** On the regions page: opens the first region and presses its "All competitions". */
async function pressAllCompetitions(): Promise<Locator> {
  const regions = page.getByTestId('RegionsCompetitionsListPage');
  await press(regions.locator('[data-testid^="RegionList_region_"]').first());
  // Anchored at the start only, so the button's name may go on after the translated words.
  const all = regions.getByRole('button', { name: new RegExp(`^${english.SPORT.PRE_MATCH.LEAGUE.ALL_COUNTRY}`) }).first();
  await press(all);
  // Handed back so that the caller can check that Escape returns the focus to this very button.
  return all;
}

/**
 * When something other than a heading has the focus, the result names its role and text, so a poll
 * that times out shows where the focus was.
 */
const focusedHeading = async () => ((await focusedRole()) === 'heading' ? focusedName() : `no heading: ${await focusedRole()} ${await focusedName()}`);

describe('the competition pages by keyboard', () => {
  it('open from the event page and the regions page with the focus on their heading, and Escape gives it back to what opened them', async () => {
    const game = await openFirstLiveGameByKeyboard();
    const title = game.getByTestId('Game_title');
    const competition = ((await title.locator('span').last().textContent()) ?? '').trim();
    // The text of the two spans runs together without a space: "Football" and "Cup" would be
    // expected as "FootballCup".
    await expect.poll(focusedHeading).toBe(`${((await title.locator('span').first().textContent()) ?? '').trim()}${competition}`);

    await press(title);
    const games = page.getByTestId('CompetitionGamesListPage');
    await games.locator('[data-testid$="_card"]').first().waitFor({ timeout: 10_000 });
    await expect.poll(focusedHeading).toBe(competition);
    await page.keyboard.press('Escape');
    // The page must be gone before the focus is checked, since the check on the opener looks once
    // and does not poll.
    await games.waitFor({ state: 'detached' });
    expect(await isFocused(title)).toBe(true);

    // Once more, and on from its title to the regions, and to a region's competitions.
    await page.keyboard.press('Enter');
    await games.locator('[data-testid$="_card"]').first().waitFor({ timeout: 10_000 });
    await press(games.getByTestId('CompetitionGamesListPage_title'));
    await expect.poll(focusedHeading).toBe(english.COMPETITION.REGIONS_COMPETITIONS_LIST.APP_BAR.TITLE);
    const all = await pressAllCompetitions();
    const league = page.getByTestId('LeaguePage');
    await league.locator('[data-testid$="_card"]').first().waitFor({ timeout: 15_000 });
    await expect.poll(focusedRole).toBe('heading');
    // The role alone would accept a heading of any page; comparing the elements ties the focus to
    // the league page's own level 1 heading.
    expect(await league.getByRole('heading', { level: 1 }).evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Escape');
    await league.waitFor({ state: 'detached' });
    expect(await isFocused(all)).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------------
// The audit of the screens above, each reached as a user reaches it.

const liveGames = async () => (await demo.call<{ games: LiveGame[] }>('line_live')).games;

/** The selection of a live card's first odd, by the card's test ids and the demo line. */
async function firstOddOf(card: Locator): Promise<{ readonly button: Locator; readonly eventId: number }> {
  const button = card.locator('[data-testid*="_market_"][data-testid$="_event_0"]').first();
  // An id such as game_12_market_7_event_0 splits into game, 12, market, 7, event, 0, which gives
  // gameId "12" and marketId "7".
  const [, gameId, , marketId] = ((await button.getAttribute('data-testid')) ?? '').split('_');
  // The ids from the test id are text and those of the line are numbers, so they are compared as
  // strings.
  const game = (await liveGames()).find((candidate) => String(candidate.id) === gameId);
  const eventId = game?.markets.find((market) => String(market.id) === marketId)?.events[0];
  // One check covers an unknown game, an unknown market and a market without events. Comparing
  // with undefined still lets an id of 0 through.
  if (eventId === undefined) throw new Error(`no selection behind ${gameId}/${marketId}`);
  return { button, eventId };
}

async function signIn(): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await waitForBalance(page);
}

/**
 * The table is built when the module loads, before any page exists, so each row holds a function
 * that runs inside its test. Each reach has to end with the state to be audited on screen, because
 * the audit follows at once.
 */
const SCREENS: ReadonlyArray<{ readonly screen: string; readonly reach: () => Promise<void> }> = [
  {
    screen: 'Home at its jackpot strips',
    reach: async () => {
      await openHomeStrips();
      await scrollIntoViewSettled(strips().first());
    },
  },
  {
    screen: 'jackpots',
    // The braces drop the carousel that the helper returns, as the row's type asks for a promise
    // of nothing.
    reach: async () => {
      await openJackpotsPageByKeyboard();
    },
  },
  {
    screen: 'Prematch with its time filters',
    reach: async () => {
      await mainTab(tabs.PREMATCH).tap();
      // A pressed button shows that the filters have drawn and that one of them is chosen.
      await page.getByTestId('PreMatchFilterWidget').getByRole('button', { pressed: true }).waitFor();
    },
  },
  {
    screen: 'competition games',
    reach: async () => {
      const game = await openFirstLiveGameByKeyboard();
      await press(game.getByTestId('Game_title'));
      await page.getByTestId('CompetitionGamesListPage').locator('[data-testid$="_card"]').first().waitFor({ timeout: 10_000 });
    },
  },
  {
    screen: 'league',
    reach: async () => {
      const game = await openFirstLiveGameByKeyboard();
      await press(game.getByTestId('Game_title'));
      // The title of the competition's games leads to the regions page, which
      // pressAllCompetitions() expects to find open.
      await press(page.getByTestId('CompetitionGamesListPage').getByTestId('CompetitionGamesListPage_title'));
      await pressAllCompetitions();
      await page.getByTestId('LeaguePage').locator('[data-testid$="_card"]').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    screen: 'slip with moved prices',
    reach: async () => {
      await mainTab(tabs.LIVE).tap();
      // Waiting for the second card ensures two different games, one for the rising price and one
      // for the falling.
      await liveCards().nth(1).waitFor({ timeout: 15_000 });
      const rising = await firstOddOf(liveCards().first());
      const falling = await firstOddOf(liveCards().nth(1));
      await rising.button.tap();
      await falling.button.tap();
      await page.getByTestId('CouponProviderWidget').filter({ visible: true }).first().tap();
      const slip = page.getByTestId('ExpandedCouponPage');
      await slip.getByTestId('PossibleBetsListView').waitFor();
      // The moves are sent after the slip has drawn its bets. They show as a rise and a fall only
      // if the chosen odds stood below 9.5 and above 1.01.
      await demo.call('line_price', { eventId: rising.eventId, price: 9.5 });
      await demo.call('line_price', { eventId: falling.eventId, price: 1.01 });
      await slip.locator('[data-price-state=rise]').waitFor();
      await slip.locator('[data-price-state=fall]').waitFor();
    },
  },
  {
    screen: 'multiples with a moved price',
    reach: async () => {
      await mainTab(tabs.PREMATCH).tap();
      await page.getByTestId('MultipleOfTheDayButton').first().tap({ timeout: 15_000 });
      const multiples = page.getByTestId('PredefinedMultiplesPage');
      const selection = multiples.locator('[data-testid^="EventDataItemWidget_"]').first();
      await selection.waitFor({ timeout: 10_000 });
      // EventDataItemWidget_123 splits at the underscore and gives the number 123, the id whose
      // price is then moved.
      const eventId = Number(((await selection.getAttribute('data-testid')) ?? '').split('_')[1]);
      await demo.call('line_price', { eventId, price: 9.99 });
      await multiples.locator('[data-price-state=rise]').first().waitFor({ timeout: 10_000 });
    },
  },
  {
    screen: 'Highlights multiples with a moved price',
    reach: async () => {
      await mainTab(tabs.PREMATCH).tap();
      const highlights = page.getByTestId('PrematchHighlights');
      const selection = highlights.locator('[data-testid^="EventDataItemWidget_"]').first();
      await selection.waitFor({ timeout: 15_000 });
      const eventId = Number(((await selection.getAttribute('data-testid')) ?? '').split('_')[1]);
      await demo.call('line_price', { eventId, price: 9.99 });
      const moved = highlights.locator('[data-price-state=rise]').first();
      await moved.waitFor({ timeout: 10_000 });
      // The moved selection may be any one in the highlights, so it is brought into view before
      // the audit.
      await scrollIntoViewSettled(moved);
    },
  },
  {
    screen: 'achievements with locked cells',
    reach: async () => {
      // Signing in has to come first, since the helper starts from the sign-in button that a
      // signed-out page shows.
      await signIn();
      await mainTab(tabs.MENU).tap();
      await tapSettled(page.getByTestId('MenuPage').getByTestId('CmsMenuItemWidget_row').filter({ hasText: /^Achievements$/ }));
      await page.getByTestId('AchievementsScreen').locator('[data-status=locked]').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    screen: 'Live with a streamed game',
    reach: async () => {
      await mainTab(tabs.LIVE).tap();
      const mark = page.getByTestId('LivePage').getByRole('img', { name: english.BROADCAST.STREAM_MARK }).first();
      await scrollIntoViewSettled(mark);
    },
  },
  {
    screen: 'a race with manual terms',
    reach: async () => {
      await mainTab(tabs.RACING).tap();
      await tapSettled(page.getByTestId('RacingPage').getByTestId('RacingTypePage_horseRacing').getByText('Cheltenham 2:30', { exact: true }).first());
      // The header's image, found by its accessible name, is what tells this race's screen from
      // one without manual terms.
      await page.getByTestId('GameUiCompetitionHeader_eachWay').getByRole('img', { name: english.RACING.GAME_VIEW.MANUAL_TERMS }).waitFor({ timeout: 15_000 });
    },
  },
];

describe('accessibility audit of the newest screens', () => {
  // Each row becomes a test with its own phone and its name in the title, so one screen's failure
  // neither stops nor affects the others.
  it.each(SCREENS)('the $screen screen has no serious or critical WCAG 2.1 A or AA violation', async ({ reach }) => {
    await reach();
    await expectNoSeriousViolations();
  });
});
