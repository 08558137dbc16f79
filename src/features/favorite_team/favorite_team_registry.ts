/*
 * Registers the favourite-team provider as a lazy singleton and wires it to the socket, the sports
 * line, the request system and analytics.
 */
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { SportTokens } from '@/features/sport';
import { FavoriteTeamProvider } from './providers/favorite_team_provider';
import { FavoriteTeamRepository } from './repositories/favorite_team_repository';

export const FavoriteTeamTokens = {
  /** The one favourite-team holder, made at its first read and kept as long as the app. */
  favoriteTeamProvider: new Token<FavoriteTeamProvider>('FavoriteTeamProvider'),
} as const;

export function registerFavoriteTeam(registry: Registry, { showError }: { readonly showError: (message: string) => void }): void {
  // A repeated call changes nothing, so the `showError` of the first registration stays in use.
  if (registry.isRegistered(FavoriteTeamTokens.favoriteTeamProvider)) return;
  // The dependencies are looked up when the provider is first read, so they may be registered
  // after this call but must exist by then.
  registry.registerLazySingleton(
    FavoriteTeamTokens.favoriteTeamProvider,
    () =>
      new FavoriteTeamProvider({
        socket: registry.get(SocketTokens.socketPorts),
        line: registry.get(SportTokens.lineGameImpl),
        repository: new FavoriteTeamRepository(registry.get(CoreTokens.requestSystem)),
        showError,
        // Analytics is looked up at each recorded action, not when the provider is made.
        record: (type) => registry.get(AnalyticTokens.mainAnalytic).myFavoriteTeam(type),
      }),
  );
}
