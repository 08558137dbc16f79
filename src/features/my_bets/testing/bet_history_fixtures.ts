import type { AnswerStream, CommandSink } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { JsonMap } from '@/core/utils/json';
import type { AlertSystemOptions } from '@/features/alert_system';
import { ManualTimers } from '@/platform/timers';
import { BetHistoryProvider } from '../providers/bet_history_provider';
import type { BetHistoryAnalytics, BetHistoryNavigation, BetHistorySession } from '../providers/bet_history_ports';
import { SportDrawRepository } from '../repositories/sport_draw_repository';

/** One selection map of the "bet_history" form; fields may be replaced or removed (undefined). */
export function selectionMap(fields: JsonMap = {}): JsonMap {
  // The given fields are spread last so that they win over the defaults; clean then removes those
  // set to undefined.
  return clean({
    coeficient: 1.8,
    event_name: 'W1',
    market_name: 'Match Result',
    team1: 'Lions',
    team2: 'Tigers',
    competition_name: 'Premier Division',
    game_start_date: 1_700_000_000,
    game_id: 501,
    outcome: 0,
    sport_id: 1,
    selection_id: 9001,
    is_calculated: false,
    region_id: 7,
    ...fields,
  });
}

/** One bet map of the "bet_history" form; fields may be replaced or removed (undefined). */
export function betMap(fields: JsonMap = {}): JsonMap {
  // The amounts agree: 10 × 1.8 = 18. Nothing is recomputed, so a test that changes amount or k
  // must also give possible_win, and a given events list replaces the default one whole.
  return clean({
    id: 123,
    type: 1,
    date_time: 1_700_000_100,
    outcome: 0,
    amount: 10,
    k: 1.8,
    possible_win: 18,
    is_super_bet: false,
    events: [selectionMap()],
    ...fields,
  });
}

/**
 * Drops only undefined, so null, 0, false and empty strings stay in the map. It looks at the top
 * level alone; nested maps are kept as they are.
 */
function clean(map: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}

/** The backend socket as the history sees it: what it sends, and answers made by hand. */
export function makeSocket() {
  // Delivered at once, so that a test reads the holder right after an answer.
  const listeners = new Set<(answer: CustomVorlaAnswer) => void>();
  const answers: AnswerStream<CustomVorlaAnswer> = {
    listen: (listener) => {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
  };
  const sent: VorlaRequest[] = [];
  const commands: CommandSink<VorlaRequest> = { add: (request) => sent.push(request) };
  // Passing an object marks the answer as an error, even an empty one, which gives empty code and
  // text. Leaving it out gives a normal answer.
  const answer = (rid: string, data: JsonMap, error: { errorCode?: string; errorText?: string } | false = false) => {
    const decoded = new CustomVorlaAnswer({ rid, data, error: error !== false, errorText: error ? (error.errorText ?? '') : '', errorCode: error ? (error.errorCode ?? '') : '' });
    // Loops over a copy, because a listener may cancel itself or add another while it handles the
    // answer, and a Set would visit the added one in the same round.
    for (const listener of [...listeners]) listener(decoded);
  };
  const named = (command: string) => sent.filter((request) => request.command === command);
  // A request without a rid is listed by its command.
  const rids = () => sent.map((request) => request.rid ?? request.command);
  // The listener count is a function, so a test can see it fall after a dispose; a plain number
  // would be frozen at creation.
  return { ports: { answers, commands }, sent, answer, named, rids, listenerCount: () => listeners.size };
}

/** A user session whose user id a test changes by hand. */
export class FakeSession extends ChangeNotifier implements BetHistorySession {
  currency = 'USD';

  constructor(private _userId = '') {
    super();
  }

  get sessionUserId(): string {
    return this._userId;
  }

  /**
   * The id is stored before the listeners run, so they already read the new user. They are told
   * even when the id is unchanged.
   */
  set userId(id: string) {
    this._userId = id;
    this.notifyListeners();
  }
}

export class FakeHistoryNavigation implements BetHistoryNavigation {
  readonly alerts: { title: string; options: AlertSystemOptions }[] = [];
  closedSheets = 0;

  /**
   * Resolves without waiting for a user to close the alert, so code awaiting it carries on.
   */
  async showAlert(title: string, options: AlertSystemOptions = {}): Promise<void> {
    this.alerts.push({ title, options });
  }

  closeCashOut(): void {
    this.closedSheets++;
  }
}

export function fakeHistoryAnalytics() {
  const calls: { name: string; args: unknown[] }[] = [];
  // Fixes the name first and returns the async function that logs its arguments, so one list keeps
  // the calls of all three events in order.
  const record =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push({ name, args });
    };
  const analytics: BetHistoryAnalytics = { cashoutClick: record('cashoutClick'), cashoutSuccess: record('cashoutSuccess'), cashoutError: record('cashoutError') };
  return { analytics, calls };
}

/**
 * 400 seconds after the date_time of betMap and 500 after the game start of selectionMap, so the
 * default bet lies in the recent past.
 */
export const NOW_MS = 1_700_000_500_000;

/** A history holder over fakes; signed in as user 42 unless told otherwise. */
export function makeHistory({ userId = '42', settings = {}, searchAnotherUserBet = false }: { userId?: string; settings?: JsonMap; searchAnotherUserBet?: boolean } = {}) {
  const socket = makeSocket();
  const session = new FakeSession(userId);
  const navigation = new FakeHistoryNavigation();
  const { analytics, calls } = fakeHistoryAnalytics();
  const timers = new ManualTimers(NOW_MS);
  let balanceChecks = 0;
  const history = new BetHistoryProvider({
    socket: socket.ports,
    session,
    navigation,
    analytics,
    timers,
    sportDraw: new SportDrawRepository(() => settings),
    searchAnotherUserBetEnabled: () => searchAnotherUserBet,
    balanceCheck: () => {
      balanceChecks++;
    },
  });
  // The analytics entry is the list of recorded calls, not the port. The balance count is read
  // through a function because a destructured number would stay at 0.
  return { history, socket, session, navigation, analytics: calls, timers, balanceChecks: () => balanceChecks };
}
