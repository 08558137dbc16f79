import { isJsonMap, type JsonMap } from '@/core/utils/json';

function real(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`tax range "${key}" is not a number`);
  return value;
}

/** One tax band of the partner configuration. */
export class TaxAmountRange {
  constructor(
    readonly from: number,
    readonly to: number,
    /** 1: the band taxes the profit; any other value: the whole payout. */
    readonly type: number,
    /** false: only the part above `from` is taxed. */
    readonly entireAmount: boolean,
    readonly percent: number,
  ) {}

  /** Reads one entry of "tax_amount_ranges"; a value of another type throws. */
  static formMap(map: unknown): TaxAmountRange {
    if (!isJsonMap(map)) throw new TypeError('tax range is not a map');
    const type = map['type'] ?? 0;
    if (typeof type !== 'number' || !Number.isInteger(type)) throw new TypeError('tax range "type" is not an integer');
    const entire = map['entire_amount'] ?? false;
    if (typeof entire !== 'boolean') throw new TypeError('tax range "entire_amount" is not a flag');
    return new TaxAmountRange(real(map, 'from'), real(map, 'to'), type, entire, real(map, 'percent'));
  }

  toString(): string {
    return `TaxAmountRange(from: ${this.from}, to: ${this.to}, type: ${this.type}, entireAmount: ${this.entireAmount}, percent: ${this.percent})`;
  }
}

/** What the arithmetic reads of a tax band; the partner configuration's own record fits it. */
export type TaxAmountRangeLike = Pick<TaxAmountRange, 'from' | 'to' | 'type' | 'entireAmount' | 'percent'>;
