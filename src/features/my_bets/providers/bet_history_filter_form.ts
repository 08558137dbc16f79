import { localToday } from '@/components/controls/calendar/calendar_day';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { endPickerBounds, rangeWithEnd, rangeWithStart, startPickerBounds, type DatePickerBounds } from '../functions/filter_dates';
import { BetHistoryFilterModel, CUSTOM_PERIOD_ID, type BetPeriodModel, type BetType, type MyBetsFilterSportModel } from '../models/bet_history_filter_model';
import { BetResultTypeEnum } from '../models/bet_result_type_enum';

/**
 * The filter page's working copy of the history filter. Nothing reaches the history before
 * `result` is taken by the show button; "today" is the day the page opened.
 */
export class BetHistoryFilterForm extends ChangeNotifier {
  private _filters: BetHistoryFilterModel;
  readonly initFilters: BetHistoryFilterModel;
  readonly appliedFilters: BetHistoryFilterModel | undefined;
  readonly today: Date;

  constructor(
    applied: BetHistoryFilterModel | undefined,
    private readonly contentResultTypes: readonly BetResultTypeEnum[],
    now: number,
  ) {
    super();
    this.initFilters = BetHistoryFilterModel.init(contentResultTypes);
    this.appliedFilters = applied ? BetHistoryFilterModel.copy(applied) : undefined;
    this._filters = applied ? BetHistoryFilterModel.copy(applied) : BetHistoryFilterModel.init(contentResultTypes);
    this.today = localToday(now);
  }

  get filters(): BetHistoryFilterModel {
    return this._filters;
  }

  get isReceivedGifts(): boolean {
    return this._filters.resultType === BetResultTypeEnum.gifts;
  }

  get isCustomPeriod(): boolean {
    return this._filters.period.id === CUSTOM_PERIOD_ID;
  }

  /** The reset action shows while the copy differs from the defaults. */
  get canReset(): boolean {
    return !this._filters.equals(this.initFilters);
  }

  /** The show button acts only on a change from what the history lists now. */
  get canShow(): boolean {
    return !this._filters.equals(this.appliedFilters ?? this.initFilters);
  }

  /** What the show button hands to the history: the defaults store no filter at all. */
  get result(): BetHistoryFilterModel | undefined {
    return this._filters.equals(this.initFilters) ? undefined : BetHistoryFilterModel.copy(this._filters);
  }

  get startBounds(): DatePickerBounds {
    return startPickerBounds(this._filters.dateRange, this.today);
  }

  get endBounds(): DatePickerBounds | undefined {
    return endPickerBounds(this._filters.dateRange, this.today);
  }

  /** Digits only: anything else typed or pasted is dropped. */
  setBetId(text: string): void {
    this._change((filters) => {
      filters.betId = text.replace(/\D/g, '');
    });
  }

  choosePeriod(period: BetPeriodModel): void {
    this._change((filters) => {
      filters.period = period;
      if (period.seconds !== undefined) filters.dateRange = undefined;
    });
  }

  pickStart(day: Date): void {
    this._change((filters) => {
      filters.dateRange = rangeWithStart(filters.dateRange, day, this.today);
    });
  }

  pickEnd(day: Date): void {
    const range = this._filters.dateRange;
    if (!range) return;
    this._change((filters) => {
      filters.dateRange = rangeWithEnd(range, day);
    });
  }

  setBetType(betType: BetType): void {
    this._change((filters) => {
      filters.betType = betType;
    });
  }

  setSport(sport: MyBetsFilterSportModel): void {
    this._change((filters) => {
      filters.sport = sport;
    });
  }

  setResultType(resultType: BetResultTypeEnum): void {
    if (resultType === this._filters.resultType) return;
    this._change((filters) => {
      filters.resultType = resultType;
    });
  }

  reset(): void {
    this._filters = BetHistoryFilterModel.init(this.contentResultTypes);
    this.notifyListeners();
  }

  /** A new copy per change, so that views comparing the filter see the change. */
  private _change(edit: (filters: BetHistoryFilterModel) => void): void {
    const next = BetHistoryFilterModel.copy(this._filters);
    edit(next);
    this._filters = next;
    this.notifyListeners();
  }
}
