/*
 * Sets the app's live line, read through a hook, against changes made on the demo backend. The
 * tests pause the line before the app starts, so that the app loads a line at rest, and the last
 * one resumes it to see the timer at work. What openLiveLine returns is a snapshot that does not
 * follow later changes, so the checks made after a change ask the hook again.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { raisedPriceShows } from './support/live_price';
import { useDemoBrowser } from './support/suite';

interface LiveLine {
  sportsStatus: string;
  gamesStatus: string;
  selectedSportId: number | null;
  sports: Array<{ id: number; alias: string; gamesCount: number }>;
  games: Array<{ id: number; sportId: number; isBlocked: boolean; markets: Array<{ id: number; displayKey: string; events: Array<{ id: number; price: number; status: number }> }> }>;
}

const browser = useDemoBrowser();

const appUrl = () => inject('appUrl');
const liveLine = (page: Page) => appHook<LiveLine>(page, 'liveLine');

/**
 * Polls until the games are loaded and then asks once more, so the result is a fresh reading
 * rather than the one that ended the poll.
 */
async function openLiveLine(page: Page): Promise<LiveLine> {
  await expect.poll(async () => (await liveLine(page)).gamesStatus, { timeout: 15_000 }).toBe('loaded');
  return liveLine(page);
}

describe('live line', () => {
  it('lists the live sports and the live games of the first one with their head markets', async () => {
    await demo.call('line_pause', { paused: true });
    const page = await startApp(await newPhone(browser()), appUrl());
    const line = await openLiveLine(page);
    expect(line.sportsStatus).toBe('loaded');
    expect(line.sports.length).toBeGreaterThan(3);
    expect(line.selectedSportId).toBe(line.sports[0]?.id);
    // The sport's own count and the list of games have to agree, which is a fair comparison only
    // while the line is paused.
    expect(line.games.length).toBe(line.sports[0]?.gamesCount);
    // Comparing sets ignores order and repeats: TOTALS, WINNER, TOTALS, HANDICAP passes, while a
    // missing or a fourth kind of market fails.
    expect(new Set(line.games[0]?.markets.map((market) => market.displayKey))).toEqual(new Set(['WINNER', 'HANDICAP', 'TOTALS']));
    await page.context().close();
  });

  it('shows a price change from the backend on the Live page, marked by its direction', async () => {
    await demo.call('line_pause', { paused: true });
    const page = await startApp(await newPhone(browser()), appUrl());
    await openLiveLine(page);
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live', exact: true }).tap();
    await raisedPriceShows(page);
    await page.context().close();
  });

  it('follows the moving line: blocked and removed games, prices on the timer', async () => {
    await demo.call('line_pause', { paused: true });
    const page = await startApp(await newPhone(browser()), appUrl());
    const line = await openLiveLine(page);
    const [first, second] = line.games;
    if (!first || !second) throw new Error('too few live games');
    await demo.call('line_block', { gameId: first.id, blocked: true });
    await demo.call('line_remove_game', { gameId: second.id });
    // One comparison covers both changes. With the ids 7 and 9 the filtered list goes from [[7,
    // false], [9, false]] to [[7, true]]: the blocked game stays and is marked, the removed one is
    // gone.
    await expect.poll(async () => (await liveLine(page)).games.map((game) => [game.id, game.isBlocked]).filter(([id]) => id === first.id || id === second.id)).toEqual([[first.id, true]]);

    // The count is read while the line is still paused. Read after the resume, it could already
    // include the changes that the poll is waiting for.
    const before = await appHook<number>(page, 'liveLineNotifies');
    await demo.call('line_pause', { paused: false });
    await expect.poll(() => appHook<number>(page, 'liveLineNotifies')).toBeGreaterThan(before);
    await page.context().close();
  });
});
