import { valueEquals } from '@/core/model/equality';

/** Items compare by their own equality: records that define `equals` decide, others by identity or value. */
export function containsItem<T>(chosen: Iterable<T>, item: T): boolean {
  for (const entry of chosen) if (valueEquals(entry, item)) return true;
  return false;
}

/** The choices after a tap in multiple mode: the item leaves when present, else joins at the end. */
export function toggleItem<T>(chosen: ReadonlySet<T>, item: T): Set<T> {
  const next = new Set<T>();
  let removed = false;
  for (const entry of chosen) {
    if (valueEquals(entry, item)) removed = true;
    else next.add(entry);
  }
  if (!removed) next.add(item);
  return next;
}

/** Something other than the first item ("all" in multiple-choice filters) is chosen. */
export function hasItemsChosen<T>(values: readonly T[], chosen: ReadonlySet<T>): boolean {
  if (values.length === 0) return false;
  const all = values[0];
  for (const item of chosen) if (!valueEquals(item, all)) return true;
  return false;
}

/** Whether the confirm button is enabled. */
export function isConfirmEnabled<T>(options: { readonly isRequired: boolean; readonly isMultiple: boolean; readonly selected: T | undefined; readonly chosen: ReadonlySet<T> }): boolean {
  if (!options.isRequired) return true;
  return options.isMultiple ? options.chosen.size > 0 : options.selected !== undefined;
}

/** The items whose search text holds the query, ignoring case; an empty query keeps every item. */
export function filterItems<T>(values: readonly T[], searchText: ((item: T) => string) | undefined, query: string): readonly T[] {
  if (!searchText || query === '') return values;
  const needle = query.toLowerCase();
  return values.filter((item) => searchText(item).toLowerCase().includes(needle));
}

/** Whether a row is drawn as chosen. */
export function isRowSelected<T>(
  item: T,
  options: {
    readonly isMultiple: boolean;
    readonly selected: T | undefined;
    readonly chosen: ReadonlySet<T>;
    readonly isItemSelected?: (item: T, current: T | undefined) => boolean;
  },
): boolean {
  if (options.isMultiple) return containsItem(options.chosen, item);
  if (options.isItemSelected) return options.isItemSelected(item, options.selected);
  return options.selected !== undefined && valueEquals(options.selected, item);
}
