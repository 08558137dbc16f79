/*
 * Turns one bet and the bonus rules into titled rows, in a fixed display order. The amounts form a
 * chain: total stake, net stake after stake tax, then a win that grows by the profit boost and the
 * accumulator bonus before the taxes on it are worked out. Later steps read the win as earlier
 * ones left it, so moving a step changes figures as well as row order. Helper modules do the
 * bonus, win and tax-band arithmetic, while this code decides which rows appear.
 */
import { tr } from '@/tools/language_system/tr';
import type { BetItemModel } from '../models/bet_item_model';
import { chosenProfitBooster, eachWaySwitcherEnabled } from '../models/bet_switchers';
import { BettingParameterItemModel } from '../models/betting_parameter_item_model';
import { TaxTypeEnum } from '@/core/partner_config/partner_enums';
import type { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import { calculateBonusAmount, getAvailableSportBonusRule, isBetEligibleForAccumulatorBonus } from './accumulator_bonus';
import { toPercent } from '@/core/money/money_format';
import { calculatePotentialWin, containsSpecialEvents } from './potential_win';
import { dec, ZERO } from './slip_decimal';
import { moneyText } from './slip_texts';
import { taxOnWinnings } from './tax_on_winnings';

export interface BetParametersOptions {
  /** Opens the accumulator bonus information page. */
  readonly onBonusInformationTap?: () => void;
}

/**
 * The rows under a bet: total stake, stake tax and net stake, accumulator bonus, profit boost,
 * fictive tax, possible win and tax on winnings. Money is decimal throughout; the win is
 * rounded once and every value is cut to cents only when it is written.
 */
export function getBetParameters(
  bet: BetItemModel,
  sportBonusRules: readonly SportBonusRuleModel[],
  options: BetParametersOptions = {},
): BettingParameterItemModel[] {
  const rules = bet.rules;
  const symbol = rules.currencySymbol;
  const money = (value: Parameters<typeof moneyText>[0]) => moneyText(value, symbol);
  const taxKind = rules.taxType;
  const taxPercent = rules.taxPercent;
  const rows: BettingParameterItemModel[] = [];

  const rule = getAvailableSportBonusRule(bet, sportBonusRules);
  // For a placed bet under edit the earlier stake counts too, so tax, net stake and win cover old
  // and new money together.
  const total = dec(bet.amount).plus(bet.oldBetAmount);
  // A stake of 100 at 10 % gives a tax of 10 and a net stake of 90. Zero here also suppresses both
  // stake-tax rows below.
  const stakeTax = taxKind === TaxTypeEnum.stake && taxPercent > 0 ? total.times(taxPercent).dividedBy(100) : ZERO;
  const net = total.minus(stakeTax);
  // Used only in the title of the bonus row; the amount itself comes from calculateBonusAmount.
  const bonusPercent = rule ? rule.amountPercent : bet.bonusPercent;

  // The total is shown only when it can differ from the stake typed for one combination. The count
  // is a bigint, hence 1n.
  if (bet.oldBetAmount > 0 || bet.possibleFoldsCount > 1n || eachWaySwitcherEnabled(bet.switcherParameters)) {
    rows.push(new BettingParameterItemModel(tr('COUPON.SYSTEM.TOTAL_STAKE_VALUE_TITLE'), money(total)));
  }
  if (stakeTax.greaterThan(0)) {
    rows.push(new BettingParameterItemModel(tr('GAMING_TAX_NAME', { percent: toPercent(taxPercent) }), money(stakeTax)));
    rows.push(new BettingParameterItemModel(tr('COUPON.NET_BET_AMOUNT'), money(net)));
  }

  const bonus = calculateBonusAmount(bet, rule, net);
  // Tested apart from the amount, so the information row can appear while the bonus is zero, for
  // example when the stake is too small.
  if (isBetEligibleForAccumulatorBonus(bet, sportBonusRules)) {
    rows.push(new BettingParameterItemModel(tr('COUPON.BONUS_INFORMATION'), '', undefined, options.onBonusInformationTap));
  }
  if (bonus.greaterThan(0)) {
    const title = bet.isPredefinedMultiple ? 'PREDEFINED_MULTIPLE.TOTAL_BONUS' : 'ACCUMULATOR_BONUS';
    rows.push(new BettingParameterItemModel(tr(title, { percent: toPercent(bonusPercent) }), money(bonus)));
  }

  let win = calculatePotentialWin(bet, net);
  const booster = chosenProfitBooster(bet.switcherParameters);
  // The limit is compared with the total before stake tax; a stake equal to it still qualifies,
  // and 0 means no limit.
  if (booster && (booster.maxBetAmount === 0 || total.lessThanOrEqualTo(booster.maxBetAmount))) {
    const boost = win.minus(net).times(booster.amountPercent).dividedBy(100);
    win = win.plus(boost);
    rows.push(new BettingParameterItemModel(tr('BET_PARAMETER.PROFIT_BOOSTER.TOTAL_AMOUNT'), money(boost)));
  }
  // Added after the boost so that the bonus is not boosted itself, yet before the taxes so that it
  // counts as winnings there.
  win = win.plus(bonus);

  if (taxKind === TaxTypeEnum.profitFictive && total.greaterThan(0)) {
    // A win that does not exceed the net stake has no profit, so the tax stays at zero instead of
    // going negative.
    const fictiveTax = win.greaterThan(net) ? win.minus(net).times(taxPercent).dividedBy(100) : ZERO;
    rows.push(new BettingParameterItemModel(tr('COUPON.TAX'), money(fictiveTax)));
    // The same amount is shown once as tax and once as bonus; the two cancel out, so the win is
    // left unchanged.
    rows.push(new BettingParameterItemModel(tr('COUPON.WINNING_BONUS'), money(fictiveTax)));
  }

  const selections = bet.selections.getAny();
  const unknownWin = selections.some((selection) => selection.isLoading) || containsSpecialEvents(selections);
  // Only the text is replaced by a dash; the row itself is always present.
  rows.push(new BettingParameterItemModel(tr('POTENTIAL_WINNINGS'), unknownWin ? '-' : money(win)));

  if (taxKind !== TaxTypeEnum.noTax) {
    // Stake and fictive taxes come through here too. No result means no band fits the win, and
    // then neither row is added.
    const taxed = taxOnWinnings(win, net, rules.taxAmountRanges);
    if (taxed) {
      rows.push(new BettingParameterItemModel(tr('TAX_ON_WINNINGS_NAME', { percent: toPercent(taxed.range.percent) }), money(taxed.tax)));
      rows.push(new BettingParameterItemModel(tr('TAXED_FINAL_PAYOUT'), money(taxed.taxedPayout)));
    }
  }
  return rows;
}

export const BetParameters = { getBetParameters };
