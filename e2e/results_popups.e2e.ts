/*
 * Checks that a pop-up tied to a page location appears when the matching list or tab is shown, and
 * that its neighbour's pop-up stays away. Each test gives the demo backend two pop-ups, opens a
 * page from the menu, closes the pop-up of the tab that opens first, switches tab and closes the
 * other. The tests share `phone`, renewed before each one, and `page`, which is set only by
 * `openFromMenu`, so that call has to come before any step that looks something up on the page.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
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

/** A pop-up of the operator's content for one page location, shown to everyone every time. */
const popupAt = (id: number, title: string, location: string) => ({ id, title, content: `<p>${title}.</p>`, type: 'per_page', show_to: 0, show_on_pages: [location], repeat_time: -1 });
const popup = (title: string) => page.getByRole('dialog', { name: title });

/**
 * The wait for the dialog doubles as the assertion that it was shown: a pop-up that doesn't come
 * within 15 s fails here. Waiting for it to detach keeps a closing dialog out of the steps that
 * follow.
 */
async function closePopup(title: string): Promise<void> {
  const dialog = popup(title);
  await dialog.waitFor({ timeout: 15_000 });
  await dialog.getByTestId('PopupWidget_Close').tap();
  await dialog.waitFor({ state: 'detached' });
}

async function openFromMenu(entry: string): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  await page.getByTestId('MenuPage').getByText(entry, { exact: true }).tap();
}

describe('pop-ups of a page’s lists and tabs', () => {
  it('shows the live list’s pop-up on the live results and the results pop-up on the finished ones', async () => {
    // Both pop-ups are in place before the app starts, so it finds these two whenever it asks for
    // them.
    await demo.call('cms/popups', { popups: [popupAt(301, 'Live results news', 'live'), popupAt(302, 'Results of the week', 'results')] });
    await openFromMenu('Results');
    const results = page.getByTestId('ResultsMatchesPage').last();
    await results.getByTestId('ResultsMatches_live').waitFor({ timeout: 15_000 });
    await closePopup('Live results news');
    // A count is read at once, without waiting: it tells that the other pop-up was not there when
    // the first had just gone.
    expect(await popup('Results of the week').count()).toBe(0);
    await results.getByRole('tab', { name: english.RESULTS_MATCHES.TABS.FINISHED }).tap();
    await closePopup('Results of the week');
    expect(await popup('Live results news').count()).toBe(0);
  });

  it('shows each partner tab’s pop-up once that tab is shown', async () => {
    await demo.call('cms/popups', { popups: [popupAt(311, 'Partner sports offer', 'pinnacle'), popupAt(312, 'E-sports week', 'pinnacle_esports')] });
    await openFromMenu('Partner sportsbook');
    // The phone starts signed out, so the menu entry leads to an alert first, and the sportsbook
    // page comes after signing in through it.
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    const sportsbook = page.getByTestId('PartnerSportsbookPage');
    await sportsbook.waitFor({ timeout: 15_000 });
    await closePopup('Partner sports offer');
    expect(await popup('E-sports week').count()).toBe(0);
    await sportsbook.getByRole('tab', { name: english.PINNACLE.TABS.PINNACLE_ESPORTS }).tap();
    await closePopup('E-sports week');
    expect(await popup('Partner sports offer').count()).toBe(0);
  });
});
