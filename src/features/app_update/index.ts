export { AndroidUpdateTokens } from './android_update_tokens';
export { StoreAppUpdateSystem, type StoreAppUpdateSystemSources, type UpdateVersionRule } from './providers/store_app_update_system';
export { AndroidUpdateProvider, APP_PACKAGE_FILE, type AndroidUpdateSources } from './providers/android_update_provider';
export { storeRemindMeThen } from './providers/remind_me_choice';
export { AppStoreLookupUpdates } from './providers/app_store_lookup_updates';
export { cleanStoreVersion, GetAppStoreVersionRepository, type AppStoreVersionModel, type AppStoreVersionSources } from './repositories/app_store_version_repository';

export { NewVersionAvailableDialog, type NewVersionAvailableDialogProps } from './presentation/views/new_version_available_dialog';
export { UpdatePage, UpdatePageWrapper, type UpdatePageBackGuard, type UpdatePageProps } from './presentation/pages/update_page';
