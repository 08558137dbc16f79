/**
 * The demo backend's bonuses, per account: the sport and casino bonuses ("get_bonus_details",
 * "claim_bonus", "cancel_bonus", "convert_free_bet_to_money"), the wagering of the active casino
 * bonus ("get_casino_bonuse_details"), free spins with the catalogue game of each definition
 * ("get_free_spin_bonuses", "get_bonus_definition_games"), the bonus balance history
 * ("get_client_bonus_balance_history", by product and span), promo codes ("apply_promo_codes", with
 * the confirmation code of purpose 28 while the partner asks for one), bonus requests (dates in
 * milliseconds), the casino cashback and stake and earn.
 *
 * A claim activates the bonus, a cancel removes it, a conversion credits the free bet's share to
 * the balance and pushes the profile. Control endpoints /__demo/bonuses/*: `refuse_next`
 * ({command, code}: the next such command is refused with that code, 3096 asking for a verified
 * account), `hold_next` ({command, count?}: the next ones get no answer), `empty` ({list}: sport,
 * casino, freeSpins, history or requests answer empty), `log` (the bonus commands received, with
 * their params) and `state` (the account's bonuses).
 */
import type { DemoHandlers } from '../demo_handlers';
import { CASHBACK_AMOUNT, CASHBACK_DEFINITION_ID, FREE_SPIN_GAMES, STAKE_RATE, VALID_PROMO_CODE } from '../fixtures/bonuses_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import type { DemoBonusAccount, DemoBonusList } from '../state/bonuses_state';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { changeUserBalance, signedInAccount } from './user';

/** The partner's purpose number of a promo code's confirmation. */
const PROMO_CODE_PURPOSE = 28;
/**
 * These go into the `result` field of a failure, not into its code. noSuchBonus is the broad one:
 * it also answers a claim of a bonus that can't be accepted, a conversion without a share, and a
 * cashback already paid.
 */
const Status = { notSignedIn: 1002, noSuchBonus: 2402, badPromoCode: 2405, badAmount: 21, codeRequired: 2472, badCode: 2474 } as const;
/**
 * The names the `empty` control accepts and quotes in its error. The type checks each entry but
 * not completeness, so a list added to DemoBonusList is rejected there until it is added here too.
 */
const LISTS: readonly DemoBonusList[] = ['sport', 'casino', 'freeSpins', 'history', 'requests'];

const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { result: status, details: {} });
/**
 * Nothing is coerced: the text '501', 1.5 and NaN all give undefined, which callers treat as a
 * missing parameter.
 */
const int = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const real = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * Handlers get the account already resolved and never see the connection, which lets them be
 * called without a socket.
 */
type BonusHandler = (bonuses: DemoBonusAccount, account: DemoAccount, state: DemoState, params: JsonMap) => CommandAnswer;

/** A command of a signed-in account, refused or held when the control API asked for it. */
function command(name: string, handler: BonusHandler): CommandHandler {
  // The order matters. Logging comes first, so held and refused commands show up in the log as
  // well; a held command returns before the refusal queue is touched and leaves it intact; both
  // come before the sign-in check, so they also work on a connection that isn't signed in.
  return ({ state, connection }, params) => {
    state.bonuses.log.push({ command: name, params: { ...params }, at: Date.now() });
    const held = state.bonuses.held.get(name) ?? 0;
    if (held > 0) {
      // Counts down per command name: with 2 held, two calls go unanswered and the third is
      // handled normally.
      state.bonuses.held.set(name, held - 1);
      return undefined;
    }
    const codes = state.bonuses.refusals.get(name);
    // shift changes the stored array itself, so queued codes are used up one per call, in the
    // order they were added.
    const code = codes?.shift();
    if (code !== undefined) return refused(code);
    const account = signedInAccount(state, connection);
    if (!account) return refused(Status.notSignedIn);
    return handler(state.bonuses.of(account.id), account, state, params);
  };
}

/**
 * Emptying affects only what is answered. The account's own items stay, so a bonus missing from an
 * emptied list can still be claimed or cancelled by id.
 */
const listed = (state: DemoState, list: DemoBonusList, items: readonly unknown[]): unknown[] => (state.bonuses.empty.has(list) ? [] : [...items]);

/**
 * Returns the account's live array rather than a copy, because callers splice it or replace
 * entries in it. Sport is searched before casino; free spins are not searched at all, so cancel
 * and convert don't reach them.
 */
function bonusList(bonuses: DemoBonusAccount, id: number | undefined): Record<string, unknown>[] | undefined {
  if (id === undefined) return undefined;
  if (bonuses.sport.some((bonus) => bonus['id'] === id)) return bonuses.sport;
  if (bonuses.casino.some((bonus) => bonus['id'] === id)) return bonuses.casino;
  return undefined;
}

export const claim: BonusHandler = (bonuses, _account, _state, params) => {
  const id = int(params['client_bonus_id']);
  // Free spins are tried first and must match both ids. Setting AcceptanceType to 2 moves the spin
  // from the answers of get_free_spin_bonuses for type 0 to those for type 2.
  const spin = bonuses.freeSpins.find((each) => each.Id === id && each.PartnerBonusId === params['bonus_id']);
  if (spin) {
    spin.AcceptanceType = 2;
    return ok({});
  }
  const list = bonusList(bonuses, id);
  const index = list?.findIndex((bonus) => bonus['id'] === id && bonus['partner_bonus_id'] === params['bonus_id']) ?? -1;
  // Only a bonus whose can_accept is exactly true passes. The claim below sets it to false, so
  // claiming the same bonus again ends here.
  if (!list || index < 0 || list[index]?.['can_accept'] !== true) return refused(Status.noSuchBonus);
  list[index] = { ...list[index], acceptance_type: 2, can_accept: false };
  return ok({});
};

export const cancel: BonusHandler = (bonuses, _account, _state, params) => {
  const id = int(params['client_bonus_id']);
  const list = bonusList(bonuses, id);
  if (!list) return refused(Status.noSuchBonus);
  // Matches on the client id alone, without the partner's id. bonusList has just found that id in
  // this list, so findIndex can't give -1, which would make splice remove the last bonus.
  list.splice(
    list.findIndex((bonus) => bonus['id'] === id),
    1,
  );
  // The wagering details describe one casino bonus; when that one is cancelled they must go too,
  // or get_casino_bonuse_details would still report it.
  if (bonuses.casinoDetails['bonus_player_external_id'] === id) bonuses.casinoDetails = {};
  return ok({});
};

export const convert: BonusHandler = (bonuses, account, state, params) => {
  const id = int(params['client_bonus_id']);
  const list = bonusList(bonuses, id);
  const bonus = list?.find((each) => each['id'] === id);
  const share = real(bonus?.['free_bet_percentge']);
  const amount = real(bonus?.['amount']);
  // `!share` refuses a share of 0 as well as a missing one, which keeps the division below from
  // yielding infinity. An amount of 0 is allowed and credits nothing.
  if (!list || !bonus || !share || amount === undefined) return refused(Status.noSuchBonus);
  // The bonus leaves the list as it is paid out, so a second conversion of the same id is refused.
  list.splice(list.indexOf(bonus), 1);
  // The share is a divisor, and the result is rounded to two decimals: an amount of 10 with a
  // share of 2 credits 5, with a share of 3 it credits 3.33.
  changeUserBalance(state, account.id, { delta: Math.round((amount / share) * 100) / 100 });
  return ok({});
};

export const history: BonusHandler = (bonuses, _account, state, params) => {
  // Any product other than 'Casino', including a missing one, is answered as Sport.
  const product = params['product'] === 'Casino' ? 'Casino' : 'Sport';
  const from = int(params['from_date']);
  const to = int(params['to_date']);
  // Both bounds are inclusive and compared with Created as they come, without conversion. A bound
  // that is missing or not an integer leaves that side open. The product serves only as a filter
  // and is stripped from the answered entries.
  const entries = bonuses.history
    .filter((entry) => entry.product === product && (from === undefined || entry.Created >= from) && (to === undefined || entry.Created <= to))
    .map(({ product: _product, ...entry }) => entry);
  return ok({ details: listed(state, 'history', entries) });
};

export const applyPromo: BonusHandler = (bonuses, account, state, params) => {
  const restrictions = state.backend.partnerConfig['sms_restrictions'];
  // The confirmation step depends on the partner configuration at the time of the call; without 28
  // in the list the promo code is checked straight away.
  if (Array.isArray(restrictions) && restrictions.includes(PROMO_CODE_PURPOSE)) {
    const code = params['confirmation_code'];
    if (typeof code !== 'string' || code === '') return refused(Status.codeRequired);
    // Runs before the promo code is checked, so a wrong promo code is refused only after the
    // confirmation code has been handed in.
    if (!state.signIn.takeCode(account.id, PROMO_CODE_PURPOSE, code, Date.now())) return refused(Status.badCode);
  }
  // Id 504 marks the promo bonus as already granted. The check looks at the current list, so after
  // cancelling that bonus the code can be applied again.
  if (params['code'] !== VALID_PROMO_CODE || bonuses.sport.some((bonus) => bonus['id'] === 504)) return refused(Status.badPromoCode);
  // The bonus arrives unclaimed: it takes a claim with client id 504 and partner id 9504 to
  // activate it. It expires seven days from now, in seconds.
  bonuses.sport.push({
    id: 504,
    partner_bonus_id: 9504,
    bonus_type: 2,
    name: 'Promo code bonus',
    description: 'Ten in bonus money for the code you entered.',
    amount: 10,
    can_accept: true,
    acceptance_type: 0,
    client_bonus_expiration_date: Math.floor(Date.now() / 1000) + 7 * 86_400,
  });
  return ok({});
};

const createRequest: BonusHandler = (bonuses, _account, _state, params) => {
  const source = params['bonus_source'];
  if (source !== 1 && source !== 2) return failure(Codes.badRequest);
  const now = Math.floor(Date.now() / 1000);
  // Added at the front, so the newest request is answered first. Both dates are in seconds, which
  // the span filter in `requests` relies on.
  bonuses.requests.unshift({ State: 0, Created: now, Modified: now, BonusSource: source });
  return ok({});
};

// The span comes in milliseconds, the requests' own dates are seconds.
export const requests: BonusHandler = (bonuses, _account, state, params) => {
  const from = real(params['from_date']);
  const to = real(params['to_date']);
  // Unlike the balance history, this needs both bounds; leaving one out is a bad request rather
  // than an open span.
  if (from === undefined || to === undefined) return failure(Codes.badRequest);
  // Created is multiplied by 1000 before comparing, so 1,000 seconds matches a bound of 1,000,000.
  // A request without a date counts as 0.
  const within = bonuses.requests.filter((request) => (request['Created'] ?? 0) * 1000 >= from && (request['Created'] ?? 0) * 1000 <= to);
  return ok({ details: listed(state, 'requests', within) });
};

/**
 * Builds both stake commands from one body: direction 1 moves money from the balance into the
 * stake, -1 moves it back.
 */
export function stakeOperation(direction: 1 | -1): BonusHandler {
  return (bonuses, account, state, params) => {
    const amount = real(params['amount']);
    // What can be moved is limited by the side it leaves: the balance when staking, the staked sum
    // when unstaking. Moving exactly the whole limit is allowed.
    const limit = direction === 1 ? Number(account.profile['balance'] ?? 0) : bonuses.staked;
    if (amount === undefined || amount <= 0 || amount > limit) return refused(Status.badAmount);
    bonuses.staked = Math.round((bonuses.staked + direction * amount) * 100) / 100;
    // The balance moves opposite to the stake: staking 100 adds 100 to staked and passes a delta
    // of -100.
    changeUserBalance(state, account.id, { delta: -direction * amount });
    // The id and the client_id number come from the length before insertion: an empty history
    // gives 1 and STK-10023, the next entry 2 and STK-10024. The amount stays positive in both
    // directions, so `type` tells them apart, and the date is UTC to the minute.
    bonuses.stakeHistory.unshift({ id: bonuses.stakeHistory.length + 1, date: new Date().toISOString().slice(0, 16).replace('T', ' '), client_id: `STK-${10_023 + bonuses.stakeHistory.length}`, amount, order_id: 0, type: direction === 1 ? 'stake' : 'unstake' });
    return ok({});
  };
}

/**
 * Each name is given twice, once to register the command and once to `command`, which uses it as
 * the key for the log, holds and refusals. The two must match, or the controls would act on a name
 * that clients don't send.
 */
export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get_bonus_details', command('get_bonus_details', (bonuses, _account, state, params) => (params['free_bonuses'] === true ? ok({ bonuses: listed(state, 'sport', bonuses.sport) }) : ok({ bonuses: listed(state, 'casino', bonuses.casino) }))));
  handlers.registerCommand('get_casino_bonuse_details', command('get_casino_bonuse_details', (bonuses) => ok({ ...bonuses.casinoDetails })));
  handlers.registerCommand(
    'get_free_spin_bonuses',
    command('get_free_spin_bonuses', (bonuses, _account, state, params) => {
      const acceptance = int(params['acceptance_type']) ?? 0;
      const rows = int(params['max_rows']) ?? 30;
      // The row limit applies after the filter, so it counts matching spins only. By default this
      // answers up to 30 spins of acceptance type 0.
      return ok({ details: listed(state, 'freeSpins', bonuses.freeSpins.filter((spin) => spin.AcceptanceType === acceptance).slice(0, rows)) });
    }),
  );
  handlers.registerCommand(
    'get_bonus_definition_games',
    command('get_bonus_definition_games', (_bonuses, _account, _state, params) => {
      const game = FREE_SPIN_GAMES[int(params['bonus_id']) ?? -1];
      // A definition without a game answers an empty Result, not a refusal.
      return ok({ details: { Result: game === undefined ? [] : [game] } });
    }),
  );
  handlers.registerCommand('get_client_bonus_balance_history', command('get_client_bonus_balance_history', history));
  handlers.registerCommand('claim_bonus', command('claim_bonus', claim));
  handlers.registerCommand('cancel_bonus', command('cancel_bonus', cancel));
  handlers.registerCommand('convert_free_bet_to_money', command('convert_free_bet_to_money', convert));
  handlers.registerCommand('apply_promo_codes', command('apply_promo_codes', applyPromo));
  handlers.registerCommand('create_client_bonus_request', command('create_client_bonus_request', createRequest));
  handlers.registerCommand('get_client_bonus_requests', command('get_client_bonus_requests', requests));
  handlers.registerCommand('get_casino_cash_out_available_bonuses', command('get_casino_cash_out_available_bonuses', () => ok({ details: [{ BonusDefinitionId: CASHBACK_DEFINITION_ID, Name: 'Casino cashback' }] })));
  handlers.registerCommand(
    'calculate_cash_back_cash_out',
    command('calculate_cash_back_cash_out', (bonuses, _account, _state, params) =>
      params['bonus_definition_id'] === CASHBACK_DEFINITION_ID ? ok({ details: { Amount: bonuses.cashbackPaid ? 0 : CASHBACK_AMOUNT } }) : refused(Status.noSuchBonus),
    ),
  );
  handlers.registerCommand(
    'process_cash_back_cash_out',
    command('process_cash_back_cash_out', (bonuses, account, state, params) => {
      // cashbackPaid allows one payout per account; from then on calculate_cash_back_cash_out
      // answers 0 for the same definition.
      if (params['bonus_definition_id'] !== CASHBACK_DEFINITION_ID || bonuses.cashbackPaid) return refused(Status.noSuchBonus);
      bonuses.cashbackPaid = true;
      changeUserBalance(state, account.id, { delta: CASHBACK_AMOUNT });
      return ok({ details: {} });
    }),
  );
  handlers.registerCommand('get_stake_balance', command('get_stake_balance', (bonuses) => ok({ data: { balance: bonuses.staked, rate: STAKE_RATE, nextReward: '2026-12-31' } })));
  handlers.registerCommand('stake', command('stake', stakeOperation(1)));
  handlers.registerCommand('unstake', command('unstake', stakeOperation(-1)));
  handlers.registerCommand('get_stake_history', command('get_stake_history', (bonuses) => ok({ data: bonuses.stakeHistory })));
  handlers.registerCommand('get_stake_rewards', command('get_stake_rewards', (bonuses) => ok({ data: bonuses.rewards })));
  handlers.registerCommand('get_rates', command('get_rates', () => ok({ details: { currencies: [{ currency: 'ZQK', amount: 0.85 }] } })));
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('bonuses/refuse_next', (state, body) => {
    const { command: name, code } = body;
    if (typeof name !== 'string' || int(code) === undefined) return { status: 400, body: { error: 'command (text) and code (integer) are required' } };
    // Appends to the queue, so calls with codes 2402 and then 3096 refuse the next two such
    // commands in that order. The name isn't checked against the registered commands.
    state.bonuses.refusals.set(name, [...(state.bonuses.refusals.get(name) ?? []), code as number]);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('bonuses/hold_next', (state, body) => {
    const name = body['command'];
    if (typeof name !== 'string') return { status: 400, body: { error: 'command (text) is required' } };
    // Holds add up: a count of 1 followed by a count of 2 leaves three commands unanswered. A
    // missing or non-integer count means 1.
    state.bonuses.held.set(name, (state.bonuses.held.get(name) ?? 0) + (int(body['count']) ?? 1));
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('bonuses/empty', (state, body) => {
    const list = body['list'];
    if (!LISTS.includes(list as DemoBonusList)) return { status: 400, body: { error: `list is one of ${LISTS.join(', ')}` } };
    // The set belongs to the whole demo state, so the list is answered empty for every account,
    // and no control here takes it out again.
    state.bonuses.empty.add(list as DemoBonusList);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('bonuses/log', (state) => ({ status: 200, body: { commands: state.bonuses.log } }));
  handlers.registerControl('bonuses/state', (state, body) => {
    const userId = int(body['userId']) ?? DEMO_USER_ID;
    return { status: 200, body: state.bonuses.of(userId) as unknown as Record<string, unknown> };
  });
}
