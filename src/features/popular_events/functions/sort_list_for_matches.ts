import type { GameCardModel } from '@/features/sport';
import type { LeagueNamesCardModel, PopularMatchesCardModel } from '../models/popular_matches_card_model';

/** Groups of `games` by `key`, in order of first appearance, each keeping the input order. */
function groupBy(games: readonly GameCardModel[], key: (game: GameCardModel) => string): GameCardModel[][] {
  const groups = new Map<string, GameCardModel[]>();
  for (const game of games) {
    const k = key(game);
    const group = groups.get(k);
    if (group) group.push(game);
    else groups.set(k, [game]);
  }
  return [...groups.values()];
}

/**
 * The popular games as sport cards: sports by name in order of their first game, then regions
 * by alias and leagues by name in order of first appearance, each league's games by start time.
 * Names and aliases tell the groups apart, not ids.
 */
export function sortListForMatches(games: readonly GameCardModel[]): PopularMatchesCardModel[] {
  return groupBy(games, (game) => game.sportName).map((sportGames) => {
    const first = sportGames[0] as GameCardModel;
    const leagues: LeagueNamesCardModel[] = [];
    for (const regionGames of groupBy(sportGames, (game) => game.regionAlias)) {
      for (const leagueGames of groupBy(regionGames, (game) => game.leagueName)) {
        const sorted = [...leagueGames].sort((a, b) => a.startTs - b.startTs);
        const head = sorted[0] as GameCardModel;
        leagues.push({ leagueName: head.leagueName, regionAlias: head.regionAlias, regionName: head.regionName, regionId: head.regionId, games: sorted });
      }
    }
    return { sportName: first.sportName, sportId: first.sportId, leagues };
  });
}
