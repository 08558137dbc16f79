import type { DateSymbols } from './date_symbols';

/** The wall-clock fields of a moment as it is shown. */
export interface DateFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0 Sunday to 6 Saturday. */
  readonly weekday: number;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function field(run: string, f: DateFields, symbols: DateSymbols): string {
  const letter = run[0];
  const n = run.length;
  switch (letter) {
    case 'd':
      return pad(f.day, n);
    case 'M':
      if (n >= 4) return symbols.months[f.month - 1] ?? '';
      if (n === 3) return symbols.shortMonths[f.month - 1] ?? '';
      return pad(f.month, n);
    case 'y':
      return n === 2 ? pad(f.year % 100, 2) : pad(f.year, n);
    case 'H':
      return pad(f.hour, n);
    case 'h':
      return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, n);
    case 'm':
      return pad(f.minute, n);
    case 's':
      return pad(f.second, n);
    case 'a':
      return symbols.amPm[f.hour < 12 ? 0 : 1];
    case 'E':
      return n >= 4 ? (symbols.weekdays[f.weekday] ?? '') : (symbols.shortWeekdays[f.weekday] ?? '');
    default:
      return run;
  }
}

/**
 * Formats with the date-field symbols the display patterns use (d, M, y, H, h, m, s, a, E);
 * text in single quotes is printed as it is.
 */
export function formatPattern(pattern: string, fields: DateFields, symbols: DateSymbols): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i] as string;
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal === '' ? "'" : literal;
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let j = i;
      while (pattern[j] === char) j++;
      out += field(pattern.slice(i, j), fields, symbols);
      i = j;
      continue;
    }
    out += char;
    i++;
  }
  return out;
}

/** The fields of a date in the device's own time zone. */
export function localFields(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    weekday: date.getDay(),
  };
}
