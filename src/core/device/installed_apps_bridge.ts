/*
 * Asks the native side about installed packages and turns its loosely typed answers into typed
 * values. Answers of an unexpected type become null or a fallback instead of an error, while a
 * failed channel call rejects to the caller.
 */
import { isJsonMap, isInteger, type JsonMap } from '@/core/utils/json';
import type { InstalledAppsChannel } from '@/platform/installed_apps_channel';

/** The app frameworks the native module can tell apart; the app reads but does not use it. */
export enum BuiltWith {
  cordova = 'cordova',
  reactNative = 'react_native',
  xamarin = 'xamarin',
  ionic = 'ionic',
  nativeOrOthers = 'native_or_others',
}

export function builtWithFromRaw(raw: string | null | undefined): BuiltWith {
  // Null becomes an empty text, which equals no enum value and so falls through to nativeOrOthers.
  return (Object.values(BuiltWith) as string[]).includes(raw ?? '') ? (raw as BuiltWith) : BuiltWith.nativeOrOthers;
}

export function builtWithText(value: BuiltWith): string {
  // Looks up the member name from the value, since the two can differ: "react_native" gives
  // "BuiltWith.reactNative".
  const name = Object.entries(BuiltWith).find(([, v]) => v === value)?.[0] ?? 'nativeOrOthers';
  return `BuiltWith.${name}`;
}

/** An installed package as the native module reports it. */
export class AppInfo {
  constructor(
    readonly name: string,
    readonly icon: Uint8Array | null,
    readonly packageName: string,
    readonly versionName: string,
    readonly versionCode: number,
    readonly builtWith: BuiltWith,
    readonly installedTimestamp: number,
  ) {}

  static fromMap(map: JsonMap): AppInfo {
    // A missing key or a value of another type takes the fallback, so a partial answer still gives
    // a complete AppInfo.
    const text = (key: string, fallback: string) => (typeof map[key] === 'string' ? (map[key] as string) : fallback);
    const int = (key: string, fallback: number) => (isInteger(map[key]) ? (map[key] as number) : fallback);
    // The icon may arrive as bytes, which are kept as they are, or as a list of numbers, which is
    // copied into bytes. Anything else gives null.
    const icon = map['icon'];
    return new AppInfo(
      text('name', ''),
      icon instanceof Uint8Array ? icon : Array.isArray(icon) ? Uint8Array.from(icon as number[]) : null,
      text('package_name', ''),
      text('version_name', '1.0.0'),
      int('version_code', 1),
      builtWithFromRaw(typeof map['built_with'] === 'string' ? (map['built_with'] as string) : null),
      int('installed_timestamp', 0),
    );
  }

  getVersionInfo(): string {
    return `${this.versionName} (${this.versionCode})`;
  }
}

/** The Android bridge to installed packages. Channel errors pass on to the caller. One lives in the registry. */
export class AndroidInstalledAppsBridge {
  constructor(private readonly channel: InstalledAppsChannel) {}

  async isAppInstalled(packageName: string): Promise<boolean | null> {
    const answer = await this.channel.invoke('isAppInstalled', { package_name: packageName });
    // Null means the answer was neither true nor false, which callers must keep apart from "not
    // installed".
    return typeof answer === 'boolean' ? answer : null;
  }

  async getAppInfo(packageName: string): Promise<AppInfo | null> {
    const answer = await this.channel.invoke('getAppInfo', { package_name: packageName, platform_type: '' });
    return isJsonMap(answer) ? AppInfo.fromMap(answer) : null;
  }

  async uninstallApp(packageName: string): Promise<boolean | null> {
    const answer = await this.channel.invoke('uninstallApp', { package_name: packageName });
    return typeof answer === 'boolean' ? answer : null;
  }

  /** The installed ones of the given names, in the given order. */
  async getInstalledAppsByPackage(packageNames: readonly string[]): Promise<string[]> {
    // The calls run side by side, and Promise.all keeps their order, so answers[i] belongs to
    // packageNames[i]. One rejected call rejects the whole list.
    const answers = await Promise.all(packageNames.map((name) => this.isAppInstalled(name)));
    // A null answer counts as not installed here.
    return packageNames.filter((_, i) => answers[i] === true);
  }
}
