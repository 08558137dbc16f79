import { ValueRecord } from '@/core/model/equality';
import { MapReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';

/** A wallet entry whose values have types no backend sends; the whole list is refused. */
export class UserWalletReadError extends Error {
  constructor(path: string, expected: string) {
    super(`UserWalletModel: ${path} is not ${expected}`);
    this.name = 'UserWalletReadError';
  }
}

const reader = MapReader.strict((path, expected) => new UserWalletReadError(path, expected));

/** One currency wallet of the user: the client id of that wallet, its currency and balance. */
export class UserWalletModel extends ValueRecord {
  constructor(
    readonly clientId: number,
    readonly currencyId: string,
    readonly balance: number,
  ) {
    super();
  }

  /** Reads "ClientId", "CurrencyId" and "Balance"; absent values read 0 and the empty text. */
  static fromMap(map: Readonly<JsonMap>): UserWalletModel {
    return new UserWalletModel(reader.int(map, 'ClientId', 0), reader.text(map, 'CurrencyId', ''), reader.real(map, 'Balance', 0));
  }

  toJson(): JsonMap {
    return { ClientId: this.clientId, CurrencyId: this.currencyId, Balance: this.balance };
  }

  protected get props(): readonly unknown[] {
    return [this.clientId, this.currencyId, this.balance];
  }

  override toString(): string {
    return `UserWalletModel{clientId: ${this.clientId}, currencyId: ${this.currencyId}, balance: ${this.balance}}`;
  }
}
