/*
 * Drives the sign-in and two-factor flows of the demo app in a real browser and checks both what
 * the page shows and what the app sent to its backend. Before each test a phone context and a page
 * are opened, and a websocket listener gathers the parsed outgoing frames in `sentFrames`, which
 * the tests then search by `command`. Codes the backend sent are read from the demo server over
 * HTTP, while authenticator codes are worked out from the secret the page displays. The tests
 * share `phone`, `page` and `sentFrames`, so they have to run one after another.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { CODE_ACCOUNT, DEMO_ACCOUNT, TWO_FACTOR_ACCOUNT } from '../demo/fixtures/user_fixture';
import { totp } from '../demo/state/totp';
import { newPhone } from './support/browser';
import { demo, demoUrl } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { declinePasscodeOffer, signInFields, submitSignIn } from './support/sign_in';
import { tapAndType } from './support/typing';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
/**
 * These three are assigned anew before each test. The helpers below are therefore functions that
 * read `page` when called; a locator built once at module level would find `page` still undefined.
 */
let phone: BrowserContext;
let page: Page;
let sentFrames: Array<Record<string, unknown>>;

// The optional call covers a setup that failed before any phone was assigned. Closing the context
// closes its pages as well.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  // The two-factor test reads the clipboard back from inside the page, and the browser refuses
  // that without this permission.
  await phone.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Opened here rather than by `startApp`, so that the backend socket's frames are seen from the first.
  page = await phone.newPage();
  // Emptied for each test because several tests count frames or take the first match, so a frame
  // left from an earlier test would change the result.
  sentFrames = [];
  // Attached before `goto`: Playwright does not replay sockets that were opened before the
  // listener was there.
  page.on('websocket', (socket) =>
    socket.on('framesent', (frame) => {
      // A payload may be a string or a buffer, so it is turned into text first. A frame that is
      // not JSON is skipped here instead of throwing out of the event handler.
      try {
        sentFrames.push(JSON.parse(String(frame.payload)) as Record<string, unknown>);
      } catch {
        // Not a request of the backend protocol.
      }
    }),
  );
  await page.goto(inject('appUrl'));
  await page.getByTestId('startup-finished').waitFor({ timeout: 15_000 });
  await page.getByTestId('main-page').waitFor();
});

const twoFactor = english.USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION;
/**
 * Exact text matching is case-sensitive, hence the translation is put in upper case to equal the
 * label.
 */
const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();
/**
 * The tests use this as the mark of being signed in: a guest has no such element, so a count of 0
 * means nobody is signed in.
 */
const balance = () => page.getByTestId('MainAppBar_Balance').first();
/**
 * More than one app bar can be in the document, and the last in document order is the one tapped.
 */
const back = () => page.getByTestId('MainAppBar_BackButton').last().tap();

/**
 * Reads the codes the demo server has recorded. The tests wait for a length of exactly 1, so they
 * need the list to be empty when they begin.
 */
async function codes(): Promise<Array<{ userId: number; actionType: number; code: string }>> {
  const res = await fetch(`${demoUrl()}/__demo/codes`);
  return ((await res.json()) as { codes: Array<{ userId: number; actionType: number; code: string }> }).codes;
}

/** The seconds the code page's countdown shows. */
async function secondsLeft(): Promise<number> {
  // Drops everything but digits, so "118 s" would give 118. The remaining digits are joined
  // together, which means the text may hold one number only; a text without digits gives 0, not
  // NaN.
  const text = (await page.getByTestId('SmsTimer_Seconds').textContent()) ?? '';
  return Number(text.replace(/\D/g, ''));
}

/**
 * Needs a guest on the main page. It stops at the choice of channel and asks for no code itself;
 * the tests that want one tap the button for it.
 */
async function openCodePage(): Promise<void> {
  await signInButton().tap();
  await submitSignIn(page, CODE_ACCOUNT);
  await page.getByTestId('SelectVerificationTypePage').waitFor({ timeout: 10_000 });
}

describe('sign-in page', () => {
  it('opens the form from SIGN IN; a plain account signs in and the offer\'s cancel closes the page', async () => {
    await signInButton().tap();
    await signInFields(page).username.waitFor();
    expect(await page.getByTestId('LoginPage_Text_FORGOT_PASSWORD').isVisible()).toBe(true);
    await submitSignIn(page, DEMO_ACCOUNT);
    await page.getByText(english.SETTINGS.SECURITY.PASSCODE_ENABLE_ALERT_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await declinePasscodeOffer(page);
    // Polled, as the bar can be there before its amount is. The two spaces before the currency
    // sign belong to the expected text.
    await expect.poll(() => balance().textContent(), { timeout: 10_000 }).toBe('1250.50  $');
    const login = sentFrames.find((frame) => frame['command'] === 'login');
    // `toEqual` compares the whole object, so an additional parameter such as a confirmation code
    // would fail here.
    expect(login?.['params']).toEqual({ username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password, encrypted_token: '' });
  });

  it('signs in from the keyboard: Enter in the name goes on to the password, Enter in the password signs in', async () => {
    await signInButton().tap();
    const fields = signInFields(page);
    await tapAndType(fields.username, DEMO_ACCOUNT.username);
    await page.keyboard.press('Enter');
    // The comparison runs inside the page. The focus has to have moved before the typing below,
    // because `keyboard.type` writes into whichever element holds it.
    await expect.poll(() => fields.password.evaluate((field) => field === document.activeElement)).toBe(true);
    await page.keyboard.type(DEMO_ACCOUNT.password);
    await page.keyboard.press('Enter');
    await page.getByText(english.SETTINGS.SECURITY.PASSCODE_ENABLE_ALERT_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await declinePasscodeOffer(page);
    await expect.poll(() => balance().textContent(), { timeout: 10_000 }).toBe('1250.50  $');
    // Counts the requests rather than looking for one, so that an Enter which submitted twice
    // would be noticed.
    expect(sentFrames.filter((frame) => frame['command'] === 'login')).toHaveLength(1);
  });

  it('a tap on the password takes the typing when leaving the empty name opens its error line above', async () => {
    await signInButton().tap();
    const fields = signInFields(page);
    // With nothing to type, this only puts the focus in the name, so that the next tap is the one
    // that leaves it empty.
    await tapAndType(fields.username, '');
    // Leaving the name empty opens its error line, which moves the password down under the finger.
    await tapAndType(fields.password, DEMO_ACCOUNT.password);
    await errorLineShows(fields.username, english.LOGIN.EMAIL_ERRORS.REQUIRED);
    // The whole password is there only if the tap and every key after it reached the field
    // although it moved.
    expect(await fields.password.inputValue()).toBe(DEMO_ACCOUNT.password);
    await tapAndType(fields.username, DEMO_ACCOUNT.username);
    // Filling the name closes the line again, and the password moves back up under the finger.
    await tapAndType(fields.password, 'x', { replace: true });
    // Waiting until the line is out of the document puts the reads below after the layout has
    // moved back. An unchanged name then shows that the "x" did not end up in the wrong field.
    await page.getByText(english.LOGIN.EMAIL_ERRORS.REQUIRED, { exact: true }).waitFor({ state: 'detached' });
    expect(await fields.password.inputValue()).toBe('x');
    expect(await fields.username.inputValue()).toBe(DEMO_ACCOUNT.username);
  });

  it('signs the code account in with the code the backend sent', async () => {
    await openCodePage();
    // The partner offers both channels, and the user name stands for both.
    await page.getByText(english.FORGOT_PASSWORD.SECTION_TITLE_EMAIL, { exact: true }).waitFor();
    await page.getByText(english.SMS.GET_CODE_BTN, { exact: true }).first().tap();
    await page.getByTestId('SmsTimer_Seconds').waitFor();
    // The tap returns before the backend has recorded the code, hence the poll. Once it passes,
    // the list has one element, which is what makes the `sent!` below hold.
    await expect.poll(async () => (await codes()).length).toBe(1);
    const [sent] = await codes();
    expect(sent!.actionType).toBe(2);
    await tapAndType(page.getByTestId('SmsPage').locator('input'), sent!.code);
    await page.getByText(english.SMS.CONFIRM_BTN, { exact: true }).first().tap();
    await declinePasscodeOffer(page);
    await balance().waitFor({ timeout: 10_000 });
    const logins = sentFrames.filter((frame) => frame['command'] === 'login').map((frame) => frame['params']);
    // Comparing the full list fixes both the number and the order of attempts: the first login
    // carries the credentials alone, and the second repeats them with the code added.
    expect(logins).toEqual([
      { username: CODE_ACCOUNT.username, password: CODE_ACCOUNT.password, encrypted_token: '' },
      { username: CODE_ACCOUNT.username, password: CODE_ACCOUNT.password, encrypted_token: '', confirmation_code: sent!.code },
    ]);
  });

  it('a wrong code is refused with the backend\'s text and the page stays', async () => {
    await openCodePage();
    await page.getByText(english.SMS.GET_CODE_BTN, { exact: true }).first().tap();
    // Waits until a real code exists, so that the refusal below is about a code that differs from
    // it and not about one that was never sent.
    await expect.poll(async () => (await codes()).length).toBe(1);
    await tapAndType(page.getByTestId('SmsPage').locator('input'), '000000x');
    await page.getByText(english.SMS.CONFIRM_BTN, { exact: true }).first().tap();
    await page.getByText(english.VORLA_ERRORS.INVALID_VERIFICATION_CODE, { exact: true }).waitFor({ timeout: 10_000 });
    expect(await balance().count()).toBe(0);
  });

  it('keeps the resend countdown across leaving the code page and a reload', async () => {
    await openCodePage();
    await page.getByText(english.SMS.GET_CODE_BTN, { exact: true }).first().tap();
    await page.getByTestId('SmsTimer_Seconds').waitFor();
    const first = await secondsLeft();
    const firstAt = Date.now();
    // A high first reading leaves enough of the countdown for the wait, the way back and the
    // reload that follow.
    expect(first).toBeGreaterThan(110);
    // Ten seconds of the countdown go by on the page.
    await expect.poll(secondsLeft, { timeout: 20_000 }).toBeLessThanOrEqual(first - 10);
    await back();
    // Left without a code: the sign-in ends quietly, the form is there again.
    await signInFields(page).button.waitFor();
    expect(await page.getByText(english.USER.USER_ALERTS.ERROR_TITLE, { exact: true }).count()).toBe(0);
    await signInFields(page).button.tap();
    await page.getByTestId('SmsTimer_Seconds').waitFor({ timeout: 10_000 });
    const resumed = await secondsLeft();
    const resumedAt = Date.now();
    // The countdown went on, by no more than the time that has passed since the first reading.
    expect(resumed).toBeLessThanOrEqual(first - 9);
    expect(resumed).toBeGreaterThanOrEqual(first - Math.ceil((resumedAt - firstAt) / 1000) - 1);
    // The test id carries the button's state, so this locator matches only while the button is
    // disabled.
    expect(await page.getByTestId(`CustomButton_${english.SMS.GET_CODE_BTN}_(isEnabled=false)`).first().isVisible()).toBe(true);

    // A reload discards all script memory of the page, so the countdown can only go on from
    // something that outlives it. No code is asked for this time; the timer has to appear by
    // itself.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await openCodePage();
    await page.getByTestId('SmsTimer_Seconds').waitFor();
    const afterReload = await secondsLeft();
    expect(afterReload).toBeLessThanOrEqual(resumed);
    // With 105 as the reading before and 6.2 seconds gone, the least accepted value is 105 - 7 - 1
    // = 97.
    expect(afterReload).toBeGreaterThanOrEqual(resumed - Math.ceil((Date.now() - resumedAt) / 1000) - 1);
  });
});

describe('two-factor sign-in', () => {
  // Leaves the page waiting for an authenticator code and returns the secret it shows. A missing
  // text becomes an empty string, which the pattern check in the test refuses.
  async function openTwoFactorPage(): Promise<string> {
    await signInButton().tap();
    await submitSignIn(page, TWO_FACTOR_ACCOUNT);
    await page.getByTestId('TwoFactorSignInPage').waitFor({ timeout: 10_000 });
    return (await page.getByTestId('AuthenticatorSecretBox_Secret').textContent()) ?? '';
  }

  it('shows the secret, copies it, needs six digits and signs in with the authenticator code', async () => {
    const secret = await openTwoFactorPage();
    // The Base32 alphabet is A to Z and 2 to 7. At five bits a character, 32 of them make a
    // 160-bit secret.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    await page.getByTestId('AuthenticatorSecretBox').tap();
    await page.getByText(twoFactor.SECRET_IN_BUFFER, { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);
    await page.getByText('OK', { exact: true }).last().tap();

    // This choice is what the request checked at the end carries as `trust_period: 7`.
    await page.getByText(twoFactor.TIME_PERIOD_7, { exact: true }).tap();
    const code = totp(secret, Date.now());
    await tapAndType(page.getByTestId('TwoFactorCodeInput'), code.slice(0, 5));
    expect(await page.getByTestId(`CustomButton_${twoFactor.ACTION_CONFIRM}_(isEnabled=false)`).isVisible()).toBe(true);
    // The code is computed again instead of completing the five digits above, since a time-based
    // code may have changed in the meantime.
    await tapAndType(page.getByTestId('TwoFactorCodeInput'), totp(secret, Date.now()), { replace: true });
    await page.getByTestId(`CustomButton_${twoFactor.ACTION_CONFIRM}_(isEnabled=true)`).tap();
    await balance().waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('TwoFactorSignInPage').count()).toBe(0);
    const apply = sentFrames.find((frame) => frame['command'] === 'apply_two_factor_authentication_code');
    // Only these two parameters are compared; `toMatchObject` lets the others through.
    expect(apply?.['params']).toMatchObject({ trust_period: 7, is_device_trusted: false });
  });

  it('backing out of the code page leaves a guest', async () => {
    await openTwoFactorPage();
    await back();
    await page.getByTestId('TwoFactorSignInPage').waitFor({ state: 'detached' });
    // The logout may be sent after the page has already gone, so the frames are polled.
    await expect.poll(() => sentFrames.some((frame) => frame['command'] === 'logout')).toBe(true);
    expect(await balance().count()).toBe(0);
    // The pending token opens no profile.
    expect(sentFrames.filter((frame) => frame['command'] === 'get').every((frame) => JSON.stringify(frame).indexOf('"profile"') < 0)).toBe(true);
  });
});

describe('two-factor settings', () => {
  it('the switch turns the second factor on and off', async () => {
    await signInButton().tap();
    await submitSignIn(page, DEMO_ACCOUNT);
    await declinePasscodeOffer(page);
    await balance().waitFor({ timeout: 10_000 });
    await page.getByTestId('MainAppBar_ProfileButton').first().tap();
    // The profile button opens the profile with its sections; its header's chevron leads to the profile pages.
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    await page.getByTestId('MyProfilePage_TwoFactor').tap();
    const settings = page.getByTestId('TwoFactorSettingsView');
    await settings.waitFor();
    await settings.getByRole('switch').tap();
    const secret = (await page.getByTestId('AuthenticatorSecretBox_Secret').textContent({ timeout: 10_000 })) ?? '';
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    await tapAndType(page.getByTestId('TwoFactorCodeInput'), totp(secret, Date.now()));
    await page.getByText(twoFactor.ACTION_VERIFY, { exact: true }).tap();
    // Only once this view has gone is the switch read, a single time and without polling.
    await page.getByTestId('EnableTwoFactorAuthView').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await settings.getByRole('switch').getAttribute('aria-checked')).toBe('true');

    await settings.getByRole('switch').tap();
    await page.getByTestId('DisableTwoFactorAuthView').waitFor();
    // Turning the factor off takes two steps, the authenticator code and then the account
    // password, both confirmed by a button with the same test id. The password field appearing is
    // the sign that the first step is over.
    await tapAndType(page.getByTestId('TwoFactorCodeInput'), totp(secret, Date.now()));
    await page.getByTestId(`CustomButton_${twoFactor.ACTION_CONFIRM}_(isEnabled=true)`).tap();
    const password = page.getByTestId('DisableTwoFactorAuthView').locator('input[type=password]');
    await password.waitFor({ timeout: 10_000 });
    await tapAndType(password, DEMO_ACCOUNT.password);
    await page.getByTestId(`CustomButton_${twoFactor.ACTION_CONFIRM}_(isEnabled=true)`).tap();
    await page.getByTestId('DisableTwoFactorAuthView').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => settings.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // The test changed the account on the backend, not just in the page, so it ends by asking the
    // demo server to reset and expects a plain confirmation.
    expect(await demo.call('reset')).toEqual({ ok: true });
  });
});
