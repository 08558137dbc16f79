/*
 * Times the possible win of one system bet at each size from 2 to 16, three ways per size. A
 * single list of odds feeds them all: as selections inside a bet model for the app's own
 * calculation, as decimals for the exact enumeration and as plain numbers for the fast one. The
 * enumerations take their share of the stake from the bet's own amount and combination count, so
 * the three work on the same bet.
 */
import { EventMarketingDataModel } from '@/features/sport';
import { afterAll, bench, describe } from 'vitest';
import Decimal from 'decimal.js';
import { Optional } from '@/core/model/optional';
import {
  BetAmountValue, BetEventDetailsModel, BetItemModel, BetParametersFunctions, BetTypeEnum, EventTypeEnum, InputParameterModel, InputTypeEnum,
} from '@/features/coupon';
import { printMachineLoad } from './support/machine';

// Possible win of a 16-selection system bet at every size, against summing the products of
// every combination found by naive recursion: in the same decimal arithmetic (what an exact
// naive version costs) and in doubles (the cheapest naive version, inexact). Target: every
// size under 20 ms.
const SELECTIONS = 16;
/**
 * Multiplying by 37 modulo 50 spreads the odds without randomness: 1.2, 3.05, 2.4 and so on, 16
 * different values between 1.2 and 3.65, the same in every run.
 */
const odds = Array.from({ length: SELECTIONS }, (_, i) => 1.2 + ((i * 37) % 50) / 20);
const picks = odds.map((price, i) =>
  BetEventDetailsModel.loading({ eventId: i + 1, eventMarketingDataModel: EventMarketingDataModel.empty, eventTypeEnum: EventTypeEnum.regular, gameId: 100 + i, price, regionId: 1 }).withSubscriptionId(`s${i}`),
);

function systemBet(size: number): BetItemModel {
  // Passing the size as both ends of the range counts the combinations of exactly that size: C(16,
  // 2) = 120 for size 2.
  const made = BetItemModel.init({
    acceptTypeId: 0, oddsFormatCode: 0, betType: BetTypeEnum.system, betDimension: size, minBetDimension: 2,
    possibleFoldsCount: BetParametersFunctions.getCombinationsCountForDimension(size, size, SELECTIONS), price: 1, selections: picks,
  });
  const stake = InputParameterModel.initial<BetAmountValue>(InputTypeEnum.betAmountInput).copyWith({ value: new Optional<BetAmountValue | undefined>(BetAmountValue.unchecked('1')) });
  return made.copyWith({ betAmountInput: stake });
}

/**
 * A clone carries its own precision, so the 64 digits leave the shared Decimal settings as they
 * are.
 */
const Exact = Decimal.clone({ precision: 64 });
const exactOdds = odds.map((value) => new Exact(value));

/** Every k-subset by recursion, its odds multiplied, the products summed. */
function naiveSystemWin(values: readonly number[], size: number, subStake: number): number {
  const walk = (start: number, left: number, product: number): number => {
    if (left === 0) return product * subStake;
    let sum = 0;
    // Stops where too few values would remain: with 16 values and 2 left to pick, i ends at 14,
    // which leaves index 15 for the second. Going on from i + 1 visits each combination once.
    for (let i = start; i <= values.length - left; i++) sum += walk(i + 1, left - 1, product * values[i]!);
    return sum;
  };
  return walk(0, size, 1);
}

function naiveExactSystemWin(size: number, subStake: Decimal): Decimal {
  const walk = (start: number, left: number, product: Decimal): Decimal => {
    if (left === 0) return product.times(subStake);
    let sum = new Exact(0);
    for (let i = start; i <= exactOdds.length - left; i++) sum = sum.plus(walk(i + 1, left - 1, product.times(exactOdds[i]!)));
    return sum;
  };
  return walk(0, size, new Exact(1));
}

for (let size = 2; size <= SELECTIONS; size++) {
  const bet = systemBet(size);
  const folds = Number(bet.possibleFoldsCount);
  describe(`system ${size} of ${SELECTIONS} (${folds} combinations)`, () => {
    bench('calculatePotentialWin (symmetric sums, decimal)', () => {
      BetParametersFunctions.calculatePotentialWin(bet, bet.amount);
    });
    bench('baseline: naive recursive enumeration (decimal)', () => {
      // The stake is split evenly, so at size 2 each of the 120 combinations carries a 120th of
      // it.
      naiveExactSystemWin(size, new Exact(bet.amount).dividedBy(folds));
    });
    bench('baseline: naive recursive enumeration (doubles)', () => {
      naiveSystemWin(odds, size, bet.amount / folds);
    });
  });
}

afterAll(printMachineLoad);
