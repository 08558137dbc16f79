export { GameViewServicesContext, useGameViewServices, type GameViewAnalytics, type GameViewNavigator, type GameViewServices, type RacingGameViewServices } from './presentation/game_view_services';
export { Game, type GameProps } from './presentation/pages/game_page';
export { SkeletonGameView } from './presentation/pages/game_view_skeleton';
export { GameLiveScore, GameLogoNameRow } from './presentation/views/live_score/game_live_score';
export { GameStatisticsTabPage } from './presentation/views/statistics/game_statistics_tab_page';
export { RacingBroadcastLiveLabel, RacingBroadcastSection, type RacingBroadcastSectionProps } from './presentation/views/racing/racing_broadcast_section';
export { NotificationsAppBarBtn } from './presentation/views/markets/notifications_app_bar_btn';
