/*
 * Checks conversion into the session currency, amount texts, reading of the currency table and
 * currency symbols. Each test gets a fresh CurrenciesConfig and fills it through the table helper.
 * The session currency is shared state that is not reset between tests, so a test that depends on
 * it sets it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { SessionUserData } from '@/core/session/session_user_data';
import { CurrenciesConfig } from './currencies_config';
import { CurrenciesDataModel } from './currencies_data_model';
import { CurrencyModel } from './currency_model';
import { getCurrencySymbol } from '@/core/money/money_format';

let currencies: CurrenciesConfig;
/**
 * Reads the variable when called, so it has to run inside a test, after beforeEach has made the
 * instance.
 */
const table = (...models: CurrencyModel[]) => (currencies.currenciesData = new CurrenciesDataModel(models));
const usd = new CurrencyModel(1, 'USD', 2, 'USD', 0.9);
const eur = new CurrencyModel(2, 'EUR', 2, 'EUR', 1.1);
/**
 * A currency without decimals, for the rounding cases; only its rate varies.
 */
const third = (rate: number) => new CurrencyModel(3, 'XXX', 0, 'XXX', rate);

beforeEach(() => {
  currencies = new CurrenciesConfig();
});

describe('CurrenciesConfig.convertToSessionCurrency', () => {
  it('leaves amounts alone with one currency unless asked to convert', () => {
    table(usd);
    SessionUserData.currency.value = 'USD';
    expect(currencies.convertToSessionCurrency(100)).toBe(100);
    // 9 / 0.9 = 10: the session rate is applied although the table has a single entry.
    expect(currencies.convertToSessionCurrency(9, { explicitConvert: true })).toBe(10);
  });

  it.each([
    { session: 'USD', amount: 9, from: undefined, result: 10 },
    { session: 'EUR', amount: 10.123, from: undefined, result: 10.12 },
    { session: 'USD', amount: 9, from: 'RATE3', result: 3.33 },
    { session: 'USD', amount: 9, from: 'HALF', result: 5 },
    { session: 'USD', amount: 9, from: 'NONE', result: 10 },
    { session: 'GBP', amount: 9, from: 'RATE3', result: 3 },
    { session: 'GBP', amount: 9.123, from: undefined, result: 9.123 },
  ])('converts $amount into $session from $from: $result', ({ session, amount, from, result }) => {
    // For USD, 9 is first divided by 0.9 to give 10. RATE3 is above 1 and divides, 10 / 3 = 3.33;
    // HALF multiplies, 10 * 0.5 = 5; the unknown NONE changes nothing. GBP is not in the table, so
    // there is no session division and no rounding: 9 / 3 = 3, and 9.123 stays whole. EUR skips
    // its own rate of 1.1 and is only rounded.
    table(usd, eur, new CurrencyModel(4, 'RATE3', 2, 'RATE3', 3), new CurrencyModel(5, 'HALF', 2, 'HALF', 0.5));
    SessionUserData.currency.value = session;
    expect(currencies.convertToSessionCurrency(amount, { fromCurrency: from })).toBe(result);
  });
});

describe('amount texts', () => {
  it.each([
    { code: 'USD', amount: 1234.5, text: '1.234,50' },
    { code: 'USD', amount: 1234, text: '1.234' },
    { code: 'NOPE', amount: 12.5, text: '12,50' },
    { code: 'NOPE', amount: 1_000_000, text: '1.000.000' },
  ])('groups $amount in $code as $text', ({ code, amount, text }) => {
    // NOPE is left out of the table to show the fallback of two decimals.
    table(usd, eur);
    expect(currencies.formatAmountWithCurrencyRounding(code, amount)).toBe(text);
  });

  it('makes no formatter per text: at most one per number of decimals', () => {
    table(usd, eur, third(1));
    // Counts constructions while still calling through. The loop asks for 150 texts but needs just
    // two digit counts, 2 and 0.
    const made = vi.spyOn(Intl, 'NumberFormat');
    const texts = Array.from({ length: 50 }, (_, i) => [currencies.formatAmountWithCurrencyRounding('USD', i + 0.5), currencies.formatAmountWithCurrencyRounding('XXX', i + 0.5), currencies.formatAmountWithCurrencyRounding('USD', i)]);
    expect(made.mock.calls.length).toBeLessThanOrEqual(3);
    made.mockRestore();
    // The last round has i = 49: 49.5 keeps two decimals in USD, rounds to 50 in XXX, and the
    // whole 49 shows none.
    expect(texts[49]).toEqual(['49,50', '50', '49']);
  });

  it.each([
    { amount: 1.5, text: '1.5' },
    { amount: 2, text: '2' },
    { amount: 100, text: '100' },
    { amount: 0.125, text: '0.13' },
  ])('writes $amount cleanly as $text', ({ amount, text }) => {
    table(usd, eur);
    // "100.00" loses ".00" but keeps the zeros before the point; 0.125 is an exact tie that
    // toFixed takes up to 0.13.
    expect(currencies.formatAmountWithCurrencyRoundingClean('USD', amount)).toBe(text);
  });

  it('writes a currency without decimals without trimming its zeros', () => {
    table(usd, third(1));
    expect(currencies.formatAmountWithCurrencyRoundingClean('XXX', 12.7)).toBe('13');
    // A text without a point is not trimmed, otherwise 100 would shrink to "1".
    expect(currencies.formatAmountWithCurrencyRoundingClean('XXX', 100)).toBe('100');
    // A rounding of 0 is a real value and must not fall back to 2.
    expect(currencies.currencyRounding('XXX')).toBe(0);
    expect(currencies.currencyRounding('nope')).toBe(2);
  });
});

describe('the currency table', () => {
  it('reads the answer, skipping entries that cannot be read', () => {
    const answer = new CustomVorlaAnswer({
      rid: 'GET_CURRENCIES_CONFIG',
      data: { data: { currency: { '1': { id: 1, name: 'USD', rounding: 2, iso_long: 'USD', rate: 1 }, '2': { id: 2, name: 'EUR' } } } },
      error: false,
      errorText: '',
      errorCode: '',
    });
    const data = CurrenciesDataModel.fromVorlaAnswer(answer);
    // EUR lacks rounding, iso_long and rate, so reading it throws and only USD remains.
    expect(data.currencies.map(String)).toEqual(['Currency{id: 1, name: USD, rounding: 2, isoLong: USD, rate: 1}']);
    expect(CurrenciesDataModel.fromVorlaAnswer(new CustomVorlaAnswer({ ...answer, data: {} })).currencies).toEqual([]);
  });

  it.each([
    { code: 'XAF', symbol: 'xaf' },
    { code: 'GHS', symbol: '₵' },
    { code: 'XYZ', symbol: '' },
  ])('gives $code the symbol "$symbol"', ({ code, symbol }) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('gives the session currency symbol by default', () => {
    SessionUserData.currency.value = 'USD';
    expect(getCurrencySymbol()).toBe('$');
  });
});
