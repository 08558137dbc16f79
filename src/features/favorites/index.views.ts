export { FavoritesViewsContext, useFavoritesViews, type FavoritesViews } from './presentation/favorites_views_context';
export { FAVORITE_SPORT_GOLD, FavoriteSportBtn, type FavoriteSportBtnProps } from './presentation/views/favorite_sport_btn';
export { FavoriteCasinoBtn } from './presentation/views/favorite_casino_btn';
export { FavoritesPage, FavoritesSportsPage, type FavoritesPageProps } from './presentation/pages/favorites_page';
export { FavoritesCasinoPage, FavoritesEventsSection } from './presentation/views/favorites_sections';
export { FavoriteEmptyCasino, FavoriteEmptySport } from './presentation/views/favorite_empty_states';
export { FavoriteSportGames, type FavoriteSportGamesProps } from './presentation/views/favorite_sport_games';
