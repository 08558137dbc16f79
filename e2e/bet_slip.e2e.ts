/*
 * Drives the demo app as a phone user to test the bet slip: choosing live odds, typing stakes,
 * placing bets and recovering from a lost connection. Each test gets a fresh phone and a paused
 * odds line, so a price moves only when a test moves it. The usual path is sign in, open the live
 * page, tap odds, open the slip, type a stake and place. What the screen shows is then compared
 * with the bets the demo server recorded. The helpers act on the shared `page`, and the control
 * channel also changes prices, refuses or holds placements and drops the connection.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { tapAndPaste, tapAndType } from './support/typing';

/**
 * A market's `events` are selection ids, in the order the odds buttons are numbered on the card:
 * button `event_0` stands for `events[0]`.
 */
interface LiveGame {
  id: number;
  markets: Array<{ id: number; displayKey: string; events: number[] }>;
}

/**
 * A bet as the demo server recorded it. `amount` is the whole sum staked, so a system of 3
 * combinations at 2 each is recorded as 6.
 */
interface PlacedBet {
  placement: number;
  type: number;
  amount: number;
  systemMinCount: number;
  isSuperBet: boolean;
  selections: Array<{ selectionId: number }>;
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The optional call covers a setup that failed before any phone was opened.
afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line: every price change in these tests is made on purpose.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const coupon = english.COUPON;
const livePage = () => page.getByTestId('LivePage');
const slip = () => page.getByTestId('ExpandedCouponPage');
const slipButton = () => page.getByTestId('CouponProviderWidget');
const balance = () => page.getByTestId('MainAppBar_Balance').first();
/**
 * Keeps digits and dots only, so "1,234.50 $" becomes 1234.5, and a missing text becomes 0.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/**
 * Works only while signed out, as it starts from the sign-in button. Waiting for the balance lets
 * a test read it right after.
 */
async function signIn(): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await waitForBalance(page);
}

/**
 * Returns when the game list is drawn; the odds helpers below look for their cards inside it.
 */
async function openLive(): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  await livePage().getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
}

/** The winner odds "1" of the first live games on screen, with their selection ids and prices. */
async function homeWinOdds(count: number): Promise<Array<{ button: Locator; eventId: number; price: number }>> {
  // Matches ids of the form `game_17_card`; the number between the underscores is the game id that
  // ties the card to the server's data.
  const cards = livePage().locator('[data-testid$="_card"][data-testid^="game_"]');
  // The cards appear gradually, so this waits until enough are drawn for `nth(i)` to find each
  // one.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(count);
  const { games } = await demo.call<{ games: LiveGame[] }>('line_live');
  const odds = [];
  for (let i = 0; i < count; i++) {
    const id = Number((await cards.nth(i).getAttribute('data-testid'))?.split('_')[1]);
    const winner = games.find((game) => game.id === id)?.markets.find((market) => market.displayKey === 'WINNER');
    // Stops with the game's id in the message rather than letting a later tap time out on a button
    // that does not exist.
    if (!winner) throw new Error(`game ${id} has no winner market`);
    const button = cards.nth(i).getByTestId(`game_${id}_market_${winner.id}_event_0`);
    // The button's text is the label "1" directly followed by the price. Only the first character
    // is removed, so "11.85" gives 1.85 and a price that itself starts with 1 stays whole.
    odds.push({ button, eventId: winner.events[0]!, price: Number((await button.textContent())?.replace(/^1/, '')) });
  }
  return odds;
}

/** Taps the odds one after another, as a user adds selections. */
async function tapOdds(count: number) {
  // The prices are read before the first tap, so the returned odds hold what the user saw when
  // choosing.
  const odds = await homeWinOdds(count);
  for (const odd of odds) {
    await odd.button.scrollIntoViewIfNeeded();
    await odd.button.tap();
  }
  // Returns only after the slip button shows the count, so the slip can be opened with all the
  // selections in it. The slip must be empty beforehand for the number to fit.
  await expect.poll(() => slipButton().textContent()).toContain(String(count));
  return odds;
}

/** Taps the winner odds "1" of `count` live games, scrolling down the list for more as a user does. */
async function tapWinnersDownTheList(count: number): Promise<void> {
  // Read once for the whole loop. The line needs at least `count` live games with a winner market,
  // because the loop ends only when that many have been tapped.
  const { games } = await demo.call<{ games: LiveGame[] }>('line_live');
  const cards = livePage().locator('[data-testid$="_card"][data-testid^="game_"]');
  // Games already handled, tapped or skipped. Game ids are kept rather than positions, because
  // positions change as the list scrolls.
  const seen = new Set<number>();
  let tapped = 0;
  while (tapped < count) {
    await cards.first().waitFor();
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.split('_')[1])));
    const id = ids.find((candidate) => !seen.has(candidate));
    // Bringing the last card to the top makes room for new ones below it, and the next round reads
    // the ids again.
    if (id === undefined) {
      // Every card on screen is done: the list shows the next ones once it is scrolled.
      await cards.last().evaluate((node) => node.scrollIntoView({ block: 'start' }));
      continue;
    }
    // Marked before the market is looked up: a game without a winner market would otherwise be
    // picked again on every round and the loop would never move on.
    seen.add(id);
    const winner = games.find((game) => game.id === id)?.markets.find((market) => market.displayKey === 'WINNER');
    if (!winner) continue;
    const odd = livePage().getByTestId(`game_${id}_market_${winner.id}_event_0`);
    await odd.scrollIntoViewIfNeeded();
    await odd.tap();
    tapped += 1;
    // Waiting for the counter after each tap keeps the taps apart, so a selection that did not
    // register shows up at once and not at the end.
    await expect.poll(() => slipButton().getByTestId('SideButtonWidget_Count').textContent()).toBe(String(tapped));
  }
}

async function openSlip(): Promise<void> {
  await slipButton().tap();
  await slip().getByTestId('PossibleBetsListView').waitFor();
}

/**
 * A multiple or a system has one stake field, while singles have one per selection. Tests of
 * singles therefore pick a field by position.
 */
const stakeFields = () => slip().getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input');

async function typeStake(amount: string): Promise<void> {
  await tapAndType(stakeFields().first(), amount);
}

/**
 * The same button carries different texts: a sign-in text for a guest, the place text for a user,
 * and an accept text after a price has moved. The label passed in thus also checks the slip's
 * state.
 */
const placeButton = (label: string) => slip().getByText(label, { exact: true });
/**
 * Reads the server's side, which shows what was really received, whatever the slip says on screen.
 */
const placedBets = async () => (await demo.call<{ bets: PlacedBet[] }>('betting/bets')).bets;

describe('bet slip', () => {
  it('asks a guest to sign in when the guest places the two selections of the slip', async () => {
    await openLive();
    await tapOdds(2);
    expect(await slipButton().getByTestId('SideButtonWidget_Count').textContent()).toBe('2');
    await openSlip();
    await placeButton(coupon.COUPON_CARD.LOGIN).tap();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE, { exact: true }).waitFor();
    // The tap must end at the sign-in alert without any request reaching the server.
    expect(await placedBets()).toEqual([]);
  });

  it.each([2, 10])('keeps the place button visible and tappable above the stake chips with %i selections', async (count) => {
    // Twelve live games leave enough to choose from for the run with 10 selections.
    await demo.call('line_settings', { liveGames: 12 });
    await demo.call('line_pause', { paused: true });
    await openLive();
    await tapWinnersDownTheList(count);
    await openSlip();
    await typeStake('3');
    const row = page.getByTestId('PredefinedRow');
    await row.waitFor();
    const button = placeButton(coupon.COUPON_CARD.LOGIN);
    // The distance from the button's bottom edge to the top of the chips. A button at 600 with
    // height 48 and a row at 660 give 12; an overlap gives a negative number. If either box is
    // missing the result is -1, so the poll keeps waiting.
    const gapAboveRow = async () => {
      const [box, rowBox] = [await button.boundingBox(), await row.boundingBox()];
      return box && rowBox ? rowBox.y - (box.y + box.height) : -1;
    };
    await expect.poll(gapAboveRow).toBeGreaterThanOrEqual(0);
    // Nothing lies over the button's middle: a tap there reaches it, not a chip.
    expect(await button.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      // Asks the browser which element a tap at the button's centre would hit. It returns null for
      // a point outside the viewport, so a button scrolled out of sight fails as well.
      const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      // The label found by text may lie inside the real button or contain further elements, so a
      // hit on either its ancestor or its descendant counts. A chip is neither.
      return top !== null && (node.contains(top) || top.contains(node));
    })).toBe(true);
    await button.tap();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE, { exact: true }).waitFor();
  });

  it('places a single of 10: shows its possible win, confirms, removes the selection and lowers the balance by 10', async () => {
    await signIn();
    const before = money(await balance().textContent());
    await openLive();
    const [odd] = await tapOdds(1);
    await openSlip();
    await typeStake('10');
    // The win is cut down to whole cents, not rounded, and shown with two decimals: a price of
    // 1.85 at a stake of 10 gives "18.50".
    const win = (Math.floor(odd!.price * 10 * 100) / 100).toFixed(2);
    await expect.poll(() => slip().getByTestId(`BetParameter_${english.POTENTIAL_WINNINGS}`).textContent()).toBe(`${win} $`);

    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    // The slip button goes away with the last selection, so its absence shows that the slip was
    // emptied.
    await expect.poll(() => slipButton().count()).toBe(0);
    await expect.poll(async () => money(await balance().textContent())).toBe(Math.round((before - 10) * 100) / 100);
    // One bet of type 1 for 10 with the tapped selection; comparing the full list also rules out a
    // second placement.
    expect((await placedBets()).map((bet) => [bet.type, bet.amount, bet.selections.map((selection) => selection.selectionId)])).toEqual([[1, 10, [odd!.eventId]]]);
  });

  it('places a multiple of two selections, then a system of three of size 2, in one request each', async () => {
    await signIn();
    await openLive();
    const pair = await tapOdds(2);
    await openSlip();
    expect(await slip().getByTestId('CouponSettingsHeaderWidget').textContent()).toBe(coupon.TAB_MULTIPLE);
    await typeStake('5');
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    // The next `tapOdds` starts again from the first cards on screen, two of which were just used.
    // The slip has to be empty before that, or its count would not come to 3.
    await expect.poll(() => slipButton().count()).toBe(0);

    const three = await tapOdds(3);
    await openSlip();
    await slip().getByTestId('CouponSettingsHeaderWidget_TabPicker').tap();
    await page.getByTestId('ChangeCouponTypePage').getByRole('radio', { name: coupon.TAB_SYSTEM }).tap();
    await page.getByText(english.USER.USER_PAGE.TIME_OUT.OK_BUTTON, { exact: true }).tap();
    // Of three selections, any two form a combination: 1-2, 1-3 and 2-3, hence "2/3" with 3
    // combinations.
    await slip().getByText(`2/3 (3 ${coupon.BET_TYPE_NAME.COMBINATIONS_COUNT_SUFFIX})`, { exact: true }).waitFor();
    // The stake is per combination, so 2 typed here is recorded below as 3 × 2 = 6.
    await typeStake('2');
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();

    const bets = await placedBets();
    // Two records numbered 1 and 2 show that each bet went out in one request; the system was not
    // split into three bets. The selections must also keep the order in which they were tapped.
    expect(bets.map((bet) => [bet.placement, bet.type, bet.amount, bet.systemMinCount, bet.selections.map((selection) => selection.selectionId)])).toEqual([
      [1, 2, 5, 1, pair.map((odd) => odd.eventId)],
      [2, 3, 6, 2, three.map((odd) => odd.eventId)],
    ]);
  });

  it('shows a moved price beside the old one, struck through, and asks to accept the change', async () => {
    await signIn();
    await openLive();
    const [odd] = await tapOdds(1);
    await openSlip();
    await typeStake('10');
    // Rounded to cents because adding 0.4 can leave a floating-point tail. A price of 1.85 becomes
    // 2.25, which must match the value recorded with the bet exactly.
    const raised = Math.round((odd!.price + 0.4) * 100) / 100;
    await demo.call('line_price', { eventId: odd!.eventId, price: raised });

    const prices = slip().getByTestId('SlipSelectionPrice');
    await expect.poll(() => prices.locator('[data-price-state="rise"]').textContent()).toBe(raised.toFixed(2));
    expect(await prices.locator('[data-price-state="old"]').textContent()).toBe(odd!.price.toFixed(2));
    expect(await prices.locator('[data-price-state="old"]').evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('line-through');
    // This one tap both accepts the new price and places the bet; no second tap follows before the
    // confirmation.
    await placeButton(coupon.COUPON_CARD.ACCEPT_CHANGES).tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    // `objectContaining` checks the selection and its price and ignores other recorded fields. The
    // bet must carry the raised price, not the one first tapped.
    expect((await placedBets())[0]?.selections).toEqual([expect.objectContaining({ selectionId: odd!.eventId, price: raised })]);
  });

  it('offers a bet refused over the stake limit as a super bet, which goes for review', async () => {
    await signIn();
    await openLive();
    await tapOdds(1);
    await openSlip();
    await typeStake('10');
    // Armed after the stake is typed and just before the tap, so it is this placement that gets
    // refused.
    await demo.call('betting/refuse_next', { code: 2200 });
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await page.getByText(coupon.SUPER_BET.TITLE, { exact: true }).waitFor();
    await page.getByText(coupon.SUPER_BET.CONFIRM_BUTTON, { exact: true }).tap();
    await page.getByText(coupon.BET_UNDER_REVIEW, { exact: true }).waitFor();
    // Only the super bet is on record: the refused attempt left nothing behind, and the stake of
    // 10 was carried over.
    expect((await placedBets()).map((bet) => [bet.amount, bet.isSuperBet])).toEqual([[10, true]]);
  });

  it('subscribes a signed-in user to the match notifications of every game of the multiple from its switch', async () => {
    await signIn();
    await openLive();
    const odds = await tapOdds(2);
    await openSlip();
    const { games } = await demo.call<{ games: LiveGame[] }>('line_live');
    // `tapOdds` returns selection ids, while notifications are stored per game, so each selection
    // is traced back to the game whose markets contain it.
    const gameIds = odds.map((odd) => games.find((game) => game.markets.some((market) => market.events.includes(odd.eventId)))!.id);
    const notify = slip().getByTestId('NotificationsParameterSwitcher').getByRole('switch');
    await notify.scrollIntoViewIfNeeded();
    expect(await notify.textContent()).toContain(english.NOTIFICATIONS.SUBSCRIBE_FOR_NOTIFICATION.TITLE);
    expect(await notify.getAttribute('aria-checked')).toBe('false');

    await notify.tap();
    await expect.poll(() => notify.getAttribute('aria-checked')).toBe('true');
    // Before anything is stored there may be no account entry. The empty object then makes the
    // poll read "not subscribed" instead of throwing.
    const stored = async () => (await demo.call<{ accounts: Array<{ games: Record<string, boolean> }> }>('game_notifications/list')).accounts[0]?.games ?? {};
    const subscribed = async () => {
      const kept = await stored();
      // A game without an entry counts as false, so switching off passes whether the server
      // removes the entry or sets it to false.
      return gameIds.map((id) => kept[String(id)] ?? false);
    };
    await expect.poll(subscribed).toEqual([true, true]);

    await notify.tap();
    await expect.poll(() => notify.getAttribute('aria-checked')).toBe('false');
    await expect.poll(subscribed).toEqual([false, false]);
  });

  it('keeps its selections over a reconnect and marks the one whose game is gone as unavailable', async () => {
    await openLive();
    const odds = await tapOdds(2);
    await openSlip();
    const { games } = await demo.call<{ games: LiveGame[] }>('line_live');
    // The first tapped selection loses its game and the second keeps its own, so the two rows can
    // be told apart at the end.
    const gone = games.find((game) => game.markets.some((market) => market.events.includes(odds[0]!.eventId)));
    // The game ends while the connection is down: only the new session can tell.
    await demo.call('ws/drop');
    await demo.call('line_remove_game', { gameId: gone!.id });
    const rows = slip().locator('[data-testid^="EventDataItemWidget_"]');
    await slip().getByText(coupon.BROKEN_EVENT_TEXT, { exact: true }).waitFor({ timeout: 15_000 });
    // The row of the missing game is marked, not removed, so the user still sees both selections.
    expect(await rows.count()).toBe(2);
    expect(await slip().getByTestId(`EventDataItemWidget_${odds[0]!.eventId}`).getByText(coupon.BROKEN_EVENT_TEXT).count()).toBe(1);
    expect(await slip().getByTestId(`EventDataItemWidget_${odds[1]!.eventId}`).getByText(coupon.BROKEN_EVENT_TEXT).count()).toBe(0);
  });

  it('keeps the slip and says so when the answer to a placement is lost with the connection, and never sends it again', async () => {
    await signIn();
    const before = money(await balance().textContent());
    await openLive();
    const [odd] = await tapOdds(1);
    await openSlip();
    await typeStake('10');
    // The placement itself is still recorded, but its answer is held back. That creates the case
    // in which the slip cannot know the outcome.
    await demo.call('betting/hold_next');
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    // The connection may be dropped only after the server has the bet. Dropped earlier, the
    // request might never arrive and there would be no lost answer to test.
    await expect.poll(async () => (await placedBets()).length).toBe(1);
    await demo.call('ws/drop');

    await slip().getByText(coupon.BET_OUTCOME_UNKNOWN, { exact: true }).waitFor({ timeout: 10_000 });
    expect(await slip().getByTestId(`EventDataItemWidget_${odd!.eventId}`).count()).toBe(1);
    // The new session reads the profile again: the balance tells that the bet stands.
    await expect.poll(async () => money(await balance().textContent()), { timeout: 10_000 }).toBe(Math.round((before - 10) * 100) / 100);
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).waitFor();
    // Checked after the reconnect has restored the balance and the place button, so a repeat sent
    // by the new session would be counted here.
    expect(await placedBets()).toHaveLength(1);
  });

  it('asks before a second tap places again after a lost answer: one bet after a no, two after a yes', async () => {
    await signIn();
    await openLive();
    await tapOdds(1);
    await openSlip();
    await typeStake('10');
    await demo.call('betting/hold_next');
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await expect.poll(async () => (await placedBets()).length).toBe(1);
    await demo.call('ws/drop');
    await slip().getByText(coupon.BET_OUTCOME_UNKNOWN, { exact: true }).waitFor({ timeout: 10_000 });
    // The next placement needs the new connection, so the test waits until the reconnect notice
    // has gone.
    await page.getByTestId('app-state-reconnect').waitFor({ state: 'hidden' });

    // Narrowed by the title so that another alert is not taken for this question. It is a function
    // because the alert is looked up afresh for each of the two taps.
    const question = () => page.getByTestId('AlertSystem').filter({ hasText: coupon.PLACE_AGAIN.TITLE });
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await question().getByText(coupon.PLACE_AGAIN.CANCEL_BUTTON, { exact: true }).tap();
    await question().waitFor({ state: 'hidden' });
    // Answering no sends nothing, so the count stays at the one bet whose answer was lost.
    expect(await placedBets()).toHaveLength(1);

    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await question().getByText(coupon.PLACE_AGAIN.CONFIRM_BUTTON, { exact: true }).tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    // Two bets stand now: the one whose answer was lost and the one the user confirmed.
    expect(await placedBets()).toHaveLength(2);
  });

  it('stays signed in after a placement whose answer is lost, and My bets shows the one bet', async () => {
    await signIn();
    const before = money(await balance().textContent());
    await openLive();
    await tapOdds(1);
    await openSlip();
    await typeStake('10');
    await demo.call('betting/hold_next');
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await expect.poll(async () => (await placedBets()).length).toBe(1);
    await demo.call('ws/drop');
    await slip().getByText(coupon.BET_OUTCOME_UNKNOWN, { exact: true }).waitFor({ timeout: 10_000 });
    await expect.poll(async () => money(await balance().textContent()), { timeout: 10_000 }).toBe(Math.round((before - 10) * 100) / 100);

    // The bet count asked for at the unknown outcome is answered by now: My bets lists the
    // bet the new session read, after the count that used to end the session.
    await page.getByTestId('app-state-reconnect').waitFor({ state: 'hidden' });
    // The slip covers the page, so it is closed first to reach the bottom tabs.
    await slip().getByTestId('MainAppBar_BackButton').tap();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY }).tap();
    await page.getByTestId('BetHistoryPage').locator('[data-testid^="BetHistoryCard_"]').first().waitFor({ timeout: 10_000 });
    // Being signed out would show either as the token error or as the sign-in button in the app
    // bar. Neither may be there, and the balance below must still be shown.
    expect(await page.getByText(english.USER.USER_TOKEN_ERROR.TITLE, { exact: true }).count()).toBe(0);
    expect(await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).count()).toBe(0);
    expect(money(await balance().textContent())).toBe(Math.round((before - 10) * 100) / 100);
  });
});

describe("the slip's disabled Place button", () => {
  const place = () => slip().getByRole('button', { name: coupon.COUPON_CARD.PLACE_A_BET, exact: true });
  /** The text the button names as its description, once it is on screen. */
  const reason = async () => {
    // Follows the same link a screen reader uses, from the button to the id of its description, so
    // the text must really be tied to the button and not just be nearby.
    const id = await place().getAttribute('aria-describedby');
    if (!id) return null;
    // The id is matched as an attribute value because a `#id` selector would need escaping for
    // characters such as colons.
    const line = page.locator(`[id="${id}"]`);
    // A description that exists but is hidden gives null, the same as having none, so the poll
    // waits until the user can see it.
    return (await line.isVisible()) ? line.textContent() : null;
  };

  it('says beside it why it does not act, and says nothing once it does', async () => {
    await signIn();
    await openLive();
    await tapOdds(1);
    await openSlip();
    expect(await place().getAttribute('aria-disabled')).toBe('true');
    await expect.poll(reason).toBe(english.PLACE_BET_REASON.NO_STAKE);

    // Far more than the account holds, so the reason changes from the missing stake to the balance
    // while the button stays disabled.
    await typeStake('99999999');
    await expect.poll(reason).toBe(coupon.QUICK_BET2.NOT_ENOUGH_DIALOG.SUB_TITLE);
    expect(await place().getAttribute('aria-disabled')).toBe('true');

    await tapAndType(stakeFields().first(), '1', { replace: true });
    // Once the button acts, the attribute is gone altogether, not set to "false".
    await expect.poll(() => place().getAttribute('aria-disabled')).toBe(null);
    expect(await place().getAttribute('aria-describedby')).toBe(null);
    expect(await slip().getByText(english.PLACE_BET_REASON.NO_STAKE, { exact: true }).count()).toBe(0);
  });
});


describe('stake fields by touch', () => {
  const notAnAmount = english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT;

  it('shows a 2 typed into the stake field after three live prices were tapped', async () => {
    await signIn();
    await openLive();
    await tapOdds(3);
    await openSlip();
    // With three selections the slip starts as one combined bet, so the first stake field is the
    // one for the whole slip.
    await tapAndType(stakeFields().first(), '2');
    await expect.poll(() => stakeFields().first().inputValue()).toBe('2');
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).waitFor();
  });

  it('reads a typed .5 as 0.5 on a single and places 0.5', async () => {
    await signIn();
    await openLive();
    const [odd] = await tapOdds(1);
    await openSlip();
    await typeStake('.5');
    expect(await stakeFields().first().inputValue()).toBe('0.5');
    // At half a unit the cut to whole cents matters: a price of 1.85 gives 0.925, shown as 0.92
    // and not 0.93.
    const win = (Math.floor(odd!.price * 0.5 * 100) / 100).toFixed(2);
    await expect.poll(() => slip().getByTestId(`BetParameter_${english.POTENTIAL_WINNINGS}`).textContent()).toBe(`${win} $`);
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    expect((await placedBets()).map((bet) => [bet.type, bet.amount])).toEqual([[1, 0.5]]);
  });

  it('takes the second and third stakes of three singles from the keys and places those two', async () => {
    await signIn();
    await openLive();
    const odds = await tapOdds(3);
    await openSlip();
    await slip().getByTestId('CouponSettingsHeaderWidget_TabPicker').tap();
    await page.getByTestId('ChangeCouponTypePage').getByRole('radio', { name: coupon.TAB_SINGLE }).tap();
    await page.getByText(english.USER.USER_PAGE.TIME_OUT.OK_BUTTON, { exact: true }).tap();
    // Switching to singles turns the one field into three; typing earlier could reach the field of
    // the previous type.
    await expect.poll(() => stakeFields().count()).toBe(3);
    await tapAndType(stakeFields().nth(1), '3');
    // A comma is taken as the decimal sign, so 4,5 reads as 4.5 in the field and in the bet.
    await tapAndType(stakeFields().nth(2), '4,5');
    // The first field stays empty, which shows that the keys went to the two tapped fields and did
    // not spill over.
    expect(await Promise.all([0, 1, 2].map((index) => stakeFields().nth(index).inputValue()))).toEqual(['', '3', '4.5']);
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    const placed = (await placedBets()).map((bet) => [bet.type, bet.amount, bet.selections[0]?.selectionId]);
    // The order of the two singles is left open; the length check after it makes sure no bet was
    // placed for the selection without a stake.
    expect(placed).toEqual(expect.arrayContaining([[1, 3, odds[1]!.eventId], [1, 4.5, odds[2]!.eventId]]));
    expect(placed).toHaveLength(2);
  });

  it.each(['1e5', '+5', '1_000'])('refuses a pasted %j whole with its message, keeps the stake, and takes a pasted 12,5', async (pasted) => {
    await signIn();
    await openLive();
    await tapOdds(2);
    await openSlip();
    const field = stakeFields().first();
    await tapAndType(field, '3');
    await tapAndPaste(field, pasted);
    await errorLineShows(field, notAnAmount);
    // The paste is refused as a whole, without picking out its digits: after "1e5" the field still
    // holds 3, not 15 or 315.
    expect(await field.inputValue()).toBe('3');
    // Clears the 3 first, so the accepted paste stands alone and the result is 12.5 and not a mix
    // of both.
    await tapAndType(field, '', { replace: true });
    await tapAndPaste(field, '12,5');
    await expect.poll(() => field.inputValue()).toBe('12.5');
    // The message from the refused paste must go once a valid amount is in the field.
    expect(await slip().getByText(notAnAmount, { exact: true }).count()).toBe(0);
    await placeButton(coupon.COUPON_CARD.PLACE_A_BET).tap();
    await page.getByText(coupon.BET_ACCEPTED, { exact: true }).waitFor();
    expect((await placedBets()).map((bet) => [bet.type, bet.amount])).toEqual([[2, 12.5]]);
  });
});
