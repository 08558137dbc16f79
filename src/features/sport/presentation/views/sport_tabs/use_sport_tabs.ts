import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { TabNavigationIndexModel, type InnerTabType, type NavigationValueNotifier } from '@/features/main_navigation';
import type { SportsTabModel } from '../../../models/sports_tab_model';
import { calculateInitialIndex, clampTabIndex, listEqualsById, orderTabsByPins, sportIdAt, tabIndexFor } from '../../../functions/sport_tabs';

/** Where a bar follows and writes the selected sport. */
export interface SportTabsNotifier {
  readonly navigationValues: NavigationValueNotifier;
  /** The value the bar follows. */
  readonly follow?: InnerTabType;
  /** The value the bar writes its selection to. */
  readonly write?: InnerTabType;
}

export interface SportTabsOptions {
  readonly tabs: readonly SportsTabModel[];
  readonly pinnedSportIds: readonly number[];
  readonly notifier?: SportTabsNotifier;
  /** After each settled selection (a tap, a swipe, a move asked for by the notifier). */
  readonly onSettled?: (index: number, sportId: number) => void;
  /** When the followed value changes, before the bar moves. */
  readonly onNotifierChange?: (sportId: number) => void;
}

export interface SportTabsState {
  readonly ordered: readonly SportsTabModel[];
  readonly index: number;
  readonly sportId: number;
  readonly headerRef: RefObject<HTMLDivElement | null>;
  /** Selects the tile at a position of the ordered tabs, as a tap or swipe does. */
  select(index: number): void;
  scrollToTab(): void;
  /**
   * Brings the selected tile into view as the bar first shows: nothing to do for the first tile
   * (the strip starts there); else at once, without an animation, in a task after the first
   * frame, so that the strip's width is read once its layout is done and not forced in the frame.
   */
  scrollToTabOnStart(): () => void;
  /** Remembers the sport of a pin tap, so the bar scrolls to it once the pins have moved it. */
  notePinned(sportId: number): void;
}

interface Selection {
  tabs: readonly SportsTabModel[];
  pins: readonly number[];
  ordered: readonly SportsTabModel[];
  index: number;
  /** The selected sport went away with new tabs: the new selection is to be reported. */
  lost: boolean;
}

const TILE_STEP = 84;

const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * The selection of a bar of sport tiles, shared by both generations: pinned sports first, the
 * selected sport kept across new tab lists and pins, the global tab value followed and written
 * (the index and, as id, the sport), and the strip scrolled to centre the selected tile.
 */
export function useSportTabs({ tabs, pinnedSportIds, notifier, onSettled, onNotifierChange }: SportTabsOptions): SportTabsState {
  const headerRef = useRef<HTMLDivElement | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const followed = notifier?.follow ? notifier.navigationValues.notifier(notifier.follow) : undefined;
  const lastPinned = useRef<number | undefined>(undefined);
  const callbacks = useRef({ onSettled, onNotifierChange, notifier });
  callbacks.current = { onSettled, onNotifierChange, notifier };

  const selection = useRef<Selection | null>(null);
  if (selection.current === null) {
    const ordered = orderTabsByPins(tabs, pinnedSportIds);
    selection.current = { tabs, pins: pinnedSportIds, ordered, index: clampTabIndex(tabIndexFor(followed?.value, tabs, ordered), ordered.length), lost: false };
  }
  const current = selection.current;
  if (current.tabs !== tabs || current.pins !== pinnedSportIds) {
    const ordered = orderTabsByPins(tabs, pinnedSportIds);
    if (!listEqualsById(current.tabs, tabs) || !sameIds(current.pins, pinnedSportIds) || current.ordered.length !== ordered.length) {
      const before = sportIdAt(current.ordered, current.index);
      const index = current.tabs.length === 0 ? 0 : clampTabIndex(calculateInitialIndex(current.ordered, current.index, ordered), ordered.length);
      selection.current = { tabs, pins: pinnedSportIds, ordered, index, lost: current.ordered.length > 0 && sportIdAt(ordered, index) !== before };
    } else {
      selection.current = { ...current, tabs, pins: pinnedSportIds, ordered };
    }
  }
  const state = selection.current;

  const scrollToTab = (at: number, behavior: ScrollBehavior = 'smooth') => {
    const header = headerRef.current;
    if (!header || typeof header.scrollTo !== 'function') return;
    header.scrollTo({ left: at * TILE_STEP - (header.clientWidth / 2 - 46), behavior });
  };

  const settle = () => {
    const now = selection.current as Selection;
    const sportId = sportIdAt(now.ordered, now.index);
    const target = callbacks.current.notifier;
    if (target?.write) target.navigationValues.setValue(target.write, new TabNavigationIndexModel({ index: now.index, id: sportId }));
    scrollToTab(now.index);
    callbacks.current.onSettled?.(now.index, sportId);
  };

  const moveTo = (index: number) => {
    const now = selection.current as Selection;
    const next = clampTabIndex(index, now.ordered.length);
    if (next === now.index) return;
    selection.current = { ...now, index: next, lost: false };
    rerender();
    settle();
  };

  // After new tabs or pins: follow the value, report a selection whose sport went away, and
  // scroll to a sport that a pin tap has just moved. A bar without a value to follow keeps the
  // sport it shows wherever the pins moved it, rather than going to whatever tile is now first.
  useLayoutEffect(() => {
    const now = selection.current as Selection;
    const wanted = followed ? clampTabIndex(tabIndexFor(followed.value, now.tabs, now.ordered), now.ordered.length) : now.index;
    if (wanted !== now.index) {
      moveTo(wanted);
    } else if (now.lost) {
      selection.current = { ...now, lost: false };
      settle();
    } else if (lastPinned.current !== undefined && sportIdAt(now.ordered, now.index) === lastPinned.current) {
      scrollToTab(now.index);
    }
    lastPinned.current = undefined;
    // Only new tab lists and pins run this; selections move through moveTo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.tabs, state.pins]);

  useEffect(() => {
    if (!followed) return;
    const listener = () => {
      const now = selection.current as Selection;
      callbacks.current.onNotifierChange?.(sportIdAt(now.ordered, now.index));
      moveTo(tabIndexFor(followed.value, now.tabs, now.ordered));
    };
    followed.addListener(listener);
    return () => followed.removeListener(listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followed]);

  return {
    ordered: state.ordered,
    index: state.index,
    sportId: sportIdAt(state.ordered, state.index),
    headerRef,
    select: (index) => {
      if (index < 0 || index >= state.ordered.length) return;
      moveTo(index);
    },
    scrollToTab: () => scrollToTab(state.index),
    scrollToTabOnStart: () => {
      if (state.index === 0) return () => undefined;
      const timer = setTimeout(() => scrollToTab((selection.current as Selection).index, 'instant'), 0);
      return () => clearTimeout(timer);
    },
    notePinned: (sportId) => {
      lastPinned.current = sportId;
    },
  };
}
