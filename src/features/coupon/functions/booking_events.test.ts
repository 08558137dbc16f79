/*
 * Covers both steps of loading a booking: reading its selections out of the games answer, and
 * working out which stake text goes to which slip bet. The bookings are built from raw maps
 * through the response model, so the tests also depend on how that model reads its ids, amounts
 * and bet types. Slip bets and selections come from the shared fixtures.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '../models/bet_type_enum';
import { BookingResponseModel } from '../models/booking_response_model';
import { bet, selection } from '../testing/slip_fixtures';
import { bookedStakes, parseBookingEvents } from './booking_events';

type Booked = { amount: number; bet_type: number; system_min_count?: number; selections: { selection_id: number; market_id: number }[] };
/**
 * The match ids must name the games in the answer, since parsing walks the booking's ids and skips
 * any game it does not find there.
 */
const booking = (bets: Booked[], matchIds = [1]) => BookingResponseModel.fromMap({ details: { match_ids: matchIds, bets } });
const pick = (id: number, market = 11) => ({ selection_id: id, market_id: market });

describe('booked stakes', () => {
  const [a, b, c] = [selection({ eventId: 1 }), selection({ eventId: 2 }), selection({ eventId: 3 })];

  // A booking with fewer than two bets takes the short path, which matches a slip bet by type
  // alone; the two-single cases go through matching by selection ids. A system's amount is a
  // total, so it is divided by the folds: 30 / 3 types 10.00, and 10 / 3 = 3.333... is floored to
  // 3.33. A slip bet can be claimed once, so with one slip bet the second single (6) finds no
  // partner and is dropped, while two slip bets take 4 and 6 in booking order.
  it.each([
    { what: 'a single of 5', booked: [{ amount: 5, bet_type: 1, selections: [pick(1)] }], bets: [bet(BetTypeEnum.single, [a])], stakes: ['5.00'] },
    {
      what: 'a system of 30 over 3 combinations',
      booked: [{ amount: 30, bet_type: 3, system_min_count: 2, selections: [pick(1), pick(2), pick(3)] }],
      bets: [bet(BetTypeEnum.system, [a, b, c], { folds: 3n, max: 2 })],
      stakes: ['10.00'],
    },
    {
      what: 'a stake cut to cents',
      booked: [{ amount: 10, bet_type: 3, system_min_count: 2, selections: [pick(1), pick(2), pick(3)] }],
      bets: [bet(BetTypeEnum.system, [a, b, c], { folds: 3n, max: 2 })],
      stakes: ['3.33'],
    },
    {
      what: 'two singles on one selection with one slip bet',
      booked: [
        { amount: 4, bet_type: 1, selections: [pick(1)] },
        { amount: 6, bet_type: 1, selections: [pick(1)] },
      ],
      bets: [bet(BetTypeEnum.single, [a])],
      stakes: ['4.00'],
    },
    {
      what: 'two singles on one selection with two slip bets',
      booked: [
        { amount: 4, bet_type: 1, selections: [pick(1)] },
        { amount: 6, bet_type: 1, selections: [pick(1)] },
      ],
      bets: [bet(BetTypeEnum.single, [a]), bet(BetTypeEnum.single, [a])],
      stakes: ['4.00', '6.00'],
    },
    { what: 'no amount', booked: [{ amount: 0, bet_type: 1, selections: [pick(1)] }], bets: [bet(BetTypeEnum.single, [a])], stakes: [] },
  ])('$what gives $stakes', ({ booked, bets, stakes }) => {
    expect(bookedStakes(booking(booked), bets).map((typed) => typed.text)).toEqual(stakes);
  });
});

describe('the selections of a loaded booking', () => {
  it('counts a selection listed under two markets once, with the first market', () => {
    // Selection 7 is booked under markets 11 and 12, and both markets of the game below hold it at
    // different prices, so the price in the result tells which one was used.
    const loaded = booking([{ amount: 5, bet_type: 1, selections: [pick(7, 11), pick(7, 12)] }]);
    const game = {
      id: 1,
      team1_name: 'Home',
      team2_name: 'Away',
      start_ts: 100,
      region: { id: '660001' },
      market: { 11: { event: { 7: { id: 7, price: 1.9 } } }, 12: { event: { 7: { id: 7, price: 2.1 } } } },
    };
    // Here the games sit under an outer `data` key; the later cases pass `game` at the top level,
    // and the parser accepts both shapes.
    const events = parseBookingEvents(loaded, { data: { game: { 1: game } } });
    // The region id arrives as the string "660001" and must come out as a number.
    expect(events.map((event) => [event.eventId, event.marketId, event.price, event.gameTitle, event.regionId])).toEqual([[7, 11, 1.9, 'Home - Away', 660001]]);
  });

  // JSON.parse turns 1e400 into Infinity, which like NaN fails the finite check and becomes 0. A
  // boolean is tested earlier and gives -1, so the two outcomes stay distinct.
  it.each([
    ['a price too large for a double', JSON.parse('1e400') as number, 0],
    ['NaN', Number.NaN, 0],
    ['no price', true, -1],
    ['a usable price', 1.9, 1.9],
  ])('reads %s as %s', (_what, price, expected) => {
    const loaded = booking([{ amount: 5, bet_type: 1, selections: [pick(7, 11)] }]);
    const game = { id: 1, team1_name: 'Home', team2_name: 'Away', market: { 11: { event: { 7: { id: 7, price } } } } };
    expect(parseBookingEvents(loaded, { data: { game: { 1: game } } }).map((event) => event.price)).toEqual([expected]);
  });

  // The first case stops before the loop because there are no games; the second finds its game but
  // skips it for its empty market map.
  it.each([
    { what: 'no games', data: {} },
    { what: 'a game without markets', data: { game: { 1: { id: 1, market: {} } } } },
  ])('gives nothing for $what', ({ data }) => {
    expect(parseBookingEvents(booking([{ amount: 5, bet_type: 1, selections: [pick(7)] }]), data)).toEqual([]);
  });
});
