import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** Price marks: up, down, unchanged (or not compared). */
export const PRICE_UP = 1;
export const PRICE_DOWN = -1;
export const PRICE_SAME = 0;

// A "__proto__" key from parsed JSON would replace an object's prototype when assigned.
const PROTO = '__proto__';

/**
 * A copy of a JSON value for the held tree. Updates come from the shared answer stream: the held
 * tree is merged into in place, so nothing of an answer may end up inside it.
 */
export function copyJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyJson) as T;
  if (isJsonMap(value)) {
    const out: JsonMap = {};
    for (const key in value) if (key !== PROTO) out[key] = copyJson(value[key]);
    return out as T;
  }
  return value;
}

/**
 * What a merge changed in the held tree, so that all of it can be put back. A refused update
 * (a malformed part, or a line that no longer builds) must leave the held tree as it was:
 * otherwise half of it shows after the next good update.
 */
export class MergeJournal {
  private _maps: JsonMap[] = [];
  private _keys: string[] = [];
  private _had: boolean[] = [];
  private _values: unknown[] = [];

  get size(): number {
    return this._maps.length;
  }

  /** Notes the entry `key` of `map` before it is written or removed. */
  record(map: JsonMap, key: string): void {
    this._maps.push(map);
    this._keys.push(key);
    this._had.push(Object.prototype.hasOwnProperty.call(map, key));
    this._values.push(map[key]);
  }

  /** Puts every noted entry back, the latest first, and forgets them. */
  undo(): void {
    for (let i = this._maps.length - 1; i >= 0; i--) {
      const map = this._maps[i]!;
      const key = this._keys[i]!;
      if (this._had[i]) map[key] = this._values[i];
      else delete map[key];
    }
    this.clear();
  }

  /** Keeps the changes: forgets what was noted. */
  clear(): void {
    this._maps = [];
    this._keys = [];
    this._had = [];
    this._values = [];
  }
}

function expectMap(value: unknown, key: string): JsonMap {
  // The backend keeps types stable; a scalar where a map was is a broken update.
  if (!isJsonMap(value)) throw new TypeError(`update gives a ${Array.isArray(value) ? 'list' : typeof value} for the map under "${key}"`);
  return value;
}

/**
 * Runs a merge all or nothing: with the caller's journal the caller decides (and may undo
 * later); without one, a merge that throws puts back everything it changed before rethrowing.
 */
function atomically(journal: MergeJournal | undefined, merge: (journal: MergeJournal) => void): void {
  if (journal) {
    merge(journal);
    return;
  }
  const own = new MergeJournal();
  try {
    merge(own);
  } catch (error) {
    own.undo();
    throw error;
  }
}

/**
 * Merges an update into the held map in place and returns the held map: null removes a key,
 * a map merges one level deeper, anything else replaces. The update is never changed. An
 * update with a malformed part (a scalar or list where the held tree has a map) throws and
 * changes nothing.
 */
export function deepMergeMap(held: JsonMap, update: Readonly<JsonMap>, journal?: MergeJournal): JsonMap {
  atomically(journal, (notes) => mergePlain(held, update, notes));
  return held;
}

function mergePlain(held: JsonMap, update: Readonly<JsonMap>, journal: MergeJournal): void {
  for (const key in update) {
    if (key === PROTO) continue;
    const value = update[key];
    if (value === null || value === undefined) {
      if (key in held) {
        journal.record(held, key);
        delete held[key];
      }
      continue;
    }
    const current = held[key];
    if (isJsonMap(current)) {
      mergePlain(current, expectMap(value, key), journal);
      continue;
    }
    journal.record(held, key);
    held[key] = copyJson(value);
  }
}

/**
 * The maps whose price mark the last merge set, so that the next update clears exactly those.
 * `deepDropStatus` walks the whole held tree to do the same; on a full sports line (tens of
 * thousands of id-keyed maps) that walk costs far more than the merge itself.
 */
export class PriceMarks {
  private _marked: JsonMap[] = [];

  get count(): number {
    return this._marked.length;
  }

  /** Sets every mark of the previous update back to 0. */
  drop(): void {
    for (const map of this._marked) map['status'] = PRICE_SAME;
    this._marked = [];
  }

  record(map: JsonMap): void {
    this._marked.push(map);
  }
}

/**
 * `deepMergeMap` that also marks price moves: a changed "price" sets "status" beside it to 1
 * (up), -1 (down) or 0 (same, or a new price of 0). Prices are compared as numbers: JSON cannot
 * tell 2 from 2.0, so every finite number counts. With `marks`, every map given a mark other
 * than 0 is recorded there for the next `PriceMarks.drop`. All or nothing, like `deepMergeMap`;
 * with `journal` the caller can also undo a merge that succeeded (a line that no longer builds).
 */
export function deepMergeMapGames(held: JsonMap, update: Readonly<JsonMap>, marks?: PriceMarks, journal?: MergeJournal): JsonMap {
  atomically(journal, (notes) => mergeGames(held, update, marks, notes));
  return held;
}

function mergeGames(held: JsonMap, update: Readonly<JsonMap>, marks: PriceMarks | undefined, journal: MergeJournal): void {
  // Object.keys walks id-keyed maps faster than for...in, and this runs for every pushed update.
  const keys = Object.keys(update);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    if (key === PROTO) continue;
    const value = update[key];
    if (value === null || value === undefined) {
      if (key in held) {
        journal.record(held, key);
        delete held[key];
      }
      continue;
    }
    const current = held[key];
    if (current === undefined) {
      journal.record(held, key);
      held[key] = copyJson(value);
    } else if (isJsonMap(current)) mergeGames(current, expectMap(value, key), marks, journal);
    else if (key === 'price') {
      const mark = priceMark(current, value);
      journal.record(held, 'status');
      journal.record(held, 'price');
      held['status'] = mark;
      held['price'] = value;
      if (mark !== PRICE_SAME) marks?.record(held);
    } else {
      journal.record(held, key);
      held[key] = copyJson(value);
    }
  }
}

function priceMark(before: unknown, after: unknown): number {
  if (typeof before !== 'number' || typeof after !== 'number' || !Number.isFinite(before) || !Number.isFinite(after)) return PRICE_SAME;
  if (after === 0 || after === before) return PRICE_SAME;
  return after > before ? PRICE_UP : PRICE_DOWN;
}

/**
 * Sets "status" back to 0 in the maps below `map`, stopping at each map that has a "status":
 * marks describe the latest update only. The given map's own "status" stays.
 */
export function deepDropStatus(map: JsonMap): void {
  for (const key in map) {
    const value = map[key];
    if (!isJsonMap(value)) continue;
    if ('status' in value) value['status'] = PRICE_SAME;
    else deepDropStatus(value);
  }
}
