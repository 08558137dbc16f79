import type { JsonMap } from '@/core/utils/json';

const CAPITAL_AFTER_LOWER = /(?<=[a-z0-9])[A-Z]/g;

/** "matchId" → "match_id"; a key that already holds "_" stays as it is, capitals included. */
export function toSnakeCase(key: string): string {
  if (key.includes('_')) return key;
  return key.replace(CAPITAL_AFTER_LOWER, (letter) => `_${letter.toLowerCase()}`).toLowerCase();
}

/** A new map, keys converted in order; when two keys meet, the later entry's value stays. */
export function keysToSnakeCase(map: JsonMap): JsonMap {
  const converted: JsonMap = {};
  for (const key in map) converted[toSnakeCase(key)] = map[key];
  return converted;
}
