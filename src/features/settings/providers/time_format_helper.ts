import type { TimeFormatSource } from '@/core/di/ports';
import { devLog } from '@/core/utils/logger';
import type { Store } from '@/tools/storage/store';
import { TimeFormatEnum } from '../models/time_format_enum';

export const TIME_FORMAT_STORE_KEY = 'time_format_store_key';

/**
 * The user's clock, read by every date and time text. 24-hour until the stored value is read.
 * One lives in the registry, where it is also the time texts' source of the clock.
 */
export class TimeFormatHelper implements TimeFormatSource {
  private _currentTimeFormat: TimeFormatEnum = TimeFormatEnum.hours_24;

  constructor(private readonly store: Store) {}

  get currentTimeFormat(): TimeFormatEnum {
    return this._currentTimeFormat;
  }

  get is24hSystem(): boolean {
    return this._currentTimeFormat === TimeFormatEnum.hours_24;
  }

  /** A stored 1 is the 24-hour clock; any other value the 12-hour one. */
  async init(): Promise<void> {
    let stored = 1;
    try {
      stored = await this.store.get('int', TIME_FORMAT_STORE_KEY, 1);
    } catch (error) {
      devLog('TimeFormatHelper: the stored time format cannot be read', error);
    }
    this._currentTimeFormat = stored === 1 ? TimeFormatEnum.hours_24 : TimeFormatEnum.hours_12;
  }

  /** Takes effect at once; the write goes on behind. */
  saveToStore(format: TimeFormatEnum): void {
    this._currentTimeFormat = format;
    this.store.set('int', TIME_FORMAT_STORE_KEY, format.code).catch((error: unknown) => devLog('TimeFormatHelper: the time format cannot be stored', error));
  }
}
