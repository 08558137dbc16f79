/*
 * Runs the sign-up form from the final press to the sign-in of the new account. The final action
 * collects the form's data, may wait for a confirmation code and sends the registration; the
 * answer arrives later through the socket listener, which picks a handler by rid. The status links
 * the two halves: it leaves init before the first wait and refuses another submission until an
 * error alert's button puts it back. A good answer triggers the sign-in, the welcome alert and the
 * pops. The CPF check runs beside this under its own rid and leaves the status alone.
 */
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { CountryEnum } from '@/core/tables/country_enum';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionsPosition, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import {
  applyCpfCheckAnswer,
  clearCpf,
  FormElementBuilderProvider,
  FormElementTypeEnum,
  FormsConfigHelper,
  PhoneFormElementValue,
  VALIDATE_CPFS_RID,
  validateCpfsQuery,
  ValidateCPFSDto,
  type BaseFormElement,
  type FormElementBuilderDeps,
  type FormElementKey,
  type FormPage,
} from '@/features/forms';
import { tr } from '@/tools/language_system/tr';
import { registrationErrorAlert, welcomeButtons, type WelcomeButton, type WelcomeFlags } from '../functions/registration_alerts';
import { completeRegistrationData, REGISTRATION_RID, resolveCurrencyName, registrationQuery, registrationUserInfo, type RegistrationCurrencies, type RegistrationSession } from '../functions/registration_request';
import { sendSmsFunction } from '../functions/send_sms_function';
import { RegistrationStatus } from '../models/registration_status';
import { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import type { AccountPagesNavigator } from './account_pages_ports';
import { loginQuery } from './queries/login_query';
import type { SMSSenderProvider } from './sms_sender_provider';
import type { SmsTimerProvider } from './sms_timer_provider';

/** What the registration opens: alerts, the pops after success and the pages its buttons lead to. */
export type RegistrationNavigator = Pick<AccountPagesNavigator, 'showAlert' | 'popUntil' | 'resetPassword' | 'openVerificationPage' | 'openWelcomeDestination'>;

/** What the registration reads of the partner, the operator and the session, each when it is needed. */
export interface RegistrationSettings {
  /**
   * The id is undefined when the form has no country code or one the country table does not know,
   * so an implementation needs an answer for that case too.
   */
  isConfirmationRequired(countryId: number | undefined): boolean;
  smsCodeActivePeriod(): number;
  currencies(): RegistrationCurrencies;
  session(): RegistrationSession;
  sendUsernameWithCallingCode(): boolean;
  /** Whether a duplicate account can be helped by a password reset (by SMS or e-mail). */
  resetPossible(): boolean;
  /** The backend's error code for an account that exists already. */
  duplicateCode(): string;
  welcomeFlags(): WelcomeFlags;
}

export interface RegistrationAnalytics {
  signup(userId: string): void;
  signupFormError(status: number, errorText: string): void;
}

export interface RegistrationFormsDeps {
  readonly form: FormElementBuilderDeps;
  readonly navigator: RegistrationNavigator;
  readonly settings: RegistrationSettings;
  readonly analytics: RegistrationAnalytics;
}

/**
 * The registration page's form (slug "registration"): checks a Brazilian CPF with the backend,
 * asks for a confirmation code where the partner wants one, completes and sends "register_user",
 * and signs the new account in at once. One lives as long as its page.
 */
export class RegistrationFormsProvider extends FormElementBuilderProvider {
  /**
   * Moves from init to progress on submission, then to error or success with the answer. Only init
   * lets performFinalAction run.
   */
  status: RegistrationStatus = RegistrationStatus.init;

  private readonly _definitiveActionName: string;
  /**
   * Both stay undefined until setProviders is called. The confirmation step needs the two of them
   * and is passed over while either is unset, so the call has to come before the final action.
   */
  private _sender?: SMSSenderProvider;
  private _timer?: SmsTimerProvider;

  constructor(private readonly registration: RegistrationFormsDeps) {
    super(registration.form);
    // Translated once at construction, so the name stays the same string for as long as the
    // provider lives.
    this._definitiveActionName = tr('REGISTRATION.BUTTONS.REGISTER');
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  /** The code sender and the resend countdowns, handed in by the page before the form loads. */
  setProviders(sender: SMSSenderProvider, timer: SmsTimerProvider): void {
    this._sender = sender;
    this._timer = timer;
  }

  async init(): Promise<void> {
    await this.initializeItems();
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    return FormsConfigHelper.registration(await this.getFormsConfig(FormsConfigSlugEnum.registration), this.formsSettings);
  }

  /**
   * Sends only a non-empty string. The result is not returned here: it comes back through the
   * listener to _onCpfCheck, which writes it into the pages.
   */
  override validateCPF(element: BaseFormElement): void {
    const cpf = element.value.value;
    if (typeof cpf === 'string' && cpf !== '') this.send(validateCpfsQuery(cpf));
  }

  override clearCPF(key: FormElementKey, pageIndex: number): void {
    clearCpf(this.pages, key, pageIndex);
    this.notifyListeners();
  }

  protected async performFinalAction(): Promise<void> {
    // One registration at a time: the button is off outside `init`, and so is a second press.
    if (this.status !== RegistrationStatus.init) return;
    const data = this.getRequestData();
    // Set before the first await, so a second press made while the code is being asked for is
    // turned away by the check above.
    this.status = RegistrationStatus.progress;
    this.notifyListeners();
    const countryCode = data['country_code'];
    const countryId = typeof countryCode === 'string' ? (CountryEnum.fromCountryCode(countryCode)?.countryId ?? undefined) : undefined;
    const settings = this.registration.settings;
    const timer = this._timer;
    if (settings.isConfirmationRequired(countryId) && timer && this._sender) {
      await timer.startTimer(settings.smsCodeActivePeriod(), SmsRestrictionEnum.registration, { startTimer: false });
      const code = await this._askCode(data, this._sender, timer);
      // The page may have been closed while the code was awaited; a disposed provider must not go
      // on to register an account.
      if (this.isDisposed) return;
      // Without a code the registration is still sent, just without this key, and the backend's
      // answer decides what follows.
      if (code !== null) data['confirmation_code'] = code;
    }
    this._sendRegistration(data);
    timer?.resetTimer(SmsRestrictionEnum.registration);
  }

  /**
   * Opens the verification page and waits for its result. Form fields that are missing or not
   * strings are passed as empty text, and an empty code is turned into null so that the caller has
   * one case to test.
   */
  private async _askCode(data: Record<string, unknown>, sender: SMSSenderProvider, timer: SmsTimerProvider): Promise<string | null> {
    const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
    const code = await sendSmsFunction(this.registration.navigator.openVerificationPage, text('phone'), sender, timer, SmsRestrictionEnum.registration, {
      email: text('email'),
      username: text('username'),
    });
    return code === null || code === '' ? null : code;
  }

  private _sendRegistration(data: Record<string, unknown>): void {
    const settings = this.registration.settings;
    // The search covers every page of the form, since the e-mail and phone fields need not be on
    // the page that submits.
    const elements = this.getAllElements(this.pages);
    const email = elements.find((element) => element.dto.type === FormElementTypeEnum.email);
    const phone = elements.find((element) => element.dto.type === FormElementTypeEnum.phone);
    const phoneNumber = phone?.value instanceof PhoneFormElementValue ? (phone.value.value ?? '') : '';
    // The currency is passed as a function, so the list is read only if the completion calls for
    // it. A form without an e-mail field counts as one where the e-mail is not required.
    const completed = completeRegistrationData(data, () => resolveCurrencyName(settings.currencies()), {
      emailRequired: email?.dto.isRequired ?? false,
      phoneNumber,
      sendUsernameWithCallingCode: settings.sendUsernameWithCallingCode(),
    });
    this.send(registrationQuery(registrationUserInfo(completed, settings.session())));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === REGISTRATION_RID) this._onRegistration(answer);
    else if (answer.rid === VALIDATE_CPFS_RID) this._onCpfCheck(answer);
  }

  private _onRegistration(answer: CustomVorlaAnswer): void {
    const navigator = this.registration.navigator;
    if (answer.error) {
      this.status = RegistrationStatus.error;
      this.notifyListeners();
      // An answer without a numeric status is reported as 0.
      this.registration.analytics.signupFormError(answer.getNestedData('int', ['status']) ?? 0, answer.errorText);
      this._showErrorAlert(answer);
      return;
    }
    // The uid is accepted as text or as a number: 512 becomes "512", and an answer with neither
    // gives an empty string.
    const userId = answer.getNestedData('string', ['details', 'uid']) ?? String(answer.getNestedData('int', ['details', 'uid']) ?? '');
    const username = answer.getNestedData('string', ['details', 'username']) ?? '';
    // The password is taken from the form, so the form must still hold it when the answer arrives.
    const password = this.getRequestData()['password'];
    // The session's own handler takes this answer like that of any sign-in.
    this.send(loginQuery(username, typeof password === 'string' ? password : ''));
    // This puts the status back to init, and the success set below replaces it before listeners
    // are told. Setting success first would leave the form open to another submission.
    this.onRegisterSuccess(userId);
    this.showSuccessAlert();
    this.status = RegistrationStatus.success;
    this.notifyListeners();
    navigator.popUntil();
  }

  onRegisterSuccess(userId: string): void {
    this.status = RegistrationStatus.init;
    this.registration.analytics.signup(userId);
  }

  /** The welcome alert, one turn later, so that it stands above the page the pops uncover. */
  showSuccessAlert(): void {
    const navigator = this.registration.navigator;
    // The flags are read now, not when the alert opens, so a change between the two has no effect
    // on the buttons.
    const buttons = welcomeButtons(this.registration.settings.welcomeFlags());
    const action = (button: WelcomeButton) =>
      new AlertSystemAction(tr(button.key), button.style, () => {
        // A "close" button navigates nowhere.
        if (button.destination !== 'close') navigator.openWelcomeDestination(button.destination);
      });
    setTimeout(() => {
      void navigator.showAlert(tr('REGISTRATION.REGISTRATION_SUCCESS.TITLE'), {
        subTitle: tr('REGISTRATION.REGISTRATION_SUCCESS.SUB_TITLE'),
        style: AlertSystemStyle.constructive,
        confirmButton: buttons.confirm ? action(buttons.confirm) : undefined,
        cancelButton: buttons.cancel ? action(buttons.cancel) : undefined,
        otherButtons: buttons.others.map(action),
        alertSystemActionsPosition: buttons.vertical ? AlertSystemActionsPosition.vertical : AlertSystemActionsPosition.horizontal,
      });
    }, 0);
  }

  /**
   * Makes the form ready for another attempt; the buttons of the registration error alerts end
   * here.
   */
  dropRegistrationStateToInit(): void {
    this.status = RegistrationStatus.init;
    this.notifyListeners();
  }

  private _showErrorAlert(answer: CustomVorlaAnswer): void {
    const navigator = this.registration.navigator;
    const settings = this.registration.settings;
    // Each button of both alerts runs this. An alert button without it would leave the status at
    // error, and performFinalAction would then return at once on every press.
    const back = () => this.dropRegistrationStateToInit();
    if (registrationErrorAlert(answer.errorCode, settings.duplicateCode(), settings.resetPossible()) === 'duplicate') {
      void navigator.showAlert(tr('REGISTRATION.DUPLICATE_ERROR_ALERT.TITLE'), {
        subTitle: tr('REGISTRATION.DUPLICATE_ERROR_ALERT.DESCRIPTION'),
        style: AlertSystemStyle.destructive,
        alertSystemActionsPosition: AlertSystemActionsPosition.vertical,
        confirmButton: new AlertSystemAction(tr('REGISTRATION.DUPLICATE_ERROR_ALERT.PASSWORD_BUTTON'), AlertSystemActionStyle.constructive, () => {
          back();
          navigator.resetPassword();
        }),
        otherButtons: [new AlertSystemAction(tr('REGISTRATION.DUPLICATE_ERROR_ALERT.REGISTRATION_BUTTON'), AlertSystemActionStyle.ok, back)],
      });
      return;
    }
    void navigator.showAlert(answer.errorText, {
      style: AlertSystemStyle.destructive,
      confirmButton: new AlertSystemAction(tr('REGISTRATION.BUTTONS.OK_BUTTON'), AlertSystemActionStyle.ok, back),
    });
  }

  /**
   * A refused check only shows the backend's text. The status is not touched, so a registration in
   * progress is not disturbed.
   */
  private _onCpfCheck(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      void this.registration.navigator.showAlert(answer.errorText, { style: AlertSystemStyle.destructive, confirmButton: new AlertSystemAction(tr('OK'), AlertSystemActionStyle.ok) });
      return;
    }
    // An answer that cannot be parsed or applied is logged and dropped without notifying
    // listeners, so the error does not escape into the socket listener.
    try {
      applyCpfCheckAnswer(this.pages, ValidateCPFSDto.fromMap(answer.data));
    } catch (error) {
      devLog('RegistrationFormsProvider: the CPF check answer is unreadable', error);
      return;
    }
    this.notifyListeners();
  }
}
