import { ValueFailure } from '@/core/model/value_object';
import { tr } from '@/tools/language_system/tr';
import { toMoney } from '@/core/money/money_format';
import { dec, ZERO } from '../functions/slip_decimal';
import { parseRealOrZero, plainNumberText } from '../functions/slip_texts';
import { ProfitBoosterItemModel } from './bonus_item_model';
import type { BetSlipRules } from './bet_slip_rules';
import type { SwitcherParameterModel } from './switcher_parameter_model';
import { IBetInputValue } from './bet_input_value';

export interface BetAmountCheck {
  readonly isBonusMoney: boolean;
  readonly isCounterOffer: boolean;
  /** Number of combinations the typed stake applies to. */
  readonly foldsCount: bigint;
  readonly profitBoosterSwitcher?: SwitcherParameterModel;
  /** The balance that pays the bet; undefined for a guest. */
  readonly balance?: number;
  /** The stake of a placed bet under edit; 0 otherwise. */
  readonly oldStake: number;
  readonly text: string;
  readonly rules: BetSlipRules;
}

/** A typed stake: the stake of one combination. */
export class BetAmountValue extends IBetInputValue {
  private constructor(held: string | ValueFailure<string>) {
    super(held);
  }

  /** A stake accepted without checks (a value the slip itself wrote, such as a preset being revalidated later). */
  static unchecked(text: string): BetAmountValue {
    return new BetAmountValue(text);
  }

  /** The first limit the stake breaks gives the failure; an empty or non-numeric text is a stake of 0. */
  static validateBetAmount(check: BetAmountCheck): BetAmountValue {
    const message = firstStakeFailure(check);
    return new BetAmountValue(message === undefined ? check.text : new ValueFailure(check.text, message));
  }
}

function firstStakeFailure(check: BetAmountCheck): string | undefined {
  const { rules } = check;
  const symbol = rules.currencySymbol;
  const folds = check.foldsCount > 0n ? dec(check.foldsCount) : ZERO;
  const stake = dec(parseRealOrZero(check.text));
  const old = dec(check.oldStake);
  // The old stake is spread over the combinations and gathered again: the total is stake x n + old.
  const total = stake.times(folds).plus(old);
  const subBet = folds.isZero() ? stake : stake.plus(old.dividedBy(folds));
  const booster = check.profitBoosterSwitcher;
  const chosenBooster = booster?.isOn ? booster.child?.selectedItem : undefined;
  const boostLimit = chosenBooster instanceof ProfitBoosterItemModel ? chosenBooster.maxBetAmount : 0;

  if (check.isCounterOffer && total.lessThan(rules.minimumOfferInSessionCurrency)) {
    return tr('COUPON.VALIDATION.MIN_BET_ERROR', { minSum: plainNumberText(rules.minimumOfferInSessionCurrency), currency: symbol });
  }
  if (check.foldsCount > 1n && subBet.lessThan(rules.minSubBetStakes)) {
    return tr('COUPON.VALIDATION.MIN_SUB_BET_ERROR', { minSum: `${toMoney(rules.minSubBetStakes)} ${symbol}`, currency: '' });
  }
  if (total.lessThan(rules.minBetStakes)) {
    return tr('COUPON.VALIDATION.MIN_BET_ERROR', { minSum: `${toMoney(rules.minBetStakes)} ${symbol}`, currency: '' });
  }
  if (boostLimit > 0 && total.greaterThan(boostLimit)) return tr('COUPON.BET_AMOUNT_LARGER_THEN_PROFIT_BOOST');
  // The old stake of an edited bet is already paid: only the added stake must be covered.
  if (check.balance !== undefined && stake.times(folds).greaterThan(check.balance)) {
    return check.isBonusMoney
      ? tr('COUPON.NOT_ENOUGH_BONUS_MONEY_ERROR', { currentBalance: plainNumberText(check.balance), currencySymbol: symbol })
      : tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.SUB_TITLE');
  }
  return undefined;
}
