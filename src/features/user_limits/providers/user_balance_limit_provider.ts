import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { getBalanceLimit, LimitsRids, setBalanceLimit } from './queries/limits_queries';

export interface LimitHolderDeps {
  readonly socket: SocketPorts;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
}

/** The largest balance the user wants to hold. One per balance-limit tab. */
export class UserBalanceLimitProvider extends SocketProvider {
  /** Undefined until the first answer, and when the amount could not be read. */
  balanceLimit: number | undefined;
  /** The amount could not be loaded: the tab offers `retry` instead of a made-up 0. */
  loadFailed = false;
  isSaving = false;
  private _saving: number | undefined;

  constructor(private readonly deps: LimitHolderDeps) {
    super(deps.socket);
  }

  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
    this._getBalanceLimit();
  }

  retry(): void {
    this.loadFailed = false;
    this.notifyListeners();
    this._getBalanceLimit();
  }

  /** Nothing while a change is on its way or for an amount that is no finite number of at least 0. */
  setBalanceLimit(amount: number): void {
    if (this.isSaving || !Number.isFinite(amount) || amount < 0) return;
    this._saving = amount;
    this.isSaving = true;
    this.send(setBalanceLimit(amount));
    this.notifyListeners();
  }

  private _getBalanceLimit(): void {
    this.send(getBalanceLimit());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case LimitsRids.getBalanceLimit: {
        const limit = answer.error ? undefined : answer.getNestedData('double', ['details', 'Limit']);
        this.balanceLimit = limit;
        this.loadFailed = limit === undefined;
        this.notifyListeners();
        return;
      }
      case LimitsRids.setBalanceLimit: {
        this.isSaving = false;
        // The saved amount is what the form compares with from now on.
        if (!answer.error && this._saving !== undefined) this.balanceLimit = this._saving;
        this._saving = undefined;
        this.notifyListeners();
        if (answer.error) {
          void this.deps.showAlert(tr('USER.USER_PAGE.BALANCE_LIMIT.ERROR_DIALOG.TITLE'), { subTitle: tr('USER.USER_PAGE.BALANCE_LIMIT.ERROR_DIALOG.SUB_TITLE'), style: AlertSystemStyle.destructive });
        } else {
          void this.deps.showAlert(tr('USER.USER_PAGE.BALANCE_LIMIT.SUCCESS_DIALOG.TITLE'), { subTitle: tr('USER.USER_PAGE.BALANCE_LIMIT.SUCCESS_DIALOG.SUB_TITLE') });
        }
        return;
      }
    }
  }
}

/** The shortest text that reads back to the amount; a whole amount keeps ".0". */
export function formatBalanceLimit(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) ? `${text}.0` : text;
}
