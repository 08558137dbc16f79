/*
 * Checks the promoted games list through a fake socket: the opening request, the rebuilds from
 * answers and updates, the reconnect and the closing. Nothing is requested until init runs, and
 * flush has to pass before a request or a rebuilt list can be seen. The provider has no load
 * state, so the tests watch its games and count its notifications.
 */
import { describe, expect, it } from 'vitest';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { GameMapper } from '../functions/mappers/game_mapper';
import { lineWorker, makeSocket, whereOf, type FakeSocket } from '../testing/fake_socket_ports';
import { LineGameHelper } from './line_helper';
import { PrematchHighlightsProvider } from './prematch_highlights_provider';

const promoted = (id: number) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1), eventMap(id * 100 + 2, { type: 'P2' })])], { type: 0, promoted: true });

/**
 * The count is handed out as a function, because a plain number would be copied at zero and never
 * move.
 */
function makeHighlights(socket: FakeSocket) {
  const highlights = new PrematchHighlightsProvider(socket.ports, new LineGameHelper(new GameMapper(), lineWorker()));
  let notified = 0;
  highlights.addListener(() => notified++);
  return { highlights, notifications: () => notified };
}

describe('PrematchHighlightsProvider', () => {
  it('has no games before the first rebuild, then the promoted games of its subscription', async () => {
    const socket = makeSocket();
    const { highlights } = makeHighlights(socket);
    highlights.init();
    await flush();
    expect(highlights.games).toEqual([]);
    expect(highlights.rid).toMatch(/^PREMATCH_HIGHLIGHT_POPULAR_MATCHES_I\d+$/);
    expect(whereOf(socket.sent[0])).toEqual({ game: { promoted: true }, market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' } });
    expect((socket.sent[0]?.params as { what: { game: string[][] } }).what.game[0]).toHaveLength(27);
    // Games stand at the top level of this answer, with no sport around them, and the update below
    // uses the same shape.
    socket.answer(highlights.rid, { subid: 'h1', data: { game: byId([promoted(1), promoted(2)]) } });
    await flush();
    expect(highlights.games.map((game) => game.id)).toEqual([1, 2]);
    // A null removes game 1 while game 3 is added in the same update, leaving 2 and 3.
    socket.answer('0', { h1: { game: { 3: promoted(3), 1: null } } });
    await flush();
    expect(highlights.games.map((game) => game.id)).toEqual([2, 3]);
  });

  // The failed case never gets a subid, so asking again must not depend on a subscription being
  // held.
  it.each([
    { name: 'a held subscription', first: { subid: 'h1', data: {} }, error: false },
    { name: 'a first request that failed', first: {}, error: true },
  ])('asks again after RECONNECT with $name, and notifies', async ({ first, error }) => {
    const socket = makeSocket();
    const { highlights, notifications } = makeHighlights(socket);
    highlights.init();
    await flush();
    socket.answer(highlights.rid, first, error);
    await flush();
    const before = notifications();
    socket.reconnect();
    await flush();
    expect(socket.requestsOf(highlights.rid)).toHaveLength(2);
    // The single extra notification comes from the reconnect itself, as the repeated request is
    // still unanswered.
    expect(notifications()).toBe(before + 1);
  });

  it('closes its subscription when disposed', async () => {
    const socket = makeSocket();
    const { highlights } = makeHighlights(socket);
    highlights.init();
    await flush();
    socket.answer(highlights.rid, { subid: 'h1', data: {} });
    await flush();
    highlights.dispose();
    await flush();
    expect(socket.unsubscribed()).toEqual(['h1']);
  });
});
