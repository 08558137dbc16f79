/*
 * Builds the subscription request for one day's games. The day and the clock become start-time
 * bounds, which join the game type, sport and head market conditions in the filter. The shared
 * field lists are spread into new arrays, so changing a request leaves the constants alone.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { headMarketClause, PREMATCH_EVENT_FIELDS, PREMATCH_GAME_FIELDS, PREMATCH_MARKET_FIELDS, prematchGameTypes } from '@/features/sport';
import { dayWindow } from '../../functions/upcoming_days';

export const RID_SUBS_WEEK_GAMES = 'SUBS_WEEK_GAMES';

/** The request of the live calendar: one day's coming games of every sport, by start time. */
export const LiveCalendarQuery = {
  // The provider passes a rid with its own suffix, which keeps two open calendars apart; the
  // default is the plain one.
  sportsQueryByDay(day: Date, nowMs: number, rid: string = RID_SUBS_WEEK_GAMES): VorlaRequest {
    const { from, to } = dayWindow(day, nowMs);
    return {
      command: 'get',
      params: {
        source: 'betting',
        what: {
          sport: ['id', 'name', 'alias', 'order'],
          competition: ['id', 'order', 'name', 'info'],
          region: ['id', 'name', 'alias', 'order'],
          game: [[...PREMATCH_GAME_FIELDS]],
          market: [...PREMATCH_MARKET_FIELDS],
          event: [...PREMATCH_EVENT_FIELDS],
        },
        where: {
          game: { '@or': prematchGameTypes(), '@and': [{ start_ts: { '@gte': from, '@lt': to } }] },
          sport: { type: { '@ne': 1 } },
          market: headMarketClause(),
        },
        subscribe: true,
        order: [{ field: 'game.start_ts', direction: 'ASC' }],
      },
      rid,
    };
  },
};
