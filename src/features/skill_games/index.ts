export { SkillGamesProvider } from './providers/skill_games_provider';
export { SkillGamesRepository, SKILL_GAMES_CATEGORY } from './repositories/skill_games_repository';
export { SkillGamesTokens, registerSkillGames } from './skill_games_registry';
