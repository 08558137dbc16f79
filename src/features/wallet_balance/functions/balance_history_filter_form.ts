import { BalanceHistoryCategoryModel, BalanceHistoryFilterModel, type BalanceHistoryDateRange, type BalanceHistoryTypeModel } from '../models/balance_history_filter_model';

/**
 * The working state of the balance history's filter page. The type and category start at the
 * first choices when the page opens (not while it draws), so that what the page shows is what
 * it would apply; the show button waits for a change from the filter the page opened with.
 */
export class BalanceHistoryFilterForm {
  private _filters: BalanceHistoryFilterModel;
  /** The filter as the page opened, with its first choices in place. */
  private readonly _opened: BalanceHistoryFilterModel;

  constructor(
    applied: BalanceHistoryFilterModel | undefined,
    private readonly types: readonly BalanceHistoryTypeModel[],
    private readonly categories: readonly BalanceHistoryCategoryModel[],
  ) {
    this._filters = this._withFirstChoices(applied ? BalanceHistoryFilterModel.copy(applied) : BalanceHistoryFilterModel.init());
    this._opened = BalanceHistoryFilterModel.copy(this._filters);
  }

  get filters(): BalanceHistoryFilterModel {
    return this._filters;
  }

  /** The empty filter with the first choices: what reset gives. */
  private get _defaults(): BalanceHistoryFilterModel {
    return this._withFirstChoices(BalanceHistoryFilterModel.init());
  }

  get canReset(): boolean {
    return !this._filters.equals(this._defaults);
  }

  get canShow(): boolean {
    return !this._filters.equals(this._opened);
  }

  /** What show hands the history: none for the empty filter, else a copy of the working one. */
  get result(): BalanceHistoryFilterModel | undefined {
    return this._filters.equals(BalanceHistoryFilterModel.init()) ? undefined : BalanceHistoryFilterModel.copy(this._filters);
  }

  setType(type: BalanceHistoryTypeModel): void {
    this._filters = new BalanceHistoryFilterModel(type, this._filters.category, this._filters.dateRange);
  }

  setCategory(category: BalanceHistoryCategoryModel): void {
    this._filters = new BalanceHistoryFilterModel(this._filters.type, category, this._filters.dateRange);
  }

  setDateRange(range: BalanceHistoryDateRange | undefined): void {
    this._filters = new BalanceHistoryFilterModel(this._filters.type, this._filters.category, range);
  }

  reset(): void {
    this._filters = this._defaults;
  }

  private _withFirstChoices(filter: BalanceHistoryFilterModel): BalanceHistoryFilterModel {
    // A type entry from before the types were read again is not among them: the first one stands in.
    const type = filter.type && this.types.includes(filter.type) ? filter.type : this.types[0];
    return new BalanceHistoryFilterModel(type, filter.category ?? this.categories[0], filter.dateRange);
  }
}
