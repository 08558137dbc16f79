/*
 * Drives the demo app's home page in a browser context of its own and checks where its buttons and
 * lists lead: banner odds, view-all links, the chat button and the payment logos. The hooks create
 * and close the context, while the tests call `open` themselves, so that one of them can change
 * the operator's settings before the app starts. `open` is also what assigns `page`, so the
 * locator helpers work only after it.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { tapSettled } from './support/gestures';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// If the very first setup fails, `phone` is still undefined; `?.` then keeps a second error from
// covering the real one.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

const home = () => page.getByTestId('HomePage');
/**
 * `textContent` waits for the badge to exist, and the slip widget is absent until something is
 * selected.
 */
const slipCount = () => page.getByTestId('CouponProviderWidget').getByTestId('SideButtonWidget_Count').textContent();

describe('home page buttons and lists', () => {
  it('shows the advertised match’s odds under the slide, and a tap on one puts it on the slip', async () => {
    await open();
    const slider = home().getByTestId('PageBuilderBannersSliderWidget').first();
    const odds = slider.getByTestId('BannerMatchOdds').first();
    await odds.waitFor({ timeout: 15_000 });
    expect(await odds.getByRole('button').count()).toBeGreaterThanOrEqual(2);
    // No slip yet, so the count of 1 below can come only from the tap.
    expect(await page.getByTestId('CouponProviderWidget').count()).toBe(0);
    await odds.getByRole('button').first().tap();
    await expect.poll(slipCount, { timeout: 10_000 }).toBe('1');
  });

  it('opens every popular match on a page of its own from the highlights’ view-all', async () => {
    await open();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.PREMATCH }).tap();
    const carousel = page.getByTestId('PrematchPopularMatches');
    await carousel.getByTestId('PrematchPopularMatches_viewAll').tap({ timeout: 15_000 });
    const list = page.getByTestId('GamesListPage');
    await list.getByText(english.SPORT.PRE_MATCH.HIGHLIGHTS.POPULAR_MATCHES.TITLE, { exact: true }).waitFor();
    // Matches the first outcome of a market, as in `game_12_market_3_event_0`. The title above can
    // show before the games do, hence the poll.
    await expect.poll(() => list.locator('[data-testid*="_market_"][data-testid$="_event_0"]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it('shows the boosted odds in the home layout and opens them all on a page of their own', async () => {
    await open();
    const block = home().getByTestId('BoostedBets');
    await block.waitFor({ timeout: 15_000 });
    await block.scrollIntoViewIfNeeded();
    await block.getByTestId('BoostedBets_viewAll').tap();
    const list = page.getByTestId('GamesListPage');
    await list.getByText(english.SPORT.PRE_MATCH.HIGHLIGHTS.BOOSTED_ODDS.TITLE, { exact: true }).waitFor();
    // The first sport's tab: at least one of the three boosted matches, each with its odds.
    await expect.poll(() => list.locator('[data-testid*="_market_"][data-testid$="_event_0"]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it('fades the chat button out while scrolling down, back in while scrolling up, and opens the chat', async () => {
    // Sent before `open`, so that the app already starts with the chat enabled.
    await demo.call('cms/settings', { patch: { app: { liveChat: { enabled: true, crisp: { websiteId: 'demo-site' } } } } });
    await open();
    const chat = page.getByTestId('HomePage_chat');
    await chat.waitFor();
    expect(await chat.getAttribute('data-visible')).toBe('true');
    // The home page element is itself the scroller, so the window is left alone. Given enough
    // content, 600 down and then 200 up ends at 400, so the button must return because of the
    // direction and not because the top was reached.
    await home().evaluate((element) => element.scrollBy(0, 600));
    await expect.poll(() => chat.getAttribute('data-visible')).toBe('false');
    await home().evaluate((element) => element.scrollBy(0, -200));
    await expect.poll(() => chat.getAttribute('data-visible')).toBe('true');
    await page.getByTestId('HomePage_chatButton').tap();
    await page.getByText(english.LIVE_CHAT.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
  });

  it('has no chat button while the operator offers no live chat', async () => {
    await open();
    // `count()` does not wait, so a block of the home page has to be there first; otherwise 0
    // could just mean that nothing was drawn yet.
    await home().getByTestId('PaymentSystemTabView').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('HomePage_chat').count()).toBe(0);
  });

  it('asks a guest to sign in at a payment logo, then opens the deposit of that payment system', async () => {
    await open();
    const logos = home().getByTestId('PaymentSystemTabView');
    await logos.getByText(english.HOME.PAYMENTS, { exact: true }).waitFor({ timeout: 15_000 });
    // The tile is tapped once, as a guest. After the sign-in the test doesn't tap it again, so the
    // app itself has to remember the chosen system.
    await tapSettled(logos.getByTestId('PaymentSystemTile_1'));
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    // The deposit form of the chosen system, not the wallet's tabs nor the list of methods.
    const method = page.getByTestId('DepositMakeMethod');
    await method.getByText(english.WALLET.DEPOSIT.BUTTON, { exact: true }).last().waitFor({ timeout: 10_000 });
    await method.getByText('Card', { exact: true }).first().waitFor();
    await method.getByRole('textbox').first().waitFor();
    // Checked after the form's text box has appeared, because `count()` would also give 0 on a
    // page still loading.
    expect(await page.getByTestId('BalanceManagementPage').count()).toBe(0);
    expect(await method.getByRole('button', { name: 'Card', exact: true }).count()).toBe(0);
  });
});
