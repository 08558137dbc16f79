export { ACCOUNT_CLOSURE_EXC_TYPE, AVAILABILITY_EXC_TYPE, ExcType } from './models/exc_type';
export * as ExclusionQueries from './providers/queries/exclusion_queries';
export { UserLimitsProvider, type ExclusionDeps } from './providers/user_limits_provider';
export { ExclusionsTokens, registerExclusions } from './exclusions_registry';
export { AccountClosureFormsProvider, SelfExclusionFormsProvider, TimeOutFormBuilderProvider, TimeOutStatus, type ExclusionFormDeps, type TimeOutDeps } from './providers/exclusion_forms_providers';
export { ExclusionsViewsContext, useExclusionsViews, type ExclusionsViews } from './presentation/exclusions_views_context';
export { BettingBlockPage, ExclusionRegisterPage, SessionInfoPage } from './presentation/pages/betting_block_pages';
export { AccountClosurePage, SelfExclusionPage, TimeOutPage } from './presentation/pages/exclusion_form_pages';
export { SessionInfoModel, sessionFigure, UserSessionInfoProvider } from './providers/user_session_info_provider';
