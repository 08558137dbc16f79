import { describe, expect, it } from 'vitest';
import { BenefitModel, GroupModel, infoModelFromMap } from '../models/loyalty_v2_models';
import { colorCss, groupBenefits, groupLevelRows, groupLevelUpBonuses, levelBonusCurrency, newLevelAlias, profileLoyaltyBadge, realText } from './level_page_rows';

const group = (title: string, levels: readonly [id: number, order: number][]) =>
  GroupModel.fromMap({ title, levelColor: '#102030', items: levels.map(([id, order]) => ({ id, order, alias: `A${id}`, min_point: order * 100, max_point: order * 100 + 100 })) });
const first = group('Bronze', [[1, 1], [2, 2], [3, 3]]);
const second = group('Silver', [[4, 4], [5, 5], [6, 6]]);
const single = group('Solo', [[7, 7]]);
const info = infoModelFromMap({
  LoyaltyRates: [],
  LoyaltyLevels: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ Id: id, Name: `N${id}`, MinPoint: id * 100 })),
  LevelUpBonuses: [
    { LoyaltyLevelId: 2, Amount: 10, CurrencyId: 'USD' },
    { LoyaltyLevelId: 2, Amount: 9, CurrencyId: 'EUR' },
    { LoyaltyLevelId: 5, Amount: 75.5, CurrencyId: 'USD' },
  ],
})!;

describe('the level page of a group', () => {
  it.each([
    ['a group of three levels', first, [1, 2, 3]],
    ['a group of a single level', single, [7]],
  ])('%s has its rows', (_name, g, ids) => {
    expect(groupLevelRows(info, g).map((row) => row.id)).toEqual(ids);
  });

  it.each([
    ['no extended information', undefined],
    ['information lacking the group', infoModelFromMap({ LoyaltyRates: [], LoyaltyLevels: [{ Id: 1 }], LevelUpBonuses: [] })],
  ])('with %s the table is empty', (_name, partial) => {
    expect(groupLevelRows(partial, first)).toEqual([]);
  });

  it.each([
    ['USD', first, [10]],
    ['EUR', first, [9]],
    ['USD', second, [75.5]],
    ['GBP', first, []],
  ])('bonuses in %s', (currency, g, amounts) => {
    expect(groupLevelUpBonuses(info, g, currency).map((bonus) => bonus.amount)).toEqual(amounts);
  });

  it('a child-currency session uses the parent currency', () => {
    expect([levelBonusCurrency('EUR', 'USD'), levelBonusCurrency('', 'USD')]).toEqual(['EUR', 'USD']);
  });

  it('a benefit over orders 3 to 5 is listed on both groups it overlaps', () => {
    const benefit = BenefitModel.fromMap({ id: 9, min_order: 3, max_order: 5 });
    const above = BenefitModel.fromMap({ id: 8, min_order: 7, max_order: 9 });
    expect([groupBenefits([benefit, above], first).map((b) => b.id), groupBenefits([benefit, above], second).map((b) => b.id)]).toEqual([[9], [9]]);
  });

  it.each([
    [10, '10.0'],
    [75.5, '75.5'],
    [0, '0.0'],
    [0.25, '0.25'],
  ])('the amount %s reads %s', (amount, text) => {
    expect(realText(amount)).toBe(text);
  });
});

describe('the level-up notice', () => {
  it.each([
    ['a level of the second group', [first, second], 5, 'A5'],
    ['a level of no group', [first, second], 99, 'A1'],
    ['no groups yet', [], 5, undefined],
  ])('names %s', (_name, groups, id, alias) => {
    expect(newLevelAlias(groups, id)).toBe(alias);
  });
});

describe('the profile loyalty block', () => {
  it('shows the next level and the points left', () => {
    const badge = profileLoyaltyBadge([first, second], info, 2, 250);
    expect([badge?.group.title, badge?.level.id, badge?.nextLabel, badge?.remainder]).toEqual(['Bronze', 2, 'Bronze A3', 50]);
  });

  it.each([
    ['a level in no group', [first], info, 9],
    ['nothing loaded', [], undefined, 1],
  ])('is absent for %s', (_name, groups, loaded, id) => {
    expect(profileLoyaltyBadge(groups, loaded, id, 0)).toBeUndefined();
  });

  it('the last level of a group names itself', () => {
    expect(profileLoyaltyBadge([first], info, 3, 390)?.nextLabel).toBe('Bronze A3');
  });
});

describe('colorCss', () => {
  it.each([
    [0xff12ab34, 1, '#12ab34'],
    [0xff000001, 0.3, 'color-mix(in srgb, #000001 30%, transparent)'],
  ])('%s at %s', (color, alpha, css) => {
    expect(colorCss(color, alpha)).toBe(css);
  });
});
