/*
 * Drives the app in a fresh phone browser context per test and checks its jackpots: the home
 * strips, the jackpots page with its carousel and games, a game's jackpot tab and the banner of
 * wins. Tests steer the demo backend through demo.call, and those that need special data set it
 * before open() loads the app. open() fills the shared page variable that the locator helpers
 * read, so it must run before them. Because amounts and strips also move by themselves, the checks
 * poll for a value or wait for stillness, and the demo's logs show what the app asked for.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { scrollIntoViewSettled, swipe, tapSettled, waitUntilStill } from './support/gestures';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The optional call covers a first context that failed to start; returning the promise makes the
// runner wait for the close before the next test.
afterEach(() => phone?.close());
// Only the context is made here, not the page, so that a test can still change the demo's data
// before the app loads.
beforeEach(async () => {
  phone = await newPhone(browser());
});

async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

/** What a rolling amount reads once it has settled, as a number. */
const amountOf = async (counter: Locator) => Number(((await counter.getAttribute('data-value')) ?? '').replace(/[^\d.]/g, ''));

/**
 * Order matters to the callers: first() is the strip that holds jackpot 101, and nth(1) the one
 * with the outside jackpots such as 9001.
 */
const strips = () => page.getByTestId('HomePage').getByTestId('PageBuilderJackpotWidget');
const stripJackpot = (strip: Locator, id: string) => strip.locator(`[data-testid=BasicJackpot][data-jackpot-id="${id}"]`);
/** Swipes the strip on, as a user does, until the jackpot stands in its middle; the strip rotates by itself until then. */
async function bringIntoStrip(strip: Locator, id: string): Promise<void> {
  const pages = strip.locator('[aria-roledescription=carousel]');
  await scrollIntoViewSettled(pages);
  // A jackpot counts as in view unless the slide around it is marked aria-hidden="true". The id
  // must match one element in the strip, since evaluate fails on several.
  const inView = () => strip.locator(`[data-testid=BasicJackpot][data-jackpot-id="${id}"]`).evaluate((node) => node.closest('[aria-roledescription=slide]')?.getAttribute('aria-hidden') !== 'true');
  // The check comes before each swipe, so a jackpot already in view costs none, and the limit of
  // four ends the loop if it never arrives.
  for (let round = 0; round < 4 && !(await inView()); round++) {
    await swipe(pages, 'start');
    // The next check reads the slide's aria-hidden, so the movement has to be over before it runs.
    await waitUntilStill(pages, { items: '[data-testid=BasicJackpot]' });
  }
  // The loop also ends when its four swipes are used up; this turns that case into a failure here
  // instead of a tap on a hidden jackpot later.
  expect(await inView()).toBe(true);
}
const jackpotPage = (id: string) => page.locator(`[data-testid=JackpotPage][data-jackpot-id="${id}"]`);

interface Received {
  readonly Command: string;
  readonly RequestId: string;
}
const received = async () => (await demo.call<{ received: Received[] }>('jackpot/log')).received;
/**
 * The logged path has no host, and URL needs a base to parse it; the host given serves just that,
 * as only the query parameters are kept.
 */
const gameRequests = async () => (await demo.requests()).filter((request) => request.endpoint === 'jackpotGames').map((request) => new URL(request.path, 'http://x').searchParams);

async function openJackpotsFromMenu(): Promise<void> {
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  await tapSettled(page.getByTestId('MenuPage').getByText('Jackpots', { exact: true }));
  await page.getByTestId('JackpotsPage').waitFor();
}

/** The casino tab's first game's information page, on its jackpot tab. */
async function openFirstGameJackpotTab(): Promise<Locator> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO }).tap();
  // The first tap on a tile brings up its overlay, and the information page opens from the button
  // there. The longer timeout leaves room for the games to load.
  await page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem').first().tap({ timeout: 15_000 });
  await page.getByTestId('CasinoGameItemOverlay').getByTestId('CasinoGameItemInfo').tap();
  const details = page.getByTestId('GameDetailsPage');
  await details.waitFor();
  await tapSettled(details.getByText(english.CASINO.CASINO_DETAIL.JACKPOT, { exact: true }));
  return details;
}

describe('jackpots', () => {
  it('rolls a home jackpot to a pushed amount and opens the jackpots page on the outside jackpot tapped', async () => {
    // Stops the pools growing by themselves, so exact amounts can be compared. Amounts pushed with
    // jackpot/pool_amount still arrive while paused.
    await demo.call('jackpot/pause', { paused: true });
    await open();
    const casino = strips().first();
    const grand = stripJackpot(casino, '101').getByTestId('BasicJackpotAmount');
    await grand.waitFor({ timeout: 20_000 });
    // The largest pool leads the strip: Grand, 2 500 of the pools 100, 2 500 and 700.
    await expect.poll(() => amountOf(grand)).toBe(2500);
    await stripJackpot(casino, '101').getByText('GRAND', { exact: true }).waitFor();
    await demo.call('jackpot/pool_amount', { jackpotId: 101, poolId: 1012, amount: 3456.78 });
    // The amount rolls towards its new value, so the check polls. amountOf drops everything but
    // digits and the point: a value written 3,456.78 would read as 3456.78, and a missing
    // attribute as 0.
    await expect.poll(() => amountOf(grand), { timeout: 10_000 }).toBe(3456.78);

    const outside = strips().nth(1);
    await bringIntoStrip(outside, '9001');
    await tapSettled(stripJackpot(outside, '9001'));
    await page.getByTestId('JackpotsPage').waitFor();
    const egt = jackpotPage('9001');
    await egt.waitFor();
    // The provider's mark heads the page, and its pools run by their order: Spades leads.
    await egt.getByText('EGT', { exact: true }).waitFor();
    expect(await egt.getByTestId('MegaJackpotAmount').getByText('SPADES', { exact: true }).count()).toBe(1);
    // Three cards for four pools: the leading one stands in the large amount and is not repeated
    // among the cards. Comparing the whole array checks their order too.
    expect(await egt.getByTestId('JackpotPoolCard').allInnerTexts()).toEqual([expect.stringContaining('HEARTS'), expect.stringContaining('DIAMONDS'), expect.stringContaining('CLUBS')]);
    // Scoped to the large amount, so the push to pool 1 must show in the leading pool and not
    // merely somewhere on the page.
    const spades = egt.getByTestId('MegaJackpotAmount').getByTestId('JackpotPoolAmount');
    await demo.call('jackpot/pool_amount', { jackpotId: '9001', poolId: 1, amount: 20000.5 });
    await expect.poll(() => amountOf(spades), { timeout: 10_000 }).toBe(20000.5);

    // The arrows go on to the next jackpot: an outside one without a known provider shows its name.
    await egt.getByTestId('JackpotNext').tap();
    const next = jackpotPage('9002');
    await next.getByTestId('JackpotName').getByText('HIGH CASH', { exact: true }).waitFor();
    // An x of 0 means the page has finished sliding in to the left edge. A page without a box
    // reads as -1, so it cannot pass by accident.
    await expect.poll(async () => (await next.boundingBox())?.x ?? -1, { timeout: 10_000 }).toBe(0);
  });

  it('runs round without end: a swipe past the last jackpot shows the first, the back arrow on the first shows the last', async () => {
    // Without the outside jackpots the carousel holds just 101 and 102, which makes the page after
    // the last one predictable.
    await demo.call('jackpot/lists', { source: 'external', ids: [] });
    await open();
    await openJackpotsFromMenu();
    const carousel = page.getByTestId('JackpotsCarousel');
    const inView = async () => {
      await waitUntilStill(carousel, { items: '[data-testid=JackpotPage]' });
      // The page in view is the one whose left edge rounds to 0 and that has a width; rounding
      // forgives a fraction of a pixel left over from the slide.
      const shown = await carousel.locator('[data-testid=JackpotPage]').evaluateAll((nodes) =>
        nodes.filter((node) => Math.round(node.getBoundingClientRect().x) === 0 && node.getBoundingClientRect().width > 0).map((node) => node.getAttribute('data-jackpot-id')),
      );
      // Joining the ids makes a bad rest visible: two pages at the edge would read "101,102" and
      // none an empty string, and neither equals a single id.
      return shown.join(',');
    };
    await jackpotPage('101').getByTestId('MegaJackpotAmount').waitFor({ timeout: 15_000 });
    await expect.poll(inView).toBe('101');
    await swipe(carousel, 'start');
    await expect.poll(inView).toBe('102');
    await jackpotPage('102').getByText('DAILY DROP', { exact: true }).waitFor();
    // Past the last of the two the first comes again, from the same side.
    await swipe(carousel, 'start');
    await expect.poll(inView).toBe('101');
    // And back from the first: the last.
    await jackpotPage('101').getByTestId('JackpotPrevious').tap();
    await expect.poll(inView).toBe('102');
    await swipe(carousel, 'end');
    await expect.poll(inView).toBe('101');
    // The keyboard moves it too.
    await carousel.focus();
    // 101 is the first page, so the left arrow has to wrap round to 102, just as the back button
    // did.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(inView).toBe('102');
  });

  it('the home strip of the outside jackpots runs on past the last to the first under the finger', async () => {
    await open();
    const outside = strips().nth(1);
    await stripJackpot(outside, '9001').waitFor({ timeout: 20_000 });
    const pages = outside.getByTestId('PageBuilderJackpotWidget_pages');
    // Ids in document order, so that a data-page number can be used as an index into this array.
    const ids = await outside.getByTestId('BasicJackpot').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-jackpot-id') ?? ''));
    // With a single jackpot the round below would prove nothing: (start + 1) % 1 is 0, the page it
    // began on.
    expect(ids.length).toBeGreaterThanOrEqual(2);
    await pages.scrollIntoViewIfNeeded();
    const shown = async () => Number(await pages.getAttribute('data-page'));
    // A first swipe stops the strip's own moving; from there three more come round to the same jackpot.
    await swipe(pages, 'end');
    await waitUntilStill(pages, { items: '[data-testid=BasicJackpot]' });
    const start = await shown();
    // One swipe per jackpot makes a full round. With three jackpots and a start at 2, the pages
    // expected are 0, 1 and 2, so the step past the end is crossed wherever the round begins.
    for (let round = 1; round <= ids.length; round++) {
      await swipe(pages, 'start');
      await expect.poll(shown).toBe((start + round) % ids.length);
    }
    await waitUntilStill(pages, { items: '[data-testid=BasicJackpot]' });
    // The jackpot in view is the one in the middle of the strip, whole.
    const id = ids[start]!;
    // After a full round the page is again the one at start, so this id is the jackpot that should
    // be in the middle. The boxes are measured only once the strip is still.
    const box = (await stripJackpot(outside, id).boundingBox())!;
    const strip = (await outside.boundingBox())!;
    // Compares the two centres and allows less than 2 pixels between them: a strip at 0 of width
    // 390 and a card at 20 of width 350 both centre on 195.
    expect(Math.abs(box.x + box.width / 2 - (strip.x + strip.width / 2))).toBeLessThan(2);
  });

  it('keeps a jackpot as it was when a pool of 1e308 is pushed, and the page keeps answering taps', async () => {
    await demo.call('jackpot/pause', { paused: true });
    await open();
    const grand = stripJackpot(strips().first(), '101').getByTestId('BasicJackpotAmount');
    // Its pools have grown for as long as the earlier tests of the file ran: any amount will do.
    await expect.poll(() => amountOf(grand), { timeout: 20_000 }).toBeGreaterThan(0);
    // 1e308 is still a finite number, close to the largest a double can hold, so a plain check for
    // finiteness lets it through, while multiplying it by 100 gives Infinity.
    await demo.call('jackpot/pool_amount', { jackpotId: 101, poolId: 1012, amount: 1e308 });
    await demo.call('jackpot/pool_amount', { jackpotId: '9001', poolId: 1, amount: 1e308 });
    // A later good push still comes through: the socket and the page live on.
    await demo.call('jackpot/pool_amount', { jackpotId: 101, poolId: 1012, amount: 3456.78 });
    await expect.poll(() => amountOf(grand), { timeout: 10_000 }).toBe(3456.78);
    // A page kept busy by the huge amounts would not answer this tap within the 5 seconds allowed
    // below.
    await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
    await page.getByTestId('MenuPage').waitFor({ timeout: 5_000 });
  });

  it('shows one jackpot without arrows', async () => {
    await demo.call('jackpot/lists', { source: 'external', ids: [] });
    // Together with the emptied outside list this leaves 102 as the one jackpot to show.
    await demo.call('jackpot/lists', { source: 'none', ids: [102] });
    await open();
    await openJackpotsFromMenu();
    const daily = jackpotPage('102');
    await daily.getByText('DAILY DROP', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('JackpotsPage').getByTestId('JackpotPage').count()).toBe(1);
    // count() answers at once without waiting, so these zeros mean something only because the
    // jackpot's own text was awaited first.
    expect(await page.getByTestId('JackpotNext').count()).toBe(0);
    expect(await page.getByTestId('JackpotPrevious').count()).toBe(0);
  });

  it('opens a pool’s sheet with its wins and minimum bet, and a guest’s tap on the game signs in first, then opens it', async () => {
    await demo.call('jackpot/pause', { paused: true });
    await demo.call('jackpot/lists', { source: 'external', ids: [] });
    await open();
    await openJackpotsFromMenu();
    const mega = jackpotPage('101');
    await mega.getByTestId('MegaJackpotAmount').waitFor({ timeout: 15_000 });
    // By order, highest first: Grand, then Major and Mini.
    expect(await mega.getByTestId('MegaJackpotAmount').innerText()).toContain('GRAND');
    expect(await mega.getByTestId('JackpotPoolCard').allInnerTexts()).toEqual([expect.stringContaining('MAJOR'), expect.stringContaining('MINI')]);
    await mega.getByTestId('MegaJackpotAmount').getByTestId('JackpotPoolInfoButton').tap({ timeout: 10_000 });
    const sheet = page.getByRole('dialog', { name: english.JACKPOT.POOL.INFO.TITLE });
    await sheet.waitFor();
    await sheet.getByText(english.JACKPOTS.JACKPOT_CARD.LARGEST_WINNER, { exact: true }).waitFor();
    await sheet.getByText(english.JACKPOTS.JACKPOT_CARD.LAST_WINNER, { exact: true }).waitFor();
    await sheet.getByText(english.JACKPOT.POOL.INFO.MIN_BET, { exact: true }).waitFor();
    expect(await sheet.getByTestId('JackpotWinners').innerText()).toContain('3');
    // Other players' ids keep only their last two digits.
    expect(await sheet.getByTestId('JackpotWinPlayer').allInnerTexts()).toEqual(['ID: ******45', 'ID: ******19']);
    // The whole id must not be in the sheet's text either, not just be masked in the player's
    // label.
    expect(await sheet.innerText()).not.toContain('77120045');

    await tapSettled(sheet.getByTestId('JackpotLargestWin').getByTestId('JackpotWinGame'));
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    // Nothing is tapped after the sign-in: the game asked for as a guest has to open by itself.
    await page.frameLocator('[data-testid=CasinoGameFrame] iframe').getByTestId('game-mode').waitFor({ timeout: 15_000 });
  });

  it('pages the games once at the end and searches 3 letters or more, showing when nothing matches', async () => {
    await demo.call('jackpot/lists', { source: 'external', ids: [] });
    await open();
    await openJackpotsFromMenu();
    const mega = jackpotPage('101');
    const tiles = mega.getByTestId('JackpotGamesGrid').getByTestId('CasinoGameItem');
    await tiles.first().waitFor({ timeout: 15_000 });
    expect(await tiles.count()).toBe(24);
    await tiles.last().scrollIntoViewIfNeeded();
    // nth counts from zero, so 24 is the 25th tile, the first one beyond the opening 24.
    await mega.locator('[data-testid=JackpotGamesGrid] [data-testid=CasinoGameItem]').nth(24).waitFor({ timeout: 10_000 });
    const pages = (await gameRequests()).filter((query) => query.get('offset') === '24');
    // The single entry is the point: a second request for offset 24 would add a row and fail the
    // comparison.
    expect(pages.map((query) => [query.get('jackpot_id'), query.get('limit')])).toEqual([['101', '24']]);

    const search = mega.getByRole('textbox');
    await search.scrollIntoViewIfNeeded();
    await tapAndType(search, 'ab');
    await tapAndType(search, 'Mys', { replace: true });
    // Both the two-letter text and the letters typed on the way to "Mys" must leave no trace: a
    // request for "ab" or "My" would be an extra row here.
    await expect.poll(async () => (await gameRequests()).filter((query) => query.get('search') !== null).map((query) => [query.get('search'), query.get('count')]), { timeout: 10_000 }).toEqual([['Mys', 'all']]);
    await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBeLessThan(24);
    // Each tile is named by its game: every one shown matches the search.
    const names = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    // every() is true for an empty array, so without this check the next one would pass with no
    // tiles at all.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => /mys/i.test(name))).toBe(true);

    await tapAndType(search, 'zzq', { replace: true });
    await mega.getByTestId('JackpotGamesNoResults').getByText(english.SEARCH.CASINO_SEARCH.NO_RESULTS, { exact: true }).waitFor({ timeout: 10_000 });
    expect(await tiles.count()).toBe(0);
  });

  it('shows a casino game’s jackpot in its information page with the currency code, and says so when a game has none', async () => {
    await demo.call('partner_config', { patch: { currency: 'EUR' } });
    await open();
    let details = await openFirstGameJackpotTab();
    const pools = details.getByTestId('GameInfoJackpotPools');
    await pools.getByTestId('MegaJackpotAmount').waitFor({ timeout: 15_000 });
    expect(await pools.innerText()).toContain('EUR');
    expect(await pools.innerText()).not.toContain('€');

    await demo.call('jackpot/by_game', { ids: [] });
    await page.getByTestId('GameDetailsPage').getByTestId('MainAppBar_BackButton').tap();
    // The old page has to be gone before the game is opened again, or the helper could find it and
    // read the jackpot shown earlier.
    await details.waitFor({ state: 'detached' });
    details = await openFirstGameJackpotTab();
    await details.getByTestId('GameInfoJackpotEmpty').getByText(english.GAME_INFO.JACKPOT.EMPTY_PAGE.TITLE, { exact: true }).waitFor();
  });

  it('shows the jackpot tab’s failure with a retry that brings the jackpot', async () => {
    // Two answers in a row fail, yet the test taps retry once: both failures must be used up by
    // the time the jackpot comes.
    await demo.call('jackpot/fail_next', { rid: 'GET_JACKPOT_BY_GAME', times: 2 });
    await open();
    const details = await openFirstGameJackpotTab();
    const failure = details.getByTestId('GameInfoJackpotError');
    await failure.getByText(english.JACKPOTS_AREA.LOAD_ERROR, { exact: true }).waitFor({ timeout: 15_000 });
    await failure.getByText(english.JACKPOTS_AREA.RETRY, { exact: true }).tap();
    await details.getByTestId('GameInfoJackpotPools').getByTestId('MegaJackpotAmount').waitFor({ timeout: 15_000 });
  });

  it('runs the product jackpot’s wins with masked ids and points, and hides the banner without wins', async () => {
    await open();
    const banner = page.getByTestId('ProductJackpotBannerWidget');
    await banner.waitFor({ timeout: 15_000 });
    await banner.getByText(english.KELVARA_JACKPOT_WIDGET.TITLE, { exact: true }).waitFor();
    const first = banner.getByTestId('ProductJackpotWin').first();
    expect(await first.innerText()).toBe('ID: ******77 - 100.0 Pts');
    expect(await banner.innerText()).not.toContain('48213377');

    await demo.call('jackpot/wins', { product: [] });
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    // One request from the first load and one from the reload. Waiting for the second keeps the
    // zero count below from passing merely because the wins had not been asked for yet.
    await expect.poll(async () => (await demo.requests()).filter((request) => request.endpoint === 'productJackpotHistory').length, { timeout: 15_000 }).toBe(2);
    // The home page below the banner's place stands, and the banner takes no room.
    await page.getByTestId('HomePage').getByTestId('PageBuilderJackpotWidget').first().waitFor({ timeout: 15_000 });
    expect(await banner.count()).toBe(0);
  });

  it('asks the four lists again when the jackpot socket comes back, and the amounts stay live', async () => {
    await open();
    const grand = stripJackpot(strips().first(), '101').getByTestId('BasicJackpotAmount');
    await grand.waitFor({ timeout: 20_000 });
    // Marks where the log stands before the drop, so the requests of the first connection are not
    // counted below.
    const before = (await received()).length;
    await demo.call('jackpot/drop');
    // The order is part of the check, and so is asking just once: a repeated or swapped request
    // makes the arrays differ.
    const lists = ['GET_JECKPOTS_PLIMSOR', 'GET_JECKPOTS_MAIN_BETTING', 'GET_JECKPOTS_MAIN_SPORT', 'GET_EXTERNAL_JECKPOTS'];
    await expect
      .poll(async () => (await received()).slice(before).map((message) => message.RequestId).filter((rid) => lists.includes(rid)), { timeout: 20_000 })
      .toEqual(lists);
    // Paused only now, after the lists have been asked for again, so that the exact 5000 is not
    // overtaken by growth; its arrival shows that the new connection carries pushes.
    await demo.call('jackpot/pause', { paused: true });
    await demo.call('jackpot/pool_amount', { jackpotId: 101, poolId: 1012, amount: 5000 });
    await expect.poll(() => amountOf(grand), { timeout: 10_000 }).toBe(5000);
  });
});
