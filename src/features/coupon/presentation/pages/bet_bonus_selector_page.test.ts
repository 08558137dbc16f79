/*
 * Checks the helper functions behind the bonus selector page without rendering it: card text, page
 * title and the choice marked at opening.
 */
import { describe, expect, it } from 'vitest';
import { FreeBetItemModel, ProfitBoosterItemModel } from '../../models/bonus_item_model';
import { SelectableParameterModel } from '../../models/selectable_parameter_model';
import { SwitcherTypeEnum } from '../../models/switcher_type_enum';
import { bonusCardText, bonusSelectorTitle, initialBonusChoice } from './bet_bonus_selector_page';

const free = (id: number, amount = 5) => new FreeBetItemModel(id, 0, [], amount, 0, '$');

describe('the bonus selector', () => {
  // The trailing space in the expected start pins the end of the number, so '5.00 ' would not
  // match a longer amount.
  it.each([
    { bonus: free(1, 5), starts: '5.00 ' },
    { bonus: new ProfitBoosterItemModel(2, 0, [], 25, 0, '$'), starts: '25 % ' },
  ])('shows $starts and the expiry', ({ bonus, starts }) => {
    expect(bonusCardText(bonus).startsWith(starts)).toBe(true);
    expect(bonusCardText(bonus)).toContain('COUPON.EXP_DATE');
  });

  // A switcher kind that offers no bonus choice gets an empty title.
  it.each([
    { kind: SwitcherTypeEnum.freeBetSwitcher, title: 'COUPON.CHOOSE_STAKE_FREEBET' },
    { kind: SwitcherTypeEnum.profitBoosterSwitcher, title: 'COUPON.CHOOSE_STAKE_PROFIT_BOOST' },
    { kind: SwitcherTypeEnum.targetBalanceSwitcher, title: '' },
  ])('is titled $title for $kind.memberName', ({ kind, title }) => expect(bonusSelectorTitle(kind)).toBe(title));

  // The held bonus 2 is a different object from the offered one, so the match rests on equals and
  // not on identity. Bonus 9 is not among the offers, so nothing is chosen.
  it.each([
    { held: free(2), chosen: 2 },
    { held: free(9), chosen: undefined },
    { held: undefined, chosen: undefined },
  ])('opens with the offered bonus equal to the held one ($chosen)', ({ held, chosen }) => {
    const parameter = new SelectableParameterModel<FreeBetItemModel>(held, [free(1), free(2)], true);
    expect(initialBonusChoice(parameter)?.id).toBe(chosen);
  });
});
