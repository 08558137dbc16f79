import { ChangeNotifier } from '@/core/utils/change_notifier';
import { localToday } from './calendar_day';
import {
  chooseRangeMonth,
  chooseRangeYear,
  confirmedPeriod,
  isRangeDayEnabled,
  rangeFirstDate,
  rangeGridFocus,
  rangeLastDay,
  selectRangeDay,
  type DatePeriod,
  type RangeSelection,
} from './rounded_calendar_rules';

/** The date-range calendar page's choice; every page starts empty. */
export class RoundedCalendarProvider extends ChangeNotifier {
  private _selection: RangeSelection = {};

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  /** Today as a calendar day, read from the clock at every use. */
  get today(): Date {
    return localToday(this.now());
  }

  get selection(): RangeSelection {
    return this._selection;
  }

  get rangeStart(): Date | undefined {
    return this._selection.start;
  }

  get rangeEnd(): Date | undefined {
    return this._selection.end;
  }

  get firstDate(): Date {
    return rangeFirstDate(this._selection, this.today);
  }

  get lastDay(): Date {
    return rangeLastDay(this._selection, this.today);
  }

  get gridFocus(): Date {
    return rangeGridFocus(this._selection, this.today);
  }

  get hasChoice(): boolean {
    return this._selection.start !== undefined || this._selection.end !== undefined;
  }

  /** What a confirm would hand over now. */
  get period(): DatePeriod | undefined {
    return confirmedPeriod(this._selection);
  }

  /** A tap on a day; days after today (and before the first day) do nothing. */
  tapDay(day: Date): void {
    const today = this.today;
    if (!isRangeDayEnabled(day, today)) return;
    this._commit(selectRangeDay(this._selection, day, today));
  }

  reset(): void {
    this._commit({ focused: this.today });
  }

  chooseMonth(month: number): void {
    const focused = chooseRangeMonth(this._selection, month, this.today);
    if (focused) this._commit({ ...this._selection, focused });
  }

  chooseYear(year: number): void {
    this._commit({ ...this._selection, focused: chooseRangeYear(this._selection, year, this.today) });
  }

  private _commit(selection: RangeSelection): void {
    this._selection = selection;
    this.notifyListeners();
  }
}
