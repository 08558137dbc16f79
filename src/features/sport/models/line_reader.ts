import { isJsonMap, type JsonMap } from '@/core/utils/json';

/**
 * A line answer whose value has another type than its reader expects. It ends the whole
 * mapping run: the line store logs it and keeps its previous models.
 */
export class LineReadError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, not ${describe(value)}`);
    this.name = 'LineReadError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (isJsonMap(value)) return 'a map';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// JSON cannot tell 5 from 5.0: an integer field takes any number without a fraction, a real
// field any finite number. A null value reads like an absent key.

export function readInt(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new LineReadError(key, 'an integer', value);
}

export function readOptInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new LineReadError(key, 'an integer', value);
}

export function readDouble(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new LineReadError(key, 'a number', value);
}

export function readOptDouble(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new LineReadError(key, 'a number', value);
}

export function readText(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  throw new LineReadError(key, 'a text', value);
}

export function readOptText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new LineReadError(key, 'a text', value);
}

export function readBool(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  throw new LineReadError(key, 'a flag', value);
}

/** Flags that the backend sends as numbers: true only for exactly `one`. */
export function readNumberFlag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value === 'number') return value === 1;
  throw new LineReadError(key, 'a number', value);
}

/** An absent or null key gives the empty map; a present value must be a map. */
export function readMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (value === undefined || value === null) return {};
  if (isJsonMap(value)) return value;
  throw new LineReadError(key, 'a map', value);
}

export function readOptMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (isJsonMap(value)) return value;
  throw new LineReadError(key, 'a map', value);
}

export function readList(map: JsonMap, key: string): readonly unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  throw new LineReadError(key, 'a list', value);
}

export function readOptList(map: JsonMap, key: string): readonly unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  throw new LineReadError(key, 'a list', value);
}

/** Each element of a list must be a map. */
export function readMapList(map: JsonMap, key: string): JsonMap[] {
  return readList(map, key).map((item, index) => {
    if (isJsonMap(item)) return item;
    throw new LineReadError(`${key}[${index}]`, 'a map', item);
  });
}

export function asMap(value: unknown, key: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw new LineReadError(key, 'a map', value);
}

/** The integer rule applied to a value already taken out of its map. */
export function intOf(value: unknown, key: string, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new LineReadError(key, 'an integer', value);
}
