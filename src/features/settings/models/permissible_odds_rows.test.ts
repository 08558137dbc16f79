/*
 * Checks how answer rows merge into the table of fractional prices: the text built from a row, the
 * order after a merge and the rows left out.
 */
import { describe, expect, it } from 'vitest';
import { mergePermissibleOdds } from './permissible_odds_rows';

describe('mergePermissibleOdds', () => {
  it('writes each row as Numerator/Denominator under its price', () => {
    const table = mergePermissibleOdds(new Map(), [
      { Price: 1.5, Numerator: 1, Denominator: 2 },
      { Price: 2.5, Numerator: 3, Denominator: 2 },
    ]);
    expect([...table]).toEqual([
      [1.5, '1/2'],
      [2.5, '3/2'],
    ]);
  });

  it('lets a later text win for an equal price, which keeps its first position', () => {
    const first = mergePermissibleOdds(new Map(), [{ Price: 2, Numerator: 1, Denominator: 1 }, { Price: 3, Numerator: 2, Denominator: 1 }]);
    const second = mergePermissibleOdds(first, [{ Price: 4, Numerator: 3, Denominator: 1 }, { Price: 2.0, Numerator: 10, Denominator: 10 }]);
    // 2 and 2.0 are one number and so one key; setting an existing Map key replaces its text but
    // keeps its place.
    expect([...second]).toEqual([
      [2, '10/10'],
      [3, '2/1'],
      [4, '3/1'],
    ]);
    // The merge fills a copy, so adding 4 leaves the earlier table at two rows.
    expect([...first]).toHaveLength(2);
  });

  it('skips rows that are not objects or carry no numeric price', () => {
    // A price of '2' is text and is not converted, so that row is dropped too.
    expect(mergePermissibleOdds(new Map(), [null, 'x', { Price: '2', Numerator: 1, Denominator: 1 }, { Numerator: 1 }]).size).toBe(0);
  });
});
