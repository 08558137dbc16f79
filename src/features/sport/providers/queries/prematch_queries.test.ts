/*
 * Checks the prematch request builders as plain data, without a socket: each test builds a request
 * and compares its rid, field lists or where clauses. A time helper with a fixed clock supplies
 * the filters and the seconds left in the day, so the expected windows are exact numbers. Clause
 * order is checked separately from clause content, since deep equality does not look at key order.
 */
import { describe, expect, it } from 'vitest';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { PrematchFilterTimeHelper } from '../../functions/prematch_filter_time';
import { SportType } from '../../models/sport_type';
import { CompetitionGamesListQuery, RegionsCompetitionsListQuery } from './competition_lists_query';
import { FilterSportQuery } from './filter_sport_query';
import { PrematchGamesQuery } from './prematch_games_query';
import { EPrematchLeagueQuery, prematchAllGamesQuery, prematchFilterTime, PrematchLeagueQuery } from './prematch_league_query';
import { fetchTodayBetsQuery } from './today_bets_query';

const params = (request: VorlaRequest) => request.params as { source: string; subscribe: boolean; what: JsonMap; where: JsonMap };
/**
 * Months count from 0, so this is 12 June at 21:00 local time. Tests that use "Today" depend on
 * this hour.
 */
const helper = new PrematchFilterTimeHelper(() => new Date(2024, 5, 12, 21, 0, 0).getTime());
/**
 * The name must match one of the helper's filters exactly; a misspelt one gives undefined, which
 * the non-null assertion hides until a builder reads it.
 */
const filter = (name: string) => helper.init(true).find((item) => item.name === name)!;

describe('prematch request builders', () => {
  // Undefined and 0 both mean a window without an end. This is why the menus build "Today"
  // themselves instead of passing 0 seconds here in the day's last second.
  it.each([
    { seconds: undefined, window: { '@now': { '@gte': 0 } } },
    { seconds: 0, window: { '@now': { '@gte': 0 } } },
    { seconds: 3_600, window: { '@now': { '@gte': 0, '@lt': 3_600 } } },
  ])('gives a start window of $seconds seconds as $window', ({ seconds, window }) => {
    expect(FilterSportQuery.fetchFilterTime(seconds)).toEqual(window);
  });

  it('keeps the clauses of a time filter\'s menu in the backend\'s order', () => {
    const request = PrematchLeagueQuery.filterSport(filter('6 hours'), helper);
    const { where, what } = params(request);
    expect([request.rid, params(request).source, params(request).subscribe]).toEqual(['SUBS_PREMATCH_SPORTS', 'betting', true]);
    // toEqual would accept these keys in any order, so the key lists are compared as arrays.
    expect(Object.keys(where)).toEqual(['game', 'sport', 'competition']);
    expect(Object.keys(where['game'] as JsonMap)).toEqual(['@or', 'sportcast_id', 'start_ts']);
    expect(what).toEqual({ sport: ['id', 'name', 'alias', 'order'], competition: ['id', 'order', 'name', 'info', 'cloud_available'], region: ['id', 'name', 'alias', 'order'], game: '@count' });
  });

  it.each([
    { sportType: SportType.sport, name: 'All', rid: 'SUBS_PREMATCH_SPORTS' },
    { sportType: SportType.eSport, name: 'All', rid: 'SUBS_PREMATCH_ESPORTS' },
    { sportType: SportType.eSport, name: 'Today', rid: 'PREMATCH_ESPORTS_FILTER' },
  ])('picks the opening request of $sportType with "$name" under rid $rid', ({ sportType, name, rid }) => {
    // The suffix must come through on each branch, since it keeps the rids of two menu holders
    // apart.
    expect(prematchAllGamesQuery(sportType, filter(name), helper, '_X').rid).toBe(`${rid}_X`);
  });

  it('opens the sports menu without a window whatever the filter, but filters it by the window once chosen', () => {
    expect(params(prematchAllGamesQuery(SportType.sport, filter('3 hours'), helper)).where).toEqual(params(PrematchLeagueQuery.standard()).where);
    // From 21:00 to midnight is 10,800 seconds; the helper counts to 23:59:59, hence 10,799.
    expect((params(prematchFilterTime(SportType.sport, filter('Today'), helper)).where['game'] as JsonMap)['start_ts']).toEqual({ '@now': { '@gte': 0, '@lt': 10_799 } });
  });

  it('builds its all-esports request once and hands the same one out', () => {
    const query = new EPrematchLeagueQuery();
    // toBe compares identity: "All" must return the request kept at construction, not an equal
    // copy.
    expect(query.filterTime(filter('All'), helper)).toBe(query.allEsports);
    expect(params(query.filterTime(filter('12 hours'), helper)).where).toEqual({ game: { type: { '@in': [0, 2] }, start_ts: { '@now': { '@gte': 0, '@lt': 43_200 } } }, sport: { type: 0 } });
  });

  // An id that is 0 or left out becomes an empty clause instead of a missing key, so the five
  // clauses keep their places.
  it('asks for every game of a competition with the clauses in order and no time or type condition', () => {
    const request = new PrematchGamesQuery('R').allLeagueGamesQuery(7, 1, { regionId: 3 });
    expect(request.rid).toBe('R');
    expect(Object.keys(params(request).where)).toEqual(['sport', 'region', 'competition', 'game', 'market']);
    expect(params(request).where).toMatchObject({ sport: { id: 1 }, region: { id: 3 }, competition: { id: 7 }, game: {} });
    expect(params(new PrematchGamesQuery().allLeagueGamesQuery(0)).where).toMatchObject({ sport: {}, region: {}, competition: {} });
  });

  // The today block measures its window from the time passed in, not from the shared helper: 20:00
  // to midnight is 4 hours, or 14,400 seconds.
  it('asks the today games of the window with their match result, measured when built', () => {
    const request = fetchTodayBetsQuery(new Date(2024, 5, 12, 20, 0, 0).getTime(), 'T');
    const { what, where } = params(request);
    // Index 0 unwraps the outer list; the 24 fields sit in the inner one.
    expect((what['game'] as string[][])[0]).toHaveLength(24);
    expect(Object.keys(where)).toEqual(['game', 'sport', 'market']);
    expect(Object.keys(where['game'] as JsonMap)).toEqual(['@or', '@and']);
    expect((where['game'] as JsonMap)['@and']).toEqual([{ start_ts: { '@now': { '@gte': 0, '@lt': 14_400 } } }]);
  });

  it('asks a competition\'s games and a sport\'s regions under the rids given', () => {
    const games = CompetitionGamesListQuery.competitionGamesQuery(55, 'COMPETITION_GAMES_55');
    expect([games.rid, params(games).where['competition']]).toEqual(['COMPETITION_GAMES_55', { id: 55 }]);
    expect((params(games).what['game'] as string[][])[0]).toHaveLength(24);
    const regions = RegionsCompetitionsListQuery.regionsCompetitionQuery(1, 'REGION_COMPETITIONS_1');
    expect(params(regions).what).toEqual({ sport: ['id', 'alias', 'name'], region: ['id', 'name', 'order', 'alias'], competition: ['id', 'name', 'order'], game: '@count' });
  });
});
