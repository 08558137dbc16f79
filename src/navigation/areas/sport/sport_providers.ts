/*
 * Fetches sport holders from the registry for the app's providers context and starts the ones that
 * need it before they are handed over. The builders look their tokens up at once, so the features
 * must be registered first. firstRead works the other way round and puts the making off until a
 * reader calls.
 */
import type { Registry } from '@/core/di/registry';
import { NationalEventsTokens } from '@/features/national_events';
import { PopularEventsTokens } from '@/features/popular_events';
import { SportTokens, type LiveGamesProvider } from '@/features/sport';
import type { FirstRead, PopularEventsAppProviders, PrematchAppProviders } from '../../ports/app_providers_context';

export function createPopularEventsProviders(registry: Registry): PopularEventsAppProviders {
  const national = registry.get(NationalEventsTokens.nationalEventsProvider);
  national.init();
  return { matches: registry.get(PopularEventsTokens.popularMatchesProvider), competitions: registry.get(PopularEventsTokens.popularCompetitionsProvider), national };
}

export function createPrematchProviders(registry: Registry): PrematchAppProviders {
  const league = registry.get(SportTokens.prematchLeagueProvider);
  const eLeague = registry.get(SportTokens.ePrematchLeagueProvider);
  const highlights = registry.get(SportTokens.prematchHighlightsProvider);
  for (const holder of [league, eLeague, highlights]) holder.init();
  return { league, eLeague, highlights };
}

export function startedLiveGames(holder: LiveGamesProvider): LiveGamesProvider {
  holder.init();
  return holder;
}

/** A holder made by its first reader and the same one for every reader after. */
export function firstRead<T>(make: () => T): FirstRead<T> {
  let made: T | undefined;
  // A make that throws stores nothing, so the next read tries again; a null or undefined result is
  // also made anew.
  const read = () => (made ??= make());
  // made() only peeks: undefined before the first read, the held value after it, and it never
  // starts the making.
  return Object.assign(read, { made: () => made });
}
