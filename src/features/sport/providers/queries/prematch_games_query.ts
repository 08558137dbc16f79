import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { FilterSportQuery } from './filter_sport_query';
import { headMarketClause, LEAGUE_GAME_FIELDS, PREMATCH_EVENT_FIELDS, PREMATCH_MARKET_FIELDS, prematchGameTypes } from './prematch_line_fields';

export const RID_SUBS_PREMATCH_GAMES = 'SUBS_PREMATCH_GAMES';

/** Request builders of a league page's games; `rid` tells one page's holder from another's. */
export class PrematchGamesQuery {
  constructor(private readonly rid = RID_SUBS_PREMATCH_GAMES) {}

  /** Upcoming games of a region's competition (all of its competitions for 0), within `seconds` when given. */
  standard(competitionId: number, regionId: number, seconds: number | undefined, sportId: number): VorlaRequest {
    const where: JsonMap = {
      game: { '@or': prematchGameTypes(), start_ts: FilterSportQuery.fetchFilterTime(seconds) },
      sport: { '@and': [{ type: { '@ne': 1 } }, { id: sportId }] },
      region: { id: regionId },
      market: headMarketClause(),
    };
    if (competitionId !== 0) where['competition'] = { id: competitionId };
    return this._request(where);
  }

  /** Every game of a competition (or of the given sport and region), started or not. */
  allLeagueGamesQuery(competitionId: number, sportId?: number, { regionId }: { regionId?: number } = {}): VorlaRequest {
    const where: JsonMap = {
      sport: sportId === undefined ? {} : { id: sportId },
      region: regionId === undefined || regionId === 0 ? {} : { id: regionId },
      competition: competitionId === 0 ? {} : { id: competitionId },
      game: {},
      market: headMarketClause(),
    };
    return this._request(where);
  }

  private _request(where: JsonMap): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        subscribe: true,
        what: { sport: ['id', 'name', 'alias', 'order'], game: [[...LEAGUE_GAME_FIELDS]], market: [...PREMATCH_MARKET_FIELDS], event: [...PREMATCH_EVENT_FIELDS] },
        where,
      },
      rid: this.rid,
    };
  }
}
