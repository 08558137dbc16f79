/*
 * Feeds the same prices, stake and partner settings to the coupon's calculation and to the demo
 * backend, then compares both with figures worked out beforehand. The first table goes the whole
 * way: line prices are set, a bet goes through placeBets, and the stored bet is read back from the
 * history. The second table calls priceBet directly with changed rounding settings. The DemoState
 * is rebuilt before each case, so the first bet in the history is the one just placed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { toMoneyWithDecimals } from '@/core/money/money_format';
import { BetTypeEnum, type BetSlipRules } from '@/features/coupon';
import { calculatePotentialWin } from '@/features/coupon/functions/potential_win';
import { bet, rules, selections } from '@/features/coupon/testing/slip_fixtures';
import type { JsonMap } from '../json';
import { partnerConfigFixture } from '../fixtures/partner_config_fixture';
import { DemoState } from '../state/demo_state';
import { placeBets, type Bettor } from './betting';
import { historyBetsOf } from './bet_history';
import { betRoundingOf, priceBet } from './bet_pricing';
import { sportsLineOf } from './line_sports';

// The slip and the demo backend price one bet the same way: the odds and the possible win a user
// reads before placing are the ones the stored bet carries afterwards.

let state: DemoState;
beforeEach(() => {
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
  sportsLineOf(state);
  state.sportsLine!.configure({ liveGames: 12, prematchGames: 6, seed: 5, tickMs: 60_000 });
  // A sent price that differs from the line's current one is refused with 1800, so prices must
  // stand still between setting and placing.
  state.sportsLine!.paused = true;
});
afterEach(() => state.dispose());

/**
 * The balance covers the largest stake used here, 7.5. placeBets only returns the debit and leaves
 * this object unchanged.
 */
const bettor: Bettor = { userId: 7, balance: 10_000, currency: 'USD' };

/** The slip rules the client reads from a partner configuration. */
function slipRulesOf(partner: Record<string, unknown>): BetSlipRules {
  // These are the five keys betRoundingOf reads, but cast without its fallbacks, so the
  // configuration passed in must hold them as numbers.
  return rules({
    priceDecimals: partner['price_decimals'] as number,
    priceRoundMethod: partner['price_round_method'] as number,
    multiplePriceDecimals: partner['multiple_price_decimals'] as number,
    multiplePossiblewinRoundMethod: partner['multiple_possiblewin_round_method'] as number,
    maxOddForMultipleBet: partner['max_odd_for_multiple_bet'] as number,
  });
}

/** Head-market selections of the first live games, set to the given prices. */
function pricedSelections(prices: readonly number[]): { id: number; price: number }[] {
  const line = sportsLineOf(state);
  // Each price gets a game of its own, because a multiple or system with two selections of one
  // game is refused.
  return prices.map((price, index) => {
    const gameId = line.liveGameIds[index]!;
    const markets = Object.values(line.gamePlace(gameId)!.game['market'] as Record<string, JsonMap>);
    const id = Object.values(markets[0]!['event'] as Record<string, JsonMap>)[0]!['id'] as number;
    line.setPrice(id, price);
    return { id, price };
  });
}

const TYPES = { single: [1, BetTypeEnum.single], multiple: [2, BetTypeEnum.multiple], system: [3, BetTypeEnum.system] } as const;

describe('one bet priced by the slip and by the demo backend', () => {
  it.each([
    { name: 'the multiple that was a cent apart', type: 'multiple' as const, prices: [2.93, 2.12, 4.21], stake: 3, size: 0, odds: 26.16, win: '78.48' },
    { name: 'a multiple whose odds method 1 rounds up', type: 'multiple' as const, prices: [2.93, 2.12], stake: 7.5, size: 0, odds: 6.22, win: '46.65' },
    { name: 'a multiple above the partner cap', type: 'multiple' as const, prices: [15, 12, 9], stake: 2, size: 0, odds: 1000, win: '2000.00' },
    { name: 'a single', type: 'single' as const, prices: [1.83], stake: 4.37, size: 0, odds: 1.83, win: '8.00' },
    { name: 'a system 2 of 3', type: 'system' as const, prices: [2.93, 2.12, 4.21], stake: 3, size: 2, odds: 9.16, win: '27.47' },
  ])('$name: the slip shows what the stored bet says', ({ type, prices, stake, size, odds, win }) => {
    const partner = partnerConfigFixture();
    // checkBet takes its rounding and stake limits from this object, and the slip rules below are
    // built from the same one.
    state.backend.partnerConfig = partner;
    const [wireType, slipType] = TYPES[type];
    const slipRules = slipRulesOf(partner);
    const folds = type === 'system' ? 3n : 1n;
    // A size of 0 falls through to the number of prices, so max is 3 for the first multiple and 2
    // for the system.
    const slipBet = bet(slipType, selections(...prices), { stake: String(stake), rules: slipRules, folds, max: size || prices.length });
    const shownWin = toMoneyWithDecimals(calculatePotentialWin(slipBet, stake).toNumber(), 2);

    const picks = pricedSelections(prices);
    const result = placeBets(
      state,
      bettor,
      {
        bets: [
          {
            Type: wireType,
            AcceptTypeId: 0,
            OddType: 0,
            EachWay: false,
            IsFreeBetMoney: false,
            Events: picks.map((pick) => ({ SelectionId: pick.id, Coeficient: pick.price })),
            IsSuperBet: false,
            Amount: stake,
            ...(type === 'system' ? { SystemMinCount: size } : {}),
          },
        ],
      },
      1_700_000_000,
    );
    // A refusal carries debit 0, so a bet turned down by a check fails here, before the history is
    // read.
    expect(result.debit).toBe(stake);
    const [stored] = historyBetsOf(state, bettor.userId);

    expect(shownWin).toBe(win);
    expect(stored!.possibleWin.toFixed(2)).toBe(shownWin);
    // In the first row the product is 26.150836; adding 0.005 gives 26.155836, which rounds to
    // 26.16, and 26.16 * 3 is the win of 78.48.
    expect(stored!.k).toBe(odds);
    // A system's k is the rounded mean, 27.4721 / 3 = 9.16, but its win uses the unrounded mean:
    // 27.47, not 9.16 * 3 = 27.48.
    if (type !== 'system') expect(slipBet.price).toBe(stored!.k);
  });

  it.each([
    { name: 'plain halves up', partner: { price_round_method: 0, multiple_possiblewin_round_method: 0 }, odds: 26.15, win: 78.45 },
    { name: 'three decimals', partner: { price_decimals: 3, multiple_price_decimals: 3, price_round_method: 0, multiple_possiblewin_round_method: 0 }, odds: 26.151, win: 78.453 },
  ])('follows the partner settings: $name', ({ partner, odds, win }) => {
    const slipRules = slipRulesOf({ ...partnerConfigFixture(), ...partner });
    const slipBet = bet(BetTypeEnum.multiple, selections(2.93, 2.12, 4.21), { stake: '3', rules: slipRules });
    // A multiple ignores the size, hence 0. The product 26.150836 becomes 26.15 or 26.151, and the
    // win is figured on that rounded value: 26.151 * 3 = 78.453.
    const backend = priceBet(2, [2.93, 2.12, 4.21], 0, 3, betRoundingOf({ ...partnerConfigFixture(), ...partner }));
    expect(backend).toEqual({ k: odds, possibleWin: win });
    // Raw numbers are compared, since formatting to two decimals as in the first table would hide
    // the third.
    expect([slipBet.price, calculatePotentialWin(slipBet, 3).toNumber()]).toEqual([odds, win]);
  });
});
