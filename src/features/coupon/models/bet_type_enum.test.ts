/*
 * Pins the bet type catalogue and its lookups: how many members there are and in what order, which
 * one a standard number resolves to, and which ones a tab offers. The number lookup is compared by
 * identity, so it has to return the shared member itself.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from './bet_type_enum';
import { CouponTabEnum } from './coupon_tab_enum';

describe('BetTypeEnum', () => {
  it('holds the 29 types in declaration order', () => {
    expect(BetTypeEnum.values).toHaveLength(29);
    expect(BetTypeEnum.values.slice(0, 5).map((type) => type.memberName)).toEqual(['single', 'multiple', 'system', 'betBuilder', 'double']);
    expect(BetTypeEnum.values.at(-1)).toBe(BetTypeEnum.permedPatent);
  });

  it.each([
    { type: 1, member: BetTypeEnum.single },
    { type: 2, member: BetTypeEnum.multiple },
    { type: 3, member: BetTypeEnum.system },
    { type: 4, member: BetTypeEnum.chain },
    { type: 50, member: BetTypeEnum.betBuilder },
    { type: 5, member: undefined },
    { type: 14, member: undefined },
  ])('fromStandartBetType($type) is $member', ({ type, member }) => {
    expect(BetTypeEnum.fromStandartBetType(type)).toBe(member);
  });

  it('titles one entry per number with the first member’s group title, else its title', () => {
    const byNumber = new Map<number, string>();
    // Keeps only the first member seen for each number, so declaration order decides the title.
    // Number 3 is first met on system, which has no group title, so its own title is used and the
    // later fold cannot replace it.
    for (const type of BetTypeEnum.values) if (!byNumber.has(type.type)) byNumber.set(type.type, type.groupTitle ?? type.title);
    expect(byNumber.get(2)).toBe('COUPON.BET_TYPE_NAME.MULTIPLE');
    expect(byNumber.get(3)).toBe('COUPON.BET_TYPE_NAME.SYSTEM');
    expect(byNumber.get(14)).toBe('COUPON.BET_TYPE_NAME.LUCKY_15');
  });

  it('offers the configurable tabs one standard type each, and the special types only in the complex tab', () => {
    expect(BetTypeEnum.inTab(CouponTabEnum.singleTab)).toEqual([BetTypeEnum.single]);
    expect(BetTypeEnum.inTab(CouponTabEnum.multipleTab)).toEqual([BetTypeEnum.multiple]);
    expect(BetTypeEnum.inTab(CouponTabEnum.systemTab)).toEqual([BetTypeEnum.system, BetTypeEnum.betBuilder]);
    expect(BetTypeEnum.inTab(CouponTabEnum.complexTab)).toContain(BetTypeEnum.goliath);
    // An empty tab list keeps a member in the enum while no tab offers it.
    expect(BetTypeEnum.alphabet.tabs.size).toBe(0);
  });
});
