/*
 * Checks the whole life of a chosen session length: signing in, picking one day, letting the day
 * run out, continuing, and letting it run out again to sign out. One long test carries the state
 * from step to step, so the order of its steps matters. It compares three places that must agree:
 * the requests in the backend's log, the length in the backend's profile, and the period the app
 * keeps in local storage. The page's clock is under the test's control, which makes the two days
 * pass in moments.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  // The phone's clock is the test's, so that a day passes at once (jumped, not ticked through).
  await phone.clock.install();
});

const DAY_MS = 86_400_000;
const texts = english.USER.USER_PAGE.SESSION_DURATION;
const expired = english.USER.SESSION_EXPIRED.DIALOG;
/**
 * The exact match heeds letter case, so the translation is put in capitals as the button shows it.
 */
const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();

interface Frame {
  readonly command?: string;
}
const frames = async (command: string) => (await demo.call<{ frames: Frame[] }>('ws/log')).frames.filter((frame) => frame.command === command);

/** The length the backend keeps in the profile (an empty patch changes nothing). */
const storedLength = async () => (await demo.call<{ profile: Record<string, unknown> }>('user/profile', { patch: {} })).profile['session_duration'];

/** The period the app keeps between its runs: not on screen, but the state the next step needs. */
async function keptPeriod(): Promise<{ minutes: number; end: number } | null> {
  // The entry is JSON within JSON: the outer object's `value` is a string that has to be parsed
  // again to give `minutes` and `end`. A missing entry gives null, which the last step relies on.
  const raw = await page.evaluate(() => localStorage.getItem('prefs.session_duration_period'));
  return raw === null ? null : (JSON.parse((JSON.parse(raw) as { value: string }).value) as { minutes: number; end: number });
}

describe('session duration', () => {
  it('a day after choosing one day the pop-up offers to continue, which stores the day again and stays signed in; its cancel signs out', async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    await signInButton().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await page.getByTestId('MainAppBar_ProfileButton').first().tap();
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    await page.getByTestId('MyProfilePage_session-duration').tap();
    const choices = page.getByTestId('SessionDurationPage');
    await choices.getByText(`1 ${english.USER.TIME_OUT.DAY.TITLE}`, { exact: true }).tap();
    await choices.getByRole('button', { name: english.USER.USER_PAGE.TIME_OUT.OK_BUTTON, exact: true }).tap();
    await page.getByTestId(`AlertSystem_Title_${texts.MODAL.TITLE}`).waitFor();
    await page.getByTestId(`AlertSystem_Button_${texts.MODAL.BUTTON.CONFIRM}`).tap();
    await expect.poll(async () => (await frames('set_session_duration')).length).toBe(1);
    // The length is kept in minutes: one day is 24 × 60 = 1440.
    expect(await storedLength()).toBe(1440);

    // The refreshed profile carries the day and the period starts.
    await expect.poll(async () => (await keptPeriod())?.minutes).toBe(1440);
    // Kept aside before the clock moves: it gives the length of the jump, and later the old end
    // that the renewed period must exceed.
    const period = (await keptPeriod())!;
    const now = await page.evaluate(() => Date.now());
    // The jump is reckoned from the page's own clock, not the test runner's, as `end` is on that
    // clock too. With 86,390,000 ms left it moves 86,391,000 ms, one second past the end.
    await page.clock.fastForward(period.end - now + 1_000);
    const title = page.getByTestId(`AlertSystem_Title_${expired.TITLE}`);
    await title.waitFor();
    await page.getByText(expired.SUB_TITLE.replace('{minutes}', '1440')).waitFor();
    await page.getByTestId(`AlertSystem_Button_${expired.BUTTON.CONFIRM}`).tap();
    await title.waitFor({ state: 'detached' });
    // The log is cumulative, so two means that continuing sent the length once more after the
    // first choice.
    await expect.poll(async () => (await frames('set_session_duration')).length).toBe(2);
    expect(await storedLength()).toBe(1440);
    await expect.poll(async () => (await frames('remain_logged_in')).length).toBe(1);
    // A later end shows that a new period began, rather than the old one being kept.
    await expect.poll(async () => (await keptPeriod())?.end).toBeGreaterThan(period.end);

    // The renewed period began before this line, so a full day and one second from now lies past
    // its end.
    await page.clock.fastForward(DAY_MS + 1_000);
    await title.waitFor();
    await page.getByTestId(`AlertSystem_Button_${expired.BUTTON.CANCEL}`).tap();
    await signInButton().waitFor();
    // Signing out also removes the kept period, so none is left over for the next sign-in.
    await expect.poll(() => keptPeriod()).toBeNull();
  });
});
