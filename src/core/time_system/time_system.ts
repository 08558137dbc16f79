import { appRegistry } from '@/core/di/app_registry';
import { PortTokens } from '@/core/di/ports';
import { toTwoCharacterString } from './two_character_string';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { DateFormats, datePattern } from './date_formats';
import { formatPattern, localFields, type DateFields } from './date_pattern';
import { symbolsFor } from './date_symbols';
import { OffsetDateTime, parseIsoDateTime } from './iso_date_time';

// Date objects hold ±8.64e15 ms around the epoch.
const MAX_EPOCH_SECONDS = 8.64e12;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

// The user's clock as the settings keep it; 24-hour until they are wired.
const is24hSystem = (): boolean => appRegistry().get(PortTokens.timeFormat).is24hSystem;

function offsetFields(value: OffsetDateTime): DateFields {
  const shifted = new Date(value.instant.getTime() + value.offsetMinutes * MINUTE_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

const euclid = (value: number, modulus: number) => ((value % modulus) + modulus) % modulus;

/**
 * The one place where dates become texts: the display patterns in the current language's
 * culture and the user's 12- or 24-hour choice. Malformed input gives a neutral value, never a
 * throw, because views call these while they render. Stateless: the choice and the language
 * are read from the app registry at every call.
 */
export class TimeSystem {
  static getFormat(format: DateFormats): string {
    return datePattern(format, is24hSystem());
  }

  /** Formats in the date-time's own zone: a Date in local time, an `OffsetDateTime` in its offset. */
  static _formatDateTime(dateTime: Date | OffsetDateTime, format: DateFormats): string {
    const fields = dateTime instanceof OffsetDateTime ? offsetFields(dateTime) : localFields(dateTime);
    if (Number.isNaN(fields.year)) return '';
    return formatPattern(TimeSystem.getFormat(format), fields, symbolsFor(currentLangCode(LangType.betBuilder)));
  }

  /** Backend Unix seconds in the device's local time; null for none or for seconds no date can hold. */
  static toTime(seconds: number | null | undefined, format: DateFormats = DateFormats.basic): string | null {
    if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || Math.abs(seconds) > MAX_EPOCH_SECONDS) return null;
    return TimeSystem._formatDateTime(new Date(seconds * 1000), format);
  }

  static toTimeFromDateTime(dateTime: Date | OffsetDateTime, format: DateFormats = DateFormats.basic): string {
    return TimeSystem._formatDateTime(dateTime, format);
  }

  /** An ISO-8601 text (UTC when it names no zone) in local time; "" when it does not parse. */
  static toTimeFromString(text: string): string {
    const parsed = parseIsoDateTime(text);
    return parsed ? TimeSystem._formatDateTime(parsed.instant, DateFormats.basic) : '';
  }

  /** An ISO-8601 text kept in the offset it names (UTC when it names none); null when it does not parse. */
  static parseKeepingOffset(text: string): OffsetDateTime | null {
    const parsed = parseIsoDateTime(text);
    return parsed ? new OffsetDateTime(parsed.instant, parsed.offsetMinutes ?? 0) : null;
  }

  /** A "yyyy-MM-dd" text as a local date at midnight; null when it is no such date. */
  static parseDateFromString(text: string): Date | null {
    const match = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }

  /** Whole days left until the moment, at least two digits; a negative count keeps its sign. */
  static toTimeRemainingDaysFromDate(moment: string, now: number = Date.now()): string {
    const left = TimeSystem.remaining(moment, now);
    return left === null ? '00' : toTwoCharacterString(Math.trunc(left / DAY_MS));
  }

  static toTimeRemainingHoursFromDate(moment: string, now: number = Date.now()): string {
    const left = TimeSystem.remaining(moment, now);
    return left === null ? '00' : toTwoCharacterString(euclid(Math.trunc(left / HOUR_MS), 24));
  }

  static toTimeRemainingMinutesFromDate(moment: string, now: number = Date.now()): string {
    const left = TimeSystem.remaining(moment, now);
    return left === null ? '00' : toTwoCharacterString(euclid(Math.trunc(left / MINUTE_MS), 60));
  }

  /** Seconds beyond whole minutes, without a leading zero. */
  static toTimeRemainingSecondsFromDate(moment: string, now: number = Date.now()): string {
    const left = TimeSystem.remaining(moment, now);
    return left === null ? '0' : String(euclid(Math.floor(left / 1000), 60));
  }

  private static remaining(moment: string, now: number): number | null {
    const parsed = parseIsoDateTime(moment);
    return parsed ? parsed.instant.getTime() - now : null;
  }
}
