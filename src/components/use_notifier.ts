import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';

/** Re-renders the calling view whenever the holder notifies; returns the holder itself. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useSubscribe(holder);
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}

/** Equal when every own field of both is the same value (`Object.is`). */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

export interface SelectorOptions {
  /**
   * While true the view keeps the slice it last read, whatever the holder does (a page out of
   * sight draws nothing that nobody sees); once false again it reads the holder afresh.
   */
  readonly paused?: boolean;
}

/**
 * The slice `select` reads of a holder: the view re-renders only when a notify brings a slice
 * that `equal` tells apart from the last one, so that a holder changing in one part (a price)
 * leaves the views of its other parts (the sports bar, the header) alone.
 */
export function useNotifierSelector<H extends ChangeNotifier, V>(holder: H, select: (holder: H) => V, equal: (a: V, b: V) => boolean = Object.is, { paused = false }: SelectorOptions = {}): V {
  const subscribe = useSubscribe(holder);
  const last = useRef<{ holder: H; version: number; select: (holder: H) => V; value: V } | null>(null);
  // Read afresh on every call (a render brings a new `select`, a notify a new version); the same
  // inputs give the value already read, so that React's repeated reads see one snapshot.
  const getSnapshot = () => {
    const seen = last.current;
    if (seen && seen.holder === holder && (paused || (seen.version === holder.version && seen.select === select))) return seen.value;
    const next = select(holder);
    // The same holder with an equal slice keeps the old value: React sees no change.
    const value = seen && seen.holder === holder && equal(seen.value, next) ? seen.value : next;
    last.current = { holder, version: holder.version, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}

function useSubscribe(holder: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
}
