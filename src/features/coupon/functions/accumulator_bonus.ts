import type { BetItemModel } from '../models/bet_item_model';
import { isBetContainsBonuses } from '../models/bet_switchers';
import type { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import { selectionOdds } from './bet_price';
import { dec, ONE, ZERO, type SlipDecimal } from './slip_decimal';

/**
 * Whether the bet can earn an accumulator bonus at all: one combination, no bonus switcher on,
 * the first rule's bet type, not a predefined multiple. The bonus-information row shows on
 * these conditions alone.
 */
export function isBetEligibleForAccumulatorBonus(bet: BetItemModel, rules: readonly SportBonusRuleModel[]): boolean {
  const first = rules[0];
  return (
    first !== undefined &&
    bet.possibleFoldsCount === 1n &&
    !isBetContainsBonuses(bet.switcherParameters) &&
    bet.betType.type === first.betType &&
    !bet.isPredefinedMultiple
  );
}

export function selectionsFitBonusRule(bet: BetItemModel, rule: SportBonusRuleModel): boolean {
  const selections = bet.selections.getAny();
  const odds = selections.map((selection) => selectionOdds(selection, bet.counterOfferEnabled));
  const qualifying = odds.filter((value) => value >= rule.minOdds);
  const count = qualifying.length;
  if (count < rule.minimumSelections || count > rule.maximumSelections) return false;
  if (!rule.ignoreLowOddSelection && count !== selections.length) return false;
  if (rule.minBetOdds === undefined) return true;
  const product = (rule.ignoreLowOddSelection ? qualifying : odds).reduce((total, value) => total.times(value), ONE);
  return product.greaterThanOrEqualTo(rule.minBetOdds);
}

/** The accumulator bonus rule the bet earns, if any. A first rule tied to a free bet switches the bonus off. */
export function getAvailableSportBonusRule(bet: BetItemModel, rules: readonly SportBonusRuleModel[]): SportBonusRuleModel | undefined {
  const freeBetId = rules[0]?.freeBetId;
  if (freeBetId !== undefined && freeBetId >= 1) return undefined;
  if (!isBetEligibleForAccumulatorBonus(bet, rules)) return undefined;
  return rules.find((rule) => selectionsFitBonusRule(bet, rule));
}

/** The accumulator bonus on the net stake. */
export function calculateBonusAmount(bet: BetItemModel, rule: SportBonusRuleModel | undefined, netStake: SlipDecimal): SlipDecimal {
  if (isBetContainsBonuses(bet.switcherParameters)) return ZERO;
  // A bet without a finite price has no bonus to offer.
  if (!Number.isFinite(bet.price)) return ZERO;
  const price = dec(bet.price);
  if (bet.isPredefinedMultiple) {
    const deducted = bet.bonusType !== undefined && bet.bonusType >= 2 ? netStake : ZERO;
    return price.times(netStake).minus(deducted).times(bet.bonusPercent).dividedBy(100);
  }
  if (!rule) return ZERO;
  if (netStake.lessThan(rule.minBetStake ?? 0)) return ZERO;
  if (!price.greaterThan(0) || !(rule.amountPercent > 0)) return ZERO;
  const share = dec(rule.amountPercent).dividedBy(100);
  if (rule.basis === 0) return netStake.times(share);
  if (rule.basis === 2) return price.times(netStake).times(share);
  return price.times(netStake).minus(netStake).times(share);
}
