import { useCallback, useMemo, useRef } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { Row, type RowProps, type SectionRow } from './section_row';
import styles from './slivers.module.css';

// The virtualised list and its library live in a file of their own: the home page's lists
// build every row, and only the pages that scroll long lists fetch this code.

const ESTIMATED_HEADER = 40;
const ESTIMATED_CARD = 158;

export function VirtualSections({ rows, scrollElement, ...rowProps }: { readonly rows: readonly SectionRow[]; readonly scrollElement: HTMLElement | null } & Omit<RowProps, 'row'>) {
  const activeHeader = useRef<number | undefined>(undefined);
  const headerIndexes = useMemo(() => rows.flatMap((row, index) => (row.kind === 'header' ? [index] : [])), [rows]);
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
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => (rows[index]?.kind === 'header' ? ESTIMATED_HEADER : ESTIMATED_CARD),
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: 4,
    rangeExtractor,
  });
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
            ref={virtualizer.measureElement}
            data-index={item.index}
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
