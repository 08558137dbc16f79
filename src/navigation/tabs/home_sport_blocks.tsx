/*
 * Adapts the home layout's items to the sports widgets. A block that receives an item casts its
 * settings to one DTO type and hands the values on, while its data source comes from the registry
 * or, for popular matches and boosted bets, from `AppProvidersContext`. The widgets get their
 * sources and navigation callbacks as props, inside a `SportLists` wrapper. The casts are not
 * checked at run time, so `pageBuilderViewTable` must pair each kind with the block that reads
 * that kind's settings.
 */
import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { MainNavigationTokens } from '@/features/main_navigation';
import type { FeaturedGamesSettingsDto, LiveGamesWidgetSettingsDto, PageBuilderContentItemDto, PopularMatchesSettingsDto, TodayBetsSettingsDto, UpcomingMatchesSettingsDto } from '@/features/page_builder';
import { PopularEventsTokens } from '@/features/popular_events';
import { PageBuilderPopularCompetitionsWidget, PopularMatchesWidget, UpcomingMatchesWidget } from '@/features/popular_events/index.views';
import { RecommenderTokens } from '@/features/recommender';
import { TopRecommendedGames } from '@/features/recommender/index.views';
import { LIVE_IN_HOME, SportTokens } from '@/features/sport';
import { BasicLiveGames, BasicTodayBets, BoostedBets } from '@/features/sport/index.views';
import { SportLists } from '../areas/sport/sport_list_actions';
import { AppProvidersContext } from '../ports/app_providers_context';
import { useRegistry } from '../ports/registry_context';
import { Navigation } from '../ports/navigator_port';

// The home layout's sports blocks. They stand below the first screen, so their code (the game
// cards, the odds, the lists' actions) arrives with this module once the home page shows
// (`home_tab_page.tsx` loads it), not before it. Each block brings the lists' actions of its own.

export function HomeLiveGames({ item }: { readonly item: PageBuilderContentItemDto }) {
  const registry = useRegistry();
  const settings = item.settings as LiveGamesWidgetSettingsDto;
  // The games provider is looked up only when the widget calls `create`, with `LIVE_IN_HOME`
  // passed along as the lookup's argument; the navigation values are resolved at once, during this
  // render.
  return (
    <SportLists>
      <BasicLiveGames sportsLimit={settings.sportsLimit} gamesLimit={settings.gamesLimit} create={() => registry.get(SportTokens.liveGamesProvider, LIVE_IN_HOME)} navigationValues={registry.get(MainNavigationTokens.navigationValues)} />
    </SportLists>
  );
}

export function HomeTodayBets({ item }: { readonly item: PageBuilderContentItemDto }) {
  const registry = useRegistry();
  const settings = item.settings as TodayBetsSettingsDto;
  return (
    <SportLists>
      <BasicTodayBets displayedGamesLimitPerSport={settings.displayedGamesLimitPerSport} create={() => registry.get(SportTokens.basicTodayBetsProvider)} navigationValues={registry.get(MainNavigationTokens.navigationValues)} />
    </SportLists>
  );
}

/** A home row with 8 of space above and below. */
function Spaced({ children }: { readonly children: ReactNode }) {
  return <div style={{ padding: '8px 0' }}>{children}</div>;
}

export function HomePopularMatches({ item }: { readonly item: PageBuilderContentItemDto }) {
  // The optional chaining covers a page drawn without the providers context as well as an app
  // without popular events: both give undefined, and the block then takes no room. Hooks added
  // here must stay above that early return, so that their order is the same on every render.
  const popular = useContext(AppProvidersContext)?.popularEvents?.matches;
  const settings = item.settings as PopularMatchesSettingsDto;
  if (!popular) return null;
  return (
    <SportLists>
      <Spaced>
        <PopularMatchesWidget provider={popular} limit={settings.displayedGamesLimitPerSport} onViewAll={() => Navigation.popularMatches()} />
      </Spaced>
    </SportLists>
  );
}

export function HomeUpcomingMatches({ item }: { readonly item: PageBuilderContentItemDto }) {
  const registry = useRegistry();
  const settings = item.settings as UpcomingMatchesSettingsDto;
  // Keeps one function identity until the registry changes, so a re-render of the home page does
  // not hand the widget a new `create`.
  const create = useCallback(() => registry.get(PopularEventsTokens.upcomingMatchesWidgetProvider), [registry]);
  return (
    <SportLists>
      <Spaced>
        <UpcomingMatchesWidget create={create} limit={settings.displayedGamesLimitPerSport} onViewAll={() => Navigation.upcomingEvents()} />
      </Spaced>
    </SportLists>
  );
}

export function HomeFeaturedGames({ item }: { readonly item: PageBuilderContentItemDto }) {
  const registry = useRegistry();
  const settings = item.settings as FeaturedGamesSettingsDto;
  // Here the registered value itself is passed as `create`, so the lookup happens during render
  // and is repeated when the registry changes; the blocks around it pass a function that does the
  // lookup later.
  const create = useMemo(() => registry.get(RecommenderTokens.recommendedSportProvider), [registry]);
  return (
    <SportLists>
      <TopRecommendedGames settings={settings} create={create} />
    </SportLists>
  );
}

/**
 * Takes no item: whatever settings the layout carries for this block have no effect here.
 */
export function HomePopularCompetitions() {
  const registry = useRegistry();
  const create = useCallback(() => registry.get(PopularEventsTokens.popularCompetitionsProvider), [registry]);
  return (
    <SportLists>
      <PageBuilderPopularCompetitionsWidget create={create} />
    </SportLists>
  );
}

/** The games with boosted odds as the home layout places them; nothing without the boosted selections. */
export function PageBuilderBoostedBetsWidget() {
  const boosted = useContext(AppProvidersContext)?.boostedSelections;
  return boosted ? (
    <SportLists>
      <BoostedBets source={boosted} />
    </SportLists>
  ) : null;
}
