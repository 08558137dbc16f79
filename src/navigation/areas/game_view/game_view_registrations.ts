import type { Registry } from '@/core/di/registry';
import { GameViewTokens, registerGameView } from '@/features/game_view';
import { registerSkarvo } from '@/features/skarvo';
import { gameViewNotificationsNavigator } from './game_view_navigation';
import { type DevicePlatform } from '@/platform/device_platform';


/** The event view, its match notifications and the recommended-bet hints. */
export function registerGameViewArea(registry: Registry, device: DevicePlatform): void {
  // Features: event view and recommended-bet hints
  registerGameView(registry);
  registry.registerSingleton(GameViewTokens.notificationsNavigator, gameViewNotificationsNavigator(device.notificationPermission));
  registerSkarvo(registry);
}
