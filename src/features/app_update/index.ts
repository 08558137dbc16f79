export { AndroidUpdateTokens } from './android_update_tokens';
export { StoreAppUpdateSystem, type AppStoreVersionSource, type StoreAppUpdateSystemSources, type UpdateVersionRule } from './providers/store_app_update_system';
export { AppStoreVersionModel, getCleanVersion } from './models/app_store_version_model';
export { GetAppStoreVersionRepository, type GetAppStoreVersionSources } from './repositories/get_app_store_version_repository';
export { AndroidUpdateProvider, APP_PACKAGE_FILE, type AndroidUpdateSources } from './providers/android_update_provider';
export { storeRemindMeThen } from './providers/remind_me_choice';
