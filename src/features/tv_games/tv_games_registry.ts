import { Token, type Registry } from '@/core/di/registry';
import { CasinoTokens } from '@/features/casino';
import { TVGamesProvider } from './providers/tv_games_provider';
import { TVGamesRepository } from './repositories/tv_games_repository';

export const TvGamesTokens = {
  /** A new holder, with its own repository, for each TV games page. */
  tvGamesProvider: new Token<TVGamesProvider>('TVGamesProvider'),
} as const;

export function registerTvGames(registry: Registry): void {
  registry.registerFactory(TvGamesTokens.tvGamesProvider, () => new TVGamesProvider(new TVGamesRepository(registry.get(CasinoTokens.catalogueContext))));
}
