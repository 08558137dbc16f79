import { lenientReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';

/** The product category of casino entries: only they show their game. */
export const CASINO_PRODUCT_CATEGORY = 2;

/** One money operation of the account: a backend document with its amount, ids and the balance left after it. */
export class BalanceHistoryModel {
  constructor(
    readonly documentTypeName: string,
    readonly amount: number,
    /** Unix seconds. */
    readonly created: number,
    readonly documentId: number,
    readonly transactionId: number,
    readonly paymentSystemName: string,
    readonly balance: number,
    readonly game: string,
    readonly productCategoryId: number,
    readonly hasChildren: boolean | undefined,
  ) {}

  /** Reads the PascalCase keys of one entry; absent, null or mistyped values take their defaults. */
  static fromMap(map: Readonly<JsonMap>): BalanceHistoryModel {
    const r = lenientReader;
    return new BalanceHistoryModel(
      r.text(map, 'DocumentTypeName', '-'),
      r.real(map, 'Amount', 0),
      r.int(map, 'Created', 0),
      r.int(map, 'DocumentId', 0),
      r.int(map, 'TransactionId', 0),
      r.text(map, 'PaymentSystemName', ''),
      r.real(map, 'Balance', 0),
      r.text(map, 'Game', ''),
      r.int(map, 'ProductCategoryId', 1),
      r.flag(map, 'HasChildren'),
    );
  }

  get showsGame(): boolean {
    return this.productCategoryId === CASINO_PRODUCT_CATEGORY;
  }

  get opensDetails(): boolean {
    return this.hasChildren === true;
  }
}

/** One line of a document's details: when and how much. */
export class BalanceDetailsModel {
  constructor(
    /** Unix seconds; undefined when the line carries no time. */
    readonly created: number | undefined,
    readonly amount: number,
  ) {}

  static fromMap(map: Readonly<JsonMap>): BalanceDetailsModel {
    return new BalanceDetailsModel(lenientReader.int(map, 'Created'), lenientReader.real(map, 'Amount', 0));
  }
}
