import { Config } from '@/config/config';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { DeviceTokens } from '@/core/device/device_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { devLog } from '@/core/utils/logger';
import { SportTokens } from '@/features/sport';
import { GameViewProvider, type PinAnalytics } from './providers/game_view_provider';
import { NotificationsProvider, type NotificationsNavigator } from './providers/notifications_provider';
import { GameViewLocalRepository } from './repositories/game_view_local_repository';

const silentNotificationsNavigator: NotificationsNavigator = {
  showToast: (message) => devLog(`[NotificationsProvider] no navigator for the toast ${message}`),
  openNotificationSettings: () => devLog('[NotificationsProvider] no notification settings page'),
};

export const GameViewTokens = {
  /** The pinned markets of every sport: one store for the app, filled at the light start-up. */
  localRepository: new Token<GameViewLocalRepository>('GameViewLocalRepository'),
  /** A new, unstarted state holder for each event page, with its own line helper. */
  gameViewProvider: new Token<GameViewProvider>('GameViewProvider'),
  /** The match notifications of the signed-in user; one for the app. */
  notificationsProvider: new Token<NotificationsProvider>('NotificationsProvider'),
  /** Where the match notifications show their toasts and send the user for the permission; the shell registers it. */
  notificationsNavigator: new Token<NotificationsNavigator>('NotificationsNavigator', () => silentNotificationsNavigator),
} as const;

/** The event view: the pinned-markets store, the page's state holder, the match notifications. */
export function registerGameView(registry: Registry): void {
  registry.registerLazySingleton(GameViewTokens.localRepository, () => new GameViewLocalRepository(registry.get(CoreTokens.hiveService)));
  const report = (event: () => Promise<unknown>) => void event().catch((error: unknown) => devLog('GameViewProvider: an analytics event failed', error));
  const pinAnalytics: PinAnalytics = {
    pinMarket: (type) => report(() => registry.get(AnalyticTokens.mainAnalytic).pinMarket(type)),
    unpinMarket: (type) => report(() => registry.get(AnalyticTokens.mainAnalytic).unpinMarket(type)),
  };
  registry.registerFactory(
    GameViewTokens.gameViewProvider,
    () => new GameViewProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameHelper), registry.get(GameViewTokens.localRepository), pinAnalytics),
  );
  registry.registerLazySingleton(
    GameViewTokens.notificationsProvider,
    () =>
      new NotificationsProvider({
        socket: registry.get(SocketTokens.socketPorts),
        timers: registry.get(CoreTokens.platform).timers,
        permission: registry.get(DeviceTokens.devicePlatform).notificationPermission,
        navigator: registry.get(GameViewTokens.notificationsNavigator),
        isFeatureEnabled: () => Config.SUBSCRIBE_NOTIFICATIONS,
      }),
  );
}
