import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';

/** Which balance the signed-in actions show. */
export type AppBarBalanceType = 'sport' | 'casino';

/**
 * What the app bar needs of the user session, a holder that notifies when the sign-in state
 * changes. The guest form is drawn by the bar itself; the signed-in form (balance, deposit,
 * profile) comes from `renderLoggedIn`, which the user session supplies; without it the
 * signed-in form is empty.
 */
export interface MainAppBarSession extends ChangeNotifier {
  readonly isUserLogin: boolean;
  /** A sign-in or session restore is running. */
  readonly loadingLogin: boolean;
  login(): void;
  registration(): void;
  /** Analytics events of the two guest buttons. */
  loginHeaderButton(): void;
  signupHeaderButton(): void;
  renderLoggedIn?(balanceType: AppBarBalanceType, showProfile: boolean): ReactNode;
}

/** The content settings the bar follows. */
export interface MainAppBarSettingsValues {
  readonly isClockEnabled: boolean;
  readonly hideRegisterButton: boolean;
  readonly isRegistrationByIpRestricted: boolean;
  /** The operator logo's path under the content-media address. */
  readonly logoPath: string;
  readonly mediaUrl: string;
  /** The local copy of the operator's logo, once the content logos are loaded. */
  readonly cachedLogo?: Promise<string | null | undefined>;
}

/** The user's clock format: `hours_24` for the code 1, `hours_12` for any other. */
export type TimeFormat = 'hours_24' | 'hours_12';

/** What the bar reads of the user's settings holder: the clock's time-format code. */
export interface AppBarUserSettings extends ChangeNotifier {
  readonly settings: { readonly timeFormatCode: number };
}

export interface MainAppBarEnvironment {
  readonly session: MainAppBarSession;
  readonly settings: MainAppBarSettingsValues;
  readonly userSettings: AppBarUserSettings;
  /** The logo's tap: back to the home tab. */
  home(): void;
  /** Notifies when the operator's logo changes (a late logos document, a finished download). */
  readonly logoChanges?: ChangeNotifier;
  /** The quick panel's button of the top-level pages; without it the bar shows none. */
  readonly renderSmartPanel?: () => ReactNode;
}

class GuestAppBarSession extends ChangeNotifier implements MainAppBarSession {
  readonly isUserLogin = false;
  readonly loadingLogin = false;
  login(): void {
    devLog('[MainAppBar] Sign-in is not available yet');
  }
  registration(): void {
    devLog('[MainAppBar] Registration is not available yet');
  }
  loginHeaderButton(): void {}
  signupHeaderButton(): void {}
}

export const guestAppBarSession: MainAppBarSession = new GuestAppBarSession();

/** The clock format before the user's settings are there: the 24-hour clock, never changing. */
class FixedUserSettings extends ChangeNotifier implements AppBarUserSettings {
  readonly settings = { timeFormatCode: 1 };
}

export const fixedAppBarUserSettings: AppBarUserSettings = new FixedUserSettings();

export const MainAppBarEnvironmentContext = createContext<MainAppBarEnvironment>({
  session: guestAppBarSession,
  settings: { isClockEnabled: false, hideRegisterButton: false, isRegistrationByIpRestricted: false, logoPath: '', mediaUrl: '' },
  userSettings: fixedAppBarUserSettings,
  home: () => {},
});

export function useMainAppBarEnvironment(): MainAppBarEnvironment {
  return useContext(MainAppBarEnvironmentContext);
}
