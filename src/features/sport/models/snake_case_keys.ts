import type { JsonMap } from '@/core/utils/json';
import { toSnakeCase } from '../functions/text_extensions';

/**
 * A game map with snake-case keys ("matchId" → "match_id"), as a plain map: the game reader
 * runs once per game of every build, where a Map of the entries would only cost.
 */
export function keysToSnakeCase(map: JsonMap): JsonMap {
  const converted: JsonMap = {};
  for (const key in map) {
    const snake = toSnakeCase(key);
    // When two keys meet, the later entry's value stays.
    converted[snake] = map[key];
  }
  return converted;
}
