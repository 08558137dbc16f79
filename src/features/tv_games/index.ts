export { TVGamesProvider, filterGamesByProviders } from './providers/tv_games_provider';
export { TVGamesRepository, TV_GAMES_CATEGORY } from './repositories/tv_games_repository';
export { TvGamesTokens, registerTvGames } from './tv_games_registry';
