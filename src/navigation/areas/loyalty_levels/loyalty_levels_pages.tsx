/*
 * Connects the second loyalty programme's level tab, profile block, prize wheel and level alert to
 * the registry and the navigator. Both drawn blocks go through `WithLoyaltyViews`, which builds a
 * set of views whose creation also registers the programme's holder if needed.
 * `loyaltyLevelChanged` makes the same registration for itself, since it can run before either
 * block has been drawn. `firstLoyaltyLevelId` stands apart: it asks the repository directly and
 * doesn't touch the holder.
 */
import { useMemo, type ReactNode } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { getCurrencySymbol } from '@/core/money/money_format';
import { SessionUserData } from '@/core/session/session_user_data';
import { CurrencyEnum } from '@/core/tables/currency_enum';
import { gamesOriginOf } from '@/features/casino';
import { DeepLinkTokens } from '@/features/deep_links';
import { LoyaltyTokens } from '@/features/loyalty';
import {
  LoyaltyV2Repository,
  LoyaltyV2Tokens,
  registerLoyaltyV2,
  wheelLinkHandlers,
  wheelUrl,
  withPostedLinks,
  type WheelRewardModel,
} from '@/features/loyalty_v2';
import {
  LoyaltyLevelScreen,
  LoyaltyV2Dialog,
  LoyaltyV2ViewsContext,
  ProfileLoyaltyProgress,
  type LoyaltyShopSource,
  type LoyaltyV2Views,
} from '@/features/loyalty_v2/index.views';
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { MenuBonusesEnum, MenuTokens } from '@/features/menu';
import { UserTokens } from '@/features/user';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { tr } from '@/tools/language_system/tr';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';

/** The second programme's holder arrives with these views and lives as long as the app. */
export function arrive(registry: Registry): void {
  // Later calls stop here, so the tab, the profile block and the level alert share one holder.
  if (registry.isRegistered(LoyaltyV2Tokens.loyaltyV2Provider)) return;
  registerLoyaltyV2(registry);
}

/**
 * Reduces an origin to its bare host name, without scheme, port or path. `new URL` throws on text
 * that isn't an absolute address, and the catch turns that into an empty string so opening the
 * wheel doesn't fail.
 */
function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return '';
  }
}

/** The prize wheel of a reward, signed in with the session at the moment of the tap. */
function openWheel(registry: Registry, reward: WheelRewardModel): void {
  // Sign-in is judged by the session's user id here, not by the user provider.
  const isSignedIn = SessionUserData.sessionUserId !== '';
  const url = wheelUrl({
    origin: BuildSettings.loyaltyWheelUrl,
    hostLabel: BuildSettings.loyaltyWheelHostLabel,
    partnerHost: CMSConfig.partnerHost,
    partnerId: Config.PARTNER_ID,
    langId: currentLangCode(LangType.short),
    sourceId: reward.sourceId,
    token: SessionUserData.sessionAuthToken,
  });
  // `wheelUrl` may give no address, and then the tap does nothing.
  if (url === undefined) return;
  const gamesHost = hostOf(gamesOriginOf(BuildSettings.casinoGamesHost, CMSConfig.partnerHost));
  // The wheel's handlers are built from the shared web view ones plus the sign-in state and games
  // host, then wrapped for posted links with the current page's host. Where there is no
  // `location`, that host is an empty string.
  const linkHandlers = withPostedLinks(wheelLinkHandlers(registry.get(DeepLinkTokens.webViewLinkHandlers), isSignedIn, gamesHost), globalThis.location?.hostname ?? '');
  Navigation.webView(url, '', { title: reward.name, linkHandlers });
}

/**
 * Gives the first programme's holder as the shop, or undefined when the setting is off or that
 * holder isn't registered. It checks but doesn't register, so the shop appears only after
 * something else has brought the first programme in.
 */
function shopOf(registry: Registry): LoyaltyShopSource | undefined {
  if (!CMSConfig.enableExchangeShopInLoyalty || !registry.isRegistered(LoyaltyTokens.loyaltyMainProvider)) return undefined;
  return registry.get(LoyaltyTokens.loyaltyMainProvider);
}

/**
 * `arrive` has to come first, because the holder is read from the registry while the object is
 * being built.
 */
function loyaltyViews(registry: Registry): LoyaltyV2Views {
  arrive(registry);
  return {
    loyalty: registry.get(LoyaltyV2Tokens.loyaltyV2Provider),
    user: registry.get(UserTokens.userProvider),
    // A function, so a first-programme holder registered after these views were built is still
    // found on the next call.
    shop: () => shopOf(registry),
    // The currency table wins; a code it doesn't know, or one without a symbol, falls back to
    // `getCurrencySymbol`.
    currencySymbol: (code) => CurrencyEnum.fromIso(code)?.symbol ?? getCurrencySymbol(code),
    showAlert: (title, options) => Navigation.showAlert(title, options),
    openExchangeShop: () => {
      // The tab is chosen by its position in the bonuses menu. If the menu is loyaltyPoints then
      // exchangeShop, the index is 1 and that number is published to the tabs screen. A menu
      // without the shop gives -1, and nothing is published.
      const index = registry.get(MenuTokens.menuHelper).bonuses.indexOf(MenuBonusesEnum.exchangeShop);
      if (index < 0) return;
      registry.get(MainNavigationTokens.navigationValues).setValue(NavigationValueNotifierType.bonusesTabsScreenIndex, new TabNavigationIndexModel({ index }));
    },
    openLoyaltyTab: () => Navigation.bonusesPage(MenuBonusesEnum.loyaltyPoints),
    openWheel: (reward) => openWheel(registry, reward),
  };
}

function WithLoyaltyViews({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  // Kept for as long as the registry is the same, so re-rendering doesn't rebuild the views or
  // hand consumers a new context value.
  const views = useMemo(() => loyaltyViews(registry), [registry]);
  return <LoyaltyV2ViewsContext.Provider value={views}>{children}</LoyaltyV2ViewsContext.Provider>;
}

/** The bonuses page's loyalty tab of the second programme. */
export function LoyaltyLevelsTab() {
  return (
    <WithLoyaltyViews>
      <LoyaltyLevelScreen />
    </WithLoyaltyViews>
  );
}

/** The profile header's loyalty block. */
export function ProfileLoyaltyBlock() {
  return (
    <WithLoyaltyViews>
      <ProfileLoyaltyProgress />
    </WithLoyaltyViews>
  );
}

/** The session's first-level check: the first level of the programme's first group. */
export async function firstLoyaltyLevelId(registry: Registry): Promise<number | undefined> {
  // Goes to the backend on each call. A failed request rejects to the caller, while an empty list
  // of groups gives undefined.
  const groups = await LoyaltyV2Repository.fetchLoyaltyProgramGroups(registry.get(CoreTokens.requestSystem));
  return groups[0]?.firstLevelId;
}

/** The backend reported a new level: the alert names it, and follows the groups while it is up. */
export function loyaltyLevelChanged(registry: Registry, levelId: number): void {
  // Makes sure the holder exists, since the report may come before any loyalty view has opened.
  arrive(registry);
  const loyalty = registry.get(LoyaltyV2Tokens.loyaltyV2Provider);
  // The dialog gets the holder itself rather than a level name, so it can look the level up from
  // `levelId` as the groups change.
  void Navigation.showAlert(tr('LEFT_DRAWER.LOYALTY_PROGRAM'), { subTitleWidget: <LoyaltyV2Dialog loyalty={loyalty} levelId={levelId} /> });
}
