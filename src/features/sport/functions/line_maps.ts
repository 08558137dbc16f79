import type { JsonMap } from '@/core/utils/json';

/** The value under the map's first key, in its iteration order; undefined for no or an empty map. */
export function firstMapElement(map: JsonMap | null | undefined): unknown {
  if (!map) return undefined;
  for (const key in map) return map[key];
  return undefined;
}

/** Unwraps lists that arrive nested as the first element of other lists; anything else is empty. */
export function checkFirstElemIsList(value: unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  if (value.length > 0 && Array.isArray(value[0])) return checkFirstElemIsList(value[0]);
  return value;
}
