import { parseTypedAmount } from '@/core/money/typed_amount';
import { RegexHelper } from '@/components/controls/text_field/regex_helper';

/** The longest text the partial amount field takes. */
export const PARTIAL_AMOUNT_MAX_LENGTH = 15;

/** The smallest part of a bet a partial cash-out may take: one unit of the currency's last decimal. */
export function minPartialAmount(rounding: number): number {
  return 10 ** -rounding;
}

/** The minimum as plain number text: "0.01" for two decimals, "1" for none, "100" for -2. */
export function minPartialAmountText(rounding: number): string {
  return rounding > 0 ? minPartialAmount(rounding).toFixed(rounding) : String(minPartialAmount(rounding));
}

/**
 * What the partial amount field keeps of a typed text: a comma becomes a point; then an amount
 * of at most two decimals without leading zeros (its leading match), or for a currency without
 * decimals digits only; at most 15 characters.
 */
export function filterPartialAmount(text: string, rounding: number): string {
  const pointed = text.replaceAll(',', '.').slice(0, PARTIAL_AMOUNT_MAX_LENGTH);
  return rounding === 0 ? pointed.replace(/\D/g, '') : RegexHelper.allowedMoney(pointed);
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
