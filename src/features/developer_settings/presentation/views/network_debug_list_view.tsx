/*
 * Turns the log's entries into rows, filtered by the search text and put in the chosen order, or
 * into a message when none is left. Rows are keyed by their model object and memoised, so a new
 * log entry or a change of order leaves the rows already drawn as they are.
 */
import { memo } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { visibleEntries, type NetworkDebugModel } from '../../models/network_debug_model';
import { DebugIcon } from './debug_icons';
import styles from './network_debug.module.css';

export interface NetworkDebugListViewProps {
  readonly entries: readonly NetworkDebugModel[];
  readonly isSortedAscending: boolean;
  readonly search: string;
  readonly onOpen: (entry: NetworkDebugModel) => void;
}

/** The log's rows: requests green, answers grey, each one line of its text form. */
export function NetworkDebugListView({ entries, isSortedAscending, search, onOpen }: NetworkDebugListViewProps) {
  const shown = visibleEntries(entries, search, isSortedAscending);
  return (
    <div className={styles.list} data-testid="NetworkDebugListView">
      {shown.length === 0 && <div className={styles.empty}>{search === '' ? 'Nothing recorded yet' : `Nothing matches "${search}"`}</div>}
      {shown.map((entry) => (
        <NetworkDebugRow key={rowKey(entry)} entry={entry} onOpen={onOpen} />
      ))}
    </div>
  );
}

// Entries are models made once per log entry, so the object itself keys its row.
const keys = new WeakMap<NetworkDebugModel, number>();
let nextKey = 1;
/**
 * Gives a model its number at the first draw and the same one afterwards. A request and its answer
 * can share a rid, and an index would change with the order, so neither would do as a key. Two
 * models numbered 1 and 2 are keyed 2, 1 after a reversal, and React moves their rows. The weak
 * map doesn't keep dropped models alive.
 */
function rowKey(entry: NetworkDebugModel): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

/**
 * The memo holds as long as the model and onOpen stay the same objects, so callers should pass a
 * stable function; one made anew at each render would redraw the whole list.
 */
const NetworkDebugRow = memo(function NetworkDebugRow({ entry, onOpen }: { readonly entry: NetworkDebugModel; readonly onOpen: (entry: NetworkDebugModel) => void }) {
  const request = entry.isRequest;
  return (
    <BlinkWell onTap={() => onOpen(entry)} label={entry.rid} testId="NetworkDebugRow">
      <div className={[styles.row, request ? styles.request : styles.response].join(' ')} data-kind={entry.type}>
        <DebugIcon name={request ? 'up' : 'down'} color={request ? '#98D198' : '#E2BCB7'} />
        <span className={styles.rowText}>{entry.toString()}</span>
      </div>
    </BlinkWell>
  );
});
