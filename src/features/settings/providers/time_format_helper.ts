import { devLog } from '@/core/utils/logger';
import { Store } from '@/tools/storage/store';
import { TimeFormatEnum } from '../models/time_format_enum';

export const TIME_FORMAT_STORE_KEY = 'time_format_store_key';

/** The user's clock, read by every date and time text. 24-hour until the stored value is read. */
export class TimeFormatHelper {
  private static _currentTimeFormat: TimeFormatEnum = TimeFormatEnum.hours_24;

  static get currentTimeFormat(): TimeFormatEnum {
    return TimeFormatHelper._currentTimeFormat;
  }

  static get is24hSystem(): boolean {
    return TimeFormatHelper._currentTimeFormat === TimeFormatEnum.hours_24;
  }

  /** A stored 1 is the 24-hour clock; any other value the 12-hour one. */
  static async init(): Promise<void> {
    let stored = 1;
    try {
      stored = await Store.get('int', TIME_FORMAT_STORE_KEY, 1);
    } catch (error) {
      devLog('TimeFormatHelper: the stored time format cannot be read', error);
    }
    TimeFormatHelper._currentTimeFormat = stored === 1 ? TimeFormatEnum.hours_24 : TimeFormatEnum.hours_12;
  }

  /** Takes effect at once; the write goes on behind. */
  static saveToStore(format: TimeFormatEnum): void {
    TimeFormatHelper._currentTimeFormat = format;
    Store.set('int', TIME_FORMAT_STORE_KEY, format.code).catch((error: unknown) => devLog('TimeFormatHelper: the time format cannot be stored', error));
  }

  static resetForTests(): void {
    TimeFormatHelper._currentTimeFormat = TimeFormatEnum.hours_24;
  }
}
