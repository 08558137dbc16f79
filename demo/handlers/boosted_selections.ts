/**
 * The demo backend's boosted odds: "get_boosted_selections" answers {details: {matchId: [...]}}
 * with the result market of the first three upcoming matches that have one, each boosted for
 * prematch and live alike but the second, boosted for prematch only.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import { ok } from '../ws/protocol';
import { sportsLineOf } from './line_sports';

export function boostedSelections(state: DemoState): Record<string, JsonMap[]> {
  const line = sportsLineOf(state);
  const details: Record<string, JsonMap[]> = {};
  let next = 1;
  // Matches only: a race's win market is no result market.
  const races = new Set(line.raceIds);
  for (const gameId of line.prematchGameIds.filter((id) => !races.has(id))) {
    const winner = line.marketSummary(gameId).find((market) => market.displayKey === 'WINNER');
    if (!winner) continue;
    const prematchOnly = next === 2;
    details[String(gameId)] = [{ Id: next, MarketId: winner.id, Name: 'Boosted result', MatchId: gameId, BoostPrmOnly: prematchOnly, BoostType: prematchOnly ? 2 : 0 }];
    if (++next > 3) break;
  }
  return details;
}

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get_boosted_selections', ({ state }) => ok({ details: boostedSelections(state) }));
}
