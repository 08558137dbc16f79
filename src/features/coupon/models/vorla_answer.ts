import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** What the slip's readers need of a decoded backend answer. */
export interface VorlaAnswerData {
  readonly data: JsonMap;
}

/** The map at the end of a path of keys, or undefined when a step is missing or not a map. */
export function nestedMap(root: unknown, path: readonly string[]): JsonMap | undefined {
  let current: unknown = root;
  for (const key of path) {
    if (!isJsonMap(current)) return undefined;
    current = current[key];
  }
  return isJsonMap(current) ? current : undefined;
}

/** The value at the end of a path of keys, or undefined. */
export function nestedValue(root: unknown, path: readonly string[]): unknown {
  let current: unknown = root;
  for (const key of path) {
    if (!isJsonMap(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** The value under a map's first key; null for a missing or empty map. */
export function firstMapElement(map: unknown): unknown {
  if (!isJsonMap(map)) return null;
  const keys = Object.keys(map);
  return keys.length === 0 ? null : (map[keys[0]!] ?? null);
}

export function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function intOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id written as text and read back as an integer; 0 when it is not one. */
export function idFromAny(value: unknown): number {
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
