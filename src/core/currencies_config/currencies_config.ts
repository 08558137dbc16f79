import { Token } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { numberFormat } from '@/core/utils/number_format';
import { CurrenciesDataModel } from './currencies_data_model';

const DEFAULT_ROUNDING = 2;

// toFixed and Intl refuse digit counts outside 0..20; a bad table entry must not break a text.
const digits = (rounding: number) => Math.min(20, Math.max(0, rounding));

/**
 * The session's currency table, with conversion into the session currency and amount texts.
 * Held in memory only; the socket replaces it with every currency answer. Nothing is notified:
 * readers read at call time. One lives in the registry.
 */
export class CurrenciesConfig {
  private _data: CurrenciesDataModel = CurrenciesDataModel.empty;

  get currenciesData(): CurrenciesDataModel {
    return this._data;
  }

  set currenciesData(next: CurrenciesDataModel) {
    this._data = next;
  }

  /**
   * The amount in the session currency: divided by the session currency's rate (never for EUR,
   * the table's base), then converted from `fromCurrency` (rates above 1 divide, others
   * multiply), then rounded to the session currency's decimals. With at most one currency in
   * the table nothing is converted unless `explicitConvert` asks for it.
   */
  convertToSessionCurrency(
    amount: number,
    { explicitConvert = false, fromCurrency }: { explicitConvert?: boolean; fromCurrency?: string } = {},
  ): number {
    const currencies = this._data.currencies;
    if (currencies.length <= 1 && !explicitConvert) return amount;
    const sessionCode = SessionUserData.currency.value;
    const session = currencies.find((currency) => currency.isoLong === sessionCode);
    let result = amount;
    if (session && sessionCode !== 'EUR') result /= session.rate;
    if (fromCurrency) {
      const from = currencies.find((currency) => currency.isoLong === fromCurrency);
      if (from) result = from.rate > 1 ? result / from.rate : result * from.rate;
    }
    return session ? Number(result.toFixed(digits(session.rounding))) : result;
  }

  /** Decimals of a currency code; 2 for a code the table does not know. */
  currencyRounding(code: string): number {
    return this._data.currencies.find((currency) => currency.name === code)?.rounding ?? DEFAULT_ROUNDING;
  }

  /** Grouped German-style text: "1.234,50"; whole amounts without decimals: "1.234". */
  formatAmountWithCurrencyRounding(code: string, amount: number): string {
    const decimals = Number.isInteger(amount) ? 0 : digits(this.currencyRounding(code));
    return numberFormat('de-DE', { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(amount).trim();
  }

  /** Point-separated text with the currency's decimals, trailing zeros dropped: "1.5", "100". */
  formatAmountWithCurrencyRoundingClean(code: string, amount: number): string {
    const text = amount.toFixed(digits(this.currencyRounding(code)));
    return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
  }
}

export const CurrenciesTokens = {
  currenciesConfig: new Token<CurrenciesConfig>('CurrenciesConfig', () => new CurrenciesConfig()),
} as const;
