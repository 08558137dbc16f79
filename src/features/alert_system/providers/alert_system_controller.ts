import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { TimerHandle, Timers } from '@/platform/timers';
import type { AlertSystemAction } from '../models/alert_system_action';
import type { AlertSystemData } from '../models/alert_system_data';

const COUNTDOWN_TICK_MS = 1_000;

/**
 * The state of one open alert: its countdown and the rule that it closes, and runs an action,
 * only once however many taps arrive.
 */
export class AlertSystemController extends ChangeNotifier {
  readonly alert: AlertSystemData;
  private readonly _timers: Timers;
  private _start: number;
  private _countdown: TimerHandle | undefined;
  private _closedByAction = false;
  private _isClosed = false;
  private _close: () => void = () => {};

  constructor(alert: AlertSystemData, timers: Timers) {
    super();
    this.alert = alert;
    this._timers = timers;
    this._start = alert.timer ?? 0;
  }

  /** Seconds left on the countdown line. */
  get start(): number {
    return this._start;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  /** @internal the presenter hands in how to take this alert's own route down */
  bindClose(close: () => void): void {
    this._close = close;
  }

  /** The alert is on screen: a countdown, when asked for, starts now. */
  shown(): void {
    if (this.alert.timer === undefined || this._countdown || this._isClosed) return;
    this._countdown = this._timers.setInterval(() => this._tick(), COUNTDOWN_TICK_MS);
  }

  /** A tap on one of the alert's actions. */
  tap(action: AlertSystemAction): void {
    if (this._closedByAction || this._isClosed) return;
    this._closedByAction = true;
    this._closeNow();
    action.onTap?.();
  }

  /** The alert's route has gone, whichever way. */
  override dispose(): void {
    this._isClosed = true;
    this._stopCountdown();
    super.dispose();
  }

  private _tick(): void {
    if (this._start !== 0) {
      this._start -= 1;
      this.notifyListeners();
      return;
    }
    // Closes without an action; only this alert's own route goes, never the page beneath it.
    this._stopCountdown();
    this._closeNow();
  }

  private _closeNow(): void {
    if (this._isClosed) return;
    this._isClosed = true;
    this._stopCountdown();
    this._close();
  }

  private _stopCountdown(): void {
    this._timers.clearInterval(this._countdown);
    this._countdown = undefined;
  }
}
