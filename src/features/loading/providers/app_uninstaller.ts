import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { AppInfo } from '@/core/device/installed_apps_bridge';

/** What the uninstaller asks of the device about installed packages; none answers count as false. */
export interface InstalledAppsSource {
  isAppInstalled(packageName: string): Promise<boolean | null>;
  getAppInfo(packageName: string): Promise<AppInfo | null>;
  uninstallApp(packageName: string): Promise<boolean | null>;
}

/**
 * The old apps still to remove, offered one at a time in the configured order. A package that
 * is not installed, whose information the device cannot give, or whose lookup fails is dropped;
 * one whose removal was cancelled or failed is offered again.
 */
export class AppUninstaller extends ChangeNotifier {
  private _packages: readonly string[];
  private _currentPackage: string | null = null;
  private _currentApp: AppInfo | null = null;
  private _isLoading = true;

  constructor(
    packages: readonly string[],
    private readonly device: InstalledAppsSource,
    private readonly log: (line: string) => void = () => {},
  ) {
    super();
    this._packages = [...packages];
  }

  get packages(): readonly string[] {
    return this._packages;
  }

  get currentPackage(): string | null {
    return this._currentPackage;
  }

  get currentApp(): AppInfo | null {
    return this._currentApp;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  async loadNextApp(): Promise<void> {
    this._isLoading = true;
    this._currentPackage = null;
    this._currentApp = null;
    this.notifyListeners();
    while (this._packages.length > 0 && !this.isDisposed) {
      const name = this._packages[0]!;
      const app = await this._lookUp(name);
      if (app) {
        this._currentPackage = name;
        this._currentApp = app;
        break;
      }
      this._packages = this._packages.slice(1);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  async uninstallCurrentApp(): Promise<void> {
    const name = this._currentPackage;
    if (name === null) return;
    let removed = false;
    try {
      removed = (await this.device.uninstallApp(name)) === true;
    } catch (error) {
      this.log(`[AppUninstaller] Could not remove ${name}: ${String(error)}`);
    }
    if (removed) this._packages = this._packages.filter((item) => item !== name);
    await this.loadNextApp();
  }

  private async _lookUp(name: string): Promise<AppInfo | null> {
    try {
      if ((await this.device.isAppInstalled(name)) !== true) return null;
      return await this.device.getAppInfo(name);
    } catch (error) {
      // A lookup that fails would otherwise leave the page empty for good.
      this.log(`[AppUninstaller] Could not look up ${name}: ${String(error)}`);
      return null;
    }
  }
}
