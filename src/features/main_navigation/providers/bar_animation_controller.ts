import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { TimerHandle, Timers } from '@/platform/timers';

/** `dismissed`: at its start (bar shown); `completed`: at its end (bar hidden). */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const BOTTOM_BAR_ANIMATION_MS = 120;

/**
 * The hide-and-show animation of the bottom bar. The view draws the bar from `status` with a CSS
 * transition of the same length; this object keeps the timing so that callers can wait for it.
 */
export class BarAnimationController extends ChangeNotifier {
  private _status: AnimationStatus = 'dismissed';
  private _running: TimerHandle | undefined;
  private _settle: (() => void) | undefined;

  constructor(
    private readonly _timers: Timers,
    readonly durationMs = BOTTOM_BAR_ANIMATION_MS,
  ) {
    super();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  /** Whether the bar is hidden or on its way down. */
  get isHiding(): boolean {
    return this._status === 'forward' || this._status === 'completed';
  }

  /** Runs towards the end (hides the bar); completes when the run ends. */
  forward(): Promise<void> {
    return this._run('forward', 'completed');
  }

  /** Runs back towards the start (shows the bar); completes when the run ends. */
  reverse(): Promise<void> {
    return this._run('reverse', 'dismissed');
  }

  /** Stops a running animation where it stands; whoever waits on it is let go. */
  stop(): void {
    this._stop();
  }

  override dispose(): void {
    this._stop();
    super.dispose();
  }

  private _run(moving: 'forward' | 'reverse', end: 'completed' | 'dismissed'): Promise<void> {
    if (this._status === end) return Promise.resolve();
    this._stop();
    this._status = moving;
    this.notifyListeners();
    return new Promise<void>((resolve) => {
      this._settle = resolve;
      this._running = this._timers.setTimeout(() => {
        this._running = undefined;
        this._settle = undefined;
        this._status = end;
        this.notifyListeners();
        resolve();
      }, this.durationMs);
    });
  }

  private _stop(): void {
    this._timers.clearTimeout(this._running);
    this._running = undefined;
    // A run taken over by the opposite one still ends for whoever waits on it; otherwise the
    // scroll handling would wait for ever and never move the bar again.
    const settle = this._settle;
    this._settle = undefined;
    settle?.();
  }
}
