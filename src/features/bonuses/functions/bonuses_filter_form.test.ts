/*
 * Checks how the filter form decides what to offer as the user edits: canShow compares with the
 * applied filter, canReset and result with the default. It also covers the rule that a date range
 * and a period of fixed length replace each other.
 */
import { describe, expect, it } from 'vitest';
import { periods } from '@/features/my_bets';
import { BonusesTypes } from '../models/bonus_models';
import { BonusesFilterModel } from '../models/bonuses_filter_model';
import { BonusesFilterForm } from './bonuses_filter_form';

const types = [BonusesTypes.sport, BonusesTypes.casino];
/**
 * Picked by position, so the test depends on the order of periods: the first, the second and the
 * fifth entry.
 */
const [day, threeDays, , , custom] = periods;
const range = { start: new Date(2026, 0, 1), end: new Date(2026, 0, 5) };

describe('BonusesFilterForm', () => {
  it('starts on the default with nothing to show or reset', () => {
    const form = new BonusesFilterForm(undefined, types);
    expect([form.canShow, form.canReset, form.result]).toEqual([false, false, undefined]);
  });

  // The range is set first and the period second; only the custom period leaves the range
  // standing.
  it.each([
    { name: 'custom keeps a chosen range', period: custom, keeps: true },
    { name: '72 h drops it', period: threeDays, keeps: false },
  ])('$name', ({ period, keeps }) => {
    const form = new BonusesFilterForm(undefined, types);
    form.setDateRange(range);
    form.choosePeriod(period!);
    expect(form.filters.dateRange).toEqual(keeps ? range : undefined);
    expect(form.filters.period).toBe(period);
  });

  it('a range after a period drops the period', () => {
    const form = new BonusesFilterForm(undefined, types);
    form.choosePeriod(day!);
    form.setDateRange(range);
    expect([form.filters.period, form.filters.dateRange]).toEqual([undefined, range]);
  });

  // The two comparisons part here. After the reset the form differs from the applied 72 h filter,
  // so there is something to show, yet it equals the default, so the result is undefined.
  it('applying the default hands over no filter', () => {
    const form = new BonusesFilterForm(new BonusesFilterModel(BonusesTypes.sport, undefined, threeDays), types);
    expect(form.canShow).toBe(false);
    form.reset();
    expect([form.canShow, form.canReset, form.result]).toEqual([true, false, undefined]);
  });

  // A reopened form equals what is applied but not the default, hence reset without show. Changing
  // the type then makes it differ.
  it('reopening after a range keeps it and offers nothing until a change', () => {
    const form = new BonusesFilterForm(new BonusesFilterModel(BonusesTypes.casino, range), types);
    expect([form.filters.dateRange, form.canShow, form.canReset]).toEqual([range, false, true]);
    form.setType(BonusesTypes.sport);
    expect(form.canShow).toBe(true);
    expect(form.result?.type).toBe(BonusesTypes.sport);
  });
});
