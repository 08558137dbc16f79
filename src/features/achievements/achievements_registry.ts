/*
 * Registers the achievements provider under its token as a lazy singleton, shared by whatever asks
 * the registry for it.
 */
import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { AchievementsProvider } from './providers/achievements_provider';

export const AchievementsTokens = {
  /** App-wide: made when the achievements screen first opens. */
  achievementsProvider: new Token<AchievementsProvider>('AchievementsProvider'),
} as const;

export function registerAchievements(registry: Registry): void {
  // The socket ports are looked up inside the factory, so they must be registered before the
  // provider is first requested.
  registry.registerLazySingleton(AchievementsTokens.achievementsProvider, () => new AchievementsProvider(registry.get(SocketTokens.socketPorts)));
}
