import type { LeaguePageType } from './league_page';
import type { PrematchRegionModel } from './prematch_models';

/** The regions of one sport with their competitions, as the region and competition lists show them. */
export interface RegionList {
  /** In display order; each with its alias, name, games count and competitions. */
  readonly regions: readonly PrematchRegionModel[];
  readonly sportId: number;
  readonly sportName: string;
  readonly leaguePageType: LeaguePageType;
  /** A tap on a competition subscribes the whole competition instead of the games of the time filter. */
  readonly callSubToCompetitionsOnRedirect: boolean;
}
