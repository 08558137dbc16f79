import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { waitForBalance } from './support/sign_in';

interface PlacedBet {
  type: number;
  amount: number;
  selections: Array<{ selectionId: number }>;
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const coupon = english.COUPON;
/** More presses than any screen of the app has stops between two controls. */
const MAX_PRESSES = 400;
const slip = () => page.getByRole('dialog', { name: coupon.CHAPTERS.BETSLIP });
const slipButton = () => page.getByTestId('CouponProviderWidget').filter({ visible: true });
const liveCards = () => page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');
const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/** Presses Tab (or Shift+Tab) until the target has the focus, as a keyboard user moves to it. */
async function tabTo(target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await target.waitFor();
  for (let press = 0; press < MAX_PRESSES; press++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${String(target)} never took the focus`);
}

async function press(target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(target);
  await page.keyboard.press(key);
}

async function signIn(): Promise<void> {
  await press(page.getByRole('button', { name: english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), exact: true }).filter({ visible: true }).first());
  const login = page.getByTestId('LoginPage');
  await tabTo(login.getByTestId('OrvaTextField_Input_LOGIN.INPUTS.USERNAME'));
  await page.keyboard.type(DEMO_ACCOUNT.username);
  await tabTo(login.getByTestId('OrvaTextField_Input_LOGIN.INPUTS.PASSWORD'));
  await page.keyboard.type(DEMO_ACCOUNT.password);
  await press(login.getByRole('button', { name: english.LOGIN.BUTTONS.LOGIN, exact: true }));
  // The passcode offer is a dialog: focus is already inside it.
  await press(page.getByRole('button', { name: english.SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_CANCEL, exact: true }));
  await login.waitFor({ state: 'detached' });
  await waitForBalance(page);
}

/** Opens Live from the bottom bar and adds the first outcome of the first `count` games. */
async function addSelections(count: number): Promise<void> {
  await press(page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }));
  await expect.poll(() => liveCards().count()).toBeGreaterThanOrEqual(count);
  for (let i = 0; i < count; i++) {
    const odd = liveCards().nth(i).locator('[data-testid*="_market_"][data-testid$="_event_0"]').first();
    await press(odd);
    await expect.poll(() => slipButton().textContent()).toContain(String(i + 1));
  }
}

/** The slip button stands first on the page: back up to it and open the slip. */
async function openSlip(): Promise<void> {
  await tabTo(slipButton(), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await slip().getByTestId('PossibleBetsListView').waitFor();
  await expect.poll(() => hasFocus(slip())).toBe(true);
}

describe('the bet slip with the keyboard only', () => {
  it('signs in, adds two selections, types a stake and places the multiple', async () => {
    await signIn();
    await addSelections(2);
    await openSlip();
    await tabTo(slip().getByRole('textbox', { name: english.ACCESSIBILITY.STAKE }));
    await page.keyboard.type('5');
    await press(slip().getByRole('button', { name: coupon.COUPON_CARD.PLACE_A_BET, exact: true }));
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    const { bets } = await demo.call<{ bets: PlacedBet[] }>('betting/bets');
    expect(bets.map((bet) => [bet.type, bet.amount, bet.selections.length])).toEqual([[2, 5, 2]]);
  });

  it('removes a selection and closes the slip, which gives the focus back to the slip button', async () => {
    await addSelections(2);
    await openSlip();
    await press(slip().getByRole('button', { name: coupon.DELETE_SELECTION }).first());
    await expect.poll(() => slipButton().textContent()).toContain('1');
    await page.keyboard.press('Escape');
    await slip().waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(slipButton())).toBe(true);
  });
});
