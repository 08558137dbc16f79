/*
 * Exercises the four-digit passcode: setting it up after sign-in, unlocking after a reload,
 * signing out after three wrong entries, and removing it on the security page. Each test starts as
 * a guest in a new browser context, so no passcode is left from another test. Reloading stands in
 * for restarting the app, because the context keeps its storage. Entries are timed by the pad's
 * own state, shown in test ids that carry the flow, the step and the number of filled circles.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, newPhone, startApp } from './support/browser';
import { submitSignIn, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const security = english.SETTINGS.SECURITY;
/**
 * Matches by prefix, so it finds an alert whatever follows in its test id; the text looked up
 * inside it picks the right one.
 */
const alert = () => page.locator('[data-testid^="AlertSystem"]');
/**
 * The exact match is case-sensitive, so the translation is put in upper case to equal the button's
 * text.
 */
const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();
/**
 * The number is part of the test id, so `filled(0)` is found only while the pad is empty and
 * `filled(4)` only while a full entry stands.
 */
const filled = (count: number) => page.getByTestId(`Passcode_Circles_(filled=${count})`);

/**
 * Taps one key per digit, in order. There is no confirming key: the pad acts by itself on the
 * fourth digit.
 */
async function type(code: string): Promise<void> {
  for (const digit of code) await page.getByTestId(`Keyboard_Key_${digit}`).tap();
}

/** Signs in and takes the passcode offer: 1234 twice. */
async function signInWithPasscode(): Promise<void> {
  await signInButton().tap();
  await submitSignIn(page, DEMO_ACCOUNT);
  await alert().getByText(security.BIOMETRIC_SETUP_ALERT_YES, { exact: true }).tap();
  // Each step's title is awaited before typing, so the first 1234 goes to the new passcode and the
  // second to its confirmation.
  await page.getByTestId('PasscodePage_setupFlow_Text_ENTER_PASSCODE').waitFor();
  await type('1234');
  await page.getByTestId('PasscodePage_setupFlow_Text_CONFIRM_YOUR_PASSCODE').waitFor();
  await type('1234');
  await page.getByTestId('PasscodePage').waitFor({ state: 'detached' });
  await page.getByTestId('MainAppBar_Balance').first().waitFor({ timeout: 10_000 });
}

/**
 * A reload keeps the context's storage, so the session and passcode survive and the pad opens in
 * its enter flow, whose test ids differ from the setup flow's.
 */
async function reloadToPad(): Promise<void> {
  await page.reload();
  await page.getByTestId('PasscodePage_enterFlow_Text_ENTER_PASSCODE').waitFor({ timeout: 15_000 });
}

describe('passcode', () => {
  it('a second entry that differs keeps its four circles and asks again', async () => {
    await signInButton().tap();
    await submitSignIn(page, DEMO_ACCOUNT);
    await alert().getByText(security.BIOMETRIC_SETUP_ALERT_YES, { exact: true }).tap();
    await type('1234');
    await type('4321');
    await alert().getByText(english.SETUP_PASSCODE_PAGE.ALERT.DOESNT_MATCH.TITLE, { exact: true }).waitFor();
    // Read while the alert is still open: the differing entry is left standing until the user
    // answers.
    expect(await filled(4).count()).toBe(1);
    await alert().getByText(english.SETUP_PASSCODE_PAGE.ALERT.DOESNT_MATCH.OK_BUTTON, { exact: true }).tap();
    // The setup goes back to its first step, so both entries have to be given again, not just the
    // confirmation.
    await page.getByTestId('PasscodePage_setupFlow_Text_ENTER_PASSCODE').waitFor();
  });

  it('after a reload the pad is shown; two wrong entries and a right third unlock', async () => {
    await signInWithPasscode();
    await reloadToPad();
    // The page cannot be left by the system back.
    await page.goBack();
    await page.getByTestId('PasscodePage_enterFlow_Text_ENTER_PASSCODE').waitFor();
    await type('1111');
    // Waiting for the emptied pad keeps the next code's digits from mixing with the rejected ones.
    await filled(0).waitFor();
    await type('2222');
    await filled(0).waitFor();
    await type('1234');
    await page.getByTestId('PasscodePage').waitFor({ state: 'detached' });
    await page.getByTestId('MainAppBar_Balance').first().waitFor();
  });

  it('three wrong entries sign out and forget the passcode', async () => {
    await signInWithPasscode();
    await reloadToPad();
    // The wait comes before each code, not after, because the third one ends in an alert and not
    // in a cleared pad.
    for (const code of ['1111', '2222', '3333']) {
      await filled(0).waitFor();
      await type(code);
    }
    await alert().getByText(english.ENTER_PASSCODE_PAGE.ALERT_THREE_TIMES_TITLE, { exact: true }).waitFor();
    await alert().getByText('OK', { exact: true }).tap();
    await signInButton().waitFor({ timeout: 10_000 });
    // The second load shows that the passcode itself is gone, not only the session: a guest's main
    // page appears and no pad.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await signInButton().waitFor({ timeout: 10_000 });
    // `count()` answers at once, so the sign-in button is awaited first to be sure the start has
    // finished.
    expect(await page.getByTestId('PasscodePage').count()).toBe(0);
  });

  it('a reload gives no new tries: two wrong entries, a reload, and the third signs out', async () => {
    await signInWithPasscode();
    await reloadToPad();
    for (const code of ['1111', '2222']) {
      await filled(0).waitFor();
      await type(code);
    }
    // The second wrong entry is counted once the pad has shaken and cleared.
    await filled(0).waitFor();
    await reloadToPad();
    // One entry is enough here: the two counted before the reload plus this one make three.
    await type('3333');
    await alert().getByText(english.ENTER_PASSCODE_PAGE.ALERT_THREE_TIMES_TITLE, { exact: true }).waitFor();
    await alert().getByText('OK', { exact: true }).tap();
    await signInButton().waitFor({ timeout: 10_000 });
  });

  it('the security page removes the passcode with the current one; the next reload opens no pad', async () => {
    await signInWithPasscode();
    await page.getByTestId('MainAppBar_ProfileButton').first().tap();
    // The profile button opens the profile with its sections; its header's chevron leads to the profile pages.
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    await page.getByTestId('MyProfilePage_security').tap();
    await page.getByTestId('SecurityPage').waitFor();
    // The web has no biometric check: only the passcode row.
    expect(await page.getByTestId(/^BiometricSwitcher_/).count()).toBe(0);
    // The switch's state is in its test id, so finding it this way also proves the passcode is on.
    await page.getByTestId('PasscodeSwitcher_(isActive=true)').tap();
    await alert().getByText(security.BIOMETRIC_SETUP_ALERT_YES, { exact: true }).tap();
    await page.getByTestId('PasscodePage_removeFlow_Text_ENTER_PASSCODE').waitFor();
    // Removal asks for the code once, unlike setup, which asks twice.
    await type('1234');
    await page.getByTestId('PasscodeSwitcher_(isActive=false)').waitFor();
    await page.reload();
    // The pad is decided on the restored session's first profile, which brings the balance;
    // a page opened after that opens above whatever the lock opened.
    await waitForBalance(page);
    await page.getByTestId('MainAppBar_ProfileButton').first().tap();
    // The profile button opens the profile with its sections; its header's chevron leads to the profile pages.
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    await page.getByTestId('MyProfilePage_security').tap();
    await page.getByTestId('PasscodeSwitcher_(isActive=false)').waitFor();
    // The security page is the last tab of the profile pages, not a page of its own.
    expect(await appHook(page, 'navRoutes')).toEqual(['MainNavigation', 'ProfilePage', 'MyProfilePage', 'MyProfilePages']);
    expect(await page.getByTestId('PasscodePage').count()).toBe(0);
  });
});
