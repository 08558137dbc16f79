import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const RID_GET_CMS_BANNER_MATCHES = 'GET_CMS_BANNER_MATCHES';

/** The requests of the home slider: the matches its banners advertise, with their main odds. */
export const BannerQueries = {
  /** The winner market of each match, kept live; the rid carries the asking slider's suffix. */
  getMatches(matchIds: readonly number[], rid: string = RID_GET_CMS_BANNER_MATCHES): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        what: {
          game: [['id', 'type', 'markets_count', 'is_blocked', 'show_type']],
          market: ['display_key', 'base', 'type', 'name', 'express_id', 'id', 'col_count', 'is_new'],
          event: ['order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column'],
        },
        where: {
          game: { id: { '@in': [...matchIds] } },
          market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' },
        },
        subscribe: true,
      },
      rid,
    };
  },
} as const;
