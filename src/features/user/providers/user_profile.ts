import type { SessionUserDataHolder } from '@/core/session/session_tokens';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { unsubscribeVorlaQuery } from '@/core/sockets/vorla_request';
import { firstMapElement, isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { profileUpdateChanges } from '../functions/profile_update';
import { UserModel, type UserModelChanges } from '../models/user_model';
import { UserSportOrderingModel } from '../models/user_sport_ordering_model';
import { UserWalletModel } from '../models/user_wallet_model';
import { getChildrenBalances, getUserInfo, getUserRemainingSessionDuration, getUserSportOrder } from './queries/user_queries';
import { runUserStep, type UserPartHost } from './user_part_host';
import type { UserSessionAnalytics, UserSessionCompanions, UserSessionNavigator, UserSessionSettings } from './user_session_ports';

/** What the live profile hands on to the other parts of the session. */
export interface UserProfileHooks {
  /** The first profile tells which kind of account is signed in (a child-currency one has an owner). */
  accountOwner(ownerId: number | undefined): void;
  /** The super-bet entries of a profile update. */
  superBets(entries: Readonly<JsonMap>): void;
  /** The backend ends the session through the profile's logout flag. */
  forcedSignOut(): void;
}

export interface UserProfileDeps {
  readonly host: UserPartHost;
  readonly session: SessionUserDataHolder;
  readonly navigator: UserSessionNavigator;
  readonly settings: UserSessionSettings;
  readonly analytics: UserSessionAnalytics;
  readonly companions: UserSessionCompanions;
  readonly hooks: UserProfileHooks;
}

/**
 * The signed-in user's record, kept live: the profile subscription with its first answer and its
 * updates (balances, flags, loyalty), the wallets and the user's sport order.
 */
export class UserProfile {
  private readonly _host: UserPartHost;
  private readonly _session: SessionUserDataHolder;
  private readonly _navigator: UserSessionNavigator;
  private readonly _settings: UserSessionSettings;
  private readonly _analytics: UserSessionAnalytics;
  private readonly _companions: UserSessionCompanions;
  private readonly _hooks: UserProfileHooks;

  private _user: UserModel = UserModel.empty;
  private _subscriptionId: string | undefined;
  private _sportOrdering: readonly UserSportOrderingModel[] | undefined;
  private _userDataLoadedDone = false;
  private _resolveUserDataLoaded!: (loaded: boolean) => void;

  /** Completes with true once per run, by the first profile that arrives while signed in. */
  readonly userDataLoaded: Promise<boolean> = new Promise((resolve) => {
    this._resolveUserDataLoaded = resolve;
  });

  constructor(deps: UserProfileDeps) {
    this._host = deps.host;
    this._session = deps.session;
    this._navigator = deps.navigator;
    this._settings = deps.settings;
    this._analytics = deps.analytics;
    this._companions = deps.companions;
    this._hooks = deps.hooks;
  }

  /** The signed-in user's record; the empty record for a guest. */
  get user(): UserModel {
    return this._user;
  }

  get subscriptionId(): string | undefined {
    return this._subscriptionId;
  }

  /** The user's own sport order; undefined until its first answer and after a sign-out. */
  get sportOrdering(): readonly UserSportOrderingModel[] | undefined {
    return this._sportOrdering;
  }

  /** Whether the signed-in user's step asks for the document check and no document was taken for it in this run. */
  get needsDocumentCheck(): boolean {
    return this._session.values.isSignedIn && this._user.isShowTruNarrative && !this._companions.identityCheckSubmitted();
  }

  /** Opens the live profile subscription. */
  subscribe(): void {
    this._host.send(getUserInfo());
  }

  requestWallets(): void {
    this._host.send(getChildrenBalances());
  }

  requestRemainingDuration(): void {
    if (this._settings.autoLogout()) this._host.send(getUserRemainingSessionDuration());
  }

  /** Merges changed profile keys into the record through its map form and tells the readers (the profile header among them). */
  applyPatch(patch: Readonly<JsonMap>): void {
    try {
      this._user = UserModel.fromMap({ ...this._user.toJson(), ...patch });
    } catch (error) {
      devLog('UserProvider.applyPatch: the patched profile does not read back', error);
      return;
    }
    this._host.notify();
  }

  /** Changes the record for another part, which tells the readers itself. */
  amend(changes: UserModelChanges): void {
    this._user = this._user.copyWith(changes);
  }

  /** Closes the profile subscription: a new socket session, the wipe, the end of the holder. */
  unsubscribe(): void {
    const subId = this._subscriptionId;
    this._subscriptionId = undefined;
    if (subId !== undefined && subId !== '') this._host.send(unsubscribeVorlaQuery(subId));
  }

  /** The wipe: nothing of this user's record is left for the next one. */
  clear(): void {
    this._user = UserModel.empty;
  }

  /** The end of a session: the next user's order is asked afresh. */
  forgetSportOrdering(): void {
    this._sportOrdering = undefined;
  }

  /** The first answer of the profile subscription (and any later answer of the same request); the sport order follows it. */
  onUserInfo(answer: CustomVorlaAnswer): void {
    this._handleUserInfo(answer);
    this._host.send(getUserSportOrder());
  }

  /** An update of the profile subscription: balances and flags, the forced sign-out, super bets. */
  onUpdate(answer: CustomVorlaAnswer): void {
    const subId = this._subscriptionId;
    if (subId === undefined || subId === '' || !(subId in answer.data)) return;
    const update = answer.getNestedData('map', [subId, 'profile', this._session.values.userId]) ?? {};
    if (update['logout'] === true) return this._hooks.forcedSignOut();
    const changes = profileUpdateChanges(update);
    if (changes.loyaltyLevelId !== undefined && changes.loyaltyLevelId !== this._user.loyaltyLevelId && this._settings.isLoyaltyV2()) {
      this._companions.loyaltyLevelChanged(changes.loyaltyLevelId);
    }
    this._user = this._user.copyWith(changes);
    const superBets = update['super_bet'];
    if (isJsonMap(superBets)) this._hooks.superBets(superBets);
    this._host.notify();
  }

  onSportOrder(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    const details = answer.data['details'];
    try {
      this._sportOrdering = (Array.isArray(details) ? details : []).filter(isJsonMap).map((entry) => UserSportOrderingModel.fromMap(entry));
    } catch {
      // The model has logged the entry; the order in force stays.
      return;
    }
    this._host.notify();
  }

  onWallets(answer: CustomVorlaAnswer): void {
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
    this._host.notify();
  }

  private _handleUserInfo(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    const subId = answer.getNestedData('string', ['subid']);
    if (subId !== undefined && subId !== '') {
      // A newer subscription replaces the held one: the older is closed, not left sending.
      if (this._subscriptionId !== undefined && this._subscriptionId !== subId) this._host.send(unsubscribeVorlaQuery(this._subscriptionId));
      this._subscriptionId = subId;
    }
    const profile = firstMapElement(answer.getNestedData('map', ['data', 'profile']));
    if (isJsonMap(profile)) this._applyFirstProfile(profile, subId !== undefined);
    this.requestRemainingDuration();
    this.requestWallets();
    if (this.needsDocumentCheck) this._navigator.documentCheckPage();
    this._companions.lowBalanceInit(this._user);
    if (!this._userDataLoadedDone && this._session.values.isSignedIn) {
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
    if (this._settings.isLoyaltyV2()) void runUserStep('loyaltyLevel', this._initLoyaltyLevelId());
    if (!this._companions.sessionDurationRunning()) this._companions.startSessionDuration(user.sessionDuration);
    if (user.currency !== '') this._session.currency.value = user.currency;
    this._session.values.setProfile({ firstName: user.firstName, lastName: user.lastName, countryCode: user.countryCode });
    this._companions.initNotifications();
    this._analytics.userProperties(this._session.currency.value, user.gender, this._session.values.userId);
    this._analytics.login(user.balance, user.bonusBalance + user.bonusBalanceWin);
    this._hooks.accountOwner(user.ownerId);
    if (subscribed) this._companions.pushAfterLogin();
    this._host.notify();
  }

  private async _initLoyaltyLevelId(): Promise<void> {
    const levelId = await this._companions.firstLoyaltyLevelId();
    // Applied to whatever record is current when the answer comes.
    if (levelId !== undefined && this._user.loyaltyLevelId === 0) {
      this._user = this._user.copyWith({ loyaltyLevelId: levelId });
      this._host.notify();
    }
  }
}
