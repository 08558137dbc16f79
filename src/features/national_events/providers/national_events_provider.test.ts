/*
 * Drives NationalEventsProvider through a fake socket: the events request, the games subscription
 * that follows from its answer, and the clean-up on a new list, a reconnection and disposal. Each
 * case answers by rid and then flushes, because the provider handles answers asynchronously. The
 * games pass through a real LineGameImpl, so the answers need the full nested line tree.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { byId, gameMap } from '../../../../test/fixtures/sport_line';
import { LineGameImpl } from '@/features/sport';
import { NationalEventsProvider } from './national_events_provider';

/**
 * Nests the games as sport, region, competition and game, each level keyed by id, with one branch
 * holding all the given ids.
 */
const tree = (...ids: number[]) => ({ sport: { 1: { id: 1, region: { 2: { id: 2, competition: { 3: { id: 3, game: byId(ids.map((id) => gameMap(id, [], { type: 0 }))) } } } } } } });
const coupons = (...events: [string, number[]][]) => ({ details: events.map(([Name, Matches]) => ({ Name, Matches })) });

async function make() {
  const socket = makeSocket();
  const provider = new NationalEventsProvider(socket.ports, new LineGameImpl(lineWorker()));
  // Nothing is requested by the constructor in these tests; init starts the exchange, and make
  // returns once the first request is out.
  provider.init();
  await flush();
  return { socket, provider };
}

describe('NationalEventsProvider', () => {
  it('asks for the events, then subscribes to their games under a rid naming them, a shared game twice', async () => {
    const { socket, provider } = await make();
    expect(socket.log()).toEqual(['get_coupons GET_NATIONAL_EVENTS']);
    socket.answer('GET_NATIONAL_EVENTS', coupons(['A', [101, 102]], ['B', [102, 103]]));
    await flush();
    // The shared 102 is not merged, so the rid has it twice. An answer has to carry exactly this
    // text to be taken.
    expect(provider.gamesRid).toBe('SUBS_GAMES_LIST_[101, 102, 102, 103]');
    expect(socket.requestsOf('SUBS_GAMES_LIST_[101, 102, 102, 103]')).toHaveLength(1);
    socket.answer('SUBS_GAMES_LIST_[101, 102, 102, 103]', { subid: 's1', data: tree(101, 102, 103) });
    await flush();
    expect(provider.getMatches([102, 103]).map((game) => game.id)).toEqual([102, 103]);
    // The unknown 999 is skipped and leaves no gap in the result.
    expect(provider.getMatches([101, 999]).map((game) => game.id)).toEqual([101]);
  });

  it('sends no games subscription for events without games, nor for an error answer', async () => {
    const { socket } = await make();
    socket.answer('GET_NATIONAL_EVENTS', coupons(['A', []]));
    socket.answer('GET_NATIONAL_EVENTS', {}, true);
    await flush();
    // The events request uses get_coupons, so any get here would be a games subscription.
    expect(socket.sent.filter((request) => request.command === 'get')).toHaveLength(0);
  });

  it('does not take an answer for an older id list for the current one', async () => {
    const { socket, provider } = await make();
    socket.answer('GET_NATIONAL_EVENTS', coupons(['A', [1, 2]]));
    await flush();
    socket.answer('GET_NATIONAL_EVENTS', coupons(['A', [3]]));
    await flush();
    // Arrives after the list became [3], so its rid no longer matches the current one.
    socket.answer('SUBS_GAMES_LIST_[1, 2]', { subid: 'old', data: tree(1, 2) });
    await flush();
    expect(provider.getMatches([1, 2])).toEqual([]);
    // The late subscription is closed by its subid; otherwise the backend would keep sending
    // updates for games no longer followed.
    expect(socket.unsubscribed()).toEqual(['old']);
  });

  it('clears everything on a reconnection and asks for the events again', async () => {
    const { socket, provider } = await make();
    socket.answer('GET_NATIONAL_EVENTS', coupons(['A', [1]]));
    await flush();
    socket.answer('SUBS_GAMES_LIST_[1]', { subid: 's1', data: tree(1) });
    await flush();
    socket.reconnect();
    await flush();
    expect(provider.events).toEqual([]);
    expect(provider.getMatches([1])).toEqual([]);
    // One request from init and one after the reconnection.
    expect(socket.requestsOf('GET_NATIONAL_EVENTS')).toHaveLength(2);
  });

  it('closes its games subscription when disposed', async () => {
    const { socket, provider } = await make();
    socket.answer('GET_NATIONAL_EVENTS', coupons(['A', [1]]));
    await flush();
    // The subid must have arrived before dispose, as it is what the unsubscription names.
    socket.answer('SUBS_GAMES_LIST_[1]', { subid: 's1', data: tree(1) });
    await flush();
    provider.dispose();
    await flush();
    expect(socket.unsubscribed()).toEqual(['s1']);
  });
});
