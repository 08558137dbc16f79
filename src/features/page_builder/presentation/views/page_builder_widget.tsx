import { memo, useContext } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { flattenLayout, PAGE_BUILDER_GAP } from '../../functions/flatten_layout';
import type { PageBuilderContentItemDto } from '../../models/page_builder_items';
import { PageBuilderViewsContext, usePageBuilderHolder, type PageBuilderViewTable } from './page_builder_context';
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

const Block = memo(function Block({ item }: { readonly item: PageBuilderContentItemDto }) {
  const table = useContext(PageBuilderViewsContext);
  const View = item.name === undefined ? undefined : table[item.name];
  return <div className={styles.block} data-testid="PageBuilderBlock" data-name={item.name ?? ''}>{View ? <View item={item} /> : null}</div>;
});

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
  return (
    <div className={styles.widget} data-testid="PageBuilderWidget">
      {entries.map((entry) => {
        const owner = entry.kind === 'gap' ? entry.key.slice(0, -'-gap'.length) : entry.key;
        if (hidden.has(owner)) return null;
        return entry.kind === 'block' ? <Block key={entry.key} item={entry.item} /> : <div key={entry.key} style={{ height: PAGE_BUILDER_GAP }} data-testid="PageBuilderGap" />;
      })}
    </div>
  );
}
