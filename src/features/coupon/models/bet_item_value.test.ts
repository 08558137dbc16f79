/*
 * Checks when one bet may be placed, and when the funds cover a list of bets. The first group runs
 * BetItemValue.validate, which weighs stake, switchers, old amount and selections and keeps the
 * bet even when it refuses it. The second group mostly wraps bets with BetItemValue.initial, which
 * skips those checks, so that the sums in BetsListValue decide the result. The shared constants
 * set a chosen free bet against a free-bet switcher that is on with nothing chosen.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from './bet_type_enum';
import { FreeBetItemModel } from './bonus_item_model';
import { SelectableParameterModel } from './selectable_parameter_model';
import { SwitcherParameterModel } from './switcher_parameter_model';
import { bet, rules, selection, signedIn, switcher, SwitcherTypeEnum } from '../testing/slip_fixtures';
import { BetItemValue } from './bet_item_value';
import { BetsListValue } from './bets_list_value';
import { CouponLowBalanceFailure, CouponLowBonusMoneyFailure } from './coupon_failures';

const freeBet = new FreeBetItemModel(9, 0, [], 5, 0, '$');
/**
 * Given to the bet as well as to the session parameters, because the stake check reads the rules
 * held by the bet.
 */
const minTen = rules({ minBetStakes: 10 });
const freeBetChosen = [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.freeBetSwitcher, true, freeBet)];
/**
 * The free bet is on offer but the selected item is undefined, so chosenFreeBet finds nothing
 * although the switcher is on.
 */
const freeBetWithoutChoice = [
  switcher(SwitcherTypeEnum.targetBalanceSwitcher),
  new SwitcherParameterModel(SwitcherTypeEnum.freeBetSwitcher, new SelectableParameterModel(undefined, [freeBet], true), true, true),
];

describe('BetItemValue.validate', () => {
  // Without a typed stake the stake check is skipped; that row fails because amount plus old
  // amount is 0. The 5 fails against the minimum of 10.
  it.each([
    { name: 'a valid typed stake', stake: '10', valid: true },
    { name: 'no stake typed: nothing to place', stake: undefined, valid: false },
    { name: 'a stake under the minimum', stake: '5', valid: false },
  ])('$name', ({ stake, valid }) => {
    const value = BetItemValue.validate(signedIn({ rules: minTen }), bet(BetTypeEnum.single, [selection()], { stake, rules: minTen }));
    expect(value.isValid).toBe(valid);
    if (!valid) expect(value.failure?.message).toBe('BET_ITEM.GENERAL_ERROR');
  });

  it('places an edited bet with no added stake on its old amount', () => {
    // No stake is typed, so the amount is 0, and 0 + 10 is still above zero.
    const value = BetItemValue.validate(signedIn({ rules: minTen }), bet(BetTypeEnum.single, [selection()], { oldBetAmount: 10, oldBetId: 4, rules: minTen }));
    expect(value.isValid).toBe(true);
  });

  it('places a chosen free bet whatever the typed text', () => {
    // The typed 1 is under the minimum of 10, yet the chosen free bet makes the stake acceptable.
    // The amount is the free bet's 5, not the typed figure.
    const value = BetItemValue.validate(signedIn({ rules: minTen }), bet(BetTypeEnum.single, [selection()], { stake: '1', switchers: freeBetChosen, rules: minTen }));
    expect(value.isValid).toBe(true);
    expect(value.getAny().amount).toBe(5);
  });

  it('checks the stake of a free-bet switcher that has no free bet chosen: the stake is real money', () => {
    const poor = signedIn({ balance: 3, rules: minTen });
    // 20 clears the minimum of 10, so what remains to fail is the balance of 3.
    const value = BetItemValue.validate(poor, bet(BetTypeEnum.single, [selection()], { stake: '20', switchers: freeBetWithoutChoice, rules: minTen }));
    expect(value.isValid).toBe(false);
    expect(value.getAny().betAmountInput.error).toBe('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.SUB_TITLE');
  });

  it('keeps the rejected bet with its stake error for the screen', () => {
    const value = BetItemValue.validate(signedIn({ rules: minTen }), bet(BetTypeEnum.single, [selection()], { stake: '5', rules: minTen }));
    // getAny also returns the bet held by a failure, which is how the screen gets the text back
    // together with its error.
    expect(value.getAny().betAmountInput.value?.getAny()).toBe('5');
    expect(value.getAny().betAmountInput.error).toBe('COUPON.VALIDATION.MIN_BET_ERROR');
  });

  it('refuses a bet whose selection broke', () => {
    const value = BetItemValue.validate(signedIn(), bet(BetTypeEnum.single, [selection({ broken: true })], { stake: '10' }));
    expect(value.isValid).toBe(false);
  });
});

describe('BetsListValue.validate', () => {
  // By default the target-balance switcher is off, which lets the sport bonus count towards the
  // funds.
  const valid = (stake: string, switchers = [switcher(SwitcherTypeEnum.targetBalanceSwitcher, false)]) =>
    BetItemValue.initial(bet(BetTypeEnum.single, [selection()], { stake, switchers }));

  it('asks a guest to sign in when a stake is typed', () => {
    const value = BetsListValue.validate([BetItemValue.initial(bet(BetTypeEnum.single, [selection()], { stake: '10' }))], signedIn({ isUserLoggedIn: false, balance: 0 }));
    // A guest gets the same failure class as a low balance, so the message is what tells the two
    // apart.
    expect(value.failure).toBeInstanceOf(CouponLowBalanceFailure);
    expect(value.failure?.message).toBe('COUPON.AUTH_REQUIRED');
  });

  it('adds the sport bonus to the balance for ordinary stakes', () => {
    // 60 + 50 uses up exactly 100 + 10 and passes; one more, 111 against 110, fails.
    expect(BetsListValue.validate([valid('60'), valid('50')], signedIn({ balance: 100, sportBonus: 10 })).isValid).toBe(true);
    expect(BetsListValue.validate([valid('60'), valid('51')], signedIn({ balance: 100, sportBonus: 10 })).failure?.message).toBe('COUPON.NOT_ENOUGH_USER_BALANCE');
  });

  it('pays real-balance stakes from the balance alone', () => {
    const realOnly = [switcher(SwitcherTypeEnum.targetBalanceSwitcher)];
    // A sport bonus of 50 would cover the missing 1, so the failure shows that it is left out
    // here.
    expect(BetsListValue.validate([valid('101', realOnly)], signedIn({ balance: 100, sportBonus: 50 })).failure).toBeInstanceOf(CouponLowBalanceFailure);
  });

  it('pays bonus-money stakes from the bonus money', () => {
    const bonusMoney = [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.bonusMoneySwitcher)];
    // 30 exceeds the bonus money of 20, and the failure class names the purse that fell short.
    const value = BetsListValue.validate([valid('30', bonusMoney)], signedIn({ bonusMoney: 20 }));
    expect(value.failure).toBeInstanceOf(CouponLowBonusMoneyFailure);
    expect(value.failure?.message).toBe('COUPON.NOT_ENOUGH_BONUS_MONEY');
  });

  it('leaves bets paid by a chosen free bet out of the sums, but not a switcher without a choice', () => {
    const poor = signedIn({ balance: 1 });
    // Even the free bet's own amount of 5 is above the balance of 1, so passing proves the bet is
    // not summed at all.
    expect(BetsListValue.validate([valid('20', freeBetChosen)], poor).isValid).toBe(true);
    expect(BetsListValue.validate([valid('20', freeBetWithoutChoice)], poor).failure).toBeInstanceOf(CouponLowBalanceFailure);
  });

  it('says so when no bet can be placed', () => {
    // No stake is typed, so the amount is 0 and this bet is already a failure before the list sees
    // it.
    const failed = BetItemValue.validate(signedIn(), bet(BetTypeEnum.single, [selection()]));
    const value = BetsListValue.validate([failed], signedIn());
    expect(value.failure?.message).toBe('COUPON.THERE_ARE_NO_VALID_BETS_TO_PLACE');
    expect(value.validBets).toEqual([]);
  });
});
