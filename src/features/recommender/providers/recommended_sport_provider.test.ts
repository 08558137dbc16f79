/*
 * Checks the provider's subscription life against a fake socket and a real line builder: what it
 * asks for, how an answer becomes games, and which later answers lead to a new request or are
 * ignored. Flushing between steps matters, because the line is built asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { byId, gameMap } from '../../../../test/fixtures/sport_line';
import { LineGameImpl } from '@/features/sport';
import { RecommendedSportProvider } from './recommended_sport_provider';

/**
 * Nests the given games under one sport, region and competition, so tree(1, 2) differs from
 * tree(1) only in its games.
 */
const tree = (...ids: number[]) => ({ sport: { 3: { id: 3, name: 'Basketball', region: { 5: { id: 5, alias: 'Spain', competition: { 7: { id: 7, name: 'Liga', game: byId(ids.map((id) => gameMap(id, [], { type: 0 }))) } } } } } } });

/**
 * The constructor itself listens and subscribes, so the first request is expected after this flush
 * without any init call.
 */
async function make(limit = 15) {
  const socket = makeSocket();
  const provider = new RecommendedSportProvider(socket.ports, new LineGameImpl(lineWorker()), limit);
  await flush();
  return { socket, provider };
}

describe('RecommendedSportProvider', () => {
  it('asks for its limit of promoted games of sports whose type is not 0', async () => {
    const { socket, provider } = await make(15);
    // The number is matched by pattern because the instance counter is shared by the module and
    // grows with each case.
    expect(provider.rid).toMatch(/^GET_RECOMMENDED_GAMES_I\d+$/);
    expect(whereOf(socket.sent[0])).toEqual({ game: { promoted: true, '@limit': 15 }, market: { display_key: 'WINNER', display_sub_key: 'MATCH' }, sport: { type: { '@ne': 0 } } });
  });

  it('holds the games of the answer, even before any view listens', async () => {
    const { socket, provider } = await make();
    socket.answer(provider.rid, { subid: 's1', data: tree(1, 2) });
    await flush();
    expect(provider.games.map((game) => game.id)).toEqual([1, 2]);
  });

  it.each([
    { rid: 'RECONNECT', unsubscribed: [] as string[] },
    { rid: 'GETUSERINFO', unsubscribed: ['s1'] },
  ])('after $rid it asks again and keeps the shown games until the answer', async ({ rid, unsubscribed }) => {
    const { socket, provider } = await make();
    socket.answer(provider.rid, { subid: 's1', data: tree(1) });
    await flush();
    socket.answer(rid, {});
    await flush();
    // A new session has no old subscription to close; a sign-in in the same session has.
    expect(socket.unsubscribed()).toEqual(unsubscribed);
    // One request comes from the constructor and one from the answer just given; no data has
    // followed the second, so game 1 is still held.
    expect(socket.requestsOf(provider.rid)).toHaveLength(2);
    expect(provider.games.map((game) => game.id)).toEqual([1]);
  });

  it('ignores updates of another subscription and an error answer', async () => {
    const { socket, provider } = await make();
    socket.answer(provider.rid, { subid: 's1', data: tree(1) });
    await flush();
    // The update is keyed by 'other' while the provider's subscription is 's1', so it is not
    // applied.
    socket.answer('0', { other: { sport: { 3: null } } });
    // An error answer carries no data to build from, and the list stays as it was.
    socket.answer(provider.rid, {}, true);
    await flush();
    expect(provider.games.map((game) => game.id)).toEqual([1]);
  });
});
