/*
 * Checks that the skill games category follows the flavor, with '36' as the default and '775' for
 * pellaro_ro; the registry must be set up before the getter is read.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { createTestRegistry } from '../../../../../test/test_registry';
import { CasinoCategories } from './casino_categories';

describe('casino categories', () => {
  it.each([
    ['demo', '36'],
    ['pellaro_ro', '775'],
  ])('the skill games category of %s is %s', (name, category) => {
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name }) });
    expect(CasinoCategories.gamesCategory).toBe(category);
  });
});
