/*
 * Walks the registration form on a phone browser against the demo server, from the sign-in page's
 * join link to a new account, a duplicate e-mail or a code by SMS. Each test calls open first,
 * since it sets the shared page that the locator helpers read when they are called. The tests of
 * moving between fields and steps fill the first step by hand, while the others go through
 * register and differ in what they pass to it and in what they expect after the last press.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo, demoUrl } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  // Months count from zero, so this is noon on 30 May 2026. Date stands still there while timers
  // keep running, which gives the birth date calendar the same today on each run.
  await phone.clock.setFixedTime(new Date(2026, 4, 30, 12, 0));
});

async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

/**
 * The test id carries the translation key, not the translated label, so callers pass names such as
 * DOC_NUMBER.
 */
const field = (label: string) => page.getByTestId(`OrvaTextField_Input_REGISTRATION.FIELD.${label}`);
const step = () => page.getByTestId('RegistrationPage_Step').textContent();
/**
 * The button is found by its place, last on the page, and not by its label, so the same helper
 * presses on in each of the three steps.
 */
const button = () => page.getByTestId('RegistrationPage').getByTestId(/^CustomButton_/).last();
const alertTitle = (text: string) => page.locator('[data-testid^="AlertSystem"]').getByText(text, { exact: true });
const alertButton = (text: string) => page.locator('[data-testid^="AlertSystem"]').getByText(text, { exact: true });

async function openRegistrationFromSignIn(): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await page.getByTestId('LoginPage_Text_JOIN').tap();
  await page.getByTestId('RegistrationPage').waitFor();
  // The page can be there before its form, so the form is waited for too; the fields are typed
  // into right after this.
  await page.getByTestId('RegistrationPage').getByTestId('FormBuilderWidget').waitFor();
}

/** Walks the demo's three steps with the given e-mail; the last press registers. */
async function register(email: string, username: string, phoneNumber = '91234567'): Promise<void> {
  // The form must stand on its first step when this is called. The step text is polled after each
  // press, because the next fields exist only once the step has changed.
  await expect.poll(step).toBe('Step 1 of 3');
  await tapAndType(field('DOC_NUMBER'), 'AB123456');
  await tapAndType(field('PHONE_NUMBER'), phoneNumber);
  await field('PHONE_NUMBER').blur();
  await button().tap();
  await expect.poll(step).toBe('Step 2 of 3');
  await page.getByTestId('OrvaTextField_REGISTRATION.FIELD.BIRTH_DATE').tap();
  await page.getByTestId('OrvaCalendar').waitFor();
  // The year is chosen before the day, and the month is left as the calendar shows it. Whichever
  // month that is, a birth date in 2000 makes the player 25 or 26 on the fixed day.
  await page.getByTestId('CustomCalendar_YearMenu').tap();
  await page.getByRole('option', { name: '2000' }).tap();
  await page.getByTestId('CustomCalendar_Day_15').first().tap();
  await page.locator('[data-testid^="CustomButton_Confirm"]').last().tap();
  await button().tap();
  await expect.poll(step).toBe('Step 3 of 3');
  expect(await page.getByTestId('RegistrationPage_Terms').count()).toBe(1);
  // The e-mail decides how the registration ends: a new one gives an account, the demo account's
  // own one brings up the duplicate alert.
  await tapAndType(field('EMAIL'), email);
  await tapAndType(field('USERNAME'), username);
  await tapAndType(field('PASSWORD'), 'Secret-1234');
  await tapAndType(field('REPEAT_PASSWORD'), 'Secret-1234');
  await field('REPEAT_PASSWORD').blur();
  // The agreement's label is matched as a part of the text, so words around it do not matter.
  await page.getByTestId('RegistrationPage').getByText(english.REGISTRATION.FIELD.AGREE, { exact: false }).first().tap();
  await button().tap();
}

/** The live code of a purpose, as the SMS or mail would carry it. */
async function sentCode(actionType: number): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const res = await fetch(`${demoUrl()}/__demo/codes`);
      const { codes } = (await res.json()) as { codes: Array<{ actionType: number; code: string }> };
      // Takes the first code listed for this action type. With none there yet, the poll asks
      // again.
      code = codes.find((sent) => sent.actionType === actionType)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

describe('registration page', () => {
  it('opens from the sign-in page’s join link, shows the terms only on the last step and goes back a step with the system back', async () => {
    await open();
    await openRegistrationFromSignIn();
    expect(await page.getByTestId('RegistrationPage_Terms').count()).toBe(0);
    await tapAndType(field('DOC_NUMBER'), 'AB123456');
    await tapAndType(field('PHONE_NUMBER'), '91234567');
    await field('PHONE_NUMBER').blur();
    await button().tap();
    await expect.poll(step).toBe('Step 2 of 3');
    // The browser's history stands in for the system back: it must lead to the step before and not
    // out of the registration.
    await page.goBack();
    await expect.poll(step).toBe('Step 1 of 3');
  });

  it('a tap on the national ID takes the typing while the passport number\'s error line opens and closes above it', async () => {
    await open();
    await openRegistrationFromSignIn();
    const passportError = () => page.getByTestId('RegistrationPage').getByText(english.REGISTRATION.ERRORS.DOC_NUMBER_REQUIRED, { exact: true });
    // Typing nothing still puts the focus in the field, and leaving it empty is what brings up the
    // required error.
    await tapAndType(field('DOC_NUMBER'), '');
    // Leaving the passport number empty opens its error line, which moves the national ID down under the finger.
    await tapAndType(field('NATIONAL_ID'), '770101');
    await errorLineShows(field('DOC_NUMBER'), english.REGISTRATION.ERRORS.DOC_NUMBER_REQUIRED);
    // The full value shows that no digit was lost or went to another field while the layout moved.
    expect(await field('NATIONAL_ID').inputValue()).toBe('770101');
    await tapAndType(field('DOC_NUMBER'), 'AB123456');
    // The passport number filled closes the line, and the national ID moves back up.
    await tapAndType(field('NATIONAL_ID'), '12', { replace: true });
    await passportError().waitFor({ state: 'detached' });
    // The old digits are replaced, so the field holds 12 and not 77010112.
    expect(await field('NATIONAL_ID').inputValue()).toBe('12');
    expect(await field('DOC_NUMBER').inputValue()).toBe('AB123456');
  });

  it('goes to the next step with Enter in the last field of a step, and Enter in another field moves to the next field', async () => {
    await open();
    await openRegistrationFromSignIn();
    await tapAndType(field('DOC_NUMBER'), 'AB123456');
    // Compares inside the page, where the focused element can be known.
    const focused = (label: string) => field(label).evaluate((input) => input === document.activeElement);
    await page.keyboard.press('Enter');
    // The optional national id is next; the phone's calling code is a picker and is passed over.
    await expect.poll(() => focused('NATIONAL_ID')).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => focused('PHONE_NUMBER')).toBe(true);
    // Two presses of Enter have moved the focus only; the step may change just from the last
    // field.
    expect(await step()).toBe('Step 1 of 3');
    // These keys go to whatever has the focus, so the number lands in the phone field only because
    // Enter moved there.
    await page.keyboard.type('91234567');
    await page.keyboard.press('Enter');
    await expect.poll(step).toBe('Step 2 of 3');
  });

  it('registers in three steps, greets the new account and signs it in with a zero balance', async () => {
    await open();
    await openRegistrationFromSignIn();
    await register('new.player@orva.test', 'newplayer');
    await alertTitle(english.REGISTRATION.REGISTRATION_SUCCESS.TITLE).waitFor({ timeout: 10_000 });
    // The registration page goes away before the alert is answered, so OK is tapped with the form
    // already gone.
    await page.getByTestId('RegistrationPage').waitFor({ state: 'detached' });
    await alertButton('OK').tap();
    // No sign-in was made by hand: the balance in the bar comes from the registration itself.
    await expect.poll(() => page.getByTestId('MainAppBar_Balance').first().textContent()).toContain('0');
  });

  it('offers the password reset for an e-mail that has an account already', async () => {
    await open();
    await openRegistrationFromSignIn();
    // Only the e-mail is meant to clash, so the username is a different one.
    await register(DEMO_ACCOUNT.username, 'someoneelse');
    await alertTitle(english.REGISTRATION.DUPLICATE_ERROR_ALERT.TITLE).waitFor({ timeout: 10_000 });
    await alertButton(english.REGISTRATION.DUPLICATE_ERROR_ALERT.PASSWORD_BUTTON).tap();
    await page.getByTestId('ResetPasswordPage').waitFor();
  });

  it('asks for a registration code where the partner wants one and registers with the code from the SMS', async () => {
    // Set before the app starts, so that the app already meets the changed configuration when it
    // loads.
    await demo.call('partner_config', { patch: { sms_restrictions: [1] } });
    await open();
    await openRegistrationFromSignIn();
    await register('coded@orva.test', 'codedplayer', '93334444');
    await page.getByTestId('SelectVerificationTypePage').waitFor({ timeout: 10_000 });
    await page.getByText(english.SMS.GET_CODE_BTN, { exact: true }).first().tap();
    // The code is awaited before tapAndType is called, so typing starts only once the demo has
    // issued it, after the tap on the get-code button.
    await tapAndType(page.getByTestId('SmsPage').locator('input'), await sentCode(1));
    await page.getByText(english.SMS.CONFIRM_BTN, { exact: true }).first().tap();
    await alertTitle(english.REGISTRATION.REGISTRATION_SUCCESS.TITLE).waitFor({ timeout: 10_000 });
  });
});
