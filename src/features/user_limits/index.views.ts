export { LimitsViewsContext, useLimitsViews, type LimitsViews } from './presentation/limits_views_context';
export { UserLimitsPage } from './presentation/pages/user_limits_page';
export { BalanceLimitTab, SessionLimitsTab } from './presentation/views/balance_session_tabs';
export { SetUserDepositLimitSubtitle3105 } from './presentation/views/conflict_subtitle';
export { BetLimitsTab, DepositLimitsTab, LossLimitsTab } from './presentation/views/limit_tabs_views';
export { LimitsHistoryTab } from './presentation/views/limits_history_tab';
export { PolicySection } from './presentation/views/policy_section';
