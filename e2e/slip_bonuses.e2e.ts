/*
 * Checks free bets and the accumulator bonus table in the bet slip against data the tests load
 * into the demo backend. Each test first sets its bonuses or rules through `demo.call`, then runs
 * `start`, signs in and fills the slip. The phone is opened by `start` and not by the setup hook,
 * so the data is in place before the app loads.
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
/**
 * Given a function, as `page` has no value until `start` assigns it.
 */
const user = bettingPhone(() => page);
const coupon = english.COUPON;
/**
 * Unix time in seconds, 7 × 86,400 = 604,800 ahead, so the free bet has not expired during the
 * test.
 */
const inAWeek = () => Math.floor(Date.now() / 1000) + 7 * 86_400;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
});

async function start(): Promise<void> {
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

describe('slip bonuses', () => {
  it('lets one single use a free bet and refuses the same free bet to the other single', async () => {
    await demo.call('betting/bonuses', { bonuses: [{ id: 901, amount: 5, expiration_date: inAWeek(), bet_types: [] }] });
    await start();
    await user.signIn();
    await user.openLive();
    await user.tapOdds(2);
    await user.openSlip();
    await user.pickTab(coupon.TAB_SINGLE);
    const switches = user.slip().getByRole('switch', { name: coupon.COUPON_INFO.ACTIVATE_FREEBET });
    // Two tapped odds make two singles with a switch each; both must exist before they are
    // addressed by position.
    await expect.poll(() => switches.count()).toBe(2);

    await switches.nth(0).tap();
    const selector = page.getByTestId('BetBonusSelectorPage');
    await selector.getByText(coupon.CHOOSE_STAKE_FREEBET, { exact: true }).waitFor();
    // Anchored at the start, so "15.00 $" would not match, while text after the amount is allowed.
    const card = selector.getByRole('radio', { name: /^5\.00 \$/ });
    await card.tap();
    await selector.getByText(coupon.CONFIRM_BUTTON, { exact: true }).tap();
    await expect.poll(() => selector.count()).toBe(0);
    await expect.poll(() => switches.nth(0).getAttribute('aria-checked')).toBe('true');

    await switches.nth(1).tap();
    await selector.waitFor();
    await selector.getByRole('radio', { name: /^5\.00 \$/ }).tap();
    await page.getByText(coupon.BONUS_ALREADY_SELECTED_ERROR, { exact: true }).waitFor();
    // The refused free bet must also stay unselected, not merely raise the message.
    expect(await selector.getByRole('radio', { name: /^5\.00 \$/ }).getAttribute('aria-checked')).toBe('false');
  });

  it('opens the accumulator bonus rules from a qualifying multiple', async () => {
    // The two odds tapped below meet the lower bound of the first rule, 2 to 5 selections.
    await demo.call('betting/bonus_rules', {
      rules: [
        { BetType: 2, AmountPercent: 7.9, MinOdds: 1.01, MinimumSelections: 2, MaximumSelections: 5, MinBetStakes: { MinStakes: [{ Currency: 'USD', Amount: 5 }] } },
        { BetType: 2, AmountPercent: 10, MinOdds: 1.5, MinimumSelections: 6, MaximumSelections: 6 },
      ],
    });
    await start();
    await user.signIn();
    await user.openLive();
    await user.tapOdds(2);
    await user.openSlip();
    await user.pickTab(coupon.TAB_MULTIPLE);
    await user.slip().getByRole('button', { name: coupon.BONUS_INFORMATION }).first().tap();
    const table = page.getByTestId('AccumulatorBonusInformationPage').locator('table');
    await table.waitFor();
    // Runs in the page and returns plain strings. Using `children` takes header and data cells
    // alike, so the heading row is compared too.
    const cells = await table.locator('tr').evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent ?? '')));
    // The percentage is cut, not rounded: 7.9 becomes 7%. Equal bounds give a single "6" instead
    // of a range, and a rule without minimum stakes leaves its cell empty.
    expect(cells).toEqual([
      [coupon.ACCUMULATOR_BONUS_INFO.AMOUNT, coupon.ACCUMULATOR_BONUS_INFO.MIN_COEF, coupon.ACCUMULATOR_BONUS_INFO.MIN_STAKE, '%'],
      ['2 - 5', '1.01', '5.0 $', '7%'],
      ['6', '1.50', '', '10%'],
    ]);
  });
});
