/*
 * Tests the bet history and its cash-out sheet in a phone browser against the demo backend. Each
 * test starts with a paused line and a new phone, kept in `phone` and `page`, which the helpers
 * read. Most tests sign in, open the history and pick the first bet with a cash-out button. They
 * then set that bet's offer through `demo.call`, so the amounts expected on the card, in the sheet
 * and in the balance are known in advance. The last test also holds back an answer and drops the
 * socket.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { tapAndPaste, tapAndType } from './support/typing';

/**
 * The part of a `line_live` game needed to find the test id of an outcome on its card.
 */
interface LiveGame {
  id: number;
  markets: Array<{ id: number; displayKey: string; events: number[] }>;
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line: every offer and price change in these tests is made on purpose.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  // Waiting here lets each test tap the app bar or the tab bar at once.
  await page.getByTestId('main-page').waitFor();
});

const cashOut = english.COUPON.CASH_OUT;
const card = english.COUPON.BET_CARD;
const historyPage = () => page.getByTestId('BetHistoryPage');
/**
 * The `article` tag is needed: the type and the rows inside a card have test ids that start with
 * `BetHistoryCard_` too and would be counted as cards.
 */
const cards = () => historyPage().locator('article[data-testid^="BetHistoryCard_"]');
const cardOf = (betId: number) => historyPage().getByTestId(`BetHistoryCard_${betId}`);
const sheet = () => page.getByTestId('CashOutSheet');
const balance = () => page.getByTestId('MainAppBar_Balance').first();
/**
 * Keeps digits and dots, so "17.25 $" gives 17.25 and a missing text gives 0.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
/**
 * Sums of decimals can be off in the last binary digits, and `toBe` compares exactly: 0.1 + 0.2 is
 * 0.30000000000000004 and becomes 0.3 here.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

async function signIn(): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await waitForBalance(page);
}

async function openMyBets(): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY }).tap();
  await historyPage().waitFor();
}

/** The ids of the cards on screen, top first. */
async function cardIds(): Promise<number[]> {
  // Reading a list of elements does not wait, so without this line a history still loading would
  // give an empty list.
  await cards().first().waitFor({ timeout: 10_000 });
  const ids = await cards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => Number(id?.replace('BetHistoryCard_', '')));
}

/** The first open bet of the list that has a cash-out button, with its button. */
async function firstCashOutCard(): Promise<{ betId: number; button: Locator }> {
  // The digit in the pattern leaves out a "Cash out" text without an amount, such as a plain
  // label.
  const button = historyPage().getByText(/^Cash out \d/).first();
  await button.waitFor({ timeout: 10_000 });
  const id = await button.locator('xpath=ancestor::article').getAttribute('data-testid');
  // The id is fixed at this moment, but `button` is looked up again at each use and means the
  // first offer on the page. Once this bet has lost its offer, `button` would point to another
  // card; `offerButton(betId)` stays with the bet.
  return { betId: Number(id?.replace('BetHistoryCard_', '')), button };
}

const offerButton = (betId: number) => cardOf(betId).getByText(/^Cash out \d/);
const sheetAmount = () => sheet().getByTestId('CashOutSheet_fullAmount');

async function placeSingleOverTheSocket(): Promise<void> {
  // Placement is the slip's: here the quickest way to a new bet is the slip itself.
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  const live = page.getByTestId('LivePage');
  const cardsOnScreen = live.locator('[data-testid$="_card"][data-testid^="game_"]');
  await cardsOnScreen.first().waitFor({ timeout: 15_000 });
  // `game_12_card` split at the underscores gives "12" as its second part.
  const id = Number((await cardsOnScreen.first().getAttribute('data-testid'))?.split('_')[1]);
  const { games } = await demo.call<{ games: LiveGame[] }>('line_live');
  // The test id of an outcome contains the id of its market, which is looked up in the backend's
  // list for the game on screen. The line is paused, so both show the same game.
  const winner = games.find((game) => game.id === id)!.markets.find((market) => market.displayKey === 'WINNER')!;
  await cardsOnScreen.first().getByTestId(`game_${id}_market_${winner.id}_event_0`).tap();
  await page.getByTestId('CouponProviderWidget').tap();
  const slip = page.getByTestId('ExpandedCouponPage');
  // The stake of 3 is what the test of the new bet expects on its card, as "3.00 $".
  await tapAndType(slip.getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input').first(), '3');
  await slip.getByText(english.COUPON.COUPON_CARD.PLACE_A_BET, { exact: true }).tap();
  await page.getByText(english.COUPON.BET_ACCEPTED, { exact: true }).waitFor();
}

describe('bet history', () => {
  it('asks a guest to sign in, lists the bets once signed in, and clears them on sign-out', async () => {
    await openMyBets();
    await historyPage().getByTestId('BetHistoryPage_guest').getByText(english.MY_BETS.GET_HISTORY.ERROR_IS_USER_LOGIN.SUB_TITLE).waitFor();
    await historyPage().getByText(english.MY_BETS.GET_HISTORY.SIGN_IN_BUTTON, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);

    const ids = await cardIds();
    expect(ids.length).toBeGreaterThan(2);
    await expect.poll(() => cards().first().getByTestId('BetResultStatus').textContent()).toBe(card.ODD_STATUS_UNSETTLED);
    await historyPage().getByText(card.ODD_STATUS_WON, { exact: true }).first().waitFor();

    // The session is ended from the backend's side, so the page has to react without a tap by the
    // user.
    await demo.call('user/logout');
    await historyPage().getByTestId('BetHistoryPage_guest').waitFor({ timeout: 10_000 });
    expect(await cards().count()).toBe(0);
  });

  it('lists a bet placed on the slip first, newest on top', async () => {
    await signIn();
    await placeSingleOverTheSocket();
    await page.getByTestId('ExpandedCouponPage').waitFor({ state: 'detached' });
    const { bets } = await demo.call<{ bets: Array<{ id: number }> }>('betting/bets');
    await openMyBets();
    // Polled because the history may first show the older bets and add the new one a moment later.
    await expect.poll(async () => (await cardIds())[0]).toBe(bets[0]!.id);
    const first = cardOf(bets[0]!.id);
    expect(await first.getByTestId('BetHistoryCard_type').textContent()).toBe(english.COUPON.BET_TYPE_NAME.SINGLE);
    // The text of a row is its label followed directly by the amount, with no space between them.
    expect(await first.getByTestId(`BetHistoryCard_row_COUPON.BET_CARD.BET`).textContent()).toBe(`${card.BET}3.00 $`);
  });

  it('shows an offer pushed by the backend on the card and in the open sheet without a reload', async () => {
    await signIn();
    await openMyBets();
    const { betId, button } = await firstCashOutCard();
    await demo.call('bet_history/offer', { betId, amount: 17.25 });
    await expect.poll(() => offerButton(betId).textContent()).toBe('Cash out 17.25 $');

    await button.tap();
    await expect.poll(() => sheetAmount().textContent()).toBe('17.25 $');
    // Sent while the sheet is open, to show that the sheet follows new offers and does not keep
    // the amount it was opened with.
    await demo.call('bet_history/offer', { betId, amount: 15.5 });
    await expect.poll(() => sheetAmount().textContent()).toBe('15.50 $');
    // A tap beside the sheet leaves it open; its cancel link closes it.
    await page.mouse.click(195, 80);
    await sheet().waitFor();
    await sheet().getByText(cashOut.CANCEL_BUTTON, { exact: true }).tap();
    await sheet().waitFor({ state: 'detached' });
    expect(await offerButton(betId).textContent()).toBe('Cash out 15.50 $');
  });

  it('refuses a partial cash-out below the minimum, then takes a valid one: the balance rises and the card shows the part', async () => {
    await signIn();
    await openMyBets();
    const { betId, button } = await firstCashOutCard();
    // A round offer makes the rest easy to follow: 20 less the part of 5 taken below leaves 15.
    await demo.call('bet_history/offer', { betId, amount: 20 });
    await expect.poll(() => offerButton(betId).textContent()).toBe('Cash out 20.00 $');
    const before = money(await balance().textContent());

    await button.tap();
    await sheet().getByText(cashOut.PARTIAL_CASH_OUT, { exact: true }).tap();
    const field = sheet().locator('input');
    await tapAndType(field, '0,009');
    // The comma has become a dot and the third decimal is cut off, not rounded up to 0.01. The
    // amount is therefore 0 and below the minimum.
    expect(await field.inputValue()).toBe('0.00');
    await errorLineShows(field, cashOut.MIN_AMOUNT_ERROR_HINT.replace('{amount}', '0.01'));
    const action = sheet().getByText(cashOut.CASH_OUT, { exact: true });
    // A tap on the button while it is marked disabled does nothing.
    await action.tap({ force: true });
    expect(await page.getByText(cashOut.CASH_OUT_COMPLETED, { exact: true }).count()).toBe(0);

    // A pasted text that is no amount changes nothing and says so.
    await tapAndPaste(field, '+5');
    await errorLineShows(field, english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    expect(await field.inputValue()).toBe('0.00');

    // Below the backend's own smallest part: refused with its message, the sheet stays.
    await tapAndType(field, '.5', { replace: true });
    // 0.5 is above the 0.01 that the field itself asks for, so the request goes out and it is the
    // backend that refuses it.
    expect(await field.inputValue()).toBe('0.5');
    await action.tap();
    await page.getByText(english.VORLA_ERRORS.MIN_CASHOUT_AMOUNT, { exact: true }).waitFor();
    await page.getByText(cashOut.CASH_OUT_ERROR_TITLE, { exact: true }).waitFor();
    // The message has to be closed before the sheet under it can be used again.
    await page.getByText('OK', { exact: true }).tap();
    await sheet().waitFor();

    await tapAndType(field, '5', { replace: true });
    await action.tap();
    await page.getByText(cashOut.CASH_OUT_COMPLETED, { exact: true }).waitFor();
    await sheet().waitFor({ state: 'detached' });
    await page.getByText('OK', { exact: true }).tap();
    await expect.poll(async () => money(await balance().textContent())).toBe(round2(before + 5));
    // The card shows the part taken, while the offer checked below has gone down by the same 5.
    await expect.poll(() => cardOf(betId).getByTestId('BetHistoryCard_row_COUPON.BET_CARD.CASHOUT').textContent()).toBe(`${card.CASHOUT}5.00 $`);
    await cardOf(betId).getByTestId('BetHistoryCard_row_COUPON.BET_CARD.REMAINING_STAKE').waitFor();
    expect(await offerButton(betId).textContent()).toBe('Cash out 15.00 $');
  });

  it('neither confirms nor refuses a cash-out whose answer is lost, and shows the outcome once the history is read again', async () => {
    await signIn();
    await openMyBets();
    const { betId, button } = await firstCashOutCard();
    await demo.call('bet_history/offer', { betId, amount: 11 });
    await expect.poll(() => offerButton(betId).textContent()).toBe('Cash out 11.00 $');
    const before = money(await balance().textContent());
    await button.tap();
    // Set with the sheet already open, just before the tap, so that the held answer is the one to
    // the cash-out.
    await demo.call('bet_history/hold_next');
    await sheet().getByText(cashOut.CASH_OUT, { exact: true }).tap();
    // Waits until the backend's own record of the bet has changed. Dropping the socket earlier
    // could lose the request itself, and then there would be no cash-out to find out about later.
    await expect.poll(() => demo.call<{ bets: Array<{ id: number; outcome: number }> }>('bet_history/bets').then(({ bets }) => bets.find((bet) => bet.id === betId)?.outcome)).toBe(5);
    await demo.call('ws/drop');

    await page.getByText(english.MY_BETS.CASH_OUT.OUTCOME_CHECKING_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    // With the answer lost the app cannot know the result, so neither the success nor the error
    // message may appear.
    expect(await page.getByText(cashOut.CASH_OUT_COMPLETED, { exact: true }).count()).toBe(0);
    expect(await page.getByText(cashOut.CASH_OUT_ERROR_TITLE, { exact: true }).count()).toBe(0);
    await sheet().waitFor({ state: 'detached' });
    await page.getByText('OK', { exact: true }).tap();
    await expect.poll(() => cardOf(betId).getByTestId('BetResultStatus').textContent(), { timeout: 15_000 }).toBe(card.ODD_STATUS_CASHED_OUT);
    // The balance has grown by the whole offer of 11, so the cash-out was carried out once
    // although its answer never came.
    await expect.poll(async () => money(await balance().textContent()), { timeout: 15_000 }).toBe(round2(before + 11));
  });
});
