/*
 * Places real multiples in the demo app, then repeats or edits them from the bet history. start()
 * chooses whether the sport tab exists and opens the app, sign-in follows, and placeMultiple()
 * returns the bet id by which the history card is found. Two bettors share the same page and
 * differ in the way they reach the live list. The line is paused before each test, so odds and
 * events hold still between placing a bet and acting on it.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { bettingPhone, money, placedBets } from './support/betting_phone';
import { appHook, backPressHandled, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;
const user = bettingPhone(() => page);
// While a bet is edited the main tabs stay put, so the lists to add to are reached under pages
// pushed over the sport tab: its history side button opens the bet history above it.
const sportUser = bettingPhone(() => page, { liveTab: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.GAME, liveList: 'SportPage_live' });
const coupon = english.COUPON;
const card = english.MY_BETS.BET_CARD;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

/**
 * The tab setting is sent before the app starts, and also when it is false, so a test does not
 * depend on what an earlier one left enabled.
 */
async function start({ sportTab = false } = {}): Promise<void> {
  await demo.call('main_tabs/sport', { enabled: sportTab });
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

const slip = () => page.getByTestId('ExpandedCouponPage');
const routes = () => appHook<string[]>(page, 'navRoutes');
const historyCard = (betId: number) => page.getByTestId(`BetHistoryCard_${betId}`);
/**
 * Limited to visible inputs, because the slip can hold stake fields that are not on show.
 */
const stakeField = () => slip().locator('[data-testid="BetInputFieldWidget_CustomTextFieldPredefine"] input:visible').first();

/** Places a multiple of the first two live home wins from the slip; gives its id and selections. */
async function placeMultiple(stake: string, bettor = user) {
  await bettor.openLive();
  const odds = await bettor.tapOdds(2);
  await bettor.openSlip();
  // The tab is picked before the stake is typed, so the amount goes into the multiple's field.
  await bettor.pickTab(coupon.TAB_MULTIPLE);
  await tapAndType(stakeField(), stake);
  await slip().getByText(coupon.COUPON_CARD.PLACE_A_BET, { exact: true }).tap();
  await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
  // Takes the first bet listed, which relies on the test having placed no other. The cast reaches
  // the id, which the helper's type does not offer in this form.
  const [bet] = await placedBets();
  return { betId: (bet as unknown as { id: number }).id, odds };
}

/**
 * Goes through the bottom tab bar, so it suits tests without the sport tab; the edit test there
 * uses the side button.
 */
async function openMyBets(): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY }).tap();
}

describe('repeat and edit of a placed bet', () => {
  it('repeats a bet: the slip opens with its open selections on its tab', async () => {
    await start();
    await user.signIn();
    const { betId, odds } = await placeMultiple('3');
    await openMyBets();
    await historyCard(betId).getByTestId('BetHistoryActionButton_repeat').tap();
    await page.getByTestId('AlertSystem').getByText(card.REPEAT_BET_ALERT.CONFIRM_BUTTON, { exact: true }).tap();
    await slip().waitFor();
    // Compares the rows in order as well as by event: the slip must list the selections in the
    // order they were tapped.
    await expect.poll(() => slip().locator('[data-testid^="EventDataItemWidget_"]:visible').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).toEqual(
      odds.map((odd) => `EventDataItemWidget_${odd.eventId}`),
    );
    expect(await slip().getByTestId('CouponSettingsHeaderWidget').textContent()).toContain(coupon.TAB_MULTIPLE);
  });

  it('edits a placed multiple: save waits for a new selection, then replaces the bet, paying only the added stake', async () => {
    await start({ sportTab: true });
    await sportUser.signIn();
    const { betId } = await placeMultiple('4', sportUser);
    // Values the bet staked at 4 at 3.5, and this is the amount the edited bet starts from.
    await demo.call('bet_history/offer', { betId, amount: 3.5 });
    // Read after the multiple was placed, so the first stake of 4 plays no part in the difference
    // checked at the end.
    const before = money(await sportUser.balance().textContent());
    await page.getByTestId('SportPage_floating').getByRole('button', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY }).tap();
    await historyCard(betId).getByTestId('BetHistoryActionButton_edit').tap();
    await page.getByTestId('AlertSystem').getByText(card.EDIT_BET_ALERT.CONFIRM_BUTTON, { exact: true }).tap();
    await slip().waitFor();
    // A disabled button is no button to tap: only its label shows.
    const saveLabel = () => slip().getByText(coupon.COUPON_CARD.SAVE_A_BET, { exact: true });
    // The button stands while it cannot act, marked disabled: `save` is the enabled one.
    const save = () => slip().getByRole('button', { name: coupon.COUPON_CARD.SAVE_A_BET, disabled: false });
    // The label and the warning must be there first; otherwise a count of zero could just mean
    // that the slip was not drawn yet.
    await saveLabel().waitFor();
    await slip().getByText(english.EDIT_BET_WARNING, { exact: true }).waitFor();
    expect(await save().count()).toBe(0);

    // A third selection: the edit closed the history above the sport page; back to its live list, and the slip again.
    await slip().getByTestId('MainAppBar_BackButton').tap();
    await slip().waitFor({ state: 'detached' });
    expect(await routes()).toEqual(['MainNavigation']);
    // The bet already holds the first two home wins, so index 2 is the first one that is new to
    // it.
    const third = (await sportUser.homeWinOdds(3))[2]!;
    await third.button.tap();
    await sportUser.openSlip();
    await tapAndType(stakeField(), '2');
    await expect.poll(() => save().count()).toBe(1);
    await save().tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();

    const bets = (await placedBets()) as unknown as { id: number; amount: number; selections: unknown[] }[];
    expect(bets.map((bet) => bet.id)).not.toContain(betId);
    // The offered 3.5 plus the added 2 gives 5.5, on two old selections and one new. Comparing the
    // whole list also proves that a single bet is left, the old one having been replaced.
    expect(bets.map((bet) => [bet.amount, bet.selections.length])).toEqual([[5.5, 3]]);
    // Only the added 2 is paid: a balance of 96 before would end at 94. Rounding to cents removes
    // any binary fraction the subtraction leaves, as toBe compares exactly. The poll allows the
    // app bar time to update.
    await expect.poll(async () => money(await sportUser.balance().textContent())).toBe(Math.round((before - 2) * 100) / 100);
  });

  it('keeps the user in the sportsbook while a bet is edited, until the alert’s choice ends the editing', async () => {
    await start();
    await user.signIn();
    const { betId } = await placeMultiple('3');
    await openMyBets();
    await historyCard(betId).getByTestId('BetHistoryActionButton_edit').tap();
    await page.getByTestId('AlertSystem').getByText(card.EDIT_BET_ALERT.CONFIRM_BUTTON, { exact: true }).tap();
    await slip().getByText(english.EDIT_BET_WARNING, { exact: true }).waitFor();
    await slip().getByTestId('MainAppBar_BackButton').tap();
    await slip().waitFor({ state: 'detached' });

    const bar = page.getByTestId('MainBottomNavigationTabBar');
    const casinoTab = bar.getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO });
    // Filtered by title, because the confirmations of repeat and edit appear under the same
    // AlertSystem id.
    const guardAlert = () => page.getByTestId('AlertSystem').filter({ hasText: english.Editbet.PERMISSION_ERROR.TITLE });
    // Waits until the alert is gone, so the next choice cannot land on the one just answered.
    const choose = async (choice: string) => {
      await guardAlert().getByText(choice, { exact: true }).tap();
      await guardAlert().waitFor({ state: 'detached' });
    };

    // A tab tap, the deposit button and back each meet the alert; keeping on leaves the user where they were.
    await casinoTab.tap();
    // The text under SETTINGS is the choice that keeps the editing going; the one under DECLINE
    // ends it.
    await choose(english.Editbet.PERMISSION_ERROR.SETTINGS);
    expect(await casinoTab.getAttribute('aria-selected')).toBe('false');
    await page.locator('[data-testid="MainAppBar_DepositButton"]:visible').first().tap();
    await choose(english.Editbet.PERMISSION_ERROR.SETTINGS);
    expect(await page.getByTestId('BalanceManagementPage').count()).toBe(0);
    await page.goBack();
    // Waits for the app to deal with the back press before the alert is answered.
    await backPressHandled(page);
    // Stopping ends the editing: the next tap goes through.
    await choose(english.Editbet.PERMISSION_ERROR.DECLINE);
    await casinoTab.tap();
    await expect.poll(() => casinoTab.getAttribute('aria-selected')).toBe('true');
    // With the editing over, the same tap that met the alert before must now switch tabs without
    // one.
    expect(await guardAlert().count()).toBe(0);
  });
});
