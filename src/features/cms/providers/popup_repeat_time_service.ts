import type { Timers } from '@/platform/timers';
import type { HiveService } from '@/tools/storage/hive_service';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { Kinds } from '@/tools/storage/value_kind';
import type { CMSPopupModel } from '../models/cms_popup_model';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local time as ISO 8601 without a zone suffix, with milliseconds ("2030-01-02T03:04:05.006"). */
export function localIsoText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads `localIsoText` back as a local time; null for another text. */
export function parseLocalIsoText(text: string): Date | null {
  const match = LOCAL_ISO.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Math.floor(Number(`0.${fraction}`) * 1000));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The repeat rule of pop-ups, over the last time each was closed on this device: none or -1
 * once a run, 0 once ever, a positive N again after N hours.
 */
export class PopupRepeatTimeService {
  readonly storageKey = StorageKeys.popupLastShownTimes;

  constructor(
    private readonly hive: HiveService,
    private readonly timers: Pick<Timers, 'now'>,
  ) {}

  canShowPopup(popup: CMSPopupModel): boolean {
    const text = this._lastShownTimes()[String(popup.id)];
    const shown = text === undefined ? null : parseLocalIsoText(text);
    if (!shown) return true;
    const minutes = Math.trunc((this.timers.now() - shown.getTime()) / 60_000);
    const repeat = popup.repeatTime;
    if (repeat === undefined || repeat === -1) return true;
    if (repeat === 0) return false;
    return minutes >= repeat * 60;
  }

  async markPopupAsShown(popup: CMSPopupModel): Promise<void> {
    const times = { ...this._lastShownTimes(), [String(popup.id)]: localIsoText(new Date(this.timers.now())) };
    await this.hive.putToMain(Kinds.stringMap, this.storageKey, times);
  }

  private _lastShownTimes(): Record<string, string> {
    return this.hive.getFromMain(Kinds.stringMap, this.storageKey, {});
  }
}
