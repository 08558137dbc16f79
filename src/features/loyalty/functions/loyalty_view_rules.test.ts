/*
 * Covers what the loyalty views show and enable: the level ring, the order badge, the filter
 * page's buttons and the picture links. The form cases read `canReset`, `canShow` and `result`
 * together because they use different baselines: the defaults for reset and result, the applied
 * filter, if there is one, for the button.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { LoyaltyFilterModel, LoyaltyLevelModel, loyaltyStates } from '../models/loyalty_models';
import { LoyaltyFilterForm } from './loyalty_filter_form';
import { ringProgress } from './loyalty_texts';
import { orderStateLook } from './order_state_look';

describe('ringProgress', () => {
  // 1500 of 1000 is capped at 1 and -5 of 100 is raised to 0. A top of 0 returns 0 before any
  // division.
  it.each([
    [250, 1000, 0.25],
    [0, 1000, 0],
    [1500, 1000, 1],
    [10, 0, 0],
    [-5, 100, 0],
  ])('%d of %d fills %d', (points, max, expected) => {
    expect(ringProgress(points, max)).toBe(expected);
  });
});

describe('orderStateLook', () => {
  // States 0 and 5 are not in the table and share the red of a cancelled order, so only the text
  // key tells them apart.
  it.each([
    [1, 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.IN_PROC', '#F2C551'],
    [2, 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.SHIP', '#3970FF'],
    [3, 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.DELIVER', '#109121'],
    [4, 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.CANCEL', '#F44336'],
    [0, 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.DEFAULT', '#F44336'],
    [5, 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.DEFAULT', '#F44336'],
  ])('state %d reads %s in %s', (state, key, color) => {
    expect(orderStateLook(state)).toMatchObject({ textKey: key, color });
  });
});

describe('LoyaltyFilterForm', () => {
  const period = { start: new Date(1_000_000), end: new Date(2_000_000) };

  it('starts on the defaults with nothing to reset or show', () => {
    const form = new LoyaltyFilterForm(undefined);
    expect([form.filters.state.value, form.filters.period, form.canReset, form.canShow]).toEqual(['NULL', undefined, false, false]);
  });

  // The form compares by value, so returning to the first state undoes the change.
  it('stays disabled when a state is chosen and then the all-states option again', () => {
    const form = new LoyaltyFilterForm(undefined);
    form.setState(loyaltyStates[3]!);
    expect([form.canReset, form.canShow]).toEqual([true, true]);
    form.setState(loyaltyStates[0]!);
    expect([form.canReset, form.canShow]).toEqual([false, false]);
  });

  it('shows an applied filter with reset on and the button off, and works on a copy', () => {
    const applied = new LoyaltyFilterModel(loyaltyStates[2]!, period);
    const form = new LoyaltyFilterForm(applied);
    // State 2 differs from the defaults but equals the applied copy, hence reset on and button
    // off.
    expect([form.filters.state.value, form.canReset, form.canShow]).toEqual(['2', true, false]);
    form.setState(loyaltyStates[4]!);
    expect(applied.state.value).toBe('2');
    expect(form.result?.state.value).toBe('4');
  });

  it('hands over nothing for the defaults, so a reset clears the applied filter', () => {
    const form = new LoyaltyFilterForm(new LoyaltyFilterModel(loyaltyStates[1]!));
    form.reset();
    // The button is on because the defaults differ from the applied state 1; `undefined` is how
    // the form says "no filter".
    expect([form.canShow, form.result]).toEqual([true, undefined]);
  });

  it('counts a period alone as a change', () => {
    const form = new LoyaltyFilterForm(undefined);
    form.setPeriod(period);
    expect(form.result?.period).toEqual(period);
  });
});

describe('level pictures', () => {
  // The asset path gains a slash, while the content path already starts with one and gets no
  // second.
  it('joins content paths and the app asset path to the media address without running them together', () => {
    expect(LoyaltyLevelModel.fromMap({ id: 1, alias: 'gold' }).mainIcon).toBe(`${Config.CMS_MEDIA_URL}/assets/images/loyalty/default/gold.png`);
    expect(LoyaltyLevelModel.fromMap({ id: 2, alias: 'silver', src: '/l/s.png' }).mainIcon).toBe(`${Config.CMS_MEDIA_URL}/l/s.png`);
  });
});
