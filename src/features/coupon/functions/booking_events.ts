import { isJsonMap, type JsonMap } from '@/core/utils/json';
import type { BetItemModel } from '../models/bet_item_model';
import { BetTypeEnum } from '../models/bet_type_enum';
import type { BookingResponseModel } from '../models/booking_response_model';

/** One selection of a loaded booking, as its games answer gives it. */
export class BookingEvent {
  constructor(
    /** Seconds since the epoch; 0 when absent. */
    readonly startTs: number,
    /** The two team names joined by " - ", empty when one is missing. */
    readonly gameTitle: string,
    readonly price: number,
    readonly eventId: number,
    readonly gameId: number,
    readonly marketId: number,
    /** 0 when absent. */
    readonly regionId: number,
  ) {}
}

const mapAt = (map: JsonMap, key: string): JsonMap | undefined => (isJsonMap(map[key]) ? (map[key] as JsonMap) : undefined);

function regionIdOf(game: JsonMap): number {
  const region = mapAt(game, 'region');
  const text = region ? String(region['id']) : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A booked selection's price; 0 (no price) when it is none or no finite number (a huge odd reads as Infinity). */
function priceOf(event: JsonMap): number {
  const price = event['price'];
  if (typeof price === 'boolean') return -1;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/**
 * The booking's selections from its games answer, in the booking's order of games, markets and
 * selections. A selection listed under two markets (or games) counts once, with the first.
 */
export function parseBookingEvents(booking: BookingResponseModel, data: JsonMap): BookingEvent[] {
  const inner = mapAt(data, 'data');
  const games = (inner ? mapAt(inner, 'game') : mapAt(data, 'game')) ?? {};
  if (Object.keys(games).length === 0 || booking.eventIds.length === 0) return [];
  const events: BookingEvent[] = [];
  const taken = new Set<number>();
  for (const gameId of booking.gameIds) {
    const game = mapAt(games, String(gameId));
    if (!game) continue;
    const startTs = typeof game['start_ts'] === 'number' ? game['start_ts'] : 0;
    const team1 = game['team1_name'];
    const team2 = game['team2_name'];
    const gameTitle = typeof team1 === 'string' && typeof team2 === 'string' ? `${team1} - ${team2}` : '';
    const regionId = regionIdOf(game);
    const markets = mapAt(game, 'market');
    if (!markets || Object.keys(markets).length === 0) continue;
    for (const marketId of booking.marketIds) {
      const market = mapAt(markets, String(marketId));
      const marketEvents = market ? mapAt(market, 'event') : undefined;
      if (!marketEvents || Object.keys(marketEvents).length === 0) continue;
      for (const eventId of booking.eventIds) {
        if (taken.has(eventId)) continue;
        const event = mapAt(marketEvents, String(eventId));
        if (!event) continue;
        events.push(new BookingEvent(startTs, gameTitle, priceOf(event), eventId, gameId, marketId, regionId));
        taken.add(eventId);
      }
    }
  }
  return events;
}

/** A stake floored to cents and written with two decimals. */
function centsText(value: number): string {
  return (Math.floor(Math.round(value * 1e6) / 1e4) / 100).toFixed(2);
}

/** Which slip bet gets which booked stake, as the texts to type. */
export function bookedStakes(booking: BookingResponseModel, bets: readonly BetItemModel[]): { readonly bet: BetItemModel; readonly text: string }[] {
  if (booking.bets.length < 2) {
    const bet = bets.find((each) => each.betType === booking.betType) ?? bets[0];
    if (!bet || !(booking.amount > 0)) return [];
    const first = booking.bets[0];
    const folds = Number(bet.possibleFoldsCount);
    const perCombination = bet.betType === BetTypeEnum.system && first !== undefined && first.systemMinCount >= 1 && folds >= 1;
    return [{ bet, text: centsText(perCombination ? booking.amount / folds : booking.amount) }];
  }
  const used = new Set<string>();
  const typed: { bet: BetItemModel; text: string }[] = [];
  for (const booked of booking.bets) {
    const bet = bets.find((each) => {
      if (used.has(each.betId) || each.betType !== booked.betType) return false;
      const ids = each.selections.getAny().map((selection) => selection.eventId);
      if (each.betType === BetTypeEnum.single) return ids.length === 1 && booked.selectionIds.length === 1 && ids[0] === booked.selectionIds[0];
      const own = new Set(ids);
      return own.size === new Set(booked.selectionIds).size && booked.selectionIds.every((id) => own.has(id));
    });
    if (!bet) continue;
    used.add(bet.betId);
    if (!(booked.amount > 0)) continue;
    const folds = Number(bet.possibleFoldsCount);
    const perCombination = bet.betType === BetTypeEnum.system && booked.systemMinCount > 0 && folds > 0;
    typed.push({ bet, text: centsText(perCombination ? booked.amount / folds : booked.amount) });
  }
  return typed;
}
