export { RecentPlayedCasinoGamesWidget } from './presentation/views/recent_played_casino_games_widget';
