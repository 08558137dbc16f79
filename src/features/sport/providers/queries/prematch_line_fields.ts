import type { JsonMap } from '@/core/utils/json';

// Field lists of the prematch game requests. The game fields travel as one list inside a list:
// that is the shape the backend reads for "game".

/** The game fields of the today block and of a competition's games. */
export const PREMATCH_GAME_FIELDS: readonly string[] = [
  'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'team1_reg_name', 'team2_reg_name',
  'type', 'info', 'text_info', 'markets_count', 'sportcast_id', 'is_blocked', 'stats', 'video_provider',
  'is_stat_available', 'show_type', 'game_external_id', 'team1_external_id', 'team2_external_id', 'order', 'is_itf', 'is_live',
];

/** The same with the parent fields a league page groups and heads its sections by. */
export const LEAGUE_GAME_FIELDS: readonly string[] = [
  ...PREMATCH_GAME_FIELDS,
  '#competition:name', '#competition:order', '#competition:bog', '#competition:id', '#competition:info',
  '#region:id', '#region:name', '#region:alias', '#region:order',
];

export const PREMATCH_MARKET_FIELDS: readonly string[] = ['display_key', 'base', 'type', 'name', 'express_id', 'id', 'col_count', 'is_new'];
export const PREMATCH_EVENT_FIELDS: readonly string[] = ['order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column'];

/** The head markets of game cards: match result, and the main handicap and total lines. */
export function headMarketClause(): JsonMap {
  return {
    '@or': [
      { display_key: 'WINNER', display_sub_key: 'MATCH' },
      { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
      { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
    ],
  };
}

/** Only the match-result market, two- or three-way. */
export function winnerMarketClause(): JsonMap {
  return { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' };
}

/** Upcoming games, and live games the operator also shows among the upcoming ones. */
export function prematchGameTypes(): JsonMap[] {
  return [{ type: { '@in': [0, 2] } }, { visible_in_prematch: 1, type: 1 }];
}
