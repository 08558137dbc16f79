/*
 * Resolves the two policy addresses once, when the module loads: a build setting wins, otherwise
 * the built-in address is used.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/**
 * An empty setting counts as unset, so a blank variable cannot produce an empty link.
 */
function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** Google's public policy pages, opened from the sign-in and registration pages; build settings. */
export const GoogleSlugs = defineEnum(
  'GoogleSlugs',
  {
    privacyPolicy: { url: setting('VITE_GOOGLE_PRIVACY_URL', 'https://policies.google.com/privacy') },
    termsAndConditions: { url: setting('VITE_GOOGLE_TERMS_URL', 'https://policies.google.com/terms') },
  },
);
export type GoogleSlugs = MemberOf<typeof GoogleSlugs>;
