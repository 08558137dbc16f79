export { CompetitionPage, MatchResultsPage } from './presentation/pages/competition_pages';
export { ResultsMatchesFinishedFilter, ResultsMatchesLiveFilter } from './presentation/pages/results_filter_pages';
export { ResultsMatchesList, ResultsMatchesPage } from './presentation/pages/results_matches_page';
export { FilterCompetitionsPage, FilterSportsPage } from './presentation/pages/results_picker_pages';
export { GameBlock } from './presentation/views/game_block';
export { ResultsViewsContext, type ResultsListKind, type ResultsPickerArgs, type ResultsViews } from './presentation/views/results_views_context';
