process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { getSecondsToMidnight, getTimeAfter23 } from './today_window';

const local = (text: string) => new Date(text).getTime();

describe('the today window', () => {
  it.each([
    { now: '2024-06-12T22:59:59', toMidnight: 3_601, windowEnd: 3_601 },
    { now: '2024-06-12T23:00:00', toMidnight: 3_600, windowEnd: 3_600 + 86_400 },
    { now: '2024-06-12T23:00:01', toMidnight: 3_599, windowEnd: 3_599 + 86_400 },
    { now: '2024-06-12T08:00:00', toMidnight: 57_600, windowEnd: 57_600 },
  ])('at $now ends $windowEnd seconds ahead', ({ now, toMidnight, windowEnd }) => {
    expect(getSecondsToMidnight(local(now))).toBe(toMidnight);
    expect(getTimeAfter23(local(now))).toBe(windowEnd);
  });

  it.each([
    // The first hour of the 25-hour day: midnight is still a whole day away, not behind.
    { now: '2024-10-27T00:10:00', toMidnight: 25 * 3_600 - 600 },
    { now: '2024-03-31T00:10:00', toMidnight: 23 * 3_600 - 600 },
  ])('counts the hours a summer-time change day really has, at $now', ({ now, toMidnight }) => {
    expect(getSecondsToMidnight(local(now))).toBe(toMidnight);
  });

  it('reaches the end of a 25-hour tomorrow in the last hour before it', () => {
    // 30 minutes of today and all 25 hours of the day summer time ends.
    expect(getTimeAfter23(local('2024-10-26T23:30:00'))).toBe(1_800 + 25 * 3_600);
  });
});
