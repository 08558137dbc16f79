import { BetTypeEnum } from '../models/bet_type_enum';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BetItemModel } from '../models/bet_item_model';
import { bonusMoneySwitcherEnabled, chosenFreeBet, eachWaySwitcherEnabled } from '../models/bet_switchers';
import { WinCalculationParametersModel } from '../models/win_calculation_parameters_model';
import { selectionOdds } from './bet_price';
import { roundPrice } from '@/core/money/money_format';
import { allFinite, dec, ONE, ZERO, type SlipDecimal } from './slip_decimal';
import { roundWin } from './win_rounding';

/** Some selection is neither regular nor fake (a starting-price or favourite selection). */
export function containsSpecialEvents(selections: readonly BetEventDetailsModel[]): boolean {
  return selections.some((selection) => !selection.eventTypeEnum.hasPrice);
}

/** Odds of the place part of an each-way bet: (price - 1) / K + 1, or 0 when the selection allows no each way. */
export function placeOdds(selection: BetEventDetailsModel, odds: number, partnerId: number): SlipDecimal {
  if (!selection.eachWayEnabled || !Number.isFinite(odds)) return ZERO;
  // A fraction of 0 or below would divide by zero; such terms are read as 1/1.
  const k = selection.marketExtraInfoModel?.eachWayKWithManual(partnerId) ?? 1;
  return dec(odds).minus(1).dividedBy(k > 0 ? k : 1).plus(1);
}

/** The values as integers over one common power of ten, exactly; one that is no finite number counts as 0. */
function toScaledIntegers(given: readonly SlipDecimal[]): { ints: bigint[]; scale: number } {
  const values = given.map((value) => (value.isFinite() ? value : ZERO));
  const scale = values.reduce((most, value) => Math.max(most, value.decimalPlaces()), 0);
  return { ints: values.map((value) => BigInt(value.times(`1e${scale}`).toFixed(0))), scale };
}

/**
 * Sums over all k-subsets, for every k up to `maxSize`, in O(n·k) instead of C(n, k):
 * `sums[k]` is the sum of the products of the odds of every k-subset (the elementary symmetric
 * sum) and `positive[k]` the number of k-subsets whose product is above 0. The odds are scaled
 * to integers so the recurrence runs on exact BigInts, then each sum is scaled back once.
 */
export interface CombinationSums {
  /** The sum of the products of every k-subset. */
  sum(k: number): SlipDecimal;
  /** How many k-subsets have a product above 0, by k. */
  readonly positive: readonly bigint[];
}

export function combinationSums(odds: readonly SlipDecimal[], maxSize: number): CombinationSums {
  const top = Math.max(0, Math.min(maxSize, odds.length));
  const { ints, scale } = toScaledIntegers(odds);
  const elementary: bigint[] = [1n, ...Array.from({ length: top }, () => 0n)];
  const positive: bigint[] = [1n, ...Array.from({ length: top }, () => 0n)];
  const negative: bigint[] = Array.from({ length: top + 1 }, () => 0n);
  ints.forEach((value, i) => {
    for (let j = Math.min(i + 1, top); j >= 1; j--) {
      elementary[j]! += elementary[j - 1]! * value;
      if (value === 0n) continue;
      const toPositive = value > 0n ? positive[j - 1]! : negative[j - 1]!;
      const toNegative = value > 0n ? negative[j - 1]! : positive[j - 1]!;
      positive[j]! += toPositive;
      negative[j]! += toNegative;
    }
  });
  // Only the sizes a bet sums over are scaled back, the costly step in decimal.
  return { sum: (k) => dec(elementary[k] ?? 0n).dividedBy(`1e${scale * k}`), positive };
}

export function winCalculationParameters(bet: BetItemModel, netStake: SlipDecimal): WinCalculationParametersModel {
  const switchers = bet.switcherParameters;
  const isEachWay = eachWaySwitcherEnabled(switchers);
  const folds = bet.possibleFoldsCount > 0n ? bet.possibleFoldsCount : 1n;
  return new WinCalculationParametersModel(
    bet.possibleFoldsCount,
    isEachWay,
    netStake.dividedBy(dec(folds)).dividedBy(isEachWay ? 2 : 1),
    bet.betType === BetTypeEnum.chain,
    bonusMoneySwitcherEnabled(switchers),
    bet.counterOfferEnabled,
    bet.betType === BetTypeEnum.system ? bet.betDimension : bet.minBetDimension,
    chosenFreeBet(switchers),
    bet.selections.getAny(),
  );
}

/** The possible win of a bet on its net stake, after free-bet deduction and caps, rounded once. */
export function calculatePotentialWin(bet: BetItemModel, netStake: SlipDecimal | number): SlipDecimal {
  const stake = dec(netStake);
  const selections = bet.selections.getAny();
  if (stake.isZero() || bet.possibleFoldsCount <= 0n || containsSpecialEvents(selections)) return ZERO;
  // Odds that are no finite number promise nothing: no win is shown rather than an endless one.
  if (!allFinite(selections.map((selection) => selectionOdds(selection, bet.counterOfferEnabled))) || !Number.isFinite(bet.price)) return ZERO;
  if (!stake.isFinite()) return ZERO;
  const parameters = winCalculationParameters(bet, stake);
  const raw = bet.betType === BetTypeEnum.multiple ? multipleWin(bet, parameters) : combinationWin(bet, parameters);
  return finalizePayout(bet, parameters, raw);
}

function multipleWin(bet: BetItemModel, parameters: WinCalculationParametersModel): SlipDecimal {
  const win = parameters.subStake.times(roundPrice(bet.price, bet.rules));
  if (!parameters.isEachWay) return win;
  // The place half of an each-way multiple pays the product of the place odds, as it does on every other type.
  const partnerId = bet.rules.partnerId;
  const place = parameters.selections.reduce(
    (product, selection) => product.times(placeOdds(selection, selectionOdds(selection, parameters.isCounterOffer), partnerId)),
    ONE,
  );
  return win.plus(parameters.subStake.times(place));
}

function combinationWin(bet: BetItemModel, parameters: WinCalculationParametersModel): SlipDecimal {
  const { subStake, isChain, isEachWay, selections } = parameters;
  const partnerId = bet.rules.partnerId;
  const odds = selections.map((selection) => selectionOdds(selection, parameters.isCounterOffer));
  const win = combinationSums(odds.map((value) => dec(value)), bet.betDimension);
  const place = isEachWay ? combinationSums(selections.map((selection, i) => placeOdds(selection, odds[i]!, partnerId)), bet.betDimension) : undefined;
  let total = ZERO;
  for (let k = Math.max(parameters.startDimension, 0); k <= bet.betDimension; k++) {
    if (k > selections.length) break;
    total = total.plus(subStake.times(win.sum(k)));
    if (isChain) total = total.minus(subStake.times(dec(win.positive[k]!))).plus(subStake);
    if (place) {
      total = total.plus(subStake.times(place.sum(k)));
      if (isChain) total = total.minus(subStake.times(dec(place.positive[k]!)));
    }
  }
  return total;
}

function finalizePayout(bet: BetItemModel, parameters: WinCalculationParametersModel, raw: SlipDecimal): SlipDecimal {
  const { subStake, freeBet, isBonusMoney } = parameters;
  const deducted = freeBet || isBonusMoney ? subStake.times(dec(parameters.foldsCount)) : ZERO;
  let value = raw.minus(deducted);
  const limit = maxLimitForWin(bet, parameters);
  if (limit.greaterThan(0) && value.greaterThan(limit)) value = limit;
  return roundWin(value, bet.rules);
}

function maxLimitForWin(bet: BetItemModel, parameters: WinCalculationParametersModel): SlipDecimal {
  const { subStake, freeBet } = parameters;
  const base =
    bet.betType.type === BetTypeEnum.multiple.type
      ? subStake.times(dec(parameters.foldsCount)).times(bet.rules.maxOddForMultipleBet).minus(freeBet ? subStake : ZERO)
      : ZERO;
  let limit = base;
  if (freeBet && freeBet.maxPayout > 0) limit = base.greaterThan(0) ? minOf(dec(freeBet.maxPayout), base) : dec(freeBet.maxPayout);
  if (!parameters.isBonusMoney) return limit;
  const maxPayout = dec(bet.rules.maxPayout);
  return limit.greaterThan(0) ? minOf(maxPayout, limit) : maxPayout;
}

function minOf(a: SlipDecimal, b: SlipDecimal): SlipDecimal {
  return a.lessThan(b) ? a : b;
}

