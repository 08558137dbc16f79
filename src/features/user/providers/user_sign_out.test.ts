/*
 * Exercises UserSignOut over in-memory stores, hand-driven timers and recording fakes. Each test
 * builds a fresh set through signOut(), calls one or more of its entry points and then reads what
 * was sent, stored, navigated and alerted. The backend's answer to a logout is not simulated: a
 * test that needs the wipe passes an answer to onLogout itself or calls endSessionNow, and in the
 * others the session stays signed in after the request. Work that the part starts without awaiting
 * is let through with flush().
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { Store } from '@/tools/storage/store';
import { flush, partCompanions, partSettings, partSurroundings, signInSession, vorlaAnswer } from '../testing/user_part_fixtures';
import { UserLoginStore } from './user_login_store';
import { UserSignOut } from './user_sign_out';

/**
 * The keys double as the read order of storedValues(), so a full wipe reads as five nulls followed
 * by the empty currency.
 */
const STORED = { user_token: 'token-7', user_id: '7', jwe_token: 'j', username: 'demo', password: 'old' };

/**
 * Builds the part with a signed-in user and a readable push token by default. With signedIn false
 * the secure storage is still filled; just the session values stay those of a guest.
 */
async function signOut({ pushToken = 'push-1', signedIn = true } = {}) {
  const { host, navigator, timers, session } = partSurroundings();
  const secure = new MemorySecureStore();
  for (const [key, value] of Object.entries(STORED)) await secure.write(key, value);
  // Seeded with a value so that its deletion shows: the later read falls back to an empty string
  // once the key is gone.
  const store = new Store(new MemoryPreferencesStore({ PARENT_CURRENCY: { kind: 'string', value: 'EUR' } }));
  if (signedIn) signInSession(session);
  // Differs from the partner currency the wipe falls back to, so the change from EUR to USD is
  // visible.
  session.currency.value = 'EUR';
  // One list shared by the fakes below, which makes the order of calls across different
  // collaborators comparable.
  const steps: string[] = [];
  const signIn = {
    isRestoring: false,
    loading: false,
    // Written as a method, not an arrow function, because it needs the object as its receiver; the
    // part calls it through parts.signIn, which keeps that binding.
    setLoading(loading: boolean) {
      this.loading = loading;
    },
    cleanTemporaryCredentials: () => void steps.push('cleanTemporary'),
  };
  const part = new UserSignOut({
    host,
    secureStore: secure,
    store,
    loginStore: new UserLoginStore(secure),
    session,
    navigator,
    timers,
    settings: partSettings(),
    analytics: { loginFormError: () => undefined, login: () => undefined, logout: () => void steps.push('analytics:logout'), userProperties: () => undefined },
    companions: partCompanions({ pushToken: async () => pushToken, removePushToken: () => void steps.push('removePushToken'), cancelSessionDuration: () => void steps.push('cancelDuration') }),
    parts: {
      signIn,
      profile: { unsubscribe: () => void steps.push('unsubscribe'), forgetSportOrdering: () => void steps.push('forgetSportOrdering') },
      // Records the user id at the moment of the call: forgetUser:7 proves that the session values
      // are cleared after the other parts have forgotten the user, not before.
      forgetUser: () => void steps.push(`forgetUser:${session.values.userId}`),
    },
  });
  // Reads the stores anew on each call, so it shows their state at that point of the test.
  const storedValues = () => Promise.all([...Object.keys(STORED).map((key) => secure.read(key)), store.get('string', 'PARENT_CURRENCY', '')]);
  return { part, host, navigator, timers, session, signIn, steps, storedValues };
}

describe('UserSignOut sign-out', () => {
  it('sends the logout with the push token and shows the loading, the session staying until the answer', async () => {
    const { part, host, session, signIn } = await signOut();
    await part.logOutUser();
    expect(host.sent).toEqual([{ command: 'logout', params: { fcm_token: 'push-1', notification_source: 'android' }, rid: 'LOGOUT' }]);
    // The single notification comes from logOutUser itself, raised before the push token is
    // awaited.
    expect([part.isSigningOut, signIn.loading, host.notifications, session.values.isSignedIn]).toEqual([true, true, 1, true]);
  });

  it('wipes every trace of the session when the answer comes, and tells the readers of the guest last', async () => {
    const { part, host, navigator, session, signIn, steps, storedValues } = await signOut();
    await part.logOutUser();
    await part.onLogout(vorlaAnswer('LOGOUT'));
    // The first two steps belong to the end of the session, the next four to the wipe, and the
    // sport ordering is forgotten after the wipe has finished.
    expect(steps).toEqual(['cancelDuration', 'analytics:logout', 'removePushToken', 'cleanTemporary', 'unsubscribe', 'forgetUser:7', 'forgetSportOrdering']);
    expect(await storedValues()).toEqual([null, null, null, null, null, '']);
    expect([session.values.isSignedIn, session.currency.value, navigator.calls]).toEqual([false, 'USD', ['walletIndex:0']]);
    // Three notifications add up from one when the logout starts, one at the end of the wipe and
    // one after loading and the signing-out flag are reset.
    expect([part.isSigningOut, signIn.loading, host.notifications, navigator.alerts]).toEqual([false, false, 3, []]);
  });

  it('wipes the session before it shows the error of a refused logout', async () => {
    const { part, navigator, session } = await signOut();
    let signedInWhenShown: boolean | undefined;
    // Bound to its navigator because the replacement calls it as a bare function, which would
    // otherwise lose its receiver.
    const original = navigator.showAlert.bind(navigator);
    navigator.showAlert = (title, options) => {
      // Samples the session while the alert is being raised; checking after onLogout returned
      // could not tell which of the two came first.
      signedInWhenShown = session.values.isSignedIn;
      return original(title, options);
    };
    await part.onLogout(vorlaAnswer('LOGOUT', {}, { errorCode: '5' }));
    expect(navigator.alerts.map((alert) => [alert.title, alert.options.subTitle])).toEqual([['USER.USER_ALERTS.ERROR_TITLE', 'USER.USER_ALERTS.SIGN_OUT_ERROR']]);
    expect(signedInWhenShown).toBe(false);
  });

  it('ends an excluded session at once and says nothing of the failed logout after', async () => {
    const { part, host, navigator, session, storedValues } = await signOut();
    await part.endSessionNow();
    expect(session.values.isSignedIn).toBe(false);
    expect(await storedValues()).toEqual([null, null, null, null, null, '']);
    // endSessionNow awaits the wipe but not the logout request, which first has to read the push
    // token.
    await flush();
    expect(host.commands('logout')).toHaveLength(1);
    // The refusal raises no alert because endSessionNow left a mark that this first answer uses
    // up; a second refused answer would be shown.
    await part.onLogout(vorlaAnswer('LOGOUT', {}, { errorCode: '5' }));
    expect(navigator.alerts).toEqual([]);
  });
});

describe('UserSignOut ends of a session', () => {
  // The first row meets every condition for signing out, and each later row changes one of them,
  // so a dropped guard fails its own row.
  it.each([
    { case: 'a signed-in session', signedIn: true, restoring: false, code: '1002', signsOut: true },
    { case: 'a guest', signedIn: false, restoring: false, code: '1002', signsOut: false },
    { case: 'a restore under way', signedIn: true, restoring: true, code: '1002', signsOut: false },
    { case: 'another code', signedIn: true, restoring: false, code: '1003', signsOut: false },
  ])('an invalid token for $case signs out: $signsOut', async ({ signedIn, restoring, code, signsOut }) => {
    const { part, host, navigator, timers, signIn } = await signOut({ signedIn });
    // Set after construction, which works because the part reads the flag from this same object at
    // the time of the check.
    signIn.isRestoring = restoring;
    part.checkTokenError(vorlaAnswer('CREATE_BETS', {}, { errorCode: code }));
    await flush();
    // Even when the logout has been sent, the alert still waits in a zero-delay timer. Flushing
    // promises does not fire it; advancing the manual timers by 0 does.
    expect(navigator.alerts).toEqual([]);
    timers.advance(0);
    expect(host.commands('logout')).toHaveLength(signsOut ? 1 : 0);
    expect([navigator.calls.includes('popUntil'), navigator.titles()]).toEqual([signsOut, signsOut ? ['USER.USER_TOKEN_ERROR.TITLE'] : []]);
  });

  it('shows one token alert for several failing requests while the sign-out runs, and again once a new session opened', async () => {
    const { part, host, navigator, timers } = await signOut();
    part.checkTokenError(vorlaAnswer('CREATE_BETS', {}, { errorCode: '1002' }));
    // Ignored because the first call sets the signing-out flag synchronously, before anything is
    // awaited.
    part.checkTokenError(vorlaAnswer('GET_BETS_COUNT', {}, { errorCode: '1002' }));
    timers.advance(0);
    await flush();
    expect([host.commands('logout').length, navigator.alerts.length]).toEqual([1, 1]);
    await navigator.alerts[0]?.tap('confirm');
    expect(navigator.calls).toContain('login');
    // No logout answer was delivered, so the session values still say signed in. Clearing the
    // signing-out flag is therefore enough for the next 1002 to count, giving two logouts and two
    // alerts.
    part.signedIn();
    part.checkTokenError(vorlaAnswer('CREATE_BETS', {}, { errorCode: '1002' }));
    timers.advance(0);
    await flush();
    expect([host.commands('logout').length, navigator.alerts.length]).toEqual([2, 2]);
  });

  it('signs out once on the backend\'s logout flag, however often it comes', async () => {
    const { part, host, navigator } = await signOut();
    part.forcedSignOut();
    part.forcedSignOut();
    await flush();
    expect(host.commands('logout')).toHaveLength(1);
    // Only the first call pops the routes. Its alert is raised directly, without a timer, so
    // nothing has to be advanced here.
    expect(navigator.calls).toEqual(['popUntil']);
    expect(navigator.alerts.map((alert) => [alert.title, alert.options.subTitle])).toEqual([['ALERT_AUTO_LOGOUT.TITLE', 'ALERT_AUTO_LOGOUT.SUB_TITLE']]);
  });

  // A limit counts as used up at 0: a daily 0 beside a weekly 5 names the daily limit. Empty
  // details yield no subtitle, and then neither a logout nor an alert follows.
  it.each([
    { details: { RemainingDailyDuration: 0, RemainingWeeklyDuration: 5 }, subtitle: 'USER.USER_ALERTS.END_TIME_LIMIT.DAILY_SUBTITLE' },
    { details: { RemainingMonthlyDuration: 0 }, subtitle: 'USER.USER_ALERTS.END_TIME_LIMIT.MONTHLY_SUBTITLE' },
    { details: {}, subtitle: undefined },
  ])('remaining time $details ends the session with $subtitle', async ({ details, subtitle }) => {
    const { part, host, navigator } = await signOut();
    part.checkTimeLimit(vorlaAnswer('GET_USER_REMAINING_SESSION_DURATION', { details }));
    await flush();
    expect(host.commands('logout')).toHaveLength(subtitle ? 1 : 0);
    expect(navigator.alerts.map((alert) => [alert.title, alert.options.subTitle])).toEqual(subtitle ? [['USER.USER_ALERTS.END_TIME_LIMIT.TITLE', subtitle]] : []);
  });
});
