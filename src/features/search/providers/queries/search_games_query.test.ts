/*
 * Checks the plain request objects that the two query builders return, with no socket involved.
 * The helpers below unwrap a request down to its where clause and then to the two branches of a
 * text search, which the tests compare as whole literals. The limit 25 and the sport id 181 are
 * written out here rather than imported, so changing either one in the builder fails a test.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { RID_SEARCH_GAMES, searchGamesByCompetitionQuery, searchGamesQuery } from './search_games_query';

const whereOf = (request: ReturnType<typeof searchGamesQuery>) => (request.params as { where: JsonMap }).where;
/**
 * The order counts: callers destructure the team branch first and the competition branch second.
 */
const branches = (lang: string, text: string) => (whereOf(searchGamesQuery(lang, text))['@or'] as JsonMap[]);

describe('searchGamesQuery', () => {
  it('is a subscribed get on the line under its rid, params in order', () => {
    const request = searchGamesQuery('eng', 'arsenal');
    // Object.keys gives insertion order, so comparing arrays also pins the order of the params,
    // which comparing two objects would ignore.
    expect([request.command, request.rid, Object.keys(request.params ?? {})]).toEqual(['get', RID_SEARCH_GAMES, ['source', 'what', 'where', 'subscribe']]);
    expect(request.params?.['subscribe']).toBe(true);
    expect(Object.keys((request.params as { what: JsonMap }).what)).toEqual(['competition', 'region', 'sport', 'game', 'market', 'event']);
  });

  it.each([
    ['eng', { eng: 'ars' }],
    ['rus', { eng: 'ars', rus: 'ars' }],
  ])('matches team names in English and in %s, at most 25 games, without sport 181 or type 1', (lang, like) => {
    const [byTeam] = branches(lang, 'ars');
    expect(byTeam).toEqual({
      game: { '@limit': 25, '@or': [{ team1_name: { '@like': like } }, { team2_name: { '@like': like } }] },
      sport: { id: { '@nin': [181] }, type: { '@ne': 1 } },
      market: {
        '@or': [
          { display_key: 'WINNER', display_sub_key: 'MATCH' },
          { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
          { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
        ],
      },
    });
  });

  it('matches competition names in a second branch with its own limit and the winner market', () => {
    const [, byCompetition] = branches('rus', 'liga');
    expect(byCompetition).toEqual({
      competition: { name: { '@like': { eng: 'liga', rus: 'liga' } } },
      game: { '@limit': 25 },
      sport: { id: { '@nin': [181] }, type: { '@ne': 1 } },
      market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' },
    });
  });

  it('carries a text that looks like an operator only as a value', () => {
    const [byTeam] = branches('eng', '@in');
    // The keys here are game, sport and market; the typed text may appear only deeper, as the
    // value under eng.
    expect(JSON.stringify(Object.keys(byTeam ?? {}))).not.toContain('@in');
    expect((byTeam?.['game'] as { '@or': JsonMap[] })['@or'][0]).toEqual({ team1_name: { '@like': { eng: '@in' } } });
  });

  it('asks one competition without a limit or a sport condition', () => {
    // The whole clause is compared, so a game limit or sport filter added to it would fail here.
    expect(whereOf(searchGamesByCompetitionQuery(42))).toEqual({
      competition: { id: 42 },
      market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' },
    });
  });
});
