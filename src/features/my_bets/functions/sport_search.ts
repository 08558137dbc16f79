import type { MyBetsFilterSportModel } from '../models/bet_history_filter_model';

/** The longest search text of the sport page. */
export const SPORT_SEARCH_MAX_LENGTH = 50;

/**
 * The sport choices whose translated name holds the search text, letter case ignored; the
 * whole list while the text is empty.
 */
export function searchSports(list: readonly MyBetsFilterSportModel[], search: string, translate: (key: string) => string): readonly MyBetsFilterSportModel[] {
  if (search === '') return list;
  const needle = search.toLocaleLowerCase();
  return list.filter((sport) => translate(sport.name).toLocaleLowerCase().includes(needle));
}
