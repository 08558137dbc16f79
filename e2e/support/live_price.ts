import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { demo } from './demo_control';

interface DemoLiveGame {
  id: number;
  markets: Array<{ id: number; displayKey: string; events: number[] }>;
}

/**
 * Raises the winner price "1" of the first game card on the open Live page from the backend, and
 * waits until the card shows the new price with its rise mark. The wait is the suite's usual
 * one, which a busy machine meets: how soon a change shows is the live page benchmark's figure.
 */
export async function raisedPriceShows(page: Page): Promise<void> {
  const card = page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]').first();
  await card.waitFor();
  const id = Number((await card.getAttribute('data-testid'))?.split('_')[1]);
  const { games } = await demo.call<{ games: DemoLiveGame[] }>('line_live');
  const winner = games.find((game) => game.id === id)?.markets.find((market) => market.displayKey === 'WINNER');
  const eventId = winner?.events[0];
  if (!winner || eventId === undefined) throw new Error(`game ${id} has no winner market on the demo line`);
  const button = card.getByTestId(`game_${id}_market_${winner.id}_event_0`);
  await expect.poll(() => button.textContent()).toMatch(/^1\d+\.\d{2}$/);
  const before = Number((await button.textContent())?.replace(/^1/, ''));
  const raised = Math.round((before + 0.37) * 100) / 100;
  await demo.call('line_price', { eventId, price: raised });
  await expect.poll(() => button.textContent()).toBe(`1${raised.toFixed(2)}`);
  await button.getByTestId('EventCoefficientView_up').waitFor();
}
