/*
 * Gives the results pages their data holder and their navigation through one context. Each route
 * component wraps its feature page in WithResultsViews, which looks up the shared results provider
 * and turns the page's callbacks into Navigation calls, so the feature itself does not depend on
 * the navigator. The holders have to be registered through arrive before that wrapper renders; the
 * sport page's tab does this for itself. Route props are cast to the feature's models without a
 * check.
 */
import { useMemo, type ReactNode } from 'react';
import type { Registry } from '@/core/di/registry';
import { registerResults, ResultsTokens, type ResultsCompetitionModel, type ResultsGameModel } from '@/features/results';
import {
  CompetitionPage,
  FilterCompetitionsPage,
  FilterSportsPage,
  MatchResultsPage,
  ResultsMatchesFinishedFilter,
  ResultsMatchesLiveFilter,
  ResultsMatchesPage,
  ResultsViewsContext,
  type ResultsListKind,
  type ResultsPickerArgs,
  type ResultsViews,
} from '@/features/results/index.views';
import { registerPartnerSportsbook } from '@/features/partner_sportsbook';
import { CMSPopupLocation } from '@/features/cms';
import { CmsPopupsAt } from './list_popups';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';
import type { PageComponent } from '../../ports/page_contract';

// The match results: the lists, a competition's games, a game's settled lines, the filters and
// their pickers. Fetched when one of them first opens (also as the sport page's results tab).

/** The holders only these pages use (the results, the partner sportsbook's addresses); kept once made. */
export function arrive(registry: Registry): void {
  // WithResultsViews looks up the results provider as soon as it renders, so this registration has
  // to come first.
  registerResults(registry);
  registerPartnerSportsbook(registry);
}

function WithResultsViews({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  // Keyed on the registry alone, so a re-render keeps the same views object and does not by itself
  // make the context's readers render again.
  const views = useMemo<ResultsViews>(
    () => ({
      results: registry.get(ResultsTokens.resultsMatchesProvider),
      // Only 'live' is tested, here and in the pickers and pop-ups below; any other kind is
      // treated as finished.
      openFilter: (kind: ResultsListKind) => void (kind === 'live' ? Navigation.resultsMatchesLiveFilter() : Navigation.resultsMatchesFinishedFilter()),
      openCompetition: (competition) => void Navigation.competitionPage(competition),
      openMatch: (game) => void Navigation.matchResultsPage(game),
      openSportsPicker: (args) => void (args.kind === 'live' ? Navigation.filterSportsLive(args) : Navigation.filterSportsFinished(args)),
      openCompetitionsPicker: (args) => void (args.kind === 'live' ? Navigation.filterCompetitionsLive(args) : Navigation.filterCompetitionsFinished(args)),
      // Live lists ask for the live location, finished ones for results. The element renders
      // nothing itself and only runs the pop-up check while it is mounted.
      listPopups: (kind) => <CmsPopupsAt location={kind === 'live' ? CMSPopupLocation.live : CMSPopupLocation.results} />,
    }),
    [registry],
  );
  return <ResultsViewsContext.Provider value={views}>{children}</ResultsViewsContext.Provider>;
}

export function ResultsMatchesRoutePage() {
  return (
    <WithResultsViews>
      <ResultsMatchesPage inMenuTab={false} />
    </WithResultsViews>
  );
}

/** The results as the sport page's tab; the holders arrive here too, since no route brought them. */
export function ResultsMatchesTab() {
  // The parent's body runs before WithResultsViews renders, so the lookup there finds its token.
  // The call is repeated at every render of the tab, so the registrations have to tolerate being
  // made again.
  arrive(useRegistry());
  return (
    <WithResultsViews>
      <ResultsMatchesPage inMenuTab />
    </WithResultsViews>
  );
}

/**
 * The route must be opened with the competition itself as its props, just as openCompetition
 * passes it; there is no fallback for missing props.
 */
export const CompetitionRoutePage: PageComponent = ({ props }) => (
  <WithResultsViews>
    <CompetitionPage competition={props as ResultsCompetitionModel} />
  </WithResultsViews>
);

export const MatchResultsRoutePage: PageComponent = ({ props }) => (
  <WithResultsViews>
    <MatchResultsPage game={props as ResultsGameModel} />
  </WithResultsViews>
);

export function ResultsMatchesFinishedFilterRoutePage() {
  return (
    <WithResultsViews>
      <ResultsMatchesFinishedFilter />
    </WithResultsViews>
  );
}

export function ResultsMatchesLiveFilterRoutePage() {
  return (
    <WithResultsViews>
      <ResultsMatchesLiveFilter />
    </WithResultsViews>
  );
}

/**
 * The picker's args carry their own kind, so this one component can serve both the live and the
 * finished list.
 */
export const FilterSportsRoutePage: PageComponent = ({ props }) => (
  <WithResultsViews>
    <FilterSportsPage args={props as ResultsPickerArgs} />
  </WithResultsViews>
);

export const FilterCompetitionsRoutePage: PageComponent = ({ props }) => (
  <WithResultsViews>
    <FilterCompetitionsPage args={props as ResultsPickerArgs} />
  </WithResultsViews>
);

export { ChampionshipRoutePage, PartnerSportsbookRoutePage, StatisticRoutePage } from './partner_web_pages';
