import type { GameCardModel } from '@/features/sport';

/** One league within one region, with its games by start time. */
export interface LeagueNamesCardModel {
  readonly leagueName: string;
  readonly regionAlias: string;
  readonly regionName: string;
  readonly regionId: number;
  readonly games: readonly GameCardModel[];
}

/** One sport of the popular matches, with its leagues region by region. */
export interface PopularMatchesCardModel {
  readonly sportName: string;
  readonly sportId: number;
  readonly leagues: readonly LeagueNamesCardModel[];
}
