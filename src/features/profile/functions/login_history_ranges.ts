import { SessionFilterType } from '../models/session_history_models';

/** The local midnight that starts the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

/** 23:59:59.999 local time of the day of `date`. */
export function endOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/**
 * The local midnight `days` calendar days before today's. Counted in days, not in seconds, so
 * that a week across a clock change still starts at midnight.
 */
export function midnightDaysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 0, 0, 0, 0);
}

/** The start of a fixed filter's range: today, six days before today, or 29 days before; null for the custom range. */
export function fixedRangeStart(filter: SessionFilterType, now: Date): Date | null {
  switch (filter) {
    case SessionFilterType.today:
      return midnightDaysBefore(now, 0);
    case SessionFilterType.last7Days:
      return midnightDaysBefore(now, 6);
    case SessionFilterType.last30Days:
      return midnightDaysBefore(now, 29);
    default:
      return null;
  }
}

/** Whole Unix seconds of an instant, rounded down. */
export function unixSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** "yyyy-MM-dd HH:mm:ss" in local time of Unix seconds, "-" for none. */
export function sessionTimeText(seconds: number | undefined): string {
  if (seconds === undefined) return '-';
  const date = new Date(seconds * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "yyyy-MM-dd" of a local date. */
export function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
