import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { headMarketClause } from './prematch_line_fields';

/** The game fields of a card kept live by id: the prematch ones plus what a live card shows. */
const GAMES_BY_ID_GAME_FIELDS: readonly string[] = [
  'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'team1_reg_name', 'team2_reg_name', 'type', 'game_info', 'info', 'text_info',
  'markets_count', 'sportcast_id', 'is_blocked', 'add_info_name', 'stats', 'video_provider', 'is_stat_available', 'show_type', 'game_external_id',
  'team1_external_id', 'team2_external_id', 'is_itf', 'last_event', 'live_events', 'favorite_order', 'is_live',
];

const GAMES_BY_ID_MARKET_FIELDS: readonly string[] = [
  'display_key', 'base', 'cashout', 'group_name', 'group_id', 'group_order', 'id', 'market_type', 'col_count', 'name', 'order', 'type', 'express_id', 'is_new', 'extra_info', 'has_early_payout',
];

const GAMES_BY_ID_EVENT_FIELDS: readonly string[] = [
  'order', 'original_order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column', 'nonrunner', 'ew_allowed', 'sp_enabled', 'extra_info',
];

/** The "SUBS_GAMES_LIST" rid of a list of game ids, naming them as "[5, 17]". */
export function gamesByIdRid(ids: readonly number[]): string {
  return `SUBS_GAMES_LIST_[${ids.join(', ')}]`;
}

export const GamesByIdQuery = {
  /**
   * The given games in their sport tree with their head markets (match result, main handicap and
   * total), kept live. The rid is the caller's, so that a list names the ids it asked for.
   */
  subscription(ids: readonly number[], rid: string): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        what: {
          sport: ['id', 'name', 'alias', 'order'],
          competition: ['id', 'name', 'info'],
          region: ['id', 'name', 'alias'],
          game: [...GAMES_BY_ID_GAME_FIELDS],
          market: [...GAMES_BY_ID_MARKET_FIELDS],
          event: [...GAMES_BY_ID_EVENT_FIELDS],
        },
        where: {
          game: { id: { '@in': [...ids] } },
          market: headMarketClause(),
        },
        subscribe: true,
      },
      rid,
    };
  },
} as const;
