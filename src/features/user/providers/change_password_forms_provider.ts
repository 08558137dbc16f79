import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import { FormElementBuilderProvider, FormsConfigHelper, type BaseFormElement, type FormElementBuilderDeps, type FormElementKey, type FormPage } from '@/features/forms';
import { tr } from '@/tools/language_system/tr';
import { sendSmsFunction } from '../functions/send_sms_function';
import { ChangePasswordStatus } from '../models/change_password_status';
import { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import type { AccountPagesNavigator } from './account_pages_ports';
import type { SMSSenderProvider } from './sms_sender_provider';
import type { SmsTimerProvider } from './sms_timer_provider';

export const CHANGE_PASSWORD_RID = 'CHANGE_PASSWORD';

/** The change request: the form's map without the repeated new password, which the backend never takes. */
export function changeUserPassword(data: Readonly<Record<string, unknown>>): VorlaRequest {
  const params: Record<string, unknown> = { ...data };
  delete params['new_password_confirm'];
  return { command: 'update_user_password', params, rid: CHANGE_PASSWORD_RID };
}

export interface ChangePasswordFormsDeps {
  readonly form: FormElementBuilderDeps;
  readonly navigator: Pick<AccountPagesNavigator, 'showAlert' | 'maybePop' | 'openVerificationPage'>;
  /** The signed-in user's name and phone, for the code step. */
  readonly user: () => { readonly username: string; readonly phone: string };
  readonly isConfirmationRequired: () => boolean;
  readonly smsCodeActivePeriod: () => number;
}

/**
 * The change-password form (slug "profile_change_password"): its button is on while the form
 * differs from its saved data, a code step goes first where the partner wants one. In forced mode
 * (after a sign-in that demands a new password) only the success alert closes the page, with true.
 */
export class ChangePasswordFormsProvider extends FormElementBuilderProvider {
  status: ChangePasswordStatus = ChangePasswordStatus.init;
  forced = false;

  private readonly _definitiveActionName: string;
  private _sender?: SMSSenderProvider;
  private _timer?: SmsTimerProvider;

  constructor(private readonly change: ChangePasswordFormsDeps) {
    super(change.form);
    this._definitiveActionName = tr('USER.USER_PAGE.CHANGE_PASSWORD.BUTTON');
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  /** Whether the button may be pressed: a change to send, or a refused one to send again. */
  get canSubmit(): boolean {
    return this.status === ChangePasswordStatus.ready || this.status === ChangePasswordStatus.error;
  }

  setProviders(sender: SMSSenderProvider, timer: SmsTimerProvider): void {
    this._sender = sender;
    this._timer = timer;
  }

  async init(): Promise<void> {
    await this.initializeItems();
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    return FormsConfigHelper.mapBuilderPageItems(await this.getFormsConfig(FormsConfigSlugEnum.profileChangePassword));
  }

  override async valueChanged(element: BaseFormElement, key: FormElementKey, pageIndex: number): Promise<void> {
    await super.valueChanged(element, key, pageIndex);
    if (this.status === ChangePasswordStatus.progress) return;
    const next = this.hasChanges ? ChangePasswordStatus.ready : ChangePasswordStatus.init;
    if (next !== this.status) {
      this.status = next;
      this.notifyListeners();
    }
  }

  protected async performFinalAction(): Promise<void> {
    if (!this.canSubmit) return;
    const data = this.getRequestData();
    this.status = ChangePasswordStatus.progress;
    this.notifyListeners();
    const timer = this._timer;
    const sender = this._sender;
    if (this.change.isConfirmationRequired() && timer && sender) {
      const purpose = SmsRestrictionEnum.passwordChange;
      await timer.startTimer(this.change.smsCodeActivePeriod(), purpose, { startTimer: false });
      const user = this.change.user();
      const code = await sendSmsFunction(this.change.navigator.openVerificationPage, user.phone, sender, timer, purpose, { username: user.username.replaceAll('+', '') });
      if (this.isDisposed) return;
      if (code !== null && code !== '') data['confirmation_code'] = code;
      this.send(changeUserPassword(data));
      timer.resetTimer(purpose);
      return;
    }
    this.send(changeUserPassword(data));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== CHANGE_PASSWORD_RID) return;
    const navigator = this.change.navigator;
    if (answer.error) {
      // Not saved: the typed values stay a change, so the user may send them again.
      this.status = ChangePasswordStatus.error;
      this.notifyListeners();
      void navigator.showAlert(tr('USER.USER_PAGE.CHANGE_PASSWORD.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      return;
    }
    this.status = ChangePasswordStatus.success;
    this.saveInitialRequestData();
    this.notifyListeners();
    void navigator.showAlert(tr('USER.CHANGE_PASSWORD_DIALOG.TITLE'), {
      subTitle: tr('USER.CHANGE_PASSWORD_DIALOG.SUB_TITLE'),
      style: AlertSystemStyle.constructive,
      confirmButton: new AlertSystemAction(tr('CHANGE_PASSWORD.BUTTONS.OK_BUTTON'), AlertSystemActionStyle.ok, async () => {
        if (!this.forced) return;
        this.forced = false;
        await navigator.maybePop(true);
      }),
    });
  }
}
