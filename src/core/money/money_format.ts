import { Decimal as BaseDecimal } from 'decimal.js';
import { appRegistry } from '@/core/di/app_registry';
import { PortTokens, type PriceRules } from '@/core/di/ports';
import { SessionUserData } from '@/core/session/session_user_data';
import { CurrencyEnum } from '@/core/tables/currency_enum';

export { INITIAL_PRICE_RULES, type PriceRules } from '@/core/di/ports';

// Our own configuration, so nothing else that uses decimal.js can change how we round.
const Decimal = BaseDecimal.clone({ precision: 40, rounding: BaseDecimal.ROUND_HALF_UP });

// The partner's rules as the registry's source has them now: the partner configuration once
// the app is wired, the initial rules before.
const priceRules = (): PriceRules => appRegistry().get(PortTokens.priceRules).priceRules;
const sessionCurrency = (): string => SessionUserData.currency.value;

// The fixed symbols win over the currency table (three of them differ from it on purpose).
const FIXED_SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['XAF', 'xaf'], ['UAH', '₴'], ['CAD', '$'], ['USD', '$'], ['AMD', '֏'], ['EUR', '€'],
  ['GHS', '₵'], ['IDR', 'Rp'], ['KZT', '₸'], ['KES', 'KSh'], ['MYR', 'RM'], ['RUB', '₽'],
  ['THB', '฿'], ['VND', '₫'], ['BRL', 'R$'], ['PEN', 'S/'], ['KRW', '₩'], ['GBP', '£'],
  ['RON', 'Lei'], ['TRY', '₺'], ['ZQK', 'ZQK'], ['ZAR', 'R'], ['BGN', 'лв'],
]);

/** The symbol of a currency code (exact case), the session currency's when none is given; "" when unknown. */
export function getCurrencySymbol(currency?: string | null): string {
  const code = currency ?? sessionCurrency();
  return FIXED_SYMBOLS.get(code) ?? CurrencyEnum.fromIso(code)?.symbol ?? '';
}

// Surrounding blanks, a sign, an exponent and the words for infinity and not-a-number read as numbers.
const LENIENT_REAL = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)\s*$/;

/**
 * An amount already printed, followed by one blank and the session currency symbol. A text
 * that is no number comes back unchanged; an absent one reads "---". A number goes through
 * `addCurrencySymbolToNumber`.
 */
export function addCurrencySymbol(value: string | number | null | undefined): string {
  if (typeof value === 'number') return addCurrencySymbolToNumber(value);
  if (value === null || value === undefined) return '---';
  if (!LENIENT_REAL.test(value)) return value;
  return `${value} ${getCurrencySymbol()}`;
}

/**
 * A number in its shortest text, one blank and the session currency symbol; absent gives "".
 * JavaScript keeps no difference between 5 and 5.0, so both print as 5.
 */
export function addCurrencySymbolToNumber(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return `${String(value)} ${getCurrencySymbol()}`;
}

function exact(value: number): BaseDecimal {
  // The shortest text that reads back as the same number, taken as an exact decimal.
  return new Decimal(String(value));
}

/** An amount cut (rounded toward negative infinity) to two decimals, no grouping; absent or not finite gives "". */
export function toMoney(value: number | null | undefined): string {
  return toMoneyWithDecimals(value, 2);
}

/**
 * An amount cut (rounded toward negative infinity) to a currency's decimals, always written with
 * that many, no grouping: a balance never shows more than is there. A count that is no whole
 * number from 0 (a bad currency table entry) gives two, one above 20 gives 20; absent or not
 * finite gives "".
 */
export function toMoneyWithDecimals(value: number | null | undefined, places: number): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const count = decimals(places);
  return exact(value).toDecimalPlaces(count, Decimal.ROUND_FLOOR).toFixed(count);
}

function decimals(count: number): number {
  return Number.isInteger(count) && count >= 0 ? Math.min(count, 20) : 2;
}

/**
 * Whether a price from the backend can be offered and bet on: a finite number above 1. A wire
 * value such as 1e309 reads as Infinity, and an odd of 1 or less pays nothing back; either
 * locks the selection instead of reaching texts and sums.
 */
export function isUsablePrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 1;
}

/**
 * The one rounding rule for prices, the backend's: a price is the decimal number the backend
 * wrote (the shortest text of the number, not its binary approximation), rounded to `places`
 * decimals with halves away from zero, so 1.005 gives 1.01 and 1.125 gives 1.13. A negative
 * `places` rounds to tens, hundreds … Computed odds (`roundPrice`) and shown odds (the odds
 * formats) both round by it, so the slip never shows one price and computes with another.
 */
export function roundPriceTo(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  return roundedDecimal(value, places).toNumber();
}

/** `roundPriceTo` written with exactly `digits` decimals (0 to 20); "" for a value that is not finite. */
export function priceFixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return '';
  return fixed(value, Math.min(20, Math.max(0, Math.trunc(digits))));
}

function roundedDecimal(value: number, places: number): BaseDecimal {
  const whole = Math.trunc(places);
  if (whole >= 0) return exact(value).toDecimalPlaces(Math.min(whole, 20), Decimal.ROUND_HALF_UP);
  const step = new Decimal(10).pow(-whole);
  return exact(value).div(step).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).times(step);
}

/**
 * An odd rounded by the partner's price rules, by the one rule for prices (`roundPriceTo`).
 * With method 1 half a step of the last decimal place is added and an exact half goes down,
 * so 1.231 becomes 1.24 while 1.23 and 10.0 stay.
 */
export function roundPrice(value: number, rules: Pick<PriceRules, 'priceDecimals' | 'priceRoundMethod'> = priceRules()): number {
  if (!Number.isFinite(value)) return value;
  const places = decimals(rules.priceDecimals);
  if (rules.priceRoundMethod === 1) return exact(value).plus('0.005').toDecimalPlaces(places, Decimal.ROUND_HALF_DOWN).toNumber();
  return roundPriceTo(value, places);
}

/** A possible win by the partner's multiple-win rules: method 1 adds 0.005 and rounds nothing. */
export function roundWin(value: number, rules: PriceRules = priceRules()): number {
  if (!Number.isFinite(value)) return value;
  if (rules.multiplePossiblewinRoundMethod === 1) return exact(value).plus('0.005').toNumber();
  return exact(value).toDecimalPlaces(decimals(rules.multiplePriceDecimals), Decimal.ROUND_HALF_UP).toNumber();
}

function fixed(value: number, places: number): string {
  if (!Number.isFinite(value)) return String(value);
  return exact(value).toFixed(places, Decimal.ROUND_HALF_UP);
}

/** Two decimals when the value has a fraction, none when it is whole: 12.5 gives 12.50, 12.0 gives 12. */
export function convertDoubleToString(value: number): string {
  return fixed(value, value !== Math.trunc(value) ? 2 : 0);
}

/** Fixed decimals with the trailing zeros of the fraction (and a bare point) removed. */
export function toCleanString(value: number, places: number): string {
  const text = fixed(value, decimals(places));
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** Up to two decimals and a percent sign: 5.0 gives 5%, 0.125 gives 0.13%. */
export function toPercent(value: number): string {
  return `${fixed(value, 2).replace(/(?<=\.\d*?)0*$/, '').replace(/\.$/, '')}%`;
}
