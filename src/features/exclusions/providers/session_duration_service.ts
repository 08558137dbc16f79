/*
 * Lets a signed-in session run for a chosen number of minutes and then asks whether to go on or
 * sign out. The service keeps the period's end in storage and sets one timer for what is left of
 * it; when that fires, the pop-up's confirm button sends the length to the backend through the
 * user session provider and begins a fresh period. The provider in turn waits for the backend's
 * answer and refreshes the profile after a delay. A generation counter ties an asynchronous start
 * to the latest start or cancel.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle, type AlertSystemOptions } from '@/features/alert_system';
import type { TimerHandle, Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import type { RealityCheckStorage } from './reality_check_session_provider';

export const SET_SESSION_DURATION_RID = 'USER_SET_SESSION_DURATION';
const PROFILE_REFRESH_DELAY_MS = 2000;
const MINUTE_MS = 60_000;

export const UserSessionQuery = {
  setSessionDuration: (minutes: number): VorlaRequest => ({ command: 'set_session_duration', params: { session_duration: minutes }, rid: SET_SESSION_DURATION_RID }),
};

/** Stores the chosen session length with the backend; the profile is asked again so that it carries the new length. */
export class UserSessionProvider extends SocketProvider {
  private _refresh: TimerHandle | undefined;

  constructor(
    socket: SocketPorts,
    private readonly timers: Timers,
    private readonly refreshProfile: () => void,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  setSessionDuration(minutes: number): void {
    this.send(UserSessionQuery.setSessionDuration(minutes));
  }

  override dispose(): void {
    // Keeps a refresh that is still pending from running after the provider is gone.
    this.timers.clearTimeout(this._refresh);
    super.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== SET_SESSION_DURATION_RID) return;
    // Several answers within two seconds lead to one refresh, counted from the last of them.
    this.timers.clearTimeout(this._refresh);
    this._refresh = this.timers.setTimeout(() => this.refreshProfile(), PROFILE_REFRESH_DELAY_MS);
  }
}

export interface SessionDurationDeps {
  readonly timers: Timers;
  /** The operator build's switch. */
  readonly enabled: () => boolean;
  readonly storage: RealityCheckStorage;
  readonly userId: () => string;
  /**
   * Looked up when the user confirms, not when the service is built, so the provider current at
   * that moment sends the request.
   */
  readonly userSession: () => UserSessionProvider;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly remainLoggedIn: () => void;
  readonly logOut: () => Promise<void>;
  readonly popUntil: () => void;
}

/**
 * `end` is clock time in milliseconds while `minutes` is the length; the start is not stored, as
 * it follows from the two.
 */
interface SavedPeriod {
  readonly userId: string;
  readonly minutes: number;
  readonly end: number;
}

/**
 * Text that is no JSON or lacks a field of the right type counts as nothing kept, so a damaged
 * entry leads to a new period instead of an error.
 */
function readSaved(text: string | null): SavedPeriod | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<SavedPeriod>;
    return typeof value.userId === 'string' && typeof value.minutes === 'number' && typeof value.end === 'number' ? (value as SavedPeriod) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The session-length timer: when the chosen minutes have passed since the session began, a
 * pop-up offers another period or a sign-out. The period's end is kept per user, so a reload
 * does not start the period again; a period that ended meanwhile asks at once.
 */
export class SessionDurationService {
  private _timer: TimerHandle | undefined;
  private _present = false;
  /**
   * Raised by each accepted start and each cancel, so a start waiting for storage can tell that it
   * has been overtaken.
   */
  private _generation = 0;

  constructor(private readonly deps: SessionDurationDeps) {}

  get isSessionDurationEnabled(): boolean {
    return this.deps.enabled();
  }

  /** Present from its start until it is cancelled, also once it has fired. */
  get hasTimer(): boolean {
    return this._present;
  }

  /** Starts a period of the profile's length, resuming the same user's kept period. */
  setSessionDuration(minutes: number | undefined): Promise<void> {
    return this._start(minutes, true);
  }

  cancelTimer(): void {
    this._generation += 1;
    this.deps.timers.clearTimeout(this._timer);
    this._timer = undefined;
    this._present = false;
    void this.deps.storage.clear().catch((error: unknown) => devLog('[SessionDuration] the kept period could not be cleared', error));
  }

  private async _start(minutes: number | undefined, resume: boolean): Promise<void> {
    // Returns before anything is changed: a call without a usable length leaves a running period
    // as it is.
    if (!this.deps.enabled() || minutes === undefined || minutes <= 0) return;
    this._generation += 1;
    const generation = this._generation;
    this.deps.timers.clearTimeout(this._timer);
    this._timer = undefined;
    this._present = true;
    // Taken before the storage read, so a new period begins at the call and not when the read
    // ends.
    const now = this.deps.timers.now();
    const saved = resume ? readSaved(await this.deps.storage.read().catch(() => null)) : undefined;
    // A cancel or a newer start may have come during the read; going on would set a timer nobody
    // expects.
    if (generation !== this._generation) return;
    // The length must match as well, so a changed choice begins anew. The last condition rejects a
    // period whose start lies in the future, as after the clock was set back.
    const kept = saved && saved.userId === this.deps.userId() && saved.minutes === minutes && saved.end - minutes * MINUTE_MS <= now;
    const end = kept ? saved.end : now + minutes * MINUTE_MS;
    if (!kept) {
      void this.deps.storage.write(JSON.stringify({ userId: this.deps.userId(), minutes, end } satisfies SavedPeriod)).catch((error: unknown) => devLog('[SessionDuration] the period could not be kept', error));
    }
    // The clock is read again to take off the time the storage read took. With 1440 minutes begun
    // at 5,000,000 the end is 91,400,000; resumed at 65,000,000, the delay is 26,400,000 ms, or
    // 440 minutes. An end already past gives 0.
    this._timer = this.deps.timers.setTimeout(() => void this._showPopUp(minutes), Math.max(0, end - this.deps.timers.now()));
  }

  private _showPopUp(minutes: number): Promise<void> {
    return this.deps.showAlert(tr('USER.SESSION_EXPIRED.DIALOG.TITLE'), {
      subTitle: tr('USER.SESSION_EXPIRED.DIALOG.SUB_TITLE', { minutes: String(minutes) }),
      confirmButton: new AlertSystemAction(tr('USER.SESSION_EXPIRED.DIALOG.BUTTON.CONFIRM'), AlertSystemActionStyle.ok, () => this._resetLoginSession(minutes)),
      cancelButton: new AlertSystemAction(tr('USER.SESSION_EXPIRED.DIALOG.BUTTON.CANCEL'), AlertSystemActionStyle.destructive, async () => {
        await this.deps.logOut();
        this.deps.popUntil();
      }),
    });
  }

  private _resetLoginSession(minutes: number): void {
    this.deps.userSession().setSessionDuration(minutes);
    this.deps.remainLoggedIn();
    // Must not resume: the period that just ended is still stored with the same user and length,
    // so it would be taken up again and the pop-up would return at once.
    void this._start(minutes, false);
  }
}
