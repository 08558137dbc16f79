import { CMSConfig } from '@/core/cms/cms_config';
import type { MenuItemModel } from '@/core/cms/models/menu_item_model';
import { MenuBonusesEnum, MenuMessagesEnum, MenuMyProfileEnum, MenuStakeAndEarnEnum, MenuWalletEnum } from '@/core/menu/menu_page_enums';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import type { BetResultTypeEnum } from '@/features/my_bets';
import { AccountNavigationEnum } from '../models/account_navigation_enum';

/** What the account lists read of the user session. */
export interface MenuHelperUser {
  readonly isSignedIn: boolean;
  readonly user: { readonly isBonusAllowed: boolean; readonly currency: string };
  /** The main account's currency while a wallet of another currency is active; empty otherwise. */
  readonly parentCurrency: string;
}

/** What the account lists read of the content settings and the partner configuration. */
export interface MenuHelperSettings {
  accountNavigation(): ReadonlyMap<string, MenuItemModel>;
  isShowBonusRequestOnChildCurrency(): boolean;
  isFreespinClaimable(): boolean;
  isUsingLoyaltyProgram(): boolean;
}

export interface MenuHelperDeps {
  /** The user session; absent before the app's navigator exists. */
  readonly user: () => MenuHelperUser | undefined;
  /** The bet history's filter of a page key, null for none. */
  readonly betResultFrom: (key: string) => BetResultTypeEnum | null;
  readonly settings?: MenuHelperSettings;
}

export const APP_MENU_SETTINGS: MenuHelperSettings = {
  accountNavigation: () => CMSConfig.accountNavigation,
  isShowBonusRequestOnChildCurrency: () => CMSConfig.isShowBonusRequestOnChildCurrency,
  isFreespinClaimable: () => PartnerConfig.isFreespinClaimable,
  isUsingLoyaltyProgram: () => PartnerConfig.isUsingLoyaltyProgram,
};

/** The members a section's page keys name, in the settings' order; keys naming none are skipped, a key listed twice counts twice. */
function pagesOf<T>(section: MenuItemModel | undefined, from: (key: string) => T | null): T[] {
  const pages = section?.pages;
  if (!pages) return [];
  return pages.map((key) => from(key)).filter((member): member is T => member !== null);
}

/** Removes the first occurrence of a member, when present. */
function removeFirst<T>(list: T[], member: T): void {
  const index = list.indexOf(member);
  if (index >= 0) list.splice(index, 1);
}

/**
 * Turns the operator's account navigation into what the account screens show: the page lists
 * of the sections and the ordered map of the sections a signed-in user may see. Everything but
 * the profile pages is computed afresh at every call from the current settings and user.
 */
export class MenuHelper {
  private _myProfile: MenuMyProfileEnum[] | undefined;
  private readonly _settings: MenuHelperSettings;

  constructor(private readonly deps: MenuHelperDeps) {
    this._settings = deps.settings ?? APP_MENU_SETTINGS;
  }

  private _section(section: AccountNavigationEnum): MenuItemModel | undefined {
    return this._settings.accountNavigation().get(section.key);
  }

  /**
   * The profile pages, fixed at their first use for the rest of the run. A section with a page
   * list always ends with the security page, wherever (or whether) the operator lists it.
   */
  get myProfile(): readonly MenuMyProfileEnum[] {
    this._myProfile ??= this._profilePages();
    return this._myProfile;
  }

  private _profilePages(): MenuMyProfileEnum[] {
    const section = this._section(AccountNavigationEnum.myProfile);
    if (!section?.pages) return [];
    return [...pagesOf(section, MenuMyProfileEnum.from).filter((page) => page !== MenuMyProfileEnum.security), MenuMyProfileEnum.security];
  }

  get messages(): MenuMessagesEnum[] {
    return pagesOf(this._section(AccountNavigationEnum.messages), MenuMessagesEnum.from);
  }

  get wallet(): MenuWalletEnum[] {
    return pagesOf(this._section(AccountNavigationEnum.wallet), MenuWalletEnum.from);
  }

  get betResult(): BetResultTypeEnum[] {
    return pagesOf(this._section(AccountNavigationEnum.betHistory), this.deps.betResultFrom);
  }

  get menuStakeAndEarn(): MenuStakeAndEarnEnum[] {
    return pagesOf(this._section(AccountNavigationEnum.stakeAndEarn), MenuStakeAndEarnEnum.from);
  }

  /** The bonus pages the user and the partner can use; none without a user session or with bonuses not allowed. */
  get bonuses(): MenuBonusesEnum[] {
    const user = this.deps.user();
    if (!user || user.user.isBonusAllowed !== true) return [];
    return this._filterBonuses(pagesOf(this._section(AccountNavigationEnum.bonuses), MenuBonusesEnum.from), user);
  }

  /** The sections a signed-in user sees, in display order: by `order` (absent counts as 0), ties in the settings' order. */
  getAccountNavigationMap(): Map<AccountNavigationEnum, MenuItemModel> {
    const user = this.deps.user();
    const isSignedIn = user?.isSignedIn ?? false;
    const map = new Map<AccountNavigationEnum, MenuItemModel>();
    for (const [key, item] of this._settings.accountNavigation()) {
      const section = AccountNavigationEnum.from(key);
      if (section) map.set(section, item);
    }
    if (!isSignedIn) map.clear();
    if (!user || user.user.isBonusAllowed !== true) {
      map.delete(AccountNavigationEnum.bonuses);
      map.delete(AccountNavigationEnum.bonusJourney);
    } else {
      const bonuses = map.get(AccountNavigationEnum.bonuses);
      if (bonuses) {
        const kept = this._filterBonuses(pagesOf(bonuses, MenuBonusesEnum.from), user);
        // The section keeps its place in the map; only its pages change.
        map.set(AccountNavigationEnum.bonuses, bonuses.copyWith({ pages: kept.map((page) => page.key) }));
      }
    }
    const entries = [...map].filter(([, item]) => (item.pages?.length ?? 0) > 0);
    // Array sort is stable: equal orders keep the settings' order.
    entries.sort(([, a], [, b]) => (a.order ?? 0) - (b.order ?? 0));
    return new Map(entries);
  }

  private _filterBonuses(pages: MenuBonusesEnum[], user: MenuHelperUser): MenuBonusesEnum[] {
    if (!this._settings.isFreespinClaimable()) removeFirst(pages, MenuBonusesEnum.casinoFreeSpins);
    if (!this._settings.isUsingLoyaltyProgram()) removeFirst(pages, MenuBonusesEnum.loyaltyPoints);
    if (pages.includes(MenuBonusesEnum.bonusRequest)) {
      const sessionCurrency = user.parentCurrency !== '' ? user.parentCurrency : user.user.currency;
      if (sessionCurrency !== user.user.currency && !this._settings.isShowBonusRequestOnChildCurrency()) removeFirst(pages, MenuBonusesEnum.bonusRequest);
    }
    return pages;
  }
}
