/*
 * Checks `PaidRequests` against a hand-driven clock: one request per key, answers matched in
 * sending order, and the point at which a wait is given up.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '@/platform/timers';
import { PAID_ANSWER_TIMEOUT_MS, PaidRequests } from './paid_requests';

/**
 * `lost` records the keys given up, in order; the wait is left at its default of 30,000 ms.
 */
function make() {
  const timers = new ManualTimers(0);
  const lost: string[] = [];
  return { timers, lost, requests: new PaidRequests<string>(timers, (key) => lost.push(key)) };
}

describe('PaidRequests', () => {
  it('takes one request per key and settles them in the order they went out', () => {
    const { requests } = make();
    expect(requests.begin('a')).toBe(true);
    expect(requests.begin('a')).toBe(false);
    expect(requests.begin('b')).toBe(true);
    expect(requests.hasPending).toBe(true);
    expect(requests.settle()).toEqual({ key: 'a', wasLost: false });
    expect(requests.isPending('a')).toBe(false);
    // Settling freed the key, but the new request joins behind `b`, so the next two answers belong
    // to `b` and then `a`.
    expect(requests.begin('a')).toBe(true);
    expect(requests.settle()).toEqual({ key: 'b', wasLost: false });
    expect(requests.settle()).toEqual({ key: 'a', wasLost: false });
    expect(requests.settle()).toBeUndefined();
    expect(requests.hasPending).toBe(false);
  });

  it('gives a request up as lost after the wait, keeping its place for its late answer', () => {
    const { timers, lost, requests } = make();
    requests.begin('a');
    timers.advance(PAID_ANSWER_TIMEOUT_MS - 1);
    expect(lost).toEqual([]);
    timers.advance(1);
    expect(lost).toEqual(['a']);
    expect(requests.isPending('a')).toBe(false);
    // The lost `a` still stands first in the line, so the next answer is taken as its own and `b`
    // stays pending.
    requests.begin('b');
    expect(requests.settle()).toEqual({ key: 'a', wasLost: true });
    expect(requests.isPending('b')).toBe(true);
  });

  it('an answered request is never given up, and dispose stops every wait', () => {
    const { timers, lost, requests } = make();
    requests.begin('a');
    requests.settle();
    requests.begin('b');
    requests.dispose();
    // Twice the wait would expose either timer, had `settle` or `dispose` left it running.
    timers.advance(PAID_ANSWER_TIMEOUT_MS * 2);
    expect(lost).toEqual([]);
  });
});
