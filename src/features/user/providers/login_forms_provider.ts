import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionsPosition, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import { FormElementBuilderProvider, FormElementNameEnum, FormElementTypeEnum, FormsConfigHelper, type FormElementBuilderDeps, type FormPage } from '@/features/forms';
import { tr } from '@/tools/language_system/tr';
import { firstLoginRequest, loginRequestWithCode } from '../functions/login_request';
import { sendSmsFunction, type OpenVerificationPage } from '../functions/send_sms_function';
import { AuthStatus } from '../models/auth_status';
import { LogInStatus } from '../models/log_in_status';
import { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import { SessionRids } from './queries/login_query';
import type { SMSSenderProvider } from './sms_sender_provider';
import type { SmsTimerProvider } from './sms_timer_provider';
import type { UserProvider } from './user_provider';
import type { UserSessionNavigator } from './user_session_ports';

/** The backend's answer to a sign-in that needs a confirmation code first. */
export const CONFIRMATION_CODE_REQUIRED = 2472;

/** What the sign-in form asks of the passcode and biometric unlock. */
export interface LoginPasscodePort {
  isBiometricSupported(): boolean;
}

/** What the sign-in form opens beyond the session's own pages. */
export type LoginFormsNavigator = Pick<UserSessionNavigator, 'showAlert' | 'googleAuthentication' | 'forceChangePasswordPage' | 'maybePop'> & {
  /** The passcode set-up; completes when it closes. */
  passcodePage(options: { readonly isSetupFlow: boolean; readonly isSetupWithBiometric: boolean }): Promise<unknown>;
  readonly openVerificationPage: OpenVerificationPage;
};

/** Hands typed credentials to the browser's or the platform's password manager. */
export interface CredentialSaver {
  save(username: string, password: string): Promise<void>;
}

export interface LoginFormsDeps {
  readonly form: FormElementBuilderDeps;
  readonly user: UserProvider;
  readonly navigator: LoginFormsNavigator;
  readonly credentials: CredentialSaver;
  readonly smsCodeActivePeriod: () => number;
  readonly loginFormError: (status: number, errorText: string) => void;
}

const AUTOFILL_HINTS: ReadonlyMap<FormElementNameEnum, readonly string[]> = new Map([
  [FormElementNameEnum.username, ['username', 'newUsername', 'email']],
  [FormElementNameEnum.password, ['password']],
]);

// The browser's autocomplete tokens for those hints: one token a field, the password as the
// account's current one, so that the password manager offers and saves the pair.
const WEB_AUTOCOMPLETE: ReadonlyMap<FormElementNameEnum, readonly string[]> = new Map([
  [FormElementNameEnum.username, ['username']],
  [FormElementNameEnum.password, ['current-password']],
]);

const HINTED_TYPES: ReadonlySet<FormElementTypeEnum> = new Set([FormElementTypeEnum.text, FormElementTypeEnum.password, FormElementTypeEnum.email]);

/**
 * The sign-in page's form (slug "login"): sends the sign-in and leads to the step its answer asks
 * for: a confirmation code first, the second factor, a forced password change, or, after a plain
 * success, the offer of a passcode. One lives as long as its page.
 */
export class LoginFormsProvider extends FormElementBuilderProvider {
  status: LogInStatus = LogInStatus.init;

  private readonly _definitiveActionName: string;
  private _sender?: SMSSenderProvider;
  private _timer?: SmsTimerProvider;
  private _passcode?: LoginPasscodePort;
  /** The first request of the sign-in under way: the one repeated with a confirmation code. */
  private _lastRequest: Record<string, unknown> | null = null;

  constructor(private readonly login: LoginFormsDeps) {
    super(login.form);
    this._definitiveActionName = tr('LOGIN.BUTTONS.LOGIN');
    this.listen((answer) => {
      if (answer.rid === SessionRids.loginForm) void this.onLoginAction(answer);
    });
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  override get autofillHints(): ReadonlyMap<FormElementNameEnum, readonly string[]> {
    return AUTOFILL_HINTS;
  }

  /** The code sender, the resend countdowns and the passcode, handed in by the page before the form loads. */
  setProviders(sender: SMSSenderProvider, timer: SmsTimerProvider, passcode: LoginPasscodePort): void {
    this._sender = sender;
    this._timer = timer;
    this._passcode = passcode;
  }

  async init(): Promise<void> {
    await this.initializeItems();
  }

  resetStatus(): void {
    this.status = LogInStatus.init;
    this.notifyListeners();
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    const pages = FormsConfigHelper.login(await this.getFormsConfig(FormsConfigSlugEnum.login));
    try {
      for (const page of pages) {
        for (const [key, element] of [...page.entries()]) {
          const hints = WEB_AUTOCOMPLETE.get(element.dto.name);
          if (hints && HINTED_TYPES.has(element.dto.type)) page.set(key, element.copyWith({ autofillHints: hints }));
        }
      }
    } catch (error) {
      devLog(`LoginFormsProvider.getInitialItems: ${String(error)}`);
    }
    return pages;
  }

  protected async performFinalAction(): Promise<void> {
    // One sign-in at a time: a second press while one is out sends nothing.
    if (this.status === LogInStatus.progress) return;
    this.status = LogInStatus.progress;
    const { request, rememberMe } = firstLoginRequest(this.getRequestData());
    this.login.user.changeRememberUserSetting({ status: rememberMe });
    this._lastRequest = request;
    this.login.user.loginByRequestData(request as JsonMap);
    this.notifyListeners();
  }

  async onLoginAction(answer: CustomVorlaAnswer): Promise<void> {
    if (this.isDisposed) return;
    const user = this.login.user;
    if (answer.error) {
      if (answer.getNestedData('int', ['status']) === CONFIRMATION_CODE_REQUIRED) {
        await this._signInWithCode();
        return;
      }
      user.cancelLoginState();
      this.login.loginFormError(answer.getNestedData('int', ['status']) ?? 0, answer.errorText);
      void this.login.navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      this.resetStatus();
      return;
    }
    const status = user.checkStatus(answer);
    if (status === AuthStatus.twoFactorAuth) {
      user.storeCredentials(answer);
      this.login.navigator.googleAuthentication(answer.getNestedData('string', ['qr_code_origin']) ?? '');
      this.resetStatus();
      return;
    }
    if (status === AuthStatus.changePassword) {
      await user.loginSystemFromForm(answer);
      user.getUserData();
      const changed = await this.login.navigator.forceChangePasswordPage();
      if (changed !== true) await user.logOutUser();
      await this.login.navigator.maybePop();
      return;
    }
    await user.loginSystemFromForm(answer);
    void this._showSetupPasscodeAlert(this._passcode?.isBiometricSupported() ?? false);
    this._saveCredentials();
    this.status = LogInStatus.success;
    this.notifyListeners();
  }

  private async _signInWithCode(): Promise<void> {
    const first = this._lastRequest;
    const sender = this._sender;
    const timer = this._timer;
    if (!first || !sender || !timer) {
      devLog('LoginFormsProvider: a code was asked for without a sign-in under way');
      this.login.user.cancelLoginState();
      this.resetStatus();
      return;
    }
    this.status = LogInStatus.progress;
    this.notifyListeners();
    await timer.startTimer(this.login.smsCodeActivePeriod(), SmsRestrictionEnum.login, { startTimer: false });
    const name = String(first['username'] ?? '');
    const code = await sendSmsFunction(this.login.navigator.openVerificationPage, name, sender, timer, SmsRestrictionEnum.login, { email: name, username: name });
    if (this.isDisposed) return;
    if (code === null || code === '') {
      // Left without a code: the sign-in ends quietly.
      this.login.user.cancelLoginState();
      this.resetStatus();
      return;
    }
    this.login.user.loginByRequestData(loginRequestWithCode(first, code) as JsonMap);
    timer.resetTimer(SmsRestrictionEnum.login);
    this.notifyListeners();
  }

  private async _showSetupPasscodeAlert(biometric: boolean): Promise<void> {
    const user = this.login.user;
    const navigator = this.login.navigator;
    await navigator.showAlert(tr(biometric ? 'SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_TITLE' : 'SETTINGS.SECURITY.PASSCODE_ENABLE_ALERT_TITLE'), {
      subTitle: tr(biometric ? 'SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_SUBTITLE' : 'SETTINGS.SECURITY.PASSCODE_ENABLE_ALERT_SUB_TITLE'),
      style: AlertSystemStyle.constructive,
      alertSystemActionsPosition: AlertSystemActionsPosition.vertical,
      confirmButton: new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_YES'), AlertSystemActionStyle.ok, async () => {
        await navigator.passcodePage({ isSetupFlow: true, isSetupWithBiometric: biometric });
        user.getUserData();
      }),
      cancelButton: new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_CANCEL'), AlertSystemActionStyle.ok, async () => {
        user.getUserData();
        await navigator.maybePop();
      }),
    });
  }

  private _saveCredentials(): void {
    const data = this._lastRequest;
    const username = data?.['username'];
    const password = data?.['password'];
    if (typeof username !== 'string' || typeof password !== 'string' || username === '' || password === '') return;
    // The manager may refuse or be missing; the sign-in is done either way.
    this.login.credentials.save(username, password).catch(() => devLog('LoginFormsProvider: the password manager took no credentials'));
  }

  override dispose(): void {
    this._lastRequest = null;
    super.dispose();
  }
}
