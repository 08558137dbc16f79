/*
 * Builds markets from raw maps and checks how they are grouped into tabs, merged and laid out in
 * rows. Most layout cases pass one market through `laidOut`, which reduces the resulting rows to
 * names or order numbers that can be compared at a glance. Grouping cases go through
 * `getMarketTabs` and `getMarketsByGroup` instead, since the tabs decide which markets are merged.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { EventModel } from '../models/event_model';
import { MarketModel } from '../models/market_model';
import { getEachNElement, getMarketsByGroup, getMarketTabs, sortEventsInMarket } from './market_helper';

function market(fields: JsonMap, events: JsonMap[] = []): MarketModel {
  const event: JsonMap = {};
  // The spread comes last so that an id given by a test replaces the position-based one; the map
  // key follows the same choice, which keeps key and id equal.
  events.forEach((e, i) => (event[String(e['id'] ?? i + 1)] = { id: i + 1, ...e }));
  return MarketModel.fromMap({ name: 'M', market_type: 'T', ...fields, event }).sortEvents();
}

/** A single market as `getMarketsByGroup` hands it to the layout: one list of its selections. */
function laidOut(m: MarketModel): (string | number)[][] {
  // Id 0 marks the empty selection that pads a short row. A selection without a name shows its
  // order instead, so plain fixtures read as numbers.
  return sortEventsInMarket(m.copyWith({ eventsList: [m.events] })).eventsList.map((row) => row.map((e) => (e.id === 0 ? 'empty' : e.name || e.order)));
}

const score = (home: number, away: number, order: number) => ({ name: `${home}-${away}`, home_value: home, away_value: away, order });

describe('market tabs', () => {
  it('has no tabs and no groups without markets', () => {
    expect(getMarketTabs([])).toEqual([]);
    expect(getMarketsByGroup([], []).size).toBe(0);
  });

  it('lists groups in order of first appearance, whatever their group order', () => {
    const markets = [market({ id: 1, group_id: 5, group_name: 'Five', group_order: 1 }), market({ id: 2, group_id: 3, group_name: 'Three', group_order: 0 }), market({ id: 3, group_id: 5 })];
    expect(getMarketTabs(markets).map((tab) => tab.groupName)).toEqual(['ALL_MARKETS', 'Five', 'Three']);
  });

  it('keeps only the first of two tabs of one name', () => {
    // Tabs are told apart by group id, so both groups get one, but the result is keyed by name and
    // the first entry stays: "Same" holds market 1 of group 5.
    const markets = [market({ id: 1, group_id: 5, group_name: 'Same' }), market({ id: 2, group_id: 6, group_name: 'Same' })];
    const groups = getMarketsByGroup(markets, getMarketTabs(markets));
    expect([...groups.keys()]).toEqual(['ALL_MARKETS', 'Same']);
    expect(groups.get('Same')?.map((m) => m.id)).toEqual([1]);
  });
});

describe('merged markets', () => {
  it('merges markets of one name and type into one with a row per market, by order', () => {
    // All three share the default name and type, hence one merge key. The market of order 10 sorts
    // first and lends the merged market its id; with several lists of only two selections each, no
    // column layout follows and each market stays a row.
    const markets = [30, 10, 20].map((order) => market({ id: order, order, group_id: 1, group_name: 'G', col_count: 2 }, [{ order: 1 }, { order: 2 }]));
    const merged = getMarketsByGroup(markets, getMarketTabs(markets)).get('G') ?? [];
    expect(merged).toHaveLength(1);
    expect(merged[0]?.id).toBe(10);
    expect(merged[0]?.eventsList.map((row) => row[0]?.marketId)).toEqual([10, 20, 30]);
  });
});

describe('column layout', () => {
  it('keeps a three-way market with three selections as one row', () => {
    // Three selections do not exceed three columns, and only a list of more than three gets the
    // two-column fallback, so the market comes back unchanged.
    expect(laidOut(market({ type: 'P1XP2', col_count: 3 }, [{ order: 1 }, { order: 2 }, { order: 3 }]))).toEqual([[1, 2, 3]]);
  });

  it('lays out a winner market in rows of three by selection order', () => {
    const m = market({ type: 'Winner', col_count: 3 }, [5, 1, 4, 2, 3].map((order, i) => ({ id: i + 1, order })));
    expect(laidOut(m)).toEqual([
      [1, 2, 3],
      [4, 5, 'empty'],
    ]);
  });

  it('puts correct scores under home win, draw and away win', () => {
    const m = market({ type: 'CorrectScore', col_count: 3 }, [score(1, 0, 1), score(2, 0, 2), score(0, 0, 3), score(1, 1, 4), score(0, 1, 5)]);
    expect(laidOut(m)).toEqual([
      ['1-0', '0-0', '0-1'],
      ['2-0', '1-1', 'empty'],
    ]);
  });

  it('puts a correct score with home value -1 in the first of two columns', () => {
    // A score of -1 to -1 is neither a home nor an away win; the two-column layout admits home
    // value -1 to the first column explicitly. That column becomes -1--1 and 2-1, the second only
    // 0-1.
    const m = market({ type: 'CorrectScore', col_count: 2 }, [score(-1, -1, 1), score(0, 1, 2), score(2, 1, 3)]);
    expect(laidOut(m)).toEqual([
      ['-1--1', '0-1'],
      ['2-1', 'empty'],
    ]);
  });

  it('splits a market without a column count into two columns by position', () => {
    // With a count of 0 the per-column split is skipped, and five selections are enough for the
    // two-column fallback: positions 0, 2, 4 go left and 1, 3 right.
    expect(laidOut(market({ col_count: 0 }, [1, 2, 3, 4, 5].map((order) => ({ order }))))).toEqual([
      [1, 2],
      [3, 4],
      [5, 'empty'],
    ]);
  });

  it('lays out a half-time/full-time market by position when its first selection has no display column', () => {
    // Only the first selection's display column decides the mode. It is 0 here, so the 1s on the
    // others are ignored and positions alternate between the columns.
    const m = market({ type: 'HalfTimeFullTime', col_count: 2 }, [
      { order: 1, display_column: 0 },
      { order: 2, display_column: 1 },
      { order: 3, display_column: 1 },
    ]);
    expect(laidOut(m)).toEqual([
      [1, 2],
      [3, 'empty'],
    ]);
  });

  it('lays out a half-time/full-time market by display column when it has one', () => {
    const m = market({ type: 'HalfTimeFullTime', col_count: 2 }, [
      { order: 1, display_column: 2 },
      { order: 2, display_column: 1 },
      { order: 3, display_column: 2 },
    ]);
    expect(laidOut(m)).toEqual([
      [2, 1],
      ['empty', 3],
    ]);
  });

  it('fills short columns with the empty selection', () => {
    expect(EventModel.empty).toMatchObject({ id: 0, name: '', price: 0 });
  });
});

describe('getEachNElement', () => {
  // A step of 0 must count as 1, or the loop would never advance; a start at the list's length
  // gives an empty list.
  it.each([
    { start: 0, step: 2, result: [1, 3, 5] },
    { start: 1, step: 2, result: [2, 4] },
    { start: 0, step: 0, result: [1, 2, 3, 4, 5] },
    { start: 5, step: 1, result: [] },
  ])('from $start by $step', ({ start, step, result }) => {
    expect(getEachNElement([1, 2, 3, 4, 5], start, step)).toEqual(result);
  });
});
