import { CurrencyEnum } from '@/core/tables/currency_enum';

/** A balance in its plain decimal form, always with a decimal: 10 reads "10.0", 12.5 "12.5". */
export function plainBalance(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The app bar's balance text: the balance, two blanks and the symbol of the user's currency in
 * the currency table, or the session currency's code when the table does not know it.
 */
export function appBarBalanceText(balance: number, userCurrency: string, sessionCurrency: string): string {
  const mark = CurrencyEnum.fromIso(userCurrency)?.symbol ?? sessionCurrency;
  return `${plainBalance(balance)}  ${mark}`;
}
