/*
 * Drives the live casino's state holders with a fake HTTP layer and fake socket ports, and checks
 * both their state and the query strings they send. Each test sets the answer for an address,
 * calls a holder, then reads the recorded requests in order. Setting a new answer for the same
 * address between two calls is how a test tells a first page from a later one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandardStatus } from '@/features/sport';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import type { FakeHttp } from '../../../../test/fixtures/fake_http';
import { CasinoLiveModel, CasinoProvidersModel } from '../models/casino_lobby_models';
import { CasinoLiveRepository } from '../repositories/casino_live_repository';
import type { CatalogueContext } from '../repositories/catalogue_request';
import { CATALOGUE, gamesAnswer, makeCatalogue } from '../testing/casino_fixtures';
import { LiveCasinoGamesTabProvider, LiveCasinoProvider, LiveCasinoProvidersProvider } from './live_casino_provider';

let http: FakeHttp;
let context: CatalogueContext;
// Fresh fakes for each test, so the recorded requests start empty and counts or positions in them
// belong to one test alone.
beforeEach(() => ({ http, context } = makeCatalogue()));

/**
 * Gives promise chains that nobody can await a turn of the event loop to move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const GAMES = `${CATALOGUE}/casino/getGames`;
/**
 * Writes each request as "offset-limit:provider", so "24-48:" is the second page without a
 * provider filter.
 */
const pages = () => http.urls.map((url) => new URL(url).searchParams).map((q) => `${q.get('offset')}-${q.get('limit')}:${q.get('provider') ?? ''}`);
/**
 * Index 1, because the model puts the all-games tab in front of the catalogue's own categories.
 */
const roulette = CasinoLiveModel.fromInitCategories({ categories: [{ id: '2801', title: 'Roulette' }] })[1]!;

function tab() {
  const socket = makeSocket();
  const holder = new LiveCasinoGamesTabProvider(socket.ports, new CasinoLiveRepository(context));
  holder.init(roulette);
  return { holder, socket };
}

describe('LiveCasinoGamesTabProvider', () => {
  it('pages a tab of 40 to its end and then asks nothing', async () => {
    const { holder } = tab();
    http.on(GAMES, { json: gamesAnswer(24, 0, { total_count: '40' }) });
    // An empty selection loads here only because it is the tab's first one.
    await holder.setSelectedProviders([]);
    expect(holder.casinoLiveModel?.allLoaded).toBe(false);
    http.on(GAMES, { json: gamesAnswer(16, 24, { total_count: '40' }) });
    await holder.fetchLiveCasinoGames();
    expect([holder.casinoLiveModel?.games.length, holder.casinoLiveModel?.allLoaded]).toEqual([40, true]);
    await holder.fetchLiveCasinoGames();
    // Two requests for three calls: 24 + 16 games reach the total of 40, so the third call stops
    // at allLoaded.
    expect(pages()).toEqual(['0-24:', '24-48:']);
  });

  it('shows the unfiltered games when the selected providers have none here', async () => {
    const { holder } = tab();
    http.on(GAMES, { json: { status: 'ok', games: [], total_count: '0' } });
    await holder.setSelectedProviders([]);
    http.on(GAMES, { json: gamesAnswer(0, 0, { total_count: '0' }) });
    const filtered = holder.setSelectedProviders([new CasinoProvidersModel('', 'EVL')]);
    // The filtered call has already run up to its request, so this answer serves the unfiltered
    // request that follows an empty result.
    http.on(GAMES, { json: gamesAnswer(5, 0, { total_count: '5' }) });
    await filtered;
    expect(pages().slice(-2)).toEqual(['0-24:EVL', '0-24:']);
  });

  it('does nothing for the same providers in another order; clearing reloads without a filter', async () => {
    const { holder } = tab();
    http.on(GAMES, { json: gamesAnswer(3, 0, { total_count: '3' }) });
    await holder.setSelectedProviders([new CasinoProvidersModel('', 'A'), new CasinoProvidersModel('', 'B')]);
    const before = http.seen.length;
    await holder.setSelectedProviders([new CasinoProvidersModel('', 'B'), new CasinoProvidersModel('', 'A')]);
    expect(http.seen.length).toBe(before);
    // Empty differs from the held A and B, so this reloads, unlike the reordered pair above.
    await holder.setSelectedProviders([]);
    expect(pages().at(-1)).toBe('0-24:');
  });

  it('asks its next page on a new session, and marks an answer that is not "ok" as an error keeping its games', async () => {
    const { holder, socket } = tab();
    // 24 of 30 games leaves the tab unfinished; with all games held, the reconnect would ask
    // nothing.
    http.on(GAMES, { json: gamesAnswer(24, 0, { total_count: '30' }) });
    await holder.setSelectedProviders([]);
    http.on(GAMES, { json: { ...gamesAnswer(6, 24), status: 'fail' } });
    socket.answer('RECONNECT', {});
    // The reconnect listener drops its promise, so the test can only wait for the request and its
    // answer to pass.
    await settle();
    await settle();
    expect(pages().at(-1)).toBe('24-48:');
    expect([holder.status, holder.casinoLiveModel?.games.length]).toEqual([StandardStatus.error, 24]);
  });
});

describe('LiveCasinoProvider', () => {
  it('keeps a failed first load as an error, and a later load recovers', async () => {
    http.otherwise('fail');
    const live = new LiveCasinoProvider(makeSocket().ports, new CasinoLiveRepository(context));
    await live.init();
    expect([live.status, live.categories.length]).toEqual([StandardStatus.error, 0]);
    http.otherwise({ json: { status: 'ok', categories: [{ id: '2801', title: 'Roulette' }] } });
    // No second init is needed: the category load sets the status by itself.
    await live.initCategories();
    expect([live.status, live.categories.map((c) => c.category.id)]).toEqual([StandardStatus.loaded, ['casinoLiveAllTabId', '2801']]);
  });
});

describe('LiveCasinoProvidersProvider', () => {
  it('asks the all-games tab without a sub-category and passes a failure on', async () => {
    http.on(`${CATALOGUE}/casino/getOptionsByGameOrder`, { json: { status: 'ok', providers: [{ name: 'EVL' }] } });
    const providers = new LiveCasinoProvidersProvider(new CasinoLiveRepository(context));
    expect((await providers.fetchProviders('casinoLiveAllTabId')).map((p) => p.name)).toEqual(['EVL']);
    expect(new URL(http.urls[0] ?? '').searchParams.has('extra_category_id')).toBe(false);
    // Another category id is asked here, since the all-games providers are now held and would be
    // returned without a request.
    http.on(`${CATALOGUE}/casino/getOptionsByGameOrder`, { json: { status: 'error' } });
    await expect(providers.fetchProviders('2801')).rejects.toThrow();
  });
});
