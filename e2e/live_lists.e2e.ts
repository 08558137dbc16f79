import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newPhone, startApp } from './support/browser';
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
const cards = () => livePage().locator('[data-testid$="_card"][data-testid^="game_"]');

/** The first card on screen and its game as the demo line holds it. */
async function firstShownGame(): Promise<{ card: Locator; game: LiveGame }> {
  const card = cards().first();
  await card.waitFor();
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
    const eventId = winner?.events[0];
    if (!winner || eventId === undefined) throw new Error('the game has no winner market');
    const button = card.getByTestId(`game_${game.id}_market_${winner.id}_event_0`);
    const before = Number((await button.textContent())?.replace(/^1/, ''));
    const raised = Math.round((before + 0.37) * 100) / 100;
    await demo.call('line_price', { eventId, price: raised });
    await expect.poll(() => button.textContent()).toBe(`1${raised.toFixed(2)}`);
    expect(await button.getByTestId('EventCoefficientView_up').isVisible()).toBe(true);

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
    const marks = livePage().locator('[data-testid="EventCoefficientView_up"], [data-testid="EventCoefficientView_down"]');
    await marks.filter({ visible: true }).first().waitFor({ timeout: 8_000 });
    const mark = marks.filter({ visible: true }).first();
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
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => livePage().getByTestId('SportHeadMarketActionBar_DropDown').textContent()).toBe('Total');
    await expect.poll(() => oddButtons(card).count()).toBe(2);
    const labels = await oddButtons(card).allTextContents();
    expect(labels[0]).toMatch(/^Over \(\d+(\.\d+)?\)\d+\.\d{2}$/);
    expect(labels[1]).toMatch(/^Under \(\d+(\.\d+)?\)\d+\.\d{2}$/);
  });

  it('marks a tapped odd as selected on the bet slip, and unselected when tapped again', async () => {
    const { card } = await firstShownGame();
    const button = oddButtons(card).nth(1);
    const frame = button.locator(':scope > div').first();
    await button.tap();
    await expect.poll(() => frame.getAttribute('data-selected')).toBe('true');
    await button.tap();
    await expect.poll(() => frame.getAttribute('data-selected')).toBe(null);
  });

  it('keeps a blocked game on the list with locked odds', async () => {
    const { card, game } = await firstShownGame();
    await demo.call('line_block', { gameId: game.id, blocked: true });
    await expect.poll(() => card.getByTestId('EventCoefficientView_blocked').count()).toBe(3);
    expect(await card.isVisible()).toBe(true);
  });
});
