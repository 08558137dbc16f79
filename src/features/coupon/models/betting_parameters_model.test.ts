/*
 * Checks which balance a set of switchers makes a bet pay from, and when counter offers are open
 * to the user.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, switcher, SwitcherTypeEnum } from '../testing/slip_fixtures';
import { BettingParametersModel } from './betting_parameters_model';

describe('BettingParametersModel', () => {
  // Three different amounts, so the expected number shows which source was picked.
  const user = signedIn({ balance: 40, sportBonus: 60, bonusMoney: 15 });

  // With both switchers on, bonus money wins over the real balance (15, not 40). With none on, the
  // larger of 40 and 60 is used.
  it.each([
    { name: 'a guest', parameters: BettingParametersModel.initial, switchers: [], balance: undefined },
    { name: 'bonus money on', parameters: user, switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.bonusMoneySwitcher)], balance: 15 },
    { name: 'the real balance only', parameters: user, switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher)], balance: 40 },
    { name: 'no switcher on', parameters: user, switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher, false)], balance: 60 },
  ])('pays with $balance for $name', ({ parameters, switchers, balance }) => {
    expect(parameters.getBalanceFromBetSwitchers(switchers)).toBe(balance);
  });

  it('allows counter offers only to a signed-in user of a partner that offers them', () => {
    expect(signedIn({ partnerCounterOfferAvailable: true }).isCounterOfferAvailable).toBe(true);
    // The partner's permission alone is not enough once the user is signed out.
    expect(signedIn({ partnerCounterOfferAvailable: true, isUserLoggedIn: false }).isCounterOfferAvailable).toBe(false);
    expect(signedIn().isCounterOfferAvailable).toBe(false);
  });
});
