/*
 * Covers resetting a forgotten password by e-mail and by SMS, changing it from the profile, and
 * the change some accounts must make at sign-in. The tests act through the app's forms and read
 * the other side from the demo backend: its outbox holds the messages sent, and its code list
 * holds the verification codes. A new password counts as proven only when it signs in or the
 * balance appears. The app is started by each test, not in the setup, so a test can change the
 * partner configuration first.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { CHANGE_PASSWORD_ACCOUNT, DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo, demoUrl } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { declinePasscodeOffer, signInThroughPage, submitSignIn } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

/**
 * Kept out of `beforeEach` because the SMS test has to patch the configuration before the app
 * loads it.
 */
async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();
const alert = () => page.locator('[data-testid^="AlertSystem"]');
const forgot = english.FORGOT_PASSWORD;

interface OutboxMessage {
  readonly channel: string;
  readonly to: string;
  readonly text: string;
}

/**
 * Holds what the backend sent by every channel, so callers pick by `channel` or compare the whole
 * list.
 */
async function outbox(): Promise<OutboxMessage[]> {
  return (await demo.call<{ messages: OutboxMessage[] }>('outbox')).messages;
}

/**
 * Polls until the backend lists a code for this action. A missing code becomes an empty string,
 * which keeps the poll going, and a code that never comes ends in the poll's timeout.
 */
async function sentCode(actionType: number): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const res = await fetch(`${demoUrl()}/__demo/codes`);
      const { codes } = (await res.json()) as { codes: Array<{ actionType: number; code: string }> };
      // The outer variable carries the code out, since `expect.poll` gives back no value.
      code = codes.find((sent) => sent.actionType === actionType)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * The reset page is reached through the login page, which stays underneath and is there again once
 * the reset page is closed.
 */
async function openReset(): Promise<void> {
  await signInButton().tap();
  await page.getByTestId('LoginPage_Text_FORGOT_PASSWORD').tap();
  await page.getByTestId('ResetPasswordPage').waitFor();
}

/**
 * Types `next` into both new-password fields, so the two always agree. Every field is replaced,
 * not appended to, so the form can be filled again after a refused attempt.
 */
async function changePassword(current: string, next: string): Promise<void> {
  const form = page.getByTestId('ChangePasswordPage');
  await tapAndType(form.getByTestId('OrvaTextField_Input_CHANGE_PASSWORD.FIELD.CURRENT_PASSWORD'), current, { replace: true });
  await tapAndType(form.getByTestId('OrvaTextField_Input_CHANGE_PASSWORD.FIELD.NEW_PASSWORD'), next, { replace: true });
  await tapAndType(form.getByTestId('OrvaTextField_Input_CHANGE_PASSWORD.FIELD.REPEAT_NEW_PASSWORD'), next, { replace: true });
  // The last field gives up focus before the button is tapped, so whatever the form does on
  // leaving a field is not set off by that tap.
  await form.getByTestId('OrvaTextField_Input_CHANGE_PASSWORD.FIELD.REPEAT_NEW_PASSWORD').blur();
  await form.getByText(english.USER.USER_PAGE.CHANGE_PASSWORD.BUTTON, { exact: true }).tap();
}

describe('password reset', () => {
  it('by e-mail: a bad address shows the field error, a good one mails the account', async () => {
    await open();
    await openReset();
    // The demo partner offers no SMS reset: the e-mail way is the only tab.
    expect(await page.getByTestId('ResetPasswordViaSmsPage').count()).toBe(0);
    const email = page.getByTestId('ResetPasswordViaEmailPage').locator('input');
    // Two addresses in one field make the bad input: the first alone is valid, as the second
    // attempt shows.
    await tapAndType(email, `${DEMO_ACCOUNT.username}, other@orva.test`);
    await page.getByText(forgot.RESET_BUTTON, { exact: true }).tap();
    await errorLineShows(email, forgot.EMAIL_ERRORS.VALID);
    // The refused text is still in the field, so it has to be replaced.
    await tapAndType(email, DEMO_ACCOUNT.username, { replace: true });
    await page.getByText(forgot.RESET_BUTTON, { exact: true }).tap();
    await alert().getByText(forgot.CHECK_EMAIL_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    expect(await email.inputValue()).toBe('');
    const mails = await outbox();
    // Comparing the whole list shows that exactly one message went out and that the bad address
    // sent none.
    expect(mails.map((mail) => [mail.channel, mail.to])).toEqual([['email', DEMO_ACCOUNT.username]]);
  });

  it('by SMS with a code: the temporary password from the SMS signs in', async () => {
    // Goes before `open()`, so the app starts with the patched configuration and offers the SMS
    // tab that the e-mail test finds absent.
    await demo.call('partner_config', { patch: { sms_restrictions: [5, 6] } });
    await open();
    await openReset();
    await page.getByText(forgot.SECTION_TITLE_SMS, { exact: true }).first().tap();
    await tapAndType(page.getByTestId('ResetPasswordViaSmsPage').locator('input'), '4470000000');
    await page.getByText(forgot.SEND_SMS_BUTTON, { exact: true }).tap();
    await page.getByTestId('SelectVerificationTypePage').waitFor({ timeout: 10_000 });
    await page.getByText(english.SMS.GET_CODE_BTN, { exact: true }).first().tap();
    // The code exists only after the tap above has asked for it; `sentCode` waits until the
    // backend lists it.
    await tapAndType(page.getByTestId('SmsPage').locator('input'), await sentCode(6));
    await page.getByText(english.SMS.CONFIRM_BTN, { exact: true }).first().tap();
    await alert().getByText(forgot.CHECK_SMS_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    const sms = (await outbox()).find((message) => message.channel === 'sms');
    // The whole text is the password, for example `Tmp-123456!`, so it can be typed as it stands
    // below.
    expect(sms?.text).toMatch(/^Tmp-\d{6}!$/);

    await alert().getByText('OK', { exact: true }).tap();
    // Several pages can be in the document with a bar each; `last()` takes the one that comes
    // latest.
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    // With the reset page gone the login form is in front again, so the sign-in is submitted
    // without opening it anew.
    await page.getByTestId('ResetPasswordPage').waitFor({ state: 'detached' });
    await submitSignIn(page, { username: DEMO_ACCOUNT.username, password: sms!.text });
    await declinePasscodeOffer(page);
    await page.getByTestId('MainAppBar_Balance').first().waitFor({ timeout: 10_000 });
  });
});

describe('password change', () => {
  it('changes the password from the profile; the new one signs in, a wrong current one is refused and may be sent again', async () => {
    await open();
    await signInButton().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await page.getByTestId('MainAppBar_ProfileButton').first().tap();
    // The profile button opens the profile with its sections; its header's chevron leads to the profile pages.
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    await page.getByTestId('MyProfilePage_change-password').tap();
    await page.getByTestId('ChangePasswordPage').waitFor();

    // Only the current password is wrong here, so the refusal can't come from the new one, which
    // the next attempt reuses unchanged.
    await changePassword('Wrong-0000!', 'Fresh-5678!');
    await alert().getByText(english.USER.USER_PAGE.CHANGE_PASSWORD.ERROR_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await alert().getByText('OK', { exact: true }).tap();

    await changePassword(DEMO_ACCOUNT.password, 'Fresh-5678!');
    await alert().getByText(english.USER.CHANGE_PASSWORD_DIALOG.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await alert().getByText(english.CHANGE_PASSWORD.BUTTONS.OK_BUTTON, { exact: true }).tap();

    // Signed out and in again with the new password.
    await demo.call('user/expire_token', {});
    // The running page may still hold its session, so the reload makes the app start with the
    // expired token and fall back to a guest.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await signInButton().tap();
    // Signing in with the new password is the real proof; the success alert alone would not show
    // that the backend stored it.
    await submitSignIn(page, { username: DEMO_ACCOUNT.username, password: 'Fresh-5678!' });
    await declinePasscodeOffer(page);
    await page.getByTestId('MainAppBar_Balance').first().waitFor({ timeout: 10_000 });
  });

  it('an account that must change its password changes it first and stays signed in', async () => {
    await open();
    await signInButton().tap();
    await submitSignIn(page, CHANGE_PASSWORD_ACCOUNT);
    await page.getByTestId('ChangePasswordPage').waitFor({ timeout: 10_000 });
    // The bar is not inside the page's element, so the search starts from its parent. No back
    // button means the user can't leave without changing the password.
    expect(await page.getByTestId('ChangePasswordPage').locator('..').getByTestId('MainAppBar_BackButton').count()).toBe(0);
    await changePassword(CHANGE_PASSWORD_ACCOUNT.password, 'Changed-2468!');
    await alert().getByText(english.CHANGE_PASSWORD.BUTTONS.OK_BUTTON, { exact: true }).tap();
    await page.getByTestId('ChangePasswordPage').waitFor({ state: 'detached' });
    // The balance appears without a second sign-in, so the session survives the forced change.
    await page.getByTestId('MainAppBar_Balance').first().waitFor({ timeout: 10_000 });
  });
});
