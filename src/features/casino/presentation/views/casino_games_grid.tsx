import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { fixedGridHeight, gridCellHeight, GRID_COLUMNS, GRID_SIDE_PADDING, GRID_SPACING, isPagingCell } from '../../functions/casino_grid_geometry';
import type { CasinoGameModel } from '../../models/casino_game_model';
import { CasinoGameItem } from './casino_game_item';
import styles from './casino_views.module.css';

/** The element that scrolls a casino page, for the grids inside it that draw only their visible rows. */
export const CasinoScrollContext = createContext<HTMLElement | null>(null);

const FALLBACK_WIDTH = 390;

/** The width of the element, followed as it changes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(FALLBACK_WIDTH);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => setWidth(node.clientWidth || FALLBACK_WIDTH);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

export interface CasinoGamesGridProps {
  readonly games: readonly CasinoGameModel[];
  readonly place: string;
  readonly bottomSafeArea?: boolean;
  readonly topPadding?: number;
  /** Laid out at its computed height inside another scroll view; never pages. */
  readonly fixedHeight?: boolean;
  /** Called when the fifth cell from the end is built. */
  readonly onPage?: () => void;
  /** Draw every row (a measurement baseline); the grid draws only its visible rows otherwise. */
  readonly drawAllRows?: boolean;
}

function Row({ games, place, height }: { readonly games: readonly CasinoGameModel[]; readonly place: string; readonly height: number }) {
  return (
    <div className={styles.gridRow} style={{ height, gap: GRID_SPACING }}>
      {games.map((game) => (
        <div key={game.externalGameId + '/' + game.id} className={styles.gridCell}>
          <CasinoGameItem game={game} place={place} />
        </div>
      ))}
    </div>
  );
}

/** Asks for the next page once per build of the fifth cell from the end. */
function PagingProbe({ onPage }: { readonly onPage: () => void }) {
  useEffect(() => {
    // After the frame, as a cell being built must not start a state change of its list.
    const handle = requestAnimationFrame(() => onPage());
    return () => cancelAnimationFrame(handle);
  }, [onPage]);
  return null;
}

/**
 * Casino games two by two. Inside a scrolling page it draws only the rows on screen (and a few
 * around them); a fixed grid draws all of its rows at their computed height.
 */
export function CasinoGamesGrid({ games, place, bottomSafeArea = false, topPadding = 0, fixedHeight = false, onPage, drawAllRows = false }: CasinoGamesGridProps) {
  const [ref, width] = useWidth();
  const scrollElement = useContext(CasinoScrollContext);
  const cellHeight = gridCellHeight(width);
  const rowCount = Math.ceil(games.length / GRID_COLUMNS);
  const rows: CasinoGameModel[][] = [];
  for (let i = 0; i < rowCount; i++) rows.push(games.slice(i * GRID_COLUMNS, i * GRID_COLUMNS + GRID_COLUMNS) as CasinoGameModel[]);
  const bottom = bottomSafeArea ? 'calc(env(safe-area-inset-bottom, 0px) + 8px)' : '0px';
  const padding = { paddingLeft: GRID_SIDE_PADDING, paddingRight: GRID_SIDE_PADDING, paddingTop: topPadding, paddingBottom: bottom };
  // The row that holds the fifth cell from the end; none for a fixed grid or a list of fewer than five.
  const pagingIndex = fixedHeight || !onPage ? -1 : games.findIndex((_, index) => isPagingCell(index, games.length));
  const pagingRow = pagingIndex < 0 ? -1 : Math.floor(pagingIndex / GRID_COLUMNS);
  const pagingCell = pagingRow >= 0;

  if (fixedHeight || drawAllRows || !scrollElement) {
    const height = fixedHeight ? fixedGridHeight(width, games.length, topPadding) : undefined;
    return (
      <div ref={ref} className={styles.grid} style={{ ...padding, height: height === undefined ? undefined : `calc(${height}px + ${bottom})` }} data-testid="CasinoGamesGrid" data-place={place}>
        <div className={styles.gridRows} style={{ gap: GRID_SPACING }}>
          {rows.map((row, index) => (
            <Row key={index} games={row} place={place} height={cellHeight} />
          ))}
        </div>
        {pagingCell && onPage && !fixedHeight && <PagingProbe key={games.length} onPage={onPage} />}
      </div>
    );
  }
  return (
    <VirtualGrid gridRef={ref} rows={rows} place={place} cellHeight={cellHeight} padding={padding} scrollElement={scrollElement} pagingRow={pagingCell ? pagingRow : -1} onPage={onPage} count={games.length} />
  );
}

function VirtualGrid({
  gridRef,
  rows,
  place,
  cellHeight,
  padding,
  scrollElement,
  pagingRow,
  onPage,
  count,
}: {
  readonly gridRef: React.RefObject<HTMLDivElement | null>;
  readonly rows: readonly CasinoGameModel[][];
  readonly place: string;
  readonly cellHeight: number;
  readonly padding: React.CSSProperties;
  readonly scrollElement: HTMLElement;
  readonly pagingRow: number;
  readonly onPage?: () => void;
  readonly count: number;
}): ReactNode {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const node = gridRef.current;
    if (!node) return;
    // The grid's offset inside the scrolling page: the rows count from there.
    const offset = node.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop + (Number(padding.paddingTop) || 0);
    setMargin(Math.max(0, Math.round(offset)));
  });
  const stride = cellHeight + GRID_SPACING;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => stride,
    overscan: 3,
    scrollMargin: margin,
    getItemKey: (index) => rows[index]?.[0]?.externalGameId ?? index,
  });
  const items = virtualizer.getVirtualItems();
  const total = Math.max(0, rows.length * stride - GRID_SPACING);
  return (
    <div ref={gridRef} className={styles.grid} style={padding} data-testid="CasinoGamesGrid" data-place={place} data-count={count}>
      <div style={{ height: total, position: 'relative' }}>
        {items.map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          return (
            <div key={item.key} className={styles.virtualRow} style={{ transform: `translateY(${item.start - margin}px)` }}>
              <Row games={row} place={place} height={cellHeight} />
              {item.index === pagingRow && onPage && <PagingProbe key={count} onPage={onPage} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
