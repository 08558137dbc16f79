/*
 * Exercises the slip's bets on a fake context that records the requests sent and counts the
 * notifications. A shared setup configures the bet types, opens the tabs and signs a user in; the
 * tests then regenerate bets from selections and act on them. A change replaces a bet with a new
 * copy under the same id, so the tests look bets up again after an action instead of keeping a
 * reference.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { EventMarketingDataModel } from '@/features/sport';
import { BetEventDetailsModel } from '../models/bet_event_details_model';
import { BetTypeEnum } from '../models/bet_type_enum';
import { CouponTabEnum } from '../models/coupon_tab_enum';
import { EditBetModel } from '../models/edit_bet_model';
import { EventTypeEnum } from '../models/event_type_enum';
import { InputTypeEnum } from '../models/input_type_enum';
import { availableBetTypes } from '../testing/coupon_fixtures';
import { answerOf, makeSlipContext, signedInParameters } from '../testing/slip_parts_fixtures';
import { CouponBets } from './coupon_bets';

/**
 * Game and market ids are derived from the event id, so selections of different events do not
 * clash: event 2 has game 20 and market 21.
 */
const selection = (eventId: number) =>
  BetEventDetailsModel.loading({ eventId, eventMarketingDataModel: EventMarketingDataModel.empty, eventTypeEnum: EventTypeEnum.regular, gameId: eventId * 10, marketId: eventId * 10 + 1, price: 2, regionId: 1 });

function made(types = [1, 2, 3]) {
  // The settings must be in place before the tabs are updated, because the tabs are read from
  // them, and the tabs before regenerate, because they decide which bet types are made.
  CMSConfig.setDocument(availableBetTypes(...types));
  const slip = makeSlipContext();
  const bets = new CouponBets(slip.context);
  bets.updateAvailableTabs(false, 0);
  bets.selectFirstEnabledTab();
  bets.takeParameters(signedInParameters(1000), 0);
  const single = (eventId: number) => bets.possibleBets.map((value) => value.getAny()).find((bet) => bet.betType === BetTypeEnum.single && bet.selections.getAny()[0]?.eventId === eventId)!;
  // The event id stays undefined, as it matters only for counter offers.
  const stake = (betId: string, text: string) => bets.updateBetInput(betId, undefined, InputTypeEnum.betAmountInput, text);
  return { ...slip, bets, single, stake };
}

describe('CouponBets', () => {
  it('makes a single per selection and a multiple, and keeps a typed stake when the selections change', () => {
    const { bets, single, stake } = made();
    bets.regenerate([selection(1), selection(2)], EditBetModel.initial);
    expect(bets.possibleBets.map((value) => value.getAny().betType)).toEqual(expect.arrayContaining([BetTypeEnum.single, BetTypeEnum.single, BetTypeEnum.multiple]));
    stake(single(1).betId, '5');
    // The bets are made anew, yet the single of event 1 takes over the 5 typed before, while the
    // single of event 3 has no predecessor and starts empty.
    bets.regenerate([selection(1), selection(2), selection(3)], EditBetModel.initial);
    expect(single(1).betAmountInput.value?.getAny()).toBe('5');
    expect(single(3).betAmountInput.value).toBeUndefined();
  });

  // An empty text clears the value rather than storing an invalid one. A stake of 5000 is kept
  // although it fails validation, so what the user typed is not lost.
  it.each([
    { text: '', stored: undefined, valid: undefined },
    { text: '5', stored: '5', valid: true },
    { text: '5000', stored: '5000', valid: false },
  ])('stores the stake $text without telling the readers', ({ text, stored, valid }) => {
    const { bets, single, stake, notifications } = made();
    bets.regenerate([selection(1)], EditBetModel.initial);
    stake(single(1).betId, text);
    const value = single(1).betAmountInput.value;
    expect(value?.getAny()).toBe(stored);
    expect(value?.isValid).toBe(valid);
    expect(notifications()).toBe(0);
  });

  it('asks the maximum of a stake under the bet id, and types it per combination when it comes', () => {
    const { bets, single, named } = made();
    bets.regenerate([selection(1)], EditBetModel.initial);
    const betId = single(1).betId;
    bets.onMaxButtonTap(undefined, InputTypeEnum.betAmountInput, betId);
    // The request id carries the bet id after a fixed prefix; the answer handler cuts the prefix
    // off to find the bet again.
    expect(named('get_max_bet').map((request) => request.rid)).toEqual([`GET_MAX_BET${betId}`]);
    expect(bets.isMaxButtonLoading(betId, InputTypeEnum.betAmountInput)).toBe(true);
    // With one combination and no earlier stake to subtract, the maximum of 40 is typed in whole,
    // with two decimals.
    bets.onMaxBetAnswer(answerOf(`GET_MAX_BET${betId}`, { details: { amount: 40 } }));
    expect(bets.isMaxButtonLoading(betId, InputTypeEnum.betAmountInput)).toBe(false);
    expect(single(1).betAmountInput.value?.getAny()).toBe('40.00');
  });

  it.each([
    { count: 1, tab: CouponTabEnum.singleTab },
    { count: 2, tab: CouponTabEnum.multipleTab },
  ])('while a bet is edited, puts $count selections on the $tab.memberName', ({ count, tab }) => {
    const { bets } = made();
    // While editing, the count alone picks the tab: 1 gives the single tab and any other number
    // the multiple tab.
    bets.updateAvailableTabs(true, count);
    expect(bets.selectedCouponTab.couponTab).toBe(tab);
  });

  it('drops stakes and the user on a sign-out, and carries an edited bet\'s cash-out value in every bet', () => {
    const { bets, single, stake } = made();
    bets.regenerate([selection(1), selection(2)], EditBetModel.initial);
    stake(single(1).betId, '5');
    // Taken before the sign-out, which must empty the bets without removing them.
    const count = bets.possibleBets.length;
    bets.setOldBetAmount(7);
    expect(bets.possibleBets.every((value) => value.getAny().oldBetAmount === 7)).toBe(true);
    bets.clearOnLogout();
    expect(bets.bettingParameters.isUserLoggedIn).toBe(false);
    expect(single(1).betAmountInput.value).toBeUndefined();
    expect(bets.possibleBets).toHaveLength(count);
  });

  it('shows only the bets of the selected tab', () => {
    const { bets } = made();
    bets.regenerate([selection(1), selection(2)], EditBetModel.initial);
    // Selecting a tab makes and drops no bets: the singles stay in possibleBets and are only
    // filtered out of the tab's list.
    bets.selectTabOf(BetTypeEnum.multiple);
    expect(bets.betsByCouponBetMode.getAny().map((value) => value.getAny().betType)).toEqual([BetTypeEnum.multiple]);
  });
});
