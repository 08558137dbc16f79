export type { AppUpdateSystem } from './app_update_system';
export { AppUpdateTokens } from './app_update_system_tokens';

export { UpdateStatusProvider } from './providers/update_status_provider';

export { AppUpdateViewsContext, useAppUpdateViews, type AppUpdateViews } from './presentation/app_update_views_context';
export { AppUpdatePage } from './presentation/pages/app_update_page';
