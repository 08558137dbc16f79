/** A request for an inner tab: by position, by a numeric id or by a text key. Every field is optional. */
export class TabNavigationIndexModel {
  readonly index: number | undefined;
  readonly id: number | undefined;
  readonly key: string | undefined;

  constructor(fields: { index?: number; id?: number; key?: string } = {}) {
    this.index = fields.index;
    this.id = fields.id;
    this.key = fields.key;
  }

  static readonly empty = new TabNavigationIndexModel();

  copyWith(fields: { index?: number; id?: number; key?: string }): TabNavigationIndexModel {
    return new TabNavigationIndexModel({
      index: 'index' in fields ? fields.index : this.index,
      id: 'id' in fields ? fields.id : this.id,
      key: 'key' in fields ? fields.key : this.key,
    });
  }

  /**
   * The position to select in a screen's list of tabs: the element with the model's id, else with
   * its key (the first element when none matches), else the model's index (0 when unset). The
   * result is always inside the list; an empty list gives -1, which callers read as no tab.
   */
  static tabIndex<E>(
    model: TabNavigationIndexModel,
    idOf: (element: E) => number | undefined,
    keyOf: (element: E) => string | undefined,
    list: readonly E[],
  ): number {
    if (list.length === 0) return -1;
    let position = model.index ?? 0;
    if (model.id !== undefined) {
      position = Math.max(0, list.findIndex((element) => idOf(element) === model.id));
    } else if (model.key !== undefined) {
      position = Math.max(0, list.findIndex((element) => keyOf(element) === model.key));
    }
    return clampIndex(position, list.length);
  }
}

/** A position inside a list of `length` items: never below 0, never past the last; -1 for an empty list. */
export function clampIndex(position: number, length: number): number {
  if (length <= 0) return -1;
  if (!Number.isFinite(position) || position < 0) return 0;
  return Math.min(Math.trunc(position), length - 1);
}
