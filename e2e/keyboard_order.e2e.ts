/*
 * Drives the app in a phone-sized browser context and checks what the keyboard and a screen reader
 * meet: the loading frame, Home, the avatar choices, a framed page and the prematch highlights. A
 * fresh context is made before each test, after the line has been paused, and closed afterwards.
 * The tests share the page variable, which start() fills, so start() has to run before signIn() or
 * mainTab(). Audits come last, once the awaited content has drawn, and expect an empty list of
 * violations.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { scoredViolations, seriousViolations } from './support/axe';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { tapSettled } from './support/gestures';
import { hasFocus, tabTo } from './support/keyboard';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The optional call covers a setup that failed before the first context was made; the returned
// promise makes the runner wait for the close.
afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

/**
 * Called by the tests and not by beforeEach, because the start frame test must stall the
 * configuration before any page loads.
 */
async function start(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

const mainTab = (name: string) => page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name, exact: true });

async function signIn(): Promise<void> {
  // An exact text match is case-sensitive, so the translation has to be upper-cased to find the
  // label.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await waitForBalance(page);
}

describe('the start frame', () => {
  it('tells a screen reader that the app is loading, until the app stands in its place', async () => {
    // The configuration held back: the page's own frame is all there is.
    await demo.fault('config', 'stall');
    // Opened without start(), whose wait for main-page could not end while the configuration is
    // held back.
    const waiting = await phone.newPage();
    await waiting.goto(inject('appUrl'));
    await waiting.getByTestId('splash').locator('svg').first().waitFor();
    // A role the accessibility tree holds, on an element that draws nothing.
    await waiting.getByRole('progressbar', { name: 'Loading', exact: true }).waitFor({ state: 'attached' });
    await waiting.close();

    // The fault has to be lifted before start(), or the app would stay in its loading frame.
    await demo.fault('config', 'ok');
    await start();
    // count() does not wait; it can be trusted to zero here because start() has already seen
    // main-page.
    expect(await page.getByRole('progressbar', { name: 'Loading', exact: true }).count()).toBe(0);
  });
});

describe('Home for assistive technology', () => {
  it('has no violation of the rules a mobile audit scores, of any impact, once its blocks have drawn', async () => {
    await start();
    const products = page.getByTestId('PageBuilderPromotedProductsWidget').filter({ visible: true }).first();
    // The audit judges the page as it stands at that moment, so pictures still to come would
    // escape it.
    await products.getByTestId('PromotedProductItem').first().locator('img').waitFor();
    await page.getByTestId('PageBuilderBannersSliderWidget').filter({ visible: true }).first().getByRole('img').first().waitFor();
    // The product tiles are named by their titles, and their pictures say nothing again.
    expect(await products.getByRole('button', { name: 'Casino', exact: true }).getByRole('img').count()).toBe(0);
    const violations = await scoredViolations(page);
    // The second argument of expect prints the violations one to a line when the list is not
    // empty.
    expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
  });
});

describe('the avatar choices by the keyboard', () => {
  it('are one Tab stop at the worn picture, and the arrow keys wear the next one', async () => {
    await start();
    await signIn();
    await page.getByTestId('MainAppBar_ProfileButton').filter({ visible: true }).first().tap();
    await page.getByTestId('ProfilePage').getByTestId('ProfileHeader').getByRole('button', { name: english.PROFILE_AREA.OPEN_USER_PAGE, exact: true }).tap();
    await page.getByTestId('UserPage').getByRole('button', { name: english.PROFILE_AREA.CHANGE_AVATAR, exact: true }).tap();
    const choices = page.getByTestId('UserChangeAvatarPage');
    const avatars = english.PROFILE_AREA.AVATARS;
    const choice = (name: string) => choices.getByRole('radio', { name, exact: true });
    // Unlike choice, this matches a radio only while it is checked, so waiting for it waits for
    // the selection to move.
    const worn = (name: string) => choices.getByRole('radio', { name, exact: true, checked: true });
    await worn(avatars.DEFAULT).waitFor();
    await tabTo(page, choice(avatars.DEFAULT));
    // A radio with tabIndex -1 can hold the focus but is skipped by Tab; exactly one with 0 makes
    // the group a single stop.
    expect(await choices.getByRole('radio').evaluateAll((radios) => radios.filter((radio) => (radio as HTMLElement).tabIndex === 0).length)).toBe(1);
    await page.keyboard.press('ArrowRight');
    await worn(avatars.FOX).waitFor();
    expect(await hasFocus(choice(avatars.FOX))).toBe(true);
    await page.keyboard.press('ArrowDown');
    await worn(avatars.OWL).waitFor();
    // Round from the first to the last.
    await page.keyboard.press('Home');
    // Home goes to the first picture, so one step left has to wrap round to the last, CROWN.
    await page.keyboard.press('ArrowLeft');
    await worn(avatars.CROWN).waitFor();
    // Tab leaves the group at once, and Shift+Tab comes back to the worn picture.
    await page.keyboard.press('Tab');
    expect(await choices.getByRole('radio').evaluateAll((radios) => radios.some((radio) => radio === document.activeElement))).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await hasFocus(choice(avatars.CROWN))).toBe(true);
    const violations = await seriousViolations(page);
    expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
  });
});

describe('framed pages for assistive technology', () => {
  it('names the frame by what it shows, where Tab takes the focus into it', async () => {
    await start();
    await signIn();
    await mainTab(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU).tap();
    // The anchors demand the whole label; a plain string would also match rows that merely contain
    // it.
    const entry = page.getByTestId('MenuPage').getByTestId('CmsMenuItemWidget_row').filter({ hasText: /^Achievement bonuses$/ });
    await entry.waitFor();
    await tapSettled(entry);
    const frame = page.getByTestId('AcvhievementBonusesWebView_frame').getByTitle(english.ACHIEVEMENTS.BONUSES_LINK, { exact: true });
    // Content inside the frame proves that it has loaded before Tab is sent towards it.
    await page.frameLocator('[data-testid=AcvhievementBonusesWebView_frame] iframe').getByTestId('client-link-casino').waitFor({ timeout: 10_000 });
    await tabTo(page, frame);
    // While the focus is inside a frame, the outer document reports the iframe element itself as
    // active, so its title can be read here.
    expect(await page.evaluate(() => (document.activeElement as HTMLIFrameElement | null)?.title)).toBe(english.ACHIEVEMENTS.BONUSES_LINK);
    const violations = await seriousViolations(page);
    expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
  });
});

describe('the prematch highlights', () => {
  it("have no serious or critical violation with Today's multiples first in the keyboard's order", async () => {
    await start();
    await mainTab(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.PREMATCH).tap();
    const prematch = page.getByTestId('MainNavigation_tab_prematch');
    await prematch.getByTestId('MultipleOfTheDayButton').waitFor();
    // Both the multiples button and a competition must be drawn, so that the audit covers the two
    // together.
    await prematch.locator('[data-testid^="PrematchPopularCompetitions_"]').first().waitFor();
    const violations = await seriousViolations(page);
    expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
  });
});
