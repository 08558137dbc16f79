/*
 * Checks the texts of the accumulator bonus table's cells and the two rules that shape its
 * columns. Each case builds a rule from just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import { defaultNumberText, hasMinStakeColumn, isFreeBetColumn, minOddsCell, percentCell, selectionsCell } from './accumulator_bonus_table';

/**
 * A stake or free-bet id left out stays undefined instead of getting a default, which the column
 * tests below depend on.
 */
const rule = (fields: Partial<Record<'minimumSelections' | 'maximumSelections' | 'minOdds' | 'amountPercent' | 'minBetStake' | 'freeBetId', number>>) =>
  new SportBonusRuleModel(2, 0, fields.amountPercent ?? 5, fields.minOdds ?? 1.2, fields.minimumSelections ?? 3, fields.maximumSelections ?? 3, undefined, false, fields.minBetStake, fields.freeBetId);

describe('the accumulator bonus table cells', () => {
  // 1.255 reads "1.25" because the nearest binary number lies slightly below it, so toFixed rounds
  // down. 7.9 reads "7%" because the fraction is cut, not rounded.
  it.each([
    { fields: { minimumSelections: 3, maximumSelections: 5 }, cell: selectionsCell, text: '3 - 5' },
    { fields: { minimumSelections: 4, maximumSelections: 4 }, cell: selectionsCell, text: '4' },
    { fields: { minOdds: 1.5 }, cell: minOddsCell, text: '1.50' },
    { fields: { minOdds: 1.255 }, cell: minOddsCell, text: '1.25' },
    { fields: { amountPercent: 7.9 }, cell: percentCell, text: '7%' },
    { fields: { amountPercent: 10 }, cell: percentCell, text: '10%' },
  ])('$fields reads $text', ({ fields, cell, text }) => {
    expect(cell(rule(fields))).toBe(text);
  });

  it.each([
    [5, '5.0'],
    [2.5, '2.5'],
  ])('a minimum stake of %s reads %s', (value, text) => expect(defaultNumberText(value)).toBe(text));

  it('has the minimum-stake column as soon as one rule names a stake', () => {
    expect(hasMinStakeColumn([rule({}), rule({})])).toBe(false);
    expect(hasMinStakeColumn([rule({}), rule({ minBetStake: 2 })])).toBe(true);
  });

  // Only the first rule decides: an id of 9 on the second changes nothing, and an id of 0 does not
  // count as a free bet.
  it.each([
    { rules: [], freeBet: false },
    { rules: [rule({ freeBetId: 0 })], freeBet: false },
    { rules: [rule({ freeBetId: 1 })], freeBet: true },
    { rules: [rule({}), rule({ freeBetId: 9 })], freeBet: false },
  ])('the bonus column is a free bet: $freeBet', ({ rules, freeBet }) => expect(isFreeBetColumn(rules)).toBe(freeBet));
});
