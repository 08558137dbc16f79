import { AppUpdateStatus, isVersionGreaterThan } from '@/features/loading';
import type { StoreUpdates } from '@/platform/store_updates';
import { devLog } from '@/core/utils/logger';
import type { AppStoreVersionModel } from '../models/app_store_version_model';

export interface UpdateVersionRule {
  /** The oldest version that may still run. */
  readonly MIN: string;
  /** The newest published version. */
  readonly LAST: string;
}

export interface StoreAppUpdateSystemSources {
  readonly installedVersion: () => string;
  readonly versions: () => UpdateVersionRule;
  /** Whether the store has to confirm a positive verdict (a store-distributed build). */
  readonly storeConfirms: () => boolean;
  readonly store: StoreUpdates;
  /** The App Store's listing, which alone confirms the verdict of an App Store (iOS) build. */
  readonly appStore?: AppStoreVersionSource;
}

/** Where an iOS build reads the version its store offers. */
export interface AppStoreVersionSource {
  readonly isAppStoreBuild: boolean;
  getVersion(): Promise<AppStoreVersionModel | null>;
}

/**
 * One caller's update check: the installed version against the published ones, then a positive
 * verdict confirmed with the store the app came from, so nobody is sent to an update that his
 * store does not offer yet. It starts at `notNeedUpdate` and keeps its last verdict.
 */
export class StoreAppUpdateSystem {
  private _status = AppUpdateStatus.notNeedUpdate;
  private _currentVersion = '';
  private _appStoreVersion: AppStoreVersionModel | null = null;

  constructor(private readonly sources: StoreAppUpdateSystemSources) {}

  get status(): AppUpdateStatus {
    return this._status;
  }

  get verdict(): AppUpdateStatus {
    return this._status;
  }

  get currentVersion(): string {
    return this._currentVersion;
  }

  /** The App Store's listing read by the last confirmation of an iOS build; it keeps the store page. */
  get appStoreVersion(): AppStoreVersionModel | null {
    return this._appStoreVersion;
  }

  async checkVersions(): Promise<AppUpdateStatus> {
    try {
      this._currentVersion = this.sources.installedVersion();
      const { MIN, LAST } = this.sources.versions();
      const newer = isVersionGreaterThan(LAST, this._currentVersion);
      const forced = isVersionGreaterThan(MIN, this._currentVersion);
      // A MIN above LAST asks for nothing: only a newer published version can be required.
      if (newer) this._status = forced ? AppUpdateStatus.needUpdate : AppUpdateStatus.recommendUpdate;
      if (this._status === AppUpdateStatus.notNeedUpdate) return this._status;
      await this._confirmWithStore();
    } catch (error) {
      devLog('The version check ended early', error);
    }
    return this._status;
  }

  private async _confirmWithStore(): Promise<void> {
    const appStore = this.sources.appStore;
    if (appStore?.isAppStoreBuild) {
      this._appStoreVersion = await appStore.getVersion();
      // No listing, or one not newer than what is installed: the store cannot deliver the update.
      const offered = this._appStoreVersion !== null && isVersionGreaterThan(this._appStoreVersion.version, this._currentVersion);
      if (!offered) this._status = AppUpdateStatus.notNeedUpdate;
      return;
    }
    if (!this.sources.storeConfirms()) return;
    try {
      const info = await this.sources.store.checkForUpdate();
      if (!info.updateAvailable) this._status = AppUpdateStatus.notNeedUpdate;
    } catch (error) {
      devLog('The store cannot confirm the update', error);
      this._status = AppUpdateStatus.notNeedUpdate;
    }
  }
}
