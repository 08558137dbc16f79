import type { DatePeriod } from '@/components/controls/calendar/rounded_calendar_rules';
import { tr } from '@/tools/language_system/tr';
import type { SportFilterModel } from '@/features/sport';
import type { CompetitionFilterModel } from '../models/results_models';
import type { ResultsMatchesFilterModel } from '../models/results_filter_models';

/** The longest period the finished results may be asked for: three days, to their last second. */
export const MAX_PERIOD_S = 259_199;
const THREE_DAYS_MS = 3 * 86_400_000;

/** A period of three whole days or more is cut to its first three days. */
export function cutPeriod(period: DatePeriod): DatePeriod {
  if (period.end.getTime() - period.start.getTime() < THREE_DAYS_MS) return period;
  return { start: period.start, end: new Date(period.start.getTime() + MAX_PERIOD_S * 1000) };
}

/**
 * The show button's rule: with no filter applied, anything but the defaults can be shown; with
 * one applied, anything but that filter.
 */
export function canShowFilter<F extends ResultsMatchesFilterModel & { equals(other: F | undefined): boolean }>(filters: F, initFilters: F, appliedFilters: F | undefined): boolean {
  return !filters.equals(appliedFilters ?? initFilters);
}

export const PICKER_SEARCH_MAX_LENGTH = 50;

const matches = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** The sports whose translated name holds the search text, any case. */
export function searchResultSports(sports: readonly SportFilterModel[], search: string, translate: (key: string) => string = tr): readonly SportFilterModel[] {
  return search === '' ? sports : sports.filter((sport) => matches(translate(sport.name), search));
}

/** The competitions whose name holds the search text, any case. */
export function searchCompetitions(competitions: readonly CompetitionFilterModel[], search: string): readonly CompetitionFilterModel[] {
  return search === '' ? competitions : competitions.filter((competition) => matches(competition.name, search));
}
