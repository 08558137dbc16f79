import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { getOnlyEsportsIds } from '../../models/sport_options';
import { SportType } from '../../models/sport_type';

export const RID_GET_LIVE_SPORTS = 'GET_LIVE_SPORTS';
export const RID_GET_LIVE_ESPORTS = 'GET_LIVE_ESPORTS';
export const RID_SUBS_LIVE_GAMES = 'SUBS_LIVE_GAMES';
export const RID_SUBS_LIVE_EGAMES = 'SUBS_LIVE_EGAMES';

const GAME_FIELDS = [
  'id',
  'start_ts',
  'team1_name',
  'team2_name',
  'team1_id',
  'team2_id',
  'type',
  'info',
  'text_info',
  'markets_count',
  'is_blocked',
  'stats',
  'video_provider',
  'is_stat_available',
  'show_type',
  'is_live',
  'order',
  '#competition:name',
  '#competition:order',
  '#competition:bog',
  '#competition:id',
  '#region:id',
  '#region:name',
  '#region:order',
  '#sport:id',
  '#sport:order',
  '#sport:alias',
  '#sport:name',
];

const MARKET_FIELDS = ['id', 'display_key', 'group_name', 'group_id', 'group_order', 'market_type', 'col_count', 'name', 'order', 'is_new'];
const EVENT_FIELDS = ['order', 'id', 'type', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column'];

/** The head markets of live game cards: match result, and the main handicap and total lines. */
function headMarketClause(sportType: SportType): JsonMap {
  if (sportType === SportType.eSport) return { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' };
  return {
    '@or': [
      { display_key: 'WINNER', display_sub_key: 'MATCH' },
      { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
      { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
    ],
  };
}

/** Request builders of the live lines. */
export const LiveSportGamesQuery = {
  /** The sports that have live games, with their live game counts, subscribed. */
  liveSportQuery(sportType: SportType, sportLimit?: number, rid?: string): VorlaRequest {
    const sport: JsonMap = { type: { '@ne': 1 } };
    if (sportType === SportType.eSport) sport['id'] = { '@in': getOnlyEsportsIds() };
    if (sportLimit !== undefined) sport['@limit'] = sportLimit;
    return {
      command: 'get',
      params: {
        source: 'betting',
        subscribe: true,
        what: { sport: ['id', 'name', 'alias', 'order'], game: '@count' },
        where: { game: { type: 1 }, sport },
      },
      rid: rid ?? (sportType === SportType.eSport ? RID_GET_LIVE_ESPORTS : RID_GET_LIVE_SPORTS),
    };
  },

  /** One sport's live games with their head markets, subscribed. */
  liveGamesBySportIDQuery(sportType: SportType, sportId: number, gameLimit?: number, rid?: string): VorlaRequest {
    const game: JsonMap = { type: 1 };
    if (gameLimit !== undefined) game['@limit'] = gameLimit;
    return {
      command: 'get',
      params: {
        source: 'betting',
        subscribe: true,
        // The field list nested in a further list is part of the request as the backend reads it.
        what: { game: [[...GAME_FIELDS]], market: [...MARKET_FIELDS], event: [...EVENT_FIELDS] },
        where: { sport: { id: sportId }, game, market: headMarketClause(sportType) },
      },
      rid: rid ?? (sportType === SportType.eSport ? RID_SUBS_LIVE_EGAMES : RID_SUBS_LIVE_GAMES),
    };
  },
};
