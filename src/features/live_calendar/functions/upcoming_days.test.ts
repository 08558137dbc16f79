// Days are local: pin a zone with summer time, so both of its odd days can be checked.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { dayWindow, upcomingDays } from './upcoming_days';

/**
 * Months count from 1 here and are shifted for the Date constructor, which counts them from 0. The
 * result is in milliseconds, in the zone pinned above.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) => new Date(year, month - 1, day, hour, minute, second).getTime();

describe('upcomingDays', () => {
  it('gives today and the six days after it, with their labels', () => {
    const days = upcomingDays(local(2024, 5, 10, 15, 0));
    expect(days.map((day) => day.id)).toEqual(['2024-05-10', '2024-05-11', '2024-05-12', '2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16']);
    expect(days[0]?.title).toMatch(/^10\.05 \S+$/);
  });

  // Both moments would break a 24-hour step. From 00:30 on 27 October it lands at 23:30 on the
  // same date, and from 23:45 on 30 March it lands at 00:45 on 1 April, missing the 31st.
  it.each([
    { zone: 'the night the clocks go back (a 25-hour day)', now: local(2024, 10, 27, 0, 30), first: '2024-10-27', last: '2024-11-02' },
    { zone: 'the night the clocks go forward (a 23-hour day)', now: local(2024, 3, 30, 23, 45), first: '2024-03-30', last: '2024-04-05' },
  ])('neither repeats nor skips a date on $zone', ({ now, first, last }) => {
    const ids = upcomingDays(now).map((day) => day.id);
    // Seven distinct ids rule out a repeat; the first and last dates, six days apart, then rule
    // out a gap.
    expect(new Set(ids).size).toBe(7);
    expect([ids[0], ids[6]]).toEqual([first, last]);
  });
});

describe('dayWindow', () => {
  it('starts today at the current moment and other days at their local midnight', () => {
    const now = local(2024, 5, 10, 15, 0, 20);
    expect(dayWindow(new Date(local(2024, 5, 10)), now).from).toBe(Math.floor(now / 1000));
    expect(dayWindow(new Date(local(2024, 5, 12)), now).from).toBe(local(2024, 5, 12) / 1000);
  });

  it.each([
    { day: [2024, 5, 12], hours: 24 },
    { day: [2024, 10, 27], hours: 25 },
    { day: [2024, 3, 31], hours: 23 },
  ] as const)('covers the $hours hours of $day, ending a second before the next midnight', ({ day, hours }) => {
    const start = local(day[0], day[1], day[2]);
    // The clock is set 24 hours before the day starts, so the window opens at midnight and not at
    // the current moment.
    const window = dayWindow(new Date(start), start - 86_400_000);
    // Both bounds are whole seconds inside the day, hence the 1: a 25-hour day spans 89,999
    // seconds between them and counts 90,000.
    expect(window.to - window.from + 1).toBe(hours * 3_600);
    // A game at 23:59:59 does not pass "@lt" to.
    expect(local(day[0], day[1], day[2], 23, 59, 59) / 1000).toBe(window.to);
  });
});
