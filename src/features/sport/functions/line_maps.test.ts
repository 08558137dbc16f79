/*
 * Checks how nested answer lists are unwrapped and how the first entry of a map is taken.
 */
import { describe, expect, it } from 'vitest';
import { firstMapElement } from '@/core/utils/json';
import { checkFirstElemIsList } from './line_maps';

describe('answer data helpers', () => {
  // Unwrapping follows the first element alone: [[['a']]] loses two layers, while [1, [2]] stays
  // whole because 1 is no list.
  it.each([
    { value: [[['a']]], result: ['a'] },
    { value: [], result: [] },
    { value: { a: 1 }, result: [] },
    { value: [1, [2]], result: [1, [2]] },
  ])('checkFirstElemIsList($value)', ({ value, result }) => {
    expect(checkFirstElemIsList(value)).toEqual(result);
  });

  it('gives the first entry of a map, nothing for an empty one', () => {
    expect(firstMapElement({ b: 2, a: 1 })).toBe(2);
    expect(firstMapElement({})).toBeUndefined();
    expect(firstMapElement(undefined)).toBeUndefined();
  });
});
