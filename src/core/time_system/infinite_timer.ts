import { SystemTimers, type TimerHandle, type Timers } from '@/platform/timers';

/** Calls back every period, the first call one period after `start`, until `stop`. */
export class InfiniteTimer {
  private _handle?: TimerHandle;

  constructor(
    private readonly callback: () => void,
    private readonly periodMs: number,
    private readonly timers: Timers = new SystemTimers(),
  ) {}

  get isRunning(): boolean {
    return this._handle !== undefined;
  }

  /** Starting a running timer restarts its period. */
  start(): void {
    this.timers.clearInterval(this._handle);
    this._handle = this.timers.setInterval(this.callback, this.periodMs);
  }

  stop(): void {
    this.timers.clearInterval(this._handle);
    this._handle = undefined;
  }
}
