/*
 * Checks which sports entries of the registry are built anew on each request and which are shared.
 * One registry, filled once over an in-memory platform, serves all the cases, so a shared object
 * lives on from case to case, while the holders a case builds are disposed at its end.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/di/registry';
import { LIVE_IN_HOME, LIVE_IN_PAGE, SportTokens, SportType } from '@/features/sport';
import { createMemoryPlatform } from '../../test/fixtures/memory_platform';
import { configureRegistry } from '../../test/fixtures/configure_registry';

describe('sports registrations', () => {
  const registry = new Registry();
  configureRegistry(registry, createMemoryPlatform());

  it('builds a new, unstarted live holder on every request, named by where it lives', () => {
    const page = registry.get(SportTokens.liveGamesProvider, LIVE_IN_PAGE);
    const again = registry.get(SportTokens.liveGamesProvider, LIVE_IN_PAGE);
    const home = registry.get(SportTokens.liveGamesProvider, LIVE_IN_HOME);
    const esport = registry.get(SportTokens.eLiveGamesProvider);
    // A set keeps one entry per distinct object, so a size of 4 proves that even the two requests
    // with the same LIVE_IN_PAGE argument gave different holders.
    expect(new Set([page, again, home, esport]).size).toBe(4);
    expect([page.sportType, home.sportType, esport.sportType]).toEqual([SportType.sport, SportType.sport, SportType.eSport]);
    expect(page.isInitialized).toBe(false);
    [page, again, home, esport].forEach((holder) => holder.dispose());
  });

  it('shares the mappers, the ordering helper and the filter', () => {
    expect(registry.get(SportTokens.gameMapper)).toBe(registry.get(SportTokens.gameMapper));
    expect(registry.get(SportTokens.sportOrderingHelper)).toBe(registry.get(SportTokens.sportOrderingHelper));
    expect(registry.get(SportTokens.filterSportProvider)).toBe(registry.get(SportTokens.filterSportProvider));
    // The counterpart to the shared entries above: two reads in a row must give two objects.
    expect(registry.get(SportTokens.lineGameImpl)).not.toBe(registry.get(SportTokens.lineGameImpl));
  });

  it('builds new prematch holders on every request, the menus one per half, none started', () => {
    const menus = [registry.get(SportTokens.prematchLeagueProvider), registry.get(SportTokens.prematchLeagueProvider), registry.get(SportTokens.ePrematchLeagueProvider)];
    expect(new Set(menus).size).toBe(3);
    expect(menus.map((menu) => [menu.sportType, menu.isInitialized])).toEqual([
      [SportType.sport, false],
      [SportType.sport, false],
      [SportType.eSport, false],
    ]);
    const pages = [registry.get(SportTokens.prematchGamesProvider), registry.get(SportTokens.prematchGamesProvider)];
    // If both reads gave undefined, the two rids would be equal and this would fail, so the
    // optional chaining cannot hide an absent holder.
    expect(pages[0]?.rid).not.toBe(pages[1]?.rid);
    const others = [
      registry.get(SportTokens.prematchHighlightsProvider),
      registry.get(SportTokens.basicTodayBetsProvider),
      registry.get(SportTokens.competitionGamesListProvider),
      registry.get(SportTokens.regionsCompetitionsListProvider),
    ];
    // The holders in `others` are only built and disposed, which proves that their registrations
    // resolve.
    [...menus, ...pages, ...others].forEach((holder) => holder.dispose());
  });
});
