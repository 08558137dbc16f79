/*
 * Checks how decoded content becomes badges, without drawing any. One table pins the class lookup
 * alone, the next sends maps, lists and unusable values through the list builder, and the last
 * case covers a map without a title.
 */
import { describe, expect, it } from 'vitest';
import { CmsBadgeType, CmsBadgeTypeEnum, createBadgesList } from './cms_badge_type';

describe('content badges', () => {
  it.each([
    { value: 'HOT', kind: CmsBadgeTypeEnum.badgeHot },
    { value: 'Trending', kind: CmsBadgeTypeEnum.bardeTrending },
    { value: 'free', kind: CmsBadgeTypeEnum.badgeFree },
    { value: 'sparkly', kind: CmsBadgeTypeEnum.badgeDefault },
    { value: '', kind: CmsBadgeTypeEnum.badgeDefault },
    { value: 7, kind: CmsBadgeTypeEnum.badgeDefault },
  ])('parses the class $value as $kind', ({ value, kind }) => {
    // The kinds are shared instances behind a private constructor, so `toBe` can compare by
    // identity.
    expect(CmsBadgeTypeEnum.parseInstance(value)).toBe(kind);
  });

  it.each([
    { value: { title: 'Hot!', class: 'HOT' }, badges: [['Hot!', 'badgeHot', 'CASINO.BADGE.HOT']] },
    {
      value: [{ title: 'NEW', class: 'new' }, { title: 'CASINO.BADGE.WEEKLY', class: 'weekly' }, 3, 'x'],
      badges: [
        ['NEW', 'badgeNew', 'CASINO.BADGE.NEW'],
        ['CASINO.BADGE.WEEKLY', 'badgeDefault', 'CASINO.BADGE.WEEKLY'],
      ],
    },
    { value: 42, badges: [] },
    { value: 'hot', badges: [] },
    { value: null, badges: [] },
  ])('makes $badges of $value', ({ value, badges }) => {
    // In the mixed list, 3 and 'x' are no maps and drop out; 'weekly' matches no key, so its title
    // becomes the label key.
    expect(createBadgesList(value).map((badge) => [badge.title, badge.kind.name, badge.labelKey])).toEqual(badges);
  });

  it('reads a badge without a title as an empty title', () => {
    expect(CmsBadgeType.fromMap({ class: 'top' })).toEqual(new CmsBadgeType('', CmsBadgeTypeEnum.badgeTop));
  });
});
