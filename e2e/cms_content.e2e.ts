/*
 * Runs content pop-ups, the app bar logo and content links through the app in a browser. A test
 * tells the demo control which pop-ups to serve, then open() starts the app, so that setup has to
 * come first. The hooks make and close a new phone context around each test, while page is
 * assigned in open(), and the helpers below fail if called before it. Absence is checked with a
 * plain count, which does not wait, so those checks follow a wait for something that must already
 * be on screen.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { popupCatalogueFixture } from '../demo/fixtures/cms_content_fixture';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The ?. covers a first setup that failed before a phone existed, so the close does not add a
// second error to the real one.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

/**
 * Waits for the main page, so a count of zero right after it is read from a started app and not
 * from a blank page.
 */
async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

/**
 * Functions, because page is unset until open() and changes with each test. A name given as a
 * string matches case-insensitively and as a part of the dialog's name.
 */
const popup = (title: string) => page.getByRole('dialog', { name: title });
const anyPopup = () => page.locator('[data-testid^="MainNavigator_PopupWidget_"]');

/**
 * Ticks before closing, since the checkbox goes away with the dialog, and returns once the dialog
 * has left the page.
 */
async function closePopup(title: string, { tick = false } = {}): Promise<void> {
  const dialog = popup(title);
  await dialog.waitFor();
  if (tick) await dialog.getByText(english.MESSAGES.POPUP.CHECKBOX, { exact: true }).tap();
  // The cross in the corner, not the dialog's own Close button.
  await dialog.getByTestId('PopupWidget_Close').tap();
  // Without this wait a count made next could still find the dialog that is closing.
  await dialog.waitFor({ state: 'detached' });
}

async function signIn(): Promise<void> {
  // The exact match is case-sensitive, so the translation is upper-cased to equal the label on
  // screen.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await page.getByTestId('MainAppBar_Balance').first().waitFor({ timeout: 10_000 });
}

/**
 * Describes just the part of the socket log read here. An entry without a rid never equals the
 * name filtered for below.
 */
interface SocketLog {
  subscriptions: Array<{ subid: string; source: string; rid?: string }>;
}

describe('content pop-ups', () => {
  it('shows the home pop-up at start; ticked and closed, it stays away after a reload', async () => {
    // 101 is the welcome pop-up and 105 is "Join today", shown in that order.
    await demo.call('cms/popups', { ids: [101, 105] });
    await open();
    await expect.poll(() => popup('Welcome to Demo Bet').isVisible()).toBe(true);
    expect(await popup('Welcome to Demo Bet').getByText('Bet on').isVisible()).toBe(true);
    await closePopup('Welcome to Demo Bet', { tick: true });
    // The next pop-up of the page comes as soon as the first is closed.
    await closePopup('Join today');

    // A reload keeps the phone's browser context and its storage, where a new phone would start
    // without any.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    // A pop-up without a repeat time comes once in every run: this one shows the page evaluated.
    await popup('Join today').waitFor();
    expect(await popup('Welcome to Demo Bet').count()).toBe(0);
    expect(await anyPopup().count()).toBe(1);
  });

  it('shows the "live" pop-up when the Live tab is tapped', async () => {
    await demo.call('cms/popups', { ids: [102] });
    await open();
    expect(await anyPopup().count()).toBe(0);
    await page.getByTestId('MainBottomNavigationTabBar_item_live').tap();
    await popup('Live now').waitFor();
    // naturalWidth stays 0 until the picture has loaded, so the poll proves an image arrived and
    // not just an img element.
    await expect.poll(() => popup('Live now').locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  it('shows a pop-up for signed-in users once the user has signed in', async () => {
    await demo.call('cms/popups', { ids: [105, 104] });
    await open();
    await closePopup('Join today');
    expect(await popup('Your weekly boost').count()).toBe(0);
    await signIn();
    await popup('Your weekly boost').waitFor({ timeout: 10_000 });
  });

  it('shows a CRM pop-up only after the CRM names this user, over one open CRM subscription', async () => {
    const catalogue = popupCatalogueFixture('');
    const record = (id: number) => catalogue.find((entry) => entry['id'] === id)!;
    // A plain pop-up for signed-in users after the CRM one, in the same place.
    const nextInLine = { ...record(104), id: 190, title: 'Next in line', content: '<p>One more for signed-in players.</p>' };
    // Whole records are sent instead of ids, because 190 exists only in this test.
    await demo.call('cms/popups', { popups: [record(104), record(106), nextInLine] });
    await open();
    await signIn();
    await closePopup('Your weekly boost');
    // The page's next pop-up is chosen as the first one closes, the CRM one first in line:
    // without the CRM's word it is passed over for the one after it.
    await popup('Next in line').waitFor();
    expect(await popup('A gift for you').count()).toBe(0);
    await closePopup('Next in line');

    // Sent after the absence of 106 was checked, so its appearance can be put down to this call.
    await demo.call('cms/crm', { popupId: 106 });
    await popup('A gift for you').waitFor();
    // The subscription of the guest's start was closed when the sign-in opened the user's.
    const log = await demo.call<SocketLog>('ws/log');
    expect(log.subscriptions.filter((subscription) => subscription.rid === 'GET_CMS_POPUP')).toHaveLength(1);
  });
});

describe('operator logo', () => {
  const logo = () => page.getByTestId('MainAppBar_Logo').first().locator('img');
  // A missing image counts as width 0, which lets the poll try again instead of ending on an
  // error.
  const logoWidth = () => logo().evaluate((image) => (image as HTMLImageElement).naturalWidth).catch(() => 0);

  it('shows the logo in the app bar, also after a reload while the media host fails', async () => {
    await open();
    await expect.poll(logoWidth, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await logo().isVisible()).toBe(true);

    // The fault is set after the logo has loaded once, so the reload has to show it while cmsMedia
    // answers 503.
    await demo.fault('cmsMedia', 'fail', 503);
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await expect.poll(logoWidth, { timeout: 10_000 }).toBeGreaterThan(0);
    const mediaRequests = (await demo.requests()).filter((request) => request.endpoint === 'cmsMedia');
    expect(mediaRequests.length).toBeGreaterThan(3);
  });
});

describe('pages of content links', () => {
  it('opens the live calendar of a content link with its own pop-up', async () => {
    await demo.call('cms/popups', { ids: [108] });
    await open();
    expect(await anyPopup().count()).toBe(0);
    // The hook gives the app the link's name directly, so no content with such a link has to be on
    // screen.
    await appHook(page, 'openContentLink', 'live_calendar');
    await page.getByTestId('LiveCalendar').waitFor();
    await closePopup('Live calendar');
    expect(await appHook<string[]>(page, 'navRoutes')).toEqual(['MainNavigation', 'LiveCalendar']);
  });

  it('opens the page a content link names, and goes back', async () => {
    await open();
    await appHook(page, 'openContentLink', 'bet-builder-history');
    const history = page.getByTestId('BetBuilderBetsPage');
    await history.getByText(english.LEFT_DRAWER.BET_BUILDER_HISTORY, { exact: true }).waitFor();
    await history.getByTestId('MainAppBar_BackButton').tap();
    // The routes are read once, without polling, so the page must be gone before that.
    await history.waitFor({ state: 'detached' });
    expect(await appHook<string[]>(page, 'navRoutes')).toEqual(['MainNavigation']);
  });
});
