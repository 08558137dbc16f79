import type { SessionCheckAlert } from '@/core/sockets/session_check_alert';
import type { ListenerErrorSink } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { BuildSettings } from '@/config/build_settings';
import { CoreTokens } from '@/core/di/core_tokens';
import { CasinoTokens } from '@/features/casino';
import { isSuccess } from '@/tools/request_system/api_result';
import type { Fetcher } from '@/tools/request_system/http_client';
import { registerAccountArea } from '@/navigation/areas/account/account_registrations';
import { registerBetHistoryArea } from '@/navigation/areas/bet_history/bet_history_registrations';
import { registerBonusesArea } from '@/navigation/areas/bonuses/bonuses_registrations';
import { registerBroadcastArea } from '@/navigation/areas/broadcast/broadcast_registrations';
import { registerCasinoArea } from '@/navigation/areas/casino/casino_registrations';
import { registerConfigurationArea, registerContentArea } from '@/navigation/areas/content/content_registrations';
import { registerCouponArea } from '@/navigation/areas/coupon/coupon_registrations';
import { registerFavoritesArea } from '@/navigation/areas/favorites/favorites_registrations';
import { registerGameViewArea } from '@/navigation/areas/game_view/game_view_registrations';
import { registerLimitsArea } from '@/navigation/areas/limits/limits_registrations';
import { jackpotsGameDetailsTab } from '@/navigation/areas/jackpots/jackpots_registrations';
import { registerLinksArea } from '@/navigation/areas/links/links_registrations';
import { registerMessagesArea } from '@/navigation/areas/messages/messages_registrations';
import { registerProfileArea } from '@/navigation/areas/profile/profile_registrations';
import { registerSettingsArea } from '@/navigation/areas/settings/settings_registrations';
import { registerSportArea } from '@/navigation/areas/sport/sport_registrations';
import { tournamentsGameDetailsTab } from '@/navigation/areas/tournaments/tournaments_registrations';
import { registerWalletArea } from '@/navigation/areas/wallet/wallet_registrations';
import { registerNavigator } from '@/navigation/navigator/navigator_registrations';
import { registerMainTabs, registerMenuTab } from '@/navigation/tabs/tabs_registrations';
import { createWebDevicePlatform, type DevicePlatform, type WebDevicePlatformOptions } from '@/platform/device_platform';
import type { PlatformServices } from '@/platform/platform_services';
import { registerCoreServices, registerDeviceServices, registerPlatformAndTools } from './core_registrations';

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
 * What the device services take from the app: the App Store lookup's address and the app's HTTP
 * layer, read from the registry only when the lookup is asked.
 */
export function deviceServiceOptions(registry: Registry): WebDevicePlatformOptions {
  return {
    appStoreLookupUrl: BuildSettings.appStoreLookupUrl,
    appStoreGet: async (url, queryParameters) => {
      const answer = await registry.get(CoreTokens.requestSystem).get(url, { queryParameters });
      if (!isSuccess(answer)) throw answer.error;
      return answer.data;
    },
  };
}

/**
 * Fills the registry once, before the first initialisation step, room by room from the bottom
 * up. Nothing here waits and nothing runs: every entry is a registration, and an entry reads
 * the others only when it is first asked for.
 */
export function configureRegistry(registry: Registry, platform: PlatformServices, options: RegistryOptions = {}): void {
  const device = options.device ?? createWebDevicePlatform(deviceServiceOptions(registry));
  // The rooms below the features.
  registerPlatformAndTools(registry, platform, device, options);
  registerCoreServices(registry, platform, options);
  registerDeviceServices(registry, platform, device);
  // The feature areas.
  registerConfigurationArea(registry);
  registerSettingsArea(registry, platform, device);
  registerMainTabs(registry);
  registerSportArea(registry);
  registerGameViewArea(registry, device);
  registerAccountArea(registry);
  registerLimitsArea(registry);
  registerCouponArea(registry);
  registerContentArea(registry);
  registerCasinoArea(registry);
  // A casino game's info page: its jackpot and its tournaments, each a lazy view of its own area.
  registry.registerLazySingleton(CasinoTokens.gameDetailsTabs, () => {
    const byDefault = CasinoTokens.gameDetailsTabs.byDefault?.(registry);
    if (!byDefault) throw new Error('the game details tabs have no default');
    return tournamentsGameDetailsTab(jackpotsGameDetailsTab(byDefault));
  });
  registerFavoritesArea(registry);
  registerLinksArea(registry);
  registerBetHistoryArea(registry);
  registerBonusesArea(registry);
  registerBroadcastArea(registry);
  registerWalletArea(registry);
  registerMenuTab(registry);
  registerMessagesArea(registry);
  registerProfileArea(registry);
  // The shell.
  registerNavigator(registry, platform);
}
