/*
 * Drives the bet builder, the bet-builder history and the boosted-odds marks through the app in a
 * phone browser, against the demo backend. Before each test the line is paused and a fresh phone
 * with a newly started app is stored in `phone` and `page`, which the helpers and locators below
 * read. The tests act through taps and typing, while `demo.call` prepares the backend (a refused
 * command, for instance) and reads back what it recorded. So a placement is checked on both sides:
 * what the app shows and which bets the backend holds. Expected labels come from the demo's
 * English translations.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndPaste, tapAndType } from './support/typing';

/**
 * The part of a `line_prematch` game that the boost tests read. The length of `events` matters
 * most: it is the number of marks expected on a boosted market.
 */
interface UpcomingGame {
  id: number;
  sportId: number;
  markets: Array<{ id: number; displayKey: string; events: number[] }>;
}

const browser = useDemoBrowser();
/**
 * Both are replaced before each test. The locators below are functions for that reason: they look
 * up `page` when called, whereas a locator built here once would have no page to work on yet.
 */
let phone: BrowserContext;
let page: Page;

// The `?.` covers a setup that failed before the first phone was opened. The returned promise
// makes the runner wait until the phone is closed.
afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line: the prices and the games stay as they are while the test looks at them.
  await demo.call('line_pause', { paused: true });
  // Opened after the pause, so the app loads a line that already stands still.
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
});

const tabBar = () => page.getByTestId('MainBottomNavigationTabBar');
const builderButton = () => page.getByTestId('Game').getByRole('button', { name: english.BET_BUILDER.OPEN, exact: true });
/**
 * The builder is a site in an iframe, and locators on `page` do not reach into it, so its texts
 * and buttons have to be looked up through this frame. The bet sheet is drawn by the app itself
 * and is found on `page`.
 */
const builderSite = () => page.getByTestId('BetBuilderFramePage').locator('iframe').contentFrame();
const sheet = () => page.getByTestId('BetBuilderQuickBet');
const stakeField = () => sheet().getByRole('textbox');
const placeButton = () => sheet().getByRole('button', { name: english.BET_BUILDER.QUICK_BET.PLACE_A_BET, exact: true });
/**
 * More than one app bar can be in the document while pages lie over each other, so the hidden ones
 * are filtered out. `first()` then keeps `textContent` from failing on several matches.
 */
const shownBalance = () => page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first();
const balanceText = () => shownBalance().textContent();
/**
 * Keeps digits and dots only: "50.5 $" gives 50.5, and "1,234.50 $" gives 1234.5. A missing or
 * empty text gives 0, which is why the callers poll for a balance above 0 before they use it. A
 * minus sign would be dropped as well.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
/**
 * Takes a scope so that the same count can be made for a card, for one market or for the whole
 * event page.
 */
const boostMarks = (scope: Locator) => scope.getByRole('img', { name: english.BOOSTED_ODDS.MARK, exact: true });

/** Opens the first game of the first competition of the prematch list's first sport (football), as a user would. */
async function openFirstPrematchGame(): Promise<string> {
  await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.PREMATCH }).tap();
  const prematch = page.getByTestId('PrematchPage');
  await prematch.getByTestId('PreMatchFilterWidget').getByRole('button', { name: 'All', exact: true }).tap();
  // From here on the search stays inside this one region, so the competition tapped below belongs
  // to the region that was opened.
  const region = prematch.locator('[data-testid^="RegionList_region_"]').first();
  await region.waitFor({ timeout: 15_000 });
  await region.getByRole('button').first().tap();
  // The "All competitions" entry has the same kind of test id as a competition, so it is filtered
  // out by its text.
  await region.locator('[data-testid^="CompetitionList_item_"]').filter({ hasNotText: 'All competitions' }).first().tap();
  // Both ends of the test id are matched because other parts of a card also start with `game_`,
  // such as its score lines.
  const card = page.getByTestId('LeaguePage').locator('[data-testid^="game_"][data-testid$="_card"]').first();
  await card.waitFor({ timeout: 15_000 });
  // Read before the tap, which leaves this page. `innerText` keeps the line breaks that the split
  // below depends on. Lines of digits alone are dropped as well: "Reds", "0", "Blues", "0" would
  // become "Reds v Blues".
  const teams = await card.locator('[data-testid$="_score_lines"]').first().innerText();
  await card.locator('[data-testid$="_score_lines"]').first().tap();
  await page.getByTestId('Game').waitFor();
  // The card writes the two teams one under the other; the builder's sheet joins them with " v ".
  return teams
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^\d+$/.test(line))
    .join(' v ');
}

/**
 * The exact match is case-sensitive and the app bar shows its label in capitals, hence
 * `toUpperCase`. On return the balance has been loaded, so a caller can read it straight away.
 */
async function signInFromAppBar(): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await expect.poll(async () => amountOf(await balanceText()), { timeout: 10_000 }).toBeGreaterThan(0);
}

describe('the bet builder', () => {
  it('asks a guest to sign in and then opens the builder by itself; a bet composed there is placed from the sheet and found in the history', async () => {
    const title = await openFirstPrematchGame();
    // A guest is sent to the sign-in first; once signed in, the builder of that game opens without a second tap.
    await builderButton().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    // The first team's name on the builder page shows that the game chosen as a guest has survived
    // the sign-in.
    await page.getByTestId('BetBuilderFramePage').getByText(title.split(' v ')[0]!, { exact: true }).waitFor({ timeout: 10_000 });
    await expect.poll(async () => amountOf(await balanceText()), { timeout: 10_000 }).toBeGreaterThan(0);
    // Taken only once the balance has loaded; the 0 of an empty text would spoil the comparison
    // after the bet.
    const before = amountOf(await balanceText());

    // The longer timeout leaves room for the framed site to load, since this is the first thing
    // looked for in it.
    await builderSite().getByText('Add combination 1 to bet slip', { exact: true }).tap({ timeout: 15_000 });
    await sheet().waitFor();
    await sheet().getByText(title, { exact: true }).waitFor();
    expect(await sheet().getByTestId('BetBuilderQuickBet_price').textContent()).toBe('3.25');
    await sheet().getByText('Over 2.5 goals', { exact: true }).waitFor();

    // Nothing typed, or a stake of 0: the button stays disabled.
    expect(await placeButton().getAttribute('aria-disabled')).toBe('true');
    await tapAndType(stakeField(), '0');
    expect(await placeButton().getAttribute('aria-disabled')).toBe('true');
    // `replace` is needed because the field still holds the 0 typed before; the 5 would otherwise
    // be added to it.
    await tapAndType(stakeField(), '5', { replace: true });
    // An enabled button has no `aria-disabled` attribute at all, so the value to wait for is null
    // and not "false". It is polled because the button changes only after the app has dealt with
    // the typing.
    await expect.poll(() => placeButton().getAttribute('aria-disabled')).toBe(null);
    await placeButton().tap();

    await page.getByText(english.BET_BUILDER.BET_SUCCESS.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText(english.BET_BUILDER.BET_ACTION.CONTINUE_WITH_BET_BUILDER, { exact: true }).tap();
    await sheet().waitFor({ state: 'detached' });
    const { bets } = await demo.call<{ bets: Array<{ id: number; amount: number; bet_details: { fixture: string } }> }>('bet_builder/bets');
    // Comparing the whole list also catches a second bet sent by the same tap, not just a wrong
    // stake or fixture.
    expect(bets.map((bet) => [bet.amount, bet.bet_details.fixture])).toEqual([[5, title]]);

    // Back on the event page, the balance has lost the stake.
    await page.getByTestId('BetBuilderFramePage').getByTestId('MainAppBar_BackButton').tap();
    await page.getByTestId('BetBuilderFramePage').waitFor({ state: 'detached' });
    // Compared to two decimals, as subtracting 5 from a fractional balance may not give the exact
    // decimal. It is polled because the new balance may arrive after the page is shown.
    await expect.poll(async () => amountOf(await balanceText()), { timeout: 10_000 }).toBeCloseTo(before - 5, 2);

    // The menu's link opens the history, where the bet shows by the next poll at the latest.
    await page.getByTestId('Game').getByTestId('MainAppBar_BackButton').tap();
    // Each page has to be gone before the next step: the pages below it have a back button with
    // the same test id, and the tab bar is reached only after the last of them.
    await page.getByTestId('Game').waitFor({ state: 'detached' });
    await page.getByTestId('LeaguePage').getByTestId('MainAppBar_BackButton').tap();
    await page.getByTestId('LeaguePage').waitFor({ state: 'detached' });
    await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU }).tap();
    await page.getByTestId('MenuPage').getByText(english.LEFT_DRAWER.BET_BUILDER_HISTORY, { exact: true }).tap();
    const history = page.getByTestId('BetBuilderBetsPage');
    // The card is looked up by the id the backend gave the bet, so a seeded bet on the same teams
    // could not pass for it.
    const card = history.getByTestId(`BetBuilderBetCard_${bets[0]!.id}`);
    await card.waitFor({ timeout: 20_000 });
    await card.getByText(title, { exact: true }).waitFor();
    await card.getByText(english.COUPON.BET_CARD.ODD_STATUS_UNSETTLED, { exact: true }).waitFor();
    // The seeded bets: a won one with its payout less the tax, and a lost one whose tax takes nothing.
    await history.getByTestId('BetBuilderBetCard_7300102').getByText('50.5 $', { exact: true }).waitFor();
    await history.getByTestId('BetBuilderBetCard_7300103').getByText('0 $', { exact: true }).waitFor();
  });

  it('ignores a post from another site, and the cancel button closes the sheet', async () => {
    await signInFromAppBar();
    await openFirstPrematchGame();
    await builderButton().tap();
    const site = builderSite();
    await site.getByRole('button', { name: 'Post from another site', exact: true }).tap({ timeout: 15_000 });
    // The builder site confirms that the foreign message was posted. Without this wait, a missing
    // sheet could simply mean that nothing had been sent yet.
    await site.getByText('The other site has posted its combination', { exact: true }).waitFor();
    // The other site's message came first; two painted frames later the app would show what it did with it.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    expect(await sheet().count()).toBe(0);

    // The builder's own post still opens the sheet.
    await site.getByText('Add combination 2 to bet slip', { exact: true }).tap();
    // This selection comes with combination 2, so its text shows that the sheet was filled from
    // the post just made.
    await sheet().getByText('Under 3.5 cards', { exact: true }).waitFor();
    await sheet().getByRole('button', { name: english.BET_BUILDER.QUICK_BET.CANCEL_BUTTON, exact: true }).tap();
    await sheet().waitFor({ state: 'detached' });
    // An empty list on the backend shows that cancelling placed nothing and that the foreign post
    // led to no bet either.
    expect(await demo.call<{ bets: unknown[] }>('bet_builder/bets')).toEqual({ bets: [] });
  });

  it('fills the stake from a preset chip, and a stake above the balance brings the deposit hint with its way to the deposit', async () => {
    await signInFromAppBar();
    const balance = amountOf(await balanceText());
    await openFirstPrematchGame();
    await builderButton().tap();
    await builderSite().getByText('Add combination 1 to bet slip', { exact: true }).tap({ timeout: 15_000 });
    const hint = sheet().getByTestId('DepositVerifyComponentView');
    // The hint is in the document from the start but marked hidden, so the wait is for it to be
    // attached. The default wait for visibility would not suit it here.
    await hint.waitFor({ state: 'attached' });
    expect(await hint.getAttribute('aria-hidden')).toBe('true');

    // The slip's presets (the partner minimum of 0.5 times 50, 100 and 500) and the whole balance, over the keyboard.
    await stakeField().tap();
    const row = page.getByTestId('PredefinedRow');
    await row.waitFor();
    expect(await row.locator('[data-testid^="PredefinedItem_"]').allTextContents()).toEqual(['25', '50', '250', english.PREDEFINED.BUTTONS.ALL_IN]);
    // The 50 in the test id is the chip's amount and not its multiplier: the multiplier 50 belongs
    // to the chip that reads 25.
    await row.getByTestId('PredefinedItem_50').tap();
    await expect.poll(() => stakeField().inputValue()).toBe('50');
    await expect.poll(() => placeButton().getAttribute('aria-disabled')).toBe(null);
    // A stake of 50 must leave the hint hidden, so this test needs a demo balance of at least 50.
    expect(await hint.getAttribute('aria-hidden')).toBe('true');

    // Gives a whole number above the balance whatever its cents: 99.5 becomes 101, and so does
    // 100.
    await tapAndType(stakeField(), String(Math.ceil(balance) + 1), { replace: true });
    await expect.poll(() => hint.getAttribute('aria-hidden')).toBe('false');
    await hint.getByText(english.COUPON.DEPOSIT_COMPONENT.NOT_ENOUGH, { exact: true }).waitFor();
    expect(await placeButton().getAttribute('aria-disabled')).toBe('true');
    await hint.getByRole('button', { name: english.COUPON.DEPOSIT_COMPONENT.DEPOSIT_NOW, exact: true }).tap();
    await page.getByTestId('BalanceManagementPage').waitFor();
  });

  it('places a stake typed as .5 as 0.5, after refusing a pasted 1e5 with its message', async () => {
    await signInFromAppBar();
    const title = await openFirstPrematchGame();
    await builderButton().tap();
    await builderSite().getByText('Add combination 1 to bet slip', { exact: true }).tap({ timeout: 15_000 });
    // JavaScript's own number parsing would read "1e5" as 100000. The field has to refuse it, show
    // the message and stay empty.
    await tapAndPaste(stakeField(), '1e5');
    await errorLineShows(stakeField(), english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    expect(await stakeField().inputValue()).toBe('');
    await tapAndType(stakeField(), '.5');
    // The field adds the leading zero while the user types. The check on the backend's bet below
    // then shows that 0.5 was sent, and not 5.
    expect(await stakeField().inputValue()).toBe('0.5');
    await expect.poll(() => placeButton().getAttribute('aria-disabled')).toBe(null);
    await placeButton().tap();
    await page.getByText(english.BET_BUILDER.BET_SUCCESS.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    const { bets } = await demo.call<{ bets: Array<{ amount: number; bet_details: { fixture: string } }> }>('bet_builder/bets');
    expect(bets.map((bet) => [bet.amount, bet.bet_details.fixture])).toEqual([[0.5, title]]);
  });

  it('shows a placement refused by the backend, and the composed bet is gone', async () => {
    await signInFromAppBar();
    await openFirstPrematchGame();
    await builderButton().tap();
    await builderSite().getByText('Add combination 1 to bet slip', { exact: true }).tap({ timeout: 15_000 });
    // Set up before the button is tapped, and for the placement command by name. The sign-in and
    // the opening of the builder are over by then.
    await demo.call('ws/fail_next', { command: 'sport_cast_create_bet', code: 12 });
    await tapAndType(stakeField(), '2');
    await placeButton().tap();
    await page.getByText(english.BET_BUILDER.BET_ERROR.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    // The sheet closes on a refusal too, so the user has to compose the bet again in the builder.
    expect(await sheet().count()).toBe(0);
    expect(await demo.call<{ bets: unknown[] }>('bet_builder/bets')).toEqual({ bets: [] });
  });
});

describe('the bet-builder history', () => {
  it('opens its filter page from its filters button, and the result chosen there narrows the list', async () => {
    await signInFromAppBar();
    await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU }).tap();
    await page.getByTestId('MenuPage').getByText(english.LEFT_DRAWER.BET_BUILDER_HISTORY, { exact: true }).tap();
    const history = page.getByTestId('BetBuilderBetsPage');
    // Elements inside a card may have test ids with the same prefix, so only ids that end in
    // digits are kept. The callback runs in the browser page and cannot use variables of this
    // file. The ids come in document order, so comparing them also checks how the list is sorted.
    const cardIds = () => history.locator('[data-testid^="BetBuilderBetCard_"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^BetBuilderBetCard_\d+$/.test(id)));
    // The demo account's seeded bets: an open, a won and a lost one.
    await history.getByTestId('BetBuilderBetCard_7300101').waitFor({ timeout: 20_000 });
    await expect.poll(cardIds).toEqual(['BetBuilderBetCard_7300101', 'BetBuilderBetCard_7300102', 'BetBuilderBetCard_7300103']);

    await history.getByRole('button', { name: english.COMPONENTS.FILTERS_BUTTON.TEXT, exact: true }).tap();
    const filter = page.getByTestId('BetBuilderFilterPage');
    const show = filter.getByRole('button', { name: english.BET_BUILDER.FILTER_PAGE.SHOW_BUTTON, exact: true });
    await show.waitFor();
    // Nothing changed yet: nothing to show.
    expect(await show.getAttribute('aria-disabled')).toBe('true');
    await filter.getByRole('radio', { name: english.BET_BUILDER.FILTER_PAGE.RESULT_WIN, exact: true }).tap();
    // The reset link appears once a choice differs from the stored filter, so waiting for it shows
    // that the tap on the radio was taken.
    await filter.getByText(english.BET_BUILDER.FILTER_PAGE.RESET_BUTTON, { exact: true }).waitFor();
    await expect.poll(() => show.getAttribute('aria-disabled')).toBe(null);
    await show.tap();
    await filter.waitFor({ state: 'detached' });

    // The next ask of the history carries the filter: only the won bet is left.
    await expect.poll(cardIds, { timeout: 20_000 }).toEqual(['BetBuilderBetCard_7300102']);
  });
});

describe('boosted odds', () => {
  it('marks the boosted result market on its card and on its event page, and no other market', async () => {
    // The expected boosts are worked out from the backend's own list of games, so the test does
    // not depend on fixed game ids.
    const { games } = await demo.call<{ games: UpcomingGame[] }>('line_prematch');
    // The demo boosts the result market of the first three upcoming games that have one; the first is a football game.
    const boosted = games.filter((game) => game.markets.some((market) => market.displayKey === 'WINNER')).slice(0, 3);
    const first = boosted[0]!;
    expect(first.sportId).toBe(1);
    const winner = first.markets.find((market) => market.displayKey === 'WINNER')!;

    const block = page.getByTestId('HomePage').getByTestId('BoostedBets');
    await block.waitFor({ timeout: 15_000 });
    // The row may lie below the visible part of the home page.
    await block.scrollIntoViewIfNeeded();
    await block.getByTestId('BoostedBets_viewAll').tap();
    const list = page.getByTestId('GamesListPage');
    const card = list.getByTestId(`game_${first.id}_card`);
    await card.waitFor({ timeout: 15_000 });
    // One mark is expected for each outcome of the market: with three events the card must show
    // three marks. The marks may be drawn after the card, hence the poll.
    await expect.poll(() => boostMarks(card).count(), { timeout: 10_000 }).toBe(winner.events.length);

    await card.getByTestId(`game_${first.id}_score_lines`).tap();
    const game = page.getByTestId('Game');
    await expect.poll(() => boostMarks(game.getByTestId(`GameMarketEntry_${winner.id}`)).count(), { timeout: 10_000 }).toBe(winner.events.length);
    // The market alone already has this many marks. The same count over the whole event page
    // therefore means that no other market has one.
    expect(await boostMarks(game).count()).toBe(winner.events.length);
  });

  it('marks nothing on the card or the event page of a game without boosts', async () => {
    const { games } = await demo.call<{ games: UpcomingGame[] }>('line_prematch');
    const boosted = games.filter((game) => game.markets.some((market) => market.displayKey === 'WINNER')).slice(0, 3);
    // The boosts have come once their row stands on the home page; only then can a mark be missing.
    await page.getByTestId('HomePage').getByTestId('BoostedBets').waitFor({ timeout: 15_000 });
    // The way to the league is walked here step by step because `openFirstPrematchGame` would open
    // the first card, and that game may be a boosted one.
    await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.PREMATCH }).tap();
    const prematch = page.getByTestId('PrematchPage');
    await prematch.getByTestId('PreMatchFilterWidget').getByRole('button', { name: 'All', exact: true }).tap();
    const region = prematch.locator('[data-testid^="RegionList_region_"]').first();
    await region.waitFor({ timeout: 15_000 });
    await region.getByRole('button').first().tap();
    await region.locator('[data-testid^="CompetitionList_item_"]').filter({ hasNotText: 'All competitions' }).first().tap();
    const league = page.getByTestId('LeaguePage');
    const cards = league.locator('[data-testid^="game_"][data-testid$="_card"]');
    await cards.first().waitFor({ timeout: 15_000 });
    const boostedIds = new Set(boosted.map((entry) => entry.id));
    // Turns test ids into game ids, `game_12_card` into 12, so that they can be compared with the
    // ids from the backend.
    const ids = (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => Number(/^game_(\d+)_card$/.exec(id ?? '')?.[1]));
    // If each card on screen were boosted, this would be undefined. No card would then match
    // below, and the count of its prices would fail the test.
    const plainId = ids.find((id) => !boostedIds.has(id))!;
    const plain = league.getByTestId(`game_${plainId}_card`);
    // The card must show at least one price; on a card without any, the absence of marks would
    // prove nothing.
    expect(await plain.locator('[data-testid*="_market_"][data-testid$="_event_0"]').count()).toBeGreaterThan(0);
    expect(await boostMarks(plain).count()).toBe(0);
    await plain.getByTestId(`game_${plainId}_score_lines`).tap();
    const game = page.getByTestId('Game');
    // `count` does not wait, so the prices have to be on the event page before the marks are
    // counted.
    await game.locator('[data-testid^="GameMarketLine_"][data-testid*="_event_"]').first().waitFor();
    expect(await boostMarks(game).count()).toBe(0);
  });
});
