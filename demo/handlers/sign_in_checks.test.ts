/*
 * Runs the sign-in checks end to end against one demo server shared by the tests. Commands go over
 * its WebSocket address, while resets and the sent codes go through its HTTP control endpoints. A
 * reset is posted before each test, and each test opens its own connections, some of them a second
 * one to replay a token that the first was given.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connectDemoBackend } from '../testing/demo_client';
import { CHANGE_PASSWORD_ACCOUNT, CODE_ACCOUNT, DEMO_ACCOUNT, TWO_FACTOR_ACCOUNT, TWO_FACTOR_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { totp } from '../state/totp';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses are read from `demo` afterwards.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// Returning the promise makes the runner wait for the reset before the test starts. `control` is
// declared further down, which works because the hook runs only after the module has loaded.
beforeEach(() => control('reset'));

const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);
const codes = () => fetch(`${demo.httpBase}/__demo/codes`).then((r) => r.json() as Promise<{ codes: Array<{ code: string; actionType: number; channel: string; to: string }> }>);

async function client() {
  const connection = await connectDemoBackend(demo.wsBase);
  await connection.session();
  return connection;
}

/**
 * A refusal carries its specific status inside `data`; the outer `code` is what the tests read for
 * success.
 */
const status = (answer: JsonMap) => (answer['data'] as JsonMap)['status'];

describe('demo backend: sign-in codes and second factor', () => {
  it('asks the code account for a code until the sent one comes; a wrong one is a plain refusal', async () => {
    const connection = await client();
    const login = (extra: JsonMap = {}) => connection.request('login', { username: CODE_ACCOUNT.username, password: CODE_ACCOUNT.password, ...extra }, 'LOGIN_FORM');
    expect(status(await login())).toBe(2472);
    await connection.request('send_verification_code_with_username', { action_type: 2, login: CODE_ACCOUNT.username, channel_type: 2 }, 'ASKING_FOR_SMS');
    const [sent] = (await codes()).codes;
    expect(sent).toMatchObject({ actionType: 2, channel: 'email', to: CODE_ACCOUNT.username });
    expect(sent!.code).toMatch(/^\d{6}$/);
    // Guarantees a code that differs from the sent one, even in the rare case that '000000' was
    // drawn.
    const wrong = sent!.code === '000000' ? '111111' : '000000';
    expect(status(await login({ confirmation_code: wrong }))).toBe(2474);
    // The wrong guess before this must not use up the sent code, or this sign-in would fail.
    const good = await login({ confirmation_code: sent!.code });
    expect(good['code']).toBe(0);
    // A code serves once.
    expect(status(await login({ confirmation_code: sent!.code }))).toBe(2474);
    connection.close();
  });

  it('holds the two-factor sign-in: status 4 with the set-up secret, a token that restores nothing, a TOTP completes it', async () => {
    const connection = await client();
    const answer = await connection.request('login', { username: TWO_FACTOR_ACCOUNT.username, password: TWO_FACTOR_ACCOUNT.password }, 'LOGIN_FORM');
    const data = answer['data'] as JsonMap;
    expect(data['authentication_status']).toBe(4);
    const secret = new URL(String(data['qr_code_origin'])).searchParams.get('secret')!;
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    // The held sign-in belongs to the first connection, so a second one shows that its token alone
    // opens nothing yet.
    const other = await client();
    expect(status(await other.request('restore_login', { auth_token: data['auth_token'], user_id: TWO_FACTOR_USER_ID }, 'RESTORE_LOGIN'))).toBe(1002);
    other.close();
    expect(status(await connection.request('apply_two_factor_authentication_code', { code: '12345', trust_period: 7, is_device_trusted: false }, 'APPLY'))).toBe(2474);
    // The refused code above leaves the held sign-in in place, as the handler drops it only after
    // a match.
    const applied = await connection.request('apply_two_factor_authentication_code', { code: totp(secret, Date.now()), trust_period: 7, is_device_trusted: false }, 'APPLY');
    expect(applied['code']).toBe(0);
    const again = await client();
    // This is the token that was refused earlier; it restores now because the accepted code
    // completed the sign-in.
    const restored = await again.request('restore_login', { auth_token: data['auth_token'], user_id: TWO_FACTOR_USER_ID }, 'RESTORE_LOGIN');
    expect(restored['code']).toBe(0);
    again.close();
    connection.close();
  });

  it('answers the forced change with status 3 on a signed-in session', async () => {
    const connection = await client();
    const answer = await connection.request('login', { username: CHANGE_PASSWORD_ACCOUNT.username, password: CHANGE_PASSWORD_ACCOUNT.password }, 'LOGIN_FORM');
    expect((answer['data'] as JsonMap)['authentication_status']).toBe(3);
    // A token beside status 3 shows that the change is asked for on top of a finished sign-in.
    expect((answer['data'] as JsonMap)['auth_token']).toBeTruthy();
    connection.close();
  });

  it('switches the second factor off only with the password after a code of this session', async () => {
    const connection = await client();
    await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN');
    const enable = await connection.request('enable_two_factor_authentication', {}, 'ENABLE');
    // The set-up address sits under `details.QRCodeOrigin` here, not under `qr_code_origin` as in
    // the sign-in answer.
    const secret = new URL(String(((enable['data'] as JsonMap)['details'] as JsonMap)['QRCodeOrigin'])).searchParams.get('secret')!;
    const off = { user_info: { password: DEMO_ACCOUNT.password, is_two_factor_authentication_enabled: false } };
    // One accepted code does two things: it puts the pending secret into use and marks this
    // session's token as having applied a code.
    expect((await connection.request('apply_two_factor_authentication_code', { code: totp(secret, Date.now()) }, 'APPLY'))['code']).toBe(0);
    // The code that confirmed the set-up counts once; switching off needs another.
    expect((await connection.request('update_user', off, 'DISABLE'))['code']).toBe(0);
    expect(status(await connection.request('update_user', off, 'DISABLE'))).toBe(2474);
    connection.close();
  });
});
