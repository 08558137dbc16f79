/*
 * Pins down the rules behind the results filter pages: how a chosen period is cut, when two
 * filters count as equal, when the show button is enabled and what the picker search finds. The
 * rules are pure functions and plain models, so each case feeds values in and compares what comes
 * out, with no page or provider involved. Dates are built in UTC, which keeps the cases
 * independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { SportFilterModel } from '@/features/sport';
import { CompetitionFilterModel } from '../models/results_models';
import { ResultsMatchesFilterModelFinished, ResultsMatchesFilterModelLive } from '../models/results_filter_models';
import { canShowFilter, cutPeriod, searchCompetitions, searchResultSports } from './results_filter_rules';

/**
 * Months count from zero in Date.UTC, so 4 is May and day(1) is midnight UTC on 1 May 2024.
 */
const day = (d: number) => new Date(Date.UTC(2024, 4, d));
/**
 * One second short of 24 hours after midnight: endOf(3) is 23:59:59 on 3 May, the same last second
 * that MAX_PERIOD_S reaches from day(1).
 */
const endOf = (d: number) => new Date(Date.UTC(2024, 4, d) + 86_399_000);

describe('cutPeriod', () => {
  // The limit is tested from both sides. From day(1) to endOf(3) is 259,199 s, under three days,
  // so the period is returned untouched; to day(4) is exactly 259,200 s, which is cut back by one
  // second to endOf(3).
  it.each([
    { name: 'one day', period: { start: day(1), end: endOf(1) }, end: endOf(1) },
    { name: 'three days', period: { start: day(1), end: endOf(3) }, end: endOf(3) },
    { name: 'five days', period: { start: day(1), end: endOf(5) }, end: endOf(3) },
    { name: 'exactly three whole days', period: { start: day(1), end: day(4) }, end: endOf(3) },
  ])('leaves $name ending at the right second', ({ period, end }) => {
    expect(cutPeriod(period).end.getTime()).toBe(end.getTime());
  });
});

describe('filter models', () => {
  it('compare by value, and a copy is equal but apart', () => {
    const filter = new ResultsMatchesFilterModelFinished(3, 5, 'Tennis', 'Open', { start: day(1), end: endOf(2) });
    const copy = filter.copy();
    expect(copy.equals(filter)).toBe(true);
    // The copy gets a new range, and the original still ends on 2 May, so the two stop being
    // equal.
    copy.dateRange = { start: day(1), end: endOf(3) };
    expect(copy.equals(filter)).toBe(false);
    expect(ResultsMatchesFilterModelLive.init().equals(ResultsMatchesFilterModelLive.init())).toBe(true);
    // The competition name counts in the comparison even where both ids are undefined: 'All' is
    // not equal to the undefined name of the defaults.
    expect(new ResultsMatchesFilterModelLive(1, undefined, 'LIVE_SPORT_TABS.FOOTBALL', 'All').equals(ResultsMatchesFilterModelLive.init())).toBe(false);
  });

  // The last case is the one that lets a user clear a filter: the defaults differ from the applied
  // Tennis filter, so they can be shown.
  it.each([
    { name: 'defaults, none applied', filters: ResultsMatchesFilterModelLive.init(), applied: undefined, show: false },
    { name: 'a sport, none applied', filters: new ResultsMatchesFilterModelLive(3, undefined, 'Tennis', undefined), applied: undefined, show: true },
    { name: 'the applied filter again', filters: new ResultsMatchesFilterModelLive(3, undefined, 'Tennis', undefined), applied: new ResultsMatchesFilterModelLive(3, undefined, 'Tennis', undefined), show: false },
    { name: 'defaults over an applied filter', filters: ResultsMatchesFilterModelLive.init(), applied: new ResultsMatchesFilterModelLive(3, undefined, 'Tennis', undefined), show: true },
  ])('show is enabled for $name: $show', ({ filters, applied, show }) => {
    expect(canShowFilter(filters, ResultsMatchesFilterModelLive.init(), applied)).toBe(show);
  });
});

describe('picker search', () => {
  // Names and search texts differ in case in both directions, so lowering only one of the two
  // would fail a row.
  const sports = [new SportFilterModel(1, 'Football'), new SportFilterModel(3, 'TENNIS')];
  const competitions = [new CompetitionFilterModel(5, 'Premier League', 'England'), new CompetitionFilterModel(6, 'cup', 'Spain')];
  it.each([
    { search: 'ten', sports: [3], competitions: [] },
    { search: 'FOOT', sports: [1], competitions: [] },
    { search: 'CUP', sports: [], competitions: [6] },
    { search: 'league', sports: [], competitions: [5] },
    { search: '', sports: [1, 3], competitions: [5, 6] },
  ])('"$search" finds sports $sports and competitions $competitions', ({ search, sports: wanted, competitions: wantedCompetitions }) => {
    // The identity function stands in for tr, so sport names are matched as written here and no
    // language needs loading.
    expect(searchResultSports(sports, search, (key) => key).map((sport) => sport.id)).toEqual(wanted);
    expect(searchCompetitions(competitions, search).map((competition) => competition.id)).toEqual(wantedCompetitions);
  });
});
