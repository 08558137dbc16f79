/*
 * Checks how edits on the filter page turn into a filter and, through BetBuilderQueries, into the
 * conditions of the history request. A form is made from no filter or an applied one, edited
 * through its setters, and then judged by its reset and show flags and its result. Going on to the
 * built request proves that a null result really falls back to the default window.
 */
import { describe, expect, it } from 'vitest';
import { BetBuilderFilterModel, betResultTypes, periods } from '../models/bet_builder_models';
import { BetBuilderQueries } from '../providers/queries/bet_builder_queries';
import { BetBuilderFilterForm } from './bet_builder_filter_form';

/**
 * A fixed instant is passed to the query instead of the clock, so the expected window limits are
 * exact.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * The request carries seconds while Date works in milliseconds.
 */
const NOW_S = NOW / 1000;
const won = betResultTypes[2]!;
const week = periods[2]!;
const range = { start: new Date(Date.UTC(2026, 11, 1)), end: new Date(Date.UTC(2026, 11, 3, 23, 59, 59)) };
/**
 * Passes the form's result, null included, through the real query builder and returns only its
 * conditions.
 */
const whereOf = (form: BetBuilderFilterForm) => (BetBuilderQueries.getBetBuilderHistory(form.result, NOW).params as { where: Record<string, unknown> }).where;

/**
 * Makes an already applied filter by changing a fresh default, so each call hands out its own
 * object.
 */
function applied(edit: (filter: BetBuilderFilterModel) => void): BetBuilderFilterModel {
  const filter = BetBuilderFilterModel.init();
  edit(filter);
  return filter;
}

describe('BetBuilderFilterForm', () => {
  it('starts from the default with nothing to reset or show, and applies no filter', () => {
    const form = new BetBuilderFilterForm(null);
    expect([form.canReset, form.canShow, form.result, form.appliedFilters]).toEqual([false, false, null, null]);
  });

  // The form copies the filter twice, once for editing and once as the applied reference, so edits
  // reach neither the holder's object nor the comparison behind canShow.
  it('edits a copy: the held filter is untouched until it is applied', () => {
    const held = applied((filter) => (filter.resultType = won));
    const form = new BetBuilderFilterForm(held);
    form.setResultType(betResultTypes[3]!);
    form.setBetId('42');
    expect([held.resultType.title, held.betId]).toEqual([won.title, null]);
    expect(form.appliedFilters?.equals(held)).toBe(true);
  });

  it.each([
    { name: 'a result', edit: (form: BetBuilderFilterForm) => form.setResultType(won), where: { outcome: 3 } },
    { name: 'a bet id', edit: (form: BetBuilderFilterForm) => form.setBetId('7300102'), where: { outcome: null, bet_id: '7300102' } },
    { name: 'a period', edit: (form: BetBuilderFilterForm) => form.choosePeriod(week), where: { outcome: null, from_date: NOW_S - 604_800 } },
    { name: 'a date range', edit: (form: BetBuilderFilterForm) => form.setDateRange(range), where: { outcome: null, from_date: range.start.getTime() / 1000, to_date: Math.round(range.end.getTime() / 1000) } },
  ])('applies $name to the history request', ({ edit, where }) => {
    const form = new BetBuilderFilterForm(null);
    edit(form);
    expect([form.canReset, form.canShow]).toEqual([true, true]);
    // Each row's conditions are spread last and override the one-day window. The week moves only
    // the start, to 604,800 seconds (7 × 86,400) before now, while the date range replaces both
    // ends.
    expect(whereOf(form)).toEqual({ from_date: NOW_S - 86_400, to_date: NOW_S, bet_type: 50, ...where });
  });

  it('keeps a period and a date range apart: choosing one drops the other', () => {
    const form = new BetBuilderFilterForm(null);
    form.setDateRange(range);
    form.choosePeriod(week);
    expect([form.filters.period?.title, form.filters.dateRange]).toEqual([week.title, null]);
    form.setDateRange(range);
    expect([form.filters.period, form.filters.dateRange]).toEqual([null, range]);
    // The cleared range field reports none: a period chosen meanwhile stays.
    form.choosePeriod(week);
    // Only a real range drops the period; a null one just empties the range. Without that
    // distinction, the field's clearing would wipe the week chosen a line earlier.
    form.setDateRange(null);
    expect(form.filters.period?.title).toBe(week.title);
  });

  // The comparison is by value against the applied filter, not a record of whether anything was
  // touched, so undoing an edit by hand counts as no change.
  it('disables the show button once the edits are back to the applied filter', () => {
    const form = new BetBuilderFilterForm(applied((filter) => (filter.resultType = won)));
    expect(form.canShow).toBe(false);
    form.setResultType(betResultTypes[0]!);
    expect(form.canShow).toBe(true);
    form.setResultType(won);
    expect(form.canShow).toBe(false);
  });

  // The empty text is stored as null, the default's own value; an empty string would leave the
  // form different from the default.
  it('reads an erased bet id as none, so typing and erasing changes nothing', () => {
    const form = new BetBuilderFilterForm(null);
    form.setBetId('12');
    form.setBetId('');
    expect([form.filters.betId, form.canShow]).toEqual([null, false]);
  });

  it('resets to the default, and showing then applies no filter: the request has the last-day window', () => {
    const form = new BetBuilderFilterForm(applied((filter) => ((filter.resultType = won), (filter.period = week))));
    form.reset();
    // After the reset the form equals the default, so there is nothing left to reset, yet it
    // differs from the applied result and week, so showing it is still a change.
    expect([form.canReset, form.canShow, form.result]).toEqual([false, true, null]);
    // With no filter at all the conditions have no outcome key, whereas a filter without a chosen
    // result sends outcome as null.
    expect(whereOf(form)).toEqual({ from_date: NOW_S - 86_400, to_date: NOW_S, bet_type: 50 });
  });
});
