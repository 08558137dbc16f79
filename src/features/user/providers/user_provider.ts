import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { SessionUserDataHolder } from '@/core/session/session_tokens';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { SecureStore } from '@/platform/secure_store';
import type { Timers } from '@/platform/timers';
import type { Store } from '@/tools/storage/store';
import type { AuthStatus } from '../models/auth_status';
import type { ClientInfoModel } from '../models/client_info_model';
import type { NatureWorkPickerModel } from '../models/nature_work_picker_model';
import type { SalaryLevelPickerModel } from '../models/salary_level_picker_model';
import type { UserModel } from '../models/user_model';
import type { UserSportOrderingModel } from '../models/user_sport_ordering_model';
import { SessionRids } from './queries/login_query';
import { UserRids, type SubscriptionFlags } from './queries/user_queries';
import { SuperBetOffers } from './super_bet_offers';
import { UserAccountSettings } from './user_account_settings';
import { UserCurrencySessions } from './user_currency_sessions';
import { UserLoginStore } from './user_login_store';
import { runUserStep, type UserPartHost } from './user_part_host';
import { UserProfile } from './user_profile';
import {
  neutralUserSessionCompanions,
  silentUserSessionAnalytics,
  type UserSessionAnalytics,
  type UserSessionCompanions,
  type UserSessionNavigator,
  type UserSessionSettings,
} from './user_session_ports';
import { UserSignIn } from './user_sign_in';
import { UserSignOut } from './user_sign_out';

export { PARENT_CURRENCY_KEY, SecureKeys } from './user_part_host';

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

/**
 * The one state holder of the signed-in user, and the face its readers see. It owns the session:
 * sign-in from a typed name and password or from stored credentials, the re-attachment after
 * every new socket session, the second factor, sign-out and the wipe, the currency sessions, and
 * the end of the session on an invalid token or a used-up time limit. Once signed in it keeps the
 * user's record live from the profile subscription (balances, flags, the backend's forced
 * sign-out), the wallets, the sport order, the client information and the counter offers of
 * super bets.
 *
 * Each of those parts is a class of its own with its part of the state; this holder hears every
 * answer once, hands it to the part it concerns, and tells its listeners when a part asks.
 *
 * It alone writes the session values (`SessionUserData`); a non-empty `sessionUserId` is the
 * app-wide test for a signed-in user.
 */
export class UserProvider extends SocketProvider {
  private readonly _session: SessionUserDataHolder;
  private readonly _signIn: UserSignIn;
  private readonly _signOut: UserSignOut;
  private readonly _profile: UserProfile;
  private readonly _account: UserAccountSettings;
  private readonly _currency: UserCurrencySessions;
  private readonly _superBets: SuperBetOffers;

  /** Completes with true once per run, by the first profile that arrives while signed in. */
  readonly userDataLoaded: Promise<boolean>;

  readonly loginStore: UserLoginStore;

  constructor(deps: UserProviderDeps) {
    super(deps.socket);
    this._session = deps.session;
    const host: UserPartHost = { send: (request) => this.send(request), notify: () => this.notifyListeners() };
    const analytics = deps.analytics ?? silentUserSessionAnalytics;
    const companions: UserSessionCompanions = { ...neutralUserSessionCompanions, ...deps.companions };
    const { secureStore, store, session, navigator, timers, settings } = deps;
    this.loginStore = new UserLoginStore(secureStore);
    const loginStore = this.loginStore;
    this._superBets = new SuperBetOffers({ host, navigator, settings, companions });
    this._currency = new UserCurrencySessions({
      host,
      store,
      navigator,
      closeSocket: deps.closeSocket,
      hooks: {
        storeCredentials: (authToken, userId) => this._signIn.storeCredentials(authToken, userId),
        openSession: (authToken, userId) => this._signIn.openSession({ authToken, userId, jweToken: '', isVerified: false }),
        wipe: () => this._signOut.wipe(),
      },
    });
    this._profile = new UserProfile({
      host,
      session,
      navigator,
      settings,
      analytics,
      companions,
      hooks: {
        accountOwner: (ownerId) => this.checkParentChildSession(ownerId),
        superBets: (entries) => this._superBets.onUpdate(entries),
        forcedSignOut: () => this._signOut.forcedSignOut(),
      },
    });
    this._account = new UserAccountSettings({ host, navigator, timers, profile: this._profile });
    this._signIn = new UserSignIn({
      host,
      secureStore,
      loginStore,
      session,
      navigator,
      analytics,
      companions,
      hooks: {
        requestUserData: () => this.getUserData(),
        logOut: () => this.logOutUser(),
        wipe: () => this._signOut.wipe(),
        signedIn: () => this._signOut.signedIn(),
      },
    });
    this._signOut = new UserSignOut({
      host,
      secureStore,
      store,
      loginStore,
      session,
      navigator,
      timers,
      settings,
      analytics,
      companions,
      parts: {
        signIn: this._signIn,
        profile: this._profile,
        forgetUser: () => {
          this._profile.clear();
          this._account.clear();
          this._superBets.clear();
          this._currency.clear();
        },
      },
    });
    this.userDataLoaded = this._profile.userDataLoaded;
    this.listen((answer) => this._vorlaListener(answer));
    void runUserStep('_getUserFromCache', this._restoreAtStart());
  }

  // ---------------------------------------------------------------------------------------------
  // State

  /** The signed-in user's record; the empty record for a guest. */
  get user(): UserModel {
    return this._profile.user;
  }

  /** Whether a user is signed in: `sessionUserId` is not empty. */
  get isSignedIn(): boolean {
    return this._session.values.isSignedIn;
  }

  /** A sign-in, restore or sign-out is in flight. */
  get isLoading(): boolean {
    return this._signIn.isLoading;
  }

  get isUpdating(): boolean {
    return this._account.isUpdating;
  }

  get isClientInfoUpdating(): boolean {
    return this._account.isClientInfoUpdating;
  }

  /** Whether the signed-in user's step asks for the document check and no document was taken for it in this run. */
  get needsDocumentCheck(): boolean {
    return this._profile.needsDocumentCheck;
  }

  get isSessionSwitching(): boolean {
    return this._currency.isSwitching;
  }

  get rememberUser(): boolean {
    return this._signIn.rememberUser;
  }

  /** The user name of the last sign-in typed in this run, remembered after a good answer. */
  get loginUsername(): string {
    return this._signIn.loginUsername;
  }

  get pendingUserId(): string {
    return this._signIn.pendingUserId;
  }

  get pendingAuthToken(): string {
    return this._signIn.pendingAuthToken;
  }

  get profileSubscriptionId(): string | undefined {
    return this._profile.subscriptionId;
  }

  /** The main currency while a child-currency session is active; empty otherwise. */
  get parentCurrency(): string {
    return this._currency.parentCurrency;
  }

  /** The user's own sport order; undefined until its first answer and after a sign-out. */
  get sportOrdering(): readonly UserSportOrderingModel[] | undefined {
    return this._profile.sportOrdering;
  }

  get pendingSuperBetIds(): readonly string[] {
    return this._superBets.pendingIds;
  }

  get clientInfo(): ClientInfoModel {
    return this._account.clientInfo;
  }

  get natureWork(): NatureWorkPickerModel | undefined {
    return this._account.natureWork;
  }

  get salaryLevel(): SalaryLevelPickerModel | undefined {
    return this._account.salaryLevel;
  }

  get requestedSubscriptions(): SubscriptionFlags {
    return this._account.requestedSubscriptions;
  }

  get isSelectedZQK(): boolean {
    return this._profile.user.currency === ZQK;
  }

  /** Run after a child-currency session was opened; `getChildSession` resets it to nothing. */
  get thenChildSession(): () => void {
    return this._currency.thenChildSession;
  }

  set thenChildSession(then: () => void) {
    this._currency.thenChildSession = then;
  }

  // ---------------------------------------------------------------------------------------------
  // Sign-in, restore, sign-out

  /** Signs in with a typed user name and password (rid "LOGIN"). The password is not kept. */
  login(username: string, password: string): void {
    this._signIn.login(username, password);
  }

  /** Signs in with the sign-in form's request map (rid "LOGIN_FORM"); the form takes the answer. */
  loginByRequestData(request: Readonly<JsonMap>): void {
    this._signIn.loginByRequestData(request);
  }

  loginWithEncryptedToken(jweToken: string, authToken: string): void {
    this._signIn.loginWithEncryptedToken(jweToken, authToken);
  }

  restoreUserLogin(authToken: string, userId: string): void {
    this._signIn.restoreUserLogin(authToken, userId);
  }

  changeRememberUserSetting({ status }: { status: boolean }): void {
    this._signIn.changeRememberUserSetting(status);
  }

  /** A good "LOGIN_FORM" answer without a second step: the session is signed in. */
  loginSystemFromForm(answer: CustomVorlaAnswer): Promise<void> {
    return this._signIn.loginSystemFromForm(answer);
  }

  /** A "LOGIN_FORM" answer that asks for the second factor: its credentials wait for the code. */
  storeCredentials(answer: CustomVorlaAnswer): void {
    this._signIn.keepPendingCredentials(answer);
  }

  cancelLoginState(): void {
    this._signIn.cancelLoginState();
  }

  checkStatus(answer: CustomVorlaAnswer): AuthStatus | null {
    return this._signIn.checkStatus(answer);
  }

  cleanTemporaryCredentials(): void {
    this._signIn.cleanTemporaryCredentials();
  }

  /** The sign-in answer handling of "LOGIN", "RESTORE_LOGIN", "login_encrypted" and "LOGIN_AFTER_RESTORE". */
  loginSystem(answer: CustomVorlaAnswer): Promise<void> {
    return this._signIn.loginSystem(answer);
  }

  /** Signs out; the session is wiped when the backend's answer comes. */
  logOutUser(): Promise<void> {
    return this._signOut.logOutUser();
  }

  /**
   * Ends the session on the device at once, also without a connection: an exclusion has taken
   * the user out of play, so nothing of them waits for the backend's sign-out answer.
   */
  endSessionNow(): Promise<void> {
    return this._signOut.endSessionNow();
  }

  remainLoggedIn(): void {
    this._signIn.remainLoggedIn();
  }

  getChildSession({ currencyId }: { currencyId?: string } = {}): void {
    this._currency.getChildSession(currencyId);
  }

  getParentSession(): void {
    this._currency.getParentSession();
  }

  // ---------------------------------------------------------------------------------------------
  // Profile, wallets, client information

  /** The live profile subscription, then the client information. */
  getUserData(): void {
    this._profile.subscribe();
    this._account.requestClientInfo();
  }

  getWalletsInfo(): void {
    this._profile.requestWallets();
  }

  getUserRemainingDuration(): void {
    this._profile.requestRemainingDuration();
  }

  /** The end of a currency switch: the wallet tab follows the kind of account now signed in. */
  checkParentChildSession(ownerId: number | undefined): void {
    this._currency.checkParentChildSession(ownerId);
  }

  conterOfferAnswer(betId: number, accept: boolean): void {
    this._superBets.answer(betId, accept);
  }

  updateClientInfo(info: ClientInfoModel): void {
    this._account.updateClientInfo(info);
  }

  setSalaryLevel(level: SalaryLevelPickerModel | undefined): void {
    this._account.setSalaryLevel(level);
  }

  setNatureWork(work: NatureWorkPickerModel | undefined): void {
    this._account.setNatureWork(work);
  }

  /** Saves the five notification subscriptions, confirmed with the user's password. */
  updateSubscription(password: string, email: boolean, internalMessage: boolean, phoneCall: boolean, push: boolean, sms: boolean): void {
    this._account.updateSubscription(password, { email, internalMessage, phoneCall, push, sms });
  }

  /** Merges changed profile keys into the record through its map form and tells the readers (the profile header among them). */
  applyPatch(patch: Readonly<JsonMap>): void {
    this._profile.applyPatch(patch);
  }

  override dispose(): void {
    // The profile subscription is this holder's own: it ends with it.
    this._profile.unsubscribe();
    super.dispose();
  }

  // ---------------------------------------------------------------------------------------------
  // The answer handler: each answer goes to the one part it concerns

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        // A new socket session: the profile subscription went with the old one; attach the session again.
        this._profile.unsubscribe();
        return this._signIn.onReconnect();
      case SessionRids.loginAfterRestore:
        return this._signIn.onLoginAfterRestore(answer);
      case SessionRids.remainLoggedIn:
        return;
      case SessionRids.login:
        return this._signIn.onLogin(answer);
      case UserRids.getUserSportOrder:
        return this._profile.onSportOrder(answer);
      case SessionRids.applyTwoFactorAuthenticationCode:
        return void runUserStep('twoFactorCompletion', this._signIn.onTwoFactorCode(answer));
      case SessionRids.restoreTemporarySession:
        return this._signIn.onTemporarySessionRestored();
      case SessionRids.restoreLogin:
      case SessionRids.loginEncrypted:
        return this._signIn.onRestore(answer);
      case SessionRids.getJweInfo:
        return this._signIn.onJweInfo(answer);
      case SessionRids.logout:
        return void runUserStep('logoutAnswer', this._signOut.onLogout(answer));
      case UserRids.getUserRemainingSessionDuration:
        return this._signOut.checkTimeLimit(answer);
      case UserRids.getUserInfo:
        return this._profile.onUserInfo(answer);
      case UserRids.updateUserSubscriptions:
        return this._account.onSubscriptionsSaved(answer);
      case UserRids.changePassword:
        return;
      case UserRids.getBetHistory:
      case UserRids.getOpenedBets:
        return this._superBets.onBetList(answer);
      case SessionRids.getChildSession:
        return void runUserStep('childSession', this._currency.onChildSession(answer));
      case SessionRids.getParentSession:
        return void runUserStep('parentSession', this._currency.onParentSession(answer));
      case UserRids.getChildrenBalances:
        return this._profile.onWallets(answer);
      case UserRids.getClientInfo:
        return this._account.onClientInfo(answer);
      case UserRids.updateClientInfo:
        return this._account.onClientInfoSaved(answer);
      default:
        this._signOut.checkTokenError(answer);
        this._profile.onUpdate(answer);
    }
  }

  /** The session stored when the app was last closed: the parent currency first, then the sign-in. */
  private async _restoreAtStart(): Promise<void> {
    await this._currency.loadStoredParentCurrency();
    await this._signIn.restoreStored();
  }
}
