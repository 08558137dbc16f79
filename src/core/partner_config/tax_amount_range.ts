/*
 * Holds one tax band and builds it from an untyped list entry, with 0 or false for missing keys.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { partnerReader } from './partner_config_reader';

/** One tax band of the partner configuration, by amount. */
export class TaxAmountRange {
  constructor(
    readonly from: number,
    readonly to: number,
    readonly type: number,
    readonly entireAmount: boolean,
    readonly percent: number,
  ) {}

  /**
   * Passed as a bare callback by the partner configuration model, so it must not use `this`.
   */
  static formMap(map: unknown): TaxAmountRange {
    if (!isJsonMap(map)) throw new TypeError('a tax amount range must be an object');
    const source: JsonMap = map;
    return new TaxAmountRange(
      partnerReader.real(source, 'from', 0),
      partnerReader.real(source, 'to', 0),
      partnerReader.int(source, 'type', 0),
      partnerReader.flag(source, 'entire_amount', false),
      partnerReader.real(source, 'percent', 0),
    );
  }
}
