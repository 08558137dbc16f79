import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { CasinoCategories } from './casino_categories';

afterEach(() => {
  Flavor.setCurrentForTests(undefined);
  CasinoCategories.resetForTests();
});

describe('casino categories', () => {
  it.each([
    ['demo', '36'],
    ['pellaro_ro', '775'],
  ])('the skill games category of %s is %s', (name, category) => {
    Flavor.setCurrentForTests(new Flavor({ ...Flavor.demo, name }));
    expect(CasinoCategories.gamesCategory).toBe(category);
  });
});
