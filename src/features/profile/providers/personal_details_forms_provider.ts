import type { SessionManager } from '@/core/session/session_manager';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import {
  EmailFormElement,
  FormElementBuilderProvider,
  FormElementKey,
  FormsConfigHelper,
  PhoneFormElement,
  type BaseFormElement,
  type FormElementBuilderDeps,
  type FormElementKey as FormElementKeyType,
  type FormPage,
} from '@/features/forms';
import { sendSmsFunction, SmsRestrictionEnum, type OpenVerificationPage, type SMSSenderProvider, type SmsTimerProvider, type UserModel } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { PersonalDetailsStatus } from '../models/personal_details_status';
import { getPartnerBanksQuery, GET_PARTNER_BANKS_RID, PARTNER_BANKS_SESSION_KEY, updateUserQuery, UPDATE_USER_PROVIDER_RID } from './queries/personal_details_queries';

/** The subscription keys whose "true" and "false" texts become flags in the user model. */
export const SUBSCRIPTION_KEYS = ['subscribe_to_email', 'subscribe_to_internal_message', 'subscribe_to_phone_call', 'subscribe_to_push_notification', 'subscribe_to_sms'] as const;

/** Keys of a save that never go into the local profile: the code and every password the form may hold. */
const NEVER_KEPT = /^(confirmation_code|.*password.*)$/i;

/** What the personal-details form reads of the session and writes back to it. */
export interface PersonalDetailsUser {
  readonly user: () => UserModel;
  /** Merges the saved keys into the profile and tells its readers. */
  readonly applyPatch: (patch: Readonly<JsonMap>) => void;
}

export interface PersonalDetailsDeps {
  readonly form: FormElementBuilderDeps;
  readonly user: PersonalDetailsUser;
  readonly navigator: {
    showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
    maybePop(): Promise<void>;
    readonly openVerificationPage: OpenVerificationPage;
  };
  readonly isConfirmationRequired: (purpose: SmsRestrictionEnum) => boolean;
  readonly smsCodeActivePeriod: () => number;
  /** The in-memory session map, where the partner banks are kept for the run. */
  readonly sessionManager: SessionManager;
}

/**
 * The personal-details form (slug "profile_details") prefilled from the profile and saved with
 * "update_user"; the save is confirmed by a code where the partner asks for it, and the e-mail
 * and phone fields verify themselves by code.
 */
export class PersonalDetailsFormsProvider extends FormElementBuilderProvider {
  status = PersonalDetailsStatus.init;

  private readonly _definitiveActionName: string;
  private _sender?: SMSSenderProvider;
  private _timer?: SmsTimerProvider;
  private _sentData: Record<string, unknown> = {};

  constructor(private readonly details: PersonalDetailsDeps) {
    super(details.form);
    this._definitiveActionName = tr('PERSONAL_INFORMATION.BUTTON.SAVE');
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  setProviders(sender: SMSSenderProvider, timer: SmsTimerProvider): void {
    this._sender = sender;
    this._timer = timer;
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    this.status = PersonalDetailsStatus.progress;
    if (this.details.sessionManager.get(PARTNER_BANKS_SESSION_KEY) === undefined) this.send(getPartnerBanksQuery());
    const form = await this.getFormsConfig(FormsConfigSlugEnum.profileDetails);
    this.status = PersonalDetailsStatus.ready;
    return FormsConfigHelper.personalDetails(form, this.details.user.user(), this.formsSettings);
  }

  override async valueChanged(element: BaseFormElement, key: FormElementKeyType, pageIndex: number): Promise<void> {
    await super.valueChanged(element, key, pageIndex);
    const next = this.hasChanges ? PersonalDetailsStatus.ready : PersonalDetailsStatus.init;
    if (next === this.status) return;
    this.status = next;
    this.notifyListeners();
  }

  protected async performFinalAction(): Promise<void> {
    // A form that never loaded has nothing to send.
    if (this.pages.length === 0 || this.status === PersonalDetailsStatus.progress) return;
    const data = this.getRequestData();
    this.status = PersonalDetailsStatus.progress;
    this.notifyListeners();
    const purpose = SmsRestrictionEnum.personalDataUpdate;
    if (this.details.isConfirmationRequired(purpose)) {
      const user = this.details.user.user();
      const done = await this._handleSms(purpose, { phone: user.phoneNumber.replaceAll('+', ''), data });
      if (this.isDisposed) return;
      if (done) {
        this._sendUpdate(data);
        this._timer?.resetTimer(purpose);
        return;
      }
    }
    this._sendUpdate(data);
  }

  override async handleEmailVerification(element: BaseFormElement): Promise<void> {
    if (!(element instanceof EmailFormElement)) return;
    const user = this.details.user.user();
    const done = await this._handleSms(SmsRestrictionEnum.emailVerification, { email: user.email, phone: user.phoneNumber.replaceAll('+', '') });
    if (!done || this.isDisposed) return;
    const verified = element.copyWith({ value: element.value.copyWith({ isEmailVerificationEnabled: false }) });
    await this.valueChanged(verified, FormElementKey.of(element.dto), this.pageIndex);
  }

  override async handlePhoneVerification(element: BaseFormElement): Promise<void> {
    if (!(element instanceof PhoneFormElement)) return;
    const user = this.details.user.user();
    const done = await this._handleSms(SmsRestrictionEnum.optional, { phone: user.phoneNumber.replaceAll('+', '') });
    if (!done || this.isDisposed) return;
    const verified = element.copyWith({ value: element.value.copyWith({ isPhoneVerificationEnabled: false }) });
    await this.valueChanged(verified, FormElementKey.of(element.dto), this.pageIndex);
  }

  /** The code step: true once a code was entered (and, where the page checks it, accepted). */
  private async _handleSms(purpose: SmsRestrictionEnum, { email, phone, data }: { readonly email?: string; readonly phone: string; readonly data?: Record<string, unknown> }): Promise<boolean> {
    const sender = this._sender;
    const timer = this._timer;
    if (!sender || !timer) return false;
    await timer.startTimer(this.details.smsCodeActivePeriod(), purpose, { startTimer: false });
    const user = this.details.user.user();
    const code = await sendSmsFunction(this.details.navigator.openVerificationPage, phone, sender, timer, purpose, {
      username: user.username.replaceAll('+', ''),
      ...(email !== undefined ? { email } : {}),
      successCallback: (entered) => {
        if (data) data['confirmation_code'] = entered;
      },
    });
    if (code === null || code === '') return false;
    timer.resetTimer(purpose);
    return true;
  }

  private _sendUpdate(data: Record<string, unknown>): void {
    this._sentData = { ...data };
    this.send(updateUserQuery(data));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === GET_PARTNER_BANKS_RID) {
      this.details.sessionManager.set(PARTNER_BANKS_SESSION_KEY, answer.data);
      return;
    }
    if (answer.rid !== UPDATE_USER_PROVIDER_RID) return;
    this.status = PersonalDetailsStatus.ready;
    if (answer.error) {
      this.saveInitialRequestData();
      this.notifyListeners();
      void this.details.navigator.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      return;
    }
    this.details.user.applyPatch(profilePatch(this._sentData));
    this.notifyListeners();
    void this.details.navigator.showAlert(tr('USER.USER_PAGE.PERSONAL_INFORMATION.SUCCESS_DIALOG_TITLE'), {
      confirmButton: new AlertSystemAction(tr('OK'), AlertSystemActionStyle.constructive, () => this.details.navigator.maybePop()),
    });
  }
}

/**
 * What a saved form changes in the local profile: the sent values, subscription texts read as
 * flags, and never the confirmation code or a password, which the profile must not hold.
 */
export function profilePatch(data: Readonly<Record<string, unknown>>): JsonMap {
  const patch: JsonMap = {};
  for (const [key, value] of Object.entries(data)) {
    if (NEVER_KEPT.test(key)) continue;
    patch[key] = value as JsonMap[string];
  }
  for (const key of SUBSCRIPTION_KEYS) {
    if (patch[key] === 'true') patch[key] = true;
    else if (patch[key] === 'false') patch[key] = false;
  }
  return patch;
}
