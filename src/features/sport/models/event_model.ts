import { isUsablePrice } from '@/core/money/money_format';
import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { EventTypeEnum } from './small_enums';
import { lineReader } from './line_read_error';
import { IdentityRecord } from './identity';
import type { ReviveMemo } from './revive_memo';

/**
 * A price as the line holds it: a usable price (finite, above 1) as it is, 0 or below as it is,
 * and anything else (no number, Infinity from a wire value such as 1e309, an odd of at most 1
 * that pays nothing back) as 0, no price.
 */
export function readPrice(raw: unknown): number {
  if (isUsablePrice(raw)) return raw;
  return typeof raw === 'number' && Number.isFinite(raw) && raw <= 0 ? raw : 0;
}

/** The kind of a selection, from its name, its starting-price flag and its price. */
export function getEventType(name: string, spEnabled: boolean, price: number): EventTypeEnum {
  if (name.toLowerCase().includes('favourite')) return EventTypeEnum.favourite;
  if (spEnabled && price <= 0) return EventTypeEnum.startingPrice;
  return EventTypeEnum.regular;
}

/** One past price of a selection (compares by identity). */
export class PriceHistoryModel extends IdentityRecord {
  constructor(
    readonly isNonRunner: boolean,
    readonly price: number,
  ) {
    super();
  }

  static fromJson(map: JsonMap): PriceHistoryModel {
    return new PriceHistoryModel(lineReader.flag(map, 'IsNonRunner', false), lineReader.real(map, 'Price', 0));
  }
}

/**
 * A selection's extra information. It compares by identity, so copies of one event stay equal
 * while two reads of a price history do not; every selection without a price history shares
 * the one empty value, so that plain selections read twice still compare equal.
 */
export class EventExtraInfoModel extends IdentityRecord {
  constructor(readonly priceHistory: readonly PriceHistoryModel[]) {
    super();
  }

  static readonly empty = new EventExtraInfoModel([]);

  static fromJson(map: JsonMap): EventExtraInfoModel {
    const history = lineReader.mapList(map, 'PriceHistory') ?? [];
    return history.length === 0 ? EventExtraInfoModel.empty : new EventExtraInfoModel(history.map(PriceHistoryModel.fromJson));
  }

  static revive(plain: { priceHistory: readonly { isNonRunner: boolean; price: number }[] }): EventExtraInfoModel {
    return new EventExtraInfoModel(plain.priceHistory.map((entry) => new PriceHistoryModel(entry.isNonRunner, entry.price)));
  }
}

export interface EventFields {
  readonly id: number;
  readonly order: number;
  readonly originalOrder: number;
  readonly marketOrder: number;
  readonly marketId: number;
  readonly status: number;
  readonly type: string;
  readonly type_1: string;
  readonly name: string;
  readonly price: number;
  readonly base?: number;
  readonly homeValue?: number;
  readonly awayValue?: number;
  readonly displayColumn: number;
  readonly gameId: number;
  readonly regionId: number;
  readonly nonRunner: boolean;
  readonly spEnabled: boolean;
  readonly ewAllowed: boolean;
  readonly extraInfo: EventExtraInfoModel;
  readonly eventTypeEnum: EventTypeEnum;
}

/** What a market hands down to its selections while it reads them. */
export interface EventParent {
  readonly market?: { readonly order: unknown; readonly id: unknown };
  readonly gameId?: unknown;
}

export type EventChanges = Partial<Pick<EventFields, 'gameId' | 'marketId' | 'marketOrder' | 'price' | 'regionId' | 'status'>>;

/** One selection of a market (the backend calls it an event). */
export class EventModel extends ValueRecord implements EventFields {
  declare readonly id: number;
  declare readonly order: number;
  declare readonly originalOrder: number;
  declare readonly marketOrder: number;
  declare readonly marketId: number;
  declare readonly status: number;
  declare readonly type: string;
  declare readonly type_1: string;
  declare readonly name: string;
  declare readonly price: number;
  declare readonly base?: number;
  declare readonly homeValue?: number;
  declare readonly awayValue?: number;
  declare readonly displayColumn: number;
  declare readonly gameId: number;
  declare readonly regionId: number;
  declare readonly nonRunner: boolean;
  declare readonly spEnabled: boolean;
  declare readonly ewAllowed: boolean;
  declare readonly extraInfo: EventExtraInfoModel;
  declare readonly eventTypeEnum: EventTypeEnum;

  constructor(fields: EventFields) {
    super();
    this.id = fields.id;
    this.order = fields.order;
    this.originalOrder = fields.originalOrder;
    this.marketOrder = fields.marketOrder;
    this.marketId = fields.marketId;
    this.status = fields.status;
    this.type = fields.type;
    this.type_1 = fields.type_1;
    this.name = fields.name;
    this.price = fields.price;
    this.base = fields.base;
    this.homeValue = fields.homeValue;
    this.awayValue = fields.awayValue;
    this.displayColumn = fields.displayColumn;
    this.gameId = fields.gameId;
    this.regionId = fields.regionId;
    this.nonRunner = fields.nonRunner;
    this.spEnabled = fields.spEnabled;
    this.ewAllowed = fields.ewAllowed;
    this.extraInfo = fields.extraInfo;
    this.eventTypeEnum = fields.eventTypeEnum;
  }

  /**
   * Reads one event map. `parent` stands for the "market" and "gameId" entries that the market
   * reader gives each of its events; passing them saves copying every event map.
   */
  static fromMap(map: JsonMap, parent?: EventParent): EventModel {
    const marketEntry = parent ? parent.market : map['market'];
    const gameIdEntry = parent ? parent.gameId : map['gameId'];
    const market: JsonMap = marketEntry === undefined || marketEntry === null ? {} : lineReader.entry(marketEntry, 'market');
    // The one lenient value of the line: anything but a usable number counts as no price, which
    // locks the selection. A price of 0 or below keeps its meaning (none, or a starting price).
    const price = readPrice(map['price']);
    const name = lineReader.text(map, 'name', '');
    const spEnabled = lineReader.real(map, 'sp_enabled') === 1;
    return new EventModel({
      id: lineReader.int(map, 'id', 0),
      order: lineReader.int(map, 'order', 0),
      originalOrder: lineReader.int(map, 'original_order', 0),
      marketOrder: map['market_order'] === undefined || map['market_order'] === null ? lineReader.int(market, 'order', 0) : lineReader.int(map, 'market_order', 0),
      marketId: map['marketId'] === undefined || map['marketId'] === null ? lineReader.int(market, 'id', 0) : lineReader.int(map, 'marketId', 0),
      status: lineReader.int(map, 'status', 0),
      type: lineReader.text(map, 'type', ''),
      type_1: lineReader.text(map, 'type_1', ''),
      name,
      price,
      base: lineReader.real(map, 'base'),
      homeValue: lineReader.int(map, 'home_value'),
      awayValue: lineReader.int(map, 'away_value'),
      displayColumn: lineReader.int(map, 'display_column', 0),
      gameId: lineReader.asInt(gameIdEntry, 'gameId') ?? 0,
      regionId: lineReader.int(map, 'region_id', 0),
      nonRunner: lineReader.real(map, 'nonrunner') === 1,
      spEnabled,
      ewAllowed: lineReader.flag(map, 'ew_allowed', false),
      extraInfo: map['extra_info'] === undefined || map['extra_info'] === null ? EventExtraInfoModel.empty : EventExtraInfoModel.fromJson(lineReader.map(map, 'extra_info', {})),
      eventTypeEnum: getEventType(name, spEnabled, price),
    });
  }

  /** The empty selection: fills the cells of a row that a shorter column cannot fill. */
  static readonly empty = EventModel.fromMap({});

  static revive(plain: EventFields, memo?: ReviveMemo): EventModel {
    const make = (p: EventFields) =>
      new EventModel({
        ...p,
        eventTypeEnum: EventTypeEnum.fromName(p.eventTypeEnum.memberName),
        extraInfo: p.extraInfo.priceHistory.length === 0 ? EventExtraInfoModel.empty : EventExtraInfoModel.revive(p.extraInfo),
      });
    return memo ? memo.once(plain, make) : make(plain);
  }

  get isFavourite(): boolean {
    return this.name.toLowerCase().includes('favourite');
  }

  copyWith(changes: EventChanges): EventModel {
    const price = changes.price ?? this.price;
    return new EventModel({ ...this, ...changes, eventTypeEnum: getEventType(this.name, this.spEnabled, price) });
  }

  /** The bet entry of the racing forecast bets. */
  doBetConverter(): JsonMap {
    return { event_id: this.id, price: -1.0 };
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      order: this.order,
      original_order: this.originalOrder,
      market_order: this.marketOrder,
      marketId: this.marketId,
      status: this.status,
      type: this.type,
      type_1: this.type_1,
      name: this.name,
      price: this.price,
      display_column: this.displayColumn,
      gameId: this.gameId,
      region_id: this.regionId,
      nonrunner: this.nonRunner ? 1 : 0,
      sp_enabled: this.spEnabled ? 1 : 0,
      ew_allowed: this.ewAllowed,
    };
    if (this.base !== undefined) map['base'] = this.base;
    if (this.homeValue !== undefined) map['home_value'] = this.homeValue;
    if (this.awayValue !== undefined) map['away_value'] = this.awayValue;
    if (this.extraInfo.priceHistory.length > 0) {
      map['extra_info'] = { PriceHistory: this.extraInfo.priceHistory.map((entry) => ({ IsNonRunner: entry.isNonRunner, Price: entry.price })) };
    }
    return map;
  }

  override toString(): string {
    return (
      `EventModel{id: ${this.id}, order: ${this.order}, marketOrder: ${this.marketOrder}, marketId: ${this.marketId}, ` +
      `status: ${this.status}, type: ${this.type}, type_1: ${this.type_1}, name: ${this.name}, price: ${this.price}, ` +
      `base: ${this.base ?? null}, homeValue: ${this.homeValue ?? null}, awayValue: ${this.awayValue ?? null}, ` +
      `displayColumn: ${this.displayColumn}, gameId: ${this.gameId}, eventTypeEnum: ${this.eventTypeEnum}}`
    );
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.status,
      this.type,
      this.type_1,
      this.name,
      this.price,
      this.base,
      this.homeValue,
      this.awayValue,
      this.displayColumn,
      this.nonRunner,
      this.spEnabled,
      this.ewAllowed,
      this.extraInfo,
      this.eventTypeEnum,
    ];
  }
}
