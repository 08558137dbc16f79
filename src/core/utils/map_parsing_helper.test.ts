import { describe, expect, it } from 'vitest';
import { MapParsingHelper } from './map_parsing_helper';

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

describe('MapParsingHelper', () => {
  it.each([
    [{ gameId: null, game_id: 'x' }, 'x'],
    [{ gameId: 'camel', game_id: 'snake' }, 'camel'],
    [{ game_id: 0 }, 0],
    [{ other: 1 }, null],
  ])('getValue of %j is %j', (map, value) => {
    expect(MapParsingHelper.getValue(map, 'gameId', 'game_id')).toEqual(value);
  });

  it('looks at the third and fourth keys last', () => {
    expect(MapParsingHelper.getValue({ c: 3, d: 4 }, 'a', 'b', 'c', 'd')).toBe(3);
    expect(MapParsingHelper.getValue({ d: 4 }, 'a', 'b', 'c', 'd')).toBe(4);
  });

  it.each([
    [{ ids: [1, 2] }, [1, 2]],
    [{ ids: '1,2' }, []],
    [{}, []],
    [{ id_list: [3] }, [3]],
  ])('parsePrimitiveTypeList of %j is %j', (map, list) => {
    expect(MapParsingHelper.parsePrimitiveTypeList(map, isInt, 'ids', 'id_list')).toEqual(list);
  });

  it('gives a new list, and fails on an element of the wrong type', () => {
    const stored = [1, 2];
    expect(MapParsingHelper.parsePrimitiveTypeList({ ids: stored }, isInt, 'ids')).not.toBe(stored);
    expect(() => MapParsingHelper.parsePrimitiveTypeList({ ids: [1, 'x'] }, isInt, 'ids')).toThrow(TypeError);
  });
});
