import type { VorlaRequest } from '@/core/sockets/vorla_request';

/** The rid of one game list's subscription: its ids, sorted, as "[5, 17]". */
export function gamesListRid(ids: readonly number[]): string {
  return `SUBS_GAMES_LIST_[${ids.join(', ')}]`;
}

export const GamesListQuery = {
  /** The given games in their sport tree, with the main winner, handicap and total markets, kept live. */
  gamesSubscription(ids: readonly number[]): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        what: {
          sport: ['id', 'name', 'alias', 'order'],
          competition: ['id', 'name', 'info'],
          region: ['id', 'name', 'alias'],
          game: [
            'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'team1_reg_name', 'team2_reg_name', 'type', 'game_info', 'info', 'text_info',
            'markets_count', 'sportcast_id', 'is_blocked', 'add_info_name', 'stats', 'video_provider', 'is_stat_available', 'show_type', 'game_external_id',
            'team1_external_id', 'team2_external_id', 'is_itf', 'last_event', 'live_events', 'favorite_order', 'is_live',
          ],
          market: ['display_key', 'base', 'cashout', 'group_name', 'group_id', 'group_order', 'id', 'market_type', 'col_count', 'name', 'order', 'type', 'express_id', 'is_new', 'extra_info', 'has_early_payout'],
          event: ['order', 'original_order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column', 'nonrunner', 'ew_allowed', 'sp_enabled', 'extra_info'],
        },
        where: {
          game: { id: { '@in': [...ids] } },
          market: {
            '@or': [
              { display_key: 'WINNER', display_sub_key: 'MATCH' },
              { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
              { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
            ],
          },
        },
        subscribe: true,
      },
      rid: gamesListRid(ids),
    };
  },
} as const;
