import { CMSLogosConfig } from '@/core/cms/cms_logos_config';
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { appRegistry } from '@/core/di/app_registry';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { DeviceTokens } from '@/core/device/device_tokens';
import { PortTokens } from '@/core/di/ports';
import { NetworkDebugButton } from '@/features/developer_settings/index.views';
import { LoadingPage, OldAppDetected, type LoadingPageProps } from '@/features/loading/index.views';
import { MainNavigationTokens } from '@/features/main_navigation';
import { MainNavigation, type TabPageTable } from '@/features/main_navigation/index.views';
import { AppProvidersContext } from '../ports/app_providers_context';
import { HomeTabPage } from '../tabs/home_tab_page';
import { lazyPage, preloadViews, whenUserPauses } from '../shared/lazy_page';
import { MainFabOverlay } from '../shared/main_fab';
import { Navigation } from '../ports/navigator_port';
import { MainTabPopups, withCmsPopups } from '../shared/main_tab_popups';
import { OVERLAYS } from './overlays';
import { PageFallback, PageLoadFailure, TabFallback, TabLoadFailure } from './page_fallbacks';
import { useRegistry } from '../ports/registry_context';
import { ROUTE_TABLE, routeOf, type AreaModules, type AreaName, type RouteKey } from './route_table';
import type { PageComponent } from '../ports/page_contract';

// The start-up view is the main page on its Home tab: only that and the loading page travel
// with the entry. Every other page's code is fetched when it first opens, and
// all of it in the background once the main page stands, so that a first tap rarely waits.
/**
 * An area's code as it arrives: an area whose pages alone use some holders registers them in its
 * `arrive(registry)`, run once the code is there and before any of its pages shows.
 */
function arriving<M extends object>(load: () => Promise<M>): () => Promise<M> {
  return () =>
    load().then((pages) => {
      if ('arrive' in pages && typeof pages.arrive === 'function') (pages.arrive as (registry: Registry) => void)(appRegistry());
      return pages;
    });
}

/** Where each area's page code comes from: one chunk per area. */
const AREA_PAGES: { readonly [A in AreaName]: () => Promise<AreaModules[A]> } = {
  account: arriving(() => import('../areas/account/account_route_pages')),
  appUpdate: () => import('../areas/settings/app_update_pages'),
  betBuilder: arriving(() => import('../areas/bet_builder/bet_builder_pages')),
  betHistory: () => import('../areas/bet_history/bet_history_route_pages'),
  bonuses: arriving(() => import('../areas/bonuses/bonuses_route_pages')),
  casino: () => import('../areas/casino/casino_route_pages'),
  casinoTabs: () => import('../tabs/casino_tab_page'),
  chats: () => import('../areas/chats/chats_navigation'),
  content: () => import('../areas/content/content_route_pages'),
  coupon: () => import('../areas/coupon/coupon_route_pages'),
  // Only builds with test hooks carry the development pages.
  development: BuildSettings.testHooks ? () => import('../development/development_pages') : () => Promise.reject(new Error('no development pages in this build')),
  exclusions: arriving(() => import('../areas/exclusions/exclusions_route_pages')),
  favorites: arriving(() => import('../areas/favorites/favorites_route_pages')),
  gameView: arriving(() => import('../areas/game_view/game_view_pages')),
  gamesList: () => import('../areas/sport/games_list_pages'),
  homeContent: () => import('../areas/sport/home_content_pages'),
  limits: arriving(() => import('../areas/limits/limits_route_pages')),
  loyalty: arriving(() => import('../areas/loyalty/loyalty_route_pages')),
  jackpots: arriving(() => import('../areas/jackpots/jackpots_pages')),
  messages: () => import('../areas/messages/messages_pages'),
  profile: arriving(() => import('../areas/profile/profile_pages')),
  promotions: () => import('../areas/content/promotions_pages'),
  racing: arriving(() => import('../areas/racing/racing_pages')),
  results: arriving(() => import('../areas/results/results_pages')),
  search: arriving(() => import('../areas/search/search_route_pages')),
  settings: () => import('../areas/settings/settings_route_pages'),
  sport: () => import('../areas/sport/sport_tab_pages'),
  tournaments: arriving(() => import('../areas/tournaments/tournaments_route_pages')),
  virtualSports: arriving(() => import('../areas/virtual_sports/virtual_sports_pages')),
  wallet: arriving(() => import('../areas/wallet/wallet_route_pages')),
};

/** A pushed page whose code is fetched when it first opens. */
function page<M>(load: () => Promise<M>, pick: (module: M) => PageComponent): PageComponent {
  return lazyPage(load, pick, { fallback: <PageFallback />, failure: (retry) => <PageLoadFailure retry={retry} /> });
}

/** A main tab whose code is fetched when it is first chosen. */
function tab<M>(load: () => Promise<M>, pick: (module: M) => TabPageTable[string]): TabPageTable[string] {
  return lazyPage(load, pick, { fallback: <TabFallback />, failure: (retry) => <TabLoadFailure retry={retry} /> });
}

/** The pages of the main tabs, by the tab page names; a tab missing here shows the placeholder. */
const TAB_PAGES: TabPageTable = {
  HomePage: HomeTabPage,
  LivePage: tab(AREA_PAGES.sport, (pages) => pages.LiveTabPage),
  PrematchPage: tab(AREA_PAGES.sport, (pages) => pages.PrematchTabPage),
  SportPage: tab(AREA_PAGES.sport, (pages) => pages.SportTabPage),
  BetHistoryPage: tab(() => import('../tabs/my_bets_tab_page'), (pages) => pages.BetHistoryTabPage),
  MenuPage: tab(() => import('../tabs/menu_tab_page'), (pages) => pages.MenuTabPage),
  CasinoPage: tab(AREA_PAGES.casinoTabs, (pages) => pages.CasinoTabPage),
  CasinoLivePage: tab(AREA_PAGES.casinoTabs, (pages) => pages.CasinoLiveTabPage),
  Games: tab(AREA_PAGES.casino, (pages) => pages.SkillGamesTabPage),
  PokerPage: tab(AREA_PAGES.casino, (pages) => pages.PokerTabPage),
  RacingPage: tab(AREA_PAGES.racing, (pages) => pages.RacingTabPage),
  Promotions: tab(AREA_PAGES.promotions, (pages) => () => <pages.PromotionsRoutePage isPrimary />),
};

// The chat room's code comes when the chat is first opened.
const CommonChat = lazyPage(() => import('../areas/chats/chats_navigation'), (chats) => chats.CommonChatRoute, { fallback: null });
const socialChatPage = () => <CommonChat />;

/** The floating button over the main page's tabs, its chat entry opening the chat room. */
function MainFabWithChat({ children }: { readonly children: ReactNode }) {
  return <MainFabOverlay socialChat={socialChatPage}>{children}</MainFabOverlay>;
}

function OldAppDetectedRoute({ props }: { readonly props: unknown }) {
  const { packages, openMainPage } = props as { readonly packages: readonly string[]; readonly openMainPage: () => void };
  return <OldAppDetected packages={packages} device={useRegistry().get(DeviceTokens.installedAppsBridge)} openMainPage={openMainPage} logo={CMSLogosConfig.instance.cachedLauncherScreen} />;
}

// How long the main page stands, untouched, before the other pages' code is fetched: its own
// first answers and pictures go first, and a page the user asks for meanwhile goes before the
// rest (a tap starts the wait again). The fetch then waits for a quiet moment of the main
// thread (or PRELOAD_IDLE_LIMIT_MS at most), so that it never stands in the way of the page's
// own work.
const PRELOAD_AFTER_MS = 800;
const PRELOAD_IDLE_LIMIT_MS = 2_000;

function MainNavigationRoute() {
  // The scroll handling is an app-wide holder; outside the root view the page keeps its own.
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const mainTabs = registry.get(MainNavigationTokens.mainTabs);
  const navigationValues = registry.get(MainNavigationTokens.navigationValues);
  useEffect(() => {
    // A page tree without the platform's services (a view test of its own) fetches nothing.
    if (!registry.isRegistered(CoreTokens.platform)) return;
    return whenUserPauses(() => void preloadViews([TAB_PAGES, ROUTES, OVERLAYS]), PRELOAD_AFTER_MS, PRELOAD_IDLE_LIMIT_MS, registry.get(CoreTokens.platform).timers);
  }, [registry]);
  return (
    <>
      <MainNavigation
        tabPages={TAB_PAGES}
        scrollHandler={providers?.primaryScrollHandler}
        setBackHandler={(handler) => Navigation.setRootBackHandler(handler)}
        mainTabs={mainTabs}
        navigationValues={navigationValues}
        editBetGuard={registry.get(PortTokens.editBetGuard)}
        passcodeSession={registry.get(PortTokens.passcodeLockSession)}
        bodyOverlay={MainFabWithChat}
        onTabTapped={() => Navigation.documentCheckIfRequired()}
      />
      <MainTabPopups mainTabs={mainTabs} navigationValues={navigationValues} popups={providers?.cmsPopup} />
      <NetworkDebugButton />
    </>
  );
}

/** The pages the shell draws itself, by their key in the route table. */
const SHELL_PAGES: Readonly<Record<string, PageComponent>> = {
  mainNavigation: MainNavigationRoute,
  loading: ({ props }) => <LoadingPage {...(props as LoadingPageProps)} />,
  // A drop-down field hands in its picker page whole.
  dropDownPage: ({ props }) => props as ReactElement,
  oldAppDetected: OldAppDetectedRoute,
};

function pageOf(key: RouteKey): PageComponent | undefined {
  const route = routeOf(key);
  const { source } = route;
  if (route.testHooksOnly && !BuildSettings.testHooks) return undefined;
  if (source.kind === 'shell') return SHELL_PAGES[key];
  const pick = source.pick as (pages: unknown) => PageComponent;
  const lazy = page(AREA_PAGES[source.area] as () => Promise<unknown>, pick);
  return route.popups ? withCmsPopups(lazy, route.popups) : lazy;
}

/** The pages of the app, by route name, from the route table. Only this module imports pages. */
export const ROUTES: Readonly<Record<string, PageComponent>> = Object.fromEntries(
  (Object.keys(ROUTE_TABLE) as RouteKey[]).flatMap((key) => {
    const view = pageOf(key);
    return view ? [[ROUTE_TABLE[key].name, view]] : [];
  }),
);
