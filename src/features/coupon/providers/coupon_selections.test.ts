/*
 * Exercises the held selections on their own, with the requests sent and the calls to neighbouring
 * parts recorded. A tap sends a subscribing request whose rid is the selection id; the test then
 * plays the first answer through subscribed, which brings the subscription id that later updates
 * and unsubscribes go by. Between the two a selection is held but loading, and several cases turn
 * on what happens in that gap.
 */
import { describe, expect, it } from 'vitest';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { selectionTree } from '../testing/coupon_fixtures';
import { answerOf, makeSelectionsPart, signedInParameters } from '../testing/slip_parts_fixtures';

/**
 * The rid must be the selection id as text, since that is how the answer finds its selection.
 * Passing another subid tells a late subscription from the usual one.
 */
const subscribed = (made: ReturnType<typeof makeSelectionsPart>, selectionId: number, price = 2, subid = `sub-${selectionId}`) =>
  made.selections.onFirstAnswer(answerOf(String(selectionId), { subid, data: selectionTree(selectionId, { price }) }));

describe('CouponSelections', () => {
  it('takes a tap in one pass: the loading selection, its subscribed "get", its bet, and two notifications', () => {
    const made = makeSelectionsPart();
    made.tap(501);
    expect(made.selections.selectedEvents.map((selection) => [selection.eventId, selection.isLoading])).toEqual([[501, true]]);
    expect(made.sent.map((request) => [request.command, request.rid])).toEqual([['get', '501']]);
    expect(made.bets.possibleBets).toHaveLength(1);
    expect(made.selections.couponMode).toBe(CouponTypeEnum.collapsed);
    // One notification comes when the slip's mode changes, before the selection is added, and one
    // after its bets are made.
    expect(made.notifications()).toBe(2);
    expect(made.told.edited).toBe(1);
    expect(made.selections.awaitsFirstAnswer('501')).toBe(true);
  });

  it('hands a tap in quick-bet mode to the quick bet and holds nothing', () => {
    const made = makeSelectionsPart();
    made.selections.couponMode = CouponTypeEnum.quickBet;
    made.tap(501);
    expect(made.told.quickTaps).toEqual([501]);
    expect(made.selections.selectedEvents).toEqual([]);
    expect(made.sent).toEqual([]);
  });

  it('keeps the bets of a first answer and re-prices them on an update without making them anew', () => {
    const made = makeSelectionsPart();
    made.tap(501);
    subscribed(made, 501);
    expect(made.selections.eventsSubscriptions).toEqual(new Set(['sub-501']));
    // Read after the first answer, because that answer regenerates the bets; the update below only
    // re-prices them, so from here on the id has to survive.
    const betId = made.bets.possibleBets[0]!.getAny().betId;
    // A pushed update is matched by the subscription id used as a key in its data, not by its rid.
    made.selections.onUpdate(answerOf('0', { 'sub-501': { sport: { 1: { game: { 5010: { market: { 5011: { event: { 501: { price: 3.5 } } } } } } } } } }));
    const bet = made.bets.possibleBets[0]!.getAny();
    expect(bet.betId).toBe(betId);
    expect(bet.selections.getAny()[0]?.getPrice()).toBe(3.5);
  });

  it('closes the subscription that the late answer of a removed selection opens', () => {
    const made = makeSelectionsPart();
    made.tap(501);
    // The second tap removes the selection before any subscription id is known, so there is
    // nothing to close yet. The request already sent stays counted as pending, and its answer is
    // what finally names the subscription to close.
    made.tap(501);
    expect(made.selections.selectedEvents).toEqual([]);
    expect(made.named('unsubscribe')).toEqual([]);
    subscribed(made, 501, 2, 'late');
    expect(made.named('unsubscribe').map((request) => request.params)).toEqual([{ subid: 'late' }]);
    expect(made.selections.awaitsFirstAnswer('501')).toBe(false);
  });

  it('empties the slip with one "unsubscribe_bulk" and tells the placement that nothing is awaited', () => {
    const made = makeSelectionsPart();
    made.tap(501);
    made.tap(502);
    subscribed(made, 501);
    subscribed(made, 502);
    made.selections.clearCouponSelections();
    expect(made.named('unsubscribe_bulk').map((request) => request.params)).toEqual([{ subids: ['sub-501', 'sub-502'] }]);
    expect(made.told.closed).toBe(1);
    expect(made.selections.selectedEvents).toEqual([]);
    expect(made.bets.possibleBets).toEqual([]);
    expect(made.selections.couponMode).toBe(CouponTypeEnum.empty);
  });

  // The bonuses are asked for when the first answer arrives, not at the tap, and only if the
  // user's parameters allow them.
  it.each([
    { what: 'a user who may use bonuses', allowed: true, asks: 1 },
    { what: 'a user who may not', allowed: false, asks: 0 },
  ])('asks the bonuses of its selections for $what', ({ allowed, asks }) => {
    const made = makeSelectionsPart();
    made.bets.takeParameters(signedInParameters(100, { isBonusAllowed: allowed }), 0);
    made.tap(501);
    subscribed(made, 501);
    expect(made.named('get_freebets_for_betslip_v3')).toHaveLength(asks);
  });

  it('subscribes every selection again after a new session', () => {
    const made = makeSelectionsPart();
    made.tap(501);
    subscribed(made, 501);
    // Forgets the requests of the first subscription, so the list below holds just those of the
    // new session.
    made.sent.length = 0;
    made.selections.subscribeAgain();
    expect(made.sent.map((request) => [request.command, request.rid ?? request.params])).toEqual([
      ['unsubscribe_bulk', { subids: ['sub-501'] }],
      ['get', '501'],
    ]);
    // The old ids are gone and the new "get" is unanswered, so no subscription is confirmed yet
    // although the selection is still held.
    expect(made.selections.eventsSubscriptions.size).toBe(0);
  });
});
