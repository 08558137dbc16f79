/*
 * Drives the demo app as a phone user to test the bet history: its filters, gifts, shared links
 * and automatic cash-out rules. Each test starts on a fresh phone with the odds line paused, then
 * signs in, opens the bets tab and acts through small page helpers. Those helpers read the shared
 * `page` variable when they are called, so assigning another page to it moves all of them to
 * another phone. The demo control channel sets up offers and refusals, and it also supplies the
 * stored bets and shares that the screen is checked against.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT, GIFT_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { waitUntilStill } from './support/gestures';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';
import { tapAndPaste, tapAndType } from './support/typing';

/**
 * Holds just the fields the tests compare. `date_time` is in seconds, so it is compared with
 * JavaScript times divided by 1000.
 */
interface DemoBet {
  id: number;
  type: number;
  date_time: number;
  events: Array<{ sport_id: number }>;
}

const browser = useDemoBrowser();
/**
 * Every context opened by `openPhone`, so that a test which opens a second phone has both of them
 * closed afterwards.
 */
const phones: BrowserContext[] = [];
/**
 * The phone the helpers act on at the moment. `beforeEach` sets it, and the gift test points it at
 * a second phone halfway through.
 */
let page: Page;

afterEach(async () => {
  // `splice(0)` hands over the contexts and empties the list in one step, so the next test starts
  // with no phones and none is closed twice.
  for (const phone of phones.splice(0)) await phone.close();
});
beforeEach(async () => {
  // A still line: every offer in these tests is set on purpose.
  await demo.call('line_pause', { paused: true });
  page = await openPhone();
});

const filterTexts = english.COUPON.MY_BETS_FILTER;
const auto = english.AUTO_CASHOUT;
const gift = english.GIFT_BET;
/**
 * The locators from here on are functions rather than constants because `page` does not exist yet
 * when the module loads and is replaced for each test.
 */
const historyPage = () => page.getByTestId('BetHistoryPage');
const cards = () => historyPage().locator('article[data-testid^="BetHistoryCard_"]');
const cardOf = (betId: number) => historyPage().getByTestId(`BetHistoryCard_${betId}`);
const filterPage = () => page.getByTestId('BetHistoryFilter');
const sheet = () => page.getByTestId('CashOutSheet');
const screen = () => page.getByTestId('AutoCashoutScreen');
const balance = () => page.getByTestId('MainAppBar_Balance').first();
/**
 * Drops everything but digits and dots before converting, so "1,234.50 $" gives 1234.5. A null or
 * empty text gives 0.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
/**
 * Rounds to cents so that a sum can be compared with `toBe`: 0.1 + 0.2 is 0.30000000000000004 in
 * floating point and becomes 0.3 here.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
const DAY_MS = 86_400_000;

/**
 * Returns the new page without assigning `page`; the caller does that. The context is recorded
 * before the app starts, so it is closed even when the start fails.
 */
async function openPhone(): Promise<Page> {
  const phone = await newPhone(browser());
  phones.push(phone);
  const opened = await startApp(phone, inject('appUrl'));
  await opened.getByTestId('main-page').waitFor();
  return opened;
}

/**
 * Needs a signed-out `page`, as it begins with the sign-in button. It returns once the balance
 * shows, so callers can read the balance or open account pages straight away.
 */
async function signIn(account: { username: string; password: string } = DEMO_ACCOUNT): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, account);
  await balance().waitFor({ timeout: 10_000 });
}

async function openMyBets(): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY }).tap();
  await historyPage().waitFor();
}

/**
 * The ids of every card of the list, once it has settled, top first. The list draws only the
 * cards near the screen, so it is scrolled through as a user would.
 */
async function cardIds(): Promise<number[]> {
  // While the loading mark is there the cards may be missing or belong to the previous filter, so
  // nothing is read before it goes.
  await historyPage().getByTestId('BetHistoryPage_loading').waitFor({ state: 'detached' });
  const scroller = historyPage().getByTestId('BetHistoryPage_scroll');
  await scroller.evaluate((node) => node.scrollTo({ top: 0 }));
  const seen: number[] = [];
  // The cap of 40 steps ends the loop even if the list never reports its end.
  for (let step = 0; step < 40; step++) {
    // Read once the rows the last scroll brought are drawn and measured.
    const list = historyPage().getByTestId('BetHistoryList');
    // With no list element drawn there is nothing to wait for, and the step simply collects no
    // ids. This is how an empty history ends up as an empty array.
    if ((await list.count()) > 0) await waitUntilStill(list, { items: '[data-index]' });
    const ids = await cards().evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.replace('BetHistoryCard_', ''))));
    // Neighbouring steps overlap, so the same card is met more than once. Keeping just the first
    // sighting preserves the order from top to bottom.
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    const atEnd = await scroller.evaluate((node) => {
      const before = node.scrollTop;
      // Moving by 80% of the visible height keeps a strip of the previous view: with 500 px
      // visible it moves 400 and repeats 100, so a card at the edge is not skipped.
      node.scrollBy({ top: node.clientHeight * 0.8 });
      // The browser stops scrolling at the bottom, so an unchanged position means the end was
      // reached. A list shorter than the screen ends after the first step.
      return node.scrollTop === before;
    });
    if (atEnd) break;
  }
  return seen;
}

/**
 * The bets as the demo server holds them, from which the tests work out what a filter ought to
 * list.
 */
async function demoBets(): Promise<DemoBet[]> {
  return (await demo.call<{ bets: DemoBet[] }>('bet_history/bets')).bets;
}

async function openFilter(): Promise<void> {
  await historyPage().getByText(english.COMPONENTS.FILTERS_BUTTON.TEXT, { exact: true }).tap();
  await filterPage().waitFor();
}

/** A date field of the filter, tapped where it is drawn; the field itself is a combobox named by its label. */
const dateField = (name: 'START_DATE' | 'END_DATE') => filterPage().getByTestId(`OrvaTextField_COUPON.MY_BETS_FILTER.${name}`).filter({ has: page.getByRole('combobox', { name: filterTexts[name] }) });

/**
 * The choice takes effect through the confirm button, so tapping the title alone is not enough.
 * Waiting for the select page to go keeps the next tap from landing on it.
 */
async function choosePeriod(title: string): Promise<void> {
  await filterPage().getByTestId('BetHistoryFilter_period').tap();
  const select = page.getByTestId('SelectPage');
  await select.getByText(title, { exact: true }).tap();
  await select.getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).tap();
  await select.waitFor({ state: 'detached' });
}

/** Picks a day in the open date dialog, paging back from the month it shows. */
async function pickDay(dialog: Locator, day: Date): Promise<void> {
  // `getMonth()` counts from 0 while the translation keys count from 1, so January reads MONTH_1.
  // The cast to 'MONTH_1' merely satisfies the type of the computed key.
  const monthTitle = `${english.COMPONENTS.CALENDAR[`MONTH_${day.getMonth() + 1}` as 'MONTH_1']} ${day.getFullYear()}`;
  // Pages back at most three times and stops as soon as the wanted month is in the title. It never
  // pages forward, so the day must not lie after the month shown.
  for (let step = 0; step < 3 && (await dialog.getByText(monthTitle, { exact: true }).count()) === 0; step++) {
    await dialog.getByRole('button', { name: english.COMPONENTS.CALENDAR.PREVIOUS_MONTH }).tap();
  }
  // The exact match matters for short numbers: without it a 3 would also match 13, 23, 30 and 31.
  await dialog.getByRole('gridcell').getByText(String(day.getDate()), { exact: true }).tap();
  await dialog.getByText(english.COMPONENTS.CALENDAR.OK_BUTTON, { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Applies the filter and returns when its page is gone. The list may still be loading then, which
 * `cardIds` waits for.
 */
async function showBets(): Promise<void> {
  await filterPage().getByText(filterTexts.SHOW_BUTTON, { exact: true }).tap();
  await filterPage().waitFor({ state: 'detached' });
}

describe('bet history filter pages', () => {
  it('lists a custom period from 3 days back to yesterday: the late bet of yesterday and none of today', async () => {
    await signIn();
    await openMyBets();
    await openFilter();
    await choosePeriod(filterTexts.CUSTOM);
    const today = new Date();
    // Local midnight, not UTC, because the calendar dialog works in the user's own days.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // No end picker before a start is chosen.
    await dateField('END_DATE').tap();
    expect(await page.getByTestId('DatePickerDialog').count()).toBe(0);
    // The back button closes the picker, not the page.
    await dateField('START_DATE').tap();
    await page.getByTestId('DatePickerDialog').waitFor();
    await page.goBack();
    await page.getByTestId('DatePickerDialog').waitFor({ state: 'detached' });
    await filterPage().waitFor();
    await dateField('START_DATE').tap();
    // Aims at noon of the day so that a clock change cannot shift the date. From midnight on the
    // 10th it gives the 7th at 12:00, or 11:00 or 13:00 across a change, which is still the 7th.
    await pickDay(page.getByTestId('DatePickerDialog'), new Date(midnight.getTime() - 3 * DAY_MS + 12 * 3_600_000));
    await dateField('END_DATE').tap();
    await pickDay(page.getByTestId('DatePickerDialog'), new Date(midnight.getTime() - DAY_MS + 12 * 3_600_000));
    await showBets();

    const ids = await cardIds();
    // Requires one known bet first; with an empty list the loop below would pass without checking
    // anything.
    expect(ids).toContain(60_000_107);
    const byId = new Map((await demoBets()).map((bet) => [bet.id, bet]));
    const from = midnight.getTime() / 1000 - 3 * 86_400;
    for (const id of ids) {
      const placed = byId.get(id)!.date_time;
      expect(placed).toBeLessThan(midnight.getTime() / 1000);
      // The start day counts from its midnight; a clock change moves it by an hour at most.
      expect(placed).toBeGreaterThanOrEqual(from - 3_600);
    }
    // Rebuilds the whole expected list from the demo's bets, newest first, so order and
    // completeness are checked along with the bounds. `setHours(0, 0, 0, 0)` brings the start back
    // to local midnight even if subtracting three days of 24 hours landed an hour off.
    expect(ids).toEqual([...byId.values()].filter((bet) => bet.date_time < midnight.getTime() / 1000 && bet.date_time >= new Date(midnight.getTime() - 3 * DAY_MS).setHours(0, 0, 0, 0) / 1000).sort((a, b) => b.date_time - a.date_time).map((bet) => bet.id));
  });

  it('lists only multiples of a sport found by search, and shows the 30-day list again after reset', async () => {
    await signIn();
    await openMyBets();
    await openFilter();
    await choosePeriod(filterTexts.PERIOD30D);
    await filterPage().getByTestId('BetHistoryFilter_betType').tap();
    await page.getByTestId('BetHistoryFilterTypePage').getByText(english.COUPON.BET_TYPE_NAME.MULTIPLE, { exact: true }).tap();
    // The chosen type has to appear in the field before the sport page is opened, which shows that
    // the type page has handed its choice back.
    await filterPage().getByTestId('BetHistoryFilter_betType').getByText(english.COUPON.BET_TYPE_NAME.MULTIPLE, { exact: true }).waitFor();
    await filterPage().getByTestId('BetHistoryFilter_sport').tap();
    const sports = page.getByTestId('BetHistoryFilterSportsPage');
    // A search without matches is tried first to see the empty message. The second search replaces
    // the text, since adding to it would still match nothing.
    await tapAndType(sports.locator('input'), 'zzz');
    await sports.getByText(english.RESULTS_MATCHES.SPORTS_FILTERS_EMPTY.TITLE, { exact: true }).waitFor();
    await tapAndType(sports.locator('input'), 'BASKET', { replace: true });
    await sports.getByText(english.LIVE_SPORT_TABS.BASKETBALL, { exact: true }).tap();
    // Tapping a sport closes this page by itself, without the confirm step that the period select
    // needs.
    await sports.waitFor({ state: 'detached' });
    await showBets();

    const since = Date.now() / 1000 - 30 * 86_400;
    const all = await demoBets();
    // Applies the same three conditions as the filter on screen. A multiple counts as soon as one
    // of its events is of the sport, the others may be of any.
    const multiples = all.filter((bet) => bet.type === 2 && bet.date_time >= since && bet.events.some((event) => event.sport_id === 3)).map((bet) => bet.id);
    expect(multiples.length).toBeGreaterThan(0);
    // Both sides go through the same default sort, which compares numbers as text, so this checks
    // which bets are listed and not their order. Polling reads the list again until the filtered
    // result has arrived.
    await expect.poll(async () => (await cardIds()).sort()).toEqual(multiples.sort());

    await openFilter();
    await filterPage().getByText(filterTexts.RESET_BUTTON, { exact: true }).tap();
    // The reset button disappears once there is nothing left to reset, which marks the filter as
    // cleared before it is applied.
    await filterPage().getByText(filterTexts.RESET_BUTTON, { exact: true }).waitFor({ state: 'detached' });
    await showBets();
    const month = all.filter((bet) => bet.date_time >= since).map((bet) => bet.id);
    await expect.poll(async () => (await cardIds()).sort()).toEqual(month.sort());
    // Shows that the filter really narrowed the list; with equal counts the reset check would
    // prove nothing.
    expect(month.length).toBeGreaterThan(multiples.length);
  });
});

describe('gifts and sharing', () => {
  it('gives a bet to the second account, which finds it among its received gifts', async () => {
    await signIn();
    await openMyBets();
    await cardOf(60_000_105).getByRole('button', { name: gift.TITLE }).tap();
    const giftSheet = page.getByTestId('GiftBetSheet');
    await tapAndType(giftSheet.getByLabel(gift.RECEIVER_EMAIL), GIFT_ACCOUNT.username);
    await giftSheet.getByText(gift.SEND, { exact: true }).tap();
    await page.getByText(gift.TITLES.SUCCESS, { exact: true }).waitFor();
    await giftSheet.waitFor({ state: 'detached' });
    await page.getByText('OK', { exact: true }).tap();

    // From here each helper acts on the second phone. The giver's context stays open until
    // `afterEach` closes both.
    page = await openPhone();
    await signIn(GIFT_ACCOUNT);
    await openMyBets();
    await openFilter();
    await filterPage().getByText(filterTexts.RECEIVED_GIFTS, { exact: true }).tap();
    // Received gifts filter by period and result only.
    await filterPage().getByTestId('BetHistoryFilter_betType').waitFor({ state: 'detached' });
    await showBets();
    await expect.poll(() => cardIds()).toEqual([60_000_105]);
  });

  it('shares a link keyed by a token, not by the bet id, and posts no login', async () => {
    const context = page.context();
    // Granted before the share tap because the page writes the link to the clipboard and the test
    // reads it back through the same browser API. The permission is bound to the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(inject('appUrl')).origin });
    await signIn();
    await openMyBets();
    await cardOf(60_000_105).getByRole('button', { name: english.MY_BETS.BET_CARD.SHARE }).tap();
    await page.getByText(english.MY_BETS.SHARE.LINK_COPIED, { exact: true }).waitFor();
    // `new URL` throws on anything but an absolute address, so this also checks that a full link
    // was copied.
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    const token = link.searchParams.get('token') ?? '';
    expect(token).not.toBe('');
    expect(link.href).not.toContain('60000105');

    const { shares } = await demo.call<{ shares: Array<{ token: string; document: unknown }> }>('bet_history/shares');
    // Exactly one share is stored, under the token found in the link.
    expect(shares.map((share) => share.token)).toEqual([token]);
    // Searching the serialized document finds a personal field at any depth, whether the word
    // appears as a key or as a value.
    const posted = JSON.stringify(shares[0]!.document);
    for (const personal of ['client_login', 'client_id', 'barcode', 'betshop_id', DEMO_ACCOUNT.username]) expect(posted).not.toContain(personal);

    await page.goto(link.href);
    await page.getByText('Shared bet', { exact: true }).first().waitFor();
  });
});

describe('automatic cash-out', () => {
  /** From the card's cash-out sheet, opening the sheet first unless it is open. */
  async function openAutoCashout(betId: number): Promise<void> {
    // Callers may arrive from the list or with the sheet already open. The pattern needs a digit
    // after the words, so it matches a button with an amount such as "Cash out 10.00 $".
    if (!(await sheet().isVisible())) await cardOf(betId).getByText(/^Cash out \d/).tap();
    await sheet().getByText(auto.AUTO_CASHOUT, { exact: true }).tap();
    await screen().waitFor();
  }

  // Ends with the rule screen closed and the cash-out sheet open, so callers can go on from the
  // sheet. The amount must lie above the current offer.
  async function createRule(betId: number, amount: string): Promise<void> {
    await openAutoCashout(betId);
    await tapAndType(screen().locator('input').first(), amount);
    await screen().getByText(auto.CREATE_RULE, { exact: true }).tap();
    await page.getByText(auto.RULE_CREATED, { exact: true }).waitFor();
    await page.getByText(auto.OK, { exact: true }).tap();
    await screen().waitFor({ state: 'detached' });
    await sheet().waitFor();
  }

  it('sets a rule within the bounds, shows it again, and cashes the bet out once the offer reaches it', async () => {
    await signIn();
    await openMyBets();
    await demo.call('bet_history/offer', { betId: 60_000_105, amount: 10 });
    // The new offer must reach the card before the sheet is opened, since the bounds checked below
    // follow from it.
    await expect.poll(() => cardOf(60_000_105).getByText(/^Cash out \d/).textContent()).toBe('Cash out 10.00 $');

    await openAutoCashout(60_000_105);
    const field = screen().locator('input').first();
    const create = screen().getByText(auto.CREATE_RULE, { exact: true });
    // The lowest amount allowed is one cent above the offer: 10.00 gives 10.01. That is why the 10
    // typed next is refused.
    await screen().getByTestId('AutoCashoutScreen_bounds').getByText('10.01 $', { exact: true }).waitFor();
    await tapAndType(field, '10');
    await errorLineShows(field, auto.CASHOUT_ERROR);
    // A tap on the button while it is marked disabled does nothing.
    await create.tap({ force: true });
    expect(await page.getByText(auto.RULE_CREATED, { exact: true }).count()).toBe(0);
    // Back leaves the screen without a rule, on the sheet it came from.
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await screen().waitFor({ state: 'detached' });
    await sheet().waitFor();
    await createRule(60_000_105, '15');

    await sheet().getByText(auto.AUTO_CASHOUT, { exact: true }).tap();
    await expect.poll(() => screen().getByTestId('AutoCashoutScreen_ruleAmount').textContent()).toBe('15.00 $');
    await screen().getByText(auto.CANCEL_RULE, { exact: true }).waitFor();
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await screen().waitFor({ state: 'detached' });
    await sheet().getByText(english.COUPON.CASH_OUT.CANCEL_BUTTON, { exact: true }).tap();
    await sheet().waitFor({ state: 'detached' });

    // Read before the offer is raised, because the rule may cash the bet out at any moment after
    // that.
    const before = money(await balance().textContent());
    // An offer equal to the rule's 15 is enough to trigger it; it does not have to go above.
    await demo.call('bet_history/offer', { betId: 60_000_105, amount: 15 });
    await expect.poll(() => cardOf(60_000_105).getByTestId('BetResultStatus').textContent(), { timeout: 10_000 }).toBe(english.COUPON.BET_CARD.ODD_STATUS_CASHED_OUT);
    await expect.poll(async () => money(await balance().textContent())).toBe(round2(before + 15));
  });

  it('sets a partial amount typed as .5 as 0.5, after refusing a pasted 1_000 with its message', async () => {
    await signIn();
    await openMyBets();
    await demo.call('bet_history/offer', { betId: 60_000_105, amount: 10 });
    await expect.poll(() => cardOf(60_000_105).getByText(/^Cash out \d/).textContent()).toBe('Cash out 10.00 $');
    await openAutoCashout(60_000_105);
    const [full, partial] = [screen().locator('input').first(), screen().locator('input').nth(1)];
    await tapAndType(full, '15');
    await screen().getByRole('checkbox', { name: auto.PARTIAL_CASHOUT }).tap();
    // The second field accepts input once the checkbox is on, so typing waits for that.
    await expect.poll(() => partial.isEnabled()).toBe(true);
    await tapAndPaste(partial, '1_000');
    await errorLineShows(partial, english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    // The paste is refused as a whole: the field stays empty instead of keeping a 1 or turning the
    // text into 1000.
    expect(await partial.inputValue()).toBe('');
    await tapAndType(partial, '.5');
    expect(await partial.inputValue()).toBe('0.5');
    await screen().getByText(auto.CREATE_RULE, { exact: true }).tap();
    await page.getByText(auto.RULE_CREATED, { exact: true }).waitFor();
    await page.getByText(auto.OK, { exact: true }).tap();
    await screen().waitFor({ state: 'detached' });

    await sheet().getByText(auto.AUTO_CASHOUT, { exact: true }).tap();
    await expect.poll(() => screen().getByTestId('AutoCashoutScreen_ruleAmount').textContent()).toBe('15.00 $');
    expect(await screen().getByTestId('AutoCashoutScreen_rulePartial').textContent()).toBe('0.50 $');
  });

  it('cancels a rule after asking, and the screen closes', async () => {
    await signIn();
    await openMyBets();
    await demo.call('bet_history/offer', { betId: 60_000_106, amount: 9 });
    await expect.poll(() => cardOf(60_000_106).getByText(/^Cash out \d/).textContent()).toBe('Cash out 9.00 $');
    await createRule(60_000_106, '12');

    await sheet().getByText(auto.AUTO_CASHOUT, { exact: true }).tap();
    await expect.poll(() => screen().getByTestId('AutoCashoutScreen_ruleAmount').textContent()).toBe('12.00 $');
    await screen().getByText(auto.CANCEL_RULE, { exact: true }).tap();
    await page.getByText(auto.CANCEL_QUESTION, { exact: true }).waitFor();
    // The expected question is the translated sentence with both placeholders filled in; the
    // amount is the rule's 12 with two decimals and its currency sign.
    await page.getByTestId('AutoCashoutScreen_cancelBody').getByText(auto.CANCEL_FULL_DIALOG_BODY.replace('{cashout}', '12.00 $').replace('{currencySymbol}', ''), { exact: true }).waitFor();
    // The dialog's button has the same name as the one on the screen behind it. `last()` takes the
    // later one in the document, which belongs to the dialog.
    await page.getByRole('button', { name: auto.CANCEL_RULE }).last().tap();
    await screen().waitFor({ state: 'detached' });
    await sheet().waitFor();
    await sheet().getByText(auto.AUTO_CASHOUT, { exact: true }).tap();
    // No rule any more: the screen opens to create one.
    await screen().getByText(auto.CREATE_RULE, { exact: true }).waitFor();
  });

  it('shows the error alert for a refused rule and keeps the screen for another try', async () => {
    await signIn();
    await openMyBets();
    await demo.call('bet_history/offer', { betId: 60_000_105, amount: 10 });
    await expect.poll(() => cardOf(60_000_105).getByText(/^Cash out \d/).textContent()).toBe('Cash out 10.00 $');
    await openAutoCashout(60_000_105);
    // Arms a single refusal before the rule is sent, so the first tap on create meets the error
    // alert.
    await demo.call('bet_history/auto_cashout', { failNext: 1 });
    await tapAndType(screen().locator('input').first(), '20');
    await screen().getByText(auto.CREATE_RULE, { exact: true }).tap();
    await page.getByText(auto.ERROR_DESCRIPTION, { exact: true }).waitFor();
    await page.getByText(auto.OK, { exact: true }).tap();
    // The screen stays for another try.
    await screen().getByText(auto.CREATE_RULE, { exact: true }).waitFor();
  });
});
