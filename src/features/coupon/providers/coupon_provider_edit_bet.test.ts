/*
 * Drives a CouponProvider from bet history taps and custom-market answers, and checks the slip,
 * the navigation and the requests that follow. Requests are read from a fake socket's sent list,
 * and answers are fed back under the matching request id. Provider reactions are asynchronous, so
 * a test awaits flush() between an answer and its checks. The edit tests start from one helper
 * that leaves the slip in edit mode with its open selections answered.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { EventMarketingDataModel } from '@/features/sport';
import { EventTypeEnum } from '../models/event_type_enum';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { answerSelection, availableBetTypes, historyBet, makeCoupon, typeStake } from '../testing/coupon_fixtures';

/**
 * Used both to match the sent request and to answer it, so it has to equal the id the provider
 * sends for cash-out updates in edit mode.
 */
const EDIT_RID = 'SUBS_CASHOUT_EDIT_BET';


/**
 * The order matters: the bet types are set before init(), and the user signs in before the edit
 * tap. The balance of 10 is the limit that the stake test below relies on.
 */
async function editing(bet = historyBet()) {
  CMSConfig.setDocument(availableBetTypes(1, 2, 3));
  const made = makeCoupon();
  made.coupon.init();
  made.signIn({ balance: 10 });
  made.coupon.onBetHistoryActionTap({ action: 'edit', bet });
  // Open events alone get an answer, since resulted selections are not carried into the slip.
  for (const event of bet.events.filter((each) => each.isOpen)) answerSelection(made.socket, event.selectionId, { gameId: event.gameId });
  await flush();
  return made;
}

/**
 * Filters by source instead of request id, so a cash-out request sent under another id would also
 * appear here and break the comparisons with EDIT_RID.
 */
const cashoutRequests = (made: Awaited<ReturnType<typeof editing>>) => made.socket.sent.filter((request) => request.params?.['source'] === 'notifications');

describe('CouponProvider: repeat and edit', () => {
  it('repeats a bet with its open selections on the tab of its type, and opens the slip', async () => {
    CMSConfig.setDocument(availableBetTypes(1, 2, 3));
    const made = makeCoupon();
    made.coupon.init();
    made.signIn();
    made.coupon.onBetHistoryActionTap({ action: 'repeat', bet: historyBet() });
    await flush();
    expect(made.coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([11, 12]);
    expect(made.coupon.selectedCouponTab.couponTab.memberName).toBe('multipleTab');
    expect(made.coupon.couponMode).toBe(CouponTypeEnum.expanded);
    expect(made.navigation.navigations).toEqual(['firstPage']);
    expect(cashoutRequests(made as never)).toEqual([]);
  });

  it('gives an empty slip for a bet whose selections are all resulted', async () => {
    const made = makeCoupon();
    made.signIn();
    // The bet's one event is resulted, so nothing is carried over, yet the slip still opens
    // expanded.
    made.coupon.onBetHistoryActionTap({ action: 'repeat', bet: historyBet({ events: [{ selectionId: 1, gameId: 10, price: 2, isOpen: false }] }) });
    await flush();
    expect(made.coupon.selectedEvents).toEqual([]);
    expect(made.coupon.couponMode).toBe(CouponTypeEnum.expanded);
  });

  it('edits under its own cash-out subscription, sent only while editing and closed when editing ends', async () => {
    const made = await editing();
    expect(cashoutRequests(made).map((request) => request.rid)).toEqual([EDIT_RID]);
    expect(made.navigation.navigations).toEqual(['firstPage', 'sportTab']);
    // The answer keys the cash-out value by bet id, 900 being the edited bet. Its subid is the one
    // that cancelling has to unsubscribe.
    made.socket.answer(EDIT_RID, { subid: 'cash-1', data: { cashout: { 900: { amount: 7.5 } } } });
    await flush();
    expect(made.coupon.editBetModel.oldBetAmount).toBe(7.5);
    made.coupon.cancelBetEditing();
    await flush();
    // toContain leaves room for other unsubscribes, such as those of selections that leave the
    // slip.
    expect(made.socket.sent.filter((request) => request.command === 'unsubscribe').map((request) => request.params?.['subid'])).toContain('cash-1');
    expect(made.coupon.selectedEvents).toEqual([]);
    // A sign-in outside edit mode asks for no cash-out updates.
    made.socket.answer('LOGIN', {});
    await flush();
    expect(cashoutRequests(made).map((request) => request.rid)).toEqual([EDIT_RID]);
  });

  it("follows the edited bet's cash-out value and ignores another bet's", async () => {
    const made = await editing(historyBet({ cashOutAmount: null }));
    expect(made.coupon.editBetAvailable).toBe(false);
    made.socket.answer(EDIT_RID, { subid: 'cash-1', data: { cashout: {} } });
    // Later updates arrive under request id '0', keyed by subscription id. This one is for bet
    // 901, so its 9 must not make editing bet 900 available.
    made.socket.answer('0', { 'cash-1': { cashout: { 901: { amount: 9 } } } });
    await flush();
    expect(made.coupon.editBetAvailable).toBe(false);
    made.socket.answer('0', { 'cash-1': { cashout: { 900: { amount: 4 } } } });
    await flush();
    expect(made.coupon.editBetModel.oldBetAmount).toBe(4);
    expect(made.coupon.possibleBets.every((value) => value.getAny().oldBetAmount === 4)).toBe(true);
  });

  it('checks only the added stake against the balance, not the old value with it', async () => {
    // Old value 50, balance 10: a stake of 8 passes because 8 is compared with 10. If the old
    // value were added, 58 would fail. A stake of 11 fails on its own.
    const made = await editing(historyBet({ cashOutAmount: 50 }));
    const multiple = made.coupon.betsByCouponBetMode.getAny()[0]!.getAny();
    typeStake(made.coupon, multiple.betId, '8');
    expect(made.coupon.getBetItemByUid(multiple.betId)?.betAmountInput.value?.isValid).toBe(true);
    typeStake(made.coupon, multiple.betId, '11');
    expect(made.coupon.getBetItemByUid(multiple.betId)?.betAmountInput.value?.isValid).toBe(false);
  });
});

describe('CouponProvider: custom selections', () => {
  it.each([
    { others: 2, shown: true },
    { others: 3, shown: false },
  ])('with one selection of the custom-events region and $others others, the offer shows: $shown', ({ others, shown }) => {
    const made = makeCoupon();
    made.signIn();
    // With 2 others the ids are [1, 2, 3] and the offer shows; with 3 others they are [1, 2, 3, 4]
    // and it does not.
    const ids = [1, ...Array.from({ length: others }, (_, i) => i + 2)];
    for (const id of ids) made.coupon.onOddTap(id, EventMarketingDataModel.empty, EventTypeEnum.regular, id * 10, id * 10 + 1, 2, id === 1 ? 660001 : 1);
    expect(made.coupon.showFakeEventWidgetIfNeeded).toBe(shown);
  });

  it('replaces the custom selections with those of a new answer, keeping the regular ones', async () => {
    const made = makeCoupon();
    made.signIn();
    made.coupon.onOddTap(1, EventMarketingDataModel.empty, EventTypeEnum.regular, 10, 11, 2, 660001);
    const fake = (id: number) => ({ Team1Name: 'A', Team2Name: 'B', MarketId: 5000, MarketName: 'Special', SelectionId: id, SelectionPrice: 3, SelectionName: `S${id}` });
    made.coupon.getFakeMarkets();
    made.socket.answer('GET_FAKE_MARKETS', { details: [fake(71), fake(72)] });
    await flush();
    // The second answer comes under the same request id without a new request. It drops 71 and 72,
    // adds 73 and leaves the regular selection 1 alone.
    made.socket.answer('GET_FAKE_MARKETS', { details: [fake(73)] });
    await flush();
    expect(made.coupon.selectedEvents.map((selection) => [selection.eventId, selection.eventTypeEnum === EventTypeEnum.fake])).toEqual([
      [1, false],
      [73, true],
    ]);
    expect(made.socket.commandsNamed('get_fake_markets')).toHaveLength(1);
  });
});
