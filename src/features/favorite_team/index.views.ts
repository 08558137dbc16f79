export { FavoriteTeamContent, FavoriteTeamGames, FavoriteTeamHeader, FavoriteTeamSearch, FavoriteTeamSearchListView, type FavoriteTeamContentProps } from './presentation/views/favorite_team_content';
