export { BetHistoryActionEnum } from './models/bet_history_action_enum';
export { BetOutcomesEnum, BetStatesEnum, EventOutcomesEnum } from './models/bet_history_codes';
export { BetHistoryEventModel, fetchEndTime, type BetHistoryEventFields } from './models/bet_history_event_model';
export { BetHistoryModel, fetchCashOuted, modelGeneratorSElseBet, modelsGeneratorBet, modelsGeneratorBetEvent, type BetHistoryFields } from './models/bet_history_model';
export { BetDateRange, BetHistoryFilterModel, BetPeriodModel, BetType, CUSTOM_PERIOD_ID, MyBetsFilterSportModel, periods } from './models/bet_history_filter_model';
export { BetResultTypeEnum } from './models/bet_result_type_enum';
export { SportDrawRange, SportDrawRuleModel } from './models/sport_draw_rule_model';

export { contentBetResultTypes } from './functions/bet_result_types';
export { BetHistoryGiftsController } from './functions/gift_filters';
export { minPartialAmount } from './functions/cash_out_amount';

export { BetHistoryProvider, CASH_OUT_COMPLETED_ALERT_DELAY_MS, type BetHistoryDependencies } from './providers/bet_history_provider';
export type { BalanceCheck, BetHistoryAnalytics, BetHistoryNavigation, BetHistorySession } from './providers/bet_history_ports';
export { BetHistoryQueries, BetHistoryRids } from './providers/queries/bet_history_queries';
export { SportDrawRepository, type ContentSettingsSource } from './repositories/sport_draw_repository';
export { BetShareRepository, type BetShareSettings, type SharePost } from './repositories/bet_share_repository';

export { MyBetsTokens, registerMyBets } from './my_bets_registry';
