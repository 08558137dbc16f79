/*
 * Opens the app at link addresses, or taps links inside framed content, and checks which page
 * appears and whether a guest has to sign in first. The helpers share two variables: the setup
 * hook makes the phone and openAt assigns the page, so a helper that reads the page works only
 * after openAt. Tests that need special settings or a pop-up put them into the demo backend before
 * they open the app. The second suite adds a setup of its own, which starts the app and opens the
 * link test page.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { CATALOGUE_GAMES } from '../demo/fixtures/casino_catalogue_fixture';
import { appHook, newPhone, startApp } from './support/browser';
import { PUBLIC_DEMO_BASE } from './support/demo_address';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The optional call matters when the very first setup fails before a phone exists.
afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

/**
 * A path with a leading slash replaces the whole path of the app's address, and a query string is
 * carried along: '/casino?game=5' gives the host followed by exactly that.
 */
const appUrl = (path = '') => new URL(path, inject('appUrl')).href;
/**
 * The expected wording comes from the English fixture, so an edit to a text there changes the
 * checks with it.
 */
const gate = english.FUATURE_UNLOGIN_BLOCKED_ALERT;
const signInPrompt = () => page.getByText(gate.TITLE, { exact: true });
/**
 * Several web pages can be in the document at once. Playwright rejects an action on an ambiguous
 * match, so the last one in document order is taken.
 */
const webPage = () => page.getByTestId('WebViewPage').last();
/**
 * contentFrame() gives a locator that is resolved at each use, so it can be built before the
 * iframe exists.
 */
const webFrame = () => webPage().locator('iframe').contentFrame();
const routes = () => appHook<string[]>(page, 'navRoutes');

/** Opens the app at an address, as a tapped link to it does. */
async function openAt(path: string): Promise<void> {
  page = await startApp(phone, appUrl(path));
}

async function fillSignIn(): Promise<void> {
  await signInThroughPage(page, DEMO_ACCOUNT);
}

async function signInFromPrompt(): Promise<void> {
  // Fits guests only: with a signed-in user the prompt does not come up and this wait runs out.
  await signInPrompt().waitFor({ timeout: 10_000 });
  await page.getByText(gate.LOGIN_BUTTON, { exact: true }).tap();
  await fillSignIn();
}

describe('links into the app', () => {
  it('asks a guest to sign in for the bet history, then shows it; signed in, the link opens it at once', async () => {
    await openAt('/my-bets/');
    await signInFromPrompt();
    await page.getByTestId('BetHistoryPage').last().waitFor({ timeout: 10_000 });
    // The address bar is back at the app's root, so a reload starts the app plainly.
    expect(new URL(page.url()).pathname).toBe('/');

    // A full page load in the same context, so the sign-in made above carries over. It bypasses
    // startApp, hence the separate wait for the end of the startup.
    await page.goto(appUrl('/my-bets/'));
    await page.getByTestId('startup-finished').waitFor({ timeout: 15_000 });
    await page.getByTestId('BetHistoryPage').last().waitFor({ timeout: 10_000 });
    // count() answers at once without waiting. Zero means something only because the history page
    // is already on screen.
    expect(await signInPrompt().count()).toBe(0);
  });

  it('opens a live game from its sport link', async () => {
    const { games } = await demo.call<{ games: Array<{ id: number }> }>('line_live');
    // The id is taken from the running demo line rather than written down, so the link names a
    // game that the line holds.
    const gameId = games[0]!.id;
    await openAt(`/sport/game/${gameId}`);
    await expect.poll(() => page.getByTestId('Game').getAttribute('data-status'), { timeout: 15_000 }).toBe('loaded');
  });

  it('looks a casino game link up once by id and by external id, and a guest signs in before its frame opens', async () => {
    // Not one of the free-spin games, which the signed-in user's bonuses look up by id as well.
    const game = CATALOGUE_GAMES[4]!;
    await openAt(`/casino?game=${game.externalId}`);
    await signInFromPrompt();
    const frame = page.getByTestId('CasinoFramePage');
    await frame.waitFor({ timeout: 10_000 });
    // Titled with the catalogue's name of the game.
    await frame.getByTestId('MainAppBar').getByText(game.name, { exact: true }).waitFor();
    // Other casino lists on screen may ask for their own games; only this game's lookups count.
    const ownLookup = new RegExp(`[?&](id|external_id)=${game.externalId}(&|$)`);
    // The pattern needs ? or & before the parameter name and & or the end after the value. For the
    // id 123, '&external_id=123' counts, while '&game_id=123' and '&id=1234' do not.
    const lookups = (await demo.requests()).filter((request) => request.endpoint === 'casinoGames' && ownLookup.test(request.path));
    // The link carries a single value, looked up once as each kind of id, which makes two. The
    // count is taken after the sign-in, so a lookup repeated because of it would show here.
    expect(lookups).toHaveLength(2);
  });

  it('opens the operator’s external password page in the app’s web page', async () => {
    await demo.call('cms/settings', { patch: { userAuthentication: { forgetPassword: { externalPage: { enabled: true, url: `${PUBLIC_DEMO_BASE}/test-pages/reset-password` } } } } });
    await openAt('/forgot-password/');
    await webFrame().getByRole('heading', { name: 'Reset your password' }).waitFor({ timeout: 10_000 });
  });

  it('shows the error state, and no frame, for an external password page with a script address', async () => {
    await demo.call('cms/settings', {
      patch: { userAuthentication: { forgetPassword: { externalPage: { enabled: true, url: 'javascript:parent.document.body.dataset.framedScript="ran"//' } } } },
    });
    await openAt('/forgot-password/');
    await webPage().getByText(english.WEBVIEW_ERRORS.PAGE_UNAVAILABLE, { exact: true }).waitFor({ timeout: 10_000 });
    // The error text is awaited first. Before the page has settled, a count of zero frames would
    // prove nothing.
    expect(await webPage().locator('iframe').count()).toBe(0);
    // The page's content policy would stop the script too; the app does not lean on it.
    expect(await page.evaluate(() => document.body.dataset['framedScript'] ?? null)).toBeNull();
  });

  it('opens the web chat from the support link', async () => {
    await demo.call('cms/settings', { patch: { app: { liveChat: { enabled: true, crisp: { websiteId: 'demo-site' } } } } });
    await openAt('/support/');
    await webPage().getByText(english.LIVE_CHAT.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await webFrame().getByText('Hello! How can we help you today?').waitFor({ timeout: 10_000 });
  });

  it('opens the live calendar from the app link of a home pop-up', async () => {
    // The pop-up is tied to the home page, which is why the app is then opened at its root rather
    // than at a link.
    await demo.call('cms/popups', {
      popups: [
        {
          id: 201,
          title: 'Plan your evening',
          content: '<p>Every live game at a glance.</p><p><a href="bet://app/sport/live-calendar/">Open the live calendar</a></p>',
          type: 'per_page',
          show_to: 0,
          show_on_pages: ['home'],
          repeat_time: -1,
        },
      ],
    });
    await openAt('');
    const popup = page.getByRole('dialog', { name: 'Plan your evening' });
    await popup.getByText('Open the live calendar').tap({ timeout: 15_000 });
    await page.getByTestId('LiveCalendar').last().waitFor({ timeout: 10_000 });
  });
});

describe('a partner page and embedded content', () => {
  // Runs after the file's own beforeEach, so the phone already exists when openAt needs it.
  beforeEach(async () => {
    await openAt('');
    await appHook(page, 'openLinkTestPage');
    await page.getByTestId('LinkTestPage').waitFor();
  });

  // Returns only once text inside the frame is there, so callers can tap the partner page's links
  // straight away.
  const openPartnerPage = async () => {
    await page.getByText('Open the partner page', { exact: true }).tap();
    await webFrame().getByText('Back to the casino').waitFor({ timeout: 10_000 });
  };

  it('switches to the casino from the page’s return link and opens the promotion from another', async () => {
    await openPartnerPage();
    await webFrame().getByText('Back to the casino').tap();
    const casinoTab = page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO });
    await expect.poll(() => casinoTab.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    // One route is left, so the return link has closed both the web page and the link test page
    // instead of switching the tab beneath them.
    expect(await routes()).toEqual(['MainNavigation']);

    // The return link took the test page off the stack, so it has to be opened again for the
    // second link.
    await appHook(page, 'openLinkTestPage');
    await openPartnerPage();
    await webFrame().getByText('See the welcome promotion').tap();
    await page.getByTestId('PromotionDetailsPage').last().waitFor({ timeout: 10_000 });
    expect(await routes()).toContain('PromotionDetailsPage');
  });

  it('shows the content in the app, opens its sections, follows its app links and never runs its script', async () => {
    const content = page.getByTestId('EmbeddedWebContent').locator('iframe').contentFrame();
    await content.getByText('Terms and conditions').tap({ timeout: 10_000 });
    await content.getByText('Wagering 5x within 30 days.').waitFor({ state: 'visible' });
    expect(await content.getByText('The content script ran').count()).toBe(0);
    // Opening a section must not navigate anywhere. The route list is read before the app link is
    // tapped, so a jump made by the content itself would be seen.
    expect(await routes()).not.toContain('BetHistoryPage');

    await content.getByText('Promotion details').tap();
    await page.getByTestId('PromotionDetailsPage').last().waitFor({ timeout: 10_000 });
    expect(await routes()).toContain('PromotionDetailsPage');
  });
});
