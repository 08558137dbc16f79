/**
 * The demo backend's confirmation codes and second factor.
 *
 * Codes: "send_verification_code" (by "phone_number" or "email") and
 * "send_verification_code_with_username" (by "login", to the account's phone for channel 1 or
 * its e-mail for channel 2) make a random six-digit code for the purpose ("action_type") and the
 * account, valid for the partner's `sms_code_active_period`. The sign-in of an account that needs
 * a code answers status 2472 until its "confirmation_code" matches; "verify_phone_number" and
 * "verify_email" check the codes of phone and e-mail verification. The codes are never sent to
 * the app; tests read them from GET /__demo/codes.
 *
 * Second factor: a sign-in of an account with "is_two_factor_authentication_enabled" answers
 * authentication status 4 with a token that opens nothing yet and, until a code confirms it, the
 * set-up address ("qr_code_origin") with the run's secret. "apply_two_factor_authentication_code"
 * takes an RFC 6238 code of that secret (the step before and after count too) and completes the
 * sign-in; a signed-in session applies one to confirm the set-up of
 * "enable_two_factor_authentication", and must have applied one before "update_user" may switch
 * the second factor off.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { JsonMap } from '../json';
import type { BackendConnection } from '../state/backend_state';
import type { DemoState } from '../state/demo_state';
import { newTotpSecret, totpMatches, totpOrigin } from '../state/totp';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { publishSourceChange } from './get_engine';

// The owner of registration codes: the account does not exist yet.
const REGISTRATION_CODE_OWNER = 0;

// The profile's source; its subscribers hear the second factor's flag change.
const USER_SOURCE = 'user';

export const SignInStatus = {
  confirmationCodeRequired: 2472,
  invalidVerificationCode: 2474,
  twoFactorAuth: 4,
  changePassword: 3,
} as const;

const REGISTRATION_ACTION = 1;
const LOGIN_ACTION = 2;
const OPTIONAL_ACTION = 17;
const EMAIL_VERIFICATION_ACTION = 20;

const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });

function codeValidity(state: DemoState): number {
  const period = state.backend.partnerConfig['sms_code_active_period'];
  return typeof period === 'number' && period > 0 ? period : 120;
}

function mainAccounts(state: DemoState): DemoAccount[] {
  return [...state.users.accounts.values()].filter((account) => account.ownerId === undefined);
}

const digits = (text: string) => text.replace(/\D/g, '');

function byPhone(state: DemoState, phone: string): DemoAccount | undefined {
  const wanted = digits(phone);
  if (wanted === '') return undefined;
  // A number typed without its calling code still finds its account.
  return mainAccounts(state).find((account) => {
    const own = digits(String(account.profile['phone'] ?? ''));
    return own !== '' && (own === wanted || own.endsWith(wanted));
  });
}

function byLogin(state: DemoState, login: string): DemoAccount | undefined {
  const text = login.trim().toLowerCase();
  return mainAccounts(state).find((account) => account.username.toLowerCase() === text || String(account.profile['email'] ?? '').toLowerCase() === text);
}

function signedIn(state: DemoState, connection: BackendConnection): DemoAccount | undefined {
  return state.users.accountOfToken(state.users.tokenOf(connection.id));
}

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('send_verification_code', ({ state }, params) => {
    const action = params['action_type'];
    if (typeof action !== 'number') return failure(Codes.badRequest);
    const phone = params['phone_number'];
    const email = params['email'];
    if (typeof phone === 'string' && phone !== '') {
      const account = byPhone(state, phone);
      if (account) state.signIn.issueCode(account.id, action, 'sms', String(account.profile['phone']), codeValidity(state), Date.now());
      // A registration's code goes to a number no account has yet.
      else if (action === REGISTRATION_ACTION) state.signIn.issueCode(REGISTRATION_CODE_OWNER, action, 'sms', phone, codeValidity(state), Date.now());
    } else if (typeof email === 'string' && email !== '') {
      const account = byLogin(state, email);
      if (account) state.signIn.issueCode(account.id, action, 'email', String(account.profile['email']), codeValidity(state), Date.now());
      else if (action === REGISTRATION_ACTION) state.signIn.issueCode(REGISTRATION_CODE_OWNER, action, 'email', email, codeValidity(state), Date.now());
    } else {
      return refused(2473);
    }
    // Whether an account was found is not told: the answer would give accounts away.
    return ok({});
  });

  handlers.registerCommand('send_verification_code_with_username', ({ state }, params) => {
    const action = params['action_type'];
    const login = params['login'];
    if (typeof action !== 'number' || typeof login !== 'string') return failure(Codes.badRequest);
    const account = byLogin(state, login) ?? byPhone(state, login);
    if (account) {
      const email = params['channel_type'] === 2;
      state.signIn.issueCode(account.id, action, email ? 'email' : 'sms', String(account.profile[email ? 'email' : 'phone'] ?? ''), codeValidity(state), Date.now());
    }
    return ok({});
  });

  const verify =
    (action: number): CommandHandler =>
    ({ state, connection }, params) => {
      const account = signedIn(state, connection);
      if (!account) return refused(1002);
      return state.signIn.takeCode(account.id, action, params['verification_code'], Date.now()) ? ok({}) : refused(SignInStatus.invalidVerificationCode);
    };
  handlers.registerCommand('verify_phone_number', verify(OPTIONAL_ACTION));
  handlers.registerCommand('verify_email', verify(EMAIL_VERIFICATION_ACTION));

  handlers.registerCommand('enable_two_factor_authentication', ({ state, connection }) => {
    const account = signedIn(state, connection);
    if (!account) return refused(1002);
    // A set-up secret of its own: the one in use stays until a code confirms the new one.
    const secret = newTotpSecret();
    state.signIn.pendingSetups.set(account.id, secret);
    return ok({ details: { QRCodeOrigin: totpOrigin(account.username, secret) } });
  });

  handlers.registerCommand('apply_two_factor_authentication_code', ({ state, connection }, params) => {
    const now = Date.now();
    const pending = state.signIn.pendingOf(connection.id);
    if (pending) {
      const secret = state.signIn.secretOf(pending.userId);
      if (!totpMatches(secret, params['code'], now)) return refused(SignInStatus.invalidVerificationCode);
      state.signIn.dropPending(connection.id);
      state.signIn.confirmed.add(pending.userId);
      state.users.bind(connection.id, pending.authToken);
      state.signIn.codeApplied.add(pending.authToken);
      return ok({});
    }
    const account = signedIn(state, connection);
    const token = state.users.tokenOf(connection.id);
    if (!account || !token) return refused(1002);
    const setup = state.signIn.pendingSetups.get(account.id);
    const secret = setup ?? state.signIn.secrets.get(account.id);
    if (!secret || !totpMatches(secret, params['code'], now)) return refused(SignInStatus.invalidVerificationCode);
    if (setup) {
      state.signIn.pendingSetups.delete(account.id);
      state.signIn.secrets.set(account.id, setup);
      state.signIn.confirmed.add(account.id);
      account.profile = { ...account.profile, is_two_factor_authentication_enabled: true };
      publishSourceChange(state, USER_SOURCE);
    }
    state.signIn.codeApplied.add(token);
    return ok({});
  });
}

export function registerControls(handlers: DemoHandlers): void {
  // For tests only: the codes that an SMS or an e-mail would carry.
  handlers.registerControl('codes', (state) => ({ status: 200, body: { codes: state.signIn.codes(Date.now()) } }));
  handlers.registerControl('totp_secret', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : undefined;
    if (userId === undefined) return { status: 400, body: { error: 'userId is required' } };
    return { status: 200, body: { secret: state.signIn.pendingSetups.get(userId) ?? state.signIn.secretOf(userId) } };
  });
}

/**
 * What a sign-in with good credentials asks for beyond them: an answer in place of the plain
 * sign-in (a code is needed, or the second factor), or the extra fields of the plain one.
 */
export function signInCheck(state: DemoState, connection: BackendConnection, account: DemoAccount, params: JsonMap, issueToken: () => string): { readonly answer: CommandAnswer } | { readonly extra: JsonMap } {
  if (account.signInCheck === 'code') {
    const code = params['confirmation_code'];
    if (code === undefined || code === null || code === '') return { answer: refused(SignInStatus.confirmationCodeRequired) };
    if (!state.signIn.takeCode(account.id, LOGIN_ACTION, code, Date.now())) return { answer: refused(SignInStatus.invalidVerificationCode) };
  }
  if (account.profile['is_two_factor_authentication_enabled'] === true) {
    const authToken = issueToken();
    state.signIn.holdSecondFactor(connection.id, account.id, authToken);
    const data: JsonMap = { auth_token: authToken, user_id: account.id, authentication_status: SignInStatus.twoFactorAuth };
    if (!state.signIn.confirmed.has(account.id)) data['qr_code_origin'] = totpOrigin(account.username, state.signIn.secretOf(account.id));
    return { answer: ok(data) };
  }
  if (account.signInCheck === 'changePassword') return { extra: { authentication_status: SignInStatus.changePassword } };
  return { extra: {} };
}

/** Switching the second factor off: only a session that applied a code this time may. */
export function disableSecondFactor(state: DemoState, connection: BackendConnection, account: DemoAccount): CommandAnswer | undefined {
  const token = state.users.tokenOf(connection.id);
  if (!token || !state.signIn.codeApplied.has(token)) return refused(SignInStatus.invalidVerificationCode);
  account.profile = { ...account.profile, is_two_factor_authentication_enabled: false };
  publishSourceChange(state, USER_SOURCE);
  state.signIn.secrets.delete(account.id);
  state.signIn.confirmed.delete(account.id);
  state.signIn.codeApplied.delete(token);
  return undefined;
}
