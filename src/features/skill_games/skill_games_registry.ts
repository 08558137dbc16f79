/*
 * Ties the skill games lobby into the app's registry under a typed token. The factory builds the
 * provider together with its repository, taking the catalogue context, the providers' source and
 * the timers from other registrations.
 */
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { CasinoTokens } from '@/features/casino';
import { SkillGamesProvider } from './providers/skill_games_provider';
import { SkillGamesRepository } from './repositories/skill_games_repository';

export const SkillGamesTokens = {
  skillGamesProvider: new Token<SkillGamesProvider>('SkillGamesProvider'),
} as const;

export function registerSkillGames(registry: Registry): void {
  // The lookups sit inside the factory, so the casino and core entries must be registered by the
  // time it runs, not before this call.
  registry.registerFactory(
    SkillGamesTokens.skillGamesProvider,
    () => new SkillGamesProvider(new SkillGamesRepository(registry.get(CasinoTokens.catalogueContext)), registry.get(CasinoTokens.providersRepository), registry.get(CoreTokens.platform).timers),
  );
}
