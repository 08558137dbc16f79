const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** Google's public policy pages, opened from the sign-in and registration pages; build settings. */
export class GoogleSlugs {
  private constructor(
    readonly memberName: string,
    readonly url: string,
  ) {}

  static readonly privacyPolicy = new GoogleSlugs('privacyPolicy', setting('VITE_GOOGLE_PRIVACY_URL', 'https://policies.google.com/privacy'));
  static readonly termsAndConditions = new GoogleSlugs('termsAndConditions', setting('VITE_GOOGLE_TERMS_URL', 'https://policies.google.com/terms'));

  static readonly values: readonly GoogleSlugs[] = [GoogleSlugs.privacyPolicy, GoogleSlugs.termsAndConditions];

  toString(): string {
    return `GoogleSlugs.${this.memberName}`;
  }
}
