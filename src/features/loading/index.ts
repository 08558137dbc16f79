export { LoadingFlow, type LoadingFlowDeps } from './loading_flow';
export { createLoadingHooks, type LoadingHooks, type NewVersionChoice } from './loading_hooks';
export { AppUpdateStatus } from './models/app_update_status';
export { isVersionGreaterThan } from './models/app_version';
export { LoadingPage, type LoadingPageProps } from './presentation/pages/loading_page';
