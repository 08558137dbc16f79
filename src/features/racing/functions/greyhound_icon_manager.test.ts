/*
 * Checks the trap pictures on both sides of each limit: in region 2410184 trap 6 would fit and 7
 * gives null, in 2420006 trap 8 fits and 9 does not.
 */
import { describe, expect, it } from 'vitest';
import { GreyhoundIconManager } from './greyhound_icon_manager';

describe('GreyhoundIconManager', () => {
  it.each([
    { trap: 3, region: 2410184, icon: { set: 'uk', number: 3 } },
    { trap: 6, region: 1140184, icon: { set: 'uk', number: 6 } },
    { trap: 7, region: 2410184, icon: null },
    { trap: 8, region: 2420006, icon: { set: 'usa', number: 8 } },
    { trap: 8, region: 1510184, icon: { set: 'usa', number: 8 } },
    { trap: 9, region: 2420006, icon: null },
    { trap: 10, region: 210036, icon: { set: 'au', number: 10 } },
    { trap: 2, region: 9990184, icon: null },
    { trap: 0, region: 2410184, icon: null },
  ])('trap $trap in region $region: $icon', ({ trap, region, icon }) => {
    // A hit builds a new object on each call, so the comparison is by content.
    expect(GreyhoundIconManager.getIcon(trap, region)).toEqual(icon);
  });
});
