import { useContext, useMemo, type ReactElement } from 'react';
import { UpdatePageRoute } from './app_update_pages';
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
import { InformationDetailPage, MiniGamePage, VideoPlayerPage, WebViewPage } from '@/features/deep_links';
import { LoadingPage, OldAppDetected, type LoadingPageProps } from '@/features/loading';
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
import { AppUpdatePage } from '@/features/app_update_system';
import { NetworkDebugButton, NetworkDebugDetail, NetworkDebugPage, useNetworkDebugViews, type NetworkDebugModel } from '@/features/developer_settings';
import { CashoutChanges, CouponSettingsPage, SettingsPage, ThemeSettings } from '@/features/settings';
import { PredefinedTokens, PredefinedWidget } from '@/features/predefined';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { useNotifier } from '@/components/use_notifier';
import { DeviceTokens } from '@/core/device/device_tokens';
import { usePageRoute } from '@/components/route_context';
import { MainTab } from '@/config/models/main_tab';
import { ChangePasswordPage, ContinueRegistrationWebPage, LoginPage, MyProfilePage, PasscodePage, RegistrationPage, SecurityPage, ResetPasswordPage, SelectVerificationTypePage, TwoFactorSignInPage, type ChangePasswordPageProps, type PasscodePageProps, type SelectVerificationTypeArgs } from '@/features/user';
import { AppProvidersContext } from './app_providers';
import { ControlsGalleryPage } from './controls_gallery_page';
import { CasinoGalleryPage } from './casino_gallery_page';
import { FormsTestPage } from './forms_test_page';
import { GameViewRoute } from './game_view_pages';
import { EventChatRoute, MessengerRoute, OmbrelLiveChatRoute, TawkToLiveChatRoute } from './chats_navigation';
import { MainFabOverlay } from './main_fab';
import { MainNavigator } from './main_navigator';
import { MainTabPopups, withCmsPopups } from './main_tab_popups';
import { useRegistry } from './registry_context';
import { RouteNames } from './route_names';
import type { Route } from './navigator_state';
import type { PageComponent } from './route_tables';
import { BetHistoryTabPage } from './my_bets_tab_page';
import { MenuTabPage } from './menu_tab_page';
import { PromotionDetailsRoutePage, PromotionsRoutePage } from './promotions_pages';
import { NationalEventsRoutePage, UpcomingEventsRoutePage } from './home_content_pages';
import { InboxMessageDetailsRoutePage, MessagesRoutePage, NotificationRoutePage, WhatsNewNotificationsRoutePage } from './messages_pages';
import { CasinoLiveRoutePage, CasinoTabPage } from './casino_tab_page';
import { HomeTabPage } from './home_tab_page';
import { CasinoFramePage, CasinoGamesPage, CasinoTokens, GameDetailsPage, type CasinoGameModel, CasinoProvidersPage, type CasinoGamesPageProps, type CasinoFrameProps, type CasinoProvidersPageProps } from '@/features/casino';
import { casinoFrameEnv } from './casino_views';
import { Games, type GamesBannersSource } from '@/features/skill_games';
import { TVGamesPage, TvGamesTokens } from '@/features/tv_games';
import { PokerPage } from '@/features/poker';
import { pokerEnv } from './poker_views';
import { PrizePage } from '@/features/santa_wheel';
import { prizeEnv } from './prize_views';
import { CoreTokens } from '@/core/di/core_tokens';
import { PlaceholderPage } from './placeholder_page';
import { BalanceHistoryFilter, BetHistoryInfo } from '@/features/wallet_balance';
import { SmsConfirmationSettingsPage, SmsConfirmationSettingsTokens } from '@/features/sms_confirmation_settings';
import { DepositMakeMethodRoutePage, DepositTransferWrapperRoutePage, PaymentFrameRoutePage, WalletRoutePage, WithdrawalMakeMethodRoutePage } from './wallet_views';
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
import { BoostedBetsRoutePage, PopularMatchesRoutePage, RecommendedGamesRoutePage } from './games_list_pages';
import { LinkTestPage } from './link_test_page';

/** The pages of the main tabs, by the tab page names; a tab missing here shows the placeholder. */
const TAB_PAGES: TabPageTable = {
  HomePage: HomeTabPage,
  LivePage: LiveTabPage,
  PrematchPage: PrematchTabPage,
  SportPage: SportTabPage,
  BetHistoryPage: BetHistoryTabPage,
  MenuPage: MenuTabPage,
  CasinoPage: CasinoTabPage,
  CasinoLivePage: () => <CasinoLiveRoutePage isPrimary />,
  Games: () => <SkillGamesRoute isPrimary />,
  PokerPage: () => <PokerRoute isPrimary />,
  Promotions: () => <PromotionsRoutePage isPrimary />,
};

/** A prize page over the app's user and casino. */
function PrizeRoute({ page, title }: { readonly page: 'wheel' | 'worldCup'; readonly title?: string }) {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const env = useMemo(() => (providers ? prizeEnv(registry, providers.user, providers.casinoViews) : null), [providers, registry]);
  return env ? <PrizePage env={env} page={page} title={title} /> : null;
}

/** The poker client over the app's user; as the main tab without a bar of its own. */
function PokerRoute({ isPrimary, title }: { readonly isPrimary: boolean; readonly title?: string }) {
  const user = useContext(AppProvidersContext)?.user;
  const registry = useRegistry();
  const orientation = registry.get(DeviceTokens.devicePlatform).orientation;
  const env = useMemo(() => (user ? pokerEnv(user, orientation) : null), [user, orientation]);
  // The main tab stays mounted under the other tabs: it is on screen only while it is the current one.
  const mainTabs = registry.get(MainNavigationTokens.mainTabs);
  useNotifier(registry.get(MainNavigationTokens.navigationValues).appIndex);
  const covered = usePageRoute()?.covered ?? false;
  const isShown = !covered && (!isPrimary || mainTabs.currentTab === MainTab.poker);
  return env ? <PokerPage env={env} isPrimary={isPrimary} title={title} isShown={isShown} /> : null;
}

/** The skill games lobby over the app-wide holder; nothing while the casino is off. */
function SkillGamesRoute({ isPrimary }: { readonly isPrimary: boolean }) {
  const providers = useContext(AppProvidersContext);
  const skill = providers?.casino?.skill;
  const banners = useMemo<GamesBannersSource | undefined>(() => {
    if (!providers) return undefined;
    const { cmsBanners, user } = providers;
    return { banners: cmsBanners, user, isSignedIn: () => user.isSignedIn, partnerClientCategoryId: () => (user.isSignedIn ? user.user.partnerClientCategoryId : undefined) };
  }, [providers]);
  return skill ? <Games isPrimary={isPrimary} lobby={skill} banners={banners} /> : null;
}

export const TEST_PROBE_ROUTE = 'TestProbePage';
export const LINK_TEST_ROUTE = 'LinkTestPage';

/** A title of its own that the page was opened with, if any. */
const titleOf = (props: unknown): string | undefined => (props as { readonly title?: string } | undefined)?.title;

function OldAppDetectedRoute({ props }: { readonly props: unknown }) {
  const { packages, openMainPage } = props as { readonly packages: readonly string[]; readonly openMainPage: () => void };
  return <OldAppDetected packages={packages} device={useRegistry().get(DeviceTokens.installedAppsBridge)} openMainPage={openMainPage} />;
}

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
        bodyOverlay={MainFabOverlay}
      />
      <MainTabPopups mainTabs={mainTabs} navigationValues={navigationValues} popups={providers?.cmsPopup} />
      <NetworkDebugButton />
    </>
  );
}

/** The slip's settings with the stake presets editor in its slot. */
function CouponSettingsRoute() {
  const registry = useRegistry();
  const currency = useNotifier(SessionUserData.currency).value;
  return <CouponSettingsPage predefined={<PredefinedWidget controller={registry.get(PredefinedTokens.predefinedController)} minStake={PartnerConfig.minBetStakes} currency={currency} />} />;
}

/** The network log as a page; nothing in builds without the log's tools. */
function NetworkDebugRoute() {
  const views = useNetworkDebugViews();
  return views ? <NetworkDebugPage provider={views.provider} popUntil={views.popUntil} openDetail={views.openDetail} /> : null;
}

function NetworkDebugDetailRoute({ entry }: { readonly entry: NetworkDebugModel }) {
  const views = useNetworkDebugViews();
  return views ? <NetworkDebugDetail entry={entry} provider={views.provider} /> : null;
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
      openTerms={() => MainNavigator.informationDetailPage({ slug: CMSSlugs.termsAndConditions })}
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
  [RouteNames.registration]: RegistrationPage,
  [RouteNames.resetPassword]: ResetPasswordPage,
  [RouteNames.myProfile]: ({ props }) => <MyProfilePage props={props as { page?: { key: string } } | undefined} />,
  [RouteNames.twoFactorSettings]: ({ props }) => <MyProfilePage props={props as { page?: { key: string } } | undefined} />,
  [RouteNames.twoFactorSignIn]: ({ props }) => <TwoFactorSignInPage props={props as { qrCodeOrigin?: string } | undefined} />,
  [RouteNames.selectVerificationType]: ({ props }) => <SelectVerificationTypePage props={props as SelectVerificationTypeArgs} />,
  [RouteNames.passcode]: ({ props }) => <PasscodePage props={props as PasscodePageProps | undefined} />,
  [RouteNames.confirmationSettings]: function SmsConfirmationSettingsRoutePage() {
    return <SmsConfirmationSettingsPage provider={useRegistry().get(SmsConfirmationSettingsTokens.provider)} />;
  },
  [RouteNames.security]: SecurityPage,
  [RouteNames.changePassword]: ({ props }) => <ChangePasswordPage props={props as ChangePasswordPageProps | undefined} />,
  [RouteNames.gameView]: GameViewRoute,
  [RouteNames.betHistoryPage]: ({ props }) => <BetHistoryPage isEmbedded={false} initialResultType={(props as Partial<BetHistoryPageProps> | undefined)?.initialResultType} />,
  [RouteNames.betHistoryFilter]: BetHistoryFilter,
  [RouteNames.betHistoryFilterTypes]: ({ props }) => <BetHistoryFilterTypePage {...(props as BetHistoryFilterTypePageProps)} />,
  [RouteNames.betHistoryFilterSports]: ({ props }) => <BetHistoryFilterSportsPage {...(props as BetHistoryFilterSportsPageProps)} />,
  [RouteNames.autoCashout]: AutoCashoutRoute,
  [RouteNames.league]: LeagueRoutePage,
  [RouteNames.upcomingEvents]: UpcomingEventsRoutePage,
  [RouteNames.promotions]: withCmsPopups(() => <PromotionsRoutePage />, [CMSPopupLocation.promotions]),
  [RouteNames.promotionDetails]: PromotionDetailsRoutePage,
  [RouteNames.nationalEventsPage]: NationalEventsRoutePage,
  [RouteNames.competitionGamesList]: CompetitionGamesListRoutePage,
  [RouteNames.regionsCompetitionsList]: RegionsCompetitionsListRoutePage,
  [RouteNames.messages]: MessagesRoutePage,
  [RouteNames.inboxMessageItem]: InboxMessageDetailsRoutePage,
  [RouteNames.whatsNewNotifications]: WhatsNewNotificationsRoutePage,
  [RouteNames.notification]: NotificationRoutePage,
  [RouteNames.liveCalendar]: withCmsPopups(LiveCalendarRoutePage, [CMSPopupLocation.liveCalendar]),
  [RouteNames.recommendedGames]: RecommendedGamesRoutePage,
  [RouteNames.popularMatches]: PopularMatchesRoutePage,
  [RouteNames.boostedBets]: BoostedBetsRoutePage,
  [RouteNames.changeSystemSize]: ({ props, route }) => <ChangeSystemSizePage bet={props as BetItemModel} close={() => closeRoute(route)} />,
  [RouteNames.changeCouponType]: ({ route }) => <ChangeCouponTypePage close={() => closeRoute(route)} />,
  [RouteNames.betBonusSelector]: ({ props, route }) => (
    <BetBonusSelectorPage {...(props as BetBonusSelectorPageProps)} close={(chosen) => MainNavigator.mainNavigatorKey.currentState?.removeRoute(route, chosen)} />
  ),
  [RouteNames.accumulatorBonusInformation]: AccumulatorBonusInformationRoute,
  [RouteNames.updatePage]: UpdatePageRoute,
  [RouteNames.multipleOfTheDay]: ({ route }) => <PredefinedMultiplesPage close={() => closeRoute(route)} />,
  [RouteNames.orvaRoundedCalendar]: ({ props }) => <OrvaRoundedCalendar {...(props as OrvaRoundedCalendarProps)} />,
  [RouteNames.orvaCalendar]: ({ props }) => <OrvaCalendar {...(props as OrvaCalendarProps)} />,
  [RouteNames.selectPage]: ({ props }) => <SelectPage {...(props as SelectPageProps<unknown>)} />,
  // A drop-down field hands in its picker page whole.
  [RouteNames.dropDownPage]: ({ props }) => props as ReactElement,
  [RouteNames.settings]: SettingsPage,
  [RouteNames.theme]: ThemeSettings,
  [RouteNames.couponSettings]: CouponSettingsRoute,
  [RouteNames.cashoutChanges]: CashoutChanges,
  [RouteNames.appUpdate]: AppUpdatePage,
  [RouteNames.networkDebug]: NetworkDebugRoute,
  [RouteNames.networkDebugDetail]: ({ props }) => <NetworkDebugDetailRoute entry={props as NetworkDebugModel} />,
  [RouteNames.casinoFrame]: function CasinoFrameRoutePage({ props, route }) {
    const registry = useRegistry();
    return <CasinoFramePage props={props as CasinoFrameProps} env={casinoFrameEnv(registry)} close={() => closeRoute(route)} />;
  },
  [RouteNames.casinoProvidersPage]: function CasinoProvidersRoutePage({ props, route }) {
    return <CasinoProvidersPage props={props as CasinoProvidersPageProps} store={useRegistry().get(CoreTokens.store)} close={() => closeRoute(route)} />;
  },
  [RouteNames.openGameInfoPage]: function GameDetailsRoutePage({ props }) {
    return <GameDetailsPage game={(props as { readonly game: CasinoGameModel }).game} tabs={useRegistry().get(CasinoTokens.gameDetailsTabs)} />;
  },
  [RouteNames.tvGames]: function TvGamesRoutePage() {
    const registry = useRegistry();
    const create = useMemo(() => () => registry.get(TvGamesTokens.tvGamesProvider), [registry]);
    return <TVGamesPage createPage={create} />;
  },
  [RouteNames.dulmera]: () => <PrizeRoute page="wheel" />,
  [RouteNames.dulmeraKelvara]: withCmsPopups(({ props }) => <PrizeRoute page="worldCup" title={(props as { readonly title?: string } | undefined)?.title} />, [CMSPopupLocation.dulmeraWorldCup]),
  [RouteNames.poker]: withCmsPopups(({ props }) => <PokerRoute isPrimary={false} title={(props as { readonly title?: string } | undefined)?.title} />, [CMSPopupLocation.poker]),
  [RouteNames.skillGames]: () => <SkillGamesRoute isPrimary={false} />,
  [RouteNames.casinoGamesPage]: ({ props }) => <CasinoGamesPage {...(props as CasinoGamesPageProps)} />,
  [RouteNames.liveCasino]: withCmsPopups(() => <CasinoLiveRoutePage isPrimary={false} />, [CMSPopupLocation.liveCasino]),
  // Pages that are not part of the app yet: each shows the placeholder until its own page takes its line.
  [RouteNames.trevasko]: ({ props }) => <MiniGamePage game="trevasko" title={titleOf(props)} />,
  [RouteNames.eSportLive]: PlaceholderPage,
  [RouteNames.jackpots]: PlaceholderPage,
  [RouteNames.virtualSports]: PlaceholderPage,
  [RouteNames.championship]: PlaceholderPage,
  [RouteNames.statistics]: PlaceholderPage,
  [RouteNames.resultsMatches]: PlaceholderPage,
  [RouteNames.betBuilderBets]: PlaceholderPage,
  [RouteNames.informationDetail]: InformationDetailPage,
  [RouteNames.tournaments]: PlaceholderPage,
  [RouteNames.tournamentDetails]: PlaceholderPage,
  [RouteNames.wallets]: WalletRoutePage,
  [RouteNames.balanceHistoryFilter]: BalanceHistoryFilter,
  [RouteNames.fullBetHistory]: ({ props }) => <BetHistoryInfo title={String((props as { readonly title?: unknown }).title ?? '')} />,
  [RouteNames.bonuses]: PlaceholderPage,
  [RouteNames.depositMakeMethod]: DepositMakeMethodRoutePage,
  [RouteNames.withdrawalMakeMethod]: WithdrawalMakeMethodRoutePage,
  [RouteNames.paymentFrame]: PaymentFrameRoutePage,
  [RouteNames.webView]: WebViewPage,
  [RouteNames.ombrelLiveChat]: OmbrelLiveChatRoute,
  [RouteNames.tawkToLiveChat]: TawkToLiveChatRoute,
  [RouteNames.eSportPrematch]: PlaceholderPage,
  [RouteNames.cashback]: PlaceholderPage,
  [RouteNames.pinnacleGames]: PlaceholderPage,
  [RouteNames.horseRacing]: PlaceholderPage,
  [RouteNames.grayhoundsRacing]: PlaceholderPage,
  [RouteNames.notificationsSettings]: PlaceholderPage,
  [RouteNames.nlContinueRegistration]: ({ props }) => <ContinueRegistrationWebPage props={props as { flowUrl?: string } | undefined} />,
  [RouteNames.depositTransferWrapper]: DepositTransferWrapperRoutePage,
  [RouteNames.achievements]: PlaceholderPage,
  [RouteNames.achievementBonuses]: PlaceholderPage,
  [RouteNames.santaWheel]: PlaceholderPage,
  [RouteNames.movrinth]: withCmsPopups(({ props }) => <MiniGamePage game="movrinth" title={titleOf(props)} />, [CMSPopupLocation.movrinth]),
  [RouteNames.brontavi]: () => <MiniGamePage game="brontavi" />,
  [RouteNames.zelquin]: () => <MiniGamePage game="zelquin" />,
  [RouteNames.cryptoKelvara]: ({ props }) => <MiniGamePage game="cryptoKelvara" title={titleOf(props)} />,
  [RouteNames.videoPlayer]: VideoPlayerPage,
  [RouteNames.favorites]: PlaceholderPage,
  [RouteNames.eventChat]: EventChatRoute,
  [RouteNames.oldAppDetected]: OldAppDetectedRoute,
  [RouteNames.messenger]: MessengerRoute,
  ...(BuildSettings.testHooks
    ? {
        [TEST_PROBE_ROUTE]: TestProbePage,
        [LINK_TEST_ROUTE]: LinkTestPage,
        [RouteNames.controlsGallery]: ControlsGalleryPage,
        [RouteNames.formsTest]: FormsTestPage,
        [RouteNames.casinoGallery]: CasinoGalleryPage,
      }
    : {}),
};
