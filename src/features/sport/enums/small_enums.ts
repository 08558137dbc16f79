/** Layout of a game's live score board. */
export enum LiveGameViewType {
  standard = 'standard',
  setsView = 'setsView',
  shotsView = 'shotsView',
  shootingView = 'shootingView',
  shootingTeamsView = 'shootingTeamsView',
}

/** Which games a league page lists. */
export enum LeagueSubGamesEnum {
  prematch = 'prematch',
  competition = 'competition',
  all = 'all',
}

/** Side of a favourite. */
export enum FavouriteType {
  first = 1,
  second = 2,
}

export function favouriteTypeFromIndex(value: number): FavouriteType | undefined {
  return [FavouriteType.first, FavouriteType.second].find((member) => member === value);
}

/** Kind of a selection; the bet slip keys its selections by selection id and kind. */
export enum EventTypeEnum {
  regular = 'regular',
  favourite = 'favourite',
  startingPrice = 'startingPrice',
  fake = 'fake',
}

/** State of an odds button against the bet slip. */
export enum EventSelectionStatusEnum {
  loading = 'loading',
  selected = 'selected',
  unselected = 'unselected',
}
