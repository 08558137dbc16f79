export { achievementBonusesLinkHandlers, achievementBonusesUrl, EmptyAchievementsProvider, type AchievementBonusesUrlInput, type AchievementsProvider } from './achievements';
export { AchievementsTokens, registerAchievements } from './achievements_registry';
export {
  AchievementDetailsCard,
  AchievementDetailsCardRow,
  AchievementsCounterText,
  AchievementsGrid,
  AchievementsHeader,
  AchievementsInfoHeader,
  AchievementsInfoScreen,
  AchievementsScreen,
  AcvhievementBonusesWebView,
  postedLink,
} from './presentation/achievements_pages';
