import { useState, type FocusEvent, type KeyboardEvent } from 'react';

/**
 * Which item an arrow key moves to in a group of `count` items from item `at`, wrapping at both
 * ends; undefined for a key that moves nothing. A horizontal group (a tab list) takes the left
 * and right arrows, read in the writing direction; a group of both directions (a radio group, a
 * grid of choices) also takes up and down. Home and End go to the first and last item.
 */
export function rovingStep(key: string, at: number, count: number, { orientation, rtl }: { readonly orientation: 'horizontal' | 'both'; readonly rtl: boolean }): number | undefined {
  if (count < 1) return undefined;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === forward || (orientation === 'both' && key === 'ArrowDown')) return (at + 1) % count;
  if (key === backward || (orientation === 'both' && key === 'ArrowUp')) return (at - 1 + count) % count;
  return undefined;
}

export interface RovingFocusOptions {
  /** The role of the group's items, by which the group finds them in its own order. */
  readonly itemRole: 'tab' | 'radio' | 'option' | 'button';
  /** The chosen item, where the keyboard enters the group; the first when none is (-1). */
  readonly selectedIndex: number;
  readonly orientation: 'horizontal' | 'both';
  /**
   * Runs for the item an arrow moved to: a radio group chooses it, as radio buttons do. A tab
   * list leaves it out, and its tabs open with Enter or Space.
   */
  readonly onArrow?: (index: number) => void;
}

export interface RovingFocus {
  /** The group element's handlers. */
  readonly group: {
    readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
    readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
    readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  };
  /** The Tab stop of an item: 0 for the one item the keyboard stops at, -1 for the others. */
  tabIndex(index: number): 0 | -1;
}

function itemsOf(group: HTMLElement, role: string): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
}

/**
 * A group that is one Tab stop, its items reached by the arrow keys (a roving Tab stop): Tab
 * enters at the chosen item and leaves the group at once, as a tab list or a radio group does.
 * While the focus is inside, the stop follows it, so that Shift+Tab from any item leaves too.
 */
export function useRovingFocus({ itemRole, selectedIndex, orientation, onArrow }: RovingFocusOptions): RovingFocus {
  const [focused, setFocused] = useState<number | null>(null);
  const stop = focused ?? Math.max(selectedIndex, 0);
  const indexOf = (group: HTMLElement, target: EventTarget | null) => itemsOf(group, itemRole).findIndex((item) => target instanceof Node && item.contains(target));
  return {
    group: {
      onKeyDown: (event) => {
        const items = itemsOf(event.currentTarget, itemRole);
        const at = indexOf(event.currentTarget, event.target);
        if (at === -1) return;
        const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
        const next = rovingStep(event.key, at, items.length, { orientation, rtl });
        if (next === undefined) return;
        event.preventDefault();
        setFocused(next);
        items[next]?.focus();
        if (next !== at) onArrow?.(next);
      },
      onFocus: (event) => {
        const at = indexOf(event.currentTarget, event.target);
        if (at !== -1) setFocused(at);
      },
      onBlur: (event) => {
        // Back at the chosen item once the focus has left the group.
        if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) setFocused(null);
      },
    },
    tabIndex: (index) => (index === stop ? 0 : -1),
  };
}
