import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { arrowTo, focusTop, groupStop, hasFocus, tabTo } from './support/keyboard';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { waitForBalance } from './support/sign_in';

interface PlacedBet {
  type: number;
  amount: number;
  selections: Array<{ selectionId: number }>;
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const coupon = english.COUPON;
const slip = () => page.getByRole('dialog', { name: coupon.CHAPTERS.BETSLIP });
const slipButton = () => page.getByTestId('CouponProviderWidget').filter({ visible: true });
const liveCards = () => page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');
const mainBar = () => page.getByTestId('MainBottomNavigationTabBar');
const mainTab = (name: string) => mainBar().getByRole('tab', { name, exact: true });
/** A few Tab presses: the bar (one stop, its tabs moved through by the arrow keys) and the control that stands with it. */
const FEW = 10;

async function press(target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** Opens a tab of the bottom bar: Tab (or Shift+Tab) to the bar's one stop, the arrow keys to the tab, Enter. */
async function openMainTab(name: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await tabTo(page, groupStop(mainBar()), { key });
  await arrowTo(page, mainTab(name));
  await page.keyboard.press('Enter');
}

async function signIn(): Promise<void> {
  await press(page.getByRole('button', { name: english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), exact: true }).filter({ visible: true }).first());
  const login = page.getByTestId('LoginPage');
  await tabTo(page, login.getByTestId('OrvaTextField_Input_LOGIN.INPUTS.USERNAME'));
  await page.keyboard.type(DEMO_ACCOUNT.username);
  await tabTo(page, login.getByTestId('OrvaTextField_Input_LOGIN.INPUTS.PASSWORD'));
  await page.keyboard.type(DEMO_ACCOUNT.password);
  await press(login.getByRole('button', { name: english.LOGIN.BUTTONS.LOGIN, exact: true }));
  // The passcode offer is a dialog: focus is already inside it.
  await press(page.getByRole('button', { name: english.SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_CANCEL, exact: true }));
  await login.waitFor({ state: 'detached' });
  await waitForBalance(page);
}

/** Opens Live from the bottom bar and adds the first outcome of the first `count` games. */
async function addSelections(count: number): Promise<void> {
  await openMainTab('Live');
  await expect.poll(() => liveCards().count()).toBeGreaterThanOrEqual(count);
  for (let i = 0; i < count; i++) {
    const odd = liveCards().nth(i).locator('[data-testid*="_market_"][data-testid$="_event_0"]').first();
    await press(odd);
    await expect.poll(() => slipButton().textContent()).toContain(String(i + 1));
  }
}

/** The slip button stands first on the page: back up to it and open the slip. */
async function openSlip(): Promise<void> {
  await tabTo(page, slipButton(), { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  await slip().getByTestId('PossibleBetsListView').waitFor();
  await expect.poll(() => hasFocus(slip())).toBe(true);
}

describe('the bet slip with the keyboard only', () => {
  it('signs in, adds two selections, types a stake and places the multiple', async () => {
    await signIn();
    await addSelections(2);
    await openSlip();
    await tabTo(page, slip().getByRole('textbox', { name: english.ACCESSIBILITY.STAKE }));
    await page.keyboard.type('5');
    await press(slip().getByRole('button', { name: coupon.COUPON_CARD.PLACE_A_BET, exact: true }));
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    const { bets } = await demo.call<{ bets: PlacedBet[] }>('betting/bets');
    expect(bets.map((bet) => [bet.type, bet.amount, bet.selections.length])).toEqual([[2, 5, 2]]);
  });

  it('removes a selection and closes the slip, which gives the focus back to the slip button', async () => {
    await addSelections(2);
    await openSlip();
    await press(slip().getByRole('button', { name: coupon.DELETE_SELECTION }).first());
    await expect.poll(() => slipButton().textContent()).toContain('1');
    await page.keyboard.press('Escape');
    await slip().waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(slipButton())).toBe(true);
  });
});

describe('pickers and panels over the slip and the pages, with the keyboard only', () => {
  /**
   * Opens what `opener` opens with Enter; focus moves inside `opened`, Tab reaches `reachable`
   * there, Escape closes it and the focus is back on the opener.
   */
  async function holdsFocusAndClosesOnEscape(opener: Locator, opened: Locator, reachable: Locator): Promise<void> {
    await press(opener);
    await opened.waitFor();
    await expect.poll(() => hasFocus(opened)).toBe(true);
    await tabTo(page, reachable);
    await page.keyboard.press('Escape');
    await opened.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(opener)).toBe(true);
  }

  it('the bet type picker over the slip takes the focus, lets Tab reach its options and OK, and closes on Escape', async () => {
    await addSelections(2);
    await openSlip();
    const picker = () => page.getByTestId('ChangeCouponTypePage');
    const opener = slip().getByTestId('CouponSettingsHeaderWidget_TabPicker');
    await holdsFocusAndClosesOnEscape(opener, picker(), picker().getByRole('button', { name: english.USER.USER_PAGE.TIME_OUT.OK_BUTTON, exact: true }));
    // The options work from the keyboard too: System chosen and confirmed with OK.
    await press(opener);
    await press(picker().getByRole('button', { name: coupon.TAB_SYSTEM }));
    await press(picker().getByRole('button', { name: english.USER.USER_PAGE.TIME_OUT.OK_BUTTON, exact: true }));
    await picker().waitFor({ state: 'detached' });
    await expect.poll(() => slip().getByTestId('CouponSettingsHeaderWidget').textContent()).toBe(coupon.TAB_SYSTEM);
    await expect.poll(() => hasFocus(opener)).toBe(true);
    // The slip holds the keyboard again, and Escape closes it.
    await page.keyboard.press('Escape');
    await slip().waitFor({ state: 'detached' });
  });

  it('the slip settings opened from the slip hold the focus and close on Escape', async () => {
    await addSelections(1);
    await openSlip();
    const settings = page.getByTestId('NavigatorPage').filter({ has: page.getByTestId('CouponSettingsPage') });
    await holdsFocusAndClosesOnEscape(slip().getByRole('button', { name: english.COUPON.SETTINGS, exact: true }), settings, settings.getByTestId('MainAppBar_BackButton'));
    await expect.poll(() => hasFocus(slip())).toBe(true);
  });

  it('the quick menu holds the focus among its shortcuts and closes on Escape', async () => {
    const items = page.getByTestId('SmartPanel_items');
    const dialog = page.getByRole('dialog', { name: english.SMART_PANEL.OPEN });
    await holdsFocusAndClosesOnEscape(page.getByRole('button', { name: english.SMART_PANEL.OPEN }).filter({ visible: true }).first(), dialog, items.getByRole('button', { name: english.SMART_PANEL.SETTINGS }));
  });

  it("the time-out's period picker holds the focus and closes on Escape", async () => {
    await signIn();
    await press(page.getByTestId('MainAppBar_ProfileButton').filter({ visible: true }).first());
    await press(page.getByTestId('ProfileHeader_OpenProfile'));
    await press(page.getByTestId('MyProfilePage_timeout-limits'));
    const timeOut = page.getByTestId('TimeOutPage');
    // The picker's page, its bar with it.
    const periods = page.getByTestId('NavigatorPage').filter({ has: page.getByTestId('SelectPage') });
    await holdsFocusAndClosesOnEscape(
      timeOut.getByRole('combobox', { name: english.USER.USER_PAGE.TIME_OUT.FIELD.PERIOD }),
      periods,
      periods.getByRole('button', { name: english.USER.USER_PAGE.TIME_OUT.OPTION.DAY, exact: true }),
    );
  });
});

describe('the order of the keyboard and where focus lands', () => {
  /** Tab presses from the top of the document until the target has the focus, at most `limit`. */
  async function pressesFromTop(target: Locator, limit: number): Promise<number> {
    await target.waitFor();
    await focusTop(page);
    for (let press = 1; press <= limit; press++) {
      await page.keyboard.press('Tab');
      if (await hasFocus(target)) return press;
    }
    throw new Error(`${String(target)} took no focus within ${limit} Tab presses from the top`);
  }
  const isBody = () => page.evaluate(() => document.activeElement === null || document.activeElement === document.body);

  it('reaches the Live tab, and on Live the slip button, within a few forward Tab presses', async () => {
    // The bar is the first stop; the arrow keys move along it to Live.
    expect(await pressesFromTop(groupStop(mainBar()), 15)).toBeLessThanOrEqual(15);
    await arrowTo(page, mainTab('Live'));
    await page.keyboard.press('Enter');
    await liveCards().first().waitFor();
    await press(liveCards().first().locator('[data-testid*="_market_"][data-testid$="_event_0"]').first());
    await expect.poll(() => slipButton().textContent()).toContain('1');
    expect(await pressesFromTop(slipButton(), FEW)).toBeLessThanOrEqual(FEW);
  });

  // The slip button shows only while the slip holds selections, and each tab draws its own: with
  // two chosen by the keyboard on Live, it stands next to the bottom bar on every tab with odds.
  it.each([
    { title: 'Live', tab: 'live' },
    { title: 'Prematch', tab: 'prematch' },
    { title: 'Home', tab: 'home' },
  ])('puts the slip button next to the bottom bar on $title, within a few Tab presses from the start', async ({ title, tab }) => {
    await addSelections(2);
    // From the odd just chosen the bar lies behind: back up to it.
    await openMainTab(title, 'Shift+Tab');
    // The button of the tab shown: a tab page visited before stays built beside it.
    const button = page.getByTestId(`MainNavigation_tab_${tab}`).getByTestId('CouponProviderWidget');
    await expect.poll(() => button.textContent()).toContain('2');
    // The bar comes first, the slip button right after it.
    expect(await pressesFromTop(button, FEW)).toBeLessThanOrEqual(FEW);
    await page.keyboard.press('Enter');
    await slip().getByTestId('PossibleBetsListView').waitFor();
  });

  it("reaches Today's multiples on Prematch within a few Tab presses from the start, and opens them with Enter", async () => {
    await openMainTab('Prematch');
    const multiples = page.getByTestId('MainNavigation_tab_prematch').getByTestId('MultipleOfTheDayButton');
    // After the bar (one stop), the app bar's five controls and the time filters (one stop),
    // before the competitions and odds drawn above it.
    expect(await pressesFromTop(multiples, 15)).toBeLessThanOrEqual(15);
    await page.keyboard.press('Enter');
    await page.getByTestId('PredefinedMultiplesPage').waitFor();
  });

  it('brings the bottom bar back when the focus comes to it while the list has scrolled it away', async () => {
    await openMainTab('Prematch');
    const bar = page.getByTestId('MainBottomNavigationTabBar');
    // Down to Today's multiples: the list scrolls to it, and the bar slides away below the screen.
    await tabTo(page, page.getByTestId('MainNavigation_tab_prematch').getByTestId('MultipleOfTheDayButton'));
    await expect.poll(() => bar.getAttribute('data-status')).toBe('completed');
    // The bar's one stop, at the open tab.
    expect(await pressesFromTop(mainTab('Prematch'), 1)).toBe(1);
    await expect.poll(() => bar.getAttribute('data-status')).toBe('dismissed');
    const box = await mainTab('Prematch').boundingBox();
    expect(box !== null && box.y + box.height <= 844).toBe(true);
  });

  it('puts the focus on a control of the page, not on the page body, after signing in and after placing a bet', async () => {
    await signIn();
    expect(await isBody()).toBe(false);
    await addSelections(1);
    await openSlip();
    await tabTo(page, slip().getByRole('textbox', { name: english.ACCESSIBILITY.STAKE }));
    await page.keyboard.type('5');
    await press(slip().getByRole('button', { name: coupon.COUPON_CARD.PLACE_A_BET, exact: true }));
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    await expect.poll(isBody).toBe(false);
  });
});

