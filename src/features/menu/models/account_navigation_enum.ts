import type { MenuItemModel } from '@/core/cms/models/menu_item_model';
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { IconGlyph } from '@/core/model/icon_glyph';
import {
  MenuBethEnum,
  MenuBonusesEnum,
  MenuMessagesEnum,
  MenuMyProfileEnum,
  MenuStakeAndEarnEnum,
  MenuWalletEnum,
  type MenuSectionPage,
} from '@/core/menu/menu_page_enums';

type PageLookup = (key: string) => MenuSectionPage | null;

/** The sections of the account menu, by their settings key. A section without a page table keeps every page the operator lists, unfiltered. */
export const AccountNavigationEnum = defineEnum(
  'AccountNavigationEnum',
  {
    messages: { key: 'messages', titleKey: 'ACCOUNT_NAVIGATION.MY_MESSAGES', icon: new IconGlyph(0xe907, 'MyProfileIcons'), pageLookup: MenuMessagesEnum.from },
    myProfile: { key: 'profile', titleKey: 'ACCOUNT_NAVIGATION.MY_PROFILE', icon: new IconGlyph(0xe905, 'MyProfileIcons'), pageLookup: MenuMyProfileEnum.from },
    bonuses: { key: 'bonuses', titleKey: 'ACCOUNT_NAVIGATION.MY_BONUSES', icon: new IconGlyph(0xe904, 'MyProfileIcons'), pageLookup: MenuBonusesEnum.from },
    bonusJourney: { key: 'bonus-journey', titleKey: 'ACCOUNT_NAVIGATION.BONUS_JOURNEY', icon: new IconGlyph(0xe841, 'AppIcons'), pageLookup: null },
    betLimits: { key: 'bet-limits', titleKey: 'ACCOUNT_NAVIGATION.BET_LIMITS', icon: new IconGlyph(0xe849, 'AppIcons'), pageLookup: null },
    depositLimits: { key: 'deposit-limits', titleKey: 'ACCOUNT_NAVIGATION.DEPOSIT_LIMITS', icon: new IconGlyph(0xe8b5, 'OrvaFontIcons'), pageLookup: null },
    stakeAndEarn: { key: 'stake-and-earn', titleKey: 'ACCOUNT_NAVIGATION.STAKE_AND_EARN', icon: new IconGlyph(0xe86d, 'AppIcons'), pageLookup: MenuStakeAndEarnEnum.from },
    betHistory: { key: 'history', titleKey: 'ACCOUNT_NAVIGATION.MY_BETS', icon: new IconGlyph(0xe906, 'MyProfileIcons'), pageLookup: MenuBethEnum.from },
    wallet: { key: 'balance', titleKey: 'ACCOUNT_NAVIGATION.WALLET', icon: new IconGlyph(0xe902, 'MyProfileIcons'), pageLookup: MenuWalletEnum.from },
  },
  {
    by: 'key',
    methods: {
      /** The page keys of a section that its page table knows, in the operator's order. */
      filterMenuItemPages(item: MenuItemModel | null | undefined): string[] {
        const pages = item?.pages;
        if (!pages) return [];
        const lookup: PageLookup | null = this.pageLookup;
        return lookup ? pages.filter((key) => lookup(key) !== null) : [...pages];
      },

      /** The title key of a page within this section; the page key itself where no page table knows it. */
      getSubTitleKey(pageKey: string): string {
        const lookup: PageLookup | null = this.pageLookup;
        return lookup?.(pageKey)?.titleKey ?? pageKey;
      },
    },
  },
);
export type AccountNavigationEnum = MemberOf<typeof AccountNavigationEnum>;
