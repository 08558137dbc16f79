/** The loading cycle of an odd's outline, in milliseconds; the outline is whole for its last third. */
export const BORDER_CYCLE_MS = 1000;
const TWEEN_END = 1.5;

/** What the outline does after a change of the selection's status. */
export type BorderAnimation =
  | { readonly kind: 'cycle' }
  | { readonly kind: 'complete'; readonly from: number; readonly durationMs: number }
  | { readonly kind: 'full' }
  | { readonly kind: 'none' };

/** The share of the outline drawn at a controller value between 0 and 1. */
export function outlineShare(value: number): number {
  return Math.min(1, Math.max(0, value) * TWEEN_END);
}

/**
 * Loading cycles the outline; a selection that turns selected half-way through a cycle
 * completes the outline from where it stands at the cycle's speed rather than starting again;
 * a selected odd shows the whole outline, an unselected one none.
 */
export function borderAnimationFor(isLoading: boolean, isSelected: boolean, currentValue: number): BorderAnimation {
  if (isLoading) return { kind: 'cycle' };
  if (isSelected && currentValue > 0 && outlineShare(currentValue) < 1) {
    const from = Math.min(1, currentValue);
    return { kind: 'complete', from, durationMs: (1 - from) * BORDER_CYCLE_MS };
  }
  if (isSelected) return { kind: 'full' };
  return { kind: 'none' };
}
