import { createContext, useContext, type ReactNode } from 'react';
import type { SportFilterModel } from '@/features/sport';
import type { CompetitionFilterModel, ResultsCompetitionModel, ResultsGameModel } from '../../models/results_models';
import type { ResultsMatchesFilterModelFinished, ResultsMatchesFilterModelLive } from '../../models/results_filter_models';
import type { ResultsMatchesProvider } from '../../providers/results_matches_provider';

/** Which results list a filter or picker page serves. */
export type ResultsListKind = 'live' | 'finished';

export interface ResultsPickerArgs {
  readonly kind: ResultsListKind;
  /** The filter page's working filter, changed in place by the picker. */
  readonly filter: ResultsMatchesFilterModelLive | ResultsMatchesFilterModelFinished;
  /** Rebuilds the filter page. */
  readonly onChoose: () => void;
}

/** What the results pages get from the shell: the holder and the way to the next page. */
export interface ResultsViews {
  readonly results: ResultsMatchesProvider;
  readonly openFilter: (kind: ResultsListKind) => void;
  readonly openCompetition: (competition: ResultsCompetitionModel) => void;
  readonly openMatch: (game: ResultsGameModel) => void;
  readonly openSportsPicker: (args: ResultsPickerArgs) => void;
  readonly openCompetitionsPicker: (args: ResultsPickerArgs) => void;
  /** The operator's pop-ups of a list, drawn while that list is shown. */
  readonly listPopups?: (kind: ResultsListKind) => ReactNode;
}

export const ResultsViewsContext = createContext<ResultsViews | null>(null);

export function useResultsViews(): ResultsViews {
  const views = useContext(ResultsViewsContext);
  if (!views) throw new Error('the results pages need ResultsViewsContext');
  return views;
}

export type { CompetitionFilterModel, SportFilterModel };
