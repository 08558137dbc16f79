/*
 * Declares the keys under which the casino's parts are found and tells the registry how to build
 * them. Each builder looks up its own dependencies when it runs, so registerCasino creates nothing
 * itself and the order of its calls does not matter. Most holders and repositories are factories,
 * while the live repository, the search debouncer and the SVG check are shared. Data access starts
 * at the catalogue context, which the repositories are built on; the holders sit on the
 * repositories, some of them with socket ports or timers as well.
 */
import { KeyedDebouncer } from '@/core/analytic/keyed_debouncer';
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { checkSvgContent, type SvgParseData } from './functions/svg_check';
import type { GameDetailsTabs } from './presentation/views/game_details_tabs';
import { CasinoGamesProvider } from './providers/casino_games_provider';
import { CasinoLastBigWinProvider } from './providers/casino_last_big_win_provider';
import { CasinoGamesTabProvider } from './providers/casino_games_tab_provider';
import { CasinoProvidersProvider } from './providers/casino_providers_provider';
import { CasinoSearchProvider } from './providers/casino_search_provider';
import { LiveCasinoGamesTabProvider, LiveCasinoProvider, LiveCasinoProvidersProvider } from './providers/live_casino_provider';
import { SvgSafetyService } from './providers/svg_safety_service';
import { CasinoGamesRepository } from './repositories/casino_games_repository';
import { CasinoLiveRepository } from './repositories/casino_live_repository';
import { CasinoProvidersRepository } from './repositories/casino_providers_repository';
import { CasinoSearchRepository } from './repositories/casino_search_repository';
import { appCatalogueContext, type CatalogueContext } from './repositories/catalogue_request';

/** How long a casino search waits after the last keystroke. */
export const CASINO_SEARCH_DEBOUNCE_MS = 1_000;

/**
 * A token's type parameter fixes what a lookup returns, so a builder of the wrong type fails to
 * compile. Two tokens get no registration in registerCasino: gameDetailsTabs, and
 * gridVirtualization, which brings its own builder as a second argument.
 */
export const CasinoTokens = {
  catalogueContext: new Token<CatalogueContext>('CasinoCatalogueContext'),
  gamesRepository: new Token<CasinoGamesRepository>('CasinoGamesRepository'),
  providersRepository: new Token<CasinoProvidersRepository>('CasinoProvidersRepository'),
  liveRepository: new Token<CasinoLiveRepository>('CasinoLiveRepository'),
  casinoGamesProvider: new Token<CasinoGamesProvider>('CasinoGamesProvider'),
  casinoProvidersProvider: new Token<CasinoProvidersProvider>('CasinoProvidersProvider'),
  casinoGamesTabProvider: new Token<CasinoGamesTabProvider>('CasinoGamesTabProvider'),
  liveCasinoProvider: new Token<LiveCasinoProvider>('LiveCasinoProvider'),
  liveCasinoGamesTabProvider: new Token<LiveCasinoGamesTabProvider>('LiveCasinoGamesTabProvider'),
  liveCasinoProvidersProvider: new Token<LiveCasinoProvidersProvider>('LiveCasinoProvidersProvider'),
  casinoLastBigWinProvider: new Token<CasinoLastBigWinProvider>('CasinoLastBigWinProvider'),
  casinoSearchProvider: new Token<CasinoSearchProvider>('CasinoSearchProvider'),
  /** The one pending casino search of the app, under one tag. */
  searchDebouncer: new Token<KeyedDebouncer>('CasinoSearchDebouncer'),
  svgSafetyService: new Token<SvgSafetyService>('SvgSafetyService'),
  /** Whether the games grids draw only their visible rows; off only for the grid benchmark's baseline. */
  /** The jackpot and tournament tabs of a game's details: views, so the shell registers them. */
  gameDetailsTabs: new Token<GameDetailsTabs>('GameDetailsTabs'),
  gridVirtualization: new Token<ValueNotifier<boolean>>('CasinoGridVirtualization', () => new ValueNotifier(true)),
} as const;

/** The casino's registrations: repositories and holders as factories, the live repository and the SVG check once. */
export function registerCasino(registry: Registry): void {
  // A function rather than a value, so the platform is looked up when a builder needs it and may
  // be registered after this call.
  const platform = () => registry.get(CoreTokens.platform);
  registry.registerFactory(CasinoTokens.catalogueContext, () => appCatalogueContext(registry.get(CoreTokens.requestSystem)));
  registry.registerFactory(CasinoTokens.gamesRepository, () => new CasinoGamesRepository(registry.get(CasinoTokens.catalogueContext)));
  registry.registerFactory(CasinoTokens.providersRepository, () => new CasinoProvidersRepository(registry.get(CasinoTokens.catalogueContext)));
  // The three live holders below look up this same token, so they work on one repository object.
  // As a factory it would give each its own.
  registry.registerLazySingleton(CasinoTokens.liveRepository, () => new CasinoLiveRepository(registry.get(CasinoTokens.catalogueContext)));
  registry.registerFactory(
    CasinoTokens.casinoGamesProvider,
    () => new CasinoGamesProvider(registry.get(SocketTokens.socketPorts), registry.get(CasinoTokens.gamesRepository), platform().timers),
  );
  registry.registerFactory(CasinoTokens.casinoProvidersProvider, () => new CasinoProvidersProvider(registry.get(CasinoTokens.providersRepository)));
  // Both repositories come from factories, so this holder does not share them with the games and
  // providers holders above.
  registry.registerFactory(
    CasinoTokens.casinoGamesTabProvider,
    () => new CasinoGamesTabProvider(registry.get(CasinoTokens.gamesRepository), registry.get(CasinoTokens.providersRepository)),
  );
  registry.registerFactory(CasinoTokens.liveCasinoProvider, () => new LiveCasinoProvider(registry.get(SocketTokens.socketPorts), registry.get(CasinoTokens.liveRepository)));
  registry.registerFactory(
    CasinoTokens.liveCasinoGamesTabProvider,
    () => new LiveCasinoGamesTabProvider(registry.get(SocketTokens.socketPorts), registry.get(CasinoTokens.liveRepository)),
  );
  registry.registerFactory(CasinoTokens.liveCasinoProvidersProvider, () => new LiveCasinoProvidersProvider(registry.get(CasinoTokens.liveRepository)));
  registry.registerFactory(CasinoTokens.casinoLastBigWinProvider, () => new CasinoLastBigWinProvider(registry.get(SocketTokens.socketPorts), registry.get(CasinoTokens.gamesRepository)));
  // Search holders come from a factory, but they must meet in one debouncer: with one each, a
  // search pending in an old holder could not be replaced by a keystroke in a new one.
  registry.registerLazySingleton(CasinoTokens.searchDebouncer, () => new KeyedDebouncer(platform().timers, CASINO_SEARCH_DEBOUNCE_MS));
  // The search repository is made inline and has no token, so it can only be reached through its
  // holder.
  registry.registerFactory(
    CasinoTokens.casinoSearchProvider,
    () => new CasinoSearchProvider(new CasinoSearchRepository(registry.get(CasinoTokens.catalogueContext)), registry.get(CasinoTokens.searchDebouncer)),
  );
  // Building the service also subscribes to connectivity changes, so it has to be a singleton: a
  // factory would add another subscription, and another round of retries, with each lookup.
  registry.registerLazySingleton(CasinoTokens.svgSafetyService, () => {
    // The type refers to makeWorker before its declaration, which is fine because typeof in a type
    // is gone at run time.
    let worker: ReturnType<typeof makeWorker> | undefined;
    const makeWorker = () => platform().worker<SvgParseData, boolean>('svgCheck', checkSvgContent);
    // The worker is made on the first call of this function and kept for later ones, so a service
    // that never asks for it starts none.
    const service = new SvgSafetyService(registry.get(CoreTokens.requestSystem), () => (worker ??= makeWorker()), platform().timers);
    // Pictures that failed while the network was away are tried again once it is back.
    platform().connectivity.onChange((kinds) => {
      // An empty list and one containing 'none' both count as offline. ['wifi'] retries, [] and
      // ['none'] do not. A change between two working networks retries as well, since the previous
      // state is not compared.
      if (kinds.length > 0 && !kinds.includes('none')) service.retryFailed();
    });
    return service;
  });
}
