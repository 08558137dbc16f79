import { BuildSettings } from '@/config/build_settings';
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { SportTokens } from '@/features/sport';
import { HorseRacingProvider } from './providers/horse_racing_provider';
import { UpcomingRacesProvider } from './providers/upcoming_races_provider';
import { UpcomingRacesRepo } from './repositories/upcoming_races_repo';

export const RacingTokens = {
  /** The race cards of the racing-information host. */
  upcomingRacesRepo: new Token<UpcomingRacesRepo>('UpcomingRacesRepo'),
  /** The racing lobby; one for the app, made and started at its first read. */
  horseRacingProvider: new Token<HorseRacingProvider>('HorseRacingProvider'),
  /** The next five races of each kind with their cards; one for the app, made at its first read. */
  upcomingRacesProvider: new Token<UpcomingRacesProvider>('UpcomingRacesProvider'),
} as const;

/** The racing holders; the pages that read them register them as their code arrives. */
export function registerRacing(registry: Registry): void {
  if (registry.isRegistered(RacingTokens.upcomingRacesRepo)) return;
  registry.registerLazySingleton(RacingTokens.upcomingRacesRepo, () => new UpcomingRacesRepo(registry.get(CoreTokens.requestSystem), BuildSettings.racingInfoHost));
  registry.registerLazySingleton(RacingTokens.horseRacingProvider, () => {
    const provider = new HorseRacingProvider(registry.get(SocketTokens.socketPorts), () => registry.get(SportTokens.lineGameImpl));
    provider.init();
    return provider;
  });
  registry.registerLazySingleton(RacingTokens.upcomingRacesProvider, () => {
    const provider = new UpcomingRacesProvider(registry.get(SocketTokens.socketPorts), () => registry.get(SportTokens.lineGameImpl), registry.get(RacingTokens.upcomingRacesRepo));
    provider.init();
    return provider;
  });
}
