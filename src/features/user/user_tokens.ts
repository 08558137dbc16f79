import { Token } from '@/core/di/registry';
import { WebClipboard, type Clipboard } from '@/platform/clipboard';
import { WebPasswordManager, type PasswordManager } from '@/platform/password_manager';
import type { LoginFormsNavigator, LoginFormsProvider } from './providers/login_forms_provider';
import type { SMSSenderProvider } from './providers/sms_sender_provider';
import type { SmsTimerProvider } from './providers/sms_timer_provider';
import type { TwoFactorAuthSettingsProvider } from './providers/two_factor_auth_settings_provider';
import type { UserProvider } from './providers/user_provider';
import { silentUserSessionNavigator, type UserSessionCompanions, type UserSessionNavigator } from './providers/user_session_ports';

const silentLoginFormsNavigator: LoginFormsNavigator = {
  ...silentUserSessionNavigator,
  passcodePage: async () => undefined,
  openVerificationPage: async () => undefined,
};

/** Registry keys of the user session. */
export const UserTokens = {
  userProvider: new Token<UserProvider>('UserProvider'),
  /** The shell's navigator for the session; opens nothing until the shell registers its own. */
  sessionNavigator: new Token<UserSessionNavigator>('UserSessionNavigator', () => silentUserSessionNavigator),
  /** The services of other rooms that follow the session; each part neutral until its owner registers it. */
  companions: new Token<Partial<UserSessionCompanions>>('UserSessionCompanions', () => ({})),
  /** The pages the sign-in form leads to; opens nothing until the shell registers its own. */
  loginFormsNavigator: new Token<LoginFormsNavigator>('LoginFormsNavigator', () => silentLoginFormsNavigator),
  /** Makes the state holder of one sign-in page. */
  loginFormsFactory: new Token<() => LoginFormsProvider>('LoginFormsFactory'),
  smsTimerProvider: new Token<SmsTimerProvider>('SmsTimerProvider'),
  smsSenderProvider: new Token<SMSSenderProvider>('SMSSenderProvider'),
  twoFactorAuthSettingsProvider: new Token<TwoFactorAuthSettingsProvider>('TwoFactorAuthSettingsProvider'),
  clipboard: new Token<Clipboard>('UserClipboard', () => new WebClipboard()),
  passwordManager: new Token<PasswordManager>('PasswordManager', () => new WebPasswordManager()),
} as const;
