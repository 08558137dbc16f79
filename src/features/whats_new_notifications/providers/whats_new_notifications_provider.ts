import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import type { CMSNotificationModel } from '@/features/cms';
import type { ValueKind } from '@/tools/storage/value_kind';
import { LocalNotificationStatusModel } from '../models/local_notification_status_model';

export const NOTIFICATIONS_STATUS_KEY = 'NOTIFICATIONS_STATUS';

// Read as any list: a broken entry is dropped on its own instead of losing the whole list.
const ANY_LIST: ValueKind<unknown[]> = { name: 'List', is: (value): value is unknown[] => Array.isArray(value) };

/** The main box of the key-value store, as far as the notices use it. */
export interface NoticeStatusStore {
  getFromMain<T>(kind: ValueKind<T>, key: string, fallback: T): T;
  putToMain<T>(kind: ValueKind<T>, key: string, value: T): Promise<void>;
  deleteFromMain(key: string): Promise<void>;
}

export interface WhatsNewNotificationsDeps {
  /** The published notices; null when they could not be fetched. */
  readonly fetchNotices: () => Promise<readonly CMSNotificationModel[] | null>;
  readonly store: NoticeStatusStore;
}

/**
 * The operator's what's-new notices with the marks the device keeps of them (opened, removed).
 * The marks never leave the device. Loaded once, by `init`.
 */
export class WhatsNewNotificationsProvider extends ChangeNotifier {
  private _notifications: readonly CMSNotificationModel[] = [];
  private readonly _statuses = new Map<string, LocalNotificationStatusModel>();

  constructor(private readonly deps: WhatsNewNotificationsDeps) {
    super();
  }

  /** The notices of the last load, without the removed ones, in the service's order. */
  get notifications(): readonly CMSNotificationModel[] {
    return this._notifications;
  }

  get statuses(): ReadonlyMap<string, LocalNotificationStatusModel> {
    return this._statuses;
  }

  get visibleNotifications(): readonly CMSNotificationModel[] {
    return this._notifications.filter((notice) => this._statuses.get(String(notice.id))?.isHidden !== true);
  }

  /** The visible notices not opened yet. */
  get notificationsCounter(): number {
    return this.visibleNotifications.filter((notice) => this._statuses.get(String(notice.id))?.isRead !== true).length;
  }

  isNotificationRead(id: string): boolean {
    return this._statuses.get(id)?.isRead ?? false;
  }

  /**
   * Loads the notices and reconciles the kept marks with them. A fetch that fails keeps every
   * mark (the service was out of reach, not empty); only a service that publishes nothing
   * clears them.
   */
  async init(): Promise<void> {
    let fetched: readonly CMSNotificationModel[] | null;
    try {
      fetched = await this.deps.fetchNotices();
    } catch (error) {
      devLog('[WhatsNew] The notices could not be fetched', error);
      fetched = null;
    }
    if (fetched === null) {
      this._readStored();
      this._notifications = [];
    } else if (fetched.length === 0) {
      this._notifications = [];
      this._statuses.clear();
      await this.deps.store.deleteFromMain(NOTIFICATIONS_STATUS_KEY);
    } else {
      this._readStored();
      const ids = new Set(fetched.map((notice) => String(notice.id)));
      for (const id of ids) if (!this._statuses.has(id)) this._statuses.set(id, new LocalNotificationStatusModel(id));
      for (const id of [...this._statuses.keys()]) if (!ids.has(id)) this._statuses.delete(id);
      this._notifications = fetched.filter((notice) => this._statuses.get(String(notice.id))?.isHidden !== true);
      await this._store();
    }
    this.notifyListeners();
  }

  setNotificationAsRead(id: string): void {
    const status = this._statuses.get(id);
    if (status) status.isRead = true;
    else this._statuses.set(id, new LocalNotificationStatusModel(id, true, false));
    void this._store();
    this.notifyListeners();
  }

  setNotificationAsHidden(id: string): void {
    const status = this._statuses.get(id);
    if (status) status.isHidden = true;
    else this._statuses.set(id, new LocalNotificationStatusModel(id, false, true));
    this._notifications = this._notifications.filter((notice) => String(notice.id) !== id);
    void this._store();
    this.notifyListeners();
  }

  private _readStored(): void {
    const stored = this.deps.store.getFromMain(ANY_LIST, NOTIFICATIONS_STATUS_KEY, []);
    for (const entry of stored) {
      const status = LocalNotificationStatusModel.fromMap(entry);
      if (status) this._statuses.set(status.id, status);
      else devLog(`[WhatsNew] A stored notice mark without an id was dropped: ${JSON.stringify(entry)}`);
    }
  }

  private _store(): Promise<void> {
    return this.deps.store.putToMain(ANY_LIST, NOTIFICATIONS_STATUS_KEY, [...this._statuses.values()].map((status) => status.toMap()));
  }
}
