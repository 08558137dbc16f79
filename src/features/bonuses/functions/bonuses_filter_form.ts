import { CUSTOM_PERIOD_ID, type BetPeriodModel } from '@/features/my_bets';
import type { BonusesDateRange } from '../models/bonuses_filter_model';
import { BonusesFilterModel } from '../models/bonuses_filter_model';
import type { BonusesType } from '../models/bonus_models';

/**
 * The filter being edited on the history filter page: a copy of the applied one (or the default),
 * compared with the default and with what was applied to decide what the page offers.
 */
export class BonusesFilterForm {
  filters: BonusesFilterModel;
  readonly initFilters: BonusesFilterModel;
  readonly appliedFilters: BonusesFilterModel | undefined;

  constructor(
    applied: BonusesFilterModel | undefined,
    private readonly types: readonly BonusesType[],
  ) {
    const init = BonusesFilterModel.init(types) ?? new BonusesFilterModel({ title: '', product: 'Sport' });
    this.initFilters = init;
    this.appliedFilters = applied?.copy();
    this.filters = applied ? applied.copy() : init.copy();
  }

  /** The reset button shows while the edited filter is not the default. */
  get canReset(): boolean {
    return !this.filters.equals(this.initFilters);
  }

  /** Something changed against what applies now (the default when nothing was applied). */
  get canShow(): boolean {
    return !this.filters.equals(this.appliedFilters ?? this.initFilters);
  }

  /** What the show button hands over: none for the default filter. */
  get result(): BonusesFilterModel | undefined {
    return this.filters.equals(this.initFilters) ? undefined : this.filters;
  }

  reset(): void {
    this.filters = this.initFilters.copy();
  }

  setType(type: BonusesType): void {
    this.filters = new BonusesFilterModel(type, this.filters.dateRange, this.filters.period);
  }

  /** A period of its own length drops a chosen range; the custom period keeps it. */
  choosePeriod(period: BetPeriodModel): void {
    const keepsRange = period.seconds === undefined || period.id === CUSTOM_PERIOD_ID;
    this.filters = new BonusesFilterModel(this.filters.type, keepsRange ? this.filters.dateRange : undefined, period);
  }

  /** A range drops the period; clearing the field drops the range. */
  setDateRange(range: BonusesDateRange | undefined): void {
    this.filters = new BonusesFilterModel(this.filters.type, range, range ? undefined : this.filters.period);
  }

  get bonusesTypes(): readonly BonusesType[] {
    return this.types;
  }
}
