/*
 * Walks through the signed-in user's area: the profile page, its tabbed settings pages, document
 * upload and checks, the avatar and the login history. Most tests call `signIn`, which starts the
 * app and fills the shared `page`, then `openProfileTab`, which goes through the profile button
 * and header to a named tab. Saves are proven by more than the success alert where possible: a
 * page opened again, another page, a reload or the demo backend's own state. Tests of a
 * verification step set it on the backend before signing in, because the app acts on the profile
 * it receives.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { swipe, tapSettled } from './support/gestures';
import { declinePasscodeOffer, submitSignIn, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
// Only the context is made here. The app starts in `signIn`, which lets a test set the profile's
// step on the backend first.
beforeEach(async () => {
  phone = await newPhone(browser());
});

const userPage = english.USER.USER_PAGE;
const alert = () => page.locator('[data-testid^="AlertSystem"]');
/**
 * Several pages with a bar of their own can be in the document at once, so only a button that is
 * visible is considered.
 */
const profileButton = () => page.getByTestId('MainAppBar_ProfileButton').filter({ visible: true }).first();
const menuTab = () => page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, exact: true });
const profileTabs = () => page.getByTestId('MyProfilePages');
/**
 * Searched inside the profile tabs, because the app's bottom bar has elements of the tab role too.
 */
const tab = (title: string) => profileTabs().getByRole('tab', { name: title, exact: true });
/**
 * Content for every picked file, held in memory so the uploads don't depend on a file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The default `{}` lets callers leave the argument out. The wait for the balance is switched off
 * for a user who is led straight to another page after signing in.
 */
async function signIn({ balance = true } = {}): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await submitSignIn(page, DEMO_ACCOUNT);
  await declinePasscodeOffer(page);
  if (balance) await waitForBalance(page);
}

/** The profile tabs on one page, reached from the profile button and the header's chevron. */
async function openProfileTab(title: string): Promise<void> {
  await profileButton().tap();
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId('MyProfilePage').getByText(title, { exact: true }).tap();
  // `and` demands both on one element: the tab with this title must itself be the selected one.
  // The page below it may still be loading.
  await tab(title).and(page.locator('[aria-selected="true"]')).waitFor();
}

/** How far the tab's middle stands from its bar's, and whether all of it is inside the bar's visible width. */
const placeInBar = (locator: ReturnType<Page['getByTestId']>) =>
  locator.evaluate((tab) => {
    // Measured against the nearest enclosing tab list. An element outside one would throw here
    // instead of giving a wrong figure.
    const bar = tab.closest('[role="tablist"]')!.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    // For a bar from 0 to 400 and a tab from 150 to 230 the middles are 200 and 190, so
    // `offCentre` is -10 and `inside` is true. The one pixel of slack absorbs fractional
    // positions.
    return { offCentre: Math.round(box.left + box.width / 2 - (bar.left + bar.width / 2)), inside: box.left >= bar.left - 1 && box.right <= bar.right + 1 };
  });

/**
 * Taps the "choose from files" entry inside `scope` and answers the browser's file dialog, so the
 * picker has to be open already.
 */
async function pickFile(scope: ReturnType<Page['getByTestId']>, name: string): Promise<void> {
  // The wait starts before the tap and is awaited after it. Started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByText(english.COMPONENTS.FILE_PICKER.CHOOSE_FROM_FILES, { exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

describe('profile', () => {
  it('opens from the profile button and from the menu, with the operator’s pages as tabs, security last', async () => {
    await signIn();
    await profileButton().tap();
    const profile = page.getByTestId('ProfilePage');
    await profile.getByTestId('ProfileHeader_Name').getByText('Alex Demo', { exact: true }).waitFor();
    // Opens the "My profile" section, whose rows lead to the tabs; the next tap needs a row from
    // it.
    await profile.getByText(english.ACCOUNT_NAVIGATION.MY_PROFILE, { exact: true }).tap();
    await profile.getByText(userPage.SESSION_HISTORY.TITLE, { exact: true }).tap();
    // The tabs' page may still be on its way: its code comes at the tap when the user gave the
    // app no pause to fetch it before.
    await tab(userPage.SESSION_HISTORY.TITLE).and(page.locator('[aria-selected="true"]')).waitFor();

    const titles = await profileTabs().getByRole('tab').allTextContents();
    // The complete list in order, so adding, dropping or moving a profile page means changing this
    // expectation as well.
    expect(titles).toEqual([
      userPage.PERSONAL_INFORMATION.TITLE,
      userPage.CHANGE_PASSWORD.TITLE,
      english.USER.VERIFY_ACCOUNT,
      userPage.NOTIFICATIONS_SETTINGS.TITLE,
      userPage.OCCUPATION.TITLE,
      english.SETTINGS.NATURE_WORK.TITLE,
      userPage.SESSION_HISTORY.TITLE,
      userPage.DEPOSIT_LIMITS.TITLE,
      english.DEPOSIT.LIMITS.TITLE,
      english.BET.LIMIT.TITLE,
      english.LOSS.LIMIT.TITLE,
      userPage.TIME_OUT.TITLE,
      userPage.SELF_EXCLUSION.TITLE,
      userPage.BETTING_BLOCK.TITLE,
      userPage.REALITY_CHECK.TITLE,
      userPage.AVAILABILITY_PERIOD.TITLE,
      userPage.SESSION_DURATION.TITLE,
      userPage.SESSION_INFO.TITLE,
      userPage.GAM_STOP.TITLE,
      userPage.ACCOUNT_CLOSURE.TITLE,
      userPage.TWO_FACTOR_AUTHENTICATION.TITLE,
      english.SMS_CONFIRMATION_SETTINGS.TITLE,
      english.SETTINGS.SECURITY.TITLE,
    ]);
    await tab(userPage.SESSION_HISTORY.TITLE).and(page.locator('[aria-selected="true"]')).waitFor();
    await tab(english.SETTINGS.SECURITY.TITLE).tap();
    await profileTabs().getByTestId('SecurityPage').waitFor();

    // The Menu tab's account section leads to the same tabs, on the personal details.
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await profileTabs().waitFor({ state: 'detached' });
    // Two steps back: the first closes the tabs, the second closes the profile. Each is awaited,
    // so the next tap can't land on a page that is leaving.
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await profile.waitFor({ state: 'detached' });
    await menuTab().tap();
    const account = page.getByTestId('MenuPage').getByTestId('CmsMenuItemWidget').filter({ hasText: 'My account' });
    // The group stands at the end of the menu: its taps wait for the scrolled list to settle.
    await tapSettled(account.getByTestId('CmsMenuItemWidget_arrow'));
    await tapSettled(account.getByText('My documents', { exact: true }));
    // The "My documents" entry opens the tabs on account verification, not on the first tab.
    await tab(english.USER.VERIFY_ACCOUNT).and(page.locator('[aria-selected="true"]')).waitFor();
    await profileTabs().getByTestId('VerifyAccountPage').waitFor();
  });

  it('saves the personal details with Enter in the last field, and the header shows the new name', async () => {
    await signIn();
    await openProfileTab(userPage.PERSONAL_INFORMATION.TITLE);
    const form = profileTabs().getByTestId('PersonalDetailsPage');
    const first = form.getByTestId('OrvaTextField_Input_PERSONAL_INFORMATION.FIELD.FIRST_NAME');
    // The stored name has to be in the field before anything is typed; details arriving later
    // could overwrite the new text.
    await expect.poll(() => first.inputValue()).toBe('Alex');
    await tapAndType(first, 'Alexa', { replace: true });
    const address = form.getByTestId('OrvaTextField_Input_PERSONAL_INFORMATION.FIELD.ADDRESS');
    await tapAndType(address, '1 Harbour Street', { replace: true });
    // No save button is tapped: Enter in the address field must submit the form by itself.
    await address.press('Enter');
    await alert().getByText(userPage.PERSONAL_INFORMATION.SUCCESS_DIALOG_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await alert().getByText('OK', { exact: true }).tap();
    // The save closes the tabs; the page below already shows the new name.
    await profileTabs().waitFor({ state: 'detached' });
    await page.getByTestId('MyProfilePage').getByTestId('ProfileHeader_Name').getByText('Alexa Demo', { exact: true }).waitFor();
  });

  it('a tap on the last name takes the typing while the first name\'s error line opens and closes above it', async () => {
    await signIn();
    await openProfileTab(userPage.PERSONAL_INFORMATION.TITLE);
    const form = profileTabs().getByTestId('PersonalDetailsPage');
    const first = form.getByTestId('OrvaTextField_Input_PERSONAL_INFORMATION.FIELD.FIRST_NAME');
    const last = form.getByTestId('OrvaTextField_Input_PERSONAL_INFORMATION.FIELD.LAST_NAME');
    // Held as a locator so its disappearance can be awaited further down, once the name is filled
    // again.
    const firstError = form.getByText(english.PERSONAL_INFORMATION.ERRORS.FIRST_NAME_REQUIRED, { exact: true });
    await expect.poll(() => first.inputValue()).toBe('Alex');
    // An empty string with `replace` only clears the field, leaving it focused for the tap that
    // follows.
    await tapAndType(first, '', { replace: true });
    // Leaving the first name empty opens its error line, which moves the last name down under the finger.
    await tapAndType(last, 'Stone', { replace: true });
    await errorLineShows(first, english.PERSONAL_INFORMATION.ERRORS.FIRST_NAME_REQUIRED);
    // The text is all there, so neither the tap nor the first letters were lost when the field
    // moved.
    expect(await last.inputValue()).toBe('Stone');
    // Nothing to replace this time: the field was emptied above.
    await tapAndType(first, 'Alexa');
    // The first name filled closes the line, and the last name moves back up.
    await tapAndType(last, 'Reed', { replace: true });
    // The line closes only because "Alexa" satisfied the field; both values are then read to show
    // that neither went into the other.
    await firstError.waitFor({ state: 'detached' });
    expect(await last.inputValue()).toBe('Reed');
    expect(await first.inputValue()).toBe('Alexa');
  });

  it('saves the occupation and the nature of work', async () => {
    await signIn();
    await openProfileTab(userPage.OCCUPATION.TITLE);
    const form = profileTabs().getByTestId('UserOccupationPage');
    await tapAndType(form.getByTestId('OrvaTextField_Input_USER.USER_PAGE.OCCUPATION.FIELD.OCCUPATION'), 'Pilot', { replace: true });
    // The salary level is not typed: tapping the field opens a selection page on top.
    await form.getByTestId('OrvaTextField_USER.USER_PAGE.OCCUPATION.FIELD.SALARY_LEVEL').tap();
    const select = page.getByTestId('SelectPage');
    await select.getByText(english.SALARY_LEVEL.LOW, { exact: true }).tap();
    // Picking an entry only marks it, and the confirm button hands it back to the form.
    await select.getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).tap();
    // The selection page has to be gone before the form's save button is tapped, as it lies over
    // the form.
    await select.waitFor({ state: 'detached' });
    await form.getByText(userPage.OCCUPATION.BUTTON.SAVE, { exact: true }).tap();
    await alert().getByText(userPage.OCCUPATION.ALERT.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await alert().getByText('OK', { exact: true }).tap();

    await tab(english.SETTINGS.NATURE_WORK.TITLE).tap();
    const nature = profileTabs().getByTestId('NatureWorkPage');
    // The stored occupation of the save above is what the nature-of-work page starts from.
    await nature.getByText('Pilot', { exact: true }).waitFor({ timeout: 10_000 });
    // The level chosen as `LOW` on the occupation tab is shown here as its range.
    await nature.getByText('20000 - 40000', { exact: true }).waitFor();
    await nature.getByText('Pilot', { exact: true }).tap();
    await select.getByText(english.REGISTRATION.OCCUPATION_MODEL.TEACHER, { exact: true }).tap();
    await select.getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).tap();
    // The choice must have reached the form before saving, or the old occupation would be sent
    // again.
    await nature.getByText('Teacher', { exact: true }).waitFor();
    await nature.getByText(english.SETTINGS.NATURE_WORK.BUTTON, { exact: true }).tap();
    await alert().getByText(english.SETTINGS.NATURE_WORK.ALERT.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
  });

  it('saves a switched notification channel with the password and closes', async () => {
    await signIn();
    await openProfileTab(userPage.NOTIFICATIONS_SETTINGS.TITLE);
    const settings = profileTabs().getByTestId('NotificationsSettings');
    // The switches are found by position: SMS is first, e-mail second and phone calls fourth. A
    // new channel put between them would shift these numbers.
    const sms = settings.getByRole('switch').first();
    // Starting from off is a precondition: the three taps below go on, off, on, and have to end in
    // a real change.
    await expect.poll(() => sms.getAttribute('aria-checked')).toBe('false');
    await sms.tap();
    // Found by its input type, since it takes part only while a switch differs from what is
    // stored.
    const password = settings.locator('input[type=password]');
    await password.waitFor();
    // Switching back closes the password box again.
    await sms.tap();
    // Closed, the box takes no room at all: it is there, marked closed, but never visible.
    await settings.getByTestId('NotificationsSettings_Password').and(page.locator('[data-expanded="false"]')).waitFor({ state: 'attached' });
    // The third tap leaves SMS on and opens the password box again for the save.
    await sms.tap();
    await tapAndType(password, DEMO_ACCOUNT.password);
    await settings.getByText(userPage.PREFERENCES.SAVE_BUTTON, { exact: true }).tap();
    await alert().getByText(english.USER.USER_ALERTS.SETTINGS_UPDATED, { exact: true }).waitFor({ timeout: 10_000 });
    await profileTabs().waitFor({ state: 'detached' });
    // The alert outlives the tabs, so it is answered after they have gone and before the page
    // below is tapped.
    await alert().getByText('OK', { exact: true }).tap();
    // Opened again, the switches start from the saved flags.
    await page.getByTestId('MyProfilePage').getByText(userPage.NOTIFICATIONS_SETTINGS.TITLE, { exact: true }).tap();
    const again = profileTabs().getByTestId('NotificationsSettings').getByRole('switch');
    // Polled because the switches may first be drawn before the stored flags arrive.
    await expect.poll(() => again.first().getAttribute('aria-checked')).toBe('true');
    // The demo account has e-mail on and phone calls off; the save kept both.
    expect(await again.nth(1).getAttribute('aria-checked')).toBe('true');
    expect(await again.nth(3).getAttribute('aria-checked')).toBe('false');
  });

  it('uploads a document, lists it as new among the earlier ones, and refuses the same name again', async () => {
    await signIn();
    await openProfileTab(english.USER.VERIFY_ACCOUNT);
    const verify = profileTabs().getByTestId('VerifyAccountPage');
    await verify.getByRole('tab', { name: userPage.VERIFY.DOCUMENTS }).tap();
    const list = verify.getByTestId('UploadedDocumentsList');
    // The earlier documents are awaited before uploading, so the test knows the list was not empty
    // when the new one is expected on top.
    await list.getByText(english.VERIFICATION.VERIFICATION_STATUS.REJECTED, { exact: true }).waitFor({ timeout: 10_000 });
    await list.getByText(english.VERIFICATION.VERIFICATION_STATUS.IN_PROGRESS, { exact: true }).waitFor();

    // Run twice with the same file name. It starts by going to the upload tab, so it works from
    // either tab of the page.
    const upload = async () => {
      await verify.getByRole('tab', { name: userPage.VERIFY_BUTTON }).tap();
      const tabBody = verify.getByTestId('UploadDocumentsTab');
      await tabBody.getByTestId('OrvaTextField_VERIFICATION.FIELD.DOCUMENT_TYPE').tap();
      const select = page.getByTestId('SelectPage');
      await select.getByText(english.VERIFICATION.VERIFICATION_FILE_TYPE.PASSPORT, { exact: true }).tap();
      await select.getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).tap();
      await select.waitFor({ state: 'detached' });
      await tabBody.getByTestId('OrvaTextField_VERIFICATION.FIELD.FILE').tap();
      // Searched from the body, so the picker's entry is found wherever on the page it opens.
      await pickFile(page.locator('body'), 'passport-front.png');
      // The field above may still be moving after the file is chosen, so the save button is tapped
      // once it has come to rest.
      await tapSettled(tabBody.getByText(userPage.VERIFY.ACCOUNT.SAVE, { exact: true }));
    };
    await upload();
    await alert().getByText(english.VERIFICATION.OK_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await alert().getByText('OK', { exact: true }).tap();
    // The emptied form shows no choice: the type field has no text under its label.
    const typeField = verify.getByTestId('UploadDocumentsTab').getByTestId('OrvaTextField_Input_VERIFICATION.FIELD.DOCUMENT_TYPE');
    // An empty form is also the starting point the second `upload` needs.
    await expect.poll(() => typeField.inputValue()).toBe('');
    await verify.getByRole('tab', { name: userPage.VERIFY.DOCUMENTS }).tap();
    // The newest document comes first.
    const first = list.getByTestId(/^UploadedDocumentCell_/).first();
    // The status and the type are looked up in the first cell only, so an older passport further
    // down can't satisfy the check.
    await first.getByText(english.VERIFICATION.VERIFICATION_STATUS.NEW, { exact: true }).waitFor({ timeout: 10_000 });
    await first.getByText(english.VERIFICATION.VERIFICATION_FILE_TYPE.PASSPORT, { exact: true }).waitFor();

    // The same steps and the same name as before, so the document now stored is what makes the
    // difference.
    await upload();
    await alert().getByText(english.VERIFICATION.DUPLICATE_DOCUMENT_NAME, { exact: true }).waitFor({ timeout: 10_000 });
  });

  it('leads a user on the document-check step from a bottom-bar tap through the check, and the next user on it again', async () => {
    // Has to come before the sign-in, since the first profile received afterwards is what leads to
    // the check.
    await demo.call('profile/step', { activeStep: 27, activeStepState: 5 });
    // The check covers the app as soon as the profile arrives, so the usual wait for the balance
    // is left out.
    await signIn({ balance: false });
    // The first profile of the sign-in leads to the check; left, a tap of a tab brings it back.
    const check = page.getByTestId('DocumentCheckPage');
    await check.waitFor({ timeout: 10_000 });
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    // The page must really be gone first; otherwise the wait after the menu tap would be met by
    // the old one.
    await check.waitFor({ state: 'detached' });
    await menuTab().tap();
    await check.waitFor();
    await check.getByText(english.TRUNARRATIVE.PICKER.DOCUMENT_HINT, { exact: true }).tap();
    const select = page.getByTestId('SelectPage');
    await select.getByText(english.VERIFICATION.VERIFICATION_FILE_TYPE.DRIVE_LICENSE, { exact: true }).tap();
    await select.getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).tap();
    await check.getByTestId('DocumentCheckPage_Country').tap();
    const countries = page.getByTestId('DocumentCheckCountryPage');
    // The search matches inside the names, whatever the letter case.
    await tapAndType(countries.getByRole('textbox'), 'ERMan');
    await countries.getByText(english.REGISTRATION.COUNTRY.DE, { exact: true }).tap();
    // The country has come back from its own page into the form, so the next tap meets the form
    // again.
    await check.getByText(english.REGISTRATION.COUNTRY.DE, { exact: true }).waitFor();
    // This button opens the picker; `pickFile` then takes the entry for files inside it.
    await check.getByText(english.COMPONENTS.FILE_PICKER.CHOOSE_FILE, { exact: true }).tap();
    await pickFile(page.locator('body'), 'licence-front.png');
    await tapSettled(check.getByText(english.COMPONENTS.FILE_PICKER.CONFIRM_BUTTON, { exact: true }));
    await check.waitFor({ state: 'detached', timeout: 10_000 });
    const state = await demo.call<{ documentChecks: Array<Record<string, unknown>> }>('profile/state');
    // One entry in the array means that the check was sent exactly once. Other fields of the
    // record are left open by `objectContaining`.
    expect(state.documentChecks).toEqual([expect.objectContaining({ country: 'DE', type: 4, name: 'licence-front.png' })]);

    // Accepted in this run: a tap leads nowhere now.
    await menuTab().tap();
    await page.getByTestId('MenuPage').waitFor();
    // The menu page is awaited first, because `count()` would also give 0 if it were read before
    // the app had reacted.
    expect(await check.count()).toBe(0);

    // After a sign-out the next user on that step is led through it again, at the first profile.
    await profileButton().tap();
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    // These translation keys contain dots as part of the name, so they are read with brackets and
    // not as nested objects.
    await page.getByText(english['MY_PROFILE.SIGN_OUT_BUTTON'].toUpperCase(), { exact: true }).tap();
    await page.getByText(english['MY_PROFILE.SIGN_OUT.ALERT.BUTTON_OK'], { exact: true }).last().tap();
    await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
    await submitSignIn(page, DEMO_ACCOUNT);
    await declinePasscodeOffer(page);
    // Shows that the acceptance which let the menu tap through above does not outlast a sign-out.
    await check.waitFor({ timeout: 15_000 });
  });

  it('shows the identity vendor’s check on its step with the token, and a renewal brings a new one', async () => {
    await demo.call('profile/step', { activeStep: 37, activeStepState: 5 });
    await signIn();
    await openProfileTab(english.USER.VERIFY_ACCOUNT);
    // The vendor's page is a document of its own, so its texts can be found only through the
    // frame.
    const frame = page.frameLocator('[data-testid="IdentityVendorPage_Frame"] iframe');
    const token = frame.getByTestId('vendor-token');
    // Polled until the whole text fits, for example "Access token: demo-1-9f3a", so an empty or
    // half-filled line is not taken for a token.
    await expect.poll(() => token.textContent(), { timeout: 15_000 }).toMatch(/^Access token: demo-\d+-[0-9a-f]+$/);
    const first = await token.textContent();
    await frame.getByText('Renew token', { exact: true }).tap();
    // The token is read only after this message; read sooner, it could still be the old one.
    await frame.getByText('Token renewed', { exact: true }).waitFor({ timeout: 10_000 });
    const renewed = await token.textContent();
    expect(renewed).not.toBe(first);
    const state = await demo.call<{ issuedTokens: string[] }>('profile/state');
    // A changed text alone could come from the frame. Finding it among the tokens the backend
    // issued proves that the renewal went through the app to the backend.
    expect(state.issuedTokens.map((issued) => `Access token: ${issued}`)).toContain(renewed);
  });

  it.each([
    { title: userPage.CHANGE_PASSWORD.TITLE, shows: 'ChangePasswordPage' },
    { title: userPage.TIME_OUT.TITLE, shows: 'TimeOutPage' },
    { title: userPage.REALITY_CHECK.TITLE, shows: 'RealityCheckPage' },
    { title: userPage.SESSION_DURATION.TITLE, shows: 'SessionDurationPage' },
    { title: english.SETTINGS.SECURITY.TITLE, shows: 'SecurityPage' },
  ])('a tap on the $title row opens the profile tabs on its tab', async ({ title, shows }) => {
    await signIn();
    await profileButton().tap();
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    // Looked up by role and exact title, so the row itself must be the button; a bare text of the
    // same name would not do.
    const row = page.getByTestId('MyProfilePage').getByRole('button', { name: title, exact: true });
    await row.waitFor();
    // Each row carries its page's icon before the title.
    expect(await row.locator('svg[data-glyph]').count()).toBe(1);
    await row.tap();
    await tab(title).and(page.locator('[aria-selected="true"]')).waitFor();
    await profileTabs().getByTestId(shows).waitFor();
    // Counted over the whole document, so a second copy of the page opened outside the tabs would
    // fail.
    expect(await page.getByTestId(shows).count()).toBe(1);
    // The bar has come to the open tab: it is on screen, not left past the bar's end.
    await expect.poll(async () => (await placeInBar(tab(title))).inside).toBe(true);
  });

  it('brings each tab chosen in the bar to its middle', async () => {
    await signIn();
    await openProfileTab(english.SETTINGS.SECURITY.TITLE);
    // Opening the last tab scrolls the bar towards its end, which gives the sweeps below something
    // to bring back.
    await expect.poll(async () => (await placeInBar(tab(english.SETTINGS.SECURITY.TITLE))).inside).toBe(true);
    // A finger sweeps the bar back to its start, where the first tabs stand.
    const bar = profileTabs().getByRole('tablist');
    const first = tab(userPage.PERSONAL_INFORMATION.TITLE);
    // Sweeps until the first tab is in view, at most 40 times so that a bar that doesn't move
    // can't loop forever. The poll after it reports that case.
    for (let sweeps = 0; sweeps < 40 && !(await placeInBar(first)).inside; sweeps++) await swipe(bar, 'end');
    await expect.poll(async () => (await placeInBar(first)).inside).toBe(true);
    const verify = tab(english.USER.VERIFY_ACCOUNT);
    await expect.poll(async () => (await placeInBar(verify)).inside).toBe(true);
    // The tab must start clearly off the middle, by more than 20 pixels; otherwise the last check
    // would pass without any scrolling.
    expect(Math.abs((await placeInBar(verify)).offCentre)).toBeGreaterThan(20);
    await verify.tap();
    await profileTabs().getByTestId('VerifyAccountPage').waitFor();
    // One pixel is allowed, since `offCentre` is rounded and the bar can stop on a fraction of a
    // pixel.
    await expect.poll(async () => Math.abs((await placeInBar(verify)).offCentre)).toBeLessThanOrEqual(1);
  });

  it('changes the avatar on its page from the user page, and the header still wears it after a reload', async () => {
    await signIn();
    await profileButton().tap();
    const header = page.getByTestId('ProfilePage').getByTestId('ProfileHeader');
    // Establishes the starting avatar, so the owl found later must come from this test's choice.
    expect(await header.getByTestId('UserAvatar').getAttribute('data-avatar')).toBe('default');
    await header.getByRole('button', { name: english.PROFILE_AREA.OPEN_USER_PAGE, exact: true }).tap();
    const user = page.getByTestId('UserPage');
    await user.getByRole('button', { name: english.PROFILE_AREA.CHANGE_AVATAR, exact: true }).tap();
    const choices = page.getByTestId('UserChangeAvatarPage');
    // Requiring the default to be checked shows that the page has loaded the current choice before
    // another one is tapped.
    await choices.getByRole('radio', { name: english.PROFILE_AREA.AVATARS.DEFAULT, exact: true, checked: true }).waitFor();
    await choices.getByRole('radio', { name: english.PROFILE_AREA.AVATARS.OWL, exact: true }).tap();
    // The tap alone saves: no confirm button follows, so the checked owl is awaited before
    // leaving.
    await choices.getByRole('radio', { name: english.PROFILE_AREA.AVATARS.OWL, exact: true, checked: true }).waitFor();
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await choices.waitFor({ state: 'detached' });
    // The page underneath takes over the new avatar without being opened again.
    await user.getByTestId('UserPanelAvatar').getByTestId('AvatarPicture_owl').waitFor();

    await page.reload();
    // The balance shows that the session has been restored, so the avatar is then read from a
    // signed-in profile.
    await waitForBalance(page);
    await profileButton().tap();
    await page.getByTestId('ProfilePage').getByTestId('ProfileHeader').getByTestId('AvatarPicture_owl').waitFor();
  });

  it('filters the login history to the last seven days', async () => {
    await signIn();
    await openProfileTab(userPage.SESSION_HISTORY.TITLE);
    const history = profileTabs().getByTestId('SessionHistoryPage');
    const cards = history.getByTestId('SessionCard');
    // Without a choice the history covers today only, which holds one session.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(1);
    await history.getByTestId('SessionHistoryPage_Filters').tap();
    const filter = page.getByTestId('SessionFilterPage');
    const apply = filter.getByText(english.SESSION_HISTORY_PAGE.BUTTON.APPLY, { exact: true });
    await filter.getByRole('radio', { name: english.SESSION_HISTORY_PAGE.SESSION_FILTER.TODAY }).tap();
    // Today is the range already in force, so choosing it changes nothing and the apply button
    // stays disabled. Its state is part of the test id.
    expect(await filter.getByTestId(/^CustomButton_/).getAttribute('data-testid')).toContain('isEnabled=false');
    await filter.getByRole('radio', { name: english.SESSION_HISTORY_PAGE.SESSION_FILTER.LAST_7_DAYS }).tap();
    await apply.tap();
    await filter.waitFor({ state: 'detached' });
    // Today's session is counted again within the seven days, so the number grows from one to
    // three.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(3);
    await history.getByText('198.51.100.7', { exact: true }).waitFor();
    await history.getByText(english.SESSION_HISTORY_PAGE.SESSION_FILTER.LAST_7_DAYS, { exact: true }).waitFor();
  });

  it('filters the login history to the last 30 days: the button names the range and its sessions are listed', async () => {
    await signIn();
    await openProfileTab(userPage.SESSION_HISTORY.TITLE);
    const history = profileTabs().getByTestId('SessionHistoryPage');
    const cards = history.getByTestId('SessionCard');
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(1);
    const filters = history.getByTestId('SessionHistoryPage_Filters');
    // The button names the range in force, here the default, so its later text proves a change.
    expect(await filters.textContent()).toBe(english.SESSION_HISTORY_PAGE.SESSION_FILTER.TODAY);
    await filters.tap();
    const filter = page.getByTestId('SessionFilterPage');
    await filter.getByRole('radio', { name: english.SESSION_HISTORY_PAGE.SESSION_FILTER.LAST_30_DAYS }).tap();
    await filter.getByText(english.SESSION_HISTORY_PAGE.BUTTON.APPLY, { exact: true }).tap();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => filters.textContent()).toBe(english.SESSION_HISTORY_PAGE.SESSION_FILTER.LAST_30_DAYS);
    // The session of 20 days ago comes only with the 30-day range.
    await history.getByText('203.0.113.5', { exact: true }).waitFor();
    // The 30 days include the shorter ranges: the three sessions of the last week and one older.
    await expect.poll(() => cards.count()).toBe(4);
  });

  it('lists the security page once under My profile', async () => {
    await signIn();
    await profileButton().tap();
    const profile = page.getByTestId('ProfilePage');
    await profile.getByText(english.ACCOUNT_NAVIGATION.MY_PROFILE, { exact: true }).tap();
    const entries = profile.getByTestId(/^ProfileMenuItem_profile_/);
    // The section fills after the tap, and the read below does not wait, so the first entry is
    // awaited.
    await entries.first().waitFor();
    const keys = await entries.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(keys.filter((key) => key === 'ProfileMenuItem_profile_security')).toHaveLength(1);
    // `at(-1)` takes the last key, so security must close the section as it closes the tabs.
    expect(keys.at(-1)).toBe('ProfileMenuItem_profile_security');
    // Counting the title as well catches a second security row listed under a different key.
    expect(await profile.getByText(english.SETTINGS.SECURITY.TITLE, { exact: true }).count()).toBe(1);
  });
});
