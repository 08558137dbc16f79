/*
 * Pins down how a sign-in form becomes the login request, and how that request is sent again with
 * a confirmation code. The table feeds forms through the first step and checks the map and the
 * remember-me flag it returns; the last test chains both steps, as the second builds on the first
 * one's result.
 */
import { describe, expect, it } from 'vitest';
import { firstLoginRequest, loginRequestWithCode } from './login_request';

describe('firstLoginRequest', () => {
  it.each([
    { name: 'remember-me off: empty token text, remember-me dropped', form: { username: 'alex', password: 'pw', remember_me: false }, request: { username: 'alex', password: 'pw', encrypted_token: '' }, remember: false },
    { name: 'remember-me on: the token asked for', form: { username: 'alex', password: 'pw', remember_me: true }, request: { username: 'alex', password: 'pw', encrypted_token: true }, remember: true },
    { name: 'no remember-me element counts as off', form: { username: 'alex', password: 'pw' }, request: { username: 'alex', password: 'pw', encrypted_token: '' }, remember: false },
    { name: 'no user name: the phone', form: { phone: '+4470', email: 'a@b.c', password: 'pw' }, request: { phone: '+4470', email: 'a@b.c', password: 'pw', encrypted_token: '', username: '+4470' }, remember: false },
    { name: 'no user name nor phone: the e-mail', form: { email: 'a@b.c', password: 'pw' }, request: { email: 'a@b.c', password: 'pw', encrypted_token: '', username: 'a@b.c' }, remember: false },
    { name: 'none of them: an empty text', form: { password: 'pw' }, request: { password: 'pw', encrypted_token: '', username: '' }, remember: false },
  ])('$name', ({ form, request, remember }) => {
    const first = firstLoginRequest(form);
    expect(first.request).toEqual(request);
    expect(first.rememberMe).toBe(remember);
    // toEqual skips keys whose value is undefined, so only this check proves that the key is
    // really gone.
    expect('remember_me' in first.request).toBe(false);
  });

  it('leaves the form data as they were', () => {
    const form = { username: 'alex', remember_me: true };
    // The result is dropped on purpose: only the input matters here, which a delete made without
    // copying first would change.
    firstLoginRequest(form);
    expect(form).toEqual({ username: 'alex', remember_me: true });
  });
});

describe('loginRequestWithCode', () => {
  it('repeats the first request with the code, keeping the token and the user-name fallback', () => {
    // With no user name in the form, the phone is already filled in here; the second step only
    // adds the code.
    const { request } = firstLoginRequest({ phone: '+4470', password: 'pw', remember_me: true });
    expect(loginRequestWithCode(request, '123456')).toEqual({ phone: '+4470', password: 'pw', encrypted_token: true, username: '+4470', confirmation_code: '123456' });
  });
});
