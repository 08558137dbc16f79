/*
 * Runs the quick bet by itself on fixtures that record what is sent and shown, with a clock moved
 * by hand. Most cases start from armed, which goes through the editor as a user would, then tap an
 * odd and feed the price answer in directly. They follow the bet through its two stages, price and
 * then placement, and check what ends it early.
 */
import { describe, expect, it } from 'vitest';
import { EventSelectionStatusEnum } from '@/features/sport';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { EventTypeEnum } from '../models/event_type_enum';
import { answerOf, makeSelectionsPart, signedInParameters } from '../testing/slip_parts_fixtures';
import { CouponQuickBet, QUICK_BET_ANSWER_TIMEOUT_MS } from './coupon_quick_bet';

/**
 * The order matters: the balance of 100 must be known before the stake is checked against it, and
 * switching on gives the editor an empty stake, so typing comes after. Saving closes the editor,
 * and the hook on that close is what moves the slip from editing to quick-bet mode.
 */
async function armed() {
  const made = makeSelectionsPart();
  const quick = new CouponQuickBet(made.context, made.bets, made.selections);
  made.navigation.onEditorClosed = () => quick.onCloseEditQuickBet();
  made.bets.takeParameters(signedInParameters(100), 0);
  quick.onQuickBetSwitcherChange(true);
  quick.typeStake('5');
  await quick.onSaveQuickBetButtonTap();
  return { ...made, quick };
}

describe('CouponQuickBet', () => {
  it('puts the slip in quick-bet mode once a valid stake is saved', async () => {
    const made = await armed();
    expect(made.selections.couponMode).toBe(CouponTypeEnum.quickBet);
    expect(made.quick.quickBetModel.quickBetInput.value?.getAny()).toBe('5');
  });

  it('asks the price of a tapped odd, then places at it, and shows the odd loading meanwhile', async () => {
    const made = await armed();
    made.quick.onOddTap(501, EventTypeEnum.regular);
    // The first bet still waits for its price, so this tap returns before anything is sent and 501
    // remains the odd shown as loading.
    made.quick.onOddTap(502, EventTypeEnum.regular);
    expect(made.sent.map((request) => request.command)).toEqual(['get']);
    expect(made.quick.determineEventStatus(501, EventTypeEnum.regular)).toBe(EventSelectionStatusEnum.loading);
    expect(made.navigation.openSheets).toEqual(['quickBetLoading']);
    made.quick.onPriceAnswer(answerOf('GET_PRICE_FOR_QUICK_BET_ITEM', { data: { event: { 501: { id: 501, price: 2 } } } }));
    expect(made.sent.map((request) => request.command)).toEqual(['get', 'create_bets']);
  });

  // A missing price means nothing was placed, so no check is needed. Once the placement has been
  // sent the bet may stand, so its outcome is looked up.
  it.each([
    { stage: 'price', message: 'COUPON.QUICK_BET2.NO_ANSWER', checks: 0 },
    { stage: 'placement', message: 'COUPON.BET_OUTCOME_UNKNOWN', checks: 1 },
  ])('gives up a wait for the $stage after its time, and lets a late answer place nothing', async ({ stage, message, checks }) => {
    const made = await armed();
    made.quick.onOddTap(501, EventTypeEnum.regular);
    if (stage === 'placement') made.quick.onPriceAnswer(answerOf('GET_PRICE_FOR_QUICK_BET_ITEM', { data: { event: { 501: { id: 501, price: 2 } } } }));
    // The timer starts at the tap and the price answer does not restart it, so one full advance
    // ends either stage.
    made.timers.advance(QUICK_BET_ANSWER_TIMEOUT_MS);
    expect(made.navigation.toasts.map((toast) => toast.message)).toEqual([message]);
    expect(made.placementChecks()).toBe(checks);
    expect(made.navigation.openSheets).toEqual([]);
    const before = made.sent.length;
    // No stage is under way any more, so the price is ignored and no placement follows.
    made.quick.onPriceAnswer(answerOf('GET_PRICE_FOR_QUICK_BET_ITEM', { data: { event: { 501: { id: 501, price: 2 } } } }));
    expect(made.sent).toHaveLength(before);
  });

  it('offers the deposit instead of placing when the balance is short', async () => {
    const made = await armed();
    // The stake of 5 was valid when saved; the balance then falls to 1, and the tap checks it
    // afresh.
    made.bets.takeParameters(signedInParameters(1), 0);
    made.quick.onOddTap(501, EventTypeEnum.regular);
    expect(made.sent).toEqual([]);
    expect(made.navigation.alerts.at(-1)?.title).toBe('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.TITLE');
  });

  it('leaves quick-bet mode for the slip the selections make', async () => {
    const made = await armed();
    made.quick.turnOff();
    // Empty because no selection is held; with one the slip would be collapsed instead.
    expect(made.selections.couponMode).toBe(CouponTypeEnum.empty);
    expect(made.quick.quickBetModel.quickBetInput.value).toBeUndefined();
  });
});
