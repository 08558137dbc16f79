import type { Registry } from '@/core/di/registry';
import { CasinoTokens } from '@/features/casino';
import { jackpotGameDetailsTabs } from './jackpots_views';

/**
 * The jackpots at start: only the casino game details' jackpot tab, a lazy view. The holders
 * arrive with the jackpots' code (`jackpots_pages.tsx`).
 */
export function registerJackpotsArea(registry: Registry): void {
  const others = CasinoTokens.gameDetailsTabs.byDefault?.(registry);
  if (others) registry.registerSingleton(CasinoTokens.gameDetailsTabs, jackpotGameDetailsTabs(others));
}
