import type { AnalyticsParams, AppAnalyticsBackend } from '@/platform/analytics';
import { SystemTimers, type Timers } from '@/platform/timers';
import { KeyedDebouncer } from './keyed_debouncer';

const DEBOUNCE_MS = 5_000;

/**
 * The app-analytics sender. It remembers the signed-in user's id and adds it to every event;
 * the id is not cleared at sign-out, so a guest's events carry the last user's id.
 */
export class FirebaseAnalytic {
  private static _backend?: AppAnalyticsBackend;
  private static _debouncer = new KeyedDebouncer(new SystemTimers(), DEBOUNCE_MS);
  private static _userId: string | null = null;

  static configure(backend: AppAnalyticsBackend, timers: Timers = new SystemTimers()): void {
    FirebaseAnalytic._debouncer.cancelAll();
    FirebaseAnalytic._backend = backend;
    FirebaseAnalytic._debouncer = new KeyedDebouncer(timers, DEBOUNCE_MS);
    FirebaseAnalytic._userId = null;
  }

  static get userId(): string | null {
    return FirebaseAnalytic._userId;
  }

  /** Called each time the user's profile arrives. */
  static async setFirebaseUserProperties(currency: string, gender: string, locale: string, timeZone: string, userId: string): Promise<void> {
    FirebaseAnalytic._userId = userId;
    const backend = FirebaseAnalytic._backendOrThrow();
    await backend.setUserProperty('userid', userId);
    await backend.setUserProperty('currency', currency);
    await backend.setUserProperty('gender', gender);
    await backend.setUserProperty('locale', locale);
    await backend.setUserProperty('timezone', timeZone);
  }

  static async _logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const withUser = FirebaseAnalytic._userId === null ? { ...params } : { ...params, user_id: FirebaseAnalytic._userId };
    await FirebaseAnalytic._backendOrThrow().logEvent(name, withUser);
  }

  /** Only the last call of a burst is sent, 5 s after it; returns at once. */
  static _logDebounceEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    FirebaseAnalytic._debouncer.run(name, () => void FirebaseAnalytic._logEvent(name, params));
    return Promise.resolve();
  }

  private static _backendOrThrow(): AppAnalyticsBackend {
    if (!FirebaseAnalytic._backend) throw new Error('FirebaseAnalytic is used before the analytics back-end was configured');
    return FirebaseAnalytic._backend;
  }
}

/** The time-zone offset as the user properties carry it: hours:minutes:seconds.microseconds. */
export function timeZoneOffsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '';
  const total = Math.abs(Math.trunc(offsetMinutes));
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return `${sign}${hours}:${String(minutes).padStart(2, '0')}:00.000000`;
}
