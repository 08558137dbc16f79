import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { NotificationPermission } from '@/platform/notification_permission';
import { channelMask, SubscribesModel, type NotificationChannel } from '../models/subscribes_model';

/** The pause between reading the system permission and showing it, as the settings page takes a moment to apply. */
export const PERMISSION_SETTLE_MS = 300;

export interface NotificationChannelsDeps {
  readonly permission: NotificationPermission;
  readonly lifecycle: AppLifecycle;
  /** Called with the switches' flags and whether they differ from the flags the list started from. */
  readonly onChanged: (flags: SubscribesModel, isChanged: boolean) => void;
}

/**
 * The five channel switches: the mask they started from and the mask they show, and whether the
 * system lets the app post notifications (read at set-up and after each return to the app).
 */
export class NotificationChannelsProvider extends ChangeNotifier {
  private _given = SubscribesModel.init;
  private _subscribes = SubscribesModel.init;
  private _initialMask = 0;
  private _currentMask = 0;
  // Shown as allowed until the first read has finished, so the hint never flashes.
  private _pushPermission = true;
  private _reads = 0;
  private readonly _stopWatching: () => void;

  constructor(private readonly deps: NotificationChannelsDeps, subscribes: SubscribesModel = SubscribesModel.init) {
    super();
    this._take(subscribes);
    this._stopWatching = deps.lifecycle.onChange((state) => {
      if (state === 'resumed') void this.checkPermission();
    });
    void this.checkPermission();
  }

  get subscribes(): SubscribesModel {
    return this._subscribes;
  }

  get pushPermissionGranted(): boolean {
    return this._pushPermission;
  }

  get isChanged(): boolean {
    return this._currentMask !== this._initialMask;
  }

  /** New starting flags from the page: taken (masks included) only when they differ. */
  setSubscribes(subscribes: SubscribesModel): void {
    if (subscribes.equals(this._given)) return;
    this._take(subscribes);
    this.notifyListeners();
  }

  toggle(channel: NotificationChannel, value: boolean): void {
    this._subscribes = this._subscribes.copyWith({ [channel]: value });
    this._currentMask = channelMask(this._subscribes);
    this.notifyListeners();
    this.deps.onChanged(this._subscribes, this.isChanged);
  }

  async checkPermission(): Promise<void> {
    const read = ++this._reads;
    let granted = false;
    try {
      granted = (await this.deps.permission.status()) === 'granted';
    } catch (error) {
      devLog('The notification permission could not be read', error);
    }
    await new Promise((resolve) => setTimeout(resolve, PERMISSION_SETTLE_MS));
    // A later read overtakes this one.
    if (this.isDisposed || read !== this._reads) return;
    this._pushPermission = granted;
    this.notifyListeners();
  }

  openSystemSettings(): void {
    void this.deps.permission.openSettings().catch((error: unknown) => devLog('The notification settings could not be opened', error));
  }

  override dispose(): void {
    this._stopWatching();
    super.dispose();
  }

  private _take(subscribes: SubscribesModel): void {
    this._given = subscribes;
    this._subscribes = subscribes;
    this._initialMask = channelMask(subscribes);
    this._currentMask = this._initialMask;
  }
}
