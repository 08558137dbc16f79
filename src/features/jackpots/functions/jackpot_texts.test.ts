/*
 * Checks id masking and points text: ids of one or two digits are hidden whole, and 0.1 + 0.2
 * keeps its digits because nothing is rounded.
 */
import { describe, expect, it } from 'vitest';
import { maskPlayerId, pointsText } from './jackpot_texts';

describe('jackpot texts', () => {
  it.each([
    [123456, '****56'],
    ['9876', '**76'],
    [12, '**'],
    [7, '*'],
    [undefined, ''],
  ])('masks player id %j as %j', (id, text) => {
    expect(maskPlayerId(id)).toBe(text);
  });

  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
  ])('writes %d points as %j', (amount, text) => {
    expect(pointsText(amount)).toBe(text);
  });
});
