/*
 * Checks three helpers that work across a whole slip: the sum of real-money stakes, the distinct
 * selections, and copying one stake into each single. The first two return plain results from
 * lists built on the spot, while the last goes through validated bet values and so also checks
 * validity.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '../models/bet_type_enum';
import { FreeBetItemModel, ProfitBoosterItemModel } from '../models/bonus_item_model';
import { bet, rules, selection, signedIn, switcher, SwitcherTypeEnum } from '../testing/slip_fixtures';
import { BetAmountValue } from '../models/bet_amount_value';
import { BetItemValue } from '../models/bet_item_value';
import { getNetTotalAmount, getUniqueSelectionIds } from './bet_totals';
import { getSingleBetsWithDuplicatedBet } from './duplicate_stake';

/**
 * Accompanies the bonus switcher in each of the three bets that must stay out of the sum.
 */
const balance = switcher(SwitcherTypeEnum.targetBalanceSwitcher);

describe('getNetTotalAmount', () => {
  it('sums typed real-money stakes only', () => {
    const bets = [
      bet(BetTypeEnum.single, [selection()], { stake: '10' }),
      bet(BetTypeEnum.single, [selection()], { stake: '0.1' }),
      bet(BetTypeEnum.single, [selection()], { stake: '0.2' }),
      bet(BetTypeEnum.single, [selection()]),
      bet(BetTypeEnum.single, [selection()], { stake: '5', switchers: [balance, switcher(SwitcherTypeEnum.freeBetSwitcher, true, new FreeBetItemModel(1, 0, [], 3, 0, '$'))] }),
      bet(BetTypeEnum.single, [selection()], { stake: '5', switchers: [balance, switcher(SwitcherTypeEnum.profitBoosterSwitcher, true, new ProfitBoosterItemModel(2, 0, [], 10, 0, '$'))] }),
      bet(BetTypeEnum.single, [selection()], { stake: '5', switchers: [balance, switcher(SwitcherTypeEnum.bonusMoneySwitcher)] }),
    ];
    // Only 10 + 0.1 + 0.2 count; the bet without a stake adds nothing. Comparing the text demands
    // an exact decimal sum, as 0.1 and 0.2 have no exact binary form.
    expect(getNetTotalAmount(bets).toString()).toBe('10.3');
  });
});

describe('getUniqueSelectionIds', () => {
  it('keeps the first-seen order', () => {
    // Repeats of 3 and 1 are dropped and nothing is sorted, otherwise the result would start with
    // 1.
    expect(getUniqueSelectionIds([3, 1, 3, 2, 1].map((eventId) => selection({ eventId })))).toEqual([3, 1, 2]);
  });
});

describe('getSingleBetsWithDuplicatedBet', () => {
  it('types the stake into every single and revalidates them; other bets stay as they were', () => {
    const parameters = signedIn({ rules: rules({ minBetStakes: 5 }) });
    const picks = [selection(), selection()];
    const bets = [
      BetItemValue.initial(bet(BetTypeEnum.single, [picks[0]!], { rules: parameters.rules })),
      BetItemValue.initial(bet(BetTypeEnum.single, [picks[1]!], { rules: parameters.rules })),
      BetItemValue.initial(bet(BetTypeEnum.multiple, picks, { rules: parameters.rules })),
    ];
    // The stake of 4 is handed over unchecked, so the verdict must come from the validation
    // against the minimum of 5.
    const duplicated = getSingleBetsWithDuplicatedBet(bets, BetAmountValue.unchecked('4'), parameters);
    // A stake that is too low is still written into both singles and only marked invalid; the
    // multiple keeps its amount of 0.
    expect(duplicated.map((value) => [value.getAny().amount, value.isValid])).toEqual([[4, false], [4, false], [0, true]]);
    // Demands the very same object, not an equal copy.
    expect(duplicated[2]).toBe(bets[2]);
  });
});
