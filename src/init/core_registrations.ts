/*
 * Registers the app's lower layers in three steps: platform and tools, then session, configuration
 * and sockets, then device services, analytics and theme. Holders needed at once are built on the
 * spot, while the rest are closures that look up their dependencies when first asked for, so they
 * may name tokens that get registered later. Many callbacks passed into those services go further
 * and read the registry, the configuration or the session at each call, which lets them follow
 * values that change after the service was built.
 */
import { BlockingPageSessionCheckAlert } from '@/components/blocking_page_session_check_alert';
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
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { BuildSettings } from '@/config/build_settings';
import { NetworkDebugStorage } from '@/core/net/network_debug_storage';
import { PartnerConfigHolder, PartnerConfigTokens } from '@/core/partner_config/partner_config';
import { SessionManager } from '@/core/session/session_manager';
import { SessionTokens, SessionUserDataHolder } from '@/core/session/session_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { getDeviceFingerprint } from '@/core/sockets/device_fingerprint';
import { JackpotSocket } from '@/core/sockets/jackpot_socket';
import { MobileWebSocket } from '@/core/sockets/mobile_web_socket';
import { SkarvoLiveSocket } from '@/core/sockets/skarvo_live_socket';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { VorlaSocket } from '@/core/sockets/vorla_socket';
import { GlobalClock } from '@/core/time_system/global_clock';
import { TimeTokens } from '@/core/time_system/time_tokens';
import { ConfigurationTokens } from '@/features/configuration';
import { PredefinedTokens } from '@/features/predefined';
import { BetTypeEnum } from '@/features/coupon';
import { deleteFCMTokenQuery, pushAppType, storeFCMToken, UserTokens } from '@/features/user';
import { AndroidUpdateProvider, AndroidUpdateTokens } from '@/features/app_update';
import { type DevicePlatform } from '@/platform/device_platform';
import type { PlatformServices } from '@/platform/platform_services';
import { DeepLinkTokens } from '@/features/deep_links';
import { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import { ThemeTokens } from '@/theme/theme_tokens';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { registerLanguageSystem } from '@/tools/language_system/register_language_system';
import { BackgroundCustomTransformer } from '@/tools/request_system/background_custom_transformer';
import { ConsoleLoggerInterceptor } from '@/tools/request_system/console_logger_interceptor';
import { HttpClient } from '@/tools/request_system/http_client';
import { decodeJsonBody, type JsonDecodeInput } from '@/tools/request_system/json_decode';
import { RequestSystem } from '@/tools/request_system/request_system';
import { RetryInterceptor } from '@/tools/request_system/retry_interceptor';
import { HiveService } from '@/tools/storage/hive_service';
import { Store } from '@/tools/storage/store';

import type { RegistryOptions } from '@/init/start_registry';

/** The platform, the build configuration and the tools: storage, HTTP, languages. */
export function registerPlatformAndTools(registry: Registry, platform: PlatformServices, device: DevicePlatform, options: RegistryOptions): void {
  // Platform
  registry.registerSingleton(CoreTokens.platform, platform);
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  // A shell with its own biometric check and camera permissions puts them in place of the browser's.
  if (device.localAuth) registry.registerSingleton(UserTokens.localAuth, device.localAuth);
  // Where the device brings no such object the token is left alone here, so nothing already
  // registered under it is overwritten.
  if (device.devicePermissions) registry.registerSingleton(UserTokens.devicePermissions, device.devicePermissions);
  if (options.listenerErrors) registry.registerSingleton(PortTokens.listenerErrorSink, options.listenerErrors);

  // Config
  registry.registerSingleton(BuildTokens.profile, new BuildProfile());
  registry.registerSingleton(ConfigTokens.config, new ConfigHolder());

  // Tools: storage, HTTP, language
  registry.registerSingleton(CoreTokens.store, new Store(platform.preferences));
  // Built at once, but its boxes still need the service's own `init` before use.
  registry.registerSingleton(CoreTokens.hiveService, new HiveService(platform.keyValueStore));
  // The developer network log keeps entries only in a build whose developer log is on.
  registry.registerSingleton(CoreTokens.networkDebug, new NetworkDebugStorage({ recording: BuildSettings.networkDebug }));
  // The worker for decoding JSON is requested inside the closure, so it is not asked for until
  // something first needs HTTP. A `fetcher` from the options replaces the network for tests, which
  // is why it is handed on here and not read elsewhere.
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
  // Shares the one network log with the socket registered further down, so requests and socket
  // traffic are recorded in the same place.
  registry.registerLazySingleton(CoreTokens.requestSystem, () => new RequestSystem(registry.get(CoreTokens.httpClient), registry.get(CoreTokens.networkDebug)));
  // `browserLocale` is passed as a function, not called here; a locale function in the options
  // takes its place entirely.
  registerLanguageSystem(registry, { deviceLocale: options.deviceLocale ?? browserLocale });

}

/** The session, the content settings, the partner configuration, currencies, time and the sockets. */
export function registerCoreServices(registry: Registry, platform: PlatformServices, options: RegistryOptions): void {
  // Core: session, content settings, partner configuration, currencies, time
  registry.registerSingleton(SessionTokens.sessionUserData, new SessionUserDataHolder());
  registry.registerSingleton(SessionTokens.sessionManager, new SessionManager());
  // The content sources are a port that this module does not register. They must be in the
  // registry by the time the content settings are first asked for, not when this line runs.
  registry.registerLazySingleton(CmsTokens.cmsConfig, () => new CmsConfigHolder(registry.get(PortTokens.cmsSources)));
  registry.registerLazySingleton(CmsLogosTokens.logos, () => new CmsLogos(new CachedImageManager(registry.get(CoreTokens.requestSystem), platform.images)));
  registry.registerLazySingleton(
    PartnerConfigTokens.partnerConfig,
    () => new PartnerConfigHolder(registry.get(SessionTokens.sessionManager), registry.get(PortTokens.sessionCountry)),
  );
  // An alias: the price rules are the partner configuration holder itself, so both tokens lead to
  // one object and a change to the configuration shows through either.
  registry.registerLazySingleton(PortTokens.priceRules, () => registry.get(PartnerConfigTokens.partnerConfig));
  registry.registerSingleton(CurrenciesTokens.currenciesConfig, new CurrenciesConfig());
  registry.registerLazySingleton(TimeTokens.globalClock, () => new GlobalClock(platform.timers));

  // Core: sockets. They exist from the start; the second initialisation step opens them. Each
  // holder gets its own view of an answer stream, so it listens and cancels on its own.
  const offThreadSocket = platform.offThreadSocket;
  // The log and the currencies are fixed when the socket is built, while the address refresh,
  // fingerprint, language and currency callbacks look up their services at each call. Keep those
  // lookups inside the callbacks: resolving them up front would build the services together with
  // the socket and demand that their tokens be registered by then.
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
          // Before a flavor is set there is no configuration address to ask, so the refresh ends
          // without doing anything.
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
  // The factory calls `ports()` at each lookup but takes the socket from its lazy singleton.
  // Callers therefore share one connection, and the first lookup of the ports also builds the
  // socket.
  registry.registerFactory(SocketTokens.socketPorts, () => registry.get(SocketTokens.vorlaSocket).ports());
  registry.registerLazySingleton(SocketTokens.jackpotSocket, () => new JackpotSocket({ timers: platform.timers }));
  registry.registerFactory(SocketTokens.jackpotPorts, () => registry.get(SocketTokens.jackpotSocket).ports());
  registry.registerLazySingleton(SocketTokens.skarvoLiveSocket, () => new SkarvoLiveSocket({ timers: platform.timers }));
  registry.registerFactory(SocketTokens.skarvoPorts, () => registry.get(SocketTokens.skarvoLiveSocket).ports());

}

/** The device services, analytics and the theme. */
export function registerDeviceServices(registry: Registry, platform: PlatformServices, device: DevicePlatform): void {
  // Core: device services and analytics
  registry.registerLazySingleton(DeviceTokens.rateAppProvider, () => new RateAppProvider(platform.preferences, device.packageInfo));
  // The in-app page port is resolved while the launcher is being built, so it must be registered
  // before the launcher is first asked for.
  registry.registerLazySingleton(DeviceTokens.launchUrlSystem, () => new LaunchUrlSystem(device.urlLauncher, registry.get(PortTokens.inAppWebPage)));
  registry.registerLazySingleton(DeviceTokens.installedAppsBridge, () => new AndroidInstalledAppsBridge(device.installedApps));
  registry.registerLazySingleton(QuickActionsTokens.quickActionsProvider, () => new QuickActionsProvider(device.quickActions));
  // The two messaging objects and the store are fixed when the service is built. Switches, session
  // token, handlers and log sink are read through callbacks, so a configuration update or a
  // sign-in that happens later is seen without rebuilding the service.
  registry.registerLazySingleton(PushTokens.pushNotificationService, () => {
    const store = registry.get(CoreTokens.store);
    // Looks up the ports for each request, so building the push service does not build the socket;
    // the first token sent does, if nothing else has.
    const send = (request: VorlaRequest) => registry.get(SocketTokens.socketPorts).commands.add(request);
    return new PushNotificationService({
      enabled: () => Config.isFcmNotificationEnabled,
      messaging: device.pushMessaging,
      localNotifications: device.localNotifications,
      // The empty text is the fallback for a device that has not stored a token yet.
      readToken: () => store.get('string', PreferenceKeys.fcmToken, ''),
      writeToken: (token) => store.set('string', PreferenceKeys.fcmToken, token),
      deleteToken: () => store.delete(PreferenceKeys.fcmToken),
      jweToken: () => SessionUserData.sessionJweToken,
      // The app type is worked out from both product flags at the moment of sending, so it matches
      // the configuration in force then.
      storeToken: (token) => send(storeFCMToken(token, pushAppType(Config.GAMBLE_ENABLED, Config.SPORT_ENABLED))),
      // The session token is an argument and is not read here, so the caller decides which session
      // the push token is removed from.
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
        // Read when the updater asks for it, because the configuration can still change after this
        // registration.
        updateUrl: () => Config.ANDROID_UPDATE_URL,
        // The request system, and with it the HTTP client, is looked up only when a download
        // begins.
        download: (url, target, onProgress) => registry.get(CoreTokens.requestSystem).download(url, target, onProgress),
        installer: device.packageInstaller,
      }),
  );
  registry.registerLazySingleton(AnalyticTokens.firebaseAnalytic, () => new FirebaseAnalytic(device.appAnalytics, platform.timers));
  registry.registerLazySingleton(AnalyticTokens.appsFlyerAnalytic, () => new AppsFlyerAnalytic(device.attribution));
  // Asking for the main analytics builds both services under it. The callbacks supply the values
  // that vary during a run: currency, country, bet type name and time.
  registry.registerLazySingleton(
    AnalyticTokens.mainAnalytic,
    () =>
      new MainAnalytic(registry.get(AnalyticTokens.firebaseAnalytic), registry.get(AnalyticTokens.appsFlyerAnalytic), {
        sessionCurrency: () => SessionUserData.currency.value,
        // Until a country code is known, events get empty text instead of null.
        countryCode: () => registry.get(ConfigurationTokens.geoApiConfig).geoCountryCode() ?? '',
        // A code that matches no bet type also becomes empty text, so an unfamiliar code does not
        // throw here.
        betTypeName: (code) => BetTypeEnum.firstWithType(code)?.memberName ?? '',
        // Time is taken from the platform's timers, the same source the Firebase analytics above
        // is given, so a platform with its own clock governs both.
        now: () => platform.timers.now(),
      }),
  );

  // Shared views
  registry.registerLazySingleton(ThemeTokens.themeChanger, () => new ThemeChangerProvider(registry.get(CoreTokens.store)));
}

// "ru-RU" as the browser reports it becomes the locale key form "ru_RU".
function browserLocale(): string {
  // Outside a browser `navigator` may not exist at all, and `typeof` tests that without throwing.
  // A missing language gives empty text as well.
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  // Replaces each hyphen, not just the first: "zh-Hant-TW" becomes "zh_Hant_TW", while a bare "en"
  // passes through unchanged.
  return language.replaceAll('-', '_');
}
