export { FavoriteTypeEnum } from './models/favorite_type_enum';
export { FavoritesProvider, type FavoritesDependencies } from './providers/favorites_provider';
export { favoriteGameId, favoriteSportsQuery, RID_SUBS_FAVORITE_GAMES } from './providers/queries/favorite_sports_query';
export { FAVORITES_CASINO_KEY, FAVORITES_SPORTS_KEY, FavoritesLocalRepository, parseFavoritesMap } from './repositories/favorites_local_repository';
export { FavoritesNetworkRepository } from './repositories/favorites_network_repository';
export { FavoritesTokens, registerFavorites } from './favorites_registry';
