import { MapReader, type MapPath } from '@/core/model/map_reader';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** A content record that does not have the shape its reader needs. */
export class CmsReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CmsReadError';
  }
}

/**
 * Reads one content record: a value of the wrong type throws, so that the record is refused
 * whole; the list readers of the repositories then leave that one record out.
 */
export const cmsRecordReader = MapReader.strict((path, expected, value) => new CmsReadError(`"${path}" must be ${expected}, not ${JSON.stringify(value)}`));

/** The value under the first of the keys that holds one (present and not null). */
export function firstValue(map: unknown, keys: readonly MapPath[]): unknown {
  return cmsRecordReader.firstOf(map, keys);
}

/** A text under the first present key; the wrong type throws. */
export function textOf(map: unknown, keys: readonly string[]): string | undefined {
  return cmsRecordReader.asText(firstValue(map, keys), keys[0] ?? '');
}

export function intOf(map: unknown, keys: readonly string[]): number | undefined {
  return cmsRecordReader.asInt(firstValue(map, keys), keys[0] ?? '');
}

export function flagOf(map: unknown, keys: readonly string[]): boolean | undefined {
  return cmsRecordReader.asFlag(firstValue(map, keys), keys[0] ?? '');
}

export function mapOf(map: unknown, keys: readonly string[]): JsonMap | undefined {
  return cmsRecordReader.asMap(firstValue(map, keys), keys[0] ?? '');
}

export function listOf(map: unknown, keys: readonly string[]): readonly unknown[] | undefined {
  return cmsRecordReader.asList(firstValue(map, keys), keys[0] ?? '');
}

/** A list of integers; anything else (another type, a list holding a non-integer) is the empty list. */
export function intListOf(map: unknown, keys: readonly string[]): number[] {
  const value = firstValue(map, keys);
  return Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isInteger(item)) ? [...(value as number[])] : [];
}

/** The text form of any value, as the content system's lenient fields take it ("5" for 5). */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** An integer from a value's text form ("15" and 15 alike); undefined when it is none. */
export function lenientInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A real number from a value's text form; undefined when absent or not a number. */
export function lenientReal(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textForm(value).trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The records of a list answer: the answer must be an object whose `key` holds a non-empty
 * array; each element that is an object is read, and one that cannot be read is left out on its
 * own, so that one malformed record costs neither its neighbours nor the answer.
 */
export function readRecordList<T>(answer: unknown, key: string, read: (map: JsonMap) => T, onDropped?: (error: unknown) => void): T[] {
  if (!isJsonMap(answer)) return [];
  const list = answer[key];
  if (!Array.isArray(list) || list.length === 0) return [];
  const records: T[] = [];
  for (const element of list) {
    if (!isJsonMap(element)) continue;
    try {
      records.push(read(element));
    } catch (error) {
      onDropped?.(error);
    }
  }
  return records;
}
