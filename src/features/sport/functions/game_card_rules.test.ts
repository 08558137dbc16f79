/*
 * Checks the card rules on small games built from map fixtures: which market gets the buttons,
 * when the more-bets and suspended cells appear, what locks a selection, and how percentages and
 * logo paths are written. Market ids tell the markets apart, 10 having two selections, 20 three
 * and 30 none.
 */
import { describe, expect, it } from 'vitest';
import { eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { GameCardModel } from '../models/game_card_model';
import { gameCardOdds, getPrioritizedMarketIndex, isSelectionBlocked, percentageText, teamLogoPath } from './game_card_rules';

const two = marketMap(10, [eventMap(11), eventMap(12)]);
const three = marketMap(20, [eventMap(21), eventMap(22), eventMap(23)]);
const empty = marketMap(30, []);
/**
 * A markets count of 5 is the default, so a game is not suspended unless a case overrides the
 * count; the overrides are spread last for that reason.
 */
const game = (markets: Record<string, unknown>[], fields: Record<string, unknown> = {}) => GameCardModel.fromMap(gameMap(1, markets, { markets_count: 5, ...fields }));
const shown = (odds: ReturnType<typeof gameCardOdds>) => ({ market: odds.market?.id, moreBets: odds.moreBets, suspended: odds.suspended });

describe('game card rules', () => {
  // The three-way market is listed first in the first case, to show that the number of selections
  // outweighs position.
  it.each([
    { name: 'two selections before three', markets: [three, two], want: 10 },
    { name: 'three when no market has two', markets: [empty, three], want: 20 },
    { name: 'none', markets: [empty], want: undefined },
  ])('prioritises $name', ({ markets, want }) => {
    const list = game(markets).market;
    // With no match the index is -1, and reading the list there gives undefined, the value the
    // last case expects.
    expect(list[getPrioritizedMarketIndex(list)]?.id).toBe(want);
  });

  // The last case shows that the flags are independent: a count of 0 marks the game suspended
  // while its market's buttons remain.
  it.each([
    { name: 'the market at the index', markets: [three], index: 0, fields: {}, want: { market: 20, moreBets: false, suspended: false } },
    { name: 'more bets for no market', markets: [], index: 0, fields: {}, want: { market: undefined, moreBets: true, suspended: false } },
    { name: 'more bets for index -1', markets: [three], index: -1, fields: {}, want: { market: undefined, moreBets: true, suspended: false } },
    { name: 'nothing for a market without selections', markets: [empty], index: 0, fields: {}, want: { market: undefined, moreBets: false, suspended: false } },
    { name: 'no buttons for an outright', markets: [two], index: 0, fields: { show_type: 'OUTRIGHT' }, want: { market: undefined, moreBets: true, suspended: false } },
    { name: 'odds and the suspended cell without a markets count', markets: [two], index: 0, fields: { markets_count: 0 }, want: { market: 10, moreBets: false, suspended: true } },
  ])('shows $name', ({ markets, index, fields, want }) => {
    expect(shown(gameCardOdds(game(markets, fields), index))).toEqual(want);
  });

  // Each of the first three cases sets just one of the locking reasons, so each is shown to be
  // enough alone.
  it.each([
    { id: 0, blocked: 0, sport: false, want: true },
    { id: 11, blocked: 1, sport: false, want: true },
    { id: 11, blocked: 0, sport: true, want: true },
    { id: 11, blocked: 0, sport: false, want: false },
  ])('locks selection $id of a game blocked=$blocked, sports blocked=$sport: $want', ({ id, blocked, sport, want }) => {
    expect(isSelectionBlocked(id, game([two], { is_blocked: blocked }), sport)).toBe(want);
  });

  it.each([
    [40, '40.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
  ])('writes the percentage %s as %s', (value, text) => {
    expect(percentageText(value)).toBe(text);
  });

  // The folder is the id divided by 2000 without its fraction: 4523 gives 2, 1999 gives 0 and
  // 10004000 gives 5002.
  it.each([
    [4523, '/images/e/b/2/4523.png'],
    [1999, '/images/e/b/0/1999.png'],
    [10_004_000, '/images/e/b/5002/10004000.png'],
  ])('puts the logo of team %s at %s', (teamId, path) => {
    expect(teamLogoPath(teamId)).toBe(path);
  });
});
