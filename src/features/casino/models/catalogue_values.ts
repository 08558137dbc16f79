import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** The first of the keys whose value is present and not null. */
export function firstPresent(map: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Any catalogue value as text: texts as they are, maps and lists as JSON, other values by their own text. */
export function anyAsText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return undefined;
    }
  }
  return String(value);
}

export const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** An integer field: a number without a fraction, anything else counts as absent. */
export const integerOr = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);

/** A count the catalogue sends as text (or as a number): 0 when it is missing or no integer. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return 0;
  return Number.parseInt(value, 10);
}

/** The maps of a list in the answer under `key`; other entries are skipped, anything but a list gives none. */
export function mapsUnder(answer: unknown, key: string): JsonMap[] {
  if (!isJsonMap(answer)) return [];
  const list = answer[key];
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}
