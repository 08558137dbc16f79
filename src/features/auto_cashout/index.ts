export { AutoCashoutViewMode, viewModeOf } from './models/auto_cashout_view_mode';
export { AUTO_CASHOUT_ANSWER_TIMEOUT_MS, AutoCashOutProvider, type AutoCashOutDependencies, type AutoCashoutNavigation } from './providers/auto_cash_out_provider';
export { AutoCashoutQueries, AutoCashoutRids } from './providers/queries/auto_cashout_queries';
export { isAutoCashoutValid, isCashoutAmountValid, isPartialCashoutAmountValid, type AutoCashoutBounds } from './functions/auto_cashout_checks';
export { AutoCashoutTokens, registerAutoCashout } from './auto_cashout_registry';
