import type { SessionUserDataHolder } from '@/core/session/session_tokens';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { AlertSystemStyle } from '@/features/alert_system';
import type { SecureStore } from '@/platform/secure_store';
import { tr } from '@/tools/language_system/tr';
import { AuthStatus } from '../models/auth_status';
import {
  getJweInfo,
  loginEncryptedQuery,
  loginQuery,
  loginQueryByRequestData,
  remainLoggedInQuery,
  restoreLogin,
  restoreTemporarySession,
} from './queries/login_query';
import type { UserLoginStore } from './user_login_store';
import { idText, runUserStep, SecureKeys, type UserPartHost } from './user_part_host';
import type { UserSessionAnalytics, UserSessionCompanions, UserSessionNavigator } from './user_session_ports';

const CONFIRMATION_CODE_NEEDED = 2472;

/** The sign-in answer's fields that the session keeps. */
export interface LoginAnswer {
  readonly authToken: string;
  readonly userId: string;
  readonly jweToken: string | undefined;
  readonly isVerified: boolean;
}

function readLoginAnswer(data: Readonly<JsonMap>): LoginAnswer {
  const jwe = data['jwe_token'];
  return {
    authToken: typeof data['auth_token'] === 'string' ? data['auth_token'] : '',
    userId: idText(data['user_id']),
    jweToken: typeof jwe === 'string' ? jwe : undefined,
    isVerified: data['is_verified'] === true,
  };
}

/** What a sign-in leads to in the other parts of the session. */
export interface UserSignInHooks {
  /** The profile subscription and the client information of the signed-in user. */
  requestUserData(): void;
  /** Signs out (a forced password change left undone). */
  logOut(): Promise<void>;
  /** Wipes the session (a refused restore). */
  wipe(): Promise<void>;
  /** A session was opened: a sign-out under way before it is over. */
  signedIn(): void;
}

export interface UserSignInDeps {
  readonly host: UserPartHost;
  readonly secureStore: SecureStore;
  readonly loginStore: UserLoginStore;
  readonly session: SessionUserDataHolder;
  readonly navigator: UserSessionNavigator;
  readonly analytics: UserSessionAnalytics;
  readonly companions: UserSessionCompanions;
  readonly hooks: UserSignInHooks;
}

/**
 * The way into a session: sign-in from a typed name and password, from the form or from stored
 * credentials, the restore at start and after every new socket session, the second factor, and
 * the credentials in secure storage. It owns the loading flag of all of these.
 */
export class UserSignIn {
  private readonly _host: UserPartHost;
  private readonly _secureStore: SecureStore;
  private readonly _loginStore: UserLoginStore;
  private readonly _session: SessionUserDataHolder;
  private readonly _navigator: UserSessionNavigator;
  private readonly _analytics: UserSessionAnalytics;
  private readonly _companions: UserSessionCompanions;
  private readonly _hooks: UserSignInHooks;

  private _isLoading = true;
  private _rememberUser = true;
  private _loginUsername = '';
  private _pendingUserId = '';
  private _pendingAuthToken = '';
  /**
   * A new socket session's restore of the sign-in is under way: the session knows no user yet, so a
   * 1002 answer then says nothing about the token.
   */
  private _restoring = false;

  constructor(deps: UserSignInDeps) {
    this._host = deps.host;
    this._secureStore = deps.secureStore;
    this._loginStore = deps.loginStore;
    this._session = deps.session;
    this._navigator = deps.navigator;
    this._analytics = deps.analytics;
    this._companions = deps.companions;
    this._hooks = deps.hooks;
  }

  /** A sign-in, restore or sign-out is in flight. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  get rememberUser(): boolean {
    return this._rememberUser;
  }

  /** The user name of the last sign-in typed in this run, remembered after a good answer. */
  get loginUsername(): string {
    return this._loginUsername;
  }

  get pendingUserId(): string {
    return this._pendingUserId;
  }

  get pendingAuthToken(): string {
    return this._pendingAuthToken;
  }

  get isRestoring(): boolean {
    return this._restoring;
  }

  /** For the sign-out, whose loading this flag shows too; the caller tells the readers. */
  setLoading(loading: boolean): void {
    this._isLoading = loading;
  }

  /** Signs in with a typed user name and password (rid "LOGIN"). The password is not kept. */
  login(username: string, password: string): void {
    this._isLoading = true;
    this._loginUsername = username;
    this._host.send(loginQuery(username, password));
    this._host.notify();
  }

  /** Signs in with the sign-in form's request map (rid "LOGIN_FORM"); the form takes the answer. */
  loginByRequestData(request: Readonly<JsonMap>): void {
    this._isLoading = true;
    const username = request['username'];
    this._loginUsername = username === undefined || username === null ? '' : String(username);
    this._host.send(loginQueryByRequestData(request));
    this._host.notify();
  }

  loginWithEncryptedToken(jweToken: string, authToken: string): void {
    this._isLoading = true;
    this._host.send(loginEncryptedQuery(jweToken, authToken));
    this._host.notify();
  }

  restoreUserLogin(authToken: string, userId: string): void {
    this._isLoading = true;
    this._host.send(restoreLogin(authToken, userId));
  }

  remainLoggedIn(): void {
    this._host.send(remainLoggedInQuery());
  }

  changeRememberUserSetting(status: boolean): void {
    this._rememberUser = status;
    this._host.notify();
  }

  /** A good "LOGIN_FORM" answer without a second step: the session is signed in. */
  async loginSystemFromForm(answer: CustomVorlaAnswer): Promise<void> {
    const login = readLoginAnswer(answer.data);
    await this.storeCredentials(login.authToken, login.userId, { jweToken: login.jweToken });
    this.openSession(login);
    this.cleanTemporaryCredentials();
    this._isLoading = false;
    // A completed sign-in by form arms the low-balance check like a plain one; a restore does not.
    this._companions.lowBalanceCheckPending();
    this._host.notify();
  }

  /** A "LOGIN_FORM" answer that asks for the second factor: its credentials wait for the code. */
  keepPendingCredentials(answer: CustomVorlaAnswer): void {
    const login = readLoginAnswer(answer.data);
    this._pendingUserId = login.userId;
    this._pendingAuthToken = login.authToken;
    this._isLoading = false;
    this._host.notify();
  }

  cancelLoginState(): void {
    this._isLoading = false;
    this._host.notify();
  }

  checkStatus(answer: CustomVorlaAnswer): AuthStatus | null {
    const status = answer.data['authentication_status'];
    return typeof status === 'number' ? AuthStatus.from(status) : null;
  }

  cleanTemporaryCredentials(): void {
    this._pendingUserId = '';
    this._pendingAuthToken = '';
  }

  stopLoading(): void {
    this._isLoading = false;
    this._host.notify();
  }

  /** Restores the stored session at start: the encrypted re-login first, else the plain restore. */
  async restoreStored(): Promise<void> {
    const read = async (key: string) => {
      try {
        return (await this._secureStore.read(key)) ?? '';
      } catch (error) {
        devLog(`UserProvider: ${key} could not be read`, error);
        return '';
      }
    };
    const authToken = await read(SecureKeys.userToken);
    if (authToken !== '') {
      const jweToken = await read(SecureKeys.jweToken);
      if (jweToken !== '') return this.loginWithEncryptedToken(jweToken, authToken);
      const userId = await read(SecureKeys.userId);
      if (userId !== '') return this.restoreUserLogin(authToken, userId);
    }
    this.stopLoading();
  }

  /** A new socket session: a sign-in waiting for its code, or the signed-in session, is attached again. */
  onReconnect(): void {
    if (this._pendingAuthToken !== '' && this._pendingUserId !== '') {
      this._host.send(restoreTemporarySession(this._pendingAuthToken, this._pendingUserId));
      return;
    }
    const values = this._session.values;
    if (values.userId === '' || values.authToken === '') return;
    this._restoring = true;
    this.restoreUserLogin(values.authToken, values.userId);
  }

  /** The answer of a typed sign-in ("LOGIN"). */
  onLogin(answer: CustomVorlaAnswer): void {
    // A plain sign-in cannot ask for a confirmation code: the backend's demand for one is shown
    // like any refusal, so the form never stays loading.
    const status = answer.data['status'];
    if (answer.error || status === CONFIRMATION_CODE_NEEDED) {
      this._isLoading = false;
      this._analytics.loginFormError(typeof status === 'number' ? status : 0, answer.errorText);
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      this._host.notify();
      return;
    }
    void runUserStep(
      'loginSystem',
      this.loginSystem(answer).then(() => this._companions.lowBalanceCheckPending()),
    );
  }

  /** The answer of the sign-in that follows a temporary session's restore. */
  onLoginAfterRestore(answer: CustomVorlaAnswer): void {
    if (answer.error) return this.stopLoading();
    void runUserStep('loginSystem', this.loginSystem(answer));
  }

  /** The answer of a restore from stored or session credentials ("RESTORE_LOGIN", "login_encrypted"). */
  onRestore(answer: CustomVorlaAnswer): void {
    this._restoring = false;
    if (answer.error) return void runUserStep('failedRestore', this._onFailedRestore());
    void runUserStep('loginSystem', this.loginSystem(answer));
  }

  onTemporarySessionRestored(): void {
    this._isLoading = false;
  }

  onJweInfo(answer: CustomVorlaAnswer): void {
    if (!answer.error) this._session.values.setJweToken(answer.getNestedData('string', ['details', 'jwe']) ?? '');
  }

  /** The sign-in answer handling of "LOGIN", "RESTORE_LOGIN", "login_encrypted" and "LOGIN_AFTER_RESTORE". */
  async loginSystem(answer: CustomVorlaAnswer): Promise<void> {
    const login = readLoginAnswer(answer.data);
    const status = this.checkStatus(answer);
    if (status === AuthStatus.twoFactorAuth) {
      // Nothing is stored and no session value is set until the code is accepted.
      this._pendingUserId = login.userId;
      this._pendingAuthToken = login.authToken;
      this._isLoading = false;
      this._navigator.googleAuthentication(answer.getNestedData('string', ['qr_code_origin']) ?? '');
      this._host.notify();
      return;
    }
    await this.storeCredentials(login.authToken, login.userId, { jweToken: login.jweToken });
    this.openSession(login);
    if (status === AuthStatus.changePassword) {
      this._hooks.requestUserData();
      const changed = await this._navigator.forceChangePasswordPage();
      if (changed !== true) await this._hooks.logOut();
      this._isLoading = false;
      this._host.notify();
      return;
    }
    this.cleanTemporaryCredentials();
    this._isLoading = false;
    this._hooks.requestUserData();
    this._host.notify();
  }

  /** The answer to the second factor's code. */
  async onTwoFactorCode(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.error) {
      void this._navigator.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      this._host.notify();
      return;
    }
    const authToken = this._pendingAuthToken;
    const userId = this._pendingUserId;
    // Applied from the two-factor settings: no sign-in waits for it.
    if (authToken === '' || userId === '') return;
    await this.storeCredentials(authToken, userId);
    this.openSession({ authToken, userId, jweToken: '', isVerified: false });
    this._host.send(getJweInfo());
    this.cleanTemporaryCredentials();
    this._companions.lowBalanceCheckPending();
    this._isLoading = false;
    this._hooks.requestUserData();
    this._host.notify();
    this._navigator.popUntil();
  }

  /** The session values of a signed-in user: from here on `sessionUserId` says signed in. */
  openSession(login: LoginAnswer): void {
    this._hooks.signedIn();
    this._session.values.signIn({ authToken: login.authToken, userId: login.userId, jweToken: login.jweToken ?? '', isVerified: login.isVerified });
  }

  /**
   * Writes the session's credentials, and the encrypted-login token with the user name when the
   * user asked to be remembered. Awaited, so that the session never says signed in before a
   * restart could restore it.
   */
  async storeCredentials(authToken: string, userId: string, { jweToken }: { jweToken?: string } = {}): Promise<void> {
    const writes = [this._secureStore.write(SecureKeys.userToken, authToken), this._secureStore.write(SecureKeys.userId, userId)];
    if (this._rememberUser && jweToken !== undefined && jweToken !== '') {
      writes.push(this._secureStore.write(SecureKeys.jweToken, jweToken));
      // A restore carries no typed name: the name remembered before stays.
      if (this._loginUsername !== '') writes.push(this._loginStore.saveLogin(this._loginUsername));
    }
    const results = await Promise.allSettled(writes);
    if (results.some((result) => result.status === 'rejected')) devLog('UserProvider: the credentials could not all be stored');
  }

  private async _onFailedRestore(): Promise<void> {
    await this._companions.removePushToken();
    await this._hooks.wipe();
    this._isLoading = false;
    this._host.notify();
  }
}
