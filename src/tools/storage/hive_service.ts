/*
 * Keeps typed values in one key-value store. Writes and reads go through a ValueKind, which checks
 * a value before it is put and again after it is fetched, so a caller gets either a value of the
 * kind it asked for or its own fallback. init opens the store unless it is open already; as a
 * failed open is only logged, isOpen tells whether it worked.
 */
import { devLog } from '@/core/utils/logger';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { ValueKind } from './value_kind';

export const MAIN_BOX = 'app_main_box';

/**
 * The embedded key-value store as features use it. Storage errors never reach the caller:
 * they are logged and the caller's default comes back.
 */
export class HiveService {
  constructor(private readonly store: KeyValueStore) {}

  get isOpen(): boolean {
    return this.store.isOpen;
  }

  async init(): Promise<void> {
    if (this.store.isOpen) return;
    try {
      await this._openMainBox();
    } catch (error) {
      devLog(`HiveService.init error: ${String(error)}`, error);
    }
  }

  async putToMain<T>(kind: ValueKind<T>, key: string, value: T): Promise<void> {
    try {
      // Thrown inside the try, so a value of the wrong kind is logged like a failed write and
      // never reaches the store.
      if (!kind.is(value)) throw new TypeError(`value is not a ${kind.name}`);
      await this.store.put(key, value);
    } catch (error) {
      devLog(`HiveService.putToMain error for key: ${key}, error: ${String(error)}`, error);
    }
  }

  getFromMain<T>(kind: ValueKind<T>, key: string, fallback: T): T {
    try {
      const value = this.store.get(key);
      // A missing key and a value of another kind both give the fallback without a log line: the
      // text '5' read as Kinds.int returns the fallback.
      return value !== undefined && kind.is(value) ? value : fallback;
    } catch (error) {
      devLog(`HiveService.getFromMain error for key: ${key}, error: ${String(error)}`, error);
      return fallback;
    }
  }

  async deleteFromMain(key: string): Promise<void> {
    try {
      await this.store.delete(key);
    } catch (error) {
      devLog(`HiveService.deleteFromMain error for key: ${key}, error: ${String(error)}`, error);
    }
  }

  private async _openMainBox(): Promise<void> {
    try {
      await this.store.open();
    } catch (error) {
      devLog(`HiveService._openMainBox error: ${String(error)}`);
      // Passed on so that init sees the failure too; init logs it again with the error object and
      // ends it there.
      throw error;
    }
  }
}
