import type { Registry } from '@/core/di/registry';
import { registerCasino } from '@/features/casino';
import { registerSkillGames } from '@/features/skill_games';
import { registerTvGames } from '@/features/tv_games';
import { registerRecentPlayedCasinoGames } from '@/features/recent_played_casino_games';


/** The casino catalogue and its products. */
export function registerCasinoArea(registry: Registry): void {
  // Features: casino. Content links look games and providers up in its catalogue.
  registerCasino(registry);
  registerSkillGames(registry);
  registerTvGames(registry);
  registerRecentPlayedCasinoGames(registry);
}
