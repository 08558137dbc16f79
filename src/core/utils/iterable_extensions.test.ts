import { describe, expect, it } from 'vitest';
import { find, isNullOrEmpty, mapNotNull, takeFromBack } from './iterable_extensions';

describe('collection extensions', () => {
  it('finds the first match and reads a failing test as no match', () => {
    expect(find([1, 2, 3], (n) => n > 1)).toBe(2);
    expect(find(null, () => true)).toBeNull();
    expect(find([1], () => {
      throw new Error('bad test');
    })).toBeNull();
  });

  it('maps and drops absent results', () => {
    expect(mapNotNull([1, 2, 3, 4], (n) => (n % 2 === 0 ? n * 10 : null))).toEqual([20, 40]);
    expect(mapNotNull(undefined, (n: number) => n)).toEqual([]);
  });

  it.each([
    [null, true],
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: 1 }, false],
    [new Map(), true],
  ])('isNullOrEmpty(%j) is %s', (value, empty) => {
    expect(isNullOrEmpty(value)).toBe(empty);
  });

  it.each([
    [[1, 2, 3], [1, 2, 3]],
    [[1, 2, 3, 4, 5], [3, 4, 5]],
    [[], []],
  ])('takeFromBack(%j) is a new %j', (list, out) => {
    const result = takeFromBack(list);
    expect(result).toEqual(out);
    expect(result).not.toBe(list);
  });
});
