/*
 * Holds one choice of the bonus history filter as a value with readonly fields: a product, and
 * optionally a date range or a period. `init` builds the starting choice, and `equals` compares
 * two choices by content.
 */
import type { BetPeriodModel } from '@/features/my_bets';
import type { BonusesType } from './bonus_models';

export interface BonusesDateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The history filter; an explicit range wins over a period. */
export class BonusesFilterModel {
  constructor(
    readonly type: BonusesType,
    readonly dateRange: BonusesDateRange | undefined = undefined,
    readonly period: BetPeriodModel | undefined = undefined,
  ) {}

  /** The default filter: the first product, no range, no period. */
  static init(types: readonly BonusesType[]): BonusesFilterModel | undefined {
    const first = types[0];
    return first ? new BonusesFilterModel(first) : undefined;
  }

  /**
   * The copy is shallow: it shares the range and period objects.
   */
  copy(): BonusesFilterModel {
    return new BonusesFilterModel(this.type, this.dateRange, this.period);
  }

  /**
   * Dates are compared by `getTime()`, since two `Date` objects for the same moment are not `===`.
   * Two absent ranges count as equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof BonusesFilterModel)) return false;
    return (
      other.type.product === this.type.product &&
      other.period?.seconds === this.period?.seconds &&
      other.period?.id === this.period?.id &&
      other.dateRange?.start.getTime() === this.dateRange?.start.getTime() &&
      other.dateRange?.end.getTime() === this.dateRange?.end.getTime()
    );
  }
}
