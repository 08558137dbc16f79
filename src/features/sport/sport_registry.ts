import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import type { PlatformServices } from '@/platform/platform_services';
import { SportType } from './models/sport_type';
import { LineGameImpl } from './providers/line_game_impl';
import { LineGameHelper, LineGameSportHelper, LineSportHelper, type LineWorker } from './providers/line_helper';
import { GameMapper } from './functions/mappers/game_mapper';
import { GameSportMapper } from './functions/mappers/game_sport_mapper';
import { SportMapper } from './functions/mappers/sport_mapper';
import { FilterSportProvider } from './providers/filter_sport_provider';
import { LiveGamesProvider } from './providers/live_games_provider';
import { SportOrderingHelper } from './providers/sport_ordering_helper';
import { createLineBuildHandler, type LineBuildRequest, type LineBuildResult } from './workers/line_build';
import { createLineMerge } from './workers/line_merge';

/** Instance names of the sport-side live games factories. */
export const LIVE_IN_PAGE = 'LiveInPage';
export const LIVE_IN_HOME = 'LiveInHome';

export const SportTokens = {
  gameMapper: new Token<GameMapper>('GameMapper'),
  sportMapper: new Token<SportMapper>('SportMapper'),
  gameSportMapper: new Token<GameSportMapper>('GameSportMapper'),
  sportOrderingHelper: new Token<SportOrderingHelper>('SportOrderingHelper'),
  filterSportProvider: new Token<FilterSportProvider>('FilterSportProvider'),
  /** Sport instances, named "LiveInPage" and "LiveInHome"; each call builds a new, unstarted holder. */
  liveGamesProvider: new Token<LiveGamesProvider>('LiveGamesProvider<SportTypeCl>'),
  /** The e-sport instance. */
  eLiveGamesProvider: new Token<LiveGamesProvider>('LiveGamesProvider<ESportTypeCl>'),
  lineGameHelper: new Token<LineGameHelper>('LineGameHelper'),
  lineSportHelper: new Token<LineSportHelper>('LineSportHelper'),
  lineGameSportHelper: new Token<LineGameSportHelper>('LineGameSportHelper'),
  lineGameImpl: new Token<LineGameImpl>('LineGameImpl'),
  /** Whether the long game lists build only the rows in view; switched off only to measure against. */
  listVirtualization: new Token<ValueNotifier<boolean>>('ListVirtualization', () => new ValueNotifier(true)),
} as const;

/** A line worker of its own for each line store: it holds that store's line between runs. */
export function createLineWorker(platform: PlatformServices): LineWorker {
  return platform.worker<LineBuildRequest, LineBuildResult>('lineBuild', createLineBuildHandler(createLineMerge()));
}

/** The sports registrations: mappers, ordering and filter singletons, line stores and live holders. */
export function registerSport(registry: Registry): void {
  const platform = registry.get(CoreTokens.platform);
  registry.registerLazySingleton(SportTokens.gameMapper, () => new GameMapper());
  registry.registerLazySingleton(SportTokens.sportMapper, () => new SportMapper());
  registry.registerLazySingleton(SportTokens.gameSportMapper, () => new GameSportMapper());
  registry.registerLazySingleton(SportTokens.sportOrderingHelper, () => new SportOrderingHelper(registry.get(SocketTokens.socketPorts)));
  registry.registerSingleton(SportTokens.filterSportProvider, new FilterSportProvider());

  registry.registerFactory(SportTokens.lineGameHelper, () => new LineGameHelper(registry.get(SportTokens.gameMapper), createLineWorker(platform)));
  registry.registerFactory(SportTokens.lineSportHelper, () => new LineSportHelper(registry.get(SportTokens.sportMapper), createLineWorker(platform)));
  registry.registerFactory(SportTokens.lineGameSportHelper, () => new LineGameSportHelper(registry.get(SportTokens.gameSportMapper), createLineWorker(platform)));
  registry.registerFactory(SportTokens.lineGameImpl, () => new LineGameImpl(createLineWorker(platform)));

  const live = (sportType: SportType) => () =>
    new LiveGamesProvider(
      registry.get(SocketTokens.socketPorts),
      registry.get(SportTokens.lineGameHelper),
      registry.get(SportTokens.lineSportHelper),
      registry.get(SportTokens.sportOrderingHelper),
      registry.get(CoreTokens.hiveService),
      sportType,
    );
  registry.registerFactory(SportTokens.liveGamesProvider, live(SportType.sport), LIVE_IN_PAGE);
  registry.registerFactory(SportTokens.liveGamesProvider, live(SportType.sport), LIVE_IN_HOME);
  registry.registerFactory(SportTokens.eLiveGamesProvider, live(SportType.eSport));
}
