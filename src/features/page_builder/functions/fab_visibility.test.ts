/*
 * Checks the scroll rule of the chat button and the flag shared across calls.
 */
import { describe, expect, it } from 'vitest';
import { fabVisibleAfterScroll, homeFabVisibleNotifier } from './fab_visibility';

describe('home chat button visibility', () => {
  it.each([
    [0, 120, false],
    [300, 40, true],
    [50, 50, undefined],
  ])('a scroll from %i to %i gives %s', (from, to, shown) => {
    expect(fabVisibleAfterScroll(from, to)).toBe(shown);
  });

  it('is one flag for the whole app, shown at first', () => {
    const flag = homeFabVisibleNotifier();
    expect(flag.value).toBe(true);
    flag.value = false;
    expect(homeFabVisibleNotifier().value).toBe(false);
    // The flag lives in its module and outlasts this test, so it is put back to its first value.
    flag.value = true;
  });
});
