/*
 * Exercises the casino lobby's providers and the SVG check over a fake HTTP layer that records
 * requests and replies as each test sets it. Paging, provider filters, retries and caching are
 * judged mainly by which requests went out, so tests empty the record before the step they
 * measure. Delays run on hand-driven timers, while `settle` uses a real one to let pending
 * promises finish. A reply set with `http.on` or `http.otherwise` has to be in place before the
 * call that should receive it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyedDebouncer } from '@/core/analytic/keyed_debouncer';
import { StandardStatus } from '@/features/sport';
import { ManualTimers } from '@/platform/timers';
import { InlineWorker } from '@/platform/background_worker';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import type { FakeHttp } from '../../../../test/fixtures/fake_http';
import { checkSvgContent } from '../functions/svg_check';
import { CasinoProvidersModel } from '../models/casino_lobby_models';
import { CasinoGameTypesEnum } from '../models/casino_enums';
import { CasinoGamesRepository } from '../repositories/casino_games_repository';
import { CasinoProvidersRepository } from '../repositories/casino_providers_repository';
import { CasinoSearchRepository } from '../repositories/casino_search_repository';
import type { CatalogueContext } from '../repositories/catalogue_request';
import { CATALOGUE, gamesAnswer, makeCatalogue } from '../testing/casino_fixtures';
import { CasinoGamesProvider } from './casino_games_provider';
import { CasinoGamesTabProvider } from './casino_games_tab_provider';
import { CasinoProvidersProvider } from './casino_providers_provider';
import { CasinoSearchProvider } from './casino_search_provider';
import { SvgSafetyService, SVG_RETRY_AFTER_MS, type ObjectUrls } from './svg_safety_service';

let http: FakeHttp;
let context: CatalogueContext;
// Each test gets its own request record and context, so replies and cached state cannot leak
// between tests. The outer parentheses make the braces a destructuring assignment instead of a
// function body.
beforeEach(() => ({ http, context } = makeCatalogue()));

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets work
 * that was started without an await move on. It is independent of `ManualTimers`, which moves only
 * through `advance`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Turns each games request into `category:offset-limit:provider`. The limit is the end of the
 * range, not a page size: the second page of category 65 reads `65:24-48:`, and a first page
 * filtered by PPG reads `65:0-24:PPG`. A request without a category reads `all`.
 */
const pages = () => http.urls.filter((url) => url.includes('getGames')).map((url) => new URL(url).searchParams).map((q) => `${q.get('category') ?? 'all'}:${q.get('offset')}-${q.get('limit')}:${q.get('provider') ?? ''}`);

function tabProvider() {
  return new CasinoGamesTabProvider(new CasinoGamesRepository(context), new CasinoProvidersRepository(context));
}

describe('CasinoGamesTabProvider', () => {
  it.each([
    { first: 24, next: 'open', asks: ['65:24-48:'] },
    { first: 23, next: 'exhausted', asks: [] },
  ])('after a page of $first the category is $next', async ({ first, asks }) => {
    // A page holds 24 games, and a shorter one marks the end. After 24 games the next call asks
    // 24-48 and gets 3, so the list holds 27 and the last call sends nothing. After 23 games
    // neither later call sends anything.
    const tabs = tabProvider();
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(first) });
    await tabs.fetchCasinoGames('65', { isProviderChanges: true });
    // Truncating the record in place drops the first page's request, so `pages()` shows only what
    // follows.
    http.seen.length = 0;
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(3) });
    await tabs.fetchCasinoGames('65');
    await tabs.fetchCasinoGames('65');
    expect(pages()).toEqual(first === 24 ? asks : []);
    expect(tabs.gamesOf('65')).toHaveLength(first === 24 ? 27 : 23);
  });

  it.each([
    { name: 'a dropped connection', reply: 'fail' as const },
    { name: 'a server error', reply: { status: 500, json: { error: 'down' } } },
    { name: 'an answer that is no JSON', reply: { text: '<html>busy</html>', contentType: 'text/html' } },
  ])('keeps the category open after $name and asks the same page again', async ({ reply }) => {
    const tabs = tabProvider();
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(24) });
    await tabs.fetchCasinoGames('65', { isProviderChanges: true });
    http.seen.length = 0;
    http.on(`${CATALOGUE}/casino/getGames`, reply);
    await tabs.fetchCasinoGames('65');
    // The failed page leaves the 24 held games and the open state alone; only the status and the
    // page's own failure flag change. Were the category marked exhausted here, the next call would
    // send nothing and the list would stay cut off.
    expect([tabs.status, tabs.isExhausted('65'), tabs.isLoading('65'), tabs.hasPageFailed('65'), tabs.gamesOf('65').length]).toEqual([StandardStatus.error, false, false, true, 24]);
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(10, 100) });
    await tabs.fetchCasinoGames('65');
    // Both requests name the same range because the offset did not move on the failure. The 10
    // games of the retry bring the list to 34, and as fewer than 24 they also close the category.
    expect(pages()).toEqual(['65:24-48:', '65:24-48:']);
    expect([tabs.status, tabs.isExhausted('65'), tabs.hasPageFailed('65'), tabs.gamesOf('65').length]).toEqual([StandardStatus.loaded, true, false, 34]);
  });

  it('starts a list for a first page of a category that held none', async () => {
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(5) });
    const tabs = tabProvider();
    await tabs.fetchCasinoGames('77');
    expect(tabs.gamesOf('77')).toHaveLength(5);
  });

  it('counts a short category of the grouped load as complete', async () => {
    // The grouped load brings the first page of several categories at once, and the same length
    // rule applies to each: 23 games complete category 1, while 24 leave category 2 open, with its
    // next page starting at 24.
    http.on(`${CATALOGUE}/casino/getGames`, { json: { games: { '1': gamesAnswer(23), '2': gamesAnswer(24) } } });
    const tabs = tabProvider();
    tabs.init();
    await settle();
    await settle();
    http.seen.length = 0;
    await tabs.fetchCasinoGames('1');
    expect(pages()).toEqual([]);
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(0) });
    await tabs.fetchCasinoGames('2');
    expect(pages()).toEqual(['2:24-48:']);
  });

  it('reloads the category from its start with the codes it has, and drops a page asked before', async () => {
    http.on(`${CATALOGUE}/casino/getOptions`, { json: { providers: [{ name: 'EVL' }, { name: 'PPG' }] } });
    const tabs = tabProvider();
    await tabs.initTab('65');
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(24) });
    await tabs.fetchCasinoGames('65', { isProviderChanges: true });
    // Left without an await on purpose: this next-page request is still under way when the
    // selection changes, so its result belongs to a list that no longer applies.
    const stale = tabs.fetchCasinoGames('65');
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(3, 100) });
    tabs.setGlobalSelectedProviders([new CasinoProvidersModel('', 'PPG'), new CasinoProvidersModel('', 'XYZ')], '65');
    await stale;
    await settle();
    await settle();
    expect(pages().slice(-1)).toEqual(['65:0-24:PPG']);
    // Exactly the three games of the reload remain. Had the earlier page been added as well, or
    // the old list kept, more ids would show. XYZ is missing from the request because the
    // category's options do not offer it.
    expect(tabs.gamesOf('65').map((g) => g.id)).toEqual(['100', '101', '102']);
    expect(tabs.getSelectedProviderForCategory('65').map((p) => p.name)).toEqual(['PPG']);
  });

  it('sends nothing for the same providers in another order', async () => {
    const tabs = tabProvider();
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(1) });
    tabs.setGlobalSelectedProviders([new CasinoProvidersModel('', 'A'), new CasinoProvidersModel('', 'B')], '1');
    await settle();
    const before = http.seen.length;
    // Only names count in the comparison: the first constructor argument differs and the order is
    // reversed, yet the request count stays where it was.
    tabs.setGlobalSelectedProviders([new CasinoProvidersModel('x', 'B'), new CasinoProvidersModel('y', 'A')], '1');
    await settle();
    expect(http.seen.length).toBe(before);
  });

  it('tells when the selection has no provider of the category', async () => {
    http.on(`${CATALOGUE}/casino/getOptions`, { json: { providers: [{ name: 'EVL' }] } });
    const tabs = tabProvider();
    await tabs.initTab('65');
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(1) });
    tabs.setGlobalSelectedProviders([new CasinoProvidersModel('', 'PPG')], '1');
    // The selection is made from category 1, but it holds for the other categories too. Category
    // 65 offers only EVL, so nothing of the selection applies to it.
    expect(tabs.showNoGameForSelectedProvidersMessage('65')).toBe(true);
    await settle();
    http.seen.length = 0;
    await tabs.fetchCasinoGames('65', { isProviderChanges: true });
    // With no selected provider left for the category, the request goes out without a provider
    // filter instead of asking for PPG.
    expect(pages()).toEqual(['65:0-24:']);
  });
});

describe('CasinoGamesProvider', () => {
  it('moves the open tile and closes it 3 s after the last tap', () => {
    const timers = new ManualTimers();
    const lobby = new CasinoGamesProvider(makeSocket().ports, new CasinoGamesRepository(context), timers);
    lobby.setSelectedGameId('1');
    // Tile 2 is opened at 1 s, so it must close at 4 s. The check at 3.999 s would find it closed
    // if the first tap's timer, due at 3 s, were still running.
    timers.advance(1_000);
    lobby.setSelectedGameId('2');
    timers.advance(2_999);
    expect(lobby.selectedGameId).toBe('2');
    timers.advance(1);
    expect(lobby.selectedGameId).toBe('');
  });

  // Steps: "select 1" (a tap or Enter on the tile), "hold 1" and "release" (the keyboard comes
  // onto the tile and leaves it), "wait ms".
  it.each([
    { name: 'the keyboard keeps the open tile as long as it stays', steps: ['select 1', 'hold 1', 'wait 60000'], open: '1' },
    { name: 'the keyboard leaving gives the tile 3 s from then', steps: ['select 1', 'hold 1', 'wait 60000', 'release', 'wait 2999'], open: '1' },
    { name: 'the keyboard leaving closes the tile 3 s after', steps: ['select 1', 'hold 1', 'wait 60000', 'release', 'wait 3000'], open: '' },
    { name: 'Enter again on a kept tile keeps it', steps: ['select 1', 'hold 1', 'select 1', 'wait 60000'], open: '1' },
    { name: 'a tile that is not open cannot be kept', steps: ['select 1', 'hold 2', 'select 2', 'wait 3000'], open: '' },
    { name: 'a launch closes a kept tile at once', steps: ['select 1', 'hold 1', 'select ', 'release', 'wait 60000'], open: '' },
    { name: 'another tile opened while one was kept runs its own 3 s', steps: ['select 1', 'hold 1', 'select 2', 'wait 2000', 'release', 'wait 1000'], open: '' },
    { name: 'the kept tile opened again after a launch is kept still', steps: ['select 1', 'hold 1', 'select ', 'select 1', 'wait 60000'], open: '1' },
  ])('$name', ({ steps, open }) => {
    const timers = new ManualTimers();
    const lobby = new CasinoGamesProvider(makeSocket().ports, new CasinoGamesRepository(context), timers);
    for (const step of steps) {
      // `select ` with its trailing space splits into the verb and an empty value, which stands
      // for a launch, as an empty id closes the tile. `release` has no second part and takes the
      // default.
      const [verb, value = ''] = step.split(' ');
      if (verb === 'select') lobby.setSelectedGameId(value);
      else if (verb === 'hold') lobby.holdSelectedGame(value);
      else if (verb === 'release') lobby.releaseSelectedGame();
      else timers.advance(Number(value));
    }
    // A hold counts only for the tile open at that moment, so `hold 2` while 1 is open does
    // nothing. It does outlast a launch: selecting 1 again finds it still kept. Releasing while
    // another tile is open does not restart that tile's time, so tile 2 closes at 2000 + 1000 ms.
    expect(lobby.selectedGameId).toBe(open);
  });

  it('ends in error when the catalogue is down and recovers on retry', async () => {
    http.otherwise('fail');
    const lobby = new CasinoGamesProvider(makeSocket().ports, new CasinoGamesRepository(context), new ManualTimers());
    lobby.init();
    await settle();
    await settle();
    // One category is present even after a failed load. The successful answer adds its single
    // category to it, which makes the two expected after the retry.
    expect([lobby.status, lobby.categories.length]).toEqual([StandardStatus.error, 1]);
    http.otherwise({ json: { categories: [{ id: '65', title: 'New' }], games: { '65': gamesAnswer(4) } } });
    await lobby.retry();
    expect([lobby.status, lobby.categories.length, lobby.gamesByCategory.get('65')?.length]).toEqual([StandardStatus.loaded, 2, 4]);
  });

  it('reloads with the current filter on a new session', async () => {
    http.otherwise({ json: { games: { '65': gamesAnswer(1) } } });
    const socket = makeSocket();
    const lobby = new CasinoGamesProvider(socket.ports, new CasinoGamesRepository(context), new ManualTimers());
    lobby.init();
    await lobby.setSelectedProviders([new CasinoProvidersModel('', 'EVL')]);
    // Drops the requests of the first load and of the filter change, leaving only those the
    // reconnect causes.
    http.seen.length = 0;
    socket.answer('RECONNECT', {});
    await settle();
    await settle();
    expect(http.urls.filter((u) => u.includes('getGames')).every((u) => new URL(u).searchParams.get('provider') === 'EVL')).toBe(true);
    // `every` is also true of an empty list, so this shows that the reconnect did send requests.
    expect(http.seen.length).toBeGreaterThan(0);
  });
});

describe('CasinoProvidersProvider', () => {
  it('has a selection without providers when none is among the all-games ones', async () => {
    http.on(`${CATALOGUE}/casino/getOptions`, { json: { providers: [{ name: 'EVL' }] } });
    const providers = new CasinoProvidersProvider(new CasinoProvidersRepository(context));
    // The selection is matched against the all-games list, so that list has to be loaded under its
    // own key first.
    await providers.fetchCasinoProviders('casinoSlotsAllTabId');
    providers.setSelectedProviders([new CasinoProvidersModel('', 'PPG')]);
    // A selection that matches nothing stays distinct from no selection: the flag is true while
    // the list is empty. The second selection matches regardless of case, and its two spellings
    // give one EVL.
    expect(providers.getSelectedProviderForCategory()).toEqual({ hasSelection: true, providers: [] });
    providers.setSelectedProviders([new CasinoProvidersModel('', 'evl'), new CasinoProvidersModel('', 'EVL')]);
    expect(providers.getSelectedProviderForCategory().providers.map((p) => p.name)).toEqual(['EVL']);
  });
});

describe('CasinoSearchProvider', () => {
  it('searches 1 s after the last of three or more characters, and only then', async () => {
    const timers = new ManualTimers();
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(7) });
    const search = new CasinoSearchProvider(new CasinoSearchRepository(context), new KeyedDebouncer(timers, 1_000));
    search.search('ab', CasinoGameTypesEnum.slotsCasino);
    expect(search.status).toBe(StandardStatus.init);
    search.search('abc', CasinoGameTypesEnum.slotsCasino, { categoryId: '65' });
    timers.advance(500);
    search.search('abcd', CasinoGameTypesEnum.slotsCasino, { categoryId: '65' });
    // The clock stands at 1499 ms. A search for `abc` would have started at 1000 ms, so zero
    // requests shows that the later text replaced it and restarted the wait.
    timers.advance(999);
    expect([search.status, http.seen.length]).toEqual([StandardStatus.loading, 0]);
    timers.advance(1);
    await settle();
    await settle();
    expect([search.status, search.games.length, search.searchText, http.seen.length]).toEqual([StandardStatus.loaded, 7, 'abcd', 1]);
  });
});

describe('SvgSafetyService', () => {
  const encode = (text: string) => new TextEncoder().encode(text);
  // Hands out numbered addresses, `blob:1`, `blob:2` and so on, and records the revoked ones, so a
  // test can tell which entry was created or dropped.
  const urls = (): ObjectUrls & { revoked: string[] } => {
    let n = 0;
    const revoked: string[] = [];
    return { revoked, create: () => `blob:${++n}`, revoke: (url) => revoked.push(url) };
  };

  it.each([
    { svg: '<svg><animateMotion/></svg>', safe: false },
    { svg: '<svg><style>@keyframes a{}</style></svg>', safe: false },
    { svg: '<svg><animated-thing/></svg>', safe: false },
    { svg: '<svg><filter id="f"/></svg>', safe: false },
    { svg: '<svg><FILTER id="f"/></svg>', safe: true },
    { svg: '<svg><circle r="1"/></svg>', safe: true },
  ])('checks $svg as safe: $safe', ({ svg, safe }) => {
    // The expected results show that markers are found as plain text: `animated-thing` fails for
    // its beginning alone, and `FILTER` passes because case matters.
    expect(checkSvgContent({ bytes: encode(svg) })).toBe(safe);
  });

  it('reads bad UTF-8 with replacement and still finds or misses the markers', () => {
    // 0xff and 0xfe never occur in UTF-8, and 0xc3 needs a continuation byte that `<` is not. The
    // decoder has to replace them without swallowing the markup behind them.
    const bad = (text: string) => new Uint8Array([0xff, 0xfe, 0xc3, ...encode(text)]);
    expect(checkSvgContent({ bytes: bad('<svg/>') })).toBe(true);
    expect(checkSvgContent({ bytes: bad('<svg><animate/></svg>') })).toBe(false);
  });

  it('downloads once for ten callers and retries a failure after a minute', async () => {
    const timers = new ManualTimers();
    const worker = new InlineWorker(checkSvgContent);
    const address = 'https://media.example/a.svg';
    http.on(address, { status: 500, text: 'no' });
    const service = new SvgSafetyService(http.requests, () => worker, timers, urls());
    const results = await Promise.all(Array.from({ length: 10 }, () => service.getSafe(address)));
    expect([results.every((r) => r === null), http.seen.length]).toEqual([true, 1]);
    http.on(address, { text: '<svg/>', contentType: 'image/svg+xml' });
    // The address would answer well by now, but the remembered failure is returned without a
    // request until the retry time has passed.
    expect(await service.getSafe(address)).toBeNull();
    timers.advance(SVG_RETRY_AFTER_MS);
    expect((await service.getSafe(address))?.url).toBe('blob:1');
    // Two downloads but one check: the failed download never reached the worker.
    expect([http.seen.length, worker.runs]).toEqual([2, 1]);
    // Clearing failures leaves a good entry alone, so the same address comes back instead of a
    // `blob:2`.
    service.retryFailed();
    expect((await service.getSafe(address))?.url).toBe('blob:1');
  });

  it('keeps a bounded cache and frees the addresses it drops', async () => {
    http.otherwise({ text: '<svg/>', contentType: 'image/svg+xml' });
    const objectUrls = urls();
    const service = new SvgSafetyService(http.requests, () => new InlineWorker(checkSvgContent), new ManualTimers(), objectUrls, 2);
    for (const name of ['a', 'b', 'c']) await service.getSafe(`https://m.example/${name}.svg`);
    // With room for two entries, storing the third pushes out the first, and its object address is
    // revoked, since the browser would otherwise keep the data in memory.
    expect([service.size, objectUrls.revoked]).toEqual([2, ['blob:1']]);
  });
});
