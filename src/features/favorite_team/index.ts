export { SearchTeamModel } from './models/search_team_model';
export { FavoriteTeamQuery, FavoriteTeamRids } from './providers/queries/favorite_team_query';
export { FavoriteTeamProvider, type FavoriteTeamDependencies } from './providers/favorite_team_provider';
export { FavoriteTeamRepository, favoriteTeamUrl, teamsOfAnswer } from './repositories/favorite_team_repository';
export { FavoriteTeamTokens, registerFavoriteTeam } from './favorite_team_registry';
