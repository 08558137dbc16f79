/**
 * The demo backend's responsible-gaming limits: deposit, sport and casino bet, sport and casino
 * loss, balance and session-duration limits of each account, with what is left of each in its
 * period (day, week from Monday, month; UTC) counted from the run's deposits and bets, and the
 * change history (a few seeded changes, then every change made).
 *
 * Control endpoints /__demo/user_limits/*: `next_set_code` ({code}: the next set request of any
 * limit is refused with that status, e.g. 3105 or 3108), `state` ({userId?}: one account's
 * limits) and `session` ({userId?, daily, weekly, monthly}: sets one account's session limits, in
 * minutes; 0 for an account that has none yet). "ws/fail_next" fails any of these commands on purpose.
 */
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import { isMap, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoAccountLimits, DemoLimitPeriod, DemoPeriodAmounts } from '../state/user_limits_state';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { withAccount } from './user';
import { DocumentTypes } from './wallet_balance';

const DAY = 86_400;

/** The status of a request the backend cannot read. */
const BAD_REQUEST_STATUS = 1;

const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });

type LimitKind = 'deposit' | 'sportBet' | 'casinoBet' | 'sportLoss' | 'casinoLoss';

// The answer keys of each kind: the limit and what is left of it, by period. The first key of a
// bet answer names its balance, so the single bet comes first there.
const ANSWER_KEYS: Readonly<Record<LimitKind, readonly (readonly [DemoLimitPeriod, string, string])[]>> = {
  deposit: [
    ['daily', 'max_day_deposit', 'max_remaining_daily_deposit'],
    ['weekly', 'max_week_deposit', 'max_remaining_weekly_deposit'],
    ['monthly', 'max_month_deposit', 'max_remaining_monthly_deposit'],
  ],
  sportBet: [
    ['single', 'SportMaxSingleBet', 'SportMaxRemainingSingleBet'],
    ['daily', 'SportMaxDailyBet', 'SportMaxRemainingDailyBet'],
    ['weekly', 'SportMaxWeeklyBet', 'SportMaxRemainingWeeklyBet'],
    ['monthly', 'SportMaxMonthlyBet', 'SportMaxRemainingMonthlyBet'],
  ],
  casinoBet: [
    ['single', 'CasinoMaxSingleBet', 'CasinoMaxRemainingSingleBet'],
    ['daily', 'CasinoMaxDailyBet', 'CasinoMaxRemainingDailyBet'],
    ['weekly', 'CasinoWeek', 'CasinoWeekRemainingBet'],
    ['monthly', 'CasinoMonth', 'CasinoMonthRemainingBet'],
  ],
  sportLoss: [
    ['daily', 'DailyLoss', 'RemainingDailyLoss'],
    ['weekly', 'WeeklyLoss', 'RemainingWeeklyLoss'],
    ['monthly', 'MonthlyLoss', 'RemainingMonthlyLoss'],
  ],
  casinoLoss: [
    ['daily', 'DailyLoss', 'RemainingDailyLoss'],
    ['weekly', 'WeeklyLoss', 'RemainingWeeklyLoss'],
    ['monthly', 'MonthlyLoss', 'RemainingMonthlyLoss'],
  ],
};

// The request keys of the bet and loss set commands, by period.
const BET_PARAMS: Readonly<Record<'sport' | 'casino', readonly (readonly [DemoLimitPeriod, string])[]>> = {
  sport: [
    ['single', 'sport_max_single_bet'],
    ['daily', 'sport_max_daily_bet'],
    ['weekly', 'sport_max_weekly_bet'],
    ['monthly', 'sport_max_monthly_bet'],
  ],
  casino: [
    ['single', 'casino_max_single_bet'],
    ['daily', 'casino_max_daily_bet'],
    ['weekly', 'casino_max_weekly_bet'],
    ['monthly', 'casino_max_monthly_bet'],
  ],
};
const LOSS_PARAMS: readonly (readonly [DemoLimitPeriod, string])[] = [
  ['daily', 'daily_loss'],
  ['weekly', 'weekly_loss'],
  ['monthly', 'monthly_loss'],
];
const DEPOSIT_PERIOD_TYPES: Readonly<Record<number, DemoLimitPeriod>> = { 2: 'daily', 3: 'weekly', 4: 'monthly' };

/** The names the change history gives each kind. */
const HISTORY_NAMES: Readonly<Record<LimitKind | 'balance' | 'session', string>> = {
  deposit: 'Deposit limit',
  sportBet: 'Sport bet limit',
  casinoBet: 'Casino bet limit',
  sportLoss: 'Sport loss limit',
  casinoLoss: 'Casino loss limit',
  balance: 'Balance limit',
  session: 'Session limit',
};

export function register(handlers: DemoHandlers): void {
  const command = (name: string, handler: (limits: DemoAccountLimits, params: JsonMap, account: DemoAccount, state: DemoState) => CommandAnswer) =>
    handlers.registerCommand(name, withAccount((account, state, params) => handler(limitsOf(state, account.id), params, account, state)));

  command('user_limits', (limits, params, account, state) => (params['type'] === 'deposit' ? ok({ details: answerOf(state, account.id, 'deposit', limits.deposit) }) : refused(BAD_REQUEST_STATUS)));
  command('set_user_limits', (limits, params, _account, state) => {
    if (params['type'] !== 'deposit' || !Array.isArray(params['limits'])) return refused(BAD_REQUEST_STATUS);
    const changes: DemoPeriodAmounts = {};
    for (const entry of params['limits']) {
      const period = isMap(entry) && typeof entry['period_type'] === 'number' ? DEPOSIT_PERIOD_TYPES[entry['period_type']] : undefined;
      const amount = isMap(entry) ? amountOf(entry['deposit_limit']) : undefined;
      if (!period || amount === undefined) return refused(BAD_REQUEST_STATUS);
      changes[period] = amount;
    }
    return setLimits(state, limits, 'deposit', changes);
  });
  for (const balance of ['sport', 'casino'] as const) {
    const kind = balance === 'sport' ? 'sportBet' : 'casinoBet';
    command(`get_client_${balance}_bet_limit`, (limits, _params, account, state) => ok({ details: answerOf(state, account.id, kind, limits[kind]) }));
    command(`set_client_${balance}_bet_limit`, (limits, params, _account, state) => {
      const changes = readAmounts(params, BET_PARAMS[balance]);
      return changes ? setLimits(state, limits, kind, changes) : refused(BAD_REQUEST_STATUS);
    });
    const lossKind = balance === 'sport' ? 'sportLoss' : 'casinoLoss';
    command(`get_${balance}_loss_limit`, (limits, _params, account, state) => ok({ details: answerOf(state, account.id, lossKind, limits[lossKind]) }));
    command(`set_${balance}_loss_limit`, (limits, params, _account, state) => {
      const changes = readAmounts(params, LOSS_PARAMS);
      return changes ? setLimits(state, limits, lossKind, changes) : refused(BAD_REQUEST_STATUS);
    });
  }
  command('get_client_balance_limit', (limits) => ok({ details: { Limit: limits.balance } }));
  command('set_balance_limit', (limits, params, _account, state) => {
    const limit = params['limit'];
    if (typeof limit !== 'number' || !Number.isFinite(limit) || limit < 0) return refused(BAD_REQUEST_STATUS);
    const code = takeSetCode(state);
    if (code !== undefined) return refused(code);
    record(limits, 'balance', 'single', limits.balance, limit);
    limits.balance = limit;
    return ok({ details: {} });
  });
  command('get_session_duration_limit', (limits) => ok({ details: { DailyDuration: limits.session.daily, WeeklyDuration: limits.session.weekly, MonthlyDuration: limits.session.monthly } }));
  command('set_session_duration_limit', (limits, params, _account, state) => {
    const durations = (['daily', 'weekly', 'monthly'] as const).map((period) => params[`${period}_duration`]);
    if (!durations.every((value): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0)) return refused(BAD_REQUEST_STATUS);
    const code = takeSetCode(state);
    if (code !== undefined) return refused(code);
    const [daily, weekly, monthly] = durations as [number, number, number];
    for (const [period, value] of [['daily', daily], ['weekly', weekly], ['monthly', monthly]] as const) {
      if (limits.session[period] !== value) record(limits, 'session', period, limits.session[period], value);
    }
    limits.session = { daily, weekly, monthly };
    return ok({ details: {} });
  });
  // Asked by the session's auto-logout check and by the session-limit page, under their own rids.
  command('get_remaining_session_duration', (_limits, _params, account, state) => ok({ details: remainingSessionDurations(state, account.id) }));
  command('get_client_limit_change_history', (limits, params) => {
    const from = params['from_date'];
    const to = params['to_date'];
    if (typeof from !== 'number' || typeof to !== 'number') return refused(BAD_REQUEST_STATUS);
    return ok({ details: limits.history.filter((change) => change.date >= from && change.date <= to).map((change) => ({ ...change })) });
  });
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('user_limits/next_set_code', (state, body) => {
    const code = body['code'];
    if (typeof code !== 'number' || !Number.isInteger(code)) return { status: 400, body: { error: 'code (integer) is required' } };
    state.userLimits.nextSetCode = String(code);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('user_limits/session', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    const durations = (['daily', 'weekly', 'monthly'] as const).map((period) => body[period]);
    if (!durations.every((value): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0)) {
      return { status: 400, body: { error: 'daily, weekly and monthly (whole minutes) are required' } };
    }
    const [daily, weekly, monthly] = durations as [number, number, number];
    limitsOf(state, userId).session = { daily, weekly, monthly };
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('user_limits/state', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    return { status: 200, body: { ...limitsOf(state, userId) } };
  });
}

/** The remaining session durations: what is left of each limit today, this week and this month. */
export function remainingSessionDurations(state: DemoState, userId: number): JsonMap {
  const { session } = limitsOf(state, userId);
  // The demo counts no time on line: every limit is left whole, in hours as the page shows them.
  return { RemainingDailyDuration: session.daily / 60, RemainingWeeklyDuration: session.weekly / 60, RemainingMonthlyDuration: session.monthly / 60 };
}

function limitsOf(state: DemoState, userId: number): DemoAccountLimits {
  let limits = state.userLimits.accounts.get(userId);
  if (!limits) {
    limits = seededLimits(nowSeconds());
    state.userLimits.accounts.set(userId, limits);
  }
  return limits;
}

// Every account starts with a few limits set over the last days, so the history has rows.
function seededLimits(now: number): DemoAccountLimits {
  const limits: DemoAccountLimits = {
    deposit: { daily: 500, weekly: 2000, monthly: 5000 },
    sportBet: { single: 200, daily: 400 },
    casinoBet: {},
    sportLoss: { daily: 300 },
    casinoLoss: {},
    balance: 10_000,
    session: { daily: 240, weekly: 1200, monthly: 3600 },
    history: [],
  };
  limits.history.push(
    { date: now - 9 * DAY, limit: HISTORY_NAMES.deposit, period: 'monthly', old_amount: 8000, new_amount: 5000 },
    { date: now - 6 * DAY, limit: HISTORY_NAMES.deposit, period: 'daily', old_amount: null, new_amount: 500 },
    { date: now - 3 * DAY, limit: HISTORY_NAMES.sportBet, period: 'single', old_amount: 500, new_amount: 200 },
    { date: now - 2 * DAY, limit: HISTORY_NAMES.sportLoss, period: 'daily', old_amount: 1000, new_amount: 300 },
  );
  return limits;
}

function answerOf(state: DemoState, userId: number, kind: LimitKind, amounts: DemoPeriodAmounts): JsonMap {
  const details: JsonMap = {};
  for (const [period, limitKey, remainingKey] of ANSWER_KEYS[kind]) {
    const limit = amounts[period];
    if (limit === undefined) continue;
    details[limitKey] = limit;
    details[remainingKey] = period === 'single' ? limit : Math.max(0, round2(limit - usedIn(state, userId, kind, period)));
  }
  return details;
}

/** What the account deposited, staked or lost in the period so far. */
function usedIn(state: DemoState, userId: number, kind: LimitKind, period: Exclude<DemoLimitPeriod, 'single'>): number {
  const since = periodStart(period, new Date());
  if (kind === 'deposit') {
    return state.walletBalance.ledger.filter((entry) => entry.userId === userId && entry.typeId === DocumentTypes.deposit && entry.at >= since).reduce((sum, entry) => sum + entry.amount, 0);
  }
  // The demo's bets are sport bets; nothing is staked or lost in its casino.
  if (kind === 'casinoBet' || kind === 'casinoLoss') return 0;
  const bets = state.betting.placed.filter((bet) => bet.userId === userId && bet.placedAt >= since);
  if (kind === 'sportBet') return bets.reduce((sum, bet) => sum + bet.amount, 0);
  return bets.filter((bet) => bet.status === 'lost').reduce((sum, bet) => sum + bet.amount, 0);
}

function periodStart(period: Exclude<DemoLimitPeriod, 'single'>, now: Date): number {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), period === 'monthly' ? 1 : now.getUTCDate()));
  if (period === 'weekly') start.setUTCDate(start.getUTCDate() - ((start.getUTCDay() + 6) % 7));
  return start.getTime() / 1000;
}

function setLimits(state: DemoState, limits: DemoAccountLimits, kind: LimitKind, changes: DemoPeriodAmounts): CommandAnswer {
  const code = takeSetCode(state);
  if (code !== undefined) return refused(code);
  for (const [period, amount] of Object.entries(changes) as [DemoLimitPeriod, number][]) {
    const old = limits[kind][period];
    if (old === amount) continue;
    record(limits, kind, period, old ?? null, amount);
    limits[kind][period] = amount;
  }
  return ok({ details: {} });
}

function record(limits: DemoAccountLimits, kind: keyof typeof HISTORY_NAMES, period: DemoLimitPeriod, old: number | null, amount: number): void {
  limits.history.push({ date: nowSeconds(), limit: HISTORY_NAMES[kind], period, old_amount: old, new_amount: amount });
}

function takeSetCode(state: DemoState): number | undefined {
  const code = state.userLimits.nextSetCode;
  state.userLimits.nextSetCode = undefined;
  return code === undefined ? undefined : Number(code);
}

/** The amounts a set request carries as texts; undefined when one does not read as an amount. */
function readAmounts(params: JsonMap, keys: readonly (readonly [DemoLimitPeriod, string])[]): DemoPeriodAmounts | undefined {
  const amounts: DemoPeriodAmounts = {};
  for (const [period, key] of keys) {
    if (params[key] === undefined) continue;
    const amount = amountOf(params[key]);
    if (amount === undefined) return undefined;
    amounts[period] = amount;
  }
  return amounts;
}

// The app sends amounts as texts; a number is taken too.
function amountOf(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
