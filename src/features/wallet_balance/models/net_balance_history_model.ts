/*
 * Turns backend maps of the net balance history into read-only entries and totals. An entry can be
 * refused, while totals are built from whatever the map holds, with 0 for an amount that can't be
 * read.
 */
import { lenientReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';

/** One entry of the net balance history. */
export class NetBalanceHistoryModel {
  constructor(
    readonly date: number,
    readonly documentId: number,
    readonly inAmount: number,
    readonly paymentMethod: string,
    readonly typeName: string,
  ) {}

  /** Undefined for an entry without its required "Date" or "DocumentId". */
  static fromMap(map: Readonly<JsonMap>): NetBalanceHistoryModel | undefined {
    const date = lenientReader.int(map, 'Date');
    const documentId = lenientReader.int(map, 'DocumentId');
    // Only undefined is refused: a date or an id of 0 passes. Callers have to drop the undefined
    // results themselves.
    if (date === undefined || documentId === undefined) return undefined;
    return new NetBalanceHistoryModel(date, documentId, lenientReader.real(map, 'InAmount', 0), lenientReader.text(map, 'PaymentMethod', ''), lenientReader.text(map, 'TypeName', ''));
  }
}

/** The totals of the net balance history. */
export class NetBalanceInfoModel {
  constructor(
    readonly inAmount: number,
    readonly netDeposit: number,
    readonly outAmount: number,
  ) {}

  /**
   * One instance shared by all who use it, which works because its fields are readonly.
   */
  static readonly empty = new NetBalanceInfoModel(0, 0, 0);

  static fromMap(map: Readonly<JsonMap>): NetBalanceInfoModel {
    return new NetBalanceInfoModel(lenientReader.real(map, 'InAmount', 0), lenientReader.real(map, 'NetDeposit', 0), lenientReader.real(map, 'OutAmount', 0));
  }
}
