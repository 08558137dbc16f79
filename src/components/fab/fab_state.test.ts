/*
 * Checks the floating button's transitions as pure functions, feeding each resulting state into
 * the next call without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { FAB_START, fabMainTap, fabOpenEntry, isFabOpen, type FabState } from './fab_state';

/**
 * Plays the wrapper's part: an `openEntry` result carries no state, so the entry is opened here as
 * if its guard had run the action at once.
 */
const tapMain = (state: FabState, count: number): FabState => {
  const result = fabMainTap(state, count);
  return result.kind === 'state' ? result.state : fabOpenEntry(state, result.index);
};

describe('floating button state', () => {
  it('opens the only entry at once and closes it with the next tap', () => {
    expect(fabMainTap(FAB_START, 1)).toEqual({ kind: 'openEntry', index: 0 });
    const open = tapMain(FAB_START, 1);
    expect(open).toMatchObject({ isChildActive: true, activeIndex: 0 });
    expect(isFabOpen(open)).toBe(true);
    expect(tapMain(open, 1)).toEqual(FAB_START);
  });

  it('unfolds the column of two entries, opens one with the column folded, and folds back to the start', () => {
    const unfolded = tapMain(FAB_START, 2);
    expect(unfolded).toEqual({ isCollapsed: false, isChildActive: false, activeIndex: null });
    expect(isFabOpen(unfolded)).toBe(true);
    // `fabOpenEntry` flips `isCollapsed`, so the unfolded column's false becomes true and the
    // column folds while entry 1 shows.
    const active = fabOpenEntry(unfolded, 1);
    expect(active).toEqual({ isCollapsed: true, isChildActive: true, activeIndex: 1 });
    expect(tapMain(active, 2)).toEqual(FAB_START);
    // The dark layer acts as the main button: an unfolded column folds.
    expect(tapMain(unfolded, 2)).toEqual(FAB_START);
    expect(isFabOpen(FAB_START)).toBe(false);
  });
});
