/*
 * Fills the registry with the feature areas and the shell by handing the same registry to one
 * register function after another. The areas meet only through that registry, apart from the few
 * that are also given platform services or the device. One entry is put together here instead of
 * inside an area, because a casino game's details combine what the jackpots and tournaments areas
 * offer. A new area needs its own call here for this function to register it.
 */
import type { Registry } from '@/core/di/registry';
import { CasinoTokens } from '@/features/casino';
import { EMPTY_GAME_DETAILS_TABS } from '@/features/casino/index.views';
import { registerContentArea } from '@/navigation/areas/content/content_registrations';
import { registerAccountArea } from '@/navigation/areas/account/account_registrations';
import { registerBetHistoryArea } from '@/navigation/areas/bet_history/bet_history_registrations';
import { registerBonusesArea } from '@/navigation/areas/bonuses/bonuses_registrations';
import { registerBroadcastArea } from '@/navigation/areas/broadcast/broadcast_registrations';
import { registerCasinoArea } from '@/navigation/areas/casino/casino_registrations';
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
import type { DevicePlatform } from '@/platform/device_platform';
import type { PlatformServices } from '@/platform/platform_services';

/**
 * The second part of the registry's fill, area by area: the features and the shell. Nothing
 * here waits and nothing runs: every entry is a registration, and an entry reads the others
 * only when it is first asked for.
 */
export function registerFeatureAreas(registry: Registry, platform: PlatformServices, device: DevicePlatform): void {
  // Settings is the one area that takes both the platform services and the device; the game view
  // takes only the device, and the navigator only the services.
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
    // Read from the inside out: the empty set goes to the jackpots function, and its result goes
    // to the tournaments function, so each takes the tabs so far and passes tabs on. Another
    // area's tab would join as one more wrapper. As a lazy singleton this is composed on the first
    // request, and later readers get the same object.
    return tournamentsGameDetailsTab(jackpotsGameDetailsTab(EMPTY_GAME_DETAILS_TABS));
  });
  registerFavoritesArea(registry);
  registerLinksArea(registry);
  registerBetHistoryArea(registry);
  registerBonusesArea(registry);
  registerBroadcastArea(registry);
  registerWalletArea(registry);
  // The menu tab has a register call of its own, apart from registerMainTabs above, so a change to
  // the tabs may concern both calls.
  registerMenuTab(registry);
  registerMessagesArea(registry);
  registerProfileArea(registry);
  // The shell.
  registerNavigator(registry, platform);
}
