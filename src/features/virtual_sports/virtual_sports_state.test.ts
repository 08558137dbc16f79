/*
 * Checks the virtual sports' tab model, repository and holders together, with HTTP as the faked
 * layer. Each test sets the replies, drives a holder or the repository, and then compares the URLs
 * that were asked, the games held and the order of statuses a listener saw. The fake and the
 * repository are made anew before each test, so request counts start from zero. Within a test, a
 * later reply for the same URL takes over from the earlier one, which is how a second page or a
 * recovery is staged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CasinoProvidersModel, type CatalogueContext } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import { LangType } from '@/tools/language_system/lang_type';
import { FakeHttp } from '../../../test/fixtures/fake_http';
import { VIRTUAL_SPORT_ALL_TAB_ID, VirtualSportModel } from './models/virtual_sports_model';
import { VirtualSportGameProvidersProvider } from './providers/virtual_sport_game_providers_provider';
import { VirtualSportsProvider } from './providers/virtual_sports_provider';
import { VirtualSportsTabProvider } from './providers/virtual_sports_tabs_provider';
import { VirtualSportsRepository } from './repositories/virtual_sports_repository';

const CMS = 'https://cms.example';
const OPTIONS = `${CMS}/casino/getOptionsByGameOrder`;
const GAMES = `${CMS}/casino/getGames`;

let http: FakeHttp;
let repository: VirtualSportsRepository;
beforeEach(() => {
  http = new FakeHttp();
  const context: CatalogueContext = { requests: http.requests, baseUrl: () => `${CMS}/`, partnerId: () => 1000, lang: (type) => (type === LangType.short ? 'en' : 'eng') };
  repository = new VirtualSportsRepository(context);
});

/**
 * Reads the parameters back from the URLs in the order they were asked, so index 0 is the first
 * request and the length is the number of requests to that path.
 */
const queries = (path: string) => http.urls.filter((url) => url.startsWith(path)).map((url) => new URL(url).searchParams);
const gamesQueries = () => queries(GAMES);
/**
 * Packs a games request into one string, offset-limit:providers:sub-category. A second page of two
 * providers reads "24-48:KAG,MGA:3501"; a missing provider leaves its place blank and a missing
 * sub-category gives "-".
 */
const pageOf = (q: URLSearchParams) => `${q.get('offset')}-${q.get('limit')}:${q.get('provider') ?? ''}:${q.get('extra_category_id') ?? '-'}`;
/**
 * The start number makes pages tell apart: games(10, 24) gives "Race 24" to "Race 33".
 */
const games = (count: number, from = 0) => ({ status: 'ok', games: Array.from({ length: count }, (_, i) => ({ id: from + i, extearnal_game_id: 9000 + from + i, name: `Race ${from + i}` })) });
/**
 * The filter is matched by name, so the name serves for both arguments.
 */
const provider = (name: string) => new CasinoProvidersModel(name, name);

/** A promise with its resolver, to hold an answer until the test lets it go. */
function gate(): { wait: Promise<void>; open: () => void } {
  // The promise's executor runs at once, so open is already the real resolver when it is returned;
  // the first value only satisfies the type.
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

describe('VirtualSportModel', () => {
  it('puts the "all" tab first and one tab per category map, in order', () => {
    // The string entry is skipped and the category without a name gets an empty one, so three
    // entries give two tabs after the "all" tab.
    const tabs = VirtualSportModel.fromInitCategories({ categories: [{ id: '3501', title: 'Football', name: 'football' }, 'not a map', { id: '3502', title: 'Horses' }] });
    expect(tabs.map((tab) => [tab.category.id, tab.category.name])).toEqual([
      [VIRTUAL_SPORT_ALL_TAB_ID, 'allgames'],
      ['3501', 'football'],
      ['3502', ''],
    ]);
    expect(new VirtualSportModel().category.name).toBe('');
  });
});

describe('VirtualSportsRepository', () => {
  it.each([
    ['the "all" tab', VIRTUAL_SPORT_ALL_TAB_ID, [], 0, '0-24::-'],
    ['a sub-category with providers', '3501', ['KAG', 'MGA'], 24, '24-48:KAG,MGA:3501'],
  ])('asks %s for a page by offset and end index', async (_name, id, names, offset, expected) => {
    http.on(GAMES, { json: games(3) });
    const answer = await repository.getGamesWithOptionsWithOffset(id, names, offset);
    expect(answer).toHaveLength(3);
    const q = gamesQueries()[0]!;
    expect(pageOf(q)).toBe(expected);
    // Parameters come back from a URL as text, hence "1000" for the number 1000. The language must
    // be "eng", which the context gives for types other than the short one.
    expect([q.get('category'), q.get('partner_id'), q.get('lang'), q.get('is_mobile')]).toEqual(['35', '1000', 'eng', '1']);
  });

  it.each([
    ['no sub-category', '', null],
    ['the "all" tab', VIRTUAL_SPORT_ALL_TAB_ID, null],
    ['a sub-category', '3502', '3502'],
  ])('asks the providers of %s', async (_name, id, extra) => {
    // The 7 is no map and is filtered out before the models are built; the other two keep their
    // order.
    http.on(OPTIONS, { json: { status: 'ok', providers: [{ name: 'SYN', title: 'Synot' }, 7, { name: 'RTE', title: 'Red Tiger' }] } });
    const providers = await repository.getOptionsByCategoryId(id);
    expect(providers.map((p) => p.name)).toEqual(['SYN', 'RTE']);
    const q = queries(OPTIONS)[0]!;
    // searchParams gives null for a parameter that was not sent, which is how the first two cases
    // show that no sub-category was asked.
    expect([q.get('category_id'), q.get('with_extra_categories'), q.get('extra_category_id')]).toEqual(['35', '1', extra]);
  });

  it.each([
    ['a failed request', 'fail' as const],
    ['no providers list', { json: { status: 'ok' } }],
    ['providers that are no list', { json: { status: 'ok', providers: { name: 'SYN' } } }],
  ])('gives no providers and no games for %s', async (_name, reply) => {
    // Both calls below go to different paths, so the reply is set for any URL instead of for one.
    http.otherwise(reply);
    expect(await repository.getOptionsByCategoryId('3501')).toEqual([]);
    expect(await repository.getGamesWithOptionsWithOffset('3501', [], 0)).toEqual([]);
  });
});

describe('VirtualSportsProvider', () => {
  it('loads the tabs once: loading, then the answer’s categories after "all"', async () => {
    http.on(OPTIONS, { json: { status: 'ok', categories: [{ id: '3501', title: 'Football' }], providers: [] } });
    const holder = new VirtualSportsProvider(repository);
    const seen: StandardStatus[] = [];
    holder.addListener(() => seen.push(holder.status));
    const first = holder.init();
    // The status changes before the request is awaited, so loading can be seen right after the
    // call.
    expect(holder.isLoading).toBe(true);
    await first;
    // By now the status is loaded, so this call resolves without a request; the single query
    // counted below depends on it.
    await holder.init();
    expect(seen).toEqual([StandardStatus.loading, StandardStatus.loaded]);
    expect(holder.virtualSports.map((tab) => tab.category.id)).toEqual([VIRTUAL_SPORT_ALL_TAB_ID, '3501']);
    expect(queries(OPTIONS)).toHaveLength(1);
    const q = queries(OPTIONS)[0]!;
    expect([q.get('category_id'), q.get('with_extra_categories'), q.get('extra_category_id')]).toEqual(['35', '1', null]);
  });

  it.each([
    ['an answer that is not "ok"', { json: { status: 'error', message: 'unknown partner' } }],
    ['a server error', { status: 500, json: { status: 'ok', categories: [] } }],
    ['a failed request', 'fail' as const],
  ])('keeps no tabs after %s, and its retry loads them', async (_name, reply) => {
    http.on(OPTIONS, reply);
    const holder = new VirtualSportsProvider(repository);
    await holder.init();
    // isLoading must be false although no tabs are held: otherwise the page would keep its
    // skeleton and never offer the retry.
    expect([holder.status, holder.virtualSports.length, holder.isLoading]).toEqual([StandardStatus.error, 0, false]);
    http.on(OPTIONS, { json: { status: 'ok', categories: [{ id: '3503', title: 'Tennis' }] } });
    await holder.retry();
    // Two tabs: the "all" tab and the one category of the answer.
    expect([holder.status, holder.virtualSports.length]).toEqual([StandardStatus.loaded, 2]);
  });

  it.each([
    ['"ok" over HTTP 200', { kind: 'success', statusCode: 200, data: { status: 'ok', x: 1 } }, { data: { status: 'ok', x: 1 }, message: 'empty' }],
    ['another status', { kind: 'success', statusCode: 200, data: { status: 'error', message: 'no language' } }, { message: 'no language' }],
    ['"ok" over HTTP 203', { kind: 'success', statusCode: 203, data: { status: 'ok' } }, { message: undefined }],
    ['a failure', { kind: 'failure', statusCode: null, error: new Error('down') }, {}],
  ])('checks %s', (_name, result, expected) => {
    // The cast lets plain objects stand in for results. toEqual treats an undefined property like
    // an absent one, so the HTTP 203 case only proves that there is neither data nor a message.
    expect(VirtualSportsProvider.fetchData(result as never)).toEqual(expected);
  });
});

describe('VirtualSportGameProvidersProvider', () => {
  it('caches a category’s providers, but asks again for one that came back empty', async () => {
    const holder = new VirtualSportGameProvidersProvider(repository);
    http.on(OPTIONS, { json: { status: 'ok', providers: [] } });
    expect(await holder.fetchCasinoProviders('3501')).toEqual([]);
    http.on(OPTIONS, { json: { status: 'ok', providers: [{ name: 'KAG' }] } });
    expect((await holder.fetchCasinoProviders('3501')).map((p) => p.name)).toEqual(['KAG']);
    await holder.fetchCasinoProviders('3501');
    // Three calls make two requests: the empty list is stored but does not count as cached, while
    // the list with KAG answers the third call.
    expect(queries(OPTIONS)).toHaveLength(2);
  });

  it('hands a tab only the selected providers of its own category', async () => {
    const holder = new VirtualSportGameProvidersProvider(repository);
    http.on(OPTIONS, { json: { status: 'ok', providers: [{ name: 'KAG' }, { name: 'MGA' }] } });
    await holder.fetchCasinoProviders('3501');
    holder.setSelectedProviders([provider('MGA'), provider('WZN')]);
    // WZN is chosen but not offered in this category, so only MGA, the second of the category's
    // own providers, is left.
    expect(holder.getSelectedProviderForCategory('3501')).toEqual({ hasSelection: true, providers: [holder.getProvidersForCategory('3501')[1]] });
    // Two selected, none of them here: the tab is unfiltered.
    holder.setSelectedProviders([provider('WZN'), provider('SYN')]);
    expect(holder.getSelectedProviderForCategory('3501')).toEqual({ hasSelection: true, providers: [] });
    // hasSelection speaks of the whole filter, so it stays true even for a category whose
    // providers were never fetched.
    expect(holder.getSelectedProviderForCategory('unknown')).toEqual({ hasSelection: true, providers: [] });
  });
});

describe('VirtualSportsTabProvider', () => {
  function tab(id = '3501') {
    const holder = new VirtualSportsTabProvider(repository);
    holder.init(id);
    return holder;
  }

  it('pages a tab of exactly 24 by offset 24 and limit 48 without the bottom spinner, once while it runs', async () => {
    const holder = tab();
    http.on(GAMES, { json: games(24) });
    await holder.setSelectedProviders([]);
    const statuses: StandardStatus[] = [];
    holder.addListener(() => statuses.push(holder.status));
    http.on(GAMES, { json: games(10, 24) });
    const running = holder.fetchGames();
    // The first call marks itself as running before its first await, so this one returns without a
    // request.
    const second = holder.fetchGames();
    await Promise.all([running, second]);
    expect(gamesQueries().map(pageOf)).toEqual(['0-24::3501', '24-48::3501']);
    // Exactly 24 held is not more than a page, so no loading status is sent before the answer.
    expect(statuses).toEqual([StandardStatus.loaded]);
    // 24 and 10 games make 34, and an answer shorter than 24 ends the paging.
    expect([holder.games.length, holder.noMoreGames]).toEqual([34, true]);
  });

  it('shows the bottom spinner for a further page once more than 24 games are held', async () => {
    const holder = tab();
    http.on(GAMES, { json: games(24) });
    await holder.setSelectedProviders([]);
    // This second page brings the tab to 48 games, above the limit of 24, so the next page reports
    // loading first.
    await holder.fetchGames();
    const statuses: StandardStatus[] = [];
    holder.addListener(() => statuses.push(holder.status));
    http.on(GAMES, { json: games(3, 48) });
    await holder.fetchGames();
    expect(statuses).toEqual([StandardStatus.loading, StandardStatus.loaded]);
  });

  it('ends the paging after an answer of 23 games', async () => {
    const holder = tab();
    http.on(GAMES, { json: games(23) });
    await holder.setSelectedProviders([]);
    await holder.fetchGames();
    // 23 is below the page size, so the second fetchGames call returns before asking.
    expect(gamesQueries()).toHaveLength(1);
    expect(holder.noMoreGames).toBe(true);
  });

  it('never sends a sub-category from the "all" tab', async () => {
    const holder = tab(VIRTUAL_SPORT_ALL_TAB_ID);
    http.on(GAMES, { json: games(24) });
    await holder.setSelectedProviders([provider('SYN')]);
    await holder.fetchGames();
    // The "-" at the end of both pages shows that the sub-category is left out of further pages
    // too, not just the first.
    expect(gamesQueries().map(pageOf)).toEqual(['0-24:SYN:-', '24-48:SYN:-']);
  });

  it('ignores the same providers in another order, and restarts from 0 for another selection', async () => {
    const holder = tab();
    http.on(GAMES, { json: games(24) });
    await holder.setSelectedProviders([provider('KAG'), provider('MGA')]);
    await holder.fetchGames();
    // The order of providers does not count, so this is no new selection and the number of
    // requests stays at two.
    await holder.setSelectedProviders([provider('MGA'), provider('KAG')]);
    expect(gamesQueries()).toHaveLength(2);
    // The filter cleared (a filter kept from an earlier visit): the unfiltered list from the start.
    http.on(GAMES, { json: games(5) });
    await holder.setSelectedProviders([]);
    expect(gamesQueries().map(pageOf).at(-1)).toBe('0-24::3501');
    // A restart replaces the list: the 48 games held give way to the five of the new answer.
    expect(holder.games.map((game) => game.name)).toEqual(['Race 0', 'Race 1', 'Race 2', 'Race 3', 'Race 4']);
  });

  it('starts the tab with its first selection even when it is empty', async () => {
    const holder = tab();
    const statuses: StandardStatus[] = [];
    holder.addListener(() => statuses.push(holder.status));
    http.on(GAMES, { json: games(2) });
    await holder.setSelectedProviders([]);
    // The listener is added after init, so the init status seen here comes from the refresh that
    // the first selection starts. An empty selection equals the tab's initial one, and would be
    // ignored without the first-selection flag.
    expect(statuses).toEqual([StandardStatus.init, StandardStatus.loaded]);
    expect(gamesQueries().map(pageOf)).toEqual(['0-24::3501']);
  });

  it('a new filter while a page loads is not lost: the older answer is dropped', async () => {
    const holder = tab();
    http.on(GAMES, { json: games(24) });
    await holder.setSelectedProviders([]);
    const held = gate();
    const answers: Record<string, unknown>[] = [];
    // The next page stalls until let go; the filtered first page answers at once.
    const originalGet = http.requests.get.bind(http.requests);
    // The repository's context holds this same requests object, so replacing its get also reaches
    // the calls made by the tab.
    http.requests.get = (async (url: string, args?: never) => {
      const offset = (args as unknown as { queryParameters: Record<string, unknown> } | undefined)?.queryParameters['offset'];
      // Only the further page has offset 24 and waits at the gate; the refresh asks from 0 and
      // passes.
      if (offset === 24) await held.wait;
      const result = await originalGet(url, args);
      answers.push({ offset });
      return result;
    }) as typeof http.requests.get;
    // Not awaited, because it cannot finish until the gate opens.
    const page = holder.fetchGames();
    http.on(GAMES, { json: games(4, 100) });
    await holder.setSelectedProviders([provider('KAG')]);
    // The gate opens after the filtered list has arrived, so the older request is the last to
    // answer.
    held.open();
    // Without this wait the checks would run before the late answer could do any harm.
    await page;
    // The late answer also carries these four games; had it been appended, eight would be held.
    expect(holder.games.map((game) => game.name)).toEqual(['Race 100', 'Race 101', 'Race 102', 'Race 103']);
    expect([holder.status, holder.noMoreGames]).toEqual([StandardStatus.loaded, true]);
  });
});
