/*
 * Runs the calendar rules in three time zones, because picked days are midnight UTC while today
 * comes from the device's local date. The providers get fixed clocks, are driven by taps and menu
 * choices, and are read back as ISO date texts. The zone is set in `beforeAll`, after the tables
 * are collected, so table dates use the zone-free `utcDay` and clocks are built inside the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TextEditingController } from '../text_field/text_editing_controller';
import { dayNumber, isoWeekday, localToday, monthWeeks, utcDay } from './calendar_day';
import { CustomDatePickerController, CustomRoundedDatePickerController } from './date_picker_controllers';
import { RoundedCalendarProvider } from './rounded_calendar_provider';
import { decoratedDayLook, RangeDayKind, rangeDayKind } from './rounded_calendar_rules';
import { SingleCalendarProvider } from './single_calendar_provider';

const day = utcDay;
/**
 * `toISOString` prints the UTC date, so a value wrongly built at local midnight shows up as
 * another date: at UTC+14, local midnight of 30 May is 10:00 UTC on 29 May.
 */
const text = (value: Date | undefined) => (value === undefined ? 'none' : value.toISOString().slice(0, 10));

// The same rules east and west of UTC: a device at UTC+14 and one at UTC−11 see the dates they tap.
describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])('calendars in %s', (zone) => {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  });

  /** A clock standing at the given local date and time of the device. */
  const clockAt = (year: number, month: number, date: number, hour = 10) => {
    // The local `Date` constructor is needed here: it reads the parts in the zone under test,
    // whereas `utcDay` would fix the same instant for all three zones.
    const now = new Date(year, month - 1, date, hour, 30).getTime();
    return () => now;
  };

  it('takes the device\'s local date as today, also just after local midnight', () => {
    // At UTC+14 this instant is 10:30 UTC on 29 May, so reading UTC fields would give yesterday.
    expect(text(localToday(clockAt(2026, 5, 30, 0)()))).toBe('2026-05-30');
    // At UTC−11 this instant is 10:30 UTC on 31 May, so reading UTC fields would give tomorrow.
    expect(text(localToday(clockAt(2026, 5, 30, 23)()))).toBe('2026-05-30');
  });

  describe('date-range calendar', () => {
    // One tap leaves a start without an end, the state in which the window from `firstDate` to
    // `lastDay` applies. The start must not be later than `today`, or the tap is ignored.
    const started = (start: Date, today: [number, number, number]) => {
      const calendar = new RoundedCalendarProvider(clockAt(...today));
      calendar.tapDay(start);
      return calendar;
    };

    // The window reaches one month either way, with missing dates rolling over, and stops at
    // today. For 31 March 2024, a month back is 31 February, which becomes 2 March, and a month
    // ahead is 31 April, which becomes 1 May. For 10 May 2026, the upper end would be 10 June and
    // is cut to 30 May.
    it.each([
      { start: day(2026, 5, 10), today: [2026, 5, 30], first: '2026-04-10', last: '2026-05-30' },
      { start: day(2026, 1, 10), today: [2026, 5, 30], first: '2025-12-10', last: '2026-02-10' },
      { start: day(2024, 3, 31), today: [2024, 5, 30], first: '2024-03-02', last: '2024-05-01' },
      { start: day(2026, 3, 31), today: [2026, 5, 30], first: '2026-03-03', last: '2026-05-01' },
      { start: day(2026, 1, 31), today: [2026, 5, 30], first: '2025-12-31', last: '2026-03-03' },
    ] as const)('a start on $start waits for an end from $first to $last', ({ start, today, first, last }) => {
      const calendar = started(start, [...today]);
      expect([text(calendar.firstDate), text(calendar.lastDay)]).toEqual([first, last]);
    });

    // Both window ends count as inside: from 10 May, a tap on 10 April completes the range with
    // the dates swapped into order, while 9 April becomes a new start. A tap on 31 May changes
    // nothing because it is after today, unlike 11 February, which is past its window but not in
    // the future and so starts anew. Tapping the start again makes a one-day range.
    it.each([
      { start: day(2026, 5, 10), tap: day(2026, 4, 9), after: ['2026-04-09', 'none'] },
      { start: day(2026, 5, 10), tap: day(2026, 4, 10), after: ['2026-04-10', '2026-05-10'] },
      { start: day(2026, 5, 10), tap: day(2026, 5, 25), after: ['2026-05-10', '2026-05-25'] },
      { start: day(2026, 5, 10), tap: day(2026, 5, 31), after: ['2026-05-10', 'none'] },
      { start: day(2026, 1, 10), tap: day(2026, 2, 11), after: ['2026-02-11', 'none'] },
      { start: day(2026, 1, 10), tap: day(2026, 2, 10), after: ['2026-01-10', '2026-02-10'] },
      { start: day(2024, 3, 31), tap: day(2024, 3, 2), after: ['2024-03-02', '2024-03-31'] },
      { start: day(2024, 3, 31), tap: day(2024, 3, 1), after: ['2024-03-01', 'none'] },
      { start: day(2026, 3, 31), tap: day(2026, 3, 3), after: ['2026-03-03', '2026-03-31'] },
      { start: day(2026, 3, 31), tap: day(2026, 3, 2), after: ['2026-03-02', 'none'] },
      { start: day(2026, 5, 10), tap: day(2026, 5, 10), after: ['2026-05-10', '2026-05-10'] },
    ])('a start on $start and a tap on $tap give $after', ({ start, tap, after }) => {
      const calendar = started(start, [start.getUTCFullYear(), 5, 30]);
      calendar.tapDay(tap);
      expect([text(calendar.rangeStart), text(calendar.rangeEnd)]).toEqual(after);
    });

    it('starts again from a tap once a whole range is chosen, and forgets all on reset', () => {
      const calendar = started(day(2026, 5, 10), [2026, 5, 30]);
      calendar.tapDay(day(2026, 5, 20));
      // 2 May lies within a month of the old start, yet it begins a new choice because the range
      // was already complete.
      calendar.tapDay(day(2026, 5, 2));
      expect([text(calendar.rangeStart), text(calendar.rangeEnd)]).toEqual(['2026-05-02', 'none']);
      calendar.reset();
      expect([calendar.rangeStart, calendar.rangeEnd, calendar.hasChoice]).toEqual([undefined, undefined, false]);
      // Resetting also takes the grid back to today, whereas the single-date calendar stays on the
      // page it shows.
      expect(text(calendar.gridFocus)).toBe('2026-05-30');
    });

    it('ignores taps on days after today', () => {
      const calendar = new RoundedCalendarProvider(clockAt(2026, 5, 30));
      calendar.tapDay(day(2026, 5, 31));
      expect(calendar.hasChoice).toBe(false);
    });

    it('hands over a start alone as that day from midnight to 23:59:59', () => {
      const calendar = started(day(2026, 5, 5), [2026, 5, 30]);
      // `Date.UTC` counts months from 0, so 4 is May here, while `day` takes 5 for the same month.
      expect(calendar.period).toEqual({ start: day(2026, 5, 5), end: new Date(Date.UTC(2026, 4, 5, 23, 59, 59)) });
      const controller = new CustomRoundedDatePickerController(new TextEditingController());
      controller.selectedDate = calendar.period;
      expect(controller.textController.text).toBe('05.05.2026 - 05.05.2026');
    });

    // A band links neighbouring cells of one week row. A start on Sunday closes its row and has no
    // band after it, an end on Monday opens its row and has none before it, and a one-day range
    // has neither.
    it.each([
      // 3 May 2026 is a Sunday, 11 May a Monday.
      { start: day(2026, 5, 3), end: day(2026, 5, 6), after: false, before: true },
      { start: day(2026, 5, 6), end: day(2026, 5, 11), after: true, before: false },
      { start: day(2026, 5, 6), end: day(2026, 5, 8), after: true, before: true },
      { start: day(2026, 5, 6), end: day(2026, 5, 6), after: false, before: false },
    ])('draws bands on $start … $end: after the start $after, before the end $before', ({ start, end, after, before }) => {
      const selection = { start, end };
      const today = day(2026, 5, 30);
      // The kind and the look must be computed from the same selection and the same today, since
      // both functions take them separately.
      const startLook = decoratedDayLook(start, rangeDayKind(start, false, selection, today), selection, today);
      const endLook = decoratedDayLook(end, rangeDayKind(end, false, selection, today), selection, today);
      expect([startLook.bandAfter, endLook.bandBefore]).toEqual([after, before]);
      expect([startLook.edge, startLook.fill, endLook.fill]).toEqual([true, 'edge', 'edge']);
    });

    it('keeps today\'s own look inside a range, and draws a range edge on today as an edge', () => {
      const today = day(2026, 5, 20);
      // Today's look outranks the look of a day within the range, but the next check shows that a
      // range edge outranks today's.
      expect(rangeDayKind(today, false, { start: day(2026, 5, 10), end: day(2026, 5, 25) }, today)).toBe(RangeDayKind.today);
      expect(rangeDayKind(today, false, { start: day(2026, 5, 10), end: today }, today)).toBe(RangeDayKind.rangeEnd);
      expect(rangeDayKind(day(2026, 5, 15), false, { start: day(2026, 5, 10), end: day(2026, 5, 18) }, today)).toBe(RangeDayKind.withinRange);
      // Even with nothing chosen, a day after today is disabled.
      expect(rangeDayKind(day(2026, 5, 21), false, {}, today)).toBe(RangeDayKind.disabled);
    });

    it('draws the days outside a waiting window as disabled', () => {
      const today = day(2026, 5, 30);
      const selection = { start: day(2026, 5, 10) };
      // The kind passed in is plain, so the disabled text comes from the window check in
      // `decoratedDayLook`. A start on 10 May opens the window on 10 April, which is why the next
      // day checked is plain again.
      expect(decoratedDayLook(day(2026, 4, 9), RangeDayKind.plain, selection, today).text).toBe('disabled');
      expect(decoratedDayLook(day(2026, 4, 10), RangeDayKind.plain, selection, today).text).toBe('plain');
    });

    it('moves by the month and year menus as the header rules say', () => {
      const calendar = new RoundedCalendarProvider(clockAt(2026, 5, 16));
      // June 2026 is later than the month of today, so the focus ends on today itself instead of 1
      // June.
      calendar.chooseMonth(6);
      expect(text(calendar.gridFocus)).toBe('2026-05-16');
      calendar.chooseYear(2024);
      calendar.chooseMonth(11);
      expect(text(calendar.gridFocus)).toBe('2024-11-01');
      // November 2026 would lie in the future, so coming back to 2026 from November 2024 lands on
      // May, the latest month open.
      calendar.chooseYear(2026);
      expect(text(calendar.gridFocus)).toBe('2026-05-01');
      // The last tapped day lies in 2026: March is taken in 2026, wherever the grid was paged to.
      calendar.tapDay(day(2026, 5, 4));
      calendar.chooseMonth(3);
      expect(text(calendar.gridFocus)).toBe('2026-03-01');
    });
  });

  describe('single-date calendar', () => {
    // The last day is today minus the age in years, and a negative age counts as 0. From 29
    // February 2028, 18 years back is 29 February 2010, which does not exist and becomes 1 March.
    // The year menu starts 120 years before today and includes both ends: 1906 to 2008 makes 103
    // years, 1906 to 2026 makes 121.
    it.each([
      { age: 18, today: [2026, 5, 16], last: '2008-05-16', years: 103, lastYear: 2008 },
      { age: 0, today: [2026, 5, 16], last: '2026-05-16', years: 121, lastYear: 2026 },
      { age: 18, today: [2028, 2, 29], last: '2010-03-01', years: 103, lastYear: 2010 },
      { age: -5, today: [2026, 5, 16], last: '2026-05-16', years: 121, lastYear: 2026 },
    ] as const)('with A = $age on $today the last day is $last and the year menu has $years years', ({ age, today, last, years, lastYear }) => {
      const calendar = new SingleCalendarProvider(age, clockAt(today[0], today[1], today[2]));
      expect(text(calendar.lastDay)).toBe(last);
      expect(calendar.years).toHaveLength(years);
      expect(calendar.years.at(0)).toBe(today[0] - 120);
      expect(calendar.years.at(-1)).toBe(lastYear);
      expect(text(calendar.gridFocus)).toBe(last);
    });

    it('refuses the day after L and follows the header rules in L\'s year', () => {
      const calendar = new SingleCalendarProvider(18, clockAt(2026, 5, 16));
      // With age 18 on 16 May 2026 the last day is 16 May 2008, so this tap is one day too late
      // and leaves nothing selected.
      calendar.tapDay(day(2008, 5, 17));
      expect(calendar.selectedDay).toBeUndefined();
      calendar.tapDay(day(2008, 5, 16));
      expect(text(calendar.selectedDay)).toBe('2008-05-16');
      // June 2008 is past the last day's month, so the focus falls on the last day itself.
      calendar.chooseMonth(6);
      expect(text(calendar.gridFocus)).toBe('2008-05-16');
      calendar.chooseYear(1990);
      expect(text(calendar.gridFocus)).toBe('1990-05-01');
      calendar.chooseMonth(12);
      expect(text(calendar.gridFocus)).toBe('1990-12-01');
      // December 2008 would be past the limit, so the month drops to May; a year choice lands on
      // the first of the month, not on the last day.
      calendar.chooseYear(2008);
      expect(text(calendar.gridFocus)).toBe('2008-05-01');
    });

    it('forgets only the chosen day on reset, staying on the month shown', () => {
      const calendar = new SingleCalendarProvider(18, clockAt(2026, 5, 16));
      calendar.tapDay(day(1999, 7, 14));
      calendar.reset();
      expect(calendar.selectedDay).toBeUndefined();
      // The focus keeps the tapped day itself, not the first of its month, although the selection
      // is gone.
      expect(text(calendar.gridFocus)).toBe('1999-07-14');
    });

    it('writes the chosen day as a display text and as the form\'s data text', () => {
      const controller = new CustomDatePickerController(new TextEditingController());
      expect(controller.toDataString()).toBe('');
      controller.selectedDate = day(1999, 7, 14);
      // The display text is day first with dots, the data text year first with hyphens; the two
      // must not be swapped when a form is filled.
      expect([controller.textController.text, controller.toDataString()]).toEqual(['14.07.1999', '1999-07-14']);
    });
  });

  it('lays a month out Monday first, with the neighbouring days around it', () => {
    const weeks = monthWeeks({ year: 2026, month: 5 });
    // 1 May 2026 is a Friday, so the page opens on Monday 27 April; 31 May is a Sunday and closes
    // the fifth week, so no sixth one follows.
    expect(weeks.map((week) => text(week[0]))).toEqual(['2026-04-27', '2026-05-04', '2026-05-11', '2026-05-18', '2026-05-25']);
    expect(weeks.flat().every((cell, index) => isoWeekday(cell) === (index % 7) + 1)).toBe(true);
    // Five weeks hold 35 days, which puts the first and the last cell 34 days apart.
    expect(dayNumber(weeks[4]![6]!) - dayNumber(weeks[0]![0]!)).toBe(34);
  });
});
