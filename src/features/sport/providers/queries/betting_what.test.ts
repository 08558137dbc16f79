/*
 * Checks that each vorlaBettingWhat call returns a different object, since toBe compares identity,
 * and pins the nesting of "game" and the order of keys.
 */
import { describe, expect, it } from 'vitest';
import { vorlaBettingWhat } from './betting_what';

describe('betting "what"', () => {
  it('builds the betting "what" anew, with the game fields as one list inside a list', () => {
    const what = vorlaBettingWhat();
    expect(what).not.toBe(vorlaBettingWhat());
    const game = what['game'] as string[][];
    expect(game).toHaveLength(1);
    expect(game[0]).toHaveLength(23);
    expect(Object.keys(what)).toEqual(['sport', 'competition', 'region', 'game', 'market', 'event']);
  });
});
