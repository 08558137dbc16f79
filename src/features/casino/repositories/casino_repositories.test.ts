/*
 * Checks which queries the casino repositories send and how they read answers, over a fake
 * network. A test registers an answer for a full address, calls a repository, then reads the sent
 * query back with queryOf, whose index counts the requests made in that test. Where a whole list
 * of pairs is compared, the order of the parameters counts too. The http and context variables are
 * shared by the tests and replaced before each one, so no answer or request carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CasinoGameTypesEnum } from '../models/casino_enums';
import { CasinoLiveModel, CasinoProviderGamesModel } from '../models/casino_lobby_models';
import { CATALOGUE, gamesAnswer, makeCatalogue, queryOf } from '../testing/casino_fixtures';
import type { FakeHttp } from '../../../../test/fixtures/fake_http';
import { CasinoGamesRepository } from './casino_games_repository';
import { CasinoLiveRepository } from './casino_live_repository';
import { CasinoProvidersRepository } from './casino_providers_repository';
import { CasinoSearchRepository } from './casino_search_repository';
import type { CatalogueContext } from './catalogue_request';

let http: FakeHttp;
let context: CatalogueContext;
// The parentheses make this a destructuring assignment; without them the brace after the arrow
// would open a function body.
beforeEach(() => ({ http, context } = makeCatalogue()));

describe('CasinoGamesRepository', () => {
  // The limit sent is the end of the window, not its size: offset 48 goes with limit 72 and offset
  // 0 with limit 24, so both ask for 24 games. The all-games id and an empty provider list add no
  // parameter at all.
  it.each([
    {
      name: 'all games, no providers, offset 48',
      args: ['casinoSlotsAllTabId', [], 48] as const,
      query: [['partner_id', '1000'], ['lang', 'eng'], ['is_mobile', '1'], ['limit', '72'], ['offset', '48']],
    },
    {
      name: 'category 65 with two providers',
      args: ['65', ['EVL', 'PPG'], 0] as const,
      query: [['partner_id', '1000'], ['lang', 'eng'], ['is_mobile', '1'], ['limit', '24'], ['offset', '0'], ['provider', 'EVL,PPG'], ['category', '65']],
    },
  ])('pages a category: $name', async ({ args, query }) => {
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(2) });
    const games = await new CasinoGamesRepository(context).getCasinoGamesByCategory(args[0], args[1], args[2]);
    // The answer carries external ids as numbers, 5000 plus the index, and the game model gives
    // them as strings.
    expect(games.dataOrNull?.map((g) => g.externalGameId)).toEqual(['5000', '5001']);
    expect(queryOf(http)).toEqual(query);
  });

  it('groups games by category, or under the all-games id without by_key', async () => {
    // The 2 in category 65 is no map and is skipped, which leaves one game there. Category 93 has
    // no games but keeps its key.
    http.on(`${CATALOGUE}/casino/getGames`, { json: { games: { '65': { games: [{ id: 1 }, 2] }, '93': { games: [] } } } });
    const repo = new CasinoGamesRepository(context);
    const grouped = await repo.getCasinoGamesAll(['EVL']);
    expect([...grouped].map(([id, games]) => [id, games.length])).toEqual([['65', 1], ['93', 0]]);
    expect(queryOf(http).map(([k]) => k)).toEqual(['partner_id', 'lang', 'offset', 'limit', 'is_mobile', 'provider', 'by_key']);
    // This answer serves the second request to the same address, which is why its query is read at
    // index 1 below. A flat list has no category keys, so its games go under the all-games id.
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(3) });
    const flat = await repo.getCasinoGamesAll(['EVL'], { byCategory: false });
    expect([...flat.keys()]).toEqual(['casinoSlotsAllTabId']);
    expect(queryOf(http, 1).some(([k]) => k === 'by_key')).toBe(false);
  });

  it('fails the flat form on an entry that is no map', async () => {
    // The grouped form skips a stray entry, but here a single one fails the whole answer: the
    // valid game is lost too, and the map lacks even the all-games key.
    http.on(`${CATALOGUE}/casino/getGames`, { json: { games: [{ id: 1 }, 'x'] } });
    expect((await new CasinoGamesRepository(context).getCasinoGamesAll([], { byCategory: false })).size).toBe(0);
  });

  it('gives the all-games category alone and empty lists when the catalogue is down', async () => {
    // No address has an answer of its own in this test, so every request fails. Each method has
    // its own way to show that: a lone category, a failure result, an empty map or null.
    http.otherwise('fail');
    const repo = new CasinoGamesRepository(context);
    expect((await repo.getCasinoCategories()).map((c) => c.id)).toEqual(['casinoSlotsAllTabId']);
    // A failed page is told apart from an empty one: an empty page ends the category.
    expect((await repo.getCasinoGamesByCategory('1', [], 0)).kind).toBe('failure');
    expect((await repo.getCasinoGamesAll([])).size).toBe(0);
    expect(await repo.fetchGame({ externalId: '1' })).toBeNull();
  });

  // A total_count of 0 outweighs a game listed beside it. Without a count the list decides, so an
  // empty one finds nothing.
  it.each([
    { answer: { total_count: 0, games: [{ id: 1 }] }, found: false },
    { answer: { games: [] }, found: false },
    { answer: { games: [{ id: 9, name: 'X' }] }, found: true },
  ])('looks one game up: $answer', async ({ answer, found }) => {
    http.on(`${CATALOGUE}/casino/getGames`, { json: answer });
    const game = await new CasinoGamesRepository(context).fetchGame({ externalId: '77', id: '3' });
    expect(game !== null).toBe(found);
    // The id '3' is not sent when an external id is given; the lookup goes by '77' alone.
    expect(queryOf(http)).toEqual([['partner_id', '1000'], ['lang', 'eng'], ['external_id', '77']]);
  });

  // Of two games the first is taken. A list headed by a text entry yields no name even though a
  // map follows it, and an answer without a games key is read as no game, not as an error.
  it.each([
    { answer: { games: [{ id: 9, name: 'X' }, { id: 10 }] }, found: 'X' },
    { answer: { total_count: 0, games: [] }, found: undefined },
    { answer: { games: ['x', { id: 9 }] }, found: undefined },
    { answer: {}, found: undefined },
  ])('looks the game of a free spin up, with webp pictures: $answer', async ({ answer, found }) => {
    http.on(`${CATALOGUE}/casino/getGames`, { json: answer });
    const game = await new CasinoGamesRepository(context).getFreeSpinGame('4021');
    expect(game?.name).toBe(found);
    expect(queryOf(http)).toEqual([['partner_id', '1000'], ['lang', 'eng'], ['is_mobile', '1'], ['external_id', '4021'], ['use_webp', '1']]);
  });

  it('gives no free-spin game when the catalogue is down', async () => {
    http.otherwise('fail');
    // A failure gives undefined here, whereas fetchGame gives null, so the two results need
    // different checks.
    expect(await new CasinoGamesRepository(context).getFreeSpinGame('4021')).toBeUndefined();
  });

  it('sends no player id for a guest and decodes the pictures', async () => {
    http.on(`${CATALOGUE}/casino/getRecommendedGames`, { json: { games: [] } });
    expect(await new CasinoGamesRepository(context).getRecommendedGames('', 'AM')).toEqual([]);
    expect(queryOf(http).map(([k]) => k)).toEqual(['partner_id', 'lang', 'is_mobile', 'use_webp', 'country']);
    http.on(`${CATALOGUE}/casino/getGames`, { json: { games: [{ extearnal_game_id: '5', icon: { icon_1: '/a.png' } }] } });
    const images = await new CasinoGamesRepository(context).getCasinoGamesImages(['5', '5']);
    // The image model turns the text '5' into the number 5, the reverse of the game model, which
    // gives external ids as strings.
    expect(images[0]?.externalGameId).toBe(5);
    // Duplicate ids are kept: '5' twice is sent as '5,5'.
    expect(queryOf(http, 1)).toContainEqual(['external_id', '5,5']);
  });
});

describe('CasinoProvidersRepository', () => {
  it.each([
    { category: '', sent: false },
    { category: undefined, sent: false },
    { category: '28', sent: true },
  ])('sends categories for $category: $sent', async ({ category, sent }) => {
    // The 1 is no map; it is dropped and the provider beside it survives.
    http.on(`${CATALOGUE}/casino/getOptions`, { json: { providers: [{ name: 'EVL', title: 'Evo' }, 1] } });
    const providers = await new CasinoProvidersRepository(context).getCasinoProviders(category);
    expect(providers.map((p) => p.name)).toEqual(['EVL']);
    expect(queryOf(http).some(([k, v]) => k === 'categories' && v === '28')).toBe(sent);
  });
});

describe('CasinoLiveRepository', () => {
  // Built while the tests are being collected, before any beforeEach has run, and shared by the
  // tests below. Index 0 is the tab for all live games and index 1 is category 7 from the answer.
  const tabs = CasinoLiveModel.fromInitCategories({ categories: [{ id: '7' }] });

  it.each([
    { tab: 0, extra: undefined },
    { tab: 1, extra: '7' },
  ])('asks tab $tab of category 28 with extra category $extra', async ({ tab, extra }) => {
    // The total comes as text here, and the answer must still be accepted.
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(3, 0, { total_count: '3' }) });
    const model = tabs[tab]!;
    const result = await new CasinoLiveRepository(context).initGames(model, model.category.id, []);
    expect(result.data?.games).toHaveLength(3);
    const query = new Map(queryOf(http));
    expect([query.get('category'), query.get('extra_category_id')]).toEqual(['28', extra]);
  });

  it.each([{ status: 'error' }, { status: 'OK' }, {}])('gives no data for an answer with %j', async (extra) => {
    // The last status replaces the 'ok' that gamesAnswer puts in; for the empty case it replaces
    // it with undefined.
    http.on(`${CATALOGUE}/casino/getGames`, { json: { ...gamesAnswer(3), ...extra, status: (extra as { status?: string }).status } });
    expect((await new CasinoLiveRepository(context).initGames(tabs[0]!, 'casinoLiveAllTabId', [])).data).toBeUndefined();
  });

  it('pages provider games after those held with the given codes, appending', async () => {
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(24, 0, { total_count: '30' }) });
    const repository = new CasinoLiveRepository(context);
    // An empty model holds no games, so this call fetches the first page: 24 of the 30 games.
    const first = await repository.fetchGamesByProviders(new CasinoProviderGamesModel(), ['EVL', 'EZG']);
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(6, 24, { total_count: '30' }) });
    const second = await repository.fetchGamesByProviders(first.data!, ['EVL', 'EZG']);
    const query = Object.fromEntries(queryOf(http, 1));
    // The offset is the number of games already held, 24, and the limit is again the end of the
    // window, 24 + 24 = 48.
    expect([query['provider'], query['offset'], query['limit']]).toEqual(['EVL,EZG', '24', '48']);
    // The slice spans the seam between the pages, two games from each side, so a replaced or
    // reordered list would fail here.
    expect(second.data?.games.map((game) => game.name).slice(22, 26)).toEqual(['Game 22', 'Game 23', 'Game 24', 'Game 25']);
  });

  it('asks nothing for provider games without providers', async () => {
    const result = await new CasinoLiveRepository(context).fetchGamesByProviders(new CasinoProviderGamesModel(), []);
    // The second value counts requests: the method must return before it reaches the network.
    expect([result.data, http.seen.length]).toEqual([undefined, 0]);
  });
});

describe('CasinoSearchRepository', () => {
  // Slots send the chosen category directly. Live casino always sends its own 28 and puts a chosen
  // tab into the extra parameter, while TV games send their own 54 and ignore the '9' they are
  // given.
  it.each([
    { type: CasinoGameTypesEnum.slotsCasino, category: 'casinoSlotsAllTabId', expected: { category: undefined, extra: undefined } },
    { type: CasinoGameTypesEnum.slotsCasino, category: '65', expected: { category: '65', extra: undefined } },
    { type: CasinoGameTypesEnum.liveCasino, category: 'casinoLiveAllTabId', expected: { category: '28', extra: undefined } },
    { type: CasinoGameTypesEnum.liveCasino, category: '7', expected: { category: '28', extra: '7' } },
    { type: CasinoGameTypesEnum.tvGames, category: '9', expected: { category: '54', extra: undefined } },
  ])('searches $type.memberName in $category', async ({ type, category, expected }) => {
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(1) });
    await new CasinoSearchRepository(context).getCasinoSlotsBySearch(type, category, 'abc');
    const query = new Map(queryOf(http));
    // A search asks for the short language form, which the fixture gives as 'en' where the other
    // calls send 'eng'.
    expect([query.get('lang'), query.get('count'), query.get('search'), query.get('category'), query.get('extra_category_id')]).toEqual(['en', 'all', 'abc', expected.category, expected.extra]);
  });

  it('without a type gives the slot games, then the live casino games', async () => {
    http.on(`${CATALOGUE}/casino/getGames`, { json: gamesAnswer(2) });
    const games = await new CasinoSearchRepository(context).getCasinoSlotsBySearch(undefined, undefined, 'abc');
    // Both requests get the same two games, and 2 + 2 = 4 shows that the lists are joined without
    // removing duplicates.
    expect(games).toHaveLength(4);
    // The searches are awaited in turn, so the order of the addresses is fixed. The null means the
    // slots request had no category parameter.
    expect(http.urls.map((url) => new URL(url).searchParams.get('category'))).toEqual([null, '28']);
  });
});
