export type { AppUpdateSystem } from './app_update_system';
export { AppUpdateTokens } from './app_update_system_tokens';

export { UpdateStatusProvider } from './providers/update_status_provider';
