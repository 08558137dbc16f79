import type { TimeModel } from '@/config/models/time_model';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemAction, AlertSystemActionStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { ExcType } from '../models/exc_type';
import { baseRid, ExclusionRids, newSenderSuffix, setUserLimits, updateUserActiveTime } from './queries/exclusion_queries';
import type { JsonMap } from '@/core/utils/json';

export interface ExclusionDeps {
  readonly socket: SocketPorts;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  /** Back to the first page. */
  readonly popUntil: () => void;
  /**
   * Ends the session at once, also without a connection: the backend has excluded the user, so
   * nothing of them may stay on the device while the sign-out answer is awaited.
   */
  readonly endSession: () => Promise<void>;
  /** Asks for the profile again (the new reality-check interval comes with it). */
  readonly refreshProfile: () => void;
  readonly requirePassword: () => boolean;
}

/**
 * Sends a duration-based exclusion (the betting block) and answers to what it sent: the error
 * alert, or back to the first page, signing out first when the exclusion ends the session.
 */
export class UserLimitsProvider extends SocketProvider {
  private readonly _suffix = newSenderSuffix();

  constructor(private readonly deps: ExclusionDeps) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  askForLimitWithModel(model: TimeModel, { excType = ExcType.timeOut, logOut = true, password = null }: { readonly excType?: ExcType; readonly logOut?: boolean; readonly password?: string | null } = {}): void {
    this.send(setUserLimits(excType, logOut, model.inMinutes, password, this.deps.requirePassword(), this._suffix));
  }

  /** Stores the reality-check form's interval. */
  updateUserActiveTime(data: JsonMap): void {
    this.send(updateUserActiveTime(data, this._suffix));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (!answer.rid.endsWith(this._suffix)) return;
    switch (baseRid(answer.rid)) {
      case ExclusionRids.setLimitsAndLogout:
      case ExclusionRids.setLimits:
        if (answer.error) return void this._errorAlert(answer);
        void this._afterExclusion(baseRid(answer.rid) === ExclusionRids.setLimitsAndLogout);
        return;
      case ExclusionRids.updateActiveTime:
        if (answer.error) return void this._errorAlert(answer);
        this.deps.refreshProfile();
        void this.deps.showAlert(tr('USER.USER_PAGE.REALITY_CHECK.SUCCESS_DIALOG.TITLE'), {
          subTitle: tr('USER.USER_PAGE.REALITY_CHECK.SUCCESS_DIALOG.SUB_TITLE'),
          confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.ok),
        });
        return;
    }
  }

  private async _afterExclusion(logOut: boolean): Promise<void> {
    if (logOut) await this.deps.endSession();
    this.deps.popUntil();
  }

  private _errorAlert(answer: CustomVorlaAnswer): Promise<void> {
    return this.deps.showAlert(answer.errorText, { confirmButton: new AlertSystemAction(tr('USER.USER_PAGE.SELF_EXCLUSION.ERROR.CLOSE'), AlertSystemActionStyle.ok) });
  }
}
