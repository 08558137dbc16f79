/*
 * Registers a factory for the popular bets holder; the socket ports are looked up only when a
 * holder is asked for, not at registration.
 */
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { PopularBetsProvider } from './providers/popular_bets_provider';

export { PopularBetsProvider } from './providers/popular_bets_provider';

export const PopularBetsTokens = {
  /** A factory: every read makes an empty holder. */
  popularBetsProvider: new Token<PopularBetsProvider>('PopularBetsProvider'),
} as const;

export function registerPopularBets(registry: Registry): void {
  // A repeated call keeps the factory that is already registered.
  if (registry.isRegistered(PopularBetsTokens.popularBetsProvider)) return;
  registry.registerFactory(PopularBetsTokens.popularBetsProvider, () => new PopularBetsProvider(registry.get(SocketTokens.socketPorts).commands));
}
