/*
 * Drives the demo backend's session commands over real socket connections, while POSTs to the
 * /__demo/ control endpoints play the events the backend starts itself, such as a balance change
 * or a forced sign-out. The tests share one server and its state, so a reset runs before each of
 * them. Each test opens its own connections, as a guest or already signed in, and closes them at
 * its end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connectDemoBackend } from '../testing/demo_client';
import { DEMO_ACCOUNT, DEMO_CHILD_USER_ID, DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { changeUserBalance } from './user';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// The tests change the balance and revoke tokens, yet count on the starting balance of 1250.5 and
// a working sign-in. `control` is declared further down, which is fine as the hook runs after the
// module has loaded.
beforeEach(() => control('reset'));

const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);

async function client() {
  const connection = await connectDemoBackend(demo.wsBase);
  await connection.session();
  return connection;
}

/**
 * `params` is spread last, so a test can add login fields or replace the credentials.
 */
async function signedIn(params: JsonMap = {}) {
  const connection = await client();
  const answer = await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password, ...params }, 'LOGIN');
  return { connection, data: answer['data'] as JsonMap };
}

/**
 * An empty field list asks for the whole profile; naming fields would narrow the answer to those.
 */
const PROFILE_QUERY = { source: 'user', what: { profile: [] }, subscribe: true };

describe('demo backend: user session', () => {
  // A refusal shows in two places: code 12 at the top level says the command failed, and
  // `data.status` gives the reason. A success carries no status.
  it.each([
    { password: 'wrong', code: 12, status: 1002 },
    { password: DEMO_ACCOUNT.password, code: 0, status: undefined },
  ])('answers the password "$password" with code $code', async ({ password, code, status }) => {
    const connection = await client();
    const answer = await connection.request('login', { username: DEMO_ACCOUNT.username, password }, 'LOGIN');
    expect(answer['code']).toBe(code);
    expect((answer['data'] as JsonMap)['status']).toBe(status);
    connection.close();
  });

  it('gives the encrypted-login token only to a sign-in that asks for it, and signs in again with it', async () => {
    const plain = await signedIn();
    expect(plain.data).toMatchObject({ user_id: DEMO_USER_ID, is_verified: true });
    expect(plain.data).not.toHaveProperty('jwe_token');
    const remembered = await signedIn({ encrypted_token: true });
    const again = await client();
    // The second sign-in sends both tokens, because the handler looks up the session from the
    // pair.
    const answer = await again.request('login_encrypted', { jwe_token: remembered.data['jwe_token'], auth_token: remembered.data['auth_token'] }, 'login_encrypted');
    expect(answer['code']).toBe(0);
    [plain.connection, remembered.connection, again].forEach((connection) => connection.close());
  });

  it('serves the live profile and pushes a balance change to its subscription', async () => {
    const { connection } = await signedIn();
    const first = await connection.request('get', PROFILE_QUERY, 'GETUSERINFO');
    const { subid, data } = first['data'] as { subid: string; data: { profile: Record<string, JsonMap> } };
    expect(data.profile[DEMO_USER_ID]).toMatchObject({ id: DEMO_USER_ID, balance: 1250.5, currency: 'USD' });
    expect(await control('user/balance', { delta: -0.5 })).toEqual({ balance: 1250 });
    // The push travels over the socket, apart from the HTTP answer of the control call, so it is
    // awaited under rid "0".
    const update = await connection.next('0');
    // An update holds just the changed field, under the subscription's id: 1250.5 - 0.5 gives
    // 1250.
    expect(update['data']).toEqual({ [subid]: { profile: { [DEMO_USER_ID]: { balance: 1250 } } } });
    // The server runs in the test's own process, so its state can be changed by a direct call, as
    // other handlers do. The result is rounded to cents: 1250 + 10.1 gives 1260.1.
    expect(changeUserBalance(demo.state, DEMO_USER_ID, { delta: 10.1 })).toBe(1260.1);
    expect((await connection.next('0'))['data']).toEqual({ [subid]: { profile: { [DEMO_USER_ID]: { balance: 1260.1 } } } });
    connection.close();
  });

  it('restores on a new connection until the token expires, then answers the token error', async () => {
    const { connection, data } = await signedIn();
    const next = await client();
    const restore = { auth_token: data['auth_token'], user_id: String(DEMO_USER_ID) };
    // The first connection is still open here: a token can serve several connections at once. The
    // user id goes as text, since the handler compares both sides as strings.
    expect((await next.request('restore_login', restore, 'RESTORE_LOGIN'))['code']).toBe(0);
    expect((await next.request('get_client_info', {}, 'GET_CLIENT_INFO'))['data']).toEqual({ details: { Occupation: 'Engineer', SalaryMin: 40000, SalaryMax: 60000 } });
    // Revokes the account's tokens, so the connection already signed in fails as well as the new
    // restore.
    await control('user/expire_token');
    expect((await next.request('get_client_info', {}, 'GET_CLIENT_INFO'))['data']).toMatchObject({ status: 1002 });
    expect((await next.request('restore_login', restore, 'RESTORE_LOGIN'))['data']).toMatchObject({ status: 1002 });
    [connection, next].forEach((each) => each.close());
  });

  it('pushes the forced sign-out to the profile subscription, and a signed-out token restores nothing', async () => {
    const { connection, data } = await signedIn();
    const { subid } = (await connection.request('get', PROFILE_QUERY, 'GETUSERINFO'))['data'] as { subid: string };
    // The control pushes before it revokes the tokens, because a subscription's owner is found
    // through its token; the other way round, `pushed` would be 0.
    expect(await control('user/logout')).toEqual({ pushed: 1 });
    expect((await connection.next('0'))['data']).toEqual({ [subid]: { profile: { [DEMO_USER_ID]: { logout: true } } } });
    // Sign-out still answers 0 although the token is already revoked, as it does not require a
    // signed-in account.
    expect((await connection.request('logout', { fcm_token: '', notification_source: 'android' }, 'LOGOUT'))['code']).toBe(0);
    const later = await client();
    expect((await later.request('restore_login', { auth_token: data['auth_token'], user_id: String(DEMO_USER_ID) }, 'RESTORE_LOGIN'))['code']).toBe(12);
    [connection, later].forEach((each) => each.close());
  });

  it('switches to the child-currency session and back, and lists both wallets', async () => {
    const { connection } = await signedIn();
    const wallets = (await connection.request('get_children_balances', {}, 'GET_CHILDREN_BALANCES'))['data'] as { details: JsonMap[] };
    expect(wallets.details.map((wallet) => wallet['CurrencyId'])).toEqual(['USD', 'EUR']);
    const child = (await connection.request('get_child_session', { currency_id: 'EUR' }, 'GET_CHILD_SESSION'))['data'] as { details: JsonMap };
    expect(child.details).toMatchObject({ UserId: DEMO_CHILD_USER_ID, ParentCurrency: 'USD' });
    const childConnection = await client();
    // Asking for a child session just issues a token. The switch happens when a connection
    // restores with it and the child's own user id, so the first connection stays on the USD
    // account.
    expect((await childConnection.request('restore_login', { auth_token: child.details['Token'], user_id: String(DEMO_CHILD_USER_ID) }, 'RESTORE_LOGIN'))['code']).toBe(0);
    const parent = (await childConnection.request('get_parent_session', {}, 'GET_PARENT_SESSION'))['data'] as { details: JsonMap };
    expect(parent.details['UserId']).toBe(DEMO_USER_ID);
    const guest = await client();
    // The currency commands check the account themselves and answer 1006 to a guest, unlike the
    // 1002 that get_client_info gives.
    expect((await guest.request('get_child_session', {}, 'GET_CHILD_SESSION'))['data']).toMatchObject({ status: 1006 });
    [connection, childConnection, guest].forEach((each) => each.close());
  });
});
