import { Config } from '@/config/config';
import type { Registry } from '@/core/di/registry';
import { devLog } from '@/core/utils/logger';
import { BroadcastTokens, type BroadcastProvider } from '@/features/broadcast';
import { type BroadcastViews } from '@/features/broadcast/index.views';
import type { UserProvider } from '@/features/user';
import { broadcastNavigator } from './broadcast_navigation';
import { lazyStreamPlayer } from './lazy_stream_player';

/**
 * The partner streams, made at start and kept for the app's lifetime: the game cards and event
 * pages ask at once which games have a stream. The player's views and hls.js come with the first
 * stream that opens.
 */
export function createBroadcastProviders(registry: Registry, user: UserProvider): { readonly broadcast: BroadcastProvider | null; readonly broadcastViews: BroadcastViews | null } {
  if (!Config.SPORT_ENABLED) return { broadcast: null, broadcastViews: null };
  const broadcast = registry.get(BroadcastTokens.broadcastProvider);
  const broadcastViews: BroadcastViews = { broadcast, user, navigator: broadcastNavigator, createStreamPlayer: lazyStreamPlayer, log: (message) => devLog(message) };
  return { broadcast, broadcastViews };
}
