import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { PaymentFieldModel } from '@/features/cms';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value));

/**
 * A list that may come wrapped in lists: the innermost first list is taken; anything that is not
 * a list gives an empty one.
 */
export function checkFirstElemIsList(value: unknown): unknown[] {
  let list: unknown = value;
  if (!Array.isArray(list)) return [];
  while (Array.isArray(list) && list.length > 0 && Array.isArray(list[0])) list = list[0];
  return list as unknown[];
}

/** Field definitions the backend sends (a redrawn form, saved details): one per map entry. */
export function fieldsFrom(value: unknown): PaymentFieldModel[] {
  return checkFirstElemIsList(value).filter(isJsonMap).map((entry) => PaymentFieldModel.fromMap(entry));
}

/** The payment system ids the backend opens to this client, per direction, in its order. */
export class PaymentsIdsListModel {
  constructor(
    readonly deposit: readonly number[],
    readonly withdraw: readonly number[],
  ) {}

  /** Null when a list holds anything but integers: such an answer is not a valid one. */
  static fromMap(data: Readonly<JsonMap>): PaymentsIdsListModel | null {
    const ids = (value: unknown): number[] | null => {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isInteger(id))) return null;
      return [...(value as number[])];
    };
    const deposit = ids(data['deposit']);
    const withdraw = ids(data['withdraw']);
    return deposit && withdraw ? new PaymentsIdsListModel(deposit, withdraw) : null;
  }
}

export class BetShopModel {
  constructor(
    readonly id: string,
    readonly address: string,
  ) {}

  static fromMap(map: Readonly<JsonMap>): BetShopModel {
    return new BetShopModel(textOf(map['id']), textOf(map['address']));
  }
}

export class CityBetShopsModel {
  constructor(
    readonly name: string,
    readonly betshops: readonly BetShopModel[],
  ) {}

  static fromMap(map: Readonly<JsonMap>): CityBetShopsModel {
    const shops = Array.isArray(map['betshops']) ? map['betshops'].filter(isJsonMap).map((shop) => BetShopModel.fromMap(shop)) : [];
    return new CityBetShopsModel(textOf(map['name']), shops);
  }

  /** The cities of a "get_bet_shops" answer that have at least one shop; null when it names none. */
  static citiesOf(data: Readonly<JsonMap>): CityBetShopsModel[] | null {
    const result = data['result'];
    const cities = isJsonMap(result) ? result['cities'] : undefined;
    if (!Array.isArray(cities) || cities.length === 0) return null;
    return cities.filter(isJsonMap).map((city) => CityBetShopsModel.fromMap(city)).filter((city) => city.betshops.length > 0);
  }
}

/** The saved details of a saveable payment system: field definitions only. */
export class PaymentSystemWalletFieldsModel {
  constructor(readonly fields: readonly PaymentFieldModel[]) {}

  static fromMap(data: Readonly<JsonMap>): PaymentSystemWalletFieldsModel {
    return new PaymentSystemWalletFieldsModel(fieldsFrom(data['fields']));
  }
}

/** The client's deposit statistics; only the deposit count is read by the wallet. */
export class ClientPreCalculationModel {
  constructor(
    /** The text form of "DepositCount"; "null" when the answer has none. */
    readonly depositCount: string,
  ) {}

  static fromMap(details: Readonly<JsonMap>): ClientPreCalculationModel {
    const count = details['DepositCount'];
    return new ClientPreCalculationModel(count === undefined || count === null ? 'null' : String(count));
  }

  /** The count as a whole number, or null when it is not one. */
  get depositCountNumber(): number | null {
    return /^\d+$/.test(this.depositCount) ? Number(this.depositCount) : null;
  }
}

export class DepositUrlFieldModel {
  constructor(
    readonly name: string,
    /** Absent (undefined) when the entry had no value. */
    readonly value: unknown,
  ) {}
}

/** What the backend answers to a deposit or withdrawal: how the payment goes on. */
export class PaymentUrlModel {
  constructor(
    readonly url: string,
    readonly method: string,
    readonly message: string,
    readonly fields: readonly DepositUrlFieldModel[],
    readonly error: string,
    readonly status: string,
  ) {}

  /** Entries without a text name are left out: a provider form cannot post a nameless value. */
  static fromMap(data: Readonly<JsonMap>): PaymentUrlModel {
    const fields = Array.isArray(data['fields'])
      ? data['fields'].filter(isJsonMap).flatMap((entry) => (typeof entry['name'] === 'string' ? [new DepositUrlFieldModel(entry['name'], entry['value'])] : []))
      : [];
    return new PaymentUrlModel(textOf(data['action']), textOf(data['method']), textOf(data['message']), fields, textOf(data['error']), textOf(data['status']));
  }
}
