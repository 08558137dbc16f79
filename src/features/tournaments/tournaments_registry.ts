import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { SystemTimers, type Timers } from '@/platform/timers';
import { CasinoTokens } from '@/features/casino';
import { SportTournamentsProvider } from './providers/base_tournaments_provider';
import { CasinoTournamentsProvider } from './providers/casino_tournaments_provider';
import { PageBuilderTournamentsProvider } from './providers/page_builder_tournaments_provider';
import { TournamentDetailsProvider } from './providers/tournament_details_provider';
import { TournamentsRepository } from './repositories/tournaments_repository';

/** Registry keys of the tournaments: the two app-wide lists, a new holder per details page or home component. */
export const TournamentsTokens = {
  repository: new Token<TournamentsRepository>('TournamentsRepository'),
  casinoTournaments: new Token<CasinoTournamentsProvider>('CasinoTournamentsProvider'),
  sportTournaments: new Token<SportTournamentsProvider>('SportTournamentsProvider'),
  details: new Token<TournamentDetailsProvider>('TournamentDetailsProvider'),
  pageBuilder: new Token<PageBuilderTournamentsProvider>('PageBuilderTournamentsProvider'),
} as const;

export interface TournamentsRegistrationOptions {
  readonly showAlert: (title: string, subTitle: string) => void;
  readonly timers?: Timers;
}

/**
 * The list holders live for the rest of the run once made. They are made on first use rather
 * than at start, so each asks for its list at birth: that stands in for the reconnect it was not
 * there to hear, and a game's info page opened first still has a list to look in.
 */
export function registerTournaments(registry: Registry, { showAlert, timers = new SystemTimers() }: TournamentsRegistrationOptions): void {
  registry.registerLazySingleton(TournamentsTokens.repository, () => new TournamentsRepository(registry.get(CasinoTokens.catalogueContext)));
  const deps = () => ({ socket: registry.get(SocketTokens.socketPorts), timers, showAlert });
  registry.registerLazySingleton(TournamentsTokens.casinoTournaments, () => {
    const holder = new CasinoTournamentsProvider({ ...deps(), repository: registry.get(TournamentsTokens.repository) });
    void holder.fetchTournaments();
    return holder;
  });
  registry.registerLazySingleton(TournamentsTokens.sportTournaments, () => {
    const holder = new SportTournamentsProvider(deps());
    void holder.fetchTournaments();
    return holder;
  });
  registry.registerFactory(TournamentsTokens.details, () => new TournamentDetailsProvider({ socket: registry.get(SocketTokens.socketPorts), repository: registry.get(TournamentsTokens.repository) }));
  registry.registerFactory(TournamentsTokens.pageBuilder, () => new PageBuilderTournamentsProvider(registry.get(SocketTokens.socketPorts)));
}
