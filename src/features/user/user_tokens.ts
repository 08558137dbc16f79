import { Token } from '@/core/di/registry';
import { WebClipboard, type Clipboard } from '@/platform/clipboard';
import { WebPasswordManager, type PasswordManager } from '@/platform/password_manager';
import { silentAccountPagesNavigator, type AccountPagesNavigator } from './providers/account_pages_ports';
import type { LoginFormsNavigator, LoginFormsProvider } from './providers/login_forms_provider';
import type { ChangePasswordFormsProvider } from './providers/change_password_forms_provider';
import type { LowBalanceService } from './providers/low_balance_service';
import type { PasscodeProvider } from './providers/passcode_provider';
import { WebLocalAuth, type LocalAuth } from '@/platform/local_auth';
import { WebDevicePermissions, type DevicePermissions } from '@/platform/device_permissions';
import type { RegistrationFormsProvider } from './providers/registration_forms_provider';
import type { RemindUsernameProvider, ResetPasswordViaEmailProvider, ResetPasswordViaSmsProvider } from './providers/reset_password_providers';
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
  /** The pages the account forms lead to; opens nothing until the shell registers its own. */
  accountPagesNavigator: new Token<AccountPagesNavigator>('AccountPagesNavigator', () => silentAccountPagesNavigator),
  /** Makes the state holder of one registration page. */
  registrationFormsFactory: new Token<() => RegistrationFormsProvider>('RegistrationFormsFactory'),
  /** Makes the state holder of one change-password page. */
  changePasswordFormsFactory: new Token<() => ChangePasswordFormsProvider>('ChangePasswordFormsFactory'),
  /** The device's biometric check; the web has none. */
  localAuth: new Token<LocalAuth>('LocalAuth', () => new WebLocalAuth()),
  passcodeProvider: new Token<PasscodeProvider>('PasscodeProvider'),
  /** The camera and photo permissions an identity check may use. */
  devicePermissions: new Token<DevicePermissions>('DevicePermissions', () => new WebDevicePermissions()),
  /** The low-balance prompt after a sign-in. */
  lowBalanceService: new Token<LowBalanceService>('LowBalanceService'),
  resetPasswordViaSmsProvider: new Token<ResetPasswordViaSmsProvider>('ResetPasswordViaSmsProvider'),
  resetPasswordViaEmailProvider: new Token<ResetPasswordViaEmailProvider>('ResetPasswordViaEmailProvider'),
  remindUsernameProvider: new Token<RemindUsernameProvider>('RemindUsernameProvider'),
  smsTimerProvider: new Token<SmsTimerProvider>('SmsTimerProvider'),
  smsSenderProvider: new Token<SMSSenderProvider>('SMSSenderProvider'),
  twoFactorAuthSettingsProvider: new Token<TwoFactorAuthSettingsProvider>('TwoFactorAuthSettingsProvider'),
  clipboard: new Token<Clipboard>('UserClipboard', () => new WebClipboard()),
  passwordManager: new Token<PasswordManager>('PasswordManager', () => new WebPasswordManager()),
} as const;
