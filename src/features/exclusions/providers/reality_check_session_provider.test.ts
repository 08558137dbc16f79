/*
 * Runs the reality-check count against in-memory sockets, an in-memory store and a clock the tests
 * move by hand, then checks the model's interval conversion and figure parsing. A typical test
 * sets an interval, moves the clock, plays the backend's answer and taps a pop-up button, reading
 * the outcome from the recorded requests, alerts and events. The order matters: once the figures
 * are requested the count stands still until an answer arrives and a button is tapped, so a second
 * request needs both steps first. Reload tests hand one storage and one clock to two worlds.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { AlertSystemOptions } from '@/features/alert_system';
import { ManualTimers } from '@/platform/timers';
import { ClientCurrentSessionSlotPl, RealityCheckType, realityCheckFromSeconds, realityCheckSeconds } from '../models/reality_check_type';
import { RealityCheckSessionProvider, type RealityCheckStorage } from './reality_check_session_provider';

/**
 * Waits on a real timer rather than the manual clock, so promise callbacks already queued run
 * before the test goes on, while the provider's time stands still.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const FIGURES = 'get_client_current_session_slot_pl';

/**
 * Exposes the stored text as `value`, so a test can see whether a count is kept; null means
 * nothing is stored, as in a first run.
 */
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
 * The defaults are evaluated per call, so worlds share nothing unless a test passes the same
 * storage or timers. The clock starts at 1,000,000 ms, not 0, so an elapsed time wrongly taken
 * from the raw clock would show.
 */
function world({ enabled = true, storage = memoryStorage(), timers = new ManualTimers(1_000_000), userId = '7' } = {}) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const alerts: { title: string; options?: AlertSystemOptions }[] = [];
  const events: string[] = [];
  const holder = new RealityCheckSessionProvider({
    socket: { answers: answers.stream, commands: commands.sink },
    timers,
    storage,
    enabled: () => enabled,
    userId: () => userId,
    // Resolves as soon as the alert is recorded, not when a button is tapped; the count goes on
    // through the button callbacks alone.
    showAlert: async (title, options) => void alerts.push({ title, ...(options ? { options } : {}) }),
    summary: (data) => `summary ${data.casinoBetTotal}`,
    openHistory: () => events.push('history'),
  });
  const figuresAsked = () => sent.filter((request) => request.command === FIGURES).length;
  const answerFigures = async (details: unknown, error = false) => {
    // The rid has to equal the one the provider listens for, and a request must be waiting;
    // otherwise the listener drops the answer and no alert appears.
    answers.add(new CustomVorlaAnswer({ rid: 'GET_CLIENT_CURRENT_SESSION_SLOT_PL', data: { details }, error, errorText: '', errorCode: '' }));
    await settle();
  };
  /** Moves the clock by whole seconds, one tick at a time. */
  const seconds = async (count: number) => {
    for (let index = 0; index < count; index += 1) timers.advance(1000);
    await settle();
  };
  const tap = async (text: string) => {
    const alert = alerts.at(-1)!;
    // Buttons are found by translation key in the newest alert, so these tests rely on `tr` giving
    // the key back. An unknown text makes the call below throw.
    const button = [alert.options?.confirmButton, alert.options?.cancelButton].find((action) => action?.text === text);
    await button!.onTap?.();
    await settle();
  };
  return { holder, sent, alerts, events, timers, storage, figuresAsked, answerFigures, seconds, tap };
}

describe('RealityCheckSessionProvider', () => {
  it('asks for the figures 600 s after a 600 s interval arrived and shows them when they come', async () => {
    const w = world();
    // Awaiting the update lets the storage read finish and the tick timer start before the clock
    // moves.
    await w.holder.updateActiveCasinoTime(600);
    // After 599 ticks the elapsed time is 599 and 600 - 599 leaves 1, still above 0, so nothing is
    // sent yet.
    await w.seconds(599);
    expect(w.figuresAsked()).toBe(0);
    expect(w.holder.remainingSeconds).toBe(1);
    await w.seconds(1);
    expect(w.figuresAsked()).toBe(1);
    expect(w.alerts).toEqual([]);
    await w.answerFigures({ CasinoBetTotal: '12.5', CasinoWinTotal: 3, Profitness: '-9.5' });
    expect(w.alerts.map((alert) => alert.title)).toEqual(['REALITY_CHECK.POP_UP.TITLE']);
    expect(w.alerts[0]!.options?.subTitleWidget).toBe('summary 12.5');
    expect(w.holder.sessionData).toEqual(new ClientCurrentSessionSlotPl(12.5, 3, -9.5));
    // No tick runs while the pop-up waits.
    await w.seconds(2000);
    expect(w.figuresAsked()).toBe(1);
  });

  it('counts the open pop-up towards the next interval: Continue at +120 s asks again 480 s later', async () => {
    const w = world();
    await w.holder.updateActiveCasinoTime(600);
    await w.seconds(600);
    await w.answerFigures({});
    // Moves the clock in one jump, since the tick timer was cancelled when the figures were
    // requested. `elapsedSeconds` therefore stays at 600 and Continue sets the checkpoint to 600 +
    // 600 = 1200, while the clock already stands at 720: 480 s remain.
    w.timers.advance(120_000);
    await w.tap('REALITY_CHECK.POP_UP.BUTTON.CONTINUE');
    await w.seconds(479);
    expect(w.figuresAsked()).toBe(1);
    await w.seconds(1);
    expect(w.figuresAsked()).toBe(2);
  });

  it('asks at once after a pop-up left open longer than the interval', async () => {
    const w = world();
    await w.holder.updateActiveCasinoTime(600);
    await w.seconds(600);
    await w.answerFigures({});
    // Continue again sets the checkpoint to 1200, but the clock stands at 1300. The first tick
    // finds 1301 elapsed, -101 remaining, and asks.
    w.timers.advance(700_000);
    await w.tap('REALITY_CHECK.POP_UP.BUTTON.CONTINUE');
    await w.seconds(1);
    expect(w.figuresAsked()).toBe(2);
  });

  it('shows the pop-up without a summary when the figures request fails, and Quit opens the history without ending the count', async () => {
    const w = world();
    await w.holder.updateActiveCasinoTime(600);
    await w.seconds(600);
    // An answer with the error flag leaves the session data undefined, so the alert options carry
    // no `subTitleWidget` at all. The check itself is still shown.
    await w.answerFigures(undefined, true);
    expect(w.alerts[0]!.options?.subTitleWidget).toBeUndefined();
    await w.tap('REALITY_CHECK.POP_UP.BUTTON.QUIT');
    expect(w.events).toEqual(['history']);
    expect(w.holder.isRunning).toBe(true);
    // No time passed while the pop-up was open, so the next request comes a full 600 s later.
    await w.seconds(600);
    expect(w.figuresAsked()).toBe(2);
  });

  it('stops at 0 and starts again from 0; the same interval again changes nothing', async () => {
    const w = world();
    await w.holder.updateActiveCasinoTime(600);
    await w.seconds(300);
    // Repeating the interval at 300 s must return early; recalculating here would push the
    // checkpoint to 900 and a user could be kept from ever reaching it.
    await w.holder.updateActiveCasinoTime(600);
    expect(w.holder.nextCheckpoint).toBe(600);
    await w.holder.updateActiveCasinoTime(0);
    expect(w.holder).toMatchObject({ isRunning: false, sessionStart: undefined, elapsedSeconds: 0, remainingSeconds: 0, sessionData: undefined });
    expect(w.storage.value).toBeNull();
    // The stop cleared the stored count. Had it stayed, this start would resume at 300 elapsed
    // seconds instead of 0.
    await w.holder.updateActiveCasinoTime(600);
    expect(w.holder).toMatchObject({ isRunning: true, elapsedSeconds: 0, nextCheckpoint: 600 });
  });

  it('moves the next checkpoint when the interval changes while running', async () => {
    const w = world();
    await w.holder.updateActiveCasinoTime(600);
    await w.seconds(100);
    // The new interval is counted from the moment of the change, not from the session start: 100 +
    // 1200 = 1300.
    await w.holder.updateActiveCasinoTime(1200);
    expect(w.holder).toMatchObject({ nextCheckpoint: 1300, remainingSeconds: 1200 });
    await w.seconds(1199);
    expect(w.figuresAsked()).toBe(0);
    await w.seconds(1);
    expect(w.figuresAsked()).toBe(1);
  });

  it('does not count when the content settings switch it off', async () => {
    const w = world({ enabled: false });
    await w.holder.updateActiveCasinoTime(600);
    await w.seconds(700);
    expect(w.holder.isRunning).toBe(false);
    expect(w.figuresAsked()).toBe(0);
  });

  // Both rows save a start with checkpoint 600. After 300 s away, 300 s remain, so 299 are quiet
  // and one more asks. After 900 s away, -300 remain and the start itself sends the request,
  // without a tick.
  it.each([
    ['halfway: the due time is kept', 300_000, 299, 1],
    ['overdue: asked at once', 900_000, 0, 0],
  ])('resumes a saved count after a reload, %s', async (_name, away, quietSeconds, moreSeconds) => {
    const storage = memoryStorage();
    const timers = new ManualTimers(1_000_000);
    const first = world({ storage, timers });
    await first.holder.updateActiveCasinoTime(600);
    // Disposing cancels the first world's ticks but leaves the saved count in the shared storage,
    // which is what a reload looks like to the second world.
    first.holder.dispose();
    timers.advance(away);
    const second = world({ storage, timers });
    await second.holder.updateActiveCasinoTime(600);
    await settle();
    if (quietSeconds > 0) {
      await second.seconds(quietSeconds);
      expect(second.figuresAsked()).toBe(0);
    }
    await second.seconds(moreSeconds);
    expect(second.figuresAsked()).toBe(1);
  });

  it('does not resume the saved count of another user, and a sign-out forgets it', async () => {
    const storage = memoryStorage();
    const timers = new ManualTimers(1_000_000);
    const first = world({ storage, timers, userId: '7' });
    await first.holder.updateActiveCasinoTime(600);
    first.holder.dispose();
    timers.advance(500_000);
    const other = world({ storage, timers, userId: '8' });
    // Resuming user 7's count would give 500 elapsed seconds here. User 8 starts at 0 instead, and
    // that new count replaces the stored one.
    await other.holder.updateActiveCasinoTime(600);
    expect(other.holder).toMatchObject({ elapsedSeconds: 0, nextCheckpoint: 600 });
    await other.holder.signedOut();
    expect(storage.value).toBeNull();
    expect(other.holder.isRunning).toBe(false);
  });
});

describe('RealityCheckType', () => {
  // 5400 and 60 stand for lengths that are no offered choice: they give undefined instead of the
  // nearest type. The way back is checked where the row has a type.
  it.each([
    [0, RealityCheckType.noLimit],
    [600, RealityCheckType.mins10],
    [2700, RealityCheckType.mins45],
    [3600, RealityCheckType.hour1],
    [28800, RealityCheckType.hours8],
    [5400, undefined],
    [60, undefined],
  ])('%i s is %o', (seconds, type) => {
    expect(realityCheckFromSeconds(seconds)).toBe(type);
    if (type) expect(realityCheckSeconds(type)).toBe(seconds);
  });

  // Figures may arrive as numbers or as text, with spaces around them. Text that is no number,
  // null and missing details all read as 0, so the summary gets numbers in any of these cases.
  it.each([
    [{ CasinoBetTotal: '10', CasinoWinTotal: 'x', Profitness: null }, [10, 0, 0]],
    [undefined, [0, 0, 0]],
    [{ CasinoBetTotal: 2.25, CasinoWinTotal: ' 1.5 ', Profitness: '-0.75' }, [2.25, 1.5, -0.75]],
  ])('reads the figures of %o', (details, figures) => {
    const data = ClientCurrentSessionSlotPl.fromMap(details);
    expect([data.casinoBetTotal, data.casinoWinTotal, data.profitness]).toEqual(figures);
  });
});
