import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { localDateKey, startOfLocalDay } from '@/features/sport';

/** One chip of the day strip: the day as "yyyy-MM-dd" and its label ("dd.MM EEE"). */
export interface UpcomingDaysFilter {
  readonly id: string;
  readonly title: string;
}

export const CALENDAR_DAYS = 7;

/**
 * Today and the six days after it, as local calendar days. Days are stepped on the calendar,
 * not by 24 hours: across a change to or from summer time a 24-hour step lands on the same
 * date twice (or skips one) near midnight.
 */
export function upcomingDays(nowMs: number): UpcomingDaysFilter[] {
  return Array.from({ length: CALENDAR_DAYS }, (_, day) => {
    const start = startOfLocalDay(nowMs, day);
    return { id: localDateKey(start), title: TimeSystem.toTimeFromDateTime(new Date(start), DateFormats.dayMonthWeekday) };
  });
}

/**
 * The start-time window of one day's games, in Unix seconds: from the later of now and the
 * day's local midnight, up to the last second before the next local midnight (so a day of 23
 * or 25 hours keeps exactly its own hours).
 */
export function dayWindow(day: Date, nowMs: number): { from: number; to: number } {
  const dayStart = startOfLocalDay(day.getTime());
  const nextStart = startOfLocalDay(day.getTime(), 1);
  return { from: Math.floor(Math.max(nowMs, dayStart) / 1000), to: Math.floor(nextStart / 1000) - 1 };
}
