import { toMoney } from '@/core/money/money_format';

/**
 * What the all-in chip puts into the field: the balance as a decimal number with at least one
 * decimal. A field that stands for several combinations gets the balance shared among them, cut
 * to cents, since the whole balance in each would ask for several times the balance.
 */
export function allInText(balance: number, combinations: bigint): string {
  if (combinations > 1n) return toMoney(balance / Number(combinations));
  return Number.isInteger(balance) ? balance.toFixed(1) : String(balance);
}
