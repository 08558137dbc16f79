import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { NotificationPermission } from '@/platform/notification_permission';

export interface PushSwitchDependencies {
  readonly permission: NotificationPermission;
  readonly lifecycle: AppLifecycle;
  /** The match notifications' own reading of the permission, brought up to date after each read here. */
  readonly checkIfNotificationsEnabled: () => Promise<unknown>;
}

/**
 * Whether the system lets the app notify, as the push switch shows it: read when made and again
 * each time the app returns to the foreground, since the user changes it in the system settings.
 * A read that fails shows the switch off.
 */
export class PushSwitchProvider extends ChangeNotifier {
  private _pushSwitch: boolean | undefined;
  private readonly _stopWatching: () => void;
  private _reads = 0;

  constructor(private readonly deps: PushSwitchDependencies) {
    super();
    this._stopWatching = deps.lifecycle.onChange((state) => {
      if (state === 'resumed') void this.checkPushSettingsChanges();
    });
    void this.checkPushSettingsChanges();
  }

  /** Undefined until the permission has been read once. */
  get pushSwitch(): boolean | undefined {
    return this._pushSwitch;
  }

  async checkPushSettingsChanges(): Promise<void> {
    // Two reads close together may answer out of order; the later one decides.
    const read = ++this._reads;
    let granted = false;
    try {
      granted = (await this.deps.permission.status()) === 'granted';
    } catch (error) {
      devLog('The notification permission could not be read', error);
    }
    if (this.isDisposed || read !== this._reads) return;
    this._pushSwitch = granted;
    this.notifyListeners();
    try {
      await this.deps.checkIfNotificationsEnabled();
    } catch (error) {
      devLog('The match notifications could not read the permission', error);
    }
  }

  /** The switch changes nothing itself: it leads to the system settings, where the user decides. */
  openSettings(): void {
    void this.deps.permission.openSettings().catch((error: unknown) => devLog('The notification settings could not be opened', error));
  }

  override dispose(): void {
    this._stopWatching();
    super.dispose();
  }
}
