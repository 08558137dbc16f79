import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import english from '../../demo/fixtures/translations/eng.json';
import { tapAndType } from './typing';

/** The sign-in page's fields, as the operator's form draws them. */
export const signInFields = (page: Page) => ({
  username: page.getByTestId('OrvaTextField_Input_LOGIN.INPUTS.USERNAME'),
  password: page.getByTestId('OrvaTextField_Input_LOGIN.INPUTS.PASSWORD'),
  button: page.getByTestId('LoginPage').getByText(english.LOGIN.BUTTONS.LOGIN, { exact: true }),
});

/** Types the credentials into the open sign-in page and presses its button. */
export async function submitSignIn(page: Page, account: { readonly username: string; readonly password: string }): Promise<void> {
  const fields = signInFields(page);
  await fields.username.waitFor();
  await tapAndType(fields.username, account.username);
  await tapAndType(fields.password, account.password);
  await fields.button.tap();
}

/** After a plain sign-in: declines the passcode offer, which closes the sign-in page. */
export async function declinePasscodeOffer(page: Page): Promise<void> {
  await page.getByText(english.SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_CANCEL, { exact: true }).tap();
  await page.getByTestId('LoginPage').waitFor({ state: 'detached' });
}

/** Signs in on the open sign-in page and closes it through the passcode offer. */
export async function signInThroughPage(page: Page, account: { readonly username: string; readonly password: string }): Promise<void> {
  await submitSignIn(page, account);
  await declinePasscodeOffer(page);
}

/**
 * Waits until the app bar shows the signed-in balance. The bar stands before the balance
 * arrives, and a test that starts from the figure must start from the real one.
 */
export async function waitForBalance(page: Page): Promise<void> {
  const balance = page.getByTestId('MainAppBar_Balance').first();
  await balance.waitFor({ timeout: 10_000 });
  await expect.poll(async () => Number(((await balance.textContent()) ?? '').replace(/[^\d.]/g, '')), { timeout: 10_000 }).toBeGreaterThan(0);
}
