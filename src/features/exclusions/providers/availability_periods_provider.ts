/*
 * Holds a week of availability periods, one card per weekday, next to the periods last known to be
 * saved. Loading fills both, edits replace single cards, and the difference between the two
 * decides whether there is something to save. A save asks for the password first and then sends
 * the set days as a whole. Answers arrive over the socket and are told apart by request id; each
 * one moves the status, which in turn gates the next save.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { AvailabilitySchedule, WEEKDAYS, type WeekdayEnum } from '../models/availability_schedule';
import { ExclusionRids, setClientAvailabilityPeriod } from './queries/exclusion_queries';

/**
 * Serves both as the id of the request and as the mark by which the listener recognises its
 * answer, so the two must stay the same.
 */
export const GET_SCHEDULES_RID = 'GET_CLIENT_SELF_EXCLUSION_SCHEDULES';

export function getClientSelfExclusionSchedules(): VorlaRequest {
  return { command: 'get_client_self_exclusion_schedules', params: { schedules: [{ schedule_type: 1 }] }, rid: GET_SCHEDULES_RID };
}

/**
 * Saving is possible only in ready. Loading ends there with or without an error, and each edit
 * returns to it from success or error.
 */
export enum AvailabilityPeriodStatus {
  init = 'init',
  loading = 'loading',
  ready = 'ready',
  progress = 'progress',
  success = 'success',
  error = 'error',
}

export interface AvailabilityPeriodsDeps {
  readonly socket: SocketPorts;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  /** The confirmation with the password field: the typed password, none when cancelled. */
  readonly askPassword: () => Promise<string | undefined>;
  /**
   * Replaces the clock. The date matters because the offset between local time and UTC depends on
   * the week.
   */
  readonly now?: () => Date;
}

/**
 * Local wall-clock times as picked; the conversion to UTC happens when they are put on a card.
 */
export interface PickedTimes {
  readonly start: { readonly hour: number; readonly minute: number };
  readonly end: { readonly hour: number; readonly minute: number };
}

/**
 * Gives 9 as "09", so the hours and minutes joined below have the form "09:05".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The weekly availability schedule: loaded, edited day by day in local time, saved whole after the password. */
export class AvailabilityPeriodsProvider extends SocketProvider {
  status = AvailabilityPeriodStatus.init;
  /**
   * Starts with one entry per weekday, and edits swap entries without adding or removing any.
   */
  schedules: AvailabilitySchedule[] = WEEKDAYS.map((day) => AvailabilitySchedule.empty(day));
  /**
   * May hold several periods for one day or none, unlike the cards.
   */
  savedSchedules: AvailabilitySchedule[] = [];

  constructor(private readonly deps: AvailabilityPeriodsDeps) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  /** Asks for the saved schedule. */
  load(): void {
    this.status = AvailabilityPeriodStatus.loading;
    this.notifyListeners();
    this.send(getClientSelfExclusionSchedules());
  }

  private get _now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  getScheduleForDay(day: WeekdayEnum): AvailabilitySchedule | undefined {
    return this.schedules.find((schedule) => schedule.weekday === day);
  }

  getOriginalScheduleForDay(day: WeekdayEnum): AvailabilitySchedule {
    return this._savedFor(day) ?? AvailabilitySchedule.empty(day);
  }

  private _savedFor(day: WeekdayEnum): AvailabilitySchedule | undefined {
    // A later period of the same day wins, as on the cards.
    return this.savedSchedules.filter((schedule) => schedule.weekday === day).at(-1);
  }

  /**
   * Compares the UTC times, and only when both sides are set. If just one side is set the day was
   * added or deleted, which is a change in itself.
   */
  hasChangesForDay(day: WeekdayEnum): boolean {
    const current = this.getScheduleForDay(day);
    if (!current) return false;
    const saved = this.getOriginalScheduleForDay(day);
    if (current.isSet !== saved.isSet) return true;
    return current.isSet && (current.timeFrom !== saved.timeFrom || current.timeTo !== saved.timeTo);
  }

  get hasChanges(): boolean {
    if (this.savedSchedules.length === 0) return this.schedules.some((schedule) => schedule.isSet);
    return WEEKDAYS.some((day) => this.hasChangesForDay(day));
  }

  get canSave(): boolean {
    return this.status === AvailabilityPeriodStatus.ready && this.hasChanges;
  }

  updateScheduleTimeFromTimePicker(day: WeekdayEnum, result: PickedTimes | undefined): void {
    if (!result) return;
    this.updateScheduleTimeWithoutValidation(day, `${pad(result.start.hour)}:${pad(result.start.minute)}`, `${pad(result.end.hour)}:${pad(result.end.minute)}`);
  }

  updateScheduleTimeWithoutValidation(day: WeekdayEnum, start: string, end: string): void {
    // withLocalTimes returns the schedule to be stored, so the card is exchanged and the saved
    // list is left alone.
    this._replace(day, (this.getScheduleForDay(day) ?? AvailabilitySchedule.empty(day)).withLocalTimes(start, end, this._now));
  }

  deleteSchedule(day: WeekdayEnum): void {
    // An unset day is left without a status change or notification, so a needless delete cannot
    // lift an error or success status.
    if (!this.getScheduleForDay(day)?.isSet) return;
    this._replace(day, AvailabilitySchedule.empty(day));
  }

  resetScheduleForDay(day: WeekdayEnum): void {
    this._replace(day, this.getOriginalScheduleForDay(day));
  }

  /**
   * The single path for edits. It builds a new array, so a saved list that shares entries with the
   * old one stays unchanged, and it makes the provider ready again.
   */
  private _replace(day: WeekdayEnum, schedule: AvailabilitySchedule): void {
    this.schedules = this.schedules.map((entry) => (entry.weekday === day ? schedule : entry));
    this.status = AvailabilityPeriodStatus.ready;
    this.notifyListeners();
  }

  async saveSchedules(): Promise<void> {
    if (!this.canSave) return;
    // A cancelled alert and a password of blanks both end here without a request and without a
    // status change.
    const password = (await this.deps.askPassword())?.trim();
    // The provider may have been disposed while the alert was open; it must then neither notify
    // nor send.
    if (!password || this.isDisposed) return;
    this.status = AvailabilityPeriodStatus.progress;
    this.notifyListeners();
    // Unset days are dropped, as are entries whose map is empty, so a day missing from the list is
    // how a deletion reaches the backend.
    const entries = this.schedules.filter((schedule) => schedule.isSet).map((schedule) => schedule.toApiMap()).filter((entry) => Object.keys(entry).length > 0);
    this.send(setClientAvailabilityPeriod(password, entries));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === GET_SCHEDULES_RID) return this._loaded(answer);
    if (answer.rid !== ExclusionRids.setSchedules) return;
    // The saved list stays as it was, so the edits still count as changes once a further edit
    // makes the provider ready.
    if (answer.error) {
      this.status = AvailabilityPeriodStatus.error;
      this.notifyListeners();
      void this.deps.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      return;
    }
    this.status = AvailabilityPeriodStatus.success;
    // What was sent becomes the baseline for later comparisons, so hasChanges turns false.
    this.savedSchedules = [...this.schedules];
    this.notifyListeners();
    void this.deps.showAlert(tr('AVAILABILITY_PERIOD.SUCCESS_TITLE'), { style: AlertSystemStyle.constructive, confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.constructive) });
  }

  private _loaded(answer: CustomVorlaAnswer): void {
    if (!answer.error) {
      const details = answer.data['details'];
      // The answer is untyped: an array, null or plain value in place of the details counts as no
      // list, and entries that are not objects are skipped.
      const list = typeof details === 'object' && details !== null && !Array.isArray(details) ? (details as JsonMap)['Schedules'] : undefined;
      const maps = Array.isArray(list) ? list.filter((entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) : [];
      this.savedSchedules = maps.map((map) => AvailabilitySchedule.fromApiMap(map, this._now));
      // Applied in the order received, so the last period of a day ends up on its card. Days
      // without a period in the answer keep the entry they have.
      for (const schedule of this.savedSchedules) this.schedules = this.schedules.map((entry) => (entry.weekday === schedule.weekday ? schedule : entry));
    }
    // Reached after an error too, so a failed load does not leave the provider in loading.
    this.status = AvailabilityPeriodStatus.ready;
    this.notifyListeners();
  }
}
