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
