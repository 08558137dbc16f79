import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '@/core/utils/change_notifier';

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

/** Where a guest's two buttons lead. */
export interface GuestAppBarActions {
  login(): void;
  registration(): void;
}

class GuestAppBarSession extends ChangeNotifier implements MainAppBarSession {
  readonly isUserLogin = false;
  readonly loadingLogin = false;
  constructor(private readonly _actions: GuestAppBarActions) {
    super();
  }
  login(): void {
    this._actions.login();
  }
  registration(): void {
    this._actions.registration();
  }
  loginHeaderButton(): void {}
  signupHeaderButton(): void {}
}

/** A guest's bar without the user session (before it exists, or in a navigator of its own): its buttons still open their pages. */
export function guestAppBarSession(actions: GuestAppBarActions): MainAppBarSession {
  return new GuestAppBarSession(actions);
}

/** The clock format before the user's settings are there: the 24-hour clock, never changing. */
class FixedUserSettings extends ChangeNotifier implements AppBarUserSettings {
  readonly settings = { timeFormatCode: 1 };
}

export const fixedAppBarUserSettings: AppBarUserSettings = new FixedUserSettings();

// Outside a navigator host there is no page to open.
const NO_PAGES: GuestAppBarActions = { login: () => {}, registration: () => {} };

export const MainAppBarEnvironmentContext = createContext<MainAppBarEnvironment>({
  session: guestAppBarSession(NO_PAGES),
  settings: { isClockEnabled: false, hideRegisterButton: false, isRegistrationByIpRestricted: false, logoPath: '', mediaUrl: '' },
  userSettings: fixedAppBarUserSettings,
  home: () => {},
});

export function useMainAppBarEnvironment(): MainAppBarEnvironment {
  return useContext(MainAppBarEnvironmentContext);
}
