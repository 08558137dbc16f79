import { parseTypedAmount } from '@/core/money/typed_amount';

/** The bounds of a rule for one bet, in the session currency. */
export interface AutoCashoutBounds {
  /** The bet's live cash-out offer; 0 when it has none. */
  readonly offer: number;
  /** The bet's possible win; 0 when it has none, which refuses every amount. */
  readonly possibleWin: number;
  /** One unit of the currency's last decimal: the smallest partial amount and the step of the bounds. */
  readonly unit: number;
}

/** A typed amount; a text that is no plain decimal amount counts as 0. */
export function amountOf(text: string): number {
  return parseTypedAmount(text) ?? 0;
}

/** The full amount lies strictly between the offer and the possible win. */
export function isCashoutAmountValid(fullText: string, bounds: AutoCashoutBounds): boolean {
  const full = amountOf(fullText);
  return full > bounds.offer && full < bounds.possibleWin;
}

/** The partial amount is at least one unit and at most the full amount. */
export function isPartialCashoutAmountValid(partialText: string, fullText: string, bounds: AutoCashoutBounds): boolean {
  const partial = amountOf(partialText);
  return partial >= bounds.unit - bounds.unit / 1000 && partial <= amountOf(fullText);
}

/**
 * Whether a rule may be created: the full amount must always pass its check, and with the
 * partial box ticked the partial amount too.
 */
export function isAutoCashoutValid(isPartial: boolean, fullText: string, partialText: string, bounds: AutoCashoutBounds): boolean {
  if (fullText.trim() === '' || !isCashoutAmountValid(fullText, bounds)) return false;
  return !isPartial || isPartialCashoutAmountValid(partialText, fullText, bounds);
}

/** The bounds as the screen writes them under the field: the offer plus one unit, the win less one. */
export function shownBounds(bounds: AutoCashoutBounds): { readonly min: number; readonly max: number } {
  const decimals = Math.max(0, Math.round(-Math.log10(bounds.unit)));
  const round = (value: number) => Number(value.toFixed(decimals));
  return { min: round(bounds.offer + bounds.unit), max: round(bounds.possibleWin - bounds.unit) };
}
