/**
 * The demo backend's account access: opening an account, the password reset by e-mail or by
 * SMS, the password change and the client's confirmation types.
 *
 * "register_user" checks the session hash "m_hash", refuses an e-mail (1119) or user name
 * (1118) that an account already has, and, while the partner's `sms_restrictions` hold 1, wants
 * the "confirmation_code" sent for registration; a new account starts with balance 0.
 * "forgot_password" answers success for any well-formed address and puts a reset mail into the
 * outbox when an account has that address (the answer never tells which). "reset_password_via_sms"
 * takes the full number as "key", wants its "reset_code" while `sms_restrictions` hold 6, and
 * sends a temporary password by SMS (into the outbox). "update_user_password" checks the current
 * "password" and sets "new_password"; it wants a code while `sms_restrictions` hold 3.
 *
 * The identity step of a registration ends on the loopback page `/test-pages/identity?app=<the
 * app's loopback origin>&user=<user name>`: its link returns to the app's origin with a fresh
 * "AuthToken" and "UserId" of that account.
 *
 * Control endpoints: `outbox` (what mails and SMS would carry, newest last) and
 * `partner_config` ({patch}: merged into the partner configuration of the sessions that follow).
 */
import { randomInt } from 'node:crypto';
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import { isMap, mergePatch, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { expectedSessionHash } from './session';
import { signedInAccount } from './user';

export const AccountStatus = {
  duplicateLogin: 1118,
  duplicateEmail: 1119,
  incorrectOldPassword: 1005,
  passwordTooShort: 2088,
  invalidEmail: 2024,
  codeRequired: 2472,
  invalidCode: 2474,
} as const;

/** Purposes of confirmation codes, as the backend numbers them. */
const Action = { registration: 1, passwordChange: 3, forgotPassword: 6 } as const;

// The account id that registration codes are kept under (sign_in_checks issues them).
const REGISTRATION_CODE_OWNER = 0;

const MIN_PASSWORD_LENGTH = 8;

// Anchored at both ends: one address, nothing around it.
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const digits = (value: string): string => value.replace(/\D/g, '');

function restricts(state: DemoState, action: number): boolean {
  const list = state.backend.partnerConfig['sms_restrictions'];
  return Array.isArray(list) && list.includes(action);
}

function mainAccounts(state: DemoState): DemoAccount[] {
  return [...state.users.accounts.values()].filter((account) => account.ownerId === undefined);
}

function byEmail(state: DemoState, email: string): DemoAccount | undefined {
  const wanted = email.toLowerCase();
  return mainAccounts(state).find((account) => text(account.profile['email']).toLowerCase() === wanted);
}

function byPhone(state: DemoState, phone: string): DemoAccount | undefined {
  const wanted = digits(phone);
  if (wanted === '') return undefined;
  return mainAccounts(state).find((account) => {
    const own = digits(text(account.profile['phone']));
    return own !== '' && (own === wanted || own.endsWith(wanted));
  });
}

function temporaryPassword(): string {
  return `Tmp-${String(randomInt(0, 1_000_000)).padStart(6, '0')}!`;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);
const escapeHtml = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The app's origin the identity page returns to: a loopback address only. */
function loopbackOrigin(address: string | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

function identityPage(state: DemoState, query: URLSearchParams): string {
  const origin = loopbackOrigin(query.get('app'));
  const wanted = (query.get('user') ?? '').toLowerCase();
  const account = mainAccounts(state).find((entry) => entry.username.toLowerCase() === wanted);
  let body = '<p>No account to continue.</p>';
  if (origin && account) {
    const { authToken } = state.users.issueToken(account.id);
    const back = new URL('/', origin);
    back.search = new URLSearchParams({ AuthToken: authToken, UserId: String(account.id) }).toString();
    body = `<p>Your identity is confirmed.</p><a id="finish" href="${escapeHtml(back.href)}">Finish registration</a>`;
  }
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">',
    '<title>Identity check</title>',
    '<style>body{font-family:system-ui;margin:0;padding:16px;background:#f5f7fa;color:#1b2430}a{display:block;margin-top:16px;padding:12px 14px;border-radius:8px;background:#0b5cd5;color:#fff;text-align:center;text-decoration:none}</style>',
    `</head><body><h1>Identity check</h1>${body}</body></html>`,
  ].join('');
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes({
    endpoint: 'identityPage',
    pattern: /^\/test-pages\/identity$/,
    handle: (state, _match, query) => ({ status: 200, body: identityPage(state, query), contentType: 'text/html; charset=utf-8' }),
  });

  handlers.registerCommand('register_user', ({ state, connection }, params) => {
    const info = params['user_info'];
    if (!isMap(info)) return failure(Codes.badRequest);
    const session = connection.session;
    if (!session || info['m_hash'] !== expectedSessionHash(session.sid)) return failure(Codes.recaptchaNotVerified);
    const email = text(info['email']);
    const phone = text(info['phone']);
    const username = text(info['username']) || email || phone;
    const password = typeof info['password'] === 'string' ? info['password'] : '';
    if (username === '') return failure(Codes.badRequest);
    if (email !== '' && !EMAIL_PATTERN.test(email)) return refused(AccountStatus.invalidEmail);
    if (password.length < MIN_PASSWORD_LENGTH) return refused(AccountStatus.passwordTooShort);
    if (email !== '' && byEmail(state, email)) return refused(AccountStatus.duplicateEmail);
    if (mainAccounts(state).some((account) => account.username.toLowerCase() === username.toLowerCase())) return refused(AccountStatus.duplicateLogin);
    if (restricts(state, Action.registration)) {
      const code = info['confirmation_code'];
      if (code === undefined || code === null || code === '') return refused(AccountStatus.codeRequired);
      if (!state.signIn.takeCode(REGISTRATION_CODE_OWNER, Action.registration, code, Date.now())) return refused(AccountStatus.invalidCode);
    }
    const currency = text(info['currency_name']) || text(state.backend.partnerConfig['currency']) || 'USD';
    const firstName = text(info['first_name']);
    const lastName = text(info['last_name']);
    const account = state.users.addAccount({
      username,
      password,
      profile: {
        username,
        name: [firstName, lastName].filter((part) => part !== '').join(' '),
        first_name: firstName,
        last_name: lastName,
        email,
        phone,
        country_code: text(info['country_code']).toUpperCase(),
        gender: text(info['gender']),
        birth_date: text(info['birth_date']),
        currency,
        balance: 0,
        bonus_balance: 0,
        bonus_money: 0,
        frozen_balance: 0,
        casino_balance: 0,
        is_verified: false,
        deposit_count: 0,
        loyalty_level_id: 0,
      },
      clientInfo: { Occupation: '', SalaryMin: 0, SalaryMax: 0 },
    });
    return ok({ details: { uid: account.id, username } });
  });

  handlers.registerCommand('forgot_password', ({ state }, params) => {
    const email = text(params['email']);
    if (!EMAIL_PATTERN.test(email)) return refused(AccountStatus.invalidEmail);
    const account = byEmail(state, email);
    if (account) {
      state.accountAccess.outbox.push({
        channel: 'email',
        to: email,
        subject: 'Reset your password',
        text: `Open ${state.httpBase}/test-pages/reset-password to choose a new password for ${account.username}.`,
        at: Date.now(),
      });
    }
    // Whether an account has the address is not told: the answer would give accounts away.
    return ok({});
  });

  handlers.registerCommand('reset_password_via_sms', ({ state }, params) => {
    const key = text(params['key']);
    if (digits(key) === '') return failure(Codes.badRequest);
    const account = byPhone(state, key);
    if (restricts(state, Action.forgotPassword)) {
      const code = params['reset_code'];
      if (code === undefined || code === null || code === '') return refused(AccountStatus.codeRequired);
      if (!account || !state.signIn.takeCode(account.id, Action.forgotPassword, code, Date.now())) return refused(AccountStatus.invalidCode);
    }
    if (account) {
      const password = temporaryPassword();
      account.password = password;
      state.accountAccess.outbox.push({ channel: 'sms', to: text(account.profile['phone']), subject: 'Temporary password', text: password, at: Date.now() });
    }
    return ok({});
  });

  handlers.registerCommand('update_user_password', ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    if (!account) return refused(1002);
    if (params['password'] !== account.password) return refused(AccountStatus.incorrectOldPassword);
    const next = params['new_password'];
    if (typeof next !== 'string' || next.length < MIN_PASSWORD_LENGTH) return refused(AccountStatus.passwordTooShort);
    if (restricts(state, Action.passwordChange)) {
      const code = params['confirmation_code'];
      if (code === undefined || code === null || code === '') return refused(AccountStatus.codeRequired);
      if (!state.signIn.takeCode(account.id, Action.passwordChange, code, Date.now())) return refused(AccountStatus.invalidCode);
    }
    account.password = next;
    if (account.signInCheck === 'changePassword') account.signInCheck = undefined;
    return ok({});
  });

  handlers.registerCommand('get_client_confirmation_types', ({ state, connection }) => {
    const account = signedInAccount(state, connection);
    if (!account) return refused(1002);
    return ok({ details: { ConfirmationTypes: confirmationTypesOf(state, account.id) } });
  });

  handlers.registerCommand('save_client_confirmation_types', ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    if (!account) return refused(1002);
    const types = params['confirmation_types'];
    if (!Array.isArray(types) || !types.every((type) => typeof type === 'number' && Number.isInteger(type))) return failure(Codes.badRequest);
    state.accountAccess.confirmationTypes.set(account.id, [...(types as number[])]);
    return ok({});
  });
}

/** The demo account has chosen withdrawals; every other account starts with none. */
function confirmationTypesOf(state: DemoState, userId: number): number[] {
  return state.accountAccess.confirmationTypes.get(userId) ?? (userId === DEMO_USER_ID ? [13] : []);
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('outbox', (state) => ({ status: 200, body: { messages: state.accountAccess.outbox } }));
  handlers.registerControl('partner_config', (state, body) => {
    if (!isMap(body['patch'])) return { status: 400, body: { error: 'patch must be an object' } };
    state.backend.partnerConfig = mergePatch(state.backend.partnerConfig as JsonMap, body['patch']);
    return { status: 200, body: state.backend.partnerConfig };
  });
}
