import { getCurrencySymbol, toMoney } from '@/core/money/money_format';

export const HIDDEN_AMOUNT = '***';

/** An amount as money text, one blank and the session currency's symbol; "***" while amounts are hidden. */
export function walletMoney(value: number, hidden: boolean): string {
  if (hidden) return HIDDEN_AMOUNT;
  const text = toMoney(value);
  if (text === '') return '---';
  const symbol = getCurrencySymbol();
  return symbol === '' ? text : `${text} ${symbol}`;
}
