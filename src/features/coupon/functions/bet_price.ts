import { BetTypeEnum } from '../models/bet_type_enum';
import { EventTypeEnum } from '../models/event_type_enum';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BetSlipRules } from '../models/bet_slip_rules';
import { roundPrice } from '@/core/money/money_format';
import { dec, exactProduct } from './slip_decimal';

type PriceRules = Pick<BetSlipRules, 'maxOddForMultipleBet' | 'priceDecimals' | 'priceRoundMethod'>;

/** The odds of one selection in a bet: its counter offer when the bet asks one, else its price. */
export function selectionOdds(selection: BetEventDetailsModel, counterOffer: boolean): number {
  return counterOffer ? selection.getCounterOffer() : selection.getPrice();
}

/**
 * Total odds of one combination of all the bet's selections (custom events left out). A
 * multiple above the partner's cap gets the cap itself; anything else is rounded the partner's
 * way. Odds that are no finite number, or a product beyond a double, give 0: no price.
 */
export function getPriceForSingleCombinationBet(
  type: BetTypeEnum,
  counterOffer: boolean,
  selections: readonly BetEventDetailsModel[],
  rules: PriceRules,
): number {
  const odds: number[] = [];
  for (const selection of selections) if (selection.eventTypeEnum !== EventTypeEnum.fake) odds.push(selectionOdds(selection, counterOffer));
  const product = exactProduct(odds);
  const cap = rules.maxOddForMultipleBet;
  if (type === BetTypeEnum.multiple && cap > 0 && dec(cap).lessThan(product)) return cap;
  // Beyond what a double holds the total would read as Infinity: no price, as for one bad odd.
  const total = product.toNumber();
  return Number.isFinite(total) ? roundPrice(total, rules) : 0;
}
