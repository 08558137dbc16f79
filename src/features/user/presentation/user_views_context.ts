import { createContext, useContext } from 'react';
import type { LoginFormsProvider, LoginPasscodePort } from '../providers/login_forms_provider';
import type { SMSSenderProvider } from '../providers/sms_sender_provider';
import type { SmsTimerProvider } from '../providers/sms_timer_provider';
import type { TwoFactorAuthSettingsProvider } from '../providers/two_factor_auth_settings_provider';
import type { UserProvider } from '../providers/user_provider';
import type { Clipboard } from '@/platform/clipboard';
import type { ReactNode } from 'react';
import type { ProductType } from '../models/product_type';

/** What the sign-in page and its follow-up pages read: the form holder's maker and the app-wide holders. */
export interface LoginFormsViews {
  readonly create: () => LoginFormsProvider;
  readonly sender: SMSSenderProvider;
  readonly timer: SmsTimerProvider;
  readonly passcode: LoginPasscodePort;
  readonly twoFactor: TwoFactorAuthSettingsProvider;
  readonly clipboard: Clipboard;
  /** The operator's support chat. */
  readonly openChat: () => void;
  /** The authenticator app's store page; empty where the build names none. */
  readonly authenticatorStoreUrl: string;
  /** The embeddable address of the two-factor tutorial video; empty where the build has none. */
  readonly twoFactorTutorialVideoUrl: string;
  /** Opens an address in the outside browser. */
  readonly openExternal: (url: string) => void;
  /** The partner's code validity in seconds. */
  readonly smsCodeActivePeriod: () => number;
  /** Opens a page of the profile section by its key, when the operator lists it. */
  readonly openProfilePage?: (key: string) => void;
  /** The partner's verification channels (1 SMS, 2 e-mail). */
  readonly verificationChannelTypes: () => readonly number[];
}
import type { UserSessionNavigator } from '../providers/user_session_ports';

/** The analytics events of the sign-in views. */
export interface LoginViewsAnalytics {
  loginButtonFormClick(): void;
  loginButtonFormClickMenu(): void;
  loginEmailFormInputMenu(): void;
  loginPasswordFormInputMenu(): void;
  loginRestorePassForm(): void;
}

/** What the verification-required page opens. */
export interface SportBlockerActions {
  /** The operator's list of bet shops; absent where the build names no such page. */
  readonly openBetShops?: () => void;
  /** The page of the build's tutorial video. */
  readonly openTutorialVideo?: () => void;
  /** The support chat. */
  readonly openHelpCenter?: () => void;
}

/** What the user session's views read: the one `UserProvider`, the navigator and the analytics. */
export interface UserViews {
  readonly user: UserProvider;
  readonly navigator: UserSessionNavigator;
  readonly analytics: LoginViewsAnalytics;
  readonly loginForms: LoginFormsViews;
  /** The deposit button of the app bar. */
  readonly openDeposit: () => void;
  /**
   * The balance control of the app bar, given the balance text it shows and the product; the
   * plain text when absent.
   */
  readonly renderBalance?: (balanceText: string, productType: ProductType) => ReactNode;
  /** The profile button of the app bar. */
  readonly openProfile: () => void;
  /** The password-reset page; absent while the app has none to open. */
  readonly resetPassword?: () => void;
  /** The registration page; absent while the app has none to open. */
  readonly registration?: () => void;
  /** What the verification-required page of a blocked sports page opens. */
  readonly sportBlockerActions?: SportBlockerActions;
}

export const UserViewsContext = createContext<UserViews | null>(null);

/** The user session's views, provided by the root view. */
export function useUserViews(): UserViews {
  const views = useContext(UserViewsContext);
  if (!views) throw new Error('useUserViews is used outside the root view');
  return views;
}
