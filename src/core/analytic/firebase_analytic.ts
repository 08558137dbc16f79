import type { AnalyticsParams, AppAnalyticsBackend } from '@/platform/analytics';
import type { Timers } from '@/platform/timers';
import { KeyedDebouncer } from './keyed_debouncer';

const DEBOUNCE_MS = 5_000;

/**
 * The app-analytics sender. It remembers the signed-in user's id and adds it to every event;
 * the id is not cleared at sign-out, so a guest's events carry the last user's id. One lives in
 * the registry.
 */
export class FirebaseAnalytic {
  private readonly _debouncer: KeyedDebouncer;
  private _userId: string | null = null;

  constructor(
    private readonly _backend: AppAnalyticsBackend,
    timers: Timers,
  ) {
    this._debouncer = new KeyedDebouncer(timers, DEBOUNCE_MS);
  }

  get userId(): string | null {
    return this._userId;
  }

  /** Called each time the user's profile arrives. */
  async setFirebaseUserProperties(currency: string, gender: string, locale: string, timeZone: string, userId: string): Promise<void> {
    this._userId = userId;
    const backend = this._backend;
    await backend.setUserProperty('userid', userId);
    await backend.setUserProperty('currency', currency);
    await backend.setUserProperty('gender', gender);
    await backend.setUserProperty('locale', locale);
    await backend.setUserProperty('timezone', timeZone);
  }

  async _logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const withUser = this._userId === null ? { ...params } : { ...params, user_id: this._userId };
    await this._backend.logEvent(name, withUser);
  }

  /** Only the last call of a burst is sent, 5 s after it; returns at once. */
  _logDebounceEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this._debouncer.run(name, () => void this._logEvent(name, params));
    return Promise.resolve();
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
