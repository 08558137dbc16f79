/*
 * Covers the way of a slip's bets from the place tap to the answer, with the socket, navigation
 * and analytics faked. Tests hold selections, type stakes, tap, and then answer CREATE_BETS with
 * an acceptance, a refusal or an unknown outcome. What was sent is read from the create_bets
 * commands, and what the user sees from the recorded toasts and alerts. Two rules run through the
 * cases: a placement is not repeated without the user's say, and a selection leaves the slip when
 * its bet counts as placed, not when it is sent.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { AlertSystemActionStyle, AlertSystemStyle, ToastType } from '@/features/alert_system';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { betSlipRules } from '../models/bet_slip_rules';
import { BetTypeEnum } from '../models/bet_type_enum';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { availableBetTypes, holdSelections, makeCoupon, placedAnswer, singleOf, typeStake } from '../testing/coupon_fixtures';

/**
 * The whole fixture bundle, with socket, navigation and signIn beside the provider, and not the
 * provider alone.
 */
type Coupon = ReturnType<typeof makeCoupon>;

const placements = (socket: Coupon['socket']) => socket.commandsNamed('create_bets');
/**
 * Bets of the placement at that index, 0 being the first sent. The cast hides that the result is
 * undefined when fewer were sent, in which case a test that maps over it throws.
 */
const sentBets = (socket: Coupon['socket'], at = 0) => placements(socket)[at]?.params?.['bets'] as Record<string, unknown>[];

/** A signed-in user holding singles of those selections, each staked with its text ('' leaves it empty). */
async function singlesSlip(stakes: Record<number, string>, user: Parameters<Coupon['signIn']>[0] = {}) {
  const made = makeCoupon();
  made.signIn(user);
  // Integer-like keys are listed in ascending order, so the selections are held by rising id
  // however the literal is written.
  const ids = Object.keys(stakes).map(Number);
  await holdSelections(made.coupon, made.socket, ids);
  // Runs after the selections are held, because a stake is typed against the betId of a single
  // that must already exist.
  for (const id of ids) if (stakes[id] !== '') typeStake(made.coupon, singleOf(made.coupon, id).betId, stakes[id]!);
  return made;
}

describe('CouponProvider: placing the bets of the tab', () => {
  it('sends one "create_bets" with the two staked singles of three; the third stays in the slip', async () => {
    const { coupon, socket } = await singlesSlip({ 501: '10', 502: '', 503: '5' });
    coupon.initiatePlaceBet();
    await flush();
    expect(placements(socket)).toHaveLength(1);
    expect(placements(socket)[0]?.rid).toBe('CREATE_BETS');
    // Selection 502 has no stake and so yields no bet. The typed text '10' goes out as the number
    // 10, next to the price of 2 that the selection holds.
    expect(sentBets(socket).map((bet) => [bet['Events'], bet['Amount']])).toEqual([
      [[{ SelectionId: 501, Coeficient: 2 }], 10],
      [[{ SelectionId: 503, Coeficient: 2 }], 5],
    ]);
    expect(coupon.isPlacingBet).toBe(true);
    // Sending removes nothing; the selections stay until the answer says which bets were placed.
    expect(coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([501, 502, 503]);
  });

  it('sends nothing for a second tap while the first placement is unanswered, and places again once answered', async () => {
    const { coupon, socket } = await singlesSlip({ 501: '10', 502: '4' });
    coupon.initiatePlaceBet();
    // The second tap comes before any flush or answer, so it has to be dropped on the strength of
    // the pending placement alone.
    coupon.initiatePlaceBet();
    await flush();
    expect(placements(socket)).toHaveLength(1);

    // Both bets were sent but the answer lists 501 alone. Selection 502 therefore keeps its place
    // and its stake of 4, and the next tap sends just that one.
    socket.answer('CREATE_BETS', placedAnswer([{ betId: 9001, selections: [501] }]));
    await flush();
    expect(coupon.isPlacingBet).toBe(false);
    coupon.initiatePlaceBet();
    await flush();
    expect(placements(socket)).toHaveLength(2);
    expect(sentBets(socket, 1).map((bet) => bet['Events'])).toEqual([[{ SelectionId: 502, Coeficient: 2 }]]);
  });

  // In the second row each stake of 60 fits the balance of 100, but their sum of 120 does not, so
  // the check has to add up the stakes of the tab.
  it.each([
    { what: 'a guest', signedIn: false, stakes: ['10'], toast: 'COUPON.AUTH_REQUIRED' },
    { what: 'two stakes that together pass the balance', signedIn: true, stakes: ['60', '60'], toast: 'COUPON.NOT_ENOUGH_USER_BALANCE' },
    { what: 'no stake at all', signedIn: true, stakes: [''], toast: 'COUPON.THERE_ARE_NO_VALID_BETS_TO_PLACE' },
  ])('sends nothing for $what and says why', async ({ signedIn, stakes, toast }) => {
    const { coupon, socket, navigation, signIn } = makeCoupon();
    // The guest row skips this step but still gets a held selection with a stake of 10, which
    // leaves the missing sign-in as the one reason to refuse.
    if (signedIn) signIn({ balance: 100 });
    const ids = stakes.map((_, i) => 501 + i);
    await holdSelections(coupon, socket, ids);
    stakes.forEach((stake, i) => stake !== '' && typeStake(coupon, singleOf(coupon, ids[i]!).betId, stake));
    coupon.initiatePlaceBet();
    await flush();
    expect(placements(socket)).toEqual([]);
    expect(coupon.isPlacingBet).toBe(false);
    // Comparing the whole list also proves that a refused tap raises a single toast.
    expect(navigation.toasts).toEqual([{ message: toast, type: ToastType.error }]);
  });
});

describe('CouponProvider: the answer of a placement', () => {
  it('removes the placed selections with their subscriptions, reports each bet and confirms', async () => {
    const { coupon, socket, navigation, analytics } = await singlesSlip({ 501: '10', 502: '', 503: '5' });
    coupon.initiatePlaceBet();
    await flush();
    socket.answer('CREATE_BETS', placedAnswer([{ betId: 9001, selections: [501], amount: 10, k: 2 }, { betId: 9002, selections: [503], amount: 5, k: 2 }]));
    await flush();

    expect(coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([502]);
    // The bets are rebuilt from what remains, so the one bet left is the single of 502.
    expect(coupon.possibleBets.map((value) => value.getAny().selections.getAny()[0]?.eventId)).toEqual([502]);
    // The provider's set of live subscriptions must shrink together with the slip: sub-501 and
    // sub-503 are unsubscribed, while sub-502 stays because its selection does.
    expect(coupon.eventsSubscriptions).toEqual(new Set(['sub-502']));
    expect(socket.commandsNamed('unsubscribe').map((request) => request.params?.['subid'])).toEqual(['sub-501', 'sub-503']);
    expect(navigation.toasts).toEqual([{ message: 'COUPON.BET_ACCEPTED', type: ToastType.success }]);
    // One call per placed bet, compared by position. The bet id, amount and k of the answer come
    // back as 9001, 10 and 2 in the first call.
    expect(analytics.filter((call) => call.name === 'bet').map((call) => call.args)).toEqual([
      [0, 9001, 1, 3, 0, 0, 10, 2],
      [0, 9002, 1, 3, 0, 0, 5, 2],
    ]);
    expect(coupon.isPlacingBet).toBe(false);
  });

  it('empties the slip when a multiple of all its selections is placed', async () => {
    // Type 2 has to be among the available types for the multiple to be offered, and the document
    // is set before init().
    CMSConfig.setDocument(availableBetTypes(1, 2));
    const { coupon, socket, signIn } = makeCoupon();
    coupon.init();
    signIn();
    await holdSelections(coupon, socket, [501, 502]);
    const multiple = coupon.betsByCouponBetMode.getAny()[0]!.getAny();
    expect(multiple.betType).toBe(BetTypeEnum.multiple);
    typeStake(coupon, multiple.betId, '10');
    coupon.initiatePlaceBet();
    await flush();
    // One bet of type 2 covers both selections, so a single stake of 10 goes out instead of one
    // per selection.
    expect(sentBets(socket).map((bet) => [bet['Type'], bet['Amount']])).toEqual([[2, 10]]);
    // Two selections at a price of 2 give the multiple its k of 4. The answer names both, so none
    // is left and the slip falls back to the empty mode.
    socket.answer('CREATE_BETS', placedAnswer([{ betId: 9003, selections: [501, 502], type: 2, k: 4 }]));
    await flush();
    expect(coupon.selectedEvents).toEqual([]);
    expect(coupon.couponMode).toBe(CouponTypeEnum.empty);
  });

  // The first two answers leave out details but report no error, so they count as accepted. The
  // third is accepted too, but is announced with a warning.
  it.each([
    { what: 'an empty "Data" list', data: { HasError: false, Data: [] }, toast: 'COUPON.BET_ACCEPTED', type: ToastType.success },
    { what: 'bets without "is_superbet"', data: { HasError: false, Data: [{ bet_id: 1, amount: 10, type: 1, events: [{ selection_id: 501 }] }] }, toast: 'COUPON.BET_ACCEPTED', type: ToastType.success },
    { what: 'a bet under review', data: placedAnswer([{ betId: 1, selections: [501] }], { underReview: true }), toast: 'COUPON.BET_UNDER_REVIEW', type: ToastType.warning },
  ])('answers $what with $toast', async ({ data, toast, type }) => {
    const { coupon, socket, navigation } = await singlesSlip({ 501: '10' });
    coupon.initiatePlaceBet();
    socket.answer('CREATE_BETS', data);
    await flush();
    expect(navigation.toasts).toEqual([{ message: toast, type }]);
  });

  it('removes the bets it sent when an accepted answer cannot be read, and checks what stands', async () => {
    const { coupon, socket, placementChecks } = await singlesSlip({ 501: '10', 502: '' });
    coupon.initiatePlaceBet();
    // HasError is false, so the backend took the bets, but the entry has no numeric id and cannot
    // be matched to the slip. The bets that were sent are then treated as placed: 501 goes, and
    // 502, which had no stake, stays. Keeping 501 would invite placing it twice.
    socket.answer('CREATE_BETS', { HasError: false, Data: [{ bet_id: 'x' }] });
    await flush();
    expect(coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([502]);
    expect(placementChecks()).toBe(1);
  });

  it('shows the backend’s translated refusal as an error toast and keeps the slip as it was', async () => {
    const { coupon, socket, navigation } = await singlesSlip({ 501: '10' });
    // Remembered to show that the refusal leaves the same bet in place. Stakes are typed against
    // the betId, so a new id would detach what the user entered.
    const before = singleOf(coupon, 501);
    coupon.initiatePlaceBet();
    // The code is present in the data and in the error, while the toast shows the error's text as
    // it came.
    socket.answer('CREATE_BETS', { HasError: true, StatusCode: '1800' }, { errorCode: '1800', errorText: 'The odds have changed' });
    await flush();
    expect(navigation.toasts).toEqual([{ message: 'The odds have changed', type: ToastType.error }]);
    expect(coupon.isPlacingBet).toBe(false);
    expect(singleOf(coupon, 501).betAmountInput.value?.getAny()).toBe('10');
    expect(singleOf(coupon, 501).betId).toBe(before.betId);
  });

  it('keeps the selections when the answer was lost with the connection, says so, checks what stands and sends nothing again', async () => {
    const { coupon, socket, navigation, placementChecks } = await singlesSlip({ 501: '10' });
    coupon.initiatePlaceBet();
    // The bet may or may not have been placed, so the selection is neither removed nor sent again.
    // The reconnect that follows must not trigger a resend either.
    socket.answer('CREATE_BETS', {}, { errorCode: OUTCOME_UNKNOWN, errorText: 'VORLA_ERRORS.OUTCOME_UNKNOWN' });
    socket.answer('RECONNECT', {});
    await flush();
    expect(coupon.selectedEvents.map((selection) => selection.eventId)).toEqual([501]);
    expect(coupon.placementOutcomeUnknown).toBe(true);
    expect(navigation.toasts).toEqual([{ message: 'COUPON.BET_OUTCOME_UNKNOWN', type: ToastType.warning }]);
    // One check, although both the lost answer and the reconnect arrived.
    expect(placementChecks()).toBe(1);
    expect(placements(socket)).toHaveLength(1);
    expect(coupon.isPlacingBet).toBe(false);
  });

  /** A slip whose placement went out and came back with an unknown outcome. */
  async function afterUnknownOutcome() {
    // Selection 501 keeps its stake of 10, so another tap has something to place.
    const made = await singlesSlip({ 501: '10' });
    made.coupon.initiatePlaceBet();
    made.socket.answer('CREATE_BETS', {}, { errorCode: OUTCOME_UNKNOWN, errorText: 'VORLA_ERRORS.OUTCOME_UNKNOWN' });
    await flush();
    return made;
  }

  it('asks before placing again after an unknown outcome: a no sends nothing, a yes sends the bets once', async () => {
    const { coupon, socket, navigation } = await afterUnknownOutcome();
    // This tap opens the question instead of sending, so the count stays at the one placement
    // whose outcome is unknown.
    coupon.initiatePlaceBet();
    await flush();
    expect(placements(socket)).toHaveLength(1);
    const [declined] = navigation.alerts;
    expect(declined?.title).toBe('COUPON.PLACE_AGAIN.TITLE');
    expect(declined?.options).toMatchObject({ subTitle: 'COUPON.PLACE_AGAIN.SUBTITLE', style: AlertSystemStyle.destructive });
    expect(declined?.options.confirmButton).toMatchObject({ text: 'COUPON.PLACE_AGAIN.CONFIRM_BUTTON' });
    expect(declined?.options.cancelButton).toMatchObject({ text: 'COUPON.PLACE_AGAIN.CANCEL_BUTTON', style: AlertSystemActionStyle.cancel });
    await declined?.options.cancelButton?.onTap?.();
    await flush();
    expect(placements(socket)).toHaveLength(1);

    // Declining does not settle the unknown outcome, so the next tap asks again and a second alert
    // is recorded.
    coupon.initiatePlaceBet();
    await flush();
    expect(navigation.alerts).toHaveLength(2);
    await navigation.alerts[1]?.options.confirmButton?.onTap?.();
    await flush();
    expect(placements(socket)).toHaveLength(2);
    // The second placement carries the original stake of 10, which shows that neither the lost
    // answer nor the refusal to confirm cleared it.
    expect(sentBets(socket, 1).map((bet) => bet['Amount'])).toEqual([10]);
  });

  it('asks nothing once a placement has been answered, and asks nothing twice for two quick taps', async () => {
    const { coupon, socket, navigation } = await afterUnknownOutcome();
    // Assigned inside the promise below, where the compiler cannot follow it, hence the definite
    // assignment mark.
    let close!: () => void;
    // This alert stays pending until close() is called, so the second tap falls while the first
    // question is still open and must not open another.
    navigation.showAlert = async (title, options = {}) => {
      navigation.alerts.push({ title, options });
      await new Promise<void>((resolve) => (close = resolve));
    };
    coupon.initiatePlaceBet();
    coupon.initiatePlaceBet();
    await flush();
    expect(navigation.alerts).toHaveLength(1);
    // The button's handler runs before the alert's promise resolves, so the placement has to go
    // out once whichever of the two the provider waits for.
    await navigation.alerts[0]?.options.confirmButton?.onTap?.();
    close();
    await flush();
    expect(placements(socket)).toHaveLength(2);
    // A refusal is a definite answer and ends the unknown state. The next tap therefore sends
    // without asking: the lost placement, the confirmed one and this one make three.
    socket.answer('CREATE_BETS', {}, { errorCode: '1800', errorText: 'The odds have changed' });
    await flush();
    coupon.initiatePlaceBet();
    await flush();
    expect(navigation.alerts).toHaveLength(1);
    expect(placements(socket)).toHaveLength(3);
  });

  it('lets a reconnect free the place button of a placement whose answer never came', async () => {
    const { coupon, socket } = await singlesSlip({ 501: '10' });
    coupon.initiatePlaceBet();
    // No CREATE_BETS answer is given at all. Without this release the pending flag would block
    // later taps, as a second tap during a placement is dropped.
    socket.answer('RECONNECT', {});
    await flush();
    expect(coupon.isPlacingBet).toBe(false);
  });
});

describe('CouponProvider: a stake-limit refusal', () => {
  const prematchAndLive = betSlipRules({ superBetOnLive: true, superBetOnPrematch: true });
  const prematchOnly = betSlipRules({ superBetOnPrematch: true });
  const liveOnly = betSlipRules({ superBetOnLive: true });

  // An offer needs a stake-limit code, a user with super bets, and rules that fit the slip.
  // Prematch alone covers a prematch slip, and a live selection needs both flags: the live-only
  // row gets no offer even though its selection is live.
  it.each([
    { what: 'a user with super bets, both kinds enabled', rules: prematchAndLive, superBets: true, live: true, code: '2200', offer: true },
    { what: 'the stake-range code', rules: prematchAndLive, superBets: true, live: false, code: 'ClientBetStakeLimitError', offer: true },
    { what: 'prematch only and a prematch slip', rules: prematchOnly, superBets: true, live: false, code: '2200', offer: true },
    { what: 'prematch only and a live selection', rules: prematchOnly, superBets: true, live: true, code: '2200', offer: false },
    { what: 'live only', rules: liveOnly, superBets: true, live: true, code: '2200', offer: false },
    { what: 'a user without super bets', rules: prematchAndLive, superBets: false, live: false, code: '2200', offer: false },
    { what: 'another refusal', rules: prematchAndLive, superBets: true, live: false, code: '1800', offer: false },
  ])('with $what offers the super bet: $offer', async ({ rules, superBets, live, code, offer }) => {
    const { coupon, socket, navigation, signIn } = makeCoupon({ rules });
    signIn({ isSuperBetAvailable: superBets });
    await holdSelections(coupon, socket, [501], { isLive: live });
    typeStake(coupon, singleOf(coupon, 501).betId, '10');
    coupon.initiatePlaceBet();
    socket.answer('CREATE_BETS', { HasError: true, StatusCode: code }, { errorCode: code, errorText: 'Over your limit' });
    await flush();
    // The offer takes the place of the error toast, so exactly one of the two lists is filled in
    // each row.
    expect(navigation.alerts.map((alert) => alert.title)).toEqual(offer ? ['COUPON.SUPER_BET.TITLE'] : []);
    expect(navigation.toasts).toEqual(offer ? [] : [{ message: 'Over your limit', type: ToastType.error }]);
  });

  it('sends the same bets again as super bets with acceptance -1 when the offer is confirmed; cancel sends nothing', async () => {
    const { coupon, socket, navigation, signIn } = makeCoupon({ rules: prematchAndLive });
    signIn({ isSuperBetAvailable: true });
    await holdSelections(coupon, socket, [501]);
    typeStake(coupon, singleOf(coupon, 501).betId, '10');
    coupon.initiatePlaceBet();
    // The data is empty here, so the error code by itself has to be enough to bring up the offer.
    socket.answer('CREATE_BETS', {}, { errorCode: '2200', errorText: 'Over your limit' });
    await flush();
    const [alert] = navigation.alerts;
    expect(alert?.options).toMatchObject({ subTitle: 'COUPON.SUPER_BET.SUBTITLE', style: AlertSystemStyle.destructive });
    expect(alert?.options.confirmButton).toMatchObject({ text: 'COUPON.SUPER_BET.CONFIRM_BUTTON', style: AlertSystemActionStyle.constructive });
    expect(alert?.options.cancelButton).toMatchObject({ text: 'COUPON.SUPER_BET.CANCEL_BUTTON' });

    // Cancel and confirm are pressed on the same alert. Cancelling must leave the slip untouched,
    // as the confirm below still sends the bet with its stake of 10.
    await alert?.options.cancelButton?.onTap?.();
    await flush();
    expect(placements(socket)).toHaveLength(1);

    await alert?.options.confirmButton?.onTap?.();
    await flush();
    expect(placements(socket)).toHaveLength(2);
    // Index 1 is the repeated placement: the same amount as before, now flagged as a super bet.
    expect(sentBets(socket, 1).map((bet) => [bet['IsSuperBet'], bet['AcceptTypeId'], bet['Amount']])).toEqual([[true, -1, 10]]);
  });
});
