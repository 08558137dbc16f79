export { TVGamesPage } from './presentation/pages/tv_games_page';
