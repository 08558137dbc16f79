/*
 * Reads typed values out of an untyped settings document. The free functions follow a dotted path
 * from the root through valueAt, while RecordReader reads the direct keys of one record through
 * its typed method. On both routes a missing or null value is quietly absent and a value of the
 * wrong type goes through malformed, which logs it and gives undefined, so the caller's default
 * applies. The record of what was already logged is shared by both.
 */
import { devLog } from '@/core/utils/logger';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/**
 * Keyed by path alone: once a path is reported, a later complaint about it stays silent even if
 * another type was expected.
 */
const reported = new Set<string>();

// A malformed setting must not stop the app: it reads as absent, and is reported once per path
// because getters run on every rebuild.
function malformed(path: string, expected: string): undefined {
  if (!reported.has(path)) {
    reported.add(path);
    devLog(`CMS setting "${path}" is not ${expected}; its default is used`);
  }
  // Returning undefined lets the readers use this call directly as the failing branch of their
  // type check.
  return undefined;
}

/** Test support: report every malformed path again. */
export function resetMalformedReports(): void {
  reported.clear();
}

/** The value at a dotted path; a missing or null step, or a step that is no object, makes it absent. */
export function valueAt(root: JsonMap, path: string): unknown {
  let current: unknown = root;
  const steps = path.split('.');
  for (let i = 0; i < steps.length; i++) {
    if (current === undefined || current === null) return undefined;
    // Names the step that is no object, not the whole path: for "a.b.c" in { a: { b: 5 } } the
    // loop stops at i = 2 and reports "a.b".
    if (!isJsonMap(current)) return malformed(steps.slice(0, i).join('.'), 'an object');
    current = current[steps[i] as string];
  }
  // The loop checks a value only before stepping into it, so a null at the very end is turned into
  // absent here.
  return current === null ? undefined : current;
}

export function flagAt(root: JsonMap, path: string): boolean | undefined {
  const value = valueAt(root, path);
  // Absence is settled before the type check, so a setting that was left out is never logged. A
  // stored false comes back as false, so callers must test for undefined, not for a falsy value.
  if (value === undefined) return undefined;
  return typeof value === 'boolean' ? value : malformed(path, 'a flag');
}

export function textAt(root: JsonMap, path: string): string | undefined {
  const value = valueAt(root, path);
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : malformed(path, 'a text');
}

export function intAt(root: JsonMap, path: string): number | undefined {
  const value = valueAt(root, path);
  if (value === undefined) return undefined;
  // 2.5 and the text "3" are both malformed; no number is parsed or rounded.
  return typeof value === 'number' && Number.isInteger(value) ? value : malformed(path, 'an integer');
}

export function objectAt(root: JsonMap, path: string): JsonMap | undefined {
  const value = valueAt(root, path);
  if (value === undefined) return undefined;
  return isJsonMap(value) ? value : malformed(path, 'an object');
}

export function listAt(root: JsonMap, path: string): unknown[] | undefined {
  const value = valueAt(root, path);
  if (value === undefined) return undefined;
  // This is the document's own array, not a copy, so changing it would change the settings.
  return Array.isArray(value) ? value : malformed(path, 'a list');
}

export function textListAt(root: JsonMap, path: string): string[] | undefined {
  const list = listAt(root, path);
  // listAt has already reported a value that is no list.
  if (list === undefined) return undefined;
  // One wrong item rejects the whole list: ["a", 1] is absent, not ["a"]. An empty list passes and
  // stays empty.
  return list.every((item) => typeof item === 'string') ? [...(list as string[])] : malformed(path, 'a list of texts');
}

/** An object whose every value passes `isValue`, copied; anything else is absent. */
export function mapAt<V>(root: JsonMap, path: string, isValue: (value: unknown) => value is V, expected: string): Record<string, V> | undefined {
  const object = objectAt(root, path);
  if (object === undefined) return undefined;
  // The copy is shallow: keys can be changed freely, but nested objects are still the document's.
  return Object.values(object).every(isValue) ? ({ ...object } as Record<string, V>) : malformed(path, expected);
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** Reads the keys of one settings record; a wrong type reads as the key's default. */
export class RecordReader {
  private readonly map: JsonMap;

  constructor(map: unknown, private readonly name: string) {
    // A record that is no object reads as an empty one without a report, so every key takes its
    // default.
    this.map = isJsonMap(map) ? map : {};
  }

  text(key: string, fallback = ''): string {
    // ?? keeps a stored empty text; the fallback replaces only an absent or malformed value.
    return this.typed(key, isText, 'a text') ?? fallback;
  }

  optText(key: string): string | null {
    return this.typed(key, isText, 'a text') ?? null;
  }

  flag(key: string, fallback: boolean): boolean {
    return this.typed(key, isFlag, 'a flag') ?? fallback;
  }

  optFlag(key: string): boolean | null {
    return this.typed(key, isFlag, 'a flag') ?? null;
  }

  optInt(key: string): number | null {
    return this.typed(key, isInt, 'an integer') ?? null;
  }

  optTextList(key: string): string[] | null {
    const list = this.typed(key, (value): value is string[] => Array.isArray(value) && value.every(isText), 'a list of texts');
    // An empty array is truthy, so an empty list stays a list and does not become null.
    return list ? [...list] : null;
  }

  optObject(key: string): JsonMap | null {
    // Hands out the stored object itself, unlike optTextList and optMap, which copy.
    return this.typed(key, isJsonMap, 'an object') ?? null;
  }

  optMap<V>(key: string, isValue: (value: unknown) => value is V, expected: string): Record<string, V> | null {
    const object = this.typed(key, (value): value is Record<string, V> => isJsonMap(value) && Object.values(value).every(isValue), expected);
    return object ? { ...object } : null;
  }

  /** The value as stored, null read as absent. */
  raw(key: string): unknown {
    // The key is taken whole: a dot in it does not lead into a nested object as it does in
    // valueAt.
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  private typed<T>(key: string, check: (value: unknown) => value is T, expected: string): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    // With the name "tabs" and the key "type" the report reads "tabs.type". Records that share a
    // name share that path, so the same mistake in several of them is logged once.
    return check(value) ? value : malformed(`${this.name}.${key}`, expected);
  }
}
