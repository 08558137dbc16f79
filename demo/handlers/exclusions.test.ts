/*
 * Drives the self-limitation commands over the socket as the signed-in demo user and checks what
 * the server kept, through the profile or a later read command. All tests share one server, which
 * is reset before each, and each opens and closes its own connection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { connectDemoBackend } from '../testing/demo_client';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() => control('reset'));

const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);

/**
 * The session must be open before the login is sent; the caller closes the connection.
 */
async function signedIn() {
  const connection = await connectDemoBackend(demo.wsBase);
  await connection.session();
  await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN');
  return connection;
}

const details = (answer: JsonMap) => (answer['data'] as JsonMap)['details'];
/**
 * The empty patch changes nothing; it is posted for the profile that the control returns.
 */
const profile = async () => ((await control('user/profile', { patch: {} }))['profile'] as JsonMap);

describe('demo backend: reality check, availability periods and session length', () => {
  it.each([
    ['update_user_active_time', { active_time: '600' }, 'active_time_in_casino', 600],
    ['set_session_duration', { session_duration: 1440 }, 'session_duration', 1440],
  ])('%s keeps the value in the profile', async (command, params, key, value) => {
    const connection = await signedIn();
    expect((await connection.request(command, params, 'R'))['code']).toBe(0);
    // The active time goes out as the text "600" and is kept as the number 600.
    expect((await profile())[key]).toBe(value);
    // One set of parameters serves both commands: a negative active time and a fractional
    // duration, each read by its own command.
    expect((await connection.request(command, { active_time: '-1', session_duration: 1.5 }, 'R'))['code']).not.toBe(0);
    connection.close();
  });

  it('answers the casino session figures as texts, set by the control', async () => {
    const connection = await signedIn();
    await control('exclusions/figures', { bet: 12, win: 20.25 });
    // The last figure is win minus bet, 20.25 - 12 = 8.25, and all three are texts with two
    // decimals.
    expect(details(await connection.request('get_client_current_session_slot_pl', {}, 'GET_CLIENT_CURRENT_SESSION_SLOT_PL'))).toEqual({ CasinoBetTotal: '12.00', CasinoWinTotal: '20.25', Profitness: '8.25' });
    connection.close();
  });

  it('keeps availability periods set with the password, refuses a wrong password or a malformed entry', async () => {
    const connection = await signedIn();
    const set = (password: string, schedules: unknown[]) =>
      connection.request('set_client_self_exclusion', { exc_type: 8, days: '7', schedules, password, reason: 1, reason_text: 'Availability Period' }, 'SET_CLIENT_SELF_EXCLUSION_SCHEDULES');
    // Both ranges wrap round, from day 7 to day 1 and past midnight, so a start greater than its
    // end must be accepted.
    const entry = { schedule_type: 1, week_day_from: 7, week_day_to: 1, time_from: '23:00', time_to: '03:00' };
    expect((await set('wrong', [entry]))['code']).not.toBe(0);
    expect((await set(DEMO_ACCOUNT.password, [{ ...entry, time_to: '25:00' }]))['code']).not.toBe(0);
    expect((await set(DEMO_ACCOUNT.password, [entry]))['code']).toBe(0);
    // Times sent as hours and minutes come back with seconds added, under other key names and
    // without the schedule type.
    expect(details(await connection.request('get_client_self_exclusion_schedules', { schedules: [{ schedule_type: 1 }] }, 'GET_CLIENT_SELF_EXCLUSION_SCHEDULES'))).toEqual({
      Schedules: [{ WeekDayFrom: 7, WeekDayTo: 1, TimeFrom: '23:00:00', TimeTo: '03:00:00' }],
    });
    connection.close();
  });
});
