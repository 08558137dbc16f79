/** The names a date pattern prints in one language. Weekdays start on Sunday. */
export interface DateSymbols {
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  readonly amPm: readonly [string, string];
  /** Pattern of each skeleton ("Hm" gives "HH:mm"), for languages that bring their own. */
  readonly skeletons?: Readonly<Record<string, string>>;
}

const registered = new Map<string, DateSymbols>();
const derived = new Map<string, DateSymbols>();

/** Adds a language the platform's formatter does not know; registered names win over the platform's. */
export function registerDateSymbols(language: string, symbols: DateSymbols): void {
  registered.set(language.toLowerCase(), symbols);
}

export function isDateSymbolsRegistered(language: string): boolean {
  return registered.has(language.toLowerCase());
}

export function unregisterDateSymbolsForTests(language: string): void {
  registered.delete(language.toLowerCase());
}

/**
 * The platform locale for a culture name. Some culture names of the language table are no
 * valid language tags ("Cy-az-AZ", "zh-CHS"): then the last two parts, then the language.
 */
export function intlLocaleOf(culture: string): string {
  const parts = culture.split('-');
  for (const candidate of [culture, parts.slice(-2).join('-'), parts[0] ?? '']) {
    try {
      if (candidate) return Intl.getCanonicalLocales(candidate)[0] ?? 'en-US';
    } catch {
      // not a valid tag; try the next form
    }
  }
  return 'en-US';
}

/**
 * One formatter per locale and field: building a formatter costs far more than formatting with
 * it, and a clock's first text would otherwise build one per name.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string, field: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${field}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** How many formatters the platform's names have built so far. */
export function dateFormattersBuiltForTests(): number {
  return formatters.size;
}

function names(locale: string, field: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes, dates: readonly Date[]): string[] {
  const formatter = formatterFor(locale, field, options);
  return dates.map((date) => formatter.formatToParts(date).find((p) => p.type === type)?.value ?? '');
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
// Month names as they stand beside a day number, which is how every pattern prints them.
const MONTH_DATES = range(12).map((m) => new Date(Date.UTC(2021, m, 15, 12)));
// 1 August 2021 was a Sunday.
const WEEKDAY_DATES = range(7).map((d) => new Date(Date.UTC(2021, 7, 1 + d, 12)));
const AM_PM_DATES = [new Date(Date.UTC(2021, 0, 1, 9)), new Date(Date.UTC(2021, 0, 1, 21))];

/** Each kind of name is built on its first read: a clock's "HH:mm" needs none of them. */
function fromPlatform(locale: string): DateSymbols {
  const lazy = <T>(build: () => T): (() => T) => {
    let value: T | undefined;
    return () => (value ??= build());
  };
  const months = lazy(() => names(locale, 'month-long', { day: 'numeric', month: 'long' }, 'month', MONTH_DATES));
  const shortMonths = lazy(() => names(locale, 'month-short', { day: 'numeric', month: 'short' }, 'month', MONTH_DATES));
  const weekdays = lazy(() => names(locale, 'weekday-long', { weekday: 'long' }, 'weekday', WEEKDAY_DATES));
  const shortWeekdays = lazy(() => names(locale, 'weekday-short', { weekday: 'short' }, 'weekday', WEEKDAY_DATES));
  const amPm = lazy((): [string, string] => {
    const [am, pm] = names(locale, 'day-period', { hour: 'numeric', hour12: true }, 'dayPeriod', AM_PM_DATES);
    return [am || 'AM', pm || 'PM'];
  });
  return {
    get months() {
      return months();
    },
    get shortMonths() {
      return shortMonths();
    },
    get weekdays() {
      return weekdays();
    },
    get shortWeekdays() {
      return shortWeekdays();
    },
    get amPm() {
      return amPm();
    },
  };
}

/** The names for a culture name such as "ru-RU": registered ones by language first, else the platform's. */
export function symbolsFor(culture: string): DateSymbols {
  const language = (culture.split('-')[0] ?? '').toLowerCase();
  const own = registered.get(language);
  if (own) return own;
  const locale = intlLocaleOf(culture);
  let symbols = derived.get(locale);
  if (!symbols) {
    symbols = fromPlatform(locale);
    derived.set(locale, symbols);
  }
  return symbols;
}
