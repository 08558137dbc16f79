/*
 * Checks the session-length timer and the provider that stores the chosen length, with recorded
 * requests, alerts and events in place of the real app. A test starts a period through the
 * service, moves the clock to one millisecond before its end and then over it, and calls the
 * pop-up's button callbacks directly. The worlds of a reload test share a clock and a storage but
 * keep their own alerts, which shows whose period fired. One test uses the system timers under
 * Vitest's fake clock instead of the manual ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { AlertSystemOptions } from '@/features/alert_system';
import { ManualTimers, SystemTimers, type Timers } from '@/platform/timers';
import type { RealityCheckStorage } from './reality_check_session_provider';
import { SessionDurationService, UserSessionProvider } from './session_duration_service';

/**
 * Depends on the global `setTimeout`, so it would not resolve by itself while Vitest's fake timers
 * are installed.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const MINUTE = 60_000;

function memoryStorage(): RealityCheckStorage & { value: string | null } {
  const storage = {
    value: null as string | null,
    read: async () => storage.value,
    write: async (value: string) => void (storage.value = value),
    clear: async () => void (storage.value = null),
  };
  return storage;
}

/**
 * The service and the user session share one timer source, so advancing it drives both the period
 * and the delayed profile request.
 */
function world({ enabled = true, timers = new ManualTimers(5_000_000) as Timers, storage = memoryStorage(), userId = '7' } = {}) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const events: string[] = [];
  const alerts: { title: string; options?: AlertSystemOptions }[] = [];
  const userSession = new UserSessionProvider({ answers: answers.stream, commands: commands.sink }, timers, () => events.push('profile'));
  const service = new SessionDurationService({
    timers,
    enabled: () => enabled,
    storage,
    userId: () => userId,
    userSession: () => userSession,
    // Resolves at once, without waiting for a button; the tests call `onTap` themselves.
    showAlert: async (title, options) => void alerts.push({ title, ...(options ? { options } : {}) }),
    remainLoggedIn: () => events.push('remain_logged_in'),
    logOut: async () => void events.push('logout'),
    popUntil: () => events.push('popUntil'),
  });
  return { service, userSession, sent, events, alerts, answers, storage };
}

afterEach(() => {
  // Without this, a later test that waits with `settle` would hang on the faked `setTimeout`.
  vi.useRealTimers();
});

describe('SessionDurationService', () => {
  it('starts nothing while the build has it off, or without a length', async () => {
    const timers = new ManualTimers();
    const w = world({ enabled: false, timers });
    await w.service.setSessionDuration(1440);
    expect(w.service.hasTimer).toBe(false);
    const on = world({ timers });
    await on.service.setSessionDuration(undefined);
    // Both worlds use the same timers, so a pending count of 0 shows that neither the switched-off
    // service nor the missing length left a timer behind.
    expect([on.service.hasTimer, timers.pendingCount]).toEqual([false, 0]);
  });

  it('shows the pop-up when the minutes have passed, and stays present after it fired', async () => {
    const timers = new ManualTimers(5_000_000);
    const w = world({ timers });
    await w.service.setSessionDuration(1440);
    timers.advance(1440 * MINUTE - 1);
    expect(w.alerts).toEqual([]);
    timers.advance(1);
    expect(w.alerts.map((alert) => [alert.title, alert.options?.subTitle])).toEqual([['USER.SESSION_EXPIRED.DIALOG.TITLE', 'USER.SESSION_EXPIRED.DIALOG.SUB_TITLE']]);
    // Firing does not clear the presence flag; only a cancel does.
    expect(w.service.hasTimer).toBe(true);
  });

  it('fires a one-month period neither early nor late, past the longest browser delay', async () => {
    vi.useFakeTimers({ now: 0 });
    const w = world({ timers: new SystemTimers() });
    // 43,200 minutes are 2,592,000,000 ms, more than the 2,147,483,647 ms a browser's `setTimeout`
    // can hold, where a plain call would fire almost immediately. The promise is kept and awaited
    // after the fake clock has been run once, so the start is complete before the long wait.
    const started = w.service.setSessionDuration(43_200);
    await vi.advanceTimersByTimeAsync(0);
    await started;
    await vi.advanceTimersByTimeAsync(43_200 * MINUTE - 1);
    expect(w.alerts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.alerts).toHaveLength(1);
  });

  it('continues with the length it was started with: stores it again, stays signed in and starts a new period', async () => {
    const timers = new ManualTimers(5_000_000);
    const w = world({ timers });
    await w.service.setSessionDuration(1440);
    // A new length chosen meanwhile does not change the running period.
    w.userSession.setSessionDuration(10_080);
    timers.advance(1440 * MINUTE);
    await w.alerts[0]!.options!.confirmButton!.onTap?.();
    await settle();
    // The first request is the choice made meanwhile, the second comes from the confirm button and
    // puts the running length back.
    expect(w.sent.map((request) => request.params)).toEqual([{ session_duration: 10_080 }, { session_duration: 1440 }]);
    expect(w.sent.every((request) => request.command === 'set_session_duration' && request.rid === 'USER_SET_SESSION_DURATION')).toBe(true);
    expect(w.events).toEqual(['remain_logged_in']);
    timers.advance(1440 * MINUTE - 1);
    expect(w.alerts).toHaveLength(1);
    timers.advance(1);
    expect(w.alerts).toHaveLength(2);
  });

  it('signs out on the cancel button and goes back to the first page', async () => {
    const timers = new ManualTimers(5_000_000);
    const w = world({ timers });
    await w.service.setSessionDuration(1440);
    timers.advance(1440 * MINUTE);
    await w.alerts[0]!.options!.cancelButton!.onTap?.();
    // The order counts: the sign-out is awaited before the navigation.
    expect(w.events).toEqual(['logout', 'popUntil']);
  });

  it('resumes the same user kept period after a reload, asking at once when it ended meanwhile; a cancel forgets it', async () => {
    const storage = memoryStorage();
    const timers = new ManualTimers(5_000_000);
    const first = world({ timers, storage });
    await first.service.setSessionDuration(1440);
    // 1000 of 1440 minutes are used up, so the second world must fire after the remaining 440. The
    // first world's timer is still pending on the same clock, but its alert lands in its own list.
    timers.advance(1000 * MINUTE);
    const second = world({ timers, storage });
    await second.service.setSessionDuration(1440);
    timers.advance(440 * MINUTE - 1);
    expect(second.alerts).toHaveLength(0);
    timers.advance(1);
    expect(second.alerts).toHaveLength(1);
    const other = world({ timers, storage, userId: '8' });
    await other.service.setSessionDuration(1440);
    // User 7's stored period has just ended, so taking it over would show a pop-up at once. User 8
    // gets a full new period, and one millisecond shows nothing.
    timers.advance(1);
    expect(other.alerts).toHaveLength(0);
    other.service.cancelTimer();
    await settle();
    expect([other.service.hasTimer, storage.value]).toEqual([false, null]);
    // Needs a storage of its own, because the cancel above emptied the shared one. The period put
    // in it ended a minute ago, which makes the delay 0 rather than negative.
    const late = world({ timers, storage: (() => {
      const kept = memoryStorage();
      kept.value = JSON.stringify({ userId: '7', minutes: 1440, end: timers.now() - MINUTE });
      return kept;
    })() });
    await late.service.setSessionDuration(1440);
    // Advancing by 0 runs the timer that is already due; the pop-up comes from a timer even when
    // the period is over.
    timers.advance(0);
    expect(late.alerts).toHaveLength(1);
  });
});

describe('UserSessionProvider', () => {
  // The profile is refreshed after a failed answer too, since the listener looks at the rid and
  // not at the error flag.
  it.each([[false], [true]])('asks for the profile 2 s after the answer (error: %s)', async (error) => {
    const timers = new ManualTimers();
    const w = world({ timers });
    w.userSession.setSessionDuration(1440);
    w.answers.add(new CustomVorlaAnswer({ rid: 'USER_SET_SESSION_DURATION', data: {}, error, errorText: '', errorCode: '' }));
    await settle();
    timers.advance(1999);
    expect(w.events).toEqual([]);
    timers.advance(1);
    expect(w.events).toEqual(['profile']);
  });
});
