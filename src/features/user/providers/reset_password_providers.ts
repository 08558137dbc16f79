/*
 * Runs the two ways to reset a forgotten password over the socket, by phone number and by e-mail.
 * A holder keeps the typed value, its validity flag and a status. The caller validates first, then
 * calls resetPassword, which sets progress and sends one command under the holder's own rid. The
 * shared base class picks out the answer by that rid, reports it to analytics, shows an alert and
 * either keeps the typed value (error) or clears it (success).
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { AlertSystemStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { isResetEmailValid, isResetPhoneValid, unmaskedPhone } from '../functions/reset_rules';
import { RegistrationStatus } from '../models/registration_status';
import type { AccountPagesNavigator } from './account_pages_ports';

export const RESET_PASSWORD_VIA_SMS_RID = 'RESET_PASSWORD_VIA_SMS';
export const DROP_PASSWORD_RID = 'DROP_PASSWORD';

export interface ResetPasswordAnalytics {
  restorePassSuccess(): void;
  restorePassError(result: string, errorText: string): void;
}

export interface ResetPasswordDeps {
  readonly socket: SocketPorts;
  readonly navigator: Pick<AccountPagesNavigator, 'showAlert'>;
  readonly analytics: ResetPasswordAnalytics;
}

/** What both reset holders share: the send button's state and the answer to their one request. */
abstract class ResetPasswordProvider extends SocketProvider {
  status: RegistrationStatus = RegistrationStatus.init;

  protected constructor(
    protected readonly reset: ResetPasswordDeps,
    private readonly _rid: string,
    private readonly _success: { readonly title: string; readonly subTitle: string },
  ) {
    super(reset.socket);
    // Subscribes once per holder, at construction. The listener needs no knowledge of phone or
    // e-mail: the rid and the texts come from the constructor, the clearing from the subclass's
    // refresh().
    this.listen((answer) => this._vorlaListener(answer));
  }

  /** Empties the typed value and makes it valid again. */
  abstract refresh(): void;

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // A reconnection ends the progress state, so the send button does not keep waiting for an
    // answer. The typed value stays, and an answer that still arrives under the rid is handled as
    // usual.
    if (answer.rid === VorlaRids.reconnect) {
      this.status = RegistrationStatus.init;
      this.notifyListeners();
      return;
    }
    if (answer.rid !== this._rid) return;
    if (answer.error) {
      // The typed value stays for a retry.
      this.status = RegistrationStatus.error;
      // The result code is optional in an error answer; analytics takes a string, so a missing one
      // is reported as empty.
      this.reset.analytics.restorePassError(answer.getNestedData('string', ['result']) ?? '', answer.errorText);
      void this.reset.navigator.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      this.notifyListeners();
      return;
    }
    this.status = RegistrationStatus.success;
    this.reset.analytics.restorePassSuccess();
    // The texts are translated here and not in the constructor, so they follow the language in
    // force when the answer comes. The alert is not awaited: the form is cleared while it is still
    // open.
    void this.reset.navigator.showAlert(tr(this._success.title), { subTitle: tr(this._success.subTitle), style: AlertSystemStyle.constructive });
    // Sets the status back to init and sends the notification for this path, which is why there is
    // no notifyListeners() call here.
    this.refresh();
  }
}

/** The reset by phone: the typed number, its check and the request that sends a new password by SMS. */
export class ResetPasswordViaSmsProvider extends ResetPasswordProvider {
  phone = '';
  isPhoneValid = true;

  constructor(
    deps: ResetPasswordDeps,
    private readonly _phoneRule: () => RegExp | undefined,
  ) {
    super(deps, RESET_PASSWORD_VIA_SMS_RID, { title: 'FORGOT_PASSWORD.CHECK_SMS_TITLE', subTitle: 'FORGOT_PASSWORD.CHECK_SMS_SUBTITLE' });
  }

  /** The number as it is sent: digits only. */
  get unmaskedPhone(): string {
    return unmaskedPhone(this.phone);
  }

  updatePhoneValue(text: string): void {
    this.phone = text;
    // Typing lifts the error mark; the new text is judged at the next validatePhone().
    this.isPhoneValid = true;
    this.notifyListeners();
  }

  validatePhone(): boolean {
    // The rule is fetched at each check, so a rule that becomes known after construction still
    // applies.
    this.isPhoneValid = isResetPhoneValid(this.phone, this._phoneRule());
    this.notifyListeners();
    return this.isPhoneValid;
  }

  /**
   * Does not look at isPhoneValid, so call validatePhone() first. With country code '44' and a
   * typed '70 12-34' the key is '44701234'.
   */
  resetPassword({ countryPhoneCode, code }: { readonly countryPhoneCode: string; readonly code?: string }): void {
    this.status = RegistrationStatus.progress;
    const params: Record<string, unknown> = { key: `${countryPhoneCode}${this.unmaskedPhone}` };
    // Without a code the parameter is left out altogether.
    if (code !== undefined) params['reset_code'] = code;
    this.send({ command: 'reset_password_via_sms', params, rid: RESET_PASSWORD_VIA_SMS_RID });
    this.notifyListeners();
  }

  refresh(): void {
    this.status = RegistrationStatus.init;
    this.phone = '';
    this.isPhoneValid = true;
    this.notifyListeners();
  }
}

/** The reset by e-mail: the typed address, its check and the request that mails a reset link. */
export class ResetPasswordViaEmailProvider extends ResetPasswordProvider {
  email = '';
  isEmailValid = true;

  constructor(deps: ResetPasswordDeps) {
    super(deps, DROP_PASSWORD_RID, { title: 'FORGOT_PASSWORD.CHECK_EMAIL_TITLE', subTitle: 'FORGOT_PASSWORD.CHECK_EMAIL_SUBTITLE' });
  }

  updateEmailValue(text: string): void {
    this.email = text;
    this.isEmailValid = true;
    this.notifyListeners();
  }

  validateEmail(): boolean {
    this.isEmailValid = isResetEmailValid(this.email.trim());
    this.notifyListeners();
    return this.isEmailValid;
  }

  resetPassword(): void {
    this.status = RegistrationStatus.progress;
    this.send({ command: 'forgot_password', params: { email: this.email.trim() }, rid: DROP_PASSWORD_RID });
    this.notifyListeners();
  }

  refresh(): void {
    this.status = RegistrationStatus.init;
    this.email = '';
    this.isEmailValid = true;
    this.notifyListeners();
  }
}

/** Holds no state and sends nothing; it exists for the registry's factory. */
export class RemindUsernameProvider extends SocketProvider {
  constructor(socket: SocketPorts) {
    super(socket);
  }
}
