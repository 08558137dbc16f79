/*
 * Typed registry keys for the three analytics objects; the type-only imports keep this module from
 * loading their classes at run time.
 */
import { Token } from '@/core/di/registry';
import type { AppsFlyerAnalytic } from './apps_flyer_analytic';
import type { FirebaseAnalytic } from './firebase_analytic';
import type { MainAnalytic } from './main_analytic';

export const AnalyticTokens = {
  firebaseAnalytic: new Token<FirebaseAnalytic>('FirebaseAnalytic'),
  appsFlyerAnalytic: new Token<AppsFlyerAnalytic>('AppsFlyerAnalytic'),
  mainAnalytic: new Token<MainAnalytic>('MainAnalytic'),
} as const;
