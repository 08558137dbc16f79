import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { ResultsMatchesProvider } from './providers/results_matches_provider';

export const ResultsTokens = {
  /** Made at its first use and kept for the app's run: the applied filters live in it. */
  resultsMatchesProvider: new Token<ResultsMatchesProvider>('ResultsMatchesProvider'),
} as const;

export function registerResults(registry: Registry): void {
  if (registry.isRegistered(ResultsTokens.resultsMatchesProvider)) return;
  const platform = registry.get(CoreTokens.platform);
  registry.registerLazySingleton(ResultsTokens.resultsMatchesProvider, () => new ResultsMatchesProvider(registry.get(SocketTokens.socketPorts), () => platform.timers.now()));
}
