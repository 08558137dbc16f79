import { toMoneyWithDecimals } from '@/core/money/money_format';
import { CurrencyEnum } from '@/core/tables/currency_enum';

/**
 * The app bar's balance text: the balance with its currency's decimals, two blanks and the symbol
 * of the user's currency in the currency table, or the session currency's code when the table
 * does not know it.
 */
export function appBarBalanceText(balance: number, userCurrency: string, sessionCurrency: string, decimals: number): string {
  const mark = CurrencyEnum.fromIso(userCurrency)?.symbol ?? sessionCurrency;
  return `${toMoneyWithDecimals(balance, decimals)}  ${mark}`;
}
