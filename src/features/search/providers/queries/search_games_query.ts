import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';

export const RID_SEARCH_GAMES = 'SEARCH_GAMES';

/** A search asks nothing for fewer characters than this. */
export const SEARCH_MIN_LENGTH = 3;
/** Each branch of a text search brings at most this many games. */
export const SEARCH_GAMES_LIMIT = 25;
/** A sport that never appears in search results. */
const EXCLUDED_SPORT_IDS = [181];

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

const WHAT = {
  competition: ['name', 'id'],
  region: ['name', 'id', 'alias'],
  sport: ['id', 'name', 'alias', 'order'],
  game: [GAME_FIELDS],
  market: ['@count', 'display_key', 'base', 'type', 'name', 'express_id', 'id', 'is_new'],
  event: [],
};

const WINNER_MARKET = { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' };

/**
 * A name clause: the text is matched against the English name and the name in the language
 * asked for. The text is a value of the clause only, never one of its keys or operators.
 */
function nameLike(langCode: string, text: string): JsonMap {
  return { '@like': langCode === 'eng' ? { eng: text } : { eng: text, [langCode]: text } };
}

function request(where: JsonMap): VorlaRequest {
  return { command: 'get', params: { source: 'betting', what: WHAT, where, subscribe: true }, rid: RID_SEARCH_GAMES };
}

/** The games whose team or competition names match the text, live and upcoming. */
export function searchGamesQuery(langCode: string, text: string): VorlaRequest {
  const sport = { id: { '@nin': EXCLUDED_SPORT_IDS }, type: { '@ne': 1 } };
  const byTeam: JsonMap = {
    game: { '@limit': SEARCH_GAMES_LIMIT, '@or': [{ team1_name: nameLike(langCode, text) }, { team2_name: nameLike(langCode, text) }] },
    sport,
    market: {
      '@or': [
        { display_key: 'WINNER', display_sub_key: 'MATCH' },
        { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
        { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
      ],
    },
  };
  const byCompetition: JsonMap = {
    competition: { name: nameLike(langCode, text) },
    game: { '@limit': SEARCH_GAMES_LIMIT },
    sport,
    market: WINNER_MARKET,
  };
  return request({ '@or': [byTeam, byCompetition] });
}

/** Every game of one competition. */
export function searchGamesByCompetitionQuery(competitionId: number): VorlaRequest {
  return request({ competition: { id: competitionId }, market: WINNER_MARKET });
}
