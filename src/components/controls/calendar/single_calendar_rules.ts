import { compareDays, dayOf, monthOf, utcDay, yearOf } from './calendar_day';
import { CALENDAR_YEARS_BACK, calendarFirstDay } from './rounded_calendar_rules';

/** The single-date calendar's choice. */
export interface SingleSelection {
  readonly selected?: Date;
  readonly focused?: Date;
}

/**
 * The minimum age as the calendar uses it: whole years, never below 0 (a negative setting
 * would let a birth date lie in the future).
 */
export function effectiveMinimumAge(minimumAge: number): number {
  return Number.isFinite(minimumAge) && minimumAge > 0 ? Math.floor(minimumAge) : 0;
}

/** L: today's date `minimumAge` years back, rolling over (29 February becomes 1 March). */
export function latestAllowedDay(today: Date, minimumAge: number): Date {
  return utcDay(yearOf(today) - effectiveMinimumAge(minimumAge), monthOf(today), dayOf(today));
}

/** The years of the year menu, ascending: from 120 years back up to L's year (121 − A of them). */
export function singleCalendarYears(today: Date, minimumAge: number): number[] {
  const first = yearOf(today) - CALENDAR_YEARS_BACK;
  const last = yearOf(latestAllowedDay(today, minimumAge));
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** A day can be chosen from the first day shown up to L, and never after today. */
export function isSingleDayEnabled(day: Date, today: Date, minimumAge: number): boolean {
  return (
    compareDays(day, calendarFirstDay(today)) >= 0 && compareDays(day, latestAllowedDay(today, minimumAge)) <= 0 && compareDays(day, today) <= 0
  );
}

export function singleGridFocus(selection: SingleSelection, today: Date, minimumAge: number): Date {
  return selection.focused ?? selection.selected ?? latestAllowedDay(today, minimumAge);
}

/** The month menu's choice; nothing for a month after the current one in L's year or later. */
export function chooseSingleMonth(selection: SingleSelection, month: number, today: Date, minimumAge: number): Date | undefined {
  const latest = latestAllowedDay(today, minimumAge);
  const year = yearOf(selection.focused ?? selection.selected ?? latest);
  if (year >= yearOf(latest) && month > monthOf(today)) return undefined;
  return utcDay(year, month, 1);
}

/** The year menu's choice; L's year takes the current month. */
export function chooseSingleYear(selection: SingleSelection, year: number, today: Date, minimumAge: number): Date {
  const kept = selection.focused ?? selection.selected;
  const month = year === yearOf(latestAllowedDay(today, minimumAge)) || kept === undefined ? monthOf(today) : monthOf(kept);
  return utcDay(year, month, 1);
}
