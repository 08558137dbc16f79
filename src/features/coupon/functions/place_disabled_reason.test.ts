/*
 * Checks which text, if any, explains why a tab's bets cannot be placed. Fixture bets go through
 * the slip's real validation first, and the results are handed to placeDisabledReason together
 * with the list's own failure. Expected values are bare translation keys, so the cases rely on tr
 * giving the key back.
 */
import { describe, expect, it } from 'vitest';
import { BetItemValue } from '../models/bet_item_value';
import { BetTypeEnum } from '../models/bet_type_enum';
import { bet, rules, selection, signedIn } from '../testing/slip_fixtures';
import { placeDisabledReason } from './place_disabled_reason';

const minTen = rules({ minBetStakes: 10 });
/**
 * Each argument list becomes one bet, validated for a signed-in user with a balance of 50. The
 * cases pass minTen to the bet as well, so bet and user are held to the same minimum of 10.
 */
const checked = (...bets: Parameters<typeof bet>[]) => bets.map((args) => BetItemValue.validate(signedIn({ balance: 50, rules: minTen }), bet(...args)));

describe('placeDisabledReason', () => {
  it.each([
    { name: 'no stake typed', bets: checked([BetTypeEnum.single, [selection()], { rules: minTen }]), reason: 'PLACE_BET_REASON.NO_STAKE' },
    { name: 'a stake under the minimum', bets: checked([BetTypeEnum.single, [selection()], { stake: '5', rules: minTen }]), reason: 'COUPON.VALIDATION.MIN_BET_ERROR' },
    { name: 'a stake above the balance', bets: checked([BetTypeEnum.single, [selection()], { stake: '80', rules: minTen }]), reason: 'COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.SUB_TITLE' },
    { name: 'a suspended selection, whatever the stake', bets: checked([BetTypeEnum.single, [selection({ broken: true })], { rules: minTen }]), reason: 'COUPON.SELECTIONS_HAS_BROKEN_EVENTS' },
    // The section of the multiple says these beneath the bet: nothing by the button repeats them.
    { name: 'nothing for two selections of one game in a multiple', bets: checked([BetTypeEnum.multiple, [selection({ gameId: 7 }), selection({ gameId: 7 })], { stake: '10', rules: minTen }]), reason: undefined },
    { name: 'nothing for a multiple of one selection', bets: checked([BetTypeEnum.multiple, [selection()], { stake: '10', rules: minTen }]), reason: undefined },
    { name: 'nothing for a suspended selection of a system', bets: checked([BetTypeEnum.system, [selection({ broken: true }), selection(), selection()], { stake: '10', rules: minTen }]), reason: undefined },
    {
      name: 'the first failing bet, past a valid one',
      bets: checked([BetTypeEnum.single, [selection()], { stake: '10', rules: minTen }], [BetTypeEnum.single, [selection()], { stake: '3', rules: minTen }]),
      reason: 'COUPON.VALIDATION.MIN_BET_ERROR',
    },
  ])('tells $name', ({ bets, reason }) => {
    // At least one bet must have failed validation; with only valid ones the loop would skip them
    // all and the fallback text would be tested instead.
    expect(bets.some((value) => !value.isValid)).toBe(true);
    expect(placeDisabledReason(bets, undefined)).toBe(reason);
  });

  it("falls back on the list's own failure when every bet passes", () => {
    const bets = checked([BetTypeEnum.single, [selection()], { stake: '10', rules: minTen }]);
    // A stake of 10 just meets the minimum and fits the balance of 50, so the loop finds nothing
    // to tell.
    expect(placeDisabledReason(bets, 'COUPON.NOT_ENOUGH_USER_BALANCE')).toBe('COUPON.NOT_ENOUGH_USER_BALANCE');
    expect(placeDisabledReason([], undefined)).toBe('COUPON.THERE_ARE_NO_VALID_BETS_TO_PLACE');
  });
});
