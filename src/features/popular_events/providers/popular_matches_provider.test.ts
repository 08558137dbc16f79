/*
 * Checks the popular matches provider against a fake socket and line worker: the query it sends,
 * how answers and updates change its games, and how it handles refusal, reconnection and disposal.
 * The first answer carries a subscription id, and later updates arrive under rid 0 keyed by that
 * id. Flushing after each step lets the pending work finish before anything is read.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { LineGameImpl } from '@/features/sport';
import { SearchDefaultState } from '../models/search_default_state';
import { PopularMatchesProvider } from './popular_matches_provider';

/**
 * Nests the given games under one sport, region and competition; the updates below must follow the
 * same ids, 1, 10 and 100.
 */
const tree = (...games: ReturnType<typeof gameMap>[]) => ({
  sport: { 1: { id: 1, name: 'Football', alias: 'Soccer', order: 1, region: { 10: { id: 10, name: 'England', alias: 'England', competition: { 100: { id: 100, name: 'Premier', game: byId(games) } } } } } },
});
/**
 * Ids derive from the game's: game 2 has market 20 with events 201 and 202. The price applies to
 * the first event only.
 */
const game = (id: number, price = 1.5) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1, { price }), eventMap(id * 100 + 2, { type: 'P2' })])], { type: 0 });

function make() {
  const socket = makeSocket();
  const provider = new PopularMatchesProvider(socket.ports, new LineGameImpl(lineWorker()));
  return { socket, provider };
}

describe('PopularMatchesProvider', () => {
  it('subscribes to the promoted games with their match winner market', async () => {
    const { socket } = make();
    await flush();
    const [request] = socket.requestsOf('SUBS_POPULAR_MATCHES');
    expect(whereOf(request)).toEqual({ game: { promoted: true }, market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' } });
    expect((request?.params as { subscribe: boolean }).subscribe).toBe(true);
  });

  it('holds the games of the first answer and merges updates of its subscription only', async () => {
    const { socket, provider } = make();
    socket.answer('SUBS_POPULAR_MATCHES', { subid: 's1', data: tree(game(1), game(2)) });
    await flush();
    expect(provider.state).toBe(SearchDefaultState.loaded);
    expect(provider.games.map((each) => each.id)).toEqual([1, 2]);
    // Addresses game 1 by its right path but under a subscription id other than s1, so both games
    // must remain.
    socket.answer('0', { other: { sport: { 1: { region: { 10: { competition: { 100: { game: { 1: null } } } } } } } } });
    await flush();
    expect(provider.games).toHaveLength(2);
    // Carries nothing but a new price for event 101 of market 10, which must change from 1.5 to
    // 2.75 inside the game already held.
    socket.answer('0', { s1: { sport: { 1: { region: { 10: { competition: { 100: { game: { 1: { market: { 10: { event: { 101: { price: 2.75 } } } } } } } } } } } } } });
    await flush();
    expect(provider.games[0]?.market[0]?.events[0]?.price).toBe(2.75);
  });

  it('ends the loading on a refused subscription, and asks again in the next session', async () => {
    const { socket, provider } = make();
    // A refusal brings no subscription id, yet the state must become loaded so that the views stop
    // waiting.
    socket.answer('SUBS_POPULAR_MATCHES', {}, true);
    await flush();
    expect(provider.state).toBe(SearchDefaultState.loaded);
    socket.reconnect();
    await flush();
    expect(provider.state).toBe(SearchDefaultState.loading);
    // One request from construction and one from the reconnection, even though the first was
    // refused.
    expect(socket.requestsOf('SUBS_POPULAR_MATCHES')).toHaveLength(2);
  });

  it('closes its subscription when disposed', async () => {
    const { socket, provider } = make();
    // The answer comes first because it supplies the id, s1, that disposal has to send back.
    socket.answer('SUBS_POPULAR_MATCHES', { subid: 's1', data: tree(game(1)) });
    await flush();
    provider.dispose();
    await flush();
    expect(socket.unsubscribed()).toEqual(['s1']);
  });
});
