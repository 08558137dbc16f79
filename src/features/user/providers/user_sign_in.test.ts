/*
 * Drives a `UserSignIn` built on fakes and checks what it sends, stores, notifies and hands to its
 * hooks. Server answers are passed straight to the part's handlers, so a test may begin with an
 * answer to a request it never sent. The hooks and two companions write into one `steps` list,
 * which makes the order between them checkable. The groups follow the ways into a session: typed
 * sign-in, the second factor, the form, and the restore at start or after a reconnect.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { MemorySecureStore, type SecureStore } from '@/platform/secure_store';
import { flush, partCompanions, partSurroundings, signInSession, vorlaAnswer } from '../testing/user_part_fixtures';
import { UserLoginStore } from './user_login_store';
import { UserSignIn } from './user_sign_in';

/**
 * The part, its `UserLoginStore` and the returned `secure` share one store, so a test reads back
 * what the part wrote. `stored` is written before the part is constructed, as credentials left by
 * an earlier run would be.
 */
async function signIn({ stored = {}, secureStore }: { stored?: Record<string, string>; secureStore?: SecureStore } = {}) {
  const { host, navigator, session } = partSurroundings();
  const secure = secureStore ?? new MemorySecureStore();
  for (const [key, value] of Object.entries(stored)) await secure.write(key, value);
  const steps: string[] = [];
  const formErrors: Array<[number, string]> = [];
  const part = new UserSignIn({
    host,
    secureStore: secure,
    loginStore: new UserLoginStore(secure),
    session,
    navigator,
    analytics: { loginFormError: (status, text) => void formErrors.push([status, text]), login: () => undefined, logout: () => undefined, userProperties: () => undefined },
    companions: partCompanions({ lowBalanceCheckPending: () => void steps.push('lowBalance'), removePushToken: () => void steps.push('removePushToken') }),
    hooks: {
      // The entry takes the user id at the moment of the call. `signedIn:` with nothing after the
      // colon therefore shows that the session had no user id yet, while `userData:7` shows that
      // it was already filled.
      requestUserData: () => void steps.push(`userData:${session.values.userId}`),
      logOut: async () => void steps.push('logOut'),
      wipe: async () => void steps.push('wipe'),
      signedIn: () => void steps.push(`signedIn:${session.values.userId}`),
    },
  });
  // Any rid other than the two named here goes to `onRestore`, so a mistyped one would silently
  // test the restore. The login and restore handlers are not awaited, and `flush` gives the work
  // they start time to finish before the test looks.
  const answer = async (rid: string, data: JsonMap = {}, error: { errorCode?: string; errorText?: string } | false = false) => {
    const vorla = vorlaAnswer(rid, data, error);
    if (rid === 'LOGIN') part.onLogin(vorla);
    else if (rid === 'APPLY_TWO_FACTOR_AUTHENTICATION_CODE') await part.onTwoFactorCode(vorla);
    else part.onRestore(vorla);
    await flush();
  };
  // Keys that read as null are dropped, so a `toEqual` on the result also proves that the unlisted
  // ones, `password` among them, were not written.
  const storedValues = async () => {
    const keys = ['user_token', 'user_id', 'jwe_token', 'username', 'password'];
    return Object.fromEntries((await Promise.all(keys.map(async (key) => [key, await secure.read(key)] as const))).filter(([, value]) => value !== null));
  };
  return { part, host, navigator, session, secure, steps, formErrors, answer, storedValues };
}

describe('UserSignIn typed sign-in', () => {
  it('sends the name and password, shows the loading, and opens the session from a good answer', async () => {
    const { part, host, session, steps, answer } = await signIn();
    part.login('demo', 'secret');
    expect(host.sent).toEqual([{ command: 'login', params: { username: 'demo', password: 'secret' }, rid: 'LOGIN' }]);
    // The start of the sign-in tells the listeners once and the handled answer once more, which
    // gives the total of 2 below.
    expect([part.isLoading, part.loginUsername, host.notifications]).toEqual([true, 'demo', 1]);
    await answer('LOGIN', { auth_token: 'token-7', user_id: 7, is_verified: true });
    expect(session.values).toMatchObject({ userId: '7', authToken: 'token-7', isVerified: true });
    // The sign-out hears of the new session before the session says signed in.
    expect(steps).toEqual(['signedIn:', 'userData:7', 'lowBalance']);
    expect([part.isLoading, host.notifications]).toEqual([false, 2]);
  });

  // The name and the jwe token are stored only as a pair, when remember-me is on and the answer
  // brings a jwe token. With either one lacking, just the token and user id remain, which is still
  // enough for a plain restore at the next start.
  it.each([
    { remember: true, jwe: 'j-1', stored: { user_token: 'token-7', user_id: '7', jwe_token: 'j-1', username: 'demo' } },
    { remember: true, jwe: '', stored: { user_token: 'token-7', user_id: '7' } },
    { remember: false, jwe: 'j-1', stored: { user_token: 'token-7', user_id: '7' } },
  ])('stores $stored with remember-me $remember and jwe "$jwe", never a password', async ({ remember, jwe, stored }) => {
    const { part, answer, storedValues } = await signIn();
    part.changeRememberUserSetting(remember);
    part.login('demo', 'secret');
    await answer('LOGIN', { auth_token: 'token-7', user_id: 7, ...(jwe ? { jwe_token: jwe } : {}) });
    expect(await storedValues()).toEqual(stored);
  });

  // Holding back every write exposes the order: with the gate closed, the session is still a guest
  // and no hook has run, although the good answer has been handled and flushed. Marking the
  // session signed in before the write completes would break this.
  it('says signed in only once the credentials are written', async () => {
    const memory = new MemorySecureStore();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: SecureStore = { read: (key) => memory.read(key), delete: (key) => memory.delete(key), deleteAll: () => memory.deleteAll(), write: async (key, value) => {
      await gate;
      await memory.write(key, value);
    } };
    const { part, session, steps, answer } = await signIn({ secureStore: slow });
    part.login('demo', 'secret');
    await answer('LOGIN', { auth_token: 't', user_id: 3 });
    expect([session.values.isSignedIn, steps]).toEqual([false, []]);
    release();
    await flush();
    expect([session.values.isSignedIn, await memory.read('user_token')]).toEqual([true, 't']);
  });

  // The second row carries no error flag, only a status in its data, so the part can't take a
  // missing error for success. The status also reaches the analytics as a number, with an empty
  // text when the answer has none.
  it.each([
    { case: 'a refusal', data: { status: 1002 }, error: { errorCode: '1002', errorText: 'Invalid username password.' } as const, formError: [1002, 'Invalid username password.'] },
    { case: 'a demand for a confirmation code', data: { status: 2472 }, error: false as const, formError: [2472, ''] },
  ])('shows $case as the error alert and stays a guest', async ({ data, error, formError }) => {
    const { part, navigator, session, formErrors, answer, storedValues } = await signIn();
    part.login('demo', 'wrong');
    await answer('LOGIN', data, error);
    expect([part.isLoading, session.values.isSignedIn, formErrors]).toEqual([false, false, [formError]]);
    expect(navigator.titles()).toEqual(['USER.USER_ALERTS.ERROR_TITLE']);
    expect(await storedValues()).toEqual({});
  });

  // The session opens and the profile is asked for before the outcome of the password page counts.
  // Without a true result the `logOut` hook follows, and the low-balance check is armed in both
  // cases, after that sign-out.
  it.each([
    { changed: true, steps: ['signedIn:', 'userData:7', 'lowBalance'] },
    { changed: undefined, steps: ['signedIn:', 'userData:7', 'logOut', 'lowBalance'] },
  ])('a forced password change ending with $changed leads to $steps', async ({ changed, steps: expected }) => {
    const { navigator, steps, answer } = await signIn();
    navigator.passwordChanged = changed;
    await answer('LOGIN', { auth_token: 't', user_id: 7, authentication_status: 3 });
    expect(navigator.calls).toEqual(['forceChangePasswordPage']);
    expect(steps).toEqual(expected);
  });
});

describe('UserSignIn second factor', () => {
  // The code's answer carries no credentials, so the session can only be opened from those kept
  // since the `LOGIN` answer. Until then nothing is stored and the session stays a guest.
  it('keeps the credentials waiting, re-attaches them after a reconnect, and opens the session with the code', async () => {
    const { part, host, navigator, session, steps, answer, storedValues } = await signIn();
    part.login('demo', 'secret');
    await answer('LOGIN', { auth_token: 'pending-t', user_id: 9, authentication_status: 4, qr_code_origin: 'otpauth://x' });
    expect([part.pendingUserId, part.pendingAuthToken, part.isLoading, session.values.isSignedIn]).toEqual(['9', 'pending-t', false, false]);
    expect(navigator.calls).toEqual(['googleAuthentication:otpauth://x']);
    expect(await storedValues()).toEqual({});

    // The waiting credentials go out under their own rid, `RESTORE_TEMPORARY_SESSION`, which tells
    // this request apart from the `RESTORE_LOGIN` of a signed-in session.
    part.onReconnect();
    expect(host.sent.at(-1)).toEqual({ command: 'restore_login', params: { auth_token: 'pending-t', user_id: '9' }, rid: 'RESTORE_TEMPORARY_SESSION' });

    await answer('APPLY_TWO_FACTOR_AUTHENTICATION_CODE');
    expect(session.values).toMatchObject({ userId: '9', authToken: 'pending-t', isVerified: false, jweToken: '' });
    expect(host.rids().at(-1)).toBe('GET_JWE_INFO');
    // A typed sign-in arms the low-balance check once its answer is handled, the code's wait included.
    expect(steps).toEqual(['lowBalance', 'signedIn:', 'lowBalance', 'userData:9']);
    expect([part.pendingUserId, navigator.calls.at(-1)]).toEqual(['', 'popUntil']);
    expect(await storedValues()).toEqual({ user_token: 'pending-t', user_id: '9' });
    // The jwe token comes by a separate request after the session has opened, so `jweToken` is
    // empty in between.
    part.onJweInfo(vorlaAnswer('GET_JWE_INFO', { details: { jwe: 'j-9' } }));
    expect(session.values.jweToken).toBe('j-9');
  });

  // A refusal leaves the waiting credentials in place, so another code can be tried without
  // signing in again. The alert's title is the answer's own error text.
  it('shows a refused code and keeps waiting for it', async () => {
    const { part, navigator, session, answer } = await signIn();
    await answer('LOGIN', { auth_token: 'p', user_id: 9, authentication_status: 4 });
    await answer('APPLY_TWO_FACTOR_AUTHENTICATION_CODE', {}, { errorText: 'Wrong code' });
    expect(navigator.titles()).toEqual(['Wrong code']);
    expect([session.values.isSignedIn, part.pendingUserId]).toEqual([false, '9']);
  });

  // The same answer also arrives when no credentials wait. Opening a session then would use an
  // empty user id and token, so nothing may be sent or called.
  it('takes a code applied from the settings, with no sign-in waiting, for nothing', async () => {
    const { host, session, steps, answer } = await signIn();
    await answer('APPLY_TWO_FACTOR_AUTHENTICATION_CODE');
    expect([session.values.isSignedIn, host.sent, steps]).toEqual([false, [], []]);
  });

  // `keepPendingCredentials` ends the loading and tells the listeners, but opens no page and no
  // session.
  it('keeps the credentials of a form sign-in that waits for its code, and forgets them on request', async () => {
    const { part, host } = await signIn();
    part.loginByRequestData({ username: 'demo', password: 'secret', remember_me: true });
    expect([host.rids(), part.loginUsername, part.isLoading]).toEqual([['LOGIN_FORM'], 'demo', true]);
    part.keepPendingCredentials(vorlaAnswer('LOGIN_FORM', { auth_token: 'p', user_id: 9, authentication_status: 4 }));
    expect([part.pendingUserId, part.pendingAuthToken, part.isLoading, host.notifications]).toEqual(['9', 'p', false, 2]);
    part.cleanTemporaryCredentials();
    expect([part.pendingUserId, part.pendingAuthToken]).toEqual(['', '']);
  });
});

describe('UserSignIn form sign-in', () => {
  it('opens the session from a completed form answer and arms the low-balance check, without asking the profile itself', async () => {
    const { part, session, steps, storedValues } = await signIn();
    // The request leaves out `remember_me`, yet the name is stored with the jwe token below, so
    // leaving it out does not switch remembering off.
    part.loginByRequestData({ username: 'demo', password: 'secret' });
    await part.loginSystemFromForm(vorlaAnswer('LOGIN_FORM', { auth_token: 'token-7', user_id: 7, jwe_token: 'j-7' }));
    expect([session.values.userId, session.values.jweToken, part.isLoading]).toEqual(['7', 'j-7', false]);
    // There is no `userData` entry, unlike after a typed sign-in: the caller of
    // `loginSystemFromForm` has to ask for the profile.
    expect(steps).toEqual(['signedIn:', 'lowBalance']);
    expect(await storedValues()).toEqual({ user_token: 'token-7', user_id: '7', jwe_token: 'j-7', username: 'demo' });
  });

  it.each([
    { data: { authentication_status: 4 }, status: 'twoFactorAuth' },
    { data: { authentication_status: 3 }, status: 'changePassword' },
    { data: {}, status: null },
  ])('reads the answer $data as $status', async ({ data, status }) => {
    const { part } = await signIn();
    expect(part.checkStatus(vorlaAnswer('LOGIN_FORM', data))?.memberName ?? null).toBe(status);
  });
});

describe('UserSignIn restore', () => {
  // A stored jwe token takes precedence and goes out with the auth token, without the user id. The
  // plain restore needs both token and user id; a token alone sends nothing and ends the loading,
  // as an empty store does.
  it.each([
    { stored: { user_token: 't', jwe_token: 'j', user_id: '7' }, sent: [{ command: 'login_encrypted', params: { jwe_token: 'j', auth_token: 't' }, rid: 'login_encrypted' }], loading: true, told: 1 },
    // Loading from the start, the plain restore has nothing new to tell.
    { stored: { user_token: 't', user_id: '7' }, sent: [{ command: 'restore_login', params: { auth_token: 't', user_id: '7' }, rid: 'RESTORE_LOGIN' }], loading: true, told: 0 },
    { stored: { user_token: 't' }, sent: [], loading: false, told: 1 },
    { stored: {}, sent: [], loading: false, told: 1 },
  ])('restores $stored at start with $sent', async ({ stored, sent, loading, told }) => {
    const { part, host } = await signIn({ stored: stored as Record<string, string> });
    // Loading is already true before `restoreStored` runs, so listeners don't see a guest while
    // the store is still being read.
    expect(part.isLoading).toBe(true);
    await part.restoreStored();
    expect([host.sent, part.isLoading, host.notifications]).toEqual([sent, loading, told]);
  });

  // What is re-attached comes from the session's values, as the store is empty here. `isRestoring`
  // holds from the reconnect until the answer.
  it('re-attaches a signed-in session after a reconnect, restoring until the answer, and sends nothing for a guest', async () => {
    const { part, host, session } = await signIn();
    part.onReconnect();
    expect(host.sent).toEqual([]);
    signInSession(session);
    part.onReconnect();
    expect(host.sent).toEqual([{ command: 'restore_login', params: { auth_token: 'token-7', user_id: '7' }, rid: 'RESTORE_LOGIN' }]);
    expect([part.isRestoring, part.isLoading]).toEqual([true, true]);
    part.onRestore(vorlaAnswer('RESTORE_LOGIN', { auth_token: 'token-7', user_id: 7 }));
    expect(part.isRestoring).toBe(false);
  });

  it('restores without arming the low-balance check', async () => {
    const { session, steps, answer } = await signIn();
    await answer('RESTORE_LOGIN', { auth_token: 'token-7', user_id: 7 });
    expect([session.values.isSignedIn, steps]).toEqual([true, ['signedIn:', 'userData:7']]);
  });

  // The push token is removed before the wipe. The refusal also ends the loading and tells the
  // listeners once, so they aren't left waiting.
  it('wipes the session when the restore is refused', async () => {
    const { part, steps, answer, host } = await signIn();
    await answer('RESTORE_LOGIN', {}, { errorCode: '12' });
    expect(steps).toEqual(['removePushToken', 'wipe']);
    expect([part.isLoading, host.notifications]).toEqual([false, 1]);
  });
});
