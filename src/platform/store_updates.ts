import { AppUpdate, AppUpdateAvailability, AppUpdateResultCode, type AppUpdateInfo, type AppUpdateResult } from '@capawesome/capacitor-app-update';

/** What the store the app came from says about a newer version. */
export interface StoreUpdateInfo {
  readonly updateAvailable: boolean;
}

/**
 * The store's in-app update service. On Android it is the store's update plugin; on iOS the App
 * Store lookup confirms a verdict (the app's update check runs it through the app's HTTP layer)
 * and the update opens the app's store page; a browser has no store, so the configuration's
 * verdict stands there and the update pages stay reachable.
 */
export interface StoreUpdates {
  /** Whether the store offers a newer version of this app; throws when the store cannot be asked. */
  checkForUpdate(): Promise<StoreUpdateInfo>;
  /** The store's full-screen update; it settles when the user has finished with it. */
  performImmediateUpdate(): Promise<void>;
}

export class WebStoreUpdates implements StoreUpdates {
  async checkForUpdate(): Promise<StoreUpdateInfo> {
    return { updateAvailable: true };
  }

  async performImmediateUpdate(): Promise<void> {}
}

/** A scripted store for tests: its answer, a failure, and the updates it was asked to run. */
export class MemoryStoreUpdates implements StoreUpdates {
  updateAvailable = true;
  failure: Error | null = null;
  immediateFailure: Error | null = null;
  checks = 0;
  immediateUpdates = 0;

  async checkForUpdate(): Promise<StoreUpdateInfo> {
    this.checks++;
    if (this.failure) throw this.failure;
    return { updateAvailable: this.updateAvailable };
  }

  async performImmediateUpdate(): Promise<void> {
    this.immediateUpdates++;
    if (this.immediateFailure) throw this.immediateFailure;
  }
}

/** The calls the store-update plugin answers, as the app makes them. */
export interface AppUpdatePluginCalls {
  getAppUpdateInfo(): Promise<Pick<AppUpdateInfo, 'updateAvailability'>>;
  performImmediateUpdate(): Promise<AppUpdateResult>;
  openAppStore(): Promise<void>;
}

// The store refused or could not run the update; the user leaving it is no failure.
const FAILED_UPDATES: ReadonlySet<AppUpdateResultCode> = new Set([
  AppUpdateResultCode.FAILED,
  AppUpdateResultCode.NOT_AVAILABLE,
  AppUpdateResultCode.NOT_ALLOWED,
  AppUpdateResultCode.INFO_MISSING,
]);

/**
 * Google Play's in-app update through the update plugin: an update counts as offered while Play
 * has one, or while one it started is still running (it is resumed). The immediate update throws
 * when Play could not run it, and settles when the user finished or left it.
 */
export class PlayStoreUpdates implements StoreUpdates {
  constructor(private readonly plugin: AppUpdatePluginCalls = AppUpdate) {}

  async checkForUpdate(): Promise<StoreUpdateInfo> {
    const { updateAvailability } = await this.plugin.getAppUpdateInfo();
    return {
      updateAvailable: updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE || updateAvailability === AppUpdateAvailability.UPDATE_IN_PROGRESS,
    };
  }

  async performImmediateUpdate(): Promise<void> {
    const { code } = await this.plugin.performImmediateUpdate();
    if (FAILED_UPDATES.has(code)) throw new Error(`The store could not run the update (code ${code})`);
  }
}

/**
 * The App Store: it has no in-app update, so the update opens the app's page in the store. Its
 * check asks the update plugin, which looks the app up itself; the app's own update check
 * confirms its verdicts with the App Store lookup instead.
 */
export class AppStoreUpdates implements StoreUpdates {
  constructor(private readonly plugin: AppUpdatePluginCalls = AppUpdate) {}

  async checkForUpdate(): Promise<StoreUpdateInfo> {
    const { updateAvailability } = await this.plugin.getAppUpdateInfo();
    return { updateAvailable: updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE };
  }

  performImmediateUpdate(): Promise<void> {
    return this.plugin.openAppStore();
  }
}
