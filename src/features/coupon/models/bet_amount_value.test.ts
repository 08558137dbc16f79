/*
 * Checks which stake limit BetAmountValue reports first, and with which translation key and
 * arguments. The table merges small overrides into one passing base check, so each row differs
 * only in the limit it is about. Two further tests record the translation calls, because the
 * message alone does not show the amounts put into it.
 */
import { describe, expect, it } from 'vitest';
import { SwitcherTypeEnum } from './switcher_type_enum';
import { ProfitBoosterItemModel } from './bonus_item_model';
import { rules, switcher, translationsDuring } from '../testing/slip_fixtures';
import { BetAmountValue, type BetAmountCheck } from './bet_amount_value';

/**
 * No balance is given, which skips the balance check, and a foldsCount of 1 skips the sub-bet
 * minimum; rows that need either one supply it.
 */
const base: BetAmountCheck = { isBonusMoney: false, isCounterOffer: false, foldsCount: 1n, oldStake: 0, text: '10', rules: rules() };
/**
 * The switch is on and holds a chosen booster; both are needed for maxBetAmount to count as a
 * limit.
 */
const booster = (maxBetAmount: number) => switcher(SwitcherTypeEnum.profitBoosterSwitcher, true, new ProfitBoosterItemModel(1, 0, [], 10, maxBetAmount, '$'));

describe('BetAmountValue.validateBetAmount', () => {
  // A row without a message expects no failure. In the sub-bet row the total is 0.5 x 10 = 5,
  // above the minimum of 1, yet one combination is only 0.5. In the edited row the total is 0 x 1
  // + 10, which just meets the minimum of 10.
  it.each<{ name: string; check: Partial<BetAmountCheck>; message?: string }>([
    { name: 'a stake above every limit', check: { rules: rules({ minBetStakes: 1, minSubBetStakes: 1 }) } },
    {
      name: 'a sub-bet below the minimum even when the total is enough',
      check: { text: '0.5', foldsCount: 10n, rules: rules({ minBetStakes: 1, minSubBetStakes: 1 }) },
      message: 'COUPON.VALIDATION.MIN_SUB_BET_ERROR',
    },
    { name: 'a total below the minimum', check: { text: '0.5', rules: rules({ minBetStakes: 1 }) }, message: 'COUPON.VALIDATION.MIN_BET_ERROR' },
    { name: 'an empty text, a stake of 0', check: { text: '', rules: rules({ minBetStakes: 1 }) }, message: 'COUPON.VALIDATION.MIN_BET_ERROR' },
    { name: 'an edited bet whose old stake covers the minimum', check: { text: '0', oldStake: 10, rules: rules({ minBetStakes: 10 }) } },
    { name: 'a counter offer under its minimum', check: { isCounterOffer: true, rules: rules({ minimumOfferInSessionCurrency: 50 }) }, message: 'COUPON.VALIDATION.MIN_BET_ERROR' },
    { name: 'a total over the boost limit', check: { profitBoosterSwitcher: booster(5) }, message: 'COUPON.BET_AMOUNT_LARGER_THEN_PROFIT_BOOST' },
    { name: 'a boost without limit', check: { profitBoosterSwitcher: booster(0) } },
    { name: 'more than the balance', check: { balance: 9.99 }, message: 'COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.SUB_TITLE' },
    { name: 'more than the bonus money', check: { balance: 9.99, isBonusMoney: true }, message: 'COUPON.NOT_ENOUGH_BONUS_MONEY_ERROR' },
    { name: 'exactly the balance', check: { balance: 10 } },
    // 0.1 x 3 is 0.30000000000000004 in doubles, which would exceed a balance of 0.3
    { name: 'three combinations of 0.1 against a balance of 0.3', check: { text: '0.1', foldsCount: 3n, balance: 0.3 } },
  ])('$name', ({ check, message }) => {
    const value = BetAmountValue.validateBetAmount({ ...base, ...check });
    expect(value.failure?.message).toBe(message);
    // The typed text must survive a failed check, so the input can still show what was entered.
    expect(value.getAny()).toBe(check.text ?? base.text);
  });

  it('shows the minimum sub-bet stake with two decimals and the symbol', () => {
    const calls = translationsDuring(() =>
      BetAmountValue.validateBetAmount({ ...base, text: '0.5', foldsCount: 10n, rules: rules({ minSubBetStakes: 1 }) }),
    );
    expect(calls).toContainEqual({ key: 'COUPON.VALIDATION.MIN_SUB_BET_ERROR', args: { minSum: '1.00 $', currency: '' } });
  });

  // A stake of 1 is under both minimums, and both use the same key. Only the arguments tell them
  // apart: the counter offer gives a plain 20 with a separate symbol, while the stake minimum
  // would give the symbol inside minSum.
  it('takes the first failing check in order: the counter-offer minimum before the stake minimum', () => {
    const calls = translationsDuring(() =>
      BetAmountValue.validateBetAmount({ ...base, text: '1', isCounterOffer: true, rules: rules({ minimumOfferInSessionCurrency: 20, minBetStakes: 5 }) }),
    );
    expect(calls).toHaveLength(1);
    expect(calls[0]).toEqual({ key: 'COUPON.VALIDATION.MIN_BET_ERROR', args: { minSum: '20', currency: '$' } });
  });

  it('reads a text that is no number as 0', () => {
    expect(BetAmountValue.validateBetAmount({ ...base, text: 'abc' }).convertedDouble).toBe(0);
  });
});
