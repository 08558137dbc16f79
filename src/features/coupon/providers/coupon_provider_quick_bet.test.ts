/*
 * Covers quick bet, where a tap on odds places a bet at a saved stake instead of adding to the
 * slip. A stake is typed into an edit model and reaches the quick bet model on saving. A tap then
 * checks the balance, asks for the current price and, once that is answered, sends the placement,
 * with a loading sheet open meanwhile. The tests answer the two requests by their ids and advance
 * fake timers to reach the timeout.
 */
import { describe, expect, it } from 'vitest';
import { AlertSystemStyle, ToastType } from '@/features/alert_system';
import { EventSelectionStatusEnum } from '@/features/sport';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { betSlipRules } from '../models/bet_slip_rules';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { EventTypeEnum } from '../models/event_type_enum';
import { InputTypeEnum } from '../models/input_type_enum';
import type { CouponProvider } from './coupon_provider';
import { QUICK_BET_ANSWER_TIMEOUT_MS } from './coupon_provider';
import { holdSelections, makeCoupon, placedAnswer, tap } from '../testing/coupon_fixtures';

type Coupon = ReturnType<typeof makeCoupon>;

/**
 * The stake belongs to no bet of the slip, so both ids are undefined and the input type alone says
 * where the text goes.
 */
const typeQuickStake = (coupon: CouponProvider, text: string) =>
  coupon.updateBetInputValue({ changedValueString: text, parentBetUid: undefined, eventId: undefined, inputTypeEnum: InputTypeEnum.quickBetAmountInput });

/** A signed-in user with quick bet on at that stake (the editor opened, the stake typed and saved). */
async function quickBetOn(stake: string, user: Parameters<Coupon['signIn']>[0] = {}, made = makeCoupon({ rules: betSlipRules({ currencySymbol: '$', minBetStakes: 1 }) })) {
  made.signIn(user);
  made.coupon.onQuickBetSwitcherChange(true);
  typeQuickStake(made.coupon, stake);
  // Saving is awaited because it closes the editor and raises the confirmation alert, which some
  // tests clear before they tap.
  await made.coupon.onSaveQuickBetButtonTap();
  return made;
}

const priceRequests = (made: Coupon) => made.socket.sent.filter((request) => request.rid === 'GET_PRICE_FOR_QUICK_BET_ITEM');
const quickPlacements = (made: Coupon) => made.socket.sent.filter((request) => request.rid === 'DO_QUICK_BET');
/** The first bet of the first quick placement sent. */
const firstQuickBet = (made: Coupon) => ((quickPlacements(made)[0]?.params ?? {})['bets'] as Record<string, unknown>[] | undefined)?.[0];
/**
 * The price sits under the selection's own id, so an answer built for one selection does not fit a
 * request for another.
 */
const priceAnswer = (selectionId: number, price: number) => ({ data: { event: { [selectionId]: { id: selectionId, price } } } });

describe('CouponProvider: quick bet', () => {
  it('turns itself off again when the editor is closed without saving', () => {
    const { coupon, navigation } = makeCoupon();
    coupon.onQuickBetSwitcherChange(true);
    expect(coupon.couponMode).toBe(CouponTypeEnum.quickBetEdit);
    expect(navigation.openSheets).toEqual(['quickBetEdit']);
    typeQuickStake(coupon, '5');
    // Closes the sheet without the save button. The promise is not awaited, so quick bet has to be
    // off as soon as the call returns, and the typed 5 must not reach the saved model.
    void navigation.closeQuickBetEditWidget();
    expect(coupon.couponMode).toBe(CouponTypeEnum.empty);
    expect(coupon.quickBetModel.quickBetInput.value).toBeUndefined();
  });

  it('saves a valid stake, confirms it with an alert and then places a tap at once instead of adding it', async () => {
    const made = await quickBetOn('5');
    const { coupon, navigation, socket } = made;
    expect(coupon.couponMode).toBe(CouponTypeEnum.quickBet);
    expect(navigation.openSheets).toEqual([]);
    expect(navigation.alerts.map((alert) => alert.title)).toEqual(['COUPON.QUICK_BET_SETTING_SHEET.SET_ALERT.TITLE']);

    tap(coupon, 501);
    await flush();
    expect(coupon.selectedEvents).toEqual([]);
    expect(navigation.openSheets).toEqual(['quickBetLoading']);
    expect(coupon.determineEventStatus(501, EventTypeEnum.regular)).toBe(EventSelectionStatusEnum.loading);
    // A one-time read with subscribe false, so there is no price subscription to close afterwards.
    expect(priceRequests(made).map((request) => request.params)).toEqual([{ source: 'betting', what: { event: ['id', 'price'] }, where: { event: { id: 501 } }, subscribe: false }]);

    // The placement waits for this answer and takes its price: a stake of 5 goes out at 1.85.
    socket.answer('GET_PRICE_FOR_QUICK_BET_ITEM', priceAnswer(501, 1.85));
    await flush();
    const bet = firstQuickBet(made);
    expect([bet?.['Type'], bet?.['Amount'], bet?.['Events']]).toEqual([1, 5, [{ SelectionId: 501, Coeficient: 1.85 }]]);

    socket.answer('DO_QUICK_BET', placedAnswer([{ betId: 77, selections: [501], amount: 5, k: 1.85 }]));
    await flush();
    expect(navigation.openSheets).toEqual([]);
    // Success shows no toast; the sheet closes and the odds return to unselected.
    expect(navigation.toasts).toEqual([]);
    expect(coupon.determineEventStatus(501, EventTypeEnum.regular)).toBe(EventSelectionStatusEnum.unselected);
    // Reported like a placement from the slip, except that the fourth argument is 1 here and 3
    // there.
    expect(made.analytics.filter((call) => call.name === 'bet').map((call) => call.args)).toEqual([[0, 77, 1, 1, 0, 0, 5, 1.85]]);
  });

  it('keeps quick bet on with the saved stake when a later edit is cancelled', async () => {
    const { coupon, navigation } = await quickBetOn('5');
    coupon.onEditQuickBetTap();
    // The editor starts from the saved 5. The 8 typed next stays in the edit model and is dropped
    // when the sheet closes.
    expect(coupon.editQuickBetModel.quickBetInput.value?.getAny()).toBe('5');
    typeQuickStake(coupon, '8');
    await navigation.closeQuickBetEditWidget();
    expect(coupon.couponMode).toBe(CouponTypeEnum.quickBet);
    expect(coupon.quickBetModel.quickBetAmount).toBe(5);
  });

  // The stake of 10 is above the balance of 5, so it passes just when the sport bonus of 20 may be
  // used.
  it.each([
    { realBalanceOnly: false, places: true },
    { realBalanceOnly: true, places: false },
  ])('with a stake of 10, a balance of 5 and a sport bonus of 20, real balance only $realBalanceOnly: places $places', async ({ realBalanceOnly, places }) => {
    const made = makeCoupon();
    // A balance of 20 covers the stake under both settings, so saving succeeds in both rows and
    // the later tap is what differs.
    made.signIn({ balance: 20, sportBonus: 20, isBonusAllowed: true });
    made.coupon.onQuickBetSwitcherChange(true);
    made.coupon.onQuickBetSwitchBalanceTap(realBalanceOnly);
    typeQuickStake(made.coupon, '10');
    await made.coupon.onSaveQuickBetButtonTap();
    // The balance falls after the stake was saved; the tap checks it again.
    made.signIn({ balance: 5, sportBonus: 20, isBonusAllowed: true });
    // Removes the alert raised by saving, so that the comparison below sees the tap's alert alone.
    made.navigation.alerts.length = 0;
    tap(made.coupon, 501);
    await flush();
    // The balance is checked before the price is requested, so a refused tap sends nothing.
    expect(priceRequests(made)).toHaveLength(places ? 1 : 0);
    expect(made.navigation.alerts.map((alert) => [alert.title, alert.options.style])).toEqual(places ? [] : [['COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.TITLE', AlertSystemStyle.destructive]]);
  });

  it('checks the typed stake again against the balance the switch now chooses', () => {
    const { coupon, signIn } = makeCoupon();
    signIn({ balance: 5, sportBonus: 20, isBonusAllowed: true });
    coupon.onQuickBetSwitcherChange(true);
    typeQuickStake(coupon, '10');
    expect(coupon.editQuickBetModel.quickBetAmountIsValid).toBe(true);
    // The text is not typed again. Switching to the real balance compares the same 10 with 5 and
    // blocks saving, and switching back lets the bonus cover it.
    coupon.onQuickBetSwitchBalanceTap(true);
    expect(coupon.editQuickBetModel.userBalanceSwitcher.enabled).toBe(true);
    expect(coupon.editQuickBetModel.quickBetAmountIsValid).toBe(false);
    expect(coupon.editQuickBetModel.enableQuickBetSaveButton).toBe(false);
    coupon.onQuickBetSwitchBalanceTap(false);
    expect(coupon.editQuickBetModel.enableQuickBetSaveButton).toBe(true);
  });

  it('sends nothing and offers a deposit when the balance is below the saved stake', async () => {
    const made = await quickBetOn('50');
    // The stake of 50 was valid when saved; signing in again with 20 lowers the balance below it.
    made.signIn({ balance: 20 });
    made.navigation.alerts.length = 0;
    tap(made.coupon, 501);
    await flush();
    expect(made.socket.sent.filter((request) => request.rid === 'GET_PRICE_FOR_QUICK_BET_ITEM' || request.rid === 'DO_QUICK_BET')).toEqual([]);
    const alert = made.navigation.alerts[0]!;
    // The confirm button of the low-balance alert is what leads to the deposit.
    alert.options.confirmButton?.onTap?.();
    expect(made.navigation.deposits).toBe(1);
  });

  it('places a starting-price selection at price -1', async () => {
    const made = await quickBetOn('5');
    tap(made.coupon, 601, {}, {}, EventTypeEnum.startingPrice);
    // The price is still requested and answered, but 3.5 is not used: a starting-price bet goes
    // out at -1.
    made.socket.answer('GET_PRICE_FOR_QUICK_BET_ITEM', priceAnswer(601, 3.5));
    await flush();
    expect(firstQuickBet(made)?.['Events']).toEqual([{ SelectionId: 601, Coeficient: -1 }]);
  });

  it.each([
    { stage: 'the price', answer: (made: Coupon) => made.socket.answer('GET_PRICE_FOR_QUICK_BET_ITEM', {}, { errorCode: '2075', errorText: 'Selection not found' }), toast: 'Selection not found' },
    {
      stage: 'the placement',
      // The price has to be answered first, because the placement is sent in response to it.
      answer: (made: Coupon) => {
        made.socket.answer('GET_PRICE_FOR_QUICK_BET_ITEM', priceAnswer(501, 2));
        made.socket.answer('DO_QUICK_BET', {}, { errorCode: '1800', errorText: 'Odds changed' });
      },
      toast: 'Odds changed',
    },
  ])('closes the sheet and shows the error of a refused $stage', async ({ answer, toast }) => {
    const made = await quickBetOn('5');
    tap(made.coupon, 501);
    answer(made);
    await flush();
    expect(made.navigation.openSheets).toEqual([]);
    expect(made.navigation.toasts).toEqual([{ message: toast, type: ToastType.error }]);
    // The selection in progress has to be cleared on failure too, since a tap is ignored while a
    // quick bet is under way.
    expect(made.coupon.quickBetModel.eventInProgress).toBeUndefined();
    expect(made.analytics.filter((call) => call.name === 'betError')).toHaveLength(1);
  });

  it('gives up after 20 s without an answer, and a late price answer places nothing', async () => {
    const made = await quickBetOn('5');
    tap(made.coupon, 501);
    // One millisecond short of the limit the sheet is still open, and the next one closes it,
    // which pins the timeout to the exact constant.
    made.timers.advance(QUICK_BET_ANSWER_TIMEOUT_MS - 1);
    expect(made.navigation.openSheets).toEqual(['quickBetLoading']);
    made.timers.advance(1);
    expect(made.navigation.openSheets).toEqual([]);
    expect(made.navigation.toasts).toEqual([{ message: 'COUPON.QUICK_BET2.NO_ANSWER', type: ToastType.error }]);
    // The user has already been told there was no answer, so a price arriving now must not start a
    // placement.
    made.socket.answer('GET_PRICE_FOR_QUICK_BET_ITEM', priceAnswer(501, 2));
    await flush();
    expect(quickPlacements(made)).toEqual([]);
  });

  it('says the outcome is unknown when the placement itself goes unanswered, and has the balance read again', async () => {
    const made = await quickBetOn('5');
    tap(made.coupon, 501);
    made.socket.answer('GET_PRICE_FOR_QUICK_BET_ITEM', priceAnswer(501, 2));
    await flush();
    // The price was answered, so the bet itself was sent and may stand. That is why the toast is a
    // warning and not an error, and why a check follows.
    made.socket.answer('DO_QUICK_BET', {}, { errorCode: OUTCOME_UNKNOWN, errorText: '' });
    await flush();
    expect(made.navigation.toasts).toEqual([{ message: 'COUPON.BET_OUTCOME_UNKNOWN', type: ToastType.warning }]);
    expect(made.placementChecks()).toBe(1);
  });

  it('ignores a second tap while one quick bet is under way', async () => {
    const made = await quickBetOn('5');
    tap(made.coupon, 501);
    // A different selection is tapped, so the second tap is dropped for the bet under way and not
    // as a repeat of the same odds. It is not queued either.
    tap(made.coupon, 502);
    await flush();
    expect(priceRequests(made)).toHaveLength(1);
  });

  it('leaves the slip as it was, and a sign-out turns quick bet off and takes the sheet away', async () => {
    const made = makeCoupon();
    made.signIn();
    // Selection 11 is in the slip before quick bet is turned on, and the quick tap on 501 must
    // neither join nor replace it.
    await holdSelections(made.coupon, made.socket, [11]);
    made.coupon.onQuickBetSwitcherChange(true);
    typeQuickStake(made.coupon, '5');
    await made.coupon.onSaveQuickBetButtonTap();
    tap(made.coupon, 501);
    expect(made.coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([11]);
    // The sign-out arrives while the price is unanswered, so the loading sheet is still open and
    // has to be closed.
    made.socket.answer('LOGOUT', {});
    await flush();
    expect(made.navigation.openSheets).toEqual([]);
    // Collapsed and not empty, because selection 11 is still in the slip.
    expect(made.coupon.couponMode).toBe(CouponTypeEnum.collapsed);
    expect(made.coupon.quickBetModel.quickBetInput.value).toBeUndefined();
  });
});
