import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const RID_GET_BOOSTED_SELECTIONS = 'GET_BOOSTED_SELECTIONS';
export const RID_SUBS_BOOSTED_MATCHES = 'SUBS_BOOSTED_MATCHES';

/** A match id text as the backend's integer; a text that is not one becomes -1. */
const idOf = (text: string): number => (/^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : -1);

export const BoostedSelectionsQueries = {
  /** Every match with boosted markets; the answer names the matches. */
  getBoostedSelections(): VorlaRequest {
    return { command: 'get_boosted_selections', params: { match_ids: [] }, rid: RID_GET_BOOSTED_SELECTIONS };
  },

  /** The boosted matches with their winner market, kept live. */
  boostedMatchesQuery(matchIds: readonly string[]): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        what: {
          game: [
            [
              'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'type', 'info', 'text_info', 'stats', 'markets_count', 'sportcast_id', 'is_blocked',
              'is_stat_available', 'show_type', 'is_live', 'sport_alias', '#sport:id', '#competition:name', '#sport:order', 'region_alias',
            ],
          ],
          market: ['display_key', 'group_name', 'group_id', 'group_order', 'id', 'market_type', 'col_count', 'name', 'order'],
          event: ['id', 'order', 'type', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column'],
        },
        where: {
          game: { id: { '@in': matchIds.map(idOf) } },
          market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' },
        },
        subscribe: true,
      },
      rid: RID_SUBS_BOOSTED_MATCHES,
    };
  },
} as const;
