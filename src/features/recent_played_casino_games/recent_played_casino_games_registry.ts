/*
 * Registers how the provider is built. The socket ports and the games repository are looked up
 * inside the factory, so they need to be registered by the time a provider is requested, not
 * before this function runs.
 */
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CasinoTokens } from '@/features/casino';
import { RecentPlayedCasinoGamesProvider } from './providers/recent_played_casino_games_provider';

export const RecentPlayedCasinoGamesTokens = {
  /** A new holder for each strip. */
  provider: new Token<RecentPlayedCasinoGamesProvider>('RecentPlayedCasinoGamesProvider'),
} as const;

export function registerRecentPlayedCasinoGames(registry: Registry): void {
  registry.registerFactory(RecentPlayedCasinoGamesTokens.provider, () => new RecentPlayedCasinoGamesProvider(registry.get(SocketTokens.socketPorts), registry.get(CasinoTokens.gamesRepository)));
}
