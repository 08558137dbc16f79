/*
 * Holds one flag, read from the store once at construction. It is false until that read ends; then
 * listeners are notified, whether or not the value changed.
 */
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import type { Store } from '@/tools/storage/store';

export const DATA_SAVER_KEY = 'DATA_SAVER';

/** Whether remote pictures give way to light placeholders. Only a stored true turns it on. */
export class DataSaverProvider extends ChangeNotifier {
  private _isDataSaverOn = false;
  private readonly _loaded: Promise<void>;

  constructor(private readonly store: Store) {
    super();
    this._loaded = this._read();
  }

  get isDataSaverOn(): boolean {
    return this._isDataSaverOn;
  }

  get loaded(): Promise<void> {
    return this._loaded;
  }

  private async _read(): Promise<void> {
    try {
      this._isDataSaverOn = await this.store.get('bool', DATA_SAVER_KEY, false);
    } catch (error) {
      // A failed read ends here: the flag stays false, listeners are still notified and `loaded`
      // does not reject because of it.
      devLog('DataSaverProvider: the stored data saver flag cannot be read', error);
    }
    this.notifyListeners();
  }
}
