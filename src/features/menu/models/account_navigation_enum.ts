import { IconGlyph } from '@/components/icons/icon_glyph';
import type { MenuItemModel } from '@/core/cms/models/menu_item_model';
import {
  MenuBethEnum,
  MenuBonusesEnum,
  MenuMessagesEnum,
  MenuMyProfileEnum,
  MenuStakeAndEarnEnum,
  MenuWalletEnum,
  type MenuPage,
} from './menu_page_enums';

type PageLookup = (key: string) => MenuPage | null;

/** The sections of the account menu, by their settings key. */
export class AccountNavigationEnum {
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
    readonly icon: IconGlyph,
    // Sections without a page table keep every page the operator lists, unfiltered.
    private readonly pageLookup: PageLookup | null,
  ) {}

  static readonly messages = new AccountNavigationEnum('messages', 'messages', 'ACCOUNT_NAVIGATION.MY_MESSAGES', new IconGlyph(0xe907, 'MyProfileIcons'), MenuMessagesEnum.from);
  static readonly myProfile = new AccountNavigationEnum('myProfile', 'profile', 'ACCOUNT_NAVIGATION.MY_PROFILE', new IconGlyph(0xe905, 'MyProfileIcons'), MenuMyProfileEnum.from);
  static readonly bonuses = new AccountNavigationEnum('bonuses', 'bonuses', 'ACCOUNT_NAVIGATION.MY_BONUSES', new IconGlyph(0xe904, 'MyProfileIcons'), MenuBonusesEnum.from);
  static readonly bonusJourney = new AccountNavigationEnum('bonusJourney', 'bonus-journey', 'ACCOUNT_NAVIGATION.BONUS_JOURNEY', new IconGlyph(0xe841, 'AppIcons'), null);
  static readonly betLimits = new AccountNavigationEnum('betLimits', 'bet-limits', 'ACCOUNT_NAVIGATION.BET_LIMITS', new IconGlyph(0xe849, 'AppIcons'), null);
  static readonly depositLimits = new AccountNavigationEnum('depositLimits', 'deposit-limits', 'ACCOUNT_NAVIGATION.DEPOSIT_LIMITS', new IconGlyph(0xe8b5, 'OrvaFontIcons'), null);
  static readonly stakeAndEarn = new AccountNavigationEnum('stakeAndEarn', 'stake-and-earn', 'ACCOUNT_NAVIGATION.STAKE_AND_EARN', new IconGlyph(0xe86d, 'AppIcons'), MenuStakeAndEarnEnum.from);
  static readonly betHistory = new AccountNavigationEnum('betHistory', 'history', 'ACCOUNT_NAVIGATION.MY_BETS', new IconGlyph(0xe906, 'MyProfileIcons'), MenuBethEnum.from);
  static readonly wallet = new AccountNavigationEnum('wallet', 'balance', 'ACCOUNT_NAVIGATION.WALLET', new IconGlyph(0xe902, 'MyProfileIcons'), MenuWalletEnum.from);

  static readonly values: readonly AccountNavigationEnum[] = [
    AccountNavigationEnum.messages,
    AccountNavigationEnum.myProfile,
    AccountNavigationEnum.bonuses,
    AccountNavigationEnum.bonusJourney,
    AccountNavigationEnum.betLimits,
    AccountNavigationEnum.depositLimits,
    AccountNavigationEnum.stakeAndEarn,
    AccountNavigationEnum.betHistory,
    AccountNavigationEnum.wallet,
  ];

  private static _byKey?: Map<string, AccountNavigationEnum>;

  static from(key: string): AccountNavigationEnum | null {
    AccountNavigationEnum._byKey ??= new Map(AccountNavigationEnum.values.map((member) => [member.key, member]));
    return AccountNavigationEnum._byKey.get(key) ?? null;
  }

  toString(): string {
    return `AccountNavigationEnum.${this.memberName}`;
  }

  /** The page keys of a section that its page table knows, in the operator's order. */
  filterMenuItemPages(item: MenuItemModel | null | undefined): string[] {
    const pages = item?.pages;
    if (!pages) return [];
    const lookup = this.pageLookup;
    return lookup ? pages.filter((key) => lookup(key) !== null) : [...pages];
  }

  /** The title key of a page within this section; the page key itself where no page table knows it. */
  getSubTitleKey(pageKey: string): string {
    return this.pageLookup?.(pageKey)?.titleKey ?? pageKey;
  }
}
