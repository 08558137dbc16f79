/*
 * Feeds hand-written bonus answers through BetBonusesDto.fromVorlaAnswer and looks at the lists
 * filed under the two switcher types. The cases cover sorting, the choice of the payout or stake
 * limit for the session currency, and input that is partly or wholly unreadable.
 */
import { describe, expect, it } from 'vitest';
import { SwitcherTypeEnum } from './switcher_type_enum';
import type { FreeBetItemModel, ProfitBoosterItemModel } from './bonus_item_model';
import { rules, translationsDuring } from '../testing/slip_fixtures';
import { BetBonusesDto, MaxFreeBetPayoutModel } from './bet_bonuses_dto';

const session = rules();
/**
 * Wraps the entries the way an answer carries them, so a test states only its details.
 */
const read = (details: unknown) => BetBonusesDto.fromVorlaAnswer({ data: { details } }, session);
/**
 * A missing key reads as an empty list here; tests that care about the key itself ask the map
 * directly.
 */
const freeBets = (dto: BetBonusesDto) => (dto.bonuses.get(SwitcherTypeEnum.freeBetSwitcher) ?? []) as FreeBetItemModel[];
const boosters = (dto: BetBonusesDto) => (dto.bonuses.get(SwitcherTypeEnum.profitBoosterSwitcher) ?? []) as ProfitBoosterItemModel[];

describe('BetBonusesDto.fromVorlaAnswer', () => {
  it('sorts free bets by amount, then earlier expiry first', () => {
    const dto = read([
      { id: 1, amount: 10, expiration_date: 50 },
      { id: 2, amount: 5, expiration_date: 200 },
      { id: 3, amount: 5, expiration_date: 100 },
    ]);
    // Ids 3 and 2 share the amount 5, so expiry 100 goes before 200; the amount 10 comes last
    // although it expires first.
    expect(freeBets(dto).map((bonus) => bonus.id)).toEqual([3, 2, 1]);
    expect(dto.bonuses.has(SwitcherTypeEnum.profitBoosterSwitcher)).toBe(false);
  });

  it('makes both kinds from an entry that holds both keys, and none from one with neither', () => {
    const dto = read([{ id: 1, amount: 5, amount_percent: 20, bet_types: [2] }, { id: 2 }]);
    expect([freeBets(dto).length, boosters(dto).length]).toEqual([1, 1]);
    expect(boosters(dto)[0]!.betTypes).toEqual([2]);
  });

  // The percent row gives 50 percent of 10, so 5. When an amount is present too, it wins over the
  // percent. Unreadable entries are dropped without hiding the good one behind them.
  it.each([
    { name: 'only a percent of the session currency', payouts: [{ Currency: 'USD', MaxPercent: 50 }], max: 5 },
    { name: 'an amount of the session currency', payouts: [{ Currency: 'USD', MaxAmount: 30, MaxPercent: 50 }], max: 30 },
    { name: 'another currency only', payouts: [{ Currency: 'EUR', MaxAmount: 30 }], max: 0 },
    { name: 'an unreadable entry before the session currency', payouts: ['bad', { MaxAmount: 1 }, { Currency: 'USD', MaxAmount: 7 }], max: 7 },
  ])('limits a free bet of 10 by $name to $max', ({ payouts, max }) => {
    expect(freeBets(read([{ id: 1, amount: 10, freebet_max_payouts: payouts }]))[0]!.maxPayout).toBe(max);
  });

  it('limits a profit booster to the stake of the session currency, 0 without one', () => {
    expect(boosters(read([{ id: 1, amount_percent: 10, boost_max_bet_amounts: [{ Currency: 'EUR', MaxBetAmount: 50 }] }]))[0]!.maxBetAmount).toBe(0);
    expect(boosters(read([{ id: 1, amount_percent: 10, boost_max_bet_amounts: [{ Currency: 'USD', MaxBetAmount: 50 }] }]))[0]!.maxBetAmount).toBe(50);
  });

  it('reads nothing from details that are no list', () => {
    expect(read({ id: 1 }).bonuses.size).toBe(0);
  });

  it('names the payout limit of a free bet only when there is one', () => {
    // Two free bets are read but one call is expected, since the second has no payout entries and
    // its limit is 0.
    const calls = translationsDuring(() => read([{ id: 1, amount: 10, freebet_max_payouts: [{ Currency: 'USD', MaxAmount: 30 }] }, { id: 2, amount: 10 }]));
    expect(calls).toEqual([{ key: 'COUPON.COUPON_INFO.FREE_BET_WIN_LIMIT', args: { value: '30 $' } }]);
  });

  it('prints an absent limit of a payout entry as N/A', () => {
    expect(MaxFreeBetPayoutModel.fromJson({ Currency: 'USD', MaxPercent: 5 })?.toString()).toBe('MaxFreeBetPayoutModel(currency: USD, maxAmount: N/A, maxPercent: 5)');
  });
});
