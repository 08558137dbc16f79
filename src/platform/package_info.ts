import { App } from '@capacitor/app';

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

/** The app plugin's package call, as the app makes it. */
export interface AppInfoPluginCalls {
  getInfo(): Promise<{ version: string; build: string; id: string }>;
}

/** The phone shells report the installed package's own version name, build number and id. */
export async function nativePackageInfo(plugin: AppInfoPluginCalls = App): Promise<PackageInfo> {
  const info = await plugin.getInfo();
  return { version: info.version, buildNumber: info.build, packageName: info.id };
}
