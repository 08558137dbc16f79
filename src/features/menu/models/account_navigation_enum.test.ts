/*
 * Checks how account-menu sections filter the operator's page keys and title them, and how
 * sections and pages are looked up by key. The cases pair sections that have a page table with
 * ones that have none, since the two take different paths. The last test covers copying a
 * section's settings model.
 */
import { describe, expect, it } from 'vitest';
import { AccountNavigationEnum } from './account_navigation_enum';
import { MenuItemModel } from '@/core/cms/models/menu_item_model';
import { MenuBethEnum, MenuMyProfileEnum, MenuSportEnum } from '@/core/menu/menu_page_enums';

/**
 * Null leaves the pages field out of the map altogether, which is not the same as an empty list.
 */
const section = (pages: string[] | null) => MenuItemModel.fromMap(pages === null ? {} : { pages });

// depositLimits has no page table, so even made-up keys stay. For myProfile, availabilityperiod is
// dropped because the lookup respects case.
describe('account menu sections', () => {
  it.each([
    [AccountNavigationEnum.wallet, ['deposit', 'crypto', 'withdraw'], ['deposit', 'withdraw']],
    [AccountNavigationEnum.depositLimits, ['anything', 'at-all'], ['anything', 'at-all']],
    [AccountNavigationEnum.myProfile, ['details', 'availabilityperiod', 'availabilityPeriod'], ['details', 'availabilityPeriod']],
    [AccountNavigationEnum.messages, ['inbox', 'new', 'drafts'], ['inbox', 'new']],
    [AccountNavigationEnum.betHistory, null, []],
  ])('%s keeps %j of %j', (member, pages, kept) => {
    expect(member.filterMenuItemPages(section(pages))).toEqual(kept);
  });

  it('keeps nothing without a section', () => {
    expect(AccountNavigationEnum.wallet.filterMenuItemPages(null)).toEqual([]);
  });

  // Known pages give their table's title key. Both weekly, which has no table to consult, and
  // crypto, which the wallet table lacks, fall back to the page key.
  it.each([
    [AccountNavigationEnum.betHistory, 'cashed-out', 'MY_BETS_CASHOUT'],
    [AccountNavigationEnum.depositLimits, 'weekly', 'weekly'],
    [AccountNavigationEnum.bonuses, 'bonus-request', 'BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST'],
    [AccountNavigationEnum.wallet, 'crypto', 'crypto'],
  ])('%s titles %s with %s', (member, page, key) => {
    expect(member.getSubTitleKey(page)).toBe(key);
  });

  it('looks sections and pages up by exact key', () => {
    expect(AccountNavigationEnum.from('balance')).toBe(AccountNavigationEnum.wallet);
    expect(AccountNavigationEnum.from('Balance')).toBeNull();
    expect(MenuMyProfileEnum.values).toHaveLength(24);
    expect(MenuMyProfileEnum.from('availabilityPeriod')?.icon.codePoint).toBe(0xe93e);
    expect(MenuSportEnum.from('pre-match_sport_tournaments')).not.toBe(MenuSportEnum.from('pre_match_sport_tournaments'));
    // Passes from as a bare callback, so it must work without its class as the receiver.
    expect(['bets', 'x'].map(MenuBethEnum.from)).toEqual([MenuBethEnum.bets, null]);
    expect(String(AccountNavigationEnum.wallet)).toBe('AccountNavigationEnum.wallet');
  });

  it('copies a section with another page list', () => {
    const original = MenuItemModel.fromMap({ order: 2, pages: ['a'], icons: ['i'] });
    const copy = original.copyWith({ pages: ['b'] });
    expect([copy.order, copy.pages, copy.icons]).toEqual([2, ['b'], ['i']]);
    expect(original.copyWith().equals(original)).toBe(true);
  });
});
