import { isInteger, isJsonMap } from '@/core/utils/json';

/** One currency of the operator's table. */
export class CurrencyModel {
  constructor(
    readonly id: number,
    /** Code matched against the session currency by `currencyRounding`. */
    readonly name: string,
    /** Decimals of amounts in this currency. */
    readonly rounding: number,
    /** Code matched by the conversions. */
    readonly isoLong: string,
    readonly rate: number,
  ) {}

  /** All five keys are required; a missing or mistyped one throws. */
  static fromMap(map: unknown): CurrencyModel {
    if (!isJsonMap(map)) throw new TypeError('a currency must be an object');
    const { id, name, rounding, iso_long: isoLong, rate } = map;
    if (!isInteger(id)) throw new TypeError('currency "id" must be an integer');
    if (typeof name !== 'string') throw new TypeError('currency "name" must be a text');
    if (!isInteger(rounding)) throw new TypeError('currency "rounding" must be an integer');
    if (typeof isoLong !== 'string') throw new TypeError('currency "iso_long" must be a text');
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new TypeError('currency "rate" must be a number');
    return new CurrencyModel(id, name, rounding, isoLong, rate);
  }

  toString(): string {
    return `Currency{id: ${this.id}, name: ${this.name}, rounding: ${this.rounding}, isoLong: ${this.isoLong}, rate: ${this.rate}}`;
  }
}
