import type { GameCardModel } from '../models/game_card_model';
import { SliversGameCardModel } from '../models/prematch_models';

const NOT_FAVORITE = -2;

function firstByKey<K>(games: readonly GameCardModel[], key: (game: GameCardModel) => K): GameCardModel[] {
  const heads = new Map<K, GameCardModel>();
  for (const game of games) if (!heads.has(key(game))) heads.set(key(game), game);
  return [...heads.values()];
}

/** Sections region by region, and within a region competition by competition, in order of first appearance. */
export function sortListForSlivers(games: readonly GameCardModel[]): SliversGameCardModel[] {
  const leagueHeads = firstByKey(games, (game) => game.leagueId);
  const regionHeads = firstByKey(games, (game) => game.regionId);
  const sections: SliversGameCardModel[] = [];
  for (const region of regionHeads) {
    for (const league of leagueHeads) {
      const section = games.filter((game) => game.regionId === region.regionId && game.leagueId === league.leagueId);
      if (section.length > 0) sections.push(new SliversGameCardModel(league, section));
    }
  }
  return sections;
}

/**
 * Favourites first (by favourite order), then the rest by start time, cut into runs of one
 * region and competition; a competition met twice in that order gives two sections.
 */
export function sortListForSliversByFavoriteId(games: readonly GameCardModel[]): SliversGameCardModel[] {
  if (games.length === 0) return [];
  const byStart = (a: GameCardModel, b: GameCardModel) => a.startTs - b.startTs;
  const favourites = games.filter((game) => game.favoriteOrder !== NOT_FAVORITE).sort((a, b) => a.favoriteOrder - b.favoriteOrder);
  const others = games.filter((game) => game.favoriteOrder === NOT_FAVORITE).sort(byStart);
  const keyOf = (game: GameCardModel) => `${game.regionId} ${game.leagueId}`;
  const sections: SliversGameCardModel[] = [];
  let run: GameCardModel[] = [];
  const close = () => {
    if (run.length > 0) sections.push(new SliversGameCardModel(run[run.length - 1] as GameCardModel, [...run].sort(byStart)));
    run = [];
  };
  for (const game of [...favourites, ...others]) {
    if (run.length > 0 && keyOf(run[0] as GameCardModel) !== keyOf(game)) close();
    run.push(game);
  }
  close();
  return sections;
}

function localDate(startTs: number): string {
  const date = new Date(startTs * 1000);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Sections by local calendar date. Sorts the caller's list by start time, as its callers expect. */
export function sortListForSliversByDate(games: GameCardModel[]): SliversGameCardModel[] {
  games.sort((a, b) => a.startTs - b.startTs);
  const groups = new Map<string, GameCardModel[]>();
  for (const game of games) {
    const key = localDate(game.startTs);
    const group = groups.get(key);
    if (group) group.push(game);
    else groups.set(key, [game]);
  }
  return [...groups.values()].map((group) => new SliversGameCardModel(group[0] as GameCardModel, group));
}

/** Sections by day of the month only (the 5th of two months share one), in order of first appearance. */
export function sortListForSliversDates(games: readonly GameCardModel[]): SliversGameCardModel[] {
  const day = (game: GameCardModel) => new Date(game.startTs * 1000).getDate();
  return firstByKey(games, day).map((head) => new SliversGameCardModel(head, games.filter((game) => day(game) === day(head))));
}
