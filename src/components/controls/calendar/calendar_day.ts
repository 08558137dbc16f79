const DAY_MS = 86_400_000;

/**
 * Calendar days are midnight UTC of their date, whatever the device's zone, so that a picked
 * day is the same date on every device and in every text made of it. These helpers never read
 * a local field of such a value.
 */
export function utcDay(year: number, month: number, day: number): Date {
  // The month and the day roll over in the year itself (month 0 is December of the year
  // before, 31 February is 2 or 3 March); unlike Date.UTC this keeps years below 100.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** The device's local date at `now`, as a calendar day. */
export function localToday(now: number): Date {
  const local = new Date(now);
  return utcDay(local.getFullYear(), local.getMonth() + 1, local.getDate());
}

export const yearOf = (day: Date): number => day.getUTCFullYear();
/** 1 = January. */
export const monthOf = (day: Date): number => day.getUTCMonth() + 1;
export const dayOf = (day: Date): number => day.getUTCDate();

/** 1 = Monday … 7 = Sunday. */
export function isoWeekday(day: Date): number {
  return ((day.getUTCDay() + 6) % 7) + 1;
}

/** The day's number since the epoch; equal for every instant of one UTC date. */
export function dayNumber(day: Date): number {
  return Math.floor(day.getTime() / DAY_MS);
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && dayNumber(a) === dayNumber(b);
}

/** Negative when `a` is an earlier date than `b`, 0 on the same date. */
export function compareDays(a: Date, b: Date): number {
  return dayNumber(a) - dayNumber(b);
}

export function addDays(day: Date, days: number): Date {
  return new Date(dayNumber(day) * DAY_MS + days * DAY_MS);
}

/** A month of the grid: its year and its number (1 = January). */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export function monthOfDay(day: Date): CalendarMonth {
  return { year: yearOf(day), month: monthOf(day) };
}

export function addMonths(month: CalendarMonth, count: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + count;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** The weeks of a month page, Monday first, each of seven days; days of the neighbouring months fill the first and last week. */
export function monthWeeks(month: CalendarMonth): Date[][] {
  const first = utcDay(month.year, month.month, 1);
  const last = utcDay(month.year, month.month + 1, 0);
  let day = addDays(first, 1 - isoWeekday(first));
  const weeks: Date[][] = [];
  while (compareDays(day, last) <= 0) {
    const week: Date[] = [];
    for (let index = 0; index < 7; index++) {
      week.push(day);
      day = addDays(day, 1);
    }
    weeks.push(week);
  }
  return weeks;
}

/** One second before the next midnight: the end of the day `day`. */
export const LAST_SECOND_OF_DAY_S = 86_399;

export function endOfDay(day: Date): Date {
  return new Date(day.getTime() + LAST_SECOND_OF_DAY_S * 1000);
}
