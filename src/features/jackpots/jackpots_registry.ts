/*
 * Wires the jackpots area into the registry. The queries and the app-wide jackpot holder are built
 * on first use and then shared, while page and component holders come from registered maker
 * functions that build a new one per call. Dependencies are looked up inside the callbacks, so
 * they need to be registered before a holder is built, not before this runs.
 */
import { CMSConfig } from '@/core/cms/cms_config';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CasinoTokens } from '@/features/casino';
import { ConfigurationTokens } from '@/features/configuration';
import { CasinoGameDetailJackpotProviders } from './providers/casino_game_detail_jackpot_providers';
import { CasinoJackpotsProvider } from './providers/casino_jackpots_provider';
import { JackpotsProvider } from './providers/jackpots_provider';
import { PageBuilderJackpotProvider } from './providers/page_builder_jackpot_provider';
import { ProductJackpotProvider, ProductJackpotRepository, type ProductJackpotSettings } from './providers/product_jackpot_provider';
import { JackpotsQueries } from './providers/queries/jackpots_queries';
import { JackpotRepository } from './repositories/jackpot_repository';
import { JackpotsTokens } from './jackpots_tokens';

/**
 * The settings the caller must supply; the request system, partner host and site id are filled in
 * at registration.
 */
export type ProductJackpotBuildSettings = Pick<ProductJackpotSettings, 'hostLabel' | 'definitionId' | 'scheme' | 'origin'>;

export function registerJackpots(registry: Registry, product: ProductJackpotBuildSettings): void {
  registry.registerLazySingleton(JackpotsTokens.queries, () => new JackpotsQueries());
  // A function rather than a value, so the socket and queries are resolved when a holder is built.
  const jackpotDeps = () => ({ socket: registry.get(SocketTokens.jackpotPorts), queries: registry.get(JackpotsTokens.queries) });
  registry.registerLazySingleton(JackpotsTokens.jackpotsProvider, () => {
    const games = registry.get(CasinoTokens.gamesRepository);
    // Wrapped in an arrow so that fetchGame keeps its repository as receiver.
    return new JackpotsProvider({ ...jackpotDeps(), fetchGame: (args) => games.fetchGame(args) });
  });
  registry.registerFactory(JackpotsTokens.jackpotRepository, () => {
    const geo = registry.get(ConfigurationTokens.geoApiConfig);
    // The country code is read when the repository calls this function, not fixed at construction.
    return new JackpotRepository(registry.get(CasinoTokens.catalogueContext), () => geo.geoCountryCode());
  });
  // The singleton here is the maker itself: reading the token returns a function, and the caller
  // must call it to get a holder.
  registry.registerSingleton(JackpotsTokens.casinoJackpotsFactory, () => new CasinoJackpotsProvider(registry.get(JackpotsTokens.jackpotRepository)));
  registry.registerSingleton(JackpotsTokens.gameDetailJackpotFactory, () => new CasinoGameDetailJackpotProviders(jackpotDeps()));
  registry.registerSingleton(JackpotsTokens.pageBuilderJackpotFactory, () => new PageBuilderJackpotProvider(jackpotDeps()));
  // Partner host and site id are passed as functions, so their values are read from the
  // configuration on demand.
  registry.registerSingleton(JackpotsTokens.productJackpotFactory, () =>
    new ProductJackpotProvider(
      new ProductJackpotRepository({ requests: registry.get(CoreTokens.requestSystem), partnerHost: () => CMSConfig.partnerHost, siteId: () => CMSConfig.siteId, ...product }),
    ),
  );
}
