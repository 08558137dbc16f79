import { DateFormats } from '@/core/time_system/date_formats';
import { OffsetDateTime } from '@/core/time_system/iso_date_time';
import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import { utcDay } from './calendar_day';

// Calendar days are written in UTC, the zone their midnight belongs to.
const write = (day: Date, format: DateFormats) => TimeSystem.toTimeFromDateTime(new OffsetDateTime(day, 0), format);

/** The range calendar's year label: the year part of a date of that year in the current language. */
export function rangeYearLabel(year: number): string {
  return write(utcDay(year, 1, 1), DateFormats.yearMonthDay).split('-')[0] ?? String(year);
}

/** The single-date calendar's year label. */
export function singleYearLabel(year: number): string {
  return write(utcDay(year, 1, 1), DateFormats.year);
}

/** What a screen reader reads for a day cell. */
export function dayLabel(day: Date): string {
  return write(day, DateFormats.dateWithoutTime);
}

export function weekdayLabel(weekday: number): string {
  return tr(`COMPONENTS.CALENDAR.WEEK_DAY_${weekday}`);
}
