/*
 * Walks a registration form in a browser as a user on a phone would, and checks which steps,
 * fields and error lines come up. A hook gives each test a new context with the form page open.
 * The short helpers look things up through the shared page variable at the moment they are called,
 * so they follow the page of the running test. Where the form needs time to react the tests poll;
 * where a state must already be there they read it once.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appHook, newPhone, startApp } from './support/browser';
import { errorLineShows } from './support/error_line';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The demo's server-defined registration on the forms page of test builds: three steps, Armenia
// preselected. The device's clock stands still on 30 May 2026.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  // Set before the app starts, so that its first look at the date already finds the fixed day.
  // Months count from 0, so 4 is May. Only the date stands still; timers go on running.
  await phone.clock.setFixedTime(new Date(2026, 4, 30, 12, 0));
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await appHook(page, 'openFormsTestPage');
  await page.getByTestId('FormBuilderWidget').waitFor();
});

const field = (label: string) => page.getByTestId(`OrvaTextField_Input_REGISTRATION.FIELD.${label}`);
const step = () => page.getByTestId('FormsTest_Step').textContent();
/**
 * The last step's button is a Register button, so one pattern covers both names. The tap fails if
 * two elements match.
 */
const next = () => page.getByTestId(/^CustomButton_(Next|Register)_/).tap();
const shownErrors = () => page.locator('[data-testid="FormBuilderWidget"] [role="alert"]:visible').allTextContents();
const routes = () => appHook<string[]>(page, 'navRoutes');

/**
 * The name is matched as part of an entry's text, so it must fit one entry alone. Waiting for the
 * picker to go keeps later taps from landing on it.
 */
async function chooseCountry(name: string) {
  await page.getByTestId('OrvaTextField_REGISTRATION.FIELD.COUNTRY').tap();
  await page.getByTestId('SelectPage').waitFor();
  await page.getByTestId('SelectPage').getByText(name, { exact: false }).tap();
  await page.locator('[data-testid^="CustomButton_Confirm"]').last().tap();
  await page.getByTestId('SelectPage').waitFor({ state: 'detached' });
}

/**
 * Relies on the preselected country showing DOC_NUMBER. NATIONAL_ID stays empty, and the step can
 * still be left.
 */
async function fillFirstStep() {
  await tapAndType(field('DOC_NUMBER'), 'AB123456');
  await tapAndType(field('PHONE_NUMBER'), '91234567');
  await field('PHONE_NUMBER').blur();
}

describe('registration form', () => {
  it('walks three steps; next on an empty step shows all its errors', async () => {
    expect(await step()).toBe('Step 1 of 3');
    await fillFirstStep();
    await next();
    await expect.poll(step).toBe('Step 2 of 3');

    await page.getByTestId('OrvaTextField_REGISTRATION.FIELD.BIRTH_DATE').tap();
    await page.getByTestId('OrvaCalendar').waitFor();
    await page.getByTestId('CustomCalendar_YearMenu').tap();
    await page.getByRole('option', { name: '2000' }).tap();
    await page.getByTestId('CustomCalendar_Day_15').first().tap();
    await page.locator('[data-testid^="CustomButton_Confirm"]').last().tap();
    // Year and day were tapped but the month was not: May comes from the fixed clock, so 2000 and
    // 15 make 2000-05-15.
    await expect.poll(() => field('BIRTH_DATE').inputValue()).toBe('2000-05-15');
    expect(await field('CURRENCY').inputValue()).not.toBe('');
    await next();
    await expect.poll(step).toBe('Step 3 of 3');
    expect(await page.getByTestId(/^CustomButton_Register_/).count()).toBe(1);

    // The errors are compared as a whole list, in page order. The fifth belongs to the terms,
    // which have no text field, so the loop below checks four.
    await next();
    await expect.poll(shownErrors).toEqual(['Enter your e-mail', 'Choose a username', 'Choose a password', 'Repeat your password', 'Accept the terms to go on']);
    for (const [name, line] of [
      ['EMAIL', 'Enter your e-mail'],
      ['USERNAME', 'Choose a username'],
      ['PASSWORD', 'Choose a password'],
      ['REPEAT_PASSWORD', 'Repeat your password'],
    ] as const) {
      await errorLineShows(field(name), line);
    }
    expect(await step()).toBe('Step 3 of 3');
  });

  it('shows the passport field only for Armenia and Georgia and demands 11 characters for Turkey', async () => {
    // Seven characters raise no error under Armenia, while eight are too few once Turkey is
    // chosen: the limit follows the country.
    await tapAndType(field('NATIONAL_ID'), '1234567');
    await field('NATIONAL_ID').blur();
    await expect.poll(shownErrors).toEqual([]);

    await chooseCountry('Türkiye');
    await expect.poll(() => field('DOC_NUMBER').count()).toBe(0);
    await tapAndType(field('NATIONAL_ID'), '12345678', { replace: true });
    await field('NATIONAL_ID').blur();
    await expect.poll(shownErrors).toEqual(['Enter at least 11 characters']);
    await errorLineShows(field('NATIONAL_ID'), 'Enter at least 11 characters');
    await tapAndType(field('NATIONAL_ID'), '12345678901', { replace: true });
    await field('NATIONAL_ID').blur();
    await expect.poll(shownErrors).toEqual([]);

    await chooseCountry('Georgia');
    await expect.poll(() => field('DOC_NUMBER').count()).toBe(1);
  });

  it('shows the CPF field for Brazil; a full CPF enables the check, which turns the button to clear', async () => {
    expect(await field('CPF').count()).toBe(0);
    await chooseCountry('Brazil');
    await field('CPF').waitFor();
    const check = (enabled: boolean) => page.getByTestId(`CustomButton_Check_(isEnabled=${String(enabled)})`);
    await check(false).waitFor();
    // Ten of the eleven digits. The mask already groups them as 529.982.247-2, but the check stays
    // disabled until the 5 pressed below completes the number.
    await tapAndType(field('CPF'), '5299822472');
    expect(await field('CPF').inputValue()).toBe('529.982.247-2');
    await check(false).waitFor();
    await page.keyboard.press('5');
    await check(true).tap();
    await page.getByTestId('CustomButton_Clear_(isEnabled=true)').waitFor();

    await page.getByTestId('CustomButton_Clear_(isEnabled=true)').tap();
    await expect.poll(() => field('CPF').inputValue()).toBe('');
    await page.getByTestId(/^CustomButton_Check_/).waitFor();
  });

  it('shows the check’s refusal of a CPF with wrong check digits and keeps the check button', async () => {
    await chooseCountry('Brazil');
    // Differs from the number accepted in the test before by its last digit, 4 for 5. It is
    // complete, so the button is enabled and the refusal has to come from the check itself.
    await tapAndType(field('CPF'), '52998224724');
    await page.getByTestId('CustomButton_Check_(isEnabled=true)').tap();
    await page.getByText('This CPF is not valid').waitFor();
    await page.locator('[data-testid^="AlertSystem"]').getByText('OK', { exact: true }).tap();
    await page.getByText('This CPF is not valid').waitFor({ state: 'detached' });
    expect(await page.getByTestId('CustomButton_Check_(isEnabled=true)').count()).toBe(1);
    await next();
    // Looks for one line among others, since the remaining fields may report errors of their own.
    await expect.poll(shownErrors).toContain('Check your CPF before you go on');
    await errorLineShows(field('CPF'), 'Check your CPF before you go on');
  });

  it('steps back from step 2 to step 1 with the system back, and the page stays', async () => {
    await fillFirstStep();
    await next();
    await expect.poll(step).toBe('Step 2 of 3');
    // The browser's back plays the system back. The form uses up the first one, with FormsTestPage
    // still on top of the routes; the second, from step 1, leaves for MainNavigation.
    await page.goBack();
    await expect.poll(step).toBe('Step 1 of 3');
    expect((await routes()).at(-1)).toBe('FormsTestPage');
    expect(await field('PHONE_NUMBER').inputValue()).toBe('91234567');
    await page.goBack();
    await expect.poll(async () => (await routes()).at(-1)).toBe('MainNavigation');
  });
});
