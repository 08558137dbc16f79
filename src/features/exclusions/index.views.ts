export { ExclusionsViewsContext, useExclusionsViews, type ExclusionsViews } from './presentation/exclusions_views_context';
export { BettingBlockPage, ExclusionRegisterPage, SessionInfoPage } from './presentation/pages/betting_block_pages';
export { AccountClosurePage, SelfExclusionPage, TimeOutPage } from './presentation/pages/exclusion_form_pages';
export { RealityCheckPage } from './presentation/pages/reality_check_page';
export { RealityCheckSummary } from './presentation/views/reality_check_summary';
export { askAvailabilityPassword, AvailabilityPeriodsPage, DayScheduleCard, DayTimePickerPage } from './presentation/pages/availability_periods_pages';
export { SessionDurationPage } from './presentation/pages/session_duration_page';
