/*
 * Drives a CouponBooking by hand: a call on it, then each server answer passed to its handler,
 * then a check of the requests and callbacks recorded on the way. A lookup takes two answers, the
 * booking and then its games, and only the second hands over what replaceBookingEvents needs to
 * refill the slip. Booking the current bets is a shorter round trip of one answer.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import type { BookingEvent } from '../functions/booking_events';
import type { BookingResponseModel } from '../models/booking_response_model';
import { availableBetTypes, selectionTree } from '../testing/coupon_fixtures';
import { answerOf, makeSelectionsPart, signedInParameters } from '../testing/slip_parts_fixtures';
import { BOOKING_STAKES_DELAY_MS, CouponBooking } from './coupon_booking';

function booking() {
  CMSConfig.setDocument(availableBetTypes(1, 2));
  const made = makeSelectionsPart();
  let switches = 0;
  // The last argument only counts its calls, so a test can tell that the part asked for a switch
  // without a real one taking place.
  const part = new CouponBooking(made.context, made.bets, made.selections, () => switches++);
  made.bets.takeParameters(signedInParameters(1000), 0);
  const errors: string[] = [];
  const loaded: { booking: BookingResponseModel; events: readonly BookingEvent[] }[] = [];
  const lookUp = (code: string) => part.getBookBetById(code, (message) => errors.push(message), (found, events) => loaded.push({ booking: found, events }));
  return { ...made, part, errors, loaded, lookUp, switches: () => switches };
}

/**
 * The ids differ on purpose: match 5110, market 5111 and selection 511 can't be mistaken for each
 * other in an expectation.
 */
const bookingData = { details: { match_ids: [5110], bets: [{ amount: 4, bet_type: 1, selections: [{ selection_id: 511, market_id: 5111 }] }] } };

describe('CouponBooking', () => {
  it('looks a code up, then its games under a rid of their own, and hands the booking over', () => {
    const made = booking();
    made.lookUp(' AB ');
    // Both calls come before any answer, and the expectation below allows them one request between
    // them, with the blanks around the code cut off.
    made.lookUp('AB');
    expect(made.named('get_booking_by_id_v2').map((request) => request.params)).toEqual([{ booking_id: 'AB' }]);
    made.part.onBookingAnswer(answerOf('GET_BOOKING_BY_ID_V2', bookingData));
    // The games request is the last one sent at this point, and its rid has to be read from there
    // because only the prefix is fixed.
    const rid = made.sent.at(-1)!.rid!;
    expect(rid.startsWith('GET_BOOKING_BY_ID_V2_events_')).toBe(true);
    made.part.onBookingEventsAnswer(answerOf(rid, { data: { game: (selectionTree(511)['sport'] as Record<string, { game: object }>)['1']!.game } }));
    expect(made.part.isBookingSearchLoading).toBe(false);
    // The event ids handed over are selection ids: 511, not the match id 5110.
    expect(made.loaded.map((each) => each.events.map((event) => event.eventId))).toEqual([[511]]);
  });

  it.each([
    { what: 'an incomplete booking', answer: answerOf('GET_BOOKING_BY_ID_V2', { details: { bets: [] } }), message: 'Booking data is incomplete' },
    { what: 'a refusal', answer: answerOf('GET_BOOKING_BY_ID_V2', {}, { errorCode: '1', errorText: 'Not found' }), message: 'Not found' },
  ])('reports $what once and ends the lookup', ({ answer, message }) => {
    const made = booking();
    made.lookUp('AB');
    made.part.onBookingAnswer(answer);
    expect(made.errors).toEqual([message]);
    expect(made.part.isBookingSearchLoading).toBe(false);
  });

  it('replaces the slip by the booked selections and types the booked stake after the delay', () => {
    const made = booking();
    // Puts another selection in the slip first, so that finding only 511 afterwards proves a
    // replacement and not an addition.
    made.tap(501);
    made.lookUp('AB');
    made.part.onBookingAnswer(answerOf('GET_BOOKING_BY_ID_V2', bookingData));
    made.part.onBookingEventsAnswer(answerOf(made.sent.at(-1)!.rid!, { data: { game: (selectionTree(511)['sport'] as Record<string, { game: object }>)['1']!.game } }));
    const [found] = made.loaded;
    expect(found).toBeDefined();
    made.part.replaceBookingEvents(found!.booking, found!.events);
    expect(made.selections.selectedEvents.map((selection) => selection.eventId)).toEqual([511]);
    expect(made.switches()).toBe(1);
    // The stake is typed by a timer, so the input can be checked only once the fake clock has
    // passed the delay; the booked amount 4 then reads '4.00'.
    made.timers.advance(BOOKING_STAKES_DELAY_MS);
    expect(made.bets.possibleBets[0]?.getAny().betAmountInput.value?.getAny()).toBe('4.00');
  });

  it('books the given bets and hands the code over', () => {
    const made = booking();
    made.tap(501);
    const codes: string[] = [];
    made.part.bookBet(made.bets.betsByCouponBetMode.getAny(), () => {}, (code) => codes.push(code));
    expect(made.part.isBookBetLoading).toBe(true);
    made.part.onBookBetAnswer(answerOf('CREATE_BET_BOOK_V2', { details: { Id: 77 } }));
    // The answer carries the number 77, while the callback receives the code as a string.
    expect(codes).toEqual(['77']);
    expect(made.part.isBookBetLoading).toBe(false);
  });
});
