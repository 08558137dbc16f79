/**
 * The prematch side of the demo line, for tests that act on an upcoming game. The app's
 * prematch requests (menu, league games, today, highlights, competition and region lists) are
 * plain "get" requests on source "betting", answered by the line's own query engine; this
 * family adds the control endpoints:
 *   /__demo/line_prematch  the upcoming games by start time, with their places and selection ids;
 *   /__demo/line_promote   {gameId, promoted}: puts a game among the promoted matches or takes it out.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { HttpAnswer } from '../http_kit';
import { publishLineChange, sportsLineOf } from './line_sports';

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('line_prematch', (state) => {
    const line = sportsLineOf(state);
    const games = line.prematchGameIds.map((id) => {
      const place = line.gamePlace(id);
      return {
        id,
        sportId: place?.sport.id,
        regionId: place?.regionId,
        competitionId: place?.competitionId,
        startTs: place?.game['start_ts'],
        promoted: place?.game['promoted'] === true,
        markets: line.marketSummary(id),
      };
    });
    return { status: 200, body: { now: line.now, games } };
  });

  handlers.registerControl('line_promote', (state, body): HttpAnswer => {
    const gameId = body['gameId'];
    const line = sportsLineOf(state);
    if (typeof gameId !== 'number' || !line.gamePlace(gameId)) return { status: 404, body: { error: 'no such game' } };
    line.setPromoted(gameId, body['promoted'] !== false);
    return publishLineChange(state);
  });
}
