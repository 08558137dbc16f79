/*
 * Checks that the three answer parsers drop elements they cannot use, and that a missing key or an
 * answer that is itself an array gives no available ids.
 */
import { describe, expect, it } from 'vitest';
import { availableIdsParser, gameTournamentIdsParser, tournamentGamesParser } from './tournaments_repository';

describe('tournament answers of the content service', () => {
  it.each([
    [{ tournaments: [12, '13', 14] }, [12, 14]],
    [{ tournaments: [] }, []],
    [{ other: [1] }, []],
    [[1, 2], []],
  ])('available ids of %j are %j', (answer, ids) => expect(availableIdsParser(answer)).toEqual(ids));

  // 4.5 is a number but not an integer, so it drops out.
  it('reads a game\'s tournament ids under data', () => expect(gameTournamentIdsParser({ data: [3, 4.5, 5] })).toEqual([3, 5]));

  it('skips games that are not objects', () => expect(tournamentGamesParser({ items: [{ id: '1', name: 'A' }, 2] })).toHaveLength(1));
});
