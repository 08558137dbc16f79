/*
 * Exercises the whole coupon provider from outside: odds are tapped, a fake socket answers or
 * pushes prices, and the slip's state, the requests sent and the recorded toasts, sheets and
 * analytics are compared. A selection starts as loading, becomes live with the first answer that
 * brings a subscription id, and from then on that id links it to price updates and to its
 * "unsubscribe". `flush` lets pending socket work finish, so requests and the effects of answers
 * are read after it, while the effects of a tap on the slip can be read at once. Settings such as
 * the enabled bet types are put in place before the provider is made.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { ToastGravity, ToastType } from '@/features/alert_system';
import { EventSelectionStatusEnum } from '@/features/sport';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { BetTypeEnum } from '../models/bet_type_enum';
import { CouponTabEnum } from '../models/coupon_tab_enum';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { EventTypeEnum } from '../models/event_type_enum';
import { answerSelection, availableBetTypes, makeCoupon, pushPrice, tap } from '../testing/coupon_fixtures';
import { MAX_SELECTIONS_COUNT } from './coupon_provider';

/**
 * Keeps only the selection requests. Other traffic, such as the "unsubscribe" of a replaced odd,
 * would otherwise upset the counts and the order of rids.
 */
const gets = (socket: ReturnType<typeof makeCoupon>['socket']) => socket.sent.filter((request) => request.command === 'get' && request.params?.['source'] === 'betting');

describe('CouponProvider: a tap on an odd', () => {
  // The rid is the selection id in text form, here '501', and that is how the answer finds its way
  // back to the right selection. The price shown until then is the one of the tap, 1.85.
  it('adds a loading selection and sends one subscribed "get" whose rid is the selection id', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501, { gameId: 7, marketId: 70, price: 1.85 });
    await flush();
    expect(coupon.selectedEvents.map((selection) => [selection.eventId, selection.price, selection.isLoading])).toEqual([[501, 1.85, true]]);
    expect(coupon.couponMode).toBe(CouponTypeEnum.collapsed);
    const [request] = gets(socket);
    expect(request).toMatchObject({ rid: '501', params: { subscribe: true, where: { game: { id: 7 }, event: { id: 501 }, market: { id: 70 } } } });
    expect(gets(socket)).toHaveLength(1);
  });

  it('reports loading from the tap until the first answer with a subscription id, then selected', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    // Read before any flush: the odd must show as loading in the same step as the tap, not only
    // once the request has gone out.
    expect(coupon.determineEventStatus(501, EventTypeEnum.regular)).toBe(EventSelectionStatusEnum.loading);
    answerSelection(socket, 501);
    await flush();
    expect(coupon.determineEventStatus(501, EventTypeEnum.regular)).toBe(EventSelectionStatusEnum.selected);
    expect(coupon.eventsSubscriptions).toEqual(new Set(['sub-501']));
  });

  // A status belongs to the pair of selection id and odd kind. The second row has the held id 501
  // and still reads as unselected, because the slip holds its regular odd and not the
  // starting-price one.
  it.each([
    { what: 'another selection', id: 502, kind: EventTypeEnum.regular },
    { what: 'the starting-price odd of the held selection', id: 501, kind: EventTypeEnum.startingPrice },
  ])('reports $what as unselected', async ({ id, kind }) => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    answerSelection(socket, 501);
    await flush();
    expect(coupon.determineEventStatus(id, kind)).toBe(EventSelectionStatusEnum.unselected);
  });

  it('reports every odd as unselected on an empty slip', () => {
    const { coupon } = makeCoupon();
    expect(coupon.determineEventStatus(501, EventTypeEnum.regular)).toBe(EventSelectionStatusEnum.unselected);
  });

  // The same tap adds and removes, depending on whether the selection is held. Removal must also
  // close the subscription, or the backend would go on sending updates for an odd no longer on the
  // slip.
  it('removes a held selection tapped again and sends "unsubscribe" with its subscription id', async () => {
    const { coupon, socket, analytics } = makeCoupon();
    tap(coupon, 501);
    answerSelection(socket, 501);
    await flush();
    tap(coupon, 501);
    await flush();
    expect(coupon.selectedEvents).toEqual([]);
    expect(coupon.couponMode).toBe(CouponTypeEnum.empty);
    expect(socket.commandsNamed('unsubscribe')).toEqual([{ command: 'unsubscribe', params: { subid: 'sub-501' } }]);
    expect(coupon.eventsSubscriptions.size).toBe(0);
    expect(analytics.map((call) => call.name)).toEqual(['addToCoupon', 'removeFromCoupon']);
  });

  // While the first answer is outstanding there is no subscription id to close, so the removal
  // itself sends nothing. The "get" had already asked for a subscription, though, so the late
  // answer opens one for a selection that is gone; it has to be closed on arrival without bringing
  // the selection back.
  it('removes a selection that is still loading without an "unsubscribe", and closes the subscription its late answer opens', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    tap(coupon, 501);
    await flush();
    expect(coupon.selectedEvents).toEqual([]);
    expect(socket.commandsNamed('unsubscribe')).toEqual([]);
    answerSelection(socket, 501, {}, 'late-sub');
    await flush();
    expect(coupon.selectedEvents).toEqual([]);
    expect(socket.commandsNamed('unsubscribe')).toEqual([{ command: 'unsubscribe', params: { subid: 'late-sub' } }]);
  });

  // Both odds share selection id 501, so the different kind is what turns this tap from a removal
  // into a replacement. The regular odd's subscription is closed and a second "get" goes out with
  // the same rid. The tapped price 2.5 is dropped for -1.
  it('replaces a held regular selection by its starting-price odd, priced -1', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501, { price: 2.5 });
    answerSelection(socket, 501);
    await flush();
    tap(coupon, 501, { price: 2.5 }, {}, EventTypeEnum.startingPrice);
    await flush();
    expect(coupon.selectedEvents.map((selection) => [selection.eventId, selection.eventTypeEnum, selection.price])).toEqual([[501, EventTypeEnum.startingPrice, -1]]);
    expect(socket.commandsNamed('unsubscribe')).toHaveLength(1);
    expect(gets(socket).map((request) => request.rid)).toEqual(['501', '501']);
  });

  // Without the chat option this second tap would take the selection off the slip. The number of
  // sent requests is compared too, so neither an "unsubscribe" nor a repeated "get" can slip
  // through.
  it('changes nothing when the chat suggests a selection already held', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    answerSelection(socket, 501);
    await flush();
    const before = socket.sent.length;
    tap(coupon, 501, {}, { isChatRecommendation: true });
    await flush();
    expect(coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([501]);
    expect(socket.sent).toHaveLength(before);
  });

  // The limit counts selections that are still loading, since none of these taps is answered. The
  // 100th is accepted without a toast and the 101st is refused before any request, which leaves
  // 100 requests in all.
  it('refuses the 101st selection with a centred toast, and still removes one of the 100', async () => {
    const { coupon, socket, navigation } = makeCoupon();
    for (let id = 1; id <= MAX_SELECTIONS_COUNT; id++) tap(coupon, id);
    expect(coupon.selectedEvents).toHaveLength(100);
    expect(navigation.toasts).toEqual([]);

    tap(coupon, 101);
    await flush();
    expect(coupon.selectedEvents).toHaveLength(100);
    expect(coupon.selectedEvents.some((selection) => selection.eventId === 101)).toBe(false);
    expect(navigation.toasts).toEqual([{ message: 'COUPON.ERRORS.MAX_SELECTIONS_COUNT_REACHED', gravity: ToastGravity.center }]);
    expect(gets(socket)).toHaveLength(100);

    // The limit guards additions only. Selection 50 is held, so the tap on a full slip counts as a
    // removal and leaves 99.
    tap(coupon, 50);
    expect(coupon.selectedEvents).toHaveLength(99);
  });
});

// A selection carries two prices: `price` stays as it was when the user tapped, and `newPrice`
// follows the line. The tests below feed in first answers, later pushes and failures, and check
// which of them keep a selection on the slip.
describe('CouponProvider: answers of a selection', () => {
  // The answer's 1.9 goes to `newPrice` and leaves the tapped 1.85 untouched. With no multiple or
  // system type enabled, the one live selection yields exactly one bet, a single.
  it('makes the selection live with the line data and generates its single', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501, { gameId: 7, price: 1.85 });
    answerSelection(socket, 501, { gameId: 7, price: 1.9, isLive: true });
    await flush();
    const [selection] = coupon.selectedEvents;
    expect(selection).toMatchObject({ subscriptionId: 'sub-501', price: 1.85, newPrice: 1.9, team1Name: 'Home 7', isLive: true, broken: false });
    expect(coupon.possibleBets.map((value) => value.getAny().betType)).toEqual([BetTypeEnum.single]);
  });

  // The bet must keep its id through a price change, because stakes are entered by bet id. The
  // question of a changed price is measured against the tap: 2 to 2.4 raises it, and a return to 2
  // clears it, although that is a second change in a row.
  it('keeps the price of the tap and shows each new price beside it, re-pricing the bets in place', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501, { price: 2 });
    answerSelection(socket, 501, { price: 2 });
    await flush();
    const betId = coupon.possibleBets[0]!.getAny().betId;

    pushPrice(socket, 501, 2.4);
    await flush();
    expect(coupon.selectedEvents[0]).toMatchObject({ price: 2, newPrice: 2.4 });
    const bet = coupon.possibleBets[0]!.getAny();
    expect(bet.betId).toBe(betId);
    expect(bet.selections.getAny()[0]?.getPrice()).toBe(2.4);
    expect(coupon.priceChanged).toBe(true);

    pushPrice(socket, 501, 2);
    await flush();
    expect(coupon.selectedEvents[0]).toMatchObject({ price: 2, newPrice: 2 });
    expect(coupon.priceChanged).toBe(false);
  });

  // All moves start from a tapped price of 2. Mode 0 asks for a rise to 2.4 as well as a fall to
  // 1.6, mode 1 lets the rise pass and asks only for the fall, and mode 2 accepts even the fall.
  it.each([
    { mode: 0, move: 2.4, flagged: true },
    { mode: 0, move: 1.6, flagged: true },
    { mode: 1, move: 2.4, flagged: false },
    { mode: 1, move: 1.6, flagged: true },
    { mode: 2, move: 1.6, flagged: false },
  ])('with odds-change mode $mode a move to $move asks for acceptance: $flagged', async ({ mode, move, flagged }) => {
    const { coupon, socket, signIn } = makeCoupon();
    signIn({}, { oddsChangesCode: mode, oddsFormatCode: 0 });
    tap(coupon, 501, { price: 2 });
    answerSelection(socket, 501, { price: 2 });
    // Pushed with no flush after the first answer, so the two messages are handled in the order
    // they came in: the answer sets the subscription, then the push finds it.
    pushPrice(socket, 501, move);
    await flush();
    expect(coupon.priceChanged).toBe(flagged);
  });

  // The push names selection 501 but comes under a foreign subscription id. Updates are matched by
  // subscription, so the price 3 is dropped and `newPrice` stays at 2.
  it('ignores updates for subscription ids it does not hold', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501, { price: 2 });
    answerSelection(socket, 501, { price: 2 });
    await flush();
    pushPrice(socket, 501, 3, {}, 'someone-else');
    await flush();
    expect(coupon.selectedEvents[0]?.newPrice).toBe(2);
  });

  // An answer with an error code takes the selection off silently, unlike the next case, where an
  // answer without an error but also without usable data does tell the user.
  it('removes a selection whose first answer is an error, without a message', async () => {
    const { coupon, socket, navigation } = makeCoupon();
    tap(coupon, 501);
    socket.answer('501', {}, { errorCode: '12', errorText: 'gone' });
    await flush();
    expect(coupon.selectedEvents).toEqual([]);
    expect(navigation.toasts).toEqual([]);
  });

  // Empty data marks the selection as broken, and without a subscription id no update could ever
  // mend it, so it is removed.
  it('removes a selection whose first answer shows it broken and carries no subscription id, with an error toast', async () => {
    const { coupon, socket, navigation } = makeCoupon();
    tap(coupon, 501);
    socket.answer('501', { data: {} });
    await flush();
    expect(coupon.selectedEvents).toEqual([]);
    expect(navigation.toasts).toEqual([{ message: 'COUPON.ERRORS.BET_SELECTION_ERROR', type: ToastType.error }]);
  });

  // The subscription id makes the difference to the case above: later updates can still reach this
  // selection, so it stays visible. Its bet stays in the list as well, but as an invalid one.
  it('keeps a broken selection that has a subscription id, marked broken, and refuses its bet', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    answerSelection(socket, 501, { blocked: true });
    await flush();
    expect(coupon.selectedEvents[0]).toMatchObject({ broken: true, subscriptionId: 'sub-501' });
    expect(coupon.possibleBets[0]?.isValid).toBe(false);
  });

  // The markets differ, 70 and 71, so the shared game 7 and express group 3 are what clash here.
  // Both selections are flagged, not just the one added later.
  it('marks two selections of one game in one express group as conflicting', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501, { gameId: 7, marketId: 70 });
    tap(coupon, 502, { gameId: 7, marketId: 71 });
    answerSelection(socket, 501, { gameId: 7, marketId: 70, expressId: 3 });
    answerSelection(socket, 502, { gameId: 7, marketId: 71, expressId: 3 });
    await flush();
    expect(coupon.selectedEvents.map((selection) => selection.hasConflict)).toEqual([true, true]);
  });
});

describe('CouponProvider: sessions', () => {
  // Subscriptions do not outlive the old session, so the slip must drop its ids and ask for each
  // selection again. The old ids are released first and in one request; the fresh "get" requests
  // follow in the order of the slip.
  it('after "RECONNECT" sends one "unsubscribe_bulk" of the old ids, then one "get" per selection', async () => {
    const { coupon, socket } = makeCoupon();
    for (const id of [501, 502, 503]) tap(coupon, id);
    for (const id of [501, 502, 503]) answerSelection(socket, id);
    await flush();
    // Empties the record in place, so that the exact list below covers only what "RECONNECT"
    // causes.
    socket.sent.length = 0;

    socket.answer('RECONNECT', {});
    await flush();
    expect(socket.sent.map((request) => [request.command, request.rid])).toEqual([
      ['unsubscribe_bulk', undefined],
      ['get', '501'],
      ['get', '502'],
      ['get', '503'],
    ]);
    expect(socket.sent[0]?.params).toEqual({ subids: ['sub-501', 'sub-502', 'sub-503'] });
    // No new answer has come yet, so the set must be empty: an old id left here would be mistaken
    // for a live subscription.
    expect(coupon.eventsSubscriptions.size).toBe(0);

    for (const id of [501, 502, 503]) answerSelection(socket, id, {}, `new-${id}`);
    await flush();
    expect(coupon.eventsSubscriptions).toEqual(new Set(['new-501', 'new-502', 'new-503']));
    expect(coupon.selectedEvents.every((selection) => coupon.determineEventStatus(selection.eventId, EventTypeEnum.regular) === EventSelectionStatusEnum.selected)).toBe(true);
  });

  // The bulk request goes out even with nothing to release, with an empty list of ids, and no
  // "get" follows it.
  it('sends an empty "unsubscribe_bulk" after "RECONNECT" on an empty slip', async () => {
    const { socket } = makeCoupon();
    socket.answer('RECONNECT', {});
    await flush();
    expect(socket.sent).toEqual([{ command: 'unsubscribe_bulk', params: { subids: [] } }]);
  });

  // The answer after the reconnect has a subscription id but empty data. The user chose this
  // selection earlier, so it is shown as broken and does not vanish from the slip.
  it('keeps a selection whose game is gone after "RECONNECT", marked broken', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    answerSelection(socket, 501);
    await flush();
    socket.answer('RECONNECT', {});
    socket.answer('501', { subid: 'new-501', data: {} });
    await flush();
    expect(coupon.selectedEvents[0]).toMatchObject({ eventId: 501, broken: true });
  });

  // Selections belong to the slip and not to the user, so signing out leaves 501 in place.
  // Everything read from the session falls back to guest values: balance 50 becomes 0 and
  // odds-change mode 2 becomes 0, so the next user does not inherit them.
  it('keeps the selections on "LOGOUT" but drops the user parameters', async () => {
    const { coupon, socket, signIn } = makeCoupon();
    signIn({ balance: 50 }, { oddsChangesCode: 2, oddsFormatCode: 1 });
    tap(coupon, 501);
    answerSelection(socket, 501);
    await flush();
    socket.answer('LOGOUT', {});
    await flush();
    expect(coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([501]);
    expect(coupon.bettingParameters).toMatchObject({ isUserLoggedIn: false, balance: 0, acceptOddsChangesType: 0 });
    expect(coupon.couponMode).toBe(CouponTypeEnum.collapsed);
    expect(coupon.possibleBets[0]?.getAny().betAmountInput.value).toBeUndefined();
  });

  // Cash-out notifications are the bet history's; the slip follows them only while it edits a bet.
  it('after "LOGIN" asks the bonuses of the slip when the user may use them, and no cash-out notifications', async () => {
    const { coupon, socket, signIn } = makeCoupon();
    signIn({ isBonusAllowed: true });
    tap(coupon, 501);
    answerSelection(socket, 501);
    await flush();
    socket.sent.length = 0;
    socket.answer('LOGIN', { user_id: 42 });
    await flush();
    // The full list of rids is compared, which also shows that a login does not subscribe the
    // selections again; only "RECONNECT" did that above.
    expect(socket.sent.map((request) => request.rid)).toEqual(['GET_BONUSES_FOR_BET_ITEM']);
  });

  // The error has to be checked before anything else, otherwise a refused login would start
  // requests meant for a signed-in user.
  it('does nothing on a failed "LOGIN"', async () => {
    const { socket } = makeCoupon();
    socket.answer('LOGIN', {}, { errorCode: '1002' });
    await flush();
    expect(socket.sent).toEqual([]);
  });

  // Each number differs from the others, so a value copied into the wrong field shows up. The
  // minimum for a counter offer is read from the provider itself and not from its betting
  // parameters.
  it('takes the signed-in user’s balances and settings into its betting parameters', () => {
    const { coupon, signIn } = makeCoupon();
    signIn({ balance: 75, sportBonus: 5, bonusMoney: 3, isSuperBetAvailable: true, counterOfferMinAmount: 10 }, { oddsChangesCode: 1, oddsFormatCode: 2 });
    expect(coupon.bettingParameters).toMatchObject({
      isUserLoggedIn: true,
      balance: 75,
      sportBonus: 5,
      bonusMoney: 3,
      isSuperBetAvailable: true,
      acceptOddsChangesType: 1,
      oddsFormatCode: 2,
    });
    expect(coupon.counterOfferMinAmount).toBe(10);
  });

  // Disposal has to release what is still open, because afterwards nothing on this side would hold
  // the ids needed to do it.
  it('closes its selection subscriptions when disposed', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    answerSelection(socket, 501);
    await flush();
    coupon.dispose();
    await flush();
    expect(socket.sent.at(-1)).toEqual({ command: 'unsubscribe_bulk', params: { subids: ['sub-501'] } });
  });
});

describe('CouponProvider: tabs and slip mode', () => {
  // The slip must have a selected tab at all times, so an empty setting falls back to the single
  // tab instead of an empty list.
  it('offers one single tab when the settings enable none', () => {
    const { coupon } = makeCoupon();
    coupon.init();
    expect(coupon.couponStateModel.enabledCouponTabs.map((tab) => tab.couponTab)).toEqual([CouponTabEnum.singleTab]);
    expect(coupon.selectedCouponTab.couponTab).toBe(CouponTabEnum.singleTab);
  });

  it('asks the sport bonus rules at start', async () => {
    const { coupon, socket } = makeCoupon();
    coupon.init();
    await flush();
    expect(socket.sent).toEqual([{ command: 'get_sport_bonus_rules', params: {}, rid: 'GET_SPORT_BONUS_RULES' }]);
  });

  // The tab follows the number of selections, loading ones included, as no answer is played here.
  // One selection gives single and two give multiple; a third moves nothing, and the fall back to
  // one returns to single.
  it('moves to the multiple tab at the second selection, stays at the third and goes back to single at one', () => {
    CMSConfig.setDocument(availableBetTypes(1, 2, 3));
    const { coupon } = makeCoupon();
    coupon.init();
    expect(coupon.couponStateModel.enabledCouponTabs.map((tab) => tab.couponTab)).toEqual([CouponTabEnum.singleTab, CouponTabEnum.multipleTab, CouponTabEnum.systemTab]);
    tap(coupon, 501);
    expect(coupon.selectedCouponTab.couponTab).toBe(CouponTabEnum.singleTab);
    tap(coupon, 502);
    expect(coupon.selectedCouponTab.couponTab).toBe(CouponTabEnum.multipleTab);
    // Picks the system tab by hand, at index 2 of the list checked above. The third tap must
    // respect this choice and not force the multiple tab again.
    coupon.selectedCouponTab = coupon.couponStateModel.enabledCouponTabs[2]!;
    tap(coupon, 503);
    expect(coupon.selectedCouponTab.couponTab).toBe(CouponTabEnum.systemTab);
    tap(coupon, 503);
    tap(coupon, 502);
    expect(coupon.selectedCouponTab.couponTab).toBe(CouponTabEnum.singleTab);
  });

  // The multiple tab is enabled here, so only the switched-off option keeps the second tap from
  // moving to it.
  it('leaves the tab alone at the second selection when the automatic switch is off', () => {
    CMSConfig.setDocument(availableBetTypes(1, 2));
    Config.updateConfig({ betting_options: { multiple_auto_switch: { enabled: false } } });
    const { coupon } = makeCoupon();
    coupon.init();
    tap(coupon, 501);
    tap(coupon, 502);
    expect(coupon.selectedCouponTab.couponTab).toBe(CouponTabEnum.singleTab);
  });

  // Three live selections give three singles, one multiple and one system, five bets in all. The
  // second tap had moved the slip to the multiple tab, so the selected list holds just that one
  // bet.
  it('generates the bets of every enabled tab and lists those of the selected tab', async () => {
    CMSConfig.setDocument(availableBetTypes(1, 2, 3));
    const { coupon, socket } = makeCoupon();
    coupon.init();
    for (const id of [501, 502, 503]) tap(coupon, id);
    for (const id of [501, 502, 503]) answerSelection(socket, id);
    await flush();
    expect(coupon.possibleBets.map((value) => value.getAny().betType.memberName)).toEqual(['single', 'single', 'single', 'multiple', 'system']);
    expect(coupon.betsByCouponBetMode.getAny().map((value) => value.getAny().betType)).toEqual([BetTypeEnum.multiple]);
  });

  // Every row taps two odds. The ordinary tap opens the sheet for the first and not again for the
  // second, hence one entry; bookings and chat suggestions add their selections without opening
  // it.
  it.each([
    { what: 'an ordinary first tap', options: {}, sheets: [{ isSingle: true }] },
    { what: 'a booking', options: { isFromBooking: true }, sheets: [] },
    { what: 'a chat suggestion', options: { isChatRecommendation: true }, sheets: [] },
  ])('with the expanded single on, $what opens the single-bet sheet: $sheets', ({ options, sheets }) => {
    Config.updateConfig({ betting_options: { betting_modes: { expanded_single_enabled: { enabled: true } } } });
    const { coupon, navigation } = makeCoupon();
    coupon.init();
    tap(coupon, 501, {}, options);
    tap(coupon, 502, {}, options);
    expect(navigation.sheets).toEqual(sheets);
  });

  // The mode after closing depends on what is left: with 501 still held the slip folds to its
  // collapsed form, and after clearing the same call hides it.
  it('folds the slip when its sheet closes, or hides it when nothing is left', () => {
    const { coupon } = makeCoupon();
    tap(coupon, 501);
    coupon.couponMode = CouponTypeEnum.expanded;
    coupon.onPopFromExpandedCoupon();
    expect(coupon.couponMode).toBe(CouponTypeEnum.collapsed);
    coupon.clearCouponSelections();
    coupon.onPopFromExpandedCoupon();
    expect(coupon.couponMode).toBe(CouponTypeEnum.empty);
  });

  // Two live subscriptions are closed by a single request that lists both ids in slip order,
  // rather than by one "unsubscribe" for each. The generated bets must go along with the
  // selections they were built from.
  it('empties the slip with one "unsubscribe_bulk"', async () => {
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    tap(coupon, 502);
    answerSelection(socket, 501);
    answerSelection(socket, 502);
    await flush();
    coupon.clearCouponSelections();
    await flush();
    expect(coupon.selectedEvents).toEqual([]);
    expect(coupon.possibleBets).toEqual([]);
    expect(socket.sent.at(-1)).toEqual({ command: 'unsubscribe_bulk', params: { subids: ['sub-501', 'sub-502'] } });
  });
});
