import type { SessionUserDataHolder } from '@/core/session/session_tokens';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import type { SecureStore } from '@/platform/secure_store';
import type { Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import type { Store } from '@/tools/storage/store';
import { timeLimitSubtitle } from '../functions/session_time_limit';
import { logoutQuery } from './queries/login_query';
import type { UserLoginStore } from './user_login_store';
import { PARENT_CURRENCY_KEY, runUserStep, SecureKeys, type UserPartHost } from './user_part_host';
import type { UserSessionAnalytics, UserSessionCompanions, UserSessionNavigator, UserSessionSettings } from './user_session_ports';

const TOKEN_ERROR_CODE = '1002';

/** What the sign-out reaches in the other parts of the session. */
export interface UserSignOutParts {
  readonly signIn: {
    readonly isRestoring: boolean;
    setLoading(loading: boolean): void;
    cleanTemporaryCredentials(): void;
  };
  readonly profile: {
    unsubscribe(): void;
    forgetSportOrdering(): void;
  };
  /** Forgets what every part holds of the user: the record, the account settings, the super bets, the parent currency. */
  forgetUser(): void;
}

export interface UserSignOutDeps {
  readonly host: UserPartHost;
  readonly secureStore: SecureStore;
  /** The preferences store ("PARENT_CURRENCY"). */
  readonly store: Store;
  readonly loginStore: UserLoginStore;
  readonly session: SessionUserDataHolder;
  readonly navigator: UserSessionNavigator;
  readonly timers: Timers;
  readonly settings: UserSessionSettings;
  readonly analytics: UserSessionAnalytics;
  readonly companions: UserSessionCompanions;
  readonly parts: UserSignOutParts;
}

/**
 * The way out of a session: the user's sign-out and the backend's answer to it, the end on the
 * device at once, the wipe of every trace of the session, and the ends the session meets on its
 * own (an invalid token, a used-up time limit, the backend's forced sign-out).
 */
export class UserSignOut {
  private readonly _host: UserPartHost;
  private readonly _secureStore: SecureStore;
  private readonly _store: Store;
  private readonly _loginStore: UserLoginStore;
  private readonly _session: SessionUserDataHolder;
  private readonly _navigator: UserSessionNavigator;
  private readonly _timers: Timers;
  private readonly _settings: UserSessionSettings;
  private readonly _analytics: UserSessionAnalytics;
  private readonly _companions: UserSessionCompanions;
  private readonly _parts: UserSignOutParts;

  /** A sign-out is under way: further token errors and forced sign-outs add nothing. */
  private _signingOut = false;
  private _endedLocally = false;

  constructor(deps: UserSignOutDeps) {
    this._host = deps.host;
    this._secureStore = deps.secureStore;
    this._store = deps.store;
    this._loginStore = deps.loginStore;
    this._session = deps.session;
    this._navigator = deps.navigator;
    this._timers = deps.timers;
    this._settings = deps.settings;
    this._analytics = deps.analytics;
    this._companions = deps.companions;
    this._parts = deps.parts;
  }

  get isSigningOut(): boolean {
    return this._signingOut;
  }

  /** A new session was opened: a sign-out under way is over. */
  signedIn(): void {
    this._signingOut = false;
  }

  /** Signs out; the session is wiped when the backend's answer comes. */
  async logOutUser(): Promise<void> {
    this._signingOut = true;
    this._parts.signIn.setLoading(true);
    this._host.notify();
    let pushToken = '';
    try {
      pushToken = await this._companions.pushToken();
    } catch (error) {
      devLog('UserProvider.logOutUser: the push token could not be read', error);
    }
    this._host.send(logoutQuery(pushToken));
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

  async onLogout(answer: CustomVorlaAnswer): Promise<void> {
    // A session already ended on the device: the late answer (or its failure offline) says nothing new.
    const endedLocally = this._endedLocally;
    this._endedLocally = false;
    await this._endSession();
    if (answer.error && !endedLocally) {
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: tr('USER.USER_ALERTS.SIGN_OUT_ERROR'), style: AlertSystemStyle.destructive });
    }
  }

  /**
   * Wipes every trace of the session: stored credentials and the remembered name, the profile
   * subscription, the record and the session values. It sends no "logout": it also serves when
   * the backend has already dropped the session. The storage deletes are awaited before the
   * session values say guest.
   */
  async wipe(): Promise<void> {
    await this._companions.removePushToken();
    this._parts.signIn.cleanTemporaryCredentials();
    this._parts.profile.unsubscribe();
    const deletes = await Promise.allSettled([
      this._loginStore.deleteLoginAndPassword(),
      this._secureStore.delete(SecureKeys.userId),
      this._secureStore.delete(SecureKeys.userToken),
      this._store.delete(PARENT_CURRENCY_KEY),
      this._secureStore.delete(SecureKeys.jweToken),
    ]);
    if (deletes.some((result) => result.status === 'rejected')) devLog('UserProvider: the stored session could not all be deleted');
    // Nothing of this user is left for the next one on the device.
    this._parts.forgetUser();
    this._session.values.clear();
    this._session.currency.value = this._settings.partnerCurrency();
    this._navigator.setWalletIndex(0);
    this._host.notify();
  }

  /** An invalid token on any request the session does not answer itself ends a signed-in session. */
  checkTokenError(answer: CustomVorlaAnswer): void {
    if (!answer.error || answer.errorCode !== TOKEN_ERROR_CODE || !this._session.values.isSignedIn || this._signingOut || this._parts.signIn.isRestoring) return;
    this._navigator.popUntil();
    void runUserStep('tokenError', this.logOutUser());
    // After the pops, so that the alert stands above the first route.
    this._timers.setTimeout(() => {
      void this._navigator.showAlert(tr('USER.USER_TOKEN_ERROR.TITLE'), {
        subTitle: tr('USER.USER_TOKEN_ERROR.DESCRIPTION'),
        confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.ok, () => void this._navigator.login()),
        cancelButton: new AlertSystemAction(tr('USER.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
      });
    }, 0);
  }

  /** The remaining session time: none left of a limit ends the session. */
  checkTimeLimit(answer: CustomVorlaAnswer): void {
    const subtitle = timeLimitSubtitle(answer.getNestedData('map', ['details']));
    if (subtitle === undefined) return;
    void runUserStep('timeLimit', this.logOutUser());
    void this._navigator.showAlert(tr('USER.USER_ALERTS.END_TIME_LIMIT.TITLE'), { subTitle: tr(subtitle) });
  }

  /** The backend's logout flag in a profile update. */
  forcedSignOut(): void {
    if (this._signingOut) return;
    this._navigator.popUntil();
    void runUserStep('forcedLogout', this.logOutUser());
    void this._navigator.showAlert(tr('ALERT_AUTO_LOGOUT.TITLE'), { subTitle: tr('ALERT_AUTO_LOGOUT.SUB_TITLE') });
  }

  private async _endSession(): Promise<void> {
    this._companions.cancelSessionDuration();
    this._analytics.logout();
    // The wipe is awaited first: the views learn of the guest once nothing of the session is left.
    await this.wipe();
    this._parts.signIn.setLoading(false);
    this._signingOut = false;
    this._parts.profile.forgetSportOrdering();
    this._host.notify();
  }
}
