/**
 * The sign-in form's first request: remember-me goes to the session and out of the map, the
 * encrypted-login token is asked for when it is on, and a form without a user name signs in with
 * its phone, else its e-mail.
 */
export function firstLoginRequest(formData: Readonly<Record<string, unknown>>): { readonly request: Record<string, unknown>; readonly rememberMe: boolean } {
  const request: Record<string, unknown> = { ...formData };
  const rememberMe = request['remember_me'] === true;
  delete request['remember_me'];
  request['encrypted_token'] = rememberMe ? true : '';
  if (!('username' in request)) request['username'] = 'phone' in request ? request['phone'] : 'email' in request ? request['email'] : '';
  return { request, rememberMe };
}

/** The same sign-in again, with the confirmation code the backend asked for. */
export function loginRequestWithCode(first: Readonly<Record<string, unknown>>, code: string): Record<string, unknown> {
  return { ...first, confirmation_code: code };
}
