import { Token } from '@/core/di/registry';
import type { AppUpdateSystem } from './app_update_system';

export const AppUpdateTokens = {
  /** The app's version check; the registry wiring gives it the installed and published versions. */
  appUpdateSystem: new Token<AppUpdateSystem>('AppUpdateSystem'),
} as const;
