/*
 * Tells the registry how to build a favourites holder from the socket, the store, the casino
 * catalogue context and the sport line. The store and the catalogue context are first wrapped in
 * the local and the network repository, which are new for each holder.
 */
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CasinoTokens } from '@/features/casino';
import { SportTokens } from '@/features/sport';
import { FavoritesProvider } from './providers/favorites_provider';
import { FavoritesLocalRepository } from './repositories/favorites_local_repository';
import { FavoritesNetworkRepository } from './repositories/favorites_network_repository';

export const FavoritesTokens = {
  /** A new, started holder per call; the root view makes the app's one. */
  favoritesProvider: new Token<FavoritesProvider>('FavoritesProvider'),
} as const;

export function registerFavorites(registry: Registry): void {
  // The lookups stand inside the factory, so registering reads no other token; those four must be
  // registered before the first holder is asked for.
  registry.registerFactory(
    FavoritesTokens.favoritesProvider,
    () =>
      new FavoritesProvider({
        socket: registry.get(SocketTokens.socketPorts),
        local: new FavoritesLocalRepository(registry.get(CoreTokens.store)),
        network: new FavoritesNetworkRepository(registry.get(CasinoTokens.catalogueContext)),
        line: registry.get(SportTokens.lineGameImpl),
      }),
  );
}
