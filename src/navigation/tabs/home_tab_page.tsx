import type { Token } from '@/core/di/registry';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { DeviceTokens } from '@/core/device/device_tokens';
import { Config } from '@/config/config';
import { MainTab } from '@/config/models/main_tab';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { CasinoGameModel } from '@/features/casino';
import { CmsCasinoGamesRepositoryImpl, CmsContentTokens, type StoryModel } from '@/features/cms';
import { StoriesTokens } from '@/features/stories';
import { StoriesWidget } from '@/features/stories/index.views';
import { OnboardingPageWrapperEnum } from '@/features/onboarding';
import { OnboardingPageWrapper } from '@/features/onboarding/index.views';
import { SessionUserData } from '@/core/session/session_user_data';
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import {
  PageBuilderContentItemNameEnum as Name,
  type SlotsCasinoBuilderProvider,
  type LiveCasinoBuilderProvider,
  PageBuilderTokens,
  type PageBuilderContentItemDto,
  type StoryWidgetSettingsTypeDto,
} from '@/features/page_builder';
import {
  HomePage,
  PageBuilderBannersSliderWidget,
  PageBuilderCasinoGamesWidget,
  PageBuilderPromotedProductsWidget,
  PageBuilderHolderContext,
  PageBuilderServicesContext,
  PageBuilderWidget,
  PageBuilderViewsContext,
  type PageBuilderServices,
  type PageBuilderViewTable,
} from '@/features/page_builder/index.views';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { PageBuilderJackpotComponent, PageBuilderProductJackpotBanner } from '../areas/jackpots/jackpots_views';
import { AppProvidersContext, type AppProviders } from '../ports/app_providers_context';
import { Navigation } from '../ports/navigator_port';
import { useRegistry } from '../ports/registry_context';
import { HomeSlipButton } from './home_buttons';
import { HomeTournaments } from '../areas/tournaments/tournaments_lazy_views';
import { lazyPage } from '../shared/lazy_page';
import { CMSConfig } from '@/core/cms/cms_config';

const addStoryBackInterceptor = (handler: () => boolean) => Navigation.addBackInterceptor(handler);

function HomeStories({ item }: { readonly item: PageBuilderContentItemDto }) {
  const registry = useRegistry();
  const providers = useContext(AppProvidersContext);
  const settings = item.settings as StoryWidgetSettingsTypeDto;
  const create = useCallback(() => registry.get(StoriesTokens.storiesProvider), [registry]);
  const imageOf = useCallback((story: StoryModel) => `${Config.CMS_MEDIA_URL.replace(/\/+$/, '')}/${(story.src ?? '').replace(/^\/+/, '')}`, []);
  const openStoryLink = useCallback(
    (story: StoryModel) =>
      void registry.get(CmsContentTokens.deepLinkHandler).handleDeepLink(story.deepLinks, SessionUserData.isSignedIn, story.href ?? '', { type: story.hrefType?.memberName, title: story.title ?? '' }),
    [registry],
  );
  return <StoriesWidget create={create} showTitle={settings.showTitle} imageOf={imageOf} openStoryLink={openStoryLink} isDataSaverOn={() => providers?.dataSaver.isDataSaverOn ?? false} addBackInterceptor={addStoryBackInterceptor} />;
}

// The sports blocks stand below the first screen: their code is fetched once the home page shows.
// Those that draw a skeleton while their holder starts show it while the code arrives as well.
const sportBlocks = () => import('./home_sport_blocks');
const HomeLiveGames = lazyPage(sportBlocks, (blocks) => blocks.HomeLiveGames, { fallback: <SkeletonSport withHeaderBlock /> });
const HomeTodayBets = lazyPage(sportBlocks, (blocks) => blocks.HomeTodayBets, { fallback: <SkeletonSport withHeaderBlock /> });
const HomePopularMatches = lazyPage(sportBlocks, (blocks) => blocks.HomePopularMatches, { fallback: null });
const HomeUpcomingMatches = lazyPage(sportBlocks, (blocks) => blocks.HomeUpcomingMatches, { fallback: null });
const HomeFeaturedGames = lazyPage(sportBlocks, (blocks) => blocks.HomeFeaturedGames, { fallback: null });
const HomePopularCompetitions = lazyPage(sportBlocks, (blocks) => blocks.HomePopularCompetitions, { fallback: <SkeletonSport withHeaderBlock={false} /> });
const PageBuilderBoostedBetsWidget = lazyPage(sportBlocks, (blocks) => blocks.PageBuilderBoostedBetsWidget, { fallback: null });

// The casino's winners and last played rows and the footer stand at the end of the layout, far
// below the first screen: they come in under what stands above them, which never moves for them.
const casinoBlocks = () => import('../areas/casino/casino_page_builder_views');
const PageBuilderCasinoWinnersWidget = lazyPage(casinoBlocks, (blocks) => blocks.PageBuilderCasinoWinnersWidget, { fallback: null });
const PageBuilderLastPlayedGamesWidget = lazyPage(casinoBlocks, (blocks) => blocks.PageBuilderLastPlayedGamesWidget, { fallback: null });
const HomeFooterBlock = lazyPage(() => import('./home_footer_block'), (footer) => footer.HomeFooterBlock, { fallback: null });

/**
 * The component views of the landing layouts. A kind mapped to null has no view in this app and
 * takes no room; the sports blocks need the sports line, the casino rows the casino.
 */
export function pageBuilderViewTable(): PageBuilderViewTable {
  const sport = Config.SPORT_ENABLED;
  const casino = Config.CASINO_ENABLED;
  return {
    [Name.slider]: PageBuilderBannersSliderWidget,
    [Name.promotedProductsWidget]: PageBuilderPromotedProductsWidget,
    [Name.casinoGamesWidget]: casino ? PageBuilderCasinoGamesWidget : null,
    [Name.liveGamesWidget]: sport ? HomeLiveGames : null,
    [Name.todayBets]: sport ? HomeTodayBets : null,
    [Name.featuredGames]: sport ? HomeFeaturedGames : null,
    [Name.upcomingMatches]: sport ? HomeUpcomingMatches : null,
    [Name.popularMatches]: sport ? HomePopularMatches : null,
    [Name.boostedBets]: sport ? PageBuilderBoostedBetsWidget : null,
    [Name.popularCompetitions]: sport ? HomePopularCompetitions : null,
    [Name.storyWidget]: HomeStories,
    [Name.jackpotWidget]: PageBuilderJackpotComponent,
    [Name.casinoJackpot]: PageBuilderJackpotComponent,
    [Name.tournamentsWidget]: HomeTournaments,
    [Name.kelvaraJackpotWidget]: PageBuilderProductJackpotBanner,
    [Name.casinoWinners]: casino ? PageBuilderCasinoWinnersWidget : null,
    [Name.lastPlayedGames]: casino ? PageBuilderLastPlayedGamesWidget : null,
    [Name.aiPromotedGamesWidget]: null,
  };
}

/** The see-all link of a casino row: the live casino and the other lobbies by their ids, else the slots tab on that category. */
function openCasinoCategory(registry: Registry, providers: AppProviders | null, categoryId: string): void {
  switch (categoryId) {
    case '28':
      return Navigation.liveCasino();
    case '36':
      return Navigation.skillGames();
    case '35':
      return void Navigation.virtualSports();
    case '54':
      return void Navigation.tvGames();
  }
  const categories = providers?.casino?.games.categories ?? [];
  const position = Math.max(0, categories.findIndex((category) => category.id === categoryId));
  const values = registry.get(MainNavigationTokens.navigationValues);
  values.setValue(NavigationValueNotifierType.casinoTabBarIndex, new TabNavigationIndexModel({ index: position }));
  registry.get(MainNavigationTokens.mainTabs).changeTab(MainTab.casino);
  values.setValue(NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel({ index: 0 }));
}

export function pageBuilderServices(registry: Registry, providers: AppProviders | null): PageBuilderServices {
  // Made when a component first asks, so that a page without those components needs neither.
  let casinoGames: CmsCasinoGamesRepositoryImpl<CasinoGameModel> | undefined;
  const games = () =>
    (casinoGames ??= new CmsCasinoGamesRepositoryImpl(registry.get(CoreTokens.requestSystem), (map) => CasinoGameModel.fromMap(map), () => String(Config.PARTNER_ID), () => currentLangCode(LangType.long)));
  return {
    getBanners: (slug) => registry.get(CmsContentTokens.bannerRepository).getBanners(slug),
    fetchCasinoGames: (category, limit) => games().fetchGames(category, limit),
    openCasinoCategory: (categoryId) => openCasinoCategory(registry, providers, categoryId),
    createBannersSlider: () => (registry.isRegistered(PageBuilderTokens.bannersSlider) ? registry.get(PageBuilderTokens.bannersSlider) : null),
    categoryId: () => (providers?.user.isSignedIn ? (providers.user.user.partnerClientCategoryId ?? -1) : -1),
  };
}

/** The key that names the home page to the first-use hints. */
const HOME_WRAPPER_KEY = 'homeWrapper';

/** The page of the main tab "home": the home layout with its component views. */
export function HomeTabPage() {
  const registry = useRegistry();
  const providers = useContext(AppProvidersContext);
  // Outside the root view (a page tested on its own) there may be no layout holder: the page shows no blocks.
  const holder = useMemo(
    () => providers?.homePageBuilder ?? (registry.isRegistered(PageBuilderTokens.homePageBuilder) ? registry.get(PageBuilderTokens.homePageBuilder) : null),
    [providers, registry],
  );
  const table = useMemo(() => pageBuilderViewTable(), []);
  const services = useMemo(() => pageBuilderServices(registry, providers), [registry, providers]);
  const openExternal = useCallback((url: string) => void registry.get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true }), [registry]);
  const licences = useCallback(async () => {
    const seals = providers?.cmsLicences;
    if (!seals) return [];
    await seals.prepared;
    return seals.licences;
  }, [providers]);
  return (
    <PageBuilderServicesContext.Provider value={services}>
      <PageBuilderViewsContext.Provider value={table}>
        <OnboardingPageWrapper provider={providers?.onboarding} page={OnboardingPageWrapperEnum.home} pageKey={HOME_WRAPPER_KEY}>
          <HomePage
            holder={holder}
            footer={<HomeFooterBlock openExternal={openExternal} licences={licences} />}
            openChat={CMSConfig.isLiveChatEnabled ? () => Navigation.openChat() : undefined}
            slipButton={providers?.couponViews ? <HomeSlipButton /> : null}
          />
        </OnboardingPageWrapper>
      </PageBuilderViewsContext.Provider>
    </PageBuilderServicesContext.Provider>
  );
}

/**
 * A casino lobby's landing layout above its tabs (the slots lobby's unless the live casino's is
 * asked for): a holder of its own, made each time the lobby is built and discarded with it, so
 * that every visit loads the layout anew.
 */
export function CasinoLandingBlock({ lobby = 'slots' }: { readonly lobby?: 'slots' | 'live' }) {
  const registry = useRegistry();
  const providers = useContext(AppProvidersContext);
  const [holder, setHolder] = useState<SlotsCasinoBuilderProvider | LiveCasinoBuilderProvider | null>(null);
  useEffect(() => {
    const token: Token<SlotsCasinoBuilderProvider | LiveCasinoBuilderProvider> = lobby === 'live' ? PageBuilderTokens.liveCasinoBuilder : PageBuilderTokens.slotsCasinoBuilder;
    if (!registry.isRegistered(token)) return;
    const made = registry.get(token);
    setHolder(made);
    return () => {
      made.dispose();
      setHolder(null);
    };
  }, [registry, lobby]);
  const table = useMemo(() => pageBuilderViewTable(), []);
  const services = useMemo(() => pageBuilderServices(registry, providers), [registry, providers]);
  if (!holder) return null;
  return (
    <PageBuilderServicesContext.Provider value={services}>
      <PageBuilderViewsContext.Provider value={table}>
        <PageBuilderHolderContext.Provider value={holder}>
          <PageBuilderWidget />
        </PageBuilderHolderContext.Provider>
      </PageBuilderViewsContext.Provider>
    </PageBuilderServicesContext.Provider>
  );
}
