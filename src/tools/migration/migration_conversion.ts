/*
 * Converts collected preference entries into values tagged with the storage kind they are meant
 * for, without touching a store itself. `convertMigrationEntries` walks the entries in order,
 * sends texts that look like JSON through `convertJson` and passes the others on under a matching
 * tag. Failures are caught per entry and come back as log lines beside the converted values, so
 * the caller does the printing and the writing.
 */
import { isJsonMap, isStringList } from '@/core/utils/json';

export type FoundKind = 'list' | 'int' | 'bool' | 'string';
export type TargetKind = 'map' | 'stringMap' | 'stringListMap' | 'mapList' | 'stringList' | 'int' | 'string' | 'bool';

export interface CollectedEntry {
  kind: FoundKind;
  value: unknown;
}

export interface ConvertedEntry {
  target: TargetKind;
  value: unknown;
}

export interface ConversionResult {
  /** In the order of the collected entries. */
  converted: Array<[string, ConvertedEntry]>;
  logs: string[];
}

/**
 * Compares only the outer brackets: `{broken}` passes here and fails later in `JSON.parse`, while
 * `12`, `true` and quoted texts stay plain texts.
 */
function looksLikeJson(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  return (trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'));
}

/**
 * The number 1700000000 becomes the text "1700000000"; a value that is already a text is kept
 * without the quotes `JSON.stringify` would add.
 */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function convertJson(key: string, decoded: unknown): ConvertedEntry {
  switch (key) {
    case 'PINNED_MARKETS': {
      if (!isJsonMap(decoded)) throw new TypeError('PINNED_MARKETS is not an object');
      const out: Record<string, string[]> = {};
      for (const [member, value] of Object.entries(decoded)) {
        // One unfit member rejects the whole key, so no partly filled map is handed on.
        if (!isStringList(value)) throw new TypeError(`PINNED_MARKETS.${member} is not a list of texts`);
        out[member] = [...value];
      }
      return { target: 'stringListMap', value: out };
    }
    case 'POPUP_LAST_SHOWN_TIMES': {
      if (!isJsonMap(decoded)) throw new TypeError('POPUP_LAST_SHOWN_TIMES is not an object');
      const out: Record<string, string> = {};
      for (const [member, value] of Object.entries(decoded)) out[member] = textForm(value);
      return { target: 'stringMap', value: out };
    }
    case 'NOTIFICATIONS_STATUS':
      if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) throw new TypeError('NOTIFICATIONS_STATUS is not a list of objects');
      return { target: 'mapList', value: decoded };
    default:
      // Written as a map; a decoded array then fails at the write and is skipped there.
      return { target: 'map', value: decoded };
  }
}

/**
 * The worker half of the preferences migration: JSON texts become maps and lists, other
 * values keep their kind. An entry that cannot be converted is logged and left out.
 */
export function convertMigrationEntries(collected: Array<[string, CollectedEntry]>): ConversionResult {
  const converted: Array<[string, ConvertedEntry]> = [];
  const logs: string[] = [];
  for (const [key, entry] of collected) {
    // The `try` sits inside the loop, so a bad entry costs only its own key.
    try {
      switch (entry.kind) {
        case 'string': {
          const text = String(entry.value);
          if (looksLikeJson(text)) {
            logs.push(`Migration: JSON detected for ${key}`);
            // Parsing and conversion finish before the push, so a throw leaves nothing for this
            // key in `converted`; the detection line above stays in the logs.
            converted.push([key, convertJson(key, JSON.parse(text))]);
          } else {
            converted.push([key, { target: 'string', value: text }]);
          }
          break;
        }
        case 'int':
          converted.push([key, { target: 'int', value: entry.value }]);
          break;
        case 'bool':
          converted.push([key, { target: 'bool', value: entry.value }]);
          break;
        case 'list':
          converted.push([key, { target: 'stringList', value: entry.value }]);
          break;
      }
    } catch (error) {
      logs.push(`Migration: cannot convert ${key}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return { converted, logs };
}
