// A device three hours east of UTC, all year round.
process.env.TZ = 'Etc/GMT-3';

import { beforeEach, describe, expect, it } from 'vitest';
import { appRegistry } from '@/core/di/app_registry';
import { PortTokens } from '@/core/di/ports';
import { CURRENT_LANGUAGE } from '@/tools/language_system/current_language';
import { StandardLabelsHtDelegate } from '@/tools/language_system/ht_localization';
import { AppLocale } from '@/tools/language_system/app_locale';
import { DateFormats, dateFormatName } from './date_formats';
import { OffsetDateTime } from './iso_date_time';
import { TimeSystem } from './time_system';

/**
 * One object shared by all tests and registered as the time format. TimeSystem reads it again at
 * every call, so flipping the flag takes effect at the next formatting.
 */
const clock = { is24hSystem: true };
beforeEach(() => {
  clock.is24hSystem = true;
  appRegistry().registerSingleton(PortTokens.timeFormat, clock);
});

const twelveHour = () => (clock.is24hSystem = false);
/**
 * Sets the key on the object the registry holds; the next formatting reads it from there.
 */
const switchLanguage = (key: string) => (appRegistry().get(CURRENT_LANGUAGE).key = key);
// 3 May 2024, 14:05:09 local time (11:05:09 UTC).
const AFTERNOON = new Date(2024, 4, 3, 14, 5, 9);

describe('TimeSystem', () => {
  it('runs on a device three hours east of UTC', () => {
    // Etc zone names carry the reversed sign, so Etc/GMT-3 lies east of UTC. The local times
    // expected below rest on this offset.
    expect(new Date(0).getHours()).toBe(3);
  });

  it('shows Unix time 0 as the epoch in local time', () => {
    expect(TimeSystem.toTime(0)).toBe('01.01.1970 03:00');
  });

  // 8.64e12 seconds is the last moment a Date can hold, so one second more is refused before a
  // Date is built.
  it.each([null, undefined, Number.NaN, 8.64e12 + 1])('gives no text for %s seconds', (seconds) => {
    expect(TimeSystem.toTime(seconds)).toBeNull();
  });

  // The choice of clock changes the text only for patterns with an hour marker of their own: time
  // stays 14:05 even with false. A single y pads to one digit at least, so it prints the full
  // 2024.
  it.each([
    [DateFormats.basic, true, '03.05.2024 14:05'],
    [DateFormats.basic, false, '03.05.2024 02:05 PM'],
    [DateFormats.basicUnderScored, false, '03-05-2024 02:05 PM'],
    [DateFormats.fullSlash, true, '03.05 / 14:05'],
    [DateFormats.teamTimes, true, '03.05, 14:05'],
    [DateFormats.teamTimes, false, '03.05, 02:05 PM'],
    [DateFormats.time, false, '14:05'],
    [DateFormats.day, true, '03'],
    [DateFormats.weekday, true, 'Friday'],
    [DateFormats.dayMonthFull, true, '03.05'],
    [DateFormats.dayMonthFullText, true, '03 May'],
    [DateFormats.dateWithoutTime, true, '03.05.2024'],
    [DateFormats.dayMonthFullYear, true, '03 May 2024'],
    [DateFormats.dayMonthYear, true, '03-05-2024'],
    [DateFormats.yearMonthDay, true, '2024-05-03'],
    [DateFormats.dayMonthWeekday, true, '03.05 Fri'],
    [DateFormats.year, true, '2024'],
  ])('formats %s (24-hour: %s) as %s', (format, is24h, text) => {
    clock.is24hSystem = is24h;
    expect(TimeSystem.toTimeFromDateTime(AFTERNOON, format)).toBe(text);
  });

  it('shows midnight and noon on the 12-hour clock as 12', () => {
    twelveHour();
    // Hours 0 and 12 both leave 0 modulo 12, which is printed as 12; only the AM or PM marker
    // tells them apart.
    expect(TimeSystem.toTimeFromDateTime(new Date(2024, 0, 1, 0, 7), DateFormats.teamTimes)).toBe('01.01, 12:07 AM');
    expect(TimeSystem.toTimeFromDateTime(new Date(2024, 0, 1, 12, 7), DateFormats.teamTimes)).toBe('01.01, 12:07 PM');
  });

  it('prints month and weekday names in the current language', () => {
    switchLanguage('ru_RU');
    // The form used beside a day number, not the standalone "май", because month names are taken
    // from a day and month formatted together.
    expect(TimeSystem.toTimeFromDateTime(AFTERNOON, DateFormats.dayMonthFullText)).toBe('03 мая');
    switchLanguage('az_AZ');
    // Only a single word after the day is required, so the exact spelling is left to the platform.
    expect(TimeSystem.toTimeFromDateTime(AFTERNOON, DateFormats.dayMonthFullText)).toMatch(/^03 \S+$/);
  });

  it('prints Haitian Creole names once its calendar is registered', () => {
    // Has to run before the formatting: symbolsFor looks for registered names first and otherwise
    // falls back to the platform's.
    StandardLabelsHtDelegate.load(new AppLocale('ht', 'HT'));
    switchLanguage('ht_HT');
    expect(TimeSystem.toTimeFromDateTime(AFTERNOON, DateFormats.dayMonthFullText)).toBe('03 me');
    expect(TimeSystem.toTimeFromDateTime(AFTERNOON, DateFormats.weekday)).toBe('vandredi');
  });

  // The first five rows name the same minute: 13:05 at +02:00 and 06:05 at -0500 are both 11:05
  // UTC, shown as 14:05 local. A bare date is midnight UTC, hence 03:00. 30 February matches the
  // pattern but fails the calendar check.
  it.each([
    ['2024-05-03T11:05:09', '03.05.2024 14:05'],
    ['2024-05-03T11:05:09Z', '03.05.2024 14:05'],
    ['2024-05-03T11:05:09.123', '03.05.2024 14:05'],
    ['2024-05-03T13:05:09+02:00', '03.05.2024 14:05'],
    ['2024-05-03T06:05:09-0500', '03.05.2024 14:05'],
    ['2024-05-03', '03.05.2024 03:00'],
    ['not a date', ''],
    ['2024-02-30T10:00:00', ''],
  ])('toTimeFromString(%s) is %s', (text, expected) => {
    expect(TimeSystem.toTimeFromString(text)).toBe(expected);
  });

  it('keeps the offset a timestamp names', () => {
    const value = TimeSystem.parseKeepingOffset('2024-05-03T10:00:00+05:30');
    expect(value).toBeInstanceOf(OffsetDateTime);
    // +05:30 is 330 minutes, so the instant is 04:30 UTC; adding the 330 minutes back gives 10:00.
    // The device's own zone plays no part.
    expect(TimeSystem.toTimeFromDateTime(value as OffsetDateTime)).toBe('03.05.2024 10:00');
    expect(TimeSystem.toTimeFromDateTime(TimeSystem.parseKeepingOffset('2024-05-03T10:00:00') as OffsetDateTime)).toBe('03.05.2024 10:00');
  });

  it.each([
    ['2024-05-03', [2024, 4, 3]],
    ['1999-12-31', [1999, 11, 31]],
    ['2024-02-30', null],
    ['03.05.2024', null],
    ['', null],
  ])('parseDateFromString(%s) is %s', (text, expected) => {
    const date = TimeSystem.parseDateFromString(text);
    // Months count from 0 here, and the added 0 is the local hour, proving midnight. For a null
    // expectation both sides stay null.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(expected && [...expected, 0]);
  });

  describe('time left', () => {
    // The moments below name no zone and are read as UTC, so the device's offset does not enter
    // the difference.
    const NOW = Date.UTC(2024, 0, 10, 12, 0, 0);
    const parts = (moment: string) => [
      TimeSystem.toTimeRemainingDaysFromDate(moment, NOW),
      TimeSystem.toTimeRemainingHoursFromDate(moment, NOW),
      TimeSystem.toTimeRemainingMinutesFromDate(moment, NOW),
      TimeSystem.toTimeRemainingSecondsFromDate(moment, NOW),
    ];

    // The first row is 26 h 3 min 4 s away: one whole day, and 26 modulo 24 leaves 2 hours. A past
    // moment keeps its sign in the days only; the other parts are wrapped into their range. Text
    // that does not parse reads as zero.
    it.each([
      ['2024-01-11T14:03:04', ['01', '02', '03', '4']],
      ['2024-05-08T12:00:42', ['119', '00', '00', '42']],
      ['2024-01-10T12:00:00', ['00', '00', '00', '0']],
      ['2024-01-08T12:00:00', ['-2', '00', '00', '0']],
      ['garbage', ['00', '00', '00', '0']],
    ])('until %s reads %s', (moment, expected) => {
      expect(parts(moment)).toEqual(expected);
    });
  });

  it('names its formats', () => {
    expect(dateFormatName(DateFormats.teamTimes)).toBe('DateFormats.teamTimes');
    expect(TimeSystem.getFormat(DateFormats.time)).toBe('HH:mm');
  });
});
