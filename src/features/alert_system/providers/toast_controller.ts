import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { TimerHandle, Timers } from '@/platform/timers';
import { ToastGravity, ToastType } from '../models/toast_type';

export const TOAST_FADE_MS = 350;
export const TOAST_LIFE_MS = 3_000;

export interface ToastRequest {
  readonly message: string;
  readonly title?: string;
  readonly type?: ToastType;
  readonly gravity?: ToastGravity;
}

export type ToastPhase = 'in' | 'out';

export interface ShownToast {
  readonly id: number;
  readonly message: string;
  readonly title: string | undefined;
  readonly type: ToastType;
  readonly gravity: ToastGravity;
  readonly phase: ToastPhase;
}

let nextToastId = 1;

/**
 * The toast overlay's state: at most one toast, shown for 3 s from its appearance and then faded
 * out; a new toast takes the place of the one on screen at once.
 */
export class ToastController extends ChangeNotifier {
  private _current: ShownToast | undefined;
  private _timers: TimerHandle[] = [];

  constructor(private readonly _clock: Timers) {
    super();
  }

  get current(): ShownToast | undefined {
    return this._current;
  }

  show(request: ToastRequest): void {
    this._cancelTimers();
    const toast: ShownToast = {
      id: nextToastId++,
      message: request.message,
      title: request.title,
      type: request.type ?? ToastType.informing,
      gravity: request.gravity ?? ToastGravity.top,
      phase: 'in',
    };
    this._current = toast;
    this._timers = [
      this._clock.setTimeout(() => this._fadeOut(toast.id), TOAST_LIFE_MS),
      this._clock.setTimeout(() => this.dismiss(toast.id), TOAST_LIFE_MS + TOAST_FADE_MS),
    ];
    this.notifyListeners();
  }

  /** Takes the toast down at once (its tap, or its end of life). */
  dismiss(id: number): void {
    if (this._current?.id !== id) return;
    this._cancelTimers();
    this._current = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this._cancelTimers();
    super.dispose();
  }

  private _fadeOut(id: number): void {
    if (this._current?.id !== id) return;
    this._current = { ...this._current, phase: 'out' };
    this.notifyListeners();
  }

  private _cancelTimers(): void {
    for (const handle of this._timers) this._clock.clearTimeout(handle);
    this._timers = [];
  }
}
