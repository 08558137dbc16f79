/*
 * Runs splitScore over score texts of different sports, one table row per way of writing,
 * including texts that cannot be split and give empty sides.
 */
import { describe, expect, it } from 'vitest';
import { splitScore } from './score_split';

describe('splitScore', () => {
  // In the sport 4 row, commas and blanks go first, leaving '6:43:6'; the split at the first colon
  // then gives '6' and '43:6'. In '(1:0) 2:1' the bracket precedes the colon, so both sides stay
  // empty.
  it.each([
    { sport: 1, scores: '2:1 (1:0, 1:1)', first: '2', second: '1' },
    { sport: 1, scores: '3 : 0', first: '3', second: '0' },
    { sport: 1, scores: 'postponed', first: '', second: '' },
    { sport: 1, scores: ':1', first: '', second: '' },
    { sport: 1, scores: '(1:0) 2:1', first: '', second: '' },
    { sport: 4, scores: '6:4, 3:6', first: '6', second: '43:6' },
    { sport: 19, scores: '250/6 - 180/10', first: '250/6', second: '180/10' },
    { sport: 19, scores: '250 / 6', first: '250/6', second: '' },
    { sport: 19, scores: '-12', first: '-12', second: '' },
    { sport: 54, scores: '1:2', first: '', second: '' },
    { sport: 150, scores: '1:2', first: '', second: '' },
    { sport: 205, scores: '7 of 10', first: '7 of 10', second: '' },
    { sport: 219, scores: '10,9', first: '10', second: '' },
    { sport: 210, scores: '98 points', first: '98 points', second: '' },
  ])('splits "$scores" of sport $sport into "$first" and "$second"', ({ sport, scores, first, second }) => {
    expect(splitScore(scores, sport)).toEqual({ first, second });
  });
});
