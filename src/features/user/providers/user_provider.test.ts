/*
 * Tests the user session holder as a whole: `makeUserSession` builds it with test versions of the
 * socket, navigator, timers and storage, and `answer` plays the backend's part under a request id.
 * A typical test signs in, gives one or more answers and then reads the session values, the stored
 * keys, the sent requests and the navigator's calls. Much of the work is asynchronous, so a test
 * awaits `answer` or `flush` before it looks. Steps put off to a timer show only after
 * `session.timers.advance`.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore, type SecureStore } from '@/platform/secure_store';
import { flush, makeUserSession } from '../testing/user_session_fixtures';

/**
 * The keys are those of `SecureKeys`. With no `jwe_token` among them, start-up takes the
 * `RESTORE_LOGIN` path, which is the request the refusal test answers.
 */
const SIGNED_IN = { user_token: 'token-7', user_id: '7' };

describe('UserProvider start-up restore', () => {
  it('ends as a guest without a request when nothing is stored', async () => {
    const { user, sent, notifications } = await makeUserSession();
    expect(sent).toEqual([]);
    expect(user.isLoading).toBe(false);
    expect(user.isSignedIn).toBe(false);
    // Start-up tells the readers once even when there is nothing to restore, so that they learn
    // that loading is over.
    expect(notifications()).toBe(1);
  });

  // A stored `jwe_token` decides the request: with it the encrypted login is sent, which carries
  // no user id, and without it the plain restore sends the token together with the id.
  it.each([
    { stored: { user_token: 't', jwe_token: 'j', user_id: '7' }, sent: { command: 'login_encrypted', params: { jwe_token: 'j', auth_token: 't' }, rid: 'login_encrypted' } },
    { stored: { user_token: 't', user_id: '7' }, sent: { command: 'restore_login', params: { auth_token: 't', user_id: '7' }, rid: 'RESTORE_LOGIN' } },
  ])('restores $stored with $sent.command', async ({ stored, sent: request }) => {
    const { user, sent } = await makeUserSession({ secure: stored as Record<string, string> });
    expect(sent).toEqual([request]);
    // The request alone does not end loading; that waits for the backend's answer.
    expect(user.isLoading).toBe(true);
  });

  // A token without its user id cannot be restored, so no request goes out. The parent currency
  // comes from the preferences store, not from secure storage, and is read whether or not a
  // session is found.
  it('ends as a guest when a token is stored without a user id, and takes the parent currency in any case', async () => {
    const { user, sent } = await makeUserSession({ secure: { user_token: 't' }, preferences: { PARENT_CURRENCY: 'USD' } });
    expect(sent).toEqual([]);
    expect(user.isLoading).toBe(false);
    expect(user.parentCurrency).toBe('USD');
  });

  it('wipes the stored session and leaves a guest when the restore is refused, with no message', async () => {
    const session = await makeUserSession({ secure: { ...SIGNED_IN, username: 'demo' }, preferences: { PARENT_CURRENCY: 'USD' } });
    await session.answer('RESTORE_LOGIN', {}, { errorCode: '12' });
    expect(session.user.isSignedIn).toBe(false);
    expect(session.user.isLoading).toBe(false);
    // The wipe takes the remembered sign-in name along with the credentials, so a refused restore
    // leaves nothing to prefill the form with.
    expect(await Promise.all(['user_token', 'user_id', 'username'].map((key) => session.secure.read(key)))).toEqual([null, null, null]);
    expect(await session.store.get('string', 'PARENT_CURRENCY', '')).toBe('');
    // The user did not ask for this sign-in, so its refusal must stay silent, unlike a refused
    // `login`.
    expect(session.navigator.alerts).toEqual([]);
  });
});

describe('UserProvider sign-in', () => {
  it('signs in, requests the profile, and fills the user from its first answer', async () => {
    const session = await makeUserSession();
    session.user.login('demo', 'secret');
    // The flag is already set when `login` returns, before any asynchronous step has run. The
    // request itself is looked for only after the flush.
    expect(session.user.isLoading).toBe(true);
    await flush();
    expect(session.sent[0]).toEqual({ command: 'login', params: { username: 'demo', password: 'secret' }, rid: 'LOGIN' });
    // The id arrives as the number 7 and is kept as the text '7', the form in which the stored id
    // and the keys of a profile update are compared.
    await session.answer('LOGIN', { auth_token: 'token-7', user_id: 7, is_verified: true });
    expect(session.session.values).toMatchObject({ userId: '7', authToken: 'token-7', isVerified: true });
    expect(session.user.isLoading).toBe(false);
    // `slice(1)` drops the `LOGIN` request itself. What is left are the two requests that an
    // accepted sign-in sends, in their order.
    expect(session.rids().slice(1)).toEqual(['GETUSERINFO', 'GET_CLIENT_INFO']);

    let loaded = false;
    void session.user.userDataLoaded.then((value) => (loaded = value));
    await session.answer('GETUSERINFO', { subid: 's1', data: { profile: { 7: { id: 7, balance: 25.5, currency: 'EUR', first_name: 'Ann', last_name: 'Lee' } } } });
    expect(session.user.user.balance).toBe(25.5);
    expect(session.session.currency.value).toBe('EUR');
    expect(session.session.values).toMatchObject({ firstName: 'Ann', lastName: 'Lee' });
    expect(session.user.profileSubscriptionId).toBe('s1');
    expect(loaded).toBe(true);
    // Only the presence of these two is checked here. Their order belongs to the tests of
    // `UserProfile`.
    expect(session.rids()).toEqual(expect.arrayContaining(['GET_CHILDREN_BALANCES', 'get_user_sport_order']));
  });

  // The encrypted token and the user name are stored together or not at all: it takes both
  // remember-me and a non-empty jwe. In the second row remember-me is on but the jwe is empty, so
  // neither is written, and the third row shows the same for a jwe without remember-me.
  it.each([
    { remember: true, jwe: 'j-1', stored: { user_token: 'token-7', user_id: '7', jwe_token: 'j-1', username: 'demo' } },
    { remember: true, jwe: '', stored: { user_token: 'token-7', user_id: '7' } },
    { remember: false, jwe: 'j-1', stored: { user_token: 'token-7', user_id: '7' } },
  ])('stores $stored with remember-me $remember and jwe "$jwe", never a password', async ({ remember, jwe, stored }) => {
    const session = await makeUserSession();
    session.user.changeRememberUserSetting({ status: remember });
    await session.signIn(undefined, { jwe });
    const keys = ['user_token', 'user_id', 'jwe_token', 'username', 'password'];
    // A key that was never written reads as null and is filtered out, so the exact comparison also
    // proves that the keys missing from `stored`, the password among them, are absent.
    const values = Object.fromEntries((await Promise.all(keys.map(async (key) => [key, await session.secure.read(key)] as const))).filter(([, value]) => value !== null));
    expect(values).toEqual(stored);
  });

  it('says signed in only once the credentials are written', async () => {
    const memory = new MemorySecureStore();
    let release!: () => void;
    // Each write waits on this promise, which holds the sign-in at the point between the accepted
    // answer and the stored credentials until `release` is called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A spread copies own properties only, and methods on a class prototype are not among them, so
    // each operation is forwarded by hand. Only `write` behaves differently, by waiting for the
    // gate first.
    const slow: SecureStore = { ...memory, read: (key) => memory.read(key), delete: (key) => memory.delete(key), deleteAll: () => memory.deleteAll(), write: async (key, value) => {
      await gate;
      await memory.write(key, value);
    } };
    const session = await makeUserSession({ secureStore: slow });
    session.user.login('demo', 'secret');
    await session.answer('LOGIN', { auth_token: 't', user_id: 3 });
    // If the session opened before the write finished, the user would look signed in with nothing
    // stored to restore from. The profile request has to wait for the same moment, which the empty
    // list of `get` commands shows.
    expect(session.user.isSignedIn).toBe(false);
    expect(session.commands('get')).toEqual([]);
    release();
    await flush();
    expect(session.user.isSignedIn).toBe(true);
    expect(await memory.read('user_token')).toBe('t');
  });

  // Both rows end in the same way: the backend's text becomes the subtitle under the general error
  // title. Code 1002 on the sign-in itself does not raise the token alert, which has another
  // title.
  it.each([
    { case: 'a refusal', data: { status: 1002 }, errorText: 'Invalid username password.' },
    { case: 'a demand for a confirmation code', data: { status: 2472 }, errorText: 'Confirmation code cannot be empty.' },
  ])('shows $case as the error alert and clears the loading flag, the user staying a guest', async ({ data, errorText }) => {
    const session = await makeUserSession();
    session.user.login('demo', 'wrong');
    await session.answer('LOGIN', data, { errorCode: String(data.status), errorText });
    expect(session.user.isLoading).toBe(false);
    expect(session.user.isSignedIn).toBe(false);
    expect(session.navigator.alerts.map((alert) => [alert.title, alert.options.subTitle])).toEqual([['USER.USER_ALERTS.ERROR_TITLE', errorText]]);
    expect(await session.secure.read('user_token')).toBeNull();
  });
});

describe('UserProvider second factor', () => {
  // An answer with `authentication_status` 4 carries a token and an id, but they are held as
  // pending values and not as the session. Until the code is accepted they are neither in the
  // session values nor in secure storage.
  it('keeps the session empty until the code is accepted, and re-attaches the waiting sign-in after a reconnect', async () => {
    const session = await makeUserSession();
    session.user.login('demo', 'secret');
    await session.answer('LOGIN', { auth_token: 'pending-t', user_id: 9, authentication_status: 4, qr_code_origin: 'otpauth://x' });
    expect(session.user.isSignedIn).toBe(false);
    expect(session.user.isLoading).toBe(false);
    expect([session.user.pendingUserId, session.user.pendingAuthToken]).toEqual(['9', 'pending-t']);
    expect(session.navigator.calls).toContain('googleAuthentication:otpauth://x');
    expect(await session.secure.read('user_token')).toBeNull();

    // The new socket session does not know the waiting sign-in. It is restored under a request id
    // of its own, not `RESTORE_LOGIN`, with the pending token and id.
    await session.answer('RECONNECT');
    expect(session.sent.at(-1)).toEqual({ command: 'restore_login', params: { auth_token: 'pending-t', user_id: '9' }, rid: 'RESTORE_TEMPORARY_SESSION' });

    await session.answer('APPLY_TWO_FACTOR_AUTHENTICATION_CODE', {});
    // The accepted code turns the pending pair into the session. Its answer brings no jwe, so the
    // value is empty at first and is asked for with `GET_JWE_INFO`, whose answer fills it in
    // below.
    expect(session.session.values).toMatchObject({ userId: '9', authToken: 'pending-t', isVerified: false, jweToken: '' });
    expect(session.rids()).toEqual(expect.arrayContaining(['GET_JWE_INFO', 'GETUSERINFO']));
    expect(session.navigator.calls).toContain('popUntil');
    // The credentials are written only now, after the code. The jwe is still missing in storage
    // because its answer has not come yet.
    expect([await session.secure.read('user_token'), await session.secure.read('jwe_token')]).toEqual(['pending-t', null]);
    await session.answer('GET_JWE_INFO', { details: { jwe: 'j-9' } });
    expect(session.session.values.jweToken).toBe('j-9');
  });

  it('shows a refused code and keeps waiting for it', async () => {
    const session = await makeUserSession();
    await session.answer('LOGIN', { auth_token: 'p', user_id: 9, authentication_status: 4 });
    await session.answer('APPLY_TWO_FACTOR_AUTHENTICATION_CODE', {}, { errorText: 'Wrong code' });
    // The backend's text is the alert's title here, not its subtitle. The pending id stays, so the
    // user can enter another code without signing in again.
    expect(session.navigator.titles()).toEqual(['Wrong code']);
    expect(session.user.isSignedIn).toBe(false);
    expect(session.user.pendingUserId).toBe('9');
  });

  // `passwordChanged` is what the forced password page ends with. Leaving it without a change
  // gives undefined and signs the user out, while true keeps the session. The profile is requested
  // in both rows, so the outcome of the page does not hold that request back.
  it.each([
    { changed: true, signsOut: false },
    { changed: undefined, signsOut: true },
  ])('a forced password change ending with $changed signs out: $signsOut', async ({ changed, signsOut }) => {
    const session = await makeUserSession();
    session.navigator.passwordChanged = changed;
    await session.answer('LOGIN', { auth_token: 't', user_id: 7, authentication_status: 3 });
    expect(session.navigator.calls).toContain('forceChangePasswordPage');
    expect(session.commands('logout')).toHaveLength(signsOut ? 1 : 0);
    expect(session.rids()).toContain('GETUSERINFO');
  });
});

describe('UserProvider reconnect', () => {
  it('closes the profile subscription and restores a signed-in session on every new socket session', async () => {
    const session = await makeUserSession();
    await session.signIn();
    // Emptying the list in place removes the sign-in's requests, so the exact comparison below
    // covers what the reconnect sends and nothing else.
    session.sent.length = 0;
    await session.answer('RECONNECT');
    // The old subscription is closed before the restore is sent. Its id must be forgotten as well,
    // since the next profile answer brings a new one and would otherwise find the old one still
    // held and close it a second time.
    expect(session.sent).toEqual([
      { command: 'unsubscribe', params: { subid: 'profile-sub' } },
      { command: 'restore_login', params: { auth_token: 'token-7', user_id: '7' }, rid: 'RESTORE_LOGIN' },
    ]);
    expect(session.user.profileSubscriptionId).toBeUndefined();
  });

  it('sends nothing for a guest', async () => {
    const session = await makeUserSession();
    await session.answer('RECONNECT');
    expect(session.sent).toEqual([]);
  });
});

// Code 1002 means a rejected token only under certain conditions, and these tests fix them: who is
// signed in, which request failed and whether a restore is under way.
describe('UserProvider token error', () => {
  // Only the first row signs out. A guest has no session to end, and the answers to
  // `REMAIN_LOGGED_IN` and `CHANGE_PASSWORD` are exempt even though the user is signed in.
  it.each([
    { case: 'another holder\'s request while signed in', signedIn: true, rid: 'CREATE_BETS', signsOut: true },
    { case: 'another holder\'s request for a guest', signedIn: false, rid: 'CREATE_BETS', signsOut: false },
    { case: 'the answer to remain_logged_in', signedIn: true, rid: 'REMAIN_LOGGED_IN', signsOut: false },
    { case: 'the answer to a password change', signedIn: true, rid: 'CHANGE_PASSWORD', signsOut: false },
  ])('code 1002 on $case signs out: $signsOut', async ({ signedIn, rid, signsOut }) => {
    const session = await makeUserSession();
    if (signedIn) await session.signIn();
    await session.answer(rid, {}, { errorCode: '1002' });
    // The alert is put off to a zero timer, so without this step the expected title would be
    // missing from the first row.
    session.timers.advance(0);
    expect(session.commands('logout')).toHaveLength(signsOut ? 1 : 0);
    expect(session.navigator.titles()).toEqual(signsOut ? ['USER.USER_TOKEN_ERROR.TITLE'] : []);
    expect(session.navigator.calls.includes('popUntil')).toBe(signsOut);
  });

  it('takes a 1002 that comes while a new session restores the sign-in for no sign-out, and one after it for one', async () => {
    const session = await makeUserSession();
    await session.signIn();
    await session.answer('RECONNECT');
    // Between `RECONNECT` and the answer to the restore, the new socket session is not signed in
    // yet, so a 1002 on another request says nothing about the token. Signing out here would end a
    // valid session on every unlucky reconnect.
    await session.answer('GET_BETS_COUNT', {}, { errorCode: '1002' });
    session.timers.advance(0);
    expect(session.commands('logout')).toHaveLength(0);
    expect(session.navigator.titles()).toEqual([]);
    await session.answer('RESTORE_LOGIN', { auth_token: 'token-7', user_id: 7 });
    expect(session.user.isSignedIn).toBe(true);
    // The same code on the same request counts once the restore has been answered, which shows
    // that the exemption ends with that answer.
    await session.answer('GET_BETS_COUNT', {}, { errorCode: '1002' });
    session.timers.advance(0);
    expect(session.commands('logout')).toHaveLength(1);
  });

  it('shows the token alert after the pops, once for several failing requests, and its OK opens the sign-in page', async () => {
    const session = await makeUserSession();
    await session.signIn();
    await session.answer('CREATE_BETS', {}, { errorCode: '1002' });
    // Several requests can fail on the same rejected token. The second failure must not send a
    // second `logout`, which the count below checks.
    await session.answer('GET_BET_HISTORY_X', {}, { errorCode: '1002' });
    // The alert must not open before the pops have run, or they could close it too. It is
    // therefore still missing here and appears when the timer runs.
    expect(session.navigator.alerts).toHaveLength(0);
    session.timers.advance(0);
    expect(session.commands('logout')).toHaveLength(1);
    const [alert] = session.navigator.alerts;
    expect(alert?.options.subTitle).toBe('USER.USER_TOKEN_ERROR.DESCRIPTION');
    expect(alert?.options.cancelButton?.text).toBe('USER.CANCEL_BUTTON');
    await alert?.tap('confirm');
    expect(session.navigator.calls).toContain('login');
  });
});

describe('UserProvider sign-out', () => {
  it('wipes the session when the logout answer comes, and only then', async () => {
    const session = await makeUserSession();
    await session.signIn(undefined, { jwe: 'j' });
    // `logOutUser` only sends the request. The user stays signed in, with the loading flag set,
    // until the `LOGOUT` answer starts the wipe.
    await session.user.logOutUser();
    expect(session.sent.at(-1)).toEqual({ command: 'logout', params: { fcm_token: '', notification_source: 'android' }, rid: 'LOGOUT' });
    expect(session.user.isSignedIn).toBe(true);
    expect(session.user.isLoading).toBe(true);
    await session.answer('LOGOUT');
    expect(session.user.isSignedIn).toBe(false);
    expect(session.user.isLoading).toBe(false);
    expect(session.user.user.balance).toBe(0);
    // The session's currency is reset too, so that a guest does not go on seeing amounts in the
    // last user's currency.
    expect(session.session.currency.value).toBe('USD');
    expect(session.commands('unsubscribe').at(-1)?.params).toEqual({ subid: 'profile-sub' });
    // All four keys are gone, the remembered name included, so a sign-out leaves nothing that the
    // next start could restore.
    expect(await Promise.all(['user_token', 'user_id', 'jwe_token', 'username'].map((key) => session.secure.read(key)))).toEqual([null, null, null, null]);
    expect(session.navigator.calls).toContain('walletIndex:0');
  });

  it('keeps nothing of the signed-out user for the next one', async () => {
    const session = await makeUserSession();
    await session.signIn();
    // Each of these answers fills a different part of the holder: the client information, the
    // pending super bets and, through the profile, the record. The wipe has to reach them all.
    await session.answer('GET_CLIENT_INFO', { details: { Occupation: 'Pilot', SalaryMin: 1, SalaryMax: 2 } });
    await session.answer('GET_OPENED_BETS', { bets: [{ id: 41, is_super_bet: true }] });
    await session.user.logOutUser();
    await session.answer('LOGOUT');
    // `natureWork` is worked out from the client information and falls back to undefined with it.
    // The sport order is cleared so that the next user's own is asked afresh.
    expect([session.user.clientInfo.occupation, session.user.natureWork, session.user.pendingSuperBetIds, session.user.sportOrdering]).toEqual(['', undefined, [], undefined]);
  });

  it('ends an excluded session at once, without waiting for the answer, and says nothing of a failed logout after', async () => {
    const session = await makeUserSession();
    await session.signIn(undefined, { jwe: 'j' });
    // Storage and session are already empty when this returns. The `logout` request is still sent,
    // but its answer is not waited for.
    await session.user.endSessionNow();
    expect(session.user.isSignedIn).toBe(false);
    expect(await Promise.all(['user_token', 'user_id', 'jwe_token'].map((key) => session.secure.read(key)))).toEqual([null, null, null]);
    expect(session.commands('logout')).toHaveLength(1);
    // Offline, the socket answers the logout with its own error: the user is already a guest.
    await session.answer('LOGOUT', {}, { errorCode: '5' });
    expect(session.navigator.alerts).toEqual([]);
  });

  it('wipes the session before it shows the error of a refused logout', async () => {
    const session = await makeUserSession();
    await session.signIn();
    let signedInWhenShown: boolean | undefined;
    // The original is bound so that the wrapper can pass the call on. The wrapper reads the
    // sign-in state at the moment the alert opens, since a check after the whole answer could not
    // tell which of the two steps came first.
    const original = session.navigator.showAlert.bind(session.navigator);
    session.navigator.showAlert = (title, options) => {
      signedInWhenShown = session.user.isSignedIn;
      return original(title, options);
    };
    // A refused logout still ends the session on this side; the error is shown to someone who is
    // already a guest.
    await session.answer('LOGOUT', {}, { errorCode: '5' });
    expect(session.navigator.alerts.map((alert) => alert.options.subTitle)).toEqual(['USER.USER_ALERTS.SIGN_OUT_ERROR']);
    expect(signedInWhenShown).toBe(false);
  });
});

describe('UserProvider live profile', () => {
  // Builds the data of a profile update. The outer key has to be the held subscription id, which
  // is `profile-sub` after the default `signIn`, and the inner 7 has to be the signed-in user's
  // id, or the update is not heard.
  const update = (changes: Record<string, unknown>, subid = 'profile-sub') => ({ [subid]: { profile: { 7: changes } } });

  it.each([
    { changes: { balance: 12.5 }, balance: 12.5 },
    { changes: { balance: 0 }, balance: 0 },
    { changes: { bonus_money: 3 }, balance: 100 },
    { changes: { balance: '12' }, balance: 100 },
  ])('an update $changes leaves the balance $balance', async ({ changes, balance }) => {
    const session = await makeUserSession();
    await session.signIn();
    // Profile updates arrive under the request id '0' rather than that of the request which opened
    // the subscription, so this also checks that the holder hands them to the profile part.
    await session.answer('0', update(changes));
    expect(session.user.user.balance).toBe(balance);
  });

  it('ignores updates of another subscription', async () => {
    const session = await makeUserSession();
    await session.signIn();
    await session.answer('0', update({ balance: 1 }, 'other-sub'));
    expect(session.user.user.balance).toBe(100);
  });

  it('signs out on the backend\'s logout flag, without applying the balances it carries', async () => {
    const session = await makeUserSession();
    await session.signIn();
    // The flag wins over everything else in the same update: the balance stays at 100 while the
    // sign-out starts with its own alert.
    await session.answer('0', update({ logout: true, balance: 5 }));
    expect(session.user.user.balance).toBe(100);
    expect(session.commands('logout')).toHaveLength(1);
    expect(session.navigator.calls).toContain('popUntil');
    expect(session.navigator.alerts.map((alert) => [alert.title, alert.options.subTitle])).toEqual([['ALERT_AUTO_LOGOUT.TITLE', 'ALERT_AUTO_LOGOUT.SUB_TITLE']]);
    await session.answer('LOGOUT');
    expect(session.user.isSignedIn).toBe(false);
  });

  it('closes a replaced profile subscription and follows the newer one', async () => {
    const session = await makeUserSession();
    await session.signIn();
    await session.answer('GETUSERINFO', { subid: 'newer', data: { profile: { 7: { id: 7, balance: 50 } } } });
    // The older subscription is closed as soon as an answer brings another id. If it were left
    // open, late data under `profile-sub` would keep coming from the backend for no reader.
    expect(session.commands('unsubscribe').map((request) => request.params)).toEqual([{ subid: 'profile-sub' }]);
    await session.answer('0', update({ balance: 1 }, 'profile-sub'));
    expect(session.user.user.balance).toBe(50);
    await session.answer('0', update({ balance: 2 }, 'newer'));
    expect(session.user.user.balance).toBe(2);
  });

  it('still asks for the wallets and the sport order after an empty profile answer, and completes the first-profile wait', async () => {
    const session = await makeUserSession();
    session.user.login('demo', 'secret');
    await session.answer('LOGIN', { auth_token: 't', user_id: 7 });
    let loaded = false;
    void session.user.userDataLoaded.then((value) => (loaded = value));
    // With neither a `subid` nor a profile, no record is built and no subscription is held. The
    // requests that follow do not depend on the profile, and code waiting on `userDataLoaded` must
    // not hang because the answer was empty.
    await session.answer('GETUSERINFO', { data: {} });
    expect(session.rids()).toEqual(expect.arrayContaining(['GET_CHILDREN_BALANCES', 'get_user_sport_order']));
    expect(loaded).toBe(true);
  });

  it('keeps its record when a profile value has a type no profile has', async () => {
    const session = await makeUserSession();
    await session.signIn();
    await session.answer('GETUSERINFO', { subid: 'profile-sub', data: { profile: { 7: { id: 7, balance: 'lots' } } } });
    expect(session.user.user.balance).toBe(100);
  });

  // An `owner_id` marks a child-currency account and moves the wallet to tab 1. The first profile
  // of a main account sets tab 0 as well, because the kind of account was unknown before and so
  // counts as changed.
  it.each([
    { owner: undefined, tab: 0 },
    { owner: 3, tab: 1 },
  ])('selects wallet tab $tab for owner_id $owner', async ({ owner, tab }) => {
    const session = await makeUserSession();
    await session.signIn({ id: 7, ...(owner === undefined ? {} : { owner_id: owner }) });
    expect(session.navigator.calls).toContain(`walletIndex:${tab}`);
  });

  it('reads the wallets, the sport order and the client information', async () => {
    const jackpots: string[] = [];
    const session = await makeUserSession({ companions: { initJackpots: () => jackpots.push('jackpots') } });
    await session.signIn();
    await session.answer('GET_CHILDREN_BALANCES', { details: [{ ClientId: 8, CurrencyId: 'USD', Balance: 4 }] });
    await session.answer('get_user_sport_order', { details: [{ SportId: 1, order: 2, sportAlias: 'Soccer' }, 'junk'] });
    await session.answer('GET_CLIENT_INFO', { details: { Occupation: 'Pilot', SalaryMin: 2000.9, SalaryMax: 3000 } });
    expect(session.user.user.wallets.map((wallet) => wallet.toJson())).toEqual([{ ClientId: 8, CurrencyId: 'USD', Balance: 4 }]);
    expect(jackpots).toEqual(['jackpots']);
    expect(session.user.sportOrdering?.map((entry) => [entry.sportId, entry.order, entry.sportAlias])).toEqual([[1, 2, 'Soccer']]);
    // The lower salary bound is cut to a whole number, 2000.9 to 2000, before the pair is matched
    // to a salary level.
    expect([session.user.natureWork?.value, session.user.salaryLevel?.value]).toEqual(['Pilot', [2000, 3000]]);
  });

  it('clears the client-information flag on a refused save and shows why', async () => {
    const session = await makeUserSession();
    await session.signIn();
    const { ClientInfoModel } = await import('../models/client_info_model');
    session.user.updateClientInfo(new ClientInfoModel('Pilot', 1, 2));
    expect(session.user.isClientInfoUpdating).toBe(true);
    // A refused save must clear the flag as well as an accepted one, or the form would stay in its
    // updating state.
    await session.answer('UPDATE_CLIENT_INFO', {}, { errorText: 'No' });
    expect(session.user.isClientInfoUpdating).toBe(false);
    expect(session.navigator.alerts.map((alert) => alert.options.subTitle)).toEqual(['No']);

    session.user.updateClientInfo(new ClientInfoModel('Pilot', 1, 2));
    await session.answer('UPDATE_CLIENT_INFO', {});
    expect(session.user.isClientInfoUpdating).toBe(false);
    // The success alert waits on a zero timer, unlike the error alert above, which is there
    // without it.
    session.timers.advance(0);
    expect(session.navigator.titles().at(-1)).toBe('SETTINGS.NATURE_WORK.ALERT.TITLE');
    // After an accepted save the client information is read again, so what is shown comes from the
    // backend and not from the values just sent.
    expect(session.rids().at(-1)).toBe('GET_CLIENT_INFO');
  });

  it('copies the saved subscriptions into the record, or keeps the old ones when the save is refused', async () => {
    const session = await makeUserSession();
    await session.signIn();
    // The flags are positional and easy to swap. The first is e-mail and the fourth is push, which
    // gives the two true entries in the request below.
    session.user.updateSubscription('pw', true, false, false, true, false);
    await flush();
    expect(session.commands('update_user')[0]?.params).toEqual({
      user_info: { password: 'pw', subscribe_to_internal_message: false, subscribe_to_push_notification: true, subscribe_to_email: true, subscribe_to_sms: false, subscribe_to_phone_call: false },
    });
    await session.answer('UPDATE_USER_SUBSCRIPTIONS', {}, { errorText: 'No' });
    // The record is changed only by an accepted answer, so after the refusal e-mail is still false
    // although true was sent.
    expect([session.user.isUpdating, session.user.user.subscribeToEmail]).toEqual([false, false]);
    session.user.updateSubscription('pw', true, false, false, true, false);
    await session.answer('UPDATE_USER_SUBSCRIPTIONS', {});
    expect([session.user.user.subscribeToEmail, session.user.user.subscribeToPush]).toEqual([true, true]);
    expect(session.navigator.calls).toContain('maybePop');
  });
});

describe('UserProvider profile edits and the document check', () => {
  it('tells its readers of a patched profile, and keeps the record when the patch does not read back', async () => {
    const session = await makeUserSession();
    await session.signIn({ id: 7, first_name: 'Ann', currency: 'EUR' });
    // Signing in has already notified some number of times, so the test counts from here and does
    // not rely on that number.
    const before = session.notifications();
    session.user.applyPatch({ first_name: 'Anna' });
    expect([session.user.user.firstName, session.notifications() - before]).toEqual(['Anna', 1]);
    session.user.applyPatch({ balance: 'lots' });
    expect([session.user.user.firstName, session.notifications() - before]).toEqual(['Anna', 1]);
  });

  it('notifies the saved subscriptions only once the record holds them', async () => {
    const session = await makeUserSession();
    await session.signIn();
    session.user.updateSubscription('pw', true, false, false, false, false);
    // The listener is added after the request, so `seen` holds one entry for each notification the
    // answer causes. A single true means the record was amended before the readers were told; the
    // reverse order would have shown them false.
    const seen: boolean[] = [];
    session.user.addListener(() => seen.push(session.user.user.subscribeToEmail));
    await session.answer('UPDATE_USER_SUBSCRIPTIONS', {});
    expect(seen).toEqual([true]);
  });

  // These are the same cases as in the tests of `UserProfile`, run here through a full sign-in to
  // check that the holder passes the companion's answer and the navigator on to that part.
  it.each([
    { step: 27, state: 5, submitted: false, opens: 1 },
    { step: 27, state: 5, submitted: true, opens: 0 },
    { step: 27, state: 1, submitted: false, opens: 0 },
    { step: 37, state: 5, submitted: false, opens: 0 },
  ])('step $step/$state with a submitted check $submitted opens the document check $opens time(s)', async ({ step, state, submitted, opens }) => {
    const session = await makeUserSession({ companions: { identityCheckSubmitted: () => submitted } });
    await session.signIn({ id: 7, currency: 'EUR', active_step: step, active_step_state: state });
    expect(session.navigator.calls.filter((call) => call === 'documentCheckPage')).toHaveLength(opens);
  });
});

describe('UserProvider counter offers', () => {
  // Places one entry under `super_bet`, keyed by the bet's id, inside an update of the default
  // subscription for user 7. The profile part passes the entries on unread.
  const superBet = (id: string, entry: Record<string, unknown>) => ({ 'profile-sub': { profile: { 7: { super_bet: { [id]: entry } } } } });

  // A bet becomes pending only by being listed as a super bet in `GET_OPENED_BETS`. Called without
  // ids, the helper answers with an empty list, which leaves nothing to follow.
  async function withPendingBets(...ids: number[]) {
    const session = await makeUserSession();
    await session.signIn();
    await session.answer('GET_OPENED_BETS', { bets: ids.map((id) => ({ id, is_super_bet: true })) });
    return session;
  }

  it('tells a listed bet\'s rejection once, and nothing afterwards', async () => {
    const session = await withPendingBets(41);
    await session.answer('0', superBet('41', { super_bet_status: -1 }));
    // The rejection took bet 41 off the pending list, so this later status finds no bet to report
    // and the first toast stays the only one.
    await session.answer('0', superBet('41', { super_bet_status: 1 }));
    expect(session.navigator.toasts).toEqual([{ message: 'COUPON.SUPER_BET.TOAST.REJECTED', type: 'warning', gravity: 'bottom' }]);
    expect(session.user.pendingSuperBetIds).toEqual([]);
  });

  // Updates can name bets that the list never did. Neither a final status nor a counter offer for
  // such a bet may reach the user.
  it('says nothing of a bet that no bet list named as a super bet', async () => {
    const session = await withPendingBets();
    await session.answer('0', superBet('41', { super_bet_status: 1 }));
    await session.answer('0', superBet('41', { super_bet_status: 0, is_counteroffer: true }));
    expect([session.navigator.toasts, session.navigator.alerts]).toEqual([[], []]);
  });

  it('keeps one counter-offer alert per bet through repeated updates, and sends one answer', async () => {
    const session = await withPendingBets(41);
    const offer = { super_bet_status: 0, is_counteroffer: true, super_bet_id: 901, super_bet_price: 1.9, super_bet_amount: 25 };
    await session.answer('0', superBet('41', offer));
    // The backend may repeat an offer while the user is still deciding. The alert already open for
    // bet 41 has to absorb the repeat, or the user could answer the same offer twice.
    await session.answer('0', superBet('41', offer));
    expect(session.navigator.alerts).toHaveLength(1);
    const [alert] = session.navigator.alerts;
    expect(alert?.options).toMatchObject({ timer: 15, timerTrKey: 'CONTER_OFFER.TIMER_STRING' });
    await alert?.tap('confirm');
    // The answer names the offer's `super_bet_id`, 901, and not the bet's own id, 41, which is
    // used only to follow the bet on this side.
    expect(session.sent.filter((request) => request.command === 'super_bet_answer')).toEqual([{ command: 'super_bet_answer', params: { bet_id: 901, accept: true } }]);
    // Accepting does not settle the bet. It stays pending so that the final status in a later
    // update is still reported.
    expect(session.user.pendingSuperBetIds).toEqual(['41']);
  });

  it('sends no answer when the countdown closes the alert, and offers again on the next update', async () => {
    const session = await withPendingBets(41);
    const offer = { super_bet_status: 0, is_counteroffer: true, super_bet_id: 901 };
    await session.answer('0', superBet('41', offer));
    // Closes the alert without a tap on either button, as the countdown does. The flush lets the
    // holder notice that the alert is gone, which is what allows the same offer to open a second
    // one.
    session.navigator.alerts[0]?.close();
    await flush();
    await session.answer('0', superBet('41', offer));
    expect(session.navigator.alerts).toHaveLength(2);
    // Letting the time run out is not a refusal, so nothing is sent on the user's behalf.
    expect(session.commands('super_bet_answer')).toEqual([]);
  });
});

describe('UserProvider currency sessions', () => {
  it('switches to a child session: stores its credentials and parent currency, then reconnects', async () => {
    const session = await makeUserSession();
    await session.signIn();
    session.user.getChildSession();
    await flush();
    expect(session.sent.at(-1)).toEqual({ command: 'get_child_session', params: {}, rid: 'GET_CHILD_SESSION' });
    // The flag is set with the request and is still set after the credentials have been swapped.
    // It stays on through the reconnect until a profile shows which account is signed in.
    expect(session.user.isSessionSwitching).toBe(true);
    // `UserId` is the number 70 and becomes the text '70' through `idText`. `ParentCurrency` is
    // both held in memory and stored, so that a restart during the child session still knows the
    // main currency.
    await session.answer('GET_CHILD_SESSION', { details: { Token: 'child-t', UserId: 70, ParentCurrency: 'EUR' } });
    expect(session.session.values).toMatchObject({ userId: '70', authToken: 'child-t', isVerified: false });
    expect(await session.store.get('string', 'PARENT_CURRENCY', '')).toBe('EUR');
    expect(await session.secure.read('user_token')).toBe('child-t');
    // The socket is closed once, after the new credentials are in place, because the reconnect
    // restores whatever session is held at that time.
    expect(session.socketCloses()).toBe(1);
    // The first profile after the reconnect ends the switch.
    await session.answer('GETUSERINFO', { subid: 's2', data: { profile: { 70: { id: 70, owner_id: 7 } } } });
    expect(session.user.isSessionSwitching).toBe(false);
  });

  it('returns to the main session and forgets the parent currency before the profile comes', async () => {
    const session = await makeUserSession({ preferences: { PARENT_CURRENCY: 'EUR' } });
    await session.signIn();
    session.user.getParentSession();
    await session.answer('GET_PARENT_SESSION', { details: { Token: 'main-t', UserId: 7 } });
    // No profile has been answered since the switch, so the currency was cleared by the session
    // answer itself. The stored copy is deleted as well, or the next start would take the main
    // account for a child session.
    expect(session.user.parentCurrency).toBe('');
    expect(await session.store.get('string', 'PARENT_CURRENCY', '')).toBe('');
    expect(session.socketCloses()).toBe(1);
  });

  // With this code the backend no longer knows the session, so the user becomes a guest whichever
  // direction the switch had. The switching flag has to end up false too, since no later profile
  // would clear it for a guest.
  it.each(['GET_CHILD_SESSION', 'GET_PARENT_SESSION'])('wipes the session on %s error 1006 and reconnects', async (rid) => {
    const session = await makeUserSession();
    await session.signIn();
    await session.answer(rid, {}, { errorCode: '1006' });
    expect(session.user.isSignedIn).toBe(false);
    expect(session.user.isSessionSwitching).toBe(false);
    expect(session.socketCloses()).toBe(1);
  });

  // Other codes refuse only the switch: the current session stays, and the alert gives the reason.
  // Clearing the flag matters because no new profile follows a refused switch.
  it.each(['GET_CHILD_SESSION', 'GET_PARENT_SESSION'])('ends the switch with the error shown on another %s error', async (rid) => {
    const session = await makeUserSession();
    await session.signIn();
    if (rid === 'GET_CHILD_SESSION') session.user.getChildSession({ currencyId: 'USD' });
    else session.user.getParentSession();
    await session.answer(rid, {}, { errorCode: '25', errorText: 'Not now' });
    expect(session.user.isSessionSwitching).toBe(false);
    expect(session.user.isSignedIn).toBe(true);
    expect(session.navigator.alerts.map((alert) => alert.options.subTitle)).toEqual(['Not now']);
  });
});

describe('UserProvider session time limit', () => {
  // The limits are looked at in the order daily, weekly, monthly, and the first one at 0 names the
  // alert: in the second row both weekly and monthly are 0 and weekly is shown. A missing duration
  // is not a 0, so the empty answer signs nobody out.
  it.each([
    { details: { RemainingDailyDuration: 0, RemainingWeeklyDuration: 5 }, subtitle: 'USER.USER_ALERTS.END_TIME_LIMIT.DAILY_SUBTITLE' },
    { details: { RemainingDailyDuration: 5, RemainingWeeklyDuration: 0, RemainingMonthlyDuration: 0 }, subtitle: 'USER.USER_ALERTS.END_TIME_LIMIT.WEEKLY_SUBTITLE' },
    { details: { RemainingMonthlyDuration: 0 }, subtitle: 'USER.USER_ALERTS.END_TIME_LIMIT.MONTHLY_SUBTITLE' },
    { details: {}, subtitle: undefined },
  ])('remaining $details: $subtitle', async ({ details, subtitle }) => {
    // The remaining time is requested only while the `autoLogout` setting is on, so without this
    // override no such request would go out after the first profile.
    const session = await makeUserSession({ settings: { autoLogout: () => true } });
    await session.signIn();
    expect(session.rids()).toContain('GET_USER_REMAINING_SESSION_DURATION');
    await session.answer('GET_USER_REMAINING_SESSION_DURATION', { details });
    expect(session.commands('logout')).toHaveLength(subtitle ? 1 : 0);
    expect(session.navigator.alerts.map((alert) => alert.options.subTitle)).toEqual(subtitle ? [subtitle] : []);
  });
});
