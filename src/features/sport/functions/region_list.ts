import { LeaguePageType } from '../models/league_page';
import type { PrematchSportModel } from '../models/prematch_models';
import type { RegionList } from '../models/region_list';

/** One region list per sport of the menu tree, in the sports' order. */
export function getRegionList(
  sports: readonly PrematchSportModel[],
  { callSubToCompetitionsOnRedirect = false, leaguePageType = LeaguePageType.sport }: { callSubToCompetitionsOnRedirect?: boolean; leaguePageType?: LeaguePageType } = {},
): RegionList[] {
  return sports.map((sport) => ({ regions: sport.regionsList, sportId: sport.id, sportName: sport.name, leaguePageType, callSubToCompetitionsOnRedirect }));
}
