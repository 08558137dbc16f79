import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { readFlag, readInt, readReal } from './partner_reader';

/** One tax band of the partner configuration, by amount. */
export class TaxAmountRange {
  constructor(
    readonly from: number,
    readonly to: number,
    readonly type: number,
    readonly entireAmount: boolean,
    readonly percent: number,
  ) {}

  static formMap(map: unknown): TaxAmountRange {
    if (!isJsonMap(map)) throw new TypeError('a tax amount range must be an object');
    const source: JsonMap = map;
    return new TaxAmountRange(
      readReal(source, 'from', 0),
      readReal(source, 'to', 0),
      readInt(source, 'type', 0),
      readFlag(source, 'entire_amount', false),
      readReal(source, 'percent', 0),
    );
  }
}
