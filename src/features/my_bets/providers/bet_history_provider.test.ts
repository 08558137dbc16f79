/*
 * Drives the bet history through a test socket, session, navigator and clock that `makeHistory`
 * builds together. A test calls the history or changes the session, reads the requests from
 * `socket.sent`, then plays the backend with `socket.answer`, naming a request id, or '0' for a
 * pushed update. Order matters: a list must be answered before its subscriptions go out, and those
 * must be answered before pushes under their ids count. `socket.sent` is often emptied midway, so
 * that the next check sees just what the following step sent.
 */
import { describe, expect, it } from 'vitest';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { BetHistoryFilterModel } from '../models/bet_history_filter_model';
import { BetResultTypeEnum } from '../models/bet_result_type_enum';
import { betMap, makeHistory, NOW_MS, selectionMap } from '../testing/bet_history_fixtures';
import { CASH_OUT_COMPLETED_ALERT_DELAY_MS } from './bet_history_provider';

type Made = ReturnType<typeof makeHistory>;

/** Answers the list request with these bets, then the subscriptions with their ids. */
function listAnswered(made: Made, bets: Record<string, unknown>[], { cashoutSubId = 'cash-1', scoreSubId = 'score-1' } = {}) {
  // The list answer is what sends the two subscription requests, so it has to come first. The ids
  // given below are the ones that later pushes and unsubscribe requests carry.
  made.socket.answer('GET_BET_HISTORY', { bets });
  made.socket.answer('SUBS_OPEN_BETS_SCORE', { subid: scoreSubId, data: { game: {} } });
  made.socket.answer('SUBS_CASHOUT', { subid: cashoutSubId, data: {} });
}

/**
 * Picks by request id, which leaves out the count, subscription and look-up requests that may go
 * out beside a list.
 */
const historyRequests = (made: Made) => made.socket.sent.filter((request) => request.rid === 'GET_BET_HISTORY');

describe('BetHistoryProvider lists', () => {
  it('sends nothing for a guest and keeps its flags', () => {
    const made = makeHistory({ userId: '' });
    made.history.getBets();
    // Setting a filter asks for a list at once when a user is signed in, so the guest check has to
    // hold on this path as well as in `getBets`.
    made.history.setFilterModel(BetHistoryFilterModel.init());
    expect(made.socket.sent).toEqual([]);
    expect(made.history.isLoading).toBe(false);
  });

  it('lists the bets newest first, and for bets of one second the later id first', () => {
    const made = makeHistory();
    made.history.getBets();
    expect(made.history.isLoading).toBe(true);
    // Bets 3 and 2 share second 300, so the higher id decides between them, and bet 1 with second
    // 100 comes last.
    listAnswered(made, [betMap({ id: 1, date_time: 100 }), betMap({ id: 3, date_time: 300 }), betMap({ id: 2, date_time: 300 })]);
    expect(made.history.bets.map((bet) => bet.id)).toEqual([3, 2, 1]);
    expect(made.history.isLoading).toBe(false);
  });

  it('asks for scores, live information of open selections and cash-out offers after each list', () => {
    const made = makeHistory();
    made.history.getBets();
    // Emptying the array in place removes the list request itself, so the ids checked below belong
    // to the requests its answer caused.
    made.socket.sent.length = 0;
    made.socket.answer('GET_BET_HISTORY', {
      bets: [betMap({ id: 1, date_time: 200, type: 2, events: [selectionMap({ game_id: 10 }), selectionMap({ game_id: 11, outcome: 3 })] }), betMap({ id: 2, date_time: 100, events: [selectionMap({ game_id: 10 })] })],
    });
    expect(made.socket.rids()).toEqual(['MATCH_RESULTS', 'SUBS_OPEN_BETS_SCORE', 'SUBS_CASHOUT']);
    // Results are asked for every selection, settled or not and with repeats: 10 and 11 from the
    // first bet, then 10 from the second.
    expect(made.socket.sent[0]!.params).toEqual({ match_id_list: [10, 11, 10] });
    // Live information leaves out the selection of game 11, whose outcome is 3. The two selections
    // of game 10 remain, so its id appears twice.
    expect(made.socket.sent[1]!.params?.['where']).toEqual({ game: { id: { '@in': [10, 10] } } });
    expect(made.socket.sent[2]!.params).toEqual({ source: 'notifications', what: { user: [] }, subscribe: true });
    expect(made.history.isResultsLoading).toBe(true);
  });

  it('subscribes to live information with an empty list when no selection is open', () => {
    const made = makeHistory();
    made.history.getBets();
    made.socket.answer('GET_BET_HISTORY', { bets: [betMap({ outcome: 3, events: [selectionMap({ outcome: 3 })] })] });
    // The subscription still goes out, with a list that names no game, rather than being skipped
    // or losing its condition.
    expect(made.socket.named('get').find((request) => request.rid === 'SUBS_OPEN_BETS_SCORE')?.params?.['where']).toEqual({ game: { id: { '@in': [] } } });
  });

  it('keeps the error text of a failed list and asks nothing more by itself', () => {
    const made = makeHistory();
    made.history.getBets();
    made.socket.sent.length = 0;
    made.socket.answer('GET_BET_HISTORY', {}, { errorText: 'Service is unavailable' });
    expect(made.history.errorText).toBe('Service is unavailable');
    expect(made.history.isLoading).toBe(false);
    // A failed list starts neither a retry nor the result and subscription requests that follow a
    // good one.
    expect(made.socket.sent).toEqual([]);
    made.history.getBets();
    // The old error goes when the next request starts, before any answer to it.
    expect(made.history.errorText).toBe('');
  });

  it('shows an answer without bets as an empty list', () => {
    const made = makeHistory();
    made.history.getBets();
    made.socket.answer('GET_BET_HISTORY', {});
    expect(made.history.bets).toEqual([]);
  });

  it.each([
    { result: BetResultTypeEnum.gifts, command: 'get_gifted_bets' },
    { result: BetResultTypeEnum.won, command: 'bet_history' },
  ])('lists $result.value with "$command"', ({ result, command }) => {
    const made = makeHistory();
    made.history.setFilterModel(BetHistoryFilterModel.initByResultType(result));
    // One request proves two things: `setFilterModel` lists by itself without a `getBets` call,
    // and the result type picks the command.
    expect(made.socket.sent.map((request) => request.command)).toEqual([command]);
  });

  it('looks a bet up by id where the configuration allows, and shows that one bet', () => {
    const made = makeHistory({ searchAnotherUserBet: true });
    const filter = BetHistoryFilterModel.init();
    filter.betId = '77';
    made.history.setFilterModel(filter);
    // The look-up replaces the list request instead of going beside it, and the id travels as the
    // text that was typed.
    expect(made.socket.sent).toEqual([{ command: 'check_bet_status', params: { bet_id: '77' }, rid: 'CHECK_BET_STATUS' }]);
    // The look-up names its fields differently from a list row and gives the date as ISO text, yet
    // it must end up as the same kind of bet.
    made.socket.answer('CHECK_BET_STATUS', {
      details: { Id: 77, Created: '2024-03-01T10:00:00Z', StateId: 1, Amount: 5, Price: 2, IsSuperBet: false, TypeId: 1, SelectionList: [] },
    });
    expect(made.history.bets.map((bet) => bet.id)).toEqual([77]);
    made.socket.answer('CHECK_BET_STATUS', {});
    // A look-up answer without details falls back to the ordinary list, which is the first list
    // request of this test.
    expect(historyRequests(made)).toHaveLength(1);
  });

  it('sends the bet id with the list where the configuration does not allow the look-up', () => {
    const made = makeHistory({ searchAnotherUserBet: false });
    const filter = BetHistoryFilterModel.init();
    filter.betId = '77';
    made.history.setFilterModel(filter);
    expect(historyRequests(made)[0]!.params?.['where']).toMatchObject({ bet_id: '77' });
  });

  it('keeps only the given-away bets for the choice "gifted", and with an id only that one', () => {
    const made = makeHistory();
    const filter = BetHistoryFilterModel.initByResultType(BetResultTypeEnum.gifted);
    made.history.setFilterModel(filter);
    const bets = [1, 2, 3, 4, 5].map((id) => betMap({ id, is_gift: id === 2 || id === 4 }));
    made.socket.answer('GET_BET_HISTORY', { bets });
    // The answer holds all five bets, so the history does the narrowing itself. Sorting here takes
    // the display order out of the check.
    expect(made.history.bets.map((bet) => bet.id).sort()).toEqual([2, 4]);
    // The edit reaches the history without another `setFilterModel` call, because it still reads
    // the filter object it was given. Of the gifts 2 and 4, only 4 then remains.
    filter.betId = '4';
    made.history.getBets();
    made.socket.answer('GET_BET_HISTORY', { bets });
    expect(made.history.bets.map((bet) => bet.id)).toEqual([4]);
  });

  it('leaves the list whole for other choices even when some bets were given away', () => {
    const made = makeHistory();
    made.history.setFilterModel(BetHistoryFilterModel.initByResultType(BetResultTypeEnum.won));
    // The gift mark narrows the list only for the choice "gifted"; with "won" the unmarked bet 2
    // stays beside bet 1.
    made.socket.answer('GET_BET_HISTORY', { bets: [betMap({ id: 1, is_gift: true }), betMap({ id: 2 })] });
    expect(made.history.bets).toHaveLength(2);
  });

  it('shows every received gift, newest first', () => {
    const made = makeHistory();
    made.history.setFilterModel(BetHistoryFilterModel.initByResultType(BetResultTypeEnum.gifts));
    const gift = (id: number, at: number) => ({ Id: id, Type: 1, DateTime: at, Outcome: 0, Amount: 2, IsSuperBet: false, Events: [] });
    made.socket.answer('GET_GIFTED_BETS', { details: [gift(1, 10), gift(2, 30), gift(3, 20)] });
    // The times 30, 20 and 10 belong to the gifts 2, 3 and 1, so received gifts follow the same
    // newest-first order as ordinary bets.
    expect(made.history.bets.map((bet) => bet.id)).toEqual([2, 3, 1]);
    // Match results are the last request, so no score or cash-out subscription follows them as it
    // does after an ordinary list.
    expect(made.socket.sent.at(-1)?.rid).toBe('MATCH_RESULTS');
  });
});

describe('BetHistoryProvider and the user session', () => {
  it('lists and counts when a user signs in, and clears list, offers and filter on sign-out', () => {
    const made = makeHistory({ userId: '' });
    made.history.setFilterModel(BetHistoryFilterModel.initByResultType(BetResultTypeEnum.won));
    // The test changes nothing but the user id; the history hears of it from the session and asks
    // for the list and the count on its own.
    made.session.userId = '42';
    expect(made.socket.rids()).toEqual(['GET_BET_HISTORY', 'GET_BETS_COUNT']);
    // The subscriptions need their answers here, because without the ids the history would have
    // nothing to unsubscribe on sign-out.
    listAnswered(made, [betMap({ id: 9 })]);
    made.socket.sent.length = 0;

    made.session.userId = '';
    expect(made.history.bets).toEqual([]);
    expect(made.history.filterModel).toBeUndefined();
    // Exact equality also shows that signing out asks for no new list or count, just the closing
    // of both subscriptions, cash-out first.
    expect(made.socket.sent).toEqual([{ command: 'unsubscribe', params: { subid: 'cash-1' } }, { command: 'unsubscribe', params: { subid: 'score-1' } }]);
  });

  it('shows nothing of the previous user to the next one', () => {
    const made = makeHistory();
    made.history.getBets();
    listAnswered(made, [betMap({ id: 9 })]);
    // The id passes from one user to another with no guest state between, so the change itself
    // must clear the list, before the new answer arrives.
    made.session.userId = '43';
    expect(made.history.bets).toEqual([]);
    expect(made.history.isLoading).toBe(true);
    expect(historyRequests(made)).toHaveLength(2);
  });

  it('clears on a good "LOGOUT" and keeps the list on a failed one', () => {
    const made = makeHistory();
    made.history.getBets();
    listAnswered(made, [betMap({ id: 9 })]);
    made.socket.answer('LOGOUT', {}, { errorText: 'no' });
    expect(made.history.bets).toHaveLength(1);
    // The session's user id stays as it was throughout, so it is the answer to the sign-out
    // request that clears the list.
    made.socket.answer('LOGOUT', {});
    expect(made.history.bets).toEqual([]);
  });

  it('shows loading on a new session, drops the stale answers and lists again with the restored sign-in', () => {
    const made = makeHistory();
    made.history.getBets();
    listAnswered(made, [betMap({ id: 9 })]);
    made.socket.sent.length = 0;
    made.socket.answer('RECONNECT', {});
    expect(made.history.isLoading).toBe(true);
    // The new session is not signed in yet, so the loading flag changes but the list request waits
    // for the restored sign-in.
    expect(made.socket.sent).toEqual([]);
    // An answer to a request of before the restore says nothing of this session's list.
    made.socket.answer('GET_BET_HISTORY', {}, { errorText: 'not signed in' });
    expect(made.history.errorText).toBe('');
    expect(made.history.isLoading).toBe(true);
    made.socket.answer('RESTORE_LOGIN', { auth_token: 't', user_id: 42 });
    expect(made.socket.rids()).toEqual(['GET_BET_HISTORY', 'GET_BETS_COUNT']);
    made.socket.answer('GET_BET_HISTORY', { bets: [betMap({ id: 10 })] });
    expect(made.history.bets.map((bet) => bet.id)).toEqual([10]);
    expect(made.history.isLoading).toBe(false);
  });

  it('does not show a guest the loading state of a new session', () => {
    const made = makeHistory({ userId: '' });
    // A guest's list request is not sent, so a loading flag raised here would have no answer to
    // lower it.
    made.socket.answer('RECONNECT', {});
    expect(made.history.isLoading).toBe(false);
  });

  it('lists again after a placed bet and after an automatic cash-out change', () => {
    const made = makeHistory();
    made.socket.answer('CREATE_BETS', { StatusCode: 0, HasError: false, Data: [] });
    expect(made.socket.rids()).toEqual(['GET_BET_HISTORY', 'GET_BETS_COUNT']);
    made.socket.sent.length = 0;
    // A refused placement leaves the list as it is, but the count is still asked for.
    made.socket.answer('CREATE_BETS', {}, { errorText: 'refused' });
    expect(made.socket.rids()).toEqual(['GET_BETS_COUNT']);
    made.socket.sent.length = 0;
    // Unlike a refused placement, a refused automatic cash-out change reloads both the list and
    // the count.
    made.socket.answer('SET_BET_AUTO_CASHOUT', {}, { errorText: 'x' });
    expect(made.socket.rids()).toEqual(['GET_BET_HISTORY', 'GET_BETS_COUNT']);
  });

  it.each([
    { change: { bet_settlement: { id: 1 } }, reloads: true },
    { change: { super_bet: { id: 1 } }, reloads: true },
    { change: { balance: 4 }, reloads: false },
  ])('reloads on a profile update $change: $reloads', ({ change, reloads }) => {
    const made = makeHistory();
    // This answer tells the history which subscription carries the profile; the push on the next
    // line is recognised by that id.
    made.socket.answer('GETUSERINFO', { subid: 'profile-1', data: { profile: {} } });
    made.socket.answer('0', { 'profile-1': { profile: { '42': change } } });
    expect(historyRequests(made)).toHaveLength(reloads ? 1 : 0);
  });

  it('tells its views of a count answer that carries a count', () => {
    const made = makeHistory();
    let notified = 0;
    made.history.addListener(() => notified++);
    // A count answer without a number gives the views nothing new, so they are not notified.
    made.socket.answer('GET_BETS_COUNT', { bets: {} });
    expect(notified).toBe(0);
    made.socket.answer('GET_BETS_COUNT', { bets: { count: 4 } });
    expect(notified).toBe(1);
  });
});

describe('BetHistoryProvider live updates', () => {
  // By default bet 123 carries an offer, a tax amount and a match text, which shows whether an
  // update overwrites more than it should. Bet 124 sits on another game and must stay untouched.
  function listed(bets = [betMap({ id: 123, cash_out: 3, tax_amount: 1, events: [selectionMap({ game_id: 10, match_info: 'old' })] }), betMap({ id: 124, events: [selectionMap({ game_id: 11 })] })]) {
    const made = makeHistory();
    made.history.getBets();
    listAnswered(made, bets);
    return made;
  }

  it('gives a held bet its new offer and leaves the rest of it as it was', () => {
    const made = listed();
    const before = made.history.betById(123)!;
    const other = made.history.betById(124)!;
    // The entry for 999 matches no held bet and must be passed over without disturbing the update
    // of 123.
    made.socket.answer('0', { 'cash-1': { cashout: { '123': { amount: 5.5 }, '999': { amount: 1 } } } });
    const after = made.history.betById(123)!;
    expect(after.cashOut).toBe(5.5);
    // With the old offer put back, the two records are equal, which proves that the offer is the
    // one field that changed.
    expect({ ...after, cashOut: before.cashOut }).toEqual({ ...before });
    // This checks identity, not equality: `useHistoryBet` re-renders a view when the record is
    // replaced, so an untouched bet has to keep its object.
    expect(made.history.betById(124)).toBe(other);
  });

  it('keeps the offer of an entry without an amount', () => {
    const made = listed();
    // A missing amount means no news about the offer, so 3 stays and is not cleared or turned into
    // zero.
    made.socket.answer('0', { 'cash-1': { cashout: { '123': {} } } });
    expect(made.history.betById(123)!.cashOut).toBe(3);
  });

  it('follows only the latest cash-out subscription and closes the one it replaces', () => {
    const made = listed();
    made.history.getBets();
    made.socket.sent.length = 0;
    // The second list brings new subscription ids, and their arrival is what closes the first
    // pair.
    listAnswered(made, [betMap({ id: 123, cash_out: 3 })], { cashoutSubId: 'cash-2', scoreSubId: 'score-2' });
    expect(made.socket.sent).toContainEqual({ command: 'unsubscribe', params: { subid: 'cash-1' } });
    expect(made.socket.sent).toContainEqual({ command: 'unsubscribe', params: { subid: 'score-1' } });
    // A push still on its way under the closed id is ignored, so the offer stays at 3 until the
    // same amount comes under 'cash-2'.
    made.socket.answer('0', { 'cash-1': { cashout: { '123': { amount: 9 } } } });
    expect(made.history.betById(123)!.cashOut).toBe(3);
    made.socket.answer('0', { 'cash-2': { cashout: { '123': { amount: 9 } } } });
    expect(made.history.betById(123)!.cashOut).toBe(9);
  });

  it('merges live match texts into the selections of that game only', () => {
    const made = listed();
    // The push also holds a null entry for a held game and an entry for a game no bet has; both
    // must be passed over without an error.
    made.socket.answer('0', { 'score-1': { game: { '10': { text_info: '2:1 70′' }, '11': null, '12': { text_info: 'x' } } } });
    expect(made.history.betById(123)!.events[0]!.matchInfo).toBe('2:1 70′');
    expect(made.history.betById(124)!.events[0]!.matchInfo).toBeUndefined();
    // An update of the same game without a text keeps the text shown before, since pushes carry
    // just the fields that changed.
    made.socket.answer('0', { 'score-1': { game: { '10': { is_blocked: 1 } } } });
    expect(made.history.betById(123)!.events[0]!.matchInfo).toBe('2:1 70′');
  });

  it('gives every selection of a game its final score; an entry without one clears it', () => {
    const made = listed([betMap({ id: 1, events: [selectionMap({ game_id: 10 })] }), betMap({ id: 2, events: [selectionMap({ game_id: 10 })] })]);
    made.socket.answer('MATCH_RESULTS', { details: [{ match_id: 10, score: '3:0' }] });
    expect(made.history.bets.map((bet) => bet.events[0]!.score)).toEqual(['3:0', '3:0']);
    expect(made.history.isResultsLoading).toBe(false);
    // Final scores work the other way from live texts: the entry replaces what was held, so one
    // without a score removes '3:0' from both bets.
    made.socket.answer('MATCH_RESULTS', { details: [{ match_id: 10 }] });
    expect(made.history.bets.map((bet) => bet.events[0]!.score)).toEqual([undefined, undefined]);
  });

  it('notifies for an update without the expected map and changes nothing', () => {
    const made = listed();
    const bets = made.history.bets;
    let notified = 0;
    made.history.addListener(() => notified++);
    // The subscription id is known but its offers are missing. The views are still notified, while
    // the list must remain the very same array.
    made.socket.answer('0', { 'cash-1': {} });
    expect(notified).toBe(1);
    expect(made.history.bets).toBe(bets);
  });
});

describe('BetHistoryProvider cash-out', () => {
  function ready() {
    const made = makeHistory();
    made.history.getBets();
    listAnswered(made, [betMap({ id: 123, cash_out: 8 })]);
    // Dropping the list and subscription requests lets the tests below compare the sent requests
    // exactly.
    made.socket.sent.length = 0;
    return made;
  }

  it('sends the cash-out and shows progress until the answer', () => {
    const made = ready();
    // The arguments are the bet id, the partial amount, the mode and the price, so 2 travels as
    // `partial_price`, 1 as `mode` and 8 as `price`.
    made.history.cashOut(123, 2, 1, 8);
    expect(made.history.isCashOutLoading).toBe(true);
    expect(made.socket.sent).toEqual([{ command: 'cashout', params: { bet_id: 123, price: 8, mode: 1, partial_price: 2 }, rid: 'CASH_OUT' }]);
  });

  it('closes the sheet at once, shows the completed alert 300 ms later and lists again', () => {
    const made = ready();
    made.history.cashOut(123, undefined, 0, 8);
    made.socket.sent.length = 0;
    made.socket.answer('CASH_OUT', { result: 'Ok', details: {} });
    expect(made.history.isCashOutLoading).toBe(false);
    expect(made.navigation.closedSheets).toBe(1);
    // The sheet has already closed while the alert still waits, so the two do not appear on top of
    // each other.
    expect(made.navigation.alerts).toEqual([]);
    expect(made.socket.rids()).toEqual(['GET_BET_HISTORY', 'GET_BETS_COUNT']);
    // One millisecond short of the delay there must be no alert; the single step after it
    // completes the delay and shows it.
    made.timers.advance(CASH_OUT_COMPLETED_ALERT_DELAY_MS - 1);
    expect(made.navigation.alerts).toEqual([]);
    made.timers.advance(1);
    expect(made.navigation.alerts.map((alert) => alert.title)).toEqual(['COUPON.CASH_OUT.CASH_OUT_COMPLETED']);
    expect(made.analytics.map((call) => call.name)).toEqual(['cashoutSuccess']);
  });

  it('shows a refusal with the backend text, keeps the sheet open and lists again', () => {
    const made = ready();
    made.history.cashOut(123, 0.5, 0, 8);
    made.socket.sent.length = 0;
    made.socket.answer('CASH_OUT', { result: 'MinCashoutAmount' }, { errorText: 'Min cashout amount.' });
    expect(made.history.isCashOutLoading).toBe(false);
    expect(made.navigation.closedSheets).toBe(0);
    // The refusal appears without advancing the clock, because the sheet stays open and there is
    // no closing to wait for.
    expect(made.navigation.alerts).toEqual([{ title: 'COUPON.CASH_OUT.CASH_OUT_ERROR_TITLE', options: { subTitle: 'Min cashout amount.', style: 'destructive' } }]);
    expect(made.analytics).toEqual([{ name: 'cashoutError', args: ['MinCashoutAmount', 'Min cashout amount.'] }]);
    // A refusal asks for the list alone, whereas a completed cash-out also asks for the count.
    expect(made.socket.rids()).toEqual(['GET_BET_HISTORY']);
  });

  it('says neither success nor failure of a cash-out whose answer was lost, and checks list and balance', () => {
    const made = ready();
    made.history.cashOut(123, undefined, 0, 8);
    made.socket.answer('CASH_OUT', {}, { errorCode: OUTCOME_UNKNOWN, errorText: 'lost' });
    // A full second is well past the delay of the completed alert, so one scheduled by mistake
    // would have shown by now.
    made.timers.advance(1_000);
    expect(made.navigation.alerts.map((alert) => alert.title)).toEqual(['MY_BETS.CASH_OUT.OUTCOME_CHECKING_TITLE']);
    expect(made.analytics).toEqual([]);
    // The sheet closes as after a success, although the alert says that the outcome is still being
    // checked.
    expect(made.navigation.closedSheets).toBe(1);
    expect(made.history.isCashOutLoading).toBe(false);
    // The balance is not asked for yet: the check stays pending until a list arrives that can tell
    // what happened to the bet.
    expect(made.balanceChecks()).toBe(0);

    // The connection came back: the restored sign-in lists again, and that list tells.
    made.socket.answer('RECONNECT', {});
    // This failed answer comes between the new connection and the restored sign-in, so it must not
    // use up the pending check.
    made.socket.answer('GET_BET_HISTORY', {}, { errorText: 'not signed in' });
    expect(made.balanceChecks()).toBe(0);
    made.socket.answer('RESTORE_LOGIN', {});
    made.socket.answer('GET_BET_HISTORY', { bets: [betMap({ id: 123, outcome: 5 })] });
    expect(made.balanceChecks()).toBe(1);
    // The first good list used up the pending check, so a later list leaves the number at 1.
    made.socket.answer('GET_BET_HISTORY', { bets: [] });
    expect(made.balanceChecks()).toBe(1);
  });
});

describe('BetHistoryProvider sport draw rules', () => {
  // A bet is marked when its date, outcome, odds and amount fit these rules. The default bet does,
  // so the test turns solely on whether the rules were loaded when its list arrived.
  const settings = {
    sportsbook: {
      betHistory: { sportDraw: { startTime: '2023-01-01T00:00:00', endTime: '2030-01-01T00:00:00', outcomeInclude: [0], minTotalOddDecimal: 1, ranges: { USD: [{ minAmount: 1, tooltip: 'draw_range_2' }] } } },
    },
  };

  it('marks the bets of lists that arrive once the rules are loaded, not before', async () => {
    const made = makeHistory({ settings });
    made.history.getBets();
    // List rows give their time in seconds while the test clock counts milliseconds, hence the
    // division.
    made.socket.answer('GET_BET_HISTORY', { bets: [betMap({ date_time: NOW_MS / 1000 })] });
    expect(made.history.bets[0]!.sportDrawTooltip).toBe('');
    // The rules load asynchronously. A zero timeout lets the promise callbacks already waiting run
    // before the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.history.sportDrawRules).toBeDefined();
    // Bets are marked as their list arrives, so a second list is needed to see the effect of the
    // loaded rules.
    made.history.getBets();
    made.socket.answer('GET_BET_HISTORY', { bets: [betMap({ date_time: NOW_MS / 1000 })] });
    expect(made.history.bets[0]!.sportDrawTooltip).toBe('BET_HISTORY.SPORT_DRAW.TOOLTIP_2');
  });
});

describe('BetHistoryProvider and automatic cash-out answers', () => {
  it.each([
    { rid: 'SET_BET_AUTO_CASHOUT', error: false },
    { rid: 'SET_BET_AUTO_CASHOUT', error: true },
    { rid: 'CANCEL_BET_AUTO_CASHOUT', error: false },
    { rid: 'CANCEL_BET_AUTO_CASHOUT', error: true },
  ])('lists and counts again after $rid (error $error)', ({ rid, error }) => {
    const made = makeHistory();
    made.socket.sent.length = 0;
    // The history sent no such request here; it reacts to the request id of the answer, whoever
    // asked, and an error makes no difference.
    made.socket.answer(rid, {}, error ? { errorText: 'refused' } : false);
    expect(made.socket.rids()).toEqual(['GET_BET_HISTORY', 'GET_BETS_COUNT']);
  });
});

describe('BetHistoryProvider gifts', () => {
  it('sends the gift with the trimmed e-mail and holds the loading flag until the answer', () => {
    const made = makeHistory();
    // The return value tells whether a request was sent. The spaces around the address are removed
    // by the history, so callers may pass the field's raw text.
    expect(made.history.sendGift(7, ' friend@orva.test ')).toBe(true);
    expect(made.socket.sent.at(-1)).toEqual({ command: 'send_gift_bet', params: { bet_id: 7, receiver_email: 'friend@orva.test' }, rid: 'SEND_GIFT_BET' });
    expect(made.history.isGiftButtonLoading).toBe(true);
    // A second tap while the first waits sends nothing and leaves the flag on.
    expect(made.history.sendGift(7, 'friend@orva.test')).toBe(false);
    expect(made.socket.named('send_gift_bet')).toHaveLength(1);
    expect(made.history.isGiftButtonLoading).toBe(true);
  });

  it.each([
    { error: false, title: 'GIFT_BET.TITLES.SUCCESS', subTitle: 'GIFT_BET.SUB_TITLES.SUCCESSFULLY' },
    { error: true, title: 'GIFT_BET.TITLES.ERROR', subTitle: 'No such user' },
  ])('answers error=$error with its alert, clears the flag and lists again', ({ error, title, subTitle }) => {
    const made = makeHistory();
    made.history.sendGift(7, 'friend@orva.test');
    made.socket.sent.length = 0;
    made.socket.answer('SEND_GIFT_BET', {}, error ? { errorText: 'No such user' } : false);
    expect(made.history.isGiftButtonLoading).toBe(false);
    // Both outcomes show their alert at once, without a delay. A success uses a fixed subtitle,
    // while an error passes on the backend's own text.
    expect(made.navigation.alerts.at(-1)).toMatchObject({ title, options: { subTitle } });
    expect(made.socket.rids()).toContain('GET_BET_HISTORY');
    // An answer that nobody waited for leaves the flag off.
    made.socket.answer('SEND_GIFT_BET', {});
    expect(made.history.isGiftButtonLoading).toBe(false);
  });

  it('sends nothing for a guest', () => {
    const made = makeHistory({ userId: '' });
    // False is the sole sign of the refusal, as neither a request nor an error follows for a
    // guest.
    expect(made.history.sendGift(7, 'friend@orva.test')).toBe(false);
    expect(made.socket.sent).toEqual([]);
  });
});
