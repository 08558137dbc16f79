/*
 * Builds two subscribed "betting" gets: one for a competition's games with markets and events, one
 * for a sport's regions and competitions. Neither sends anything; the caller passes the rid and
 * hands the request to a socket.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { headMarketClause, PREMATCH_EVENT_FIELDS, PREMATCH_GAME_FIELDS, PREMATCH_MARKET_FIELDS } from './prematch_line_fields';

export const RID_COMPETITION_GAMES = 'COMPETITION_GAMES';
export const RID_REGION_COMPETITIONS = 'REGION_COMPETITIONS';

/** Every game of one competition, started ones included, with their head markets. */
export const CompetitionGamesListQuery = {
  competitionGamesQuery(competitionId: number, rid: string): VorlaRequest {
    // The spreads copy the shared field lists, so changing one request's lists leaves those
    // constants intact. The where clause sets no start time, which is why started games come too.
    return {
      command: 'get',
      params: {
        source: 'betting',
        subscribe: true,
        what: {
          sport: ['id', 'name', 'alias', 'order'],
          competition: ['id', 'order', 'name', 'info'],
          region: ['id', 'name', 'alias', 'order'],
          game: [[...PREMATCH_GAME_FIELDS]],
          market: [...PREMATCH_MARKET_FIELDS],
          event: [...PREMATCH_EVENT_FIELDS],
        },
        where: { competition: { id: competitionId }, market: headMarketClause() },
      },
      rid,
    };
  },
};

/** The regions and competitions of one sport, with their games counts. */
export const RegionsCompetitionsListQuery = {
  regionsCompetitionQuery(sportId: number, rid: string): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        subscribe: true,
        what: { sport: ['id', 'alias', 'name'], region: ['id', 'name', 'order', 'alias'], competition: ['id', 'name', 'order'], game: '@count' },
        where: { game: {}, sport: { id: sportId } },
      },
      rid,
    };
  },
};
