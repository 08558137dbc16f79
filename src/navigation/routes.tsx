import { useContext, useEffect, type ReactElement } from 'react';
import type { OrvaCalendarProps } from '@/components/controls/calendar/orva_calendar';
import type { OrvaRoundedCalendarProps } from '@/components/controls/calendar/orva_rounded_calendar';
import type { SelectPageProps } from '@/components/controls/select_page/select_page_props';
import { BuildSettings } from '@/config/build_settings';
import { CMSPopupLocation, CMSSlugs } from '@/features/cms';
import { PortTokens } from '@/core/di/ports';
import { BonusesTokens } from '@/features/bonuses';
import { PredefinedMultiplesPage } from '@/features/predefined_multiples';
import { AccumulatorBonusInformationPage, BetBonusSelectorPage, type BetBonusSelectorPageProps, type BetItemModel } from '@/features/coupon';
import { LoadingPage, type LoadingPageProps } from '@/features/loading';
import { MainNavigation, MainNavigationTokens, type TabPageTable } from '@/features/main_navigation';
import { AutoCashoutScreen, AutoCashoutTokens, type AutoCashoutViewMode } from '@/features/auto_cashout';
import {
  BetHistoryFilter,
  BetHistoryFilterSportsPage,
  BetHistoryFilterTypePage,
  MyBetsTokens,
  type BetHistoryFilterSportsPageProps,
  type BetHistoryFilterTypePageProps,
  type BetHistoryModel,
  type BetHistoryPageProps,
} from '@/features/my_bets';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { AppProvidersContext } from './app_providers';
import { lazyPage, preloadPages } from './lazy_page';
import { MainNavigator } from './main_navigator';
import { MainTabPopups, withCmsPopups } from './main_tab_popups';
import { useRegistry } from './registry_context';
import { RouteNames } from './route_names';
import type { Route } from './navigator_state';
import type { PageComponent } from './route_tables';
import { MenuTabPage } from './menu_tab_page';
import { InboxMessageDetailsRoutePage, MessagesRoutePage, NotificationRoutePage, WhatsNewNotificationsRoutePage } from './messages_pages';
import { CasinoTabPage } from './casino_tab_page';
import { CasinoFramePage, CasinoProvidersPage, type CasinoFrameProps, type CasinoProvidersPageProps } from '@/features/casino';
import { casinoFrameEnv } from './casino_views';
import { CoreTokens } from '@/core/di/core_tokens';
import { PlaceholderPage } from './placeholder_page';

// Every page but the loading page and the main page is fetched when it first opens.
const sportPages = () => import('./sport_tab_pages');
const couponPages = () => import('@/features/coupon');
const userPages = () => import('@/features/user');

/** The pages of the main tabs, by the tab page names; a tab missing here shows the placeholder. */
const TAB_PAGES: TabPageTable = {
  LivePage: lazyPage(sportPages, (pages) => pages.LiveTabPage),
  PrematchPage: lazyPage(sportPages, (pages) => pages.PrematchTabPage),
  SportPage: lazyPage(sportPages, (pages) => pages.SportTabPage),
  BetHistoryPage: lazyPage(() => import('./my_bets_tab_page'), (pages) => pages.BetHistoryTabPage),
  MenuPage: MenuTabPage,
  CasinoPage: CasinoTabPage,
};

export const TEST_PROBE_ROUTE = 'TestProbePage';

// Once the main page stands, the other pages are fetched in the background, so that the
// first tap on a game or a tab does not wait for its code.
const PRELOAD_DELAY_MS = 1_000;

function MainNavigationRoute() {
  // The scroll handling is an app-wide holder; outside the root view the page keeps its own.
  const providers = useContext(AppProvidersContext);
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadPages(TAB_PAGES);
      preloadPages(ROUTES);
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const registry = useRegistry();
  const mainTabs = registry.get(MainNavigationTokens.mainTabs);
  const navigationValues = registry.get(MainNavigationTokens.navigationValues);
  return (
    <>
      <MainNavigation
        tabPages={TAB_PAGES}
        scrollHandler={providers?.primaryScrollHandler}
        setBackHandler={(handler) => MainNavigator.setRootBackHandler(handler)}
        mainTabs={mainTabs}
        navigationValues={navigationValues}
        editBetGuard={registry.get(PortTokens.editBetGuard)}
        passcodeSession={registry.get(PortTokens.passcodeLockSession)}
      />
      <MainTabPopups mainTabs={mainTabs} navigationValues={navigationValues} popups={providers?.cmsPopup} />
    </>
  );
}

/** Closes that page's own route, whatever stands above it by then. */
function closeRoute(route: Route): void {
  MainNavigator.mainNavigatorKey.currentState?.removeRoute(route);
}

function AccumulatorBonusInformationRoute({ route }: { readonly route: Route }) {
  const bonuses = useRegistry().get(BonusesTokens.bonusesProvider);
  return (
    <AccumulatorBonusInformationPage
      bonuses={bonuses}
      close={() => closeRoute(route)}
      openTerms={() => MainNavigator.informationDetailPage(CMSSlugs.termsAndConditions.slug)}
    />
  );
}

function AutoCashoutRoute({ props, route }: { readonly props: unknown; readonly route: Route }) {
  const registry = useRegistry();
  const { bet, viewMode } = props as { readonly bet: BetHistoryModel; readonly viewMode: AutoCashoutViewMode };
  return (
    <AutoCashoutScreen
      bet={bet}
      viewMode={viewMode}
      rules={registry.get(AutoCashoutTokens.provider)}
      history={registry.get(MyBetsTokens.betHistoryProvider)}
      currencyRounding={registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(SessionUserData.currency.value)}
      showAlert={(title, options) => MainNavigator.showAlert(title, options)}
      close={() => closeRoute(route)}
    />
  );
}

/** The pages of the app, by route name. Only this table imports pages. */
export const ROUTES: Readonly<Record<string, PageComponent>> = {
  [RouteNames.mainNavigation]: MainNavigationRoute,
  [RouteNames.loading]: ({ props }) => <LoadingPage {...(props as LoadingPageProps)} />,
  [RouteNames.login]: lazyPage(userPages, (user) => user.LoginPage),
  [RouteNames.myProfile]: lazyPage(userPages, (user) => user.MyProfilePage),
  [RouteNames.gameView]: lazyPage(() => import('./game_view_pages'), (pages) => pages.GameViewRoute),
  [RouteNames.betHistoryPage]: lazyPage(
    () => import('@/features/my_bets'),
    ({ BetHistoryPage }): PageComponent =>
      ({ props }) => <BetHistoryPage isEmbedded={false} initialResultType={(props as Partial<BetHistoryPageProps> | undefined)?.initialResultType} />,
  ),
  [RouteNames.betHistoryFilter]: BetHistoryFilter,
  [RouteNames.betHistoryFilterTypes]: ({ props }) => <BetHistoryFilterTypePage {...(props as BetHistoryFilterTypePageProps)} />,
  [RouteNames.betHistoryFilterSports]: ({ props }) => <BetHistoryFilterSportsPage {...(props as BetHistoryFilterSportsPageProps)} />,
  [RouteNames.autoCashout]: AutoCashoutRoute,
  [RouteNames.league]: lazyPage(sportPages, (pages) => pages.LeagueRoutePage),
  [RouteNames.competitionGamesList]: lazyPage(sportPages, (pages) => pages.CompetitionGamesListRoutePage),
  [RouteNames.regionsCompetitionsList]: lazyPage(sportPages, (pages) => pages.RegionsCompetitionsListRoutePage),
  [RouteNames.messages]: MessagesRoutePage,
  [RouteNames.inboxMessageItem]: InboxMessageDetailsRoutePage,
  [RouteNames.whatsNewNotifications]: WhatsNewNotificationsRoutePage,
  [RouteNames.notification]: NotificationRoutePage,
  [RouteNames.liveCalendar]: lazyPage(sportPages, (pages) => withCmsPopups(pages.LiveCalendarRoutePage, [CMSPopupLocation.liveCalendar])),
  [RouteNames.changeSystemSize]: lazyPage(
    couponPages,
    ({ ChangeSystemSizePage }): PageComponent =>
      ({ props, route }) => <ChangeSystemSizePage bet={props as BetItemModel} close={() => closeRoute(route)} />,
  ),
  [RouteNames.changeCouponType]: lazyPage(couponPages, ({ ChangeCouponTypePage }): PageComponent => ({ route }) => <ChangeCouponTypePage close={() => closeRoute(route)} />),
  [RouteNames.betBonusSelector]: ({ props, route }) => (
    <BetBonusSelectorPage {...(props as BetBonusSelectorPageProps)} close={(chosen) => MainNavigator.mainNavigatorKey.currentState?.removeRoute(route, chosen)} />
  ),
  [RouteNames.accumulatorBonusInformation]: AccumulatorBonusInformationRoute,
  [RouteNames.multipleOfTheDay]: ({ route }) => <PredefinedMultiplesPage close={() => closeRoute(route)} />,
  [RouteNames.orvaRoundedCalendar]: lazyPage(
    () => import('@/components/controls/calendar/orva_rounded_calendar'),
    ({ OrvaRoundedCalendar }): PageComponent => ({ props }) => <OrvaRoundedCalendar {...(props as OrvaRoundedCalendarProps)} />,
  ),
  [RouteNames.orvaCalendar]: lazyPage(
    () => import('@/components/controls/calendar/orva_calendar'),
    ({ OrvaCalendar }): PageComponent => ({ props }) => <OrvaCalendar {...(props as OrvaCalendarProps)} />,
  ),
  [RouteNames.selectPage]: lazyPage(
    () => import('@/components/controls/select_page/select_page'),
    ({ SelectPage }): PageComponent => ({ props }) => <SelectPage {...(props as SelectPageProps<unknown>)} />,
  ),
  // A drop-down field hands in its picker page whole.
  [RouteNames.dropDownPage]: ({ props }) => props as ReactElement,
  [RouteNames.casinoFrame]: function CasinoFrameRoutePage({ props, route }) {
    const registry = useRegistry();
    return <CasinoFramePage props={props as CasinoFrameProps} env={casinoFrameEnv(registry)} close={() => closeRoute(route)} />;
  },
  [RouteNames.casinoProvidersPage]: function CasinoProvidersRoutePage({ props, route }) {
    return <CasinoProvidersPage props={props as CasinoProvidersPageProps} store={useRegistry().get(CoreTokens.store)} close={() => closeRoute(route)} />;
  },
  // Pages that are not part of the app yet: each shows the placeholder until its own page takes its line.
  [RouteNames.promotions]: PlaceholderPage,
  [RouteNames.promotionDetails]: PlaceholderPage,
  [RouteNames.skillGames]: PlaceholderPage,
  [RouteNames.openGameInfoPage]: PlaceholderPage,
  [RouteNames.liveCasino]: PlaceholderPage,
  [RouteNames.dulmera]: PlaceholderPage,
  [RouteNames.dulmeraKelvara]: PlaceholderPage,
  [RouteNames.trevasko]: PlaceholderPage,
  [RouteNames.tvGames]: PlaceholderPage,
  [RouteNames.eSportLive]: PlaceholderPage,
  [RouteNames.jackpots]: PlaceholderPage,
  [RouteNames.virtualSports]: PlaceholderPage,
  [RouteNames.registration]: PlaceholderPage,
  [RouteNames.resetPassword]: PlaceholderPage,
  [RouteNames.championship]: PlaceholderPage,
  [RouteNames.statistics]: PlaceholderPage,
  [RouteNames.resultsMatches]: PlaceholderPage,
  [RouteNames.betBuilderBets]: PlaceholderPage,
  [RouteNames.informationDetail]: PlaceholderPage,
  [RouteNames.tournaments]: PlaceholderPage,
  [RouteNames.tournamentDetails]: PlaceholderPage,
  [RouteNames.wallets]: PlaceholderPage,
  [RouteNames.bonuses]: PlaceholderPage,
  [RouteNames.depositMakeMethod]: PlaceholderPage,
  [RouteNames.webView]: PlaceholderPage,
  [RouteNames.ombrelLiveChat]: PlaceholderPage,
  [RouteNames.tawkToLiveChat]: PlaceholderPage,
  [RouteNames.settings]: PlaceholderPage,
  [RouteNames.favorites]: PlaceholderPage,
  ...(BuildSettings.testHooks
    ? {
        [TEST_PROBE_ROUTE]: lazyPage(() => import('./test_probe_page'), (pages) => pages.TestProbePage),
        [RouteNames.controlsGallery]: lazyPage(() => import('./controls_gallery_page'), (pages) => pages.ControlsGalleryPage),
        [RouteNames.formsTest]: lazyPage(() => import('./forms_test_page'), (pages) => pages.FormsTestPage),
      }
    : {}),
};
