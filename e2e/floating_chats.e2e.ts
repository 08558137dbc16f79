/*
 * Checks the floating button of the main page and the chats it opens, under different operator
 * settings. Each test passes its settings to openWith, which patches the demo config and then
 * starts the app, so nothing can use the page before that call. The assistant and the chat room
 * run in iframes and are reached through frame locators, while the app's own navigation is read
 * from its list of routes.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { appHook, newPhone, startApp } from './support/browser';
import { PUBLIC_DEMO_BASE } from './support/demo_address';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

/**
 * The config is patched before the app starts, so that the app comes up with the button already
 * set as the test wants it.
 */
async function openWith(fab: Record<string, unknown>): Promise<void> {
  await demo.patchConfig({ main_fab_button: fab });
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

/**
 * A function, so each call gives a new object that a test can spread and extend, as the two-entry
 * test does, without touching another test's settings.
 */
const ASSISTANT_ON = () => ({ enabled: true, betting_assistance_chat: { enabled: true, base_url: `${PUBLIC_DEMO_BASE}/assistant`, token: { default: 'demo' } } });
const mainButton = () => page.getByTestId('main-page').getByTestId('mainFab');
/**
 * The frame is looked up on each use, so this also works before the widget is open: a tap through
 * it waits for the iframe and its content.
 */
const assistant = () => page.frameLocator('[data-testid="OmbrelWidgetContainer"] iframe');
/**
 * The last item is the route on top, which is what the tests compare.
 */
const routes = () => appHook<string[]>(page, 'navRoutes');

describe('Betting assistant', () => {
  it('opens at once from the floating button, puts its pick on the bet slip once, and closes itself', async () => {
    await openWith(ASSISTANT_ON());
    await mainButton().tap();
    await assistant().getByText('Add to bet slip', { exact: true }).tap({ timeout: 15_000 });
    // The same pick again leaves the slip as it is.
    await assistant().getByText('Add to bet slip', { exact: true }).tap();
    await assistant().getByRole('button', { name: 'Close the assistant' }).tap();
    await page.getByTestId('OmbrelWidgetContainer').waitFor({ state: 'detached' });
    await page.getByTestId('main-page').getByRole('button', { name: english.MAIN_FAB_TOOLTIP.OPEN }).waitFor();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
    const count = page.getByTestId('CouponProviderWidget').filter({ visible: true }).getByTestId('SideButtonWidget_Count');
    // A read that finds no count gives up after 1 second and yields null, so the poll can try
    // again instead of hanging on one read. The pick was tapped twice, so '1' shows that the
    // second tap added nothing.
    await expect.poll(() => count.textContent({ timeout: 1_000 }).catch(() => null), { timeout: 10_000 }).toBe('1');
  });

  it('closes and opens the game the assistant links to', async () => {
    await openWith(ASSISTANT_ON());
    await mainButton().tap();
    await assistant().getByText('Open the game', { exact: true }).tap({ timeout: 15_000 });
    // The last route is polled because the link inside the iframe has to reach the app before it
    // navigates.
    await expect.poll(async () => (await routes()).slice(-1)[0], { timeout: 10_000 }).toBe('Game');
    expect(await page.getByTestId('OmbrelWidgetContainer').count()).toBe(0);
  });

  it('unfolds two entries; the dark layer folds them; the chat entry asks a guest to sign in', async () => {
    await openWith({ ...ASSISTANT_ON(), istrova_chat: { enabled: true } });
    await mainButton().tap();
    const column = page.getByTestId('main-page').getByTestId('CustomFabButtonWrapper');
    await column.getByRole('button', { name: english.MAIN_FAB_TOOLTIP.CHAT }).first().waitFor();
    // Playwright taps the centre of an element by default; this point near the left edge is chosen
    // instead, so that the tap lands on the layer and not on something drawn over its middle.
    await page.getByTestId('CustomFabButtonWrapper_Barrier').tap({ position: { x: 30, y: 200 } });
    await page.getByTestId('main-page').getByRole('button', { name: english.MAIN_FAB_TOOLTIP.OPEN }).waitFor();
    await mainButton().tap();
    await column.getByText(english.MAIN_FAB_TOOLTIP.CHAT, { exact: true }).tap();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE, { exact: true }).waitFor();
    // The alert is already up at this point, so a count of 0 means the chat was held back and not
    // merely slow to open.
    expect(await page.getByTestId('CommonChatPage').count()).toBe(0);
  });

  it('hands the signed-in user to the chat room, which can open the messenger', async () => {
    await openWith({ enabled: true, istrova_chat: { enabled: true } });
    await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    // With the chat as the only entry, the button opens it at once.
    await mainButton().tap();
    const room = page.frameLocator('[data-testid="CommonChatPage"] iframe');
    // The room's own status line is awaited before its button is used; it also shows that the
    // language en reached it.
    await room.getByText(/^Connected · language en/).waitFor({ timeout: 15_000 });
    await room.getByText('Open messages', { exact: true }).tap();
    await expect.poll(async () => (await routes()).slice(-1)[0], { timeout: 10_000 }).toBe('MessengerPage');
    await page.frameLocator('[data-testid="MessengerPage"] iframe').getByText(/chat general/).waitFor({ timeout: 15_000 });
  });

  it('draws no button while the operator leaves it off', async () => {
    // The assistant's own switch stays on, so the outer one alone has to keep the button away.
    await openWith({ enabled: false, betting_assistance_chat: ASSISTANT_ON().betting_assistance_chat });
    // The button is drawn with the tab pages it floats over, in the same pass: once the home
    // tab's content stands, the button would stand too.
    await page.getByTestId('main-page').getByTestId('MainNavigation_tab_home').getByTestId('HomePage').waitFor();
    expect(await mainButton().count()).toBe(0);
  });
});
