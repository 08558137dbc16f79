/*
 * Checks the combined sport tab, the esports page and the prize wheel link by opening the app at a
 * given address and looking at both the page and its route stack. The setup hook pauses the line
 * and opens a phone, but no page. Each test calls `openAt` itself, after it has switched any
 * setting it needs, so that the app starts with that setting already in force.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { DEMO_SPORTS } from '../demo/fixtures/sports/sports_catalogue';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

const tabs = english.MAIN_BOTTOM_NAVIGATION_BAR.TABS;
/**
 * Resolved as a URL against the app's address: a path with a leading slash replaces the path of
 * the base, and an empty one leaves it as it is.
 */
const appUrl = (path = '') => new URL(path, inject('appUrl')).href;
const bar = () => page.getByTestId('MainBottomNavigationTabBar');
/**
 * The names of the open routes from bottom to top, so the last one is the page in front.
 */
const routes = () => appHook<string[]>(page, 'navRoutes');

async function openAt(path: string): Promise<void> {
  page = await startApp(phone, appUrl(path));
}

describe('the sport tab of the demo setting', () => {
  it('takes the place of the live and prematch tabs and switches between its halves', async () => {
    await demo.call('main_tabs/sport', { enabled: true });
    await openAt('');
    // The whole list is compared in order: one sport tab stands where live and prematch were,
    // which makes six tabs instead of seven.
    await expect.poll(() => bar().getByRole('tab').allTextContents()).toEqual([tabs.HOME, tabs.GAME, tabs.RACING, tabs.CASINO, tabs.BET_HISTORY, tabs.MENU]);
    await bar().getByRole('tab', { name: tabs.GAME }).tap();
    const sportPage = page.getByTestId('SportPage');
    await sportPage.getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
    expect(await sportPage.getAttribute('data-page')).toBe('live');

    const floating = sportPage.getByTestId('SportPage_floating');
    await floating.getByText(english.SPORT.PRE_MATCH.TITLE, { exact: true }).tap();
    await expect.poll(() => sportPage.getAttribute('data-page')).toBe('prematch');
    // The slip button stays in the row while the slip is empty.
    await floating.getByTestId('CouponProviderWidget').waitFor();
  });

  it('opens the bet history from the row’s history button, a guest after signing in', async () => {
    await demo.call('main_tabs/sport', { enabled: true });
    await openAt('');
    await bar().getByRole('tab', { name: tabs.GAME }).tap();
    // Looked up inside the floating row and as a button, because the bottom bar has a tab with the
    // same name.
    await page.getByTestId('SportPage_floating').getByRole('button', { name: tabs.BET_HISTORY }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await page.getByTestId('BetHistoryPage').last().waitFor({ timeout: 10_000 });
    expect(await routes()).toContain('BetHistoryPage');
  });

  it('is gone again once the setting is off', async () => {
    // Switched off explicitly, so the result does not depend on the tests above that switched it
    // on.
    await demo.call('main_tabs/sport', { enabled: false });
    await openAt('');
    await expect.poll(() => bar().getByRole('tab').allTextContents()).toEqual([tabs.HOME, tabs.LIVE, tabs.PREMATCH, tabs.RACING, tabs.CASINO, tabs.BET_HISTORY, tabs.MENU]);
  });
});

describe('the esports page', () => {
  // One sport of each kind is taken from the catalogue. The assertions hold only while it contains
  // both; without one of them the tests would fail on reading its name.
  const eSport = DEMO_SPORTS.find((sport) => sport.esport)!;
  const otherSport = DEMO_SPORTS.find((sport) => !sport.esport)!;

  // Each row gives a link and the half it must open on, and the same two values fill the
  // placeholders of the title in order.
  it.each([
    ['/sport/esport/live/', 'live'],
    ['/sport/esport/prematch/', 'prematch'],
  ])('opens from the link %s on its %s half, titled and with its own switch', async (link, half) => {
    await openAt(link);
    const eSportPage = page.getByTestId('ESportPage');
    await eSportPage.getByTestId('MainAppBar').getByText(english.SPORT.ESPORT.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    await expect.poll(() => eSportPage.getAttribute('data-page')).toBe(half);
    // The link puts the esports page on top of the main navigation and opens nothing in between.
    expect(await routes()).toEqual(['MainNavigation', 'ESportPage']);
    // The half shown lists the esports alone.
    const shown = eSportPage.getByTestId(half === 'live' ? 'SportPage_live' : 'SportPage_prematch');
    await shown.getByText(eSport.name, { exact: true }).first().waitFor({ timeout: 15_000 });
    // Counted only after an esport's name has appeared, since a list that is still empty would
    // also give 0.
    expect(await shown.getByText(otherSport.name, { exact: true }).count()).toBe(0);

    // The switch is tapped by the title of the half that is not shown, so the page must end on the
    // opposite one.
    const other = half === 'live' ? english.SPORT.PRE_MATCH.TITLE : english.SPORT.LIVE.TITLE;
    await eSportPage.getByTestId('SportPage_floating').getByText(other, { exact: true }).tap();
    await expect.poll(() => eSportPage.getAttribute('data-page')).toBe(half === 'live' ? 'prematch' : 'live');
  });
});

describe('the prize wheel link', () => {
  it('opens the prize wheel after a guest signs in', async () => {
    await openAt('/promo/win-the-wheel');
    // The tap waits for the button by itself, and the longer timeout leaves time for the app to
    // get as far as the alert shown to guests.
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap({ timeout: 15_000 });
    await signInThroughPage(page, DEMO_ACCOUNT);
    // The wheel is drawn in an iframe, whose content can be reached only through a frame locator.
    await page.frameLocator('[data-testid=PrizeFrame] iframe').getByTestId('client-title').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('PrizePage').getAttribute('data-source')).toBe('4');
    // After signing in, the wheel has to be the page in front, not just somewhere in the stack.
    expect((await routes()).at(-1)).toBe('SantaWheelPage');
  });
});
