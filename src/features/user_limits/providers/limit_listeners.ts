import { isConnectionError } from '@/core/error_handler/outcome_unknown';
import { SocketProvider } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle } from '@/features/alert_system';
import type { UserDepositLimitsModel } from '@/features/forms';
import { tr } from '@/tools/language_system/tr';
import { BalanceLossType, SessionLimitsModel, userDepositLimitsFromMap } from '../models/limit_models';
import { APP_WIDE_RID_SUFFIX, LimitsRids, lossLimitQueryOf } from './queries/limits_queries';
import type { LimitHolderDeps } from './user_balance_limit_provider';

const SPORT_RID = LimitsRids.getSportLossLimit + APP_WIDE_RID_SUFFIX;
const CASINO_RID = LimitsRids.getCasinoLossLimit + APP_WIDE_RID_SUFFIX;

/**
 * Asks for the sport loss limit after every sign-in, and again after a loss limit was changed,
 * and tells its readers. A read the backend refused shows the error alert wherever the user is.
 * A read the connection lost says nothing: the socket asks a lost read again on the next session
 * by itself, and one that found no session is asked again here when the user's profile comes
 * with the next session.
 */
export class UserDepositLossLimitsProvider extends SocketProvider {
  /** The balances whose last read was lost with the connection, asked again with the next profile. */
  private readonly _retry = new Set<BalanceLossType>();

  constructor(private readonly deps: LimitHolderDeps) {
    super(deps.socket);
  }

  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
  }

  getClientLossLimitWith(type: BalanceLossType): void {
    this._retry.delete(type);
    this.send(lossLimitQueryOf(type, APP_WIDE_RID_SUFFIX));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case 'GETUSERINFO': {
        if (answer.error) return;
        const retry = [...this._retry].filter((type) => type !== BalanceLossType.sport);
        this.getClientLossLimitWith(BalanceLossType.sport);
        for (const type of retry) this.getClientLossLimitWith(type);
        return;
      }
      case SPORT_RID:
      case CASINO_RID:
        if (!answer.error) this.notifyListeners();
        else if (isConnectionError(answer)) this._retry.add(answer.rid === SPORT_RID ? BalanceLossType.sport : BalanceLossType.casino);
        else this._errorAlert(answer);
        return;
      // The form that sent the change shows its failure; here only the success counts.
      case LimitsRids.setClientSportLossLimit:
        if (answer.error) return;
        this.getClientLossLimitWith(BalanceLossType.sport);
        this.notifyListeners();
        return;
      case LimitsRids.setClientCasinoLossLimit:
        if (answer.error) return;
        this.getClientLossLimitWith(BalanceLossType.casino);
        this.notifyListeners();
        return;
      case 'LOGOUT':
        this._retry.clear();
        this.notifyListeners();
        return;
    }
  }

  private _errorAlert(answer: CustomVorlaAnswer): void {
    void this.deps.showAlert(tr('USER.USER_PAGE.DEPOSIT_LIMITS.ERROR.TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
  }
}

/** A one-shot wait: the first value settles it, later ones are dropped. */
class Once<T> {
  private _resolve!: (value: T) => void;
  private _done = false;
  readonly future: Promise<T> = new Promise<T>((resolve) => (this._resolve = resolve));

  get isCompleted(): boolean {
    return this._done;
  }

  complete(value: T): void {
    if (this._done) return;
    this._done = true;
    this._resolve(value);
  }
}

/** Waits for the three limit answers meant for a limit-status pop-up; each settles once. */
export class LimitStatusPopUpProvider extends SocketProvider {
  readonly sessionLimitsCompleter = new Once<SessionLimitsModel>();
  readonly balanceLimitCompleter = new Once<number>();
  readonly depositLimitsCompleter = new Once<UserDepositLimitsModel>();

  constructor(deps: Pick<LimitHolderDeps, 'socket'>) {
    super(deps.socket);
  }

  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case LimitsRids.getSessionDurationLimitForPopUp:
        this.sessionLimitsCompleter.complete(SessionLimitsModel.fromMap(answer.data['details']));
        return;
      case LimitsRids.getClientBalanceLimitForPopUp:
        this.balanceLimitCompleter.complete(answer.getNestedData('double', ['details', 'Limit']) ?? 0);
        return;
      case LimitsRids.getDepositLimitForPopUp: {
        // An answer that cannot be read leaves the wait open for a readable one.
        const limits = userDepositLimitsFromMap(answer.data['details']);
        if (limits) this.depositLimitsCompleter.complete(limits);
        return;
      }
    }
  }
}
