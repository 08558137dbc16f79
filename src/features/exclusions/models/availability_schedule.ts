import type { JsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';

interface WeekdayMember {
  readonly name: string;
  readonly code: number;
  readonly key: string;
}

const day = (name: string, code: number, key: string): WeekdayMember => Object.freeze({ name, code, key });

/** The days of the week by their ISO numbers, Monday 1 to Sunday 7. */
export const WeekdayEnum = {
  monday: day('monday', 1, 'DAY_MONDAY'),
  tuesday: day('tuesday', 2, 'DAY_TUESDAY'),
  wednesday: day('wednesday', 3, 'DAY_WEDNESDAY'),
  thursday: day('thursday', 4, 'DAY_THURSDAY'),
  friday: day('friday', 5, 'DAY_FRIDAY'),
  saturday: day('saturday', 6, 'DAY_SATURDAY'),
  sunday: day('sunday', 7, 'DAY_SUNDAY'),
} as const;
export type WeekdayEnum = WeekdayMember;

export const WEEKDAYS: readonly WeekdayEnum[] = Object.values(WeekdayEnum);

export function weekdayFromCode(code: number): WeekdayEnum | undefined {
  return WEEKDAYS.find((member) => member.code === code);
}

export function weekdayName(member: WeekdayEnum): string {
  return tr(member.key);
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');

/** Hours and minutes of a text of at least two numeric parts joined by ":"; none otherwise. */
export function parseTime(text: string | undefined): { readonly hour: number; readonly minute: number } | undefined {
  if (text === undefined) return undefined;
  const parts = text.split(':');
  if (parts.length < 2 || !/^\d{1,2}$/.test(parts[0]!) || !/^\d{1,2}$/.test(parts[1]!)) return undefined;
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** Minutes from midnight; 0 when the text cannot be read. */
export function minutesOf(text: string | undefined): number {
  const time = parseTime(text);
  return time ? time.hour * 60 + time.minute : 0;
}

const isoDay = (weekDay: number) => (weekDay === 0 ? 7 : weekDay);

/** The local moment of a week day of the current Monday-to-Sunday week at a local hour and minute. */
function localMoment(weekday: WeekdayEnum, hour: number, minute: number, now: Date): Date {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (weekday.code - isoDay(now.getDay())), hour, minute);
  return date;
}

/** The moment of a UTC week day of the current UTC week at a UTC hour and minute. */
function utcMoment(weekday: WeekdayEnum, hour: number, minute: number, now: Date): Date {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(midnight + (weekday.code - isoDay(now.getUTCDay())) * DAY_MS + (hour * 60 + minute) * MINUTE_MS);
}

const utcText = (moment: Date) => `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}`;
const localText = (moment: Date) => `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;

/**
 * One day's availability period: shown and edited in local time on the local day it starts,
 * kept and sent in UTC with the UTC day it starts (and ends, when that differs). Conversions use
 * the day's own date in the current week, so that a week with a clock change converts right.
 */
export class AvailabilitySchedule {
  constructor(
    readonly weekday: WeekdayEnum,
    readonly localTimeFrom?: string,
    readonly localTimeTo?: string,
    readonly timeFrom?: string,
    readonly timeTo?: string,
    readonly weekDayFrom?: WeekdayEnum,
    readonly weekDayTo?: WeekdayEnum,
  ) {}

  static empty(weekday: WeekdayEnum): AvailabilitySchedule {
    return new AvailabilitySchedule(weekday);
  }

  get isSet(): boolean {
    return this.localTimeFrom !== undefined && this.localTimeTo !== undefined;
  }

  static fromApiMap(map: JsonMap, now: Date = new Date()): AvailabilitySchedule {
    const read = (capital: string, snake: string): unknown => (map[capital] !== undefined && map[capital] !== null ? map[capital] : map[snake]);
    const fromRaw = read('WeekDayFrom', 'week_day_from');
    const toRaw = read('WeekDayTo', 'week_day_to');
    const codeOf = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN);
    const startDay = fromRaw === undefined || fromRaw === null ? WeekdayEnum.monday : (weekdayFromCode(codeOf(fromRaw)) ?? WeekdayEnum.sunday);
    const endDay = toRaw === undefined || toRaw === null || codeOf(toRaw) === startDay.code ? undefined : weekdayFromCode(codeOf(toRaw));
    const from = read('TimeFrom', 'time_from');
    const to = read('TimeTo', 'time_to');
    const start = typeof from === 'string' ? parseTime(from) : undefined;
    const end = typeof to === 'string' ? parseTime(to) : undefined;
    if (!start || !end) return new AvailabilitySchedule(startDay, undefined, undefined, undefined, undefined, startDay, endDay);
    const startMoment = utcMoment(startDay, start.hour, start.minute, now);
    const endMoment = utcMoment(endDay ?? startDay, end.hour, end.minute, now);
    const localDay = weekdayFromCode(isoDay(startMoment.getDay())) ?? startDay;
    return new AvailabilitySchedule(localDay, localText(startMoment), localText(endMoment), utcText(startMoment), utcText(endMoment), startDay, endDay);
  }

  /** The day with a period picked in local time. */
  withLocalTimes(from: string, to: string, now: Date = new Date()): AvailabilitySchedule {
    const start = parseTime(from);
    const end = parseTime(to);
    if (!start || !end) return new AvailabilitySchedule(this.weekday, from, to, from, to, this.weekday, undefined);
    const startMoment = localMoment(this.weekday, start.hour, start.minute, now);
    const endMoment = localMoment(this.weekday, end.hour, end.minute, now);
    const timeFrom = utcText(startMoment);
    const timeTo = utcText(endMoment);
    const startDay = weekdayFromCode(isoDay(startMoment.getUTCDay())) ?? this.weekday;
    const endDay = minutesOf(timeTo) < minutesOf(timeFrom) ? (weekdayFromCode((startDay.code % 7) + 1) ?? startDay) : startDay;
    return new AvailabilitySchedule(this.weekday, from, to, timeFrom, timeTo, startDay, endDay);
  }

  /** The entry of "schedules"; empty when there is nothing to send. */
  toApiMap(): JsonMap {
    if (this.timeFrom === undefined || this.timeTo === undefined || this.weekDayFrom === undefined) return {};
    return { schedule_type: 1, week_day_from: this.weekDayFrom.code, week_day_to: (this.weekDayTo ?? this.weekDayFrom).code, time_from: this.timeFrom, time_to: this.timeTo };
  }
}

/** A time for display: 24 hours as HH:MM; 12 hours as hh:MM AM/PM. No text gives an empty one; a text not in two parts stays as it is. */
export function formatTimeForDisplay(text: string | undefined, use24Hours: boolean): string {
  if (text === undefined || text === '') return '';
  const parts = text.split(':');
  if (parts.length !== 2) return text;
  const time = parseTime(text);
  if (!time) return text;
  return formatHourMinute(time.hour, time.minute, use24Hours);
}

export function formatHourMinute(hour: number, minute: number, use24Hours: boolean): string {
  if (use24Hours) return `${pad(hour)}:${pad(minute)}`;
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${pad(shown)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}
