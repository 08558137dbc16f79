import { createContext, useContext, type ReactNode } from 'react';
import { devLog } from '@/core/utils/logger';

/** Which balance the signed-in actions show. */
export type AppBarBalanceType = 'sport' | 'casino';

/**
 * What the app bar needs of the user session. The guest form is drawn by the bar itself; the
 * signed-in form (balance, deposit, profile) comes from `renderLoggedIn`, which the user session
 * supplies; without it the signed-in form is empty.
 */
export interface MainAppBarSession {
  /** Tells the bar that the sign-in state changed. */
  subscribe(listener: () => void): () => void;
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

/** The time-format code of the user's settings, observable. */
export interface TimeFormatCodeSource {
  readonly code: number;
  subscribe(listener: () => void): () => void;
}

export interface MainAppBarEnvironment {
  readonly session: MainAppBarSession;
  readonly settings: MainAppBarSettingsValues;
  readonly timeFormatCode: TimeFormatCodeSource;
  /** The logo's tap: back to the home tab. */
  home(): void;
}

export const guestAppBarSession: MainAppBarSession = {
  subscribe: () => () => {},
  isUserLogin: false,
  loadingLogin: false,
  login: () => devLog('[MainAppBar] Sign-in is not available yet'),
  registration: () => devLog('[MainAppBar] Registration is not available yet'),
  loginHeaderButton: () => {},
  signupHeaderButton: () => {},
};

export const MainAppBarEnvironmentContext = createContext<MainAppBarEnvironment>({
  session: guestAppBarSession,
  settings: { isClockEnabled: false, hideRegisterButton: false, isRegistrationByIpRestricted: false, logoPath: '', mediaUrl: '' },
  timeFormatCode: { code: 1, subscribe: () => () => {} },
  home: () => {},
});

export function useMainAppBarEnvironment(): MainAppBarEnvironment {
  return useContext(MainAppBarEnvironmentContext);
}
