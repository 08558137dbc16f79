/*
 * Drives the delay, the periodic timer and the one-second clock with hand-advanced timers, so that
 * due times are checked to the millisecond without waiting. Each test creates its own ManualTimers
 * and passes it in, which keeps pending callbacks apart. Only the last test also waits on a real
 * timeout, for an error that surfaces later.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '@/platform/timers';
import { createTestRegistry } from '../../../test/test_registry';
import { Debounce } from './debounce';
import { GlobalClock } from './global_clock';
import { InfiniteTimer } from './infinite_timer';
import { TimeTokens } from './time_tokens';

describe('Debounce', () => {
  // The second start at 300 moves the due time from 500 to 800: nothing has run at 799, and the
  // callback runs at 800. The long advance afterwards shows that it does not repeat.
  it('runs only the last of two starts 300 ms apart, 500 ms after it', () => {
    const timers = new ManualTimers();
    const ran: string[] = [];
    const debounce = new Debounce(500, timers);
    debounce.start(() => ran.push('first'));
    timers.advance(300);
    debounce.start(() => ran.push('second'));
    timers.advance(499);
    expect(ran).toEqual([]);
    timers.advance(1);
    expect(ran).toEqual(['second']);
    timers.advance(5_000);
    expect(ran).toEqual(['second']);
  });

  it('drops a cancelled callback', () => {
    const timers = new ManualTimers();
    const debounce = new Debounce(500, timers);
    let ran = false;
    debounce.start(() => (ran = true));
    debounce.cancel();
    timers.advance(1_000);
    expect(ran).toBe(false);
  });
});

describe('InfiniteTimer', () => {
  it('calls back every period from one period after start until stop', () => {
    const timers = new ManualTimers();
    let calls = 0;
    const timer = new InfiniteTimer(() => calls++, 30_000, timers);
    timer.start();
    timers.advance(29_999);
    expect(calls).toBe(0);
    // 29,999 and 60,001 make 90,000 ms, exactly three periods.
    timers.advance(60_001);
    expect(calls).toBe(3);
    timer.stop();
    timers.advance(120_000);
    expect(calls).toBe(3);
    expect(timer.isRunning).toBe(false);
  });

  it('restarts its period when started again', () => {
    const timers = new ManualTimers();
    let calls = 0;
    const timer = new InfiniteTimer(() => calls++, 1_000, timers);
    timer.start();
    timers.advance(900);
    timer.start();
    timers.advance(900);
    expect(calls).toBe(0);
    timers.advance(100);
    expect(calls).toBe(1);
    // One pending timer shows that the second start cleared the first interval instead of leaving
    // both running.
    expect(timers.pendingCount).toBe(1);
  });
});

describe('GlobalClock', () => {
  it('is one clock whose listeners hear every second after they subscribe', () => {
    const timers = new ManualTimers(1_000_000);
    const registry = createTestRegistry();
    registry.registerLazySingleton(TimeTokens.globalClock, () => new GlobalClock(timers));
    const clock = registry.get(TimeTokens.globalClock);
    expect(registry.get(TimeTokens.globalClock)).toBe(clock);
    timers.advance(2_000);
    const ticks: number[] = [];
    const cancel = clock.listener.listen((now) => ticks.push(now.getTime()));
    timers.advance(3_500);
    // The listener joins at 1,002,000 and hears nothing of the two earlier ticks. Advancing to
    // 1,005,500 brings three more, on the clock's own seconds.
    expect(ticks).toEqual([1_003_000, 1_004_000, 1_005_000]);
    cancel();
    timers.advance(2_000);
    expect(ticks).toHaveLength(3);
  });

  it('keeps ticking for the others when one listener fails', () => {
    const timers = new ManualTimers();
    const clock = new GlobalClock(timers);
    const heard: number[] = [];
    clock.listener.listen(() => {
      throw new Error('broken view');
    });
    clock.listener.listen((now) => heard.push(now.getTime()));
    const swallow = (error: unknown) => error;
    // ClockStream throws a listener's error again in a microtask, where no caller can catch it;
    // this handler keeps it from failing the run.
    process.on('uncaughtException', swallow);
    timers.advance(1_000);
    expect(heard).toEqual([1_000]);
    // The timeout runs after pending microtasks, so the handler is still in place when the error
    // arrives. Removing it right after the advance would be too early.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        process.off('uncaughtException', swallow);
        resolve();
      }, 0),
    );
  });
});
