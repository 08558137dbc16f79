import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { getTimeAfter23 } from '../../functions/today_window';
import { PREMATCH_EVENT_FIELDS, PREMATCH_GAME_FIELDS, PREMATCH_MARKET_FIELDS, prematchGameTypes, winnerMarketClause } from './prematch_line_fields';

export const RID_SUBS_TODAY_GAMES = 'SUBS_TODAY_GAMES';

/** The games that start from now to the end of the today window, with their match-result odds. */
export function fetchTodayBetsQuery(nowMs: number, rid = RID_SUBS_TODAY_GAMES): VorlaRequest {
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
      where: {
        // The window is measured when the request is made, relative to the server's "@now".
        game: { '@or': prematchGameTypes(), '@and': [{ start_ts: { '@now': { '@gte': 0, '@lt': getTimeAfter23(nowMs) } } }] },
        sport: { type: { '@ne': 1 } },
        market: winnerMarketClause(),
      },
    },
    rid,
  };
}
