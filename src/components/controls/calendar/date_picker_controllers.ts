import { DateFormats } from '@/core/time_system/date_formats';
import { OffsetDateTime } from '@/core/time_system/iso_date_time';
import { TimeSystem } from '@/core/time_system/time_system';
import type { TextEditingController } from '../text_field/text_editing_controller';
import type { DatePeriod } from './rounded_calendar_rules';

// Calendar days are midnight UTC of their date: written in UTC, they show the date the user
// tapped on any device, east or west of Greenwich.
const dateText = (value: Date, format: DateFormats) => TimeSystem.toTimeFromDateTime(new OffsetDateTime(value, 0), format);

/** Carries a period between a filter page and the date-range calendar, with its display text. */
export class CustomRoundedDatePickerController {
  /** Installed by the date-range field. */
  onChanged: ((period: DatePeriod | undefined) => void) | undefined;
  private _selectedDate: DatePeriod | undefined;

  constructor(readonly textController: TextEditingController) {}

  get selectedDate(): DatePeriod | undefined {
    return this._selectedDate;
  }

  set selectedDate(period: DatePeriod | undefined) {
    this._selectedDate = period;
    this.onChanged?.(period);
    this.textController.text = this.toString();
  }

  valueToString(period: DatePeriod | undefined): string {
    if (!period) return '';
    return `${dateText(period.start, DateFormats.dateWithoutTime)} - ${dateText(period.end, DateFormats.dateWithoutTime)}`;
  }

  toString(): string {
    return this.valueToString(this._selectedDate);
  }
}

/** Carries one day between a form and the single-date calendar, with its display text. */
export class CustomDatePickerController {
  private _selectedDate: Date | undefined;

  constructor(readonly textController: TextEditingController) {}

  get selectedDate(): Date | undefined {
    return this._selectedDate;
  }

  set selectedDate(day: Date | undefined) {
    this._selectedDate = day;
    this.textController.text = this.toString();
  }

  valueToString(day: Date | undefined): string {
    return day ? dateText(day, DateFormats.dateWithoutTime) : '';
  }

  toString(): string {
    return this.valueToString(this._selectedDate);
  }

  /** The text a form sends: yyyy-MM-dd, or nothing. */
  toDataString(): string {
    return this._selectedDate ? dateText(this._selectedDate, DateFormats.yearMonthDay) : '';
  }
}
