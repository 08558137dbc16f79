/*
 * Drives quick bet in a phone context against the demo backend: a stake saved in the editor lets
 * one tap on a live odd place a bet without the slip. Setup pauses the line before the app starts,
 * and demo.call later holds an answer or changes the balance. Turning it on runs from the switch
 * to the editor, the saved stake and the alert; the bar appears last, and the tests tap an odd
 * only after that.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { bettingPhone, money, placedBets } from './support/betting_phone';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { useDemoBrowser } from './support/suite';
import { tapAndPaste, tapAndType } from './support/typing';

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

const quick = english.COUPON.QUICK_BET2;
const sheet = english.COUPON.QUICK_BET_SETTING_SHEET;
/**
 * Passes a function, not the page itself: page is unassigned while this module loads and is
 * replaced before each test, so the helpers have to look it up on every use.
 */
const user = bettingPhone(() => page);
const { livePage, balance, signIn, openLive } = user;

/** The winner odd "1" of the first live game on screen, with its selection id. */
async function firstHomeWinOdd() {
  const [odd] = await user.homeWinOdds(1);
  return odd!;
}

const editor = () => page.getByTestId('QuickBetEditWidget');
const stakeField = () => editor().locator('input').first();

/** Opens the quick-bet editor from the switch atop the live list. */
async function openEditor(): Promise<void> {
  // The live list must already be open, because the switch is looked up inside it.
  await livePage().getByTestId('QuickBetSwitcherWidget').getByRole('switch').tap();
  await editor().waitFor();
}

/** Turns quick bet on from the switch atop the live list and saves the stake. */
async function turnQuickBetOn(stake: string): Promise<void> {
  await openEditor();
  await tapAndType(stakeField(), stake);
  await saveStake();
}

/** Saves the editor's stake and confirms the alert that follows; the bar then shows. */
async function saveStake(): Promise<void> {
  await editor().getByText(sheet.SAVE_BUTTON, { exact: true }).tap();
  await page.getByText(sheet.SET_ALERT.TITLE, { exact: true }).waitFor();
  // Matches the alert's buttons by the prefix of their test ids and taps the first, so the order
  // of the buttons matters here.
  await page.getByTestId('AlertSystem').locator('[data-testid^="AlertSystem_Button_"]').first().tap();
  await page.getByTestId('QuickBetWidget').waitFor();
}

describe('quick bet', () => {
  it('is not offered to a guest', async () => {
    await openLive();
    expect(await livePage().getByTestId('QuickBetSwitcherWidget').count()).toBe(0);
  });

  it('places 5 on a live odd at one tap: loading sheet, balance down by 5, no toast, nothing added to the slip', async () => {
    await signIn();
    // Read before the bet is placed, as the expected balance below is worked out from it.
    const before = money(await balance().textContent());
    await openLive();
    await turnQuickBetOn('5');
    expect(await page.getByTestId('QuickBetWidget').textContent()).toContain('5');
    // The backend keeps its answer to the placement back until the sheet has been seen: a fast
    // answer would take the sheet down before a test could look.
    await demo.call('ws/hold', { rid: 'DO_QUICK_BET', held: true });
    const odd = await firstHomeWinOdd();
    await odd.button.tap();
    await page.getByTestId('QuickBetSheetLoadingView').waitFor();
    // Releasing the held answer lets the placement finish, so the loading sheet can go.
    await demo.call('ws/hold', { rid: 'DO_QUICK_BET', held: false });
    await expect.poll(() => page.getByTestId('QuickBetSheetLoadingView').count(), { timeout: 10_000 }).toBe(0);
    // Rounding to cents removes floating-point residue: 5.1 - 5 gives 0.09999999999999964, which
    // becomes 0.1 and can then equal the parsed balance.
    await expect.poll(async () => money(await balance().textContent())).toBe(Math.round((before - 5) * 100) / 100);
    expect((await placedBets()).map((bet) => [bet.type, bet.amount, bet.selections.map((selection) => selection.selectionId)])).toEqual([[1, 5, [odd.eventId]]]);
    expect(await page.getByText(english.COUPON.BET_ACCEPTED, { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('CouponProviderWidget').count()).toBe(0);
  });

  it('over the balance shows the not-enough alert and sends nothing', async () => {
    await signIn();
    await openLive();
    await turnQuickBetOn('50');
    // The balance drops to 20 only after the stake of 50 is saved. Waiting for 20 in the app bar
    // makes sure the tap is judged against the new balance and not the old one.
    await demo.call('user/balance', { balance: 20 });
    await expect.poll(async () => money(await balance().textContent())).toBe(20);
    const odd = await firstHomeWinOdd();
    await odd.button.tap();
    await page.getByText(quick.NOT_ENOUGH_DIALOG.TITLE, { exact: true }).waitFor();
    await page.getByText(quick.NOT_ENOUGH_DIALOG.DEPOSIT, { exact: true }).waitFor();
    expect(await page.getByTestId('QuickBetSheetLoadingView').count()).toBe(0);
    // Checked after the alert is up, when the app has already answered the tap.
    expect(await placedBets()).toEqual([]);
  });

  it('places a stake typed as .5 as 0.5', async () => {
    await signIn();
    await openLive();
    await openEditor();
    await tapAndType(stakeField(), '.5');
    expect(await stakeField().inputValue()).toBe('0.5');
    await saveStake();
    expect(await page.getByTestId('QuickBetWidget').textContent()).toContain('0.5');
    const odd = await firstHomeWinOdd();
    await odd.button.tap();
    // Polled because nothing else here waits for the placement: straight after the tap the list
    // may still be empty.
    await expect.poll(async () => (await placedBets()).map((bet) => [bet.type, bet.amount, bet.selections.map((selection) => selection.selectionId)])).toEqual([[1, 0.5, [odd.eventId]]]);
  });

  it('refuses a pasted 1e5 with its message and keeps the stake typed before', async () => {
    await signIn();
    await openLive();
    await openEditor();
    // The 7 gives the refused paste something to leave untouched; the saved bar then shows that
    // the kept stake is also the one used.
    await tapAndType(stakeField(), '7');
    await tapAndPaste(stakeField(), '1e5');
    await errorLineShows(stakeField(), english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    expect(await stakeField().inputValue()).toBe('7');
    await saveStake();
    expect(await page.getByTestId('QuickBetWidget').textContent()).toContain('7');
  });

  it('turns off from the bar after its alert, and the switch follows', async () => {
    await signIn();
    await openLive();
    await turnQuickBetOn('5');
    await page.getByTestId('QuickBetWidget').getByRole('button', { name: quick.TURN_OFF }).tap();
    await page.getByText(english.BETSLIP_BOTTOM_BAR.DISABLE_ALERT.CONFIRM_BUTTON, { exact: true }).tap();
    // The bar has to be gone before the switch is read, since getAttribute takes the value of that
    // moment and does not retry for the expected one.
    await expect.poll(() => page.getByTestId('QuickBetWidget').count()).toBe(0);
    expect(await livePage().getByTestId('QuickBetSwitcherWidget').getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});
