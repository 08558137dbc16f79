import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { EmptyAchievementsProvider, type AchievementsProvider } from './achievements';

export const AchievementsTokens = {
  achievementsProvider: new Token<AchievementsProvider>('AchievementsProvider'),
} as const;

export function registerAchievements(registry: Registry): void {
  registry.registerLazySingleton(AchievementsTokens.achievementsProvider, () => new EmptyAchievementsProvider());
}
