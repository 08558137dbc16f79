/*
 * Opens the operator's content pages from the app's menu and checks their text, their links and
 * the message after a failed load. `openMenuEntry` starts the app and walks to the page, so a test
 * can set a fault beforehand. The content sits in an iframe and is reached through `content`,
 * while `routes` reads the app's navigation stack to show where a link led.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(async () => {
  // The fault belongs to the demo server and would outlast the context. It is cleared first, so an
  // error while closing can't leave it set.
  await demo.fault('cmsPages', 'ok');
  await phone?.close();
});
beforeEach(async () => {
  phone = await newPhone(browser());
});

async function openMenuEntry(title: string): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  await page.getByTestId('MenuPage').getByText(title, { exact: true }).tap();
  await page.getByTestId('InformationDetailPage').waitFor();
}

/**
 * Locators on `page` don't look inside an iframe, so the content needs a frame locator.
 */
const content = () => page.frameLocator('[data-testid="InformationDetailPage_Content"] iframe');
const routes = () => appHook<string[]>(page, 'navRoutes');

describe('Information page', () => {
  it('shows a content page from the menu and routes its links in the app', async () => {
    await openMenuEntry('About us');
    await page.getByTestId('InformationDetailPage').getByText(english.PAGE_TITLES.INFORMATION, { exact: true }).waitFor();
    await content().getByText('The demo operator, since today.').waitFor({ timeout: 10_000 });
    // The mail link leaves the app: the page stays where it is.
    await content().getByText('Write to us', { exact: true }).tap();
    await content().getByText('The demo operator, since today.').waitFor();
    // The last route is the page on top of the stack.
    expect((await routes()).slice(-1)[0]).toBe('InformationDetailPage');
    // A link to a page of the app goes through the app's link router (back to the main tabs for
    // the sports line), never into the frame.
    await content().getByText('the live games', { exact: true }).tap();
    // The whole stack is compared: the information page must be gone from it, not just covered by
    // the main tabs.
    await expect.poll(routes, { timeout: 10_000 }).toEqual(['MainNavigation']);
    await page.getByTestId('InformationDetailPage').waitFor({ state: 'detached' });
  });

  it('opens the footer menu page by its id', async () => {
    await openMenuEntry('Privacy policy');
    // This sentence differs from the text of the "About us" page, so it tells whether the right
    // page was loaded.
    await content().getByText('How the demo operator keeps your data.').waitFor({ timeout: 10_000 });
  });

  it('says so when the page cannot be loaded', async () => {
    // Has to come before the entry is opened, or the content could load normally.
    await demo.fault('cmsPages', 'fail', 500);
    await openMenuEntry('About us');
    await page.getByRole('alert').getByText(english.INFORMATION.ERROR, { exact: true }).waitFor({ timeout: 10_000 });
  });
});
