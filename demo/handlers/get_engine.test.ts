/*
 * Checks the selection and the diff behind the "get" command as plain functions, with no server or
 * connection. The selection cases share one small tree, which works because selectTree builds new
 * result objects instead of writing into its input. The diff cases use inline before and after
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { GetQuery } from '../ws/protocol';
import { diffTrees, GetQueryError, selectTree } from './get_engine';

/**
 * The order is top-down and matters: selectTree takes a kind's index as its depth when it nests
 * results and drops parents.
 */
const KINDS = ['sport', 'region', 'game', 'market'];
/**
 * Tennis has no games, so a query naming game or market drops it for want of a matching
 * descendant.
 */
const tree = {
  sport: {
    '1': {
      id: 1,
      name: 'Football',
      region: {
        '7': { id: 7, name: 'Spain', game: { '100': { id: 100, type: 1, start: 50, market: { '5': { id: 5, name: 'Winner' } } } } },
        '8': { id: 8, name: 'Chile', game: { '101': { id: 101, type: 0, start: 80 } } },
      },
    },
    '2': { id: 2, name: 'Tennis', region: {} },
  },
};

describe('selectTree', () => {
  it.each([
    {
      name: 'kinds nest under the nearest requested ancestor, with the listed fields',
      query: { what: { sport: ['name'], game: ['id'] }, where: {} },
      result: { sport: { '1': { name: 'Football', game: { '100': { id: 100 }, '101': { id: 101 } } } } },
    },
    {
      name: 'a condition on a lower kind drops parents without a match',
      query: { what: { sport: ['name'], region: ['name'] }, where: { game: { type: 1 } } },
      result: { sport: { '1': { name: 'Football', region: { '7': { name: 'Spain' } } } } },
    },
    {
      name: 'operators compare numbers and lists',
      query: { what: { game: ['id'] }, where: { game: { start: { '@gt': 60 } }, region: { id: { '@in': [7, 8] } } } },
      result: { game: { '101': { id: 101 } } },
    },
    {
      name: 'an empty field list gives every field but the child kinds',
      query: { what: { market: [] }, where: {} },
      result: { market: { '5': { id: 5, name: 'Winner' } } },
    },
    { name: 'the top requested kind stays, empty, when nothing matches', query: { what: { sport: [] }, where: { sport: { id: 9 } } }, result: { sport: {} } },
  ] as Array<{ name: string; query: GetQuery; result: unknown }>)('$name', ({ query, result }) => {
    expect(selectTree(tree, query, KINDS)).toEqual(result);
  });

  it('refuses an unknown operator', () => {
    // Conditions are checked per object, so the throw needs the walk to reach a game; sport and
    // region carry no conditions here and let it through.
    expect(() => selectTree(tree, { what: { game: [] }, where: { game: { id: { '@near': 1 } } } }, KINDS)).toThrow(GetQueryError);
  });
});

describe('diffTrees', () => {
  it('gives changed and new values and null for what went away', () => {
    // Inside a only c differs, so b is left out; d is equal as JSON text although the arrays are
    // separate objects.
    expect(diffTrees({ a: { b: 1, c: 2 }, d: [1], e: 1 }, { a: { b: 1, c: 3 }, d: [1], f: 2 })).toEqual({ a: { c: 3 }, e: null, f: 2 });
    // Undefined, not an empty object, is what tells refreshSubscription to send nothing.
    expect(diffTrees({ a: { b: 1 } }, { a: { b: 1 } })).toBeUndefined();
  });
});
