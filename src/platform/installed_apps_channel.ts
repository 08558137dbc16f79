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
