/** The "what" of a "betting" get for whole games with their markets; a new map at every call. */
export function vorlaBettingWhat(): Record<string, unknown> {
  return {
    sport: ['id', 'name', 'alias', 'order'],
    competition: ['id', 'name', 'info'],
    region: ['id', 'name', 'alias'],
    // A list holding one list: that is the shape the backend expects for "game".
    game: [
      [
        'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'team1_reg_name', 'team2_reg_name',
        'type', 'info', 'text_info', 'markets_count', 'sportcast_id', 'is_blocked', 'stats', 'video_provider',
        'is_stat_available', 'show_type', 'game_external_id', 'team1_external_id', 'team2_external_id', 'is_itf', 'is_live',
      ],
    ],
    market: ['display_key', 'base', 'type', 'name', 'express_id', 'id', 'col_count', 'is_new'],
    event: ['order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column'],
  };
}
