/*
 * Works through the live page as a user sees it: the sports bar, cards, odds, price marks, the
 * market picker and the scrolling list. The setup hook pauses the demo line, starts the app and
 * opens the Live tab, so a test begins with the list in place and changes it through demo calls.
 * firstShownGame links the two sides by reading a game's id from its card and finding the same
 * game on the demo line. Cards and buttons are locators, resolved again at each use, so they
 * follow a redraw but would point at another game if the order changed.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newPhone, startApp } from './support/browser';
import { waitUntilStill } from './support/gestures';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

interface LiveGame {
  id: number;
  sportId: number;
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
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  await page.getByTestId('LivePage').getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
});

const livePage = () => page.getByTestId('LivePage');
/**
 * Both ends of the id are needed, because the odds buttons start with game_ as well:
 * 'game_12_card' matches, 'game_12_market_3_event_0' does not.
 */
const cards = () => livePage().locator('[data-testid$="_card"][data-testid^="game_"]');

/** The first card on screen and its game as the demo line holds it. */
async function firstShownGame(): Promise<{ card: Locator; game: LiveGame }> {
  const card = cards().first();
  await card.waitFor();
  // 'game_12_card' splits into 'game', '12' and 'card', which gives 12. Without the attribute the
  // result is NaN, which equals no id, so the throw below reports it.
  const id = Number((await card.getAttribute('data-testid'))?.split('_')[1]);
  const { games } = await demo.call<{ games: LiveGame[] }>('line_live');
  const game = games.find((candidate) => candidate.id === id);
  if (!game) throw new Error(`game ${id} is not on the demo line`);
  return { card, game };
}

const oddButtons = (card: Locator) => card.locator('[data-testid*="_market_"][data-testid*="_event_"]');

describe('live lists', () => {
  it('shows the live sports bar and the first sport\'s games with their main odds', async () => {
    const tiles = livePage().getByRole('tab');
    await expect.poll(() => tiles.count()).toBeGreaterThan(3);
    expect(await tiles.first().getAttribute('aria-selected')).toBe('true');
    expect(await tiles.first().textContent()).toContain('Football');
    await expect.poll(() => livePage().getByTestId('SportLabelListener').textContent()).toMatch(/^Football \(\d+\)$/);

    const { card } = await firstShownGame();
    await expect.poll(() => oddButtons(card).count()).toBe(3);
    const labels = await oddButtons(card).allTextContents();
    // Label and price run together in the button's text: '12.35' is outcome 1 at 2.35, and 'X3.10'
    // is the draw at 3.10.
    labels.forEach((text, index) => expect(text).toMatch(new RegExp(`^${['1', 'X', '2'][index]}\\d+\\.\\d{2}$`)));
    // Another sport's tile brings its games, and the label follows it.
    await tiles.nth(1).tap();
    await expect.poll(() => livePage().getByTestId('SportLabelListener').textContent()).toMatch(/^Basketball \(\d+\)$/);
    await tiles.first().tap();
    await expect.poll(() => livePage().getByTestId('SportLabelListener').textContent()).toMatch(/^Football \(\d+\)$/);
    // A group header names the region and competition of its games.
    expect(await livePage().locator('[data-testid^="live_logo_"]').first().textContent()).toMatch(/^\w[\w ]*\. .+/);
  });

  it('shows a price changed by the backend with its direction mark', async () => {
    const { card, game } = await firstShownGame();
    const winner = game.markets.find((market) => market.displayKey === 'WINNER');
    // The events are plain ids here. The first one belongs to the button whose test id ends in
    // event_0, so the price is changed and read for the same outcome.
    const eventId = winner?.events[0];
    if (!winner || eventId === undefined) throw new Error('the game has no winner market');
    const button = card.getByTestId(`game_${game.id}_market_${winner.id}_event_0`);
    // Only the leading label is cut off: '12.35' becomes 2.35, and '111.50' becomes 11.5.
    const before = Number((await button.textContent())?.replace(/^1/, ''));
    // Rounding to two decimals removes floating-point residue, so the price sent and the text
    // expected agree: 2.35 becomes 2.72.
    const raised = Math.round((before + 0.37) * 100) / 100;
    await demo.call('line_price', { eventId, price: raised });
    await expect.poll(() => button.textContent()).toBe(`1${raised.toFixed(2)}`);
    expect(await button.getByTestId('EventCoefficientView_up').isVisible()).toBe(true);

    // Counted from the raised price: 2.72 becomes 2.22. The direction is relative to the price
    // shown last, so the up mark has to give way to the down mark.
    const lowered = Math.round((raised - 0.5) * 100) / 100;
    await demo.call('line_price', { eventId, price: lowered });
    await expect.poll(() => button.textContent()).toBe(`1${lowered.toFixed(2)}`);
    expect(await button.getByTestId('EventCoefficientView_down').isVisible()).toBe(true);
    expect(await button.getByTestId('EventCoefficientView_up').count()).toBe(0);
  });

  it('shows a watcher prices moving on the first screen within a few seconds, with their arrows', async () => {
    await firstShownGame();
    // The line runs on its own timer, as it does for a person who opens the tab.
    await demo.call('line_pause', { paused: false });
    // Either direction will do, since the line's timer and not the test decides how a price moves.
    const marks = livePage().locator('[data-testid="EventCoefficientView_up"], [data-testid="EventCoefficientView_down"]');
    await marks.filter({ visible: true }).first().waitFor({ timeout: 8_000 });
    const mark = marks.filter({ visible: true }).first();
    // The box is measured from the top of the viewport, so the sum below is the mark's lower edge
    // on screen.
    const box = (await mark.boundingBox())!;
    // On the first screen, not somewhere down the list.
    expect(box.y + box.height).toBeLessThanOrEqual(844);
  });

  it('switches the cards to another head market through the picker', async () => {
    const { card } = await firstShownGame();
    await livePage().getByRole('button', { name: 'Market' }).tap();
    // The head markets open on a select page of their own: the choice, then its confirmation.
    const picker = page.getByTestId('SelectPage');
    await picker.getByRole('button', { name: 'Total' }).tap();
    await picker.getByRole('button', { name: 'Confirm' }).tap();
    // Waits until the select page has left the document, so the checks after it read the live page
    // and not one still closing.
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => livePage().getByTestId('SportHeadMarketActionBar_DropDown').textContent()).toBe('Total');
    await expect.poll(() => oddButtons(card).count()).toBe(2);
    const labels = await oddButtons(card).allTextContents();
    // The text reads like 'Over (2.5)1.85', the total in brackets and then the price. The decimals
    // in the brackets are optional, so 'Over (3)1.85' passes too.
    expect(labels[0]).toMatch(/^Over \(\d+(\.\d+)?\)\d+\.\d{2}$/);
    expect(labels[1]).toMatch(/^Under \(\d+(\.\d+)?\)\d+\.\d{2}$/);
  });

  it('marks a tapped odd as selected on the bet slip, and unselected when tapped again', async () => {
    const { card } = await firstShownGame();
    const button = oddButtons(card).nth(1);
    // The selected state sits on the button's direct child div, not on the button itself.
    const frame = button.locator(':scope > div').first();
    await button.tap();
    await expect.poll(() => frame.getAttribute('data-selected')).toBe('true');
    await button.tap();
    // getAttribute gives null for a missing attribute, so unselecting has to remove data-selected.
    // A value of 'false' would fail.
    await expect.poll(() => frame.getAttribute('data-selected')).toBe(null);
  });

  it('keeps a blocked game on the list with locked odds', async () => {
    const { card, game } = await firstShownGame();
    await demo.call('line_block', { gameId: game.id, blocked: true });
    // All three odds of the winner market lock together.
    await expect.poll(() => card.getByTestId('EventCoefficientView_blocked').count()).toBe(3);
    expect(await card.isVisible()).toBe(true);
  });

  it('lays the cards end to end at the heights they draw, down to a game far down the list, which shows a price changed while it was off screen', async () => {
    await firstShownGame();
    const { games } = await demo.call<{ games: LiveGame[] }>('line_live');
    // filter() makes a new array, so the reverse() below turns only this copy. Searching it from
    // the end picks the game furthest down the line's order.
    const football = games.filter((game) => game.sportId === games[0]!.sportId);
    // Lists the cards present in the document, which can include some drawn outside the viewport.
    const shown = await cards().evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.split('_')[1])));
    // A game of the same sport that no card was drawn for yet, with a winner market.
    const far = football.reverse().find((game) => !shown.includes(game.id) && game.markets.some((market) => market.displayKey === 'WINNER'));
    if (!far) throw new Error('the line has no game beyond the first screen');
    const winner = far.markets.find((market) => market.displayKey === 'WINNER')!;
    const price = 7.77;
    // Sent before any scrolling, while the game has no card. The card therefore has to show this
    // price when it is first drawn.
    await demo.call('line_price', { eventId: winner.events[0], price });

    const list = livePage().getByTestId('GameSectionsList');
    // Measures all rows in one call inside the page, so their positions belong to the same moment.
    // A row without a child reports a content height of 0 and fails the comparison below unless it
    // is empty itself.
    const rows = () =>
      list.evaluate((node) =>
        [...node.children].map((row) => {
          const box = row.getBoundingClientRect();
          const content = row.firstElementChild?.getBoundingClientRect();
          return { top: Math.round(box.top * 10) / 10, height: Math.round(box.height * 10) / 10, content: Math.round((content?.height ?? 0) * 10) / 10, sticky: getComputedStyle(row).position === 'sticky' };
        }),
      );
    const target = livePage().getByTestId(`game_${far.id}_card`);
    const box = (await livePage().getByTestId('LiveGamesStickyListView').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Stops as soon as the card is drawn with a size, or after 60 turns. In the second case the
    // wait after the loop fails the test.
    for (let step = 0; step < 60 && !(await target.isVisible()); step++) {
      await page.mouse.wheel(0, 1_200);
      // Positions are compared only once the rows have come to rest, since a reading in mid-scroll
      // could mix old and new places.
      await waitUntilStill(list, { items: ':scope > div' });
      // Every drawn row ends where the next begins, and draws its content at the height the list gave it.
      const placed = (await rows()).filter((row) => !row.sticky).sort((a, b) => a.top - b.top);
      // Sticky rows were dropped above because they leave their place in the flow, and the rest
      // were sorted by position because document order need not match it.
      for (const [index, row] of placed.entries()) {
        // A precision of 0 allows a difference below 0.5, enough for rounding: a row of 87.5
        // accepts content from just above 87 to just below 88.
        expect(row.content, `row ${index} of ${placed.length}`).toBeCloseTo(row.height, 0);
        const next = placed[index + 1];
        // For a row at 100 with a height of 87.5, the next one has to start within half a pixel of
        // 187.5. A gap or an overlap fails, and the last row has no neighbour to check.
        if (next) expect(next.top, `row ${index + 1} of ${placed.length}`).toBeCloseTo(row.top + row.height, 0);
      }
    }
    await target.waitFor();
    await expect.poll(() => target.getByTestId(`game_${far.id}_market_${winner.id}_event_0`).textContent()).toBe(`1${price.toFixed(2)}`);
  });
});
