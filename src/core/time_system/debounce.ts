import { SystemTimers, type TimerHandle, type Timers } from '@/platform/timers';

/** A restartable one-shot delay: of a burst of `start` calls only the last callback runs. */
export class Debounce {
  private _handle?: TimerHandle;

  constructor(
    private readonly delayMs: number,
    private readonly timers: Timers = new SystemTimers(),
  ) {}

  start(callback: () => void): void {
    this.timers.clearTimeout(this._handle);
    this._handle = this.timers.setTimeout(() => {
      this._handle = undefined;
      callback();
    }, this.delayMs);
  }

  /** Drops the pending callback, for owners that go away before it runs. */
  cancel(): void {
    this.timers.clearTimeout(this._handle);
    this._handle = undefined;
  }
}
