import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const RID_SUBS_FAVORITE_GAMES = 'SUBS_FAVORITE_GAMES';
export const RID_FAVORITE_GAMES_PRESENT = 'FAVORITE_GAMES_PRESENT';

const GAME_FIELDS = [
  'id',
  'start_ts',
  'team1_name',
  'team2_name',
  'team1_id',
  'team2_id',
  'team1_reg_name',
  'team2_reg_name',
  'type',
  'info',
  'text_info',
  'markets_count',
  'sportcast_id',
  'is_blocked',
  'stats',
  'video_provider',
  'is_stat_available',
  'show_type',
  'game_external_id',
  'team1_external_id',
  'team2_external_id',
  'order',
  'is_itf',
  'is_live',
];

/** A stored id as a game id, or undefined for a text that is not a whole number. */
export function favoriteGameId(id: string): number | undefined {
  const text = id.trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The subscription to the favourite sport games: every id that is a whole number (the list may
 * be empty), of the sports that are not of type 1, with their match-winner market.
 */
export function favoriteSportsQuery(ids: readonly string[]): VorlaRequest {
  const gameIds = ids.flatMap((id) => {
    const value = favoriteGameId(id);
    return value === undefined ? [] : [value];
  });
  return {
    command: 'get',
    params: {
      source: 'betting',
      what: {
        sport: ['id', 'name', 'alias', 'order'],
        competition: ['id', 'order', 'name', 'info'],
        region: ['id', 'name', 'alias', 'order'],
        game: [GAME_FIELDS],
        market: ['display_key', 'base', 'type', 'name', 'express_id', 'id', 'col_count', 'is_new'],
        event: ['order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column'],
      },
      where: {
        game: { id: { '@in': gameIds } },
        sport: { type: { '@ne': 1 } },
        market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' },
      },
      subscribe: true,
    },
    rid: RID_SUBS_FAVORITE_GAMES,
  };
}

/**
 * Which of the games the backend still has, whatever their markets: a one-off "get" of their
 * ids alone. The subscription above returns only games with an open match-winner market, so a
 * game missing from it may merely have that market suspended.
 */
export function favoriteGamesPresentQuery(gameIds: readonly number[]): VorlaRequest {
  return {
    command: 'get',
    params: { source: 'betting', what: { game: ['id'] }, where: { game: { id: { '@in': [...gameIds] } } } },
    rid: RID_FAVORITE_GAMES_PRESENT,
  };
}
