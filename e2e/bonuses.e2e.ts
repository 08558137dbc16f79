/*
 * Browser tests of the bonus pages: sport bonuses, free spins, history, promo codes, bonus
 * requests, cashback and staking. The hook before each test makes a new phone context; signIn
 * starts the app in it and fills the shared page variable, so it has to run before the helpers
 * that read that variable. openMenuEntry and openBonusesTab then lead to the page under test.
 * Results are checked on two sides, in what the page shows and in the commands and frames the demo
 * server logged. Faults, refusals and held answers are set through the demo control ahead of the
 * step that meets them.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo, demoUrl } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { tapSettled } from './support/gestures';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';
import { tapAndPaste, tapAndType } from './support/typing';

/** A text of the translations by its key, kept flat or nested. */
function t(key: string): string {
  // The whole key is tried as one property first. The tests need this: BONUSES.TABS.SPORTSBOOK and
  // BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST are both read as texts, and a nested tree cannot hold a
  // text and a branch at the same place.
  const flat = (english as unknown as Record<string, unknown>)[key];
  // Walks down one part at a time. A missing part, or a text reached too early, turns the node
  // into undefined, which the remaining steps pass on instead of throwing.
  const nested = key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), english);
  const text = typeof flat === 'string' ? flat : nested;
  // A key that is missing or names a whole branch ends here, so the failure names the key rather
  // than showing up later as a locator that finds nothing.
  if (typeof text !== 'string') throw new Error(`no text ${key}`);
  return text;
}
/**
 * This is a function, called in the hook before each test, not the browser itself.
 */
const browser = useDemoBrowser();
let phone: BrowserContext;
/**
 * Filled by signIn, not by the hook. The helpers below read the variable when they are called, so
 * they follow the page of the running test.
 */
let page: Page;

// The optional call covers a first test whose phone could not be made: there is nothing to close
// then.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

/**
 * Request ids expected once the claim's success alert is closed. The test compares them as an
 * ordered list, so a change in the order of the refresh has to be made here too.
 */
const REFRESH = ['GET_NEW_FREE_SPINS', 'GET_ACTIVATED_FREE_SPINS', 'GET_CASINO_BONUSES', 'GET_CASINO_BONUS_DETAILS', 'GET_SPORT_BOOKS', 'GET_BONUSES_HISTORY', 'GET_SPORT_BONUS_RULES'];

interface LoggedCommand {
  readonly command: string;
  readonly params: Record<string, unknown>;
  readonly at: number;
}
/**
 * Filtering keeps the order of the log, which the history test relies on when it takes the last
 * entry. Tests that compare the whole list also prove that no second command of that name was
 * sent.
 */
const bonusCommands = async (name: string) => (await demo.call<{ commands: LoggedCommand[] }>('bonuses/log')).commands.filter((entry) => entry.command === name);
/**
 * Some frames carry no rid, so callers filter those out before they compare ids.
 */
const frames = async () => (await demo.call<{ frames: Array<{ command: string; rid?: string }> }>('ws/log')).frames;

/**
 * Returns once a visible balance stands in the app bar, the sign these tests use for a finished
 * sign-in.
 */
async function signIn(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  // An exact text match is case-sensitive, so the translation is put in capitals the way the
  // button shows it.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

/** Opens a bonus entry of the Menu tab, the way a signed-in user reaches it. */
async function openMenuEntry(title: string): Promise<void> {
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  // The anchors demand the whole text of the row: without them "Bonuses" would also match a longer
  // title containing that word. The title becomes part of a pattern, so callers pass plain words
  // without special characters.
  const entry = page.getByTestId('MenuPage').getByTestId('CmsMenuItemWidget_row').filter({ hasText: new RegExp(`^${title}$`) });
  await entry.waitFor();
  await tapSettled(entry);
}

async function openBonusesTab(tab: string): Promise<void> {
  await openMenuEntry('Bonuses');
  await page.getByTestId('BonusesPage').waitFor();
  // A finger waits for the page to stand and sees the tab it tapped chosen.
  const chosen = page.getByTestId('BonusesPage').getByRole('tab', { name: tab, exact: true }).first();
  await tapSettled(chosen);
  // The selection follows the tap with a delay, so the attribute is polled. Returning earlier
  // would let a test look for content while the former tab is still chosen.
  await expect.poll(() => chosen.getAttribute('aria-selected')).toBe('true');
}

/**
 * A name given as a string matches as a part of the accessible name, ignoring case. The same holds
 * for card below.
 */
const alert = (title: string) => page.getByRole('alertdialog', { name: title });
const card = (name: string) => page.getByRole('article', { name });
const balance = () => page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first();
/**
 * Keeps digits and dots only, so a text such as "1,234.50 $" is read as 1234.5. An empty text
 * gives 0, not NaN, so the balance has to be on the page before a starting value is taken.
 */
const balanceValue = async () => Number(((await balance().textContent()) ?? '').replace(/[^\d.]/g, ''));

describe('bonuses', () => {
  it('lists the sport bonuses the panel counts; a claim is confirmed and its alert, once closed, refreshes every list', async () => {
    await signIn();
    // Two new free spins, three casino and three sport bonuses.
    await page.getByRole('button', { name: english.SMART_PANEL.OPEN }).filter({ visible: true }).last().tap();
    await page.getByTestId('SmartPanel_items').getByRole('button', { name: `${english.SMART_PANEL.BONUSES}, 8` }).tap();
    // The shortcut opens the bonuses on their first tab, the sport bonuses.
    await page.getByTestId('BonusesPage').waitFor();
    const cards = page.getByTestId('SportsBook').getByTestId('BonusCard');
    // Reading the texts does not wait for cards to appear, so the count is polled first.
    await expect.poll(() => cards.count()).toBe(3);
    // The array fixes the order of the cards as well as their names.
    expect(await cards.allInnerTexts()).toEqual([expect.stringContaining('Welcome sport bonus'), expect.stringContaining('Weekend free bet'), expect.stringContaining('Profit boost 20%')]);

    await card('Welcome sport bonus').getByText(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON'), { exact: true }).tap();
    await alert(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.TITLE')).getByText(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.OK_BUTTON'), { exact: true }).tap();
    const success = alert(t('BONUSES.CLAIM_SUCCESS_TITLE'));
    await success.waitFor();
    // One entry in the list means one claim was sent, and it carries both ids of the card that was
    // tapped.
    expect((await bonusCommands('claim_bonus')).map((entry) => entry.params)).toEqual([{ bonus_id: 9501, client_bonus_id: 501 }]);
    // Counted before the alert is closed. Counted afterwards, the first frames of the refresh
    // could already be included and would be cut off by the slice.
    const before = (await frames()).length;
    await success.getByRole('button').first().tap();
    // The casino bonuses' answer asks for the wagering once more: the refresh is the first seven.
    await expect.poll(async () => (await frames()).slice(before).map((frame) => frame.rid).filter((rid) => rid !== undefined && REFRESH.includes(rid)).slice(0, REFRESH.length)).toEqual(REFRESH);
    // The claimed bonus is active now and offers no claim any more.
    await card('Welcome sport bonus').getByText(t('BONUSES.BONUS_PAGE.ACTIVATED'), { exact: true }).waitFor();
    // A count does not wait, so it is taken after the activated label has appeared; before that
    // the old button could still be there.
    expect(await card('Welcome sport bonus').getByText(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON'), { exact: true }).count()).toBe(0);
  });

  it('a claim refused until the account is verified offers the verify page', async () => {
    // The refusal is set before the claim is sent, and it applies to the next command of this
    // name.
    await demo.call('bonuses/refuse_next', { command: 'claim_bonus', code: 3096 });
    await signIn();
    await openBonusesTab(t('BONUSES.TABS.SPORTSBOOK'));
    await card('Welcome sport bonus').getByText(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON'), { exact: true }).tap();
    await alert(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.TITLE')).getByText(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.OK_BUTTON'), { exact: true }).tap();
    await alert(t('BONUSES.VERIFICATION_ERROR_TITLE')).getByText(t('BONUSES.CLAIM_ERROR_CONFIRM_BUTTON'), { exact: true }).tap();
    // The profile opens on its documents tab.
    await page.getByTestId('MyProfilePages').getByTestId('VerifyAccountPage').waitFor();
  });

  it('cashes a free bet out at its share: the balance grows by 5 and a toast says so', async () => {
    await signIn();
    await openBonusesTab(t('BONUSES.TABS.SPORTSBOOK'));
    const freeBet = card('Weekend free bet');
    await freeBet.getByText(t('BONUSES.BONUS_CARD.FREE_BET_PERCENTAGE.TITLE').replace('{percentage}', '2'), { exact: true }).waitFor();
    // The starting balance is read before the tap, since the pay-out may arrive right after the
    // confirmation.
    const start = await balanceValue();
    await freeBet.getByText(t('BONUSES.BONUS_PAGE.CASH_OUT_BUTTON').replace('{amount}', '5.00 $'), { exact: true }).tap();
    await alert(t('BONUSES.BONUS_PAGE.CASH_OUT_DIALOG.TITLE')).getByText(t('BONUSES.BONUS_PAGE.CANCEL_ALERT.OK_BUTTON'), { exact: true }).tap();
    await page.getByText(t('BONUSES.SUCCESS_DESCRIPTION'), { exact: true }).waitFor();
    // Two decimals accept a difference below 0.005, which absorbs floating-point error in the sum:
    // from 100.1 the balance must come to about 105.1.
    await expect.poll(balanceValue).toBeCloseTo(start + 5, 2);
    // The converted free bet leaves the list.
    await freeBet.waitFor({ state: 'detached' });
  });

  it("shows a free spin's game once its look-up answers, and moves a claimed one to the activated spins", async () => {
    // The first look-ups find no game: the cards keep their white boxes.
    await demo.fault('casinoGames', 'fail');
    await signIn();
    await openBonusesTab(t('BONUSES.TABS.FREESPINS'));
    // The search is limited to the new spins, because a card of the same name is expected among
    // the activated ones later.
    const spin = page.getByTestId('FreeSpins_new').getByRole('article', { name: 'Ancient Riches spins' });
    await spin.getByTestId('FreeSpinPlaceholder').waitFor();
    // Look-ups work again before the claim, so the one made for the activated spin can find its
    // game.
    await demo.fault('casinoGames', 'ok');
    await spin.getByText(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON'), { exact: true }).tap();
    await alert(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.TITLE')).getByText(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.OK_BUTTON'), { exact: true }).tap();
    await alert(t('BONUSES.CLAIM_SUCCESS_TITLE')).getByRole('button').first().tap();
    // The card must have left the new spins before the activated list is opened, which shows a
    // move and not a copy.
    await spin.waitFor({ state: 'detached' });
    await page.getByTestId('FreeSpins').getByText(t('BONUSES.FILTERS_PAGE.ACTIVATED'), { exact: true }).tap();
    const activated = page.getByTestId('FreeSpins_activated').getByRole('article', { name: 'Ancient Riches spins' });
    // Newly activated, so looked up again: the game's tile takes the white box's place.
    await activated.getByTestId('CasinoGameItem').waitFor();
    expect(await activated.getByTestId('FreeSpinPlaceholder').count()).toBe(0);
    expect(await activated.getByText(t('BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON'), { exact: true }).count()).toBe(0);
  });

  it('filters the history to 72 hours, and applying the default filter again clears it', async () => {
    await signIn();
    await openBonusesTab(t('BONUSES.TABS.BONUSES_HISTORY'));
    const history = page.getByTestId('BonusesHistory');
    await history.getByTestId('BonusHistoryCard').first().waitFor();
    // Seven is the unfiltered number of entries; the end of the test comes back to it after the
    // reset.
    expect(await history.getByTestId('BonusHistoryCard').count()).toBe(7);
    await history.getByRole('button', { name: english.COMPONENTS.FILTERS_BUTTON.TEXT }).first().tap();
    const filter = page.getByTestId('BonusesFilterPage');
    await filter.waitFor();
    await filter.getByTestId('BonusesFilterPage_period').tap();
    await page.getByText(english.COUPON.MY_BETS_FILTER.PERIOD72, { exact: true }).last().tap();
    await page.getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).last().tap();
    // Rounded down to whole seconds and taken before the tap, this is the lower bound for the end
    // of the period. A tap at 1000.7 gives 1000, and with the second of slack below, 999 is still
    // accepted.
    const tappedAfter = Math.floor(Date.now() / 1000);
    await filter.getByText(t('BONUSES.FILTERS_PAGE.SHOW_BUTTON'), { exact: true }).tap();
    await filter.waitFor({ state: 'detached' });
    // Opening the history accounts for one request, so the filter's own is there once the log
    // holds more than one. Reading the last entry sooner could return the unfiltered request.
    await expect.poll(async () => (await bonusCommands('get_client_bonus_balance_history')).length).toBeGreaterThan(1);
    // The upper bound is taken after the request was seen and rounded up: seen at 1001.2 it gives
    // 1002, and 1003 is the latest end accepted.
    const seenBy = Math.ceil(Date.now() / 1000);
    const last = (await bonusCommands('get_client_bonus_balance_history')).at(-1)!;
    expect(last.params['product']).toBe('Sport');
    // 72 hours of 3600 seconds make 259,200, so the dates are sent in seconds, not milliseconds.
    expect(Number(last.params['to_date']) - Number(last.params['from_date'])).toBe(259_200);
    // The period ends at the tap: between the moment before it and the request's arrival.
    expect(Number(last.params['to_date'])).toBeGreaterThanOrEqual(tappedAfter - 1);
    expect(Number(last.params['to_date'])).toBeLessThanOrEqual(seenBy + 1);
    // Only the entries of the last three days are left.
    await expect.poll(() => history.getByTestId('BonusHistoryCard').count()).toBe(3);

    // Locators are looked up anew at each use, so filter also finds the page that this second tap
    // opens.
    await history.getByRole('button', { name: english.COMPONENTS.FILTERS_BUTTON.TEXT }).first().tap();
    await filter.getByText(t('BONUSES.FILTERS_PAGE.RESET_BUTTON'), { exact: true }).tap();
    await filter.getByText(t('BONUSES.FILTERS_PAGE.SHOW_BUTTON'), { exact: true }).tap();
    await filter.waitFor({ state: 'detached' });
    // The cleared filter sends the product alone, with neither from_date nor to_date. The last
    // entry is polled because the former, dated request stays last until the new one arrives.
    await expect.poll(async () => (await bonusCommands('get_client_bonus_balance_history')).at(-1)!.params).toEqual({ product: 'Sport' });
    await expect.poll(() => history.getByTestId('BonusHistoryCard').count()).toBe(7);
  });

  it('asks for the confirmation code of a promo code; closing the code step sends nothing, the code applies it', async () => {
    await signIn();
    await openBonusesTab(t('BONUSES.TABS.PROMO_CODE'));
    const promo = page.getByTestId('PromoCode');
    await tapAndType(promo.getByRole('textbox'), 'WELCOME10');
    await promo.getByText(t('BONUSES.PROMO_CODE.OK_BUTTON'), { exact: true }).tap();
    await page.getByTestId('SelectVerificationTypePage').waitFor({ timeout: 10_000 });
    await page.getByTestId('MainAppBar_BackButton').filter({ visible: true }).last().tap();
    await page.getByTestId('SelectVerificationTypePage').waitFor({ state: 'detached' });
    // Leaving the code step must not apply the promo code, so the log is still empty here.
    expect(await bonusCommands('apply_promo_codes')).toEqual([]);

    // The promo code is not typed again: the field must have kept WELCOME10 while the code step
    // was open, as the final check of the parameters confirms.
    await promo.getByText(t('BONUSES.PROMO_CODE.OK_BUTTON'), { exact: true }).tap();
    await page.getByTestId('SelectVerificationTypePage').waitFor({ timeout: 10_000 });
    await page.getByText(english.SMS.GET_CODE_BTN, { exact: true }).first().tap();
    // Declared outside the poll because the value is needed twice afterwards, for typing it in and
    // for checking the command.
    let code = '';
    await expect
      .poll(async () => {
        const res = await fetch(`${demoUrl()}/__demo/codes`);
        const { codes } = (await res.json()) as { codes: Array<{ actionType: number; code: string }> };
        // Until a matching code is listed this gives an empty text, and the poll goes on.
        code = codes.find((sent) => sent.actionType === 28)?.code ?? '';
        return code;
      })
      .not.toBe('');
    await tapAndType(page.getByTestId('SmsPage').locator('input'), code);
    await page.getByText(english.SMS.CONFIRM_BTN, { exact: true }).first().tap();
    await alert(t('BONUSES.PROMO_SUCCESS_TITLE')).waitFor();
    // The command must carry the typed promo code together with the confirmation code, and be sent
    // once although OK was tapped twice.
    expect((await bonusCommands('apply_promo_codes')).map((entry) => entry.params)).toEqual([{ code: 'WELCOME10', confirmation_code: code }]);
  });

  it('a bonus request in another currency offers the staking wallet; OK switches to it', async () => {
    await signIn();
    await openBonusesTab(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST'));
    const form = page.getByTestId('BonusRequest');
    const send = form.getByText(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.REQUEST_BUTTON'), { exact: true });
    await form.getByTestId('BonusRequest_source').tap();
    await page.getByText(t('BONUSES.FILTERS_PAGE.SPORT_TYPE'), { exact: true }).last().tap();
    await page.getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).last().tap();
    await send.tap();
    await alert(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_TITLE')).getByText(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_SWITCH'), { exact: true }).tap();
    // Recognised by its subtitle, so the first alert cannot be mistaken for it while it is still
    // closing.
    const second = page.getByRole('alertdialog').filter({ hasText: t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_SUBTITLE') });
    await second.getByText('OK', { exact: true }).tap();
    // The other-currency session: the demo account's EUR wallet.
    await expect.poll(async () => (await balance().textContent()) ?? '').toContain('80');
    // Switching the wallet is the whole effect; the request itself has not been sent.
    expect(await bonusCommands('create_client_bonus_request')).toEqual([]);
  });

  it('calculates the casino cashback, pays it out, and then offers nothing more', async () => {
    await signIn();
    await openMenuEntry('Casino cashback');
    const cashback = page.getByTestId('CasinoCashoutPage');
    // The sum stays masked until the cashback has been calculated.
    await cashback.getByText('*** **', { exact: true }).waitFor();
    await cashback.getByText(t('CASINO_CASHBACK.GET_CASHBACK_BUTTON'), { exact: true }).tap();
    await cashback.getByTestId('CasinoCashoutPage_sum').getByText('12.5 $', { exact: true }).waitFor();
    await cashback.getByText(t('CASINO_CASHBACK.CASHBACK_BUTTON'), { exact: true }).tap();
    const paid = alert(t('CASINO_CASHBACK.ALERT.SUCCESS_TITLE'));
    await paid.getByText(t('CASINO_CASHBACK.ALERT.SUCCESS_TEXT').replace('{sum}', '12.5'), { exact: true }).waitFor();
    await paid.getByText('OK', { exact: true }).tap();
    const done = cashback.getByRole('button', { name: t('CASINO_CASHBACK.CASHOUT_BUTTON') });
    await done.waitFor();
    // The button that remains after the payout is disabled, so a further tap cannot ask for the
    // money again.
    expect(await done.isDisabled()).toBe(true);
  });

  // Dropping the foreign characters would turn these texts into 15, 5 and 1000. The field must
  // refuse them instead of making a different amount out of them.
  it.each(['1e5', '+5', '1_000'])('keeps letters out of the stake amount and refuses a pasted %j whole, saying it is no amount', async (pasted) => {
    await signIn();
    await openMenuEntry('Stake and earn');
    await alert(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_TITLE')).getByText(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_SWITCH'), { exact: true }).tap();
    await page.getByRole('alertdialog').getByText(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.DECLINE'), { exact: true }).tap();
    const tab = page.getByTestId('StakeTab');
    const amount = tab.getByRole('textbox');
    // The digit is kept and the letter dropped, which leaves 3 as the value the refused paste must
    // not touch.
    await tapAndType(amount, '3a');
    await expect.poll(() => amount.inputValue()).toBe('3');
    await tapAndPaste(amount, pasted);
    await errorLineShows(amount, t('COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT'));
    // Checked after the error line shows, when the paste has been handled: the earlier amount is
    // neither replaced nor extended.
    expect(await amount.inputValue()).toBe('3');
  });

  it('opens stake and earn on the tab of the profile entry tapped', async () => {
    await signIn();
    await page.getByTestId('MainAppBar_ProfileButton').filter({ visible: true }).first().tap();
    await tapSettled(page.getByTestId('ProfileMenuItem_stake-and-earn'));
    // This entry names the tab, so the page has to open on the withdrawals and not on the stake
    // form.
    await tapSettled(page.getByTestId('ProfileMenuItem_stake-and-earn_withdrawals'));
    // The demo account holds no staking-token wallet: the page offers it once.
    await alert(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_TITLE')).getByText(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_SWITCH'), { exact: true }).tap();
    await page.getByRole('alertdialog').getByText(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.DECLINE'), { exact: true }).tap();
    await page.getByTestId('StakeAndEarnPage').getByTestId('WithdrawalsTab').waitFor();
  });

  it('stakes 100 at 12 %: the incomes show, and a second tap while the first is pending sends nothing', async () => {
    await signIn();
    await openMenuEntry('Stake and earn');
    // The demo account holds no staking-token wallet: the page offers it once, and stays.
    await alert(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_TITLE')).getByText(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_SWITCH'), { exact: true }).tap();
    await page.getByRole('alertdialog').getByText(t('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.DECLINE'), { exact: true }).tap();
    const tab = page.getByTestId('StakeTab');
    await tapAndType(tab.getByRole('textbox'), '100');
    // 100 at 12 % earns 12 a year. A twelfth of that is 1 a month, and 12 / 365 = 0.03288 a day,
    // shown as 0.0329.
    for (const income of ['12.0000 stZQK', '1.0000 ZQK', '0.0329 ZQK']) await tab.getByText(income, { exact: true }).waitFor();
    // Holding the answer keeps the first stake pending for as long as the second tap needs.
    await demo.call('bonuses/hold_next', { command: 'stake' });
    const stake = tab.getByRole('button', { name: t('STAKE_AND_EARN.STAKE_BUTON') });
    await stake.tap();
    // The second tap waits until the first command is in the log, so it surely falls into the
    // pending time.
    await expect.poll(async () => (await bonusCommands('stake')).length).toBe(1);
    // Without force, Playwright would wait for a disabled button to become enabled, and the tap
    // would time out instead of being tried.
    await stake.tap({ force: true });
    await expect.poll(() => stake.isDisabled()).toBe(true);
    expect((await bonusCommands('stake')).map((entry) => entry.params)).toEqual([{ amount: 100 }]);
  });
});

