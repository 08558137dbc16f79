import type { TimerHandle, Timers } from '@/platform/timers';

/** Runs the last action given to it once no new one has come for `delayMs`. */
export class Debounce {
  private _pending: TimerHandle | undefined;

  constructor(
    private readonly _timers: Timers,
    readonly delayMs: number,
  ) {}

  run(action: () => void): void {
    this._timers.clearTimeout(this._pending);
    this._pending = this._timers.setTimeout(() => {
      this._pending = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    this._timers.clearTimeout(this._pending);
    this._pending = undefined;
  }
}
