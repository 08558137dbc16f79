export type { GameViewProps } from './models/game_view_props';

export { animationAddress, type AnimationGame } from './functions/animation_address';
export { headToHeadLine, incidentsLatestFirst, statisticsPagesHeight, type BarColor, type HeadToHeadLine } from './functions/game_statistics';
export { attemptCell, chooseScoreBoard, hasStandardScore, pointsSum, setColumn, type ScoreBoardKind } from './functions/live_score_board';
export { marketLines, selectionLabel } from './functions/market_lines';
export { ALL_MARKETS_TAB, BET_INSIGHT_TAB, EASY_MARKETS_TAB_ID, searchMarkets, tabLabelKey, visibleMarketTabs, type MarketTabSwitches } from './functions/market_tabs';
export { parseSetGamesNotificationsRid, type SetGamesNotificationsRid } from './functions/notifications_rid';
export { showArrow, showUtilityBar, utilityBarHeight } from './functions/utility_bar';

export { GameViewQuery, subsGameRid } from './providers/queries/game_view_query';
export { NotificationsQuery, setGamesNotificationsRid } from './providers/queries/notifications_query';
export { GameViewProvider, type PinAnalytics } from './providers/game_view_provider';
export { NotificationsProvider, type NotificationsDependencies, type NotificationsNavigator } from './providers/notifications_provider';
export { GameViewLocalRepository, PINNED_MARKETS_KEY, type PinnedMarkets } from './repositories/game_view_local_repository';

export { GameViewTokens, registerGameView } from './game_view_registry';
export { RacingForecastTokens, registerRacingForecast } from './game_view_racing_registry';
export { calculatePermutations, ForecastEventsManipulation, forecastBetType, forecastLines } from './functions/forecast_events';
export { forecastTotal, isPlaceBetDisabled, parseForecastStake, type ForecastStakeLimits } from './functions/forecast_stake';
export { previousOdds } from './functions/racing_previous_odds';
export { ForecastType, RacingForecastBetType, type ForecastEventsMap } from './models/forecast_type';
export { RACING_FORECAST_DO_BET_RID, RacingForecastQuery } from './providers/queries/racing_forecast_query';
export { RacingForecastProvider, type RacingForecastServices } from './providers/racing_forecast_provider';
