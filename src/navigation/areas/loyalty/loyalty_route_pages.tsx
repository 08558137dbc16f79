/*
 * Supplies the bonuses tabs, filter routes, bonus journey and achievements pages with the holders
 * and callbacks they draw from. `arrive` registers the feature holders and has to run before a
 * page renders, because the pages look them up in the registry without a fallback. The loyalty
 * screens take their data through a context value that `WithLoyaltyViews` builds from the app
 * providers and the registry, and their taps go back out through `Navigation`. The journey and
 * achievements pages skip that context and receive their provider as a prop.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { achievementBonusesLinkHandlers, achievementBonusesUrl, AchievementsTokens, registerAchievements } from '@/features/achievements';
import { AchievementsInfoScreen, AchievementsScreen, AcvhievementBonusesWebView } from '@/features/achievements/index.views';
import { BonusJourneyTokens, registerBonusJourney } from '@/features/bonus_journey';
import { BonusJourneyPage } from '@/features/bonus_journey/index.views';
import { CMSPopupLocation } from '@/features/cms';
import { DeepLinkTokens } from '@/features/deep_links';
import { LoyaltyTokens, registerLoyalty } from '@/features/loyalty';
import { ExchangeShopPage, FilterPage, LoyalityFilterPage, LoyaltyPage, LoyaltyViewsContext, type LoyaltyViews } from '@/features/loyalty/index.views';
import { MenuBonusesEnum } from '@/features/menu';
import { UserTokens } from '@/features/user';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';
import type { PageComponent } from '../../ports/page_contract';

// The first loyalty programme (its bonuses tabs and filters), the bonus journeys and the
// achievements. Fetched when one of them first opens.

/** The holders only these pages use arrive with their code. */
export function arrive(registry: Registry): void {
  // Each feature is guarded by its own token, so a repeated call registers nothing twice, and a
  // feature that is already present doesn't stop the other two from registering.
  if (!registry.isRegistered(LoyaltyTokens.loyaltyMainProvider)) registerLoyalty(registry, BuildSettings.loyaltyPictureFolder);
  if (!registry.isRegistered(BonusJourneyTokens.bonusJourneyProvider)) registerBonusJourney(registry);
  if (!registry.isRegistered(AchievementsTokens.achievementsProvider)) registerAchievements(registry);
}

/**
 * Wraps a loyalty screen in the context it reads. The value is memoised on the providers and the
 * registry, so consumers don't get a new object at each render of the wrapper.
 */
function WithLoyaltyViews({ children }: { readonly children: ReactNode }) {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const views = useMemo<LoyaltyViews | null>(() => {
    // The hook can't be skipped while the app providers are absent, so it yields null and the
    // check after it decides what to draw.
    if (!providers) return null;
    const user = providers.user;
    const clipboard = registry.get(UserTokens.clipboard);
    // An empty page id leaves `openTerms` undefined, so the views carry no terms action instead of
    // one that opens a page without an id.
    const termsPageId = BuildSettings.loyaltyTermsPageId;
    return {
      loyalty: registry.get(LoyaltyTokens.loyaltyMainProvider),
      user,
      showAlert: (title, options) => Navigation.showAlert(title, options),
      copyText: (text) => clipboard.writeText(text),
      openHistoryFilter: () => void Navigation.filterPage(),
      openItemFilter: () => void Navigation.loyalityItemFilterPage(),
      openShop: () => Navigation.bonusesPage(MenuBonusesEnum.exchangeShop),
      openTerms: termsPageId === '' ? undefined : () => void Navigation.informationDetailPage({ pageId: termsPageId, title: 'LEFT_DRAWER.LOYALTY_PROGRAM' }),
      // Sign-in is read when the callback runs, not when the views are built. A signed-in user
      // passes the id and client category; a signed-out one passes null.
      showShopPopups: () => void providers.cmsPopup.showPopup([CMSPopupLocation.exchangeShop], user.isSignedIn ? { id: user.user.id, partnerClientCategoryId: user.user.partnerClientCategoryId } : null),
      maybePop: () => void Navigation.maybePop(),
    };
  }, [providers, registry]);
  // Draws nothing until the providers exist, so the screens below never render with an empty
  // context from this wrapper.
  if (!views) return null;
  return <LoyaltyViewsContext.Provider value={views}>{children}</LoyaltyViewsContext.Provider>;
}

/**
 * The loyalty tabs of the bonuses page. The second programme draws its own loyalty tab, so
 * under it this one shows only the shop.
 */
export function LoyaltyBonusesTab({ page }: { readonly page: MenuBonusesEnum }) {
  if (page === MenuBonusesEnum.exchangeShop) {
    return (
      <WithLoyaltyViews>
        <ExchangeShopPage />
      </WithLoyaltyViews>
    );
  }
  // With the second programme on, `loyaltyPoints` fails this test and falls through to null, while
  // `exchangeShop` has already returned above.
  if (page === MenuBonusesEnum.loyaltyPoints && !PartnerConfig.isLoyaltyV2) {
    return (
      <WithLoyaltyViews>
        <LoyaltyPage />
      </WithLoyaltyViews>
    );
  }
  return null;
}

export const LoyaltyHistoryFilterRoutePage: PageComponent = () => (
  <WithLoyaltyViews>
    <FilterPage />
  </WithLoyaltyViews>
);

export const LoyalityItemFilterRoutePage: PageComponent = () => (
  <WithLoyaltyViews>
    <LoyalityFilterPage />
  </WithLoyaltyViews>
);

export const BonusJourneyRoutePage: PageComponent = () => {
  const registry = useRegistry();
  // The provider comes straight from the registry, so `arrive` must have registered the bonus
  // journey first.
  return <BonusJourneyPage provider={registry.get(BonusJourneyTokens.bonusJourneyProvider)} showAlert={(title, options) => Navigation.showAlert(title, options)} />;
};

export const AchievementsRoutePage: PageComponent = () => {
  const registry = useRegistry();
  return <AchievementsScreen provider={registry.get(AchievementsTokens.achievementsProvider)} openInfo={() => void Navigation.achievementsInfo()} />;
};

export const AchievementsInfoRoutePage: PageComponent = () => <AchievementsInfoScreen />;

/** Built at each opening, so it carries the token and language of that moment. */
export const AchievementBonusesRoutePage: PageComponent = () => {
  const registry = useRegistry();
  const user = registry.get(UserTokens.userProvider);
  // The link is put together from build settings, partner data, the short language code and the
  // session token. The token is filled in only for a signed-in user.
  const url = achievementBonusesUrl({
    hostLabel: BuildSettings.achievementsHostLabel,
    origin: BuildSettings.achievementsUrl,
    partnerHost: CMSConfig.partnerHost,
    partnerId: Config.PARTNER_ID,
    langId: registry.get(LanguageTokens.languageSystem).getLangCode(LangType.short),
    token: user.isSignedIn ? SessionUserData.sessionAuthToken : '',
  });
  // The handlers are passed as a function, so the shared web view handlers are looked up when the
  // page asks for them and then extended with the achievement ones.
  return <AcvhievementBonusesWebView url={url} handlers={() => achievementBonusesLinkHandlers(registry.get(DeepLinkTokens.webViewLinkHandlers))} />;
};
