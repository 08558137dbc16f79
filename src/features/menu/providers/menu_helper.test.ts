/*
 * Checks which account pages and sections MenuHelper offers for given settings and a given user.
 * Most cases build the helper through one factory that fills in permissive defaults, so a case
 * states only what differs from a signed-in user with everything allowed. The first group reads
 * single page lists, the second the ordered map of sections. The profile tests build the helper
 * directly, because they need control over the settings Map itself.
 */
import { describe, expect, it } from 'vitest';
import { MenuItemModel } from '@/core/cms/models/menu_item_model';
import { MenuMessagesEnum } from '@/core/menu/menu_page_enums';
import { BetResultTypeEnum } from '@/features/my_bets';
import { AccountNavigationEnum } from '../models/account_navigation_enum';
import { MenuHelper, type MenuHelperSettings, type MenuHelperUser } from './menu_helper';

/**
 * Settings as the operator would write them, by section key; order and pages may each be missing.
 */
type Sections = Record<string, { order?: number; pages?: string[] }>;

/**
 * An omitted user and a null user differ: omitted gives a signed-in user who may take bonuses,
 * null gives no session at all.
 */
function helper(sections: Sections, { user, settings = {} }: { user?: Partial<MenuHelperUser> & { bonusAllowed?: boolean; currency?: string } | null; settings?: Partial<Omit<MenuHelperSettings, 'accountNavigation'>> } = {}) {
  // Object.entries keeps the order in which these text keys were written, which the case with
  // equal orders relies on.
  const navigation = new Map(Object.entries(sections).map(([key, value]) => [key, MenuItemModel.fromMap(value)]));
  // The default parent currency is empty and the user's own is USD; the currency cases set both.
  const session: MenuHelperUser | undefined =
    user === null
      ? undefined
      : { isSignedIn: user?.isSignedIn ?? true, parentCurrency: user?.parentCurrency ?? '', user: { isBonusAllowed: user?.bonusAllowed ?? true, currency: user?.currency ?? 'USD' } };
  return new MenuHelper({
    user: () => session,
    betResultFrom: (key) => BetResultTypeEnum.from(key),
    settings: {
      accountNavigation: () => navigation,
      // The fallback applies only when a case gives no function. An explicit false is kept, since
      // ?? replaces just null and undefined.
      isShowBonusRequestOnChildCurrency: () => settings.isShowBonusRequestOnChildCurrency?.() ?? true,
      isFreespinClaimable: () => settings.isFreespinClaimable?.() ?? true,
      isUsingLoyaltyProgram: () => settings.isUsingLoyaltyProgram?.() ?? true,
    },
  });
}

/**
 * Turns the map into pairs of section key and pages in iteration order, so comparing the result
 * also checks the order of the sections.
 */
const mapOf = (menu: MenuHelper) => [...menu.getAccountNavigationMap()].map(([section, item]) => [section.key, item.pages]);

// Covers unknown keys, which are dropped, and repeated ones, which stay: stake listed twice gives
// two pages. A missing section and a section without a page list both give an empty list.
describe('MenuHelper page lists', () => {
  it.each([
    { name: 'history pages with an unknown key', sections: { history: { pages: ['bets', 'nope', 'won'] } }, read: (menu: MenuHelper) => menu.betResult.map((page) => page.value), expected: ['bets', 'won'] },
    { name: 'no stake-and-earn section', sections: {}, read: (menu: MenuHelper) => menu.menuStakeAndEarn, expected: [] },
    { name: 'a key listed twice', sections: { 'stake-and-earn': { pages: ['stake', 'stake'] } }, read: (menu: MenuHelper) => menu.menuStakeAndEarn.map((page) => page.key), expected: ['stake', 'stake'] },
    { name: 'message folders in the configured order', sections: { messages: { pages: ['new', 'drafts', 'inbox'] } }, read: (menu: MenuHelper) => menu.messages, expected: [MenuMessagesEnum.new_message, MenuMessagesEnum.inbox] },
    { name: 'no messages section', sections: { history: { pages: ['bets'] } }, read: (menu: MenuHelper) => menu.messages, expected: [] },
    { name: 'wallet pages without a page list', sections: { balance: {} }, read: (menu: MenuHelper) => menu.wallet, expected: [] },
  ])('$name', ({ sections, read, expected }) => {
    expect(read(helper(sections as Sections))).toEqual(expected);
  });

  // All cases start from the same five keys, of which unknown never survives. For the guest, free
  // spins go too because they are not claimable, leaving loyalty points, casino and sport. The
  // guest still gets pages because bonuses are allowed by default here.
  it.each([
    { name: 'a guest gets the bonus pages with the partner rules', user: { isSignedIn: false }, settings: { isFreespinClaimable: () => false }, pages: ['loyalty-points', 'casino', 'sport'] },
    { name: 'bonuses not allowed gives none', user: { bonusAllowed: false }, settings: {}, pages: [] },
    { name: 'no user session gives none', user: null, settings: {}, pages: [] },
    { name: 'no loyalty programme drops the loyalty points', user: {}, settings: { isUsingLoyaltyProgram: () => false }, pages: ['casino-free-spins', 'casino', 'sport'] },
  ])('$name', ({ user, settings, pages }) => {
    const menu = helper({ bonuses: { pages: ['loyalty-points', 'casino-free-spins', 'casino', 'unknown', 'sport'] } }, { user, settings });
    expect(menu.bonuses.map((page) => page.key)).toEqual(pages);
  });
});

describe('MenuHelper.getAccountNavigationMap', () => {
  // The page lists above can serve a guest, but the section map is empty without a sign-in.
  it('gives a guest nothing, whatever the settings hold', () => {
    expect(mapOf(helper({ profile: { pages: ['details'] } }, { user: { isSignedIn: false } }))).toEqual([]);
  });

  // balance has no order and counts as 0, so it leads. profile and messages both have 1 and stay
  // as written, and history with 3 comes last. The unknown key matches no section and disappears.
  it('sorts by order with an absent order as 0 and keeps the settings order of equal ones', () => {
    const menu = helper({ history: { order: 3, pages: ['bets'] }, balance: { pages: ['deposit'] }, profile: { order: 1, pages: ['details'] }, messages: { order: 1, pages: ['inbox'] }, unknown: { pages: ['x'] } });
    expect(mapOf(menu).map(([key]) => key)).toEqual(['balance', 'profile', 'messages', 'history']);
  });

  // An empty page list and a missing one are treated alike.
  it('leaves out sections with no pages', () => {
    expect(mapOf(helper({ profile: { pages: [] }, balance: {}, history: { pages: ['bets'] } }))).toEqual([['history', ['bets']]]);
  });

  // The bonus journey has no page table, so its page a would otherwise be kept; here the whole
  // section goes with the bonuses.
  it('leaves out bonuses and the bonus journey when the user may not take bonuses', () => {
    const menu = helper({ bonuses: { pages: ['casino'] }, 'bonus-journey': { pages: ['a'] }, history: { pages: ['bets'] } }, { user: { bonusAllowed: false } });
    expect(mapOf(menu).map(([key]) => key)).toEqual(['history']);
  });

  // The bonus request is dropped only when both conditions hold: the user's currency differs from
  // the parent's and the setting is off. USD against EUR with the setting on keeps it, and so does
  // USD against USD with the setting off.
  it.each([
    { name: 'free spins not claimable', pages: ['casino-free-spins', 'casino'], settings: { isFreespinClaimable: () => false }, user: {}, expected: [['bonuses', ['casino']]] },
    { name: 'every page removed leaves the section out', pages: ['casino-free-spins'], settings: { isFreespinClaimable: () => false }, user: {}, expected: [] },
    { name: 'bonus request in another currency, setting off', pages: ['bonus-request', 'sport'], settings: { isShowBonusRequestOnChildCurrency: () => false }, user: { parentCurrency: 'USD', currency: 'EUR' }, expected: [['bonuses', ['sport']]] },
    { name: 'bonus request in another currency, setting on', pages: ['bonus-request'], settings: {}, user: { parentCurrency: 'USD', currency: 'EUR' }, expected: [['bonuses', ['bonus-request']]] },
    { name: 'bonus request in the own currency, setting off', pages: ['bonus-request', 'oops'], settings: { isShowBonusRequestOnChildCurrency: () => false }, user: { parentCurrency: 'USD', currency: 'USD' }, expected: [['bonuses', ['bonus-request']]] },
  ])('rebuilds the bonus pages: $name', ({ pages, settings, user, expected }) => {
    const menu = helper({ bonuses: { order: 2, pages } }, { user, settings });
    expect(mapOf(menu)).toEqual(expected);
    // Rebuilding the pages must keep the section's order of 2. The guard is there because a
    // section left without pages is not in the map.
    if (expected.length > 0) expect(menu.getAccountNavigationMap().get(AccountNavigationEnum.bonuses)?.order).toBe(2);
  });

  // security goes to the end wherever it was listed, and is added when it was not, even to an
  // empty list. Without a profile section there is nothing to add it to, so the list stays empty.
  it.each([
    { pages: ['details', 'security', 'occupation'], expected: ['details', 'occupation', 'security'] },
    { pages: ['oops', 'details'], expected: ['details', 'security'] },
    { pages: [], expected: ['security'] },
    { pages: null, expected: [] },
  ])('lists the profile pages $pages as $expected', ({ pages, expected }) => {
    const navigation = new Map(pages === null ? [] : [['profile', MenuItemModel.fromMap({ pages })]]);
    const settings = { accountNavigation: () => navigation, isShowBonusRequestOnChildCurrency: () => true, isFreespinClaimable: () => true, isUsingLoyaltyProgram: () => true };
    // No user is given, so these profile lists come out without a session.
    expect(new MenuHelper({ user: () => undefined, betResultFrom: () => null, settings }).myProfile.map((page) => page.key)).toEqual(expected);
  });

  it('keeps the profile pages of the first use for the run, while the other lists follow the settings', () => {
    // Declared with let because the settings function reads the variable at each call: assigning a
    // new Map below changes what the helper is given from then on.
    let navigation = new Map([['profile', MenuItemModel.fromMap({ pages: ['details'] })]]);
    const settings = { accountNavigation: () => navigation, isShowBonusRequestOnChildCurrency: () => true, isFreespinClaimable: () => true, isUsingLoyaltyProgram: () => true };
    const menu = new MenuHelper({ user: () => undefined, betResultFrom: () => null, settings });
    expect(menu.myProfile.map((page) => page.key)).toEqual(['details', 'security']);
    navigation = new Map([
      ['profile', MenuItemModel.fromMap({ pages: ['details', 'security'] })],
      ['messages', MenuItemModel.fromMap({ pages: ['sent'] })],
    ]);
    expect(menu.myProfile.map((page) => page.key)).toEqual(['details', 'security']);
    // The first Map had no messages section, so this page can only come from the second one.
    expect(menu.messages).toEqual([MenuMessagesEnum.sent]);
  });
});
