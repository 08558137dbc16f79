export { AppUpdateViewsContext, useAppUpdateViews, type AppUpdateViews } from './presentation/app_update_views_context';
export { AppUpdatePage } from './presentation/pages/app_update_page';
