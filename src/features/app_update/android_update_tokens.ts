import { Token } from '@/core/di/registry';
import type { AndroidUpdateProvider } from './providers/android_update_provider';

export const AndroidUpdateTokens = {
  /** The app-wide direct download of a new Android package, which the update pages drive. */
  androidUpdateProvider: new Token<AndroidUpdateProvider>('AndroidUpdateProvider'),
} as const;
