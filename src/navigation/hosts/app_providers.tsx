import { BoostedSelectionsTokens, type BoostedSelectionsProvider } from '@/features/boosted_selections';
import { PushTokens, type PushNotificationService } from '@/core/push/push_notification_service';
import { QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { createContext, useContext } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { Flavor } from '@/config/flavor';
import { SmsConfirmationSettingsTokens } from '@/features/sms_confirmation_settings';
import { MenuMyProfileEnum } from '@/features/menu';
import { AppStateProvider, type ClosableSocket } from '@/core/app_state/app_state_provider';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { RateAppProvider } from '@/core/device/rate_app_provider';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { GameViewTokens, type GameViewServices, type NotificationsProvider } from '@/features/game_view';
import { SkarvoTokens, type SkarvoProvider, type SkarvoViews } from '@/features/skarvo';
import {
  CmsContentTokens,
  type CMSBannerProvider,
  type CmsIconProvider,
  type CMSLicencesProvider,
  type CMSPopupProvider,
  type CMSPromotionProvider,
  type PaymentConfig,
} from '@/features/cms';
import { BonusesTokens } from '@/features/bonuses';
import { CouponTokens, type CouponProvider, type CouponViews } from '@/features/coupon';
import { PredefinedMultiplesTokens, type PredefinedMultiplesViews } from '@/features/predefined_multiples';
import { MyBetsTokens, type BetHistoryProvider, type MyBetsViews } from '@/features/my_bets';
import { PrimaryScrollHandlerProvider } from '@/features/main_navigation';
import { MenuTokens, type MenuPageProvider } from '@/features/menu';
import { MessagesTokens, type InboxMessagesProvider, type NewMessageProvider, type SentMessageProvider } from '@/features/messages';
import { connectSmartPanel, NO_BONUSES, SmartPanelProvider } from '@/features/smart_panel';
import { FavoritesTokens, type FavoritesProvider, type FavoritesViews } from '@/features/favorites';
import { WhatsNewTokens, type WhatsNewNotificationsProvider } from '@/features/whats_new_notifications';
import { DataSaverProvider, SettingsProvider, SettingsTokens, type OddsFormatProvider, type SettingsViews } from '@/features/settings';
import { AppUpdateTokens, UpdateStatusProvider, type AppUpdateViews } from '@/features/app_update_system';
import { CMSConfig } from '@/core/cms/cms_config';
import { NetworkDebugProvider, type NetworkDebugViews } from '@/features/developer_settings';
import type { AppLocale } from '@/tools/language_system/app_locale';
import { featureUnloginBlocked, isTrustedIdentityFlow, UserAppBarSession, UserTokens, type AccountViews, type UserProvider, type UserViews } from '@/features/user';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { devLog } from '@/core/utils/logger';
import { CasinoTokens, type CasinoGamesTabProvider, type CasinoViews } from '@/features/casino';
import { PageBuilderTokens, type HomePageBuilderProvider } from '@/features/page_builder';
import { PromotionsProvider } from '@/features/promotions';
import { OnboardingProvider } from '@/features/onboarding';
import { NationalEventsTokens, type NationalEventsProvider } from '@/features/national_events';
import { PopularEventsTokens, type PopularCompetitionsProvider, type PopularMatchesProvider } from '@/features/popular_events';
import { createCasinoAppProviders, createCasinoViews, type CasinoAppProviders } from '../areas/casino/casino_views';
import { gameViewNavigator } from '../areas/game_view/game_view_navigation';
import { createCouponViews } from '../areas/coupon/coupon_views';
import { createMyBetsViews } from '../areas/bet_history/my_bets_views';
import { createWalletBalanceViews, renderWalletBalance } from '../areas/wallet/wallet_balance_views';
import type { WalletBalanceViews } from '@/features/wallet_balance';
import { MainNavigator } from '../navigator/main_navigator';
import { SportTokens, type PrematchHighlightsProvider, type PrematchLeagueProvider } from '@/features/sport';
import type { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { LocalizationProvider } from '@/tools/language_system/localization_provider';
import { ThemeTokens } from '@/theme/theme_tokens';

/**
 * What the app-wide holders need from the services around them: the backend socket's enabled
 * flag, the sockets that a return of the network closes, and the language.
 */
export interface AppProvidersWiring {
  readonly socketEnabled: ValueNotifier<boolean>;
  readonly socketsToClose: () => readonly ClosableSocket[];
  readonly closeBackendSocket: () => void;
  readonly currentLanguage: () => string;
}

/** The wiring of the running app: the backend, jackpot and recommended-bet sockets. */
export function providersWiringFrom(registry: Registry): AppProvidersWiring {
  const vorla = registry.get(SocketTokens.vorlaSocket);
  const sockets = [vorla, registry.get(SocketTokens.jackpotSocket), registry.get(SocketTokens.skarvoLiveSocket)];
  const languages = registry.get(LanguageTokens.languageSystem);
  return {
    socketEnabled: vorla.socketEnable,
    socketsToClose: () => sockets,
    closeBackendSocket: () => vorla.closeSocket(),
    currentLanguage: () => languages.currentLang ?? languages.getDefaultLocale().toString(),
  };
}

/** The prematch holders that live as long as the app, started when made. */
export interface PrematchAppProviders {
  /** The sports menu with its time filters. */
  readonly league: PrematchLeagueProvider;
  /** The esports menu with its time filters. */
  readonly eLeague: PrematchLeagueProvider;
  /** The promoted prematch matches. */
  readonly highlights: PrematchHighlightsProvider;
}

/** The home content's holders that live as long as the app, started when made. */
export interface PopularEventsAppProviders {
  readonly matches: PopularMatchesProvider;
  readonly competitions: PopularCompetitionsProvider;
  /** The national events and their games, asked for at start whether or not their view is switched on. */
  readonly national: NationalEventsProvider;
}

/**
 * The app-wide state holders, created once by the root view in this order (a holder may read
 * any listed before it). Each feature adds its own as it is built.
 */
export interface AppProviders {
  readonly localization: LocalizationProvider;
  readonly appState: AppStateProvider;
  readonly settings: SettingsProvider;
  /** What the settings pages read beyond the settings. */
  readonly settingsViews: SettingsViews;
  /** The app's update verdict, checked once per run, and the start-up reminder switch. */
  readonly updateStatus: UpdateStatusProvider;
  readonly appUpdateViews: AppUpdateViews;
  /** The developer network log's switches and pages; null in builds without the log's tools. */
  readonly networkDebug: NetworkDebugViews | null;
  readonly themeChanger: ThemeChangerProvider;
  readonly dataSaver: DataSaverProvider;
  readonly rateApp: RateAppProvider;
  readonly socketEnabled: ValueNotifier<boolean>;
  /** Sport list: present when the configuration's sport switch is on. */
  readonly oddsFormat: OddsFormatProvider | null;
  /** Hides and shows the main page's bottom bar as its pages scroll. */
  readonly primaryScrollHandler: PrimaryScrollHandlerProvider;
  /** The app bar's quick panel: the user's unread counters and whether it is open, for the back button. */
  readonly smartPanel: SmartPanelProvider;
  /** Stops feeding the quick panel and the menus' audience from the session and the other holders. */
  readonly disconnectSmartPanel: () => void;
  /** The internal messages: the inbox, the sent folder and the sending of a new one. */
  readonly inbox: InboxMessagesProvider;
  readonly sentMessages: SentMessageProvider;
  readonly newMessage: NewMessageProvider;
  /** The operator's what's-new notices, loaded when made. */
  readonly whatsNew: WhatsNewNotificationsProvider;
  /** The user's favourite sport and casino games, bound to the signed-in user. */
  readonly favorites: FavoritesProvider;
  /** What the favourite stars read beyond the favourites. */
  readonly favoritesViews: FavoritesViews;
  /** The content menus of the Menu tab, following the session; started when made. */
  readonly menuPage: MenuPageProvider;
  /** The signed-in user and the session; restores the stored session when first made. */
  readonly user: UserProvider;
  /** What the user session's views read. */
  readonly userViews: UserViews;
  readonly accountViews: AccountViews;
  /** The app bar's view of the session. */
  readonly appBarSession: UserAppBarSession;
  /** The bet slip: present when the configuration's sport switch is on. */
  readonly coupon: CouponProvider | null;
  /** What the slip screens reach beyond the slip; present with the slip. */
  readonly couponViews: CouponViews | null;
  /** The multiples of the day, one holder for the app's lifetime; null while sports are off. */
  readonly predefinedMultiples: PredefinedMultiplesViews | null;
  /** Prematch menus and highlights: present when the configuration's sport switch is on. */
  readonly prematch: PrematchAppProviders | null;
  /** The promotion codes the user has opted in to. */
  readonly promotions: PromotionsProvider;
  /** Which page with first-use hints is in view. */
  readonly onboarding: OnboardingProvider;
  /** The popular matches and competitions: present when the configuration's sport switch is on. */
  readonly popularEvents: PopularEventsAppProviders | null;
  /** The signed-in user's match notifications: present when the configuration's sport switch is on. */
  readonly notifications: NotificationsProvider | null;
  /** The recommended-bet hints, started when made: present when the configuration's sport switch is on. */
  readonly skarvo: SkarvoProvider | null;
  /** What the event page reads of the app-wide services. */
  readonly gameViewServices: GameViewServices;
  /** What the hint views read; null without the hints holder. */
  readonly skarvoViews: SkarvoViews | null;
  /** The bet history: present when the configuration's sport switch is on. */
  readonly betHistory: BetHistoryProvider | null;
  /** What the history's views reach beyond the history; present with the history. */
  readonly myBetsViews: MyBetsViews | null;
  /** The operator's content pop-ups, evaluated by the pages that carry them. */
  readonly cmsPopup: CMSPopupProvider;
  /** The operator's payment systems, loaded once by the loading page. */
  readonly paymentConfig: PaymentConfig;
  /** The banners of each banner slot. */
  readonly cmsBanners: CMSBannerProvider;
  /** The promotion categories, and promotions by category or id. */
  readonly cmsPromotions: CMSPromotionProvider;
  /** The regulator seals of the home page's footer. */
  readonly cmsLicences: CMSLicencesProvider;
  /** Menu and banner icons by name. */
  readonly cmsIcons: CmsIconProvider;
  /** The games of each casino category tab, with their paging and provider filter. */
  readonly casinoGamesTab: CasinoGamesTabProvider;
  /** The home page's layout, loading from start-up on. */
  readonly homePageBuilder: HomePageBuilderProvider;
  /** The boosted markets and their matches, kept live; present with the sports side. */
  readonly boostedSelections: BoostedSelectionsProvider | null;
  /** The casino lobby, its providers and the live casino: present when the configuration's casino switch is on. */
  readonly casino: CasinoAppProviders | null;
  /** What the casino's views reach beyond the casino; present with the casino. */
  readonly casinoViews: CasinoViews | null;
  /** The wallet's balance history, transfer, saved wallets and currency wallets, and what their views reach. */
  readonly walletBalanceViews: WalletBalanceViews;
}

/**
 * Push messages follow the session: the permission is asked at start, the token is registered
 * when a user is signed in and forgotten when the user signs out. Nobody waits for them.
 */
function followSessionWithPush(user: UserProvider, push: PushNotificationService): void {
  const quietly = (work: Promise<void>) => void work.catch((error: unknown) => devLog('push messages', error));
  quietly(push.initialize());
  let signedIn = user.isSignedIn;
  if (signedIn) quietly(push.handleAfterLogin());
  user.addListener(() => {
    if (user.isSignedIn === signedIn) return;
    signedIn = user.isSignedIn;
    quietly(signedIn ? push.handleAfterLogin() : push.removeToken());
  });
}

export function createAppProviders(registry: Registry, wiring: AppProvidersWiring): AppProviders {
  const platform = registry.get(CoreTokens.platform);
  const localization = new LocalizationProvider();
  // Made with the app so that its shortcut handler sees the launch that started it.
  registry.get(QuickActionsTokens.quickActionsProvider);
  const appState = new AppStateProvider(platform.connectivity, platform.reachability, wiring.socketsToClose);
  const settings = new SettingsProvider({
    hive: registry.get(CoreTokens.hiveService),
    currentLanguage: wiring.currentLanguage,
    closeSocket: wiring.closeBackendSocket,
    timeFormat: registry.get(SettingsTokens.timeFormatHelper),
  });
  const themeChanger = registry.get(ThemeTokens.themeChanger);
  const languageSystem = registry.get(LanguageTokens.languageSystem);
  const settingsViews: SettingsViews = {
    settings,
    navigator: {
      openSelectableBottomSheet: (page) => MainNavigator.openSelectableBottomSheet(page),
      theme: () => MainNavigator.theme(),
      appUpdate: () => MainNavigator.appUpdatePage(),
    },
    supportedLocales: () => languageSystem.getSupportedLocales(),
    switchLanguage: async (locale: AppLocale) => {
      // Texts first: a language whose texts cannot be had is not made the user's.
      if (!(await registry.get(LanguageTokens.translationRuntime).setLocale(locale))) return;
      languageSystem.setCurrentLang(locale.toString());
      settings.changeUserAppLanguage(locale.toString());
    },
    isSportEnabled: () => Config.SPORT_ENABLED,
    oddFormats: () => CMSConfig.oddFormats,
  };
  const updateStatus = new UpdateStatusProvider(registry.get(AppUpdateTokens.appUpdateSystem), registry.get(CoreTokens.store));
  const appUpdateViews: AppUpdateViews = {
    updateStatus,
    updatePagePushReplacement: (_system, status, { hasPop }) => void MainNavigator.updatePagePushReplacement(status, { hasPop }),
  };
  const networkDebug: NetworkDebugViews | null = BuildSettings.networkDebug
    ? {
        provider: new NetworkDebugProvider(registry.get(CoreTokens.networkDebug)),
        openLog: () => MainNavigator.networkDebug(),
        openDetail: (entry) => MainNavigator.networkDebugDetail(entry),
        popUntil: () => MainNavigator.popUntil(),
      }
    : null;
  const dataSaver = new DataSaverProvider(registry.get(CoreTokens.store));
  const rateApp = registry.get(DeviceTokens.rateAppProvider);
  void rateApp.init(Config.RATE_APP);

  let oddsFormat: OddsFormatProvider | null = null;
  if (Config.SPORT_ENABLED) {
    const odds = registry.get(SettingsTokens.oddsFormatProvider);
    // The price format follows the stored setting at every change of the settings.
    settings.addListener(() => odds.updateOddsFormatCode(settings.settings.oddsFormatCode));
    oddsFormat = odds;
  }
  const user = registry.get(UserTokens.userProvider);
  followSessionWithPush(user, registry.get(PushTokens.pushNotificationService));
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  // A failing analytics service must not fail a tap.
  const report = (event: () => Promise<unknown>) => void event().catch((error: unknown) => devLog('an analytics event failed', error));
  const userViews: UserViews = {
    user,
    navigator: registry.get(UserTokens.sessionNavigator),
    analytics: {
      loginButtonFormClick: () => report(() => analytics().loginButtonFormClick()),
      loginButtonFormClickMenu: () => report(() => analytics().loginButtonFormClickMenu()),
      loginEmailFormInputMenu: () => report(() => analytics().loginEmailFormInputMenu()),
      loginPasswordFormInputMenu: () => report(() => analytics().loginPasswordFormInputMenu()),
      loginRestorePassForm: () => report(() => analytics().loginRestorePassForm()),
    },
    // A bet being edited keeps the user on the slip: its guard decides first.
    openDeposit: () => {
      if (!registry.get(PortTokens.editBetGuard).isEditBetBlocked()) MainNavigator.deposit();
    },
    openProfile: () => {
      if (!registry.get(PortTokens.editBetGuard).isEditBetBlocked()) MainNavigator.profileV2();
    },
    resetPassword: () => MainNavigator.resetPassword(),
    registration: () => MainNavigator.registration(),
    renderBalance: renderWalletBalance,
    loginForms: {
      create: registry.get(UserTokens.loginFormsFactory),
      sender: registry.get(UserTokens.smsSenderProvider),
      timer: registry.get(UserTokens.smsTimerProvider),
      passcode: { isBiometricSupported: () => registry.get(UserTokens.passcodeProvider).isBiometricSupported },
      twoFactor: registry.get(UserTokens.twoFactorAuthSettingsProvider),
      clipboard: registry.get(UserTokens.clipboard),
      openChat: () => MainNavigator.openChat(),
      authenticatorStoreUrl: BuildSettings.authenticatorStoreUrl,
      twoFactorTutorialVideoUrl: BuildSettings.twoFactorTutorialVideoUrl,
      openExternal: (url) => void registry.get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true }),
      openProfilePage: (key) => {
        const page = MenuMyProfileEnum.values.find((entry) => entry.key === key);
        if (page) MainNavigator.myProfile(page);
      },
      smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
      verificationChannelTypes: () => PartnerConfig.verificationChannelTypes,
    },
  };
  // Made at start, so that it hears the first profile of every sign-in.
  registry.get(SmsConfirmationSettingsTokens.provider);
  const accountViews: AccountViews = {
    navigator: registry.get(UserTokens.accountPagesNavigator),
    sender: registry.get(UserTokens.smsSenderProvider),
    timer: registry.get(UserTokens.smsTimerProvider),
    createRegistration: registry.get(UserTokens.registrationFormsFactory),
    createChangePassword: registry.get(UserTokens.changePasswordFormsFactory),
    resetViaSms: registry.get(UserTokens.resetPasswordViaSmsProvider),
    resetViaEmail: registry.get(UserTokens.resetPasswordViaEmailProvider),
    resetOffers: () => ({ sms: PartnerConfig.smsRestrictionsPasswordReset, email: CMSConfig.resetViaEmail }),
    resetCallingCode: () => Flavor.current?.resetCallingCode ?? '',
    isConfirmationRequired: (purpose) => PartnerConfig.isConfirmationRequired(purpose),
    verificationChannelTypes: () => PartnerConfig.verificationChannelTypes,
    smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
    restoreScreenView: () => report(() => analytics().restoreScreenView()),
    openChat: () => MainNavigator.openChat(),
    passcode: registry.get(UserTokens.passcodeProvider),
    isPasscodeEnabled: () => Config.security.passcodeEnabled,
    openPasscodePage: (flags) => MainNavigator.passcodePage(flags),
    signOut: () => user.logOutUser(),
    continuation: {
      permissions: registry.get(UserTokens.devicePermissions),
      isTrustedFlow: (url) => isTrustedIdentityFlow(url, BuildSettings.identityFlowHosts),
      partnerHost: () => CMSConfig.partnerHost,
      partnerScheme: BuildSettings.partnerScheme,
      restore: (authToken, userId) => user.restoreUserLogin(authToken, userId),
      openOutside: (url) => void registry.get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true }),
    },
  };
  const appBarSession = new UserAppBarSession(user, {
    login: () => void MainNavigator.login(),
    registration: () => MainNavigator.registration(),
    loginHeaderButton: () => report(() => analytics().loginHeaderButton()),
    signupHeaderButton: () => report(() => analytics().signupHeaderButton()),
  });

  let coupon: CouponProvider | null = null;
  if (Config.SPORT_ENABLED) {
    const slip = registry.get(CouponTokens.couponProvider);
    const userFeed = registry.get(CouponTokens.userFeed);
    // Created before the slip asks for the bonus rules, so that it reads their answer.
    const bonuses = registry.get(BonusesTokens.bonusesProvider);
    slip.init();
    // The slip's betting parameters follow the user session, the settings and the bonus rules at every change.
    const update = () => slip.updateBasedOnProviders(userFeed.current, settings.settings, bonuses);
    settings.addListener(update);
    userFeed.addListener(update);
    bonuses.addListener(update);
    update();
    coupon = slip;
  }
  let predefinedMultiples: PredefinedMultiplesViews | null = null;
  if (Config.SPORT_ENABLED) {
    const holder = registry.get(PredefinedMultiplesTokens.predefinedMultiplesProvider);
    const userFeed = registry.get(CouponTokens.userFeed);
    const update = () => holder.updateBasedOnProviders(userFeed.current, settings.settings);
    settings.addListener(update);
    userFeed.addListener(update);
    update();
    predefinedMultiples = { holder, login: () => void MainNavigator.login() };
  }
  const notifications = Config.SPORT_ENABLED ? registry.get(GameViewTokens.notificationsProvider) : null;
  let skarvo: SkarvoProvider | null = null;
  if (Config.SPORT_ENABLED) {
    skarvo = registry.get(SkarvoTokens.skarvoProvider);
    void skarvo.init().catch((error: unknown) => devLog('The recommended-bet hints could not start', error));
  }
  const gameViewServices: GameViewServices = {
    notifications,
    navigator: gameViewNavigator,
    analytics: { matchOpenSkarvo: () => report(() => analytics().matchOpenSkarvo()) },
  };
  const inbox = registry.get(MessagesTokens.inbox);
  const whatsNew = registry.get(WhatsNewTokens.provider);
  void whatsNew.init().catch((error: unknown) => devLog("The what's-new notices could not load", error));
  const menuPage = registry.get(MenuTokens.menuPageProvider);
  menuPage.init();
  // The menus' audience follows the session as soon as it changes, not only at the next reload.
  let menuSignedIn = user.isSignedIn;
  const followAudience = () => {
    if (user.isSignedIn === menuSignedIn) return;
    menuSignedIn = user.isSignedIn;
    menuPage.refilter();
  };
  user.addListener(followAudience);
  const favorites = registry.get(FavoritesTokens.favoritesProvider);
  // The stored favourites are those of the signed-in user (the empty key for a guest). The
  // session's user id is known at the sign-in itself, before the profile brings the user's own:
  // a star tapped by a guest runs right after the sign-in, and must land in that user's list.
  const bindFavorites = () => favorites.bindUser(user.isSignedIn ? user.user.id || SessionUserData.sessionUserId : '');
  user.addListener(bindFavorites);
  bindFavorites();
  const favoritesViews: FavoritesViews = {
    favorites,
    user,
    isSignedIn: () => SessionUserData.sessionUserId !== '',
    signInGate: (action, isSignedIn) => void featureUnloginBlocked(action, isSignedIn),
  };
  const smartPanel = new SmartPanelProvider();
  // The panel follows its holders once per frame, however many of them notify within it.
  const disconnectPanel = connectSmartPanel(smartPanel, { user, inbox, favorites, bonuses: NO_BONUSES, whatsNew }, (callback) => {
    const handle = platform.timers.setTimeout(callback, 16);
    return () => platform.timers.clearTimeout(handle);
  });
  const disconnectSmartPanel = () => {
    disconnectPanel();
    user.removeListener(followAudience);
    user.removeListener(bindFavorites);
  };
  const skarvoViews: SkarvoViews | null = skarvo
    ? {
        skarvo,
        analytics: {
          skarvoView: (gameId) => report(() => analytics().skarvoView(gameId)),
          widgetSkarvoSlide: () => report(() => analytics().widgetSkarvoSlide()),
        },
      }
    : null;
  return {
    localization,
    appState,
    settings,
    settingsViews,
    updateStatus,
    appUpdateViews,
    networkDebug,
    themeChanger,
    dataSaver,
    rateApp,
    socketEnabled: wiring.socketEnabled,
    oddsFormat,
    primaryScrollHandler: new PrimaryScrollHandlerProvider(),
    smartPanel,
    disconnectSmartPanel,
    inbox,
    sentMessages: registry.get(MessagesTokens.sent),
    newMessage: registry.get(MessagesTokens.newMessage),
    whatsNew,
    favorites,
    favoritesViews,
    menuPage,
    user,
    userViews,
    accountViews,
    appBarSession,
    coupon,
    couponViews: coupon ? createCouponViews(registry) : null,
    predefinedMultiples,
    prematch: Config.SPORT_ENABLED ? createPrematchProviders(registry) : null,
    popularEvents: Config.SPORT_ENABLED ? createPopularEventsProviders(registry) : null,
    promotions: createPromotionsProvider(registry),
    onboarding: new OnboardingProvider(platform.timers),
    notifications,
    skarvo,
    gameViewServices,
    skarvoViews,
    betHistory: Config.SPORT_ENABLED ? registry.get(MyBetsTokens.betHistoryProvider) : null,
    myBetsViews: Config.SPORT_ENABLED ? createMyBetsViews(registry, settings) : null,
    cmsPopup: createCmsPopupProvider(registry),
    ...createCasinoProviders(registry, user, dataSaver),
    paymentConfig: registry.get(CmsContentTokens.paymentConfig),
    ...createCmsContentProviders(registry),
    homePageBuilder: createHomePageBuilder(registry, appState),
    boostedSelections: Config.SPORT_ENABLED && registry.isRegistered(BoostedSelectionsTokens.boostedSelectionsProvider) ? registry.get(BoostedSelectionsTokens.boostedSelectionsProvider) : null,
    // The history holder is made at start-up, so that it hears the first profile and asks for the document types.
    walletBalanceViews: createWalletBalanceViews(registry),
  };
}

/**
 * The home layout, loaded at start-up. One that failed stays empty only until the socket
 * reconnects or the network comes back: then it is asked for again.
 */
function createHomePageBuilder(registry: Registry, appState: AppStateProvider): HomePageBuilderProvider {
  const holder = registry.get(PageBuilderTokens.homePageBuilder);
  appState.addListener(() => void holder.retryIfEmpty());
  registry.get(SocketTokens.socketPorts).answers.listen((answer) => {
    if (answer.rid === 'RECONNECT') void holder.retryIfEmpty();
  });
  return holder;
}

function createCmsContentProviders(registry: Registry): Pick<AppProviders, 'cmsBanners' | 'cmsPromotions' | 'cmsLicences' | 'cmsIcons'> {
  const cmsBanners = registry.get(CmsContentTokens.bannerProvider);
  cmsBanners.init();
  const cmsPromotions = registry.get(CmsContentTokens.promotionProvider);
  void cmsPromotions.init();
  return { cmsBanners, cmsPromotions, cmsLicences: registry.get(CmsContentTokens.licencesProvider), cmsIcons: registry.get(CmsContentTokens.iconProvider) };
}

function createCasinoProviders(registry: Registry, user: UserProvider, dataSaver: DataSaverProvider): Pick<AppProviders, 'casinoGamesTab' | 'casino' | 'casinoViews'> {
  const casinoGamesTab = registry.get(CasinoTokens.casinoGamesTabProvider);
  casinoGamesTab.init();
  const casino = Config.CASINO_ENABLED ? createCasinoAppProviders(registry) : null;
  return { casinoGamesTab, casino, casinoViews: casino ? createCasinoViews(registry, casino, casinoGamesTab, user, dataSaver) : null };
}

function createCmsPopupProvider(registry: Registry): CMSPopupProvider {
  const popups = registry.get(CmsContentTokens.cmsPopupProvider);
  void popups.init();
  return popups;
}

function createPromotionsProvider(registry: Registry): PromotionsProvider {
  const promotions = new PromotionsProvider(registry.get(SocketTokens.socketPorts));
  promotions.init();
  return promotions;
}

function createPopularEventsProviders(registry: Registry): PopularEventsAppProviders {
  const national = registry.get(NationalEventsTokens.nationalEventsProvider);
  national.init();
  return { matches: registry.get(PopularEventsTokens.popularMatchesProvider), competitions: registry.get(PopularEventsTokens.popularCompetitionsProvider), national };
}

function createPrematchProviders(registry: Registry): PrematchAppProviders {
  const league = registry.get(SportTokens.prematchLeagueProvider);
  const eLeague = registry.get(SportTokens.ePrematchLeagueProvider);
  const highlights = registry.get(SportTokens.prematchHighlightsProvider);
  for (const holder of [league, eLeague, highlights]) holder.init();
  return { league, eLeague, highlights };
}

/** Disposes the holders the root view made; the registry's shared ones live on. */
export function disposeAppProviders(providers: AppProviders): void {
  providers.localization.dispose();
  providers.appState.dispose();
  providers.settings.dispose();
  providers.updateStatus.dispose();
  providers.networkDebug?.provider.dispose();
  providers.dataSaver.dispose();
  providers.oddsFormat?.dispose();
  providers.primaryScrollHandler.dispose();
  providers.disconnectSmartPanel();
  providers.smartPanel.dispose();
  providers.inbox.dispose();
  providers.sentMessages.dispose();
  providers.newMessage.dispose();
  providers.whatsNew.dispose();
  providers.favorites.dispose();
  // The user session lives in the registry; only the bar's view of it goes.
  providers.appBarSession.dispose();
  providers.prematch?.league.dispose();
  providers.prematch?.eLeague.dispose();
  providers.prematch?.highlights.dispose();
  providers.popularEvents?.matches.dispose();
  providers.popularEvents?.competitions.dispose();
  providers.popularEvents?.national.dispose();
  providers.promotions.dispose();
  providers.onboarding.dispose();
  // The match notifications live in the registry with the user session that starts them.
  providers.skarvo?.dispose();
  providers.boostedSelections?.dispose();
  providers.cmsPopup.dispose();
  providers.cmsBanners.dispose();
  providers.cmsPromotions.dispose();
  providers.casinoGamesTab.dispose();
  providers.casino?.games.dispose();
  providers.casino?.providers.dispose();
  providers.casino?.live.dispose();
  providers.casino?.skill.dispose();
  providers.casino?.wins.dispose();
}

export const AppProvidersContext = createContext<AppProviders | null>(null);

/** The app-wide holders, for views below the root view. */
export function useProviders(): AppProviders {
  const providers = useContext(AppProvidersContext);
  if (!providers) throw new Error('useProviders is used outside the root view');
  return providers;
}
