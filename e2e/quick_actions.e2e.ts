/*
 * Checks the balance text in the app bar after two starts in one browser context: the first
 * address carries quick_action=action_incognito, the second is plain. Each start opens its own
 * page and signs in, and the text read back must be nothing but asterisks the first time, then
 * hold a digit and no asterisk.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

/**
 * Leaves the started page in the shared variable, so the test can close the first one before it
 * starts the app again.
 */
async function signInFrom(address: string): Promise<string> {
  page = await startApp(phone, address);
  await page.getByTestId('main-page').waitFor();
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  const balance = page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first();
  await balance.waitFor({ timeout: 10_000 });
  return (await balance.textContent()) ?? '';
}

describe('Incognito shortcut', () => {
  it('masks the balance when the app starts from the shortcut, and not after a normal start', async () => {
    const masked = await signInFrom(`${inject('appUrl')}?quick_action=action_incognito`);
    expect(masked).toMatch(/^\*+$/);
    await page.close();
    const shown = await signInFrom(inject('appUrl'));
    expect(shown).toMatch(/\d/);
    expect(shown).not.toContain('*');
  });
});
