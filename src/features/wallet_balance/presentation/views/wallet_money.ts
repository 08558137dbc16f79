import { getCurrencySymbol, toMoneyWithDecimals } from '@/core/money/money_format';

export const HIDDEN_AMOUNT = '***';

/**
 * An amount as money text with the session currency's decimals, one blank and its symbol; "***"
 * while amounts are hidden.
 */
export function walletMoney(value: number, hidden: boolean, decimals: number): string {
  if (hidden) return HIDDEN_AMOUNT;
  const text = toMoneyWithDecimals(value, decimals);
  if (text === '') return '---';
  const symbol = getCurrencySymbol();
  return symbol === '' ? text : `${text} ${symbol}`;
}
