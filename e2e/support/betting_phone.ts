import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import english from '../../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../../demo/fixtures/user_fixture';
import { demo } from './demo_control';
import { signInThroughPage, waitForBalance } from './sign_in';

interface LiveGame {
  id: number;
  markets: Array<{ id: number; displayKey: string; events: number[] }>;
}

export interface PlacedBet {
  placement: number;
  type: number;
  amount: number;
  selections: Array<{ selectionId: number }>;
}

export const money = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
export const placedBets = async () => (await demo.call<{ bets: PlacedBet[] }>('betting/bets')).bets;

/** What a user of the betting pages does on the phone, step by step. */
/**
 * A user betting on the phone. The live list is the live tab's page unless the app has a sport tab,
 * whose page carries the live list as its first half.
 */
export function bettingPhone(page: () => Page, { liveTab = 'Live', liveList = 'LivePage' }: { readonly liveTab?: string; readonly liveList?: string } = {}) {
  const livePage = () => page().getByTestId(liveList);
  const slip = () => page().getByTestId('ExpandedCouponPage');
  const slipButton = () => page().getByTestId('CouponProviderWidget');
  const balance = () => page().getByTestId('MainAppBar_Balance').first();

  async function signIn(): Promise<void> {
    await page().getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
    await signInThroughPage(page(), DEMO_ACCOUNT);
    await waitForBalance(page());
  }

  async function openLive(): Promise<void> {
    await page().getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: liveTab }).tap();
    await livePage().getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
  }

  /** The winner odds "1" of the first live games on screen, with their selection ids. */
  async function homeWinOdds(count: number): Promise<Array<{ button: Locator; eventId: number }>> {
    const cards = livePage().locator('[data-testid$="_card"][data-testid^="game_"]');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(count);
    const { games } = await demo.call<{ games: LiveGame[] }>('line_live');
    const odds = [];
    for (let i = 0; i < count; i++) {
      const id = Number((await cards.nth(i).getAttribute('data-testid'))?.split('_')[1]);
      const winner = games.find((game) => game.id === id)?.markets.find((market) => market.displayKey === 'WINNER');
      if (!winner) throw new Error(`game ${id} has no winner market`);
      odds.push({ button: cards.nth(i).getByTestId(`game_${id}_market_${winner.id}_event_0`), eventId: winner.events[0]! });
    }
    return odds;
  }

  async function tapOdds(count: number) {
    const odds = await homeWinOdds(count);
    for (const odd of odds) {
      await odd.button.scrollIntoViewIfNeeded();
      await odd.button.tap();
    }
    await expect.poll(() => slipButton().textContent()).toContain(String(count));
    return odds;
  }

  async function openSlip(): Promise<void> {
    await slipButton().tap();
    await slip().getByTestId('PossibleBetsListView').waitFor();
  }

  /** Picks a slip tab by its title on the tab picker. */
  async function pickTab(title: string): Promise<void> {
    await slip().getByTestId('CouponSettingsHeaderWidget_TabPicker').tap();
    await page().getByTestId('ChangeCouponTypePage').getByRole('radio', { name: title }).tap();
    await page().getByText(english.USER.USER_PAGE.TIME_OUT.OK_BUTTON, { exact: true }).tap();
  }

  return { livePage, slip, slipButton, balance, signIn, openLive, homeWinOdds, tapOdds, openSlip, pickTab };
}
