/*
 * Checks the possible win and the combined price of a bet against hand-worked amounts and against
 * a slow reference sum. The reference walks through every combination, while calculatePotentialWin
 * uses the recurrence in combinationSums, so agreement between them shows that the shortcut loses
 * nothing. Fixture bets supply amount and price, and the win is then taken on the bet's whole
 * amount, which the code splits over folds and each-way halves. Caps, deductions and rounding come
 * after the raw sum, so most cases isolate one of these steps.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '../models/bet_type_enum';
import { EventTypeEnum } from '../models/event_type_enum';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import { FreeBetItemModel } from '../models/bonus_item_model';
import { bet, rules, selection, selections, switcher, SwitcherTypeEnum } from '../testing/slip_fixtures';
import { binomial, combinationAt } from './combinations';
import { getPriceForSingleCombinationBet } from './bet_price';
import { calculatePotentialWin, combinationSums } from './potential_win';
import { dec, ONE, ZERO, type SlipDecimal } from './slip_decimal';

/** The sum over combinations as the definition reads: every k-subset enumerated one by one. */
function enumeratedRawWin(picks: readonly BetEventDetailsModel[], from: number, to: number, subStake: SlipDecimal, chain: boolean): SlipDecimal {
  // The result is raw: no cap, free-bet deduction or rounding is applied, so it compares only with
  // bets that trigger none of these beyond the rounding the caller repeats.
  let total = ZERO;
  for (let k = from; k <= to; k++) {
    // The index is a bigint because binomial returns one; combinationAt turns it into positions
    // counted from 1, hence the position - 1 below.
    for (let index = 0n; index < binomial(picks.length, k); index++) {
      const product = combinationAt(index, k, picks.length).reduce((acc, position) => acc.times(picks[position - 1]!.getPrice()), ONE);
      // In a chain every winning link gives its stake back here, and one stake per size is added
      // after the inner loop. Odds 2 and 3 with stake 10 give (20 - 10) + (30 - 10) + 10 = 40.
      total = total.plus(product.times(subStake)).minus(chain && product.greaterThan(0) ? subStake : ZERO);
    }
    if (chain) total = total.plus(subStake);
  }
  return total;
}

/**
 * Repeatable pseudo-random odds: the same seed gives the same list on every run, so a mismatch can
 * be reproduced. The remainder by 900 runs from 0 to 899, which keeps the odds between 1.01 and
 * 10.
 */
function seededOdds(count: number, seed: number): number[] {
  let state = seed;
  return Array.from({ length: count }, () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return 1.01 + (state % 900) / 100;
  });
}

/**
 * Ten decimals are kept in the win, matching the toDecimalPlaces(10) on the reference sums, so
 * small differences are not hidden by rounding to cents.
 */
const exact = rules({ multiplePriceDecimals: 10 });

describe('calculatePotentialWin', () => {
  it('pays an each-way single the win part and the place part: price 5, terms 1/4, stake 10', () => {
    const eachWay = [switcher(SwitcherTypeEnum.eachWaySwitcher)];
    const single = bet(BetTypeEnum.single, [selection({ price: 5, ewAllowed: true, eachWayK: 4 })], { stake: '10', switchers: eachWay });
    // Each way doubles the typed stake: 20 is split into a win half of 10 x 5 = 50 and a place
    // half of 10 x ((5 - 1) / 4 + 1) = 20.
    expect(single.amount).toBe(20);
    expect(calculatePotentialWin(single, single.amount).toNumber()).toBe(70);
  });

  it('pays the place part of an each-way multiple too', () => {
    const eachWay = [switcher(SwitcherTypeEnum.eachWaySwitcher)];
    const picks = [selection({ price: 5, ewAllowed: true, eachWayK: 4 }), selection({ price: 3, ewAllowed: true, eachWayK: 4 })];
    const multiple = bet(BetTypeEnum.multiple, picks, { stake: '10', switchers: eachWay });
    // win half 10 x 15, place half 10 x (2 x 1.5)
    expect(calculatePotentialWin(multiple, multiple.amount).toNumber()).toBe(180);
  });

  it('reads each-way terms of 1/0 as 1/1 instead of dividing by zero', () => {
    const single = bet(BetTypeEnum.single, [selection({ price: 5, ewAllowed: true, eachWayK: 0 })], { stake: '10', switchers: [switcher(SwitcherTypeEnum.eachWaySwitcher)] });
    // With K read as 1 the place odds equal the full price, (5 - 1) / 1 + 1 = 5, so both halves
    // pay 50.
    expect(calculatePotentialWin(single, single.amount).toNumber()).toBe(100);
  });

  it('caps a multiple at the partner maximum odds, less the stake with a free bet', () => {
    const capped = rules({ maxOddForMultipleBet: 100 });
    const picks = selections(10, 15);
    const multiple = bet(BetTypeEnum.multiple, picks, { stake: '10', rules: capped });
    // The odds multiply to 150 and are held at 100.
    expect(multiple.price).toBe(100);
    expect(calculatePotentialWin(multiple, 10).toNumber()).toBe(1000);

    const free = new FreeBetItemModel(1, 0, [], 10, 0, '$');
    const freeBet = bet(BetTypeEnum.multiple, picks, { rules: capped, switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.freeBetSwitcher, true, free)] });
    expect(freeBet.amount).toBe(10);
    // The free stake comes off both sides: the win is 1000 - 10 and the cap is 10 x 100 - 10, both
    // 990. The free bet's own maximum payout is 0 here, which sets no further limit.
    expect(calculatePotentialWin(freeBet, freeBet.amount).toNumber()).toBe(990);
  });

  it('lets a partner maximum of 0 switch the multiple cap off', () => {
    const multiple = bet(BetTypeEnum.multiple, selections(10, 15), { stake: '10' });
    expect(multiple.price).toBe(150);
    // A maximum of 0 makes the limit 0, and finalizePayout applies a limit only when it is above
    // 0.
    expect(calculatePotentialWin(multiple, 10).toNumber()).toBe(1500);
  });

  it('rounds a multiple’s win once: method 1 adds half a hundredth, not a whole one', () => {
    const halfUp = rules({ multiplePossiblewinRoundMethod: 1 });
    const multiple = bet(BetTypeEnum.multiple, selections(2, 1.25), { stake: '10', rules: halfUp });
    // The raw win is exactly 10 x 2.5 = 25, so the extra 0.005 is the rounding step alone; applied
    // twice it would show as 25.01.
    expect(calculatePotentialWin(multiple, 10).toString()).toBe('25.005');
  });

  it('gives nothing for a starting-price selection or a zero stake', () => {
    const withSp = bet(BetTypeEnum.multiple, [selection({ price: 2 }), selection({ kind: EventTypeEnum.startingPrice })], { stake: '10' });
    // One selection without a price is enough to stop the calculation before any odds are
    // multiplied, although the other has a price of 2.
    expect(calculatePotentialWin(withSp, 10).toNumber()).toBe(0);
    expect(calculatePotentialWin(bet(BetTypeEnum.single, [selection()]), 0).toNumber()).toBe(0);
  });

  it('caps a free bet at its maximum payout after deducting the free stake', () => {
    const free = new FreeBetItemModel(1, 0, [], 5, 20, '$');
    const single = bet(BetTypeEnum.single, [selection({ price: 10 })], { switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.freeBetSwitcher, true, free)] });
    // The free stake of 5 at price 10 gives 50, less 5 is 45, which the maximum payout cuts to 20.
    expect(calculatePotentialWin(single, single.amount).toNumber()).toBe(20);
  });

  it('deducts bonus money and caps it at the partner maximum payout', () => {
    const bonusMoney = [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.bonusMoneySwitcher)];
    const single = bet(BetTypeEnum.single, [selection({ price: 3 })], { stake: '10', switchers: bonusMoney, rules: rules({ maxPayout: 15 }) });
    // 10 x 3 less the bonus stake of 10 leaves 20, above the payout limit of 15; under the
    // fixture's default rules the same bet keeps the 20.
    expect(calculatePotentialWin(single, 10).toNumber()).toBe(15);
    const uncapped = bet(BetTypeEnum.single, [selection({ price: 3 })], { stake: '10', switchers: bonusMoney });
    expect(calculatePotentialWin(uncapped, 10).toNumber()).toBe(20);
  });

  it('pays a chain each link’s profit plus the stake once', () => {
    const chain = bet(BetTypeEnum.chain, selections(2, 3), { max: 1, min: 1, stake: '10' });
    expect(calculatePotentialWin(chain, 10).toNumber()).toBe(40);
    // Also ties the reference sum's chain branch to the hand-worked 40.
    expect(calculatePotentialWin(chain, 10).toNumber()).toBe(enumeratedRawWin(chain.selections.getAny(), 1, 1, dec(10), true).toNumber());
  });

  it.each([2, 3, 5, 8, 12, 16])('matches the enumerated sum for a system of size %i over 16 selections', (size) => {
    const picks = seededOdds(16, size).map((price) => selection({ price }));
    const folds = binomial(16, size);
    // A system sums only its own size, so min is not the start of the sum here. The typed stake of
    // 1 is per combination: size 8 has 12870 folds, and dividing the amount by them gives 1 again.
    const system = bet(BetTypeEnum.system, picks, { max: size, min: 2, folds, stake: '1', rules: exact });
    const expected = enumeratedRawWin(picks, size, size, dec(1), false).toDecimalPlaces(10);
    expect(calculatePotentialWin(system, system.amount).toString()).toBe(expected.toString());
  });

  it('matches the enumerated sum over a range of sizes (a goliath)', () => {
    const picks = seededOdds(8, 99).map((price) => selection({ price }));
    // Eight selections have 2^8 = 256 subsets; without the empty one and the 8 of size one, 247
    // folds of sizes 2 to 8 remain. Unlike a system, this type starts its sum at min.
    const goliath = bet(BetTypeEnum.goliath, picks, { max: 8, min: 2, folds: 247n, stake: '0.1', rules: exact });
    const expected = enumeratedRawWin(picks, 2, 8, dec('0.1'), false).toDecimalPlaces(10);
    expect(calculatePotentialWin(goliath, goliath.amount).toString()).toBe(expected.toString());
  });

  it('counts positive products by sign, zeros left out', () => {
    const { sum, positive } = combinationSums([dec(2), dec(-1), dec(0), dec('3.5')], 3);
    // For pairs, 2 x -1 + 2 x 3.5 + -1 x 3.5 = 1.5, and the pairs with 0 add nothing. Only 2 x 3.5
    // is positive, hence the single count at size 2.
    expect([0, 1, 2, 3].map((k) => sum(k).toString())).toEqual(['1', '4.5', '1.5', '-7']);
    expect(positive).toEqual([1n, 2n, 1n, 0n]);
  });
});

describe('getPriceForSingleCombinationBet', () => {
  it.each([
    { name: 'plain rounding', picks: [1.5, 1.37], method: 0, price: 2.06 },
    { name: 'method 1 raises a third decimal', picks: [1.5, 1.37], method: 1, price: 2.06 },
    { name: 'method 1 keeps an exact hundredth', picks: [1.23], method: 1, price: 1.23 },
    { name: 'method 1 keeps a round price', picks: [10], method: 1, price: 10 },
  ])('$name', ({ picks, method, price }) => {
    // The first two rows multiply to 2.055; the last two are already exact to the hundredth and
    // must not be raised.
    expect(getPriceForSingleCombinationBet(BetTypeEnum.system, false, selections(...picks), rules({ priceRoundMethod: method }))).toBe(price);
  });

  it('leaves custom events out and counts a starting-price selection as -1', () => {
    const picks = [selection({ price: 2 }), selection({ price: 9, kind: EventTypeEnum.fake })];
    expect(getPriceForSingleCombinationBet(BetTypeEnum.multiple, false, picks, rules())).toBe(2);
    // The custom event's 9 still stays out, so the product is 2 x -1.
    expect(getPriceForSingleCombinationBet(BetTypeEnum.multiple, false, [...picks, selection({ kind: EventTypeEnum.startingPrice })], rules())).toBe(-2);
  });

  it('uses the latest price over the tapped one', () => {
    expect(getPriceForSingleCombinationBet(BetTypeEnum.single, false, [selection({ price: 2, newPrice: 2.4 })], rules())).toBe(2.4);
  });
});
