import { getCurrencySymbol } from '@/core/money/money_format';
import { CurrencyEnum } from '@/core/tables/currency_enum';
import type { JackpotModel, Pool } from '../models/jackpot_models';

/**
 * The pools largest first. A copy: the jackpot is shared by every reader of the socket's
 * answers, so its own list is never reordered in place.
 */
export function poolsByAmount(pools: readonly Pool[]): Pool[] {
  return [...pools].sort((a, b) => b.collectedAmount - a.collectedAmount);
}

/** The pools by their order, highest first (the headline pool leads); a copy, as above. */
export function poolsByOrder(pools: readonly Pool[]): Pool[] {
  return [...pools].sort((a, b) => b.order - a.order);
}

/** The jackpot's largest pool, which the home strip shows; none without pools. */
export function largestPool(jackpot: JackpotModel): Pool | undefined {
  return poolsByAmount(jackpot.poolList)[0];
}

/** The symbol shown beside a jackpot page's amounts: the currency's symbol, else its code. */
export function currencyText(code: string): string {
  return CurrencyEnum.fromIso(code)?.symbol ?? code;
}

/** The symbol of a pool information sheet: the currency's own, else the app's table of symbols. */
export function sheetCurrencySymbol(code: string): string {
  return CurrencyEnum.fromIso(code)?.symbol ?? getCurrencySymbol(code);
}

/** A jackpot id as the pool metadata request takes it: a number, or a text that reads as one. */
export function numericJackpotId(id: number | string): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return /^\s*-?\d+(\.\d+)?\s*$/.test(id) ? Number(id) : null;
}
