/**
 * The demo backend's user session: sign-in with the demo account (fixtures/user_fixture.ts),
 * the restores, sign-out, the currency sessions, the live profile on the "get" source "user"
 * (balances pushed as rid "0" updates), the wallets, the sport order and the client
 * information.
 *
 * Other families act for the signed-in user through `signedInAccount` (which answers the token
 * error 1002 once the token is gone) and move its balance with `changeUserBalance`, which pushes
 * the profile update to the user's subscriptions.
 *
 * Control endpoints /__demo/user/*: `balance` ({balance} or {delta}), `profile` ({patch}),
 * `logout` (the backend's forced sign-out) and `expire_token` (the token error path).
 */
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import { isMap, type JsonMap } from '../json';
import type { BackendConnection } from '../state/backend_state';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { GetQueryError, publishSourceChange, pushUpdate } from './get_engine';
import { disableSecondFactor, signInCheck } from './sign_in_checks';

export const USER_SOURCE = 'user';

/** Reasons the session commands give in `data.status`, as the backend numbers them. */
export const UserStatus = {
  invalidCredentials: 1002,
  /** The session's token is unknown, expired or revoked. */
  tokenError: 1002,
  /** The session is gone: a currency switch cannot be made. */
  sessionGone: 1006,
  noSuchWallet: 2001,
  /** A time-out, self-exclusion or closure of the account runs. */
  excluded: 2008,
} as const;

/** A refusal of a command that ran: the top-level code for command errors, the reason in `data.status`. */
const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('login', login);
  handlers.registerCommand('login_encrypted', loginEncrypted);
  handlers.registerCommand('restore_login', restoreLogin);
  handlers.registerCommand('logout', logout);
  handlers.registerCommand('remain_logged_in', withAccount(() => ok({})));
  handlers.registerCommand('get_jwe_info', ({ state, connection }) => {
    const token = state.users.tokenOf(connection.id);
    return signedInAccount(state, connection) && token ? ok({ details: { jwe: state.users.jweOf(token) } }) : refused(UserStatus.tokenError);
  });
  handlers.registerCommand('get_client_info', withAccount((account) => ok({ details: account.clientInfo })));
  handlers.registerCommand('update_client_info', withAccount(updateClientInfo));
  handlers.registerCommand('get_children_balances', withAccount((account, state) => ok({ details: walletsOf(state, account) })));
  handlers.registerCommand('get_user_sport_order', withAccount(() => ok({ details: [] })));
  handlers.registerCommand('update_user', withAccount(updateUser));
  handlers.registerCommand('get_child_session', childSession);
  handlers.registerCommand('get_parent_session', parentSession);
  handlers.registerCommand('store_fcm_token', () => ok({}));
  // Answers to counter offers carry no rid; the demo has no super bets to settle.
  handlers.registerCommand('super_bet_answer', () => undefined);
  handlers.registerGetSource(USER_SOURCE, (query, state, connection) => {
    if (!('profile' in query.what)) throw new GetQueryError(Codes.querySyntaxInvalid, 'the user source serves "profile"');
    // A connection nobody is signed in on (any more) has no profile: its subscription then hears
    // the profile go rather than a failure.
    const account = signedInAccount(state, connection);
    return { profile: account ? { [account.id]: profileOf(account, query.what['profile'] ?? []) } : {} };
  });
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('user/balance', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    const { balance, delta } = body;
    if (!(typeof balance === 'number' && Number.isFinite(balance)) && !(typeof delta === 'number' && Number.isFinite(delta))) {
      return { status: 400, body: { error: 'balance or delta (a number) is required' } };
    }
    const next = changeUserBalance(state, userId, typeof balance === 'number' ? { balance } : { delta: delta as number });
    return next === undefined ? { status: 404, body: { error: `no account ${userId}` } } : { status: 200, body: { balance: next } };
  });

  handlers.registerControl('user/profile', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    const account = state.users.accounts.get(userId);
    if (!account) return { status: 404, body: { error: `no account ${userId}` } };
    if (!isMap(body['patch'])) return { status: 400, body: { error: 'patch must be an object' } };
    account.profile = { ...account.profile, ...body['patch'] };
    publishSourceChange(state, USER_SOURCE);
    return { status: 200, body: { profile: account.profile } };
  });

  // The backend ends the session itself: every profile subscription of the account hears it.
  handlers.registerControl('user/logout', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    let pushed = 0;
    for (const subscription of state.backend.subscriptions.values()) {
      if (subscription.source !== USER_SOURCE || signedInAccount(state, subscription.connection)?.id !== userId) continue;
      if (pushUpdate(state, subscription.subid, { profile: { [userId]: { logout: true } } })) pushed++;
    }
    state.users.revokeTokens(userId);
    return { status: 200, body: { pushed } };
  });

  handlers.registerControl('user/expire_token', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    return { status: 200, body: { revoked: state.users.revokeTokens(userId) } };
  });
}

/** The account signed in on the connection, while its token holds. */
export function signedInAccount(state: DemoState, connection: BackendConnection): DemoAccount | undefined {
  return state.users.accountOfToken(state.users.tokenOf(connection.id));
}

/**
 * Sets or moves an account's balance and pushes the change to its profile subscriptions. For
 * bets, cash-outs and deposits of other families. Gives the new balance, or undefined for an
 * unknown account.
 */
export function changeUserBalance(state: DemoState, userId: number, change: { readonly delta: number } | { readonly balance: number }): number | undefined {
  const account = state.users.accounts.get(userId);
  if (!account) return undefined;
  const current = typeof account.profile['balance'] === 'number' ? account.profile['balance'] : 0;
  // Cents stay cents: float sums of amounts would otherwise grow long tails.
  const next = 'balance' in change ? change.balance : Math.round((current + change.delta) * 100) / 100;
  account.profile = { ...account.profile, balance: next };
  publishSourceChange(state, USER_SOURCE);
  return next;
}

export function withAccount(handler: (account: DemoAccount, state: DemoState, params: JsonMap, connection: BackendConnection) => CommandAnswer | undefined): CommandHandler {
  return ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    return account ? handler(account, state, params, connection) : refused(UserStatus.tokenError);
  };
}

function profileOf(account: DemoAccount, fields: readonly string[]): JsonMap {
  const profile: JsonMap = { id: account.id, ...account.profile };
  if (fields.length === 0) return profile;
  return Object.fromEntries(Object.entries(profile).filter(([key]) => fields.includes(key)));
}

function signInAnswer(state: DemoState, connection: BackendConnection, account: DemoAccount, authToken: string, withJwe: boolean): CommandAnswer {
  state.users.bind(connection.id, authToken);
  const data: JsonMap = { auth_token: authToken, user_id: account.id, is_verified: account.profile['is_verified'] === true };
  if (withJwe) data['jwe_token'] = state.users.jweOf(authToken);
  return ok(data);
}

const login: CommandHandler = ({ state, connection }, params) => {
  const { username, password } = params;
  const account = typeof username === 'string' && typeof password === 'string' ? state.users.findByCredentials(username.trim(), password) : undefined;
  if (!account) return refused(UserStatus.invalidCredentials);
  // A time-out, self-exclusion or closed account keeps the user out until it ends.
  if (state.userLimits.isExcluded(account.id)) return refused(UserStatus.excluded);
  const check = signInCheck(state, connection, account, params, () => state.users.issueToken(account.id).authToken);
  if ('answer' in check) return check.answer;
  const { authToken } = state.users.issueToken(account.id);
  // The form sign-in asks for the encrypted-login token with "encrypted_token": true.
  const answer = signInAnswer(state, connection, account, authToken, params['encrypted_token'] === true);
  return Object.keys(check.extra).length === 0 ? answer : ok({ ...(answer.data as JsonMap), ...check.extra });
};

const loginEncrypted: CommandHandler = ({ state, connection }, params) => {
  if (state.signIn.isPendingToken(params['auth_token'])) return refused(UserStatus.tokenError);
  const authToken = state.users.tokenOfJwe(params['jwe_token'], params['auth_token']);
  const account = state.users.accountOfToken(authToken);
  if (!authToken || !account) return refused(UserStatus.tokenError);
  return signInAnswer(state, connection, account, authToken, true);
};

const restoreLogin: CommandHandler = ({ state, connection }, params) => {
  const authToken = params['auth_token'];
  // The token of a sign-in waiting for its second factor opens nothing until the code is applied.
  if (state.signIn.isPendingToken(authToken)) return refused(UserStatus.tokenError);
  const account = state.users.accountOfToken(authToken);
  if (!account || String(account.id) !== String(params['user_id'])) return refused(UserStatus.tokenError);
  return signInAnswer(state, connection, account, authToken as string, false);
};

const logout: CommandHandler = ({ state, connection }) => {
  // A sign-in waiting for its second factor ends with the sign-out too, and its token with it.
  const pending = state.signIn.pendingOf(connection.id);
  if (pending) state.users.revokeToken(pending.authToken);
  state.signIn.dropPending(connection.id);
  const token = state.users.tokenOf(connection.id);
  if (token) state.users.revokeToken(token);
  state.users.unbind(connection.id);
  return ok({});
};

function updateClientInfo(account: DemoAccount, _state: DemoState, params: JsonMap): CommandAnswer {
  const { salary_min: min, salary_max: max, occupation } = params;
  if (typeof min !== 'number' || typeof max !== 'number' || typeof occupation !== 'string') return failure(Codes.badRequest);
  account.clientInfo = { Occupation: occupation, SalaryMin: min, SalaryMax: max };
  return ok({});
}

const SUBSCRIPTION_KEYS = ['subscribe_to_internal_message', 'subscribe_to_push_notification', 'subscribe_to_email', 'subscribe_to_sms', 'subscribe_to_phone_call'] as const;

// The personal-details save wants a code while the partner's `sms_restrictions` hold 4.
const PERSONAL_DATA_UPDATE = 4;
const CODE_REQUIRED = 2472;
const INVALID_CODE = 2474;
// What a personal-details save never writes into the profile.
const NOT_PROFILE_KEYS = new Set(['confirmation_code', 'password', 'new_password', 'id', 'username', 'balance', 'currency', 'is_verified', 'active_step', 'active_step_state']);

/**
 * "update_user" in its two forms: with "password" (the subscriptions and the second factor) the
 * password must match; without, it is the personal-details form, whose fields go into the
 * profile and which wants the code of purpose 4 where the partner asks for it.
 */
function updateUser(account: DemoAccount, state: DemoState, params: JsonMap, connection: BackendConnection): CommandAnswer {
  const info = params['user_info'];
  if (!isMap(info)) return failure(Codes.badRequest);
  if (!('password' in info)) return updatePersonalDetails(account, state, info);
  if (info['password'] !== account.password) return refused(UserStatus.invalidCredentials);
  if (info['is_two_factor_authentication_enabled'] === false) {
    const refusal = disableSecondFactor(state, connection, account);
    if (refusal) return refusal;
  }
  const changes: JsonMap = {};
  for (const key of SUBSCRIPTION_KEYS) if (typeof info[key] === 'boolean') changes[key] = info[key];
  account.profile = { ...account.profile, ...changes };
  publishSourceChange(state, USER_SOURCE);
  return ok({});
}

function updatePersonalDetails(account: DemoAccount, state: DemoState, info: JsonMap): CommandAnswer {
  const restrictions = state.backend.partnerConfig['sms_restrictions'];
  if (Array.isArray(restrictions) && restrictions.includes(PERSONAL_DATA_UPDATE)) {
    const code = info['confirmation_code'];
    if (code === undefined || code === null || code === '') return refused(CODE_REQUIRED);
    if (!state.signIn.takeCode(account.id, PERSONAL_DATA_UPDATE, code, Date.now())) return refused(INVALID_CODE);
  }
  const changes: JsonMap = {};
  for (const [key, value] of Object.entries(info)) {
    if (NOT_PROFILE_KEYS.has(key) || !(typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')) continue;
    changes[key] = (SUBSCRIPTION_KEYS as readonly string[]).includes(key) && (value === 'true' || value === 'false') ? value === 'true' : value;
  }
  account.profile = { ...account.profile, ...changes };
  publishSourceChange(state, USER_SOURCE);
  return ok({});
}

/** The wallets of the account's family: the main account and its child accounts. */
function walletsOf(state: DemoState, account: DemoAccount): JsonMap[] {
  const mainId = account.ownerId ?? account.id;
  return [...state.users.accounts.values()]
    .filter((member) => member.id === mainId || member.ownerId === mainId)
    .map((member) => ({ ClientId: member.id, CurrencyId: member.profile['currency'], Balance: member.profile['balance'] }));
}

const childSession: CommandHandler = ({ state, connection }, params) => {
  const account = signedInAccount(state, connection);
  if (!account) return refused(UserStatus.sessionGone);
  const currency = params['currency_id'];
  // The family is the main account and its children, whichever of them is signed in.
  const main = state.users.accounts.get(account.ownerId ?? account.id) ?? account;
  if (currency === main.profile['currency']) {
    const { authToken } = state.users.issueToken(main.id);
    return ok({ details: { Token: authToken, UserId: main.id, ParentCurrency: '' } });
  }
  const child = [...state.users.accounts.values()].find((member) => member.ownerId === main.id && (currency === undefined || member.profile['currency'] === currency)) ?? openWallet(state, main, currency);
  if (!child) return refused(UserStatus.noSuchWallet);
  const { authToken } = state.users.issueToken(child.id);
  return ok({ details: { Token: authToken, UserId: child.id, ParentCurrency: main.profile['currency'] } });
};

/** A new child account in a multi-wallet currency of the partner, empty; undefined for any other currency. */
function openWallet(state: DemoState, main: DemoAccount, currency: unknown): DemoAccount | undefined {
  const currencies = state.backend.partnerConfig['mult_wallet_currencies'];
  if (typeof currency !== 'string' || !Array.isArray(currencies) || !currencies.includes(currency)) return undefined;
  const id = Math.max(...state.users.accounts.keys()) + 1;
  const child: DemoAccount = {
    id,
    username: main.username,
    password: main.password,
    ownerId: main.id,
    profile: { ...main.profile, currency, balance: 0, bonus_balance: 0, bonus_money: 0, frozen_balance: 0, casino_balance: 0, owner_id: main.id },
    clientInfo: { ...main.clientInfo },
  };
  state.users.accounts.set(id, child);
  return child;
}

const parentSession: CommandHandler = ({ state, connection }) => {
  const account = signedInAccount(state, connection);
  if (!account) return refused(UserStatus.sessionGone);
  if (account.ownerId === undefined) return refused(UserStatus.noSuchWallet);
  const { authToken } = state.users.issueToken(account.ownerId);
  return ok({ details: { Token: authToken, UserId: account.ownerId } });
};
