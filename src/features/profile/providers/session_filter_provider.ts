import { ChangeNotifier } from '@/core/utils/change_notifier';
import { endOfLocalDay, fixedRangeStart } from '../functions/login_history_ranges';
import { SessionFilterType } from '../models/session_history_models';

/** The choice on the login-history filter page: one per page, starting from the filter in force. */
export class SessionFilterProvider extends ChangeNotifier {
  selectedFilter: SessionFilterType;
  readonly initialFilter: SessionFilterType;
  customStartDate: Date | undefined;
  customEndDate: Date | undefined;

  constructor(current: SessionFilterType, private readonly now: () => Date = () => new Date()) {
    super();
    this.selectedFilter = current;
    this.initialFilter = current;
  }

  selectFilter(filter: SessionFilterType): void {
    if (filter === this.selectedFilter) return;
    this.selectedFilter = filter;
    this.notifyListeners();
  }

  setCustomStartDate(date: Date): void {
    if (date.getTime() === this.customStartDate?.getTime()) return;
    this.customStartDate = date;
    this.notifyListeners();
  }

  setCustomEndDate(date: Date): void {
    if (date.getTime() === this.customEndDate?.getTime()) return;
    this.customEndDate = date;
    this.notifyListeners();
  }

  /** A fixed filter other than the one in force, or a custom range with both dates picked. */
  get canApply(): boolean {
    if (this.selectedFilter === SessionFilterType.custom) return this.customStartDate !== undefined && this.customEndDate !== undefined;
    return this.selectedFilter !== this.initialFilter;
  }

  get fromDate(): Date | undefined {
    return fixedRangeStart(this.selectedFilter, this.now()) ?? this.customStartDate;
  }

  get toDate(): Date | undefined {
    return this.selectedFilter === SessionFilterType.custom ? this.customEndDate : endOfLocalDay(this.now());
  }
}
