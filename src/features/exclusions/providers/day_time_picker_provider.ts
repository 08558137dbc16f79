/*
 * Holds the start and end picked for one day and judges them against the schedule they were loaded
 * from. Both picks start at the saved times, and each setter stores its value and notifies
 * listeners without checking it. Validity is worked out afresh on each read: the error getter
 * compares the picks, then weighs them against the saved period, and saving and the result both
 * depend on it.
 */
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { parseTime, type AvailabilitySchedule } from '../models/availability_schedule';
import type { PickedTimes } from './availability_periods_provider';

export interface HourMinute {
  readonly hour: number;
  readonly minute: number;
}

const minutes = (time: HourMinute) => time.hour * 60 + time.minute;
/**
 * A period whose end is before its start runs past midnight, so a day is added: 22:00 to 06:00 is
 * 360 - 1320 + 1440 = 480 minutes.
 */
const length = (start: number, end: number) => end - start + (end < start ? 1440 : 0);

/** One day's start and end while they are picked; a saved period may grow but not shrink. */
export class DayTimePickerProvider extends ChangeNotifier {
  startTime: HourMinute | undefined;
  endTime: HourMinute | undefined;

  constructor(readonly schedule: AvailabilitySchedule) {
    super();
    this.startTime = parseTime(schedule.localTimeFrom);
    this.endTime = parseTime(schedule.localTimeTo);
  }

  setStartTime(time: HourMinute): void {
    this.startTime = time;
    this.notifyListeners();
  }

  setEndTime(time: HourMinute): void {
    this.endTime = time;
    this.notifyListeners();
  }

  get validationErrorMessage(): string | undefined {
    if (!this.startTime || !this.endTime) return undefined;
    const s = minutes(this.startTime);
    const e = minutes(this.endTime);
    // Equal times fail too, so picks that pass here lie within one day; only the saved period can
    // still cross midnight.
    if (s >= e) return 'AVAILABILITY_PERIOD.END_TIME_MUST_BE_AFTER_START';
    if (!this._keepsProtection(s, e)) return 'AVAILABILITY_PERIOD.CANNOT_DECREASE_PROTECTION';
    return undefined;
  }

  private _keepsProtection(s: number, e: number): boolean {
    const savedStart = parseTime(this.schedule.localTimeFrom);
    const savedEnd = parseTime(this.schedule.localTimeTo);
    // With no complete saved period there is nothing to protect, and any ordered pair is accepted.
    if (!savedStart || !savedEnd) return true;
    const S = minutes(savedStart);
    const E = minutes(savedEnd);
    // Saved 09:00 to 17:00 lasts 480 minutes; picking 10:00 to 17:00 gives 420 and is refused.
    if (length(s, e) < length(S, E)) return false;
    return !(S < s && e < E);
  }

  get hasValidationError(): boolean {
    return this.validationErrorMessage !== undefined;
  }

  get canSave(): boolean {
    return this.startTime !== undefined && this.endTime !== undefined && !this.hasValidationError;
  }

  getResult(): PickedTimes | undefined {
    return this.canSave && this.startTime && this.endTime ? { start: this.startTime, end: this.endTime } : undefined;
  }
}
