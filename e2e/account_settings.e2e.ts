/*
 * Drives the app in a browser against the demo backend to check the low-balance prompt and the
 * page where a client picks which actions need confirming. Each test gets a fresh phone context
 * first and starts the app later through open(), so it can change the backend's settings in
 * between. The helpers work on the shared page, which is set by open() and must not be used before
 * it. The prompt test also reads the backend's frame log, to know when the second sign-in has
 * asked for the profile.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { declinePasscodeOffer, signInThroughPage, submitSignIn } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// phone is still undefined if the very first context could not be made, hence the optional call.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  // Months count from zero, so this is noon on 30 May 2026. Only the date stands still, timers go
  // on running. A client born in 2000, as registered below, is therefore 25 or 26 on whatever day
  // the tests run.
  await phone.clock.setFixedTime(new Date(2026, 4, 30, 12, 0));
});

/**
 * Kept out of beforeEach so that a test's backend patches are in place before the app first loads.
 */
async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

/**
 * An exact match minds the case, so the translation is put in capitals as the button shows it.
 * This and the locators below are functions because page has no value until open() has run.
 */
const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();
/**
 * Matches by prefix, so it covers any part of an alert whose id starts this way; callers narrow it
 * down by text.
 */
const alert = () => page.locator('[data-testid^="AlertSystem"]');
const field = (label: string) => page.getByTestId(`OrvaTextField_Input_REGISTRATION.FIELD.${label}`);
/**
 * Found by its place as the last button rather than by its label, so one locator serves all the
 * steps of the form.
 */
const registrationButton = () => page.getByTestId('RegistrationPage').getByTestId(/^CustomButton_/).last();
const lowBalance = english.USER.LOW_BALANCE.DIALOG;

/**
 * Needs a signed-out app on its main page. The form has three steps, each ended by
 * registrationButton(): document and phone, birth date, then the account itself. It returns right
 * after the last tap without waiting for an outcome, so the caller waits for whatever should
 * follow.
 */
async function registerThroughPage(email: string, username: string, password: string): Promise<void> {
  await signInButton().tap();
  await page.getByTestId('LoginPage_Text_JOIN').tap();
  await page.getByTestId('RegistrationPage').getByTestId('FormBuilderWidget').waitFor();
  await tapAndType(field('DOC_NUMBER'), 'AB123456');
  await tapAndType(field('PHONE_NUMBER'), '95556666');
  // Ends the typing before the button is tapped, so that the tap does not have to do both.
  await field('PHONE_NUMBER').blur();
  await registrationButton().tap();
  await page.getByTestId('OrvaTextField_REGISTRATION.FIELD.BIRTH_DATE').tap();
  await page.getByTestId('CustomCalendar_YearMenu').tap();
  await page.getByRole('option', { name: '2000' }).tap();
  // Every month has a 15th, so this works whichever month the calendar shows.
  await page.getByTestId('CustomCalendar_Day_15').first().tap();
  await page.locator('[data-testid^="CustomButton_Confirm"]').last().tap();
  await registrationButton().tap();
  await tapAndType(field('EMAIL'), email);
  await tapAndType(field('USERNAME'), username);
  await tapAndType(field('PASSWORD'), password);
  await tapAndType(field('REPEAT_PASSWORD'), password);
  await field('REPEAT_PASSWORD').blur();
  await page.getByTestId('RegistrationPage').getByText(english.REGISTRATION.FIELD.AGREE, { exact: false }).first().tap();
  await registrationButton().tap();
}

/** How often the app has asked for the signed-in user's profile. */
async function profileRequests(): Promise<number> {
  // Counts over the whole log, so one reading says little by itself: callers take one before an
  // action and compare a later one with it.
  const log = await demo.call<{ frames: Array<{ rid: string | null }> }>('ws/log');
  return log.frames.filter((frame) => frame.rid === 'GETUSERINFO').length;
}

async function signOut(): Promise<void> {
  await page.getByTestId('MainAppBar_ProfileButton').first().tap();
  // The profile button opens the profile with its sections; its header's chevron leads to the profile pages.
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId('MyProfilePage').getByText(english['MY_PROFILE.SIGN_OUT_BUTTON'].toUpperCase(), { exact: true }).tap();
  await alert().getByText(english['MY_PROFILE.SIGN_OUT.ALERT.BUTTON_OK'], { exact: true }).tap();
  // Returning only when the button is back lets the caller sign in again at once.
  await signInButton().waitFor({ timeout: 10_000 });
}

describe('low-balance prompt', () => {
  it('greets a new account with an empty wallet; ticked, it stays away at the next sign-in', async () => {
    // Must come before open(), so that the app starts with the prompt switched on. An empty wallet
    // holds 0, which is below the threshold of 5 in either currency.
    await demo.call('cms/settings', { patch: { app: { lowBalancePopup: { enabled: true, balanceThresholdByCurrencies: { USD: 5, EUR: 5 } } } } });
    await open();
    await registerThroughPage('low.balance@orva.test', 'lowbalance', 'Secret-1234');
    // The prompt follows the new account's first profile and stands above the welcome.
    await alert().getByText(lowBalance.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('DontShowAgainCheckbox').getByText(lowBalance.DONT_SHOW_AGAIN.TITLE, { exact: true }).tap();
    // The checkbox carries its state in its test id. Waiting for the ticked one makes sure the
    // choice was taken before the prompt is closed.
    await page.getByTestId('DontShowAgainCheckbox').getByTestId('CustomCheckBox_(isSelected=true)').waitFor();
    await alert().getByText(lowBalance.CANCEL_BUTTON.TITLE, { exact: true }).tap();
    await alert().getByText(english.REGISTRATION.REGISTRATION_SUCCESS.TITLE, { exact: true }).waitFor();
    await alert().getByText('OK', { exact: true }).tap();
    // An alert still standing would lie in the way of the profile button that signOut() taps next.
    await alert().waitFor({ state: 'detached' });

    await signOut();
    // Read while signed out, so a higher count later belongs to the second sign-in: with 2
    // requests logged here, the poll below waits for a third.
    const profilesAsked = await profileRequests();
    await signInButton().tap();
    await submitSignIn(page, { username: 'lowbalance', password: 'Secret-1234' });
    await declinePasscodeOffer(page);
    await page.getByTestId('MainAppBar_Balance').first().waitFor({ timeout: 10_000 });
    // The prompt is decided on the profile's answer. This sign-in's profile has been asked for,
    // and a request sent after it has its answer: the profile came before, and no dialog
    // followed it.
    await expect.poll(profileRequests, { timeout: 10_000 }).toBeGreaterThan(profilesAsked);
    await appHook(page, 'backendRequest', { command: 'get_permissible_odds', params: {}, rid: 'AFTER_PROFILE' });
    expect(await appHook(page, 'navRoutes')).toEqual(['MainNavigation']);
    // count() looks once and does not wait. It proves the prompt's absence only because the steps
    // above made sure the profile's answer was already in.
    expect(await alert().getByText(lowBalance.TITLE, { exact: true }).count()).toBe(0);
  });
});

describe('confirmation settings', () => {
  it('shows the allowed actions with the client’s choice; ticking sign-in saves both', async () => {
    // With these two types allowed the page has a row for each: 13 is already the client's choice,
    // 2 is sign-in and starts unticked.
    await demo.call('partner_config', { patch: { allowed_confirm_types: [2, 13] } });
    await open();
    await signInButton().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await page.getByTestId('MainAppBar_ProfileButton').first().tap();
    // The profile button opens the profile with its sections; its header's chevron leads to the profile pages.
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    await page.getByTestId('MyProfilePage_confirmation-settings').tap();
    const settings = page.getByTestId('SmsConfirmationSettingsPage');
    await settings.waitFor();
    const row = (type: number) => settings.getByTestId(`SmsConfirmationItemWidget_${type}`);
    // The ticked row is awaited first because it shows that the client's choice has loaded; an
    // unticked box could also be one that is not filled in yet.
    await row(13).getByTestId('CustomCheckBox_(isSelected=true)').waitFor({ timeout: 10_000 });
    await row(2).getByTestId('CustomCheckBox_(isSelected=false)').waitFor();
    const save = settings.getByTestId(/^CustomButton_/).last();
    // Nothing differs from the saved choice yet, so there is nothing to save. The button's id
    // carries this state too.
    expect(await save.getAttribute('data-testid')).toContain('isEnabled=false');

    await row(2).getByText(english.SMS_CONFIRMATION_FOR_LOGIN, { exact: true }).tap();
    await expect.poll(() => save.getAttribute('data-testid')).toContain('isEnabled=true');
    await save.tap();
    await alert().getByText(english.MESSAGES.SEND_SUCCESS.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await alert().getByText(english.MESSAGES.OK_BUTTON.TITLE, { exact: true }).tap();
    // The list loaded again after the save is the backend's: both actions stand there now.
    await row(2).getByTestId('CustomCheckBox_(isSelected=true)').waitFor();
    await expect.poll(() => save.getAttribute('data-testid')).toContain('isEnabled=false');
  });
});
