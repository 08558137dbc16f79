/*
 * Drives the app's wallet pages in a browser against a demo backend: deposits through the
 * provider's page, then withdrawals and the list of their requests. A test signs in on a phone of
 * its own, notes the app bar's balance where money is involved, acts through the helpers and
 * compares the balance with an exact sum. Calls on demo reach behind the app to hold an answer,
 * drop the connection, pay a request or read what the backend recorded. The openers start from the
 * app bar, so an open wallet page has to be closed before the next one runs.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT, GIFT_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndPaste, tapAndType } from './support/typing';

/**
 * A function rather than the browser itself: signedIn calls it while a test runs, not when the
 * module loads.
 */
const browser = useDemoBrowser();
let phone: BrowserContext | undefined;
// Clearing the variable matters when the next test fails before it has a phone: the optional call
// then does nothing instead of closing the previous phone a second time.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const W = english.WALLET;
const balanceText = (page: Page) => page.getByTestId('MainAppBar_Balance').first().textContent();
/**
 * Drops everything but digits and dots, so "1250.50  $" becomes 1250.5. A missing text becomes ''
 * and reads as 0, so callers wait for the balance before they take it as their starting point.
 */
const balanceOf = async (page: Page) => Number(((await balanceText(page)) ?? '').replace(/[^\d.]/g, ''));

/**
 * Starts a phone as a guest, signs in by the page and returns once the balance is there, so a test
 * can read balanceOf straight away. The phone is stored before the app starts, which lets
 * afterEach close it even when the start or the sign-in fails.
 */
async function signedIn(account: { readonly username: string; readonly password: string } = DEMO_ACCOUNT): Promise<Page> {
  phone = await newPhone(browser());
  const page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  // An exact text match is case-sensitive, so the translation is put in the capitals the app bar
  // shows.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, account);
  await waitForBalance(page);
  return page;
}

/** The app bar's deposit button, then a method of the deposit tab. */
async function openDepositMethod(page: Page, name: string): Promise<void> {
  await page.getByTestId('MainAppBar_DepositButton').first().tap();
  await page.getByTestId('BalanceManagementPage').waitFor();
  // Without exact, a role's name matches as a part and in any case, so 'Card' would also find
  // 'Verified card', another method used below.
  await page.getByRole('button', { name, exact: true }).tap();
  await page.getByTestId('DepositMakeMethod').waitFor();
}

/**
 * The amount is the first textbox of both the deposit and the withdrawal form; the test id picks
 * the form. Tests reach a form's further field with nth(1).
 */
const amountField = (page: Page, testId = 'DepositMakeMethod') => page.getByTestId(testId).getByRole('textbox').first();
/**
 * Matches the button while it is enabled and nothing while it is disabled. A count of 0 or 1
 * therefore tells whether the form may go, and a tap waits until it may.
 */
const depositButton = (page: Page) => page.getByTestId('DepositMakeMethod').getByRole('button', { name: W.DEPOSIT.BUTTON, exact: true, disabled: false });

/**
 * Goes from the app bar to the provider's page and presses one of its three outcomes. It returns
 * right after that tap, so the caller has to wait for what the app makes of the outcome.
 */
async function payThroughProviderPage(page: Page, amount: string, outcome: 'Pay' | 'Cancel' | 'Fail'): Promise<void> {
  await openDepositMethod(page, 'Card');
  await tapAndType(amountField(page), amount);
  await depositButton(page).tap();
  await page.getByTestId('PaymentFrame').waitFor();
  // The provider's page is a document of its own inside an iframe, which page.getByText does not
  // search; frameLocator steps into it.
  await page.frameLocator('[data-testid="PaymentFrame_page"] iframe').getByText(outcome, { exact: true }).tap();
}

describe('wallet deposits', () => {
  it('deposits 25 by card through the provider page, and announces it once the backend shows it', async () => {
    const page = await signedIn();
    const before = await balanceOf(page);
    await openDepositMethod(page, 'Card');
    await tapAndType(amountField(page), '25');
    // The form adds the amount to the balance before anything is sent: with 1250.50 and 25 it
    // shows 1275.50. toFixed keeps both decimals, since the text would not contain a bare 1275.5
    // followed by a currency sign in the same way.
    await expect.poll(() => page.getByTestId('TotalAfterDeposit').textContent()).toContain((before + 25).toFixed(2));
    await depositButton(page).tap();
    await page.getByTestId('PaymentFrame').waitFor();
    await page.frameLocator('[data-testid="PaymentFrame_page"] iframe').getByText('Pay', { exact: true }).tap();
    await page.getByText(W.DEPOSIT.SUCCESS_ALERT.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    // Polled because the alert and the new balance need not reach the page at the same moment.
    await expect.poll(() => balanceOf(page)).toBe(before + 25);
    // After a success both the provider's page and the method's form are gone, unlike after a
    // cancel, which leaves the form open.
    expect(await page.getByTestId('PaymentFrame').count()).toBe(0);
    expect(await page.getByTestId('DepositMakeMethod').count()).toBe(0);
  });

  it('closes the provider page without a word on cancel, and alerts on a failure', async () => {
    const page = await signedIn();
    const before = await balanceOf(page);
    await payThroughProviderPage(page, '30', 'Cancel');
    // The alerts are counted after the provider's page has gone and the form is seen. count() does
    // not wait, so asking earlier could miss an alert still to come.
    await page.getByTestId('PaymentFrame').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('DepositMakeMethod').waitFor();
    expect(await page.getByText(W.DEPOSIT.FAILED_ALERT.TITLE, { exact: true }).count()).toBe(0);
    expect(await page.getByText(W.DEPOSIT.SUCCESS_ALERT.TITLE, { exact: true }).count()).toBe(0);

    // The form is still the one from the cancelled try, so the amount is replaced rather than
    // typed after what the field may hold.
    await tapAndType(amountField(page), '30', { replace: true });
    await depositButton(page).tap();
    await page.getByTestId('PaymentFrame').waitFor();
    await page.frameLocator('[data-testid="PaymentFrame_page"] iframe').getByText('Fail', { exact: true }).tap();
    await page.getByText(W.DEPOSIT.FAILED_ALERT.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    // A failed payment of 30 must leave the balance exactly where it was before both tries.
    expect(await balanceOf(page)).toBe(before);
  });

  it('posts the provider form of an e-wallet deposit, whose page is paid the same way', async () => {
    const page = await signedIn();
    const before = await balanceOf(page);
    await openDepositMethod(page, 'E-wallet');
    await tapAndType(amountField(page), '15');
    await depositButton(page).tap();
    const provider = page.frameLocator('[data-testid="PaymentFrame_page"] iframe');
    // This text shows that the provider's page was reached by a posted form. It is checked before
    // Pay, because paying moves the page on.
    await provider.getByText('Posted payment to the demo operator').waitFor({ timeout: 10_000 });
    await provider.getByText('Pay', { exact: true }).tap();
    await page.getByText(W.DEPOSIT.SUCCESS_ALERT.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    await expect.poll(() => balanceOf(page)).toBe(before + 15);
  });

  it('changes nothing for a success return that belongs to no payment', async () => {
    const page = await signedIn();
    const before = await balanceOf(page);
    // A full page load in the same browser context, so the stored session is still there when the
    // app starts on this address. The address claims a deposit of 500 that no test step made.
    await page.goto(`${inject('appUrl')}app_wallet/info?&status=success&paymentType=deposit&amount=500&count=0&currency=USD&paymentId=1&nonce=forged`);
    await page.getByTestId('main-page').waitFor();
    // The address is taken up once the stored session is back, before the profile's balance
    // arrives. Had it been believed, the app would have asked the backend to confirm the
    // payment: a request sent now and answered went out after that one and its answer.
    await waitForBalance(page);
    await appHook(page, 'backendRequest', { command: 'get_permissible_odds', params: {}, rid: 'AFTER_FORGED_RETURN' });
    const log = await demo.call<{ frames: Array<{ rid: string | null }> }>('ws/log');
    // Comparing with an empty list rather than a count makes a failure print the frames that were
    // sent.
    expect(log.frames.filter((frame) => frame.rid === 'PAYMENT_RETURN_PRE_CALCULATION')).toEqual([]);
    expect(await page.getByText(W.DEPOSIT.SUCCESS_ALERT.TITLE, { exact: true }).count()).toBe(0);
    expect(await page.getByText(W.PENDING_MESSAGE_ALERT.TITLE, { exact: true }).count()).toBe(0);
    // Had the 500 been credited, the app bar would differ from before by that amount.
    expect(await balanceOf(page)).toBe(before);
  });

  it('takes 100.25 but not 100.51 under a maximum of 100.50', async () => {
    const page = await signedIn();
    await openDepositMethod(page, 'Card');
    // One cent over the limit. A maximum rounded up to 101 would let 100.51 through, and one cut
    // down to 100 would refuse the 100.25 typed next, so the pair pins the decimals of the limit.
    await tapAndType(amountField(page), '100.51');
    await expect.poll(() => depositButton(page).count()).toBe(0);
    await tapAndType(amountField(page), '100.25', { replace: true });
    await expect.poll(() => depositButton(page).count()).toBe(1);
  });

  it('reads a typed .5 as 0.5, refuses a pasted +5 or 1_000 with its message, and deposits a pasted 12,5', async () => {
    const page = await signedIn();
    const before = await balanceOf(page);
    await openDepositMethod(page, 'Card');
    const form = page.getByTestId('DepositMakeMethod');
    await tapAndType(amountField(page), '.5');
    expect(await amountField(page).inputValue()).toBe('0.5');
    // With 1250.50 on the account the total reads 1251.00. Waiting for it shows the form has taken
    // the 0.5 in before the button is counted.
    await expect.poll(() => page.getByTestId('TotalAfterDeposit').textContent()).toContain((before + 0.5).toFixed(2));
    // Below the method's minimum of 5: the form does not go.
    expect(await depositButton(page).count()).toBe(0);
    // JavaScript's own parsing would accept these: Number('+5') is 5 and parseFloat('1_000') is 1.
    // The field must refuse each one whole and keep the 0.5 typed before.
    for (const pasted of ['+5', '1_000']) {
      await tapAndPaste(amountField(page), pasted);
      await errorLineShows(amountField(page), english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
      expect(await amountField(page).inputValue()).toBe('0.5');
    }
    // Empties the field, so the pasted text is the whole amount and not an addition to 0.5.
    await tapAndType(amountField(page), '', { replace: true });
    await tapAndPaste(amountField(page), '12,5');
    await expect.poll(() => amountField(page).inputValue()).toBe('12.5');
    // The message of the refused pastes has to go once a valid amount is in the field.
    expect(await form.getByText(english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT, { exact: true }).count()).toBe(0);
    await depositButton(page).tap();
    await page.getByTestId('PaymentFrame').waitFor();
    await page.frameLocator('[data-testid="PaymentFrame_page"] iframe').getByText('Pay', { exact: true }).tap();
    await page.getByText(W.DEPOSIT.SUCCESS_ALERT.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    await expect.poll(() => balanceOf(page)).toBe(before + 12.5);
  });

  it('says a deposit whose answer was lost is not confirmed, and sends it again only on a yes', async () => {
    const page = await signedIn();
    await openDepositMethod(page, 'Card');
    await tapAndType(amountField(page), '25');
    // The hold is set before the tap, so the answer cannot slip out first. One token in the
    // backend's state then proves the request arrived. The connection drops while the answer is
    // still held, and the hold is lifted last, so that the second request can be answered.
    await demo.call('ws/hold', { rid: 'GET_DEPOSIT_URL', held: true });
    await depositButton(page).tap();
    await expect.poll(async () => (await demo.call<{ tokens: unknown[] }>('wallet/state')).tokens.length).toBe(1);
    await demo.call('ws/drop');
    await demo.call('ws/hold', { rid: 'GET_DEPOSIT_URL', held: false });

    await page.getByText(W.DEPOSIT.NOT_CONFIRMED.TITLE, { exact: true }).waitFor();
    // A lost answer leaves the outcome open, so the app must not report it as a plain error.
    expect(await page.getByText(W.DEPOSIT.DEPOSIT_ERROR, { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    // The same deposit again: this tap brings up a question, and the provider's page opens after
    // its confirm button.
    await depositButton(page).tap();
    await page.getByRole('button', { name: W.DEPOSIT.SEND_AGAIN.CONFIRM_BUTTON, exact: true }).tap();
    await page.getByTestId('PaymentFrame').waitFor();
  });

  it('redraws the form when the backend asks for more details first', async () => {
    const page = await signedIn();
    await openDepositMethod(page, 'Verified card');
    await tapAndType(amountField(page), '20');
    await depositButton(page).tap();
    // The second textbox is not there at first; it appears after the first send, when the backend
    // has asked for more. The button is then disabled until that field is filled too.
    const code = page.getByTestId('DepositMakeMethod').getByRole('textbox').nth(1);
    await code.waitFor({ timeout: 10_000 });
    await expect.poll(() => depositButton(page).count()).toBe(0);
    await tapAndType(amountField(page), '20', { replace: true });
    await tapAndType(code, '1234');
    await expect.poll(() => depositButton(page).count()).toBe(1);
    await depositButton(page).tap();
    await page.getByTestId('PaymentFrame').waitFor();
  });
});

describe('wallet withdrawals', () => {
  // The demo user asks for a code on withdrawals among its confirmation choices; these tests
  // are about the withdrawal itself, so the partner here offers no confirmation by choice.
  beforeEach(() => demo.call('partner_config', { patch: { allowed_confirm_types: [] } }));

  // Uses the app bar's deposit button as well, since deposits and withdrawals are tabs of one
  // page.
  async function openWithdrawal(page: Page): Promise<void> {
    await page.getByTestId('MainAppBar_DepositButton').first().tap();
    await page.getByTestId('BalanceManagementPage').waitFor();
    await page.getByRole('tab', { name: W.WITHDRAWAL.TITLE }).tap();
    await page.getByTestId('Withdrawal').waitFor();
  }

  // Makes a whole withdrawal by card and ends on the success alert's button, which leads out of
  // the wallet pages. That is why openRequests can follow it directly from the app bar.
  async function withdraw(page: Page, amount: string): Promise<void> {
    await openWithdrawal(page);
    await page.getByTestId('Withdrawal').getByRole('button', { name: 'Card', exact: true }).tap();
    await page.getByTestId('WithdrawalMakeMethod').waitFor();
    await tapAndType(amountField(page, 'WithdrawalMakeMethod'), amount);
    await tapAndType(page.getByTestId('WithdrawalMakeMethod').getByRole('textbox').nth(1), '4111111111111111');
    await page.getByTestId('WithdrawalMakeMethod').getByRole('button', { name: W.WITHDRAWAL_REQUEST.BUTTON, exact: true }).tap();
    await page.getByText(W.WITHDRAWAL_REQUEST.SUCCESS_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText(W.WITHDRAWAL_REQUEST.SUCCESS_BUTTON, { exact: true }).tap();
  }

  // The requests are a chapter inside the withdrawal tab, so the way there goes through
  // openWithdrawal.
  async function openRequests(page: Page): Promise<void> {
    await openWithdrawal(page);
    await page.getByRole('tab', { name: W.WITHDRAWAL.CHAPTERS.OUTPUT_REQUEST_STATUS }).tap();
  }

  it('holds a withdrawal of 10 as pending, gives it back on cancel, and shows a paid one with its time', async () => {
    const page = await signedIn();
    const before = await balanceOf(page);
    await withdraw(page, '10');
    // The money leaves the balance when the request is made, not when it is paid: 1250.50 becomes
    // 1240.50 while the request is pending.
    await expect.poll(() => balanceOf(page)).toBe(before - 10);
    await openRequests(page);
    const card = page.locator('[data-testid^="WithdrawalRequest_"]').first();
    await expect.poll(() => card.textContent()).toContain(W.WITHDRAWAL_STATUS.PENDING);
    await card.getByRole('button', { name: W.WITHDRAWAL_REQUEST.CANCEL_BUTTON, exact: true }).tap();
    await expect.poll(() => card.textContent()).toContain(W.WITHDRAWAL_STATUS.CANCELLED);
    await expect.poll(() => balanceOf(page)).toBe(before);

    // withdraw starts from the app bar, so the wallet page is closed first, and its removal is
    // awaited so that the next tap does not meet a page on its way out.
    await page.getByTestId('BalanceManagementPage').getByTestId('MainAppBar_BackButton').tap();
    await page.getByTestId('BalanceManagementPage').waitFor({ state: 'detached' });
    await withdraw(page, '12.5');
    const { withdrawals } = await demo.call<{ withdrawals: Array<{ id: number; status: number }> }>('wallet/state');
    // Status 0 is the one still pending, which leaves out the request cancelled above. Its id also
    // names its card in the app.
    const pending = withdrawals.find((entry) => entry.status === 0)!;
    // The backend pays while the requests are closed; opening them afterwards has to show the new
    // status.
    await demo.call('wallet/pay', { id: pending.id });
    await openRequests(page);
    const paid = page.getByTestId(`WithdrawalRequest_${pending.id}`);
    await expect.poll(() => paid.textContent()).toContain(W.WITHDRAWAL_STATUS.SUCCESS);
    await paid.getByTestId('WithdrawalRequestPaidTime').waitFor();
  });

  it('refuses a pasted 1e5, reads a typed .5 as 0.5 under the minimum of 1, and withdraws a typed 1,5 as 1.5', async () => {
    const page = await signedIn();
    const before = await balanceOf(page);
    await openWithdrawal(page);
    await page.getByTestId('Withdrawal').getByRole('button', { name: 'Card', exact: true }).tap();
    const form = page.getByTestId('WithdrawalMakeMethod');
    await form.waitFor();
    // Number('1e5') is 100000, so a field that relied on it would take this paste. It was empty
    // before, so after the refusal it must be empty again.
    await tapAndPaste(amountField(page, 'WithdrawalMakeMethod'), '1e5');
    await errorLineShows(amountField(page, 'WithdrawalMakeMethod'), english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    expect(await amountField(page, 'WithdrawalMakeMethod').inputValue()).toBe('');
    await tapAndType(amountField(page, 'WithdrawalMakeMethod'), '.5');
    expect(await amountField(page, 'WithdrawalMakeMethod').inputValue()).toBe('0.5');
    // The other field is filled before the button is looked at, so the 0.5 under the minimum is
    // what keeps it disabled.
    await tapAndType(form.getByRole('textbox').nth(1), '4111111111111111');
    const button = form.getByRole('button', { name: W.WITHDRAWAL_REQUEST.BUTTON, exact: true });
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    await tapAndType(amountField(page, 'WithdrawalMakeMethod'), '1,5', { replace: true });
    expect(await amountField(page, 'WithdrawalMakeMethod').inputValue()).toBe('1.5');
    // An enabled button carries no aria-disabled attribute at all, hence null and not 'false'.
    await expect.poll(() => button.getAttribute('aria-disabled')).toBe(null);
    await button.tap();
    await page.getByText(W.WITHDRAWAL_REQUEST.SUCCESS_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    // Rounded to whole cents, because toBe compares exactly and a binary subtraction can leave a
    // tiny remainder: (1250.5 - 1.5) * 100 gives 124900, then 1249.
    await expect.poll(() => balanceOf(page)).toBe(Math.round((before - 1.5) * 100) / 100);
  });

  it('says a withdrawal whose answer was lost is not confirmed, shows the balance that tells, and asks before the same one goes again', async () => {
    const page = await signedIn();
    const before = await balanceOf(page);
    // Counts what the backend recorded, not what the app shows, so a second send cannot go
    // unnoticed.
    const sentWithdrawals = async () => (await demo.call<{ withdrawals: unknown[] }>('wallet/state')).withdrawals.length;
    await openWithdrawal(page);
    await page.getByTestId('Withdrawal').getByRole('button', { name: 'Card', exact: true }).tap();
    const form = page.getByTestId('WithdrawalMakeMethod');
    await form.waitFor();
    await tapAndType(amountField(page, 'WithdrawalMakeMethod'), '10');
    await tapAndType(form.getByRole('textbox').nth(1), '4111111111111111');
    const button = form.getByRole('button', { name: W.WITHDRAWAL_REQUEST.BUTTON, exact: true });
    // The backend takes the withdrawal, and its answer is lost with the connection.
    await demo.call('ws/hold', { rid: 'MAKE_WITHDRAWAL', held: true });
    await button.tap();
    // The request must have been recorded before the connection drops; otherwise the test would
    // cover a request that was lost, not an answer.
    await expect.poll(sentWithdrawals).toBe(1);
    await demo.call('ws/drop');
    await demo.call('ws/hold', { rid: 'MAKE_WITHDRAWAL', held: false });

    await page.getByText(W.WITHDRAWAL_REQUEST.NOT_CONFIRMED.TITLE, { exact: true }).waitFor();
    expect(await page.getByText(W.WITHDRAWAL_REQUEST.WITHDRAW_ERROR, { exact: true }).count()).toBe(0);
    // The lower balance is what tells the user that the withdrawal went through although its
    // answer did not arrive.
    await expect.poll(() => balanceOf(page)).toBe(Math.round((before - 10) * 100) / 100);
    await page.getByRole('button', { name: 'OK', exact: true }).tap();

    await button.tap();
    await page.getByText(W.WITHDRAWAL_REQUEST.SEND_AGAIN.TITLE, { exact: true }).waitFor();
    await page.getByRole('button', { name: W.WITHDRAWAL_REQUEST.SEND_AGAIN.CANCEL_BUTTON, exact: true }).tap();
    await page.getByText(W.WITHDRAWAL_REQUEST.SEND_AGAIN.TITLE, { exact: true }).waitFor({ state: 'detached' });
    // Saying no sends nothing: the backend still has one withdrawal.
    expect(await sentWithdrawals()).toBe(1);

    await button.tap();
    await page.getByRole('button', { name: W.WITHDRAWAL_REQUEST.SEND_AGAIN.CONFIRM_BUTTON, exact: true }).tap();
    await page.getByText(W.WITHDRAWAL_REQUEST.SUCCESS_TITLE, { exact: true }).waitFor();
    expect(await sentWithdrawals()).toBe(2);
    // Two withdrawals of 10 are now taken, so 1250.50 has become 1230.50.
    await expect.poll(() => balanceOf(page)).toBe(Math.round((before - 20) * 100) / 100);
  });

  it('shows another user none of the first user\'s requests', async () => {
    const page = await signedIn();
    // Gives the first user a request, so there is something that could wrongly show up for the
    // next one.
    await withdraw(page, '10');
    // The backend ends the session; the app says so and shows the guest's app bar.
    await demo.call('user/logout');
    await page.getByText('OK', { exact: true }).last().tap({ timeout: 10_000 });
    await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
    await signInThroughPage(page, GIFT_ACCOUNT);
    await page.getByTestId('MainAppBar_Balance').first().waitFor({ timeout: 10_000 });
    await openRequests(page);
    // The empty state is awaited before the cards are counted; a count of 0 taken while the list
    // loads would prove nothing.
    await page.getByTestId('WithdrawalRequestsEmptyState').waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-testid^="WithdrawalRequest_"]').count()).toBe(0);
  });
});
