import { EventTypeEnum } from './small_enums';
import { EventExtraInfoModel, EventModel, PriceHistoryModel } from './event_model';
import { GameCardModel, type GameCardFields } from './game_card_model';
import { GameStatsModel } from './game_stats_model';
import { MarketExtraInfoModel } from './market_extra_info_model';
import { MarketModel } from './market_model';
import { ReviveMemo } from './revive_memo';

/**
 * The form in which a built game crosses the worker boundary. A full line holds tens of
 * thousands of selections; as objects each would carry its twenty field names through the
 * copy, so selections and markets travel as rows of values in a fixed order instead.
 */
export type EventWire = readonly [
  id: number,
  order: number,
  originalOrder: number,
  marketOrder: number,
  marketId: number,
  status: number,
  type: string,
  type1: string,
  name: string,
  price: number,
  base: number | null,
  homeValue: number | null,
  awayValue: number | null,
  displayColumn: number,
  gameId: number,
  regionId: number,
  flags: number,
  eventType: string,
  priceHistory: readonly (readonly [isNonRunner: boolean, price: number])[] | 0,
];

export type MarketWire = readonly [
  name: string,
  marketType: string,
  coName: string,
  cashout: number,
  gameId: number,
  id: number,
  groupName: string,
  groupId: number,
  groupOrder: number,
  order: number,
  type: string,
  colCount: number,
  expressId: number | null,
  displayKey: string,
  flags: number,
  extraInfo: MarketExtraInfoModel | 0,
  events: readonly EventWire[],
  eventsList: readonly (readonly EventWire[])[],
];

/**
 * A game's own fields as they cross: its statistics as their values alone (`toValues`), which
 * written out as models were two thirds of a game's text.
 */
export type GameFieldsWire = Omit<GameCardFields, 'market' | 'marketsGroups' | 'stats'> & { readonly stats: readonly string[] };

export interface GameWire {
  readonly game: GameFieldsWire;
  /**
   * The markets' rows, or their JSON text: a whole line crosses as text, and each game's
   * markets are read only when something first looks at them.
   */
  readonly markets: readonly MarketWire[] | string | Uint8Array;
  /**
   * When set, `markets` holds only the markets built again, and these are the ids of all the
   * game's markets in their order: the others are the receiver's own, from the game it holds.
   */
  readonly marketIds?: readonly number[];
}

/** The id of a market in its row. */
export const marketWireId = (row: MarketWire): number => row[5];

const NON_RUNNER = 1;
const SP_ENABLED = 2;
const EW_ALLOWED = 4;
const IS_NEW = 1;
const EARLY_PAYOUT = 2;

function encodeEvent(e: EventModel): EventWire {
  return [
    e.id,
    e.order,
    e.originalOrder,
    e.marketOrder,
    e.marketId,
    e.status,
    e.type,
    e.type_1,
    e.name,
    e.price,
    e.base ?? null,
    e.homeValue ?? null,
    e.awayValue ?? null,
    e.displayColumn,
    e.gameId,
    e.regionId,
    (e.nonRunner ? NON_RUNNER : 0) | (e.spEnabled ? SP_ENABLED : 0) | (e.ewAllowed ? EW_ALLOWED : 0),
    e.eventTypeEnum.memberName,
    e.extraInfo.priceHistory.length === 0 ? 0 : e.extraInfo.priceHistory.map((p) => [p.isNonRunner, p.price] as const),
  ];
}

function decodeEvent(w: EventWire): EventModel {
  const history = w[18];
  return new EventModel({
    id: w[0],
    order: w[1],
    originalOrder: w[2],
    marketOrder: w[3],
    marketId: w[4],
    status: w[5],
    type: w[6],
    type_1: w[7],
    name: w[8],
    price: w[9],
    base: w[10] ?? undefined,
    homeValue: w[11] ?? undefined,
    awayValue: w[12] ?? undefined,
    displayColumn: w[13],
    gameId: w[14],
    regionId: w[15],
    nonRunner: (w[16] & NON_RUNNER) !== 0,
    spEnabled: (w[16] & SP_ENABLED) !== 0,
    ewAllowed: (w[16] & EW_ALLOWED) !== 0,
    eventTypeEnum: EventTypeEnum.fromName(w[17]),
    extraInfo: history === 0 ? EventExtraInfoModel.empty : new EventExtraInfoModel(history.map(([isNonRunner, price]) => new PriceHistoryModel(isNonRunner, price))),
  });
}

function encodeMarket(m: MarketModel, events: Map<EventModel, EventWire>): MarketWire {
  const event = (e: EventModel) => {
    let wire = events.get(e);
    if (!wire) {
      wire = encodeEvent(e);
      events.set(e, wire);
    }
    return wire;
  };
  return [
    m.name,
    m.marketType,
    m.coName,
    m.cashout,
    m.gameId,
    m.id,
    m.groupName,
    m.groupId,
    m.groupOrder,
    m.order,
    m.type,
    m.colCount,
    m.expressId ?? null,
    m.displayKey,
    (m.isNew ? IS_NEW : 0) | (m.hasEarlyPayout ? EARLY_PAYOUT : 0),
    m.extraInfo === MarketExtraInfoModel.empty ? 0 : m.extraInfo,
    m.events.map(event),
    m.eventsList.map((row) => row.map(event)),
  ];
}

function decodeMarket(w: MarketWire, memo: ReviveMemo): MarketModel {
  // A selection met in a market and in its rows is one model, as it was before the copy.
  const event = (e: EventWire) => memo.once(e, decodeEvent);
  return new MarketModel({
    name: w[0],
    marketType: w[1],
    coName: w[2],
    cashout: w[3],
    gameId: w[4],
    id: w[5],
    groupName: w[6],
    groupId: w[7],
    groupOrder: w[8],
    order: w[9],
    type: w[10],
    colCount: w[11],
    expressId: w[12] ?? undefined,
    displayKey: w[13],
    isNew: (w[14] & IS_NEW) !== 0,
    hasEarlyPayout: (w[14] & EARLY_PAYOUT) !== 0,
    extraInfo: w[15] === 0 ? MarketExtraInfoModel.empty : MarketExtraInfoModel.revive(w[15]),
    events: w[16].map(event),
    eventsList: w[17].map((row) => row.map(event)),
  });
}

function fieldsWire(game: GameCardModel): GameFieldsWire {
  const { market: _market, stats, ...fields } = game;
  return { ...fields, stats: stats.toValues() };
}

export function encodeGame(game: GameCardModel): GameWire {
  const events = new Map<EventModel, EventWire>();
  return { game: fieldsWire(game), markets: game.market.map((m) => encodeMarket(m, events)) };
}

/** The game with only the markets `ids` as rows, and the ids of all its markets in order. */
export function encodeMarkets(game: GameCardModel, ids: readonly number[]): GameWire {
  const events = new Map<EventModel, EventWire>();
  const market = game.market;
  const wanted = new Set(ids);
  return { game: fieldsWire(game), markets: market.filter((m) => wanted.has(m.id)).map((m) => encodeMarket(m, events)), marketIds: market.map((m) => m.id) };
}

/**
 * The game with its markets as JSON text, for a copy that crosses as text. Market rows hold
 * only values, lists and plain records, so they are written without a replacer: one called for
 * every value of a full line's markets made their writing several times slower.
 */
export function withMarketsText(wire: GameWire): GameWire {
  return typeof wire.markets === 'string' || wire.markets instanceof Uint8Array ? wire : { game: wire.game, markets: JSON.stringify(wire.markets) };
}

/**
 * The markets of a game decoded here that nobody has read yet: the rows (or their text) it
 * came with, and the markets that later updates built again on top of them, by id. A game
 * patched many times while off screen holds its first text and at most one row per market,
 * never a chain of the games before it.
 */
interface UnreadMarkets {
  readonly base: readonly MarketWire[] | string | Uint8Array;
  /** The base's rows carry price marks that an update since cleared. */
  readonly clearBase: boolean;
  readonly overlay: ReadonlyMap<number, MarketWire>;
  /** The ids of the markets in order, once an update gave them. */
  readonly order?: readonly number[];
}

const unreadMarkets = new WeakMap<GameCardModel, UnreadMarkets>();
/** The fields an unread game was made from, to make it again with its marks cleared. */
const unreadFields = new WeakMap<GameCardModel, GameFieldsWire>();

/** Rows from their JSON text, or from its UTF-8 bytes. */
function parseRows(text: string | Uint8Array): MarketWire[] {
  return JSON.parse(typeof text === 'string' ? text : new TextDecoder().decode(text)) as MarketWire[];
}

function rowsOf(unread: UnreadMarkets): MarketWire[] {
  const base = typeof unread.base === 'string' || unread.base instanceof Uint8Array ? parseRows(unread.base) : unread.base;
  if (!unread.order) return unread.clearBase ? base.map(rowWithoutMarks) : [...base];
  const byId = new Map<number, MarketWire>();
  for (const row of base) byId.set(marketWireId(row), unread.clearBase ? rowWithoutMarks(row) : row);
  for (const [id, row] of unread.overlay) byId.set(id, row);
  const rows: MarketWire[] = [];
  for (const id of unread.order) {
    const row = byId.get(id);
    if (row) rows.push(row);
  }
  return rows;
}

function decodeUnread(game: GameFieldsWire, unread: UnreadMarkets): GameCardModel {
  const memo = new ReviveMemo();
  const model = GameCardModel.revive({ ...game, stats: GameStatsModel.fromValues(game.stats), market: [] }, memo, () => {
    unreadMarkets.delete(model);
    unreadFields.delete(model);
    return rowsOf(unread).map((m) => decodeMarket(m, memo));
  });
  unreadMarkets.set(model, unread);
  unreadFields.set(model, game);
  return model;
}

/** The game's model; its markets are made the first time they are read. */
export function decodeGame(wire: GameWire): GameCardModel {
  return decodeUnread(wire.game, { base: wire.markets, clearBase: false, overlay: new Map() });
}

/** The row with every price mark of its selections cleared (a copy, when it had any). */
function rowWithoutMarks(row: MarketWire): MarketWire {
  const marked = (e: EventWire) => e[5] !== 0;
  if (!row[16].some(marked) && !row[17].some((line) => line.some(marked))) return row;
  const clear = (e: EventWire): EventWire => (marked(e) ? [...e.slice(0, 5), 0, ...e.slice(6)] as unknown as EventWire : e);
  const copy = [...row] as unknown as { -readonly [K in keyof MarketWire]: MarketWire[K] };
  copy[16] = row[16].map(clear);
  copy[17] = row[17].map((line) => line.map(clear));
  return copy;
}

/**
 * The game with its price marks cleared, as `withoutMarks` gives it. A game whose markets nobody
 * has read stays unread: its rows lose their marks when they are read, so clearing the marks of
 * a game off screen parses and decodes nothing.
 */
export function withoutPriceMarksUnread(game: GameCardModel, withoutMarks: (game: GameCardModel) => GameCardModel): GameCardModel {
  const unread = unreadMarkets.get(game);
  const fields = unreadFields.get(game);
  if (!unread || !fields) return withoutMarks(game);
  const overlay = new Map<number, MarketWire>();
  for (const [id, row] of unread.overlay) overlay.set(id, rowWithoutMarks(row));
  return decodeUnread(fields, { ...unread, clearBase: true, overlay });
}

/**
 * The game of a wire that carries only some of its markets (`marketIds` set), the rest taken
 * from `previous`, the receiver's copy, without the price marks the update cleared. Markets
 * nobody has read stay unread (as rows); read ones are kept as they are, through
 * `withoutMarks`. A full wire decodes as `decodeGame`.
 */
export function decodePatchedGame(wire: GameWire, previous: GameCardModel | undefined, withoutMarks: (game: GameCardModel) => GameCardModel): GameCardModel {
  const ids = wire.marketIds;
  if (!ids || !previous || typeof wire.markets === 'string' || wire.markets instanceof Uint8Array) return decodeGame(wire);
  const fresh = wire.markets;
  const unread = unreadMarkets.get(previous);
  if (unread) {
    // Markets built again by an earlier update lose that update's marks; the fresh ones replace theirs.
    const overlay = new Map<number, MarketWire>();
    for (const [id, row] of unread.overlay) overlay.set(id, rowWithoutMarks(row));
    for (const row of fresh) overlay.set(marketWireId(row), row);
    return decodeUnread(wire.game, { base: unread.base, clearBase: true, overlay, order: ids });
  }
  const memo = new ReviveMemo();
  const byId = new Map<number, MarketModel>();
  for (const market of withoutMarks(previous).market) byId.set(market.id, market);
  for (const row of fresh) byId.set(marketWireId(row), decodeMarket(row, memo));
  const merged: MarketModel[] = [];
  for (const id of ids) {
    const market = byId.get(id);
    if (market) merged.push(market);
  }
  return GameCardModel.revive({ ...wire.game, stats: GameStatsModel.fromValues(wire.game.stats), market: [] }, memo, merged);
}
