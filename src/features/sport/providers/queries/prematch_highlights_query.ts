/*
 * Asks for promoted games with only their match-result market, as one subscribed request. The rid
 * given to the constructor goes on the request, so holders built with different rids can tell
 * their answers apart.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { winnerMarketClause } from './prematch_line_fields';

export const RID_PREMATCH_HIGHLIGHT_POPULAR_MATCHES = 'PREMATCH_HIGHLIGHT_POPULAR_MATCHES';

// No sport, region or competition levels: the games carry what they need of them as parent fields.
const GAME_FIELDS = [
  'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'type', 'info', 'text_info', 'stats',
  'markets_count', 'sportcast_id', 'is_blocked', 'is_stat_available', 'show_type', 'is_live', 'sport_alias', 'order',
  '#competition:name', '#competition:order', '#competition:bog', '#competition:id',
  '#region:id', '#region:name', '#region:order', '#sport:id', '#sport:order',
];

/** The request of the promoted prematch matches. */
export class PrematchHighlightsQuery {
  constructor(private readonly rid = RID_PREMATCH_HIGHLIGHT_POPULAR_MATCHES) {}

  /**
   * Being promoted is the only condition on the games: no start window, game type or sport narrows
   * them. The game fields are copied into an inner list, the nested shape the prematch requests
   * share for "game".
   */
  popularMatchesQuery(): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        subscribe: true,
        what: {
          game: [[...GAME_FIELDS]],
          market: ['display_key', 'group_name', 'group_id', 'group_order', 'id', 'market_type', 'col_count', 'name', 'order'],
          event: ['id', 'order', 'type', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column'],
        },
        where: { game: { promoted: true }, market: winnerMarketClause() },
      },
      rid: this.rid,
    };
  }
}
