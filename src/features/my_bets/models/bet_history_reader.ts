import { MapReader } from '@/core/model/map_reader';
import { parseIsoDateTime } from '@/core/time_system/iso_date_time';

/** A bet or selection map of the history that lacks a required value or has one of a wrong type. */
export class BetHistoryReadError extends Error {
  constructor(path: string, expected: string) {
    super(`bet history: ${path} is not ${expected}`);
    this.name = 'BetHistoryReadError';
  }
}

/** The one reader of history answers: a wrong type refuses the bet it belongs to. */
export const historyReader = MapReader.strict((path, expected) => new BetHistoryReadError(path, expected));

/** A required value: absent is as wrong as mistyped. */
export function required<T>(value: T | undefined, path: string, expected: string): T {
  if (value === undefined) throw new BetHistoryReadError(path, expected);
  return value;
}

/**
 * An ISO-8601 date-time of the one-bet answer as whole Unix seconds, the nearest second of its
 * instant. A text without a zone is local time; none for a text that is no date.
 */
export function isoSeconds(text: string): number | undefined {
  const parsed = parseIsoDateTime(text);
  if (!parsed) return undefined;
  let instant = parsed.instant;
  if (parsed.offsetMinutes === null) {
    // Read as UTC by the parser: the same wall-clock fields in the device's zone instead.
    instant = new Date(
      instant.getUTCFullYear(),
      instant.getUTCMonth(),
      instant.getUTCDate(),
      instant.getUTCHours(),
      instant.getUTCMinutes(),
      instant.getUTCSeconds(),
      instant.getUTCMilliseconds(),
    );
  }
  return Math.round(instant.getTime() / 1000);
}
