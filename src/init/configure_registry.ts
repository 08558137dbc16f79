import { BlockingPageSessionCheckAlert } from '@/components/blocking_page_session_check_alert';
import { ControlTokens } from '@/components/controls/control_navigator';
import { BuildProfile, BuildTokens } from '@/config/build_profile';
import { Config, ConfigHolder, ConfigTokens } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { AppsFlyerAnalytic } from '@/core/analytic/apps_flyer_analytic';
import { FirebaseAnalytic } from '@/core/analytic/firebase_analytic';
import { MainAnalytic } from '@/core/analytic/main_analytic';
import { CachedImageManager } from '@/core/cms/cached_image_manager';
import { CmsConfigHolder, CmsTokens } from '@/core/cms/cms_config';
import { CmsLogos, CmsLogosTokens } from '@/core/cms/cms_logos_config';
import { CurrenciesConfig, CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { FirebaseService } from '@/core/device/firebase_service';
import { AndroidInstalledAppsBridge } from '@/core/device/installed_apps_bridge';
import { QuickActionsProvider, QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { PushNotificationService, PushTokens } from '@/core/push/push_notification_service';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { PreferenceKeys } from '@/tools/storage/storage_keys';
import { LaunchUrlSystem } from '@/core/device/launch_url_system';
import { RateAppProvider } from '@/core/device/rate_app_provider';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens, type ListenerErrorSink } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { BuildSettings } from '@/config/build_settings';
import { NetworkDebugStorage } from '@/core/net/network_debug_storage';
import { PartnerConfigHolder, PartnerConfigTokens } from '@/core/partner_config/partner_config';
import { SessionManager } from '@/core/session/session_manager';
import { SessionTokens, SessionUserDataHolder } from '@/core/session/session_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { getDeviceFingerprint } from '@/core/sockets/device_fingerprint';
import { JackpotSocket } from '@/core/sockets/jackpot_socket';
import { MobileWebSocket } from '@/core/sockets/mobile_web_socket';
import type { SessionCheckAlert } from '@/core/sockets/session_check_alert';
import { SkarvoLiveSocket } from '@/core/sockets/skarvo_live_socket';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { VorlaSocket } from '@/core/sockets/vorla_socket';
import { GlobalClock } from '@/core/time_system/global_clock';
import { TimeTokens } from '@/core/time_system/time_tokens';
import {
  CmsConfigRepositoryImpl,
  ConfigurationTokens,
  GeoApiConfig,
  GeoApiConfigRepositoryImpl,
  LocalConfigRepositoryImpl,
} from '@/features/configuration';
import { CasinoTokens, registerCasino } from '@/features/casino';
import { registerSkillGames } from '@/features/skill_games';
import { registerTvGames } from '@/features/tv_games';
import { registerRecentPlayedCasinoGames } from '@/features/recent_played_casino_games';
import { registerFavorites } from '@/features/favorites';
import { CmsContentTokens, CmsLinkSourceTokens, CMSRepositoryImpl, CmsMenuSlugsEnum, isShownTo, registerCms } from '@/features/cms';
import { registerBonuses } from '@/features/bonuses';
import { PredefinedTokens, registerPredefined } from '@/features/predefined';
import { PredefinedMultiplesTokens, registerPredefinedMultiples } from '@/features/predefined_multiples';
import { BetTypeEnum, CouponTokens, registerCoupon, type CouponUserFeed, type CouponUserSource } from '@/features/coupon';
import { GameViewTokens, registerGameView } from '@/features/game_view';
import { MainNavigationTokens, MainTabsService, NavigationValueNotifier } from '@/features/main_navigation';
import { MenuHelper, MenuPageProvider, MenuTokens } from '@/features/menu';
import { MessagesTokens, registerMessages } from '@/features/messages';
import { registerWhatsNew } from '@/features/whats_new_notifications';
import { BetResultTypeEnum, MyBetsTokens, registerMyBets, type BetHistorySession } from '@/features/my_bets';
import { AutoCashoutTokens, registerAutoCashout } from '@/features/auto_cashout';
import { HomePageBuilderProvider, LiveCasinoBuilderProvider, PageBuilderBannersSliderProvider, PageBuilderRepositoryImpl, PageBuilderTokens, SlotsCasinoBuilderProvider } from '@/features/page_builder';
import { currentLangCode } from '@/tools/language_system/current_language';
import { OddsFormatProvider, SettingsTokens, TimeFormatHelper } from '@/features/settings';
import { AppUpdateTokens } from '@/features/app_update_system';
import { registerSkarvo } from '@/features/skarvo';
import { registerLiveCalendar } from '@/features/live_calendar';
import { registerSport, SportTokens } from '@/features/sport';
import { GamesListProvider, GamesListTokens } from '@/features/games_list';
import { BoostedSelectionsProvider, BoostedSelectionsTokens } from '@/features/boosted_selections';
import { registerSmsConfirmationSettings } from '@/features/sms_confirmation_settings';
import { registerPopularEvents } from '@/features/popular_events';
import { registerRecommender } from '@/features/recommender';
import { registerNationalEvents } from '@/features/national_events';
import { registerStories } from '@/features/stories';
import { deleteFCMTokenQuery, pushAppType, registerAccountForms, registerLoginForms, registerUser, storeFCMToken, UserTokens, type UserProvider } from '@/features/user';
import { AndroidUpdateProvider, AndroidUpdateTokens, AppStoreLookupUpdates, GetAppStoreVersionRepository, StoreAppUpdateSystem } from '@/features/app_update';
import { registerWalletBalance, WalletBalanceTokens } from '@/features/wallet_balance';
import { mainCouponNavigation } from '@/navigation/coupon_navigation';
import { mainAutoCashoutNavigation, mainBetHistoryNavigation } from '@/navigation/my_bets_navigation';
import { mainCmsLinkNavigator, mainLiveChatNavigator } from '@/navigation/cms_link_navigator';
import { MainNavigator, MainNavigatorService, NavigationTokens } from '@/navigation/main_navigator';
import { MainNavigatorControls } from '@/navigation/main_navigator_controls';
import { gameViewNotificationsNavigator } from '@/navigation/game_view_navigation';
import { accountPagesNavigator, loginFormsNavigator, userSessionNavigator } from '@/navigation/user_session_navigator';
import { createWebDevicePlatform, type DevicePlatform } from '@/platform/device_platform';
import type { PlatformServices } from '@/platform/platform_services';
import { DeepLinkTokens, registerDeepLinks } from '@/features/deep_links';
import { registerWallet } from '@/features/wallet';
import { registerWalletShell } from '@/navigation/wallet_views';
import { mainDeepLinkNavigator } from '@/navigation/deep_link_navigator';
import { deepLinkSources } from '@/navigation/deep_link_sources';
import { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import { ThemeTokens } from '@/theme/theme_tokens';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { registerLanguageSystem } from '@/tools/language_system/register_language_system';
import { BackgroundCustomTransformer } from '@/tools/request_system/background_custom_transformer';
import { ConsoleLoggerInterceptor } from '@/tools/request_system/console_logger_interceptor';
import { HttpClient, type Fetcher } from '@/tools/request_system/http_client';
import { decodeJsonBody, type JsonDecodeInput } from '@/tools/request_system/json_decode';
import { RequestSystem } from '@/tools/request_system/request_system';
import { RetryInterceptor } from '@/tools/request_system/retry_interceptor';
import { HiveService } from '@/tools/storage/hive_service';
import { Store } from '@/tools/storage/store';

export interface RegistryOptions {
  fetcher?: Fetcher;
  /** How a failed session check is shown; the web build covers the app with a blocking page. */
  sessionCheckAlert?: SessionCheckAlert;
  /** The device locale as language_REGION; the browser's language by default. */
  deviceLocale?: () => string;
  /** The device services; the browser's unless a test hands in its own. */
  device?: DevicePlatform;
  /** Where an error thrown by a state holder's listener goes; the app hands in its guarded zone's report. */
  listenerErrors?: ListenerErrorSink;
}

/**
 * Fills the registry once, before the first initialisation step, room by room from the bottom
 * up. Nothing here waits and nothing runs: every entry is a registration, and an entry reads
 * the others only when it is first asked for.
 */
export function configureRegistry(registry: Registry, platform: PlatformServices, options: RegistryOptions = {}): void {
  const device = options.device ?? createWebDevicePlatform();

  // Platform
  registry.registerSingleton(CoreTokens.platform, platform);
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  // A shell with its own biometric check and camera permissions puts them in place of the browser's.
  if (device.localAuth) registry.registerSingleton(UserTokens.localAuth, device.localAuth);
  if (device.devicePermissions) registry.registerSingleton(UserTokens.devicePermissions, device.devicePermissions);
  if (options.listenerErrors) registry.registerSingleton(PortTokens.listenerErrorSink, options.listenerErrors);

  // Config
  registry.registerSingleton(BuildTokens.profile, new BuildProfile());
  registry.registerSingleton(ConfigTokens.config, new ConfigHolder());

  // Tools: storage, HTTP, language
  registry.registerSingleton(CoreTokens.store, new Store(platform.preferences));
  registry.registerSingleton(CoreTokens.hiveService, new HiveService(platform.keyValueStore));
  // The developer network log keeps entries only in a build whose developer log is on.
  registry.registerSingleton(CoreTokens.networkDebug, new NetworkDebugStorage({ recording: BuildSettings.networkDebug }));
  registry.registerLazySingleton(
    CoreTokens.httpClient,
    () =>
      new HttpClient(
        new BackgroundCustomTransformer(platform.worker<JsonDecodeInput, unknown>('jsonDecode', decodeJsonBody)),
        [new RetryInterceptor(platform.connectivity), new ConsoleLoggerInterceptor()],
        undefined,
        options.fetcher,
      ),
  );
  registry.registerLazySingleton(CoreTokens.requestSystem, () => new RequestSystem(registry.get(CoreTokens.httpClient), registry.get(CoreTokens.networkDebug)));
  registerLanguageSystem(registry, { deviceLocale: options.deviceLocale ?? browserLocale });

  // Core: session, content settings, partner configuration, currencies, time
  registry.registerSingleton(SessionTokens.sessionUserData, new SessionUserDataHolder());
  registry.registerSingleton(SessionTokens.sessionManager, new SessionManager());
  registry.registerLazySingleton(CmsTokens.cmsConfig, () => new CmsConfigHolder(registry.get(PortTokens.cmsSources)));
  registry.registerLazySingleton(CmsLogosTokens.logos, () => new CmsLogos(new CachedImageManager(registry.get(CoreTokens.requestSystem), platform.images)));
  registry.registerLazySingleton(
    PartnerConfigTokens.partnerConfig,
    () => new PartnerConfigHolder(registry.get(SessionTokens.sessionManager), registry.get(PortTokens.sessionCountry)),
  );
  registry.registerLazySingleton(PortTokens.priceRules, () => registry.get(PartnerConfigTokens.partnerConfig));
  registry.registerSingleton(CurrenciesTokens.currenciesConfig, new CurrenciesConfig());
  registry.registerLazySingleton(TimeTokens.globalClock, () => new GlobalClock(platform.timers));

  // Core: sockets. They exist from the start; the second initialisation step opens them. Each
  // holder gets its own view of an answer stream, so it listens and cancels on its own.
  const offThreadSocket = platform.offThreadSocket;
  registry.registerLazySingleton(
    SocketTokens.vorlaSocket,
    () =>
      new VorlaSocket({
        timers: platform.timers,
        // In a worker of its own where the platform has one: a line answer of megabytes then
        // never lands on the interface thread as text.
        ...(offThreadSocket ? { createSocket: () => new MobileWebSocket((url) => offThreadSocket(url)) } : {}),
        // Without a usable backend address the run goes nowhere: fetch the configuration again.
        refreshAddresses: async () => {
          const flavor = Flavor.current;
          if (flavor) await registry.get(ConfigurationTokens.localConfigRepository).refetchLocalConfig(flavor.configUrl);
        },
        fingerprint: () => getDeviceFingerprint(registry.get(CoreTokens.store)),
        language: () => registry.get(LanguageTokens.languageSystem).getLangCode(LangType.long),
        sessionCheckAlert: options.sessionCheckAlert ?? new BlockingPageSessionCheckAlert(),
        currencies: registry.get(CurrenciesTokens.currenciesConfig),
        // The stake presets' defaults are written with the currency's decimals.
        onCurrencies: () => registry.get(PredefinedTokens.predefinedController).start(),
        networkDebug: registry.get(CoreTokens.networkDebug),
      }),
  );
  registry.registerFactory(SocketTokens.socketPorts, () => registry.get(SocketTokens.vorlaSocket).ports());
  registry.registerLazySingleton(SocketTokens.jackpotSocket, () => new JackpotSocket({ timers: platform.timers }));
  registry.registerFactory(SocketTokens.jackpotPorts, () => registry.get(SocketTokens.jackpotSocket).ports());
  registry.registerLazySingleton(SocketTokens.skarvoLiveSocket, () => new SkarvoLiveSocket({ timers: platform.timers }));
  registry.registerFactory(SocketTokens.skarvoPorts, () => registry.get(SocketTokens.skarvoLiveSocket).ports());

  // Core: device services and analytics
  registry.registerLazySingleton(DeviceTokens.rateAppProvider, () => new RateAppProvider(platform.preferences, device.packageInfo));
  registry.registerLazySingleton(DeviceTokens.launchUrlSystem, () => new LaunchUrlSystem(device.urlLauncher, registry.get(PortTokens.inAppWebPage)));
  registry.registerLazySingleton(DeviceTokens.installedAppsBridge, () => new AndroidInstalledAppsBridge(device.installedApps));
  registry.registerLazySingleton(QuickActionsTokens.quickActionsProvider, () => new QuickActionsProvider(device.quickActions));
  registry.registerLazySingleton(PushTokens.pushNotificationService, () => {
    const store = registry.get(CoreTokens.store);
    const send = (request: VorlaRequest) => registry.get(SocketTokens.socketPorts).commands.add(request);
    return new PushNotificationService({
      enabled: () => Config.isFcmNotificationEnabled,
      messaging: device.pushMessaging,
      localNotifications: device.localNotifications,
      readToken: () => store.get('string', PreferenceKeys.fcmToken, ''),
      writeToken: (token) => store.set('string', PreferenceKeys.fcmToken, token),
      deleteToken: () => store.delete(PreferenceKeys.fcmToken),
      jweToken: () => SessionUserData.sessionJweToken,
      storeToken: (token) => send(storeFCMToken(token, pushAppType(Config.GAMBLE_ENABLED, Config.SPORT_ENABLED))),
      deleteTokenFromBackend: (jwe, token) => send(deleteFCMTokenQuery(jwe, token)),
      handleRemoteMessage: (data) => registry.get(DeepLinkTokens.crmService).handleRemoteMessage(data),
      handleLocalMessage: (payload) => registry.get(DeepLinkTokens.crmService).handleLocalMessage(payload),
      log: (line) => registry.get(PortTokens.logSink)(line),
    });
  });
  registry.registerLazySingleton(DeviceTokens.firebaseService, () => new FirebaseService(device.analyticsPlatform));
  registry.registerLazySingleton(
    AndroidUpdateTokens.androidUpdateProvider,
    () =>
      new AndroidUpdateProvider({
        updateUrl: () => Config.ANDROID_UPDATE_URL,
        download: (url, target, onProgress) => registry.get(CoreTokens.requestSystem).download(url, target, onProgress),
        installer: device.packageInstaller,
      }),
  );
  registry.registerLazySingleton(AnalyticTokens.firebaseAnalytic, () => new FirebaseAnalytic(device.appAnalytics, platform.timers));
  registry.registerLazySingleton(AnalyticTokens.appsFlyerAnalytic, () => new AppsFlyerAnalytic(device.attribution));
  registry.registerLazySingleton(
    AnalyticTokens.mainAnalytic,
    () =>
      new MainAnalytic(registry.get(AnalyticTokens.firebaseAnalytic), registry.get(AnalyticTokens.appsFlyerAnalytic), {
        sessionCurrency: () => SessionUserData.currency.value,
        countryCode: () => registry.get(ConfigurationTokens.geoApiConfig).geoCountryCode() ?? '',
        betTypeName: (code) => BetTypeEnum.firstWithType(code)?.memberName ?? '',
        now: () => platform.timers.now(),
      }),
  );

  // Shared views
  registry.registerLazySingleton(ThemeTokens.themeChanger, () => new ThemeChangerProvider(registry.get(CoreTokens.store)));

  // Features: configuration and page builder
  const hive = registry.get(CoreTokens.hiveService);
  registry.registerSingleton(ConfigurationTokens.geoApiConfig, new GeoApiConfig());
  // The signed-in user and the verification flag come from the session values of the user session.
  registry.registerLazySingleton(PortTokens.cmsSources, () => {
    const geo = registry.get(ConfigurationTokens.geoApiConfig);
    return { sessionUserId: () => SessionUserData.sessionUserId, sessionIsVerified: () => SessionUserData.sessionIsVerified, geoCountryCode: () => geo.geoCountryCode() };
  });
  registry.registerLazySingleton(ConfigurationTokens.localConfigRepository, () => new LocalConfigRepositoryImpl(hive, registry.get(CoreTokens.requestSystem)));
  registry.registerLazySingleton(
    ConfigurationTokens.cmsConfigRepository,
    () => new CmsConfigRepositoryImpl(hive, registry.get(CoreTokens.requestSystem), (document) => registry.get(CmsLogosTokens.logos).setCMSLogosConfig(document)),
  );
  registry.registerLazySingleton(
    ConfigurationTokens.geoApiConfigRepository,
    () => new GeoApiConfigRepositoryImpl(hive, registry.get(CoreTokens.requestSystem), registry.get(ConfigurationTokens.geoApiConfig)),
  );
  registry.registerLazySingleton(PageBuilderTokens.pageBuilderRepository, () => new PageBuilderRepositoryImpl(hive, registry.get(CoreTokens.requestSystem)));
  const layoutSource = { cmsUrl: () => Config.CMS_URL, langCode: () => currentLangCode(LangType.long), partnerId: () => Config.PARTNER_ID };
  registry.registerFactory(PageBuilderTokens.homePageBuilder, () => new HomePageBuilderProvider(registry.get(PageBuilderTokens.pageBuilderRepository), layoutSource));
  registry.registerFactory(PageBuilderTokens.slotsCasinoBuilder, () => new SlotsCasinoBuilderProvider(registry.get(PageBuilderTokens.pageBuilderRepository), layoutSource));
  registry.registerFactory(PageBuilderTokens.liveCasinoBuilder, () => new LiveCasinoBuilderProvider(registry.get(PageBuilderTokens.pageBuilderRepository), layoutSource));
  registry.registerFactory(BoostedSelectionsTokens.boostedSelectionsProvider, () => new BoostedSelectionsProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameHelper)));
  registry.registerFactory(GamesListTokens.gamesListProvider, () => new GamesListProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameImpl)));
  registry.registerFactory(
    PageBuilderTokens.bannersSlider,
    () =>
      new PageBuilderBannersSliderProvider(registry.get(SocketTokens.socketPorts), registry.get(CmsContentTokens.bannerRepository), registry.get(SportTokens.lineGameImpl), {
        isSignedIn: () => SessionUserData.isSignedIn,
        categoryId: () => (SessionUserData.isSignedIn ? (registry.get(UserTokens.userProvider).user.partnerClientCategoryId ?? -1) : -1),
      }),
  );

  // Features: settings
  registry.registerLazySingleton(SettingsTokens.timeFormatHelper, () => new TimeFormatHelper(registry.get(CoreTokens.store)));
  registry.registerLazySingleton(PortTokens.timeFormat, () => registry.get(SettingsTokens.timeFormatHelper));
  registry.registerFactory(
    SettingsTokens.oddsFormatProvider,
    () => new OddsFormatProvider(registry.get(SocketTokens.socketPorts), platform.timers, () => registry.get(PartnerConfigTokens.partnerConfig).partnerConfig.priceDecimals),
  );

  // Features: app update
  registry.registerLazySingleton(
    AppUpdateTokens.appUpdateSystem,
    () =>
      new StoreAppUpdateSystem({
        installedVersion: () => device.packageInfo.version,
        versions: () => Config.UPDATE_VERSIONS,
        // iOS always asks the App Store; Android asks Play only for a build Play distributes.
        storeConfirms: () => device.os === 'ios' || Config.APP_AVAILABLE_IN_PLAY_MARKET,
        store:
          device.os === 'ios'
            ? new AppStoreLookupUpdates(
                new GetAppStoreVersionRepository({
                  get: (url, queryParameters) => registry.get(CoreTokens.requestSystem).get(url, { queryParameters }),
                  baseUrl: () => BuildSettings.appStoreLookupUrl,
                  region: () => Config.APP_STORE_REGION,
                  bundleId: () => device.packageInfo.packageName,
                }),
                () => device.packageInfo.version,
                device.storeUpdates,
              )
            : device.storeUpdates,
      }),
  );

  // Features: main navigation and sport
  registry.registerLazySingleton(
    MainNavigationTokens.navigationValues,
    () =>
      new NavigationValueNotifier({
        tabs: () => registry.get(MainNavigationTokens.mainTabs).tabs,
        // The main-tab event of the analytics; a failing analytics service never stops a tab change.
        reportSportView: () => {
          registry
            .get(AnalyticTokens.mainAnalytic)
            .sportView()
            .catch((error: unknown) => devLog('The sport view could not be reported', error));
        },
      }),
  );
  registry.registerLazySingleton(MainNavigationTokens.mainTabs, () => new MainTabsService(registry.get(MainNavigationTokens.navigationValues)));
  registerSport(registry);
  registerPopularEvents(registry);
  registerRecommender(registry);
  registerNationalEvents(registry);
  registerStories(registry);
  registerLiveCalendar(registry);

  // Features: event view and recommended-bet hints
  registerGameView(registry);
  registry.registerSingleton(GameViewTokens.notificationsNavigator, gameViewNotificationsNavigator(device.notificationPermission));
  registerSkarvo(registry);

  // Features: user session
  registry.registerLazySingleton(UserTokens.sessionNavigator, () => userSessionNavigator(registry));
  // Each first profile of a signed-in session starts the match notifications.
  registry.registerLazySingleton(UserTokens.companions, () => ({
    initNotifications: () => registry.get(GameViewTokens.notificationsProvider).init(),
    lowBalanceInit: (user) => void registry.get(UserTokens.lowBalanceService).init(user),
    lowBalanceCheckPending: () => registry.get(UserTokens.lowBalanceService).armCheck(),
  }));
  registerUser(registry);
  registry.registerLazySingleton(UserTokens.loginFormsNavigator, () => loginFormsNavigator(registry));
  registerLoginForms(registry);
  registry.registerLazySingleton(UserTokens.accountPagesNavigator, () => accountPagesNavigator());
  registerAccountForms(registry);
  registerSmsConfirmationSettings(registry);
  // The slip reads the signed-in user's balances from the user session.
  registry.registerLazySingleton(CouponTokens.userFeed, () => couponUserFeed(registry.get(UserTokens.userProvider)));
  // A placement whose answer was lost: the profile is read again for the balance that tells.
  registry.registerLazySingleton(CouponTokens.placementCheck, () => ({
    checkPlacementOutcome: () => {
      const user = registry.get(UserTokens.userProvider);
      if (user.isSignedIn) user.getUserData();
    },
  }));
  // Features: content
  registerCms(registry);
  registry.registerSingleton(CmsContentTokens.linkNavigator, mainCmsLinkNavigator);
  registry.registerSingleton(CmsContentTokens.chatNavigator, mainLiveChatNavigator);
  // Features: casino. Content links look games and providers up in its catalogue.
  registerCasino(registry);
  registerSkillGames(registry);
  registerTvGames(registry);
  registerRecentPlayedCasinoGames(registry);
  // Features: favourites, over the sports line and the casino catalogue
  registerFavorites(registry);
  registry.registerSingleton(CmsLinkSourceTokens.casinoGameLookup, async (externalId: string) => {
    const game = await registry.get(CasinoTokens.gamesRepository).fetchGame({ externalId });
    if (!game) return null;
    return { id: game.id, externalId: game.externalGameId, name: game.name, funMode: game.types?.funMode ?? 0, realMode: game.types?.realMode ?? 0 };
  });
  registry.registerSingleton(CmsLinkSourceTokens.casinoProviders, () => registry.get(CasinoTokens.providersRepository).getCasinoProviders());
  registry.registerSingleton(CmsContentTokens.popupDialog, {
    showPopup: (content, link, onCheckboxChanged, onClose, onTap, title, popupOptions) => MainNavigator.showPopup(content, link, onCheckboxChanged, onClose, onTap, title, popupOptions),
  });

  // Features: links, after the content whose seams they fill
  registry.registerSingleton(DeepLinkTokens.navigator, mainDeepLinkNavigator);
  registry.registerSingleton(DeepLinkTokens.sources, deepLinkSources(registry));
  registerDeepLinks(registry);
  // An address opened in the app goes to the app's own web page.
  registry.registerSingleton(PortTokens.inAppWebPage, (url, { title, isBalanceEnable }) => MainNavigator.webView(url.href, '', { title, isBalanceEnabled: isBalanceEnable }));

  // Features: bet slip
  registry.registerSingleton(CouponTokens.navigation, mainCouponNavigation);
  registerCoupon(registry);
  registerBonuses(registry);
  registerPredefined(registry);
  registry.registerSingleton(PredefinedMultiplesTokens.ports, { showToast: (message, options) => MainNavigator.showToast(message, options) });
  registerPredefinedMultiples(registry);
  // Features: bet history, following the user session
  registry.registerLazySingleton(MyBetsTokens.session, () => betHistorySession(registry.get(UserTokens.userProvider)));
  registry.registerSingleton(MyBetsTokens.navigation, mainBetHistoryNavigation);
  // A cash-out whose answer was lost: the profile is read again for the balance that tells.
  registry.registerSingleton(MyBetsTokens.balanceCheck, () => {
    const user = registry.get(UserTokens.userProvider);
    if (user.isSignedIn) user.getUserData();
  });
  registerMyBets(registry);
  // Features: wallet, following the user session and the content's payment list
  registerWalletShell(registry);
  registerWallet(registry);
  registry.registerSingleton(AutoCashoutTokens.navigation, mainAutoCashoutNavigation);
  registerAutoCashout(registry);
  // Features: wallet balance, following the user session
  registry.registerLazySingleton(WalletBalanceTokens.session, () => betHistorySession(registry.get(UserTokens.userProvider)));
  registry.registerSingleton(WalletBalanceTokens.alerts, { showAlert: (title, alertOptions) => MainNavigator.showAlert(title, alertOptions) });
  registerWalletBalance(registry);

  // Features: menu
  registry.registerLazySingleton(MenuTokens.menuPageProvider, () => {
    const repository = new CMSRepositoryImpl(registry.get(CoreTokens.requestSystem), registry.get(CmsContentTokens.sealService));
    return new MenuPageProvider(
      registry.get(SocketTokens.socketPorts),
      { getMenu: (slug) => repository.getMenu(slug === 'header_menu' ? CmsMenuSlugsEnum.headerMenu : CmsMenuSlugsEnum.footerMenu) },
      (item) => isShownTo(item.showTo, SessionUserData.isSignedIn),
    );
  });
  // A content link to a sport sub-page finds its tab among the sub-pages the header menu lists.
  registry.registerSingleton(CmsLinkSourceTokens.sportMenuChildren, (section) => registry.get(MenuTokens.menuPageProvider).getSportMenuChildren(section).map((page) => page.key));
  registry.registerLazySingleton(MenuTokens.menuHelper, () => new MenuHelper({ user: () => registry.get(UserTokens.userProvider), betResultFrom: (key) => BetResultTypeEnum.from(key) }));

  // Features: inbox messages and what's-new notices
  registry.registerSingleton(MessagesTokens.alerts, { showAlert: (title, alertOptions) => MainNavigator.showAlert(title, alertOptions) });
  registerMessages(registry);
  registerWhatsNew(registry);

  // Shell
  registry.registerLazySingleton(
    NavigationTokens.mainNavigator,
    () =>
      new MainNavigatorService({
        timers: platform.timers,
        mainTabs: registry.get(MainNavigationTokens.mainTabs),
        navigationValues: registry.get(MainNavigationTokens.navigationValues),
      }),
  );
  registry.registerLazySingleton(ControlTokens.navigator, () => new MainNavigatorControls(() => registry.get(NavigationTokens.mainNavigator)));
  // A league link that the prematch menu was holding opens its page through the navigator.
  registry.registerSingleton(SportTokens.leaguePageOpener, (props) => void registry.get(NavigationTokens.mainNavigator).league(props));
}

// "ru-RU" as the browser reports it becomes the locale key form "ru_RU".
function browserLocale(): string {
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return language.replaceAll('-', '_');
}

/** The user session as the bet history follows it: the signed-in user's id and the session currency. */
function betHistorySession(user: UserProvider): BetHistorySession {
  return {
    get sessionUserId() {
      return SessionUserData.sessionUserId;
    },
    get currency() {
      return SessionUserData.currency.value;
    },
    addListener: (listener) => user.addListener(listener),
    removeListener: (listener) => user.removeListener(listener),
  };
}

/**
 * The user session as the bet slip follows it. The same figures stay the same object until the
 * user record or the signed-in user changes, so views may read them as a snapshot.
 */
function couponUserFeed(user: UserProvider): CouponUserFeed {
  let record: UserProvider['user'] | undefined;
  let userId: string | undefined;
  let figures: CouponUserSource | undefined;
  return {
    get current() {
      if (!figures || record !== user.user || userId !== SessionUserData.sessionUserId) {
        record = user.user;
        userId = SessionUserData.sessionUserId;
        figures = {
          sessionUserId: userId,
          balance: record.balance,
          isBonusAllowed: record.isBonusAllowed,
          isSuperBetAvailable: record.isSuperBetAvailable,
          sportBonus: record.sportBonus,
          bonusMoney: record.bonusMoney,
          counterOfferMinAmount: record.counterOfferMinAmount,
        };
      }
      return figures;
    },
    addListener: (listener) => user.addListener(listener),
    removeListener: (listener) => user.removeListener(listener),
  };
}
