/*
 * Checks how hints are matched to the selections of one fixture game, both through a market's rows
 * and through its own list of selections. The helper changes none of its inputs, so the game and
 * its markets are built once and shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { SkarvoModel } from '../models/skarvo_model';
import { hint, hintGame } from '../testing/skarvo_fixtures';
import { SkarvoHelper } from './skarvo_helper';

/**
 * Each pair is a market id and a selection id: [11, 103] is a hint for selection 103 of market 11.
 */
const hints = (...entries: [number, number][]) => entries.map(([market, selection]) => SkarvoModel.fromMap(hint(market, selection)));

describe('SkarvoHelper', () => {
  const game = hintGame();
  // The event page's markets: merged, with their selections laid out in rows.
  const grouped = game.marketsGroups.get('ALL_MARKETS') ?? [];
  const result = grouped.find((market) => market.id === 11);
  const total = grouped.find((market) => market.id === 12);
  if (!result || !total) throw new Error('the game lacks its markets');

  it('finds a hint in a market only by both its market and its selection', () => {
    expect(SkarvoHelper.hasSkarvoInMarket(hints([11, 102]), result)).toBe(true);
    // Selection 102 belongs to market 11, so matching on the selection id alone would wrongly find
    // it.
    expect(SkarvoHelper.hasSkarvoInMarket(hints([12, 102]), result)).toBe(false);
    expect(SkarvoHelper.hasSkarvoInMarket([], result)).toBe(false);
  });

  it('pairs every matching hint with its selection in row order, twice for two hints on one selection', () => {
    // The rows decide the order: 103 is hinted first yet comes after 101. The hint [12, 104] finds
    // no partner, since these rows belong to market 11.
    const found = SkarvoHelper.fetchGroupGameView(result.eventsList, game, hints([11, 103], [12, 104], [11, 101], [11, 103]));
    expect(found.map((wrapper) => wrapper.event.id)).toEqual([101, 103, 103]);
    expect(found.every((wrapper) => wrapper.game === game)).toBe(true);
  });

  it('skips a hint whose selection the market no longer offers and matches the ones after it', () => {
    const found = SkarvoHelper.fetchGroupSportView(game, result, hints([11, 101], [11, 999], [11, 103]));
    expect(found.map((wrapper) => wrapper.event.id)).toEqual([101, 103]);
  });
});
