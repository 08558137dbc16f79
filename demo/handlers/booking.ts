/**
 * The demo backend's booking codes: "create_bet_book_v2" ({bets: [{BetType, Amount, Selections:
 * [{SelectionId, Price}], SystemMinCount?}]}) keeps the bets under a new numeric code and answers
 * {details: {Id}}; "get_booking_by_id_v2" ({booking_id}) answers {details: {match_ids, bets:
 * [{amount, bet_type, system_min_count, selections: [{selection_id, market_id}]}]}} with the games
 * and markets the selections stand in now. An unknown code is refused. Codes live for the run.
 */
import type { DemoHandlers } from '../demo_handlers';
import { isMap, type JsonMap } from '../json';
import { Codes, failure, ok } from '../ws/protocol';
import { sportsLineOf } from './line_sports';

/** The refusal of a lookup whose code names no booking. */
export const BOOKING_NOT_FOUND = 2413;

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('create_bet_book_v2', ({ state }, params) => {
    const bets = params['bets'];
    if (!Array.isArray(bets) || bets.length === 0 || !bets.every(isMap)) return failure(Codes.badRequest, { details: {} });
    const code = String(state.betting.nextBookingCode());
    state.betting.bookings.set(code, bets);
    return ok({ details: { Id: code } });
  });

  handlers.registerCommand('get_booking_by_id_v2', ({ state }, params) => {
    const code = String(params['booking_id'] ?? '').trim();
    const bets = state.betting.bookings.get(code);
    if (!bets) return failure(Codes.commandFailed, { status: BOOKING_NOT_FOUND, details: {} });
    const line = sportsLineOf(state);
    const matchIds = new Set<number>();
    const booked = bets.map((bet): JsonMap => {
      const selections = (Array.isArray(bet['Selections']) ? bet['Selections'] : []).filter(isMap).map((selection): JsonMap => {
        const id = Number(selection['SelectionId']);
        const place = line.eventPlace(id);
        if (place) matchIds.add(place.gameId);
        return place ? { selection_id: id, market_id: place.marketId } : { selection_id: id };
      });
      return { amount: bet['Amount'], bet_type: bet['BetType'], system_min_count: bet['SystemMinCount'] ?? 0, selections };
    });
    return ok({ details: { match_ids: [...matchIds], bets: booked } });
  });
}
