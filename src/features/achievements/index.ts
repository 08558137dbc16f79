export { achievementBonusesLinkHandlers, achievementBonusesUrl, type AchievementBonusesUrlInput } from './achievements';
export { AchievementsProvider, AchievementsQueries, GET_CLIENT_ACHIEVEMENTS_RID } from './providers/achievements_provider';
export { AchievementStatus, achievementFromMap, achievementsFromList, type AchievementModel } from './models/achievement_model';
export { AchievementsTokens, registerAchievements } from './achievements_registry';
