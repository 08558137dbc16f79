export { cutPeriod, canShowFilter, MAX_PERIOD_S, searchCompetitions, searchResultSports } from './functions/results_filter_rules';
export { competitionsOf, groupResultsGames, resultLinesOf, sportsOfCompetitions } from './functions/results_grouping';
export { splitScore, type ScoreSides } from './functions/score_split';
export { ResultsMatchesFilterModelFinished, ResultsMatchesFilterModelLive } from './models/results_filter_models';
export { CompetitionFilterModel, GameResultLine, ResultsCompetitionModel, ResultsGameModel, ResultsRegionModel, resultsTypes } from './models/results_models';
export { ResultsMatchesProvider } from './providers/results_matches_provider';
export { periodBounds, ResultsMatchesQueries } from './providers/queries/results_matches_queries';
export { registerResults, ResultsTokens } from './results_registry';
