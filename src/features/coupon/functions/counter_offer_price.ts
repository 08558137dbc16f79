import { dec } from './slip_decimal';

/**
 * The highest odds a counter offer may ask: the price raised by the partner's percentage and
 * cut (towards zero) to the price decimals. Decimal arithmetic keeps 1.15 at 1.15 where
 * doubles would cut 114.999... to 1.14.
 */
export function calculateMaxCounterOfferPrice(price: number, rules: { readonly oddsRaisedPercent: number; readonly priceDecimals: number }): number {
  if (!Number.isFinite(price)) return 0;
  const raised = dec(price).dividedBy(dec(1).minus(dec(rules.oddsRaisedPercent).times(0.01)));
  const scale = dec(10).pow(Math.trunc(rules.priceDecimals));
  return raised.times(scale).truncated().dividedBy(scale).toNumber();
}
