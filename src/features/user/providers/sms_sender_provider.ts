import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import type { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import { SmsRids, smsQueryWithEmail, smsQueryWithNumber, smsQueryWithUsername, verifyEmailCodeQuery, verifyPhoneNumberCodeQuery } from './queries/sms_queries';
import type { UserSessionNavigator } from './user_session_ports';

/** What the code sender needs of the navigation shell. */
export type SmsSenderNavigator = Pick<UserSessionNavigator, 'showAlert'> & {
  /** Closes the top page with a result. */
  maybePop(result?: unknown): Promise<void>;
};

/**
 * Asks the backend for confirmation codes by SMS or e-mail, and checks a code where the backend
 * does the check itself (phone and e-mail verification). One lives as long as the app.
 */
export class SMSSenderProvider extends SocketProvider {
  private _checkedCode = '';

  constructor(
    socket: SocketPorts,
    private readonly navigator: SmsSenderNavigator,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  /** Writes a code request the channel page chose (`codeRequestFor`). */
  ask(request: VorlaRequest): void {
    this.send(request);
  }

  askSMSWithPhoneNumber(phoneNumber: string, purpose: SmsRestrictionEnum): void {
    this.send(smsQueryWithNumber(phoneNumber, purpose));
  }

  askSMSWithUsername(purpose: SmsRestrictionEnum, login: string, channel?: number): void {
    this.send(smsQueryWithUsername(purpose, login, channel));
  }

  askMailWithEmail(email: string, purpose: SmsRestrictionEnum): void {
    this.send(smsQueryWithEmail(email, purpose));
  }

  verifyPhoneNumberCode(code: string): void {
    this._checkedCode = code;
    this.send(verifyPhoneNumberCodeQuery(code));
  }

  verifyEmailCode(code: string): void {
    this._checkedCode = code;
    this.send(verifyEmailCodeQuery(code));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case SmsRids.verifyPhoneNumber:
      case SmsRids.verifyEmail:
        // The code that went out for the check, not whatever the field holds by now.
        if (answer.error) this._showError(answer);
        else void this.navigator.maybePop(this._checkedCode);
        return;
      case SmsRids.askingForSms:
        if (answer.error) this._showError(answer);
        this.notifyListeners();
        return;
      default:
        return;
    }
  }

  private _showError(answer: CustomVorlaAnswer): void {
    void this.navigator.showAlert(tr(answer.errorText), {
      style: AlertSystemStyle.destructive,
      confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.ok),
    });
  }
}
