/*
 * Runs selectSportsLine over small hand-written trees and compares its answers with ones worked
 * out by hand. Some queries come from the app's own builders, so the demo backend is held to what
 * the app asks for, and others are written inline to reach a single rule such as limits, the clock
 * or refusals. The trees are shared between tests and only read, so adding an object to one can
 * change the expected answers of several tests.
 */
import { describe, expect, it } from 'vitest';
import { RID_SUBS_LIVE_GAMES, LiveSportGamesQuery } from '../../src/features/sport/providers/queries/live_sport_games_query';
import { SportType } from '../../src/features/sport/models/sport_type';
import { searchGamesQuery } from '../../src/features/search/providers/queries/search_games_query';
import { LineQueryError, selectSportsLine, type LineQuery, type Node } from './line_query';

const event = (id: number, price: number) => ({ id, name: `E${id}`, price, order: id });
/**
 * Sport 1 has two games of type 1 and one of type 0, sport 4 has only a type 0 game, and sport 3
 * is itself of type 1 though its game is too. Sports are walked by `order`, so 1, 3, 4 despite the
 * order written here.
 */
const tree: { sport: Node } = {
  sport: {
    1: {
      id: 1,
      name: 'Football',
      alias: 'Soccer',
      order: 1,
      type: 0,
      region: {
        10: {
          id: 10,
          name: 'Spain',
          order: 1,
          competition: {
            100: {
              id: 100,
              name: 'Liga',
              order: 2,
              bog: false,
              game: {
                1000: { id: 1000, type: 1, start_ts: 500, team1_name: 'A', market: { 1: { id: 1, display_key: 'WINNER', display_sub_key: 'MATCH', event: { 11: event(11, 1.5) } }, 2: { id: 2, display_key: 'CORNERS', display_sub_key: 'MATCH', event: { 21: event(21, 2.5) } } } },
                1001: { id: 1001, type: 0, start_ts: 9000, team1_name: 'B', market: {} },
                1002: { id: 1002, type: 1, start_ts: 600, team1_name: 'C', market: { 3: { id: 3, display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1, event: { 31: event(31, 1.9) } } } },
              },
            },
          },
        },
      },
    },
    4: { id: 4, name: 'Tennis', alias: 'Tennis', order: 3, type: 0, region: { 20: { id: 20, competition: { 200: { id: 200, game: { 2000: { id: 2000, type: 0 } } } } } } },
    3: { id: 3, name: 'Basket', alias: 'Basketball', order: 2, type: 1, region: { 30: { id: 30, competition: { 300: { id: 300, game: { 3000: { id: 3000, type: 1 } } } } } } },
  },
};

/**
 * Selection needs only `what` and `where`, so the rest of the app's request is dropped.
 */
const query = (request: { params?: unknown }): LineQuery => {
  const params = request.params as { what: Record<string, unknown>; where: Node };
  return { what: params.what, where: params.where };
};

describe('line queries of the demo backend', () => {
  it('answers the live sports request with live game counts, sports without live games left out', () => {
    const data = selectSportsLine(tree, query(LiveSportGamesQuery.liveSportQuery(SportType.sport)), 0);
    // Games 1000 and 1002 each add one to the count, which lands beside the sport's own fields;
    // 1001 has type 0.
    expect(data).toEqual({ sport: { 1: { id: 1, name: 'Football', alias: 'Soccer', order: 1, game: 2 } } });
  });

  it('answers the live games request with head markets and parent fields', () => {
    const request = LiveSportGamesQuery.liveGamesBySportIDQuery(SportType.sport, 1, undefined, RID_SUBS_LIVE_GAMES);
    const data = selectSportsLine(tree, query(request), 0) as { game: Record<string, Node> };
    expect(Object.keys(data.game)).toEqual(['1000', '1002']);
    expect(data.game['1000']).toMatchObject({
      id: 1000,
      team1_name: 'A',
      competition: { name: 'Liga', order: 2, bog: false, id: 100 },
      region: { id: 10, name: 'Spain', order: 1 },
      sport: { id: 1, order: 1, alias: 'Soccer', name: 'Football' },
      market: { 1: { id: 1, display_key: 'WINNER', event: { 11: { id: 11, name: 'E11', price: 1.5, order: 11 } } } },
    });
    // toMatchObject ignores extra keys, so only this line proves that the CORNERS market 2 was
    // left out.
    expect(Object.keys((data.game['1000'] as { market: Node }).market)).toEqual(['1']);
  });

  it('limits the games and the sports', () => {
    const games = selectSportsLine(tree, query(LiveSportGamesQuery.liveGamesBySportIDQuery(SportType.sport, 1, 1)), 0) as { game: Node };
    expect(Object.keys(games.game)).toEqual(['1000']);
    // A counted kind does not set the required depth, so sports are taken without looking for
    // matching games, and all three games of sport 1 are counted, whatever their type. The limit
    // then stops the walk before sport 3.
    const wide = { what: { sport: ['id'], game: '@count' }, where: { sport: { '@limit': 1 } } };
    expect(selectSportsLine(tree, wide, 0)).toEqual({ sport: { 1: { id: 1, game: 3 } } });
  });

  it('selects start times relative to the clock', () => {
    // At 450 the starts 500 and 600 lie 50 and 150 ahead, inside the window from 0 up to 200; at
    // 550 the first lies 50 in the past and drops out.
    const soon = { what: { game: ['id'] }, where: { game: { start_ts: { '@now': { '@gte': 0, '@lt': 200 } } } } };
    expect(selectSportsLine(tree, soon, 450)).toEqual({ game: { 1000: { id: 1000 }, 1002: { id: 1002 } } });
    expect(selectSportsLine(tree, soon, 550)).toEqual({ game: { 1002: { id: 1002 } } });
  });

  it('answers a request for one selection with the path down to it, as a bet slip asks', () => {
    // Filtering on the event makes it the required depth, so a parent without event 31 below it is
    // dropped. The empty list asks for all fields of the event, while market 3 has no `name` and
    // shows only its event.
    const one = { what: { sport: ['alias'], region: ['name'], competition: ['name'], game: ['team1_name'], market: ['name'], event: [] }, where: { event: { id: 31 } } };
    expect(selectSportsLine(tree, one, 0)).toEqual({
      sport: { 1: { alias: 'Soccer', region: { 10: { name: 'Spain', competition: { 100: { name: 'Liga', game: { 1002: { team1_name: 'C', market: { 3: { event: { 31: event(31, 1.9) } } } } } } } } } } },
    });
  });

  it('keeps the top kind when nothing matches, and refuses what it cannot read', () => {
    expect(selectSportsLine(tree, { what: { game: ['id'] }, where: { game: { id: 1 } } }, 0)).toEqual({ game: {} });
    expect(() => selectSportsLine(tree, { what: { game: [1] }, where: {} }, 0)).toThrow(LineQueryError);
    // An operator is read only when an object is matched, so this refusal needs at least one game
    // in the tree; the bad field list above is refused before the walk.
    expect(() => selectSportsLine(tree, { what: { game: [] }, where: { game: { id: { '@near': 1 } } } }, 0)).toThrow(LineQueryError);
  });

  describe('the search of teams and competitions', () => {
    const winner = (id: number) => ({ market: { [id]: { id, type: 'P1XP2', display_key: 'WINNER', display_sub_key: 'MATCH', event: { [id * 10]: event(id * 10, 2) } } } });
    const game = (id: number, team1: string, team2: string) => ({ id, type: 0, start_ts: id, team1_name: team1, team2_name: team2, ...winner(id) });
    // Sports 181 and 3 also have an Arsenal team, so a search that fails to exclude them returns 5
    // or 6. The competition name of game 4 holds the characters `a.*`, which as a pattern would
    // also match Arsenal, Chelsea and Fulham.
    const line: { sport: Node } = {
      sport: {
        1: { id: 1, name: 'Football', type: 0, region: { 10: { id: 10, competition: { 100: { id: 100, name: 'Premier League', game: { 1: game(1, 'Arsenal', 'Leeds'), 2: game(2, 'Chelsea', 'Arsenal'), 3: game(3, 'Everton', 'Fulham') } }, 101: { id: 101, name: 'Cup (a.*)', game: { 4: game(4, 'Brest', 'Metz') } } } } } },
        181: { id: 181, name: 'Hidden', type: 0, region: { 11: { id: 11, competition: { 110: { id: 110, name: 'X', game: { 5: game(5, 'Arsenal B', 'C') } } } } } },
        3: { id: 3, name: 'Outright', type: 1, region: { 12: { id: 12, competition: { 120: { id: 120, name: 'Y', game: { 6: game(6, 'Arsenal C', 'D') } } } } } },
      },
    };
    // With no match the answer still has an empty `sport` map, so this gives an empty list. The
    // plain sort compares as text, which fits the one-digit game ids used here.
    const found = (text: string, lang = 'eng') => {
      const data = selectSportsLine(line, query(searchGamesQuery(lang, text)), 0) as { sport: Record<string, { region: Record<string, { competition: Record<string, { game: Node }> }> }> };
      return Object.values(data.sport).flatMap((sport) => Object.values(sport.region).flatMap((region) => Object.values(region.competition).flatMap((competition) => Object.keys(competition.game).map(Number)))).sort();
    };

    it.each([
      ['ARS', [1, 2]],
      ['premier', [1, 2, 3]],
      ['a.*', [4]],
      ['zzz', []],
    ])('finds %j in either team or the competition, as literal text, never in sport 181 or type 1', (text, ids) => {
      expect(found(text)).toEqual(ids);
    });

    it('refuses a where of alternatives that is not a list of wheres', () => {
      expect(() => selectSportsLine(line, { what: { game: ['id'] }, where: { '@or': 'x' } }, 0)).toThrow(LineQueryError);
    });
  });
});
