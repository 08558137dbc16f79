import type { GameCardModel } from '@/features/sport';

/** How many upcoming races of a kind are held. */
export const UPCOMING_RACES_LIMIT = 5;

export const RacingGamesFilter = {
  /** Sorts the given list in place by start time and returns a new list of its first five. */
  filterAndSortGames(games: GameCardModel[]): GameCardModel[] {
    games.sort((a, b) => a.startTs - b.startTs);
    return games.slice(0, UPCOMING_RACES_LIMIT);
  },
};
