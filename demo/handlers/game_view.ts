/**
 * The event view's side of the demo backend. One game's page subscribes to it on source
 * "betting" with `where` {game: {id}}; the sports line answers that like any other query and its
 * timer moves the game (clock, score, prices, statistics, incidents). The control API takes a
 * game off the line and puts it back, so that a test sees the page lose the game and find it
 * again.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { HttpAnswer } from '../http_kit';
import { publishLineDelta } from './line_publish';
import { BETTING_SOURCE, sportsLineOf } from './line_sports';

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('game_view/remove_game', (state, body) => {
    const gameId = body['gameId'];
    const line = sportsLineOf(state);
    if (typeof gameId !== 'number' || !line.gamePlace(gameId)) return notFound();
    return updated(publishLineDelta(state, BETTING_SOURCE, line.removeGame(gameId), line));
  });

  handlers.registerControl('game_view/restore_game', (state, body) => {
    const gameId = body['gameId'];
    const line = sportsLineOf(state);
    const delta = typeof gameId === 'number' ? line.restoreGame(gameId) : undefined;
    if (!delta) return notFound();
    return updated(publishLineDelta(state, BETTING_SOURCE, delta, line));
  });
}

const notFound = (): HttpAnswer => ({ status: 404, body: { error: 'no such game' } });
const updated = (updates: number): HttpAnswer => ({ status: 200, body: { ok: true, updates } });
