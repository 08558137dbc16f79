/*
 * Offers one factory under a typed token: a call with a limit builds a new
 * RecommendedSportProvider from the socket ports and the line game implementation. What is
 * registered once is the factory; both dependencies are looked up at each call, so they need not
 * be registered before it.
 */
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { SportTokens } from '@/features/sport';
import { RecommendedSportProvider } from './providers/recommended_sport_provider';

export const RecommenderTokens = {
  /** A started holder per call, for the limit given. */
  recommendedSportProvider: new Token<(limit: number) => RecommendedSportProvider>('RecommendedSportProvider'),
} as const;

export function registerRecommender(registry: Registry): void {
  registry.registerSingleton(RecommenderTokens.recommendedSportProvider, (limit: number) => new RecommendedSportProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameImpl), limit));
}
