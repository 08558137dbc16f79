import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { BetTypeEnum } from './bet_type_enum';

function mapOrEmpty(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An id written as text and read back as an integer; 0 when it is not one. */
function idFromAny(value: unknown): number {
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function realOrZero(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** A booked bet's type: the standard member of its "bet_type" (1 when absent or not an integer), single for any other number. */
function bookedBetType(bet: JsonMap): BetTypeEnum {
  const raw = bet['bet_type'];
  const text = raw === undefined || raw === null ? '1' : String(raw);
  const number = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 1;
  return BetTypeEnum.fromStandartBetType(number) ?? BetTypeEnum.single;
}

function addOnce(list: number[], seen: Set<number>, id: number): void {
  if (seen.has(id)) return;
  seen.add(id);
  list.push(id);
}

/** One bet of a booking. */
export class BookingBet {
  constructor(
    readonly amount: number,
    readonly betType: BetTypeEnum,
    readonly selectionIds: readonly number[],
    readonly systemMinCount: number,
  ) {}

  static fromMap(map: unknown): BookingBet {
    const bet = mapOrEmpty(map);
    const ids: number[] = [];
    const seen = new Set<number>();
    for (const selection of listOrEmpty(bet['selections'])) {
      const id = idFromAny(mapOrEmpty(selection)['selection_id']);
      if (id > 0) addOnce(ids, seen, id);
    }
    const count = bet['system_min_count'];
    return new BookingBet(realOrZero(bet['amount']), bookedBetType(bet), ids, count === undefined || count === null ? 0 : idFromAny(count));
  }
}

/** A booking read back by its code. Never fails: absent parts count as empty and ids that are not integers are dropped. */
export class BookingResponseModel {
  constructor(
    readonly betType: BetTypeEnum,
    readonly amount: number,
    readonly gameIds: readonly number[],
    readonly eventIds: readonly number[],
    readonly marketIds: readonly number[],
    readonly bets: readonly BookingBet[],
  ) {}

  static fromMap(data: unknown): BookingResponseModel {
    const details = mapOrEmpty(mapOrEmpty(data)['details']);
    const betMaps = listOrEmpty(details['bets']).map(mapOrEmpty);
    const first = betMaps[0] ?? {};
    const gameIds = listOrEmpty(details['match_ids']).map(idFromAny).filter((id) => id >= 1);
    const eventIds: number[] = [];
    const marketIds: number[] = [];
    const seenEvents = new Set<number>();
    const seenMarkets = new Set<number>();
    for (const bet of betMaps) {
      for (const entry of listOrEmpty(bet['selections'])) {
        const selection = mapOrEmpty(entry);
        // "event_id" wins whenever it is present, even when it holds 0.
        const eventId = idFromAny('event_id' in selection ? selection['event_id'] : selection['selection_id']);
        const marketId = idFromAny(selection['market_id']);
        if (eventId > 0) addOnce(eventIds, seenEvents, eventId);
        if (marketId >= 1) addOnce(marketIds, seenMarkets, marketId);
      }
    }
    return new BookingResponseModel(bookedBetType(first), realOrZero(first['amount']), gameIds, eventIds, marketIds, betMaps.map((bet) => BookingBet.fromMap(bet)));
  }
}
