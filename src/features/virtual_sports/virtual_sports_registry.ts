import { Token, type Registry } from '@/core/di/registry';
import { CasinoTokens } from '@/features/casino';
import { VirtualSportGameProvidersProvider } from './providers/virtual_sport_game_providers_provider';
import { VirtualSportsProvider } from './providers/virtual_sports_provider';
import { VirtualSportsTabProvider } from './providers/virtual_sports_tabs_provider';
import { VirtualSportsRepository } from './repositories/virtual_sports_repository';

export const VirtualSportsTokens = {
  repository: new Token<VirtualSportsRepository>('VirtualSportsRepository'),
  /** The tabs, loaded once per run. */
  virtualSportsProvider: new Token<VirtualSportsProvider>('VirtualSportsProvider'),
  /** The provider filter and the providers per tab, kept for the run. */
  gameProvidersProvider: new Token<VirtualSportGameProvidersProvider>('VirtualSportGameProvidersProvider'),
  /** One tab's games: a new holder for each tab of each visit. */
  tabProvider: new Token<VirtualSportsTabProvider>('VirtualSportsTabProvider'),
} as const;

/**
 * The virtual sports' holders, registered when their page's code arrives. The tabs and the filter
 * are made once, at their first use, and then live as long as the app.
 */
export function registerVirtualSports(registry: Registry): void {
  if (registry.isRegistered(VirtualSportsTokens.repository)) return;
  registry.registerLazySingleton(VirtualSportsTokens.repository, () => new VirtualSportsRepository(registry.get(CasinoTokens.catalogueContext)));
  registry.registerLazySingleton(VirtualSportsTokens.virtualSportsProvider, () => new VirtualSportsProvider(registry.get(VirtualSportsTokens.repository)));
  registry.registerLazySingleton(VirtualSportsTokens.gameProvidersProvider, () => {
    const providers = new VirtualSportGameProvidersProvider(registry.get(VirtualSportsTokens.repository));
    // At its first use it learns the providers of every virtual game; a failure is asked again later.
    void providers.fetchCasinoProviders().catch(() => undefined);
    return providers;
  });
  registry.registerFactory(VirtualSportsTokens.tabProvider, () => new VirtualSportsTabProvider(registry.get(VirtualSportsTokens.repository)));
}
