import { EventTypeEnum } from './small_enums';
import { EventExtraInfoModel, EventModel, PriceHistoryModel } from './event_model';
import { GameCardModel, type GameCardFields } from './game_card_model';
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

export interface GameWire {
  readonly game: Omit<GameCardFields, 'market' | 'marketsGroups'>;
  /**
   * The markets' rows, or their JSON text: a whole line crosses as text, and each game's
   * markets are read only when something first looks at them.
   */
  readonly markets: readonly MarketWire[] | string;
}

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

export function encodeGame(game: GameCardModel): GameWire {
  const events = new Map<EventModel, EventWire>();
  const { market, ...fields } = game;
  return { game: fields, markets: market.map((m) => encodeMarket(m, events)) };
}

/** The game with its markets as JSON text, for a copy that crosses as text. */
export function withMarketsText(wire: GameWire, replacer?: (key: string, value: unknown) => unknown): GameWire {
  return typeof wire.markets === 'string' ? wire : { game: wire.game, markets: JSON.stringify(wire.markets, replacer) };
}

/** The game's model; its markets are made the first time they are read. */
export function decodeGame(wire: GameWire): GameCardModel {
  const memo = new ReviveMemo();
  const { markets } = wire;
  const rows = () => (typeof markets === 'string' ? (JSON.parse(markets) as MarketWire[]) : markets);
  return GameCardModel.revive({ ...wire.game, market: [] }, memo, () => rows().map((m) => decodeMarket(m, memo)));
}
