export { SkillGamesProvider } from './providers/skill_games_provider';
export { SkillGamesRepository, SKILL_GAMES_CATEGORY } from './repositories/skill_games_repository';
export { SkillGamesTokens, registerSkillGames } from './skill_games_registry';
export { Games } from './presentation/pages/games_page';
export { GamesBanners, type GamesBannersSource } from './presentation/views/games_banners';
