/*
 * Reads single keys of a JSON object as checked, typed values. The readers share one path:
 * `present` folds null into undefined, undefined gives the fallback or an empty collection, and a
 * value of the wrong kind ends in `fail`. They keep no state, so they can be called in any order.
 */
import { isInteger, isJsonMap, type JsonMap } from '@/core/utils/json';

// Typed reads of the partner configuration: a missing or null key gives the fallback, a value
// of another type throws, so that a broken configuration never half-replaces the good one.
// A real accepts any finite number (JSON cannot tell 1 from 1.0); an integer, a whole number.

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

/**
 * The `never` return type lets the compiler narrow the value after a bare `fail(...)` call, as the
 * list and map readers rely on.
 */
function fail(key: string, kind: string): never {
  throw new TypeError(`partner_config "${key}" must be ${kind}`);
}

export function readReal(map: JsonMap, key: string, fallback: number): number {
  const value = present(map, key);
  if (value === undefined) return fallback;
  // A sent 0 is kept, as only undefined takes the fallback; NaN and the infinities are refused.
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number');
}

export function readInt(map: JsonMap, key: string, fallback: number): number {
  const value = present(map, key);
  if (value === undefined) return fallback;
  return isInteger(value) ? value : fail(key, 'an integer');
}

export function readFlag(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = present(map, key);
  if (value === undefined) return fallback;
  return typeof value === 'boolean' ? value : fail(key, 'a flag');
}

export function readText(map: JsonMap, key: string, fallback: string): string {
  const value = present(map, key);
  if (value === undefined) return fallback;
  return typeof value === 'string' ? value : fail(key, 'a text');
}

/**
 * Builds a fresh object, and one bad amount refuses the whole map; the error names the map's key,
 * not the entry.
 */
export function readNumberMap(map: JsonMap, key: string): Readonly<Record<string, number>> {
  const value = present(map, key);
  if (value === undefined) return {};
  if (!isJsonMap(value)) fail(key, 'an object of numbers');
  const out: Record<string, number> = {};
  for (const [code, amount] of Object.entries(value)) {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) fail(key, 'an object of numbers');
    out[code] = amount;
  }
  return out;
}

export function readTextList(map: JsonMap, key: string): readonly string[] {
  const value = present(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) fail(key, 'a list of texts');
  // Copied, so later changes to the source array do not show in the result.
  return [...(value as string[])];
}

export function readIntList(map: JsonMap, key: string): readonly number[] {
  const value = present(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isInteger)) fail(key, 'a list of integers');
  return [...(value as number[])];
}

export function readList<T>(map: JsonMap, key: string, item: (value: unknown) => T): readonly T[] {
  const value = present(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail(key, 'a list');
  // `map` also passes the index and the array, so an `item` with an optional second parameter
  // would receive the index there.
  return value.map(item);
}
