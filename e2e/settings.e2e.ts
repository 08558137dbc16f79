/*
 * Walks through the settings page and the pages it leads to: language, clock, odds format, theme,
 * app update and cash-out choice, and also the network log and the push switch. Most tests follow
 * one path: adjust the demo backend, start the app on a new phone, open the settings, pick an
 * option, then check the tile, the stored value and the screen that the setting affects. Backend
 * changes come before the start, so that the app begins with them. Requests and sessions are
 * checked against the backend's log, and stored values are read from the browser itself.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import russian from '../demo/fixtures/translations/rus.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, newPhone, readStoredValue, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';
import { signInThroughPage } from './support/sign_in';

const browser = useDemoBrowser();
/**
 * Set by each test through `start` or directly, not by a hook, because the tests need phones with
 * different options.
 */
let phone: BrowserContext | undefined;
afterEach(async () => {
  await phone?.close();
  // Cleared so that a test failing before it has a phone of its own leaves nothing to close,
  // instead of closing the previous one again.
  phone = undefined;
});

const settingsTexts = english.SETTINGS;

/** Starts the app on a new phone; with `clock`, on a phone whose clock the test can move on. */
async function start({ clock = false }: { readonly clock?: boolean } = {}): Promise<Page> {
  phone = await newPhone(browser());
  // The clock has to be installed before the app loads, so that the timers the app sets from its
  // first moment are ones the test can move.
  if (clock) await phone.clock.install();
  const page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  return page;
}

/** The settings page, the way a user reaches it: the app bar's quick panel, then its settings shortcut. */
async function openSettings(page: Page): Promise<void> {
  // More than one app bar can match, so the button is narrowed to the visible ones and then to the
  // last of them.
  await page.getByRole('button', { name: english.SMART_PANEL.OPEN }).filter({ visible: true }).last().tap();
  await page.getByTestId('SmartPanel_items').waitFor();
  await page.getByRole('button', { name: english.SMART_PANEL.SETTINGS, exact: true }).tap();
  await page.getByTestId('SettingsPage').waitFor();
}

/** Taps an option of the open picker and its confirm button. */
async function pick(page: Page, option: string | RegExp, confirm = 'Confirm'): Promise<void> {
  // The last picker is taken and kept as the one to watch. Waiting for it to detach means that a
  // caller can read the settings tile straight after this returns.
  const picker = page.getByTestId('SelectPage').last();
  await picker.getByRole('button', { name: option }).tap();
  await picker.getByRole('button', { name: confirm }).tap();
  await picker.waitFor({ state: 'detached' });
}

/** A preference as the app left it in the browser's local storage. */
const storedPreference = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(`prefs.${name}`) ?? 'null') as unknown, key);

/**
 * One language for each session in the log, in the log's order. Comparing the whole list therefore
 * checks how many sessions there were as well as their languages.
 */
const sessionLanguages = async () => (await demo.call<{ sessions: Array<{ language: string }> }>('ws/log')).sessions.map((session) => session.language);

async function signIn(page: Page): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  // The balance in the app bar is the sign that the sign-in has gone through; steps that need the
  // account must wait for it.
  await page.getByTestId('MainAppBar_Balance').first().waitFor({ timeout: 10_000 });
}

describe('settings', () => {
  it('switches the app to Russian from the language picker, keeps it and renews the backend session once', async () => {
    const page = await start({ clock: true });
    // The starting point has to be settled before the switch: one session, in English. Otherwise a
    // late first session could be mistaken for part of the change.
    await expect.poll(sessionLanguages).toEqual(['eng']);
    await openSettings(page);
    await page.getByTestId('SettingsPage_Language').tap();
    // The pattern finds the word anywhere in the button's name. The confirm button is still looked
    // up by its English name, because the language changes only after it is tapped.
    await pick(page, /Русский/);
    // Two separate texts are checked, a sample and the navigation bar, so that a switch reaching
    // only part of the screen is noticed.
    await expect.poll(() => page.getByTestId('language-sample').textContent()).toBe(russian.MENU.SPORT.EVENT_VIEW);
    await expect.poll(() => page.getByTestId('MainBottomNavigationTabBar').textContent()).toContain(russian.MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY);
    // Only the named fields are compared. The two modes are listed to show that changing the
    // language leaves them at 0.
    await expect.poll(() => readStoredValue(page, 'USER_SETTINGS')).toMatchObject({ lang_code: 'ru_RU', odds_mode: 0, cashout_mode: 0 });
    // One new session, in the new language; the closed one asks for nothing more.
    // The closed socket comes back on its own after a few seconds.
    await expect.poll(sessionLanguages, { timeout: 15_000 }).toEqual(['eng', 'rus']);
    // The app has taken the new session in (its holders heard its RECONNECT): whatever that set
    // off is under way. Any reconnect still pending comes due within the socket's 3 s delay, and
    // a request sent after it waits for the session a reconnect would open.
    await expect.poll(async () => (await appHook<{ reconnectsSeen: number }>(page, 'backend')).reconnectsSeen, { timeout: 10_000 }).toBe(2);
    // Moves the page's clock 3.5 s, which covers the 3 s delay with half a second to spare, so a
    // reconnect that was still waiting would start now.
    await page.clock.runFor(3_500);
    // This request marks a point in time: once it is answered, a session opened by a late
    // reconnect would already be in the log.
    await appHook(page, 'backendRequest', { command: 'get_permissible_odds', params: {}, rid: 'AFTER_LANGUAGE_SWITCH' });
    // Read once, without polling, since the list must not have grown: a needless second renewal
    // would show up as a third entry.
    expect(await sessionLanguages()).toEqual(['eng', 'rus']);
    expect(await appHook(page, 'language')).toMatchObject({ current: 'ru_RU', long: 'rus' });
  });

  it('shows the 12-hour clock in the app bar once it is chosen', async () => {
    // The clock is switched on in the operator's header settings before the app starts.
    await demo.call('cms/settings', { patch: { app: { header: { clockSettings: {} } } } });
    const page = await start();
    const clock = page.getByTestId('ClockWidget').first();
    // The pattern is anchored at both ends, so `14:05:09` passes and `02:05:09 PM` does not. That
    // makes it a real check of the 24-hour form before the change.
    await expect.poll(() => clock.textContent()).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await openSettings(page);
    expect(await page.getByTestId('SettingsPage_Clock').textContent()).toContain(settingsTexts.TIME['24H']);
    await page.getByTestId('SettingsPage_Clock').tap();
    await pick(page, settingsTexts.TIME['12H']);
    expect(await page.getByTestId('SettingsPage_Clock').textContent()).toContain(settingsTexts.TIME['12H']);
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    // Polled because the app bar may need a moment to redraw; the time must now end in AM or PM,
    // as in `02:05:09 PM`.
    await expect.poll(() => page.getByTestId('ClockWidget').first().textContent()).toMatch(/^\d{2}:\d{2}:\d{2} (AM|PM)$/);
  });

  it('shows Live prices in American odds once the format is chosen', async () => {
    // With the line paused, the first price stays put while its format is checked.
    await demo.call('line_pause', { paused: true });
    const page = await start();
    await openSettings(page);
    // A fresh install shows decimal prices, and the tile says so.
    expect(await page.getByTestId('SettingsPage_OddsFormat').textContent()).toContain(settingsTexts.ODDS_FORMAT.DECIMAL);
    await page.getByTestId('SettingsPage_OddsFormat').tap();
    await pick(page, settingsTexts.ODDS_FORMAT.AMERICAN);
    expect(await page.getByTestId('SettingsPage_OddsFormat').textContent()).toContain(settingsTexts.ODDS_FORMAT.AMERICAN);
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
    const odd = page.getByTestId('LivePage').locator('[data-testid*="_market_"][data-testid$="_event_0"]').first();
    await odd.waitFor({ timeout: 15_000 });
    // The cell's text runs a leading 1 straight into the price, so a price of +150 reads `1+150`.
    // The sign right after the 1 is what tells American odds from the other formats checked here.
    await expect.poll(() => odd.textContent()).toMatch(/^1[+-]\d+$/);
    // The format is stored as a number: 2 for American here, and 1 for fractional and 0 for
    // decimal in the next test.
    expect(await readStoredValue(page, 'ODDS_FORMAT')).toBe(2);
  });

  it('goes from fractional odds back to decimal, both offered in the operator\'s order, and shows Live prices in each', async () => {
    await demo.call('line_pause', { paused: true });
    const page = await start();
    // A locator is looked up anew at each use, so it can be made before the Live page is open and
    // serves for both formats.
    const odd = page.getByTestId('LivePage').locator('[data-testid*="_market_"][data-testid$="_event_0"]').first();
    const choose = async (format: string) => {
      await openSettings(page);
      await page.getByTestId('SettingsPage_OddsFormat').tap();
      // The cast only satisfies the type checker, which needs a known key; at run time each name
      // is looked up under its own key. The order of this list is the expected order in the
      // picker.
      const names = ['DECIMAL', 'FRACTIONAL', 'AMERICAN', 'HONG_KONG', 'MALAY', 'INDO'].map((key) => settingsTexts.ODDS_FORMAT[key as 'DECIMAL']);
      // The pattern must fit the button's whole text, apart from spaces around it, so the picker's
      // confirm button and anything else that isn't a format is left out.
      const formats = page.getByTestId('SelectPage').last().getByRole('button').filter({ hasText: new RegExp(`^\\s*(${names.join('|')})\\s*$`) });
      // Reading all texts doesn't wait for anything, so the first format has to be there before
      // the list is compared.
      await formats.first().waitFor();
      expect((await formats.allTextContents()).map((text) => text.trim())).toEqual(names);
      await pick(page, format);
      expect(await page.getByTestId('SettingsPage_OddsFormat').textContent()).toContain(format);
      await page.getByTestId('MainAppBar_BackButton').last().tap();
      await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
      await odd.waitFor({ timeout: 15_000 });
    };
    await choose(settingsTexts.ODDS_FORMAT.FRACTIONAL);
    // Again the leading 1 comes first: odds of 5/2 read `15/2`.
    await expect.poll(() => odd.textContent()).toMatch(/^1\d+\/\d+$/);
    expect(await readStoredValue(page, 'ODDS_FORMAT')).toBe(1);
    // Decimal is also the format of a fresh install, so choosing it from fractional shows that a
    // setting can be brought back to its starting value.
    await choose(settingsTexts.ODDS_FORMAT.DECIMAL);
    // Two decimals are required: a price of 2.5 is expected as `12.50`, with the leading 1 in
    // front.
    await expect.poll(() => odd.textContent()).toMatch(/^1\d+\.\d{2}$/);
    expect(await readStoredValue(page, 'ODDS_FORMAT')).toBe(0);
  });

  it('draws the language tile inactive when the operator offers one language', async () => {
    // The patch sets the Russian entry to null, which leaves English as the one language the tile
    // is expected to name.
    await demo.call('cms/settings', { patch: { app: { availableLanguages: { rus: null } } } });
    const page = await start();
    await openSettings(page);
    const language = page.getByTestId('SettingsPage_Language');
    expect(await language.getAttribute('data-inactive')).toBe('true');
    expect(await language.textContent()).toContain(settingsTexts.LANGUAGE.EN_US);
    // This tap is expected to do nothing. Since nothing happening can't be waited for, the next
    // steps open another picker and then count.
    await language.tap();
    // The next tile's picker opens through the same navigator: once it stands, a picker of the
    // language tile would stand beneath it.
    await page.getByTestId('SettingsPage_Clock').tap();
    // Waiting for an option that belongs to the clock picker makes sure that the count below is
    // taken when that picker is up.
    await page.getByTestId('SelectPage').getByRole('button', { name: settingsTexts.TIME['12H'] }).waitFor();
    expect(await page.getByTestId('SelectPage').count()).toBe(1);
    // A single picker could still be the wrong one, so it is also checked to offer no language.
    expect(await page.getByTestId('SelectPage').getByRole('button', { name: settingsTexts.LANGUAGE.EN_US }).count()).toBe(0);
  });

  it('recolours the app from the theme page', async () => {
    const page = await start();
    // Reads the colour the page really uses, from a style property on the root element. Spaces and
    // letter case are evened out so that it can be compared as plain text.
    const background = () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--color-b').trim().toLowerCase());
    const before = await background();
    await openSettings(page);
    expect(await page.getByTestId('SettingsPage_Theme').textContent()).toContain(settingsTexts.THEME.DEFAULT);
    await page.getByTestId('SettingsPage_Theme').tap();
    await page.getByTestId('ThemeSettings').waitFor();
    expect(await page.getByTestId('ThemeSettings_Tile_default').locator('[data-selected]').getAttribute('data-selected')).toBe('true');
    await page.getByTestId('ThemeSettings_Tile_light').tap();
    // The recolouring is polled for, as the style may change a moment after the tap.
    await expect.poll(background).toBe('#f4f6f8');
    // Without this the step above would prove nothing if the app had started in the light colour
    // already.
    expect(before).not.toBe('#f4f6f8');
    expect(await page.getByTestId('ThemeSettings_Tile_light').locator('[data-selected]').getAttribute('data-selected')).toBe('true');
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    expect(await page.getByTestId('SettingsPage_Theme').textContent()).toContain(settingsTexts.THEME.LIGHT);
  });

  it('offers an update that the user may leave, and keeps the reminder off after a reload', async () => {
    // The offered version must be set before the app starts, because the reminder belongs to the
    // start.
    await demo.patchConfig({ versions: { current: '2.0.0' } });
    // `start` can't be used here: it waits for the main page, which doesn't open until the
    // reminder has been answered.
    phone = await newPhone(browser());
    const page = await startApp(phone, inject('appUrl'));
    // The start-up reminder of the offered version, before the main page.
    const reminder = page.getByText(english.NEW_VERSION_AVAILABLE.POPUP.TITLE);
    await reminder.waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('main-page').count()).toBe(0);
    await page.getByText(english.NEW_VERSION_AVAILABLE.POPUP.DECLINE_BUTTON, { exact: true }).tap();
    await reminder.waitFor({ state: 'detached' });
    await page.getByTestId('main-page').waitFor();

    await openSettings(page);
    await page.getByTestId('SettingsPage_AppUpdate').tap();
    const update = page.getByTestId('AppUpdatePage');
    await update.getByTestId('AppUpdatePage_Offer').waitFor();
    // The page must name the same version that was put in the configuration above.
    expect(await update.textContent()).toContain('Version 2.0.0');
    await update.getByRole('button', { name: settingsTexts.UPDATE_PAGE.UPDATE_BUTTON }).tap();
    const updatePage = page.getByTestId('UpdatePage');
    await updatePage.waitFor();
    // An offered update can be left.
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await updatePage.waitFor({ state: 'detached' });

    // The update page took the place of the status page: back on the settings page.
    await page.getByTestId('SettingsPage').waitFor();
    await page.getByTestId('SettingsPage_AppUpdate').tap();
    const remind = page.getByTestId('AppUpdatePage').getByRole('switch');
    // Declining the reminder at the start has not switched reminders off: the switch is still on
    // until the user taps it.
    expect(await remind.getAttribute('aria-checked')).toBe('true');
    await remind.tap();
    expect(await remind.getAttribute('aria-checked')).toBe('false');
    // The reload must wait until the choice has reached local storage, or the app could start
    // again with the old value. The stored entry holds its kind next to its value, and the two are
    // compared together.
    await expect.poll(() => storedPreference(page, 'remindMeEnabled')).toEqual({ kind: 'bool', value: false });

    // A reload stays in the same browser context, so local storage survives, while the app goes
    // through its whole start again with version 2.0.0 still on offer.
    await page.reload();
    await page.getByTestId('startup-finished').waitFor({ timeout: 15_000 });
    // The start asks before it opens the main page: with the main page there, no reminder came.
    await page.getByTestId('main-page').waitFor();
    expect(await page.getByText(english.NEW_VERSION_AVAILABLE.POPUP.TITLE).count()).toBe(0);
    await openSettings(page);
    await page.getByTestId('SettingsPage_AppUpdate').tap();
    // The switch is looked at again as well, to show that the page reads the kept choice and
    // doesn't fall back to on.
    expect(await page.getByTestId('AppUpdatePage').getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('opens the cash-out settings from the cash-out sheet, saves the choice and says so', async () => {
    await demo.call('line_pause', { paused: true });
    const page = await start();
    // The bet history and its cash-out offers belong to an account, so this test signs in first.
    await signIn(page);
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY }).tap();
    const history = page.getByTestId('BetHistoryPage');
    // The digit after the words picks an offer that carries an amount and passes over other texts
    // that merely begin with "Cash out".
    const offer = history.getByText(/^Cash out \d/).first();
    await offer.waitFor({ timeout: 15_000 });
    await offer.tap();
    const sheet = page.getByTestId('CashOutSheet');
    await sheet.waitFor();
    await sheet.getByTestId('OddsSettingMenu').tap();
    // The choices open as the same kind of page that `pick` handles, but `pick` would wait for it
    // to close. This one stays open after saving, so its buttons are tapped directly.
    const settings = page.getByTestId('SelectPage').last();
    await settings.waitFor();
    expect(await page.getByTestId('MainAppBar').last().textContent()).toContain(settingsTexts.CASHOUT_CHANGES.TITLE);
    await settings.getByRole('button', { name: settingsTexts.CASHOUT_CHANGES.ACCEPT_ALL }).tap();
    await settings.getByRole('button', { name: settingsTexts.ODDS_FORMAT.BUTTON_TITLE }).tap();
    await page.getByText(settingsTexts.CASHOUT_CHANGES.SAVE_SUCCESS).waitFor();
    // The choice is stored with the other user settings; 2 stands for accepting all changes, where
    // the language test saw 0 on an untouched phone.
    await expect.poll(() => readStoredValue(page, 'USER_SETTINGS')).toMatchObject({ cashout_mode: 2 });
    // The page stays, with the saved choice.
    expect(await settings.isVisible()).toBe(true);
  });

  it('opens the network log from the debug button, filters it for "login" and shows the sign-in password masked', async () => {
    const page = await start();
    await signIn(page);
    await page.getByTestId('NetworkDebugButton').tap();
    const log = page.getByTestId('NetworkDebugPage');
    await log.waitFor();
    // Signing in has to leave enough rows in the log for the filter to have something to remove.
    await expect.poll(() => log.getByTestId('NetworkDebugRow').count()).toBeGreaterThan(5);
    // The unfiltered number is taken before the search, as the bound that the filtered list must
    // stay below.
    const all = await log.getByTestId('NetworkDebugRow').count();
    await log.getByRole('button', { name: 'log tools' }).tap();
    await log.getByRole('button', { name: 'search' }).tap();
    await tapAndType(log.locator('input'), 'login');
    await expect.poll(() => log.getByTestId('NetworkDebugRow').count()).toBeLessThan(all);
    const texts = await log.getByTestId('NetworkDebugRow').allTextContents();
    // An empty list would pass the loop below without checking a single row, so at least one has
    // to remain.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.toLowerCase()).toContain('login');
    // The filter may keep several rows that mention the word; this picks the login request itself,
    // the one that carries the password.
    const request = log.getByTestId('NetworkDebugRow').filter({ hasText: 'command: login' }).first();
    expect(await request.textContent()).not.toContain(DEMO_ACCOUNT.password);
    await request.tap();
    const detail = page.getByTestId('NetworkDebugDetail');
    await detail.waitFor();
    expect(await detail.getByTestId('JsonTree_password').textContent()).toBe('password: "***"');
    // The masked field alone isn't enough: the whole detail is searched, so that the password or
    // the user name showing up in another place would fail the test too.
    expect(await detail.textContent()).not.toContain(DEMO_ACCOUNT.password);
    expect(await detail.textContent()).not.toContain(DEMO_ACCOUNT.username);
  });

  // Runs once for each row: with notifications allowed the switch is on and the hint is absent
  // (0), and with them refused the switch is off and the hint appears once (1).
  it.each([
    { allowed: true, info: 0, checked: 'true' },
    { allowed: false, info: 1, checked: 'false' },
  ])('shows the push switch as the browser allows notifications ($allowed)', async ({ allowed, info, checked }) => {
    // The phone is made here because the notification permission is an option of `newPhone` that
    // `start` doesn't pass on.
    phone = await newPhone(browser(), { notifications: allowed });
    const page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();
    // The section is reached through the controls gallery, which also holds the read-only field
    // and tap counter used at the end.
    await appHook(page, 'openControlsGallery');
    const section = page.getByTestId('Notifications');
    await section.waitFor();
    await expect.poll(() => section.getByRole('switch').getAttribute('aria-checked')).toBe(checked);
    await expect.poll(() => section.getByText(settingsTexts.NOTIFICATIONS.INFO).count()).toBe(info);
    // A tap leads to the system settings, which a page cannot open: the switch stays.
    await section.getByRole('switch').tap();
    // Taps are handled in their order: once the read-only field above has counted the next
    // one, the switch has had its own.
    await page.getByTestId('OrvaTextField_GALLERY.READ_ONLY').tap();
    // The counter showing 1 proves that the later tap was handled, so the switch is read only
    // after its own tap has had its effect.
    await expect.poll(() => page.getByTestId('Gallery_Result_ReadOnlyTaps').textContent()).toBe(`${english.GALLERY.TAPS}: 1`);
    expect(await section.getByRole('switch').getAttribute('aria-checked')).toBe(checked);
  });
});
