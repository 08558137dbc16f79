/*
 * Checks the request for a list of games and how the provider moves from the given games to the
 * live line. Each provider test makes a holder on a fake socket, hands it games, writes the
 * backend's answers by hand and awaits flush, because lines are built through promises. The raw
 * tree and the given models come from the same game builder, so their ids match and a change can
 * be traced to the answer that caused it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { GameCardModel, LineGameImpl, MarketType } from '@/features/sport';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { GamesListProvider } from './games_list_provider';
import { GamesListQuery } from './queries/games_list_query';

/** A game with a winner and a totals market. */
const gameWithMarkets = (id: number, fields: JsonMap = {}) =>
  gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1), eventMap(id * 100 + 2, { type: 'P2' })]), marketMap(id * 10 + 1, [eventMap(id * 100 + 5, { type: 'Over', base: 2.5 })], { display_key: 'TOTALS', market_type: 'Total', type: 'Total' })], fields);

/**
 * Nests the games under sport 1, region 10 and competition 20, the path that the updates below
 * must repeat. Game 5 carries market 50 with events 501 and 502, and market 51 with event 505.
 */
const tree = (...ids: number[]): JsonMap => ({
  sport: { 1: { id: 1, alias: 'Soccer', name: 'Football', order: 1, region: { 10: { id: 10, order: 1, name: 'Spain', alias: 'Spain', competition: { 20: { id: 20, order: 1, name: 'Liga', game: byId(ids.map((id) => gameWithMarkets(id))) } } } } } },
});

const given = (...ids: number[]) => ids.map((id) => GameCardModel.fromMap(gameWithMarkets(id)));

function make() {
  const socket = makeSocket();
  const holder = new GamesListProvider(socket.ports, new LineGameImpl(lineWorker()));
  // Must come before an answer is written: the provider hears the socket only after init.
  holder.init();
  return { socket, holder };
}

describe('GamesListQuery', () => {
  it('asks for the games by id with the main winner, handicap and total markets, kept live', () => {
    const request = GamesListQuery.gamesSubscription([5, 17]);
    expect(request.rid).toBe('SUBS_GAMES_LIST_[5, 17]');
    expect(whereOf(request)).toEqual({
      game: { id: { '@in': [5, 17] } },
      market: {
        '@or': [
          { display_key: 'WINNER', display_sub_key: 'MATCH' },
          { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
          { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
        ],
      },
    });
    expect(request.params).toMatchObject({ source: 'betting', subscribe: true });
    // Comparing arrays checks the order of the requested levels as well as their names.
    expect(Object.keys((request.params as { what: JsonMap }).what)).toEqual(['sport', 'competition', 'region', 'game', 'market', 'event']);
  });
});

describe('GamesListProvider', () => {
  it('subscribes once to the games in ascending order of their ids', async () => {
    const { socket, holder } = make();
    // The ids are given in descending order. The provider sorts them as numbers; a plain text sort
    // would put 17 before 5 and change the rid.
    holder.subscribeToGamesUpdates(given(17, 5), true);
    await flush();
    expect(holder.gamesIds).toEqual([5, 17]);
    const requests = socket.requestsOf('SUBS_GAMES_LIST_[5, 17]');
    expect(requests).toHaveLength(1);
    expect(whereOf(requests[0])['game']).toEqual({ id: { '@in': [5, 17] } });
  });

  it('sends nothing without live updates and holds the given games', async () => {
    const { socket, holder } = make();
    // Without live updates the call ends after storing the games and notifying, before a rid is
    // made.
    holder.subscribeToGamesUpdates(given(3), false);
    await flush();
    expect(socket.sent).toEqual([]);
    expect(holder.games.map((game) => game.id)).toEqual([3]);
  });

  it('takes the live line after the first answer, merges updates and leaves other subscriptions aside', async () => {
    const { socket, holder } = make();
    holder.subscribeToGamesUpdates(given(5, 17), true);
    expect(holder.hasLine).toBe(false);
    // The answer must carry the subscription's rid and a text subid; s1 is then the key under
    // which its updates arrive.
    socket.answer('SUBS_GAMES_LIST_[5, 17]', { subid: 's1', data: tree(5, 17) });
    await flush();
    expect([holder.hasLine, holder.games.map((game) => game.id), holder.sports.map((sport) => sport.id)]).toEqual([true, [5, 17], [1]]);
    // A function, since each merged line replaces the held games; a value read once would keep
    // showing the old price.
    const winner = () => holder.games[0]?.market[0]?.events[0]?.price;
    // An update comes under rid 0, keyed by subid, and holds only the path to the changed price:
    // game 5, market 50, event 501.
    socket.answer('0', { s1: { sport: { 1: { region: { 10: { competition: { 20: { game: { 5: { market: { 50: { event: { 501: { price: 3.3 } } } } } } } } } } } } } });
    await flush();
    expect(winner()).toBe(3.3);
    // Same path but another subid, so the price must stay 3.3 and not become 9.
    socket.answer('0', { other: { sport: { 1: { region: { 10: { competition: { 20: { game: { 5: { market: { 50: { event: { 501: { price: 9 } } } } } } } } } } } } } });
    await flush();
    expect(winner()).toBe(3.3);
  });

  it('keeps the given games when the first answer is empty', async () => {
    const { socket, holder } = make();
    holder.subscribeToGamesUpdates(given(5), true);
    // An empty tree is dropped before a line is built, so hasLine stays false and game 5 remains
    // the given one.
    socket.answer('SUBS_GAMES_LIST_[5]', { subid: 's1', data: {} });
    await flush();
    expect([holder.hasLine, holder.games.map((game) => game.id)]).toEqual([false, [5]]);
  });

  it('hands out the games with the selected head market only', async () => {
    const { socket, holder } = make();
    holder.subscribeToGamesUpdates(given(5), true);
    socket.answer('SUBS_GAMES_LIST_[5]', { subid: 's1', data: tree(5) });
    await flush();
    expect(holder.games[0]?.market.map((market) => market.displayKey)).toEqual(['WINNER']);
    // Needs no flush or new answer: the next read of games sees another selected market and
    // filters the held games again.
    holder.marketChanged(MarketType.total);
    expect(holder.games[0]?.market.map((market) => market.displayKey)).toEqual(['TOTALS']);
  });

  it('closes the old subscription for another list of games, and keeps it for the same ids again', async () => {
    const { socket, holder } = make();
    holder.subscribeToGamesUpdates(given(5), true);
    socket.answer('SUBS_GAMES_LIST_[5]', { subid: 's1', data: tree(5) });
    await flush();
    // The same ids give the same rid, so this call adds nothing to the log below.
    holder.subscribeToGamesUpdates(given(5), true);
    holder.subscribeToGamesUpdates(given(5, 6), true);
    await flush();
    // The old subscription is closed before the new one is requested, and closing it uses the s1
    // from its first answer. hasLine then falls back to false until the line of the new list
    // arrives.
    expect(socket.log()).toEqual(['get SUBS_GAMES_LIST_[5]', 'unsubscribe s1', 'get SUBS_GAMES_LIST_[5, 6]']);
    expect(holder.hasLine).toBe(false);
  });
});
