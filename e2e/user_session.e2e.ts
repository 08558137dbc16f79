/*
 * Drives the app in a browser as the demo user and checks what a session shows on the page and
 * leaves in browser storage, through sign-in, reload, sign-out and an end set by the backend. The
 * hooks give each test its own context and started page in module variables, and the locator
 * helpers read those when called. `signIn` brings a test to its starting state, while `demo` calls
 * change the backend behind the open page. The storage helpers then read the stores back and
 * search them for the token, the password and the user's id.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { useDemoBrowser } from './support/suite';
import { declinePasscodeOffer, signInFields } from './support/sign_in';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
/**
 * Both are assigned anew before each test. The helpers below are functions for that reason: a
 * locator built while the module loads would find `page` still undefined.
 */
let phone: BrowserContext;
let page: Page;

// Returning the promise makes the runner wait for the close. The optional call covers a first
// `newPhone` that failed and left `phone` unset.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

/**
 * The exact text match is case-sensitive, so the translation is upper-cased to equal the label on
 * the page.
 */
const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();
const balance = () => page.getByTestId('MainAppBar_Balance').first();
const alertTitled = (title: string) => page.getByText(title, { exact: true });

/**
 * With the default password this runs through to the closed sign-in page. Any other password stops
 * after the button press, so the caller can look at the alert and the form. The balance is not
 * awaited here; tests poll for it.
 */
async function signIn(password: string = DEMO_ACCOUNT.password) {
  await signInButton().tap();
  const fields = signInFields(page);
  // A remembered name may stand in the field already.
  await tapAndType(fields.username, DEMO_ACCOUNT.username, { replace: true });
  await tapAndType(fields.password, password);
  await fields.button.tap();
  // A good sign-in offers the passcode; declining it closes the sign-in page.
  if (password === DEMO_ACCOUNT.password) await declinePasscodeOffer(page);
}

/**
 * Every text the page keeps in localStorage and IndexedDB, for the storage scan; with the tab's
 * sessionStorage too (where a signed-in session keeps its secrets) when `withTab`.
 */
function persistedTexts(withTab = false): Promise<string> {
  // The callback runs inside the page and cannot see the test's variables, so `withTab` is handed
  // over as an argument.
  return page.evaluate(async (tab) => {
    const parts: string[] = [];
    for (const storage of tab ? [localStorage, sessionStorage] : [localStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        // Keys are collected with their values, so an id or secret used in a key's name is found
        // too.
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes an existing database at its current one, so the scan
        // triggers no upgrade.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        // One store becomes one line, because JSON escapes line breaks inside strings.
        // `userIdTraces` therefore reports a matching store as a single entry.
        parts.push(JSON.stringify(values));
      }
      // A connection left open would block a later deletion or upgrade of the same database by the
      // app.
      db.close();
    }
    return parts.join('\n');
  }, withTab);
}

/** The stored texts, in any of the page's stores, that still name the demo user's id. */
const userIdTraces = async () => (await persistedTexts(true)).split('\n').filter((line) => line.includes(String(DEMO_USER_ID)));

// The session's token, as the tab keeps it: the secret the scan must not find elsewhere.
const sessionToken = () => page.evaluate(() => sessionStorage.getItem('secure.user_token'));

describe('user session', () => {
  it('signs in, follows the balance live, restores after a reload and signs out to a guest', async () => {
    await signIn();
    await expect.poll(() => balance().textContent(), { timeout: 10_000 }).toBe('1250.50  $');
    expect(await page.getByTestId('LoginPage').count()).toBe(0);
    const token = await sessionToken();
    // The check also rules out null, so the later searches for `token!` look for a real value.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Scanned without the tab's sessionStorage, where the token is expected to stand while signed
    // in.
    const afterSignIn = await persistedTexts();
    expect(afterSignIn).not.toContain(DEMO_ACCOUNT.password);
    expect(afterSignIn).not.toContain(token!);

    // No tap or reload follows, so the new text appears only if the open page picks up the change
    // by itself.
    await demo.call('user/balance', { balance: 1337.25 });
    await expect.poll(() => balance().textContent()).toBe('1337.25  $');

    // sessionStorage survives a reload of the same tab, which lets the session come back without a
    // second sign-in.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await expect.poll(() => balance().textContent(), { timeout: 10_000 }).toBe('1337.25  $');

    await page.getByTestId('MainAppBar_ProfileButton').first().tap();
    // The profile button opens the profile with its sections; its header's chevron leads to the profile pages.
    await page.getByTestId('ProfileHeader_OpenProfile').tap();
    await page.getByText(english['MY_PROFILE.SIGN_OUT_BUTTON'].toUpperCase(), { exact: true }).tap();
    await alertTitled(english['MY_PROFILE.SIGN_OUT.ALERT.TITLE']).waitFor();
    await page.getByText(english['MY_PROFILE.SIGN_OUT.ALERT.BUTTON_OK'], { exact: true }).last().tap();
    await signInButton().waitFor({ timeout: 10_000 });
    // `count()` does not wait, so this has to follow the wait for the sign-in button.
    expect(await balance().count()).toBe(0);
    expect(await sessionToken()).toBeNull();
    const afterSignOut = await persistedTexts(true);
    expect(afterSignOut).not.toContain(DEMO_ACCOUNT.password);
    expect(afterSignOut).not.toContain(token!);
    // Nothing of the signed-out user stays: not even the id.
    await expect.poll(userIdTraces).toEqual([]);

    // Signed out for good: a reload starts as a guest.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await signInButton().waitFor();
  });

  it('shows the backend\'s message for a wrong password and stays a guest with the typed name', async () => {
    await signIn('not-the-password');
    await alertTitled(english.USER.USER_ALERTS.ERROR_TITLE).waitFor({ timeout: 10_000 });
    expect(await page.getByText(english.VORLA_ERRORS.INVALID_USERNAME_PASSWORD, { exact: true }).isVisible()).toBe(true);
    await page.getByText('OK', { exact: true }).tap();
    expect(await signInFields(page).username.inputValue()).toBe(DEMO_ACCOUNT.username);
    expect(await signInFields(page).password.inputValue()).toBe('not-the-password');
    expect(await signInFields(page).button.isVisible()).toBe(true);
    expect(await sessionToken()).toBeNull();
  });

  it('names the missing fields on a press with an empty form and stays a guest', async () => {
    await signInButton().tap();
    await signInFields(page).username.waitFor();
    await signInFields(page).button.tap();
    await errorLineShows(signInFields(page).username, english.LOGIN.EMAIL_ERRORS.REQUIRED);
    await errorLineShows(signInFields(page).password, english.LOGIN.PASSWORD_ERRORS.REQUIRED);
    // With the name filled in, the second press must still stop at the password. The missing error
    // alert shows that the form answered in its own lines.
    await tapAndType(signInFields(page).username, DEMO_ACCOUNT.username);
    await signInFields(page).button.tap();
    await errorLineShows(signInFields(page).password, english.LOGIN.PASSWORD_ERRORS.REQUIRED);
    expect(await page.getByText(english.USER.USER_ALERTS.ERROR_TITLE, { exact: true }).count()).toBe(0);
    expect(await sessionToken()).toBeNull();
  });

  it('signs out with the backend\'s message when the backend ends the session', async () => {
    await signIn();
    await expect.poll(() => balance().textContent(), { timeout: 10_000 }).toBe('1250.50  $');
    // The reply is compared whole, so a count other than 1 fails here and not later at the wait
    // for the alert.
    expect(await demo.call('user/logout')).toEqual({ pushed: 1 });
    await alertTitled(english.ALERT_AUTO_LOGOUT.TITLE).waitFor({ timeout: 10_000 });
    expect(await page.getByText(english.ALERT_AUTO_LOGOUT.SUB_TITLE, { exact: true }).isVisible()).toBe(true);
    await page.getByText('OK', { exact: true }).tap();
    await signInButton().waitFor({ timeout: 10_000 });
    expect(await sessionToken()).toBeNull();
  });

  it('starts as a guest when the stored session is no longer valid', async () => {
    await signIn();
    await expect.poll(() => balance().textContent(), { timeout: 10_000 }).toBe('1250.50  $');
    // The tab keeps its token through the reload, so the app starts with a stored session that the
    // backend has already expired.
    await demo.call('user/expire_token');
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await signInButton().waitFor({ timeout: 10_000 });
    // Polled, as the sign-in button may show before the stores are cleared.
    await expect.poll(sessionToken).toBeNull();
    await expect.poll(userIdTraces).toEqual([]);
    // A failed restore says nothing: no alert stands over the page.
    expect(await page.getByTestId('AlertSystem').count()).toBe(0);
  });
});
