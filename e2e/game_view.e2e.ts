/*
 * Checks the page of a live game from end to end: a browser shows it while the demo backend,
 * steered through demo.call, changes prices, takes games away, drops sockets or refuses requests.
 * Before a test the line is shrunk and paused, and a new phone opens the Live page. The tests then
 * pick a game from the backend's own list, open its card and compare the page with what the
 * backend knows. The socket log tells what the app sent, and data attributes on the page tell what
 * state it is in. Two further groups cover the notification bell and the hints under the markets.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo, demoUrl } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';

/**
 * The part of the backend's answer that the tests read. The events are bare ids, so a test that
 * needs a price reads it from the odds button.
 */
interface LiveGame {
  id: number;
  sportId: number;
  markets: Array<{ id: number; displayKey: string; events: number[] }>;
}

/**
 * Frames the backend got from the app. The connection number tells the sockets apart, which is how
 * a subscription made after a drop is told from the first one.
 */
interface SocketLog {
  frames: Array<{ command: string; rid: string | null; connection: number }>;
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // A small, still line: every game is on the first screen of its sport, every change is made on purpose.
  await demo.call('line_settings', { liveGames: 8, prematchGames: 4 });
  // Paused before the app starts, so that what it loads first stays put until a test changes it.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await openLivePage();
});

/**
 * Without a target it starts the app on the current phone; after a reload the test hands in its
 * own page instead. It returns once the list is on screen, so a card can be tapped straight away.
 */
async function openLivePage(target?: Page): Promise<Page> {
  const shown = target ?? (await startApp(phone, inject('appUrl')));
  await shown.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  await shown.getByTestId('LivePage').getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
  return shown;
}

const liveGames = async () => (await demo.call<{ games: LiveGame[] }>('line_live')).games;
const gamePage = () => page.getByTestId('Game');
const marketEntries = () => gamePage().locator('[data-testid^="GameMarketEntry_"]');
const marketNames = () => marketEntries().getByTestId('MarketHeader_name').allTextContents();
/**
 * The request id names the game, so frames for other games do not count. The whole log is
 * searched: a check for exactly one needs a log free of earlier frames for the same game.
 */
const subscriptionsOf = async (gameId: number) => (await demo.call<SocketLog>('ws/log')).frames.filter((frame) => frame.command === 'get' && frame.rid === `SUBS_GAME_${gameId}`);

/** Taps the game's card on the Live page (its teams, away from the odds) and waits for its page. */
async function openGame(gameId: number): Promise<void> {
  await page.getByTestId('LivePage').getByTestId(`game_${gameId}_card`).getByTestId(`game_${gameId}_score_lines`).tap();
  // Several tests read the markets once, without polling, right after this call, so it must not
  // return before the data is there.
  await expect.poll(() => gamePage().getAttribute('data-status'), { timeout: 10_000 }).toBe('loaded');
}

/**
 * A line without such a game fails here with a plain message, not later with a timeout on a
 * missing card.
 */
async function firstSoccerGame(): Promise<LiveGame> {
  const game = (await liveGames()).find((candidate) => candidate.sportId === 1);
  if (!game) throw new Error('the demo line has no live soccer game');
  return game;
}

const closeGame = () => gamePage().getByTestId('MainAppBar_BackButton').tap();

/**
 * Takes the last match, as pages lower in the stack may hold a bar of their own. It returns once
 * the balance is shown, so the next step acts as a signed-in user.
 */
async function signIn(): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).last().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await page.getByTestId('MainAppBar_Balance').last().waitFor({ timeout: 10_000 });
}

/** The toast card with that title. */
const toast = (title: string): Locator => page.getByRole('status').filter({ hasText: title });

describe('event page', () => {
  it("opens its competition's games from the title, and the sport's regions from theirs", async () => {
    const game = await firstSoccerGame();
    await openGame(game.id);
    const title = gamePage().getByTestId('Game_title');
    // The title's last line names the competition.
    const competition = (await title.locator('span').last().textContent()) ?? '';
    // An empty name would reduce the pattern below to its end mark, which fits any button. The
    // name is also escaped there, so that a bracket or dot in it stands for itself.
    expect(competition).not.toBe('');
    // Named by what it shows: the region over the competition.
    await gamePage().getByRole('button', { name: new RegExp(`${competition.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).tap();
    const games = page.getByTestId('CompetitionGamesListPage');
    await expect.poll(() => games.getByTestId('CompetitionGamesListPage_title').textContent(), { timeout: 10_000 }).toBe(competition);
    await games.locator('[data-testid$="_card"]').first().waitFor();

    await games.getByTestId('CompetitionGamesListPage_title').tap();
    const regions = page.getByTestId('RegionsCompetitionsListPage');
    await regions.getByText(english.COMPETITION.REGIONS_COMPETITIONS_LIST.APP_BAR.TITLE, { exact: true }).waitFor({ timeout: 10_000 });
    await regions.locator('[data-testid^="RegionList_region_"]').first().waitFor({ timeout: 10_000 });
  });

  it('opens from a live game card with its score board and markets, on one subscription', async () => {
    const game = await firstSoccerGame();
    await openGame(game.id);
    const board = gamePage().getByTestId('GameViewScoreboard');
    await expect.poll(() => board.getByTestId('GameViewScoreboard_score').textContent()).toMatch(/^\d+ : \d+$/);
    expect(await gamePage().getByTestId('GameLiveScore').getAttribute('data-board')).toBe('standard');
    expect(await marketNames()).toEqual(expect.arrayContaining(['Match Result', 'Total']));
    expect(await gamePage().getByRole('tab', { name: english.SPORT.LINE_GAMES_HEAD.ALL_MARKETS }).getAttribute('aria-selected')).toBe('true');
    expect(await subscriptionsOf(game.id)).toHaveLength(1);

    // Leaving the page closes the subscription on the backend.
    const unsubscribes = async () => (await demo.call<SocketLog>('ws/log')).frames.filter((frame) => frame.command === 'unsubscribe').length;
    // Unsubscribes may have been logged before this point, so the check is for exactly one more
    // than now, not for a total.
    const before = await unsubscribes();
    await closeGame();
    await gamePage().waitFor({ state: 'detached' });
    await expect.poll(unsubscribes).toBe(before + 1);
  });

  it('shows a price change on its button and marks a tapped odd as selected', async () => {
    const game = await firstSoccerGame();
    await openGame(game.id);
    const winner = game.markets.find((market) => market.displayKey === 'WINNER');
    const eventId = winner?.events[0];
    if (!winner || eventId === undefined) throw new Error('the game has no result market');
    const button = gamePage().getByTestId(`GameMarketLine_${winner.id}_event_${eventId}`);
    const before = Number((await button.getByTestId('odd-text').textContent()) ?? '0');
    // Adds 0.41 and rounds to two decimals, so 1.85 becomes 2.26. The button shows two decimals,
    // hence toFixed below: 2.5 has to read 2.50. The price must go up for the mark checked
    // afterwards.
    const raised = Math.round((before + 0.41) * 100) / 100;
    await demo.call('line_price', { eventId, price: raised });
    await expect.poll(() => button.getByTestId('odd-text').textContent()).toBe(raised.toFixed(2));
    expect(await button.getByTestId('EventDetailsCoefficientView_up').isVisible()).toBe(true);

    // Looked for without a value: before the tap the attribute must not be there at all, whatever
    // it says.
    expect(await button.locator('[data-selected]').count()).toBe(0);
    await button.tap();
    await expect.poll(() => button.locator('[data-selected="true"]').count()).toBe(1);
  });

  it('keeps a pinned market first, for another game of the sport and after a restart', async () => {
    const soccer = (await liveGames()).filter((game) => game.sportId === 1);
    const [first, second] = soccer;
    if (!first || !second) throw new Error('the demo line has fewer than two live soccer games');
    await openGame(first.id);
    // The starting order is checked first; otherwise Total could have led the list without any
    // pin.
    expect((await marketNames())[0]).toBe('Match Result');
    const total = marketEntries().filter({ has: page.getByTestId('MarketHeader_name').getByText('Total', { exact: true }) });
    await total.getByRole('button', { name: english.GAME_VIEW.PIN_MARKET }).tap();
    await expect.poll(async () => (await marketNames())[0]).toBe('Total');
    expect(await marketEntries().first().getAttribute('data-pinned')).toBe('true');

    await closeGame();
    await openGame(second.id);
    // The pin was set in another game, so it cannot hang on that game alone.
    await expect.poll(async () => (await marketNames())[0]).toBe('Total');

    // A reload throws away what the app holds in memory but keeps the phone's context, and with it
    // the browser storage. A pin that still leads the list afterwards must have been kept outside
    // the page's memory.
    await page.reload();
    await page.getByTestId('startup-finished').waitFor({ timeout: 15_000 });
    await openLivePage(page);
    await openGame(second.id);
    await expect.poll(async () => (await marketNames())[0]).toBe('Total');
    // Unpinned, it goes back to its place in the list.
    await marketEntries().first().getByRole('button', { name: english.GAME_VIEW.UNPIN_MARKET }).tap();
    await expect.poll(async () => (await marketNames())[0]).toBe('Match Result');
  });

  it('finds only the markets whose name holds the search text', async () => {
    const game = await firstSoccerGame();
    await openGame(game.id);
    await gamePage().getByRole('button', { name: english.SEARCH.MARKET.OPEN }).tap();
    // Typed with no field named, so opening the search must have put the focus in it. The
    // lower-case text has to find Total all the same.
    await page.keyboard.type('total');
    await expect.poll(() => marketNames()).toEqual(['Total']);
    expect(await gamePage().getByTestId('MarketTabsWidget_result').textContent()).toBe('Results for “total”: 1');
    // Goes on from the text already in the field and makes "total corners", which no market name
    // holds.
    await page.keyboard.type(' corners');
    await gamePage().getByText(english.SEARCH.MARKET.NO_RESULTS, { exact: true }).waitFor();
    await gamePage().getByRole('button', { name: english.SEARCH.CLOSE }).tap();
    await expect.poll(async () => (await marketNames()).length).toBeGreaterThan(3);
  });

  it('shows the game as gone when the backend takes it off, and again when it comes back', async () => {
    const game = await firstSoccerGame();
    await openGame(game.id);
    // The page stays open through both calls and nothing is tapped: its status has to go from
    // loaded to gameNotFound and back by what the backend sends.
    await demo.call('game_view/remove_game', { gameId: game.id });
    await gamePage().getByText(english.GAME_VIEW.NOT_EXIST_GAME_TITLE, { exact: true }).waitFor();
    expect(await gamePage().getAttribute('data-status')).toBe('gameNotFound');
    await demo.call('game_view/restore_game', { gameId: game.id });
    await expect.poll(() => gamePage().getAttribute('data-status')).toBe('loaded');
    expect(await marketNames()).toContain('Match Result');
  });

  it('subscribes again after a dropped socket and keeps showing the game meanwhile', async () => {
    const game = await firstSoccerGame();
    await openGame(game.id);
    // Noted before the drop, to be compared with the connection of the second subscription. An
    // equal number would mean that the frame came in on the old socket.
    const firstConnection = (await subscriptionsOf(game.id))[0]?.connection;
    await demo.call('ws/drop');
    // The page never falls back to its placeholder while the socket is away.
    expect(await gamePage().getAttribute('data-status')).toBe('loaded');
    // One frame from opening the game and one from after the drop. The longer timeout leaves room
    // for the reconnect.
    await expect.poll(async () => (await subscriptionsOf(game.id)).length, { timeout: 15_000 }).toBe(2);
    expect((await subscriptionsOf(game.id))[1]?.connection).not.toBe(firstConnection);
    expect(await gamePage().getByTestId('GameViewScoreboard').isVisible()).toBe(true);
    expect(await gamePage().getAttribute('data-status')).toBe('loaded');

    // The new subscription brings the updates.
    const winner = game.markets.find((market) => market.displayKey === 'WINNER');
    const eventId = winner?.events[1];
    if (!winner || eventId === undefined) throw new Error('the game has no result market');
    // Sent after the second subscription is in the log, so the price can reach the page through
    // the new socket.
    await demo.call('line_price', { eventId, price: 7.77 });
    await expect.poll(() => gamePage().getByTestId(`GameMarketLine_${winner.id}_event_${eventId}`).getByTestId('odd-text').textContent()).toBe('7.77');
  });
});

describe('match notifications', () => {
  it('asks a guest to sign in before anything is sent', async () => {
    const game = await firstSoccerGame();
    await openGame(game.id);
    await gamePage().getByRole('button', { name: english.NOTIFICATIONS.BELL.SUBSCRIBE }).tap();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE, { exact: true }).waitFor();
    // Read after the alert has come up, so the empty list is not just a look taken before the tap
    // had any effect.
    expect((await demo.call<SocketLog>('ws/log')).frames.filter((frame) => frame.command === 'set_games_notifications')).toEqual([]);
  });

  it('subscribes a signed-in user with a confirming toast, and puts the bell back when the backend refuses', async () => {
    const game = await firstSoccerGame();
    await openGame(game.id);
    // Signing in happens with the game open, and the bell is then looked up on that same page,
    // which has to be there still.
    await signIn();
    const bell = gamePage().getByTestId('NotificationsAppBarBtn');
    const subscribed = () => bell.locator('[data-subscribed]').getAttribute('data-subscribed');
    expect(await subscribed()).toBe('false');

    await bell.tap();
    // Read without polling: the bell has to turn with the tap, ahead of the toast that confirms
    // it.
    expect(await subscribed()).toBe('true');
    await toast(english.NOTIFICATIONS.SUBSCRIBED.TITLE).waitFor();
    expect(await toast(english.NOTIFICATIONS.SUBSCRIBED.TITLE).getAttribute('data-toast-type')).toBe('success');
    // The toast is only the app's word, so the backend is asked what it stored. Keys of a JSON
    // object are strings, hence the conversion of the game id.
    const stored = await demo.call<{ accounts: Array<{ games: Record<string, boolean> }> }>('game_notifications/list');
    expect(stored.accounts[0]?.games[String(game.id)]).toBe(true);

    // Set before the tap, so that the request of this tap is the one refused. The user is
    // subscribed by now, so the tap tries to unsubscribe; after the error the bell must read true
    // again.
    await demo.call('game_notifications/fail_next');
    await bell.tap();
    await toast(english.NOTIFICATIONS.ERROR.TITLE).waitFor();
    expect(await toast(english.NOTIFICATIONS.ERROR.TITLE).getAttribute('data-toast-type')).toBe('error');
    expect(await subscribed()).toBe('true');
  });
});

/**
 * The selection serves below as the event id of an odds button, so a hint points at one outcome of
 * its market. The text is keyed by language, such as en.
 */
type Hint = { market_id: number; selection: number; text: Record<string, string> };

/**
 * Fetched by the test itself and not through the page, so the expected texts come straight from
 * the service. The hints are keyed by game id, as a string.
 */
const hintCollection = async () => (await (await fetch(`${demoUrl()}/skarvo/prematch/collection/all?languages=en&`)).json()) as Record<string, Hint[]>;
/**
 * Counts the given hint as well: a length of 1 means it is alone on its market, and more than 1
 * that it shares it.
 */
const onMarketOf = (hints: readonly Hint[], hint: Hint) => hints.filter((other) => other.market_id === hint.market_id);

describe('recommended-bet hints', () => {
  it('shows a hint card under its market whose button puts the selection on the slip', async () => {
    const collection = await hintCollection();
    // A market with one hint, and the game's first: the pushed text below replaces the first hint's.
    const game = (await liveGames()).find((candidate) => {
      const hints = collection[String(candidate.id)] ?? [];
      return candidate.sportId === 1 && hints[0] !== undefined && onMarketOf(hints, hints[0]).length === 1;
    });
    if (!game) throw new Error('no live soccer game of the demo line has a market with one hint');
    // The assertions hold because the search above accepted just a game whose first hint exists.
    const hint = collection[String(game.id)]![0]!;
    // The demo's timed fresh clues would replace the collection's text before a slow page reads it.
    await demo.call('hints/pause', { paused: true });
    await openGame(game.id);
    const entry = gamePage().getByTestId(`GameMarketEntry_${hint.market_id}`);
    const card = entry.getByTestId('SkarvoWidget');
    await card.waitFor();
    expect(await card.getByTestId('SkarvoTextWidget_text').textContent()).toBe(hint.text['en']);
    const button = card.getByTestId(`SkarvoButtonWidget_${hint.selection}`);
    await button.tap();
    await expect.poll(() => button.locator('[data-selected="true"]').count()).toBe(1);
    // The same selection's odds button in the market shows it selected too.
    await expect.poll(() => entry.getByTestId(`GameMarketLine_${hint.market_id}_event_${hint.selection}`).locator('[data-selected="true"]').count()).toBe(1);

    // The game's live hints arrive over the hint socket and replace the collection's.
    await expect.poll(async () => (await demo.call<{ connections: Array<{ games: number[] }> }>('hints/log')).connections.some((connection) => connection.games.includes(game.id))).toBe(true);
    // Pushed once a hint connection lists the game, so that the text has a receiver.
    await demo.call('hints/push', { gameId: game.id, text: '<b>Form</b> holds' });
    // The tags must come out as characters. Were they taken as markup, the text content would be
    // "Form holds" without them.
    await expect.poll(() => card.getByTestId('SkarvoTextWidget_text').textContent()).toBe('<b>Form</b> holds');
  });

  it('shows the several hints of one market as cards of a carousel, one in front', async () => {
    const collection = await hintCollection();
    const game = (await liveGames()).find((candidate) => (collection[String(candidate.id)] ?? []).some((hint, _at, hints) => onMarketOf(hints, hint).length > 1));
    if (!game) throw new Error('no live game of the demo line has a market with several hints');
    const hints = collection[String(game.id)]!;
    // Repeats the condition of the search above to reach the market that made the game fit. Hints
    // on the game's other markets would spoil the count of cards.
    const marketHints = onMarketOf(hints, hints.find((hint) => onMarketOf(hints, hint).length > 1)!);
    await demo.call('hints/pause', { paused: true });
    await openGame(game.id);
    const carousel = gamePage().getByTestId(`GameMarketEntry_${marketHints[0]!.market_id}`).getByTestId('SkarvoCarouselWidget');
    const cards = carousel.getByTestId('SkarvoWidget');
    await expect.poll(() => cards.count()).toBe(marketHints.length);
    // The cards follow the market's selections, not the service's order.
    expect((await cards.getByTestId('SkarvoTextWidget_text').allTextContents()).sort()).toEqual(marketHints.map((hint) => hint.text['en']).sort());
    // A card counts as in front when neither it nor an ancestor is inert. Inert cards take no taps
    // and no focus, so exactly one card may be left in reach.
    expect(await cards.evaluateAll((nodes) => nodes.filter((node) => node.closest('[inert]') === null).length)).toBe(1);
  });
});
