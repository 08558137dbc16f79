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

function part(locale: string, date: Date, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string {
  const parts = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).formatToParts(date);
  return parts.find((p) => p.type === type)?.value ?? '';
}

function fromPlatform(locale: string): DateSymbols {
  // Month names as they stand beside a day number, which is how every pattern prints them.
  const month = (m: number) => new Date(Date.UTC(2021, m, 15, 12));
  // 1 August 2021 was a Sunday.
  const day = (d: number) => new Date(Date.UTC(2021, 7, 1 + d, 12));
  const range = (n: number) => Array.from({ length: n }, (_, i) => i);
  return {
    months: range(12).map((m) => part(locale, month(m), { day: 'numeric', month: 'long' }, 'month')),
    shortMonths: range(12).map((m) => part(locale, month(m), { day: 'numeric', month: 'short' }, 'month')),
    weekdays: range(7).map((d) => part(locale, day(d), { weekday: 'long' }, 'weekday')),
    shortWeekdays: range(7).map((d) => part(locale, day(d), { weekday: 'short' }, 'weekday')),
    amPm: [
      part(locale, new Date(Date.UTC(2021, 0, 1, 9)), { hour: 'numeric', hour12: true }, 'dayPeriod') || 'AM',
      part(locale, new Date(Date.UTC(2021, 0, 1, 21)), { hour: 'numeric', hour12: true }, 'dayPeriod') || 'PM',
    ],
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
