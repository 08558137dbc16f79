import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import type { GameCardModel } from '../../../models/game_card_model';
import { Row, type RowProps, type SectionRow } from './section_row';
import { SectionRowsLayout } from '../../../functions/section_rows';
import { drawnRowKind, rowKind, RowHeights } from './row_heights';
import styles from './slivers.module.css';

// The virtualised list and its library live in a file of their own: the home page's lists
// build every row, and only the pages that scroll long lists fetch this code.

/** The heights of the card kinds as drawn, learned by any list: a list mounted later knows them from its first frame. */
const CARD_KIND_HEIGHTS = new Map<string, number>();

/** Rows built beyond the screen once the first screen stands. */
const OVERSCAN = 4;

/**
 * The scroller's size as a resize observer reports it, after the browser has laid the page
 * out: the library's own observer reads the size at once, which lays out, in the middle of the
 * mount, a page that is about to change again.
 */
function observeScrollerRect(instance: Virtualizer<HTMLElement, Element>, cb: (rect: Rect) => void): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const box = entry.borderBoxSize?.[0];
    cb({ width: Math.round(box?.inlineSize ?? entry.contentRect.width), height: Math.round(box?.blockSize ?? entry.contentRect.height) });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** Until the scroller reports its size: a phone's screen, which is no less than the list's part of it. */
const firstRect = (): Rect => ({ width: 0, height: typeof screen === 'undefined' ? 800 : screen.height || 800 });

/**
 * The scroller, handed to the list a frame after it is given: the list reads the scroller's
 * offset as it takes it, and read in the mount, that offset would lay out the page the mount
 * just changed, in the mount's own task. A frame later the page is laid out and the read is
 * free; until then the list stands at the top, where a new scroller is.
 */
function useScrollerAfterFrame(scrollElement: HTMLElement | null): HTMLElement | null {
  const [attached, setAttached] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!scrollElement) {
      setAttached(null);
      return undefined;
    }
    if (typeof requestAnimationFrame === 'undefined') {
      setAttached(scrollElement);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAttached(scrollElement)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [scrollElement]);
  return attached === scrollElement ? attached : null;
}

export function VirtualSections({ rows, scrollElement: givenScroller, ...rowProps }: { readonly rows: readonly SectionRow[]; readonly scrollElement: HTMLElement | null } & Omit<RowProps, 'row'>) {
  const { isPrematch, shownGame } = rowProps;
  const scrollElement = useScrollerAfterFrame(givenScroller);
  const [heights] = useState(() => new RowHeights(CARD_KIND_HEIGHTS));
  // The first screen is built alone; the rows beyond it follow as a transition.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => startTransition(() => setOverscan(OVERSCAN)), []);
  const activeHeader = useRef<number | undefined>(undefined);
  // What follows only the keys and places of the rows is made again when those change, not
  // with every price: a price update replaces a few rows in place.
  const [layouts] = useState(() => new SectionRowsLayout());
  const kindOf = useCallback((row: SectionRow) => rowKind(row, isPrematch), [isPrematch]);
  const layout = useMemo(() => layouts.of(rows, kindOf), [layouts, rows, kindOf]);
  const headerIndexes = useMemo(() => layout.flatMap((row, index) => (row.kind === 'header' ? [index] : [])), [layout]);
  const rangeExtractor = useCallback(
    (range: Range) => {
      let active: number | undefined;
      for (const index of headerIndexes) {
        if (index > range.startIndex) break;
        active = index;
      }
      activeHeader.current = active;
      const indexes = defaultRangeExtractor(range);
      if (active === undefined || indexes.includes(active)) return indexes;
      return [active, ...indexes];
    },
    [headerIndexes],
  );
  const estimateSize = useCallback((index: number) => (rows[index] ? heights.heightOf(rows[index], isPrematch) : 0), [rows, heights, isPrematch]);
  // A new key function with a new layout: the library places the rows again from their heights.
  const getItemKey = useCallback((index: number) => layout[index]?.key ?? index, [layout]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey,
    overscan,
    rangeExtractor,
    initialRect: firstRect(),
    observeElementRect: observeScrollerRect,
  });
  const measured = useMeasuredRows(rows, layout, heights, isPrematch, shownGame, virtualizer, scrollElement);
  const items = virtualizer.getVirtualItems();
  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() + 78 }} data-testid="GameSectionsList">
      {items.map((item) => {
        const row = rows[item.index];
        if (!row) return null;
        const sticky = item.index === activeHeader.current;
        return (
          <div
            key={item.key}
            ref={measured}
            data-index={item.index}
            data-key={row.key}
            className={[styles.row, sticky ? styles.sticky : ''].join(' ')}
            style={sticky ? { top: 0 } : { position: 'absolute', transform: `translateY(${item.start}px)`, zIndex: row.kind === 'header' ? 3 : undefined }}
          >
            <Row row={row} {...rowProps} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Watches the drawn rows whose height is not known from their kind (each of them) and one drawn
 * row of each known kind (its sample), by a resize observer, which reports after the browser's
 * own layout: nothing is read from the page during a mount. A height that differs from what the
 * list knew places the rows again, the first row in view keeping its place on the screen.
 * Returns the ref each row element takes.
 */
function useMeasuredRows(
  rows: readonly SectionRow[],
  layout: readonly SectionRow[],
  heights: RowHeights,
  isPrematch: boolean,
  shownGame: ((game: GameCardModel) => GameCardModel) | undefined,
  virtualizer: Virtualizer<HTMLElement, Element>,
  scrollElement: HTMLElement | null,
): (element: HTMLDivElement | null) => (() => void) | void {
  const latest = useRef({ rows, isPrematch, shownGame, virtualizer, scrollElement });
  latest.current = { rows, isPrematch, shownGame, virtualizer, scrollElement };
  const indexByKey = useMemo(() => new Map(layout.map((row, index) => [row.key, index])), [layout]);
  const latestIndexes = useRef(indexByKey);
  latestIndexes.current = indexByKey;
  const [state] = useState(() => ({
    elements: new Map<string, HTMLElement>(),
    observed: new Set<HTMLElement>(),
    samples: new Map<string, HTMLElement>(),
    observer: undefined as ResizeObserver | undefined,
  }));

  const onResize = useCallback(
    (entries: readonly ResizeObserverEntry[]) => {
      const { rows: current, isPrematch: prematch, shownGame: shown, virtualizer: list, scrollElement: scroller } = latest.current;
      let changed = false;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        const index = latestIndexes.current.get(element.dataset['key'] ?? '');
        const row = index === undefined ? undefined : current[index];
        if (!row) continue;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        const kind = drawnRowKind(row, prematch, shown);
        changed = (kind === undefined ? heights.learnRow(row, height, prematch) : heights.learnKind(kind, height)) || changed;
      }
      if (!changed) return;
      // The first row in view stays where it is on the screen while the rows above it change.
      const anchor = list.getVirtualItems().find((item) => item.end > (list.scrollOffset ?? 0));
      list.measure();
      if (!anchor || !scroller || !list.scrollOffset) return;
      const moved = (list.measurementsCache[anchor.index]?.start ?? anchor.start) - anchor.start;
      if (moved !== 0) scroller.scrollTop += moved;
    },
    [heights],
  );

  // Which drawn rows are watched follows the rows after every render (not during it).
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = (state.observer ??= new ResizeObserver(onResize));
    for (const [kind, sample] of state.samples) if (!sample.isConnected || !state.elements.has(sample.dataset['key'] ?? '')) state.samples.delete(kind);
    const wanted = new Set<HTMLElement>();
    for (const [key, element] of state.elements) {
      const index = indexByKey.get(key);
      const row = index === undefined ? undefined : rows[index];
      if (!row) continue;
      const kind = drawnRowKind(row, isPrematch, shownGame);
      if (kind === undefined) {
        wanted.add(element);
        continue;
      }
      const sample = state.samples.get(kind);
      if (sample === undefined || sample === element) {
        state.samples.set(kind, element);
        wanted.add(element);
      }
    }
    for (const element of state.observed) if (!wanted.has(element)) observer.unobserve(element);
    for (const element of wanted) if (!state.observed.has(element)) observer.observe(element);
    state.observed.clear();
    for (const element of wanted) state.observed.add(element);
  });
  useEffect(() => () => state.observer?.disconnect(), [state]);
  useEffect(() => heights.keepRows(new Set(layout.map((row) => row.key))), [layout, heights]);

  return useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const key = element.dataset['key'] ?? '';
      state.elements.set(key, element);
      return () => {
        if (state.elements.get(key) === element) state.elements.delete(key);
      };
    },
    [state],
  );
}
