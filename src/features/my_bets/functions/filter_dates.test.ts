/*
 * Checks how custom date ranges are turned into request seconds and how the pickers limit them.
 * Calendar days are midnight UTC while the filter holds local midnights, so the tests convert
 * between the two and read each kind with its own formatter. The first group switches time zones
 * to cover days of 23 and 25 hours; the second uses a fixed today, so its results do not depend on
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { utcDay } from '@/components/controls/calendar/calendar_day';
import { BetDateRange } from '../models/bet_history_filter_model';
import { endPickerBounds, localDateOf, rangeWithStart, startPickerBounds } from './filter_dates';

const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return utcDay(y!, m!, d!);
};
/**
 * For calendar days, which are midnight UTC; local getters could give the day before in zones west
 * of UTC.
 */
const iso = (date: Date) => date.toISOString().slice(0, 10);
/**
 * For filter days, which are local midnights; toISOString would give the day before in zones east
 * of UTC.
 */
const localIso = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('custom range to request seconds', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env['TZ'];
  });
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  it.each([
    // A plain day: 24 hours from the first midnight to the last second.
    { tz: 'UTC', start: '2026-03-10', end: '2026-03-10', from: Date.UTC(2026, 2, 10) / 1000, to: Date.UTC(2026, 2, 11) / 1000 - 1 },
    { tz: 'Europe/Berlin', start: '2026-03-01', end: '2026-03-03', from: Date.UTC(2026, 1, 28, 23) / 1000, to: Date.UTC(2026, 2, 3, 23) / 1000 - 1 },
    // The spring change: the last day has 23 hours, its 23:59:59 is 21:59:59 UTC.
    { tz: 'Europe/Berlin', start: '2026-03-29', end: '2026-03-29', from: Date.UTC(2026, 2, 28, 23) / 1000, to: Date.UTC(2026, 2, 29, 22) / 1000 - 1 },
    // The autumn change: the last day has 25 hours.
    { tz: 'America/New_York', start: '2026-11-01', end: '2026-11-01', from: Date.UTC(2026, 10, 1, 4) / 1000, to: Date.UTC(2026, 10, 2, 5) / 1000 - 1 },
  ])('$tz $start..$end sends $from to $to', ({ tz, start, end, from, to }) => {
    // The zone must be set before the range is built, because localDateOf creates midnights in the
    // zone in force at that moment.
    process.env['TZ'] = tz;
    const range = new BetDateRange(localDateOf(day(start)), localDateOf(day(end)));
    expect(range.fromSeconds).toBe(from);
    // The end is one second before the next local midnight, so adding a fixed 86400 seconds to the
    // last day's start would miss on the days the clock changes.
    expect(range.toSeconds).toBe(to);
  });
});

describe('picking the custom range', () => {
  const today = day('2026-12-27');

  // The latest end is the earlier of start + 30 days and today. From 2026-12-17 that would be
  // 2027-01-16, so today wins; from 2026-10-28 it is 2026-11-27. A held end stays only between the
  // new start and that limit.
  it.each([
    { what: 'a start 10 days back ends today', range: undefined, picked: '2026-12-17', end: '2026-12-27' },
    { what: 'a start 60 days back ends 30 days on', range: undefined, picked: '2026-10-28', end: '2026-11-27' },
    { what: 'an end that still fits stays', range: ['2026-12-01', '2026-12-10'], picked: '2026-12-05', end: '2026-12-10' },
    { what: 'an end before the new start moves', range: ['2026-12-01', '2026-12-03'], picked: '2026-12-05', end: '2026-12-27' },
    { what: 'an end past 30 days moves', range: ['2026-11-20', '2026-12-20'], picked: '2026-10-01', end: '2026-10-31' },
  ])('$what', ({ range, picked, end }) => {
    const held = range ? new BetDateRange(localDateOf(day(range[0]!)), localDateOf(day(range[1]!))) : undefined;
    const next = rangeWithStart(held, day(picked), today);
    expect(localIso(next.start)).toBe(picked);
    expect(localIso(next.end)).toBe(end);
  });

  it('opens the start picker from 2000 to today, on today without a range', () => {
    const bounds = startPickerBounds(undefined, today);
    expect([iso(bounds.first), iso(bounds.last), iso(bounds.initial)]).toEqual(['2000-01-01', '2026-12-27', '2026-12-27']);
  });

  it('has no end picker before a start, and bounds it by start + 30 days and today', () => {
    expect(endPickerBounds(undefined, today)).toBeUndefined();
    const early = endPickerBounds(new BetDateRange(localDateOf(day('2026-10-01')), localDateOf(day('2026-10-05'))), today)!;
    // The range's own end, 5 October, lies within the limit of 31 October, so the picker opens on
    // it.
    expect([iso(early.first), iso(early.last), iso(early.initial)]).toEqual(['2026-10-01', '2026-10-31', '2026-10-05']);
    const late = endPickerBounds(new BetDateRange(localDateOf(day('2026-12-20')), localDateOf(day('2026-12-22'))), today)!;
    // 20 December + 30 days falls in January, so today is the last day.
    expect(iso(late.last)).toBe('2026-12-27');
  });
});
