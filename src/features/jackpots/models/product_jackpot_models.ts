/*
 * Reads an answer's result list into win records, skipping entries that are not objects and
 * failing as a whole when a required number is missing.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';

function requiredNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" must be a number`);
  return value;
}

export class JackpotResult {
  constructor(
    readonly playerId: number | undefined,
    readonly amount: number,
  ) {}

  static fromMap(map: JsonMap): JackpotResult {
    // These two values are checked but not kept: an entry lacking either throws.
    requiredNumber(map, 'LinkPercent');
    requiredNumber(map, 'TotalAmount');
    const player = map['PlayerId'];
    // An absent or non-integer player id becomes undefined instead of failing the read.
    return new JackpotResult(typeof player === 'number' && Number.isInteger(player) ? player : undefined, requiredNumber(map, 'Amount'));
  }
}

/** The latest wins of the product jackpot, in answer order. */
export class ProductJackpotModel {
  constructor(readonly results: readonly JackpotResult[]) {}

  static fromMap(map: JsonMap): ProductJackpotModel {
    const list = map['Result'];
    return new ProductJackpotModel(Array.isArray(list) ? list.filter(isJsonMap).map((item) => JackpotResult.fromMap(item)) : []);
  }
}
