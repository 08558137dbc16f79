/*
 * Plays placed bets from the history into the slip, either to edit or to repeat them, and checks
 * the selections, requests and navigation that follow. Editing also opens a cash-out subscription,
 * whose first answer brings the subid that later updates are matched by and that ending the edit
 * must close. The answers are passed in by hand, so a test can also let one arrive too late.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { BetTypeEnum } from '../models/bet_type_enum';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { availableBetTypes, historyBet } from '../testing/coupon_fixtures';
import { answerOf, makeSelectionsPart, signedInParameters } from '../testing/slip_parts_fixtures';

const EDIT_RID = 'SUBS_CASHOUT_EDIT_BET';
const bet = historyBet();

function editing() {
  CMSConfig.setDocument(availableBetTypes(1, 2));
  const made = makeSelectionsPart();
  made.bets.takeParameters(signedInParameters(100), 0);
  made.editBet.onBetHistoryActionTap({ action: 'edit', bet });
  return made;
}

describe('CouponEditBet', () => {
  it('loads the open selections of the edited bet, follows its cash-out value and opens the slip', () => {
    const made = editing();
    // The slip takes its event ids from the selection ids of the bet's open events.
    expect(made.selections.selectedEvents.map((selection) => selection.eventId)).toEqual([11, 12]);
    expect(made.editBet.editBetModel.isEditing).toBe(true);
    expect(made.sent.filter((request) => request.rid === EDIT_RID)).toHaveLength(1);
    expect(made.selections.couponMode).toBe(CouponTypeEnum.expanded);
    expect(made.navigation.navigations).toEqual(['firstPage', 'sportTab']);
    // The amount is looked up under the bet's id, 900, and the subid 'cs' is kept for the updates.
    made.editBet.onCashoutSubscribed(answerOf(EDIT_RID, { subid: 'cs', data: { cashout: { 900: { amount: 4 } } } }));
    expect(made.editBet.editBetModel.oldBetAmount).toBe(4);
    // An empty list would pass this check, but the 4 above rules that out: the amount is not
    // stored while there are no possible bets.
    expect(made.bets.possibleBets.every((value) => value.getAny().oldBetAmount === 4)).toBe(true);
    expect(made.editBet.onCashoutUpdate(answerOf('0', { cs: { cashout: { 900: { amount: 5 } } } }))).toBe(true);
    expect(made.editBet.editBetModel.oldBetAmount).toBe(5);
    // An answer without the key 'cs' is not for this bet; false tells the caller so, and the
    // amount stays at 5.
    expect(made.editBet.onCashoutUpdate(answerOf('0', { other: {} }))).toBe(false);
  });

  it('ends editing with its cash-out subscription closed and the slip emptied', () => {
    const made = editing();
    // Without cash-out data the amount is left alone, yet the subid is stored, which is all that
    // closing needs.
    made.editBet.onCashoutSubscribed(answerOf(EDIT_RID, { subid: 'cs', data: {} }));
    made.editBet.cancelBetEditing();
    expect(made.named('unsubscribe').map((request) => request.params)).toEqual([{ subid: 'cs' }]);
    expect(made.editBet.editBetModel.isEditing).toBe(false);
    expect(made.selections.selectedEvents).toEqual([]);
  });

  it('closes a cash-out subscription that answers after editing ended', () => {
    const made = editing();
    // No subid is known yet, so cancelling sends no unsubscribe; the single one expected below
    // comes from the late answer.
    made.editBet.cancelBetEditing();
    made.editBet.onCashoutSubscribed(answerOf(EDIT_RID, { subid: 'late', data: {} }));
    expect(made.named('unsubscribe').map((request) => request.params)).toEqual([{ subid: 'late' }]);
  });

  it('repeats a bet without editing it, on the tab of its type', () => {
    // Sets up without editing(), which would already have sent the subscription request that must
    // be absent here.
    CMSConfig.setDocument(availableBetTypes(1, 2));
    const made = makeSelectionsPart();
    made.editBet.onBetHistoryActionTap({ action: 'repeat', bet });
    expect(made.editBet.editBetModel.isEditing).toBe(false);
    expect(made.sent.filter((request) => request.rid === EDIT_RID)).toEqual([]);
    expect(made.bets.selectedCouponTab.betTypes).toContain(BetTypeEnum.multiple);
  });
});
