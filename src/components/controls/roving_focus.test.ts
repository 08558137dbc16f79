/*
 * Checks the index arithmetic behind the arrow keys on its own, with no DOM or React state. A
 * table of keys, positions, orientations and writing directions runs against a group of six, and a
 * separate case covers a group without items.
 */
import { describe, expect, it } from 'vitest';
import { rovingStep } from './roving_focus';

describe('rovingStep', () => {
  // At the ends the step wraps: forward from 5 gives (5 + 1) % 6 = 0, backward from 0 gives (0 - 1
  // + 6) % 6 = 5.
  it.each([
    { key: 'ArrowRight', at: 0, orientation: 'horizontal', rtl: false, to: 1 },
    { key: 'ArrowRight', at: 5, orientation: 'horizontal', rtl: false, to: 0 },
    { key: 'ArrowLeft', at: 0, orientation: 'horizontal', rtl: false, to: 5 },
    { key: 'ArrowLeft', at: 3, orientation: 'horizontal', rtl: true, to: 4 },
    { key: 'ArrowRight', at: 3, orientation: 'horizontal', rtl: true, to: 2 },
    { key: 'ArrowDown', at: 2, orientation: 'horizontal', rtl: false, to: undefined },
    { key: 'ArrowDown', at: 2, orientation: 'both', rtl: false, to: 3 },
    { key: 'ArrowUp', at: 0, orientation: 'both', rtl: false, to: 5 },
    { key: 'Home', at: 4, orientation: 'horizontal', rtl: false, to: 0 },
    { key: 'End', at: 1, orientation: 'both', rtl: true, to: 5 },
    { key: 'Enter', at: 1, orientation: 'both', rtl: false, to: undefined },
    { key: 'Tab', at: 1, orientation: 'both', rtl: false, to: undefined },
  ] as const)('$key from $at of six ($orientation, rtl $rtl) goes to $to', ({ key, at, orientation, rtl, to }) => {
    expect(rovingStep(key, at, 6, { orientation, rtl })).toBe(to);
  });

  it('moves nowhere in an empty group', () => {
    // Without the check for a count below 1, the remainder by 0 would be NaN.
    expect(rovingStep('ArrowRight', 0, 0, { orientation: 'both', rtl: false })).toBeUndefined();
  });
});
