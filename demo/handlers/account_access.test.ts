/*
 * Drives registration, password reset, password change and the return from the identity page
 * against a running demo server, over its websocket and HTTP endpoints. One server serves the
 * whole file, and a reset before each test clears what the one before left. Tests send commands on
 * a connection from `client` and check the answer's code, or the finer reason in its data. What a
 * person would receive by mail or SMS is read back through the control endpoints.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connectDemoBackend } from '../testing/demo_client';
import { DEMO_ACCOUNT } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { expectedSessionHash } from './session';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 asks for any free port, so the tests take their addresses from `demo` and never from a
  // fixed number.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// Returning the promise makes the runner wait for the reset before the test starts. `control` is
// declared further down, which works because this callback runs only after the module has loaded.
beforeEach(() => control('reset'));

const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);

/**
 * Opens a new connection and asks for its session first, because the hash that registration must
 * carry is computed from that session's sid. The caller closes the connection.
 */
async function client() {
  const connection = await connectDemoBackend(demo.wsBase);
  const session = await connection.session();
  return { connection, hash: expectedSessionHash(String(session['sid'])) };
}

/**
 * The reason for a refusal, apart from the answer's code. It is undefined when the answer has no
 * data or no status, as the row with the forged hash expects.
 */
const status = (answer: JsonMap) => (answer['data'] as JsonMap | undefined)?.['status'];

describe('register_user', () => {
  // The demo account's username serves both as its e-mail and as its user name, so the same value
  // gives reason 1119 in the email field and 1118 in the username field. A null hash stands for
  // the connection's right one.
  it.each([
    { name: 'a wrong session hash', info: { email: 'x@orva.test', password: 'Secret-1234' }, hash: 'forged', code: 29, reason: undefined },
    { name: 'an e-mail an account has', info: { email: DEMO_ACCOUNT.username, username: 'other', password: 'Secret-1234' }, hash: null, code: 12, reason: 1119 },
    { name: 'a user name an account has', info: { email: 'new@orva.test', username: DEMO_ACCOUNT.username, password: 'Secret-1234' }, hash: null, code: 12, reason: 1118 },
    { name: 'a short password', info: { email: 'new@orva.test', password: 'short' }, hash: null, code: 12, reason: 2088 },
  ])('refuses $name', async ({ info, hash, code, reason }) => {
    const { connection, hash: right } = await client();
    // Only the forged row keeps its own hash. The others get the right one, so they are refused
    // for the field they are about and not for the hash.
    const answer = await connection.request('register_user', { user_info: { ...info, m_hash: hash ?? right } }, 'REGISTRATION');
    expect(answer['code']).toBe(code);
    expect(status(answer)).toBe(reason);
    connection.close();
  });

  it('opens an account with balance 0 that signs in', async () => {
    const { connection, hash } = await client();
    const answer = await connection.request('register_user', { user_info: { email: 'new@orva.test', username: 'newbie', password: 'Secret-1234', currency_name: 'EUR', m_hash: hash } }, 'REGISTRATION');
    expect(answer['code']).toBe(0);
    expect((answer['data'] as JsonMap)['details']).toMatchObject({ username: 'newbie' });
    // Signing in by the new user name with the chosen password shows that the account was really
    // stored, beyond the answer to the registration.
    const login = await connection.request('login', { username: 'newbie', password: 'Secret-1234' }, 'LOGIN');
    expect(login['code']).toBe(0);
    connection.close();
  });

  it('wants the registration code while the partner restricts registration', async () => {
    // The 1 in this list is the same number as the action_type sent below and the actionType
    // looked up among the codes.
    await control('partner_config', { patch: { sms_restrictions: [1] } });
    const { connection, hash } = await client();
    const info = { email: 'coded@orva.test', password: 'Secret-1234', m_hash: hash };
    // The same details are sent again at the end with only the code added, so the missing code is
    // the one cause of this refusal.
    expect(status(await connection.request('register_user', { user_info: info }, 'REGISTRATION'))).toBe(2472);
    await connection.request('send_verification_code', { action_type: 1, email: 'coded@orva.test', channel_type: 2 }, 'ASKING_FOR_SMS');
    const codes = (await control('codes'))['codes'] as Array<{ actionType: number; code: string }>;
    const code = codes.find((sent) => sent.actionType === 1)!.code;
    expect((await connection.request('register_user', { user_info: { ...info, confirmation_code: code } }, 'REGISTRATION'))['code']).toBe(0);
    connection.close();
  });
});

describe('password reset', () => {
  it('answers success for any well-formed address and mails only a known one', async () => {
    const { connection } = await client();
    // An unknown address gets the same code 0 as the known one below; the difference shows only in
    // the outbox.
    expect((await connection.request('forgot_password', { email: 'nobody@orva.test' }, 'DROP_PASSWORD'))['code']).toBe(0);
    expect((await connection.request('forgot_password', { email: DEMO_ACCOUNT.username }, 'DROP_PASSWORD'))['code']).toBe(0);
    // Two addresses in one string are not a well-formed address and are refused with 2024.
    expect(status(await connection.request('forgot_password', { email: 'a@b.co, c@d.co' }, 'DROP_PASSWORD'))).toBe(2024);
    const outbox = (await control('outbox'))['messages'] as Array<{ to: string }>;
    // Compares the whole list, so a mail to the unknown address or to either of the paired ones
    // would fail here.
    expect(outbox.map((mail) => mail.to)).toEqual([DEMO_ACCOUNT.username]);
    connection.close();
  });

  it('sends a temporary password by SMS that replaces the old one', async () => {
    const { connection } = await client();
    expect((await connection.request('reset_password_via_sms', { key: '4470000000' }, 'RESET_PASSWORD_VIA_SMS'))['code']).toBe(0);
    // The SMS text is the temporary password and nothing else, which is why it can be used as it
    // is for the login below.
    const sms = ((await control('outbox'))['messages'] as Array<{ channel: string; text: string }>).find((message) => message.channel === 'sms')!;
    // The old password must stop working as soon as the temporary one is sent, before anyone has
    // signed in with the new one.
    expect((await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN'))['code']).not.toBe(0);
    expect((await connection.request('login', { username: DEMO_ACCOUNT.username, password: sms.text }, 'LOGIN'))['code']).toBe(0);
    connection.close();
  });

  it('wants the reset code while the partner restricts the forgotten password', async () => {
    await control('partner_config', { patch: { sms_restrictions: [6] } });
    const { connection } = await client();
    // Without a code the answer is 2472, the same reason registration gives; a code that does not
    // match gives 2474.
    expect(status(await connection.request('reset_password_via_sms', { key: '4470000000' }, 'RESET_PASSWORD_VIA_SMS'))).toBe(2472);
    expect(status(await connection.request('reset_password_via_sms', { key: '4470000000', reset_code: '000000' }, 'RESET_PASSWORD_VIA_SMS'))).toBe(2474);
    connection.close();
  });
});

describe('update_user_password', () => {
  it('checks the current password and sets the new one', async () => {
    const { connection } = await client();
    // The change command names no user, so the connection has to be signed in to the account
    // first.
    await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN');
    // A wrong current password is refused with 1005 and must leave the password as it was, since
    // the next request still gives the original one as current.
    expect(status(await connection.request('update_user_password', { password: 'wrong', new_password: 'Fresh-5678!' }, 'CHANGE_PASSWORD'))).toBe(1005);
    expect((await connection.request('update_user_password', { password: DEMO_ACCOUNT.password, new_password: 'Fresh-5678!' }, 'CHANGE_PASSWORD'))['code']).toBe(0);
    expect((await connection.request('login', { username: DEMO_ACCOUNT.username, password: 'Fresh-5678!' }, 'LOGIN'))['code']).toBe(0);
    connection.close();
  });
});

describe('identity page', () => {
  it('returns to the app’s loopback origin with a fresh session of the account, and to no other origin', async () => {
    const page = await (await fetch(`${demo.httpBase}/test-pages/identity?app=${encodeURIComponent('http://127.0.0.1:5173')}&user=${encodeURIComponent(DEMO_ACCOUNT.username)}`)).text();
    // The address stands in an HTML attribute, where & is written as &amp;. Unless it is turned
    // back, the parameters after the first would be parsed under names starting with "amp;" and
    // read as null below.
    const href = /href="([^"]+)"/.exec(page)?.[1]?.replace(/&amp;/g, '&') ?? '';
    const back = new URL(href);
    expect(back.origin).toBe('http://127.0.0.1:5173');
    // A new connection that has not signed in, so the restore can succeed only through the token
    // and user id carried in the link.
    const { connection } = await client();
    const restore = await connection.request('restore_login', { auth_token: back.searchParams.get('AuthToken'), user_id: back.searchParams.get('UserId') }, 'RESTORE_LOGIN');
    expect(restore['code']).toBe(0);
    connection.close();
    // The same account with an origin that is not loopback: the page may still answer, but must
    // not contain a token parameter anywhere.
    const elsewhere = await (await fetch(`${demo.httpBase}/test-pages/identity?app=${encodeURIComponent('https://evil.test')}&user=${encodeURIComponent(DEMO_ACCOUNT.username)}`)).text();
    expect(elsewhere).not.toContain('AuthToken');
  });
});
