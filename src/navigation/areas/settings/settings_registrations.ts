/*
 * Tells the registry how to make the time format helper, the odds format provider and the app
 * update system. Nothing is built here: each registration is a function that runs at a lookup, so
 * the tokens it reads in turn need to be registered only by then. The platform and device
 * arguments are captured for that later moment.
 */
import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { PartnerConfigTokens } from '@/core/partner_config/partner_config';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { OddsFormatProvider, SettingsTokens, TimeFormatHelper } from '@/features/settings';
import { AppUpdateTokens } from '@/features/app_update_system';
import { GetAppStoreVersionRepository, StoreAppUpdateSystem } from '@/features/app_update';
import { type DevicePlatform } from '@/platform/device_platform';
import type { PlatformServices } from '@/platform/platform_services';


/** The settings and the app update. */
export function registerSettingsArea(registry: Registry, platform: PlatformServices, device: DevicePlatform): void {
  // Features: settings
  registry.registerLazySingleton(SettingsTokens.timeFormatHelper, () => new TimeFormatHelper(registry.get(CoreTokens.store)));
  // Forwards to the settings token, so core code using the port and the settings feature share a
  // single helper.
  registry.registerLazySingleton(PortTokens.timeFormat, () => registry.get(SettingsTokens.timeFormatHelper));
  // A factory, unlike its neighbours: each lookup makes a new provider. The decimals are passed as
  // a function, so the partner config is read when they are needed, not at creation.
  registry.registerFactory(
    SettingsTokens.oddsFormatProvider,
    () => new OddsFormatProvider(registry.get(SocketTokens.socketPorts), platform.timers, () => registry.get(PartnerConfigTokens.partnerConfig).partnerConfig.priceDecimals),
  );

  // Features: app update
  registry.registerLazySingleton(
    AppUpdateTokens.appUpdateSystem,
    () =>
      new StoreAppUpdateSystem({
        // Version and config values are wrapped in functions and read at each use, so values that
        // change after creation are still seen.
        installedVersion: () => device.packageInfo.version,
        versions: () => Config.UPDATE_VERSIONS,
        storeConfirms: () => Config.APP_AVAILABLE_IN_PLAY_MARKET,
        store: device.storeUpdates,
        appStore: new GetAppStoreVersionRepository({ store: device.appStore, bundleId: () => device.packageInfo.packageName, region: () => Config.APP_STORE_REGION }),
      }),
  );
}
