import type { BetHistoryModel } from '../models/bet_history_model';

/**
 * Newest first. Bets placed in the same second (several singles of one slip) have no order of
 * their own; the higher id, the later bet, comes first so the list does not shuffle on reload.
 */
export function sortNewestFirst(bets: readonly BetHistoryModel[]): BetHistoryModel[] {
  return [...bets].sort((a, b) => b.dateTime - a.dateTime || b.id - a.id);
}

/** The game ids of every not-resulted selection, bet by bet, repetitions kept. */
export function openSelectionGameIds(bets: readonly BetHistoryModel[]): number[] {
  return bets.flatMap((bet) => bet.events.filter((event) => event.outcome.code === 0).map((event) => event.gameId));
}

/** The game ids of every selection, bet by bet, repetitions kept. */
export function selectionGameIds(bets: readonly BetHistoryModel[]): number[] {
  return bets.flatMap((bet) => bet.events.map((event) => event.gameId));
}
