/**
 * The demo backend's exclusions: "set_client_self_exclusion" for a time-out (exc_type 1),
 * self-exclusion (2), account closure (5), betting block (6) and availability periods (8); while
 * a time-out, self-exclusion or closure runs the account cannot sign in (its session ends at
 * once), while a betting block runs it cannot bet. "get_client_current_session_info" answers
 * the session's figures from the run's bets.
 *
 * The reality check's interval ("update_user_active_time", seconds) and the session duration
 * ("set_session_duration", minutes) are profile values and are pushed with the profile;
 * "get_client_current_session_slot_pl" answers the casino session's figures. Availability
 * periods are kept per account in UTC ("get_client_self_exclusion_schedules"), set with the
 * account's password.
 *
 * Control endpoints /__demo/exclusions/*: `clear` ({userId?}) ends every exclusion, `state`
 * lists them with the schedules, `figures` ({bet, win, userId?}) sets the casino session's
 * figures. "ws/fail_next" fails any of these commands on purpose.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { DemoSchedule } from '../state/user_limits_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { publishSourceChange } from './get_engine';
import { withAccount } from './user';

/** The status of a request the backend cannot read, and of an operation the account may not make. */
const BAD_REQUEST_STATUS = 1;
export const NOT_ALLOWED_STATUS = 21;
/** The status of a wrong password. */
const WRONG_PASSWORD_STATUS = 1005;
const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });

const MINUTE_MS = 60_000;
const UNIT_MINUTES: Readonly<Record<string, number>> = { minutes: 1, hours: 60, days: 1440, weeks: 10080, months: 43200, years: 525600 };

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('set_client_self_exclusion', withAccount(setExclusion));
  handlers.registerCommand('get_client_current_session_info', withAccount((account, state) => ok({ details: sessionInfo(state, account) })));
  handlers.registerCommand('update_user_active_time', withAccount((account, state, params) => setProfileNumber(account, state, 'active_time_in_casino', params['active_time'])));
  handlers.registerCommand('set_session_duration', withAccount((account, state, params) => setProfileNumber(account, state, 'session_duration', params['session_duration'])));
  handlers.registerCommand('get_client_current_session_slot_pl', withAccount((account, state) => ok({ details: slotFigures(state, account) })));
  handlers.registerCommand('get_client_self_exclusion_schedules', withAccount((account, state) => ok({ details: { Schedules: state.userLimits.schedules.get(account.id) ?? [] } })));
}

const USER_SOURCE = 'user';
/** The demo account's casino session until a test sets its own. */
const DEFAULT_SLOT_FIGURES = { bet: 40, win: 27.5 };

/** A whole, non-negative number (or its text) into the profile, pushed to its subscriptions. */
function setProfileNumber(account: DemoAccount, state: DemoState, key: string, raw: unknown): CommandAnswer {
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value < 0) return refused(BAD_REQUEST_STATUS);
  account.profile = { ...account.profile, [key]: value };
  publishSourceChange(state, USER_SOURCE);
  return ok({ details: {} });
}

function slotFigures(state: DemoState, account: DemoAccount): JsonMap {
  const figures = state.userLimits.slotFigures.get(account.id) ?? DEFAULT_SLOT_FIGURES;
  // The backend sends these as texts.
  return { CasinoBetTotal: figures.bet.toFixed(2), CasinoWinTotal: figures.win.toFixed(2), Profitness: (figures.win - figures.bet).toFixed(2) };
}

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** One entry of the app's schedules: UTC week days 1 to 7 and HH:MM times; undefined when it is malformed. */
function readSchedule(entry: unknown): DemoSchedule | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const map = entry as JsonMap;
  const day = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7 ? value : undefined);
  const from = day(map['week_day_from']);
  const to = day(map['week_day_to']);
  const timeFrom = typeof map['time_from'] === 'string' && TIME.test(map['time_from']) ? map['time_from'] : undefined;
  const timeTo = typeof map['time_to'] === 'string' && TIME.test(map['time_to']) ? map['time_to'] : undefined;
  if (map['schedule_type'] !== 1 || from === undefined || to === undefined || timeFrom === undefined || timeTo === undefined) return undefined;
  return { WeekDayFrom: from, WeekDayTo: to, TimeFrom: `${timeFrom}:00`, TimeTo: `${timeTo}:00` };
}

function setSchedules(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  if (params['password'] !== account.password) return refused(WRONG_PASSWORD_STATUS);
  const raw = params['schedules'];
  if (!Array.isArray(raw)) return refused(BAD_REQUEST_STATUS);
  const schedules = raw.map(readSchedule);
  if (schedules.some((schedule) => schedule === undefined)) return refused(BAD_REQUEST_STATUS);
  state.userLimits.schedules.set(account.id, schedules as DemoSchedule[]);
  return ok({ details: {} });
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('exclusions/clear', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : undefined;
    if (userId === undefined) state.userLimits.exclusions.clear();
    else state.userLimits.exclusions.delete(userId);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('exclusions/state', (state) => ({
    status: 200,
    body: { exclusions: Object.fromEntries(state.userLimits.exclusions), schedules: Object.fromEntries(state.userLimits.schedules) },
  }));
  handlers.registerControl('exclusions/figures', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    const { bet, win } = body;
    if (typeof bet !== 'number' || typeof win !== 'number') return { status: 400, body: { error: 'bet and win (numbers) are required' } };
    state.userLimits.slotFigures.set(userId, { bet, win });
    return { status: 200, body: { ok: true } };
  });
}

function setExclusion(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  const excType = params['exc_type'];
  if (typeof excType !== 'number' || ![1, 2, 5, 6, 8].includes(excType)) return refused(BAD_REQUEST_STATUS);
  // Availability periods keep the account signed in and are not counted here.
  if (excType === 8) return setSchedules(account, state, params);
  const minutes = durationMinutes(params);
  if (minutes === undefined) return refused(BAD_REQUEST_STATUS);
  const list = state.userLimits.exclusions.get(account.id) ?? [];
  list.push({ excType, until: Date.now() + minutes * MINUTE_MS });
  state.userLimits.exclusions.set(account.id, list);
  return ok({ details: {} });
}

/** "minutes", "years", or a form's unit field with its count ("days": "1"); a text count is taken. */
function durationMinutes(params: JsonMap): number | undefined {
  for (const [unit, size] of Object.entries(UNIT_MINUTES)) {
    const raw = params[unit];
    const count = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined;
    if (count !== undefined && count > 0) return count * size;
  }
  return undefined;
}

function sessionInfo(state: DemoState, account: DemoAccount): JsonMap {
  const bets = state.betting.placed.filter((bet) => bet.userId === account.id);
  const totalStake = bets.reduce((sum, bet) => sum + bet.amount, 0);
  const won = bets.filter((bet) => bet.status === 'won').reduce((sum, bet) => sum + bet.possibleWin, 0);
  const balance = typeof account.profile['balance'] === 'number' ? account.profile['balance'] : 0;
  return { StartBalance: Math.round((balance + totalStake - won) * 100) / 100, TotalStake: totalStake, Profit: Math.round((won - totalStake) * 100) / 100 };
}

