/*
 * Builds the two subscription requests behind the popular events: promoted games with one market
 * group, and favourite competitions with a game count. Each call returns a new plain object and
 * nothing is stored here. The rid on a request is what its listener later compares answers with,
 * so sender and listener must use the same one.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';

/**
 * PopularMatchesProvider finds its subscription id, its first answer and its later updates by this
 * value.
 */
export const RID_POPULAR_MATCHES = 'SUBS_POPULAR_MATCHES';
export const RID_POPULAR_COMPETITIONS = 'SUBS_POPULAR_COMPETITIONS';

const POPULAR_GAME_FIELDS = [
  'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'team1_reg_name', 'team2_reg_name', 'type', 'info',
  'text_info', 'markets_count', 'sportcast_id', 'is_blocked', 'stats', 'video_provider', 'is_stat_available', 'show_type',
  'game_external_id', 'team1_external_id', 'team2_external_id', 'is_itf', 'is_live',
];

/** The promoted games with their match winner market, kept live. */
export function popularMatchesQuery(rid = RID_POPULAR_MATCHES): VorlaRequest {
  // The field list is spread into a new array, so changing one request cannot alter the shared
  // constant.
  return {
    command: 'get',
    params: {
      source: 'betting',
      what: {
        sport: ['id', 'name', 'alias', 'order'],
        competition: ['id', 'name', 'info'],
        region: ['id', 'name', 'alias'],
        game: [[...POPULAR_GAME_FIELDS]],
        market: ['display_key', 'base', 'type', 'name', 'express_id', 'id', 'col_count', 'is_new'],
        event: ['order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column'],
      },
      where: {
        game: { promoted: true },
        market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' },
      },
      subscribe: true,
    },
    rid,
  };
}

/** The operator's favourite competitions with the number of their games. */
export function popularCompetitionsQuery(rid = RID_POPULAR_COMPETITIONS): VorlaRequest {
  return {
    command: 'get',
    params: {
      source: 'betting',
      what: { region: ['alias'], competition: ['name', 'id', 'order', 'favorite_order'], game: '@count' },
      where: { competition: { favorite: true } },
      subscribe: true,
    },
    rid,
  };
}
