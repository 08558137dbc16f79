import { createContext, useContext } from 'react';
import type { UserProvider } from '../providers/user_provider';
import type { UserSessionNavigator } from '../providers/user_session_ports';

/** The analytics events of the sign-in views. */
export interface LoginViewsAnalytics {
  loginButtonFormClickMenu(): void;
  loginEmailFormInputMenu(): void;
  loginPasswordFormInputMenu(): void;
  loginRestorePassForm(): void;
}

/** What the user session's views read: the one `UserProvider`, the navigator and the analytics. */
export interface UserViews {
  readonly user: UserProvider;
  readonly navigator: UserSessionNavigator;
  readonly analytics: LoginViewsAnalytics;
  /** The deposit button of the app bar. */
  readonly openDeposit: () => void;
  /** The profile button of the app bar. */
  readonly openProfile: () => void;
  /** The password-reset page; absent while the app has none to open. */
  readonly resetPassword?: () => void;
  /** The registration page; absent while the app has none to open. */
  readonly registration?: () => void;
}

export const UserViewsContext = createContext<UserViews | null>(null);

/** The user session's views, provided by the root view. */
export function useUserViews(): UserViews {
  const views = useContext(UserViewsContext);
  if (!views) throw new Error('useUserViews is used outside the root view');
  return views;
}
