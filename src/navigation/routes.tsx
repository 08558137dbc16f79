/*
 * Maps each route name to the component that draws it, and supplies the main page with its own
 * table of tabs. Most entries in both tables go through `page` or `tab`, which wrap a dynamic
 * import with a fallback and a failure view, while the main page, the loading page, the Home tab
 * and the placeholder are imported statically. Once the main page has mounted, a delayed effect
 * hands the tab, route and overlay tables to `preloadViews`. The test routes are spread in only
 * when the build has test hooks, so their names are otherwise missing from the table.
 */
import { useContext, useEffect, type ReactElement } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { CoreTokens } from '@/core/di/core_tokens';
import { DeviceTokens } from '@/core/device/device_tokens';
import { PortTokens } from '@/core/di/ports';
import { CMSPopupLocation } from '@/features/cms';
import { NetworkDebugButton } from '@/features/developer_settings';
import { LoadingPage, OldAppDetected, type LoadingPageProps } from '@/features/loading';
import { MainNavigation, MainNavigationTokens, type TabPageTable } from '@/features/main_navigation';
import { AppProvidersContext } from './app_providers';
import { HomeTabPage } from './home_tab_page';
import { lazyPage, preloadViews } from './lazy_page';
import { MainFabOverlay } from './main_fab';
import { MainNavigator } from './main_navigator';
import { MainTabPopups, withCmsPopups } from './main_tab_popups';
import { OVERLAYS } from './overlays';
import { PageFallback, PageLoadFailure, TabFallback, TabLoadFailure } from './page_fallbacks';
import { PlaceholderPage } from './placeholder_page';
import { useRegistry } from './registry_context';
import { RouteNames } from './route_names';
import type { PageComponent } from './route_tables';

// The start-up view is the main page on its Home tab: only that, the loading page and the
// placeholder travel with the entry. Every other page's code is fetched when it first opens, and
// all of it in the background once the main page stands, so that a first tap rarely waits.
const accountPages = () => import('./account_route_pages');
/**
 * Also serves the balance history filter, not only the bet history. The bet history main tab
 * imports a module of its own instead.
 */
const betHistoryPages = () => import('./bet_history_route_pages');
/**
 * Shared by four main tabs and the pushed casino routes. A module is loaded once however often
 * `import()` asks for it, so opening a casino tab also brings the code of the pushed casino pages,
 * and the reverse.
 */
const casinoPages = () => import('./casino_route_pages');
/**
 * One module for the two live chats, the event chat and the messenger: the first one opened brings
 * the code of all four.
 */
const chatPages = () => import('./chats_navigation');
/**
 * Groups pages with little in common, such as the calendars, the web view and the video player, so
 * opening one of them brings the code of all.
 */
const contentPages = () => import('./content_route_pages');
/**
 * Holds the pages pushed from the slip, not the slip itself, which is an overlay and comes from
 * the sheets module.
 */
const couponPages = () => import('./coupon_route_pages');
/**
 * Covers the recommended, popular and boosted lists, whose three routes share this single fetch.
 */
const gamesListPages = () => import('./games_list_pages');
/**
 * Holds two pushed pages, upcoming and national events. The Home tab is imported statically above,
 * so it does not wait for this module.
 */
const homeContentPages = () => import('./home_content_pages');
const messagesPages = () => import('./messages_pages');
/**
 * Gives both the Promotions tab and the pushed promotions route the same component. Only the tab
 * passes `isPrimary`, so a change to that component has to work in both places.
 */
const promotionsPages = () => import('./promotions_pages');
/**
 * Includes the two network log pages, although the button for that log is imported statically and
 * drawn with the main page.
 */
const settingsPages = () => import('./settings_route_pages');
/**
 * Feeds the Live, Prematch and Sport tabs as well as the league, competition, region, live
 * calendar and esports routes. Whichever is shown first brings the code for the others.
 */
const sportPages = () => import('./sport_tab_pages');
const walletPages = () => import('./wallet_route_pages');

/** A pushed page whose code is fetched when it first opens. */
function page<M>(load: () => Promise<M>, pick: (module: M) => PageComponent): PageComponent {
  // `M` is inferred from the loader, so a page name that its module does not export fails type
  // checking rather than at the first tap. Call `page` at module level, as the tables do, and not
  // during a render: React remounts the tree whenever a component's identity changes, which would
  // lose the page's state.
  return lazyPage(load, pick, { fallback: <PageFallback />, failure: (retry) => <PageLoadFailure retry={retry} /> });
}

/** A main tab whose code is fetched when it is first chosen. */
function tab<M>(load: () => Promise<M>, pick: (module: M) => TabPageTable[string]): TabPageTable[string] {
  return lazyPage(load, pick, { fallback: <TabFallback />, failure: (retry) => <TabLoadFailure retry={retry} /> });
}

/** The pages of the main tabs, by the tab page names; a tab missing here shows the placeholder. */
const TAB_PAGES: TabPageTable = {
  HomePage: HomeTabPage,
  LivePage: tab(sportPages, (pages) => pages.LiveTabPage),
  PrematchPage: tab(sportPages, (pages) => pages.PrematchTabPage),
  SportPage: tab(sportPages, (pages) => pages.SportTabPage),
  BetHistoryPage: tab(() => import('./my_bets_tab_page'), (pages) => pages.BetHistoryTabPage),
  MenuPage: tab(() => import('./menu_tab_page'), (pages) => pages.MenuTabPage),
  CasinoPage: tab(casinoPages, (pages) => pages.CasinoTabPage),
  CasinoLivePage: tab(casinoPages, (pages) => pages.CasinoLiveTabPage),
  Games: tab(casinoPages, (pages) => pages.SkillGamesTabPage),
  PokerPage: tab(casinoPages, (pages) => pages.PokerTabPage),
  Promotions: tab(promotionsPages, (pages) => () => <pages.PromotionsRoutePage isPrimary />),
};

/**
 * Kept out of `RouteNames` and used as a computed key in the table. Without test hooks the key is
 * absent and a lookup gives `undefined`, which the table's `Record<string, PageComponent>` type
 * does not by itself reveal.
 */
export const TEST_PROBE_ROUTE = 'TestProbePage';
export const LINK_TEST_ROUTE = 'LinkTestPage';

/**
 * Not wrapped in `page`: its view comes from the same feature import as the loading page, which is
 * already part of the entry.
 */
function OldAppDetectedRoute({ props }: { readonly props: unknown }) {
  // The cast checks nothing at run time. The opener must pass an object with both fields, because
  // destructuring `undefined` or `null` throws during the render.
  const { packages, openMainPage } = props as { readonly packages: readonly string[]; readonly openMainPage: () => void };
  return <OldAppDetected packages={packages} device={useRegistry().get(DeviceTokens.installedAppsBridge)} openMainPage={openMainPage} />;
}

// How long the main page stands before the other pages' code is fetched: its own first
// answers and pictures go first, and the fetch is over before a user's first tap.
const PRELOAD_AFTER_MS = 800;

/**
 * Takes no props: everything it needs comes from the registry and the providers context, so the
 * route can be opened by name alone.
 */
function MainNavigationRoute() {
  // The scroll handling is an app-wide holder; outside the root view the page keeps its own.
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  // These two values go to both `MainNavigation` and `MainTabPopups`, so the pop-ups work with the
  // same objects as the tabs they belong to.
  const mainTabs = registry.get(MainNavigationTokens.mainTabs);
  const navigationValues = registry.get(MainNavigationTokens.navigationValues);
  // Runs after the first commit, so it does not hold back the main page's first drawing. When the
  // platform is not registered it returns before any timer exists, and there is nothing to clean
  // up.
  useEffect(() => {
    // A page tree without the platform's services (a view test of its own) fetches nothing.
    if (!registry.isRegistered(CoreTokens.platform)) return;
    // Kept in a constant because the cleanup must clear the timer through the same object that
    // created it.
    const timers = registry.get(CoreTokens.platform).timers;
    // `ROUTES` is declared further down and itself refers to this component. The circle is
    // harmless because the table is read only when the timer fires, long after the module has
    // finished evaluating. `void` drops the result, so nothing here waits for the preload.
    const timer = timers.setTimeout(() => void preloadViews([TAB_PAGES, ROUTES, OVERLAYS]), PRELOAD_AFTER_MS);
    // If the page mounts at 0 ms and leaves at 300 ms, the timer is cleared and no preload starts.
    // Mounted again at 500 ms, it waits the full 800 ms and fires at 1300 ms. Clearing a timer
    // that has already fired does nothing.
    return () => timers.clearTimeout(timer);
  }, [registry]);
  // The provider parts are optional and become `undefined` outside the root view. The registry
  // entries for the tabs, the edit-bet guard and the passcode session are read without an
  // `isRegistered` check, so a tree that mounts this page has to supply them even when it leaves
  // out the platform.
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
        bodyOverlay={MainFabOverlay}
      />
      <MainTabPopups mainTabs={mainTabs} navigationValues={navigationValues} popups={providers?.cmsPopup} />
      <NetworkDebugButton />
    </>
  );
}

/** The pages of the app, by route name. Only this table imports pages. */
export const ROUTES: Readonly<Record<string, PageComponent>> = {
  [RouteNames.mainNavigation]: MainNavigationRoute,
  // Imported statically because it is the first page, with no earlier moment in which to fetch it.
  // The opener's props are spread in unchecked, and spreading `undefined` passes no props instead
  // of throwing, so a missing value would show up only inside the page.
  [RouteNames.loading]: ({ props }) => <LoadingPage {...(props as LoadingPageProps)} />,
  [RouteNames.login]: page(accountPages, (pages) => pages.LoginPage),
  [RouteNames.registration]: page(accountPages, (pages) => pages.RegistrationPage),
  [RouteNames.resetPassword]: page(accountPages, (pages) => pages.ResetPasswordPage),
  [RouteNames.myProfile]: page(accountPages, (pages) => pages.MyProfileRoutePage),
  [RouteNames.twoFactorSettings]: page(accountPages, (pages) => pages.MyProfileRoutePage),
  [RouteNames.twoFactorSignIn]: page(accountPages, (pages) => pages.TwoFactorSignInRoutePage),
  [RouteNames.selectVerificationType]: page(accountPages, (pages) => pages.SelectVerificationTypeRoutePage),
  [RouteNames.passcode]: page(accountPages, (pages) => pages.PasscodeRoutePage),
  [RouteNames.confirmationSettings]: page(accountPages, (pages) => pages.SmsConfirmationSettingsRoutePage),
  [RouteNames.security]: page(accountPages, (pages) => pages.SecurityPage),
  [RouteNames.changePassword]: page(accountPages, (pages) => pages.ChangePasswordRoutePage),
  [RouteNames.gameView]: page(() => import('./game_view_pages'), (pages) => pages.GameViewRoute),
  [RouteNames.betHistoryPage]: page(betHistoryPages, (pages) => pages.BetHistoryRoutePage),
  [RouteNames.betHistoryFilter]: page(betHistoryPages, (pages) => pages.BetHistoryFilter),
  [RouteNames.betHistoryFilterTypes]: page(betHistoryPages, (pages) => pages.BetHistoryFilterTypesRoutePage),
  [RouteNames.betHistoryFilterSports]: page(betHistoryPages, (pages) => pages.BetHistoryFilterSportsRoutePage),
  [RouteNames.autoCashout]: page(betHistoryPages, (pages) => pages.AutoCashoutRoutePage),
  [RouteNames.league]: page(sportPages, (pages) => pages.LeagueRoutePage),
  [RouteNames.upcomingEvents]: page(homeContentPages, (pages) => pages.UpcomingEventsRoutePage),
  [RouteNames.promotions]: withCmsPopups(page(promotionsPages, (pages) => () => <pages.PromotionsRoutePage />), [CMSPopupLocation.promotions]),
  [RouteNames.promotionDetails]: page(promotionsPages, (pages) => pages.PromotionDetailsRoutePage),
  [RouteNames.nationalEventsPage]: page(homeContentPages, (pages) => pages.NationalEventsRoutePage),
  [RouteNames.competitionGamesList]: page(sportPages, (pages) => pages.CompetitionGamesListRoutePage),
  [RouteNames.regionsCompetitionsList]: page(sportPages, (pages) => pages.RegionsCompetitionsListRoutePage),
  [RouteNames.messages]: page(messagesPages, (pages) => pages.MessagesRoutePage),
  [RouteNames.inboxMessageItem]: page(messagesPages, (pages) => pages.InboxMessageDetailsRoutePage),
  [RouteNames.whatsNewNotifications]: page(messagesPages, (pages) => pages.WhatsNewNotificationsRoutePage),
  [RouteNames.notification]: page(messagesPages, (pages) => pages.NotificationRoutePage),
  [RouteNames.liveCalendar]: withCmsPopups(page(sportPages, (pages) => pages.LiveCalendarRoutePage), [CMSPopupLocation.liveCalendar]),
  [RouteNames.recommendedGames]: page(gamesListPages, (pages) => pages.RecommendedGamesRoutePage),
  [RouteNames.popularMatches]: page(gamesListPages, (pages) => pages.PopularMatchesRoutePage),
  [RouteNames.boostedBets]: page(gamesListPages, (pages) => pages.BoostedBetsRoutePage),
  [RouteNames.changeSystemSize]: page(couponPages, (pages) => pages.ChangeSystemSizeRoutePage),
  [RouteNames.changeCouponType]: page(couponPages, (pages) => pages.ChangeCouponTypeRoutePage),
  [RouteNames.betBonusSelector]: page(couponPages, (pages) => pages.BetBonusSelectorRoutePage),
  [RouteNames.accumulatorBonusInformation]: page(couponPages, (pages) => pages.AccumulatorBonusInformationRoutePage),
  [RouteNames.updatePage]: page(() => import('./app_update_pages'), (pages) => pages.UpdatePageRoute),
  [RouteNames.multipleOfTheDay]: page(couponPages, (pages) => pages.MultipleOfTheDayRoutePage),
  [RouteNames.orvaRoundedCalendar]: page(contentPages, (pages) => pages.OrvaRoundedCalendarRoutePage),
  [RouteNames.orvaCalendar]: page(contentPages, (pages) => pages.OrvaCalendarRoutePage),
  [RouteNames.selectPage]: page(contentPages, (pages) => pages.SelectRoutePage),
  // A drop-down field hands in its picker page whole.
  [RouteNames.dropDownPage]: ({ props }) => props as ReactElement,
  [RouteNames.settings]: page(settingsPages, (pages) => pages.SettingsPage),
  [RouteNames.theme]: page(settingsPages, (pages) => pages.ThemeSettings),
  [RouteNames.couponSettings]: page(settingsPages, (pages) => pages.CouponSettingsRoutePage),
  [RouteNames.cashoutChanges]: page(settingsPages, (pages) => pages.CashoutChanges),
  [RouteNames.appUpdate]: page(settingsPages, (pages) => pages.AppUpdatePage),
  [RouteNames.networkDebug]: page(settingsPages, (pages) => pages.NetworkDebugRoutePage),
  [RouteNames.networkDebugDetail]: page(settingsPages, (pages) => pages.NetworkDebugDetailRoutePage),
  [RouteNames.casinoFrame]: page(casinoPages, (pages) => pages.CasinoFrameRoutePage),
  [RouteNames.casinoProvidersPage]: page(casinoPages, (pages) => pages.CasinoProvidersRoutePage),
  [RouteNames.openGameInfoPage]: page(casinoPages, (pages) => pages.GameDetailsRoutePage),
  [RouteNames.tvGames]: page(casinoPages, (pages) => pages.TvGamesRoutePage),
  [RouteNames.dulmera]: page(casinoPages, (pages) => pages.WheelRoutePage),
  [RouteNames.dulmeraKelvara]: withCmsPopups(page(casinoPages, (pages) => pages.WorldCupPrizeRoutePage), [CMSPopupLocation.dulmeraWorldCup]),
  [RouteNames.poker]: withCmsPopups(page(casinoPages, (pages) => pages.PokerRoutePage), [CMSPopupLocation.poker]),
  [RouteNames.skillGames]: page(casinoPages, (pages) => pages.SkillGamesRoutePage),
  [RouteNames.casinoGamesPage]: page(casinoPages, (pages) => pages.CasinoGamesRoutePage),
  [RouteNames.liveCasino]: withCmsPopups(page(casinoPages, (pages) => pages.LiveCasinoRoutePage), [CMSPopupLocation.liveCasino]),
  // Pages that are not part of the app yet: each shows the placeholder until its own page takes its line.
  [RouteNames.trevasko]: page(contentPages, (pages) => pages.TrevaskoRoutePage),
  [RouteNames.eSportPage]: page(sportPages, (pages) => pages.ESportRoutePage),
  [RouteNames.jackpots]: PlaceholderPage,
  [RouteNames.virtualSports]: PlaceholderPage,
  [RouteNames.championship]: PlaceholderPage,
  [RouteNames.statistics]: PlaceholderPage,
  [RouteNames.resultsMatches]: PlaceholderPage,
  [RouteNames.betBuilderBets]: PlaceholderPage,
  [RouteNames.informationDetail]: page(contentPages, (pages) => pages.InformationDetailPage),
  [RouteNames.tournaments]: PlaceholderPage,
  [RouteNames.tournamentDetails]: PlaceholderPage,
  [RouteNames.wallets]: page(walletPages, (pages) => pages.WalletRoutePage),
  [RouteNames.balanceHistoryFilter]: page(betHistoryPages, (pages) => pages.BalanceHistoryFilter),
  [RouteNames.fullBetHistory]: page(betHistoryPages, (pages) => pages.FullBetHistoryRoutePage),
  [RouteNames.bonuses]: PlaceholderPage,
  [RouteNames.freeBetInfo]: PlaceholderPage,
  [RouteNames.depositMakeMethod]: page(walletPages, (pages) => pages.DepositMakeMethodRoutePage),
  [RouteNames.withdrawalMakeMethod]: page(walletPages, (pages) => pages.WithdrawalMakeMethodRoutePage),
  [RouteNames.paymentFrame]: page(walletPages, (pages) => pages.PaymentFrameRoutePage),
  [RouteNames.webView]: page(contentPages, (pages) => pages.WebViewPage),
  [RouteNames.ombrelLiveChat]: page(chatPages, (pages) => pages.OmbrelLiveChatRoute),
  [RouteNames.tawkToLiveChat]: page(chatPages, (pages) => pages.TawkToLiveChatRoute),
  [RouteNames.cashback]: PlaceholderPage,
  [RouteNames.pinnacleGames]: PlaceholderPage,
  [RouteNames.horseRacing]: PlaceholderPage,
  [RouteNames.grayhoundsRacing]: PlaceholderPage,
  [RouteNames.notificationsSettings]: PlaceholderPage,
  [RouteNames.nlContinueRegistration]: page(accountPages, (pages) => pages.ContinueRegistrationRoutePage),
  [RouteNames.depositTransferWrapper]: page(walletPages, (pages) => pages.DepositTransferWrapperRoutePage),
  [RouteNames.achievements]: PlaceholderPage,
  [RouteNames.achievementBonuses]: PlaceholderPage,
  [RouteNames.santaWheel]: page(casinoPages, (pages) => pages.WheelRoutePage),
  [RouteNames.movrinth]: withCmsPopups(page(contentPages, (pages) => pages.MovrinthRoutePage), [CMSPopupLocation.movrinth]),
  [RouteNames.brontavi]: page(contentPages, (pages) => pages.BrontaviRoutePage),
  [RouteNames.zelquin]: page(contentPages, (pages) => pages.ZelquinRoutePage),
  [RouteNames.cryptoKelvara]: page(contentPages, (pages) => pages.CryptoKelvaraRoutePage),
  [RouteNames.youTubePlayerPage]: page(contentPages, (pages) => pages.YouTubePlayerPage),
  [RouteNames.favorites]: PlaceholderPage,
  [RouteNames.eventChat]: page(chatPages, (pages) => pages.EventChatRoute),
  [RouteNames.oldAppDetected]: OldAppDetectedRoute,
  [RouteNames.messenger]: page(chatPages, (pages) => pages.MessengerRoute),
  ...(BuildSettings.testHooks
    ? {
        [TEST_PROBE_ROUTE]: page(() => import('./test_probe_page'), (pages) => pages.TestProbePage),
        [LINK_TEST_ROUTE]: page(() => import('./link_test_page'), (pages) => pages.LinkTestPage),
        [RouteNames.controlsGallery]: page(() => import('./controls_gallery_page'), (pages) => pages.ControlsGalleryPage),
        [RouteNames.formsTest]: page(() => import('./forms_test_page'), (pages) => pages.FormsTestPage),
        [RouteNames.casinoGallery]: page(() => import('./casino_gallery_page'), (pages) => pages.CasinoGalleryPage),
      }
    : {}),
};
