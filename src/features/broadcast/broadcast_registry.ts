import { Token, type Registry } from '@/core/di/registry';
import { CoreTokens } from '@/core/di/core_tokens';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { BroadcastProvider } from './providers/broadcast_provider';
import { BroadcastUrlProvider } from './providers/broadcast_url_provider';

export const BroadcastTokens = {
  /** One for the app's lifetime: the account side closes its streams through it. */
  broadcastProvider: new Token<BroadcastProvider>('BroadcastProvider'),
  /** A new one per event page. */
  broadcastUrlProvider: new Token<BroadcastUrlProvider>('BroadcastUrlProvider'),
} as const;

export function registerBroadcast(registry: Registry): void {
  registry.registerLazySingleton(BroadcastTokens.broadcastProvider, () => new BroadcastProvider(registry.get(SocketTokens.socketPorts), registry.get(CoreTokens.platform).timers));
  registry.registerFactory(BroadcastTokens.broadcastUrlProvider, () => new BroadcastUrlProvider(registry.get(SocketTokens.socketPorts)));
}
