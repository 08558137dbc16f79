/*
 * Drives `CouponPlacement` with recording parts around it and judges it by the requests, toasts
 * and alerts they collected. `placing` builds a signed-in slip with stakes; a test then calls
 * `initiatePlaceBet` and plays the backend itself by handing an answer to `onAnswer`. Until such
 * an answer comes, the placement stays under way.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { InputTypeEnum } from '../models/input_type_enum';
import { availableBetTypes, placedAnswer, selectionTree } from '../testing/coupon_fixtures';
import { answerOf, makeSelectionsPart, signedInParameters } from '../testing/slip_parts_fixtures';
import { CouponPlacement } from './coupon_placement';

/**
 * The stakes go in last, because the loop walks the bets that the tapped and answered selections
 * have yielded. Selection 501 gets subscription `sub-501`, the id its later "unsubscribe" must
 * carry.
 */
function placing(ids = [501, 502]) {
  CMSConfig.setDocument(availableBetTypes(1, 2));
  const made = makeSelectionsPart();
  const placement = new CouponPlacement(made.context, made.bets, made.selections, made.editBet);
  made.bets.takeParameters(signedInParameters(1000), 0);
  for (const id of ids) made.tap(id);
  for (const id of ids) made.selections.onFirstAnswer(answerOf(String(id), { subid: `sub-${id}`, data: selectionTree(id) }));
  for (const value of made.bets.betsByCouponBetMode.getAny()) made.bets.updateBetInput(value.getAny().betId, undefined, InputTypeEnum.betAmountInput, '5');
  return { ...made, placement };
}

describe('CouponPlacement', () => {
  it('sends one "create_bets" however often Place is tapped while it is unanswered', () => {
    const made = placing();
    made.placement.initiatePlaceBet();
    // No answer was fed in, so this call meets the flag the first one set before sending, and
    // returns.
    made.placement.initiatePlaceBet();
    expect(made.named('create_bets')).toHaveLength(1);
    expect(made.placement.isPlacingBet).toBe(true);
  });

  it('refuses a guest with a toast and sends nothing', () => {
    const made = placing();
    // These parameters replace the signed-in ones; the slip still holds its selections and stakes,
    // so only the guest check can stop it.
    made.bets.takeParameters(signedInParameters(1000, { isUserLoggedIn: false }), 0);
    made.placement.initiatePlaceBet();
    expect(made.named('create_bets')).toEqual([]);
    expect(made.navigation.toasts.map((toast) => toast.message)).toEqual(['COUPON.AUTH_REQUIRED']);
  });

  it('takes the placed selections off the slip with their subscriptions', () => {
    const made = placing();
    made.placement.initiatePlaceBet();
    // The answer names 501 alone, so 502 must stay although the slip held both.
    made.placement.onAnswer(answerOf('CREATE_BETS', placedAnswer([{ betId: 1, selections: [501] }])));
    expect(made.placement.isPlacingBet).toBe(false);
    expect(made.selections.selectedEvents.map((selection) => selection.eventId)).toEqual([502]);
    expect(made.named('unsubscribe').map((request) => request.params)).toEqual([{ subid: 'sub-501' }]);
    expect(made.navigation.toasts.map((toast) => toast.message)).toEqual(['COUPON.BET_ACCEPTED']);
  });

  it('keeps the slip when the answer was lost, asks before placing again, and forgets it when told', () => {
    const made = placing();
    made.placement.initiatePlaceBet();
    made.placement.onAnswer(answerOf('CREATE_BETS', {}, { errorCode: OUTCOME_UNKNOWN, errorText: '' }));
    expect(made.placement.placementOutcomeUnknown).toBe(true);
    expect(made.placementChecks()).toBe(1);
    expect(made.selections.selectedEvents).toHaveLength(2);
    // With the outcome unknown this tap raises the question instead of sending, so the count of
    // "create_bets" stays at 1.
    made.placement.initiatePlaceBet();
    expect(made.navigation.alerts.map((alert) => alert.title)).toEqual(['COUPON.PLACE_AGAIN.TITLE']);
    expect(made.named('create_bets')).toHaveLength(1);
    made.placement.forgetOutcome();
    expect(made.placement.placementOutcomeUnknown).toBe(false);
  });

  it('shows the refusal of the backend and may be tapped again', () => {
    const made = placing();
    made.placement.initiatePlaceBet();
    made.placement.onAnswer(answerOf('CREATE_BETS', {}, { errorCode: '1', errorText: 'Refused' }));
    expect(made.navigation.toasts.map((toast) => toast.message)).toEqual(['Refused']);
    // A plain refusal ends the wait and leaves no unknown outcome, so this tap sends at once,
    // without a question.
    made.placement.initiatePlaceBet();
    expect(made.named('create_bets')).toHaveLength(2);
  });
});
