/**
 * What a list that follows a live line changed since an earlier list of the same line.
 *
 * A holder that makes its next list from its last one by replacing a few items in place (the
 * same length, the same game at every place, some of them new models) notes those places in
 * its log; the holder after it, which kept the list it last saw, asks for the places changed
 * since then and redoes only those instead of comparing the whole list. A price update so
 * costs the games it touched, not the length of the line.
 *
 * The log keeps the places of its last few lists only, never the lists: a reader that falls
 * further behind (or reads lists of another log) is told nothing and compares as before.
 */
const KEPT = 32;

interface Stamp {
  readonly log: ListChangeLog;
  readonly version: number;
}

const stamps = new WeakMap<readonly unknown[], Stamp>();

export class ListChangeLog {
  private _version = 0;
  /** The places each kept version replaced, by version modulo KEPT; undefined: made anew. */
  private readonly _places: (readonly number[] | undefined)[] = new Array<readonly number[] | undefined>(KEPT);

  /** `list` is made anew: items came, went or moved. */
  noteRebuilt(list: readonly unknown[]): void {
    this._note(list, undefined);
  }

  /** `list` is the last noted list with the items at `places` replaced, every other the same object. */
  notePatched(list: readonly unknown[], places: readonly number[]): void {
    this._note(list, places);
  }

  /** The places replaced after version `from` up to `to`, or undefined when one of them was made anew or is no longer kept. */
  between(from: number, to: number): readonly number[] | undefined {
    // The ring holds the versions after `_version - KEPT`.
    if (from > to || to > this._version || from < this._version - KEPT) return undefined;
    if (to === from + 1) return this._places[to % KEPT];
    const places = new Set<number>();
    for (let version = from + 1; version <= to; version++) {
      const replaced = this._places[version % KEPT];
      if (!replaced) return undefined;
      for (const place of replaced) places.add(place);
    }
    return [...places];
  }

  private _note(list: readonly unknown[], places: readonly number[] | undefined): void {
    const version = ++this._version;
    this._places[version % KEPT] = places;
    stamps.set(list, { log: this, version });
  }
}

/**
 * The places at which `list` may differ from `earlier` (at every other place it holds the same
 * object), when both were noted by one log and only items were replaced in between; undefined
 * when that is not known, and the caller has to compare the lists.
 */
export function placesChangedSince(list: readonly unknown[], earlier: readonly unknown[]): readonly number[] | undefined {
  if (list === earlier) return [];
  const now = stamps.get(list);
  const before = stamps.get(earlier);
  if (!now || !before || now.log !== before.log) return undefined;
  return now.log.between(before.version, now.version);
}
