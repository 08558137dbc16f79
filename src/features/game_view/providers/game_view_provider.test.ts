/*
 * Exercises GameViewProvider and GameViewLocalRepository against a fake socket and an in-memory
 * store. Most provider tests start from makeProvider or opened, send backend answers through the
 * fake socket, and wait with flush before checking the status and the game. First answers are
 * matched by the rid built from the game id, later updates by the subscription id, and the tests
 * rely on that difference throughout.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { UpcomingRaceModel } from '@/features/racing';
import { StandardStatus, type GameCardModel } from '@/features/sport';
import { byId, flush, gameMap, makeHive, makeLineHelper, makeSocket, type FakeSocket } from '../testing/game_view_fixtures';
import { GameViewLocalRepository, PINNED_MARKETS_KEY } from '../repositories/game_view_local_repository';
import { GameViewProvider, type PinAnalytics } from './game_view_provider';

async function makeProvider(socket: FakeSocket = makeSocket(), stored: JsonMap = {}) {
  const { hive, store } = await makeHive(stored);
  const repository = new GameViewLocalRepository(hive);
  // Stored pins are loaded before the provider exists, because the provider reads the repository's
  // map and does not load it itself.
  await repository.loadPinnedMarkets();
  const events: string[] = [];
  const analytics: PinAnalytics = { pinMarket: (type) => events.push(`pin ${type}`), unpinMarket: (type) => events.push(`unpin ${type}`) };
  const provider = new GameViewProvider(socket.ports, makeLineHelper(), repository, analytics);
  let notified = 0;
  provider.addListener(() => notified++);
  // The count is handed out as a function: a plain number would be copied at 0 and never show
  // later notifications.
  return { provider, socket, repository, store, events, notifications: () => notified };
}

/** Opens the game and answers its request with the game and a subscription id. */
async function opened(gameId: number, fields: JsonMap = {}) {
  const made = await makeProvider();
  made.provider.init(gameId);
  // The answer must come after init, which sets the game id the provider compares the rid with and
  // starts its listening.
  made.socket.answer(`SUBS_GAME_${gameId}`, { subid: 'sub-1', data: { game: byId([gameMap(gameId, fields)]) } });
  await flush();
  return made;
}

/**
 * Updates come under rid '0', with the changes keyed by subscription id. The default 'sub-1' is
 * the id that opened() hands out.
 */
const update = (socket: FakeSocket, changes: JsonMap, subid = 'sub-1') => socket.answer('0', { [subid]: changes });

describe('GameViewProvider', () => {
  it('asks once for the game it opens, by its id, and takes no other game\'s answer', async () => {
    const { provider, socket } = await makeProvider();
    provider.init(777);
    await flush();
    const requests = socket.requestsOf('SUBS_GAME_777');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ command: 'get', params: { source: 'betting', where: { game: { id: 777 } }, subscribe: true } });
    expect((requests[0]?.params as { what: { game: string[][] } }).what.game[0]).toContain('#competition:name');
    expect(provider.status).toBe(StandardStatus.loading);

    // The rid belongs to game 778 while the provider holds 777, so this must not count as its
    // first answer.
    socket.answer('SUBS_GAME_778', { subid: 'other', data: { game: byId([gameMap(778)]) } });
    await flush();
    expect(provider.game).toBeUndefined();
    expect(provider.status).toBe(StandardStatus.loading);
  });

  it('loads the game of the first answer and merges later updates into it', async () => {
    const { provider, socket } = await opened(777);
    expect(provider.status).toBe(StandardStatus.loaded);
    expect(provider.game?.id).toBe(777);
    expect(provider.game?.regionName).toBe('England');
    expect(provider.game?.marketsCount).toBe(2);

    // Only the changed fields are sent; the rest of the game must survive the merge.
    update(socket, { game: { 777: { markets_count: 9, info: { score1: '2' } } } });
    await flush();
    expect(provider.game?.marketsCount).toBe(9);
    expect(provider.game?.score1).toBe('2');
    // A price rise marks the selection.
    update(socket, { game: { 777: { market: { 7771: { event: { 77701: { price: 2.75 } } } } } } });
    await flush();
    const event = provider.game?.market.find((market) => market.id === 7771)?.events.find((selection) => selection.id === 77701);
    expect([event?.price, event?.status]).toEqual([2.75, 1]);
  });

  it('ignores updates of another subscription', async () => {
    const { provider, socket } = await opened(777);
    const before = provider.game;
    update(socket, { game: { 777: { markets_count: 40 } } }, 'someone-else');
    // Under the page's own subscription this removal would set the status to gameNotFound, so it
    // shows that the id is checked before the content.
    update(socket, { game: { 777: null } }, 'someone-else');
    await flush();
    expect(provider.game).toBe(before);
    expect(provider.status).toBe(StandardStatus.loaded);
  });

  it.each([
    ['null', null],
    ['an empty map', {}],
  ])('shows the game as gone when the backend sends it as %s, and again when it comes back', async (_name, removed) => {
    const { provider, socket } = await opened(777);
    // Kept to check by identity below that the removal leaves the last game in place, not a
    // rebuilt or emptied one.
    const shown = provider.game as GameCardModel;
    update(socket, { game: { 777: removed } });
    await flush();
    expect(provider.status).toBe(StandardStatus.gameNotFound);
    expect(provider.game).toBe(shown);

    // The status returns to loaded only once the line helper delivers a model again, hence the
    // flush before the checks.
    update(socket, { game: { 777: { ...gameMap(777), markets_count: 5 } } });
    await flush();
    expect(provider.status).toBe(StandardStatus.loaded);
    expect(provider.game?.marketsCount).toBe(5);
  });

  it('shows a game the backend does not know as gone', async () => {
    const { provider, socket } = await makeProvider();
    provider.init(5);
    // The answer carries a subscription id, so it is no failure: the empty line yields no model,
    // and that gives gameNotFound rather than error.
    socket.answer('SUBS_GAME_5', { subid: 'sub-1', data: { game: {} } });
    await flush();
    expect(provider.status).toBe(StandardStatus.gameNotFound);
  });

  // Both rows lack a subscription id, without which no updates could ever be matched; the provider
  // treats that just like an error flag.
  it.each([
    ['an error answer', (socket: FakeSocket) => socket.answer('SUBS_GAME_777', {}, true)],
    ['an answer without a subscription id', (socket: FakeSocket) => socket.answer('SUBS_GAME_777', { data: {} })],
  ])('leaves the skeleton for the error view after %s, and a retry asks again', async (_name, fail) => {
    const { provider, socket } = await makeProvider();
    provider.init(777);
    fail(socket);
    await flush();
    expect(provider.status).toBe(StandardStatus.error);

    provider.retry();
    // Checked before any flush: retry must put the page back to loading at once, not when the
    // request goes out.
    expect(provider.status).toBe(StandardStatus.loading);
    await flush();
    expect(socket.requestsOf('SUBS_GAME_777')).toHaveLength(2);
    socket.answer('SUBS_GAME_777', { subid: 'sub-2', data: { game: byId([gameMap(777)]) } });
    await flush();
    expect(provider.status).toBe(StandardStatus.loaded);
  });

  it('sends a request still waiting for its answer again after a new session', async () => {
    const { provider, socket } = await makeProvider();
    provider.init(777);
    await flush();
    // The first request is still open here. The provider itself ignores the reconnect message, so
    // the second request has to come from its base class.
    socket.reconnect();
    await flush();
    expect(socket.requestsOf('SUBS_GAME_777')).toHaveLength(2);
    socket.answer('SUBS_GAME_777', { subid: 'sub-2', data: { game: byId([gameMap(777)]) } });
    await flush();
    expect(provider.status).toBe(StandardStatus.loaded);
  });

  it('subscribes again after a new session and keeps the game on screen until the new answer', async () => {
    const { provider, socket, notifications } = await opened(777);
    const shown = provider.game;
    // Compared again after the reconnect: an equal count proves that the new session alone causes
    // no redraw.
    const before = notifications();
    socket.reconnect();
    await flush();
    expect(socket.requestsOf('SUBS_GAME_777')).toHaveLength(2);
    expect(provider.game).toBe(shown);
    expect(provider.status).toBe(StandardStatus.loaded);
    expect(notifications()).toBe(before);

    // The old session's subscription id means nothing any more; the new one takes its place.
    socket.answer('SUBS_GAME_777', { subid: 'sub-2', data: { game: byId([gameMap(777, { markets_count: 7 })]) } });
    await flush();
    expect(provider.game?.marketsCount).toBe(7);
    // Sent under the new id, this shows that the provider now follows 'sub-2'.
    update(socket, { game: { 777: { markets_count: 8 } } }, 'sub-2');
    await flush();
    expect(provider.game?.marketsCount).toBe(8);
  });

  it('closes its subscription when disposed', async () => {
    const { provider, socket } = await opened(777);
    provider.dispose();
    await flush();
    expect(socket.unsubscribed()).toEqual(['sub-1']);
  });

  it('pins a market type for every game of the sport, stores it and unpins it again', async () => {
    const { provider, store, events, repository } = await opened(777);
    const game = provider.game as GameCardModel;
    const result = game.market.find((market) => market.marketType === 'P1XP2');
    const total = game.market.find((market) => market.marketType === 'OverUnder');
    // Narrows both markets for the compiler and stops with a clear message if the fixture no
    // longer holds them.
    if (!result || !total) throw new Error('the game lacks its markets');

    // OverUnder is tapped first although the game lists it second, so the stored list can show
    // that the order of pinning is kept. The key 1 in the store is the sport id.
    provider.onPinMarketTap({ game, market: total });
    provider.onPinMarketTap({ game, market: result });
    await flush();
    expect(store.get(PINNED_MARKETS_KEY)).toEqual({ 1: ['OverUnder', 'P1XP2'] });
    expect(provider.isPinned(game, total)).toBe(true);

    // Another page of a game of the same sport reads the same pins; another sport has none.
    const socket = makeSocket();
    // Shares the repository but loads nothing, so its pins can only come from the shared map. It
    // is given no analytics, so the events list stays that of the first provider.
    const other = new GameViewProvider(socket.ports, makeLineHelper(), repository);
    other.init(778);
    socket.answer('SUBS_GAME_778', { subid: 'sub-9', data: { game: byId([gameMap(778)]) } });
    await flush();
    const otherGame = other.game as GameCardModel;
    // The filter runs over the game's markets, so the types come in the game's order, not in the
    // order of pinning.
    expect(otherGame.market.filter((market) => other.isPinned(otherGame, market)).map((market) => market.marketType)).toEqual(['P1XP2', 'OverUnder']);
    expect(other.isPinned(otherGame.copyWith({ sportId: 2 }), total)).toBe(false);

    // A second tap on a pinned type takes it out and leaves the sport's other pins alone.
    provider.onPinMarketTap({ game, market: total });
    await flush();
    expect(store.get(PINNED_MARKETS_KEY)).toEqual({ 1: ['P1XP2'] });
    expect(events).toEqual(['pin OverUnder', 'pin P1XP2', 'unpin OverUnder']);
  });

  it('toggles the statistics area and keeps the search text', async () => {
    const { provider } = await opened(777);
    expect(provider.isStatisticsTabOpen).toBe(true);
    provider.toggleGameStatisticsTab();
    expect(provider.isStatisticsTabOpen).toBe(false);
    provider.updateMarketSearch('tot');
    expect(provider.marketSearchText).toBe('tot');
    provider.clearMarketSearch();
    expect(provider.marketSearchText).toBe('');
  });
});

describe('race cards', () => {
  // Each game's id equals its sport id, so the asked list can be read as either. Sports 180 and
  // 153 are left out by the provider's own exclusion list.
  it.each([
    { sportId: 31, asked: [31] },
    { sportId: 184, asked: [184] },
    { sportId: 180, asked: [] },
    { sportId: 153, asked: [] },
    { sportId: 1, asked: [] },
  ])('asks for the race card of a game of sport $sportId: $asked', async ({ sportId, asked }) => {
    const made = await makeProvider();
    const fetched: number[] = [];
    const card = new UpcomingRaceModel('Ascot 2m Handicap', '2m', [], []);
    // The source must be set before the game arrives, because the fetch is decided when a model
    // comes in. The comma expression records the id and then returns the card.
    made.provider.useRaceCards({ fetchGameInfo: async (gameId) => (fetched.push(gameId), card) });
    made.provider.init(sportId);
    made.socket.answer(`SUBS_GAME_${sportId}`, { subid: 'sub-1', data: { game: byId([gameMap(sportId, { sport: { id: sportId }, type: 0 })]) } });
    await flush();
    expect(fetched).toEqual(asked);
    expect(made.provider.raceCard).toBe(asked.length > 0 ? card : undefined);
  });
});

describe('GameViewLocalRepository', () => {
  it('reads stored pins by sport id and falls back to none for a value of another shape', async () => {
    // The object's keys are strings, yet the map is expected to have numeric ones. Sport 3 keeps
    // its empty list instead of being dropped.
    const good = new GameViewLocalRepository((await makeHive({ [PINNED_MARKETS_KEY]: { 1: ['P1XP2', 'MatchResult'], 3: [] } })).hive);
    expect(await good.getPinnedMarketsList()).toEqual(
      new Map([
        [1, ['P1XP2', 'MatchResult']],
        [3, []],
      ]),
    );
    // A bare string stands where a list is expected; the result is an empty map, not an exception.
    const broken = new GameViewLocalRepository((await makeHive({ [PINNED_MARKETS_KEY]: { 1: 'P1XP2' } })).hive);
    expect(await broken.getPinnedMarketsList()).toEqual(new Map());
  });

  it('stores each type once, in the order it was first pinned', async () => {
    const { hive, store } = await makeHive();
    const repository = new GameViewLocalRepository(hive);
    // Written straight into the map, since pinMarket would refuse the duplicate. The repeated
    // P1XP2 must therefore be removed on storing, with its first position kept.
    repository.pinnedMarkets.set(1, ['P1XP2', 'MatchResult', 'P1XP2']);
    await repository.updatePinnedMarkets(repository.pinnedMarkets);
    expect(store.get(PINNED_MARKETS_KEY)).toEqual({ 1: ['P1XP2', 'MatchResult'] });
  });
});
