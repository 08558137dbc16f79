import type { BetHistoryModel } from '../models/bet_history_model';
import type { SportDrawRuleModel } from '../models/sport_draw_rule_model';

const TOOLTIP_KEYS: Readonly<Record<string, string>> = {
  draw_range_1: 'BET_HISTORY.SPORT_DRAW.TOOLTIP_1',
  draw_range_2: 'BET_HISTORY.SPORT_DRAW.TOOLTIP_2',
  draw_range_3: 'BET_HISTORY.SPORT_DRAW.TOOLTIP_3',
};

/**
 * The hint key a bet earns under the sport draw rules, or the empty text: placed strictly
 * inside the period, with a taking outcome, a total price of at least the minimum, a stake that
 * reaches a range (the first in the settings' order), no bonus stake, and a session currency
 * equal to the currency of the first range of all.
 */
export function sportDrawTooltipOf(bet: BetHistoryModel, rules: SportDrawRuleModel, sessionCurrency: string): string {
  const placed = bet.dateTime * 1000;
  if (!(placed > rules.startTime.getTime() && placed < rules.endTime.getTime())) return '';
  if (!rules.outcomeInclude.includes(bet.outcome.code)) return '';
  if (bet.k === undefined || bet.k < rules.minTotalOddDecimal) return '';
  const range = rules.ranges.find((candidate) => candidate.minAmount <= bet.amount);
  if (!range) return '';
  if (bet.isBonusBet) return '';
  if (rules.ranges[0]?.currency !== sessionCurrency) return '';
  return TOOLTIP_KEYS[range.tooltip] ?? '';
}
