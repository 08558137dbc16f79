import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const RID_NATIONAL_EVENTS = 'GET_NATIONAL_EVENTS';
export const RID_GAMES_LIST = 'SUBS_GAMES_LIST';

export function getNationalEventsQuery(): VorlaRequest {
  return { command: 'get_coupons', params: {}, rid: RID_NATIONAL_EVENTS };
}

/** The rid of the games subscription names its ids, so an answer for an older list is not taken for the current one. */
export function gamesListRid(ids: readonly number[]): string {
  return `${RID_GAMES_LIST}_[${ids.join(', ')}]`;
}

/** The games of the events with their main winner, handicap and totals markets, kept live. */
export function nationalGamesSubscription(ids: readonly number[]): VorlaRequest {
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
}
