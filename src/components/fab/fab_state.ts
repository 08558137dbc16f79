/** The floating button's state: whether its column of entries is folded and which entry, if any, shows its content. */
export interface FabState {
  readonly isCollapsed: boolean;
  readonly isChildActive: boolean;
  /** The entry whose content shows; null when none. */
  readonly activeIndex: number | null;
}

export const FAB_START: FabState = { isCollapsed: true, isChildActive: false, activeIndex: null };

/** What a tap on the main button does: the new state, or an entry to open directly. */
export type FabMainTap = { readonly kind: 'state'; readonly state: FabState } | { readonly kind: 'openEntry'; readonly index: number };

/**
 * The main button: an open entry closes and everything folds; a single entry opens at once; with
 * several the column unfolds or folds.
 */
export function fabMainTap(state: FabState, entryCount: number): FabMainTap {
  if (state.isChildActive) return { kind: 'state', state: FAB_START };
  if (entryCount === 1) return { kind: 'openEntry', index: 0 };
  return { kind: 'state', state: { ...state, isCollapsed: !state.isCollapsed } };
}

/** An entry opens (after any sign-in it needs): its content shows and the column folds away. */
export function fabOpenEntry(state: FabState, index: number): FabState {
  return { isCollapsed: !state.isCollapsed, isChildActive: true, activeIndex: index };
}

/** The dark layer and the close glyph show while the column is unfolded or an entry is open. */
export function isFabOpen(state: FabState): boolean {
  return state.isChildActive || !state.isCollapsed;
}
