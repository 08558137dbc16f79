import type { GameDetailsTabs } from '@/features/casino/index.views';
import { jackpotGameDetailsTabs } from './jackpots_views';

/**
 * The jackpots at start: only the casino game details' jackpot tab, a lazy view. The holders
 * arrive with the jackpots' code (`jackpots_pages.tsx`).
 */
export function jackpotsGameDetailsTab(others: GameDetailsTabs): GameDetailsTabs {
  return jackpotGameDetailsTabs(others);
}
