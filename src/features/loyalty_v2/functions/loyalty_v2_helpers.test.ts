import { describe, expect, it } from 'vitest';
import { BenefitModel, GroupModel, infoModelFromMap, WheelRewardModel, wheelRewardsFromMap } from '../models/loyalty_v2_models';
import { parseLoyaltyList } from '../providers/loyalty_v2_repository';
import { BenefitFilterTypeEnum, joinBenefits, levelBadge, levelProgress, myRewardCards, selectedGroupIndex, stringToColor } from './loyalty_v2_helpers';
import { wheelUrl } from './wheel_links';

const group = (title: string, color: string, levels: readonly [id: number, order: number, min?: number, max?: number][]) =>
  GroupModel.fromMap({ title, levelColor: color, items: levels.map(([id, order, min = 0, max = 0]) => ({ id, order, alias: `L${order}`, min_point: min, max_point: max })) });

const benefit = (fields: Record<string, unknown>) => BenefitModel.fromMap({ id: 1, ...fields });

describe('stringToColor', () => {
  it.each([
    ['#12ab34', 0xff12ab34],
    ['#FFFFFF', 0xffffffff],
    ['12ab34', 0xfffee27e],
    ['#12ab3', 0xfffee27e],
    ['#zzzzzz', 0xfffee27e],
    ['', 0xfffee27e],
    ['#12ab345', 0xfffee27e],
  ])('%j gives %s', (text, color) => {
    expect(stringToColor(text)).toBe(color);
  });
});

describe('joinBenefits', () => {
  const first = group('Bronze', '#111111', [[1, 1], [2, 2], [3, 3]]);
  const second = group('Silver', '#222222', [[4, 4], [5, 5], [6, 6]]);

  it('clips the span to the group that holds the lowest level', () => {
    const joined = joinBenefits([benefit({ lp_min_id: 2, min_order: 2, max_order: 9 })], [first, second]);
    expect(joined.map((item) => [item.levelColor, item.minLvl, item.maxLvl])).toEqual([['#111111', 'L2', 'L3']]);
  });

  it.each([
    ['a range wholly above the group', { lp_min_id: 2, min_order: 7, max_order: 9 }, []],
    ['a lowest level in no group', { lp_min_id: 99, min_order: 1, max_order: 9 }, []],
    ['a range starting below the group', { lpMinId: 4, minOrder: 1, maxOrder: 5 }, [['#222222', 'L4', 'L5']]],
  ])('%s', (_name, fields, expected) => {
    expect(joinBenefits([benefit(fields)], [first, second]).map((item) => [item.levelColor, item.minLvl, item.maxLvl])).toEqual(expected);
  });

  it('sorts by order, not by list position', () => {
    const shuffled = group('G', '#333333', [[7, 3], [8, 1], [9, 2]]);
    expect(joinBenefits([benefit({ lp_min_id: 8, min_order: 0, max_order: 2 })], [shuffled]).map((item) => [item.minLvl, item.maxLvl])).toEqual([['L1', 'L2']]);
  });
});

describe('models', () => {
  it('prefers levelColor over level_color and refuses a group without levels', () => {
    expect(GroupModel.fromMap({ level_color: '#010101', items: [{ id: 1 }] }).levelColor).toBe('#010101');
    expect(GroupModel.fromMap({ levelColor: '#020202', level_color: '#010101', items: [{ id: 1 }] }).levelColor).toBe('#020202');
    expect(parseLoyaltyList({ data: [{ items: [{ id: 1 }] }, { items: [] }] }, (map) => GroupModel.fromMap(map))).toEqual([]);
    expect(parseLoyaltyList({ data: [{ items: [{ id: 1 }] }, 'x'] }, (map) => GroupModel.fromMap(map))).toHaveLength(1);
  });

  it('strips markup from description and info', () => {
    const model = benefit({ description: 'a&nbsp;<b>b</b>', info: '<i>x</i>' });
    expect([model.description, model.info]).toEqual(['ab', 'x']);
  });

  it('reads info only with all three lists', () => {
    expect(infoModelFromMap({ LoyaltyLevels: [], LevelUpBonuses: [] })).toBeUndefined();
    expect(infoModelFromMap({ LoyaltyRates: [], LoyaltyLevels: [{ Id: 3, Name: 'Gold', MinPoint: 10 }], LevelUpBonuses: [{ LoyaltyLevelId: 3, Amount: 5.5, CurrencyId: 'EUR' }] })).toEqual({
      loyaltyLevels: [{ id: 3, name: 'Gold', minPoint: 10 }],
      levelUpBonuses: [{ loyaltyLevelId: 3, amount: 5.5, currencyId: 'EUR' }],
    });
  });

  it('reads wheel rewards, none without a result', () => {
    expect(wheelRewardsFromMap({})).toEqual([]);
    expect(String(wheelRewardsFromMap({ Result: [{ WheelId: 1, DestinationLevel: 2, SpinCount: 3, SourceId: 4, Name: 'W' }] })[0])).toBe('WheelRewardModel(wheelId: 1, destinationLevel: 2, spinCount: 3, sourceId: 4, name: W)');
  });
});

describe('progress and badge', () => {
  it.each([
    [50, 0, 100, 0.5],
    [150, 0, 100, 1],
    [-5, 0, 100, 0],
    [10, 10, 10, 0],
    [5, 10, 0, 0],
  ])('value %s in %s..%s fills %s', (value, min, max, fill) => {
    expect(levelProgress(value, min, max)).toBe(fill);
  });

  const groups = [group('Bronze', '#1', [[1, 1, 0, 100], [2, 2, 100, 200]]), group('Silver', '#2', [[3, 3, 200, 300]]), group('Gold', '#3', [[4, 4, 300, 400], [5, 5, 400, 500]])];

  it.each([
    [1, 40, 'Bronze L2', 60],
    [2, 250, 'Bronze L2', -50],
    [99, 0, 'Bronze L1', 100],
    [4, 300, 'Gold L5', 100],
  ])('level %s with %s points: until %s, %s left', (levelId, points, label, remainder) => {
    const badge = levelBadge(groups, levelId, points);
    expect([badge?.nextLabel, badge?.remainder]).toEqual([label, remainder]);
  });

  it('opens the tab of the group holding the level', () => {
    expect([selectedGroupIndex(groups, 5), selectedGroupIndex(groups, 99), selectedGroupIndex([], 1)]).toEqual([2, 0, 0]);
  });
});

describe('myRewardCards', () => {
  const benefits = [benefit({ id: 34, lp_min_id: 3, lp_max_id: 4 }), benefit({ id: 46, lp_min_id: 4, lp_max_id: 6 }), benefit({ id: 68, lp_min_id: 6, lp_max_id: 8 })];
  const wheel = new WheelRewardModel(1, 0, 2, 9, 'Spin');
  const ids = (filter: BenefitFilterTypeEnum, wheels: WheelRewardModel[] = []) => myRewardCards(benefits, wheels, 5, filter).map((card) => (card.kind === 'wheel' ? 'wheel' : card.benefit.id));

  it.each([
    [BenefitFilterTypeEnum.all, ['wheel', 34, 46]],
    [BenefitFilterTypeEnum.activated, [46]],
    [BenefitFilterTypeEnum.notActivated, [34]],
    [BenefitFilterTypeEnum.wheelRewards, ['wheel']],
  ])('level 5 under %s shows %j', (filter, expected) => {
    expect(ids(filter, [wheel])).toEqual(expected);
  });
});

describe('wheelUrl', () => {
  const input = { hostLabel: 'wheel', partnerHost: 'partner.example', partnerId: 7, langId: 'en', sourceId: 9, token: 'a b&c' };

  it('goes over https to the wheel host with the session values', () => {
    expect(wheelUrl(input)).toBe('https://wheel.partner.example/?partnerId=7&langId=en&SourceId=9&token=a+b%26c');
  });

  it.each([
    ['a host label that leaves the host', { hostLabel: 'evil.com/x?' }],
    ['an operator host with a user part', { partnerHost: 'a@evil.com' }],
    ['an empty operator host', { partnerHost: '' }],
    ['a host with a port', { partnerHost: 'partner.example:8080' }],
  ])('gives no address for %s', (_name, fields) => {
    expect(wheelUrl({ ...input, ...fields })).toBeUndefined();
  });
});
