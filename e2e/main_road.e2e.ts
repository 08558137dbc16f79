/*
 * Follows one guest through a single long test: two live selections, sign-in from the slip, a
 * placed multiple, its entry in the bet history and a full cash-out. Each stage builds on the one
 * before, so a failure ends the road there. Amounts are read from the screen as text and turned
 * into numbers by money, with the balance noted before each change and the expected sum passed
 * through round2. The demo backend is steered once, to make the cash-out offer.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

const coupon = english.COUPON;
const tabBar = () => page.getByTestId('MainBottomNavigationTabBar');
// The bar of the tab on screen: the bars of tabs visited before stay, hidden.
const balance = () => page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first();
/**
 * Keeps digits and dots only, so '3.60 $' becomes 3.6 and '1 834.50' becomes 1834.5. A missing
 * text gives 0, and a minus sign would be lost.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
/**
 * Needed because the sums are compared exactly: 0.1 + 0.2 gives 0.30000000000000004, which this
 * turns into 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

describe('the main road', () => {
  it('goes from the start to a cashed-out multiple as a new user would', async () => {
    // Start.
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('main-page').waitFor();

    // Sports: the live games.
    await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.LIVE }).tap();
    const live = page.getByTestId('LivePage');
    // Both the start and the end of the test id are matched, which keeps out parts inside a card,
    // such as its odds buttons.
    const games = live.locator('[data-testid$="_card"][data-testid^="game_"]');
    await games.nth(1).waitFor({ timeout: 15_000 });

    // Two selections of two live games: the first odds button of each card.
    for (const index of [0, 1]) {
      const odds = games.nth(index).locator('[data-testid*="_market_"][data-testid$="_event_0"]').first();
      await odds.scrollIntoViewIfNeeded();
      await odds.tap();
    }
    const slipButton = page.getByTestId('CouponProviderWidget');
    // Both taps must have registered before the slip opens, otherwise there would be no multiple.
    await expect.poll(() => slipButton.getByTestId('SideButtonWidget_Count').textContent()).toBe('2');

    // The slip asks the guest to sign in before placing.
    await slipButton.tap();
    const slip = page.getByTestId('ExpandedCouponPage');
    await slip.getByText(coupon.COUPON_CARD.LOGIN, { exact: true }).tap();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await balance().waitFor({ timeout: 10_000 });
    const start = money(await balance().textContent());

    // A multiple of 4 on the slip, placed; a moved price is accepted as the slip offers.
    await slip.waitFor();
    expect(await slip.getByTestId('CouponSettingsHeaderWidget').textContent()).toBe(coupon.TAB_MULTIPLE);
    const stake = slip.getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input').first();
    await tapAndType(stake, '4');
    // The poll does the placing as well as the waiting: each pass looks at the slip, taps what it
    // offers and reports, about once a second for up to 20 seconds.
    await expect
      .poll(
        async () => {
          const accept = slip.getByText(coupon.COUPON_CARD.ACCEPT_CHANGES, { exact: true });
          const place = slip.getByText(coupon.COUPON_CARD.PLACE_A_BET, { exact: true });
          // A slip that has gone counts as placed, since the message of acceptance may have passed
          // between two looks.
          if ((await slip.count()) === 0) return 'placed';
          // At most one button is tapped in a pass: accepting a moved price leaves the placing to
          // a later one.
          if (await accept.count()) await accept.tap();
          else if (await place.count()) await place.tap();
          return (await page.getByText(coupon.BET_ACCEPTED, { exact: true }).count()) > 0 ? 'placed' : 'waiting';
        },
        { timeout: 20_000, interval: 1_000 },
      )
      .toBe('placed');

    // The balance falls by the stake.
    await expect.poll(async () => money(await balance().textContent()), { timeout: 10_000 }).toBe(round2(start - 4));

    // The history lists the multiple first.
    await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY }).tap();
    const history = page.getByTestId('BetHistoryPage');
    // Parts of a card share its test id prefix, as BetHistoryCard_type does; asking for article
    // elements narrows the match to the cards.
    const first = history.locator('article[data-testid^="BetHistoryCard_"]').first();
    await expect.poll(() => first.getByTestId('BetHistoryCard_type').textContent(), { timeout: 10_000 }).toBe(`${coupon.BET_TYPE_NAME.MULTIPLE} (2)`);
    // Strips the text down to its digits, giving the number that the backend call below needs to
    // address this bet.
    const betId = Number((await first.getByTestId('BetHistoryCard_copyId').textContent())?.replace(/\D/g, ''));

    // The backend offers a cash-out; the card shows it.
    await demo.call('bet_history/offer', { betId, amount: 3.6 });
    const offer = first.getByText('Cash out 3.60 $', { exact: true });
    await offer.waitFor({ timeout: 10_000 });

    // Cash out in full.
    const afterPlacing = money(await balance().textContent());
    await offer.tap();
    const sheet = page.getByTestId('CashOutSheet');
    await expect.poll(() => sheet.getByTestId('CashOutSheet_fullAmount').textContent()).toBe('3.60 $');
    await sheet.getByText(coupon.CASH_OUT.CASH_OUT, { exact: true }).tap();
    await page.getByText(coupon.CASH_OUT.CASH_OUT_COMPLETED, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('OK', { exact: true }).tap();

    // The balance rises by the cash-out, and the bet reads cashed out.
    await expect.poll(async () => money(await balance().textContent()), { timeout: 10_000 }).toBe(round2(afterPlacing + 3.6));
    // Found by its id rather than as the first card, so the check holds even if the list has been
    // reordered.
    await expect.poll(() => history.getByTestId(`BetHistoryCard_${betId}`).getByTestId('BetResultStatus').textContent()).toBe(coupon.BET_CARD.ODD_STATUS_CASHED_OUT);
  });
});
