/*
 * Reads the bet-builder part of a history bet strictly: any missing or mistyped key throws a
 * TypeError, so a caller gets a complete object or none. The guards below are passed to one lookup
 * function, which both checks a value and gives it its type.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/**
 * A missing key reads as undefined, which none of the guards accept, so absence and a wrong type
 * end in the same error naming the key.
 */
function field<T>(map: JsonMap, key: string, check: (value: unknown) => value is T): T {
  const value = map[key];
  if (!check(value)) throw new TypeError(`bet builder detail "${key}" is missing or mistyped`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
/**
 * Accepts 5 and 5.0, which are the same number, but not 5.5.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isMap = (value: unknown): value is JsonMap => isJsonMap(value);

function asMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a map`);
  return value;
}

/** The odds of a bet-builder selection in every format. */
export class PriceDetails {
  constructor(
    readonly decimalPrice: number,
    readonly indoPrice: number,
    readonly malayPrice: number,
    readonly hongKongPrice: number,
    readonly fractionalPrice: string,
    readonly americanPrice: number,
  ) {}

  /** "raw", "overround" and "decimal" must be numbers too, though they are not kept. */
  static fromMap(value: unknown): PriceDetails {
    const map = asMap(value, 'price details');
    // Called only for the error it may throw; the values are discarded.
    for (const key of ['raw', 'overround', 'decimal']) field(map, key, isNumber);
    return new PriceDetails(
      field(map, 'decimal_price', isNumber),
      field(map, 'indo_price', isNumber),
      field(map, 'malay_price', isNumber),
      field(map, 'hong_kong_price', isNumber),
      field(map, 'fractional_price', isText),
      field(map, 'american_price', isNumber),
    );
  }
}

/**
 * The items of description stay unknown: only the list itself is checked, and it may be empty.
 */
export class TranslationDetails {
  constructor(
    readonly culture: string,
    readonly description: readonly unknown[],
  ) {}

  static fromMap(value: unknown): TranslationDetails {
    const map = asMap(value, 'translation details');
    return new TranslationDetails(field(map, 'culture', isText), field(map, 'description', isList));
  }
}

/** The bet-builder part of a history bet. Every key is required with its type. */
export class BetDetails {
  constructor(
    readonly fixture: string,
    readonly translations: readonly TranslationDetails[],
    readonly description: readonly unknown[],
  ) {}

  static fromMap(value: unknown): BetDetails {
    const map = asMap(value, 'bet details');
    // These keys are checked but not kept.
    field(map, 'identifier', isText);
    field(map, 'sport', isInt);
    field(map, 'sport_name', isText);
    // The odds are parsed in full and then dropped, so one bad price inside them rejects the whole
    // bet detail.
    PriceDetails.fromMap(field(map, 'price_details', isMap));
    return new BetDetails(
      field(map, 'fixture', isText),
      field(map, 'translations', isList).map((entry) => TranslationDetails.fromMap(entry)),
      field(map, 'description', isList),
    );
  }
}
