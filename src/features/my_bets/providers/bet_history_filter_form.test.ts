/*
 * Checks the filter page's working copy and the function that turns bet types into filter choices.
 * A form test opens a form over an optional applied filter, edits it through the setters and reads
 * what the form derives: the show button compares with the applied filter, while reset and
 * `result` compare with the defaults.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '@/features/coupon';
import { toFilterItems } from '../functions/bet_type_filter_items';
import { BetHistoryFilterModel, BetType, MyBetsFilterSportModel, periods } from '../models/bet_history_filter_model';
import { BetResultTypeEnum } from '../models/bet_result_type_enum';
import { BetHistoryFilterForm } from './bet_history_filter_form';

/**
 * Months count from zero, so this is noon of 27 December, local time. A fixed moment keeps the
 * form's "today" independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 27, 12).getTime();
const results = [BetResultTypeEnum.bets, BetResultTypeEnum.won, BetResultTypeEnum.gifts];
const form = (applied?: BetHistoryFilterModel) => new BetHistoryFilterForm(applied, results, NOW);
const multiple = new BetType('COUPON.BET_TYPE_NAME.MULTIPLE', 2);

describe('BetHistoryFilterForm', () => {
  it('offers no show and no reset while nothing changed', () => {
    const page = form();
    expect([page.canShow, page.canReset]).toEqual([false, false]);
  });

  // Each row changes one field, so a field missing from the filter's comparison fails its own row.
  // With no applied filter both flags compare with the defaults and turn on together.
  it.each([
    { change: 'a bet type', edit: (page: BetHistoryFilterForm) => page.setBetType(multiple) },
    { change: 'a sport', edit: (page: BetHistoryFilterForm) => page.setSport(new MyBetsFilterSportModel('LIVE_SPORT_TABS.FOOTBALL', 1)) },
    { change: 'a period', edit: (page: BetHistoryFilterForm) => page.choosePeriod(periods[1]!) },
    { change: 'a result', edit: (page: BetHistoryFilterForm) => page.setResultType(BetResultTypeEnum.won) },
    // The emptied field leaves the empty text, which differs from no bet id.
    { change: 'a bet id typed and deleted', edit: (page: BetHistoryFilterForm) => (page.setBetId('12'), page.setBetId('')) },
  ])('shows and resets after $change', ({ edit }) => {
    const page = form();
    edit(page);
    expect([page.canShow, page.canReset]).toEqual([true, true]);
  });

  it('a type chosen and then "all" again is the defaults: no show, no reset, no filter stored', () => {
    const page = form();
    page.setBetType(multiple);
    // The flags come from comparing values, not from remembering that an edit took place, so
    // undoing the choice turns them off again.
    page.setBetType(BetType.all);
    expect([page.canShow, page.canReset, page.result]).toEqual([false, false, undefined]);
  });

  it('compares the show button with the filter the history holds', () => {
    const held = BetHistoryFilterModel.init(results);
    held.betType = multiple;
    const page = form(held);
    expect(page.canShow).toBe(false);
    // After the reset the copy equals the defaults but no longer the held filter, so there is a
    // change to show, and the undefined `result` is what removes the held filter.
    page.reset();
    expect([page.canShow, page.canReset, page.result]).toEqual([true, false, undefined]);
  });

  it('never edits the filter it was opened with', () => {
    const held = BetHistoryFilterModel.init(results);
    const page = form(held);
    page.setBetType(multiple);
    // The form copies the filter on opening and again on each edit, so the caller's object keeps
    // its type.
    expect(held.betType).toBe(BetType.all);
    expect(page.result?.betType).toEqual(multiple);
  });

  it('keeps digits only in the bet id', () => {
    const page = form();
    page.setBetId('12a-3 4');
    expect(page.filters.betId).toBe('1234');
  });

  it('a period with a length drops the custom range', () => {
    const page = form();
    page.choosePeriod(periods[4]!);
    page.pickStart(page.startBounds.last);
    expect(page.filters.dateRange).toBeDefined();
    page.choosePeriod(periods[0]!);
    expect(page.filters.dateRange).toBeUndefined();
    // Returning to the custom period does not bring the dropped range back, and without a start
    // day there are no bounds for an end day.
    page.choosePeriod(periods[4]!);
    expect(page.endBounds).toBeUndefined();
  });

  it('knows received gifts', () => {
    const page = form();
    page.setResultType(BetResultTypeEnum.gifts);
    expect(page.isReceivedGifts).toBe(true);
  });
});

describe('toFilterItems', () => {
  it('lists every type, then one choice per backend number in order, by group title', () => {
    // Five types give three numbered choices, because types that share a backend number become one
    // item; the item without a number stands first.
    const items = toFilterItems([BetTypeEnum.single, BetTypeEnum.double, BetTypeEnum.multiple, BetTypeEnum.system, BetTypeEnum.fold]);
    expect(items.map((item) => [item.title, item.typeId])).toEqual([
      ['COUPON.MY_BETS_FILTER.TYPES_ALL', undefined],
      ['COUPON.BET_TYPE_NAME.SINGLE', 1],
      ['COUPON.BET_TYPE_NAME.MULTIPLE', 2],
      ['COUPON.BET_TYPE_NAME.SYSTEM', 3],
    ]);
  });
});
