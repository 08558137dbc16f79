import type { AlertSystemOptions, AlertViewNode, ToastGravity, ToastType } from '@/features/alert_system';
import type { UserModel } from '../models/user_model';

/**
 * What the user session needs of the navigation shell: alerts, toasts, the pops of a sign-out
 * and the pages its answers lead to. The shell implements it over `MainNavigator`.
 */
export interface UserSessionNavigator {
  /** Completes when the alert has closed (by a button or its countdown). */
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  showToast(message: string, options?: { readonly title?: string; readonly type?: ToastType; readonly gravity?: ToastGravity }): void;
  /** Closes every page and dialog above the first route. */
  popUntil(): void;
  /** Asks the top page to close itself. */
  maybePop(): Promise<void>;
  /** Opens the sign-in page; `then` runs once if the page closes with a user signed in. */
  login(then?: () => void): Promise<void>;
  /** Opens the authenticator-code page of a sign-in that waits for its second factor. */
  googleAuthentication(qrCodeOrigin: string): void;
  /** Opens the forced password change; completes with true once the password was changed. */
  forceChangePasswordPage(): Promise<unknown>;
  /** Opens the document check that the profile's step asks for. */
  documentCheckPage(): void;
  /** Selects the wallet page's inner tab: 1 in a child-currency session, else 0. */
  setWalletIndex(index: number): void;
}

/** A navigator that opens nothing: for a registry without the shell (unit tests, workers). */
export const silentUserSessionNavigator: UserSessionNavigator = {
  showAlert: async () => undefined,
  showToast: () => undefined,
  popUntil: () => undefined,
  maybePop: async () => undefined,
  login: async () => undefined,
  googleAuthentication: () => undefined,
  forceChangePasswordPage: async () => false,
  documentCheckPage: () => undefined,
  setWalletIndex: () => undefined,
};

/** The analytics events of the session; failures of the services are the analytics' own business. */
export interface UserSessionAnalytics {
  loginFormError(status: number, errorText: string): void;
  login(balance: number, bonusMoney: number): void;
  logout(): void;
  /** The user properties after the first profile: currency, gender, language, time-zone offset, user id. */
  userProperties(currency: string, gender: string, userId: string): void;
}

export const silentUserSessionAnalytics: UserSessionAnalytics = {
  loginFormError: () => undefined,
  login: () => undefined,
  logout: () => undefined,
  userProperties: () => undefined,
};

/**
 * The services of other rooms that follow the session: push messaging, match notifications,
 * jackpots, the session-duration limit, the low-balance prompt, loyalty and the identity check.
 * Each has a neutral default, so the session works before those services exist.
 */
export interface UserSessionCompanions {
  /** The stored push token; empty when there is none. */
  pushToken(): Promise<string>;
  /** The push service forgets its stored token (sign-out, a failed restore). */
  removePushToken(): void | Promise<void>;
  /** The push service's step after a sign-in (registers the token with the backend). */
  pushAfterLogin(): void;
  /** Starts the match-notification holder for the signed-in user. */
  initNotifications(): void;
  /** Asks the jackpot lists again (the wallets changed). */
  initJackpots(): void;
  /** Whether the session-duration limit's timer runs. */
  sessionDurationRunning(): boolean;
  /** Starts the session-duration limit with the profile's minutes. */
  startSessionDuration(minutes: number | undefined): void;
  /** Stops the session-duration limit's timer. */
  cancelSessionDuration(): void;
  /** Hands the user to the low-balance prompt. */
  lowBalanceInit(user: UserModel): void;
  /** After a plain sign-in the low-balance prompt may show again. */
  lowBalanceCheckPending(): void;
  /** The id of the first level of the second loyalty programme, when it has one. */
  firstLoyaltyLevelId(): Promise<number | undefined>;
  /** The loyalty level changed in a profile update. */
  loyaltyLevelChanged(levelId: number): void;
  /** Whether the identity check was already submitted in this run. */
  identityCheckSubmitted(): boolean;
  /** The counter-offer alert's sub-title view for an offered price and amount. */
  counterOfferSubTitle(price: string, amount: string): AlertViewNode;
}

export const neutralUserSessionCompanions: UserSessionCompanions = {
  pushToken: async () => '',
  removePushToken: () => undefined,
  pushAfterLogin: () => undefined,
  initNotifications: () => undefined,
  initJackpots: () => undefined,
  sessionDurationRunning: () => false,
  startSessionDuration: () => undefined,
  cancelSessionDuration: () => undefined,
  lowBalanceInit: () => undefined,
  lowBalanceCheckPending: () => undefined,
  firstLoyaltyLevelId: async () => undefined,
  loyaltyLevelChanged: () => undefined,
  identityCheckSubmitted: () => false,
  counterOfferSubTitle: () => undefined,
};

/** The configuration the session reads when it needs it. */
export interface UserSessionSettings {
  /** The partner's currency: the session currency after a sign-out. */
  partnerCurrency(): string;
  /** The configuration's automatic sign-out at the end of a session limit. */
  autoLogout(): boolean;
  /** Seconds the user has to answer a counter offer. */
  waitSuperBetAnswer(): number;
  /** The partner runs the second loyalty programme. */
  isLoyaltyV2(): boolean;
}
