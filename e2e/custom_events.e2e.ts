/*
 * Checks that tapping an odd of a custom-events game brings an offer in the slip, and that
 * accepting it fills the slip with three selections. The setup pauses the line and adds the game
 * before the app starts, and its id leads the test to the right market and button.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { bettingPhone } from './support/betting_phone';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;
let gameId: number;
/**
 * Takes a getter because page is assigned later, in beforeEach.
 */
const user = bettingPhone(() => page);

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  // The parentheses are required: a statement opening with a brace would be read as a block.
  ({ gameId } = await demo.call<{ gameId: number }>('line_add_custom_game'));
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

describe('custom selections', () => {
  it('offers the custom selections for a selection of the custom-events region and adds them at a tap', async () => {
    await user.signIn();
    await user.openLive();
    // The button's test id contains the market id, which is looked up here by game and display
    // key.
    const { games } = await demo.call<{ games: { id: number; markets: { displayKey: string; id: number; events: number[] }[] }[] }>('line_live');
    const winner = games.find((game) => game.id === gameId)!.markets.find((market) => market.displayKey === 'WINNER')!;
    const odd = user.livePage().getByTestId(`game_${gameId}_market_${winner.id}_event_0`);
    await odd.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await odd.tap();
    await user.openSlip();
    const offer = user.slip().getByTestId('FakeEventsWidget');
    await offer.waitFor();
    // While the offer stands the slip places nothing.
    expect(await user.slip().getByRole('button', { name: english.COUPON.COUPON_CARD.PLACE_A_BET, disabled: false }).count()).toBe(0);
    await offer.getByText(english.BETSLIP.FAKE_BUTTON_TITLE, { exact: true }).tap();
    // One tap on the offer has to leave three visible rows.
    await expect.poll(() => user.slip().locator('[data-testid^="EventDataItemWidget_"]:visible').count()).toBe(3);
    await user.slip().getByText('A penalty is given').first().waitFor();
  });
});
