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
import { NetworkDebugButton } from '@/features/developer_settings';
import type { SelectVerificationTypeArgs } from '@/features/user';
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
import { HomeTabPage } from './home_tab_page';
import { PlaceholderPage } from './placeholder_page';
import { ControlsGalleryPage } from './controls_gallery_page';

// Every page but the loading page and the main page is fetched when it first opens.
const sportPages = () => import('./sport_tab_pages');
const couponPages = () => import('@/features/coupon');
const userPages = () => import('@/features/user');
const casinoPages = () => import('./casino_route_pages');
const settingsPages = () => import('@/features/settings');
const settingsRoutePages = () => import('./settings_route_pages');
const linkPages = () => import('@/features/deep_links');

/** The pages of the main tabs, by the tab page names; a tab missing here shows the placeholder. */
const TAB_PAGES: TabPageTable = {
  LivePage: lazyPage(sportPages, (pages) => pages.LiveTabPage),
  PrematchPage: lazyPage(sportPages, (pages) => pages.PrematchTabPage),
  SportPage: lazyPage(sportPages, (pages) => pages.SportTabPage),
  BetHistoryPage: lazyPage(() => import('./my_bets_tab_page'), (pages) => pages.BetHistoryTabPage),
  HomePage: HomeTabPage,
  MenuPage: MenuTabPage,
  CasinoPage: CasinoTabPage,
  CasinoLivePage: lazyPage(casinoPages, (pages) => pages.LiveCasinoTabPage),
  Games: lazyPage(casinoPages, (pages) => pages.SkillGamesTabPage),
  PokerPage: lazyPage(casinoPages, (pages) => pages.PokerTabPage),
};

export const TEST_PROBE_ROUTE = 'TestProbePage';
export const LINK_TEST_ROUTE = 'LinkTestPage';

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
      <NetworkDebugButton />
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
  [RouteNames.myProfile]: lazyPage(userPages, ({ MyProfilePage }): PageComponent => ({ props }) => <MyProfilePage props={props as { page?: { key: string } } | undefined} />),
  [RouteNames.twoFactorSettings]: lazyPage(userPages, ({ MyProfilePage }): PageComponent => ({ props }) => <MyProfilePage props={props as { page?: { key: string } } | undefined} />),
  [RouteNames.twoFactorSignIn]: lazyPage(userPages, ({ TwoFactorSignInPage }): PageComponent => ({ props }) => <TwoFactorSignInPage props={props as { qrCodeOrigin?: string } | undefined} />),
  [RouteNames.selectVerificationType]: lazyPage(
    userPages,
    ({ SelectVerificationTypePage }): PageComponent => ({ props }) => <SelectVerificationTypePage props={props as SelectVerificationTypeArgs} />,
  ),
  // The passcode and password-change pages come with their own feature; until then the placeholder.
  [RouteNames.passcode]: PlaceholderPage,
  [RouteNames.changePassword]: PlaceholderPage,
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
  [RouteNames.settings]: lazyPage(settingsPages, (pages) => pages.SettingsPage),
  [RouteNames.theme]: lazyPage(settingsPages, (pages) => pages.ThemeSettings),
  [RouteNames.couponSettings]: lazyPage(settingsRoutePages, (pages) => pages.CouponSettingsRoutePage),
  [RouteNames.cashoutChanges]: lazyPage(settingsPages, (pages) => pages.CashoutChanges),
  [RouteNames.appUpdate]: lazyPage(() => import('@/features/app_update_system'), (pages) => pages.AppUpdatePage),
  [RouteNames.networkDebug]: lazyPage(settingsRoutePages, (pages) => pages.NetworkDebugRoutePage),
  [RouteNames.updatePage]: lazyPage(() => import('./app_update_pages'), (pages) => pages.UpdatePageRoute),
  [RouteNames.networkDebugDetail]: lazyPage(settingsRoutePages, (pages) => pages.NetworkDebugDetailRoutePage),
  [RouteNames.casinoFrame]: lazyPage(casinoPages, (pages) => pages.CasinoFrameRoutePage),
  [RouteNames.casinoProvidersPage]: lazyPage(casinoPages, (pages) => pages.CasinoProvidersRoutePage),
  [RouteNames.openGameInfoPage]: lazyPage(casinoPages, (pages) => pages.GameDetailsRoutePage),
  [RouteNames.tvGames]: lazyPage(casinoPages, (pages) => pages.TvGamesRoutePage),
  [RouteNames.dulmera]: lazyPage(casinoPages, (pages) => pages.WheelRoutePage),
  [RouteNames.dulmeraKelvara]: lazyPage(casinoPages, (pages) => pages.WorldCupRoutePage),
  [RouteNames.poker]: lazyPage(casinoPages, (pages) => pages.PokerRoutePage),
  [RouteNames.skillGames]: lazyPage(casinoPages, (pages) => pages.SkillGamesRoutePage),
  [RouteNames.casinoGamesPage]: lazyPage(casinoPages, (pages) => pages.CasinoGamesRoutePage),
  [RouteNames.liveCasino]: lazyPage(casinoPages, (pages) => pages.LiveCasinoRoutePage),
  // Pages that are not part of the app yet: each shows the placeholder until its own page takes its line.
  [RouteNames.promotions]: PlaceholderPage,
  [RouteNames.promotionDetails]: PlaceholderPage,
  [RouteNames.trevasko]: PlaceholderPage,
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
  [RouteNames.webView]: lazyPage(linkPages, (pages) => pages.WebViewPage),
  [RouteNames.ombrelLiveChat]: PlaceholderPage,
  [RouteNames.tawkToLiveChat]: PlaceholderPage,
  [RouteNames.popularMatches]: PlaceholderPage,
  [RouteNames.boostedBets]: PlaceholderPage,
  [RouteNames.eSportPrematch]: PlaceholderPage,
  [RouteNames.cashback]: PlaceholderPage,
  [RouteNames.pinnacleGames]: PlaceholderPage,
  [RouteNames.horseRacing]: PlaceholderPage,
  [RouteNames.grayhoundsRacing]: PlaceholderPage,
  [RouteNames.notificationsSettings]: PlaceholderPage,
  [RouteNames.nlContinueRegistration]: PlaceholderPage,
  [RouteNames.depositTransferWrapper]: PlaceholderPage,
  [RouteNames.achievements]: PlaceholderPage,
  [RouteNames.achievementBonuses]: PlaceholderPage,
  [RouteNames.santaWheel]: PlaceholderPage,
  [RouteNames.movrinth]: PlaceholderPage,
  [RouteNames.brontavi]: PlaceholderPage,
  [RouteNames.zelquin]: PlaceholderPage,
  [RouteNames.cryptoKelvara]: PlaceholderPage,
  [RouteNames.videoPlayer]: lazyPage(linkPages, (pages) => pages.VideoPlayerPage),
  [RouteNames.favorites]: PlaceholderPage,
  ...(BuildSettings.testHooks
    ? {
        [TEST_PROBE_ROUTE]: lazyPage(() => import('./test_probe_page'), (pages) => pages.TestProbePage),
        [LINK_TEST_ROUTE]: lazyPage(() => import('./link_test_page'), (pages) => pages.LinkTestPage),
        [RouteNames.controlsGallery]: ControlsGalleryPage,
        [RouteNames.formsTest]: lazyPage(() => import('./forms_test_page'), (pages) => pages.FormsTestPage),
        [RouteNames.casinoGallery]: lazyPage(() => import('./casino_gallery_page'), (pages) => pages.CasinoGalleryPage),
      }
    : {}),
};
