export { SearchLineState, SearchTypeEnum } from './models/search_enums';
export { RID_SEARCH_GAMES, SEARCH_GAMES_LIMIT, SEARCH_MIN_LENGTH, searchGamesByCompetitionQuery, searchGamesQuery } from './providers/queries/search_games_query';
export { SportSearchProvider, type SportSearchDependencies } from './providers/sport_search_provider';
export { SearchProvider } from './providers/search_provider';
export { SearchTokens, registerSearch } from './search_registry';
