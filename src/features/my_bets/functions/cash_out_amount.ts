import { parseTypedAmount } from '@/core/money/typed_amount';

/** The smallest part of a bet a partial cash-out may take: one unit of the currency's last decimal. */
export function minPartialAmount(rounding: number): number {
  return 10 ** -rounding;
}

/** The minimum as plain number text: "0.01" for two decimals, "1" for none, "100" for -2. */
export function minPartialAmountText(rounding: number): string {
  return rounding > 0 ? minPartialAmount(rounding).toFixed(rounding) : String(minPartialAmount(rounding));
}

/** The typed amount as a number; none for an empty text or one that is no plain decimal amount. */
export function readAmount(text: string): number | undefined {
  return parseTypedAmount(text);
}

/** The typed amount reads and is strictly below the minimum. */
export function isBelowMinimum(text: string, minimum: number): boolean {
  const value = readAmount(text);
  return value !== undefined && value < minimum;
}

/**
 * Whether the cash-out button acts: always for a full cash-out; for a partial one while the
 * typed amount reads, is not below the minimum and is at most the live offer (the whole offer
 * included). An empty field never passes.
 */
export function canCashOut(partial: boolean, text: string, liveAmount: number, belowMinimum: boolean): boolean {
  if (!partial) return true;
  const typed = readAmount(text) ?? liveAmount + 1;
  return typed <= liveAmount && !belowMinimum;
}
