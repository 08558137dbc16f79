import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { SportTokens } from '@/features/sport';
import { PopularCompetitionsProvider } from './providers/popular_competitions_provider';
import { PopularMatchesProvider } from './providers/popular_matches_provider';
import { UpcomingEventsProvider, UpcomingMatchesWidgetProvider } from './providers/upcoming_events_provider';

export const PopularEventsTokens = {
  /** Each call builds a started holder; the root view keeps one for the app. */
  popularMatchesProvider: new Token<PopularMatchesProvider>('PopularMatchesProvider'),
  /** Each call builds a started holder: the root view keeps one, each home section owns its own. */
  popularCompetitionsProvider: new Token<PopularCompetitionsProvider>('PopularCompetitionsProvider'),
  /** The upcoming page's holder, started when made. */
  upcomingEventsProvider: new Token<UpcomingEventsProvider>('UpcomingEventsProvider'),
  /** An upcoming block's holder; the block starts it with its limit. */
  upcomingMatchesWidgetProvider: new Token<UpcomingMatchesWidgetProvider>('UpcomingMatchesWidgetProvider'),
} as const;

export function registerPopularEvents(registry: Registry): void {
  const socket = () => registry.get(SocketTokens.socketPorts);
  const line = () => registry.get(SportTokens.lineGameImpl);
  registry.registerFactory(PopularEventsTokens.popularMatchesProvider, () => new PopularMatchesProvider(socket(), line()));
  registry.registerFactory(PopularEventsTokens.popularCompetitionsProvider, () => new PopularCompetitionsProvider(socket()));
  registry.registerFactory(PopularEventsTokens.upcomingEventsProvider, () => new UpcomingEventsProvider(socket(), line()));
  registry.registerFactory(PopularEventsTokens.upcomingMatchesWidgetProvider, () => new UpcomingMatchesWidgetProvider(socket(), line()));
}
