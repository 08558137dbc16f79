import { BlockingPageSessionCheckAlert } from '@/components/blocking_page_session_check_alert';
import { AppsFlyerAnalytic } from '@/core/analytic/apps_flyer_analytic';
import { FirebaseAnalytic } from '@/core/analytic/firebase_analytic';
import { MainAnalytic } from '@/core/analytic/main_analytic';
import { setCmsSources } from '@/core/cms/cms_sources';
import { DeviceTokens } from '@/core/device/device_tokens';
import { FirebaseService } from '@/core/device/firebase_service';
import { AndroidInstalledAppsBridge } from '@/core/device/installed_apps_bridge';
import { configureLaunchUrlSystem } from '@/core/device/launch_url_system';
import { RateAppProvider } from '@/core/device/rate_app_provider';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { JackpotSocket } from '@/core/sockets/jackpot_socket';
import type { SessionCheckAlert } from '@/core/sockets/session_check_alert';
import { SkarvoLiveSocket } from '@/core/sockets/skarvo_live_socket';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { VorlaSocket } from '@/core/sockets/vorla_socket';
import { GlobalClock } from '@/core/time_system/global_clock';
import { TimeSystem } from '@/core/time_system/time_system';
import { TimeTokens } from '@/core/time_system/time_tokens';
import {
  CmsConfigRepositoryImpl,
  ConfigurationTokens,
  GeoApiConfig,
  GeoApiConfigRepositoryImpl,
  LocalConfigRepositoryImpl,
} from '@/features/configuration';
import { BetTypeEnum } from '@/features/coupon';
import { PageBuilderRepositoryImpl, PageBuilderTokens } from '@/features/page_builder';
import { OddsFormatProvider, SettingsTokens, TimeFormatHelper } from '@/features/settings';
import { setPriceRulesSource } from '@/core/money/money_format';
import { createWebDevicePlatform, type DevicePlatform } from '@/platform/device_platform';
import type { PlatformServices } from '@/platform/platform_services';
import { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import { ThemeTokens } from '@/theme/theme_tokens';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageSystem } from '@/tools/language_system/language_system';
import { registerLanguageSystem } from '@/tools/language_system/register_language_system';
import { configureSportGetIt } from '@/features/sport';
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
}

/** Fills the registry once, before the first initialisation step. Nothing here waits. */
export function configureBaseGetIt(registry: Registry, platform: PlatformServices, options: RegistryOptions = {}): void {
  registry.registerSingleton(CoreTokens.platform, platform);
  Store.use(platform.preferences);

  const hive = new HiveService(platform.keyValueStore);
  registry.registerSingleton(CoreTokens.hiveService, hive);
  registry.registerLazySingleton(ConfigurationTokens.localConfigRepository, () => new LocalConfigRepositoryImpl(hive));
  registry.registerLazySingleton(ConfigurationTokens.cmsConfigRepository, () => new CmsConfigRepositoryImpl(hive));
  registry.registerLazySingleton(ConfigurationTokens.geoApiConfigRepository, () => new GeoApiConfigRepositoryImpl(hive));
  registry.registerLazySingleton(PageBuilderTokens.pageBuilderRepository, () => new PageBuilderRepositoryImpl(hive));

  const jsonWorker = platform.worker<JsonDecodeInput, unknown>('jsonDecode', decodeJsonBody);
  const client = new HttpClient(
    new BackgroundCustomTransformer(jsonWorker),
    [new RetryInterceptor(platform.connectivity), new ConsoleLoggerInterceptor()],
    undefined,
    options.fetcher,
  );
  registry.registerSingleton(CoreTokens.httpClient, client);
  RequestSystem.configure(client);

  registry.registerLazySingleton(ThemeTokens.themeChanger, () => new ThemeChangerProvider());

  // The sockets exist from the start; the second initialisation step opens them. Each holder
  // gets its own view of an answer stream, so it listens and cancels on its own.
  const vorla = new VorlaSocket({ timers: platform.timers, sessionCheckAlert: options.sessionCheckAlert ?? new BlockingPageSessionCheckAlert() });
  registry.registerSingleton(SocketTokens.vorlaSocket, vorla);
  registry.registerFactory(SocketTokens.socketPorts, () => vorla.ports());
  const jackpot = new JackpotSocket({ timers: platform.timers });
  registry.registerSingleton(SocketTokens.jackpotSocket, jackpot);
  registry.registerFactory(SocketTokens.jackpotPorts, () => jackpot.ports());
  const skarvo = new SkarvoLiveSocket({ timers: platform.timers });
  registry.registerSingleton(SocketTokens.skarvoLiveSocket, skarvo);
  registry.registerFactory(SocketTokens.skarvoPorts, () => skarvo.ports());

  registerLanguageSystem(registry, { hive, timers: platform.timers, deviceLocale: options.deviceLocale ?? browserLocale });
  vorla.useLanguage(() => LanguageSystem.getLangCode(LangType.long));
  registry.registerLazySingleton(TimeTokens.globalClock, () => GlobalClock.instance(platform.timers));
  setPriceRulesSource(() => PartnerConfig.partnerConfig);
  setCmsSources({ geoCountryCode: () => GeoApiConfig.model.countryCode });

  TimeSystem.useTimeFormat(() => TimeFormatHelper.is24hSystem);
  registry.registerFactory(SettingsTokens.oddsFormatProvider, () => new OddsFormatProvider(registry.get(SocketTokens.socketPorts), platform.timers, () => PartnerConfig.priceDecimals));

  configureSportGetIt(registry);
  configureDeviceServices(registry, platform, options.device ?? createWebDevicePlatform());
}

function configureDeviceServices(registry: Registry, platform: PlatformServices, device: DevicePlatform): void {
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  registry.registerLazySingleton(DeviceTokens.rateAppProvider, () => new RateAppProvider(platform.preferences, device.packageInfo));
  FirebaseService.configure(device.analyticsPlatform);
  FirebaseAnalytic.configure(device.appAnalytics, platform.timers);
  AppsFlyerAnalytic.configure(device.attribution);
  MainAnalytic.configure({
    sessionCurrency: () => SessionUserData.currency.value,
    countryCode: () => GeoApiConfig.model.countryCode ?? '',
    betTypeName: (code) => BetTypeEnum.firstWithType(code)?.memberName ?? '',
    now: () => platform.timers.now(),
  });
  AndroidInstalledAppsBridge.configure(device.installedApps);
  configureLaunchUrlSystem({ launcher: device.urlLauncher });
}

// "ru-RU" as the browser reports it becomes the locale key form "ru_RU".
function browserLocale(): string {
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return language.replaceAll('-', '_');
}
