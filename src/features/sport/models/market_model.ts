/*
 * Reads a market and its selections from a plain map, writes it back to one, and rebuilds it from
 * a plain copy. When reading, the market's order and id come first, because the selections under
 * "event" inherit them. Changes go through copyWith, which builds a new model and leaves the old
 * one as it was. Equality rests on the props list, which covers only part of the fields. The tab
 * model at the end holds the group data of one tab and compares by all of it.
 */
import { ValueRecord } from '@/core/model/equality';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { EventModel } from './event_model';
import { lineReader } from './line_read_error';
import { MarketExtraInfoModel } from './market_extra_info_model';
import type { ReviveMemo } from './revive_memo';

export const OTHER_GROUP_NAME = 'SPORT.OTHER_GROUP';
/**
 * Large enough to put a market without a group order behind those with ordinary small orders in an
 * ascending sort.
 */
export const DEFAULT_GROUP_ORDER = 999999999;

/**
 * The constructor, revive and copyWith all work from this shape. MarketModel implements it, so a
 * model can be spread into the fields of the next one.
 */
export interface MarketFields {
  readonly name: string;
  readonly marketType: string;
  readonly coName: string;
  readonly cashout: number;
  readonly gameId: number;
  readonly id: number;
  readonly groupName: string;
  readonly groupId: number;
  readonly groupOrder: number;
  readonly order: number;
  readonly type: string;
  readonly colCount: number;
  readonly events: readonly EventModel[];
  /** The selections laid out in rows (after the column layout), one list per row. */
  readonly eventsList: readonly (readonly EventModel[])[];
  readonly expressId?: number;
  readonly displayKey: string;
  readonly isNew: boolean;
  readonly extraInfo: MarketExtraInfoModel;
  readonly hasEarlyPayout: boolean;
}

/** One market of a game with its selections. */
export class MarketModel extends ValueRecord implements MarketFields {
  /**
   * These lines only give types and create no properties; the assignments in the constructor do
   * that. A new field therefore needs an entry in MarketFields, one here and an assignment.
   */
  declare readonly name: string;
  declare readonly marketType: string;
  declare readonly coName: string;
  declare readonly cashout: number;
  declare readonly gameId: number;
  declare readonly id: number;
  declare readonly groupName: string;
  declare readonly groupId: number;
  declare readonly groupOrder: number;
  declare readonly order: number;
  declare readonly type: string;
  declare readonly colCount: number;
  declare readonly events: readonly EventModel[];
  declare readonly eventsList: readonly (readonly EventModel[])[];
  declare readonly expressId?: number;
  declare readonly displayKey: string;
  declare readonly isNew: boolean;
  declare readonly extraInfo: MarketExtraInfoModel;
  declare readonly hasEarlyPayout: boolean;

  /**
   * Lists are kept by reference, not copied, so a caller must not change an array after passing it
   * in.
   */
  constructor(fields: MarketFields) {
    super();
    this.name = fields.name;
    this.marketType = fields.marketType;
    this.coName = fields.coName;
    this.cashout = fields.cashout;
    this.gameId = fields.gameId;
    this.id = fields.id;
    this.groupName = fields.groupName;
    this.groupId = fields.groupId;
    this.groupOrder = fields.groupOrder;
    this.order = fields.order;
    this.type = fields.type;
    this.colCount = fields.colCount;
    this.events = fields.events;
    this.eventsList = fields.eventsList;
    this.expressId = fields.expressId;
    this.displayKey = fields.displayKey;
    this.isNew = fields.isNew;
    this.extraInfo = fields.extraInfo;
    this.hasEarlyPayout = fields.hasEarlyPayout;
  }

  /** Reads one market map; the game reader has put the game's id under "gameId". */
  static fromMap(map: JsonMap, gameIdOverride?: unknown): MarketModel {
    // Only undefined falls back to the map's own game id; an explicit null counts as an override
    // and hides it.
    const rawGameId = gameIdOverride === undefined ? map['gameId'] : gameIdOverride;
    const order = lineReader.int(map, 'order', 0);
    const id = lineReader.int(map, 'id', 0);
    const events: EventModel[] = [];
    const eventMap = map['event'];
    if (isJsonMap(eventMap)) {
      // The game id is passed on unconverted, with null for a missing one. With order 4 and id 8,
      // a selection that has no market_order ends up with marketOrder 4 and marketId 8.
      const parent = { market: { order, id }, gameId: rawGameId ?? null };
      // The key only names the entry in the reader's path, such as "event.2". Integer-like keys
      // are walked in ascending numeric order, whatever their order in the answer, so display
      // order has to come from sortEvents.
      for (const [key, event] of Object.entries(eventMap)) events.push(EventModel.fromMap(lineReader.entry(event, `event.${key}`), parent));
    } else if (eventMap !== undefined && eventMap !== null) {
      // Missing and null both mean a market without selections. Any other value that is not a map
      // goes to the reader under the path "event" rather than being skipped silently.
      lineReader.entry(eventMap, 'event');
    }
    const gameId = lineReader.asInt(rawGameId, 'gameId') ?? 0;
    return new MarketModel({
      name: lineReader.text(map, 'name', ''),
      marketType: lineReader.text(map, 'market_type', ''),
      coName: lineReader.text(map, 'coName', ''),
      cashout: lineReader.int(map, 'cashout', 0),
      gameId,
      id,
      groupName: lineReader.text(map, 'group_name', OTHER_GROUP_NAME),
      groupId: lineReader.int(map, 'group_id', 0),
      groupOrder: lineReader.int(map, 'group_order', DEFAULT_GROUP_ORDER),
      order,
      type: lineReader.text(map, 'type', ''),
      colCount: lineReader.int(map, 'col_count', 0),
      events,
      eventsList: lineReader.list(map, 'eventsList', []).map((row, i) => {
        if (!Array.isArray(row)) lineReader.entry(row, `eventsList[${i}]`);
        // The cells are read without a parent, so they inherit no order or ids from this market,
        // and they are new models rather than the ones in events.
        return (row as unknown[]).map((event, j) => EventModel.fromMap(lineReader.entry(event, `eventsList[${i}][${j}]`)));
      }),
      expressId: lineReader.int(map, 'express_id'),
      displayKey: lineReader.text(map, 'display_key', ''),
      isNew: lineReader.flag(map, 'is_new', false),
      extraInfo: map['extra_info'] === undefined || map['extra_info'] === null ? MarketExtraInfoModel.empty : MarketExtraInfoModel.fromJson(lineReader.map(map, 'extra_info', {})),
      hasEarlyPayout: lineReader.flag(map, 'has_early_payout', false),
    });
  }

  /**
   * Pass the same memo for everything that belongs to one game. A selection that sits in both
   * events and eventsList as one copied object then becomes one model; a fresh memo per call would
   * split it in two.
   */
  static revive(plain: MarketFields, memo: ReviveMemo): MarketModel {
    return memo.once(plain, (p) => {
      const event = (e: EventModel) => EventModel.revive(e, memo);
      return new MarketModel({
        ...p,
        events: p.events.map(event),
        eventsList: p.eventsList.map((row) => row.map(event)),
        extraInfo: MarketExtraInfoModel.revive(p.extraInfo),
      });
    });
  }

  /**
   * A key passed as undefined overwrites the old value, so leave it out to keep the field.
   * Changing events alone does not lay out eventsList again.
   */
  copyWith(changes: { events?: readonly EventModel[]; eventsList?: readonly (readonly EventModel[])[] }): MarketModel {
    return new MarketModel({ ...this, ...changes });
  }

  /** A copy whose selections run by their order. */
  sortEvents(): MarketModel {
    // Array.sort works in place, hence the spread before it. Orders 3 and 1 become 1 and 3, equal
    // orders keep their relative position, and eventsList stays as it was.
    return this.copyWith({ events: [...this.events].sort((a, b) => a.order - b.order) });
  }

  toMap(): JsonMap {
    const event: JsonMap = {};
    // Keyed by id, so of two selections with the same id the later one stays. Sorted ids 2, 1 come
    // back as 1, 2 when this map is read, since integer-like keys run in ascending order.
    for (const e of this.events) event[String(e.id)] = e.toMap();
    // The keys match those fromMap reads. The rows of eventsList are not written, so a market read
    // back from this map has none.
    const map: JsonMap = {
      name: this.name,
      market_type: this.marketType,
      coName: this.coName,
      cashout: this.cashout,
      gameId: this.gameId,
      id: this.id,
      group_name: this.groupName,
      group_id: this.groupId,
      group_order: this.groupOrder,
      order: this.order,
      type: this.type,
      col_count: this.colCount,
      event,
      display_key: this.displayKey,
      is_new: this.isNew,
      has_early_payout: this.hasEarlyPayout,
      extra_info: this.extraInfo.toMap(),
    };
    // Written only when present, so that the key is absent rather than holding undefined.
    if (this.expressId !== undefined) map['express_id'] = this.expressId;
    return map;
  }

  /**
   * Game id, group id, group order, order and express id are left out, so markets that differ only
   * in these count as equal. A new field affects equality only once it is listed here.
   */
  protected get props(): readonly unknown[] {
    return [
      this.name,
      this.marketType,
      this.coName,
      this.cashout,
      this.id,
      this.groupName,
      this.type,
      this.colCount,
      this.events,
      this.eventsList,
      this.displayKey,
      this.isNew,
      this.extraInfo,
      this.hasEarlyPayout,
    ];
  }
}

/** One tab of a game's markets: the all-markets tab or one market group. */
export class MarketTabsModel extends ValueRecord {
  constructor(
    readonly groupName: string,
    readonly groupId: number,
    readonly groupOrder: number,
    readonly marketType: string,
  ) {
    super();
  }

  /**
   * No memo is needed, as a tab holds only texts and numbers and shares no objects.
   */
  static revive(plain: MarketTabsModel): MarketTabsModel {
    return new MarketTabsModel(plain.groupName, plain.groupId, plain.groupOrder, plain.marketType);
  }

  protected get props(): readonly unknown[] {
    return [this.groupName, this.groupId, this.groupOrder, this.marketType];
  }
}
