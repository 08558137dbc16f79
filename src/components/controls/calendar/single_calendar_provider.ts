import { ChangeNotifier } from '@/core/utils/change_notifier';
import { localToday } from './calendar_day';
import {
  chooseSingleMonth,
  chooseSingleYear,
  isSingleDayEnabled,
  latestAllowedDay,
  singleCalendarYears,
  singleGridFocus,
  type SingleSelection,
} from './single_calendar_rules';

/** The single-date calendar page's choice, limited by the minimum age; every page starts empty. */
export class SingleCalendarProvider extends ChangeNotifier {
  private _selection: SingleSelection = {};

  constructor(
    readonly minimumAge: number,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get today(): Date {
    return localToday(this.now());
  }

  get selection(): SingleSelection {
    return this._selection;
  }

  get selectedDay(): Date | undefined {
    return this._selection.selected;
  }

  /** L, the latest day that may be chosen. */
  get lastDay(): Date {
    return latestAllowedDay(this.today, this.minimumAge);
  }

  get years(): number[] {
    return singleCalendarYears(this.today, this.minimumAge);
  }

  get gridFocus(): Date {
    return singleGridFocus(this._selection, this.today, this.minimumAge);
  }

  isEnabled(day: Date): boolean {
    return isSingleDayEnabled(day, this.today, this.minimumAge);
  }

  /** A tap on a day; a disabled day does nothing. */
  tapDay(day: Date): void {
    if (!this.isEnabled(day)) return;
    this._commit({ selected: day, focused: day });
  }

  /** Forgets the chosen day only; the page stays on the month shown. */
  reset(): void {
    this._commit({ focused: this._selection.focused });
  }

  chooseMonth(month: number): void {
    const focused = chooseSingleMonth(this._selection, month, this.today, this.minimumAge);
    if (focused) this._commit({ ...this._selection, focused });
  }

  chooseYear(year: number): void {
    this._commit({ ...this._selection, focused: chooseSingleYear(this._selection, year, this.today, this.minimumAge) });
  }

  private _commit(selection: SingleSelection): void {
    this._selection = selection;
    this.notifyListeners();
  }
}
