/*
 * Checks the weekly availability schedule from the time conversion up to the save. The first group
 * converts between local and UTC times in fixed zones, the second tests the rules of the time
 * picker, and the third runs the provider against in-memory channels with a fixed clock. The zone
 * is set through the TZ environment variable, which is shared by the whole process and therefore
 * restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { AlertSystemOptions } from '@/features/alert_system';
import { AvailabilitySchedule, formatTimeForDisplay, WeekdayEnum } from '../models/availability_schedule';
import { AvailabilityPeriodsProvider, AvailabilityPeriodStatus } from './availability_periods_provider';
import { DayTimePickerProvider } from './day_time_picker_provider';

/**
 * A zero timeout fires after the pending promise callbacks, so listeners and awaited steps have
 * run by the time it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const zone = process.env['TZ'];
afterEach(() => {
  // An unset variable has to be deleted: assigning undefined to an entry of process.env would
  // store the text "undefined".
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

// A Wednesday in a week without a clock change, and one in the week Europe/Berlin moves to summer time (Sunday 29 March 2026).
const PLAIN_WEEK = new Date(Date.UTC(2026, 5, 10, 12));
const DST_WEEK = new Date(Date.UTC(2026, 2, 25, 12));

describe('AvailabilitySchedule', () => {
  // The Etc names have an inverted sign: Etc/GMT-2 is two hours ahead of UTC, Etc/GMT+5 five hours
  // behind. Monday 01:00 at UTC+2 is thus Sunday 23:00 in UTC, so the period starts on day 7 and
  // ends on day 1. In the other direction, Sunday 20:00 at UTC-5 becomes Monday 01:00, which wraps
  // from day 7 to day 1.
  it.each([
    ['Etc/GMT-2', PLAIN_WEEK, WeekdayEnum.monday, '01:00', '05:00', { week_day_from: 7, week_day_to: 1, time_from: '23:00', time_to: '03:00' }],
    ['Etc/GMT-2', PLAIN_WEEK, WeekdayEnum.monday, '10:00', '14:00', { week_day_from: 1, week_day_to: 1, time_from: '08:00', time_to: '12:00' }],
    ['Etc/GMT-2', PLAIN_WEEK, WeekdayEnum.sunday, '23:00', '23:30', { week_day_from: 7, week_day_to: 7, time_from: '21:00', time_to: '21:30' }],
    ['Etc/GMT+5', PLAIN_WEEK, WeekdayEnum.sunday, '20:00', '22:00', { week_day_from: 1, week_day_to: 1, time_from: '01:00', time_to: '03:00' }],
    // Before the change on Sunday Berlin is UTC+1, after it UTC+2; Saturday of that week still converts with +1.
    ['Europe/Berlin', DST_WEEK, WeekdayEnum.saturday, '10:00', '12:00', { week_day_from: 6, week_day_to: 6, time_from: '09:00', time_to: '11:00' }],
    ['Europe/Berlin', DST_WEEK, WeekdayEnum.sunday, '10:00', '12:00', { week_day_from: 7, week_day_to: 7, time_from: '08:00', time_to: '10:00' }],
  ])('in %s, week of %s, %s %s-%s is sent as %o', (tz, now, day, from, to, sent) => {
    // Must be set before the conversion, which depends on the zone in force when it runs.
    process.env['TZ'] = tz;
    expect(AvailabilitySchedule.empty(day).withLocalTimes(from, to, now).toApiMap()).toEqual({ schedule_type: 1, ...sent });
  });

  // The way back: Tuesday 22:00 UTC is Wednesday 00:00 at UTC+2, so the period moves to the next
  // weekday's card. Both key spellings are covered, as are times with and without seconds and a
  // missing end day. The last column shows that the UTC start is kept beside the local one,
  // shortened to hours and minutes.
  it.each([
    ['Etc/GMT-2', PLAIN_WEEK, { WeekDayFrom: 7, WeekDayTo: 1, TimeFrom: '23:00:00', TimeTo: '03:00:00' }, WeekdayEnum.monday, '01:00', '05:00', '23:00'],
    ['Etc/GMT-2', PLAIN_WEEK, { week_day_from: 2, time_from: '22:00:00', time_to: '23:00' }, WeekdayEnum.wednesday, '00:00', '01:00', '22:00'],
    ['Europe/Berlin', DST_WEEK, { WeekDayFrom: 7, TimeFrom: '08:00', TimeTo: '10:00' }, WeekdayEnum.sunday, '10:00', '12:00', '08:00'],
  ])('in %s %s reads %o as local %s %s-%s', (tz, now, map, day, from, to, utcFrom) => {
    process.env['TZ'] = tz;
    const schedule = AvailabilitySchedule.fromApiMap(map, now);
    expect([schedule.weekday, schedule.localTimeFrom, schedule.localTimeTo, schedule.timeFrom]).toEqual([day, from, to, utcFrom]);
  });

  it('keeps a period without readable times unset on its UTC day', () => {
    // Day 9 is out of range and ends up as Sunday, and a time without a colon is not readable. The
    // period then counts as unset and yields an empty map, which the provider leaves out when
    // saving.
    const schedule = AvailabilitySchedule.fromApiMap({ WeekDayFrom: 9, TimeFrom: '2200' }, PLAIN_WEEK);
    expect([schedule.weekday, schedule.isSet, schedule.toApiMap()]).toEqual([WeekdayEnum.sunday, false, {}]);
  });

  // Midnight and noon are the edge cases of the 12-hour display: 00:30 becomes 12:30 AM and 12:00
  // stays 12 but with PM. An unset time gives an empty text, and an unreadable one is shown
  // unchanged.
  it.each([
    ['09:05', true, '09:05'],
    ['00:30', false, '12:30 AM'],
    ['12:00', false, '12:00 PM'],
    ['23:15', false, '11:15 PM'],
    [undefined, true, ''],
    ['0930', false, '0930'],
  ])('shows %s with 24 hours %s as %s', (text, use24, shown) => {
    expect(formatTimeForDisplay(text, use24)).toBe(shown);
  });
});

describe('DayTimePickerProvider', () => {
  const saved = new AvailabilitySchedule(WeekdayEnum.monday, '10:00', '14:00');
  // Sets the start first and then the end, as two separate edits, so the expectations apply to the
  // state after both.
  const picked = (schedule: AvailabilitySchedule, start: [number, number], end: [number, number]) => {
    const picker = new DayTimePickerProvider(schedule);
    picker.setStartTime({ hour: start[0], minute: start[1] });
    picker.setEndTime({ hour: end[0], minute: end[1] });
    return picker;
  };

  // The saved period lasts four hours. 11:00 to 14:00 and 10:00 to 13:00 last three and are
  // refused, while 11:00 to 15:00 keeps the four hours and passes although it starts later. Equal
  // start and end times are reported as an order error. Without a saved period even half an hour
  // is accepted.
  it.each([
    ['10:00-14:00', [9, 0], [9, 0], 'AVAILABILITY_PERIOD.END_TIME_MUST_BE_AFTER_START'],
    ['10:00-14:00', [9, 0], [14, 0], undefined],
    ['10:00-14:00', [11, 0], [14, 0], 'AVAILABILITY_PERIOD.CANNOT_DECREASE_PROTECTION'],
    ['10:00-14:00', [10, 0], [13, 0], 'AVAILABILITY_PERIOD.CANNOT_DECREASE_PROTECTION'],
    ['10:00-14:00', [11, 0], [15, 0], undefined],
    ['10:00-14:00', [12, 0], [17, 0], undefined],
    ['none', [11, 0], [11, 30], undefined],
  ] as const)('with a saved period of %s, %s to %s gives %s', (schedule, start, end, message) => {
    const picker = picked(schedule === 'none' ? AvailabilitySchedule.empty(WeekdayEnum.monday) : saved, [...start] as [number, number], [...end] as [number, number]);
    expect(picker.validationErrorMessage).toBe(message);
    expect(picker.canSave).toBe(message === undefined);
    // The result is tied to the validation: a refused pair yields undefined, which the schedule
    // provider takes as no edit.
    expect(picker.getResult()).toEqual(message === undefined ? { start: { hour: start[0], minute: start[1] }, end: { hour: end[0], minute: end[1] } } : undefined);
  });

  it('starts from the saved local times and cannot save while one is unset', () => {
    expect(new DayTimePickerProvider(saved)).toMatchObject({ startTime: { hour: 10, minute: 0 }, endTime: { hour: 14, minute: 0 } });
    const picker = new DayTimePickerProvider(AvailabilitySchedule.empty(WeekdayEnum.friday));
    picker.setStartTime({ hour: 8, minute: 0 });
    // An incomplete pair is no error to show, yet it cannot be saved either; the two values are
    // therefore checked separately.
    expect([picker.validationErrorMessage, picker.canSave]).toEqual([undefined, false]);
  });
});

describe('AvailabilityPeriodsProvider', () => {
  // Builds a provider with recorded requests and alerts. Null stands for a cancelled password
  // alert, because passing undefined would bring the default parameter back in.
  function world(password: string | null = 'Secret-1') {
    process.env['TZ'] = 'Etc/GMT-2';
    const answers = new Broadcast<CustomVorlaAnswer>();
    const commands = new Broadcast<VorlaRequest>();
    const sent: VorlaRequest[] = [];
    // Registered before the provider exists, so that no request goes unrecorded.
    commands.listen((request) => sent.push(request));
    const alerts: { title: string; options?: AlertSystemOptions }[] = [];
    let asked = 0;
    const holder = new AvailabilityPeriodsProvider({
      socket: { answers: answers.stream, commands: commands.sink },
      showAlert: async (title, options) => void alerts.push({ title, ...(options ? { options } : {}) }),
      askPassword: async () => {
        asked += 1;
        return password ?? undefined;
      },
      // The fixed clock decides which week's offsets are used, so the results do not depend on the
      // day the tests run.
      now: () => PLAIN_WEEK,
    });
    // Plays the backend: adds an answer under the given request id and waits until the provider
    // has handled it.
    const answer = async (rid: string, details: unknown = {}, error = false) => {
      answers.add(new CustomVorlaAnswer({ rid, data: { details }, error, errorText: error ? 'Wrong password' : '', errorCode: '' }));
      await settle();
    };
    return { holder, sent, alerts, answer, asked: () => asked };
  }

  it('loads, keeps the later of two periods of a day on the card and both as saved', async () => {
    const w = world();
    w.holder.load();
    expect(w.holder.status).toBe(AvailabilityPeriodStatus.loading);
    await settle();
    expect(w.sent).toEqual([{ command: 'get_client_self_exclusion_schedules', params: { schedules: [{ schedule_type: 1 }] }, rid: 'GET_CLIENT_SELF_EXCLUSION_SCHEDULES' }]);
    await w.answer('GET_CLIENT_SELF_EXCLUSION_SCHEDULES', {
      Schedules: [
        { WeekDayFrom: 1, WeekDayTo: 1, TimeFrom: '08:00:00', TimeTo: '12:00:00' },
        { WeekDayFrom: 1, WeekDayTo: 1, TimeFrom: '13:00:00', TimeTo: '14:00:00' },
      ],
    });
    expect(w.holder.status).toBe(AvailabilityPeriodStatus.ready);
    // The two Monday periods start at 08:00 and 13:00 UTC. The second one replaces the first on
    // the card, and 13:00 reads as 15:00 at UTC+2.
    expect(w.holder.getScheduleForDay(WeekdayEnum.monday)?.localTimeFrom).toBe('15:00');
    expect(w.holder.savedSchedules).toHaveLength(2);
    // The card is compared with the last saved period of its day, so the earlier Monday period
    // does not count as an edit.
    expect(w.holder.hasChanges).toBe(false);
    expect(w.holder.canSave).toBe(false);
  });

  it('after a failed load has seven empty days and can save once one is set', async () => {
    const w = world();
    w.holder.load();
    // The error still ends the loading: the provider becomes ready with its initial week, so the
    // user can enter times.
    await w.answer('GET_CLIENT_SELF_EXCLUSION_SCHEDULES', {}, true);
    expect(w.holder.schedules.map((schedule) => schedule.isSet)).toEqual([false, false, false, false, false, false, false]);
    expect(w.holder.canSave).toBe(false);
    w.holder.updateScheduleTimeFromTimePicker(WeekdayEnum.monday, { start: { hour: 1, minute: 0 }, end: { hour: 5, minute: 0 } });
    // With nothing saved, one set day is enough to count as a change.
    expect(w.holder.canSave).toBe(true);
  });

  it('saves after the password in UTC, then has nothing to save until the next edit', async () => {
    const w = world();
    w.holder.load();
    await w.answer('GET_CLIENT_SELF_EXCLUSION_SCHEDULES', { Schedules: [{ WeekDayFrom: 3, TimeFrom: '08:00:00', TimeTo: '09:00:00' }] });
    w.holder.updateScheduleTimeFromTimePicker(WeekdayEnum.monday, { start: { hour: 1, minute: 0 }, end: { hour: 5, minute: 0 } });
    expect(w.holder.hasChangesForDay(WeekdayEnum.monday)).toBe(true);
    expect(w.holder.hasChangesForDay(WeekdayEnum.wednesday)).toBe(false);
    // Resolves once the request has been handed over, not when it is answered, so the status is
    // still progress.
    await w.holder.saveSchedules();
    expect(w.holder.status).toBe(AvailabilityPeriodStatus.progress);
    // Index 0 is the load request. The save carries the whole week: Monday 01:00 to 05:00 local,
    // now starting on Sunday in UTC, and the untouched Wednesday as it was loaded.
    expect(w.sent[1]).toEqual({
      command: 'set_client_self_exclusion',
      params: {
        exc_type: 8,
        days: '7',
        password: 'Secret-1',
        reason: 1,
        reason_text: 'Availability Period',
        schedules: [
          { schedule_type: 1, week_day_from: 7, week_day_to: 1, time_from: '23:00', time_to: '03:00' },
          { schedule_type: 1, week_day_from: 3, week_day_to: 3, time_from: '08:00', time_to: '09:00' },
        ],
      },
      rid: 'SET_CLIENT_SELF_EXCLUSION_SCHEDULES',
    });
    await w.answer('SET_CLIENT_SELF_EXCLUSION_SCHEDULES');
    expect(w.holder.status).toBe(AvailabilityPeriodStatus.success);
    expect(w.alerts.map((alert) => alert.title)).toEqual(['AVAILABILITY_PERIOD.SUCCESS_TITLE']);
    // The accepted week is the new baseline, and the success status blocks saving as well.
    expect([w.holder.hasChanges, w.holder.canSave]).toEqual([false, false]);
    w.holder.deleteSchedule(WeekdayEnum.wednesday);
    // The deletion sets the status back to ready and differs from the baseline, in which Wednesday
    // is set.
    expect(w.holder.canSave).toBe(true);
    await w.holder.saveSchedules();
    // A deleted day is expressed by its absence: the request lists only the Monday period that
    // remains.
    expect((w.sent[2]!.params as { schedules: unknown[] }).schedules).toEqual([{ schedule_type: 1, week_day_from: 7, week_day_to: 1, time_from: '23:00', time_to: '03:00' }]);
  });

  // Null is a cancelled alert; the blanks are trimmed to an empty text and treated the same way.
  it.each([[null], ['   ']])('sends nothing when the password alert gives %o', async (password) => {
    const w = world(password);
    w.holder.load();
    await w.answer('GET_CLIENT_SELF_EXCLUSION_SCHEDULES', { Schedules: [] });
    w.holder.updateScheduleTimeFromTimePicker(WeekdayEnum.friday, { start: { hour: 9, minute: 0 }, end: { hour: 10, minute: 0 } });
    await w.holder.saveSchedules();
    expect(w.asked()).toBe(1);
    // The one request is the load. The status is still ready, so the user can press save again.
    expect(w.sent).toHaveLength(1);
    expect(w.holder.status).toBe(AvailabilityPeriodStatus.ready);
  });

  it('shows a refusal, and deleting an unset day or resetting changes nothing to save', async () => {
    const w = world();
    w.holder.load();
    await w.answer('GET_CLIENT_SELF_EXCLUSION_SCHEDULES', { Schedules: [] });
    w.holder.deleteSchedule(WeekdayEnum.monday);
    // The loaded state is ready, so it is the lack of changes alone that prevents saving.
    expect(w.holder.canSave).toBe(false);
    w.holder.updateScheduleTimeFromTimePicker(WeekdayEnum.monday, { start: { hour: 9, minute: 0 }, end: { hour: 10, minute: 0 } });
    await w.holder.saveSchedules();
    await w.answer('SET_CLIENT_SELF_EXCLUSION_SCHEDULES', {}, true);
    expect(w.holder.status).toBe(AvailabilityPeriodStatus.error);
    expect(w.alerts.map((alert) => alert.title)).toEqual(['Wrong password']);
    // The edit is still there, but the error status blocks a repeat until the next edit.
    expect(w.holder.canSave).toBe(false);
    w.holder.resetScheduleForDay(WeekdayEnum.monday);
    // Resetting returns the status to ready and restores the empty Monday, so no change is left.
    expect([w.holder.status, w.holder.canSave]).toEqual([AvailabilityPeriodStatus.ready, false]);
  });
});
