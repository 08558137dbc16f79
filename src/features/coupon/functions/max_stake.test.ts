/*
 * Checks the text the max button types for a given limit, edited stake and number of combinations.
 */
import { describe, expect, it } from 'vitest';
import { maxStakePerCombination } from './max_stake';

describe('maxStakePerCombination', () => {
  // The edited stake is subtracted before dividing, and the result is cut: 10 / 3 gives 3.33.
  it.each([
    { maximum: 100, edited: 0, folds: 4n, stake: '25.00' },
    { maximum: 10, edited: 0, folds: 3n, stake: '3.33' },
    { maximum: 100, edited: 30, folds: 1n, stake: '70.00' },
    { maximum: 0.07, edited: 0, folds: 1n, stake: '0.07' },
  ])('a maximum of $maximum over $folds combinations, $edited under edit, types $stake', ({ maximum, edited, folds, stake }) => {
    expect(maxStakePerCombination(maximum, edited, folds)).toBe(stake);
  });
});
