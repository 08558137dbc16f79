/*
 * Checks how a market's selections become display lines, how a selection gets its label, and how
 * markets divide by pin state. Raw maps from the fixtures go through the game model first, so the
 * expected values also depend on how that model groups and orders selections.
 */
import { describe, expect, it } from 'vitest';
import { eventMap, gameMap, gameModel, marketMap } from '../testing/game_view_fixtures';
import { marketLines, marketsOfSection, selectionLabel } from './market_lines';

describe('market lines', () => {
  it('leaves out selections without a price and keeps those without an id', () => {
    const game = gameModel(gameMap(1, {}, [marketMap(11, [eventMap(101), eventMap(102, { price: 0 }), eventMap(0, { price: 2.1 })])]));
    const market = game.marketsGroups.get('ALL_MARKETS')?.[0];
    if (!market) throw new Error('no market');
    // Id 0 comes first although the fixture lists it last: marketLines only filters within a row,
    // so this order comes from the model's eventsList.
    expect(marketLines(market).map((line) => line.map((event) => event.id))).toEqual([[0, 101]]);
  });

  it('cuts a row of five in the two-per-line group into lines of two, two and one', () => {
    const events = [1, 2, 3, 4, 5].map((n) => eventMap(100 + n));
    const game = gameModel(gameMap(1, {}, [marketMap(11, events, { group_id: 498, group_name: 'Players', col_count: 5 })]));
    const market = game.marketsGroups.get('ALL_MARKETS')?.[0];
    if (!market) throw new Error('no market');
    // Slices start at 0, 2 and 4; the last runs past the end and holds one selection.
    expect(marketLines(market).map((line) => line.length)).toEqual([2, 2, 1]);
  });

  it('writes a line directly after the name and puts the team names in', () => {
    const game = gameModel(gameMap(1, { team1_name: 'Lions', team2_name: 'Bears' }, [marketMap(11, [eventMap(101, { name: 'W1', base: -1.5 }), eventMap(102, { name: 'Team 2' })])]));
    const [first, second] = game.market[0]?.events ?? [];
    if (!first || !second) throw new Error('no selections');
    // The base is appended before team names are replaced, so "W1(-1.5)" becomes "Lions(-1.5)".
    expect([selectionLabel(first, game), selectionLabel(second, game)]).toEqual(['Lions(-1.5)', 'Bears']);
  });

  it('splits markets into the pinned and the unpinned section in list order', () => {
    const game = gameModel(gameMap(1));
    const markets = game.marketsGroups.get('ALL_MARKETS') ?? [];
    const pinned = (market: { marketType: string }) => market.marketType === 'OverUnder';
    expect(marketsOfSection(markets, pinned, true).map((m) => m.marketType)).toEqual(['OverUnder']);
    expect(marketsOfSection(markets, pinned, false).map((m) => m.marketType)).toEqual(['P1XP2']);
  });
});
