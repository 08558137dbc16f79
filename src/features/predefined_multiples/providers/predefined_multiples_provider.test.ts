/*
 * Drives the holder of the multiples through a fake socket and checks what it sends and what it
 * then shows. A case usually answers the list request, then the subscription of each selection,
 * and flushes so that the holder has taken the answers in. The later cases build on that state:
 * price updates, placing a bet, signing in, and reconnects, where answers of an ended session must
 * have no effect. Toasts and analytics calls land in plain arrays, so their content and number can
 * be compared.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { betSlipRules, GUEST_COUPON_USER } from '@/features/coupon';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { PredefinedMultiplesProvider } from './predefined_multiples_provider';

type Socket = ReturnType<typeof makeSocket>;

function make() {
  const socket = makeSocket();
  const toasts: string[] = [];
  const bets: number[][] = [];
  let ids = 0;
  const holder = new PredefinedMultiplesProvider({
    socket: socket.ports,
    ports: {
      showToast: (message) => toasts.push(message),
      analytics: { bet: async (...args) => void bets.push(args), betError: async () => {} },
    },
    rules: () => betSlipRules({ currencySymbol: '$', sessionCurrency: 'USD', minBetStakes: 1 }),
    // Predictable ids let the cases name the renewed bet: the first renewal is "fresh-1".
    newId: () => `fresh-${++ids}`,
  });
  return { socket, holder, toasts, bets };
}

/**
 * Game and market ids are derived from the selection id: selection 3 lies in game 30 and market
 * 31. answerSelection uses the same sums, and its answers would miss the selection if the two
 * differed.
 */
const multiple = (id: string, order: number, selections: number[], extra: JsonMap = {}): JsonMap => ({
  Id: id,
  Order: order,
  BetType: 2,
  Name: id,
  Selections: selections.map((selectionId) => ({ MatchId: selectionId * 10, SelectionId: selectionId, SportId: 1, MarketId: selectionId * 10 + 1 })),
  ...extra,
});

/** The first answer of a multiple's selection subscription, under the multiples' own rid. */
function answerSelection(socket: Socket, selectionId: number, { blocked = false, price = 2, subid = `m-${selectionId}` } = {}) {
  const gameId = selectionId * 10;
  const marketId = gameId + 1;
  socket.answer(`PREDEFINED_MULTIPLE_EVENT_${selectionId}`, {
    subid,
    data: {
      sport: { 1: { id: 1, game: { [gameId]: { id: gameId, team1_name: 'H', team2_name: 'A', is_blocked: blocked ? 1 : 0, start_ts: 1, region: { id: 1 }, market: { [marketId]: { id: marketId, name: 'W', express_id: 1, event: { [selectionId]: { id: selectionId, price, name: 'W1', type: 'P1' } } } } } } } },
    },
  });
}

/**
 * Only the selections named in live get a first answer; the others stay pending, which is how a
 * case keeps a multiple from being shown.
 */
async function loaded(items: JsonMap[], live: number[] = []) {
  const made = make();
  made.socket.answer('GET_PREDEFINED_MULTIPLES', { details: items });
  for (const id of live) answerSelection(made.socket, id);
  await flush();
  return made;
}

const signedIn = { ...GUEST_COUPON_USER, sessionUserId: '42', balance: 100 };
const SETTINGS = { oddsChangesCode: 2, oddsFormatCode: 0 };

describe('PredefinedMultiplesProvider', () => {
  it('asks for the list at once and shows the multiples by Order, each once all its selections are live', async () => {
    // Multiple a has the lower Order but waits for selection 4, so at first it is held without
    // being shown, while b is complete with 1 and 2. Once 4 answers, a appears in front of b.
    const { holder, socket } = await loaded([multiple('b', 2, [1, 2]), multiple('a', 1, [3, 4])], [1, 2, 3]);
    expect(socket.sent[0]?.command).toBe('get_predefined_multiples');
    expect(holder.isLoading).toBe(false);
    expect(holder.multiples.map((each) => each.betId)).toEqual(['a', 'b']);
    expect(holder.predefinedMultiples.map((each) => each.betId)).toEqual(['b']);
    answerSelection(socket, 4);
    await flush();
    expect(holder.predefinedMultiples.map((each) => each.betId)).toEqual(['a', 'b']);
  });

  it('keeps a multiple with a blocked game hidden and drops one without selections', async () => {
    const made = await loaded([multiple('a', 1, [1, 2]), multiple('empty', 2, [])], [1]);
    // Both selections of a now have an answer, so the blocked game alone is what keeps it hidden.
    answerSelection(made.socket, 2, { blocked: true });
    await flush();
    expect(made.holder.multiples.map((each) => each.betId)).toEqual(['a']);
    expect(made.holder.predefinedMultiples).toEqual([]);
  });

  it('subscribes under its own rids, so that the slip following the same selection does not take them', async () => {
    const { socket } = await loaded([multiple('a', 1, [7])]);
    expect(socket.sent.filter((request) => request.command === 'get').map((request) => request.rid)).toEqual(['PREDEFINED_MULTIPLE_EVENT_7']);
    // An answer under the bare selection id belongs to the slip: the multiple stays without a subscription.
    socket.answer('7', { subid: 'slip-7', data: {} });
    await flush();
  });

  it('reads price updates only of its own subscriptions', async () => {
    const { holder, socket } = await loaded([multiple('a', 1, [1, 2])], [1, 2]);
    const before = holder.multiples[0]!.price;
    // Updates arrive under rid "0", keyed by subscription id. The path leads to selection 1, which
    // the holder does follow, but "slip-1" isn't one of its subscriptions, so the 9 must be
    // ignored.
    socket.answer('0', { 'slip-1': { sport: { 1: { game: { 10: { market: { 11: { event: { 1: { price: 9 } } } } } } } } } });
    await flush();
    expect(holder.multiples[0]!.price).toBe(before);
    // The same path under the holder's own "m-1" does count, and the 3 shows up as the selection's
    // new price.
    socket.answer('0', { 'm-1': { sport: { 1: { game: { 10: { market: { 11: { event: { 1: { price: 3 } } } } } } } } } });
    await flush();
    expect(holder.multiples[0]!.selections.getAny()[0]?.newPrice).toBe(3);
  });

  it('replaces the held list with a second answer instead of adding to it', async () => {
    const { holder, socket } = await loaded([multiple('a', 1, [1])]);
    // Multiple a is in both answers; adding instead of replacing would list it twice.
    socket.answer('GET_PREDEFINED_MULTIPLES', { details: [multiple('a', 1, [1])] });
    await flush();
    expect(holder.multiples.map((each) => each.betId)).toEqual(['a']);
  });

  it('places a multiple once while its answer is awaited, then renews its id and empties its stake', async () => {
    const { holder, socket, toasts, bets } = await loaded([multiple('a', 1, [1, 2])], [1, 2]);
    holder.updateBasedOnProviders(signedIn, SETTINGS);
    holder.updateBetAmountValue({ changedValueString: '5', parentBetUid: 'a' });
    holder.initiateBetPlacement('a');
    // The second call comes before any answer and must send nothing, so only one create_bets
    // request is expected below.
    holder.initiateBetPlacement('a');
    await flush();
    const placements = socket.sent.filter((request) => request.command === 'create_bets');
    expect(placements.map((request) => request.rid)).toEqual(['PREDEFINED_MULTIPLE_BET_a']);
    expect(((placements[0]?.params ?? {})['bets'] as JsonMap[])[0]).toMatchObject({ Amount: 5, PredefinedMultipleId: 'a' });
    expect(holder.isPlacing('a')).toBe(true);

    // The bet id 77 and the k of 4 come back in the analytics call checked below, next to the
    // stake of 5.
    socket.answer('PREDEFINED_MULTIPLE_BET_a', { details: { bet_id: 77, k: 4 } });
    await flush();
    const renewed = holder.multiples[0]!;
    // Only the betId is new. The predefinedMultipleId remains "a", so the renewed bet still refers
    // to the same multiple.
    expect([renewed.betId, renewed.predefinedMultipleId, renewed.betAmountInput.value]).toEqual(['fresh-1', 'a', undefined]);
    expect(toasts).toEqual(['COUPON.BET_ACCEPTED']);
    // The odds-change mode is the one held when the list was loaded (none was set then).
    expect(bets).toEqual([[0, 77, 2, 0, 0, 0, 5, 4]]);

    // The accepted bet emptied the stake, so it has to be typed again. The second request carries
    // the new id in its rid, which keeps the two placements and their answers apart.
    holder.updateBetAmountValue({ changedValueString: '3', parentBetUid: 'fresh-1' });
    holder.initiateBetPlacement('fresh-1');
    await flush();
    expect(socket.sent.filter((request) => request.command === 'create_bets').map((request) => request.rid)).toEqual(['PREDEFINED_MULTIPLE_BET_a', 'PREDEFINED_MULTIPLE_BET_fresh-1']);
  });

  it('keeps the stake and shows the error of a refused placement', async () => {
    const { holder, socket, toasts } = await loaded([multiple('a', 1, [1, 2])], [1, 2]);
    holder.updateBasedOnProviders(signedIn, SETTINGS);
    holder.updateBetAmountValue({ changedValueString: '5', parentBetUid: 'a' });
    holder.initiateBetPlacement('a');
    // The last argument makes this a failed answer. The multiple then keeps its id and its stake
    // of 5 and can be placed again.
    socket.answer('PREDEFINED_MULTIPLE_BET_a', {}, true);
    await flush();
    expect(holder.multiples[0]!.betAmountInput.value?.getAny()).toBe('5');
    expect(holder.isPlacing('a')).toBe(false);
    expect(toasts).toHaveLength(1);
  });

  it('validates a stake again when the user signs in, against the larger of balance and sport bonus', async () => {
    const { holder } = await loaded([multiple('a', 1, [1, 2])], [1, 2]);
    // For a guest, 50 passes without regard to a balance.
    holder.updateBetAmountValue({ changedValueString: '50', parentBetUid: 'a' });
    expect(holder.multiples[0]!.betAmountInput.value?.isValid).toBe(true);
    // Signing in checks the held stake again without a new edit: the larger of 10 and 40 is 40,
    // below the 50 typed.
    holder.updateBasedOnProviders({ ...signedIn, balance: 10, sportBonus: 40 }, SETTINGS);
    expect(holder.multiples[0]!.betAmountInput.value?.isValid).toBe(false);
    // Signs out first, so that the next call is a sign-in again. This time the larger of 10 and 60
    // covers the 50.
    holder.updateBasedOnProviders(GUEST_COUPON_USER, SETTINGS);
    holder.updateBasedOnProviders({ ...signedIn, balance: 10, sportBonus: 60 }, SETTINGS);
    expect(holder.multiples[0]!.betAmountInput.value?.isValid).toBe(true);
  });

  it('turns back to loading on a reconnect, lets go of its subscriptions and ignores a late placement answer', async () => {
    const { holder, socket, toasts } = await loaded([multiple('a', 1, [1, 2])], [1, 2]);
    holder.updateBasedOnProviders(signedIn, SETTINGS);
    holder.updateBetAmountValue({ changedValueString: '5', parentBetUid: 'a' });
    holder.initiateBetPlacement('a');
    // Cuts the session while the placement is unanswered, so the answer sent further down belongs
    // to the old one and must raise no toast.
    socket.reconnect();
    await flush();
    expect(holder.isLoading).toBe(true);
    // The old session's subscription ids went with it: nothing is sent to end them.
    expect(socket.sent.filter((request) => request.command.startsWith('unsubscribe'))).toEqual([]);
    // One request from the holder's creation and one from the reconnect.
    expect(socket.requestsOf('GET_PREDEFINED_MULTIPLES')).toHaveLength(2);
    socket.answer('PREDEFINED_MULTIPLE_BET_a', { details: { bet_id: 1, k: 2 } });
    await flush();
    expect(toasts).toEqual([]);
  });

  /**
   * Answers, as the backend of the last session would, every selection request sent since
   * `from`, each with an id of its own; yields the ids still open (answered, never ended).
   */
  async function answerSessionFrom(socket: Socket, from: number, session: string) {
    await flush();
    // Keeps only the multiples' selection requests sent since that point, in sending order; a
    // request's place in this list becomes the number in its subscription id.
    const asked = socket.sent.slice(from).filter((request) => request.rid?.startsWith('PREDEFINED_MULTIPLE_EVENT_'));
    const given: string[] = [];
    asked.forEach((request, index) => {
      const subid = `${session}-${index}`;
      given.push(subid);
      // The selection id is read back from the end of the rid, so each answer carries the game and
      // market that belong to it.
      answerSelection(socket, Number(request.rid!.slice('PREDEFINED_MULTIPLE_EVENT_'.length)), { subid });
    });
    await flush();
    // A subscription may be ended by a single request or by a bulk one that lists several ids, so
    // both are gathered before the open ones are counted.
    const ended = new Set([...socket.unsubscribed(), ...socket.sent.filter((request) => request.command === 'unsubscribe_bulk').flatMap((request) => (request.params as { subids: string[] }).subids)]);
    return given.filter((subid) => !ended.has(subid));
  }

  it('follows each selection once when the list comes twice in one session', async () => {
    const { holder, socket } = make();
    socket.reconnect();
    await flush();
    // Taken after the reconnect, so requests of the earlier session aren't answered or counted.
    const from = socket.sent.length;
    socket.answer('GET_PREDEFINED_MULTIPLES', { details: [multiple('a', 1, [1, 2])] });
    // The list comes again before any selection has answered. However many requests that causes,
    // one open subscription for each of the two selections must remain.
    socket.answer('GET_PREDEFINED_MULTIPLES', { details: [multiple('a', 1, [1, 2])] });
    await flush();
    expect(await answerSessionFrom(socket, from, 's1')).toHaveLength(2);
    expect(holder.predefinedMultiples.map((item) => item.betId)).toEqual(['a']);
  });

  it.each([1, 3])('follows every selection once after a storm of %i reconnects, and reads its updates', async (storms) => {
    const { holder, socket } = await loaded([multiple('a', 1, [1, 2]), multiple('b', 2, [3])], [1, 2, 3]);
    // Each session ends before it answers anything; only the last one answers.
    for (let i = 1; i < storms; i++) socket.reconnect();
    await flush();
    // Marked before the last reconnect, so everything the final session asks for is included and
    // nothing the earlier ones sent.
    const from = socket.sent.length;
    socket.reconnect();
    await flush();
    socket.answer('GET_PREDEFINED_MULTIPLES', { details: [multiple('a', 1, [1, 2]), multiple('b', 2, [3])] });
    const open = await answerSessionFrom(socket, from, 'last');
    // Selections 1, 2 and 3 make three. Fewer would mean one is not followed, more that one is
    // followed twice.
    expect(open).toHaveLength(3);
    expect(holder.predefinedMultiples.map((item) => item.betId)).toEqual(['a', 'b']);
    const [followed] = open;
    // Finds the selection behind the open subscription: "last-0" gives index 0, that request is
    // picked from the same filtered list, and the last part of its rid is the selection id.
    const selectionId = Number(socket.sent.slice(from).filter((request) => request.rid?.startsWith('PREDEFINED_MULTIPLE_EVENT_'))[Number(followed!.split('-')[1])]!.rid!.split('_').at(-1));
    socket.answer('0', { [followed!]: { sport: { 1: { game: { [selectionId * 10]: { market: { [selectionId * 10 + 1]: { event: { [selectionId]: { price: 7.5 } } } } } } } } } });
    await flush();
    // Looks through all multiples for that selection; the single 7.5 shows that the update reached
    // it through the new session's subscription.
    const prices = holder.multiples.flatMap((item) => item.selections.getAny()).filter((selection) => selection.eventId === selectionId).map((selection) => selection.getPrice());
    expect(prices).toEqual([7.5]);
  });

  it('ends the subscription of a selection the new list no longer holds', async () => {
    const { socket } = await loaded([multiple('a', 1, [1, 2])], [1, 2]);
    // Selection 2 is gone from the new list, so its subscription "m-2" has to be ended.
    socket.answer('GET_PREDEFINED_MULTIPLES', { details: [multiple('a', 1, [1])] });
    await flush();
    expect(socket.unsubscribed()).toEqual(expect.arrayContaining(['m-2']));
  });

  it('groups selections by sport in order of first appearance, -1 for none', async () => {
    const item = multiple('a', 1, []);
    // The first and third selections have no SportId and share the group -1. That group comes
    // first because selection 1 does, so selection 3 is listed ahead of selection 2.
    const selections = [{ MatchId: 10, SelectionId: 1 }, { MatchId: 20, SelectionId: 2, SportId: 3 }, { MatchId: 30, SelectionId: 3 }];
    const { holder } = await loaded([{ ...item, Selections: selections }]);
    const groups = holder.selectionsSortedBySport(holder.multiples[0]!.selections.getAny());
    expect([...groups].map(([sport, group]) => [sport, group.map((selection) => selection.eventId)])).toEqual([[-1, [1, 3]], [3, [2]]]);
  });
});
