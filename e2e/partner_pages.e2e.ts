import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_settings', { liveGames: 8, prematchGames: 4 });
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

const routes = () => appHook<string[]>(page, 'navRoutes');
const frameOf = (container: string) => page.getByTestId(container).locator('iframe').contentFrame();

describe('the statistics site', () => {
  it('opens from the event page’s bar at the game, on the statistics site', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
    const live = page.getByTestId('LivePage');
    await live.getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
    const { games } = await demo.call<{ games: { id: number; sportId: number }[] }>('line_live');
    const soccer = games.find((game) => game.sportId === 1)!;
    await live.getByTestId(`game_${soccer.id}_card`).getByTestId(`game_${soccer.id}_score_lines`).tap();
    await page.getByTestId('Game').getByRole('button', { name: english.STATISTIC.OPEN }).tap();

    const site = frameOf('StatisticPage');
    await site.getByText('Match statistics', { exact: true }).waitFor({ timeout: 15_000 });
    await site.getByText(`Game ${soccer.id} · language en`, { exact: true }).waitFor();
    const address = await page.getByTestId('StatisticPage').locator('iframe').getAttribute('src');
    expect(new URL(address!).hash).toBe(`#/en/external/page/redirect/${soccer.id}`);
    expect(await routes()).toEqual(['MainNavigation', 'Game', 'StatisticsPage']);
  });
});
