// Local days of a zone with summer time: its change days have 23 and 25 hours.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { PrematchFilterTimeModel } from '../models/prematch_models';
import { PrematchFilterTimeExtension, PrematchFilterTimeHelper } from './prematch_filter_time';

/**
 * A date-time string without an offset is read as local time, so each helper's clock stands still
 * at that moment in the zone set above.
 */
const at = (local: string) => new PrematchFilterTimeHelper(() => new Date(local).getTime());

describe('PrematchFilterTimeHelper', () => {
  it('lists the sports filters from "Highlights", each hour filter its hours in seconds', () => {
    expect(new PrematchFilterTimeHelper().init(true).map((filter) => [filter.name, filter.title, filter.seconds])).toEqual([
      ['Highlights', 'PRE_MATCH.FILTER.HIGHLIGHTS', -1],
      ['All', 'PRE_MATCH.FILTER.ALL', 0],
      ['Today', 'PRE_MATCH.FILTER.TODAY', 0],
      ['3 hours', 'PRE_MATCH.FILTER.HOURS_3', 10_800],
      ['6 hours', 'PRE_MATCH.FILTER.HOURS_6', 21_600],
      ['12 hours', 'PRE_MATCH.FILTER.HOURS_12', 43_200],
      ['24 hours', 'PRE_MATCH.FILTER.HOURS_24', 86_400],
      ['48 hours', 'PRE_MATCH.FILTER.HOURS_48', 172_800],
      ['72 hours', 'PRE_MATCH.FILTER.HOURS_72', 259_200],
    ]);
  });

  it('starts the esports filters with "All"', () => {
    const filters = new PrematchFilterTimeHelper().init(false);
    expect(filters[0]?.name).toBe('All');
    expect(filters.map((filter) => filter.name)).not.toContain('Highlights');
  });

  // The end is 23:59:59, not midnight, so noon leaves 11:59:59, or 43 199 seconds. Half a second
  // past that end the difference is negative and must be held at 0. From 00:30 an ordinary day
  // leaves 84 599 seconds; the spring change takes 3 600 away (80 999) and the autumn change adds
  // them (88 199).
  it.each([
    { now: '2024-06-12T12:00:00', seconds: 43_199 },
    { now: '2024-06-12T23:59:59.500', seconds: 0 },
    { now: '2024-06-12T00:00:00', seconds: 86_399 },
    // 23 hours on the day summer time starts, 25 on the day it ends.
    { now: '2024-03-31T00:30:00', seconds: 80_999 },
    { now: '2024-10-27T00:30:00', seconds: 88_199 },
  ])('counts $seconds whole seconds from $now to the end of the local day', ({ now, seconds }) => {
    expect(at(now).secondsUntilEndOfDay()).toBe(seconds);
  });
});

describe('PrematchFilterTimeExtension', () => {
  // At 21:00 the day has 2:59:59 left, so "Today" gives 10 799 seconds, one less than "3 hours".
  // "Highlights" carries -1 but must still come out as 0, meaning no window.
  const helper = at('2024-06-12T21:00:00');
  const named = (name: string) => helper.init(true).find((filter) => filter.name === name) as PrematchFilterTimeModel;

  it.each([
    { name: 'Highlights', seconds: 0 },
    { name: 'All', seconds: 0 },
    { name: 'Today', seconds: 10_799 },
    { name: '3 hours', seconds: 10_800 },
    { name: '72 hours', seconds: 259_200 },
  ])('gives "$name" a window of $seconds seconds', ({ name, seconds }) => {
    expect(PrematchFilterTimeExtension.getSeconds(named(name), helper)).toBe(seconds);
  });

  it('tells a filter by its name, not by its title', () => {
    expect(PrematchFilterTimeExtension.isHighlights(new PrematchFilterTimeModel('Highlights', 'ANY.KEY', 0))).toBe(true);
    // This filter has the highlights title and its -1 seconds, yet the name "All" alone settles
    // the answer.
    expect(PrematchFilterTimeExtension.isHighlights(new PrematchFilterTimeModel('All', 'PRE_MATCH.FILTER.HIGHLIGHTS', -1))).toBe(false);
  });
});
