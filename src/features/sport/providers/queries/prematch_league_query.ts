import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { PrematchFilterNames, type PrematchFilterTimeHelper } from '../../functions/prematch_filter_time';
import type { PrematchFilterTimeModel } from '../../models/prematch_models';
import { isSportType, type SportType } from '../../models/sport_type';
import { FilterSportQuery, RID_SUBS_PREMATCH_SPORTS } from './filter_sport_query';

export { RID_SUBS_PREMATCH_SPORTS };
export const RID_SUBS_PREMATCH_ESPORTS = 'SUBS_PREMATCH_ESPORTS';
export const RID_PREMATCH_ESPORTS_FILTER = 'PREMATCH_ESPORTS_FILTER';

/** Sport 181 never shows in the prematch menu. */
const HIDDEN_SPORT_IDS = [181];

/** The menu's levels: sports, regions, competitions, and the number of games of each competition. */
function menuWhat(competitionFields: readonly string[] = ['id', 'order', 'name', 'info']): JsonMap {
  return {
    sport: ['id', 'name', 'alias', 'order'],
    competition: [...competitionFields],
    region: ['id', 'name', 'alias', 'order'],
    game: '@count',
  };
}

const subscribed = (what: JsonMap, where: JsonMap, rid: string): VorlaRequest => ({ command: 'get', params: { source: 'betting', what, where, subscribe: true }, rid });

/** The window length of a filter for the sports menu: none for "All", its stored length for the others. */
function fetchSeconds(filter: PrematchFilterTimeModel): number | undefined {
  if (filter.name === PrematchFilterNames.all) return undefined;
  return filter.seconds;
}

/**
 * The start-time clause of the sports menu. "Today" always ends with the day: in its last second
 * the seconds left are 0, which the shared builder reads as "no end", and the menu would list
 * every future game under "Today".
 */
function startTimeWindow(filter: PrematchFilterTimeModel, helper: PrematchFilterTimeHelper): JsonMap {
  if (filter.name === PrematchFilterNames.today) return { '@now': { '@gte': 0, '@lt': helper.secondsUntilEndOfDay() } };
  return FilterSportQuery.fetchFilterTime(fetchSeconds(filter));
}

/** Request builders of the sports menu; `suffix` tells the rids of one holder from another's. */
export const PrematchLeagueQuery = {
  /** Every upcoming sport, region and competition with its games count. */
  standard(suffix = ''): VorlaRequest {
    return subscribed(
      menuWhat(),
      { game: { type: { '@in': [0, 2] } }, sport: { type: { '@ne': 1 }, id: { '@nin': [...HIDDEN_SPORT_IDS] } } },
      RID_SUBS_PREMATCH_SPORTS + suffix,
    );
  },

  /** The menu of the games starting within the filter's window. */
  filterSport(filter: PrematchFilterTimeModel, helper: PrematchFilterTimeHelper, suffix = ''): VorlaRequest {
    return PrematchLeagueQuery.leagues(filter, helper, suffix);
  },

  leagues(filter: PrematchFilterTimeModel, helper: PrematchFilterTimeHelper, suffix = ''): VorlaRequest {
    const where: JsonMap = {
      game: {
        '@or': [{ visible_in_prematch: 1 }, { type: { '@in': [0, 2] } }],
        sportcast_id: FilterSportQuery.fetchBetBuilder(),
        start_ts: startTimeWindow(filter, helper),
      },
      sport: { type: { '@nin': [1, 4] } },
      competition: FilterSportQuery.fetchBetBuilder(),
    };
    return FilterSportQuery.universalQuery(menuWhat(['id', 'order', 'name', 'info', 'cloud_available']), where, RID_SUBS_PREMATCH_SPORTS + suffix);
  },
};

/**
 * Request builders of the esports menu. The backend is asked for every sport of type 0; the
 * esports holder keeps the esports among them.
 */
export class EPrematchLeagueQuery {
  /** All upcoming esports, kept from construction. */
  readonly allEsports: VorlaRequest;

  constructor(private readonly suffix = '') {
    this.allEsports = subscribed(menuWhat(), { game: { type: { '@in': [0, 2] } }, sport: { type: 0 } }, RID_SUBS_PREMATCH_ESPORTS + suffix);
  }

  /** "All": every upcoming esport; any other filter: the games within its window. */
  filterTime(filter: PrematchFilterTimeModel, helper: PrematchFilterTimeHelper): VorlaRequest {
    if (filter.name === PrematchFilterNames.all) return this.allEsports;
    return this._filterTime(filter.name === PrematchFilterNames.today ? helper.secondsUntilEndOfDay() : filter.seconds);
  }

  /** The upper bound is sent even when it is 0. */
  private _filterTime(seconds: number): VorlaRequest {
    return subscribed(
      menuWhat(),
      { game: { type: { '@in': [0, 2] }, start_ts: { '@now': { '@gte': 0, '@lt': seconds } } }, sport: { type: 0 } },
      RID_PREMATCH_ESPORTS_FILTER + this.suffix,
    );
  }
}

/** The request a menu holder opens with: the whole sports menu, or the esports of the filter. */
export function prematchAllGamesQuery(sportType: SportType, filter: PrematchFilterTimeModel, helper: PrematchFilterTimeHelper, suffix = ''): VorlaRequest {
  return isSportType(sportType) ? PrematchLeagueQuery.standard(suffix) : new EPrematchLeagueQuery(suffix).filterTime(filter, helper);
}

/** The request of a chosen time filter. */
export function prematchFilterTime(sportType: SportType, filter: PrematchFilterTimeModel, helper: PrematchFilterTimeHelper, suffix = ''): VorlaRequest {
  return isSportType(sportType) ? PrematchLeagueQuery.filterSport(filter, helper, suffix) : new EPrematchLeagueQuery(suffix).filterTime(filter, helper);
}
