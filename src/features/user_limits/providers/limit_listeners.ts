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
 * Asks for the sport loss limit after every sign-in and reports when that fails, wherever the
 * user is. It answers only for what it sent itself: a loss form that is open shows its own
 * failures, so each failed request gives one alert.
 */
export class UserDepositLossLimitsProvider extends SocketProvider {
  constructor(private readonly deps: LimitHolderDeps) {
    super(deps.socket);
  }

  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
  }

  getClientLossLimitWith(type: BalanceLossType): void {
    this.send(lossLimitQueryOf(type, APP_WIDE_RID_SUFFIX));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case 'GETUSERINFO':
        if (!answer.error) this.getClientLossLimitWith(BalanceLossType.sport);
        return;
      case SPORT_RID:
      case CASINO_RID:
        if (answer.error) this._errorAlert(answer);
        else this.notifyListeners();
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
