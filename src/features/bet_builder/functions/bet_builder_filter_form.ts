import { BetBuilderFilterModel, type BetPeriodModel, type BetResultType, type DateRange } from '../models/bet_builder_models';

/**
 * The history filter being edited on the filter page: a copy of the one the holder applies (or
 * the default), so that nothing reaches the holder before the show button and back drops the edits.
 */
export class BetBuilderFilterForm {
  filters: BetBuilderFilterModel;
  readonly initFilters = BetBuilderFilterModel.init();
  readonly appliedFilters: BetBuilderFilterModel | null;

  constructor(applied: BetBuilderFilterModel | null) {
    this.appliedFilters = applied ? applied.copy() : null;
    this.filters = applied ? applied.copy() : BetBuilderFilterModel.init();
  }

  /** The reset button shows while the edited filter is not the default. */
  get canReset(): boolean {
    return !this.filters.equals(this.initFilters);
  }

  /** Something changed against what applies now (the default when nothing is applied). */
  get canShow(): boolean {
    return !this.filters.equals(this.appliedFilters ?? this.initFilters);
  }

  /** What the show button applies: none for the default filter, so the request keeps its last-day window. */
  get result(): BetBuilderFilterModel | null {
    return this.filters.equals(this.initFilters) ? null : this.filters.copy();
  }

  reset(): void {
    this.filters = BetBuilderFilterModel.init();
  }

  /** An emptied field is no bet id, so typing and erasing one leaves the filter as it was. */
  setBetId(text: string): void {
    const digits = text.replace(/\D/g, '');
    this.filters.betId = digits === '' ? null : digits;
  }

  /** A chosen period drops a chosen date range. */
  choosePeriod(period: BetPeriodModel | null): void {
    this.filters.period = period;
    if (period) this.filters.dateRange = null;
  }

  /** A chosen range drops the period; clearing the range leaves the period alone. */
  setDateRange(range: DateRange | null): void {
    this.filters.dateRange = range;
    if (range) this.filters.period = null;
  }

  setResultType(type: BetResultType): void {
    this.filters.resultType = type;
  }
}
