/**
 * The wallet in the demo backend: the payment services the client may use, bet shops, saved
 * details, deposit statistics, deposits through a fake provider page, withdrawals and their
 * requests.
 *
 * A deposit answers by its system: card 1 a GET page, e-wallet 2 a POST page, bank 3 an IFRAME
 * page, voucher 4 finished at once, crypto 5 a pending message, verified card 6 first a new form
 * ("formDraw", a code field) and then a GET page, saved card 7 and shop 8 a GET page. The provider
 * page (/__pay/page, GET or POST, by a single-use token) offers Pay, Cancel and Fail: Pay credits
 * the balance (the deposit count rises, the profile is pushed) and each goes on to the return
 * address of its outcome that the deposit gave. A withdrawal holds its amount and stays pending;
 * a cancel gives it back. Each of these moves of the balance is an entry of the balance history.
 *
 * Control endpoints /__demo/wallet/*: `pay` ({id, status?: 3 paid or -2 declined}),
 * `commission` ({percentage, transferable}: the pre-check asks the tax question), `terms`
 * ({on}: the profile waits for the first-deposit terms), `fail_next` ({command, count?}) and
 * `state` (tokens, requests).
 */
import { randomBytes } from 'node:crypto';
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_BET_SHOPS, DEMO_PAYMENT_IDS, paymentLogoSvg, paymentsFixture } from '../fixtures/wallet_fixture';
import type { Route } from '../http_kit';
import { isMap, type JsonMap } from '../json';
import type { BackendConnection } from '../state/backend_state';
import type { DemoState } from '../state/demo_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { escapeHtml } from './animation';
import { publishSourceChange } from './get_engine';
import { changeUserBalance, signedInAccount, USER_SOURCE } from './user';
import { DocumentTypes, recordWalletOperation } from './wallet_balance';

/** The name a payment system shows in the balance history. */
function paymentSystemName(service: number): string {
  // The fixture spells an entry's id either paymentId or payment_id, and its name either display
  // or displayName, so both spellings are tried. A service that is not in the fixture shows as
  // 'Payment'.
  const system = paymentsFixture().find((entry) => (entry['paymentId'] ?? entry['payment_id']) === service);
  return String(system?.['display'] ?? system?.['displayName'] ?? 'Payment');
}

/**
 * Moves the sport balance and records the move in the balance history: the history counts its
 * balances back from the one now, so a move it does not hold would shift every balance before it.
 */
function moveMoney(state: DemoState, userId: number, typeId: number, amount: number, service: number): void {
  // The amount is signed and serves both calls: a deposit of 40 passes 40, a withdrawal of 50
  // passes -50, and giving that withdrawal back passes 50. Product 1 files the entry under the
  // sport balance, the one that the delta changes.
  changeUserBalance(state, userId, { delta: amount });
  recordWalletOperation(state, { userId, typeId, amount, product: 1, paymentSystemName: paymentSystemName(service) });
}

/**
 * These paths serve twice, as the links given to the client and as the text of the route patterns
 * below, so a change here moves both together. They go into a RegExp unescaped, so a dot or a
 * bracket in them would be read as pattern syntax.
 */
const PAGE_PATH = '/__pay/page';
const DONE_PATH = '/__pay/done';
const nowSeconds = () => Math.floor(Date.now() / 1000);
/** The backend's reasons, in `data.status`. */
const Refusal = { badAmount: 2403, noSuchService: 2404, notEnoughMoney: 2405, notCancelable: 2406, forced: 2400 } as const;
/**
 * Every refusal shares one protocol code, so a client tells the reasons apart by the status inside
 * the data.
 */
const refused = (status: number, message: string): CommandAnswer => failure(Codes.commandFailed, { status, details: {}, message });

export function register(handlers: DemoHandlers): void {
  // Wraps a handler with the two checks shared by the commands here: the connection must be signed
  // in, and no forced failure may be due. A handler therefore gets the id of a signed-in account
  // and need not check it again.
  const command = (name: string, handler: (userId: number, state: DemoState, params: JsonMap, connection: BackendConnection) => CommandAnswer) =>
    handlers.registerCommand(name, ({ state, connection }, params) => {
      const account = signedInAccount(state, connection);
      if (!account) return refused(1002, 'Sign in first');
      const wallet = state.wallet;
      // Forced failures are counted per command name and used up one by one: a count of 2 refuses
      // the next two signed-in calls, and the third reaches the handler. A call without a sign-in
      // is refused earlier and uses up none.
      const left = wallet.failures.get(name) ?? 0;
      if (left > 0) {
        wallet.failures.set(name, left - 1);
        return refused(Refusal.forced, 'The service is not available right now');
      }
      return handler(account.id, state, params, connection);
    });
  command('payment_services_v2', () => ok({ deposit: [...DEMO_PAYMENT_IDS.deposit], withdraw: [...DEMO_PAYMENT_IDS.withdraw] }));
  command('get_bet_shops', () => ok({ result: { cities: DEMO_BET_SHOPS } }));
  command('get_saved_wallet_fields', (_userId, _state, params) => savedFields(params));
  command('get_client_pre_calculation', (userId, state) => ok({ details: preCalculationOf(state, userId) }));
  // Clears the two profile fields that the terms control sets, which ends the waiting for the
  // terms.
  command('accept_terms_conditions', (userId, state) => {
    patchProfile(state, userId, { active_step: 0, active_step_state: 0 });
    return ok({});
  });
  command('deposit_v2', (userId, state, params) => deposit(state, userId, params));
  command('withdraw_v2', (userId, state, params) => withdraw(state, userId, params));
  command('get_withdrawals', (userId, state) => ok({ result_status: 'OK', withdrawal_requests: { request: withdrawalsOf(state, userId) } }));
  command('withdraw_cancel', (userId, state, params) => cancelWithdrawal(state, userId, params));
  // The whole sport balance counts as withdrawable, which agrees with the check in withdraw: an
  // amount equal to the balance still passes there.
  command('get_client_withdrawable_balance', (userId, state) => {
    const balance = balanceOf(state, userId);
    return ok({ details: { Limit: balance, UnplayedAmount: 0, UnplayedFee: 0, FeePercentage: 0 } });
  });
  handlers.registerRoutes(...walletRoutes);
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('wallet/pay', (state, body) => {
    // The id is compared strictly, so an id sent as text finds no request and answers 404.
    const request = state.wallet.withdrawals.find((entry) => entry.id === body['id']);
    if (!request) return { status: 404, body: { error: `no withdrawal ${String(body['id'])}` } };
    // The number -2 declines; any other value, a missing one included, pays the request.
    const status = body['status'] === -2 ? -2 : 3;
    request.status = status;
    request.paidTime = status === 3 ? nowSeconds() : 0;
    // A declined withdrawal gives the money back.
    if (status === -2) moveMoney(state, request.userId, DocumentTypes.withdrawal, request.amount, request.service);
    return { status: 200, body: { id: request.id, status } };
  });
  handlers.registerControl('wallet/commission', (state, body) => {
    const percentage = body['percentage'];
    const transferable = body['transferable'];
    // Both values must be numbers; otherwise the commission becomes null, so an empty body turns
    // the tax question off again.
    state.wallet.commission = typeof percentage === 'number' && typeof transferable === 'number' ? { percentage, transferable } : null;
    return { status: 200, body: { commission: state.wallet.commission } };
  });
  handlers.registerControl('wallet/terms', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : 0;
    // A missing or unknown user id falls back to the first account in the map; 404 is left for a
    // state with no accounts at all.
    const account = state.users.accounts.get(userId) ?? [...state.users.accounts.values()][0];
    if (!account) return { status: 404, body: { error: 'no account' } };
    // Anything but an explicit false turns the terms on. That also sets the deposit count to 0, so
    // that the account looks like one before its first deposit.
    patchProfile(state, account.id, body['on'] === false ? { active_step: 0, active_step_state: 0 } : { active_step: 21, active_step_state: 5, deposit_count: 0 });
    return { status: 200, body: { profile: account.profile } };
  });
  handlers.registerControl('wallet/fail_next', (state, body) => {
    if (typeof body['command'] !== 'string') return { status: 400, body: { error: 'command is required' } };
    const count = typeof body['count'] === 'number' ? body['count'] : 1;
    // The count replaces what was left from an earlier call instead of adding to it, so a count of
    // 0 lifts the forced failures of that command.
    state.wallet.failures.set(body['command'], count);
    return { status: 200, body: { command: body['command'], count } };
  });
  handlers.registerControl('wallet/state', (state) => {
    const wallet = state.wallet;
    // The tokens listed are those of payments still open, since the done route deletes a token
    // when it is used.
    return { status: 200, body: { tokens: [...wallet.sessions.keys()], withdrawals: wallet.withdrawals } };
  });
}

/**
 * An unknown account, or a profile without a numeric balance, counts as 0, and withdraw then
 * refuses every amount, since amounts are above 0.
 */
function balanceOf(state: DemoState, userId: number): number {
  const balance = state.users.accounts.get(userId)?.profile['balance'];
  return typeof balance === 'number' ? balance : 0;
}

/**
 * Merges the patch into a new profile object and then announces the change, so the new values are
 * in place when the user source is published. For an unknown account it does nothing and publishes
 * nothing.
 */
function patchProfile(state: DemoState, userId: number, patch: JsonMap): void {
  const account = state.users.accounts.get(userId);
  if (!account) return;
  account.profile = { ...account.profile, ...patch };
  publishSourceChange(state, USER_SOURCE);
}

/**
 * The withdrawal count takes in requests of every status, cancelled and declined ones too, because
 * withdrawalsOf filters by user alone.
 */
export function preCalculationOf(state: DemoState, userId: number): JsonMap {
  const profile = state.users.accounts.get(userId)?.profile ?? {};
  const count = typeof profile['deposit_count'] === 'number' ? profile['deposit_count'] : 0;
  return { DepositCount: count, WithdrawalCount: withdrawalsOf(state, userId).length, FirstDepositDate: 0, LastDepositDate: 0, DepositAmount: 0, WithdrawalAmount: 0 };
}

function savedFields(params: JsonMap): CommandAnswer {
  // A service without saved details is still a successful command; the 'fail' sits inside the
  // answer. The fields are a list of lists in the other case, with one inner list for the one
  // form.
  if (params['service_id'] !== 7) return ok({ status: 'fail', fields: [] });
  return ok({
    status: 'ok',
    fields: [[
      { name: 'amount', type: 'number', label: 'WALLET.DEPOSIT.AMOUNT', required: true },
      { name: 'card', type: 'text', label: 'WALLET.FIELDS.SAVED_CARD', defaultValue: '4111 **** **** 1111', disabled: true },
      { name: 'submit', type: 'submit', label: 'WALLET.DEPOSIT.BUTTON' },
    ]],
  });
}

/** An amount text of a request: a positive number with at most two decimals. */
function amountOf(value: unknown): number | null {
  // The amount must arrive as text: "12.50" gives 12.5, while "12.345", "-5", "1e3", ".5" and the
  // number 12 all give null.
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value)) return null;
  const amount = Number(value);
  // Zero passes the pattern, as in "0.00", so it is refused here.
  return amount > 0 ? amount : null;
}

/**
 * Gives the return addresses only when all four are present as texts, and null otherwise. Both
 * deposit and withdraw refuse a null with the same reason as a bad amount.
 */
function statusUrlsOf(map: unknown): Record<string, string> | null {
  if (!isMap(map) || !isMap(map['status_urls'])) return null;
  const urls = map['status_urls'];
  const out: Record<string, string> = {};
  for (const key of ['success', 'cancel', 'fail', 'pending']) if (typeof urls[key] === 'string') out[key] = urls[key];
  return Object.keys(out).length === 4 ? out : null;
}

/**
 * Null means that the fixture does not hold the system, and deposit then applies no limits. A null
 * maximum inside the result means there is no upper bound.
 */
function limitsOf(service: number): { min: number; max: number | null } | null {
  const system = paymentsFixture().find((entry) => (entry['paymentId'] ?? entry['payment_id']) === service);
  if (!system) return null;
  const usd = (system['info'] as JsonMap | undefined)?.['USD'] as JsonMap | undefined;
  const max = usd?.['maxDeposit'];
  // The maximum may be a number or a plain numeric text, so "500" becomes 500; anything else, such
  // as a missing value or a word, leaves the amount unbounded. A missing minimum becomes 0.
  return { min: Number(usd?.['minDeposit'] ?? 0), max: typeof max === 'number' ? max : typeof max === 'string' && /^\d+(\.\d+)?$/.test(max) ? Number(max) : null };
}

/**
 * Checks the service, the amount with its addresses, and the limits before anything changes, then
 * branches by service. A branch that returns before the session is stored leaves no token behind.
 */
export function deposit(state: DemoState, userId: number, params: JsonMap): CommandAnswer {
  const amount = amountOf(params['amount']);
  const service = params['service'];
  const payer = params['payer'];
  const urls = statusUrlsOf(payer);
  // The cast is there for the type checker, as the list holds literal ids; at run time this is a
  // plain membership test.
  if (typeof service !== 'number' || !DEMO_PAYMENT_IDS.deposit.includes(service as never)) return refused(Refusal.noSuchService, 'This payment method is not available');
  const limits = limitsOf(service);
  if (amount === null || !urls || !isMap(payer)) return refused(Refusal.badAmount, 'The amount is not valid');
  // Both ends are inclusive: with a minimum of 10, an amount of 10 passes and 9.99 is refused.
  if (limits && (amount < limits.min || (limits.max !== null && amount > limits.max))) return refused(Refusal.badAmount, 'The amount is outside the limits of this method');
  // The voucher has no provider page, so the balance is credited before the answer and no session
  // is opened.
  if (service === 4) {
    credit(state, userId, amount, service);
    return ok({ status: 'finish_status', action: '', method: '' });
  }
  // Answers with the message alone: no session is opened and the balance stays as it is.
  if (service === 5) return ok({ status: 'pending_message', message: 'Send the amount to the address shown in your crypto wallet; it is credited after 3 confirmations.', action: '' });
  // The first call carries no code and gets the form back, with no session opened. The call that
  // brings otp as text falls through to the session and the GET page below.
  if (service === 6 && typeof payer['otp'] !== 'string') {
    return ok({ method: 'formDraw', fields: [[
      { name: 'amount', type: 'number', label: 'WALLET.DEPOSIT.AMOUNT', required: true },
      { name: 'otp', type: 'text', label: 'WALLET.FIELDS.CARD_CODE', required: true, rules: { pattern: { default: { regexp: '^\\d{4}$' } } } },
      { name: 'submit', type: 'submit', label: 'WALLET.DEPOSIT.BUTTON' },
    ]] });
  }
  const token = randomBytes(12).toString('base64url');
  // The session keeps the user, the amount and the addresses on this side, under the token. The
  // provider page later credits the stored amount, not one that the client sends with the page
  // request.
  state.wallet.sessions.set(token, { userId, amount, service, urls });
  const action = `${state.httpBase}${PAGE_PATH}`;
  // The POST page takes its token from the posted body, so it travels as a field. The note holds
  // quotes, an ampersand and angle brackets, so a client that writes the fields into markup
  // unescaped would break its form.
  if (service === 2) return ok({ action, method: 'POST', fields: [{ name: 'token', value: token }, { name: 'amount', value: amount }, { name: 'note', value: 'a "quoted" & <odd> value' }] });
  // The address already has a query here, so the token has to join lang=en after an ampersand; a
  // second question mark would make it part of the lang value.
  return ok({ action: `${action}?lang=en`, method: service === 3 ? 'IFRAME' : 'get', fields: [{ name: 'token', value: token }] });
}

/**
 * Shared by the voucher and the Pay button. The balance and its history entry move first, then the
 * count rises by one; a count that is missing counts as 0, so a first deposit leaves 1.
 */
function credit(state: DemoState, userId: number, amount: number, service: number): void {
  moveMoney(state, userId, DocumentTypes.deposit, amount, service);
  const account = state.users.accounts.get(userId);
  const count = typeof account?.profile['deposit_count'] === 'number' ? account.profile['deposit_count'] : 0;
  patchProfile(state, userId, { deposit_count: count + 1 });
}

/**
 * Requests are appended as they are made, so reversing gives the newest first. The filter and map
 * build a new array, so the reverse does not touch the stored order. The cancelable flag follows
 * the same rule as cancelWithdrawal: status 0.
 */
function withdrawalsOf(state: DemoState, userId: number): JsonMap[] {
  return state.wallet
    .withdrawals.filter((entry) => entry.userId === userId)
    .map((entry) => ({ id: entry.id, date: entry.date, paid_time: entry.paidTime, status: entry.status, amount: entry.amount, payment_system_name: entry.name, name: entry.name, is_cancelable: entry.status === 0 }))
    .reverse();
}

export function withdraw(state: DemoState, userId: number, params: JsonMap): CommandAnswer {
  const amount = amountOf(params['amount']);
  const service = params['service'];
  const payee = params['payee'];
  if (typeof service !== 'number' || !DEMO_PAYMENT_IDS.withdraw.includes(service as never)) return refused(Refusal.noSuchService, 'This payment method is not available');
  if (amount === null || !statusUrlsOf(payee) || !isMap(payee)) return refused(Refusal.badAmount, 'The amount is not valid');
  // This has to come before the request is stored, since the amount is taken off the balance at
  // once and nothing later checks it again.
  if (amount > balanceOf(state, userId)) return refused(Refusal.notEnoughMoney, 'Not enough money on the balance');
  const wallet = state.wallet;
  // A pre-check with a commission set returns the tax and stores nothing: 200 at 5 percent gives a
  // commission of 10. The transferable amount is the control's own number and is not worked out
  // from the two.
  if (payee['precheck'] === true && wallet.commission) {
    return ok({ Data: { CommissionAmount: (amount * wallet.commission.percentage) / 100, CommissionPercentage: wallet.commission.percentage, CommissionType: 1, TransferableAmount: wallet.commission.transferable } });
  }
  // The request keeps the amount positive and the move below is negative: a withdrawal of 50
  // stores 50 and records -50. Cancelling or declining can then add the stored amount as it is.
  wallet.withdrawals.push({ id: wallet.nextWithdrawalId++, userId, amount, service, name: paymentSystemName(service), date: nowSeconds(), status: 0, paidTime: 0 });
  moveMoney(state, userId, DocumentTypes.withdrawal, -amount, service);
  return ok({ status: 'finish_status', action: '' });
}

export function cancelWithdrawal(state: DemoState, userId: number, params: JsonMap): CommandAnswer {
  // The user id is part of the search, so the id of another user's request is refused just like an
  // unknown one.
  const request = state.wallet.withdrawals.find((entry) => entry.id === params['id'] && entry.userId === userId);
  if (!request || request.status !== 0) return refused(Refusal.notCancelable, 'This request can no longer be cancelled');
  // Leaving status 0 is what stops a second cancel from giving the money back again.
  request.status = -1;
  moveMoney(state, userId, DocumentTypes.withdrawal, request.amount, request.service);
  return ok({});
}

/**
 * Only the title is escaped here. The body goes in as markup, so each caller has to escape the
 * values it puts there.
 */
const html = (title: string, body: string) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:Arial,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#102030}h1{font-size:20px}p{font-size:15px}.amount{font-size:28px;font-weight:700;margin:16px 0}a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-weight:700;color:#fff;background:#1d6f42}a.cancel{background:#6b7280}a.fail{background:#b91c1c}</style></head><body>${body}</body></html>`,
});

/** Goes on to an address: the provider's own page sends the user back. */
const goTo = (url: string) => html('Returning', `<meta http-equiv="refresh" content="0;url=${escapeHtml(url)}"><p>Returning to the app…</p><p><a href="${escapeHtml(url)}">Continue</a></p>`);

export const walletRoutes: Route[] = [
  {
    endpoint: 'walletLogos',
    pattern: /^\/media\/payments\/([\w-]+)\.svg$/,
    handle: (_state, match) => ({ status: 200, body: paymentLogoSvg(match[1] ?? ''), contentType: 'image/svg+xml' }),
  },
  {
    endpoint: 'paymentPage',
    pattern: new RegExp(`^${PAGE_PATH}$`),
    // Showing the page does not use up the token, so a reload works until one of the three links
    // is followed. A token in the posted body goes before one in the query.
    handle: (state, _match, query, body) => {
      const posted = isMap(body) && typeof body['token'] === 'string' ? body['token'] : undefined;
      const token = posted ?? query.get('token') ?? '';
      const session = state.wallet.sessions.get(token);
      if (!session) return html('Payment', '<h1>Payment not found</h1><p>This payment has expired or was already completed.</p>');
      const done = (outcome: string) => `${DONE_PATH}?token=${encodeURIComponent(token)}&outcome=${outcome}`;
      return html(
        'Demo payment',
        `<h1>Demo payment provider</h1><p>${posted ? 'Posted payment' : 'Payment'} to the demo operator</p><div class="amount">${escapeHtml(session.amount.toFixed(2))} USD</div>` +
          `<a class="button" href="${done('pay')}">Pay</a><a class="button cancel" href="${done('cancel')}">Cancel</a><a class="button fail" href="${done('fail')}">Fail</a>`,
      );
    },
  },
  {
    endpoint: 'paymentDone',
    pattern: new RegExp(`^${DONE_PATH}$`),
    handle: (state, _match, query) => {
      const wallet = state.wallet;
      const token = query.get('token') ?? '';
      const session = wallet.sessions.get(token);
      // The token works once: a second tap, or a replayed address, changes nothing.
      if (!session) return html('Payment', '<h1>Payment not found</h1><p>This payment has expired or was already completed.</p>');
      // The token goes before the outcome is looked at, so cancelling or failing ends the payment
      // just as paying does.
      wallet.sessions.delete(token);
      const outcome = query.get('outcome');
      if (outcome === 'pay') {
        credit(state, session.userId, session.amount, session.service);
        return goTo(session.urls['success'] ?? '');
      }
      // An outcome other than pay or cancel, a missing one included, goes on to the fail address.
      return goTo((outcome === 'cancel' ? session.urls['cancel'] : session.urls['fail']) ?? '');
    },
  },
];

