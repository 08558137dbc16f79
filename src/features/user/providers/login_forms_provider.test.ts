/*
 * Tests the sign-in form from the typed values to what follows the backend's answer: a refusal, a
 * code step, the two-factor page, a forced password change or a plain success. The fixtures supply
 * a provider with a recording navigator, timer, store and user. Each test fills the form, submits
 * it and feeds an answer under the rid LOGIN_FORM. It then looks at the login requests sent, the
 * provider's status and the user's state, which together show whether the attempt has ended, waits
 * or goes on.
 */
import { describe, expect, it } from 'vitest';
import { LogInStatus } from '../models/log_in_status';
import { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import { flush } from '../testing/user_session_fixtures';
import { makeLoginForms } from '../testing/login_forms_fixtures';
import { FormElementActionEnum, FormElementKey, FormElementValue } from '@/features/forms';

/**
 * Builds the provider and loads its form, then adds short helpers. Init has to finish first,
 * because typing writes into the first page.
 */
async function ready(options: Parameters<typeof makeLoginForms>[0] = {}) {
  const made = await makeLoginForms(options);
  await made.provider.init();
  // Replaces the named field's element with a copy that holds the value. An unknown name changes
  // nothing and raises no error, so a typo shows up only in later checks.
  const type = (name: string, value: unknown) => {
    const page = made.provider.pages[0]!;
    for (const [key, element] of page.entries()) {
      if (element.dto.name.text === name) page.set(key as FormElementKey, element.copyWith({ value: new FormElementValue(value) }));
    }
  };
  const submit = async () => {
    await made.provider.performAction(FormElementActionEnum.next, made.provider.definitiveActionName);
    // Lets the pending asynchronous work finish, so the request can be checked right after submit
    // returns.
    await flush();
  };
  // Evaluated at each call, so it includes the logins sent since the last look.
  const logins = () => made.commands('login').map((request) => request.params);
  return { ...made, type, submit, logins };
}

describe('LoginFormsProvider', () => {
  it('gives the user name and password fields their autofill hints', async () => {
    const { provider } = await ready();
    const hints = Object.fromEntries([...provider.pages[0]!.values()].map((element) => [element.dto.name.text, element.autofillHints]));
    expect(hints).toEqual({ username: ['username'], password: ['current-password'], remember_me: null });
    // The provider's own list is wider than the hints on the elements: the username has three
    // names here and one there.
    expect([...provider.autofillHints.entries()].map(([name, list]) => [name.text, list])).toEqual([
      ['username', ['username', 'newUsername', 'email']],
      ['password', ['password']],
    ]);
  });

  // The token is the boolean true, not a string, when the box is ticked, and an empty string
  // otherwise. The remember-me field itself must not appear in the request; the choice is stored
  // on the user instead.
  it.each([
    { remember: false, token: '' },
    { remember: true, token: true },
  ])('sends the form with remember-me $remember as the token $token, without remember-me', async ({ remember, token }) => {
    const { type, submit, logins, user, provider } = await ready();
    type('username', 'alex');
    type('password', 'pw');
    type('remember_me', remember);
    await submit();
    expect(logins()).toEqual([{ username: 'alex', password: 'pw', encrypted_token: token }]);
    expect(user.rememberUser).toBe(remember);
    expect(provider.status).toBe(LogInStatus.progress);
  });

  it('sends nothing while a sign-in is out', async () => {
    const { type, submit, logins } = await ready();
    type('username', 'alex');
    type('password', 'pw');
    await submit();
    // The first request is still unanswered, so the status is progress and this submit has to be
    // swallowed.
    await submit();
    expect(logins()).toHaveLength(1);
  });

  it('a refusal alerts with the backend text, keeps the typed values and returns to init', async () => {
    const { type, submit, answer, navigator, provider, errors, user } = await ready();
    type('username', 'alex');
    type('password', 'wrong');
    await submit();
    await answer('LOGIN_FORM', { status: 1002 }, { errorText: 'Invalid username or password.' });
    expect(navigator.session.alerts.map((alert) => [alert.title, alert.options.subTitle])).toEqual([['USER.USER_ALERTS.ERROR_TITLE', 'Invalid username or password.']]);
    expect(errors).toEqual([{ status: 1002, text: 'Invalid username or password.' }]);
    expect(provider.status).toBe(LogInStatus.init);
    expect(user.isLoading).toBe(false);
    // Read from the form after the refusal: the user corrects the password without typing the name
    // again.
    expect(provider.getRequestData()['username']).toBe('alex');
  });

  it('2472 then a code: the first request again with the code; the countdown resumes first and is reset after', async () => {
    const { type, submit, answer, navigator, logins, timer, store, manualTimers } = await ready();
    // A countdown left running from an earlier attempt.
    await timer.startTimer(60, SmsRestrictionEnum.login);
    manualTimers.advance(10_000);
    timer.resetTimer(SmsRestrictionEnum.login);
    type('password', 'pw');
    type('username', 'alex');
    type('remember_me', true);
    // Set before the answer arrives, because the fake code page hands it over as soon as it is
    // opened.
    navigator.nextCode = '246810';
    await submit();
    // Catches only the first notification after the answer. The minus one marks that none has come
    // yet; later ones, such as the final reset to 0, must not overwrite the value.
    let resumed = -1;
    timer.addListener(() => {
      if (resumed < 0) resumed = timer.getTimer(SmsRestrictionEnum.login);
    });
    await answer('LOGIN_FORM', { status: 2472 }, { errorText: 'Confirmation code cannot be empty.' });
    await flush();
    // The countdown goes on from the saved 50 seconds and does not start again at 60.
    expect(resumed).toBe(50);
    expect(navigator.verificationPages.map(({ purpose, phoneNumber, login, email }) => ({ purpose, phoneNumber, login, email }))).toEqual([
      { purpose: SmsRestrictionEnum.login, phoneNumber: 'alex', login: 'alex', email: 'alex' },
    ]);
    // The repeat carries the same values as the first request, with confirmation_code as the one
    // addition.
    expect(logins()).toEqual([
      { username: 'alex', password: 'pw', encrypted_token: true },
      { username: 'alex', password: 'pw', encrypted_token: true, confirmation_code: '246810' },
    ]);
    expect(timer.getTimer(SmsRestrictionEnum.login)).toBe(0);
    // The running timer is at 0, yet the stored remainder is still there for a later attempt to
    // resume from.
    expect(await store.get('string', 'sms_timer_remaining_time_for_SmsRestrictionEnum.login', '')).not.toBe('');
    expect(navigator.session.alerts).toHaveLength(0);
  });

  it('a form without a user name signs in with the code too, by its fallback name', async () => {
    // A form with a phone field in place of the username, so the login name has to be found
    // elsewhere.
    const steps = [[[{ type: 'phone', name: 'phone', label: 'P' }, { type: 'password', name: 'password', label: 'PW' }]]];
    const { type, submit, answer, navigator, logins } = await ready({ steps });
    type('phone', '+4470');
    type('password', 'pw');
    navigator.nextCode = '111222';
    await submit();
    await answer('LOGIN_FORM', { status: 2472 }, { errorText: 'x' });
    await flush();
    // Index 1 is the repeated request. The phone value stands in as the username, and
    // toMatchObject leaves the other parameters unchecked.
    expect(logins()[1]).toMatchObject({ username: '+4470', confirmation_code: '111222', encrypted_token: '' });
  });

  // Closing the page and returning an empty code are the same outcome: no second request, no
  // alert, and the form is ready for another try.
  it.each([{ code: undefined }, { code: '' }])('2472 and a code page left with $code ends quietly', async ({ code }) => {
    const { type, submit, answer, navigator, logins, provider, user } = await ready();
    type('username', 'alex');
    type('password', 'pw');
    navigator.nextCode = code;
    await submit();
    await answer('LOGIN_FORM', { status: 2472 }, { errorText: 'x' });
    await flush();
    expect(logins()).toHaveLength(1);
    expect(provider.status).toBe(LogInStatus.init);
    expect(user.isLoading).toBe(false);
    expect(navigator.session.alerts).toHaveLength(0);
  });

  // The backend's token is held as pending and does not sign the user in; that has to wait for the
  // two-factor step. The form itself is back at init meanwhile.
  it('status 4 keeps the credentials pending and opens the two-factor page with the set-up address', async () => {
    const { type, submit, answer, navigator, provider, user } = await ready();
    type('username', 'alex');
    type('password', 'pw');
    await submit();
    await answer('LOGIN_FORM', { auth_token: 'pending-token', user_id: 9, authentication_status: 4, qr_code_origin: 'otpauth://totp/x?secret=ABC' });
    expect(navigator.session.calls).toContain('googleAuthentication:otpauth://totp/x?secret=ABC');
    expect(user.isSignedIn).toBe(false);
    expect(user.pendingAuthToken).toBe('pending-token');
    expect(provider.status).toBe(LogInStatus.init);
  });

  // The forced page reports whether the password was changed. When it was not, the session just
  // opened is ended with a logout request.
  it.each([
    { changed: true, signedOut: false },
    { changed: false, signedOut: true },
  ])('status 3 opens the forced password change; closed with $changed the user is signed out: $signedOut', async ({ changed, signedOut }) => {
    const { type, submit, answer, navigator, commands, provider } = await ready();
    navigator.session.passwordChanged = changed;
    type('username', 'alex');
    type('password', 'pw');
    await submit();
    await answer('LOGIN_FORM', { auth_token: 't', user_id: 9, authentication_status: 3 });
    await flush();
    // Checks that both calls were made, not their order, and allows others beside them.
    expect(navigator.session.calls).toEqual(expect.arrayContaining(['forceChangePasswordPage', 'maybePop']));
    expect(commands('logout').length > 0).toBe(signedOut);
    // This path does not bring the form back to init, whichever way the page was closed.
    expect(provider.status).toBe(LogInStatus.progress);
  });

  it('a plain success signs in, offers the passcode, saves the credentials; cancel asks the profile and closes the page', async () => {
    const { type, submit, answer, navigator, provider, user, credentials, commands } = await ready();
    type('username', 'alex');
    type('password', 'pw');
    await submit();
    await answer('LOGIN_FORM', { auth_token: 't', user_id: 9 });
    await flush();
    expect(user.isSignedIn).toBe(true);
    expect(provider.status).toBe(LogInStatus.success);
    expect(credentials.saved).toEqual(['alex']);
    const offer = navigator.session.alerts[0]!;
    expect(offer.title).toBe('SETTINGS.SECURITY.PASSCODE_ENABLE_ALERT_TITLE');
    // Counted just before the tap, since signing in may already have asked for the profile. Only
    // the growth after it belongs to cancel.
    const profileRequests = commands('get').length;
    await offer.tap('cancel');
    expect(commands('get').length).toBeGreaterThan(profileRequests);
    expect(navigator.session.calls).toContain('maybePop');
  });

  it('the offer\'s yes opens the passcode set-up', async () => {
    const { type, submit, answer, navigator } = await ready();
    type('username', 'alex');
    type('password', 'pw');
    await submit();
    await answer('LOGIN_FORM', { auth_token: 't', user_id: 9 });
    await flush();
    await navigator.session.alerts[0]!.tap('confirm');
    // The answer yes leads to the set-up flow with the biometric flag off.
    expect(navigator.passcodePages).toEqual([{ isSetupFlow: true, isSetupWithBiometric: false }]);
  });

  it('takes only its own rid', async () => {
    const { type, submit, answer, provider } = await ready();
    type('username', 'alex');
    type('password', 'pw');
    await submit();
    // The data would be a plain success; the rid LOGIN alone keeps this provider from acting, so
    // its own attempt stays in progress.
    await answer('LOGIN', { auth_token: 't', user_id: 9 });
    expect(provider.status).toBe(LogInStatus.progress);
  });

  it('a form that cannot be had reports the load failure', async () => {
    // With no steps to load, init still completes without throwing, and the failure is told
    // through the flag.
    const { provider } = await ready({ steps: null });
    expect(provider.loadFailed).toBe(true);
  });
});
