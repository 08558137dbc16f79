/*
 * Picks the tax band for a payout and works out the tax and what remains after it.
 */
import type { TaxAmountRange } from '@/core/partner_config/tax_amount_range';
import type { SlipDecimal } from './slip_decimal';

export interface TaxOnWinnings {
  readonly range: TaxAmountRange;
  readonly tax: SlipDecimal;
  readonly taxedPayout: SlipDecimal;
}

/** The tax of the first band holding the payout (both ends included); undefined when none does. */
export function taxOnWinnings(payout: SlipDecimal, netStake: SlipDecimal, ranges: readonly TaxAmountRange[]): TaxOnWinnings | undefined {
  const range = ranges.find((band) => payout.greaterThanOrEqualTo(band.from) && payout.lessThanOrEqualTo(band.to));
  if (!range) return undefined;
  // Payout 150, stake 20, type 1, 10 percent: 130 is taxed, tax 13, leaving 137.
  let taxable = range.type === 1 ? payout.minus(netStake) : payout;
  // With a band from 100, the same bet is taxed on 30 only.
  if (!range.entireAmount) taxable = taxable.minus(range.from);
  const tax = taxable.times(range.percent).dividedBy(100);
  return { range, tax, taxedPayout: payout.minus(tax) };
}
