import type { SportBonusRuleModel } from '../models/sport_bonus_rule_model';

/** The selections cell: "3 - 5" for a range, "4" for one count. */
export function selectionsCell(rule: Pick<SportBonusRuleModel, 'minimumSelections' | 'maximumSelections'>): string {
  return rule.minimumSelections === rule.maximumSelections ? String(rule.minimumSelections) : `${rule.minimumSelections} - ${rule.maximumSelections}`;
}

/** The least price of a selection, always in decimal odds with 2 decimals. */
export function minOddsCell(rule: Pick<SportBonusRuleModel, 'minOdds'>): string {
  return rule.minOdds.toFixed(2);
}

/** A number's default text, with a whole amount keeping one decimal (5 reads "5.0"). */
export function defaultNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The bonus cell: the percentage with its fraction dropped. */
export function percentCell(rule: Pick<SportBonusRuleModel, 'amountPercent'>): string {
  return `${Math.trunc(rule.amountPercent)}%`;
}

/** Whether the table has the minimum-stake column: as soon as one rule names a minimum stake. */
export function hasMinStakeColumn(rules: readonly Pick<SportBonusRuleModel, 'minBetStake'>[]): boolean {
  return rules.some((rule) => rule.minBetStake !== undefined);
}

/** Whether the bonus column is headed as a free bet: the first rule carries a free-bet id of 1 or more. */
export function isFreeBetColumn(rules: readonly Pick<SportBonusRuleModel, 'freeBetId'>[]): boolean {
  const id = rules[0]?.freeBetId;
  return id !== undefined && id >= 1;
}
