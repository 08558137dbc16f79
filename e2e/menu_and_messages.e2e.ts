/*
 * Drives the built app in a real browser through its menu tab, the smart panel, the message inbox
 * and the what's-new notices, and compares what the page shows with what the demo backend
 * recorded. Before each test a new phone is made, but the app itself starts when the test calls
 * `open`, which fills the shared `page` that the helpers read. That gap lets a test change the
 * backend's data first. The helpers build on each other: the inbox is reached through the panel,
 * and its shortcut is there once a user is signed in.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, newPhone, readStoredValue, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { waitUntilStill } from './support/gestures';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The optional call covers a first `newPhone` that failed: `phone` is then still undefined and
// there is nothing to close.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

/**
 * Call this before any other helper, since they read `page` when called. Waiting for the main page
 * means that later taps don't land on the loading screen.
 */
async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

/**
 * Needs a shown app bar with its sign-in button. It returns once the balance is visible there, so
 * a caller can rely on the signed-in bar, though other data of the user may still be arriving and
 * has to be polled for.
 */
async function signIn(): Promise<void> {
  // The shown tab's sign-in: the other tabs keep their bars in the page, hidden.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

/**
 * A function rather than a constant, because `page` is replaced in each test. Hidden tabs and
 * covered pages can hold a panel button too, so the hidden ones are dropped and the last one in
 * document order is taken.
 */
const panelButton = () => page.getByRole('button', { name: english.SMART_PANEL.OPEN }).filter({ visible: true }).last();
const badgeOf = (locator: Locator) => locator.getByTestId('SmartPanelBadge');
// A shortcut with a badge carries its count in its name ("Messages, 2").
const shortcut = (label: string) => page.getByTestId('SmartPanel_items').getByRole('button', { name: new RegExp(`^${label}(, \\d+)?$`) });
const routes = () => appHook<string[]>(page, 'navRoutes');

/**
 * Waits for the items, so that a shortcut can be looked up directly afterwards.
 */
async function openPanel(): Promise<void> {
  await panelButton().tap();
  await page.getByTestId('SmartPanel_items').waitFor();
}

/** Drags a finger over a row from its end towards its start, as a user opens its swipe actions. */
async function swipe(row: Locator): Promise<void> {
  // A page still sliding in moves its rows: the finger goes down once the row stands still.
  await waitUntilStill(row);
  // Measured after the row has come to rest, because the touch points below are fixed page
  // coordinates and would miss a row that moved later. The box is null for a row that is not
  // visible.
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through the DevTools
  // protocol, which exists in Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  // The moves carry their own times, a little in the past, and the finger rests before it
  // lifts: the drag ends without speed, so no fling follows that would swallow the next tap.
  const startedAt = Date.now() / 1000 - 1;
  // Leaving out `x` sends an empty list of touch points, which the protocol requires for
  // `touchEnd`. The height `y` stays the same for the whole drag, so it reads as purely
  // horizontal.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }], timestamp: startedAt + at });
  // The finger lands 12 pixels inside the row's right edge, so the first touch still hits the row.
  const start = box.x + box.width - 12;
  await touch('touchStart', 0, start);
  // Eight moves of 15 pixels, 0.03 s apart, take the finger 120 pixels to the left by 0.24 s. A
  // row ending at x = 390 is touched at 378 and left at 258. The repeated move at 0.5 s stays at
  // 258, which gives 0.26 s of rest before the lift.
  for (let step = 1; step <= 8; step++) await touch('touchMove', step * 0.03, start - step * 15);
  await touch('touchMove', 0.5, start - 8 * 15);
  await touch('touchEnd', 0.5);
  await cdp.detach();
  // The lifted finger has been handled and the row has slid to where it settles (open, or back
  // for a row that cannot be swiped) before anything is tapped or read.
  await waitUntilStill(row);
}

/**
 * The subject is used as a regular expression and may match anywhere in the button's name, so the
 * rest of the card's text doesn't matter. A subject with characters such as `?` or `(` would need
 * escaping.
 */
const card = (subject: string) => page.getByRole('button', { name: new RegExp(subject) });

/**
 * Sign in first: a guest's panel offers notices and settings but no messages shortcut.
 */
async function openInbox(): Promise<void> {
  await openPanel();
  await shortcut(english.SMART_PANEL.MESSAGES).tap();
  await page.getByTestId('MessagesPage').waitFor();
  await page.getByTestId('InboxPage').waitFor();
}

describe('Menu tab', () => {
  it("shows the operator's menus, with the signed-in entry only while a user is signed in", async () => {
    await open();
    await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
    const menu = page.getByTestId('MenuPage');
    for (const title of ['Live', 'Sports', 'Virtual sports', 'About us', 'Privacy policy', 'Help']) await menu.getByText(title, { exact: true }).waitFor();
    await menu.getByText(english.MENU_MORE_INFO_SUPPORT.TITLE, { exact: true }).waitFor();
    // Read once without polling, which works because the titles awaited above show that the menu
    // has been drawn.
    expect(await menu.getByText('My rewards', { exact: true }).count()).toBe(0);

    // The virtual sports group lists only its tournaments among its games.
    await menu.getByTestId('CmsMenuItemWidget_arrow').nth(2).tap();
    await menu.getByText('Virtual promo', { exact: true }).waitFor();
    expect(await menu.getByText('Virtual football', { exact: true }).count()).toBe(0);

    // The menu tab stays open during sign-in and sign-out, so its entry has to come and go without
    // the page being reopened. The logout is made on the backend, and the app must follow it by
    // itself.
    await signIn();
    await menu.getByText('My rewards', { exact: true }).waitFor({ timeout: 10_000 });
    await demo.call('user/logout');
    await expect.poll(() => menu.getByText('My rewards', { exact: true }).count(), { timeout: 10_000 }).toBe(0);
  });
});

describe('smart panel', () => {
  it("shows a guest the notices and settings with the notices' count, and opens the settings", async () => {
    await open();
    // Polled because the notices can arrive after the main page is shown.
    await expect.poll(() => badgeOf(panelButton()).textContent()).toBe('2');
    await openPanel();
    const items = page.getByTestId('SmartPanel_items').getByRole('button');
    // Comparing the whole list checks the order of the shortcuts and also that a guest gets no
    // third one. The settings carry no count, so their label is the bare name.
    expect(await items.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([`${english.SMART_PANEL.NOTIFICATIONS}, 2`, english.SMART_PANEL.SETTINGS]);
    expect(await badgeOf(shortcut(english.SMART_PANEL.NOTIFICATIONS)).textContent()).toBe('2');

    await shortcut(english.SMART_PANEL.SETTINGS).tap();
    await expect.poll(routes).toEqual(['MainNavigation', 'SettingsPage']);
    // The panel closed before the page opened.
    expect(await page.getByTestId('SmartPanel_overlay').count()).toBe(0);
  });

  it('counts 2 unread messages and 1 unread notice as 3 for a signed-in user', async () => {
    // The notices and bonuses are set before `open`, so the app's first load already gets them.
    await demo.call('cms/whats_new', { notices: [{ id: 5, title: 'One notice', content: '<p>Hello</p>' }] });
    // The panel counts the user's bonuses too: none here, so that the count is the messages' and notices'.
    for (const list of ['sport', 'casino', 'freeSpins']) await demo.call('bonuses/empty', { list });
    await open();
    // As a guest only the single notice counts, giving 1. After sign-in the two unread messages
    // join it: 1 + 2 = 3.
    await expect.poll(() => badgeOf(panelButton()).textContent()).toBe('1');
    await signIn();
    await expect.poll(() => badgeOf(panelButton()).textContent(), { timeout: 10_000 }).toBe('3');
    await openPanel();
    expect(await badgeOf(shortcut(english.SMART_PANEL.MESSAGES)).textContent()).toBe('2');
    expect(await badgeOf(shortcut(english.SMART_PANEL.NOTIFICATIONS)).textContent()).toBe('1');
  });

  it('closes on the back button first; the next back press goes on as usual', async () => {
    await open();
    await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
    await openPanel();
    await page.goBack();
    await page.getByTestId('SmartPanel_overlay').waitFor({ state: 'detached' });
    // The first back press must be used up by the panel: the tab is still the menu. The second one
    // then goes from the menu to home.
    expect(await page.getByTestId('main-page').getAttribute('data-current-tab')).toBe('menu');
    await page.goBack();
    await expect.poll(() => page.getByTestId('main-page').getAttribute('data-current-tab')).toBe('home');
  });
});

describe('messages', () => {
  it('opens an unread message, takes its dot away and sends one read request; a read one sends none', async () => {
    await open();
    await signIn();
    await openInbox();
    const welcome = card('Welcome to Demo Bet');
    expect(await welcome.getAttribute('data-unread')).toBe('true');
    await welcome.tap();
    await page.getByTestId('InboxMessageDetailsPage').getByText('Thanks for joining us', { exact: false }).waitFor();
    // Pages beneath the open one stay in the document with their own back buttons, so the last
    // button is the one on top.
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await page.getByTestId('InboxMessageDetailsPage').waitFor({ state: 'detached' });
    expect(await welcome.getAttribute('data-unread')).toBe('false');
    // This message has been read already. Opening it must add nothing to the backend's list of
    // reads, which is compared as a whole and so would show a second id or a repeated 80001.
    await card('Account verified').tap();
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await expect.poll(async () => (await demo.call<{ reads: number[] }>('user_messages/list')).reads).toEqual([80001]);
    // The HTML body is drawn as text with its bold part, never as markup.
    expect(await card('Your weekend boost').locator('b').textContent()).toBe('boosted odds');
  });

  it('deletes a message by swiping; a refused deletion alerts and keeps it; a message that cannot be deleted does not swipe', async () => {
    await open();
    await signIn();
    await openInbox();
    await swipe(card('Welcome to Demo Bet'));
    await page.getByRole('button', { name: english.MESSAGES.DELETE }).filter({ visible: true }).tap();
    await card('Welcome to Demo Bet').waitFor({ state: 'detached' });

    // Set before the swipe so that the refusal meets the next deletion. The first message was
    // deleted before this and is not affected.
    await demo.call('ws/fail_next', { command: 'delete_user_message', code: 3 });
    await swipe(card('Your weekend boost'));
    await page.getByRole('button', { name: english.MESSAGES.DELETE }).filter({ visible: true }).tap();
    await page.getByText(english.MESSAGE.DELETE.ERROR.TITLE, { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).tap();
    // The card is checked after the alert is closed, so a row removed early and not put back would
    // be noticed.
    expect(await card('Your weekend boost').isVisible()).toBe(true);

    await swipe(card('Account verified'));
    // Delete buttons can be in the document while their row is closed, so counting them is not
    // enough. The test counts those whose parent is styled visible, and after this swipe there
    // must be none.
    expect(await page.getByRole('button', { name: english.MESSAGES.DELETE }).evaluateAll((buttons) => buttons.filter((button) => getComputedStyle(button.parentElement!).visibility === 'visible').length)).toBe(0);
    // The backend's own inbox confirms the page: one message is gone, and both the refused one and
    // the undeletable one remain.
    expect((await demo.call<{ inbox: Array<{ id: number }> }>('user_messages/list')).inbox.map((message) => message.id)).toEqual([80002, 80003]);
  });

  it('sends a new message, empties the form at once and lists it under Sent', async () => {
    await open();
    await signIn();
    await openInbox();
    await page.getByText(english.MESSAGES.NEW_MESSAGE_TAB.TITLE, { exact: true }).tap();
    // A button that cannot send takes no taps: it stays marked disabled until both texts are there.
    const send = page.getByRole('button', { name: english.MESSAGES.SEND_BUTTON.TITLE, disabled: false });
    await page.getByText(english.MESSAGES.SEND_BUTTON.TITLE, { exact: true }).waitFor();
    // The `send` locator matches enabled buttons only, so a count of 0 means still disabled. It is
    // checked with both fields empty and again with just the title filled.
    expect(await send.count()).toBe(0);
    await tapAndType(page.getByLabel(english.MESSAGES.NEW_MESSAGE.TITLE, { exact: true }), 'Deposit limits');
    expect(await send.count()).toBe(0);
    await tapAndType(page.getByLabel(english.MESSAGES.NEW_MESSAGE.BODY, { exact: true }), 'Can I lower my daily limit?');
    await send.tap();
    // Read before the success alert is awaited and without polling, since the form has to be empty
    // right after the tap.
    expect(await page.getByLabel(english.MESSAGES.NEW_MESSAGE.TITLE, { exact: true }).inputValue()).toBe('');
    await page.getByText(english.MESSAGES.SEND_SUCCESS.TITLE, { exact: true }).waitFor();
    await page.getByText(english.MESSAGES.OK_BUTTON.TITLE, { exact: true }).tap();
    await page.getByText(english.MESSAGES.SENT_TAB.TITLE, { exact: true }).tap();
    await card('Deposit limits').waitFor();
    // The older sent message must still be listed beside the new one.
    await card('Question about withdrawals').waitFor();
  });
});

describe("what's-new notices", () => {
  it('opens a notice with content and the count drops; a removed notice stays away after a restart', async () => {
    await open();
    await expect.poll(() => badgeOf(panelButton()).textContent()).toBe('2');
    await openPanel();
    await shortcut(english.SMART_PANEL.NOTIFICATIONS).tap();
    const list = page.getByTestId('WhatsNewNotificationsPage');
    await list.getByText('Live calendar is here', { exact: true }).tap();
    await page.getByTestId('NotificationPage').getByText('Plan your live bets', { exact: true }).waitFor();
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await expect.poll(() => badgeOf(panelButton()).textContent()).toBe('1');

    // Matched by part of the name, as the row's button may be named by more than its title.
    await swipe(list.getByRole('button', { name: /Cash out earlier/ }));
    await page.getByRole('button', { name: english.WHATS_NEW_NOTIFICATIONS.HIDE }).filter({ visible: true }).tap();
    await list.getByText('Cash out earlier', { exact: true }).waitFor({ state: 'detached' });
    // With nothing left to count the badge is gone altogether; it does not show a 0. The count
    // went from 2 to 1 by reading and from 1 to 0 by hiding.
    await expect.poll(() => badgeOf(panelButton()).count()).toBe(0);
    // Hiding a notice does not mark it read: the second entry keeps `isRead` false. What is stored
    // here is what the restart below has to work from.
    await expect.poll(() => readStoredValue(page, 'NOTIFICATIONS_STATUS')).toEqual([
      { id: '1', isRead: true, isHidden: false },
      { id: '2', isRead: false, isHidden: true },
    ]);

    // Reloading keeps the browser context and its storage, so the app starts anew with the stored
    // statuses. A new phone would start without them.
    await page.reload();
    await page.getByTestId('startup-finished').waitFor({ timeout: 15_000 });
    await openPanel();
    await shortcut(english.SMART_PANEL.NOTIFICATIONS).tap();
    await list.getByText('Live calendar is here', { exact: true }).waitFor();
    expect(await list.getByText('Cash out earlier', { exact: true }).count()).toBe(0);
  });
});
