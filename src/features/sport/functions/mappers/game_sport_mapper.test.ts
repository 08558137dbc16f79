/*
 * Runs whole lines through the mappers with `mapLine`, on the calling thread and without a worker.
 * One small line feeds both results of the combined mapper, so the order inside its games can be
 * compared with the order inside its sports.
 */
import { describe, expect, it } from 'vitest';
import { GameMapper } from './game_mapper';
import { GameSportMapper } from './game_sport_mapper';
import { mapLine } from '../../testing/map_line';
import { SportMapper } from './sport_mapper';

describe('mappers on the calling thread', () => {
  it('reads every top-level map as sports: games sorted, sports in map order', () => {
    const [games, sports] = mapLine(new GameSportMapper(), {
      sport: {
        3: { id: 3, alias: 'Basketball', order: 2, game: { 30: { id: 30, market: { 1: { id: 1, order: 2 }, 2: { id: 2, order: 1 } } } } },
        1: { id: 1, alias: 'Soccer', order: 1, game: { 10: { id: 10 }, 9: { id: 9 } } },
      },
    });
    expect(sports.map((s) => s.alias)).toEqual(['Soccer', 'Basketball']);
    expect(sports[1]?.games.map((g) => g.market.map((m) => m.id))).toEqual([[1, 2]]);
    expect(games.map((g) => [g.id, g.sportId, g.sportOrder])).toEqual([
      [9, 1, 1],
      [10, 1, 1],
      [30, 3, 2],
    ]);
    // Market 1 has order 2 and market 2 has order 1, so game 30 reads [2, 1] here, while the same
    // game under its sport above keeps the map order [1, 2].
    expect(games[2]?.market.map((m) => m.id)).toEqual([2, 1]);
  });

  it('gives empty results for no line', () => {
    expect(mapLine(new GameSportMapper(), {})).toEqual([[], []]);
    expect(mapLine(new GameMapper(), undefined)).toEqual([]);
    expect(mapLine(new SportMapper(), {})).toEqual([]);
  });

  it('fails a game mapping on a wrongly typed value', () => {
    expect(() => mapLine(new GameMapper(), { game: { 1: { id: 1, type: 'live' } } })).toThrow(/"type"/);
  });
});
