/*
 * Checks when the carousels of Home turn by themselves, when they start again after a tap or a
 * key, and where the keyboard's focus stands meanwhile; the hint pages under a prematch card get
 * the same keyboard checks. The setup pauses the line and the jackpot amounts before the app
 * opens, so that a changed page number comes from a carousel. Most tests follow one pattern: bring
 * the carousel into view, act on it, read the page shown, then poll for another. The page in view
 * is also compared with the focus and with the pages closed to the keyboard.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { newPhone, startApp } from './support/browser';
import { demo, demoUrl } from './support/demo_control';
import { scrollIntoViewSettled, tapSettled } from './support/gestures';
import { hasFocus, isFocused, tabTo } from './support/keyboard';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// On a setup that failed before the first context was made there is nothing to close, which the
// optional chaining allows for.
afterEach(() => phone?.close());
beforeEach(async () => {
  // Still prices and amounts: only the carousels move.
  await demo.call('line_pause', { paused: true });
  await demo.call('jackpot/pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const home = () => page.getByTestId('HomePage');
/**
 * Gives null when the focused element has no test id, as the body normally has none.
 */
const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// ---------------------------------------------------------------------------------------------
// The first jackpot strip of Home, turning every 4.5 s.

const firstStripName = english.ACCESSIBILITY.NUMBERED.replace('{name}', english.JACKPOTS.JACKPOTS_PAGE_TITLE.JACKPOTS).replace('{position}', '1').replace('{count}', '2');
/**
 * The name is filled in from the translation as strip 1 of 2 and matched exactly, so this lookup
 * depends on Home having two strips under that title.
 */
const strip = () => home().getByRole('region', { name: firstStripName, exact: true });
/**
 * The slides out of view are inert, so leaving those out finds the jackpot that a user can tap.
 */
const shownJackpot = () => strip().locator('[aria-roledescription=slide]:not([inert]) [data-testid=BasicJackpot]');
const stripPage = async () => Number(await strip().getAttribute('data-page'));
const stripControl = () => strip().getByTestId('PageBuilderJackpotWidget_pages_pause');

/**
 * Waits for a jackpot first, as the strip has to be drawn before it can be scrolled to and come to
 * rest.
 */
async function openStrip(): Promise<void> {
  await shownJackpot().waitFor({ timeout: 20_000 });
  await scrollIntoViewSettled(strip());
}

describe('a jackpot strip after a tap', () => {
  it('turns on again once the jackpot page opened from it closes and gives the tapped jackpot the focus back', async () => {
    await openStrip();
    await tapSettled(shownJackpot());
    await page.getByTestId('JackpotsPage').waitFor();
    await page.getByTestId('JackpotsPage').getByTestId('MainAppBar_BackButton').tap();
    await page.getByTestId('JackpotsPage').waitFor({ state: 'detached' });
    // Other jackpots carry the same test id, so this alone does not tell which strip has the
    // focus; the next check ties it to the first strip.
    await expect.poll(focusedTestId).toBe('BasicJackpot');
    expect(await hasFocus(strip())).toBe(true);
    // Read after the focus has come back. A different number later therefore means that the strip
    // turned with the focus inside it.
    const shown = await stripPage();
    await expect.poll(stripPage).not.toBe(shown);
  });

  it('turns on again when its control, tapped to pause, is tapped to play', async () => {
    await openStrip();
    await stripControl().tap();
    // The label names what the next press does: "play" means the slides are paused now, and
    // "pause" means they are moving.
    await expect.poll(() => stripControl().getAttribute('aria-label')).toBe(english.ACCESSIBILITY.PLAY_SLIDES);
    await stripControl().tap();
    await expect.poll(() => stripControl().getAttribute('aria-label')).toBe(english.ACCESSIBILITY.PAUSE_SLIDES);
    // The tap left the focus on the control; the slides move all the same.
    expect(await isFocused(stripControl())).toBe(true);
    const shown = await stripPage();
    await expect.poll(stripPage).not.toBe(shown);
  });

  it('turns on again when play is pressed by the keyboard, with the focus staying on the control', async () => {
    await openStrip();
    // Brings the focus to the control by keyboard, so no tap has taken place on the strip before
    // Enter pauses it and Enter again starts it.
    await tabTo(page, stripControl());
    await page.keyboard.press('Enter');
    await expect.poll(() => stripControl().getAttribute('aria-label')).toBe(english.ACCESSIBILITY.PLAY_SLIDES);
    await page.keyboard.press('Enter');
    await expect.poll(() => stripControl().getAttribute('aria-label')).toBe(english.ACCESSIBILITY.PAUSE_SLIDES);
    const shown = await stripPage();
    await expect.poll(stripPage).not.toBe(shown);
    // Checked after the turn, to show that the moving slides did not pull the focus away from the
    // control.
    expect(await isFocused(stripControl())).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------------
// The popular matches of Home: a carousel of match cards, one page in view.

const slider = () => home().getByTestId('PopularMatchesWidget');
/**
 * Start and end of the id are both matched, so a card such as game_12_card counts while its inner
 * game_12_score_lines does not.
 */
const cards = () => slider().locator('[data-testid^="game_"][data-testid$="_card"]');
/** The page in view, as the header shows it (counted from 1). */
const position = async () => Number((await slider().getByTestId('PopularMatchesWidget_position').locator('span').first().textContent()) ?? '');
/** Which pages are closed to the keyboard and hidden from assistive technology, in order. */
const closedPages = () => cards().evaluateAll((nodes) => nodes.map((node) => node.closest('[inert]') !== null && node.closest('[aria-hidden=true]') !== null));
/** Whether the page stands wholly inside its carousel's width, as the user sees it. */
async function standsInView(shown: Locator, carousel: Locator): Promise<boolean> {
  // Both boxes are asked for together, to keep the two readings close in time while the carousel
  // may be moving.
  const [box, frame] = await Promise.all([shown.boundingBox(), carousel.boundingBox()]);
  // One pixel of slack on either side absorbs rounding. In a carousel from 0 to 390, a page from
  // -0.5 to 389.5 is in view and one from 200 to 590 is not. A missing box counts as out of view.
  return box !== null && frame !== null && box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
}

/**
 * Takes an index counted from 0, while the header counts from 1. Its checks are read once and not
 * polled, so the carousel must already have settled on the page.
 */
async function expectShown(index: number): Promise<void> {
  expect(await position()).toBe(index + 1);
  expect(await hasFocus(cards().nth(index))).toBe(true);
  expect(await standsInView(cards().nth(index), slider())).toBe(true);
  const closed = await closedPages();
  // Turns the closed flags into the indexes of the open pages: [true, false, true] becomes [-1, 1,
  // -1] and then [1]. This fails both when a second page is open and when the wrong one is.
  expect(closed.map((isClosed, at) => (isClosed ? -1 : at)).filter((at) => at >= 0)).toEqual([index]);
}

describe('a match carousel by keyboard', () => {
  it('goes on by Tab into the page beside, which comes into view, and back by Shift+Tab, the pages out of view staying closed', async () => {
    // Waits for the second card, since moving to a neighbour takes at least two pages.
    await cards().nth(1).waitFor({ timeout: 15_000 });
    await scrollIntoViewSettled(slider());
    const count = await cards().count();
    // Onto the header's view-all: from here on the keyboard's focus holds the pages where they are.
    await tabTo(page, slider().getByTestId('PopularMatchesWidget_viewAll'));
    // Read after the focus has entered the carousel. Read earlier, the number could be out of date
    // by the time the keyboard reaches the card.
    const from = (await position()) - 1;
    await tabTo(page, cards().nth(from));
    await expectShown(from);
    // On to a page beside it and back: the next one, or from the last the one before.
    const [to, onward, back] = from < count - 1 ? ([from + 1, 'Tab', 'Shift+Tab'] as const) : ([from - 1, 'Shift+Tab', 'Tab'] as const);
    // With three pages and the second in view, Tab leads to index 2 and Shift+Tab back to 1. With
    // the last in view, the keys change places and Shift+Tab leads to index 1 first.
    await tabTo(page, cards().nth(to), { key: onward });
    await expectShown(to);
    await tabTo(page, cards().nth(from), { key: back });
    await expectShown(from);
  });
});

describe('a match carousel after a tap', () => {
  it('moves on again once the match page opened from it closes', async () => {
    await cards().nth(1).waitFor({ timeout: 15_000 });
    await scrollIntoViewSettled(slider());
    const card = cards().nth((await position()) - 1);
    // The id is the middle part of the test id: "game_123_card" split at the underscores gives
    // "123". It finds the same card again later, when the index in view may have changed.
    const id = ((await card.getAttribute('data-testid')) ?? '').split('_')[1];
    // Its teams, away from the odds.
    await card.getByTestId(`game_${id}_score_lines`).tap();
    await page.getByTestId('Game').waitFor();
    await page.getByTestId('Game').getByTestId('MainAppBar_BackButton').tap();
    // The page has to be gone from the document before the focus is looked for, as it is given
    // back on closing.
    await page.getByTestId('Game').waitFor({ state: 'detached' });
    // The focus is back in the card tapped.
    await expect.poll(() => hasFocus(page.getByTestId(`game_${id}_card`))).toBe(true);
    const shown = await position();
    // The focus is still inside the card at this point, so the turn shows that focus returned
    // after a tap does not hold the carousel still.
    await expect.poll(position).not.toBe(shown);
  });
});

describe('a match carousel turning by itself', () => {
  it('takes the focus a tap left on the page it turns away from into the page it shows', async () => {
    await cards().nth(1).waitFor({ timeout: 15_000 });
    await scrollIntoViewSettled(slider());
    const from = (await position()) - 1;
    // A price of the card in view: the tap puts it on the slip and leaves the page as it is.
    const price = cards().nth(from).locator('[data-testid*="_market_"][data-testid$="_event_0"]');
    // Unlike a tap on the teams, this opens no page, so the focus stays inside the carousel while
    // it turns.
    await price.tap();
    await expect.poll(() => isFocused(price)).toBe(true);
    // The position counts from 1, so the page tapped on is from + 1, and any other number means
    // the carousel has turned.
    await expect.poll(position).not.toBe(from + 1);
    const shown = (await position()) - 1;
    // A browser drops the focus to the body when the element holding it becomes inert. This waits
    // until it stands on an element again before asking which card has it.
    await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    expect(await hasFocus(cards().nth(shown))).toBe(true);
    // Expects true for each page but the one shown: with three cards and index 1 in view, that is
    // [true, false, true].
    expect(await closedPages()).toEqual(Array.from({ length: await cards().count() }, (_, at) => at !== shown));
  });
});

// ---------------------------------------------------------------------------------------------
// The recommended bets under a prematch game card: the hints on the card's market as pages, one
// in front.

type HintCollection = Record<string, Array<{ market_id: number; selection: number; text: Record<string, string> }>>;
interface UpcomingGame {
  id: number;
  sportId: number;
  regionId: number;
  competitionId: number;
  markets: Array<{ id: number; displayKey: string }>;
}

/**
 * The football game whose result market (the one its card shows) the demo's hint service gives
 * several hints, earliest in its competition's list.
 */
async function gameWithSeveralHints(): Promise<UpcomingGame> {
  // The games come from the demo's line and the hints from its hint service, which keys them by
  // game id as text.
  const { games } = await demo.call<{ games: UpcomingGame[] }>('line_prematch');
  const collection = (await (await fetch(`${demoUrl()}/skarvo/prematch/collection/all?languages=en&`)).json()) as HintCollection;
  // Counts the hints that point at the game's own result market. A game without hints gives 0, and
  // so does one without such a market, because no hint's market id equals undefined.
  const hintsOnResult = (game: UpcomingGame) => {
    const result = game.markets.find((market) => market.displayKey === 'WINNER');
    return (collection[String(game.id)] ?? []).filter((hint) => hint.market_id === result?.id).length;
  };
  // The place among the games of the same competition, in the order the line lists them, counted
  // from 0.
  const placeInCompetition = (game: UpcomingGame) => games.filter((other) => other.competitionId === game.competitionId).indexOf(game);
  // Keeps football games with two hints or more and sorts them by that place: a game at place 0
  // goes before one at place 2. With none left, game is undefined and the error below is thrown.
  const [game] = games.filter((candidate) => candidate.sportId === 1 && hintsOnResult(candidate) > 1).sort((a, b) => placeInCompetition(a) - placeInCompetition(b));
  if (!game) throw new Error('the demo gives no football game several hints on its result market');
  return game;
}

const league = () => page.getByTestId('LeaguePage');
const hintCarousel = (game: UpcomingGame) => league().getByTestId(`game_${game.id}_skarvo_sport_view`).getByTestId('SkarvoCarouselWidget');
const hintPages = (game: UpcomingGame) => hintCarousel(game).getByTestId('SkarvoWidget');
const hintButton = (game: UpcomingGame, index: number) => hintPages(game).nth(index).locator('[data-testid^="SkarvoButtonWidget_"]');

/** Opens the games of the game's competition from the prematch list of football, as a user would. */
async function openCompetitionOf(game: UpcomingGame): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.PREMATCH }).tap();
  const prematch = page.getByTestId('PrematchPage');
  await prematch.getByTestId('PreMatchFilterWidget').getByRole('button', { name: 'All', exact: true }).tap();
  const region = prematch.getByTestId(`RegionList_region_${game.regionId}`);
  await region.waitFor({ timeout: 15_000 });
  await region.getByRole('button').first().tap();
  await region.getByTestId(`CompetitionList_item_${game.regionId}_${game.competitionId}`).tap();
  // Waits for the second hint to be attached and not visible, because it belongs to a page that
  // may stand out of view.
  await hintButton(game, 1).waitFor({ state: 'attached', timeout: 15_000 });
}

/**
 * The counterpart of expectShown for hints. There is no position to read here, so the focused
 * button, the place on screen and the one open page have to agree.
 */
async function expectHintShown(game: UpcomingGame, index: number): Promise<void> {
  expect(await isFocused(hintButton(game, index))).toBe(true);
  expect(await standsInView(hintPages(game).nth(index), hintCarousel(game))).toBe(true);
  const closed = await hintPages(game).evaluateAll((nodes) => nodes.map((node) => node.closest('[inert]') !== null && node.closest('[aria-hidden=true]') !== null));
  // The index list must hold exactly the page shown: for the second of two hints, [true, false]
  // becomes [-1, 1] and then [1].
  expect(closed.map((isClosed, at) => (isClosed ? -1 : at)).filter((at) => at >= 0)).toEqual([index]);
}

describe('recommended bets by keyboard', () => {
  it('go on by Tab into the next hint, which comes into view, and back by Shift+Tab, the hints out of view staying closed', async () => {
    const game = await gameWithSeveralHints();
    await openCompetitionOf(game);
    await tabTo(page, hintButton(game, 0));
    await expectHintShown(game, 0);
    await tabTo(page, hintButton(game, 1));
    await expectHintShown(game, 1);
    await tabTo(page, hintButton(game, 0), { key: 'Shift+Tab' });
    await expectHintShown(game, 0);
  });
});
