import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The native "installed_apps" channel with its methods "isAppInstalled", "getAppInfo" and
 * "uninstallApp". A browser sees no installed packages.
 */
export interface InstalledAppsChannel {
  invoke(method: 'isAppInstalled' | 'getAppInfo' | 'uninstallApp', args: Record<string, string>): Promise<unknown>;
}

export class WebInstalledAppsChannel implements InstalledAppsChannel {
  async invoke(method: string): Promise<unknown> {
    return method === 'getAppInfo' ? null : false;
  }
}

export class MemoryInstalledAppsChannel implements InstalledAppsChannel {
  readonly calls: Array<{ method: string; args: Record<string, string> }> = [];

  constructor(
    readonly installed = new Map<string, Record<string, unknown>>(),
    private readonly failWith?: Error,
  ) {}

  async invoke(method: 'isAppInstalled' | 'getAppInfo' | 'uninstallApp', args: Record<string, string>): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.failWith) throw this.failWith;
    const name = args['package_name'] ?? '';
    switch (method) {
      case 'isAppInstalled':
        return this.installed.has(name);
      case 'getAppInfo':
        return this.installed.get(name) ?? null;
      case 'uninstallApp':
        return this.installed.delete(name);
    }
  }
}

type InstalledAppsMethod = 'isAppInstalled' | 'getAppInfo' | 'uninstallApp';

/** The app's own Android plugin behind the channel; each answer comes wrapped as { value }. */
export type InstalledAppsPluginCalls = Record<InstalledAppsMethod, (args: Record<string, string>) => Promise<{ value: unknown }>>;

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The Android shell's installed-apps plugin. Its icon arrives as base64 text and is handed on as
 * bytes, as the channel's readers expect. A shell without the plugin (iOS) sees no packages, as
 * a browser does; the plugin's errors are passed on.
 */
export class NativeInstalledAppsChannel implements InstalledAppsChannel {
  constructor(
    private readonly plugin: InstalledAppsPluginCalls = registerPlugin<InstalledAppsPluginCalls>('InstalledApps'),
    private readonly available: () => boolean = () => Capacitor.isPluginAvailable('InstalledApps'),
  ) {}

  async invoke(method: InstalledAppsMethod, args: Record<string, string>): Promise<unknown> {
    if (!this.available()) return new WebInstalledAppsChannel().invoke(method);
    const { value } = await this.plugin[method](args);
    if (method !== 'getAppInfo' || value === null || typeof value !== 'object') return value ?? null;
    const info = { ...(value as Record<string, unknown>) };
    const icon = info['icon'];
    info['icon'] = typeof icon === 'string' && icon !== '' ? bytesOf(icon) : null;
    return info;
  }
}
