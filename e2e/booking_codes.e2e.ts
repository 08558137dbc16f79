/*
 * Follows a booking code from the slip that creates it to the slip that is filled from it. A test
 * signs in, picks live odds, books them with a stake, clears the slip and looks the code up again
 * through searchCode, expecting the same selections and stake. The last test searches for a code
 * without a booking and expects an alert and an untouched slip. Both tabs of the slip have to be
 * configured before the app starts, which the hook takes care of.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { bettingPhone } from './support/betting_phone';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;
const user = bettingPhone(() => page);
const booking = english.BOOKING;
const coupon = english.COUPON;

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  // The operator's slip shows its bet slip and booking tabs.
  await demo.call('cms/settings', { patch: { sportsbook: { betslip: { contentTabs: [{ type: 0, title: 'Bet slip' }, { type: 3, title: 'Booking' }] } } } });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const sheet = () => page.getByTestId('ExpandedCouponWithTabsPage');
const tab = (title: string) => sheet().getByRole('tab', { name: title });
/**
 * Limited to visible inputs, since the slip and the booking tab use a field with the same test id.
 */
const stakeField = () => sheet().locator('[data-testid="BetInputFieldWidget_CustomTextFieldPredefine"] input:visible').first();

/** Looks a booking code up from the empty slip and takes its bets in place of the slip's. */
async function searchCode(code: string, odds: number): Promise<void> {
  // Blanks around the code, as one copied from a message brings them, are not part of it.
  await tapAndType(sheet().getByTestId('BookingSearchWidget').locator('input'), `  ${code} `);
  await sheet().getByTestId('BookingSearchWidget_Search').tap();
  const confirmation = page.getByTestId('BookingConfirmationDialog');
  await confirmation.waitFor();
  expect(await confirmation.getByText(booking.DIALOG.ODDS, { exact: true }).count()).toBe(odds);
  await confirmation.getByText(booking.DIALOG.REPLACE, { exact: true }).tap();
}

describe('booking codes', () => {
  it('books two selections, and the code brings them back with their stake after the slip was cleared', async () => {
    await user.signIn();
    await user.openLive();
    // The tapped odds are kept to compare their event ids, in order, with the rows that come back.
    const odds = await user.tapOdds(2);
    await user.slipButton().tap();
    await sheet().waitFor();
    await tapAndType(stakeField(), '5');

    await tab('Booking').tap();
    await page.getByTestId('BookingBetPage').getByText(booking.GET_ID.BUTTON, { exact: true }).tap();
    const dialog = page.getByTestId('BookingIdDialog');
    await dialog.waitFor();
    // A missing text becomes an empty one, which the pattern below rejects, so an unfilled dialog
    // fails here and not in the later search.
    const code = (await dialog.getByTestId('BookingIdDialog_Code').textContent()) ?? '';
    expect(code).toMatch(/^\d+$/);
    // A tap beside the code dialog leaves it open; its button closes it.
    await page.mouse.click(10, 10);
    expect(await dialog.count()).toBe(1);
    await dialog.getByText(english.MESSAGES.OK_BUTTON.TITLE, { exact: true }).tap();

    await tab('Bet slip').tap();
    // Matches the exact text and skips hidden copies of it.
    await sheet().locator(`:text-is("${coupon.DELETE_ALL_BUTTON}"):visible`).tap();
    await page.getByTestId('AlertSystem').getByText(coupon.CLEAR_COUPON_ALERT.OK_BUTTON, { exact: true }).tap();
    // The slip must be seen empty first; otherwise the old rows could pass for the ones the code
    // brings back.
    await sheet().locator(`:text-is("${booking.EMPTY_BETSLIP}"):visible`).first().waitFor();

    await searchCode(code, 2);
    await expect.poll(() => sheet().locator('[data-testid^="EventDataItemWidget_"]:visible').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).toEqual(
      odds.map((odd) => `EventDataItemWidget_${odd.eventId}`),
    );
    // The stake typed as 5 comes back with two decimals, so the comparison is with 5.00.
    await expect.poll(() => stakeField().inputValue()).toBe('5.00');
  });

  it('books the stake typed on the booking tab, a typed .5 as 0.5', async () => {
    await user.signIn();
    await user.openLive();
    await user.tapOdds(2);
    await user.slipButton().tap();
    await sheet().waitFor();
    await tab('Booking').tap();
    const bookingPage = page.getByTestId('BookingBetPage');
    const stake = bookingPage.locator('[data-testid="BetInputFieldWidget_CustomTextFieldPredefine"] input');
    // No stake was entered on the slip tab, so the one that returns can only come from this field.
    // The leading zero is added while typing, and after the search the slip shows 0.50.
    await tapAndType(stake, '.5');
    expect(await stake.inputValue()).toBe('0.5');
    await bookingPage.getByText(booking.GET_ID.BUTTON, { exact: true }).tap();
    const dialog = page.getByTestId('BookingIdDialog');
    const code = (await dialog.getByTestId('BookingIdDialog_Code').textContent()) ?? '';
    await dialog.getByText(english.MESSAGES.OK_BUTTON.TITLE, { exact: true }).tap();

    await tab('Bet slip').tap();
    await sheet().locator(`:text-is("${coupon.DELETE_ALL_BUTTON}"):visible`).tap();
    await page.getByTestId('AlertSystem').getByText(coupon.CLEAR_COUPON_ALERT.OK_BUTTON, { exact: true }).tap();
    await sheet().locator(`:text-is("${booking.EMPTY_BETSLIP}"):visible`).first().waitFor();
    await searchCode(code, 2);
    await expect.poll(() => stakeField().inputValue()).toBe('0.50');
  });

  it('says so when a code names no booking, and leaves the slip as it was', async () => {
    await user.signIn();
    await user.openLive();
    await user.tapOdds(1);
    await user.slipButton().tap();
    await sheet().waitFor();
    const search = sheet().getByTestId('BookingSearchWidget').locator('input');
    await tapAndType(search, '999');
    // The search is started with the Enter key here, where searchCode uses the button.
    await page.keyboard.press('Enter');
    await page.getByTestId('AlertSystem').waitFor();
    // The slip's row is drawn as the sheet settles: wait for it rather than count at once.
    await expect.poll(() => sheet().locator('[data-testid^="EventDataItemWidget_"]:visible').count()).toBe(1);
  });
});
