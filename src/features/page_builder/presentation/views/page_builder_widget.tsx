import { memo, useContext, useEffect, useMemo, useState } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { yieldForContinuation } from '@/core/utils/yield_to_browser';
import { flattenLayout, PAGE_BUILDER_GAP } from '../../functions/flatten_layout';
import type { PageBuilderContentItemDto } from '../../models/page_builder_items';
import { PageBuilderBlockPlaceContext, PageBuilderViewsContext, usePageBuilderHolder, type PageBuilderBlockPlace, type PageBuilderViewTable } from './page_builder_context';
import styles from './page_builder.module.css';

const NOTHING = new ChangeNotifier();
const reportedMissing = new Set<string>();

/** Whether the kind has a view here; a kind mapped to null takes no room and is told once in the debug log. */
function isWithoutView(item: PageBuilderContentItemDto, table: PageBuilderViewTable): boolean {
  if (item.name === undefined || table[item.name] !== null) return false;
  if (!reportedMissing.has(item.name)) {
    reportedMissing.add(item.name);
    devLog(`[PageBuilder] no view for "${item.name}"; left out`);
  }
  return true;
}

/** The blocks whose views the first render of a layout makes; the rest follow a few per task. */
const FIRST_BLOCKS = 4;
const BLOCKS_PER_STEP = 3;
/** The holders whose layout has once been shown whole: shown again (a tab revisited), it comes whole at once. */
const shownWhole = new WeakSet<ChangeNotifier>();

/**
 * How many of the layout's blocks have their views made. A long layout made in one render
 * holds the interface thread for one long task (at start, the one that brings the main page);
 * the first blocks, those on screen, come at once and the others a few per task after them,
 * each block's frame standing in its place from the start.
 */
function useRevealedBlocks(owner: ChangeNotifier, total: number): number {
  const [revealed, setRevealed] = useState(() => (shownWhole.has(owner) ? Number.POSITIVE_INFINITY : FIRST_BLOCKS));
  useEffect(() => {
    if (revealed >= total) {
      if (total > 0) shownWhole.add(owner);
      return;
    }
    let live = true;
    void yieldForContinuation().then(() => {
      if (live) setRevealed((count) => count + BLOCKS_PER_STEP);
    });
    return () => {
      live = false;
    };
  }, [owner, revealed, total]);
  return revealed;
}

const Block = memo(function Block({ item, shown, position, count }: { readonly item: PageBuilderContentItemDto; readonly shown: boolean } & PageBuilderBlockPlace) {
  const table = useContext(PageBuilderViewsContext);
  const View = item.name === undefined ? undefined : table[item.name];
  const place = useMemo(() => ({ position, count }), [position, count]);
  return (
    <div className={styles.block} data-testid="PageBuilderBlock" data-name={item.name ?? ''}>
      {View && shown ? (
        <PageBuilderBlockPlaceContext.Provider value={place}>
          <View item={item} />
        </PageBuilderBlockPlaceContext.Provider>
      ) : null}
    </div>
  );
});

/** Each block's place among the blocks drawn by the same view (two kinds may share one), by its key. */
function blockPlaces(items: readonly { readonly key: string; readonly item: PageBuilderContentItemDto }[], table: PageBuilderViewTable): Map<string, PageBuilderBlockPlace> {
  const viewOf = (item: PageBuilderContentItemDto) => (item.name === undefined ? undefined : table[item.name]);
  const places = new Map<string, PageBuilderBlockPlace>();
  for (const { key, item } of items) {
    const view = viewOf(item);
    const same = items.filter((other) => view !== undefined && viewOf(other.item) === view);
    places.set(key, { position: same.findIndex((other) => other.key === key) + 1, count: same.length });
  }
  return places;
}

/**
 * The blocks of the nearest landing layout, one under the other, each followed by an 8-pixel
 * gap; rows and columns only group. The host scrolls it.
 */
export function PageBuilderWidget() {
  const holder = usePageBuilderHolder();
  useNotifier(holder ?? NOTHING);
  const table = useContext(PageBuilderViewsContext);
  const entries = flattenLayout(holder?.page?.layout);
  const hidden = new Set(entries.filter((entry) => entry.kind === 'block' && isWithoutView(entry.item, table)).map((entry) => entry.key));
  const shownBlocks = entries.flatMap((entry) => (entry.kind === 'block' && !hidden.has(entry.key) ? [{ key: entry.key, item: entry.item }] : []));
  const revealed = useRevealedBlocks(holder ?? NOTHING, shownBlocks.length);
  const places = blockPlaces(shownBlocks, table);
  let blocks = 0;
  return (
    <div className={styles.widget} data-testid="PageBuilderWidget">
      {entries.map((entry) => {
        const owner = entry.kind === 'gap' ? entry.key.slice(0, -'-gap'.length) : entry.key;
        if (hidden.has(owner)) return null;
        const place = places.get(entry.key) ?? { position: 1, count: 1 };
        return entry.kind === 'block' ? <Block key={entry.key} item={entry.item} shown={blocks++ < revealed} position={place.position} count={place.count} /> : <div key={entry.key} style={{ height: PAGE_BUILDER_GAP }} data-testid="PageBuilderGap" />;
      })}
    </div>
  );
}
