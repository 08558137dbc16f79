/*
 * Holds what a session-limits page shows and saves, all of it fed by socket answers. `init`
 * subscribes and sends two requests; one listener matches each answer by its rid, writes the
 * fields and notifies. A save runs the same way: it raises `isSaving`, sends, and the answer
 * lowers the flag and brings up an alert.
 */
import { SocketProvider } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { SessionLimitsModel } from '../models/limit_models';
import { getSessionDurationLimit, getUserRemainingSessionDurationLeftTime, LimitsRids, setSessionDurationLimit } from './queries/limits_queries';
import type { LimitHolderDeps } from './user_balance_limit_provider';

/** The session-duration limits and the time left in each period. One per session-limits tab. */
export class UserSessionLimitsProvider extends SocketProvider {
  /**
   * Undefined until the first good answer. A failed reload sets `loadFailed` but leaves the last
   * limits here.
   */
  sessionLimits: SessionLimitsModel | undefined;
  /** The limits could not be loaded: the tab offers `retry` instead of limits of 0. */
  loadFailed = false;
  isSaving = false;
  remainingDaily: number | undefined;
  remainingWeekly: number | undefined;
  remainingMonthly: number | undefined;

  constructor(private readonly deps: LimitHolderDeps) {
    super(deps.socket);
  }

  /**
   * The listener goes on before the requests, so that no answer can arrive unheard.
   */
  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
    this.send(getSessionDurationLimit());
    this.send(getUserRemainingSessionDurationLeftTime());
  }

  retry(): void {
    this.loadFailed = false;
    this.notifyListeners();
    this.send(getSessionDurationLimit());
  }

  /** The values as typed; they travel times 60. Nothing while a change is on its way. */
  setSessionLimits(daily: number, weekly: number, monthly: number): void {
    // One bad value stops the whole change: 0 passes, while -1, 1.5 and NaN do not, and nothing is
    // sent or notified.
    if (this.isSaving || ![daily, weekly, monthly].every((value) => Number.isInteger(value) && value >= 0)) return;
    this.isSaving = true;
    this.notifyListeners();
    this.send(setSessionDurationLimit(daily, weekly, monthly));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case LimitsRids.getSessionLimits:
        if (answer.error) {
          this.loadFailed = true;
        } else {
          this.loadFailed = false;
          this.sessionLimits = SessionLimitsModel.fromMap(answer.data['details']);
        }
        this.notifyListeners();
        return;
      case LimitsRids.getRemainingSessionDurationForLeftTime: {
        // An error answer clears the three times, unlike the limits above, which survive one.
        const read = (key: string) => (answer.error ? undefined : answer.getNestedData('double', ['details', key]));
        this.remainingDaily = read('RemainingDailyDuration');
        this.remainingWeekly = read('RemainingWeeklyDuration');
        this.remainingMonthly = read('RemainingMonthlyDuration');
        this.notifyListeners();
        return;
      }
      case LimitsRids.setSessionLimits:
        // The lock opens for a refusal as well as a success; otherwise one refused change would
        // block later ones.
        this.isSaving = false;
        this.notifyListeners();
        if (answer.error) {
          void this.deps.showAlert(tr('USER.USER_PAGE.SESSION_LIMITS.ERROR_DIALOG.TITLE'), { subTitle: tr('USER.USER_PAGE.SESSION_LIMITS.ERROR_DIALOG.SUB_TITLE'), style: AlertSystemStyle.destructive });
        } else {
          void this.deps.showAlert(tr('USER.USER_PAGE.SESSION_LIMITS.SUCCESS_DIALOG.TITLE'), { subTitle: tr('USER.USER_PAGE.SESSION_LIMITS.SUCCESS_DIALOG.SUB_TITLE') });
        }
        return;
    }
  }
}
