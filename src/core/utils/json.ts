export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function isNonEmptyMap(value: unknown): value is JsonMap {
  return isJsonMap(value) && Object.keys(value).length > 0;
}

export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Integers as JSON carries them: 5 and 5.0 are the same number here. */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The value under a map's first key, in its iteration order; undefined for no map or an empty one. */
export function firstMapElement(map: unknown): unknown {
  if (!isJsonMap(map)) return undefined;
  for (const key in map) return map[key];
  return undefined;
}
