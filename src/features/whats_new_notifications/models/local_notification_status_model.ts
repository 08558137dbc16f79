import { isJsonMap } from '@/core/utils/json';

/** What the device keeps of one notice: whether it was opened and whether the user removed it. */
export class LocalNotificationStatusModel {
  constructor(
    readonly id: string,
    public isRead = false,
    public isHidden = false,
  ) {}

  /**
   * Reads a stored entry; null for one without a text id (a broken store), which is dropped.
   * A mark that is not a bool counts as not set.
   */
  static fromMap(value: unknown): LocalNotificationStatusModel | null {
    if (!isJsonMap(value) || typeof value['id'] !== 'string') return null;
    return new LocalNotificationStatusModel(value['id'], value['isRead'] === true, value['isHidden'] === true);
  }

  toMap(): { id: string; isRead: boolean; isHidden: boolean } {
    return { id: this.id, isRead: this.isRead, isHidden: this.isHidden };
  }
}
