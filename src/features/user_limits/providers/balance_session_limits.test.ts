/*
 * Exercises the balance-limit and session-limit holders against a socket fixture. A test starts a
 * holder, feeds it answers by rid, then reads the holder's fields, the recorded requests and the
 * alert titles. Every test builds its own socket and holder, so nothing carries over between
 * tests. Requests are checked only after an awaited settle or answer, once the holder has had time
 * to send them.
 */
import { describe, expect, it } from 'vitest';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { formatBalanceLimit, UserBalanceLimitProvider } from './user_balance_limit_provider';
import { UserSessionLimitsProvider } from './user_session_limits_provider';

/**
 * Calls init here, so a balance test starts with one get request already issued; counts of that
 * request include it.
 */
function balanceHolder() {
  const socket = answerSocket();
  const holder = new UserBalanceLimitProvider({ socket: socket.ports, showAlert: socket.showAlert });
  holder.init();
  return { socket, holder };
}

describe('UserBalanceLimitProvider', () => {
  it('asks for the limit at init and reads it', async () => {
    const { socket, holder } = balanceHolder();
    await socket.settle();
    expect(socket.requestsOf('USER_GET_BALANCE_LIMIT')).toEqual([{ command: 'get_client_balance_limit', params: {}, rid: 'USER_GET_BALANCE_LIMIT' }]);
    await socket.answer('USER_GET_BALANCE_LIMIT', { details: { Limit: 100 } });
    expect(holder.balanceLimit).toBe(100);
    expect(holder.loadFailed).toBe(false);
  });

  // The first row carries a readable amount, yet its error flag wins. The other two arrive without
  // the flag and fail because no number can be read: the text '100' is not converted. A failed
  // load leaves undefined, which keeps it apart from a real limit of 0.
  it.each([
    ['an error answer', { details: { Limit: 100 } }, true],
    ['no amount', { details: {} }, false],
    ['a text amount', { details: { Limit: '100' } }, false],
  ])('%s is a failed load, not 0, and retry asks again', async (_what, data, error) => {
    const { socket, holder } = balanceHolder();
    await socket.answer('USER_GET_BALANCE_LIMIT', data, { error });
    expect(holder.balanceLimit).toBeUndefined();
    expect(holder.loadFailed).toBe(true);
    holder.retry();
    await socket.settle();
    // The retry clears the failure before a second answer exists. The two requests are the one
    // from init and the one from retry.
    expect(holder.loadFailed).toBe(false);
    expect(socket.requestsOf('USER_GET_BALANCE_LIMIT')).toHaveLength(2);
  });

  it('sends one change at a time; a saved amount becomes the held one', async () => {
    const { socket, holder } = balanceHolder();
    await socket.answer('USER_GET_BALANCE_LIMIT', { details: { Limit: 100 } });
    holder.setBalanceLimit(12.34);
    // Comes before the first change is answered, so it is dropped, not queued: 50 never appears
    // among the requests.
    holder.setBalanceLimit(50);
    await socket.settle();
    expect(holder.isSaving).toBe(true);
    expect(socket.requestsOf('USER_SET_BALANCE_LIMIT')).toEqual([{ command: 'set_balance_limit', params: { limit: 12.34 }, rid: 'USER_SET_BALANCE_LIMIT' }]);
    await socket.answer('USER_SET_BALANCE_LIMIT');
    expect(holder.isSaving).toBe(false);
    // No amount is passed with the saving answer, so 12.34 has to come from what the holder sent.
    expect(holder.balanceLimit).toBe(12.34);
    expect(socket.alerts.map((alert) => alert.title)).toEqual(['USER.USER_PAGE.BALANCE_LIMIT.SUCCESS_DIALOG.TITLE']);
  });

  it('a refused change keeps the held amount and shows the error alert', async () => {
    const { socket, holder } = balanceHolder();
    await socket.answer('USER_GET_BALANCE_LIMIT', { details: { Limit: 100 } });
    holder.setBalanceLimit(20);
    await socket.answer('USER_SET_BALANCE_LIMIT', {}, { error: true, errorText: 'no' });
    expect(holder.balanceLimit).toBe(100);
    // A refusal must end the saving state just as a success does, or the form would stay busy with
    // no answer left to come.
    expect(holder.isSaving).toBe(false);
    expect(socket.alerts).toEqual([expect.objectContaining({ title: 'USER.USER_PAGE.BALANCE_LIMIT.ERROR_DIALOG.TITLE' })]);
  });

  // Nothing goes out for these amounts, so isSaving must stay false: no answer would arrive to
  // reset it.
  it.each([Number.NaN, -1, Number.POSITIVE_INFINITY])('does not send %s', async (amount) => {
    const { socket, holder } = balanceHolder();
    holder.setBalanceLimit(amount);
    await socket.settle();
    expect(socket.requestsOf('USER_SET_BALANCE_LIMIT')).toEqual([]);
    expect(holder.isSaving).toBe(false);
  });
});

describe('balance texts', () => {
  // A whole amount gains one decimal place, zero included, while 100.5 keeps the one it has.
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [100.5, '100.5'],
  ])('%s prints as %s', (amount, text) => {
    expect(formatBalanceLimit(amount)).toBe(text);
  });
});

function sessionHolder() {
  const socket = answerSocket();
  const holder = new UserSessionLimitsProvider({ socket: socket.ports, showAlert: socket.showAlert });
  holder.init();
  return { socket, holder };
}

describe('UserSessionLimitsProvider', () => {
  it('asks for the limits and the time left, under the left-time rid', async () => {
    const { socket } = sessionHolder();
    await socket.settle();
    // Compares the whole list, so the order of the two requests and the absence of a third are
    // checked as well.
    expect(socket.sent).toEqual([
      { command: 'get_session_duration_limit', params: {}, rid: 'USER_GET_SESSION_LIMITS' },
      { command: 'get_remaining_session_duration', params: {}, rid: 'GET_USER_REMAINING_SESSION_DURATION_FOR_LEFT_TIME' },
    ]);
  });

  it('reads the limits in typed units and the times left as they come', async () => {
    const { socket, holder } = sessionHolder();
    await socket.answer('USER_GET_SESSION_LIMITS', { details: { DailyDuration: 120, WeeklyDuration: 600, MonthlyDuration: 2400 } });
    await socket.answer('GET_USER_REMAINING_SESSION_DURATION_FOR_LEFT_TIME', { details: { RemainingDailyDuration: 1.5, RemainingMonthlyDuration: 30 } });
    // Limits are divided by 60 on reading: 120 becomes 2, 600 becomes 10, 2400 becomes 40. The
    // remaining times are not converted, so 1.5 stays 1.5, and a missing weekly value stays
    // undefined.
    expect(holder.sessionLimits).toMatchObject({ dailyDuration: 2, weeklyDuration: 10, monthlyDuration: 40 });
    expect([holder.remainingDaily, holder.remainingWeekly, holder.remainingMonthly]).toEqual([1.5, undefined, 30]);
  });

  it('a refused limits request is a failed load, not limits of 0', async () => {
    const { socket, holder } = sessionHolder();
    await socket.answer('USER_GET_SESSION_LIMITS', {}, { error: true });
    expect(holder.sessionLimits).toBeUndefined();
    expect(holder.loadFailed).toBe(true);
    holder.retry();
    await socket.answer('USER_GET_SESSION_LIMITS', { details: {} });
    expect(holder.loadFailed).toBe(false);
    // Empty details without an error count as loaded, with missing durations read as 0. Only the
    // refused request leaves the limits undefined.
    expect(holder.sessionLimits).toMatchObject({ dailyDuration: 0 });
  });

  it('sends 2, 10 and 40 as 120, 600 and 2400, once until the answer', async () => {
    const { socket, holder } = sessionHolder();
    holder.setSessionLimits(2, 10, 40);
    // Made while the first change is unanswered, so it sends nothing. The request below holds the
    // first call's values times 60: 2 gives 120, 10 gives 600, 40 gives 2400.
    holder.setSessionLimits(3, 10, 40);
    await socket.settle();
    expect(socket.requestsOf('USER_SET_SESSION_LIMITS')).toEqual([{ command: 'set_session_duration_limit', params: { daily_duration: 120, weekly_duration: 600, monthly_duration: 2400 }, rid: 'USER_SET_SESSION_LIMITS' }]);
    expect(holder.isSaving).toBe(true);
    await socket.answer('USER_SET_SESSION_LIMITS', {}, { error: true });
    expect(holder.isSaving).toBe(false);
    expect(socket.alerts.map((alert) => alert.title)).toEqual(['USER.USER_PAGE.SESSION_LIMITS.ERROR_DIALOG.TITLE']);
  });

  it('ignores the auto-logout answer of the same command', async () => {
    const { socket, holder } = sessionHolder();
    // Answers are told apart by rid, not by command. If this one were accepted, remainingDaily
    // would read 9.
    await socket.answer('GET_USER_REMAINING_SESSION_DURATION', { details: { RemainingDailyDuration: 9 } });
    expect(holder.remainingDaily).toBeUndefined();
  });
});
