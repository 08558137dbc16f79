import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { AppUpdateStatus, REMIND_ME_ENABLED_KEY } from '@/features/loading';
import { StandardStatus } from '@/features/sport';
import type { Store } from '@/tools/storage/store';
import type { AppUpdateSystem } from '../app_update_system';

/**
 * The app's update verdict and the start-up reminder switch. The check runs once, when the
 * holder is made; the page shows its result without checking again.
 */
export class UpdateStatusProvider extends ChangeNotifier {
  private _updateStatus: AppUpdateStatus | undefined;
  private _status = StandardStatus.init;
  private _remindMeEnabled = true;
  private readonly _ready: Promise<void>;

  constructor(
    readonly appUpdateSystem: AppUpdateSystem,
    private readonly store: Store,
  ) {
    super();
    this._ready = Promise.all([this._loadReminderPreference(), this._checkUpdateStatus()]).then(() => undefined);
  }

  /** The verdict of the check; absent until it has finished. */
  get updateStatus(): AppUpdateStatus | undefined {
    return this._updateStatus;
  }

  get status(): StandardStatus {
    return this._status;
  }

  get remindMeEnabled(): boolean {
    return this._remindMeEnabled;
  }

  /** Settles once the stored reminder and the check have both been read. */
  get ready(): Promise<void> {
    return this._ready;
  }

  setRemindMeEnabled(value: boolean): void {
    this._remindMeEnabled = value;
    this.notifyListeners();
    void this.store.set('bool', REMIND_ME_ENABLED_KEY, value).catch((error: unknown) => devLog('The update reminder could not be stored', error));
  }

  private async _loadReminderPreference(): Promise<void> {
    try {
      this._remindMeEnabled = await this.store.get('bool', REMIND_ME_ENABLED_KEY, true);
    } catch (error) {
      devLog('The update reminder could not be read', error);
    }
    this._notify();
  }

  private async _checkUpdateStatus(): Promise<void> {
    this._status = StandardStatus.loading;
    this._notify();
    try {
      this._updateStatus = await this.appUpdateSystem.checkVersions();
      this._status = StandardStatus.loaded;
    } catch (error) {
      // The page then says there is no update; the reason is for developers only.
      devLog(`Error checking update status: ${String(error)}`);
      this._status = StandardStatus.error;
      this._updateStatus = AppUpdateStatus.notNeedUpdate;
    }
    this._notify();
  }

  private _notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
