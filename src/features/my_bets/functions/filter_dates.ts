import { addDays, compareDays, dayOf, monthOf, utcDay, yearOf } from '@/components/controls/calendar/calendar_day';
import { BetDateRange } from '../models/bet_history_filter_model';

/** The earliest day a custom range may start on. */
export const FIRST_FILTER_DAY = utcDay(2000, 1, 1);
/** A custom range ends at most this many days after its start. */
export const MAX_RANGE_DAYS = 30;

/** The bounds of one date picker: first and last selectable day and the day it opens on. */
export interface DatePickerBounds {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

/**
 * The filter keeps local days (its request seconds are local midnights), the calendar keeps
 * midnight UTC of a date; these two carry a date across unchanged.
 */
export function localDateOf(day: Date): Date {
  return new Date(yearOf(day), monthOf(day) - 1, dayOf(day));
}

export function calendarDayOf(local: Date): Date {
  return utcDay(local.getFullYear(), local.getMonth() + 1, local.getDate());
}

/** The latest end a range starting on `start` may have: 30 days on, never after today. */
export function latestEndOf(start: Date, today: Date): Date {
  const limit = addDays(start, MAX_RANGE_DAYS);
  return compareDays(limit, today) < 0 ? limit : today;
}

export function startPickerBounds(range: BetDateRange | undefined, today: Date): DatePickerBounds {
  return { first: FIRST_FILTER_DAY, last: today, initial: range ? calendarDayOf(range.start) : today };
}

/** None while the range has no start: the end picker does not open before a start is chosen. */
export function endPickerBounds(range: BetDateRange | undefined, today: Date): DatePickerBounds | undefined {
  if (!range) return undefined;
  const start = calendarDayOf(range.start);
  const last = latestEndOf(start, today);
  const end = calendarDayOf(range.end);
  return { first: start, last, initial: compareDays(end, last) > 0 ? last : end };
}

/**
 * A new start: the end stays when it still fits (not before the start, not past the latest
 * end); otherwise it becomes the latest end.
 */
export function rangeWithStart(range: BetDateRange | undefined, picked: Date, today: Date): BetDateRange {
  const latest = latestEndOf(picked, today);
  const end = range ? calendarDayOf(range.end) : undefined;
  const kept = end !== undefined && compareDays(end, picked) >= 0 && compareDays(end, latest) <= 0 ? end : latest;
  return new BetDateRange(localDateOf(picked), localDateOf(kept));
}

export function rangeWithEnd(range: BetDateRange, picked: Date): BetDateRange {
  return new BetDateRange(range.start, localDateOf(picked));
}
