import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';
import { CompetitionModel } from '../models/competition_model';
import { lineReader } from '../models/line_read_error';
import { PrematchRegionModel, PrematchSportModel } from '../models/prematch_models';

/** Text key of the entry that opens every competition of a region at once. */
export const ALL_COUNTRY_KEY = 'SPORT.PRE_MATCH.LEAGUE.ALL_COUNTRY';

const mapsOf = (map: JsonMap, key: string): JsonMap[] => Object.values(lineReader.map(map, key, {})).filter(isJsonMap);

function regionOf(regionMap: JsonMap): PrematchRegionModel {
  const region = PrematchRegionModel.fromMap(regionMap);
  let count = 0;
  let competitions: CompetitionModel[] = [];
  for (const competitionMap of mapsOf(regionMap, 'competition')) {
    let competition = CompetitionModel.fromMap(competitionMap).copyWith({ regionId: region.id, regionName: region.name, regionAlias: region.alias });
    const games = lineReader.int(competitionMap, 'game');
    if (games !== undefined) {
      competition = competition.copyWith({ game: games });
      count += games;
    }
    competitions.push(competition);
  }
  if (competitions.length > 1) {
    const all = new CompetitionModel({
      game: count,
      id: 0,
      order: 0,
      name: tr(ALL_COUNTRY_KEY),
      regionId: region.id,
      regionName: region.name,
      regionAlias: region.alias,
      bog: false,
      cloudAvailable: false,
    });
    // A stable sort: the "all" entry (order 0) stays in front of competitions of order 0.
    competitions = [all, ...competitions].sort((a, b) => a.order - b.order);
  }
  return new PrematchRegionModel(count, region.order, region.id, region.name, region.alias, competitions);
}

/**
 * The prematch menu tree of a menu answer: sports by order, each with its regions by order,
 * each with its competitions and their games counts, counts summed up the tree; a region of
 * several competitions opens with an entry for all of them. A value of a wrong type throws.
 */
export function prematchMenuLine(menu: JsonMap): PrematchSportModel[] {
  const sports: PrematchSportModel[] = [];
  for (const level of Object.values(menu)) {
    if (!isJsonMap(level)) continue;
    for (const sportMap of Object.values(level)) {
      if (!isJsonMap(sportMap)) continue;
      const sport = PrematchSportModel.fromMap(sportMap);
      const regions = mapsOf(sportMap, 'region').map(regionOf);
      const count = regions.reduce((sum, region) => sum + region.count, 0);
      sports.push(sport.copyWith({ regionsList: regions }).sortRegions().copyWith({ count }));
    }
  }
  return sports.sort((a, b) => a.order - b.order);
}
