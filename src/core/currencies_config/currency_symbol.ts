import { SessionUserData } from '@/core/session/session_user_data';

// Compared by exact, case-sensitive code. Codes outside this table get no symbol until the
// compiled-in currency table joins the app.
const SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['XAF', 'xaf'], ['KZT', '₸'], ['KRW', '₩'], ['UAH', '₴'], ['KES', 'KSh'], ['GBP', '£'],
  ['CAD', '$'], ['MYR', 'RM'], ['RON', 'Lei'], ['USD', '$'], ['RUB', '₽'], ['TRY', '₺'],
  ['AMD', '֏'], ['THB', '฿'], ['ZQK', 'ZQK'], ['EUR', '€'], ['VND', '₫'], ['ZAR', 'R'],
  ['GHS', '₵'], ['BRL', 'R$'], ['BGN', 'лв'], ['IDR', 'Rp'], ['PEN', 'S/'],
]);

/** The symbol of a currency code, of the session currency when no code is given. */
export function getCurrencySymbol({ currency }: { currency?: string } = {}): string {
  return SYMBOLS.get(currency ?? SessionUserData.currency.value) ?? '';
}
