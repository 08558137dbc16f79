import type { Registry } from '@/core/di/registry';
import { CasinoTokens, type GameDetailsTabs } from '@/features/casino';
import { GameInfoTournaments } from './tournaments_lazy_views';

/** A casino game's info page lists its tournaments; the tournament holders arrive with their code. */
export function registerTournamentsArea(registry: Registry): void {
  registry.registerLazySingleton(CasinoTokens.gameDetailsTabs, (): GameDetailsTabs => {
    const byDefault = CasinoTokens.gameDetailsTabs.byDefault?.(registry);
    return { jackpot: (game) => byDefault?.jackpot(game) ?? null, tournaments: (gameId) => <GameInfoTournaments gameId={gameId} /> };
  });
}
