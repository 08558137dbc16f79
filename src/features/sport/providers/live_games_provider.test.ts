/*
 * Runs LiveGamesProvider with its real helpers, mappers and line handlers against two in-memory
 * broadcasts that play the socket. Requests the provider sends are collected in `sent`; answers
 * are pushed in by request id, and subscription updates arrive under rid '0', keyed by the subid
 * of an earlier answer. The order matters: the sports answer must be built before the provider
 * asks for games, and the games answer must name a subid before updates can find it. Because lines
 * are built asynchronously, the cases flush after feeding the socket and before looking at the
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { InlineWorker } from '@/platform/background_worker';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { HiveService } from '@/tools/storage/hive_service';
import { Kinds } from '@/tools/storage/value_kind';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { MarketType } from '../models/market_type';
import { SportType } from '../models/sport_type';
import { StandardStatus } from '../models/standard_status';
import { LineGameHelper, LineSportHelper } from './line_helper';
import { GameMapper } from '../functions/mappers/game_mapper';
import { SportMapper } from '../functions/mappers/sport_mapper';
import { createLineBuildHandler, type LineBuildRequest, type LineBuildResult } from '../workers/line_build';
import { createLineMerge } from '../workers/line_merge';
import { LiveGamesProvider } from './live_games_provider';
import { SportOrderingHelper } from './sport_ordering_helper';

/**
 * Builds a socket from two broadcasts: what the provider puts into `commands` lands in `sent`, and
 * what a case passes to the answer functions reaches everyone listening on `answers`. Providers
 * made on the same socket therefore hear the same answers, which the case with two instances
 * relies on.
 */
function makeSocket() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const answer = (rid: string, data: JsonMap, error = false) => answers.add(new CustomVorlaAnswer({ rid, data, error, errorText: '', errorCode: '' }));
  /** Rids the holder asked to receive undecoded, while it still asks. */
  const undecoded = new Set<string>();
  // The returned function withdraws the ask, so the set shows at any moment which rids still want
  // their answers undecoded.
  const answerUndecoded = (rid: string) => {
    undecoded.add(rid);
    return () => void undecoded.delete(rid);
  };
  /** The answer as the socket hands over a large one under a rid that asked for it. */
  const answerAsText = (rid: string, data: JsonMap, text = JSON.stringify({ code: 0, rid, data })) =>
    answers.add(new CustomVorlaAnswer({ rid, data: { subid: data['subid'] }, error: false, errorText: '', errorCode: '', frameText: text }));
  /** The same as the bytes a connection running in a worker hands over. */
  const answerAsBytes = (rid: string, data: JsonMap) =>
    answers.add(new CustomVorlaAnswer({ rid, data: { subid: data['subid'] }, error: false, errorText: '', errorCode: '', frameBytes: new TextEncoder().encode(JSON.stringify({ code: 0, rid, data })) }));
  return { ports: { answers: answers.stream, commands: commands.sink, answerUndecoded }, sent, answer, undecoded, answerAsText, answerAsBytes };
}

type Socket = ReturnType<typeof makeSocket>;
/**
 * A handler keeps the line it merges updates into, so the games and sports helpers get separate
 * workers; sharing one would put two lines into one merge.
 */
const worker = () => new InlineWorker<LineBuildRequest, LineBuildResult>(createLineBuildHandler(createLineMerge()));

/**
 * The default ordering helper listens on the same socket as the provider, so a sport order
 * answered there reaches both. The store is opened before HiveService is built on it.
 */
async function makeLive(socket: Socket, { sportType = SportType.sport, ordering = new SportOrderingHelper(socket.ports) } = {}) {
  const store = new MemoryKeyValueStore();
  await store.open();
  const hive = new HiveService(store);
  const live = new LiveGamesProvider(socket.ports, new LineGameHelper(new GameMapper(), worker()), new LineSportHelper(new SportMapper(), worker()), ordering, hive, sportType);
  // Handed out as a function rather than a number, so a case can read the count before and after a
  // step.
  let notified = 0;
  live.addListener(() => notified++);
  return { live, hive, notifications: () => notified };
}

/**
 * Tuples read id, alias, order, games count. `game` is a plain number here, not a map of games,
 * because the sports line carries counts: `[3, 'Basketball', 2, 4]` is a sport with four live
 * games.
 */
const sportsLine = (...sports: [number, string, number, number][]) => ({
  sport: Object.fromEntries(sports.map(([id, alias, order, count]) => [id, { id, alias, name: alias, order, game: count }])),
});

/**
 * Ids are derived from the game id, so updates can address them directly: game 2 has markets 21
 * and 22, and events 201 to 203 in the first and 204 and 205 in the second. The first market shows
 * under WINNER and the second under TOTALS, which lets cases switch the head market.
 */
const liveGame = (id: number, prices: [number, number, number] = [1.5, 3.25, 4.75]) =>
  gameMap(id, [
    marketMap(id * 10 + 1, [eventMap(id * 100 + 1, { price: prices[0] }), eventMap(id * 100 + 2, { price: prices[1] }), eventMap(id * 100 + 3, { price: prices[2] })]),
    marketMap(id * 10 + 2, [eventMap(id * 100 + 4, { name: 'Over', base: 2.5 }), eventMap(id * 100 + 5, { name: 'Under', base: 2.5 })], { display_key: 'TOTALS', order: 2 }),
  ]);

/** Answers the sports request and the games request that follows it. */
async function startWith(socket: Socket, live: LiveGamesProvider, games: JsonMap[], subids = { sports: 's-sports', games: 's-games' }) {
  // Each flush completes a step the next one needs: `init` sets the request ids and sends the
  // sports request, the built sports line selects the first sport and subscribes to its games, and
  // the last flush builds the games line.
  live.init();
  await flush();
  socket.answer(live.sportsRid, { subid: subids.sports, data: sportsLine([1, 'Soccer', 1, games.length], [3, 'Basketball', 2, 4]) });
  await flush();
  socket.answer(live.gamesRid, { subid: subids.games, data: { game: byId(games) } });
  await flush();
}

const requestsOf = (socket: Socket, rid: string) => socket.sent.filter((request) => request.rid === rid);
/**
 * Yields undefined when no such request was sent, so an expectation fails on the value instead of
 * throwing on the lookup.
 */
const gameWhere = (request: VorlaRequest | undefined) => (request?.params as { where: JsonMap } | undefined)?.where;

describe('LiveGamesProvider with the games line handed over as text', () => {
  // `hand` takes the socket as an argument because it is made inside the case, after this table
  // has been evaluated.
  it.each([
    { form: 'text', hand: (socket: Socket) => socket.answerAsText },
    { form: 'bytes', hand: (socket: Socket) => socket.answerAsBytes },
  ])('shows the games of an undecoded first answer ($form) and applies the updates of its subscription', async ({ hand }) => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    live.init();
    await flush();
    // The ask is made in `init`, before a sport is known, and covers the games rid alone; the
    // sports answer still comes decoded.
    expect([...socket.undecoded]).toEqual([live.gamesRid]);
    socket.answer(live.sportsRid, { subid: 's-sports', data: sportsLine([1, 'Soccer', 1, 2]) });
    await flush();
    hand(socket)(live.gamesRid, { subid: 's-games', data: { game: byId([liveGame(1), liveGame(2)]) } });
    await flush();
    expect(live.gamesStatus).toBe(StandardStatus.loaded);
    expect(live.games.map((game) => game.id)).toEqual([1, 2]);
    // The update is matched by the subid `s-games`. An undecoded answer carries that id in its
    // small decoded part, while the line itself travels as text or bytes.
    socket.answer('0', { 's-games': { game: { 2: { market: { 21: { event: { 201: { price: 1.9 } } } } } } } });
    await flush();
    const market = live.allGames.find((game) => game.id === 2)?.market.find((m) => m.id === 21);
    // One price goes from 1.5 to 1.9 and its two neighbours keep their values, so the update was
    // merged into the line built from the raw frame.
    expect(market?.events.map((event) => event.price)).toEqual([1.9, 3.25, 4.75]);
    live.dispose();
    expect(socket.undecoded.size).toBe(0);
  });

  it('asks for the games again when the text does not read as their answer', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    live.init();
    await flush();
    socket.answer(live.sportsRid, { subid: 's-sports', data: sportsLine([1, 'Soccer', 1, 2]) });
    await flush();
    const before = requestsOf(socket, live.gamesRid).length;
    // The frame breaks off in the middle of the object, yet the decoded part has a string subid.
    // The answer thus passes the provider's own check and fails in the line build, which leads to
    // a new subscription.
    socket.answerAsText(live.gamesRid, { subid: 's-games' }, `{"code":0,"rid":"${live.gamesRid}","data":{"subid":"s-games","data":{"game":`);
    await flush();
    expect(requestsOf(socket, live.gamesRid).length).toBe(before + 1);
    expect(live.games).toEqual([]);
  });
});

describe('LiveGamesProvider', () => {
  it('asks for the live sports, then for the live games of the first sport', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1), liveGame(2)]);
    expect(live.sportsRid).toMatch(/^GET_LIVE_SPORTS_I\d+$/);
    expect(live.gamesRid).toMatch(/^SUBS_LIVE_GAMES_I\d+$/);
    expect(live.sports.map((s) => [s.alias, s.order])).toEqual([
      ['Soccer', 1],
      ['Basketball', 2],
    ]);
    // Sums the counts of the sports list, 2 for Soccer and 4 for Basketball, and not the games
    // loaded for the selected sport.
    expect(live.totalGamesCount).toBe(6);
    expect(live.selectedSportId).toBe(1);
    expect(gameWhere(requestsOf(socket, live.gamesRid)[0])).toMatchObject({ sport: { id: 1 }, game: { type: 1 } });
    expect([live.sportsStatus, live.gamesStatus]).toEqual([StandardStatus.loaded, StandardStatus.loaded]);
    expect(live.games.map((g) => g.id)).toEqual([1, 2]);
  });

  it('shows only the selected head market of each game', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1)]);
    expect(live.games[0]?.market.map((m) => m.displayKey)).toEqual(['WINNER']);
    live.marketChanged(MarketType.total);
    expect(live.games[0]?.market.map((m) => m.displayKey)).toEqual(['TOTALS']);
    // Switching the head market narrows the shown copies; the built game keeps both markets, so
    // switching back needs no new request.
    expect(live.allGames[0]?.market).toHaveLength(2);
  });

  it('shows a price change of its subscription, marked up, and clears the mark on the next update', async () => {
    const socket = makeSocket();
    const { live, notifications } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1), liveGame(2)]);
    const before = notifications();
    socket.answer('0', { 's-games': { game: { 1: { market: { 11: { event: { 101: { price: 1.8 } } } } } } } });
    await flush();
    // One update leads to one notification, although it changes both the price and its mark.
    expect(notifications()).toBe(before + 1);
    // Status 1 marks the rise from 1.5 to 1.8.
    expect(live.games[0]?.market[0]?.events[0]).toMatchObject({ price: 1.8, status: 1 });
    socket.answer('0', { 's-games': { game: { 2: { info: { current_game_time: '13' } } } } });
    await flush();
    // The second update touches game 2 alone, yet it clears the mark on game 1 while leaving the
    // price at 1.8.
    expect(live.games[0]?.market[0]?.events[0]).toMatchObject({ price: 1.8, status: 0 });
    expect(live.games[1]?.info.currentGameTime).toBe('13');
  });

  it('ends loading with an empty list when the live answer is empty, and fills it from updates', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    live.init();
    await flush();
    socket.answer(live.sportsRid, { subid: 's1', data: sportsLine([1, 'Soccer', 1, 0]) });
    await flush();
    // With a subid but no games, this is a working subscription to an empty list, so the status
    // must leave loading.
    socket.answer(live.gamesRid, { subid: 's2', data: {} });
    await flush();
    expect(live.gamesStatus).toBe(StandardStatus.loaded);
    expect(live.games).toEqual([]);
    // A later sports update does not subscribe the same sport a second time.
    socket.answer('0', { s1: { sport: { 1: { game: 1 } } } });
    await flush();
    // The games list is empty and the sports list is not, so the flag for an open subscription is
    // what stops a second request here.
    expect(requestsOf(socket, live.gamesRid)).toHaveLength(1);
    socket.answer('0', { s2: { game: byId([liveGame(5)]) } });
    await flush();
    expect(live.games.map((g) => g.id)).toEqual([5]);
  });

  it('keeps two instances apart: each takes only its own answers and subscription ids', async () => {
    const socket = makeSocket();
    const { live: first } = await makeLive(socket);
    const { live: second } = await makeLive(socket);
    await startWith(socket, first, [liveGame(1)], { sports: 'a-sports', games: 'a-games' });
    expect(first.sportsRid).not.toBe(second.sportsRid);
    expect(second.sports).toEqual([]);
    // Both providers hear the first one's answers on the shared socket. The second takes none of
    // them and stays in its initial state.
    expect(second.sportsStatus).toBe(StandardStatus.loading);
    await startWith(socket, second, [liveGame(7), liveGame(8)], { sports: 'b-sports', games: 'b-games' });
    // Addressed by subid alone, since rid '0' belongs to neither provider.
    socket.answer('0', { 'a-games': { game: { 1: { team1_name: 'Only first' } } } });
    await flush();
    expect(first.games.map((g) => [g.id, g.team1Name])).toEqual([[1, 'Only first']]);
    expect(second.games.map((g) => g.id)).toEqual([7, 8]);
    second.dispose();
    await flush();
    // The ids are sorted because the order of the two unsubscribes does not matter; that neither
    // of the first provider's ids is among them does.
    expect(socket.sent.filter((r) => r.command === 'unsubscribe').map((r) => (r.params as JsonMap)['subid']).sort()).toEqual(['b-games', 'b-sports']);
  });

  it('puts the limits into its request ids and requests', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    live.init({ sportLimit: 5, gameLimit: 10 });
    await flush();
    expect(live.sportsRid).toMatch(/^GET_LIVE_SPORTS_LIMIT_5_I\d+$/);
    expect(live.gamesRid).toMatch(/^SUBS_LIVE_GAMES_LIMIT_10_I\d+$/);
    expect(gameWhere(requestsOf(socket, live.sportsRid)[0])).toMatchObject({ sport: { '@limit': 5 } });
    // An answer under the bare id, without limit and instance suffix, belongs to another request
    // and must leave the list empty.
    socket.answer('GET_LIVE_SPORTS', { subid: 'x', data: sportsLine([1, 'Soccer', 1, 1]) });
    await flush();
    expect(live.sports).toEqual([]);
    socket.answer(live.sportsRid, { subid: 'y', data: sportsLine([1, 'Soccer', 1, 1]) });
    await flush();
    expect(gameWhere(requestsOf(socket, live.gamesRid)[0])).toMatchObject({ game: { type: 1, '@limit': 10 } });
  });

  it('asks the e-sport line for the e-sport ids and their winner markets only', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket, { sportType: SportType.eSport });
    live.init();
    await flush();
    expect(live.sportsRid).toMatch(/^GET_LIVE_ESPORTS_I\d+$/);
    const ids = (gameWhere(requestsOf(socket, live.sportsRid)[0])?.['sport'] as { id: { '@in': number[] } }).id['@in'];
    expect(ids).toHaveLength(26);
    socket.answer(live.sportsRid, { subid: 'e', data: sportsLine([75, 'CounterStrike', 1, 2]) });
    await flush();
    expect(gameWhere(requestsOf(socket, live.gamesRid)[0])?.['market']).toEqual({ type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' });
  });

  it('subscribes the chosen sport again after a new session', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1)]);
    live.changeSport(3);
    await flush();
    // A reconnect makes the base send both subscriptions again. The games request must then carry
    // sport 3, the user's choice, and not sport 1, the first of the list.
    socket.answer('RECONNECT', {});
    await flush();
    const games = requestsOf(socket, live.gamesRid);
    expect(gameWhere(games[games.length - 1])).toMatchObject({ sport: { id: 3 } });
    // One request comes from `init` and one from the new session.
    expect(requestsOf(socket, live.sportsRid)).toHaveLength(2);
    // The sports answer of the new session does not open a second games subscription.
    socket.answer(live.sportsRid, { subid: 's-new', data: sportsLine([1, 'Soccer', 1, 1], [3, 'Basketball', 2, 4]) });
    await flush();
    // The reconnect emptied the games list, so without the subscription flag this sports answer
    // would select a sport and subscribe once more.
    expect(requestsOf(socket, live.gamesRid)).toHaveLength(games.length);
  });

  it('unsubscribes and subscribes again when the selected sport is chosen again', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1)]);
    // Choosing the selected sport again is not ignored: the list is emptied, the old subscription
    // dropped and a new one opened under the same rid.
    live.changeSport(1);
    await flush();
    expect(live.gamesStatus).toBe(StandardStatus.loading);
    expect(socket.sent.filter((r) => r.command === 'unsubscribe').map((r) => (r.params as JsonMap)['subid'])).toEqual(['s-games']);
    expect(requestsOf(socket, live.gamesRid)).toHaveLength(2);
  });

  it('sends no unsubscribe when disposed before any answer', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    live.init();
    // No answer has come, so there is no subid to name in an unsubscribe.
    live.dispose();
    await flush();
    expect(socket.sent.filter((r) => r.command === 'unsubscribe')).toEqual([]);
  });

  it('reports a games update it cannot build as an error, keeps the games it had and subscribes again for a fresh copy', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1)]);
    const price = live.allGames[0]?.market[0]?.events[0]?.price;
    // `start_ts` cannot be read as a time, so the update fails as a whole. The price of 77.7
    // beside it is the probe: it must not show up, now or after a later update.
    socket.answer('0', { 's-games': { game: { 1: { start_ts: 'soon', market: { 11: { event: { 101: { price: 77.7 } } } } } } } });
    await flush();
    expect(live.gamesStatus).toBe(StandardStatus.error);
    expect(live.games.map((g) => g.id)).toEqual([1]);
    // Still 1.5, the price from before the refused update.
    expect(live.allGames[0]?.market[0]?.events[0]?.price).toBe(price);
    expect(requestsOf(socket, live.gamesRid)).toHaveLength(2);
    // The old subscription is given up by its subid, so later updates count under the new one,
    // `s-games-2`.
    expect(socket.sent.filter((r) => r.command === 'unsubscribe').map((r) => r.params)).toEqual([{ subid: 's-games' }]);

    socket.answer(live.gamesRid, { subid: 's-games-2', data: { game: byId([liveGame(1)]) } });
    await flush();
    expect(live.gamesStatus).toBe(StandardStatus.loaded);
    socket.answer('0', { 's-games-2': { game: { 1: { start_ts: 5 } } } });
    await flush();
    expect(live.gamesStatus).toBe(StandardStatus.loaded);
    // An update that builds on the fresh copy brings out what the line holds: the price is 1.5, so
    // nothing of the refused update was left in it.
    expect(live.allGames[0]?.market[0]?.events[0]?.price).toBe(price);
  });

  it('reports error answers instead of loading for ever', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    live.init();
    await flush();
    socket.answer(live.sportsRid, { subid: 's1', data: sportsLine([1, 'Soccer', 1, 1]) });
    await flush();
    socket.answer(live.gamesRid, {}, true);
    await flush();
    expect(live.gamesStatus).toBe(StandardStatus.error);
    // The sports had loaded before, so an error answer also replaces a loaded status.
    socket.answer(live.sportsRid, {}, true);
    await flush();
    expect(live.sportsStatus).toBe(StandardStatus.error);
  });

  it('hides the head-market bar for racing and notifies only on a change', async () => {
    const socket = makeSocket();
    const { live, notifications } = await makeLive(socket);
    const before = notifications();
    live.toggleMarketForSport(31);
    expect([live.showHeadMarket, notifications()]).toEqual([false, before + 1]);
    live.toggleMarketForSport(180);
    live.toggleMarketForSport(undefined);
    // Three calls give one notification: neither sport 180 nor an undefined id adds to the count.
    expect(notifications()).toBe(before + 1);
  });

  it('pins and unpins sports in the order of pinning and stores them', async () => {
    const socket = makeSocket();
    const { live, hive } = await makeLive(socket);
    live.setPinSport(7);
    live.setPinSport(3);
    // Pinning a pinned sport unpins it, so 7, 3, 7 leaves 3. The ids are numbers in the provider
    // but are stored as strings.
    live.setPinSport(7);
    await flush();
    expect(live.pinnedSportIds).toEqual([3]);
    expect(hive.getFromMain(Kinds.stringList, 'PINNED_LIVE_SPORTS', [])).toEqual(['3']);
  });

  it('sorts its sports by the user\'s order when it arrives', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1)]);
    // The order comes through the ordering helper, not as an answer to one of the provider's
    // requests. Basketball is given place 1 and moves ahead of Soccer, which the answer does not
    // mention.
    socket.answer('get_user_sport_order', { details: [{ SportId: 3, Order: 1, SportAlias: 'Basketball' }] });
    await flush();
    expect(live.sports.map((s) => s.alias)).toEqual(['Basketball', 'Soccer']);
  });
});

describe('LiveGamesProvider, shown games', () => {
  it('keeps the shown copy of every game an update did not touch', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1), liveGame(2)]);
    const before = live.games;
    socket.answer('0', { 's-games': { game: { 2: { info: { current_game_time: '50' } } } } });
    await flush();
    const after = live.games;
    // An update gives a new array, so a view comparing lists sees the change, while the card of
    // game 1 stays the same object and need not be drawn again.
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    // Reading the list twice without a change between must give the same array, or comparing by
    // identity would report changes that never happened.
    expect(live.games).toBe(after);
  });

  it.each([
    { name: 'a price', update: { 2: { market: { 21: { event: { 201: { price: 1.9 } } } } } } },
    { name: 'prices of two games', update: { 1: { market: { 11: { event: { 101: { price: 2.2 } } } } }, 3: { market: { 31: { event: { 301: { price: 1.1 } } } } } } },
    { name: 'a game that came', update: { 4: liveGame(4) } },
    { name: 'a game that went', update: { 1: null } },
    { name: 'a game that moved to the end', update: { 1: { sport_order: 9 } } },
  ])('shows after $name the games and head markets a fresh look at the line gives', async ({ update }) => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1), liveGame(2), liveGame(3)]);
    // Reads the list once before the update, so the case checks a list that has already been shown
    // and must be brought up to date, not a first look.
    void live.games;
    socket.answer('0', { 's-games': { game: update } });
    await flush();
    // Reduces games to ids and prices, since the shown games are copies and the check is about
    // their content and order.
    const view = (games: readonly { id: number; market: readonly { id: number; events: readonly { price: number }[] }[] }[]) =>
      games.map((game) => [game.id, game.market.map((market) => [market.id, market.events.map((event) => event.price)])]);
    // Worked out from the built games by a plain filter, apart from the code that makes the shown
    // copies, so stale or misplaced copies would differ from it.
    const expected = live.allGames.map((game) => [game.id, game.market.filter((market) => market.displayKey === 'WINNER').map((market) => [market.id, market.events.map((event) => event.price)])]);
    expect(view(live.games)).toEqual(expected);
    // Guards against two lists that agree but are both wrong: from three games, a null leaves 2,
    // game 4 makes 4, and a price or order change keeps 3.
    expect(expected.length).toBe(update[1] === null ? 2 : update[4] ? 4 : 3);
  });

  it('lists the games as built and shows a game as its head market\'s copy only when asked, once per game and market', async () => {
    const socket = makeSocket();
    const { live } = await makeLive(socket);
    await startWith(socket, live, [liveGame(1), liveGame(2)]);
    const listed = live.listedGames;
    // For this sport type the listed games are the built array itself, with both markets per game,
    // so listing them costs no copies.
    expect(listed).toBe(live.allGames);
    expect(listed.map((game) => game.market.length)).toEqual([2, 2]);
    const winner = live.shownGame;
    const first = winner(listed[0]!);
    expect(first.market.map((m) => m.displayKey)).toEqual(['WINNER']);
    // Asking twice for the same built game and market returns the same copy, so a card drawn from
    // it sees no change.
    expect(winner(listed[0]!)).toBe(first);
    // The list shows the same copies.
    expect(live.games[0]).toBe(first);
    live.marketChanged(MarketType.total);
    const total = live.shownGame;
    // The function itself changes with the market, which is how a list that receives it learns to
    // draw again.
    expect(total).not.toBe(winner);
    expect(total(listed[0]!).market.map((m) => m.displayKey)).toEqual(['TOTALS']);
    live.marketChanged(MarketType.winner);
    // Going back to the winner market gives the earlier function, so switching to and fro does not
    // look like a new market each time.
    expect(live.shownGame).toBe(winner);
    // An update replaces the built game: its copy is made again, with the new price.
    socket.answer('0', { 's-games': { game: { 1: { market: { 11: { event: { 101: { price: 1.9 } } } } } } } });
    await flush();
    const updated = live.listedGames[0]!;
    // Copies belong to a built game object, so the replaced object gets a new copy with price 1.9;
    // game 2 keeps its object and with it the copy made before.
    expect(updated).not.toBe(listed[0]);
    expect(live.shownGame(updated).market[0]?.events[0]?.price).toBe(1.9);
    expect(live.listedGames[1]).toBe(listed[1]);
  });
});
