/*
 * Runs a PrematchGamesProvider against a fake socket and checks both the requests it sends and the
 * games it then lists. A test subscribes through a subsTo… operation and awaits flush before it
 * looks at the socket or the list, since requests go out and games are rebuilt asynchronously.
 * First answers come under the provider's rid and bring a subid; later updates come under rid '0',
 * keyed by that subid. An update therefore reaches a list only once a first answer has named its
 * subscription.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { GameSportMapper } from '../functions/mappers/game_sport_mapper';
import { LeaguePageType } from '../models/league_page';
import { MarketType } from '../models/market_type';
import { LeagueSubGamesEnum } from '../models/small_enums';
import { StandardStatus } from '../models/standard_status';
import { lineWorker, makeSocket, whereOf, type FakeSocket } from '../testing/fake_socket_ports';
import { FilterSportProvider } from './filter_sport_provider';
import { LineGameSportHelper } from './line_helper';
import { PrematchGamesProvider } from './prematch_games_provider';

/**
 * Ids are derived from the game's id, so a test can address any node: game 1 has markets 11 and 12
 * and events 101 to 105. The first market keeps the fixture's default display key, which the tests
 * expect to be WINNER; the second is TOTALS.
 */
const upcoming = (id: number, startTs: number, competitionId = 100) =>
  gameMap(
    id,
    [
      marketMap(id * 10 + 1, [eventMap(id * 100 + 1, { price: 1.5 }), eventMap(id * 100 + 2, { price: 3.2, type: 'X' }), eventMap(id * 100 + 3, { price: 5.5, type: 'P2' })]),
      marketMap(id * 10 + 2, [eventMap(id * 100 + 4, { name: 'Over', base: 2.5 }), eventMap(id * 100 + 5, { name: 'Under', base: 2.5 })], { display_key: 'TOTALS', order: 2 }),
    ],
    { type: 0, start_ts: startTs, competition: { id: competitionId, name: `C${competitionId}` }, region: { id: 10, name: 'Spain', alias: 'Spain' } },
  );

/**
 * Games sit directly under sport 1, without region or competition levels, so updates in the tests
 * must follow the same path: sport, 1, game, id.
 */
const sportLine = (...games: JsonMap[]): JsonMap => ({ sport: { 1: { id: 1, alias: 'Soccer', name: 'Football', order: 1, game: byId(games) } } });

/**
 * The rid's suffix grows with every provider made in this module, so tests read it from the
 * returned provider instead of spelling it out.
 */
function makeGames(socket: FakeSocket) {
  const games = new PrematchGamesProvider(socket.ports, new LineGameSportHelper(new GameSportMapper(), lineWorker()), new FilterSportProvider());
  games.init(LeaguePageType.sport);
  return games;
}

describe('PrematchGamesProvider', () => {
  it('subscribes a competition\'s upcoming games within a window, under a rid of its own', async () => {
    const socket = makeSocket();
    const games = makeGames(socket);
    games.subsToGames(100, 10, 1, { seconds: 10_800 });
    await flush();
    expect(games.rid).toMatch(/^SUBS_PREMATCH_GAMES_I\d+$/);
    const where = whereOf(socket.requestsOf(games.rid)[0]);
    // Comparing the keys as an array also pins their order, which the object match below would not
    // notice.
    expect(Object.keys(where)).toEqual(['game', 'sport', 'region', 'market', 'competition']);
    expect(where).toMatchObject({
      game: { '@or': [{ type: { '@in': [0, 2] } }, { visible_in_prematch: 1, type: 1 }], start_ts: { '@now': { '@gte': 0, '@lt': 10_800 } } },
      sport: { '@and': [{ type: { '@ne': 1 } }, { id: 1 }] },
      region: { id: 10 },
      competition: { id: 100 },
    });
    expect((socket.requestsOf(games.rid)[0]?.params as { what: { game: string[][] } }).what.game[0]).toHaveLength(33);
  });

  // A competition of 0 must leave the competition key out altogether, while a region of 0, or
  // none, still sends an empty region map.
  it.each([
    { name: 'a region\'s games', subscribe: (g: PrematchGamesProvider) => g.subsToGames(0, 10, 1), competition: undefined, region: { id: 10 } },
    { name: 'a whole competition', subscribe: (g: PrematchGamesProvider) => g.subsToCompetition(100), competition: { id: 100 }, region: {} },
    { name: 'all games of a region\'s competition', subscribe: (g: PrematchGamesProvider) => g.subsToAllGames(100, 0, 1), competition: { id: 100 }, region: {} },
  ])('asks for $name', async ({ subscribe, competition, region }) => {
    const socket = makeSocket();
    const games = makeGames(socket);
    subscribe(games);
    await flush();
    const where = whereOf(socket.sent.at(-1));
    expect(where['competition']).toEqual(competition);
    expect(where['region']).toEqual(region);
  });

  it('lists the games by start time with only the selected head market', async () => {
    const socket = makeSocket();
    const games = makeGames(socket);
    games.subsToGames(100, 10, 1);
    await flush();
    // Start times run against the order of the ids, so sorting by them gives 2, 3, 1 and neither
    // insertion nor id order could pass.
    socket.answer(games.rid, { subid: 'g1', data: sportLine(upcoming(1, 3_000), upcoming(2, 1_000), upcoming(3, 2_000)) });
    await flush();
    expect(games.status).toBe(StandardStatus.loaded);
    expect(games.gamesUniversal.map((game) => game.id)).toEqual([2, 3, 1]);
    expect(games.gamesUniversal[0]?.market.map((market) => market.displayKey)).toEqual(['WINNER']);
    // The getter sorts a copy, so identity holds only because it keeps the last list until the
    // games, the market or the page type change.
    expect(games.gamesUniversal).toBe(games.gamesUniversal);
    // No answer or flush is needed here: the other market misses the kept list, and the next read
    // filters the same games again.
    games.marketChanged(MarketType.total);
    expect(games.gamesUniversal[0]?.market.map((market) => market.displayKey)).toEqual(['TOTALS']);
  });

  it('shows an empty first answer as loaded with no games', async () => {
    const socket = makeSocket();
    const games = makeGames(socket);
    games.subsToGames(100, 10, 1);
    await flush();
    // Empty data never reaches the line store. The subid alone makes this a valid first answer,
    // and the provider sets the loaded state itself.
    socket.answer(games.rid, { subid: 'g1', data: {} });
    await flush();
    expect([games.status, games.gamesUniversal]).toEqual([StandardStatus.loaded, []]);
  });

  // Both providers listen on one socket, so nothing but the rid of an answer and the subid of an
  // update keeps their games apart.
  it('never takes the answers or updates of another page\'s games', async () => {
    const socket = makeSocket();
    const five = makeGames(socket);
    const other = makeGames(socket);
    five.subsToGames(5, 10, 1);
    other.subsToGames(55, 10, 1);
    await flush();
    socket.answer(other.rid, { subid: 'g55', data: sportLine(upcoming(7, 1_000, 55)) });
    await flush();
    expect([five.status, five.gamesUniversal]).toEqual([StandardStatus.loading, []]);
    socket.answer(five.rid, { subid: 'g5', data: sportLine(upcoming(1, 1_000, 5)) });
    await flush();
    // Game 8 was not in the first answer, so this update inserts it; its start of 2 000 puts it
    // after game 7 at 1 000.
    socket.answer('0', { g55: { sport: { 1: { game: { 8: upcoming(8, 2_000, 55) } } } } });
    await flush();
    expect(five.gamesUniversal.map((game) => game.id)).toEqual([1]);
    expect(other.gamesUniversal.map((game) => game.id)).toEqual([7, 8]);
  });

  it('shows a price update of its subscription, marked up', async () => {
    const socket = makeSocket();
    const games = makeGames(socket);
    games.subsToGames(100, 10, 1);
    await flush();
    socket.answer(games.rid, { subid: 'g1', data: sportLine(upcoming(1, 1_000)) });
    await flush();
    // Just the changed leaf is sent, along the ids upcoming(1) produces: market 11, event 101. The
    // price goes from 1.5 to 1.9, and the rise shows as status 1.
    socket.answer('0', { g1: { sport: { 1: { game: { 1: { market: { 11: { event: { 101: { price: 1.9 } } } } } } } } } });
    await flush();
    expect(games.gamesUniversal[0]?.market[0]?.events[0]).toMatchObject({ price: 1.9, status: 1 });
  });

  it('subscribes again after RECONNECT with the same window, loading until the answer', async () => {
    const socket = makeSocket();
    const games = makeGames(socket);
    games.init(LeaguePageType.sport, LeagueSubGamesEnum.prematch);
    games.subsToGames(100, 10, 1, { seconds: 21_600 });
    await flush();
    socket.answer(games.rid, { subid: 'g1', data: sportLine(upcoming(1, 1_000)) });
    await flush();
    socket.reconnect();
    await flush();
    const requests = socket.requestsOf(games.rid);
    expect(requests).toHaveLength(2);
    // The whole request is compared, so the 21 600 second window has to survive the reconnect
    // along with the ids.
    expect(requests[1]).toEqual(requests[0]);
    expect([games.status, games.gamesUniversal]).toEqual([StandardStatus.loading, []]);
    socket.answer(games.rid, { subid: 'g2', data: sportLine(upcoming(2, 1_000)) });
    await flush();
    // Game 1 must not come back: the reconnect cleared the held line, so the g2 answer starts a
    // new one.
    expect(games.gamesUniversal.map((game) => game.id)).toEqual([2]);
  });

  it('closes the held subscription before the next one and when disposed', async () => {
    const socket = makeSocket();
    const games = makeGames(socket);
    games.subsToGames(100, 10, 1);
    await flush();
    socket.answer(games.rid, { subid: 'g1', data: {} });
    await flush();
    games.subsToCompetition(101, { sportId: 1 });
    await flush();
    // Order matters here: g1 has to be closed before the next request leaves under the same rid.
    expect(socket.log().slice(-2)).toEqual(['unsubscribe g1', `get ${games.rid}`]);
    socket.answer(games.rid, { subid: 'g2', data: {} });
    await flush();
    games.dispose();
    await flush();
    expect(socket.unsubscribed()).toEqual(['g1', 'g2']);
  });
});
