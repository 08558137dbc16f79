export { depositLimitTable, lossLimitTable, parseLimitValue, validatePeriodLimit, type PeriodLimitTable } from './functions/limit_validator';
export { limitTabBar, limitTabs, LimitTabKind, type LimitTab } from './functions/limit_tabs';
export { checkSessionLimits, DurationType, formatTimeLeft, parseWholeNumber, sessionButtonIsActive, sessionErrorOf, sessionFieldSettings, type SessionFields, type SessionPeriodField, type SessionValidity } from './functions/session_limit_checks';
export {
  BalanceLossType,
  balanceTypeFromGetDepositResponseKey,
  emptyUserDepositLimits,
  SessionLimitsModel,
  UserDepositBetLimitStatus,
  UserDepositLossLimitStatus,
  userDepositLimitsFromMap,
  UserLimitHistoryModel,
} from './models/limit_models';
export {
  CasinoBetLimitsProvider,
  CasinoLossLimitsProvider,
  LimitHistoryStatus,
  SportBetLimitsProvider,
  SportLossLimitsProvider,
  UserDepositBetLimitsFormsProvider,
  UserDepositLossLimitsFormsProvider,
  type LimitFormDeps,
} from './providers/bet_loss_limits_providers';
export { DepositLimitsProvider, type DepositLimitsDeps } from './providers/deposit_limits_provider';
export { LimitStatusPopUpProvider, UserDepositLossLimitsProvider } from './providers/limit_listeners';
export * as LimitsQueries from './providers/queries/limits_queries';
export { formatBalanceLimit, UserBalanceLimitProvider, type LimitHolderDeps } from './providers/user_balance_limit_provider';
export { UserSessionLimitsProvider } from './providers/user_session_limits_provider';
export { registerUserLimitListeners, UserLimitsTokens } from './user_limits_registry';
export { registerUserLimitForms, registerUserLimits } from './user_limit_forms_registry';
