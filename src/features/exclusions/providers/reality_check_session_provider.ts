import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionsPosition, AlertSystemActionStyle, type AlertSystemOptions, type AlertViewNode } from '@/features/alert_system';
import type { TimerHandle, Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import { ClientCurrentSessionSlotPl } from '../models/reality_check_type';
import { CURRENT_SESSION_SLOT_PL_RID, getClientCurrentSessionSlotPl } from './queries/exclusion_queries';

/** Where a running count is kept between runs of the app, so a reload skips no check. */
export interface RealityCheckStorage {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  clear(): Promise<void>;
}

export interface RealityCheckSessionDeps {
  readonly socket: SocketPorts;
  readonly timers: Timers;
  readonly storage: RealityCheckStorage;
  /** Whether the operator's content settings switch the reality check on. */
  readonly enabled: () => boolean;
  /** The signed-in user's id; a saved count of another user is not resumed. */
  readonly userId: () => string;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly summary: (data: ClientCurrentSessionSlotPl) => AlertViewNode;
  /** Back to the first page and on to the wallet's history. */
  readonly openHistory: () => void;
}

interface SavedCount {
  readonly userId: string;
  readonly start: number;
  readonly nextCheckpoint: number;
  readonly interval: number;
}

const TICK_MS = 1000;

function readSaved(text: string | null): SavedCount | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<SavedCount>;
    if (typeof value.userId !== 'string' || typeof value.start !== 'number' || typeof value.nextCheckpoint !== 'number' || typeof value.interval !== 'number') return undefined;
    return value as SavedCount;
  } catch {
    return undefined;
  }
}

/**
 * Counts the user's reality-check interval down in wall-clock time and, each time it runs out,
 * shows the current casino session's figures with the choice to go on or to look at the history.
 * The start and the next checkpoint are kept per user, so a reload resumes the count (asking at
 * once when a check fell due meanwhile) instead of starting it again.
 */
export class RealityCheckSessionProvider extends SocketProvider {
  activeTimeInCasino = 0;
  sessionStart: number | undefined;
  elapsedSeconds = 0;
  nextCheckpoint = 0;
  remainingSeconds = 0;
  isRunning = false;
  sessionData: ClientCurrentSessionSlotPl | undefined;

  private _timer: TimerHandle | undefined;
  private _queue: Promise<void> = Promise.resolve();
  private _waiting = false;

  constructor(private readonly deps: RealityCheckSessionDeps) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  /** The interval of every user change; the same value again changes nothing. */
  updateActiveCasinoTime(seconds: number): Promise<void> {
    this._queue = this._queue.then(() => this._apply(seconds)).catch((error: unknown) => devLog('[RealityCheck] the count could not be updated', error));
    return this._queue;
  }

  /** The user signed out: the count ends and nothing of it is kept. */
  signedOut(): Promise<void> {
    this._queue = this._queue.then(async () => {
      this.activeTimeInCasino = 0;
      await this._stopSession();
    });
    return this._queue;
  }

  override dispose(): void {
    this._cancelTimer();
    super.dispose();
  }

  private async _apply(seconds: number): Promise<void> {
    if (this.isDisposed || seconds === this.activeTimeInCasino) return;
    this.activeTimeInCasino = seconds;
    if (!this.deps.enabled() || seconds <= 0) await this._stopSession();
    else if (this.isRunning) this._recalculateDialogTime();
    else await this._startSession();
  }

  private async _startSession(): Promise<void> {
    const interval = this.activeTimeInCasino;
    if (!this.deps.enabled() || interval <= 0) return;
    const saved = readSaved(await this.deps.storage.read().catch(() => null));
    const now = this.deps.timers.now();
    if (saved && saved.userId === this.deps.userId() && saved.start <= now) {
      this.sessionStart = saved.start;
      this.elapsedSeconds = Math.floor((now - saved.start) / 1000);
      this.nextCheckpoint = saved.interval === interval ? saved.nextCheckpoint : this.elapsedSeconds + interval;
    } else {
      this.sessionStart = now;
      this.elapsedSeconds = 0;
      this.nextCheckpoint = interval;
    }
    this.remainingSeconds = this.nextCheckpoint - this.elapsedSeconds;
    this.isRunning = true;
    this._save();
    this._startTimer();
    this.notifyListeners();
    // A check that fell due while the app was closed is asked for at once.
    if (this.remainingSeconds <= 0) this._updateSessionTime();
  }

  private _startTimer(): void {
    this._cancelTimer();
    this._timer = this.deps.timers.setInterval(() => this._updateSessionTime(), TICK_MS);
  }

  private _cancelTimer(): void {
    this.deps.timers.clearInterval(this._timer);
    this._timer = undefined;
  }

  private _updateSessionTime(): void {
    if (this.sessionStart === undefined || this._waiting) return;
    this.elapsedSeconds = Math.floor((this.deps.timers.now() - this.sessionStart) / 1000);
    this.remainingSeconds = this.nextCheckpoint - this.elapsedSeconds;
    if (this.remainingSeconds > 0) {
      this.notifyListeners();
      return;
    }
    this._cancelTimer();
    this._waiting = true;
    this.send(getClientCurrentSessionSlotPl());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== CURRENT_SESSION_SLOT_PL_RID || !this._waiting) return;
    this.sessionData = answer.error ? undefined : ClientCurrentSessionSlotPl.fromMap(answer.data['details']);
    void this._showPopUp(this.sessionData);
    this.notifyListeners();
  }

  private _showPopUp(data: ClientCurrentSessionSlotPl | undefined): Promise<void> {
    return this.deps.showAlert(tr('REALITY_CHECK.POP_UP.TITLE'), {
      subTitle: tr('REALITY_CHECK.POP_UP.DESCRIPTION'),
      ...(data ? { subTitleWidget: this.deps.summary(data) } : {}),
      alertSystemActionsPosition: AlertSystemActionsPosition.vertical,
      confirmButton: new AlertSystemAction(tr('REALITY_CHECK.POP_UP.BUTTON.CONTINUE'), AlertSystemActionStyle.ok, () => this._resume()),
      cancelButton: new AlertSystemAction(tr('REALITY_CHECK.POP_UP.BUTTON.QUIT'), AlertSystemActionStyle.ok, () => {
        this._resume();
        this.deps.openHistory();
      }),
    });
  }

  private _resume(): void {
    this._waiting = false;
    if (!this.isRunning || this.isDisposed) return;
    this._recalculateNextCheckpoint();
    this._save();
    this._startTimer();
    this.notifyListeners();
  }

  private _recalculateNextCheckpoint(): void {
    this.nextCheckpoint = this.elapsedSeconds + this.activeTimeInCasino;
    this.remainingSeconds = this.activeTimeInCasino;
  }

  private _recalculateDialogTime(): void {
    if (this.sessionStart === undefined) return;
    this.nextCheckpoint = this.elapsedSeconds + this.activeTimeInCasino;
    this.remainingSeconds = this.activeTimeInCasino;
    this._save();
    this.notifyListeners();
  }

  private async _stopSession(): Promise<void> {
    this._cancelTimer();
    this._waiting = false;
    this.isRunning = false;
    this.sessionStart = undefined;
    this.elapsedSeconds = 0;
    this.remainingSeconds = 0;
    this.sessionData = undefined;
    this.notifyListeners();
    await this.deps.storage.clear().catch((error: unknown) => devLog('[RealityCheck] the saved count could not be cleared', error));
  }

  private _save(): void {
    if (this.sessionStart === undefined) return;
    const saved: SavedCount = { userId: this.deps.userId(), start: this.sessionStart, nextCheckpoint: this.nextCheckpoint, interval: this.activeTimeInCasino };
    void this.deps.storage.write(JSON.stringify(saved)).catch((error: unknown) => devLog('[RealityCheck] the count could not be kept', error));
  }
}
