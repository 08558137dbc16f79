import { BetTypeEnum } from '../models/bet_type_enum';
import { EventTypeEnum } from '../models/event_type_enum';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BetItemModel } from '../models/bet_item_model';
import { SportBonusRuleParameterModel, SportBonusRuleWarningModel, type ICouponFormParameter } from '../models/coupon_form_parameter';
import type { SportBonusRuleModel } from '../models/sport_bonus_rule_model';

/** Selections whose current odds reach `minOdds`; a selection without any price counts as 1.0. */
function validSelectionsCount(selections: readonly BetEventDetailsModel[], minOdds: number): number {
  return selections.filter((selection) => (selection.newPrice ?? selection.price ?? 1.0) >= minOdds).length;
}

/** Every bet type carrying the rule's number, in declaration order. */
function betTypesOfRule(rule: SportBonusRuleModel): BetTypeEnum[] {
  return BetTypeEnum.values.filter((type) => type.type === rule.betType);
}

/** The first rule whose qualifying count lies in its range and, unless low odds are ignored, covers every selection. */
export function getAvailableSportBonusRule(
  selections: readonly BetEventDetailsModel[],
  rules: readonly SportBonusRuleModel[],
): SportBonusRuleModel | undefined {
  return rules.find((rule) => {
    const count = validSelectionsCount(selections, rule.minOdds);
    return count >= rule.minimumSelections && count <= rule.maximumSelections && (rule.ignoreLowOddSelection || count === selections.length);
  });
}

/** The slip-level row about the rule the slip heads for next: how far it is, or that low odds stand in the way. */
export function getUpdatedCouponStateParameters(
  applied: SportBonusRuleModel | undefined,
  selections: readonly BetEventDetailsModel[],
  rules: readonly SportBonusRuleModel[],
): ICouponFormParameter[] {
  const first = rules[0];
  if (!first) return [];
  let target: SportBonusRuleModel | undefined;
  if (!applied) {
    target = first.maximumSelections < validSelectionsCount(selections, first.minOdds) ? undefined : first;
  } else {
    target = rules.find((rule) => rule.minimumSelections > applied.maximumSelections);
  }
  if (!target) return [];
  const count = validSelectionsCount(selections, target.minOdds);
  if (target.ignoreLowOddSelection || count === selections.length) {
    return [new SportBonusRuleParameterModel(target, target.minimumSelections - count, betTypesOfRule(target))];
  }
  return [new SportBonusRuleWarningModel(betTypesOfRule(target))];
}

/**
 * Whether the slip must flag a price change on the bet under the user's odds-change mode:
 * 0 flags any change, 1 only a drop, 2 never. Only regular selections count.
 */
export function priceChanged(bet: BetItemModel): boolean {
  const mode = bet.acceptTypeId;
  if (mode === 2) return false;
  return bet.selections.getAny().some((selection) => {
    if (selection.eventTypeEnum !== EventTypeEnum.regular) return false;
    const before = selection.price ?? -1;
    const now = selection.newPrice ?? -1;
    return mode === 0 ? before !== now : mode === 1 && before > now;
  });
}

/** A selection of a placed bet, as the bet history holds it. */
export interface HistorySelection {
  /** The outcome number: 0 while not resulted. */
  readonly outcome: number;
  toCouponEvent(): BetEventDetailsModel;
}

const NOT_RESULTED = 0;

/** The still open selections of a placed bet, as loading slip selections (repeat and edit). */
export function toCouponEvents(selections: readonly HistorySelection[]): BetEventDetailsModel[] {
  return selections.filter((selection) => selection.outcome === NOT_RESULTED).map((selection) => selection.toCouponEvent());
}

export const CouponStateService = { getAvailableSportBonusRule, getUpdatedCouponStateParameters };
