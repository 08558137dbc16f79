/**
 * The demo backend's multiples of the day: "get_predefined_multiples" answers {details: [...]}
 * with two ready-made multiples over the live line, listed with "Order" 2 before "Order" 1 (the
 * client sorts them) and the second without "BonusPercent". Each selection is the home win of a
 * live game, so its price moves with the line. Placing one is an ordinary "create_bets" whose
 * bet carries "PredefinedMultipleId".
 */
import type { DemoHandlers } from '../demo_handlers';
import type { JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import { ok } from '../ws/protocol';
import { sportsLineOf } from './line_sports';

/** The home-win selections of the first live games: one per game, from the game's winner market. */
function homeWins(state: DemoState, count: number, skip: number): JsonMap[] {
  const line = sportsLineOf(state);
  const picks: JsonMap[] = [];
  for (const gameId of line.liveGameIds.slice(skip)) {
    const winner = line.marketSummary(gameId).find((market) => market.displayKey === 'WINNER');
    const eventId = winner?.events[0];
    if (!winner || eventId === undefined) continue;
    picks.push({ MatchId: gameId, SelectionId: eventId, SportId: line.gamePlace(gameId)?.sport.id, MarketId: winner.id });
    if (picks.length === count) break;
  }
  return picks;
}

export function predefinedMultiples(state: DemoState): JsonMap[] {
  return [
    { Id: 'motd-weekend', Order: 2, BetType: 2, Name: 'Weekend treble', BonusPercent: 12.5, Selections: homeWins(state, 3, 0) },
    { Id: 'motd-double', Order: 1, BetType: 2, Name: 'Home double', Selections: homeWins(state, 2, 3) },
  ];
}

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get_predefined_multiples', ({ state }) => ok({ details: predefinedMultiples(state) }));
}
