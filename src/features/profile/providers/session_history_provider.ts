/*
 * Holds the login history for one date range and loads it again when a new range is chosen. Every
 * load goes through getLoginHistory, which marks the state as loading and sends the range in Unix
 * seconds; the listener later turns the answer into sessions or an error alert. Construction
 * subscribes and sends the first request by itself, so a page only has to read the fields and
 * listen for changes.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap } from '@/core/utils/json';
import type { AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { endOfLocalDay, startOfLocalDay, unixSeconds } from '../functions/login_history_ranges';
import { SessionFilterType, SessionHistoryState, UserSessionHistoryModel } from '../models/session_history_models';
import { getClientLoginHistory, GET_CLIENT_LOGIN_HISTORY_RID } from './queries/session_history_queries';

const DAY_MS = 86_400_000;

export interface SessionHistoryDeps {
  readonly socket: SocketPorts;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly now?: () => Date;
}

/** The signed-in user's past sessions over the chosen range; one per login-history page. */
export class SessionHistoryProvider extends SocketProvider {
  selectedFilter: SessionFilterType = SessionFilterType.today;
  fromDate: Date;
  toDate: Date;
  sessions: readonly UserSessionHistoryModel[] = [];
  state = SessionHistoryState.idle;

  private readonly _now: () => Date;

  constructor(private readonly deps: SessionHistoryDeps) {
    super(deps.socket);
    // Must be set before init runs, because init reads the clock again.
    this._now = deps.now ?? (() => new Date());
    const now = this._now();
    this.fromDate = new Date(now.getTime() - DAY_MS);
    this.toDate = endOfLocalDay(now);
    this.init();
  }

  /** The first range is the last 24 hours up to the end of today. */
  init(): void {
    // Subscribed ahead of the first request, so its answer cannot come before the listener is
    // there.
    this.listen((answer) => this._vorlaListener(answer));
    const now = this._now();
    this.fromDate = new Date(now.getTime() - DAY_MS);
    this.toDate = endOfLocalDay(now);
    this.getLoginHistory(this.fromDate, this.toDate);
  }

  /**
   * Uses the range exactly as given, without widening it or storing it in fromDate and toDate. The
   * previous sessions stay in place while loading.
   */
  getLoginHistory(from: Date, to: Date): void {
    this.state = SessionHistoryState.loading;
    this.notifyListeners();
    this.send(getClientLoginHistory(unixSeconds(from), unixSeconds(to)));
  }

  /** A chosen range covers its first and its last day whole, in local time. */
  setSelectedFilter(filter: SessionFilterType, from: Date, to: Date): void {
    this.selectedFilter = filter;
    this.fromDate = startOfLocalDay(from);
    this.toDate = endOfLocalDay(to);
    this.notifyListeners();
    this.getLoginHistory(this.fromDate, this.toDate);
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === 'LOGOUT') {
      this.sessions = [];
      this.notifyListeners();
      return;
    }
    if (answer.rid !== GET_CLIENT_LOGIN_HISTORY_RID) return;
    if (answer.error) {
      this.state = SessionHistoryState.error;
      this.notifyListeners();
      void this.deps.showAlert(tr('USER.USER_PAGE.SESSION_HISTORY.ERROR.TITLE'), { subTitle: answer.errorText });
      return;
    }
    const details = answer.data['details'];
    // Anything but a list counts as an empty history, and entries that are not maps are skipped
    // with the order kept.
    this.sessions = Array.isArray(details) ? details.filter(isJsonMap).map((item) => UserSessionHistoryModel.fromMap(item)) : [];
    this.state = SessionHistoryState.loaded;
    this.notifyListeners();
  }
}
