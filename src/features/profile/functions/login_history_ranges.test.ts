/*
 * Pins down how the login-history helpers turn an instant into local calendar ranges and text, and
 * how the filter provider exposes those ranges. The helpers read the process time zone through
 * Date, so each test whose result depends on a zone sets TZ itself before building any date.
 * Results are compared as lists of local wall-clock fields, with the month raised by one. A month
 * in an expected list is therefore one higher than the same month passed to the Date constructor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SessionFilterType } from '../models/session_history_models';
import { SessionFilterProvider } from '../providers/session_filter_provider';
import { endOfLocalDay, fixedRangeStart, sessionTimeText, startOfLocalDay } from './login_history_ranges';

const originalTz = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = originalTz;
});

/** Local wall-clock fields of an instant, in the zone in force. */
const local = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];

describe.each([
  ['Asia/Tokyo', 'east'],
  ['America/Los_Angeles', 'west'],
  ['UTC', 'none'],
])('login-history ranges in %s (%s)', (zone) => {
  it.each([
    [SessionFilterType.today, [2024, 6, 12, 0, 0, 0, 0]],
    [SessionFilterType.last7Days, [2024, 6, 6, 0, 0, 0, 0]],
    [SessionFilterType.last30Days, [2024, 5, 14, 0, 0, 0, 0]],
  ])('%s starts at local midnight', (filter, start) => {
    process.env['TZ'] = zone;
    // A Wednesday afternoon local time.
    const now = new Date(2024, 5, 12, 15, 30);
    // The start is found by lowering the day of the month and letting Date roll over. For the
    // 30-day filter that is 12 - 29 = -17, which counted back from 31 May (day 0 of June) gives 14
    // May.
    expect(local(fixedRangeStart(filter, now)!)).toEqual(start);
    expect(local(endOfLocalDay(now))).toEqual([2024, 6, 12, 23, 59, 59, 999]);
  });

  it('covers a day whole from start to end', () => {
    process.env['TZ'] = zone;
    const day = new Date(2024, 0, 31, 8, 0);
    expect(local(startOfLocalDay(day))).toEqual([2024, 1, 31, 0, 0, 0, 0]);
    expect(local(endOfLocalDay(day))).toEqual([2024, 1, 31, 23, 59, 59, 999]);
  });
});

// The input months count from 0 and the expected ones from 1, so [2024, 3, 3] is 3 April while
// [2024, 3, 28] is 28 March. Each span of six days contains a clock change.
describe('a week across a clock change', () => {
  // Counting seconds back from midnight would land an hour off across these changes.
  it.each([
    ['Europe/Berlin', [2024, 3, 3, 10, 0], [2024, 3, 28, 0, 0, 0, 0]],
    ['Europe/Berlin', [2024, 9, 30, 10, 0], [2024, 10, 24, 0, 0, 0, 0]],
    ['America/New_York', [2024, 2, 13, 0, 30], [2024, 3, 7, 0, 0, 0, 0]],
  ])('in %s it still starts at midnight six calendar days back', (zone, [year, month, day, hour, minute], start) => {
    process.env['TZ'] = zone;
    const now = new Date(year!, month!, day!, hour!, minute!);
    expect(local(fixedRangeStart(SessionFilterType.last7Days, now)!)).toEqual(start);
  });
});

describe('sessionTimeText', () => {
  it('shows local time and a dash for none', () => {
    process.env['TZ'] = 'Asia/Tokyo';
    // Zero is a real instant, the Unix epoch, and must not be taken for a missing time; only
    // undefined gives the dash.
    expect(sessionTimeText(0)).toBe('1970-01-01 09:00:00');
    process.env['TZ'] = 'America/Los_Angeles';
    expect(sessionTimeText(0)).toBe('1969-12-31 16:00:00');
    expect(sessionTimeText(undefined)).toBe('-');
  });
});

describe('SessionFilterProvider', () => {
  // A fixed clock handed to the provider, so that the expected ranges don't move with the day the
  // tests run.
  const now = () => new Date(2024, 5, 12, 15, 30);

  it('does not apply the filter already in force', () => {
    const filter = new SessionFilterProvider(SessionFilterType.last7Days, now);
    filter.selectFilter(SessionFilterType.last7Days);
    expect(filter.canApply).toBe(false);
    filter.selectFilter(SessionFilterType.today);
    expect(filter.canApply).toBe(true);
  });

  it('applies a custom range only with both dates, even a reversed one', () => {
    const filter = new SessionFilterProvider(SessionFilterType.today, now);
    filter.selectFilter(SessionFilterType.custom);
    expect(filter.canApply).toBe(false);
    filter.setCustomStartDate(new Date(2024, 5, 10));
    expect(filter.canApply).toBe(false);
    filter.setCustomEndDate(new Date(2024, 5, 2));
    expect(filter.canApply).toBe(true);
    // The dates come back as they were set: the later start is neither swapped with the end nor
    // moved.
    expect(filter.fromDate).toEqual(new Date(2024, 5, 10));
    expect(filter.toDate).toEqual(new Date(2024, 5, 2));
  });

  it('ends a fixed range today at the last millisecond', () => {
    const filter = new SessionFilterProvider(SessionFilterType.custom, now);
    // The provider starts on the custom filter, so this selection is a real change, and both ends
    // must then come from the clock.
    filter.selectFilter(SessionFilterType.last30Days);
    expect(filter.fromDate).toEqual(new Date(2024, 4, 14));
    expect(filter.toDate).toEqual(new Date(2024, 5, 12, 23, 59, 59, 999));
  });
});
