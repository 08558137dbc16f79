/*
 * Checks which value `getRegion` picks for the current build, with a test registry set up before
 * each call.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../test/test_registry';
import { Flavor } from './flavor';
import { getRegion } from './get_region';

/**
 * Copies the demo row and changes just the name, the one field `getRegion` looks at. An undefined
 * name leaves the registry without a flavor, as before a build is chosen.
 */
const build = (name: string | undefined) => createTestRegistry({ flavor: name === undefined ? undefined : new Flavor({ ...Flavor.demo, name }) });

describe('getRegion', () => {
  // The `toString` row matters because every plain object inherits that key: a lookup without the
  // check against known build names would return a function.
  it.each([
    { name: 'galvino_pl', values: { galvino_pl: 'pl' }, out: 'pl' },
    { name: 'galvino_pl', values: { galvino_pl: null }, out: 'default' },
    { name: 'galvino_pl', values: {}, out: 'default' },
    { name: 'pellaro_ro', values: { galvino_pl: 'pl' }, out: 'default' },
    { name: 'demo', values: { galvino_pl: 'pl' }, out: 'default' },
    { name: undefined, values: { galvino_pl: 'pl' }, out: 'default' },
    { name: 'toString', values: {}, out: 'default' },
  ])('in build $name with $values gives $out', ({ name, values, out }) => {
    build(name);
    expect(getRegion('default', values)).toBe(out);
  });

  it('keeps a falsy value a build was given', () => {
    build('wendaro');
    expect(getRegion(1, { wendaro: 0 })).toBe(0);
  });
});
