/*
 * Checks that odds the arithmetic cannot take are stopped at the selection. Bad values enter as a
 * tapped price, a later price or a typed counter offer, and the tests then look at both the
 * selection and the sums computed from a bet that holds it.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { getBetParameters } from '../functions/bet_parameters';
import { calculatePotentialWin } from '../functions/potential_win';
import { bet, rules, selection, switcher, SwitcherTypeEnum } from '../testing/slip_fixtures';
import { BetTypeEnum } from './bet_type_enum';
import { CounterOfferValue } from './counter_offer_value';

/** Every sum the slip shows under a bet: its odds, its rows and its possible win. */
function slipSums(item: ReturnType<typeof bet>) {
  const rows = getBetParameters(item, []);
  return { price: item.price, win: calculatePotentialWin(item, 10).toNumber(), rows: rows.map((row) => row.value) };
}

/**
 * -Infinity is refused although it is below 0, because a no-price mark must be finite.
 */
const BAD_PRICES = [Infinity, -Infinity, NaN, 1, 0.5];

describe('BetEventDetailsModel: prices the sums cannot take', () => {
  it.each(BAD_PRICES)('a tapped price of %s is no price: -1 to the arithmetic, and the sums stand', (bad) => {
    const odd = selection({ price: bad });
    expect(odd.getPrice()).toBe(-1);
    expect(odd.price).toBeUndefined();
    for (const [type, picks] of [
      [BetTypeEnum.single, [odd]],
      [BetTypeEnum.multiple, [selection({ price: 2.5 }), odd]],
      [BetTypeEnum.system, [selection({ price: 2.5 }), selection({ price: 3 }), odd]],
    ] as const) {
      // The system case takes three selections two at a time, which makes the 3 folds passed in.
      const sums = slipSums(bet(type, picks, { stake: '10', max: type === BetTypeEnum.system ? 2 : undefined, folds: type === BetTypeEnum.system ? 3n : undefined }));
      expect(Number.isFinite(sums.price)).toBe(true);
      expect(Number.isFinite(sums.win)).toBe(true);
    }
  });

  // copyWith turns the bad price into undefined and falls back to the held 3.1, so a stake of 10
  // wins 31.
  it.each(BAD_PRICES)('a new price of %s leaves the last usable one', (bad) => {
    const odd = selection({ price: 2.2, newPrice: 3.1 }).copyWith({ newPrice: bad });
    expect(odd.getPrice()).toBe(3.1);
    expect(slipSums(bet(BetTypeEnum.single, [odd], { stake: '10' }))).toMatchObject({ price: 3.1, win: 31 });
  });

  // 0 comes back as 0, not -1, since the fallback in getPrice skips only absent prices.
  it.each([0, -1])('keeps %s, the no-price mark, as it is', (mark) => {
    expect(selection({ price: mark }).getPrice()).toBe(mark);
  });

  // A 1 with 400 zeros exceeds the largest double, about 1.8e308, and parses to Infinity. The
  // switcher is on below so that the win is computed for a bet with a counter offer.
  it('reads a typed counter offer too long for a double as no number, 0', () => {
    const odd = selection({ price: 2 });
    const typed = odd.copyWith({
      counterOfferInput: odd.counterOfferInput.copyWith({
        value: new Optional<CounterOfferValue | undefined>(CounterOfferValue.validateCounterOffer(`1${'0'.repeat(400)}`, false, 2, rules({ oddsRaisedPercent: 20 }))),
      }),
    });
    expect(typed.getCounterOffer()).toBe(0);
    const item = bet(BetTypeEnum.single, [typed], { stake: '10', switchers: [switcher(SwitcherTypeEnum.counterOfferSwitcher, true)] });
    expect(Number.isFinite(slipSums(item).win)).toBe(true);
  });
});
