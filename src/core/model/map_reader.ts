import { isJsonMap, type JsonMap } from '@/core/utils/json';

/**
 * Where a value sits: a list of keys, or a text. A text is one key, unless the reader takes
 * dotted paths: then it is keys joined by dots (`"features.gift_my_bet.enabled"`).
 */
export type MapPath = string | readonly string[];

export interface MapReaderOptions {
  /** Text paths are keys joined by dots; without it a text is one key, which may hold a dot. */
  readonly dottedPaths?: boolean;
}

/** Told of every value whose type is not the one its reader expects. */
export type WrongTypeHandler = (path: string, expected: string, value: unknown) => void;

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
export const isText = (value: unknown): value is string => typeof value === 'string';
// JSON cannot tell 5 from 5.0: an integer takes any number without a fraction, a real any finite number.
export const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
export const isReal = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

function label(path: MapPath): string {
  return typeof path === 'string' ? path : path.join('.');
}

/**
 * Typed reads of decoded JSON, one rule for every document the app reads:
 * - a key that is absent or holds null reads as absent, and the caller's fallback applies;
 * - on a path, a step that is absent or null makes the value absent; a root that is no map
 *   holds nothing;
 * - lists and maps read out are copies, so a held model never shares a decoded answer's arrays.
 *
 * A present value of another type is what the mode decides. A strict reader throws the error
 * its owner makes, so a broken document is refused whole and never half-applied; a lenient one
 * tells its reporter and reads the value as absent.
 */
export class MapReader {
  private constructor(
    private readonly _wrongType: WrongTypeHandler,
    private readonly _dotted: boolean,
  ) {}

  static strict(makeError: (path: string, expected: string, value: unknown) => Error, options: MapReaderOptions = {}): MapReader {
    const fail = (path: string, expected: string, value: unknown): never => {
      throw makeError(path, expected, value);
    };
    return new MapReader(fail, options.dottedPaths === true);
  }

  static lenient(report: WrongTypeHandler = () => undefined, options: MapReaderOptions = {}): MapReader {
    return new MapReader(report, options.dottedPaths === true);
  }

  /** The same reader for the parts of one record: wrong types are reported under `prefix.`. */
  within(prefix: string): MapReader {
    return new MapReader((path, expected, value) => this._wrongType(`${prefix}.${path}`, expected, value), this._dotted);
  }

  /** The value at a path, null read as absent. */
  value(root: unknown, path: MapPath): unknown {
    // One key is the common case (every field of the sports line): read without a list of steps.
    if (typeof path === 'string' && !(this._dotted && path.indexOf('.') >= 0)) {
      if (!isJsonMap(root)) return undefined;
      const value = root[path];
      return value === null ? undefined : value;
    }
    const steps = typeof path === 'string' ? path.split('.') : path;
    let current: unknown = root;
    for (let i = 0; i < steps.length; i++) {
      if (current === undefined || current === null) return undefined;
      if (!isJsonMap(current)) {
        if (i > 0) this._wrongType(steps.slice(0, i).join('.'), 'an object', current);
        return undefined;
      }
      current = current[steps[i] as string];
    }
    return current === null ? undefined : current;
  }

  flag(root: unknown, path: MapPath): boolean | undefined;
  flag(root: unknown, path: MapPath, fallback: boolean): boolean;
  flag(root: unknown, path: MapPath, fallback?: boolean): boolean | undefined {
    const value = this.value(root, path);
    if (value === undefined || typeof value === 'boolean') return value ?? fallback;
    return this._wrong(path, 'a flag', value) ?? fallback;
  }

  text(root: unknown, path: MapPath): string | undefined;
  text<F extends string | null>(root: unknown, path: MapPath, fallback: F): string | F;
  text(root: unknown, path: MapPath, fallback?: string | null): string | null | undefined {
    const value = this.value(root, path);
    if (value === undefined || typeof value === 'string') return value ?? fallback;
    return this._wrong(path, 'a text', value) ?? fallback;
  }

  int(root: unknown, path: MapPath): number | undefined;
  int(root: unknown, path: MapPath, fallback: number): number;
  int(root: unknown, path: MapPath, fallback?: number): number | undefined {
    return this._number(root, path, fallback, true);
  }

  real(root: unknown, path: MapPath): number | undefined;
  real(root: unknown, path: MapPath, fallback: number): number;
  real(root: unknown, path: MapPath, fallback?: number): number | undefined {
    return this._number(root, path, fallback, false);
  }

  /** The map at a path as it is (not copied: readers take their fields out of it). */
  map(root: unknown, path: MapPath): JsonMap | undefined;
  map(root: unknown, path: MapPath, fallback: JsonMap): JsonMap;
  map(root: unknown, path: MapPath, fallback?: JsonMap): JsonMap | undefined {
    return this.asMap(this.value(root, path), path) ?? fallback;
  }

  /** The list at a path as it is, its elements unchecked. */
  list(root: unknown, path: MapPath): readonly unknown[] | undefined;
  list(root: unknown, path: MapPath, fallback: readonly unknown[]): readonly unknown[];
  list(root: unknown, path: MapPath, fallback?: readonly unknown[]): readonly unknown[] | undefined {
    return this.asList(this.value(root, path), path) ?? fallback;
  }

  /** The value under the first of several paths that holds one, for records that spell a key in camel case or in snake case. */
  firstOf(root: unknown, paths: readonly MapPath[]): unknown {
    for (const path of paths) {
      const value = this.value(root, path);
      if (value !== undefined) return value;
    }
    return undefined;
  }

  textList(root: unknown, path: MapPath): string[] | undefined {
    return this.listOf(root, path, isText, 'a list of texts');
  }

  intList(root: unknown, path: MapPath): number[] | undefined {
    return this.listOf(root, path, isInt, 'a list of integers');
  }

  /** A copy of a list whose every element passes `isElement`; any other element makes the whole list the wrong type. */
  listOf<T>(root: unknown, path: MapPath, isElement: (value: unknown) => value is T, expected: string): T[] | undefined {
    const list = this.list(root, path);
    if (list === undefined) return undefined;
    return list.every(isElement) ? [...list] : this._wrong(path, expected, list);
  }

  /** A list whose every element is a map; a lenient reader leaves out the elements that are not. */
  mapList(root: unknown, path: MapPath): JsonMap[] | undefined {
    const list = this.list(root, path);
    if (list === undefined) return undefined;
    const out: JsonMap[] = [];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (isJsonMap(item)) out.push(item);
      else this._wrongType(`${label(path)}[${i}]`, 'an object', item);
    }
    return out;
  }

  /** Every element of a list through `item`, which throws for an element it cannot read. */
  listWith<T>(root: unknown, path: MapPath, item: (value: unknown) => T): T[] | undefined {
    return this.list(root, path)?.map((value) => item(value));
  }

  /** A copy of a map whose every value passes `isValue`; any other value makes the whole map the wrong type. */
  mapOf<V>(root: unknown, path: MapPath, isValue: (value: unknown) => value is V, expected: string): Record<string, V> | undefined {
    const value = this.value(root, path);
    if (value === undefined) return undefined;
    if (isJsonMap(value) && Object.values(value).every(isValue)) return { ...(value as Record<string, V>) };
    return this._wrong(path, expected, value);
  }

  // The same rules for a value already taken out of its map; `path` names it in reports.

  asFlag(value: unknown, path: MapPath): boolean | undefined {
    return this._typed(value, path, isFlag, 'a flag');
  }

  asText(value: unknown, path: MapPath): string | undefined {
    return this._typed(value, path, isText, 'a text');
  }

  asInt(value: unknown, path: MapPath): number | undefined {
    return this._typed(value, path, isInt, 'an integer');
  }

  asReal(value: unknown, path: MapPath): number | undefined {
    return this._typed(value, path, isReal, 'a number');
  }

  asMap(value: unknown, path: MapPath): JsonMap | undefined {
    return this._typed(value, path, isJsonMap, 'an object');
  }

  asList(value: unknown, path: MapPath): readonly unknown[] | undefined {
    return this._typed(value, path, isList, 'a list');
  }

  /**
   * An entry of a map or list that must itself be a map: anything else, null too, is the wrong
   * type; a lenient reader reads it as the empty map.
   */
  entry(value: unknown, path: MapPath): JsonMap {
    if (isJsonMap(value)) return value;
    this._wrongType(label(path), 'an object', value);
    return {};
  }

  // The reads of numbers are the hot path of the sports line: the check is written out, not passed in.
  private _number(root: unknown, path: MapPath, fallback: number | undefined, integer: boolean): number | undefined {
    const value = this.value(root, path);
    if (value === undefined) return fallback;
    if (typeof value === 'number' && (integer ? Number.isInteger(value) : Number.isFinite(value))) return value;
    return this._wrong(path, integer ? 'an integer' : 'a number', value) ?? fallback;
  }

  private _typed<T>(value: unknown, path: MapPath, check: (value: unknown) => value is T, expected: string): T | undefined {
    if (value === undefined || value === null) return undefined;
    return check(value) ? value : this._wrong(path, expected, value);
  }

  private _wrong(path: MapPath, expected: string, value: unknown): undefined {
    this._wrongType(label(path), expected, value);
    return undefined;
  }
}

/** Reads a wrong type as absent without a word: for answers whose parts are optional by nature. */
export const lenientReader = MapReader.lenient();
