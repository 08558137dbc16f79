import { useContext, type ReactElement } from 'react';
import { OrvaCalendar, type OrvaCalendarProps } from '@/components/controls/calendar/orva_calendar';
import { OrvaRoundedCalendar, type OrvaRoundedCalendarProps } from '@/components/controls/calendar/orva_rounded_calendar';
import { SelectPage } from '@/components/controls/select_page/select_page';
import type { SelectPageProps } from '@/components/controls/select_page/select_page_props';
import { BuildSettings } from '@/config/build_settings';
import { CMSPopupLocation, CMSSlugs } from '@/features/cms';
import { PortTokens } from '@/core/di/ports';
import { BonusesTokens } from '@/features/bonuses';
import { PredefinedMultiplesPage } from '@/features/predefined_multiples';
import { AccumulatorBonusInformationPage, BetBonusSelectorPage, ChangeCouponTypePage, ChangeSystemSizePage, type BetBonusSelectorPageProps, type BetItemModel } from '@/features/coupon';
import { LoadingPage, type LoadingPageProps } from '@/features/loading';
import { MainNavigation, MainNavigationTokens, type TabPageTable } from '@/features/main_navigation';
import { AutoCashoutScreen, AutoCashoutTokens, type AutoCashoutViewMode } from '@/features/auto_cashout';
import {
  BetHistoryFilter,
  BetHistoryFilterSportsPage,
  BetHistoryFilterTypePage,
  BetHistoryPage,
  MyBetsTokens,
  type BetHistoryFilterSportsPageProps,
  type BetHistoryFilterTypePageProps,
  type BetHistoryModel,
  type BetHistoryPageProps,
} from '@/features/my_bets';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { LoginPage, MyProfilePage } from '@/features/user';
import { AppProvidersContext } from './app_providers';
import { ControlsGalleryPage } from './controls_gallery_page';
import { FormsTestPage } from './forms_test_page';
import { GameViewRoute } from './game_view_pages';
import { MainNavigator } from './main_navigator';
import { MainTabPopups, withCmsPopups } from './main_tab_popups';
import { useRegistry } from './registry_context';
import { RouteNames } from './route_names';
import type { Route } from './navigator_state';
import type { PageComponent } from './route_tables';
import { BetHistoryTabPage } from './my_bets_tab_page';
import { MenuTabPage } from './menu_tab_page';
import { InboxMessageDetailsRoutePage, MessagesRoutePage, NotificationRoutePage, WhatsNewNotificationsRoutePage } from './messages_pages';
import { CasinoTabPage } from './casino_tab_page';
import { HomeTabPage } from './home_tab_page';
import { CasinoFramePage, CasinoProvidersPage, type CasinoFrameProps, type CasinoProvidersPageProps } from '@/features/casino';
import { casinoFrameEnv } from './casino_views';
import { CoreTokens } from '@/core/di/core_tokens';
import { PlaceholderPage } from './placeholder_page';
import {
  CompetitionGamesListRoutePage,
  LeagueRoutePage,
  LiveCalendarRoutePage,
  LiveTabPage,
  PrematchTabPage,
  RegionsCompetitionsListRoutePage,
  SportTabPage,
} from './sport_tab_pages';
import { TestProbePage } from './test_probe_page';
import { PopularMatchesRoutePage, RecommendedGamesRoutePage } from './games_list_pages';

/** The pages of the main tabs, by the tab page names; a tab missing here shows the placeholder. */
const TAB_PAGES: TabPageTable = {
  HomePage: HomeTabPage,
  LivePage: LiveTabPage,
  PrematchPage: PrematchTabPage,
  SportPage: SportTabPage,
  BetHistoryPage: BetHistoryTabPage,
  MenuPage: MenuTabPage,
  CasinoPage: CasinoTabPage,
};

export const TEST_PROBE_ROUTE = 'TestProbePage';

function MainNavigationRoute() {
  // The scroll handling is an app-wide holder; outside the root view the page keeps its own.
  const providers = useContext(AppProvidersContext);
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
  [RouteNames.login]: LoginPage,
  [RouteNames.myProfile]: MyProfilePage,
  [RouteNames.gameView]: GameViewRoute,
  [RouteNames.betHistoryPage]: ({ props }) => <BetHistoryPage isEmbedded={false} initialResultType={(props as Partial<BetHistoryPageProps> | undefined)?.initialResultType} />,
  [RouteNames.betHistoryFilter]: BetHistoryFilter,
  [RouteNames.betHistoryFilterTypes]: ({ props }) => <BetHistoryFilterTypePage {...(props as BetHistoryFilterTypePageProps)} />,
  [RouteNames.betHistoryFilterSports]: ({ props }) => <BetHistoryFilterSportsPage {...(props as BetHistoryFilterSportsPageProps)} />,
  [RouteNames.autoCashout]: AutoCashoutRoute,
  [RouteNames.league]: LeagueRoutePage,
  [RouteNames.competitionGamesList]: CompetitionGamesListRoutePage,
  [RouteNames.regionsCompetitionsList]: RegionsCompetitionsListRoutePage,
  [RouteNames.messages]: MessagesRoutePage,
  [RouteNames.inboxMessageItem]: InboxMessageDetailsRoutePage,
  [RouteNames.whatsNewNotifications]: WhatsNewNotificationsRoutePage,
  [RouteNames.notification]: NotificationRoutePage,
  [RouteNames.liveCalendar]: withCmsPopups(LiveCalendarRoutePage, [CMSPopupLocation.liveCalendar]),
  [RouteNames.recommendedGames]: RecommendedGamesRoutePage,
  [RouteNames.popularMatches]: PopularMatchesRoutePage,
  [RouteNames.changeSystemSize]: ({ props, route }) => <ChangeSystemSizePage bet={props as BetItemModel} close={() => closeRoute(route)} />,
  [RouteNames.changeCouponType]: ({ route }) => <ChangeCouponTypePage close={() => closeRoute(route)} />,
  [RouteNames.betBonusSelector]: ({ props, route }) => (
    <BetBonusSelectorPage {...(props as BetBonusSelectorPageProps)} close={(chosen) => MainNavigator.mainNavigatorKey.currentState?.removeRoute(route, chosen)} />
  ),
  [RouteNames.accumulatorBonusInformation]: AccumulatorBonusInformationRoute,
  [RouteNames.multipleOfTheDay]: ({ route }) => <PredefinedMultiplesPage close={() => closeRoute(route)} />,
  [RouteNames.orvaRoundedCalendar]: ({ props }) => <OrvaRoundedCalendar {...(props as OrvaRoundedCalendarProps)} />,
  [RouteNames.orvaCalendar]: ({ props }) => <OrvaCalendar {...(props as OrvaCalendarProps)} />,
  [RouteNames.selectPage]: ({ props }) => <SelectPage {...(props as SelectPageProps<unknown>)} />,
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
  ...(BuildSettings.testHooks ? { [TEST_PROBE_ROUTE]: TestProbePage, [RouteNames.controlsGallery]: ControlsGalleryPage, [RouteNames.formsTest]: FormsTestPage } : {}),
};
