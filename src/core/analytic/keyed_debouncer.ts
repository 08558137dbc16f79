/*
 * Gives each key a delay of its own, so a burst under one key does not postpone another.
 */
import { Debounce } from '@/core/time_system/debounce';
import type { Timers } from '@/platform/timers';

/** Runs only the last call of a burst per key, `delayMs` after it. */
export class KeyedDebouncer {
  /**
   * Holds a key only while its action is waiting.
   */
  private readonly _pending = new Map<string, Debounce>();

  constructor(
    private readonly timers: Timers,
    private readonly delayMs: number,
  ) {}

  run(key: string, action: () => void): void {
    let debounce = this._pending.get(key);
    if (!debounce) {
      debounce = new Debounce(this.delayMs, this.timers);
      this._pending.set(key, debounce);
    }
    debounce.start(() => {
      // Removed before the action runs, so an action that calls run again with this key starts
      // afresh.
      this._pending.delete(key);
      action();
    });
  }

  cancelAll(): void {
    for (const debounce of this._pending.values()) debounce.cancel();
    this._pending.clear();
  }
}
