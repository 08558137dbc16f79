import { MapReader } from '@/core/model/map_reader';
import { isJsonMap } from '@/core/utils/json';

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

/** Reads the sports line strictly: a value of a wrong type throws `LineReadError`. */
export const lineReader = MapReader.strict((path, expected, value) => new LineReadError(path, expected, value));
