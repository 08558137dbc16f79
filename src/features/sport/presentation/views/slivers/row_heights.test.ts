/*
 * Checks how a row's height is worked out before it is drawn and how measurements then replace
 * that estimate. Small builders make game rows from one base map, and each case feeds them to the
 * kind functions or to a `RowHeights` instance. Learned heights live at two levels, by card kind
 * and by row key, and the cases pin down which level answers, what instances share and what is
 * forgotten.
 */
import { describe, expect, it } from 'vitest';
import { GameCardModel } from '../../../models/game_card_model';
import { SliversGameCardModel } from '../../../models/prematch_models';
import { drawnRowKind, RowHeights, rowKind } from './row_heights';
import type { SectionRow } from './section_row';

const winner = { id: 70, type: 'P1XP2', name: 'Winner', order: 1, display_key: 'WINNER', event: { 1: { id: 1, type: 'P1', price: 2.1, order: 0 }, 2: { id: 2, type: 'P2', price: 1.8, order: 1 } } };

/**
 * `extra` is spread last, so a case can override any default, such as `team2_id: 0` for a one-team
 * card.
 */
const gameOf = (extra: Record<string, unknown> = {}) =>
  GameCardModel.fromMap({ id: 5, team1_id: 1, team1_name: 'Lions', team2_id: 2, team2_name: 'Hawks', markets_count: 12, start_ts: 1_800_000_000, market: { 70: winner }, ...extra });

const card = (extra: Record<string, unknown> = {}, key = '5'): SectionRow => ({ kind: 'game', key, game: gameOf(extra) });

describe('row heights', () => {
  // The estimates add up from fixed parts: 131 for one team, 30 more for a second (161), and 24
  // more for a text line or the share of bets (185).
  it.each([
    { case: 'two teams', extra: {}, kind: 'card:2', height: 161 },
    { case: 'one team', extra: { team2_id: 0, team2_name: '' }, kind: 'card:1', height: 131 },
    { case: 'a text line', extra: { text_info: 'Extra time' }, kind: 'card:2t', height: 185 },
    { case: 'the share of bets', extra: { percentage: 40 }, kind: 'card:2p', height: 185 },
  ])('knows a card with $case from its kind before any is drawn', ({ extra, kind, height }) => {
    const row = card(extra);
    expect(rowKind(row, false)).toBe(kind);
    expect(new RowHeights().heightOf(row, false)).toBe(height);
  });

  it('gives every card of a kind the height one drawn card of that kind measured', () => {
    const heights = new RowHeights();
    // The first sample differs from the estimate of 161, so it reports a change; repeating 170
    // does not, which spares the list a needless re-placement.
    expect(heights.learnKind('card:2', 170)).toBe(true);
    expect(heights.learnKind('card:2', 170)).toBe(false);
    expect(heights.heightOf(card({}, '6'), false)).toBe(170);
    // Another kind keeps its own.
    expect(heights.heightOf(card({ team2_id: 0 }, '7'), false)).toBe(131);
  });

  it('hands what one list learned of a kind to the next list that shares its kinds, but not the rows it measured', () => {
    const kinds = new Map<string, number>();
    const first = new RowHeights(kinds);
    first.learnKind('card:2', 170);
    const header: SectionRow = { kind: 'header', key: 'h1', group: new SliversGameCardModel(gameOf(), [gameOf()]) };
    first.learnRow(header, 56, false);
    const next = new RowHeights(kinds);
    expect(next.heightOf(card(), false)).toBe(170);
    // Measured rows stay with their instance, so the header falls back to the estimate of 40
    // although `first` measured 56.
    expect(next.heightOf(header, false)).toBe(40);
  });

  it('measures the rows whose height varies one by one: headers, prematch cards, unusual odds areas', () => {
    const header: SectionRow = { kind: 'header', key: 'h1', group: new SliversGameCardModel(gameOf(), [gameOf()]) };
    expect(rowKind(header, false)).toBeUndefined();
    expect(rowKind(card(), true)).toBeUndefined();
    // A market shown beside the suspended cell (no markets counted) takes two rows.
    expect(drawnRowKind(card({ markets_count: 0 }), false)).toBeUndefined();
    expect(drawnRowKind(card(), false)).toBe('card:2');

    const heights = new RowHeights();
    expect(heights.heightOf(header, false)).toBe(40);
    expect(heights.learnRow(header, 56, false)).toBe(true);
    expect(heights.heightOf(header, false)).toBe(56);
    // A kind learned from other rows leaves a row measured on its own alone.
    const odd = card({ markets_count: 0 }, '9');
    // `rowKind` still calls this row `card:2`, so only the lookup by row key, made first, keeps
    // 209 from becoming 150.
    heights.learnRow(odd, 209, false);
    heights.learnKind('card:2', 150);
    expect(heights.heightOf(odd, false)).toBe(209);
    heights.keepRows(new Set(['9']));
    expect(heights.heightOf(header, false)).toBe(40);
  });
});
