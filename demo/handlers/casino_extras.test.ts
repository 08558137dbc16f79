/*
 * Checks the generated wins lists by calling the generator directly, with no server: their length,
 * their games and how they vary by list and period.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE_GAMES } from '../fixtures/casino_catalogue_fixture';
import { winsOf } from './casino_extras';

describe('casino wins', () => {
  it.each([1, 7, 30])('gives six catalogue wins for period %i, one of an unknown currency', (period) => {
    for (const kind of ['last', 'big'] as const) {
      const wins = winsOf(kind, period);
      expect(wins).toHaveLength(6);
      expect(wins.every((win) => CATALOGUE_GAMES.some((game) => game.externalId === win['GameId']))).toBe(true);
      expect(wins.filter((win) => win['CurrencyId'] === 'XQZ')).toHaveLength(1);
    }
  });

  it('shows different wins for another period and another list', () => {
    // The amounts alone differ: 80000.5 for period 7, 20000.5 for period 1.
    expect(winsOf('big', 7)[0]).not.toEqual(winsOf('big', 1)[0]);
    expect(winsOf('last', 1)[0]).not.toEqual(winsOf('big', 1)[0]);
  });
});
