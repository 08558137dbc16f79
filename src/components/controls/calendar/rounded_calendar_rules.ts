import { compareDays, endOfDay, isoWeekday, isSameDay, monthOf, utcDay, yearOf, dayOf } from './calendar_day';

/** How far back both calendars reach: 1 January of the year this many years before now. */
export const CALENDAR_YEARS_BACK = 120;

/** The date-range calendar's choice; an end is never set without a start. */
export interface RangeSelection {
  readonly start?: Date;
  readonly end?: Date;
  readonly focused?: Date;
}

/** A confirmed period: from the start's midnight to the last second of its last day. */
export interface DatePeriod {
  readonly start: Date;
  readonly end: Date;
}

/** The first day either calendar shows. */
export function calendarFirstDay(today: Date): Date {
  return utcDay(yearOf(today) - CALENDAR_YEARS_BACK, 1, 1);
}

const waitingForEnd = (selection: RangeSelection): selection is RangeSelection & { readonly start: Date } =>
  selection.start !== undefined && selection.end === undefined;

/** The earliest day that closes a waiting range: a month before its start, rolling over like any date. */
export function rangeFirstDate(selection: RangeSelection, today: Date): Date {
  if (!waitingForEnd(selection)) return calendarFirstDay(today);
  const start = selection.start;
  return utcDay(yearOf(start), monthOf(start) - 1, dayOf(start));
}

/** The latest day that closes a waiting range: a month after its start, but never after today. */
export function rangeLastDay(selection: RangeSelection, today: Date): Date {
  if (!waitingForEnd(selection)) return today;
  const start = selection.start;
  const candidate = utcDay(yearOf(start), monthOf(start) + 1, dayOf(start));
  return compareDays(candidate, today) <= 0 ? candidate : today;
}

/** Days after today, and before the first day shown, cannot be tapped. */
export function isRangeDayEnabled(day: Date, today: Date): boolean {
  return compareDays(day, today) <= 0 && compareDays(day, calendarFirstDay(today)) >= 0;
}

/** The selection after a tap on an enabled day. */
export function selectRangeDay(selection: RangeSelection, day: Date, today: Date): RangeSelection {
  const { start, end } = selection;
  if (start === undefined) return { start: day, focused: day };
  if (end !== undefined) return { start: day, focused: day };
  const outside = compareDays(day, rangeFirstDate(selection, today)) < 0 || compareDays(day, rangeLastDay(selection, today)) > 0;
  if (outside) return { start: day, focused: day };
  if (compareDays(day, start) > 0) return { start, end: day, focused: day };
  // The same day or an earlier one: the old start becomes the end, so a second tap on the
  // start makes a one-day range.
  return { start: day, end: start, focused: day };
}

/** The day the grid shows: the focused day, else the range's end, else its start, else today. */
export function rangeGridFocus(selection: RangeSelection, today: Date): Date {
  return selection.focused ?? selection.end ?? selection.start ?? today;
}

/** The month menu's choice: the first of that month, or nothing for a month still to come. */
export function chooseRangeMonth(selection: RangeSelection, month: number, today: Date): Date | undefined {
  const year = yearOf(selection.focused ?? selection.end ?? selection.start ?? today);
  if (year >= yearOf(today) && month > monthOf(today)) return undefined;
  return utcDay(year, month, 1);
}

/** The year menu's choice: the first of the kept month in that year; the current month in the current year. */
export function chooseRangeYear(selection: RangeSelection, year: number, today: Date): Date {
  const kept = selection.focused ?? selection.end ?? selection.start;
  const month = year === yearOf(today) || kept === undefined ? monthOf(today) : monthOf(kept);
  return utcDay(year, month, 1);
}

/** The period a confirm hands over; a start alone is a one-day period. */
export function confirmedPeriod(selection: RangeSelection): DatePeriod | undefined {
  if (selection.start === undefined) return undefined;
  return { start: selection.start, end: endOfDay(selection.end ?? selection.start) };
}

/** Which builder draws a day, in the grid's order of precedence. */
export enum RangeDayKind {
  disabled = 'disabled',
  rangeStart = 'rangeStart',
  rangeEnd = 'rangeEnd',
  today = 'today',
  withinRange = 'withinRange',
  outside = 'outside',
  plain = 'plain',
}

export function rangeDayKind(day: Date, isOutsideMonth: boolean, selection: RangeSelection, today: Date): RangeDayKind {
  if (!isRangeDayEnabled(day, today)) return RangeDayKind.disabled;
  if (isSameDay(day, selection.start)) return RangeDayKind.rangeStart;
  if (isSameDay(day, selection.end)) return RangeDayKind.rangeEnd;
  if (isSameDay(day, today)) return RangeDayKind.today;
  const { start, end } = selection;
  if (start !== undefined && end !== undefined && compareDays(day, start) > 0 && compareDays(day, end) < 0) return RangeDayKind.withinRange;
  return isOutsideMonth ? RangeDayKind.outside : RangeDayKind.plain;
}

/** How `_decoratedDay` draws a day. */
export interface DecoratedDayLook {
  readonly disabled: boolean;
  /** The day is the range's start or end. */
  readonly edge: boolean;
  /** The band from the start towards the next day (absent on a Sunday). */
  readonly bandAfter: boolean;
  /** The band from the previous day into the end (absent on a Monday). */
  readonly bandBefore: boolean;
  readonly fill: 'today' | 'edge' | 'none';
  readonly text: 'today' | 'edge' | 'disabled' | 'plain';
}

export function decoratedDayLook(day: Date, kind: RangeDayKind, selection: RangeSelection, today: Date): DecoratedDayLook {
  const isToday = kind === RangeDayKind.today;
  const disabled =
    kind === RangeDayKind.disabled || compareDays(day, rangeFirstDate(selection, today)) < 0 || compareDays(day, rangeLastDay(selection, today)) > 0;
  const { start, end } = selection;
  const edge = isSameDay(day, start) || isSameDay(day, end);
  const banded = start !== undefined && end !== undefined && !isSameDay(start, end);
  return {
    disabled,
    edge,
    bandAfter: banded && isSameDay(day, start) && isoWeekday(day) !== 7,
    bandBefore: banded && isSameDay(day, end) && isoWeekday(day) !== 1,
    fill: isToday ? 'today' : edge ? 'edge' : 'none',
    text: isToday ? 'today' : edge ? 'edge' : disabled ? 'disabled' : 'plain',
  };
}

/** A day strictly inside the range: its band ends in a rounded cap on Mondays and Sundays. */
export function sepDateCaps(day: Date): { readonly capStart: boolean; readonly capEnd: boolean } {
  const weekday = isoWeekday(day);
  return { capStart: weekday === 1, capEnd: weekday === 7 };
}
