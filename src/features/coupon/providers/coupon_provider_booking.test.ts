/*
 * Drives booking-code lookups through the whole coupon provider over a fake socket and a
 * hand-moved clock. A lookup takes two round trips: the booking itself, then its games, and only
 * after the second does the loaded callback get the events. The cases follow that path from codes
 * that send nothing, through failures that stop after the first answer, to a loaded booking
 * replacing the slip. Flushes between steps let pending work run before the next request is read
 * or answered.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { betSlipRules } from '../models/bet_slip_rules';
import { BOOKING_STAKES_DELAY_MS } from './coupon_provider';
import { answerSelection, availableBetTypes, holdSelections, makeCoupon, selectionTree } from '../testing/coupon_fixtures';

/**
 * The bet types are set before `init`, which sets up the tabs. `lookUp` gathers error texts and,
 * for each loaded booking, only its event ids.
 */
function loaded() {
  CMSConfig.setDocument(availableBetTypes(1, 2, 3));
  const made = makeCoupon({ rules: betSlipRules({ currencySymbol: '$', sessionCurrency: 'USD', minBetStakes: 1 }) });
  made.coupon.init();
  made.signIn({ balance: 1000 });
  const errors: string[] = [];
  const found: number[][] = [];
  const lookUp = (code: string) =>
    made.coupon.getBookBetById(code, (message) => errors.push(message), (_booking, events) => found.push(events.map((event) => event.eventId)));
  return { ...made, errors, found, lookUp };
}

/**
 * One bet holds all the selections. For selection 11 the match id is 110 and the market id 111.
 */
const bookingAnswer = (selections: number[], amount = 5, betType = 1) => ({
  details: { match_ids: selections.map((id) => id * 10), bets: [{ amount, bet_type: betType, selections: selections.map((id) => ({ selection_id: id, market_id: id * 10 + 1 })) }] },
});
/**
 * Merges the game of each selection's tree into one map, so a single answer covers the whole
 * booking.
 */
const gamesAnswer = (selections: number[]) => {
  const games: Record<string, unknown> = {};
  for (const id of selections) Object.assign(games, (selectionTree(id)['sport'] as Record<string, { game: Record<string, unknown> }>)['1']!.game);
  return { data: { game: games } };
};

describe('CouponProvider: booking codes', () => {
  it.each(['', '   '])('starts nothing for the code %j', async (code) => {
    const made = loaded();
    made.lookUp(code);
    await flush();
    expect(made.socket.commandsNamed('get_booking_by_id_v2')).toEqual([]);
    expect(made.coupon.isBookingSearchLoading).toBe(false);
  });

  // Both calls come before any answer, so the first is still pending when the second arrives, and
  // the loading flag stays true.
  it('looks a code up without its blanks, and a second lookup under way sends nothing', async () => {
    const made = loaded();
    made.lookUp('  ABC1 ');
    made.lookUp('ABC1');
    await flush();
    expect(made.socket.commandsNamed('get_booking_by_id_v2').map((request) => request.params)).toEqual([{ booking_id: 'ABC1' }]);
    expect(made.coupon.isBookingSearchLoading).toBe(true);
  });

  it.each([
    { what: 'a booking without games', answer: { details: { bets: [] } }, message: 'Booking data is incomplete' },
    { what: 'a refused lookup', answer: 'error' as const, message: 'Booking not found' },
  ])('reports $what and leaves the slip as it was', async ({ answer, message }) => {
    const made = loaded();
    made.lookUp('X');
    if (answer === 'error') made.socket.answer('GET_BOOKING_BY_ID_V2', {}, { errorCode: '1', errorText: 'Booking not found' });
    else made.socket.answer('GET_BOOKING_BY_ID_V2', answer);
    await flush();
    expect(made.errors).toEqual([message]);
    expect(made.coupon.isBookingSearchLoading).toBe(false);
    expect(made.socket.sent.filter((request) => request.rid?.startsWith('GET_BOOKING_BY_ID_V2_events_'))).toEqual([]);
  });

  it('replaces the slip with a loaded single and types its stake 200 ms later', async () => {
    const made = loaded();
    // Selection 5 is held first so that the later check for exactly [11] proves a replacement, not
    // an addition.
    await holdSelections(made.coupon, made.socket, [5]);
    made.lookUp('S1');
    made.socket.answer('GET_BOOKING_BY_ID_V2', bookingAnswer([11], 5));
    await flush();
    const gamesRequest = made.socket.sent.find((request) => request.rid?.startsWith('GET_BOOKING_BY_ID_V2_events_'));
    made.socket.answer(gamesRequest!.rid!, gamesAnswer([11]));
    await flush();
    expect(made.found).toEqual([[11]]);

    // The first lookup kept only event ids, but the replacement needs the booking and event
    // objects, so a second lookup captures the callback's arguments.
    const [booking, events] = await new Promise<Parameters<Parameters<typeof made.coupon.getBookBetById>[2]>>((resolve) => {
      made.coupon.getBookBetById('S1', () => {}, (...args) => resolve(args));
      made.socket.answer('GET_BOOKING_BY_ID_V2', bookingAnswer([11], 5));
      void flush().then(() => {
        // The first lookup's games request is still in the sent list, so the last match is the one
        // to answer.
        const again = made.socket.sent.filter((request) => request.rid?.startsWith('GET_BOOKING_BY_ID_V2_events_')).at(-1)!;
        made.socket.answer(again.rid!, gamesAnswer([11]));
      });
    });
    made.coupon.replaceBookingEvents(booking, events);
    answerSelection(made.socket, 11);
    await flush();
    expect(made.coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([11]);
    made.timers.advance(BOOKING_STAKES_DELAY_MS);
    const single = made.coupon.betsByCouponBetMode.getAny()[0]!.getAny();
    expect(single.betAmountInput.value?.getAny()).toBe('5.00');
    // The flag stays set until `resetSwitchToBetslipTabTrigger` consumes it.
    expect(made.coupon.switchToBetslipTab).toBe(true);
  });
});
