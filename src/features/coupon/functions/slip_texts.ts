import { toMoney } from '@/core/money/money_format';
import { parseTypedAmount } from '@/core/money/typed_amount';
import type { SlipDecimal } from './slip_decimal';

/** A typed number (a stake, a price), or undefined when the text is no plain decimal amount. */
export function parseReal(text: string | null | undefined): number | undefined {
  return parseTypedAmount(text);
}

/** A typed number, 0 when the text is not one. */
export function parseRealOrZero(text: string | null | undefined): number {
  return parseReal(text) ?? 0;
}

/** A number as the shortest text that reads back as it. */
export function plainNumberText(value: number): string {
  return String(value);
}

/** A real written with at least one decimal: 10 gives 10.0, 2.5 stays 2.5. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A money amount cut to two decimals, a blank and the currency symbol. */
export function moneyText(value: SlipDecimal | number, currencySymbol: string): string {
  return `${toMoney(typeof value === 'number' ? value : value.toNumber())} ${currencySymbol}`;
}
