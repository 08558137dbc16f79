/*
 * Pins down the tab helpers with small tables of numbers: the exact text of the storage key, the
 * position a tab opens at, and the tab a swipe ends on.
 */
import { describe, expect, it } from 'vitest';
import { swipedTab, tabEntryScroll, tabScrollKey } from './tab_pages';

describe('virtual sports tab pages', () => {
  it('keeps each tab’s scroll under its own key', () => {
    expect(tabScrollKey('3502')).toBe('casino_slots_ 3502');
    expect(tabScrollKey('virtualSportAllTabId')).toBe('casino_slots_ virtualSportAllTabId');
  });

  // A saved 0 wins over the fallback, so it differs from undefined; a negative gridTop is raised
  // to 0.
  it.each([
    { saved: 1200, leftAt: 40, gridTop: 20, top: 1200 },
    { saved: 0, leftAt: 900, gridTop: 20, top: 0 },
    { saved: undefined, leftAt: 900, gridTop: 20, top: 20 },
    { saved: undefined, leftAt: 8, gridTop: 20, top: 8 },
    { saved: undefined, leftAt: 0, gridTop: -4, top: 0 },
  ])('saved $saved, left at $leftAt with the grid at $gridTop opens at $top', ({ saved, leftAt, gridTop, top }) => {
    expect(tabEntryScroll(saved, leftAt, gridTop)).toBe(top);
  });

  // On a 390 px page, 120 px is enough to move one tab and 20 px is not.
  it.each([
    { index: 0, drag: -120, count: 6, to: 1 },
    { index: 3, drag: 120, count: 6, to: 2 },
    { index: 5, drag: -120, count: 6, to: 5 },
    { index: 0, drag: 120, count: 6, to: 0 },
    { index: 2, drag: -20, count: 6, to: 2 },
  ])('a swipe of $drag px from tab $index of $count goes to tab $to', ({ index, drag, count, to }) => {
    expect(swipedTab(index, drag, 390, count)).toBe(to);
  });
});
