/*
 * Pins the rounding of `secondsSinceEpoch` and the threshold of `isVisible` at their edges.
 */
import { describe, expect, it } from 'vitest';
import { secondsSinceEpoch } from './date_time_extension';
import { isVisible } from './visibility_extension';

describe('date and view extensions', () => {
  // Before the epoch, truncation and rounding down differ: -1500 ms is -1.5 s, which gives -1, not
  // -2.
  it.each([
    ['1970-01-01T00:00:01.999Z', 1],
    ['1970-01-01T00:00:00.000Z', 0],
    ['1969-12-31T23:59:58.500Z', -1],
    ['2024-05-03T11:05:09Z', 1714734309],
  ])('secondsSinceEpoch(%s) is %s', (iso, seconds) => {
    expect(secondsSinceEpoch(new Date(iso))).toBe(seconds);
  });

  it.each([
    [0.5, true],
    [0.49, false],
    [1, true],
    [0, false],
  ])('a visible fraction of %s is visible: %s', (visibleFraction, visible) => {
    expect(isVisible({ visibleFraction })).toBe(visible);
  });
});
