import { Decimal as BaseDecimal } from 'decimal.js';

// A configuration of our own: nothing else that uses decimal.js changes how the demo rounds.
const Decimal = BaseDecimal.clone({ precision: 40, rounding: BaseDecimal.ROUND_HALF_UP });
type Exact = BaseDecimal;

const SINGLE = 1;
const MULTIPLE = 2;

/**
 * The partner's rounding of a bet's odds and possible win, as its configuration names them. The
 * demo prices a bet by these, as the operator's backend does, so that the odds and the win the
 * slip shows before placing are the ones the stored bet carries.
 */
export interface BetRounding {
  /** "price_decimals": decimals of odds. */
  readonly priceDecimals: number;
  /** "price_round_method": 1 adds 0.005 before rounding an odd. */
  readonly priceRoundMethod: number;
  /** "multiple_price_decimals": decimals of a possible win. */
  readonly winDecimals: number;
  /** "multiple_possiblewin_round_method": 1 adds 0.005 and cuts the win to its decimals. */
  readonly winRoundMethod: number;
  /** "max_odd_for_multiple_bet": a multiple's odds above it are this cap; 0 for none. */
  readonly maxMultipleOdds: number;
}

const wholeOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, 20) : fallback);

/** The rounding settings of a partner configuration; a missing or malformed one is the plain default. */
export function betRoundingOf(partner: Readonly<Record<string, unknown>>): BetRounding {
  const cap = partner['max_odd_for_multiple_bet'];
  return {
    priceDecimals: wholeOr(partner['price_decimals'], 2),
    priceRoundMethod: wholeOr(partner['price_round_method'], 0),
    winDecimals: wholeOr(partner['multiple_price_decimals'], 2),
    winRoundMethod: wholeOr(partner['multiple_possiblewin_round_method'], 0),
    maxMultipleOdds: typeof cap === 'number' && Number.isFinite(cap) && cap > 0 ? cap : 0,
  };
}

/** A price as the decimal number that was written, not its binary neighbour. */
const exact = (value: number): Exact => new Decimal(String(value));

/** With method 1 half a hundredth is added and an exact half then goes down: 1.231 gives 1.24, 1.23 stays. */
function roundOdds(value: Exact, rounding: BetRounding): number {
  if (rounding.priceRoundMethod === 1) return value.plus('0.005').toDecimalPlaces(rounding.priceDecimals, Decimal.ROUND_HALF_DOWN).toNumber();
  return value.toDecimalPlaces(rounding.priceDecimals, Decimal.ROUND_HALF_UP).toNumber();
}

/** With method 1 half a hundredth is added and the rest cut, as money is kept; otherwise halves go up. */
function roundWin(value: Exact, rounding: BetRounding): number {
  if (rounding.winRoundMethod === 1) return value.plus('0.005').toDecimalPlaces(rounding.winDecimals, Decimal.ROUND_FLOOR).toNumber();
  return value.toDecimalPlaces(rounding.winDecimals, Decimal.ROUND_HALF_UP).toNumber();
}

function combinations(values: readonly Exact[], size: number): Exact[][] {
  if (size === 0) return [[]];
  if (values.length < size) return [];
  const [first, ...rest] = values;
  return [...combinations(rest, size - 1).map((combo) => [first!, ...combo]), ...combinations(rest, size)];
}

const product = (values: readonly Exact[]): Exact => values.reduce((total, value) => total.times(value), new Decimal(1));

/** The exact mean odds of a system's combinations of `size`. */
function systemMean(prices: readonly Exact[], size: number): Exact {
  const combos = combinations(prices, size);
  if (combos.length === 0) return new Decimal(0);
  return combos.reduce((sum, combo) => sum.plus(product(combo)), new Decimal(0)).dividedBy(combos.length);
}

/** A multiple's odds: the product rounded the partner's way, or the partner's cap above it. */
function multipleOdds(prices: readonly Exact[], rounding: BetRounding): number {
  const total = product(prices);
  if (rounding.maxMultipleOdds > 0 && total.greaterThan(rounding.maxMultipleOdds)) return rounding.maxMultipleOdds;
  return roundOdds(total, rounding);
}

/**
 * The odds and possible win of a bet of `amount` on `prices`. A single's odds are its price; a
 * multiple's the rounded product, on which its win is figured; a system's the rounded mean of its
 * combinations, its win the stake spread over them, each combination paying its exact product.
 */
export function priceBet(type: number, prices: readonly number[], size: number, amount: number, rounding: BetRounding): { readonly k: number; readonly possibleWin: number } {
  const exactPrices = prices.map(exact);
  if (type === SINGLE) return { k: prices[0]!, possibleWin: roundWin(exact(amount).times(exactPrices[0]!), rounding) };
  if (type === MULTIPLE) {
    const k = multipleOdds(exactPrices, rounding);
    return { k, possibleWin: roundWin(exact(amount).times(exact(k)), rounding) };
  }
  const mean = systemMean(exactPrices, size);
  return { k: roundOdds(mean, rounding), possibleWin: roundWin(exact(amount).times(mean), rounding) };
}
