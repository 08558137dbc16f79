import { describe, expect, it } from 'vitest';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import { BetTypeEnum } from '../models/bet_type_enum';
import { bet, rules, selection, switcher, SwitcherTypeEnum } from '../testing/slip_fixtures';
import { calculateBonusAmount } from './accumulator_bonus';
import { getPriceForSingleCombinationBet } from './bet_price';
import { calculateMaxCounterOfferPrice } from './counter_offer_price';
import { calculatePotentialWin, combinationSums, placeOdds } from './potential_win';
import { dec, exactProduct } from './slip_decimal';

const NOT_FINITE = [Infinity, -Infinity, NaN] as const;

/**
 * A selection that answers with a price the model itself never holds, as a reader that forgot
 * its guard would hand it over: the sums must stand on their own.
 */
function unguarded(price: number, fields: Parameters<typeof selection>[0] = {}): BetEventDetailsModel {
  const held = selection({ price: 2, ...fields });
  // The new object inherits everything from the held selection and overrides only the two price
  // readers, so each-way terms and event type still answer as usual.
  return Object.assign(Object.create(held) as BetEventDetailsModel, { getPrice: () => price, getCounterOffer: () => price });
}

describe.each(NOT_FINITE)('the slip sums with a price of %s', (price) => {
  it('the product of odds is no price', () => {
    expect(() => exactProduct([2, price, 3])).not.toThrow();
    expect(exactProduct([2, price, 3]).toNumber()).toBe(0);
  });

  it('the combination sums count it as no price', () => {
    const sums = combinationSums([dec(2), dec(price), dec(3)], 3);
    // The bad price is counted as 0, so the odds are 2, 0 and 3: singles give 5, pairs give 2 x 3
    // = 6, and the triple gives 0.
    expect(sums.sum(1).toNumber()).toBe(5);
    expect(sums.sum(2).toNumber()).toBe(6);
    expect(sums.sum(3).toNumber()).toBe(0);
  });

  it('the place odds are none', () => {
    expect(placeOdds(selection({ price: 2, ewAllowed: true, eachWayK: 4 }), price, 1).toNumber()).toBe(0);
  });

  it('a bet holding it has no price and no win, whatever its type', () => {
    for (const type of [BetTypeEnum.single, BetTypeEnum.multiple, BetTypeEnum.system, BetTypeEnum.chain]) {
      const picks = type === BetTypeEnum.single ? [selection({ price: 2 })] : [selection({ price: 2 }), selection({ price: 2 }), selection({ price: 3 })];
      const made = bet(type, picks, { stake: '10', switchers: [switcher(SwitcherTypeEnum.eachWaySwitcher)] });
      // The bet copies its selections in; the bad one is put where the sums read it.
      const held = made.selections.getAny() as BetEventDetailsModel[];
      // The cast drops the readonly mark so the array can be written in place; the bad pick goes
      // in the middle of three, or replaces the only one of a single.
      held[held.length > 1 ? 1 : 0] = unguarded(price, { ewAllowed: true, eachWayK: 4 });
      // Proves the swap reached the bet's own list. Object.is is needed because NaN never equals
      // itself with ===.
      expect(made.selections.getAny().some((pick) => Object.is(pick.getPrice(), price))).toBe(true);
      expect(() => getPriceForSingleCombinationBet(type, false, held, rules())).not.toThrow();
      expect(getPriceForSingleCombinationBet(type, false, held, rules())).toBe(0);
      expect(() => calculatePotentialWin(made, made.amount)).not.toThrow();
      expect(calculatePotentialWin(made, made.amount).toNumber()).toBe(0);
    }
  });

  it('the accumulator bonus and the counter-offer ceiling do not throw', () => {
    const made = bet(BetTypeEnum.multiple, [selection({ price: 2 }), unguarded(price)], { stake: '10' });
    // Only the absence of an exception is asserted here; the amounts returned are left open.
    expect(() => calculateBonusAmount(made, undefined, dec(10))).not.toThrow();
    expect(() => calculateMaxCounterOfferPrice(price, { oddsRaisedPercent: 10, priceDecimals: 2 })).not.toThrow();
  });

  it('a selection never holds it, tapped or updated', () => {
    // An unusable tapped price is held as -1, while an unusable update leaves the earlier price of
    // 2 in force.
    expect(selection({ price }).getPrice()).toBe(-1);
    expect(selection({ price: 2, newPrice: price }).getPrice()).toBe(2);
  });
});

it('odds whose product is beyond a double give no price rather than Infinity', () => {
  // Every price is finite by itself, but 40 of them multiply to 1e400, past the double limit of
  // about 1.8e308.
  const picks = Array.from({ length: 40 }, () => selection({ price: 1e10 }));
  const made = bet(BetTypeEnum.multiple, picks, { stake: '10' });
  expect(made.price).toBe(0);
  expect(calculatePotentialWin(made, made.amount).toNumber()).toBe(0);
});
