import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import type { PackageInstaller } from '@/platform/package_installer';
import type { ApiResult } from '@/tools/request_system/api_result';
import type { DownloadTarget } from '@/tools/request_system/request_system';

export const APP_PACKAGE_FILE = 'app.apk';

export interface AndroidUpdateSources {
  /** The operator's address of the package; empty when none is configured. */
  readonly updateUrl: () => string;
  readonly download: (url: string, target: DownloadTarget, onProgress: (received: number, total: number) => void) => Promise<ApiResult<null>>;
  readonly installer: PackageInstaller;
}

/**
 * The direct download of a new Android package and its hand-over to the system installer. Only
 * an answer with status 200 counts as the package; a partial (206) or cached (304) answer is not.
 */
export class AndroidUpdateProvider extends ChangeNotifier {
  private _progress = 0;
  private _isError = false;
  private _isDone = false;
  // A download whose size is unknown shows an indeterminate bar rather than a bar stuck at 0.
  private _isIndeterminate = false;

  constructor(private readonly sources: AndroidUpdateSources) {
    super();
  }

  get progress(): number {
    return this._progress;
  }

  get isError(): boolean {
    return this._isError;
  }

  get isDone(): boolean {
    return this._isDone;
  }

  get isIndeterminate(): boolean {
    return this._isIndeterminate;
  }

  clear(): void {
    this._progress = 0;
    this._isError = false;
    this._isDone = false;
    this._isIndeterminate = false;
    this.notifyListeners();
  }

  async fetchAndroidApk(): Promise<void> {
    this.clear();
    try {
      const url = this.sources.updateUrl();
      if (url.trim() === '') throw new Error('No update address is configured');
      const result = await this.sources.download(url, this.sources.installer.target(APP_PACKAGE_FILE), (received, total) => {
        this._isIndeterminate = !(total > 0);
        this._progress = total > 0 ? Math.min(1, received / total) : 0;
        this.notifyListeners();
      });
      if (result.statusCode === 200) {
        void this.runUpdate();
        return;
      }
      this._fail(`The package answer had status ${result.statusCode ?? 'none'}`);
    } catch (error) {
      this._fail('The package download failed', error);
    }
  }

  async runUpdate(): Promise<void> {
    try {
      // Never open a package that is not signed like the installed app.
      if (!(await this.sources.installer.verifySignature(APP_PACKAGE_FILE))) {
        this._fail('The package failed its signature check');
        return;
      }
      await this.sources.installer.open(APP_PACKAGE_FILE);
      this._isDone = true;
      this.notifyListeners();
    } catch (error) {
      this._fail('The package cannot be opened', error);
    }
  }

  private _fail(message: string, error?: unknown): void {
    devLog(message, error);
    this._isError = true;
    this.notifyListeners();
  }
}
