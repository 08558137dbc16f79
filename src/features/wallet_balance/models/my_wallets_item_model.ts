import { lenientReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';
import { savedWalletPaymentId, type SavedWalletPaymentIds } from '../functions/saved_wallet_ids';

/** Where a saved wallet's picture and payment system are looked up: a build's settings. */
export interface SavedWalletSettings {
  readonly siteId: number;
  readonly table: SavedWalletPaymentIds;
  /** The content host of payment pictures, without a trailing slash. */
  readonly pictureHost: string;
}

/** One saved payment instrument of the user. */
export class MyWalletsItemModel {
  private constructor(
    readonly id: number,
    /** The content-managed payment system it belongs to; 0 when the table knows none. */
    readonly paymentSystemId: number,
    readonly image: string,
    readonly walletId: string,
  ) {}

  static fromMap(map: Readonly<JsonMap>, settings: SavedWalletSettings): MyWalletsItemModel {
    const paymentSystemId = savedWalletPaymentId(settings.table, settings.siteId, map['PaymentSystemId'] ?? 0);
    const host = settings.pictureHost.replace(/\/+$/, '');
    const image = `${host}/content/images/payments/custom/${settings.siteId}/${paymentSystemId}.png`;
    // An id that is no integer would delete nothing: it reads 0, like an absent one.
    return new MyWalletsItemModel(lenientReader.int(map, 'Id', 0), paymentSystemId, image, lenientReader.text(map, 'WalletId', ''));
  }

  /** Whether the backend has marked the entry deleted. */
  static isDeleted(map: Readonly<JsonMap>): boolean {
    return map['IsDeleted'] === true;
  }
}
