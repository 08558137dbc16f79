/*
 * Tests the currency wallets panel, transfers between the sport and casino balances, the balance
 * history and the saved payment wallets, and that a second user sees none of the first one's data.
 * The hooks give each test a fresh phone with the app started as a guest; the test then signs in
 * and moves through the pages as a user does. The helpers all work on the shared page variable, so
 * they have to run in order. The expected sums are written out from the demo user's starting
 * balances of 1250.50 for sport and for casino.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT, GIFT_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { signInThroughPage } from './support/sign_in';
import { tapSettled } from './support/gestures';
import { useDemoBrowser } from './support/suite';
import { tapAndPaste, tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The variable is empty until the first phone has been made, so the optional call covers a first
// start that fails.
afterEach(() => phone?.close());
// Stops at the guest's main page and leaves signing in to the test, since one test changes the
// partner's settings first and another signs in as two users.
beforeEach(async () => {
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const wallet = english.WALLET;
/**
 * Keeps to a visible copy of the balance, as first() alone could pick one that is in the document
 * but hidden.
 */
const balance = () => page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first();
const panel = () => page.getByTestId('WalletBalanceDropdownPanel');

/**
 * Needs a guest's app bar on screen, as after the start or after signOut, and returns once the
 * balance is visible.
 */
async function signIn(account: { readonly username: string; readonly password: string } = DEMO_ACCOUNT): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, account);
  await balance().waitFor({ timeout: 10_000 });
}

async function signOut(): Promise<void> {
  await page.getByTestId('MainAppBar_ProfileButton').filter({ visible: true }).first().tap();
  // The profile button opens the profile with its sections; its header's chevron leads to the profile pages.
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  // These translations have dots inside one flat key, hence the brackets; most texts here are read
  // through nested objects.
  await page.getByText(english['MY_PROFILE.SIGN_OUT_BUTTON'].toUpperCase(), { exact: true }).tap();
  // The alert lies over the page, and last() takes the latest match in the document should its
  // words stand there more than once.
  await page.getByText(english['MY_PROFILE.SIGN_OUT.ALERT.BUTTON_OK'], { exact: true }).last().tap();
  // The guest's sign-in text marks the end of the sign-out, so signIn can follow at once.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

/** Opens a page of the Menu tab's wallet group, the way a signed-in user reaches it. */
async function openWalletEntry(title: string): Promise<void> {
  // isVisible answers at once and does not wait, so the helper is to be called when the page
  // before it has settled.
  const menu = page.getByTestId('MenuPage');
  // Back on the Menu tab already (its long list may have hidden the bottom bar): no tab to tap.
  if (!(await menu.isVisible())) await tapSettled(page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }));
  // Makes sure the menu is drawn before the next check, which would otherwise take a menu still
  // loading for a closed group.
  await menu.getByText('My wallet', { exact: true }).waitFor();
  // The group stays open from an earlier visit.
  if (!(await menu.getByText(title, { exact: true }).isVisible())) await menu.getByTestId('CmsMenuItemWidget').filter({ hasText: 'My wallet' }).getByTestId('CmsMenuItemWidget_arrow').tap();
  await tapSettled(menu.getByText(title, { exact: true }));
}

/** A single of 3 on the first live game's winner, placed through the slip. */
async function placeSingle(): Promise<void> {
  // A still line: the first game's prices move often, and a moved price asks to be accepted first.
  await demo.call('line_pause', { paused: true });
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  // Matches ids that start with game_ and end with _card, which leaves out the market and event
  // buttons inside a card.
  const cards = page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');
  await cards.first().waitFor({ timeout: 15_000 });
  // A card id such as game_17_card splits into 'game', '17' and 'card', and the middle part
  // becomes the number 17. It has to be a number for the strict comparison with the backend's
  // game.id below.
  const id = Number((await cards.first().getAttribute('data-testid'))?.split('_')[1]);
  // The app's button ids contain the market's id, which the card does not tell, so it is looked up
  // in the backend's live line by the game's id.
  const { games } = await demo.call<{ games: Array<{ id: number; markets: Array<{ id: number; displayKey: string }> }> }>('line_live');
  const winner = games.find((game) => game.id === id)!.markets.find((market) => market.displayKey === 'WINNER')!;
  await cards.first().getByTestId(`game_${id}_market_${winner.id}_event_0`).tap();
  await page.getByTestId('CouponProviderWidget').tap();
  const slip = page.getByTestId('ExpandedCouponPage');
  await tapAndType(slip.getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input').first(), '3');
  await slip.getByText(english.COUPON.COUPON_CARD.PLACE_A_BET, { exact: true }).tap();
  await page.getByText(english.COUPON.BET_ACCEPTED, { exact: true }).waitFor();
  // Going back closes the slip, and waiting until it is gone leaves the page beneath free for the
  // caller's next tap.
  await page.goBack();
  await slip.waitFor({ state: 'detached' });
}

/**
 * Gives the currency codes in the order shown: WalletListItem_EUR becomes 'EUR'. evaluateAll reads
 * what is there without waiting, so the panel must be open already. The selector matches from the
 * start of the id, so the AddWalletListItem_ rows are not among them.
 */
const panelRows = () => panel().locator('[data-testid^="WalletListItem_"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('WalletListItem_', '')));
const addRows = () => panel().locator('[data-testid^="AddWalletListItem_"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('AddWalletListItem_', '')));

describe('currency wallets panel', () => {
  it('lists the other wallets by balance, searches the currencies to add, and switches there and back', async () => {
    await signIn();
    await page.getByTestId('WalletBalanceWidget').filter({ visible: true }).first().tap();
    await panel().waitFor();
    // The wallet in use, USD, is not listed among the others.
    expect(await panelRows()).toEqual(['EUR', 'ZQK']);

    await panel().getByText(english.ADD_MULTI_WALLET_CURRENCY.BUTTON.TITLE, { exact: true }).tap();
    expect(await addRows()).toEqual(['GBP', 'RUB', 'TRY', 'BRL', 'KZT', 'UAH', 'AMD', 'CAD']);
    await tapAndType(panel().getByPlaceholder(english.ADD_MULTI_WALLET.POPUP.SEARCH_HINT), 'r');
    // RUB, TRY and BRL are the codes in the list with an R, so the search ignores case and finds
    // the letter at any place. EUR has one too but is already a wallet of this user, so it is not
    // offered.
    expect(await addRows()).toEqual(['RUB', 'TRY', 'BRL']);
    // Back closes the panel, and the page stays.
    await page.goBack();
    await panel().waitFor({ state: 'detached' });
    await page.getByTestId('main-page').waitFor();

    await page.getByTestId('WalletBalanceWidget').filter({ visible: true }).first().tap();
    await panel().getByTestId('WalletListItem_EUR').tap();
    await page.getByTestId('WalletConfirmDialog').getByText(english.CHANGE_MULTI_WALLET_CURRENCY.POPUP.CONFIRM_BUTTON, { exact: true }).tap();
    // The placeholder has to appear while the switch runs, so it is awaited before the new balance
    // is.
    await page.getByTestId('SkeletonLoaderBalance').first().waitFor();
    // textContent keeps spaces as they are and toBe compares exactly, so both spaces before the
    // sign belong to the expected text.
    await expect.poll(() => balance().textContent(), { timeout: 15_000 }).toBe('80.00  €');

    await page.getByTestId('WalletBalanceWidget').filter({ visible: true }).first().tap();
    // The roles have changed: EUR is in use and left out, and USD is now offered, marked as the
    // main balance.
    expect(await panelRows()).toEqual(['USD', 'ZQK']);
    expect(await panel().getByTestId('WalletListItem_USD').textContent()).toContain(english.MULTI_WALLET.POPUP.MAIN_BALANCE);
    await panel().getByTestId('WalletListItem_USD').tap();
    await page.getByTestId('WalletConfirmDialog').getByText(english.CHANGE_MULTI_WALLET_CURRENCY.POPUP.CONFIRM_BUTTON, { exact: true }).tap();
    await expect.poll(() => balance().textContent(), { timeout: 15_000 }).toBe('1250.50  $');
  });

  it('shows the balance again with the error when a switch is refused', async () => {
    await signIn();
    // Set after the sign-in and right before the switch, so the refusal is there for the request
    // that the switch makes.
    await demo.call('ws/fail_next', { command: 'get_child_session', code: 3 });
    await page.getByTestId('WalletBalanceWidget').filter({ visible: true }).first().tap();
    await panel().getByTestId('WalletListItem_EUR').tap();
    await page.getByTestId('WalletConfirmDialog').getByText(english.CHANGE_MULTI_WALLET_CURRENCY.POPUP.CONFIRM_BUTTON, { exact: true }).tap();
    await page.getByText(english.USER.USER_ALERTS.ERROR_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    // The old balance must come back after the refused switch, in place of a loading placeholder
    // or the euro amount.
    await expect.poll(() => balance().textContent()).toBe('1250.50  $');
  });
});

describe('transfer', () => {
  // The side names the place on the page, not the wallet: after a swap 'from' is the casino. The
  // aria-label holds both name and balance, so one comparison checks the two together.
  const card = (side: 'from' | 'to') => page.getByTestId(`TransferWalletTypeButton_${side}`);
  const amount = () => page.getByTestId('Transfer_amount').locator('input');
  const transferButton = () => page.getByTestId('Transfer').getByRole('button', { name: wallet.TRANSFER.TRANSFER_BUTTON, exact: true });

  it('moves 12,5 from sport to casino, swaps, refuses a cent over and moves a typed .5 as 0.5', async () => {
    await signIn();
    await openWalletEntry('Transfer');
    await page.getByTestId('Transfer').waitFor();
    await tapAndType(amount(), '12,5');
    // The typed comma becomes a dot in the field itself.
    expect(await amount().inputValue()).toBe('12.5');
    await transferButton().tap();
    await page.getByText(wallet.TRANSFER.SUCCESS_ALERT.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('OK', { exact: true }).last().tap();
    // 12.50 has moved: sport goes from 1250.50 to 1238.00 and casino from 1250.50 to 1263.00.
    await expect.poll(() => card('from').getAttribute('aria-label')).toBe(`${wallet.DEPOSIT.TYPE_SPORTS} 1238.00 $`);
    await expect.poll(() => card('to').getAttribute('aria-label')).toBe(`${wallet.DEPOSIT.TYPE_CASINO} 1263.00 $`);
    expect(await amount().inputValue()).toBe('');

    await page.getByTestId('Transfer_swap').tap();
    expect(await card('from').getAttribute('aria-label')).toBe(`${wallet.DEPOSIT.TYPE_CASINO} 1263.00 $`);
    // One cent more than the 1263.00 the casino holds, the smallest amount that must be refused.
    await tapAndType(amount(), '1263.01');
    await page.getByTestId('Transfer_insufficient').waitFor();
    // This button's test id states whether it is enabled, so waiting for the id is waiting for the
    // disabled state.
    await page.getByTestId(`CustomButton_${wallet.TRANSFER.TRANSFER_BUTTON}_(isEnabled=false)`).waitFor();

    await tapAndType(amount(), '.5', { replace: true });
    expect(await amount().inputValue()).toBe('0.5');
    expect(await page.getByTestId('Transfer_insufficient').count()).toBe(0);
    await transferButton().tap();
    await page.getByText(wallet.TRANSFER.SUCCESS_ALERT.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('OK', { exact: true }).last().tap();
    // The half goes back to sport: casino 1263.00 - 0.50 = 1262.50, and sport 1238.00 + 0.50 =
    // 1238.50, which the app bar shows after going back.
    await expect.poll(() => card('from').getAttribute('aria-label')).toBe(`${wallet.DEPOSIT.TYPE_CASINO} 1262.50 $`);
    await page.goBack();
    await expect.poll(() => balance().textContent()).toBe('1238.50  $');
  });

  // Runs once for each text. None of its characters may get through: a field that just dropped the
  // letter from 1e5 would turn the 7 into 715.
  it.each(['1e5', '+5', '1_000'])('refuses a pasted %j whole with its message and keeps the amount typed before', async (pasted) => {
    await signIn();
    await openWalletEntry('Transfer');
    await page.getByTestId('Transfer').waitFor();
    await tapAndType(amount(), '7');
    await tapAndPaste(amount(), pasted);
    await errorLineShows(amount(), english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    expect(await amount().inputValue()).toBe('7');
    // The field keeps the focus and the caret after the refused paste: the next key goes on.
    await page.keyboard.type('5');
    expect(await amount().inputValue()).toBe('75');
    // One valid key is enough to take the message away.
    expect(await page.getByTestId('Transfer').getByText(english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT, { exact: true }).count()).toBe(0);
  });

  it('says a transfer whose answer was lost is not confirmed, shows the balances that tell, and moves the same again only on a yes', async () => {
    await signIn();
    await openWalletEntry('Transfer');
    await page.getByTestId('Transfer').waitFor();
    await tapAndType(amount(), '10');
    // The backend moves the money, and its answer is lost with the connection.
    await demo.call('ws/hold', { rid: 'TRANSFER', held: true });
    await transferButton().tap();
    // The casino card shows 1250.50 + 10 while the answer is still held, so the balance reaches
    // the app apart from that answer. It also proves that the backend moved the money before the
    // connection drops.
    await expect.poll(() => card('to').getAttribute('aria-label')).toBe(`${wallet.DEPOSIT.TYPE_CASINO} 1260.50 $`);
    await demo.call('ws/drop');
    await demo.call('ws/hold', { rid: 'TRANSFER', held: false });
    await page.getByText(wallet.TRANSFER.NOT_CONFIRMED.TITLE, { exact: true }).waitFor();
    // The balances now tell what the lost answer could not: 10 has left sport.
    await expect.poll(() => card('from').getAttribute('aria-label')).toBe(`${wallet.DEPOSIT.TYPE_SPORTS} 1240.50 $`);
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    // The amount stays in the field, unlike after a confirmed transfer, so the next tap asks for
    // the very same transfer.
    expect(await amount().inputValue()).toBe('10');

    await transferButton().tap();
    await page.getByRole('button', { name: wallet.TRANSFER.SEND_AGAIN.CANCEL_BUTTON, exact: true }).tap();
    await page.getByText(wallet.TRANSFER.SEND_AGAIN.TITLE, { exact: true }).waitFor({ state: 'detached' });
    // Answering no moves nothing, so sport still has 1240.50.
    expect(await card('from').getAttribute('aria-label')).toBe(`${wallet.DEPOSIT.TYPE_SPORTS} 1240.50 $`);
    await transferButton().tap();
    await page.getByRole('button', { name: wallet.TRANSFER.SEND_AGAIN.CONFIRM_BUTTON, exact: true }).tap();
    await page.getByText(wallet.TRANSFER.SUCCESS_ALERT.TITLE, { exact: true }).waitFor();
    // The yes moves a second 10, which brings sport from 1240.50 to 1230.50.
    await expect.poll(() => card('from').getAttribute('aria-label')).toBe(`${wallet.DEPOSIT.TYPE_SPORTS} 1230.50 $`);
  });
});

describe('balance history', () => {
  const entries = () => page.getByTestId('BalanceHistoryItem');
  // Reads the first span nested in a span of each card, which holds the entry's type. A card
  // without one gives '', so it still takes its place in the list and the comparison fails
  // visibly.
  const typeNames = () => entries().evaluateAll((cards) => cards.map((card) => card.querySelector('span span')?.textContent ?? ''));

  /** A deposit of 40 by card, paid on the provider's page, and a withdrawal of 10, both through the wallet pages. */
  async function depositAndWithdrawThroughPages(): Promise<void> {
    await page.getByTestId('MainAppBar_DepositButton').filter({ visible: true }).first().tap();
    await page.getByTestId('BalanceManagementPage').waitFor();
    await page.getByRole('button', { name: 'Card', exact: true }).tap();
    await tapAndType(page.getByTestId('DepositMakeMethod').getByRole('textbox').first(), '40');
    await page.getByTestId('DepositMakeMethod').getByRole('button', { name: wallet.DEPOSIT.BUTTON, exact: true }).tap();
    // The locator waits for the iframe and its button, so the provider's page needs no wait of its
    // own here.
    await page.frameLocator('[data-testid="PaymentFrame_page"] iframe').getByText('Pay', { exact: true }).tap();
    await page.getByText(wallet.DEPOSIT.SUCCESS_ALERT.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('OK', { exact: true }).last().tap();
    // 1250.50 + 40. The later sums build on it, so the deposit has to be in the balance before the
    // withdrawal starts.
    await expect.poll(() => balance().textContent()).toBe('1290.50  $');
    // The return from the provider closes the wallet pages.
    await page.getByTestId('BalanceManagementPage').waitFor({ state: 'detached' });

    await page.getByTestId('MainAppBar_DepositButton').filter({ visible: true }).first().tap();
    await page.getByRole('tab', { name: wallet.WITHDRAWAL.TITLE }).tap();
    await page.getByTestId('Withdrawal').getByRole('button', { name: 'Card', exact: true }).tap();
    const form = page.getByTestId('WithdrawalMakeMethod');
    await tapAndType(form.getByRole('textbox').first(), '10');
    await tapAndType(form.getByRole('textbox').nth(1), '4111111111111111');
    await form.getByRole('button', { name: wallet.WITHDRAWAL_REQUEST.BUTTON, exact: true }).tap();
    await page.getByText(wallet.WITHDRAWAL_REQUEST.SUCCESS_TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText(wallet.WITHDRAWAL_REQUEST.SUCCESS_BUTTON, { exact: true }).tap();
    // 1290.50 - 10, taken off as soon as the request is made.
    await expect.poll(() => balance().textContent()).toBe('1280.50  $');
    await page.getByTestId('BalanceManagementPage').waitFor({ state: 'detached' });
  }

  it('lists a deposit and a withdrawal made on the wallet pages, a bet and a transfer, filters the casino entries and opens a multi-part entry', async () => {
    // The withdrawal is about the history, so the partner asks no confirmation of it here; the
    // app reads the partner's settings as it starts.
    await demo.call('partner_config', { patch: { allowed_confirm_types: [] } });
    // The hook has already started the app with the old settings, so it is loaded again, still as
    // a guest, before the sign-in.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await signIn();
    await depositAndWithdrawThroughPages();
    await placeSingle();
    await openWalletEntry('Transfer');
    await tapAndType(page.getByTestId('Transfer_amount').locator('input'), '5');
    await page.getByTestId('Transfer').getByRole('button', { name: wallet.TRANSFER.TRANSFER_BUTTON, exact: true }).tap();
    await page.getByText(wallet.TRANSFER.SUCCESS_ALERT.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('OK', { exact: true }).last().tap();
    await page.goBack();

    await openWalletEntry('Balance history');
    await page.getByTestId('BalanceHistoryList').waitFor({ timeout: 10_000 });
    // Newest first. The one transfer gives two entries, one for each balance it touches. The last
    // two, a casino game and a deposit, were on the account before this test.
    await expect.poll(typeNames).toEqual(['Transfer', 'Transfer', 'Bet', 'Withdrawal', 'Deposit', 'Casino game', 'Deposit']);
    // Each entry's balance is the one left after it, counted back from the balance now.
    const sport = (index: number) => entries().nth(index).textContent();
    // Index 3 is the withdrawal and index 4 the deposit before it, with 1280.50 and 1290.50 left
    // after them. The later bet of 3 and transfer of 5 must not show in these sums, though they
    // have lowered the balance since.
    expect(await sport(3)).toContain('-10.00');
    expect(await sport(3)).toContain('1280.50');
    expect(await sport(4)).toContain('1290.50');

    await page.getByText(english.COMPONENTS.FILTERS_BUTTON.TEXT, { exact: true }).first().tap();
    await page.getByTestId('BalanceHistoryFilter').waitFor();
    await page.getByTestId('BalanceHistoryFilter').getByText(wallet.BALANCE_HISTORY.FILTERS.CATEGORY_CASINO, { exact: true }).tap();
    await page.getByText(wallet.BALANCE_HISTORY.BALANCE_HISTORY_FILTER.SHOW_BUTTON, { exact: true }).tap();
    // Of the two transfer entries the casino's own stays, next to the game.
    await expect.poll(typeNames, { timeout: 10_000 }).toEqual(['Transfer', 'Casino game']);

    await page.getByText('Golden Reels', { exact: true }).tap();
    await page.getByTestId('BetHistoryInfo').waitFor();
    // The entry opens into its parts, four lines that load after the page itself, hence the poll.
    await expect.poll(() => page.getByTestId('BetHistoryInfo_line').count(), { timeout: 10_000 }).toBe(4);
  });
});

describe('saved payment wallets', () => {
  // Evaluated anew at each use, so after the deletion first() means the wallet that is left.
  const items = () => page.getByTestId('MyWalletsItem');

  it('deletes a wallet after its confirmation, and opens the deposit of another', async () => {
    await signIn();
    await openWalletEntry('Saved wallets');
    await expect.poll(() => items().count(), { timeout: 10_000 }).toBe(2);
    await items().first().getByText(wallet.MY_WALLETS.ITEM.BUTTON_DELETE, { exact: true }).tap();
    await page.getByText(wallet.MY_WALLETS.ITEM.ALERT_DELETE.TITLE, { exact: true }).waitFor();
    // last() takes the latest match in the document, since the list's own delete buttons may carry
    // the same words as the alert's.
    await page.getByText(wallet.MY_WALLETS.ITEM.ALERT_DELETE.BUTTON_DELETE, { exact: true }).last().tap();
    await expect.poll(() => items().count(), { timeout: 10_000 }).toBe(1);
    expect(await items().first().textContent()).toContain('alex.demo@pay.test');

    await items().first().getByText(wallet.MY_WALLETS.ITEM.BUTTON_DEPOSITE, { exact: true }).tap();
    // The payment system's method page opens over the list.
    await page.getByTestId('DepositMakeMethod').waitFor({ timeout: 10_000 });
  });
});

describe('sign-out', () => {
  it('shows another user none of the first user’s history or saved wallets', async () => {
    await signIn();
    // The first user's history is opened before the sign-out, so the app has loaded data that it
    // could wrongly keep.
    await openWalletEntry('Balance history');
    await page.getByTestId('BalanceHistoryList').waitFor({ timeout: 10_000 });
    await page.goBack();
    await signOut();
    await signIn(GIFT_ACCOUNT);
    await openWalletEntry('Balance history');
    // The empty state is awaited first, so the count below is taken from a list that has finished
    // loading.
    await page.getByTestId('BalanceHistoryEmptyState').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('BalanceHistoryItem').count()).toBe(0);
    await page.goBack();
    await openWalletEntry('Saved wallets');
    // The second user has one saved wallet of their own. Exactly one, with its own text, shows
    // that the first user's two are not mixed in.
    await expect.poll(() => page.getByTestId('MyWalletsItem').count(), { timeout: 10_000 }).toBe(1);
    expect(await page.getByTestId('MyWalletsItem').first().textContent()).toContain('sam.friend@pay.test');
  });
});
