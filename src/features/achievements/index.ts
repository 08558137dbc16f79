export { achievementBonusesLinkHandlers, achievementBonusesUrl, EmptyAchievementsProvider, type AchievementBonusesUrlInput, type AchievementsProvider } from './achievements';
export { AchievementsTokens, registerAchievements } from './achievements_registry';
