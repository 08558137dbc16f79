/*
 * Builds the subscribing request for promoted games. One limit caps the games, and the rid ties
 * later answers to the caller that asked.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';

/**
 * The default rid; a caller with several live subscriptions passes its own, since answers are
 * matched by it.
 */
export const RID_RECOMMENDED_GAMES = 'GET_RECOMMENDED_GAMES';

/**
 * Spread into a fresh array for each request, so a change to one request cannot reach this list.
 */
const GAME_FIELDS = [
  'id', 'markets_count', 'is_blocked', 'is_stat_available', 'show_type', 'team1_name', 'team2_name', 'team1_id', 'team2_id',
  'sportcast_id', 'start_ts', 'is_live', 'favorite_order', 'info', 'stats', 'region_alias',
];

/** The promoted games of every sport whose type is not 0, with their match winner market. */
export function recommendedSportQuery(limit: number, rid = RID_RECOMMENDED_GAMES): VorlaRequest {
  return {
    command: 'get',
    params: {
      source: 'betting',
      what: {
        region: ['id', 'name', 'alias'],
        competition: ['id', 'name'],
        sport: ['id', 'name', 'alias', 'order'],
        game: [[...GAME_FIELDS]],
        market: ['type', 'name', 'display_key', 'base', 'id', 'express_id', 'name_template', 'main_order'],
        event: ['id', 'price', 'type_1', 'name', 'base', 'order', 'region_id'],
      },
      where: {
        game: { promoted: true, '@limit': limit },
        market: { display_key: 'WINNER', display_sub_key: 'MATCH' },
        sport: { type: { '@ne': 0 } },
      },
      subscribe: true,
    },
    rid,
  };
}
