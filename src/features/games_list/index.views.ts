export { EmptyRecomendedSportPage, GamesListPage, gamesListTabs, shownGames, type GamesListPageProps } from './presentation/pages/games_list_page';
