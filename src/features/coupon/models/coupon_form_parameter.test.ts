/*
 * Tests the text of the slip-level rows: it appears only when the row and the selected tab share a
 * bet type, and the bonus row fills its message from the rule.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from './bet_type_enum';
import { translationsDuring } from '../testing/slip_fixtures';
import { SportBonusRuleParameterModel, SportBonusRuleWarningModel } from './coupon_form_parameter';
import { SportBonusRuleModel } from './sport_bonus_rule_model';

const multipleTab = { betTypes: [BetTypeEnum.multiple] };
const formatOdd = (odd: number) => `@${odd}`;
/**
 * Only the percent varies; the 1.5 is the minimum odds that the row passes to the formatter.
 */
const rule = (percent: number) => new SportBonusRuleModel(2, 1, percent, 1.5, 3, 5, undefined, false, undefined, undefined);

describe('slip-level rows', () => {
  it('show nothing under a tab without their bet types', () => {
    expect(new SportBonusRuleWarningModel([BetTypeEnum.single]).warningText(multipleTab, formatOdd)).toBeUndefined();
    expect(new SportBonusRuleWarningModel([BetTypeEnum.multiple]).warningText(multipleTab, formatOdd)).toBe('COUPON.MULTIPLE_BONUS_LOW_ODD_WARNING');
  });

  it.each([
    { percent: 7.5, shown: '7.5' },
    { percent: 10, shown: '10.0' },
  ])('write a percent of $percent as $shown, with the missing count and the formatted odds', ({ percent, shown }) => {
    const row = new SportBonusRuleParameterModel(rule(percent), 2, [BetTypeEnum.multiple]);
    // The row is built before recording starts, so the title translated in its constructor is not
    // among the calls and exactly one is expected.
    const calls = translationsDuring(() => row.warningText(multipleTab, formatOdd));
    expect(calls).toEqual([{ key: 'COUPON.MULTIPLE_BONUS_NOTIFICATION_CUSTOM', args: { percent: shown, amount: '2', odds: '@1.5' } }]);
  });

  it('show nothing for a parameter row without a rule', () => {
    // The bet types match here, so the undefined comes from the absent rule.
    expect(new SportBonusRuleParameterModel(undefined, 2, [BetTypeEnum.multiple]).warningText(multipleTab, formatOdd)).toBeUndefined();
  });
});
