/*
 * Gathers the event page's app-wide providers, with the sport flag deciding which exist. With
 * sport off, `notifications`, `skarvo` and `skarvoViews` are null, while `gameViewServices` is
 * still built with its navigator, analytics and broadcast.
 */
import { Config } from '@/config/config';
import type { Registry } from '@/core/di/registry';
import type { BroadcastViews } from '@/features/broadcast/index.views';
import { GameViewTokens } from '@/features/game_view';
import { type GameViewServices } from '@/features/game_view/index.views';
import { SkarvoTokens, type SkarvoProvider } from '@/features/skarvo';
import { type SkarvoViews } from '@/features/skarvo/index.views';
import { devLog } from '@/core/utils/logger';
import { gameViewNavigator } from './game_view_navigation';

import type { AppProviders } from '../../ports/app_providers_context';
import { analyticsReports } from '../../shared/analytics_reports';

/** The match notifications, the recommended-bet hints and what the event page reads. */
export function createGameViewProviders(registry: Registry, broadcast: BroadcastViews | null = null): Pick<AppProviders, 'notifications' | 'skarvo' | 'gameViewServices' | 'skarvoViews'> {
  const { analytics, report } = analyticsReports(registry);
  const notifications = Config.SPORT_ENABLED ? registry.get(GameViewTokens.notificationsProvider) : null;
  let skarvo: SkarvoProvider | null = null;
  if (Config.SPORT_ENABLED) {
    skarvo = registry.get(SkarvoTokens.skarvoProvider);
    // The start is not awaited: the providers are returned while it may still be running. A
    // failure is only logged, and the holder stays in the returned set.
    void skarvo.init().catch((error: unknown) => devLog('The recommended-bet hints could not start', error));
  }
  const gameViewServices: GameViewServices = {
    notifications,
    navigator: gameViewNavigator,
    analytics: { matchOpenSkarvo: () => report(() => analytics().matchOpenSkarvo()) },
    broadcast,
  };
  // Follows `skarvo`, so the two are either both present or both null.
  const skarvoViews: SkarvoViews | null = skarvo
    ? {
        skarvo,
        analytics: {
          // `analytics()` is called inside the reported function, so it is looked up when the
          // event happens, not when the providers are made.
          skarvoView: (gameId) => report(() => analytics().skarvoView(gameId)),
          widgetSkarvoSlide: () => report(() => analytics().widgetSkarvoSlide()),
        },
      }
    : null;
  return { notifications, skarvo, gameViewServices, skarvoViews };
}
