import { tr } from '@/tools/language_system/tr';

export type TimeUnit = 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years' | 'infinite';

interface TimeUnitFacts {
  readonly value: TimeUnit;
  readonly singularTitle: string;
  readonly pluralTitle: string;
  /** A month is 30 days, a year 365; "infinite" is a hundred such years, which the backend receives. */
  readonly inMinutes: number;
}

/** The units of a duration, in the order a unit text is looked up. */
export const TimeUnitEnum: Readonly<Record<TimeUnit, TimeUnitFacts>> = {
  minutes: { value: 'minutes', singularTitle: 'USER.TIME_OUT.MINUTE.TITLE', pluralTitle: 'USER.TIME_OUT.MINUTES.TITLE', inMinutes: 1 },
  hours: { value: 'hours', singularTitle: 'USER.TIME_OUT.HOUR.TITLE', pluralTitle: 'USER.TIME_OUT.HOURS.TITLE', inMinutes: 60 },
  days: { value: 'days', singularTitle: 'USER.TIME_OUT.DAY.TITLE', pluralTitle: 'USER.TIME_OUT.DAYS.TITLE', inMinutes: 1440 },
  weeks: { value: 'weeks', singularTitle: 'USER.TIME_OUT.WEEK.TITLE', pluralTitle: 'USER.TIME_OUT.WEEKS.TITLE', inMinutes: 10080 },
  months: { value: 'months', singularTitle: 'USER.TIME_OUT.MONTH.TITLE', pluralTitle: 'USER.TIME_OUT.MONTHS.TITLE', inMinutes: 43200 },
  years: { value: 'years', singularTitle: 'USER.TIME_OUT.YEAR.TITLE', pluralTitle: 'USER.TIME_OUT.YEARS.TITLE', inMinutes: 525600 },
  infinite: { value: 'infinite', singularTitle: 'USER.TIME_OUT.INFINITE.TITLE', pluralTitle: 'USER.TIME_OUT.INFINITE.TITLE', inMinutes: 52_560_000 },
};

const UNIT_ORDER: readonly TimeUnit[] = ['minutes', 'hours', 'days', 'weeks', 'months', 'years', 'infinite'];

/** The unit a text names; minutes for a text that names none. */
export function timeUnitFromString(text: string): TimeUnit {
  return UNIT_ORDER.find((unit) => unit === text) ?? 'minutes';
}

/** One offered duration of a responsible-gaming choice: a unit and a count, with an optional title key of its own. */
export class TimeModel {
  constructor(
    readonly unit: TimeUnit,
    readonly value: number,
    readonly label: string | null = null,
  ) {}

  /** The number of units. */
  get count(): number {
    return this.value;
  }

  /** The title key that replaces the generated title. */
  get customTr(): string | null {
    return this.label;
  }

  static fromValue(unitText: string, count: number, { customTr }: { readonly customTr?: string | null } = {}): TimeModel {
    return new TimeModel(timeUnitFromString(unitText), count, customTr ?? null);
  }

  /** The largest unit that divides the total exactly: years, months, weeks, then days, hours, minutes; 0 is 0 years. */
  static fromMinutes(total: number): TimeModel {
    for (const unit of ['years', 'months', 'weeks', 'days', 'hours'] as const) {
      const size = TimeUnitEnum[unit].inMinutes;
      if (total % size === 0) return new TimeModel(unit, total / size);
    }
    return new TimeModel('minutes', total);
  }

  get inMinutes(): number {
    return TimeUnitEnum[this.unit].inMinutes * this.count;
  }

  get seconds(): number {
    return this.inMinutes * 60;
  }

  /** Equal by unit and count: a week and seven days are two choices. */
  equals(other: TimeModel | undefined): boolean {
    return other !== undefined && other.unit === this.unit && other.count === this.count;
  }

  toString(): string {
    if (this.customTr) return tr(this.customTr);
    const facts = TimeUnitEnum[this.unit];
    if (this.unit === 'infinite') return tr(facts.singularTitle);
    return `${this.count} ${tr(this.count === 1 ? facts.singularTitle : facts.pluralTitle)}`;
  }
}
