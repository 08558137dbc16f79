/**
 * The demo backend's exclusions: "set_client_self_exclusion" for a time-out (exc_type 1),
 * self-exclusion (2), account closure (5), betting block (6) and availability periods (8); while
 * a time-out, self-exclusion or closure runs the account cannot sign in (its session ends at
 * once), while a betting block runs it cannot bet. "get_client_current_session_info" answers
 * the session's figures from the run's bets.
 *
 * Control endpoints /__demo/exclusions/*: `clear` ({userId?}) ends every exclusion, `state`
 * lists them. "ws/fail_next" fails any of these commands on purpose.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { withAccount } from './user';

/** The status of a request the backend cannot read, and of an operation the account may not make. */
const BAD_REQUEST_STATUS = 1;
export const NOT_ALLOWED_STATUS = 21;
const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });

const MINUTE_MS = 60_000;
const UNIT_MINUTES: Readonly<Record<string, number>> = { minutes: 1, hours: 60, days: 1440, weeks: 10080, months: 43200, years: 525600 };

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('set_client_self_exclusion', withAccount(setExclusion));
  handlers.registerCommand('get_client_current_session_info', withAccount((account, state) => ok({ details: sessionInfo(state, account) })));
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('exclusions/clear', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : undefined;
    if (userId === undefined) state.userLimits.exclusions.clear();
    else state.userLimits.exclusions.delete(userId);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('exclusions/state', (state) => ({ status: 200, body: { exclusions: Object.fromEntries(state.userLimits.exclusions) } }));
}

function setExclusion(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  const excType = params['exc_type'];
  if (typeof excType !== 'number' || ![1, 2, 5, 6, 8].includes(excType)) return refused(BAD_REQUEST_STATUS);
  // Availability periods keep the account signed in and are not counted here.
  if (excType === 8) return Array.isArray(params['schedules']) ? ok({ details: {} }) : refused(BAD_REQUEST_STATUS);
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

