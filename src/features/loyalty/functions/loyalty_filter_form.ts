import { LoyaltyFilterModel, type DateRange, type LoyaltyState } from '../models/loyalty_models';

/**
 * The order filter page's edits. It works on its own copy: nothing reaches the loyalty holder
 * until the page's button hands over `result`.
 */
export class LoyaltyFilterForm {
  filters: LoyaltyFilterModel;
  private readonly _initFilters = LoyaltyFilterModel.init();
  private readonly _applied: LoyaltyFilterModel | undefined;

  constructor(applied: LoyaltyFilterModel | undefined) {
    this._applied = applied?.copy();
    this.filters = applied ? applied.copy() : LoyaltyFilterModel.init();
  }

  setState(state: LoyaltyState): void {
    this.filters = new LoyaltyFilterModel(state, this.filters.period);
  }

  setPeriod(period: DateRange | undefined): void {
    this.filters = new LoyaltyFilterModel(this.filters.state, period);
  }

  reset(): void {
    this.filters = LoyaltyFilterModel.init();
  }

  /** The reset action shows while anything differs from the defaults. */
  get canReset(): boolean {
    return !this.filters.equals(this._initFilters);
  }

  /** The button needs a change against what is applied, or against the defaults when nothing is. */
  get canShow(): boolean {
    return !this.filters.equals(this._applied ?? this._initFilters);
  }

  /** The defaults clear the holder's filter; anything else is the filter. */
  get result(): LoyaltyFilterModel | undefined {
    return this.filters.equals(this._initFilters) ? undefined : this.filters;
  }
}
