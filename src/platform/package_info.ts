/** The installed app's own package data. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** The web build's version is a build setting; the native shells report their own. */
export function webPackageInfo(): PackageInfo {
  return {
    version: env['VITE_APP_VERSION'] || '1.0.0',
    buildNumber: env['VITE_APP_BUILD'] || '1',
    packageName: env['VITE_APP_PACKAGE'] || 'app.sportsbook.web',
  };
}
