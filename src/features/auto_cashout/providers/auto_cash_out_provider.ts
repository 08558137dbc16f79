import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { TimerHandle, Timers } from '@/platform/timers';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { AutoCashoutQueries, AutoCashoutRids } from './queries/auto_cashout_queries';

/** A rule request without an answer by then is given up, and the user told. */
export const AUTO_CASHOUT_ANSWER_TIMEOUT_MS = 20_000;

/** What the rules ask of the navigator. */
export interface AutoCashoutNavigation {
  /** Completes when the alert has closed. */
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  /** Closes the automatic cash-out screen, wherever it stands; nothing when none is open. */
  closeScreen(): void;
}

export interface AutoCashOutDependencies {
  readonly socket: SocketPorts;
  readonly navigation: AutoCashoutNavigation;
  readonly timers: Timers;
}

/**
 * The one automatic cash-out rule the screen shows or creates: reads, creates and cancels it on
 * the backend, which carries rules out. One request at a time; the held rule and the check box
 * belong to the open screen and are cleared when it closes.
 */
export class AutoCashOutProvider extends SocketProvider {
  private _isPartialCashoutEnabled = false;
  private _minAmount: number | undefined;
  private _partialAmount: number | undefined;
  private _isLoading = false;
  private _waiting: string | undefined;
  private _timeout: TimerHandle | undefined;
  private readonly _deps: AutoCashOutDependencies;

  constructor(deps: AutoCashOutDependencies) {
    super(deps.socket);
    this._deps = deps;
    this.listen((answer) => this._vorlaListener(answer));
  }

  get isPartialCashoutEnabled(): boolean {
    return this._isPartialCashoutEnabled;
  }

  /** The held rule's amount, as the backend keeps it. */
  get minAmount(): number | undefined {
    return this._minAmount;
  }

  get partialAmount(): number | undefined {
    return this._partialAmount;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Each verb answers false, sending nothing, while an earlier request waits. */
  getBetAutoCashout(betId: number): boolean {
    return this._request(AutoCashoutRids.get, () => AutoCashoutQueries.getBetAutoCashOutQuery(betId));
  }

  setBetAutoCashout(betId: number, partialAmount: number | undefined, amount: number): boolean {
    return this._request(AutoCashoutRids.set, () => AutoCashoutQueries.setBetAutoCashOutQuery(betId, amount, partialAmount));
  }

  cancelBetAutoCashout(betId: number): boolean {
    return this._request(AutoCashoutRids.cancel, () => AutoCashoutQueries.cancelBetAutoCashOutQuery(betId));
  }

  toggleIsPartialCashoutEnabled(): void {
    this._isPartialCashoutEnabled = !this._isPartialCashoutEnabled;
    this.notifyListeners();
  }

  /** Forgets the screen's rule and any request it waits for; the screen calls it as it closes. */
  clear(): void {
    this._isPartialCashoutEnabled = false;
    this._minAmount = undefined;
    this._partialAmount = undefined;
    this._isLoading = false;
    this._waiting = undefined;
    this._deps.timers.clearTimeout(this._timeout);
    this._timeout = undefined;
  }

  override dispose(): void {
    this._deps.timers.clearTimeout(this._timeout);
    super.dispose();
  }

  private _request(rid: string, build: () => Parameters<SocketProvider['send']>[0]): boolean {
    if (this._isLoading) return false;
    this._isLoading = true;
    this._waiting = rid;
    this.notifyListeners();
    this._timeout = this._deps.timers.setTimeout(() => this._onTimeout(), AUTO_CASHOUT_ANSWER_TIMEOUT_MS);
    this.send(build());
    return true;
  }

  private _onTimeout(): void {
    this._timeout = undefined;
    if (!this._isLoading) return;
    const rid = this._waiting;
    this._isLoading = false;
    this._waiting = undefined;
    this.notifyListeners();
    // A lost read leaves the rule unknown ("---"); a lost change is a failure to the user.
    if (rid !== AutoCashoutRids.get) this._showError();
  }

  /** An answer ends the wait only when it is the one waited for, so a late answer of a given-up request changes nothing. */
  private _settle(rid: string): boolean {
    if (this._waiting !== rid) return false;
    this._deps.timers.clearTimeout(this._timeout);
    this._timeout = undefined;
    this._waiting = undefined;
    this._isLoading = false;
    this.notifyListeners();
    return true;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case AutoCashoutRids.set:
        if (!this._settle(answer.rid)) return;
        if (answer.error) return this._showError();
        void this._deps.navigation
          .showAlert(tr('AUTO_CASHOUT.SUCCESS'), {
            subTitle: tr('AUTO_CASHOUT.RULE_CREATED'),
            style: AlertSystemStyle.constructive,
            confirmButton: new AlertSystemAction(tr('AUTO_CASHOUT.OK'), AlertSystemActionStyle.ok),
          })
          // The screen closes after the alert, on the next turn.
          .then(() => this._deps.timers.setTimeout(() => this._deps.navigation.closeScreen(), 0));
        return;
      case AutoCashoutRids.get: {
        if (!this._settle(answer.rid) || answer.error) return;
        this._minAmount = amountAt(answer, 'MinAmount');
        this._partialAmount = amountAt(answer, 'PartialAmount');
        this.notifyListeners();
        return;
      }
      case AutoCashoutRids.cancel:
        if (!this._settle(answer.rid)) return;
        if (answer.error) return this._showError();
        this._deps.navigation.closeScreen();
        return;
      default:
        return;
    }
  }

  private _showError(): void {
    void this._deps.navigation.showAlert(tr('AUTO_CASHOUT.ERROR_DESCRIPTION'), {
      confirmButton: new AlertSystemAction(tr('AUTO_CASHOUT.OK'), AlertSystemActionStyle.ok),
    });
  }
}

/** A rule amount as any finite JSON number: a whole 20 is as much an amount as 20.5. */
function amountAt(answer: CustomVorlaAnswer, key: string): number | undefined {
  const details = answer.data['details'];
  const value = details !== null && typeof details === 'object' && !Array.isArray(details) ? (details as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
