import type { GameDetailsTabs } from '@/features/casino/index.views';
import { GameInfoTournaments } from './tournaments_lazy_views';

/** A casino game's info page lists its tournaments; the tournament holders arrive with their code. */
export function tournamentsGameDetailsTab(others: GameDetailsTabs): GameDetailsTabs {
  return { ...others, tournaments: (gameId) => <GameInfoTournaments gameId={gameId} /> };
}
