import { Decimal } from 'decimal.js';

// Digits with at most one decimal point: no sign, exponent, hex, blank inside or word.
const PLAIN_DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
// A comma as the decimal separator, as phone keyboards of many languages type it. Three digits
// after a comma are refused: "1,000" is a thousand to some users and one to others.
const COMMA_DECIMAL = /^(\d*),(\d{0,2})$/;

/**
 * The one reading of a money amount that a user typed: plain decimal digits ("100", "100.5",
 * "0.5", ".5", "100."), or a comma in place of the point with at most two digits after it
 * ("100,5"); blanks around it are dropped. Anything else, "1e5", "0x186A0", "Infinity", "NaN",
 * "-5", "1,000", "1 000" or an empty text, is no amount: `Number` would read several of them as
 * numbers a user never meant, and a backend might read the text itself differently again.
 *
 * Returns the amount as the shortest plain decimal text ("100.50" gives "100.5", "007" gives
 * "7"), the form to send where the wire takes a text, or undefined.
 */
export function typedAmountText(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  let plain = trimmed;
  const comma = COMMA_DECIMAL.exec(trimmed);
  if (comma) plain = `${comma[1] ?? ''}.${comma[2] ?? ''}`;
  if (!PLAIN_DECIMAL.test(plain)) return undefined;
  const amount = new Decimal(plain);
  if (!amount.isFinite()) return undefined;
  // Beyond what a number holds the amount would read back as Infinity.
  if (!Number.isFinite(amount.toNumber())) return undefined;
  return amount.toFixed();
}

/** A typed money amount as a number (see `typedAmountText` for what reads); undefined when it is none. */
export function parseTypedAmount(text: string | null | undefined): number | undefined {
  const plain = typedAmountText(text);
  return plain === undefined ? undefined : Number(plain);
}

/** A typed money amount as an exact decimal, for money kept in `Decimal`; undefined when it is none. */
export function parseTypedDecimal(text: string | null | undefined): Decimal | undefined {
  const plain = typedAmountText(text);
  return plain === undefined ? undefined : new Decimal(plain);
}
