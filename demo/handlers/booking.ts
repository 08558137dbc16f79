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

/**
 * The custom selections "get_fake_markets" offers for a slip holding a selection of the
 * custom-events region: two specials of one custom market, in the backend's own fields.
 */
export function fakeMarkets(): JsonMap[] {
  return [
    { Team1Name: 'Home', Team2Name: 'Away', MarketId: 9_900_001, MarketName: 'Specials', SelectionId: 9_900_011, SelectionPrice: 2.4, SelectionName: 'Both teams score in both halves', Handicap: 0 },
    { Team1Name: 'Home', Team2Name: 'Away', MarketId: 9_900_001, MarketName: 'Specials', SelectionId: 9_900_012, SelectionPrice: 3.1, SelectionName: 'A penalty is given', Handicap: 0 },
  ];
}

export function registerFakeMarkets(handlers: DemoHandlers): void {
  handlers.registerCommand('get_fake_markets', () => ok({ details: fakeMarkets() }));
}
