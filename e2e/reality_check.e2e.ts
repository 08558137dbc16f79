/*
 * Runs the reality check in a phone browser against the demo server: choosing an interval, being
 * reminded with the session's figures, and turning the reminders off. Each test signs in first,
 * because signIn sets the shared page that the other helpers read, and then reaches the settings
 * through the profile. The outcome is read from the screen, from the count kept in localStorage
 * and from the requests in the demo's socket log. Time moves by the phone's faked clock, so ten
 * minutes pass in a moment.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { focusTop, isFocused, tabTo } from './support/keyboard';

const browser = useDemoBrowser();
// A whole flow through several pages; a busy machine stretches it.
const LONG_FLOW_MS = 120_000;
let phone: BrowserContext;
let page: Page;

// If the first context could not be made, phone is still undefined and the optional call skips the
// close.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  // The phone's clock is the test's, so that the reality check's minutes pass at once.
  await phone.clock.install();
});

const texts = english.USER.USER_PAGE.REALITY_CHECK;
const popUp = english.REALITY_CHECK.POP_UP;
/**
 * Matches by prefix, so a second alert would show up as an extra entry in the list.
 */
const alertTitles = () => page.locator('[data-testid^="AlertSystem_Title_"]').allTextContents();
const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();

interface Frame {
  readonly command?: string;
}
/**
 * Frames without a command fall out of the count. The checks for 0 need a log that holds no such
 * request from before.
 */
const figuresAsked = async () => (await demo.call<{ frames: Frame[] }>('ws/log')).frames.filter((frame) => frame.command === 'get_client_current_session_slot_pl').length;

/** The count the app keeps between its runs: not on screen, but what a reload resumes. */
async function keptCount(): Promise<{ start: number; nextCheckpoint: number; interval: number } | null> {
  // The stored text is JSON twice over: an outer object whose value is itself a JSON string with
  // the count. The start is in milliseconds, as it is set against Date.now(), while interval and
  // nextCheckpoint are in seconds.
  const raw = await page.evaluate(() => localStorage.getItem('prefs.reality_check_session'));
  if (raw === null) return null;
  return JSON.parse((JSON.parse(raw) as { value: string }).value) as { start: number; nextCheckpoint: number; interval: number };
}

async function signIn(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await signInButton().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
}

async function openRealityCheck(): Promise<void> {
  await page.getByTestId('MainAppBar_ProfileButton').first().tap();
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId('MyProfilePage_reality-checks').tap();
  await page.getByTestId('RealityCheckPage').getByText(texts.OPTION.MINS_10, { exact: true }).waitFor();
}

describe('reality check', () => {
  it('saves ten minutes with one alert, then reminds with the figures, counts the open pop-up, survives a reload and quits to the history', async () => {
    await demo.call('exclusions/figures', { bet: 40, win: 27.5 });
    await signIn();
    await openRealityCheck();
    const form = page.getByTestId('RealityCheckPage');
    const save = form.getByRole('button', { name: texts.MODAL.BUTTON.CONFIRM });
    // Nothing new is chosen yet, so there is nothing to save; the button locks again once the
    // choice is saved.
    expect(await save.isDisabled()).toBe(true);
    await form.getByText(texts.OPTION.MINS_10, { exact: true }).tap();
    await expect.poll(() => save.isEnabled()).toBe(true);
    await save.tap();
    await page.getByTestId(`AlertSystem_Title_${texts.SUCCESS_DIALOG_TITLE}`).waitFor();
    expect(await alertTitles()).toEqual([texts.SUCCESS_DIALOG_TITLE]);
    await page.getByTestId('AlertSystem_Button_OK').tap();
    await expect.poll(() => save.isDisabled()).toBe(true);

    // The profile brings the new interval and the count starts.
    await expect.poll(async () => (await keptCount())?.interval).toBe(600);
    // The poll has just seen a stored count, so null is ruled out here. Its start is the base of
    // the due times below.
    const started = (await keptCount())!;
    // The phone's clock also runs on by itself between the steps: the due time is counted from it, with a margin.
    await page.clock.runFor(600_000 - ((await page.evaluate(() => Date.now())) - started.start) - 20_000);
    // The clock now stands about 580 s into the count: with 5 s already gone, the run was 600 - 5
    // - 20 = 575 s. No reminder is due yet, so no figures may have been asked for.
    expect(await figuresAsked()).toBe(0);
    // 580 + 30 = 610 s, which takes the clock past the reminder at 600 s.
    await page.clock.runFor(30_000);
    const title = page.getByTestId(`AlertSystem_Title_${popUp.TITLE}`);
    await title.waitFor();
    const summary = page.getByTestId('RealityCheckSummary');
    await summary.getByText('10 mins', { exact: true }).waitFor();
    expect(await summary.innerText()).toMatch(/40\.00/);
    expect(await summary.innerText()).toMatch(/27\.50/);
    // The result is the win less the bet set at the top: 27.50 - 40.00 = -12.50.
    expect(await summary.innerText()).toMatch(/-12\.50/);

    // Continue two minutes after the reminder was due: the next one is due 480 s on.
    await page.clock.runFor(Math.max(0, started.start + 720_000 - (await page.evaluate(() => Date.now()))));
    await page.getByTestId(`AlertSystem_Button_${popUp.BUTTON.CONTINUE}`).tap();
    await title.waitFor({ state: 'detached' });
    // Checkpoints are counted from the start, not from the tap on continue: 2 × 600 = 1200, where
    // 720 + 600 would give 1320.
    await expect.poll(async () => (await keptCount())?.nextCheckpoint).toBe(1200);

    // Halfway there the app is reloaded; the count goes on from where it was.
    await page.clock.runFor(240_000);
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('MainAppBar_ProfileButton').first().waitFor();
    // The same start shows that the old count was resumed; a fresh one would begin later.
    await expect.poll(async () => await keptCount()).toMatchObject({ start: started.start, nextCheckpoint: 1200 });
    const asked = await figuresAsked();
    // The phone's clock also runs on by itself while the app starts: the due time is counted from it, with a margin.
    const elapsed = (await page.evaluate(() => Date.now())) - started.start;
    // Stops about 1180 s into the count; the 30 s run below then reaches 1210 s, just past the
    // checkpoint at 1200 s.
    await page.clock.runFor(1_200_000 - elapsed - 20_000);
    expect(await figuresAsked()).toBe(asked);
    await page.clock.runFor(30_000);
    await title.waitFor();
    expect(await figuresAsked()).toBe(asked + 1);

    await page.getByTestId(`AlertSystem_Button_${popUp.BUTTON.QUIT}`).tap();
    await page.getByText(english.WALLET.BALANCE_HISTORY.TITLE).first().waitFor();
    await title.waitFor({ state: 'detached' });
  }, LONG_FLOW_MS);

  it('moves the choice along the reminders by the arrow keys, the focus on each row chosen, and saves it', async () => {
    await signIn();
    await openRealityCheck();
    const form = page.getByTestId('RealityCheckPage');
    const row = (name: string) => form.getByRole('radio', { name, exact: true });
    const save = form.getByRole('button', { name: texts.MODAL.BUTTON.CONFIRM });
    await focusTop(page);
    await tabTo(page, row(texts.PICKER.NO_LIMIT));
    // One press moves one row: from no limit to 10 minutes, then to 20, so the interval kept at
    // the end is 20 × 60 = 1200 s.
    for (const name of [texts.OPTION.MINS_10, texts.OPTION.MINS_20]) {
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => row(name).getAttribute('aria-checked')).toBe('true');
      expect(await isFocused(row(name))).toBe(true);
    }
    await expect.poll(() => save.isEnabled()).toBe(true);
    await tabTo(page, save);
    await page.keyboard.press('Enter');
    await page.getByTestId(`AlertSystem_Title_${texts.SUCCESS_DIALOG_TITLE}`).waitFor();
    await page.getByTestId('AlertSystem_Button_OK').tap();
    await expect.poll(async () => (await keptCount())?.interval).toBe(1200);
  });

  it('stops reminding once no reminder is chosen', async () => {
    await signIn();
    await openRealityCheck();
    const form = page.getByTestId('RealityCheckPage');
    const save = form.getByRole('button', { name: texts.MODAL.BUTTON.CONFIRM });
    await form.getByText(texts.OPTION.MINS_10, { exact: true }).tap();
    await save.tap();
    await page.getByTestId('AlertSystem_Button_OK').tap();
    // The count has to be running first, or the null awaited below would already hold before no
    // limit is saved.
    await expect.poll(async () => (await keptCount())?.interval).toBe(600);
    await form.getByText(texts.PICKER.NO_LIMIT, { exact: true }).tap();
    await expect.poll(() => save.isEnabled()).toBe(true);
    await save.tap();
    await page.getByTestId('AlertSystem_Button_OK').tap();
    await expect.poll(() => keptCount()).toBeNull();
    // 900 s go well past the 600 s at which the old interval would have reminded.
    await page.clock.runFor(900_000);
    expect(await figuresAsked()).toBe(0);
  }, LONG_FLOW_MS);
});
