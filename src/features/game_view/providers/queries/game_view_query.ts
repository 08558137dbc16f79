import type { VorlaRequest } from '@/core/sockets/vorla_request';

/** The rid of one game's subscription: "SUBS_GAME", an underscore and the game id. */
export function subsGameRid(gameId: number): string {
  return `SUBS_GAME_${gameId}`;
}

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
  // The outside bet builder's id of the game: the bar's bet-builder button needs it.
  'sportcast_id',
  'is_blocked',
  'stats',
  'is_stat_available',
  'show_type',
  'is_live',
  'order',
  'live_events',
  '#competition:name',
  '#sport:id',
  '#competition:order',
  '#competition:bog',
  '#competition:id',
  '#region:id',
  '#region:name',
  '#region:order',
  // Whether a race offers forecast and tricast bets.
  'game_info',
];

const MARKET_FIELDS = [
  'display_key',
  'base',
  'cashout',
  'group_name',
  'group_id',
  'group_order',
  'id',
  'market_type',
  'col_count',
  'name',
  'order',
  'type',
  'express_id',
  'is_new',
  'extra_info',
  'has_early_payout',
];

// The racing tabs read a runner's order, non-runner and starting-price flags and earlier prices.
const EVENT_FIELDS = ['order', 'id', 'type', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column', 'original_order', 'nonrunner', 'sp_enabled', 'ew_allowed', 'extra_info'];

/** The event page's requests of the backend. */
export const GameViewQuery = {
  /** The subscribed "get" of one game with every market and selection the event page shows. */
  game(gameId: number): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        // The game's fields come as one list inside a list, as the backend expects them.
        what: { game: [[...GAME_FIELDS]], market: [...MARKET_FIELDS], event: [...EVENT_FIELDS] },
        where: { game: { id: gameId } },
        subscribe: true,
      },
      rid: subsGameRid(gameId),
    };
  },
} as const;
