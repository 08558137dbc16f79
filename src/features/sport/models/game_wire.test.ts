import { describe, expect, it } from 'vitest';
import { GameCardModel } from './game_card_model';
import { decodeGame, encodeGame, withMarketsText } from './game_wire';

const game = GameCardModel.fromMap({
  id: 4,
  team1_name: 'Ann',
  market: { 1: { id: 1, display_key: 'WINNER', event: { 11: { id: 11, price: 1.8, name: 'W1' }, 12: { id: 12, price: 2.2, name: 'W2' } } } },
});

describe('game wire', () => {
  it.each([
    ['rows', encodeGame(game)],
    ['text', withMarketsText(encodeGame(game))],
  ])('decodes a game whose markets came as %s to the built game', (_name, wire) => {
    const decoded = decodeGame(structuredClone(wire));
    expect(decoded.equals(game)).toBe(true);
    expect(decoded.market[0]?.events.map((event) => [event.id, event.price])).toEqual([
      [11, 1.8],
      [12, 2.2],
    ]);
  });

  it('reads the markets text only when the markets are first read', () => {
    const broken = { ...encodeGame(game), markets: '[not json' };
    const decoded = decodeGame(broken);
    expect(decoded.team1Name).toBe('Ann');
    expect(() => decoded.market).toThrow(SyntaxError);
  });
});
