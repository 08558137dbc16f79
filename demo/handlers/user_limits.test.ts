/*
 * Runs the limit commands end to end against one demo server shared by the tests, which listens on
 * a port the system picks. A test signs in over a socket, sends set and get requests through that
 * connection and compares the answers, while control posts over HTTP to steer the backend from the
 * side. The expected numbers build on the limits each account is seeded with, so the reset before
 * each test matters: without it, one test's changes would show up in the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { connectDemoBackend } from '../testing/demo_client';
import { DocumentTypes, recordWalletOperation } from './wallet_balance';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// The arrow is needed because control is a const declared further down: it is looked up when a
// test starts, not while the module loads. Returning the promise makes the runner wait for the
// reset.
beforeEach(() => control('reset'));

const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);

/**
 * The session request goes before the login, and the caller closes the connection it gets.
 */
async function signedIn() {
  const connection = await connectDemoBackend(demo.wsBase);
  await connection.session();
  await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN');
  return connection;
}

/**
 * A refused request also carries an empty details map, so the tests of refusals look at the code
 * or the status instead.
 */
const details = (answer: JsonMap) => (answer['data'] as JsonMap)['details'];

describe('demo backend: limits', () => {
  it('answers the deposit limits with what the period\'s deposits left, and takes a change by period type', async () => {
    const connection = await signedIn();
    // Written straight into the server's state, which lives in the same process. The 120 counts in
    // all three periods: 500 - 120 = 380, 2000 - 120 = 1880 and 5000 - 120 = 4880.
    recordWalletOperation(demo.state, { userId: DEMO_USER_ID, typeId: DocumentTypes.deposit, amount: 120, product: 1 });
    expect(details(await connection.request('user_limits', { type: 'deposit' }, 'GET_USER_DEPOSIT_LIMIT'))).toEqual({
      max_day_deposit: 500,
      max_remaining_daily_deposit: 380,
      max_week_deposit: 2000,
      max_remaining_weekly_deposit: 1880,
      max_month_deposit: 5000,
      max_remaining_monthly_deposit: 4880,
    });
    // Period type 2 is the day and 3 the week; the month is not sent and keeps its limit.
    const set = await connection.request('set_user_limits', { type: 'deposit', limits: [{ deposit_limit: '100', period_type: 2, period: 1 }, { deposit_limit: '700', period_type: 3, period: 1 }] }, 'SET_USER_DEPOSIT_LIMIT');
    expect(set['code']).toBe(0);
    // The new day limit is below the 120 already deposited, so 100 - 120 = -20 is raised to 0.
    expect(details(await connection.request('user_limits', { type: 'deposit' }, 'GET_USER_DEPOSIT_LIMIT'))).toMatchObject({ max_day_deposit: 100, max_remaining_daily_deposit: 0, max_week_deposit: 700 });
    connection.close();
  });

  it('names the balance by the first key of a bet answer, and keeps sport and casino apart', async () => {
    const connection = await signedIn();
    // The seeded sport limits are single and daily, and the answer is built in the order of the
    // key table, so the single bet comes first.
    expect(Object.keys(details(await connection.request('get_client_sport_bet_limit', {}, 'GET_CLIENT_SPORT_BET_LIMIT')) as JsonMap)[0]).toBe('SportMaxSingleBet');
    await connection.request('set_client_casino_bet_limit', { casino_max_daily_bet: '50', casino_max_weekly_bet: '300' }, 'SET_CLIENT_CASINO_BET_LIMIT');
    // An exact match, because periods without a limit must be absent, not zero. Nothing is ever
    // staked in the demo's casino, so what is left equals the limit.
    expect(details(await connection.request('get_client_casino_bet_limit', {}, 'GET_CLIENT_CASINO_BET_LIMIT'))).toEqual({ CasinoMaxDailyBet: 50, CasinoMaxRemainingDailyBet: 50, CasinoWeek: 300, CasinoWeekRemainingBet: 300 });
    expect(details(await connection.request('get_client_sport_bet_limit', {}, 'GET_CLIENT_SPORT_BET_LIMIT'))).toMatchObject({ SportMaxDailyBet: 400 });
    connection.close();
  });

  it('changes only the loss periods sent, and lists each change in the history range', async () => {
    const connection = await signedIn();
    const before = Math.floor(Date.now() / 1000);
    await connection.request('set_sport_loss_limit', { weekly_loss: '350' }, 'SET_CLIENT_SPORT_LOSS_LIMIT');
    // The day's 300 is the seeded limit, untouched because its key was not sent.
    expect(details(await connection.request('get_sport_loss_limit', {}, 'get_sport_loss_limit'))).toEqual({ DailyLoss: 300, RemainingDailyLoss: 300, WeeklyLoss: 350, RemainingWeeklyLoss: 350 });
    const history = (from: number, to: number) => connection.request('get_client_limit_change_history', { from_date: from, to_date: to }, 'GET_CLIENT_LIMIT_CHANGE_HISTORY').then(details);
    // The newest seeded change is two days old, so this narrow range holds just the new one. Its
    // old amount is null because no weekly loss limit was set before.
    expect(await history(before - 1, before + 60)).toEqual([{ date: expect.any(Number), limit: 'Sport loss limit', period: 'weekly', old_amount: null, new_amount: 350 }]);
    // Thirty days back takes in the four seeded changes, made 9, 6, 3 and 2 days ago, plus the one
    // above.
    expect(await history(before - 30 * 86_400, before + 60)).toHaveLength(5);
    connection.close();
  });

  it('refuses the next set once with the code asked for, and a text that is no amount', async () => {
    const connection = await signedIn();
    await control('user_limits/next_set_code', { code: 3105 });
    // The request itself must be readable: the code is taken only after the parameters pass, so a
    // malformed one would get the bad-request status and leave the code waiting.
    const refused = await connection.request('set_user_limits', { type: 'deposit', limits: [{ deposit_limit: '900', period_type: 2, period: 1 }] }, 'SET_USER_DEPOSIT_LIMIT');
    expect((refused['data'] as JsonMap)['status']).toBe(3105);
    // Another kind of limit is set here, which shows that the code was used up by the first set
    // request, whatever its kind.
    expect((await connection.request('set_balance_limit', { limit: 50 }, 'USER_SET_BALANCE_LIMIT'))['code']).toBe(0);
    expect(details(await connection.request('get_client_balance_limit', {}, 'USER_GET_BALANCE_LIMIT'))).toEqual({ Limit: 50 });
    expect((await connection.request('set_sport_loss_limit', { daily_loss: 'lots' }, 'SET_CLIENT_SPORT_LOSS_LIMIT'))['code']).not.toBe(0);
    // The amount pattern allows digits and a decimal part but no sign, so this text is refused
    // before anything is changed.
    expect((await connection.request('set_user_limits', { type: 'deposit', limits: [{ deposit_limit: '-5', period_type: 2, period: 1 }] }, 'SET_USER_DEPOSIT_LIMIT'))['code']).not.toBe(0);
    connection.close();
  });

  it('keeps session limits in its own unit and tells what is left of them', async () => {
    const connection = await signedIn();
    await connection.request('set_session_duration_limit', { daily_duration: 120, weekly_duration: 600, monthly_duration: 2400 }, 'USER_SET_SESSION_LIMITS');
    expect(details(await connection.request('get_session_duration_limit', {}, 'USER_GET_SESSION_LIMITS'))).toEqual({ DailyDuration: 120, WeeklyDuration: 600, MonthlyDuration: 2400 });
    // Limits are set in minutes and what is left is told in hours: 120 / 60 = 2, 600 / 60 = 10 and
    // 2400 / 60 = 40.
    expect(details(await connection.request('get_remaining_session_duration', {}, 'GET_USER_REMAINING_SESSION_DURATION_FOR_LEFT_TIME'))).toEqual({ RemainingDailyDuration: 2, RemainingWeeklyDuration: 10, RemainingMonthlyDuration: 40 });
    expect((await connection.request('set_session_duration_limit', { daily_duration: 1.5, weekly_duration: 600, monthly_duration: 2400 }, 'USER_SET_SESSION_LIMITS'))['code']).not.toBe(0);
    // An account with no session limits yet, as a test makes it.
    await control('user_limits/session', { daily: 0, weekly: 0, monthly: 0 });
    // Session limits of zero are still answered under their keys, unlike money limits, whose unset
    // periods are left out.
    expect(details(await connection.request('get_session_duration_limit', {}, 'USER_GET_SESSION_LIMITS'))).toEqual({ DailyDuration: 0, WeeklyDuration: 0, MonthlyDuration: 0 });
    connection.close();
  });

  it('answers a guest with the token error', async () => {
    const connection = await connectDemoBackend(demo.wsBase);
    // A session without a login is what makes this connection a guest.
    await connection.session();
    expect((await connection.request('get_client_balance_limit', {}, 'USER_GET_BALANCE_LIMIT'))['code']).not.toBe(0);
    connection.close();
  });
});
