/*
 * Checks which balance pays a quick bet and whether a stake of 10 fits it. Each row feeds the same
 * parameters and switch to both functions, since the second builds on the first.
 */
import { describe, expect, it } from 'vitest';
import { BettingParametersModel } from '../models/betting_parameters_model';
import { isEnoughBalanceForQuickBet, quickBetBalance } from './quick_bet_balance';

describe('the balance that pays a quick bet', () => {
  it.each([
    { balance: 5, sportBonus: 20, realBalanceOnly: false, pays: 20, stake10: true },
    { balance: 5, sportBonus: 20, realBalanceOnly: true, pays: 5, stake10: false },
    { balance: 30, sportBonus: 20, realBalanceOnly: false, pays: 30, stake10: true },
    { balance: 10, sportBonus: 0, realBalanceOnly: true, pays: 10, stake10: true },
  ])('balance $balance, sport bonus $sportBonus, real only $realBalanceOnly: $pays pays, a stake of 10 fits: $stake10', ({ balance, sportBonus, realBalanceOnly, pays, stake10 }) => {
    const parameters = BettingParametersModel.initial.copyWith({ balance, sportBonus, isUserLoggedIn: true });
    expect(quickBetBalance(parameters, realBalanceOnly)).toBe(pays);
    // The last row is the boundary: a balance of exactly 10 still covers a stake of 10.
    expect(isEnoughBalanceForQuickBet(parameters, realBalanceOnly, 10)).toBe(stake10);
  });
});
