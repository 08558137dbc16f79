import type { TimerHandle, Timers } from '@/platform/timers';

/** Runs only the last call of a burst per key, `delayMs` after it. */
export class KeyedDebouncer {
  private readonly _pending = new Map<string, TimerHandle>();

  constructor(
    private readonly timers: Timers,
    private readonly delayMs: number,
  ) {}

  run(key: string, action: () => void): void {
    this.timers.clearTimeout(this._pending.get(key));
    this._pending.set(
      key,
      this.timers.setTimeout(() => {
        this._pending.delete(key);
        action();
      }, this.delayMs),
    );
  }

  cancelAll(): void {
    for (const handle of this._pending.values()) this.timers.clearTimeout(handle);
    this._pending.clear();
  }
}
