/*
 * Checks that visiting the main tabs does not multiply the workers: the line stores of several
 * pages share one, and a price change still gets through it. The test holds the demo line still,
 * walks the tabs, counts the workers, and then hands the same page to the price check.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { raisedPriceShows } from './support/live_price';
import { useDemoBrowser } from './support/suite';

interface LiveLine {
  gamesStatus: string;
}

const browser = useDemoBrowser();
let phone: BrowserContext | undefined;
// Closing here rather than in the test also covers a failed assertion, and the optional call
// covers a failure before the phone was assigned.
afterEach(() => phone?.close());

const TABS = ['Home', 'Live', 'Prematch', 'Racing', 'Casino', 'My bets', 'Menu'];
const liveLine = (page: Page) => appHook<LiveLine>(page, 'liveLine');

async function visitEveryTab(page: Page, rounds: number): Promise<void> {
  const bar = page.getByTestId('MainBottomNavigationTabBar');
  for (let round = 0; round < rounds; round++) {
    for (const title of TABS) {
      await bar.getByRole('tab', { name: title, exact: true }).tap();
      // Waits until the tab reports itself selected, so the next tap cannot overtake the switch
      // and skip a page.
      await bar.getByRole('tab', { name: title, exact: true, selected: true }).waitFor();
    }
  }
}

describe('the line stores of every page in one worker', () => {
  it('runs one line worker and at most four workers with every main tab visited, and a live price change still reaches the screen', async () => {
    await demo.call('line_pause', { paused: true });
    phone = await newPhone(browser());
    const page = await startApp(phone, inject('appUrl'));
    // Two rounds over seven tabs make 14 taps. The second round returns to pages already opened,
    // so a worker started on each return would show in the counts below.
    await visitEveryTab(page, 2);
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live', exact: true }).tap();
    await page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]').first().waitFor();
    await expect.poll(async () => (await liveLine(page)).gamesStatus).toBe('loaded');

    const lineWorkers = () => page.workers().filter((worker) => worker.url().includes('line_build'));
    expect(lineWorkers()).toHaveLength(1);
    expect(page.workers().length).toBeLessThanOrEqual(4);
    // The pages visited keep their lists: the worker holds several stores' lines, not one.
    expect(await lineWorkers()[0]!.evaluate(() => (globalThis as { lineStoresHeld?: () => number }).lineStoresHeld?.())).toBeGreaterThan(1);

    await raisedPriceShows(page);
  });
});
