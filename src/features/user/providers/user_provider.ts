import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { SessionUserDataHolder } from '@/core/session/session_tokens';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { unsubscribeVorlaQuery, VorlaRids } from '@/core/sockets/vorla_request';
import { firstMapElement, isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, ToastGravity, ToastType } from '@/features/alert_system';
import type { SecureStore } from '@/platform/secure_store';
import type { Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import type { Store } from '@/tools/storage/store';
import { profileUpdateChanges } from '../functions/profile_update';
import { timeLimitSubtitle } from '../functions/session_time_limit';
import { superBetIdsOf, superBetOutcomes, type SuperBetOutcome } from '../functions/super_bet_outcomes';
import { AuthStatus } from '../models/auth_status';
import { ClientInfoModel } from '../models/client_info_model';
import { NatureWorkPickerModel } from '../models/nature_work_picker_model';
import { SalaryLevelPickerModel } from '../models/salary_level_picker_model';
import { UserModel } from '../models/user_model';
import { UserSportOrderingModel } from '../models/user_sport_ordering_model';
import { UserWalletModel } from '../models/user_wallet_model';
import {
  createChildSession,
  createParentSession,
  getJweInfo,
  loginEncryptedQuery,
  loginQuery,
  loginQueryByRequestData,
  logoutQuery,
  remainLoggedInQuery,
  restoreLogin,
  restoreTemporarySession,
  SessionRids,
} from './queries/login_query';
import {
  counterOfferAnswerMessage,
  getChildrenBalances,
  getClientInfoQuery,
  getUserInfo,
  getUserRemainingSessionDuration,
  getUserSportOrder,
  updateClientInfoQuery,
  updateUserSubscriptionsQuery,
  UserRids,
  type SubscriptionFlags,
} from './queries/user_queries';
import { UserLoginStore } from './user_login_store';
import {
  neutralUserSessionCompanions,
  silentUserSessionAnalytics,
  type UserSessionAnalytics,
  type UserSessionCompanions,
  type UserSessionNavigator,
  type UserSessionSettings,
} from './user_session_ports';

/** Keys of the session in secure storage. */
export const SecureKeys = {
  userToken: 'user_token',
  userId: 'user_id',
  jweToken: 'jwe_token',
} as const;

/** The main currency during a child-currency session, in the preferences store. */
export const PARENT_CURRENCY_KEY = 'PARENT_CURRENCY';

const TOKEN_ERROR_CODE = '1002';
const SESSION_GONE_CODE = '1006';
const CONFIRMATION_CODE_NEEDED = 2472;
const ZQK = 'ZQK';

export interface UserProviderDeps {
  readonly socket: SocketPorts;
  readonly secureStore: SecureStore;
  /** The preferences store ("PARENT_CURRENCY"). */
  readonly store: Store;
  /** The session currency and the session values that this holder alone writes. */
  readonly session: SessionUserDataHolder;
  readonly navigator: UserSessionNavigator;
  readonly timers: Timers;
  readonly settings: UserSessionSettings;
  /** Closes the backend socket, which then reconnects with a new session. */
  readonly closeSocket: () => void;
  readonly analytics?: UserSessionAnalytics;
  readonly companions?: Partial<UserSessionCompanions>;
}

/** The sign-in answer's fields that the session keeps. */
interface LoginAnswer {
  readonly authToken: string;
  readonly userId: string;
  readonly jweToken: string | undefined;
  readonly isVerified: boolean;
}

// A user id arrives as a whole number; its decimal text is what the session keeps.
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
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

/**
 * The one state holder of the signed-in user. It owns the session: sign-in from a typed name
 * and password or from stored credentials, the re-attachment after every new socket session,
 * the second factor, sign-out and the wipe, the currency sessions, and the end of the session
 * on an invalid token or a used-up time limit. Once signed in it keeps the user's record live
 * from the profile subscription (balances, flags, the backend's forced sign-out), the wallets,
 * the sport order, the client information and the counter offers of super bets.
 *
 * It alone writes the session values (`SessionUserData`); a non-empty `sessionUserId` is the
 * app-wide test for a signed-in user.
 */
export class UserProvider extends SocketProvider {
  private readonly _secureStore: SecureStore;
  private readonly _store: Store;
  private readonly _session: SessionUserDataHolder;
  private readonly _navigator: UserSessionNavigator;
  private readonly _timers: Timers;
  private readonly _settings: UserSessionSettings;
  private readonly _closeSocket: () => void;
  private readonly _analytics: UserSessionAnalytics;
  private readonly _companions: UserSessionCompanions;

  private _user: UserModel = UserModel.empty;
  private _isLoading = true;
  private _isUpdating = false;
  private _isClientInfoUpdating = false;
  private _isSessionSwitching = false;
  private _rememberUser = true;
  private _loginUsername = '';
  private _pendingUserId = '';
  private _pendingAuthToken = '';
  private _profileSubscriptionId: string | undefined;
  private _parentCurrency = '';
  private _sportOrdering: readonly UserSportOrderingModel[] | undefined;
  private _pendingSuperBetIds: string[] = [];
  private _clientInfo = ClientInfoModel.empty;
  private _natureWork: NatureWorkPickerModel | undefined;
  private _salaryLevel: SalaryLevelPickerModel | undefined;
  private _requestedSubscriptions: SubscriptionFlags = { email: false, internalMessage: false, phoneCall: false, push: false, sms: false };
  /** Bets whose counter-offer alert is on screen: one alert per bet, however many updates come. */
  private readonly _openCounterOffers = new Set<string>();
  /** A sign-out is under way: further token errors and forced sign-outs add nothing. */
  private _signingOut = false;
  private _endedLocally = false;
  /**
   * A new socket session's restore of the sign-in is under way: the session knows no user yet, so a
   * 1002 answer then says nothing about the token.
   */
  private _restoring = false;
  private _userDataLoadedDone = false;
  private _resolveUserDataLoaded!: (loaded: boolean) => void;

  /** Completes with true once per run, by the first profile that arrives while signed in. */
  readonly userDataLoaded: Promise<boolean> = new Promise((resolve) => {
    this._resolveUserDataLoaded = resolve;
  });

  readonly loginStore: UserLoginStore;

  /** Run after a child-currency session was opened; `getChildSession` resets it to nothing. */
  thenChildSession: () => void = () => undefined;

  constructor(deps: UserProviderDeps) {
    super(deps.socket);
    this._secureStore = deps.secureStore;
    this._store = deps.store;
    this._session = deps.session;
    this._navigator = deps.navigator;
    this._timers = deps.timers;
    this._settings = deps.settings;
    this._closeSocket = deps.closeSocket;
    this._analytics = deps.analytics ?? silentUserSessionAnalytics;
    this._companions = { ...neutralUserSessionCompanions, ...deps.companions };
    this.loginStore = new UserLoginStore(deps.secureStore);
    this.listen((answer) => this._vorlaListener(answer));
    void this._guard('_getUserFromCache', this._getUserFromCache());
  }

  // ---------------------------------------------------------------------------------------------
  // State

  /** The signed-in user's record; the empty record for a guest. */
  get user(): UserModel {
    return this._user;
  }

  /** Whether a user is signed in: `sessionUserId` is not empty. */
  get isSignedIn(): boolean {
    return this._session.values.isSignedIn;
  }

  /** A sign-in, restore or sign-out is in flight. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  get isUpdating(): boolean {
    return this._isUpdating;
  }

  get isClientInfoUpdating(): boolean {
    return this._isClientInfoUpdating;
  }

  /** Whether the signed-in user's step asks for the document check and no document was taken for it in this run. */
  get needsDocumentCheck(): boolean {
    return this.isSignedIn && this._user.isShowTruNarrative && !this._companions.identityCheckSubmitted();
  }

  get isSessionSwitching(): boolean {
    return this._isSessionSwitching;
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

  get profileSubscriptionId(): string | undefined {
    return this._profileSubscriptionId;
  }

  /** The main currency while a child-currency session is active; empty otherwise. */
  get parentCurrency(): string {
    return this._parentCurrency;
  }

  /** The user's own sport order; undefined until its first answer and after a sign-out. */
  get sportOrdering(): readonly UserSportOrderingModel[] | undefined {
    return this._sportOrdering;
  }

  get pendingSuperBetIds(): readonly string[] {
    return this._pendingSuperBetIds;
  }

  get clientInfo(): ClientInfoModel {
    return this._clientInfo;
  }

  get natureWork(): NatureWorkPickerModel | undefined {
    return this._natureWork;
  }

  get salaryLevel(): SalaryLevelPickerModel | undefined {
    return this._salaryLevel;
  }

  get requestedSubscriptions(): SubscriptionFlags {
    return this._requestedSubscriptions;
  }

  get isSelectedZQK(): boolean {
    return this._user.currency === ZQK;
  }

  // ---------------------------------------------------------------------------------------------
  // Sign-in, restore, sign-out

  /** Signs in with a typed user name and password (rid "LOGIN"). The password is not kept. */
  login(username: string, password: string): void {
    this._isLoading = true;
    this._loginUsername = username;
    this.send(loginQuery(username, password));
    this.notifyListeners();
  }

  /** Signs in with the sign-in form's request map (rid "LOGIN_FORM"); the form takes the answer. */
  loginByRequestData(request: Readonly<JsonMap>): void {
    this._isLoading = true;
    const username = request['username'];
    this._loginUsername = username === undefined || username === null ? '' : String(username);
    this.send(loginQueryByRequestData(request));
    this.notifyListeners();
  }

  loginWithEncryptedToken(jweToken: string, authToken: string): void {
    this._isLoading = true;
    this.send(loginEncryptedQuery(jweToken, authToken));
    this.notifyListeners();
  }

  restoreUserLogin(authToken: string, userId: string): void {
    this._isLoading = true;
    this.send(restoreLogin(authToken, userId));
  }

  changeRememberUserSetting({ status }: { status: boolean }): void {
    this._rememberUser = status;
    this.notifyListeners();
  }

  /** A good "LOGIN_FORM" answer without a second step: the session is signed in. */
  async loginSystemFromForm(answer: CustomVorlaAnswer): Promise<void> {
    const login = readLoginAnswer(answer.data);
    await this._storeUserCredentials(login.authToken, login.userId, { jweToken: login.jweToken });
    this._signIn(login);
    this.cleanTemporaryCredentials();
    this._isLoading = false;
    // A completed sign-in by form arms the low-balance check like a plain one; a restore does not.
    this._companions.lowBalanceCheckPending();
    this.notifyListeners();
  }

  /** A "LOGIN_FORM" answer that asks for the second factor: its credentials wait for the code. */
  storeCredentials(answer: CustomVorlaAnswer): void {
    const login = readLoginAnswer(answer.data);
    this._pendingUserId = login.userId;
    this._pendingAuthToken = login.authToken;
    this._isLoading = false;
    this.notifyListeners();
  }

  cancelLoginState(): void {
    this._isLoading = false;
    this.notifyListeners();
  }

  checkStatus(answer: CustomVorlaAnswer): AuthStatus | null {
    const status = answer.data['authentication_status'];
    return typeof status === 'number' ? AuthStatus.from(status) : null;
  }

  cleanTemporaryCredentials(): void {
    this._pendingUserId = '';
    this._pendingAuthToken = '';
  }

  /** Signs out; the session is wiped when the backend's answer comes. */
  async logOutUser(): Promise<void> {
    this._signingOut = true;
    this._isLoading = true;
    this.notifyListeners();
    let pushToken = '';
    try {
      pushToken = await this._companions.pushToken();
    } catch (error) {
      devLog('UserProvider.logOutUser: the push token could not be read', error);
    }
    this.send(logoutQuery(pushToken));
  }

  /**
   * Ends the session on the device at once, also without a connection: an exclusion has taken
   * the user out of play, so nothing of them waits for the backend's sign-out answer.
   */
  async endSessionNow(): Promise<void> {
    this._endedLocally = true;
    void this.logOutUser();
    await this._endSession();
  }

  remainLoggedIn(): void {
    this.send(remainLoggedInQuery());
  }

  getChildSession({ currencyId }: { currencyId?: string } = {}): void {
    this.thenChildSession = () => undefined;
    this._isSessionSwitching = true;
    this.notifyListeners();
    this.send(createChildSession(currencyId));
  }

  getParentSession(): void {
    this._isSessionSwitching = true;
    this.notifyListeners();
    this.send(createParentSession());
  }

  // ---------------------------------------------------------------------------------------------
  // Profile, wallets, client information

  /** The live profile subscription, then the client information. */
  getUserData(): void {
    this.send(getUserInfo());
    this.send(getClientInfoQuery());
  }

  getWalletsInfo(): void {
    this.send(getChildrenBalances());
  }

  getUserRemainingDuration(): void {
    if (this._settings.autoLogout()) this.send(getUserRemainingSessionDuration());
  }

  /** The end of a currency switch: the wallet tab follows the kind of account now signed in. */
  checkParentChildSession(ownerId: number | undefined): void {
    this._isSessionSwitching = false;
    this.notifyListeners();
    this._navigator.setWalletIndex(ownerId === undefined ? 0 : 1);
  }

  conterOfferAnswer(betId: number, accept: boolean): void {
    this.send(counterOfferAnswerMessage(accept, betId));
  }

  updateClientInfo(info: ClientInfoModel): void {
    this._isClientInfoUpdating = true;
    this.send(updateClientInfoQuery(info));
  }

  setSalaryLevel(level: SalaryLevelPickerModel | undefined): void {
    if (level === undefined) return;
    if (this._salaryLevel !== undefined && level.value[0] === this._salaryLevel.value[0] && level.value[1] === this._salaryLevel.value[1]) return;
    this._salaryLevel = level;
    this.notifyListeners();
  }

  setNatureWork(work: NatureWorkPickerModel | undefined): void {
    if (work === undefined || work.value === this._natureWork?.value) return;
    this._natureWork = work;
    this.notifyListeners();
  }

  /** Saves the five notification subscriptions, confirmed with the user's password. */
  updateSubscription(password: string, email: boolean, internalMessage: boolean, phoneCall: boolean, push: boolean, sms: boolean): void {
    const flags: SubscriptionFlags = { email, internalMessage, phoneCall, push, sms };
    this.send(updateUserSubscriptionsQuery(password, flags));
    this._isUpdating = true;
    this._requestedSubscriptions = flags;
    this.notifyListeners();
  }

  /** Merges changed profile keys into the record through its map form and tells the readers (the profile header among them). */
  applyPatch(patch: Readonly<JsonMap>): void {
    try {
      this._user = UserModel.fromMap({ ...this._user.toJson(), ...patch });
    } catch (error) {
      devLog('UserProvider.applyPatch: the patched profile does not read back', error);
      return;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    // The profile subscription is this holder's own: it ends with it.
    this._unsubscribeProfile();
    super.dispose();
  }

  // ---------------------------------------------------------------------------------------------
  // The answer handler

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        return this._onReconnect();
      case SessionRids.loginAfterRestore:
        if (answer.error) return this._stopLoading();
        return void this._guard('loginSystem', this.loginSystem(answer));
      case SessionRids.remainLoggedIn:
        return;
      case SessionRids.login:
        return this._onLogin(answer);
      case UserRids.getUserSportOrder:
        return this._parseSportOrderingModel(answer);
      case SessionRids.applyTwoFactorAuthenticationCode:
        return void this._guard('twoFactorCompletion', this._onTwoFactorCode(answer));
      case SessionRids.restoreTemporarySession:
        this._isLoading = false;
        return;
      case SessionRids.restoreLogin:
      case SessionRids.loginEncrypted:
        this._restoring = false;
        if (answer.error) return void this._guard('failedRestore', this._onFailedRestore());
        return void this._guard('loginSystem', this.loginSystem(answer));
      case SessionRids.getJweInfo:
        if (!answer.error) this._session.values.setJweToken(answer.getNestedData('string', ['details', 'jwe']) ?? '');
        return;
      case SessionRids.logout:
        return void this._guard('logoutAnswer', this._onLogout(answer));
      case UserRids.getUserRemainingSessionDuration:
        return this._checkTimeLimit(answer);
      case UserRids.getUserInfo:
        this._handleGetUserInfoSuccess(answer);
        this.send(getUserSportOrder());
        return;
      case UserRids.updateUserSubscriptions:
        return this._onSubscriptionsSaved(answer);
      case UserRids.changePassword:
        return;
      case UserRids.getBetHistory:
      case UserRids.getOpenedBets:
        return this._collectSuperBetIds(answer);
      case SessionRids.getChildSession:
        return void this._guard('childSession', this._onChildSession(answer));
      case SessionRids.getParentSession:
        return void this._guard('parentSession', this._onParentSession(answer));
      case UserRids.getChildrenBalances:
        return this._onWallets(answer);
      case UserRids.getClientInfo:
        return this._onClientInfo(answer);
      case UserRids.updateClientInfo:
        return this._onClientInfoSaved(answer);
      default:
        this._checkTokenError(answer);
        this._onProfileUpdate(answer);
    }
  }

  /** A new socket session: the profile subscription went with the old one; attach the session again. */
  private _onReconnect(): void {
    this._unsubscribeProfile();
    if (this._pendingAuthToken !== '' && this._pendingUserId !== '') {
      this._restoreSession(this._pendingAuthToken, this._pendingUserId);
      return;
    }
    this._getUserFromSession();
  }

  private _restoreSession(authToken: string, userId: string): void {
    this.send(restoreTemporarySession(authToken, userId));
  }

  private _getUserFromSession(): void {
    const values = this._session.values;
    if (values.userId === '' || values.authToken === '') return;
    this._restoring = true;
    this.restoreUserLogin(values.authToken, values.userId);
  }

  private _onLogin(answer: CustomVorlaAnswer): void {
    // A plain sign-in cannot ask for a confirmation code: the backend's demand for one is shown
    // like any refusal, so the form never stays loading.
    const status = answer.data['status'];
    if (answer.error || status === CONFIRMATION_CODE_NEEDED) {
      this._isLoading = false;
      this._analytics.loginFormError(typeof status === 'number' ? status : 0, answer.errorText);
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      this.notifyListeners();
      return;
    }
    void this._guard(
      'loginSystem',
      this.loginSystem(answer).then(() => this._companions.lowBalanceCheckPending()),
    );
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
      this.notifyListeners();
      return;
    }
    await this._storeUserCredentials(login.authToken, login.userId, { jweToken: login.jweToken });
    this._signIn(login);
    if (status === AuthStatus.changePassword) {
      this.getUserData();
      const changed = await this._navigator.forceChangePasswordPage();
      if (changed !== true) await this.logOutUser();
      this._isLoading = false;
      this.notifyListeners();
      return;
    }
    this.cleanTemporaryCredentials();
    this._isLoading = false;
    this.getUserData();
    this.notifyListeners();
  }

  private _signIn(login: LoginAnswer): void {
    this._signingOut = false;
    this._session.values.signIn({ authToken: login.authToken, userId: login.userId, jweToken: login.jweToken ?? '', isVerified: login.isVerified });
  }

  /**
   * Writes the session's credentials, and the encrypted-login token with the user name when the
   * user asked to be remembered. Awaited, so that the session never says signed in before a
   * restart could restore it.
   */
  private async _storeUserCredentials(authToken: string, userId: string, { jweToken }: { jweToken?: string } = {}): Promise<void> {
    const writes = [this._secureStore.write(SecureKeys.userToken, authToken), this._secureStore.write(SecureKeys.userId, userId)];
    if (this._rememberUser && jweToken !== undefined && jweToken !== '') {
      writes.push(this._secureStore.write(SecureKeys.jweToken, jweToken));
      // A restore carries no typed name: the name remembered before stays.
      if (this._loginUsername !== '') writes.push(this.loginStore.saveLogin(this._loginUsername));
    }
    const results = await Promise.allSettled(writes);
    if (results.some((result) => result.status === 'rejected')) devLog('UserProvider: the credentials could not all be stored');
  }

  private async _onTwoFactorCode(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.error) {
      void this._navigator.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      this.notifyListeners();
      return;
    }
    const authToken = this._pendingAuthToken;
    const userId = this._pendingUserId;
    // Applied from the two-factor settings: no sign-in waits for it.
    if (authToken === '' || userId === '') return;
    await this._storeUserCredentials(authToken, userId);
    this._signIn({ authToken, userId, jweToken: '', isVerified: false });
    this.send(getJweInfo());
    this.cleanTemporaryCredentials();
    this._companions.lowBalanceCheckPending();
    this._isLoading = false;
    this.getUserData();
    this.notifyListeners();
    this._navigator.popUntil();
  }

  private async _onFailedRestore(): Promise<void> {
    await this._companions.removePushToken();
    await this._cleanAllUserDataInApp();
    this._isLoading = false;
    this.notifyListeners();
  }

  private async _onLogout(answer: CustomVorlaAnswer): Promise<void> {
    // A session already ended on the device: the late answer (or its failure offline) says nothing new.
    const endedLocally = this._endedLocally;
    this._endedLocally = false;
    await this._endSession();
    if (answer.error && !endedLocally) {
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: tr('USER.USER_ALERTS.SIGN_OUT_ERROR'), style: AlertSystemStyle.destructive });
    }
  }

  private async _endSession(): Promise<void> {
    this._companions.cancelSessionDuration();
    this._analytics.logout();
    // The wipe is awaited first: the views learn of the guest once nothing of the session is left.
    await this._cleanAllUserDataInApp();
    this._isLoading = false;
    this._signingOut = false;
    this._sportOrdering = undefined;
    this.notifyListeners();
  }

  /**
   * Wipes every trace of the session: stored credentials and the remembered name, the profile
   * subscription, the record and the session values. It sends no "logout": it also serves when
   * the backend has already dropped the session. The storage deletes are awaited before the
   * session values say guest.
   */
  private async _cleanAllUserDataInApp(): Promise<void> {
    await this._companions.removePushToken();
    this.cleanTemporaryCredentials();
    this._unsubscribeProfile();
    const deletes = await Promise.allSettled([
      this.loginStore.deleteLoginAndPassword(),
      this._secureStore.delete(SecureKeys.userId),
      this._secureStore.delete(SecureKeys.userToken),
      this._store.delete(PARENT_CURRENCY_KEY),
      this._secureStore.delete(SecureKeys.jweToken),
    ]);
    if (deletes.some((result) => result.status === 'rejected')) devLog('UserProvider: the stored session could not all be deleted');
    this._user = UserModel.empty;
    // Nothing of this user is left for the next one on the device.
    this._clientInfo = ClientInfoModel.empty;
    this._natureWork = undefined;
    this._salaryLevel = undefined;
    this._pendingSuperBetIds = [];
    this._parentCurrency = '';
    this._session.values.clear();
    this._session.currency.value = this._settings.partnerCurrency();
    this._openCounterOffers.clear();
    this._navigator.setWalletIndex(0);
    this.notifyListeners();
  }

  private _unsubscribeProfile(): void {
    const subId = this._profileSubscriptionId;
    this._profileSubscriptionId = undefined;
    if (subId !== undefined && subId !== '') this.send(unsubscribeVorlaQuery(subId));
  }

  /** An invalid token on any request this holder does not answer itself ends a signed-in session. */
  private _checkTokenError(answer: CustomVorlaAnswer): void {
    if (!answer.error || answer.errorCode !== TOKEN_ERROR_CODE || !this.isSignedIn || this._signingOut || this._restoring) return;
    this._navigator.popUntil();
    void this._guard('tokenError', this.logOutUser());
    // After the pops, so that the alert stands above the first route.
    this._timers.setTimeout(() => {
      void this._navigator.showAlert(tr('USER.USER_TOKEN_ERROR.TITLE'), {
        subTitle: tr('USER.USER_TOKEN_ERROR.DESCRIPTION'),
        confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.ok, () => void this._navigator.login()),
        cancelButton: new AlertSystemAction(tr('USER.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
      });
    }, 0);
  }

  private _checkTimeLimit(answer: CustomVorlaAnswer): void {
    const subtitle = timeLimitSubtitle(answer.getNestedData('map', ['details']));
    if (subtitle === undefined) return;
    void this._guard('timeLimit', this.logOutUser());
    void this._navigator.showAlert(tr('USER.USER_ALERTS.END_TIME_LIMIT.TITLE'), { subTitle: tr(subtitle) });
  }

  // ---------------------------------------------------------------------------------------------
  // Currency sessions

  private async _onChildSession(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.error) {
      if (answer.errorCode === SESSION_GONE_CODE) {
        await this._cleanAllUserDataInApp();
        this._closeSocket();
      } else {
        void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      }
      this._isSessionSwitching = false;
      this.notifyListeners();
      return;
    }
    const { token, userId } = this._switchedSession(answer);
    this._parentCurrency = answer.getNestedData('string', ['details', 'ParentCurrency']) ?? '';
    await Promise.allSettled([this._store.set('string', PARENT_CURRENCY_KEY, this._parentCurrency), this._storeUserCredentials(token, userId)]);
    this._signIn({ authToken: token, userId, jweToken: '', isVerified: false });
    this._closeSocket();
    this.thenChildSession();
  }

  private async _onParentSession(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.error) {
      if (answer.errorCode === SESSION_GONE_CODE) {
        await this._cleanAllUserDataInApp();
        this._closeSocket();
        return;
      }
      // The switch is over: the flag clears and the user learns why.
      this._isSessionSwitching = false;
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      this.notifyListeners();
      return;
    }
    const { token, userId } = this._switchedSession(answer);
    await this._storeUserCredentials(token, userId);
    this._signIn({ authToken: token, userId, jweToken: '', isVerified: false });
    this._parentCurrency = '';
    await this._store.delete(PARENT_CURRENCY_KEY).catch((error: unknown) => devLog('UserProvider: PARENT_CURRENCY could not be deleted', error));
    this._closeSocket();
  }

  private _switchedSession(answer: CustomVorlaAnswer): { token: string; userId: string } {
    return {
      token: answer.getNestedData('string', ['details', 'Token']) ?? '',
      userId: idText(answer.getNestedData('map', ['details'])?.['UserId']),
    };
  }

  // ---------------------------------------------------------------------------------------------
  // The live profile

  /** The first answer of the profile subscription (and any later answer of the same request). */
  private _handleGetUserInfoSuccess(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    const subId = answer.getNestedData('string', ['subid']);
    if (subId !== undefined && subId !== '') {
      // A newer subscription replaces the held one: the older is closed, not left sending.
      if (this._profileSubscriptionId !== undefined && this._profileSubscriptionId !== subId) this.send(unsubscribeVorlaQuery(this._profileSubscriptionId));
      this._profileSubscriptionId = subId;
    }
    const profile = firstMapElement(answer.getNestedData('map', ['data', 'profile']));
    if (isJsonMap(profile)) this._applyFirstProfile(profile, subId !== undefined);
    this.getUserRemainingDuration();
    this.getWalletsInfo();
    if (this.needsDocumentCheck) this._navigator.documentCheckPage();
    this._companions.lowBalanceInit(this._user);
    if (!this._userDataLoadedDone && this.isSignedIn) {
      this._userDataLoadedDone = true;
      this._resolveUserDataLoaded(true);
    }
  }

  private _applyFirstProfile(profile: Readonly<JsonMap>, subscribed: boolean): void {
    let user: UserModel;
    try {
      user = UserModel.fromMap(profile);
    } catch (error) {
      // A broken profile is refused whole; the record in hand stays.
      devLog('UserProvider: the profile could not be read', error);
      return;
    }
    this._user = user;
    if (this._settings.isLoyaltyV2()) void this._guard('loyaltyLevel', this._initUserLoyaltyLevelId());
    if (!this._companions.sessionDurationRunning()) this._companions.startSessionDuration(user.sessionDuration);
    if (user.currency !== '') this._session.currency.value = user.currency;
    this._session.values.setProfile({ firstName: user.firstName, lastName: user.lastName, countryCode: user.countryCode });
    this._companions.initNotifications();
    this._analytics.userProperties(this._session.currency.value, user.gender, this._session.values.userId);
    this._analytics.login(user.balance, user.bonusBalance + user.bonusBalanceWin);
    this.checkParentChildSession(user.ownerId);
    if (subscribed) this._companions.pushAfterLogin();
    this.notifyListeners();
  }

  private async _initUserLoyaltyLevelId(): Promise<void> {
    const levelId = await this._companions.firstLoyaltyLevelId();
    // Applied to whatever record is current when the answer comes.
    if (levelId !== undefined && this._user.loyaltyLevelId === 0) {
      this._user = this._user.copyWith({ loyaltyLevelId: levelId });
      this.notifyListeners();
    }
  }

  /** An update of the profile subscription: balances and flags, the forced sign-out, super bets. */
  private _onProfileUpdate(answer: CustomVorlaAnswer): void {
    const subId = this._profileSubscriptionId;
    if (subId === undefined || subId === '' || !(subId in answer.data)) return;
    const update = answer.getNestedData('map', [subId, 'profile', this._session.values.userId]) ?? {};
    if (update['logout'] === true) {
      if (this._signingOut) return;
      this._navigator.popUntil();
      void this._guard('forcedLogout', this.logOutUser());
      void this._navigator.showAlert(tr('ALERT_AUTO_LOGOUT.TITLE'), { subTitle: tr('ALERT_AUTO_LOGOUT.SUB_TITLE') });
      return;
    }
    const changes = profileUpdateChanges(update);
    if (changes.loyaltyLevelId !== undefined && changes.loyaltyLevelId !== this._user.loyaltyLevelId && this._settings.isLoyaltyV2()) {
      this._companions.loyaltyLevelChanged(changes.loyaltyLevelId);
    }
    this._user = this._user.copyWith(changes);
    const superBets = update['super_bet'];
    if (isJsonMap(superBets)) this._onSuperBets(superBets);
    this.notifyListeners();
  }

  private _parseSportOrderingModel(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    const details = answer.data['details'];
    try {
      this._sportOrdering = (Array.isArray(details) ? details : []).filter(isJsonMap).map((entry) => UserSportOrderingModel.fromMap(entry));
    } catch {
      // The model has logged the entry; the order in force stays.
      return;
    }
    this.notifyListeners();
  }

  private _onWallets(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    this._companions.initJackpots();
    const details = answer.data['details'];
    let wallets: UserWalletModel[];
    try {
      wallets = (Array.isArray(details) ? details : []).filter(isJsonMap).map((entry) => UserWalletModel.fromMap(entry));
    } catch (error) {
      devLog('UserProvider: the wallets could not be read', error);
      return;
    }
    this._user = this._user.copyWith({ wallets });
    this.notifyListeners();
  }

  private _onClientInfo(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    const info = ClientInfoModel.fromMap(answer.getNestedData('map', ['details']) ?? {});
    this._clientInfo = info;
    this._natureWork = new NatureWorkPickerModel('', info.occupation);
    this._salaryLevel = new SalaryLevelPickerModel('', [info.salaryMin, info.salaryMax]);
    this.notifyListeners();
  }

  private _onClientInfoSaved(answer: CustomVorlaAnswer): void {
    this._isClientInfoUpdating = false;
    if (answer.error) {
      // The save is over either way: the flag clears and the user learns why.
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      this.notifyListeners();
      return;
    }
    this._timers.setTimeout(() => {
      void this._navigator.showAlert(tr('SETTINGS.NATURE_WORK.ALERT.TITLE'), { subTitle: tr('SETTINGS.NATURE_WORK.ALERT.SUB_TITLE'), style: AlertSystemStyle.constructive });
    }, 0);
    this.send(getClientInfoQuery());
  }

  private _onSubscriptionsSaved(answer: CustomVorlaAnswer): void {
    this._isUpdating = false;
    if (answer.error) {
      this.notifyListeners();
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      return;
    }
    const flags = this._requestedSubscriptions;
    this._user = this._user.copyWith({
      subscribeToInternal: flags.internalMessage,
      subscribeToPush: flags.push,
      subscribeToEmail: flags.email,
      subscribeToSMS: flags.sms,
      subscribeToPhone: flags.phoneCall,
    });
    // The switches read the stored flags: they hear of them together with the end of the save.
    this.notifyListeners();
    void this._navigator.maybePop();
    this._timers.setTimeout(() => {
      void this._navigator.showAlert(tr('USER.USER_ALERTS.SUCCESS_TITLE'), { subTitle: tr('USER.USER_ALERTS.SETTINGS_UPDATED'), style: AlertSystemStyle.constructive });
    }, 0);
  }

  // ---------------------------------------------------------------------------------------------
  // Counter offers of super bets

  private _collectSuperBetIds(answer: CustomVorlaAnswer): void {
    for (const id of superBetIdsOf(answer.data['bets'])) {
      if (!this._pendingSuperBetIds.includes(id)) this._pendingSuperBetIds.push(id);
    }
    this.notifyListeners();
  }

  private _onSuperBets(superBets: Readonly<JsonMap>): void {
    const { outcomes, pending } = superBetOutcomes(superBets, this._pendingSuperBetIds);
    this._pendingSuperBetIds = pending;
    for (const outcome of outcomes) this._showSuperBetOutcome(outcome);
  }

  private _showSuperBetOutcome(outcome: SuperBetOutcome): void {
    switch (outcome.kind) {
      case 'rejected':
        this._navigator.showToast(tr('COUPON.SUPER_BET.TOAST.REJECTED'), { type: ToastType.warning, gravity: ToastGravity.bottom });
        return;
      case 'accepted':
        this._navigator.showToast(tr('COUPON.SUPER_BET.TOAST.ACCEPTED'), { type: ToastType.success, gravity: ToastGravity.bottom });
        return;
      case 'counterOffer':
        this._showCounterOfferAlert(outcome);
    }
  }

  private _showCounterOfferAlert(offer: Extract<SuperBetOutcome, { kind: 'counterOffer' }>): void {
    // Every update of a waiting bet repeats its offer; the alert on screen already asks.
    if (this._openCounterOffers.has(offer.betId)) return;
    this._openCounterOffers.add(offer.betId);
    const answer = (accept: boolean) => () => {
      if (offer.superBetId !== undefined) this.conterOfferAnswer(offer.superBetId, accept);
    };
    const closed = this._navigator.showAlert(tr('CONTER_OFFER.TITLE'), {
      timer: this._settings.waitSuperBetAnswer(),
      timerTrKey: 'CONTER_OFFER.TIMER_STRING',
      subTitleWidget: this._companions.counterOfferSubTitle(offer.price ?? '', offer.amount ?? ''),
      confirmButton: new AlertSystemAction(tr('CONTER_OFFER.OK_BUTTON'), AlertSystemActionStyle.constructive, answer(true)),
      cancelButton: new AlertSystemAction(tr('CONTER_OFFER.CANCEL_BUTTON'), AlertSystemActionStyle.destructive, answer(false)),
    });
    void closed.finally(() => this._openCounterOffers.delete(offer.betId));
  }

  // ---------------------------------------------------------------------------------------------
  // Start-up

  /** Restores the stored session at start: the encrypted re-login first, else the plain restore. */
  private async _getUserFromCache(): Promise<void> {
    const read = async (key: string) => {
      try {
        return (await this._secureStore.read(key)) ?? '';
      } catch (error) {
        devLog(`UserProvider: ${key} could not be read`, error);
        return '';
      }
    };
    let parentCurrency = '';
    try {
      parentCurrency = await this._store.get('string', PARENT_CURRENCY_KEY, '');
    } catch (error) {
      devLog('UserProvider: PARENT_CURRENCY could not be read', error);
    }
    if (parentCurrency !== '') this._parentCurrency = parentCurrency;
    const authToken = await read(SecureKeys.userToken);
    if (authToken !== '') {
      const jweToken = await read(SecureKeys.jweToken);
      if (jweToken !== '') return this.loginWithEncryptedToken(jweToken, authToken);
      const userId = await read(SecureKeys.userId);
      if (userId !== '') return this.restoreUserLogin(authToken, userId);
    }
    this._stopLoading();
  }

  private _stopLoading(): void {
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Runs one of the asynchronous steps; a failure is logged, never left unhandled. */
  private async _guard(step: string, work: Promise<unknown>): Promise<void> {
    try {
      await work;
    } catch (error) {
      devLog(`UserProvider.${step} failed`, error);
    }
  }
}
