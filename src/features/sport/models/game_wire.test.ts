/*
 * Checks that a game encoded for the worker boundary decodes to an equal one, with its markets
 * sent as rows and as JSON text. Most cases pass the wire through `structuredClone`, which stands
 * in for the copy between threads. The rest pin down two savings: the short form for a game
 * without statistics, and markets text that is left unparsed until somebody reads it.
 */
import { describe, expect, it } from 'vitest';
import { GameCardModel } from './game_card_model';
import { GameStatsModel } from './game_stats_model';
import { decodeGame, encodeGame, withMarketsText } from './game_wire';

const game = GameCardModel.fromMap({
  id: 4,
  team1_name: 'Ann',
  market: { 1: { id: 1, display_key: 'WINNER', event: { 11: { id: 11, price: 1.8, name: 'W1' }, 12: { id: 12, price: 2.2, name: 'W2' } } } },
});

/**
 * Has values in two rows of the table only, so the others must come back as '0'.
 */
const withStats = GameCardModel.fromMap({
  id: 5,
  team1_name: 'Bea',
  stats: { corner: { team1_value: 3, team2_value: 1 }, red_card: { team1_value: 0, team2_value: 2 } },
  market: { 1: { id: 1, display_key: 'WINNER', event: { 11: { id: 11, price: 1.8, name: 'W1' } } } },
});

describe('game wire', () => {
  it.each([
    ['rows', encodeGame(withStats)],
    ['text', withMarketsText(encodeGame(withStats))],
  ])("brings a game's statistics across with their titles and icons (markets as %s)", (_name, wire) => {
    // The clone drops prototypes, so a class instance that slipped into the wire would arrive as a
    // bare object.
    const decoded = decodeGame(structuredClone(wire));
    expect(decoded.equals(withStats)).toBe(true);
    expect(decoded.stats.corner).toEqual(withStats.stats.corner);
    // The wire holds only the values, so the title must come from the receiver's table. The number
    // 2 of the input has become the text '2'.
    expect([decoded.stats.redCard.titleTrKey, decoded.stats.redCard.team2Value]).toEqual(['GAME.STATS.RED_CARD.TITLE', '2']);
  });

  it('sends a game without statistics with a short list of values, read back as the shared empty ones', () => {
    const wire = encodeGame(game);
    // Thirty values of "0" take 121 characters as JSON, well below the limit; whole models would
    // exceed it.
    expect(JSON.stringify(wire.game.stats).length).toBeLessThan(200);
    // `toBe` asks for the very same instance, not merely an equal one.
    expect(decodeGame(structuredClone(wire)).stats).toBe(GameStatsModel.empty);
  });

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

  it('brings a racing market\'s terms and a runner\'s price history across as text', () => {
    const race = GameCardModel.fromMap({
      id: 6,
      market: {
        2: {
          id: 2,
          type: 'Winner',
          extra_info: { EachWayK: 4, EachWayPlace: 3, Ceated: 'x', ManualTerms: [{ PartnerId: 9, ManualEachWayK: 5, ManualEachWayPlace: 4, Start: 's' }] },
          event: { 21: { id: 21, price: 3.5, name: 'Silver Comet', extra_info: { PriceHistory: [{ IsNonRunner: false, Price: 4 }, { IsNonRunner: true, Price: 3.5 }] } } },
        },
      },
    });
    const decoded = decodeGame(structuredClone(withMarketsText(encodeGame(race))));
    const [market] = decoded.market;
    expect(market?.extraInfo.toMap()).toEqual(race.market[0]?.extraInfo.toMap());
    // `equals` is a method, so this also shows that the terms are models again.
    expect(market?.extraInfo.manualTerms?.[0]?.equals(race.market[0]!.extraInfo.manualTerms![0]!)).toBe(true);
    expect(market?.events[0]?.extraInfo.priceHistory.map((entry) => [entry.isNonRunner, entry.price])).toEqual([
      [false, 4],
      [true, 3.5],
    ]);
  });

  it('reads the markets text only when the markets are first read', () => {
    // Unparsable text makes the moment of reading visible: decoding succeeds, and the error
    // appears only at the first access to `market`.
    const broken = { ...encodeGame(game), markets: '[not json' };
    const decoded = decodeGame(broken);
    expect(decoded.team1Name).toBe('Ann');
    expect(() => decoded.market).toThrow(SyntaxError);
  });
});
