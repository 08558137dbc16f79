import { Token } from '@/core/di/registry';
import type { UserProvider } from './providers/user_provider';
import { silentUserSessionNavigator, type UserSessionCompanions, type UserSessionNavigator } from './providers/user_session_ports';

/** Registry keys of the user session. */
export const UserTokens = {
  userProvider: new Token<UserProvider>('UserProvider'),
  /** The shell's navigator for the session; opens nothing until the shell registers its own. */
  sessionNavigator: new Token<UserSessionNavigator>('UserSessionNavigator', () => silentUserSessionNavigator),
  /** The services of other rooms that follow the session; each part neutral until its owner registers it. */
  companions: new Token<Partial<UserSessionCompanions>>('UserSessionCompanions', () => ({})),
} as const;
