export { RecentPlayedCasinoGamesProvider } from './providers/recent_played_casino_games_provider';
export { RecentPlayedCasinoGamesQuery, ResentPlayedCasinoGamesCategoryEnum } from './providers/queries/recent_played_casino_games_query';
export { RecentPlayedCasinoGamesTokens, registerRecentPlayedCasinoGames } from './recent_played_casino_games_registry';
