/*
 * Checks in four different amount fields that text inserted in one go is taken or refused as a
 * whole. Each opener leads from the main page to one field and returns the same pair of locators,
 * so a single test body serves them all. The openers count on what beforeEach leaves behind: a
 * paused line, a started app and the demo account signed in with its balance loaded.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { tapSettled } from './support/gestures';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

// A keyboard's suggestion or clipboard chip, or an input method, puts its whole text in at once,
// with no paste event: the amount rule judges that text whole, as it judges a paste.

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line: the slip's odd keeps its price while the test types.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  // Copies of the text that are not on screen are dropped before the first is taken, as a hidden
  // one could not be tapped.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await waitForBalance(page);
});

interface AmountField {
  /** Where the field and its message stand. */
  readonly scope: () => Locator;
  /**
   * Has to be the input element itself, not a wrapper around it, because the test reads it with
   * inputValue().
   */
  readonly input: () => Locator;
}

async function openTransfer(): Promise<AmountField> {
  await tapSettled(page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }));
  const menu = page.getByTestId('MenuPage');
  await menu.getByText('My wallet', { exact: true }).waitFor();
  // The wallet group may already be unfolded, and a tap on its arrow would then fold it.
  // isVisible() answers at once without waiting, which is why the group's own text is awaited
  // first.
  if (!(await menu.getByText('Transfer', { exact: true }).isVisible())) await menu.getByTestId('CmsMenuItemWidget').filter({ hasText: 'My wallet' }).getByTestId('CmsMenuItemWidget_arrow').tap();
  await tapSettled(menu.getByText('Transfer', { exact: true }));
  return { scope: () => page.getByTestId('Transfer'), input: () => page.getByTestId('Transfer_amount').locator('input') };
}

async function openDeposit(): Promise<AmountField> {
  await page.getByTestId('MainAppBar_DepositButton').first().tap();
  await page.getByTestId('BalanceManagementPage').waitFor();
  await page.getByRole('button', { name: 'Card', exact: true }).tap();
  const form = () => page.getByTestId('DepositMakeMethod');
  return { scope: form, input: () => form().getByRole('textbox').first() };
}

async function openSlip(): Promise<AmountField> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  const cards = page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');
  await cards.first().waitFor();
  // The id sits between the underscores: "game_17_card" splits into "game", "17" and "card", and
  // gives 17.
  const id = Number((await cards.first().getAttribute('data-testid'))?.split('_')[1]);
  const { games } = await demo.call<{ games: Array<{ id: number; markets: Array<{ id: number; displayKey: string }> }> }>('line_live');
  // The odds button's id contains the market's id, which the card alone does not tell, so it comes
  // from the backend's own live list. The first card's game must be in that list with a WINNER
  // market, or the test fails here.
  const winner = games.find((game) => game.id === id)!.markets.find((market) => market.displayKey === 'WINNER')!;
  await cards.first().getByTestId(`game_${id}_market_${winner.id}_event_0`).tap();
  await page.getByTestId('CouponProviderWidget').tap();
  const slip = () => page.getByTestId('ExpandedCouponPage');
  return { scope: slip, input: () => slip().getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input').first() };
}

async function openDepositLimit(): Promise<AmountField> {
  await page.getByTestId('MainAppBar_ProfileButton').first().tap();
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId('MyProfilePage_limit-history').tap();
  const tab = () => page.getByTestId('DepositLimitsTab');
  const input = () => tab().getByTestId('OrvaTextField_Input_FORM.DEPOSIT_LIMITS.DAILY').filter({ visible: true });
  // The field first fills with the saved daily limit. Typing before the 500 is there could be
  // overwritten when it arrives.
  await expect.poll(() => input().inputValue()).toBe('500');
  return { scope: tab, input };
}

const notAnAmount = english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT;

describe('an amount put in at once', () => {
  it.each([
    { field: 'transfer', open: openTransfer },
    { field: 'deposit', open: openDeposit },
    { field: 'slip stake', open: openSlip },
    { field: 'deposit limit', open: openDepositLimit },
  ])('is judged whole in the $field field: forty digits are refused with the message, a plain amount goes in', async ({ open }) => {
    const { scope, input } = await open();
    // Gives the field the focus, which insertText needs as its target, and clears what stands
    // there, such as the limit's 500.
    await tapAndType(input(), '', { replace: true });
    // insertText sends an input event without any key presses, so the forty digits arrive as one
    // text and not one by one.
    await page.keyboard.insertText('1'.repeat(40));
    await errorLineShows(input(), notAnAmount);
    // Empty means refused as a whole: a field that merely cut the text to its allowed length would
    // still hold some of the ones.
    expect(await input().inputValue()).toBe('');
    // Goes into the same focused field without clearing it again. Had any digit stayed behind, the
    // value would not come out as exactly 12.5.
    await page.keyboard.insertText('12.5');
    await expect.poll(() => input().inputValue()).toBe('12.5');
    // The accepted amount must also have taken the earlier message away, anywhere in the field's
    // surroundings.
    expect(await scope().getByText(notAnAmount, { exact: true }).count()).toBe(0);
  });
});
