/*
 * Checks the filter page's form from opening through change and reset to the result it hands on.
 * The form compares its working filter with the one it opened with, with the first choices and
 * with the empty filter, and the cases pull these three comparisons apart.
 */
import { describe, expect, it } from 'vitest';
import { BalanceHistoryCategoryModel, BalanceHistoryFilterModel, BalanceHistoryTypeModel } from '../models/balance_history_filter_model';
import { BalanceHistoryFilterForm } from './balance_history_filter_form';

/**
 * Has no id but is still a type entry, so choosing it differs from having no type.
 */
const all = new BalanceHistoryTypeModel(undefined, 'All');
const deposit = new BalanceHistoryTypeModel(1, 'Deposit');
const types = [all, deposit];
const categories = BalanceHistoryCategoryModel.categoryTypes({ sport: true, casino: true });

describe('BalanceHistoryFilterForm', () => {
  it('opens with the first type and category and nothing to show or reset', () => {
    const form = new BalanceHistoryFilterForm(undefined, types, categories);
    expect([form.filters.type, form.filters.category]).toEqual([all, BalanceHistoryCategoryModel.all]);
    expect([form.canShow, form.canReset]).toEqual([false, false]);
    form.setType(deposit);
    expect([form.canShow, form.canReset]).toEqual([true, true]);
    expect(form.result?.type).toBe(deposit);
  });

  it('resets an applied filter to the first choices, applied as a filter and not as none', () => {
    const applied = new BalanceHistoryFilterModel(deposit, BalanceHistoryCategoryModel.casino, { start: new Date(1), end: new Date(2) });
    const form = new BalanceHistoryFilterForm(applied, types, categories);
    // Nothing has changed since opening, although the filter itself is not the default one.
    expect(form.canShow).toBe(false);
    form.reset();
    expect(form.canShow).toBe(true);
    const result = form.result!;
    // The date range has no first choice, so reset clears it.
    expect([result.type, result.category, result.dateRange]).toEqual([all, BalanceHistoryCategoryModel.all, undefined]);
    // The page works on copies: the applied filter is untouched.
    expect(applied.category).toBe(BalanceHistoryCategoryModel.casino);
  });

  // With empty lists `types[0]` and `categories[0]` are undefined, so the first choices add
  // nothing and the working filter still equals the empty one.
  it('leaves the type unset with no types, and gives none for the empty filter', () => {
    const form = new BalanceHistoryFilterForm(undefined, [], []);
    expect(form.filters.type).toBeUndefined();
    expect(form.result).toBeUndefined();
  });
});
