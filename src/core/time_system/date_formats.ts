/** The display patterns of dates and times, in index order. */
export enum DateFormats {
  /**
   * Numbered from 0 in this order, so basic is 0, teamTimes 3 and year 14; a member put in between
   * shifts the numbers of those after it.
   */
  basic,
  basicUnderScored,
  fullSlash,
  teamTimes,
  day,
  time,
  weekday,
  dayMonthFull,
  dayMonthFullText,
  dateWithoutTime,
  dayMonthFullYear,
  dayMonthYear,
  yearMonthDay,
  dayMonthWeekday,
  year,
}

interface Patterns {
  readonly h24: string;
  readonly h12: string;
}

const both = (pattern: string): Patterns => ({ h24: pattern, h12: pattern });

// Only the first four follow the 12/24-hour choice; `time` is always on the 24-hour clock.
const PATTERNS: Readonly<Record<DateFormats, Patterns>> = {
  [DateFormats.basic]: { h24: 'dd.MM.y HH:mm', h12: 'dd.MM.y hh:mm a' },
  [DateFormats.basicUnderScored]: { h24: 'dd-MM-y HH:mm', h12: 'dd-MM-y hh:mm a' },
  [DateFormats.fullSlash]: { h24: 'dd.MM / HH:mm', h12: 'dd.MM / hh:mm a' },
  [DateFormats.teamTimes]: { h24: 'dd.MM, HH:mm', h12: 'dd.MM, hh:mm a' },
  [DateFormats.day]: both('dd'),
  [DateFormats.time]: both('HH:mm'),
  [DateFormats.weekday]: both('EEEE'),
  [DateFormats.dayMonthFull]: both('dd.MM'),
  [DateFormats.dayMonthFullText]: both('dd MMM'),
  [DateFormats.dateWithoutTime]: both('dd.MM.yyyy'),
  [DateFormats.dayMonthFullYear]: both('dd MMM yyyy'),
  [DateFormats.dayMonthYear]: both('dd-MM-y'),
  [DateFormats.yearMonthDay]: both('yyyy-MM-dd'),
  [DateFormats.dayMonthWeekday]: both('dd.MM EEE'),
  [DateFormats.year]: both('yyyy'),
};

/**
 * With is24h false, teamTimes gives 'dd.MM, hh:mm a', while time gives 'HH:mm' for either value.
 */
export function datePattern(format: DateFormats, is24h: boolean): string {
  const patterns = PATTERNS[format];
  return is24h ? patterns.h24 : patterns.h12;
}

export function dateFormatName(format: DateFormats): string {
  // A numeric enum also maps each number back to its member name: teamTimes is 3, and
  // DateFormats[3] is 'teamTimes'. A const enum or string members would have no such reverse
  // lookup.
  return `DateFormats.${DateFormats[format]}`;
}
