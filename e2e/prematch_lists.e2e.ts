/*
 * Checks the prematch lists and the live calendar against the backend's own list of upcoming
 * games. The line is paused before the app starts, so games fetched with `upcoming` can be
 * compared with what the screen shows. Rows are tied to games by the id inside their test ids, and
 * the expected days, counts and windows are worked out from each game's `startTs`. Prematch tests
 * share a path: open the sports list, then, where needed, expand the first region and open a
 * competition.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { newPhone, startApp } from './support/browser';
import { tapSettled } from './support/gestures';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

interface UpcomingGame {
  id: number;
  sportId: number;
  regionId: number;
  competitionId: number;
  /**
   * In seconds, so it is multiplied by 1000 for `Date` and compared with millisecond times divided
   * by 1000.
   */
  startTs: number;
  /**
   * `events` holds event ids in the order of the buttons: `events[0]` belongs to the button ending
   * in `_event_0`.
   */
  markets: Array<{ id: number; displayKey: string; events: number[] }>;
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line: every change in these tests is made on purpose.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
});

/**
 * `now` comes with the games, so time windows are measured by the backend's clock and not by the
 * test machine's.
 */
const upcoming = () => demo.call<{ now: number; games: UpcomingGame[] }>('line_prematch');
const prematchPage = () => page.getByTestId('PrematchPage');
/**
 * The match is exact, so that "All" can't also find a longer name containing it.
 */
const filter = (name: string) => prematchPage().getByTestId('PreMatchFilterWidget').getByRole('button', { name, exact: true });
const regionRows = () => prematchPage().locator('[data-testid^="RegionList_region_"]');
const twoDigits = (value: number) => String(value).padStart(2, '0');
/** A start time as the day headers show it, in the phone's (and this machine's) local time. */
const dayText = (startTs: number) => {
  // `getMonth()` counts from 0, hence the added 1: 5 March gives day 5 and month 2, shown as
  // "05.03".
  const date = new Date(startTs * 1000);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
};

/** The games counted by the regions of the sport shown: the sum of the collapsed regions' counts. */
async function regionCountsTotal(): Promise<number> {
  // A collapsed header ends in its count: "England12" and "Spain7" add up to 19. An expanded
  // region has no number and would add 0, so call this only while all are collapsed.
  const texts = await prematchPage().locator('[data-testid^="RegionList_header_"]').allTextContents();
  return texts.reduce((sum, text) => sum + Number(/(\d+)$/.exec(text)?.[1] ?? 0), 0);
}

/**
 * The prematch page opens on its highlights, so the "All" filter is needed before any region is
 * listed.
 */
async function openPrematchSports(): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Prematch' }).tap();
  await filter('All').tap();
  await regionRows().first().waitFor({ timeout: 15_000 });
}

/** Expands the first region and opens its first competition of its own (not "all competitions"). */
async function openFirstCompetition(): Promise<Locator> {
  const region = regionRows().first();
  await region.getByRole('button').first().tap();
  const competitions = region.locator('[data-testid^="CompetitionList_item_"]');
  // More than one row means that a competition of the region's own has come in besides the "All
  // competitions" row.
  await expect.poll(() => competitions.count()).toBeGreaterThan(1);
  const own = competitions.filter({ hasNotText: 'All competitions' }).first();
  await own.tap();
  const league = page.getByTestId('LeaguePage');
  // Both the prefix and the suffix are needed: the price buttons inside a card also have test ids
  // starting with `game_`.
  await league.locator('[data-testid^="game_"][data-testid$="_card"]').first().waitFor({ timeout: 15_000 });
  return league;
}

describe('prematch lists', () => {
  it('opens on the highlights, and the sports list expands a region into its competitions', async () => {
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Prematch' }).tap();
    // The chosen filter is marked in its test id, so this reads whichever one is selected and
    // compares its label.
    await expect.poll(() => prematchPage().getByTestId('PreMatchFilterWidget').locator('[data-testid$="_(isSelected=true)"]').textContent()).toBe('Highlights');
    await prematchPage().getByTestId('PrematchPopularMatches').waitFor();

    await filter('All').tap();
    await regionRows().first().waitFor({ timeout: 15_000 });
    const tiles = prematchPage().getByRole('tab');
    expect(await tiles.first().textContent()).toContain('Football');
    const region = regionRows().first();
    const header = region.locator('[data-testid^="RegionList_header_"]');
    // A collapsed header is a name without digits followed by a count, such as "England12"; this
    // is the shape `regionCountsTotal` relies on.
    expect(await header.textContent()).toMatch(/^\D+\d+$/);
    await region.getByRole('button').first().tap();
    // Expanded, the region drops its count and lists its competitions with theirs.
    await expect.poll(() => header.textContent()).toMatch(/^\D+$/);
    const rows = await region.locator('[data-testid^="CompetitionList_item_"]').allTextContents();
    expect(rows[0]).toMatch(/^All competitions\d+$/);
    // At least three rows: the combined one and two competitions.
    expect(rows.length).toBeGreaterThan(2);
  });

  it('opens a competition on its league page, with its games in sections by day', async () => {
    await openPrematchSports();
    const league = await openFirstCompetition();
    const { games } = await upcoming();
    const byId = new Map(games.map((game) => [game.id, game]));
    // The rows in order: each card's game starts on the day of the last header above it.
    const rows = league.locator('[data-testid^="prematch_logo_"], [data-testid^="game_"][data-testid$="_card"]');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    // Empty until the first header, so a card standing above every header fails the day
    // comparison.
    let day = '';
    const days: string[] = [];
    const competitions = new Set<number>();
    for (const row of await rows.all()) {
      const testId = (await row.getAttribute('data-testid')) ?? '';
      if (testId.startsWith('prematch_logo_')) {
        day = (await row.textContent()) ?? '';
        days.push(day);
        continue;
      }
      // The id is the middle part: "game_123_card" split at the underscores gives "123".
      const game = byId.get(Number(testId.split('_')[1]));
      expect(game).toBeDefined();
      competitions.add(game!.competitionId);
      expect(dayText(game!.startTs)).toBe(day);
    }
    // A day that came up in two separate sections would make the set smaller than the list.
    expect(new Set(days).size).toBe(days.length);
    expect(competitions.size).toBe(1);
    expect(await league.getByTestId('League_header').textContent()).not.toBe('');
  });

  it('narrows the regions\' games to a time filter\'s window', async () => {
    await openPrematchSports();
    // Taken before the filter is tapped, as the figure that the filtered count must stay below.
    const all = await regionCountsTotal();
    await filter('3 hours').tap();
    const { now, games } = await upcoming();
    // Sport 1 is the one whose regions are shown. The window is three hours, 10,800 seconds, with
    // the start included and the end left out.
    const soon = games.filter((game) => game.sportId === 1 && game.startTs >= now && game.startTs < now + 3 * 3_600).length;
    expect(soon).toBeGreaterThan(0);
    await expect.poll(regionCountsTotal, { timeout: 10_000 }).toBe(soon);
    // Without this the test would also pass if the filter did nothing and every game happened to
    // start soon.
    expect(soon).toBeLessThan(all);
  });

  it('shows a price changed by the backend on its button of the league page', async () => {
    await openPrematchSports();
    const league = await openFirstCompetition();
    const card = league.locator('[data-testid^="game_"][data-testid$="_card"]').first();
    const gameId = Number((await card.getAttribute('data-testid'))?.split('_')[1]);
    const { games } = await upcoming();
    // The button and the price change must refer to the same event, so both ids are taken from
    // this one market.
    const winner = games.find((game) => game.id === gameId)?.markets.find((market) => market.displayKey === 'WINNER');
    const eventId = winner?.events[0];
    if (!winner || eventId === undefined) throw new Error(`game ${gameId} has no winner market`);
    const button = card.getByTestId(`game_${gameId}_market_${winner.id}_event_0`);
    // The button's text is the outcome's label "1" followed by the price. Only the leading 1 is
    // removed, so "11.85" becomes 1.85.
    const before = Number((await button.textContent())?.replace(/^1/, ''));
    // Rounded to cents because adding decimals can leave a tiny error: 1.85 + 0.41 becomes 2.26.
    const raised = Math.round((before + 0.41) * 100) / 100;
    await demo.call('line_price', { eventId, price: raised });
    // Two decimals are always expected, so 2.3 has to be shown as "2.30" after the label.
    await expect.poll(() => button.textContent()).toBe(`1${raised.toFixed(2)}`);
    expect(await button.getByTestId('EventCoefficientView_up').isVisible()).toBe(true);
  });
});

describe('live calendar', () => {
  it('shows seven day chips, and tomorrow\'s chip loads tomorrow\'s games', async () => {
    // The operator's content menu lists the calendar on a row of its own.
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU }).tap();
    await tapSettled(page.getByTestId('MenuPage').getByRole('button', { name: 'Live calendar', exact: true }));
    const calendar = page.getByTestId('LiveCalendar');
    const chips = calendar.getByTestId('DayEventFilterWidget').getByRole('tab');
    await expect.poll(() => chips.count()).toBe(7);
    const today = new Date();
    // Local midnight of the next day. `Date` carries the overflow over, so 31 January plus one day
    // is 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(await chips.first().getAttribute('aria-selected')).toBe('true');
    expect(await chips.nth(1).textContent()).toMatch(new RegExp(`^${twoDigits(tomorrow.getDate())}\\.${twoDigits(tomorrow.getMonth() + 1)} \\S+$`));

    await chips.nth(1).tap();
    await expect.poll(() => chips.nth(1).getAttribute('aria-selected')).toBe('true');
    const cards = calendar.locator('[data-testid^="game_"][data-testid$="_card"]');
    await cards.first().waitFor({ timeout: 15_000 });
    const { games } = await upcoming();
    const start = tomorrow.getTime() / 1000;
    // Built from the calendar and not by adding 86,400 seconds, because a day on which the clocks
    // change is 23 or 25 hours long.
    const end = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate() + 1).getTime() / 1000;
    const firstId = Number((await cards.first().getAttribute('data-testid'))?.split('_')[1]);
    // The sport the calendar shows is not assumed; it is taken from the game on the first card.
    const sportId = games.find((game) => game.id === firstId)?.sportId;
    const expected = games.filter((game) => game.sportId === sportId && game.startTs >= start && game.startTs < end);
    expect(expected.length).toBeGreaterThan(0);
    // All ids are read in one call, so they describe the same moment of the list.
    const shown = (await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).map((testId) => Number(testId?.split('_')[1]));
    const byId = new Map(games.map((game) => [game.id, game]));
    // An id the backend doesn't know gives `undefined`, which fails both comparisons, so a stray
    // card is caught too.
    for (const id of shown) expect(byId.get(id)?.startTs).toSatisfy((startTs: number) => startTs >= start && startTs < end);
    // By start time, and the label counts the sport's games of the day.
    const starts = shown.map((id) => byId.get(id)?.startTs ?? 0);
    // `sort` works in place, so a copy is sorted; sorting `starts` itself would compare the array
    // with itself. The list need not hold every expected game.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // With 12 expected games the label has to end in "(12)". The number comes from the backend's
    // list, not from the cards read above.
    await expect.poll(() => calendar.getByTestId('SportLabelListener').textContent()).toMatch(new RegExp(`\\(${expected.length}\\)$`));
  });
});
