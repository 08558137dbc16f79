export { FavoriteTypeEnum } from './models/favorite_type_enum';
export { FavoritesProvider, type FavoritesDependencies } from './providers/favorites_provider';
export { favoriteGameId, favoriteSportsQuery, RID_SUBS_FAVORITE_GAMES } from './providers/queries/favorite_sports_query';
export { FAVORITES_CASINO_KEY, FAVORITES_SPORTS_KEY, FavoritesLocalRepository, parseFavoritesMap } from './repositories/favorites_local_repository';
export { FavoritesNetworkRepository } from './repositories/favorites_network_repository';
export { FavoritesViewsContext, useFavoritesViews, type FavoritesViews } from './presentation/favorites_views_context';
export { FAVORITE_SPORT_GOLD, FavoriteSportBtn, type FavoriteSportBtnProps } from './presentation/views/favorite_sport_btn';
export { FavoriteCasinoBtn } from './presentation/views/favorite_casino_btn';
export { FavoritesTokens, registerFavorites } from './favorites_registry';
