/*
 * Compares the home page's content blocks with what the demo server reports, and also covers a
 * promotion page, the prematch highlights and the animation of a live game. The setup pauses the
 * line, then creates a browser context and starts the app, so a test begins with `page` ready.
 * Game ids are cut out of test ids, which ties a card on screen to the same game in the server's
 * line. Tests then change a price or a mode through `demo` and poll the page until the effect
 * shows.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

/**
 * `events` holds event ids in display order: position 0 belongs to the cell whose test id ends in
 * `_event_0`.
 */
interface LineGame {
  id: number;
  markets: Array<{ id: number; displayKey: string; events: number[] }>;
}
/**
 * The inner fields are optional because the log holds other subscriptions too, which need not
 * filter by game or start time.
 */
interface WsLog {
  frames: Array<{ command: string; rid: string | null }>;
  subscriptions: Array<{ rid?: string; where?: { game?: { start_ts?: unknown } } }>;
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // Paused before the app starts, so that prices and games read from the server should still hold
  // when the page is compared with them.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
});

const home = () => page.getByTestId('HomePage');
/**
 * Both ends of the test id are needed: an odds cell such as `game_42_market_7_event_0` starts the
 * same way but is no card.
 */
const cardsIn = (scope: Locator) => scope.locator('[data-testid^="game_"][data-testid$="_card"]');
/**
 * `game_42_card` gives 42. A missing or differently shaped test id gives NaN, which equals no game
 * id.
 */
const idOf = async (card: Locator) => Number(/^game_(\d+)_card$/.exec((await card.getAttribute('data-testid')) ?? '')?.[1]);
const tab = (name: string) => page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name });

/**
 * Joins live and upcoming games, since a popular match may be either.
 */
async function lineGames(): Promise<LineGame[]> {
  const live = await demo.call<{ games: LineGame[] }>('line_live');
  const upcoming = await demo.call<{ games: LineGame[] }>('line_prematch');
  return [...live.games, ...upcoming.games];
}

describe('home content', () => {
  it('shows a moved price on a popular match, puts its odd on the slip and opens every popular match', async () => {
    const popular = home().getByTestId('PopularMatchesWidget');
    await popular.scrollIntoViewIfNeeded({ timeout: 15_000 });
    const card = cardsIn(popular).first();
    await card.waitFor({ timeout: 15_000 });
    const gameId = await idOf(card);
    const odd = card.locator(`[data-testid^="game_${gameId}_market_"][data-testid$="_event_0"]`).first();
    // From `game_42_market_7_event_0` this takes 7, the market's id.
    const marketId = Number(/_market_(\d+)_event_0$/.exec((await odd.getAttribute('data-testid')) ?? '')?.[1]);
    // If the server doesn't know the game, the `!` hides that from the type checker and the next
    // line throws, which fails the test here.
    const game = (await lineGames()).find((each) => each.id === gameId)!;
    const market = game.markets.find((each) => each.id === marketId)!;
    // The server wants the event's own id, not its position in the market, hence the lookup
    // through `events[0]`.
    await demo.call('line_price', { eventId: market.events[0], price: 9.87 });
    // A read gives up after one second instead of Playwright's much longer default, so the poll
    // can try again if the cell is being redrawn.
    await expect.poll(() => odd.textContent({ timeout: 1_000 })).toContain('9.87');
    await odd.tap();
    await expect.poll(() => odd.locator('[data-selected]').count()).toBe(1);
    // The slip, as the sports pages show it, holds the selection; scrolling back up brings the bar back.
    await page.mouse.move(195, 400);
    // A wheel event goes to whatever lies under the pointer, which is why the pointer is placed
    // first. The distance is far larger than needed, and scrolling stops at the top.
    await page.mouse.wheel(0, -20_000);
    await tab('Live').tap();
    // `:visible` skips copies of the slip that are in the DOM but not shown.
    await expect.poll(() => page.locator('[data-testid="CouponProviderWidget"]:visible').first().textContent({ timeout: 1_000 })).toContain('1');
    await tab('Home').tap();
    await popular.getByTestId('PopularMatchesWidget_viewAll').tap();
    // The view-all link opens the games list page of the popular matches.
    const all = page.getByTestId('GamesListPage');
    await cardsIn(all).first().waitFor({ timeout: 10_000 });
  });

  it('switches the starting-soon block to 30-60 minutes with one new subscription, and its page has the filters', async () => {
    const block = home().getByTestId('UpcomingMatchesWidget');
    await block.scrollIntoViewIfNeeded();
    await cardsIn(block).first().waitFor({ timeout: 15_000 });
    // The log may already hold unsubscribes from loading the page, so only the difference counts:
    // 3 before must become exactly 4.
    const before = (await demo.call<WsLog>('ws/log')).frames.filter((frame) => frame.command === 'unsubscribe').length;
    await block.getByRole('tab', { name: '30-60' }).tap();
    await expect.poll(() => block.getByRole('tab', { name: '30-60' }).getAttribute('aria-selected')).toBe('true');
    await cardsIn(block).first().waitFor({ timeout: 10_000 });
    const log = await demo.call<WsLog>('ws/log');
    expect(log.frames.filter((frame) => frame.command === 'unsubscribe').length - before).toBe(1);
    // Keeps the start-time filter of the widget's own subscriptions. The window from before the
    // switch may be among them, so the check below looks for one entry and not for an exact list.
    const windows = log.subscriptions.filter((subscription) => subscription.rid?.startsWith('GET_UPCOMING_EVENTS_FOR_WIDGET')).map((subscription) => subscription.where?.game?.start_ts);
    expect(windows).toContainEqual({ '@now': { '@gte': 1800, '@lte': 3600 } });
    await block.getByTestId('UpcomingMatchesWidget_viewAll').tap();
    const upcomingPage = page.getByTestId('UpcomingMatchesPage');
    await upcomingPage.getByRole('tab', { name: '0-15' }).waitFor({ timeout: 10_000 });
    await cardsIn(upcomingPage).first().waitFor({ timeout: 10_000 });
  });

  it('shows featured live and upcoming cards with their count, and a card opens its event', async () => {
    const featured = home().getByTestId('TopRecommendedGames');
    await featured.scrollIntoViewIfNeeded();
    await featured.locator('[data-testid^="TopGame_"]').first().waitFor({ timeout: 15_000 });
    // Counted by the `_odds` suffix, because the bare prefix also matches other parts of a card.
    // With four cards the position must read `1/4`.
    const total = await featured.locator('[data-testid^="TopGame_"][data-testid$="_odds"]').count();
    expect(await featured.getByTestId('TopRecommendedGames_position').textContent()).toBe(`1/${total}`);
    // A score marks a live card and a date an upcoming one; both kinds have to be present.
    await expect.poll(() => featured.locator('[data-testid$="_score1"]').count()).toBeGreaterThan(0);
    await expect.poll(() => featured.locator('[data-testid$="_date"]').count()).toBeGreaterThan(0);
    const first = featured.locator('[data-testid^="TopGame_"]').first();
    // The pattern is anchored, so `TopGame_42` gives 42 while a part such as `TopGame_42_odds`
    // gives undefined. The last check thus proves that the card itself was matched.
    const id = /^TopGame_(\d+)$/.exec((await first.getAttribute('data-testid')) ?? '')?.[1];
    await first.locator('span').first().tap({ position: { x: 20, y: 40 } });
    await page.getByTestId('Game').waitFor({ timeout: 10_000 });
    expect(id).toBeDefined();
  });

  it('leaves 5 competition chips after "View less", and a chip opens its league', async () => {
    const section = home().getByTestId('PageBuilderPopularCompetitions');
    await section.scrollIntoViewIfNeeded();
    // The empty state shares the prefix of the chips and would be counted as one.
    const chips = section.locator('[data-testid^="PopularCompetitions_"]:not([data-testid="PopularCompetitions_empty"])');
    // There must be more than 5 at first, or being left with 5 would prove nothing.
    await expect.poll(() => chips.count(), { timeout: 15_000 }).toBeGreaterThan(5);
    await section.getByText(english.TOP.VIEW_LESS_BUTTON, { exact: true }).tap();
    await expect.poll(() => chips.count()).toBe(5);
    await section.getByText(english.TOP.VIEW_ALL_BUTTON, { exact: true }).waitFor();
    // Read before the tap, while the chip is still on screen.
    const name = await chips.first().textContent();
    await chips.first().tap();
    await page.getByTestId('LeaguePage').getByText(name ?? '', { exact: true }).first().waitFor({ timeout: 10_000 });
  });

  it('reopens a story group at its first unseen story, and a group seen through dims and moves last, also after a reload', async () => {
    const group = home().getByTestId('StoryItem_2');
    // The first opening shows story 21, and closing there leaves it seen. The second opening
    // therefore starts at 22, and "next" leads to 23, after which the group counts as watched and
    // moves behind `StoryItem_1`.
    await group.tap();
    const dialog = page.getByTestId('StoryDialog');
    const bonuses = dialog.getByTestId('StoryGroup_2');
    await bonuses.getByTestId('Story_21').waitFor();
    await bonuses.getByTestId('StoryClose').tap();
    await group.tap();
    await bonuses.getByTestId('Story_22').waitFor();
    // Bars count from 0, so this is the bar of story 21, already full though it was skipped this
    // time.
    expect(await bonuses.getByTestId('StoryBar_2_0').getAttribute('data-full')).toBe('true');
    await bonuses.getByTestId('StoryNext').tap();
    await bonuses.getByTestId('Story_23').waitFor();
    await bonuses.getByTestId('StoryClose').tap();
    const order = () => home().locator('[data-testid^="StoryItem_"]').evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
    await expect.poll(order).toEqual(['StoryItem_1', 'StoryItem_2']);
    // A reload wipes the page's memory, so the order and the dimming have to come from something
    // that outlasts it.
    await page.reload();
    await page.getByTestId('startup-finished').waitFor({ timeout: 15_000 });
    await expect.poll(order, { timeout: 10_000 }).toEqual(['StoryItem_1', 'StoryItem_2']);
    expect(await home().getByTestId('StoryItem_2').locator('[data-watched]').getAttribute('data-watched')).toBe('true');
    expect(await home().getByTestId('StoryItem_1').locator('[data-watched]').getAttribute('data-watched')).toBe('false');
  });

  it('signs a guest in from an opt-in, which then reads opt out; an unknown promotion is not found', async () => {
    await appHook(page, 'openContentLink', 'promotions', { id: '1' });
    const details = page.getByTestId('PromotionDetailsPage');
    // Tapped as a guest and not tapped again after the sign-in: the opt-out label shows that the
    // app finished the opt-in by itself.
    await details.getByText(english.PROMOTIONS.OPT_IN_BTN, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await details.getByText(english.PROMOTIONS.OPT_OUT_BTN, { exact: true }).waitFor({ timeout: 10_000 });
    await page.reload();
    await page.getByTestId('startup-finished').waitFor({ timeout: 15_000 });
    await appHook(page, 'openContentLink', 'promotions', { id: '999' });
    await page.getByText(english.PROMOTIONS.NOT_FOUND, { exact: true }).waitFor({ timeout: 10_000 });
  });

  it('shows the national events on the prematch highlights, each counting its games', async () => {
    await tab('Prematch').tap();
    const events = page.getByTestId('NationalEvents');
    await events.scrollIntoViewIfNeeded();
    await expect.poll(() => events.getByTestId('NationalEvents_0_position').textContent(), { timeout: 15_000 }).toBe('1/2');
    await expect.poll(() => events.getByTestId('NationalEvents_1_position').textContent()).toBe('1/2');
  });
});

describe('match animation', () => {
  // The mode lives in the demo server, not in the browser context, so closing the context would
  // not undo it. Running as a hook, this also happens after a failed test.
  afterEach(() => demo.call('animation_mode', { noData: false }));

  // Opens a live game that the server lists under sport 1 and that also has a card on screen, and
  // returns its id. The server may list games that the page isn't showing, so neither source is
  // enough alone.
  async function openLiveSoccerGame(): Promise<number> {
    await tab('Live').tap();
    const live = page.getByTestId('LivePage');
    await live.getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
    await cardsIn(live).first().waitFor({ timeout: 15_000 });
    const { games } = await demo.call<{ games: Array<{ id: number; sportId: number }> }>('line_live');
    // The callback runs inside the page, where `idOf` does not exist, so the pattern is repeated.
    const shown = await cardsIn(live).evaluateAll((cards) => cards.map((card) => Number(/^game_(\d+)_card$/.exec(card.getAttribute('data-testid') ?? '')?.[1])));
    const game = games.find((each) => each.sportId === 1 && shown.includes(each.id))!;
    // The card also holds odds; tapping the score lines keeps clear of them.
    await live.getByTestId(`game_${game.id}_card`).getByTestId(`game_${game.id}_score_lines`).tap();
    return game.id;
  }

  it('hands a live game its match id once the animation is ready', async () => {
    const gameId = await openLiveSoccerGame();
    const animation = page.getByTestId('Game').getByTestId('AnimationWidget');
    await animation.waitFor({ timeout: 10_000 });
    // The animation is a document in an iframe, which locators on `page` don't enter. The text
    // carries the game's id, so it shows that the right one was handed over.
    await page.frameLocator('[data-testid="AnimationWidget"] iframe').getByText(`Match ${gameId}`, { exact: true }).waitFor({ timeout: 10_000 });
    expect(await animation.getByTestId('AnimationWidget_loader').count()).toBe(0);
  });

  it('shows "No data available" when the animation has no data', async () => {
    // Set before the game is opened, so that the animation meets the missing data on its first
    // load.
    await demo.call('animation_mode', { noData: true });
    await openLiveSoccerGame();
    await page.getByTestId('Game').getByTestId('AnimationWidget').getByText(english.ANIMATION.NO_DATA, { exact: true }).waitFor({ timeout: 10_000 });
  });
});
