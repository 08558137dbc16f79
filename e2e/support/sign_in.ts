import type { Page } from 'playwright-core';
import english from '../../demo/fixtures/translations/eng.json';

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
  await fields.username.fill(account.username);
  await fields.password.fill(account.password);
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
