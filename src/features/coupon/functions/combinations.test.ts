/*
 * Pins down the combination arithmetic behind multi-selection bets: how many combinations a range
 * of sizes gives, and which positions the index-th combination holds. Counts are compared as
 * BigInt literals because the functions return bigint.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '../models/bet_type_enum';
import { binomial, combinationAt, getCombinationsCountForDimension } from './combinations';

describe('getCombinationsCountForDimension', () => {
  // Each count is a sum of binomials over the type's sizes. A trixie takes sizes 2 and 3 of three:
  // 3 + 1 = 4. A lucky15 takes sizes 1 to 4 of four: 4 + 6 + 4 + 1 = 15, and a yankee leaves out
  // the four singles, giving 11.
  it.each([
    { type: BetTypeEnum.double, n: 2, count: 1n },
    { type: BetTypeEnum.treble, n: 3, count: 1n },
    { type: BetTypeEnum.trixie, n: 3, count: 4n },
    { type: BetTypeEnum.patent, n: 3, count: 7n },
    { type: BetTypeEnum.yankee, n: 4, count: 11n },
    { type: BetTypeEnum.lucky15, n: 4, count: 15n },
    { type: BetTypeEnum.superYankee, n: 5, count: 26n },
    { type: BetTypeEnum.lucky31, n: 5, count: 31n },
    { type: BetTypeEnum.heinz, n: 6, count: 57n },
    { type: BetTypeEnum.lucky63, n: 6, count: 63n },
    { type: BetTypeEnum.superHeinz, n: 7, count: 120n },
    { type: BetTypeEnum.goliath, n: 8, count: 247n },
  ])('$type over $n selections has $count combinations', ({ type, n, count }) => {
    expect(getCombinationsCountForDimension(type.maxDimension!, type.minDimension!, n)).toBe(count);
  });

  // One size over 100 selections gives 100 * 99 / 2 = 4950. With a minimum size of 2 over one
  // selection the loop never runs, so the count is 0.
  it.each([
    { max: 2, min: 2, n: 25, count: 300n },
    { max: 2, min: 2, n: 100, count: 4950n },
    { max: 3, min: 3, n: 5, count: 10n },
    // a lucky15 description over 3 selections: sizes above n add nothing
    { max: 4, min: 1, n: 3, count: 7n },
    { max: 2, min: 2, n: 1, count: 0n },
  ])('sizes $min..$max over $n selections count $count', ({ max, min, n, count }) => {
    expect(getCombinationsCountForDimension(max, min, n)).toBe(count);
  });

  it('stays exact where doubles no longer are', () => {
    expect(binomial(100, 50)).toBe(100891344545564193334812497256n);
    // every size of 100 selections: 2^100 subsets in all
    expect(getCombinationsCountForDimension(100, 0, 100)).toBe(2n ** 100n);
  });
});

describe('combinationAt', () => {
  // Index 3 of size 2 out of 4: three subsets begin with 1, so the index drops to 0 and the first
  // position moves to 2; the next free value, 3, completes [2, 3].
  it.each([
    { index: 0, k: 2, n: 4, positions: [1, 2] },
    { index: 1, k: 2, n: 4, positions: [1, 3] },
    { index: 3, k: 2, n: 4, positions: [2, 3] },
    { index: 5, k: 2, n: 4, positions: [3, 4] },
    { index: 0, k: 4, n: 4, positions: [1, 2, 3, 4] },
  ])('index $index of size $k out of $n is $positions', ({ index, k, n, positions }) => {
    expect(combinationAt(index, k, n)).toEqual(positions);
  });

  it('lists every subset once, in lexicographic order', () => {
    const all = Array.from({ length: Number(binomial(7, 3)) }, (_, index) => combinationAt(index, 3, 7).join(','));
    expect(new Set(all).size).toBe(35);
    // Sorting the joined strings equals lexicographic order only because all positions up to 7 are
    // single digits; from 10 on, "10" would sort before "2". The copy keeps `sort` from reordering
    // `all` itself.
    expect([...all].sort()).toEqual(all);
  });

  // C(4, 2) is 6, so 5 is the last valid index.
  it('refuses an index past the last combination', () => {
    expect(() => combinationAt(6, 2, 4)).toThrow(RangeError);
  });
});
