/*
 * Sums the stakes of a tab's bets by the money that pays for them and wraps the list as valid or
 * as one of three failures. The checks run in a fixed order, bonus money, then balance, then
 * whether a bet can be placed, and the first that fails decides the message.
 */
import { ValueFailure, ValueObject } from '@/core/model/value_object';
import { tr } from '@/tools/language_system/tr';
import { dec, ZERO } from '../functions/slip_decimal';
import { balanceSwitcherEnabled, bonusMoneySwitcherEnabled, chosenFreeBet } from './bet_switchers';
import type { BettingParametersModel } from './betting_parameters_model';
import type { BetItemValue } from './bet_item_value';
import { CouponLowBalanceFailure, CouponLowBonusMoneyFailure } from './coupon_failures';

type Bets = readonly BetItemValue[];

/** The bets of the selected tab, checked as one list against the balances before placing. */
export class BetsListValue extends ValueObject<Bets> {
  private constructor(held: Bets | ValueFailure<Bets>) {
    super(held);
  }

  static validate(bets: Bets, parameters: BettingParametersModel): BetsListValue {
    let bonusMoneyStakes = ZERO;
    let realBalanceStakes = ZERO;
    let otherStakes = ZERO;
    for (const value of bets) {
      const bet = value.getAny();
      // Invalid bets, bets without an amount and free bets add nothing to the totals.
      if (!value.isValid || bet.betAmountInput.value === undefined || chosenFreeBet(bet.switcherParameters)) continue;
      if (bonusMoneySwitcherEnabled(bet.switcherParameters)) bonusMoneyStakes = bonusMoneyStakes.plus(bet.amount);
      else if (balanceSwitcherEnabled(bet.switcherParameters)) realBalanceStakes = realBalanceStakes.plus(bet.amount);
      else otherStakes = otherStakes.plus(bet.amount);
    }
    if (bonusMoneyStakes.greaterThan(parameters.bonusMoney)) {
      return new BetsListValue(new CouponLowBonusMoneyFailure(bets, tr('COUPON.NOT_ENOUGH_BONUS_MONEY')));
    }
    const balance = dec(parameters.balance);
    // Stakes equal to the funds pass. With balance 40, sport bonus 60 and 30 staked from the real
    // balance, the other stakes may reach 70.
    if (realBalanceStakes.greaterThan(balance) || otherStakes.greaterThan(balance.plus(parameters.sportBonus).minus(realBalanceStakes))) {
      const message = parameters.isUserLoggedIn ? tr('COUPON.NOT_ENOUGH_USER_BALANCE') : tr('COUPON.AUTH_REQUIRED');
      return new BetsListValue(new CouponLowBalanceFailure(bets, message));
    }
    // Also catches an empty list, for which some() returns false.
    if (!bets.some((value) => value.isValid)) {
      return new BetsListValue(new ValueFailure(bets, tr('COUPON.THERE_ARE_NO_VALID_BETS_TO_PLACE')));
    }
    return new BetsListValue(bets);
  }

  /** The bets that can be placed. */
  get validBets(): BetItemValue[] {
    // Tests each bet on its own; the outcome of the balance checks is not consulted.
    return this.getAny().filter((value) => value.isValid);
  }
}
