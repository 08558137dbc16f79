/*
 * Sets weekly availability periods through the profile pages and checks what reaches the backend:
 * times picked in the phone's zone are stored in UTC, a saved period may not get shorter, and an
 * empty password saves nothing. signInAtUtcPlusTwo() must run first, as it sets the shared page
 * and opens the week's cards. A test then edits a day in the picker with pickTime(), submits, and
 * answers the password alert. The stored result is read from the demo's state, because the cards
 * show local times only.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { startApp } from './support/browser';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
// A whole flow through several pages; a busy machine stretches it.
const LONG_FLOW_MS = 120_000;
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());

const texts = english.AVAILABILITY_PERIOD;
/**
 * Takes the titles standing at this moment, without waiting, so call it once an expected alert has
 * been awaited.
 */
const alertTitles = () => page.locator('[data-testid^="AlertSystem_Title_"]').allTextContents();
const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();

/** A phone two hours ahead of UTC, all year round. */
async function signInAtUtcPlusTwo(): Promise<void> {
  // The sign in the Etc zones is reversed: "Etc/GMT-2" is two hours ahead of UTC, and it has no
  // summer time that would shift the expected values. The zone can only be given when the context
  // is made, so the context is built here with its phone settings.
  phone = await browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, timezoneId: 'Etc/GMT-2' });
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await signInButton().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await page.getByTestId('MainAppBar_ProfileButton').first().tap();
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId('MyProfilePage_availabilityPeriod').tap();
  // The cards are numbered by weekday, with 1 for Monday and 5 for Friday.
  await page.getByTestId('DayScheduleCard_1').waitFor();
}

/**
 * Hour and minute must be written as the wheels show them, with two digits, because the options
 * are matched exactly: "09" is found, "9" is not.
 */
async function pickTime(field: Locator, hour: string, minute: string): Promise<void> {
  await field.tap();
  const sheet = page.getByTestId('TimeWheelSheet');
  await sheet.getByRole('listbox', { name: english.USER.TIME_OUT.HOURS.TITLE }).getByRole('option', { name: hour, exact: true }).tap();
  await sheet.getByRole('listbox', { name: english.USER.TIME_OUT.MINUTES.TITLE }).getByRole('option', { name: minute, exact: true }).tap();
  await sheet.getByRole('button', { name: english.COMMON.DONE }).tap();
  // The next tap is often on the other field or on Save, which the open sheet would still cover.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Only the start of the button's name is matched, the label and its colon, so the field is found
 * whatever time follows.
 */
const startField = () => page.getByTestId('DayTimePickerPage').getByRole('button', { name: new RegExp(`^${texts.START_TIME}:`) });
const endField = () => page.getByTestId('DayTimePickerPage').getByRole('button', { name: new RegExp(`^${texts.END_TIME}:`) });

describe('availability periods', () => {
  it('saves Monday 10:00-14:00 in UTC after the password, then refuses to shorten it to 11:00-14:00', async () => {
    await signInAtUtcPlusTwo();
    const monday = page.getByTestId('DayScheduleCard_1');
    const submit = page.getByRole('button', { name: texts.SUBMIT_BTN_TITLE });
    // Without a changed day there is nothing to submit.
    expect(await submit.isDisabled()).toBe(true);
    await monday.getByRole('button', { name: `${english.COMMON.EDIT} ${english.DAY_MONDAY}` }).tap();
    const picker = page.getByTestId('DayTimePickerPage');
    await picker.waitFor();
    const save = picker.getByRole('button', { name: english.COMMON.SAVE, exact: true });
    await pickTime(startField(), '10', '00');
    await pickTime(endField(), '14', '00');
    await expect.poll(() => save.isEnabled()).toBe(true);
    await save.tap();
    await picker.waitFor({ state: 'detached' });
    // The card keeps the local times as picked; the shift to UTC shows only in what is sent.
    await monday.getByText('10:00', { exact: true }).waitFor();
    await monday.getByText('14:00', { exact: true }).waitFor();
    await monday.getByRole('button', { name: `${english.COMMON.RESET} ${english.DAY_MONDAY}` }).waitFor();

    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.tap();
    await page.getByTestId(`AlertSystem_Title_${texts.CONFIRM_TITLE}`).waitFor();
    // Enter in the password field saves, as the alert's Save does.
    const password = page.getByLabel(`${english.USER.USER_PAGE.SELF_EXCLUSION.PASSWORD.TITLE} *`);
    await tapAndType(password, DEMO_ACCOUNT.password);
    await page.keyboard.press('Enter');
    await page.getByTestId(`AlertSystem_Title_${texts.SUCCESS_TITLE}`).waitFor();
    // The whole list is compared, so the password alert must be gone and not merely lie beneath
    // the success message.
    expect(await alertTitles()).toEqual([texts.SUCCESS_TITLE]);
    const state = await demo.call<{ schedules: Record<string, unknown[]> }>('exclusions/state');
    // Two hours ahead of UTC, 10:00 is 08:00 and 14:00 is 12:00. Neither crosses midnight, so the
    // period stays on weekday 1. Object.values leaves the key open but still demands exactly one
    // schedule with one period.
    expect(Object.values(state.schedules)).toEqual([[{ WeekDayFrom: 1, WeekDayTo: 1, TimeFrom: '08:00:00', TimeTo: '12:00:00' }]]);
    await page.getByTestId('AlertSystem_Button_OK').tap();
    // The saved period is now the starting point for comparison, so nothing is left to submit.
    await expect.poll(() => submit.isDisabled()).toBe(true);

    // The saved period may not shrink.
    await monday.getByRole('button', { name: `${english.COMMON.EDIT} ${english.DAY_MONDAY}` }).tap();
    await picker.waitFor();
    // The picker opens with the saved times, so changing the start alone gives 11:00-14:00.
    await startField().getByText('10:00', { exact: true }).waitFor();
    await pickTime(startField(), '11', '00');
    await picker.getByRole('alert').getByText(texts.CANNOT_DECREASE_PROTECTION).waitFor();
    expect(await save.isDisabled()).toBe(true);
    // What counts is the length: 11:00-14:00 has three hours against the saved four and is
    // refused, while 11:00-15:00 has four again and is accepted, although it starts later.
    await pickTime(endField(), '15', '00');
    await expect.poll(() => save.isEnabled()).toBe(true);
  }, LONG_FLOW_MS);

  it('sends nothing when the password is left empty', async () => {
    await signInAtUtcPlusTwo();
    await page.getByTestId('DayScheduleCard_5').getByRole('button', { name: `${english.COMMON.EDIT} ${english.DAY_FRIDAY}` }).tap();
    await pickTime(startField(), '09', '00');
    await pickTime(endField(), '10', '30');
    await page.getByTestId('DayTimePickerPage').getByRole('button', { name: english.COMMON.SAVE, exact: true }).tap();
    const submit = page.getByRole('button', { name: texts.SUBMIT_BTN_TITLE });
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.tap();
    // Saves with the password field untouched. The alert closes as it would after a real answer,
    // so only the state read below tells the two apart.
    await page.getByTestId(`AlertSystem_Button_${english.COMMON.SAVE}`).tap();
    await page.getByTestId(`AlertSystem_Title_${texts.CONFIRM_TITLE}`).waitFor({ state: 'detached' });
    // The edit is not lost: Friday's period still waits to be submitted.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    const state = await demo.call<{ schedules: Record<string, unknown[]> }>('exclusions/state');
    expect(state.schedules).toEqual({});
  }, LONG_FLOW_MS);
});
