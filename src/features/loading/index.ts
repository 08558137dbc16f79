export { AppUpdateStatus } from './models/app_update_status';
export { isVersionGreaterThan } from './models/app_version';

export { LoadingFlow, REMIND_ME_ENABLED_KEY, type LoadingFlowDeps } from './providers/loading_flow';
export { createLoadingHooks, type LoadingHooks, type NewVersionChoice } from './providers/loading_hooks';
export { startChatKits, startConversationsKit, type ChatKitSettings } from './providers/chat_kit_start';
export { AppUninstaller, type InstalledAppsSource } from './providers/app_uninstaller';
export { splitOldAppDescription } from './functions/old_app_description';
