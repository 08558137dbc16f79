import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { devLog } from '@/core/utils/logger';
import type { PlatformServices } from '@/platform/platform_services';
import { PrematchFilterTimeHelper } from './functions/prematch_filter_time';
import type { LeaguePageOpener } from './models/league_page';
import { SportType } from './models/sport_type';
import { BasicTodayBetsProvider } from './providers/basic_today_bets_provider';
import { CompetitionGamesListProvider } from './providers/competition_games_list_provider';
import { LineGameImpl } from './providers/line_game_impl';
import { LineGameHelper, LineGameSportHelper, LineSportHelper } from './providers/line_helper';
import { LineStoreWorker } from './providers/line_store_worker';
import { GameMapper } from './functions/mappers/game_mapper';
import { GameSportMapper } from './functions/mappers/game_sport_mapper';
import { SportMapper } from './functions/mappers/sport_mapper';
import { FilterSportProvider } from './providers/filter_sport_provider';
import { LiveGamesProvider } from './providers/live_games_provider';
import { PrematchGamesProvider } from './providers/prematch_games_provider';
import { PrematchHighlightsProvider } from './providers/prematch_highlights_provider';
import { PrematchLeagueProvider } from './providers/prematch_league_provider';
import { PrematchMenuImpl } from './providers/prematch_menu_impl';
import { RegionsCompetitionsListProvider } from './providers/regions_competitions_list_provider';
import { SportOrderingHelper } from './providers/sport_ordering_helper';
import { TodayGamesProvider } from './providers/today_games_provider';
import type { LineBuildResult } from './workers/line_build';
import type { LineStoreMessage } from './workers/line_stores';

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
  /** The line worker every line store above holds its line in. */
  lineStoreWorker: new Token<LineStoreWorker>('LineStoreWorker'),
  /** Whether the long game lists build only the rows in view; switched off only to measure against. */
  listVirtualization: new Token<ValueNotifier<boolean>>('ListVirtualization', () => new ValueNotifier(true)),
  /** The prematch menu of sports; each call builds a new, unstarted holder (the root view keeps one). */
  prematchLeagueProvider: new Token<PrematchLeagueProvider>('PrematchLeagueProvider<SportTypeCl>'),
  /** The prematch menu of esports. */
  ePrematchLeagueProvider: new Token<PrematchLeagueProvider>('PrematchLeagueProvider<ESportTypeCl>'),
  /** The games of one league page; a new one per page. */
  prematchGamesProvider: new Token<PrematchGamesProvider>('PrematchGamesProvider'),
  prematchHighlightsProvider: new Token<PrematchHighlightsProvider>('PrematchHighlightsProvider'),
  /** The today block's games; a new one per block. */
  basicTodayBetsProvider: new Token<BasicTodayBetsProvider>('BasicTodayBetsProvider'),
  /** The today subscription without a list; started when made. */
  todayGamesProvider: new Token<TodayGamesProvider>('TodayGamesProvider'),
  competitionGamesListProvider: new Token<CompetitionGamesListProvider>('CompetitionGamesListProvider'),
  regionsCompetitionsListProvider: new Token<RegionsCompetitionsListProvider>('RegionsCompetitionsListProvider'),
  /**
   * Opens the league page (a pending league link of the prematch menu). The navigation shell
   * registers the real one; until then a link is only logged.
   */
  leaguePageOpener: new Token<LeaguePageOpener>('LeaguePageOpener', () => (props) => devLog(`[PrematchLeagueProvider] No league page yet for competition ${props.id}`)),
} as const;

type LineStores = (message: LineStoreMessage) => LineBuildResult;

// The builds in this thread, for platforms without workers (Node, the tests). Loaded on the first
// run, so that the app, whose builds run in the worker, does not carry the builder at start.
async function loadLineStores(): Promise<LineStores> {
  const [{ createLineBuildHandler }, { createLineMerge }, { createLineStoresHandler }] = await Promise.all([
    import('./workers/line_build'),
    import('./workers/line_merge'),
    import('./workers/line_stores'),
  ]);
  return createLineStoresHandler(() => createLineBuildHandler(createLineMerge()));
}

/** The one line worker of the app: every line store holds its line there, under a key of its own. */
export function createLineStoreWorker(platform: PlatformServices): LineStoreWorker {
  let stores: Promise<LineStores> | undefined;
  return new LineStoreWorker(
    platform.worker<LineStoreMessage, LineBuildResult>('lineBuild', async (message) => {
      stores ??= loadLineStores();
      return (await stores)(message);
    }),
  );
}

/** The sports registrations: mappers, ordering and filter singletons, line stores, live and prematch holders. */
export function registerSport(registry: Registry): void {
  const platform = registry.get(CoreTokens.platform);
  registry.registerLazySingleton(SportTokens.gameMapper, () => new GameMapper());
  registry.registerLazySingleton(SportTokens.sportMapper, () => new SportMapper());
  registry.registerLazySingleton(SportTokens.gameSportMapper, () => new GameSportMapper());
  registry.registerLazySingleton(SportTokens.sportOrderingHelper, () => new SportOrderingHelper(registry.get(SocketTokens.socketPorts)));
  registry.registerSingleton(SportTokens.filterSportProvider, new FilterSportProvider());

  registry.registerLazySingleton(SportTokens.lineStoreWorker, () => createLineStoreWorker(platform));
  const lineWorker = () => registry.get(SportTokens.lineStoreWorker).open();
  registry.registerFactory(SportTokens.lineGameHelper, () => new LineGameHelper(registry.get(SportTokens.gameMapper), lineWorker()));
  registry.registerFactory(SportTokens.lineSportHelper, () => new LineSportHelper(registry.get(SportTokens.sportMapper), lineWorker()));
  registry.registerFactory(SportTokens.lineGameSportHelper, () => new LineGameSportHelper(registry.get(SportTokens.gameSportMapper), lineWorker()));
  registry.registerFactory(SportTokens.lineGameImpl, () => new LineGameImpl(lineWorker()));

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

  const clock = () => platform.timers.now();
  const analytics = { prematchFilterTimeNav: (name: string) => registry.get(AnalyticTokens.mainAnalytic).prematchFilterTimeNav(name) };
  const league = (sportType: SportType) => () =>
    new PrematchLeagueProvider(
      registry.get(SocketTokens.socketPorts),
      new PrematchMenuImpl({}),
      new PrematchFilterTimeHelper(clock),
      registry.get(CoreTokens.hiveService),
      analytics,
      // Read at the moment a link opens: the shell registers its opener after the sports.
      (props) => registry.get(SportTokens.leaguePageOpener)(props),
      sportType,
    );
  registry.registerFactory(SportTokens.prematchLeagueProvider, league(SportType.sport));
  registry.registerFactory(SportTokens.ePrematchLeagueProvider, league(SportType.eSport));
  registry.registerFactory(
    SportTokens.prematchGamesProvider,
    () => new PrematchGamesProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameSportHelper), registry.get(SportTokens.filterSportProvider)),
  );
  registry.registerFactory(SportTokens.prematchHighlightsProvider, () => new PrematchHighlightsProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameHelper)));
  registry.registerFactory(SportTokens.basicTodayBetsProvider, () => new BasicTodayBetsProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameImpl), platform.timers));
  registry.registerFactory(SportTokens.todayGamesProvider, () => new TodayGamesProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameImpl), platform.timers));
  registry.registerFactory(SportTokens.competitionGamesListProvider, () => new CompetitionGamesListProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameImpl)));
  registry.registerFactory(SportTokens.regionsCompetitionsListProvider, () => new RegionsCompetitionsListProvider(registry.get(SocketTokens.socketPorts), new PrematchMenuImpl({})));
}
