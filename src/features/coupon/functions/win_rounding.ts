import type { BetSlipRules } from '../models/bet_slip_rules';
import type { SlipDecimal } from './slip_decimal';

/**
 * The partner's possible-win rounding, applied to an exact decimal: method 1 adds half a
 * hundredth and leaves the cut to the money formatter; any other method rounds half up to the
 * win decimals. A win is rounded this way exactly once.
 */
export function roundWin(value: SlipDecimal, rules: Pick<BetSlipRules, 'multiplePossiblewinRoundMethod' | 'multiplePriceDecimals'>): SlipDecimal {
  if (rules.multiplePossiblewinRoundMethod === 1) return value.plus(0.005);
  return value.toDecimalPlaces(Math.max(0, Math.trunc(rules.multiplePriceDecimals)));
}
