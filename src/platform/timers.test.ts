/*
 * Checks that the system timers keep a delay beyond the platform limit, under a faked clock, and
 * that the manual timers fire by due time and not by creation order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMEOUT_MS, ManualTimers, SystemTimers } from './timers';

describe('SystemTimers', () => {
  afterEach(() => vi.useRealTimers());

  it('splits a delay longer than the platform maximum instead of firing at once', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    new SystemTimers().setTimeout(fired, MAX_TIMEOUT_MS + 5_000);
    vi.advanceTimersByTime(MAX_TIMEOUT_MS);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5_000);
    expect(fired).toHaveBeenCalledOnce();
  });
});

describe('ManualTimers', () => {
  it('runs due timers in time order and repeats intervals', () => {
    const timers = new ManualTimers();
    const order: string[] = [];
    timers.setTimeout(() => order.push('b@20'), 20);
    timers.setInterval(() => order.push(`tick@${timers.now()}`), 15);
    timers.setTimeout(() => order.push('a@10'), 10);
    timers.advance(30);
    // The interval is due at 15 and again at 30, which still runs because advance includes its end
    // point.
    expect(order).toEqual(['a@10', 'tick@15', 'b@20', 'tick@30']);
  });
});
