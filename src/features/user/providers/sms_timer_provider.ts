import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { TimerHandle, Timers } from '@/platform/timers';
import type { Store } from '@/tools/storage/store';
import type { SmsRestrictionEnum } from '../models/sms_restriction_enum';

const STORE_KEY_PREFIX = 'sms_timer_remaining_time_for';

/** The stored end of a purpose's countdown: survives leaving the code page and restarting the app. */
export function smsTimerStoreKey(purpose: SmsRestrictionEnum): string {
  return `${STORE_KEY_PREFIX}_${String(purpose)}`;
}

// A local ISO-8601 date-time without a zone: the stored end is read back on the same device.
function localIso(ms: number): string {
  const date = new Date(ms);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function parseEnd(text: string): number | null {
  if (!ISO_DATE_TIME.test(text)) return null;
  const ms = Date.parse(text.replace(' ', 'T'));
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The resend countdown of each confirmation purpose: while one runs, a new code cannot be asked
 * for. Its end is stored, so that leaving the code page or restarting the app does not restart it.
 */
export class SmsTimerProvider extends ChangeNotifier {
  private readonly _remaining = new Map<SmsRestrictionEnum, number>();
  private readonly _timers = new Map<SmsRestrictionEnum, TimerHandle>();

  constructor(
    private readonly store: Store,
    private readonly timers: Timers,
  ) {
    super();
  }

  getTimer(purpose: SmsRestrictionEnum): number {
    return this._remaining.get(purpose) ?? 0;
  }

  /**
   * Starts the countdown of a purpose, or resumes its stored one; with `startTimer` false only a
   * stored countdown is resumed. Completes once the stored end has been read.
   */
  async startTimer(seconds: number, purpose: SmsRestrictionEnum, { startTimer = true }: { readonly startTimer?: boolean } = {}): Promise<void> {
    const key = smsTimerStoreKey(purpose);
    const stored = await this.store.get('string', key, '');
    const storedEnd = stored === '' ? null : parseEnd(stored);
    if (!startTimer && storedEnd === null) return;
    const now = this.timers.now();
    const end = storedEnd ?? now + seconds * 1000;
    const left = Math.trunc((end - now) / 1000);
    if (left > 0) {
      await this.store.set('string', key, localIso(end));
      this._remaining.set(purpose, left);
      this.notifyListeners();
      this._cancel(purpose);
      this._timers.set(
        purpose,
        this.timers.setInterval(() => this._tick(purpose), 1000),
      );
      return;
    }
    this._remaining.set(purpose, 0);
    await this.store.delete(key);
    this.notifyListeners();
  }

  /** Stops the countdown in memory; its stored end stays for the next start of the purpose. */
  resetTimer(purpose: SmsRestrictionEnum): void {
    this._cancel(purpose);
    this._remaining.set(purpose, 0);
    this.notifyListeners();
  }

  private _tick(purpose: SmsRestrictionEnum): void {
    const left = this.getTimer(purpose);
    if (left > 1) {
      this._remaining.set(purpose, left - 1);
    } else {
      this._cancel(purpose);
      this._remaining.set(purpose, 0);
      void this.store.delete(smsTimerStoreKey(purpose));
    }
    this.notifyListeners();
  }

  private _cancel(purpose: SmsRestrictionEnum): void {
    const running = this._timers.get(purpose);
    if (running) this.timers.clearInterval(running);
    this._timers.delete(purpose);
  }

  override dispose(): void {
    for (const handle of this._timers.values()) this.timers.clearInterval(handle);
    this._timers.clear();
    super.dispose();
  }
}
